// The settings page's "Change Area": the back end may gate the country page behind a code that
// only it checks; a device that passed the gate once goes straight on from then on. After a real
// change the risk warning counts as never shown, and the first change through here returns the
// app to its home tab with the first-change notice.
import { KRouter } from "@framework/router/router";
import { KDialogRoute } from "@framework/router/routes";
import { CountrySrv, type Country } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { StorageAccess } from "@framework/storage/storage_access";
import type { HudController } from "@framework/widget/hud_controller";
import { MyApi } from "../../../api/my_api";
import { eventBus } from "../../../module/event_bus";
import { BusOnJumpIndex } from "../../../module/events";
import { QorIndexType } from "../../../module/qor_index_type";
import { uriFirstCountryChangeDialogCom, uriQorQiehuanPageCom } from "../../../module/route_helpers.g";
import { uriChangeCountryCom } from "../../../util/route_utils";

/** The stored keys of the country switch. */
export const countrySwitchSlots = {
  /** Not empty once a code was accepted on this device; never cleared. */
  passed: new StorageAccess("string", "storage_key_biz_qor_index_isInpuntPassWorld", "", "1"),
  /** When the home pop-up chain last showed its risk warning; emptied by every change. */
  lastRiskTip: new StorageAccess("string", "storage_key_biz_qor_index_lastRiskTip", "", "1"),
  /** True once the first change through the settings page happened. */
  firstEnter: new StorageAccess("bool", "storage_key_biz_qor_index_is_first_enter_torvale", "", "1"),
  /** True right after the first change, false after every later one; the broker page reads it. */
  firstChange: new StorageAccess("bool", "storage_key_biz_qor_index_is_first_change_app_country", "", "1"),
};

/** What the switch shows of a newly chosen country on the settings row. */
export interface ChosenCountry {
  /** The country's name in the current language. */
  readonly name: string;
  /** Its flag address. */
  readonly icon: string;
}

/**
 * Asks the gate unless this device passed it, then opens the country page. After a real change
 * `show` gets the row's new name and flag before the first-change step runs; nothing changes when
 * the gate refused or failed, or the member left the country page or kept the country.
 */
export async function switchCountry(hud: HudController, show: (chosen: ChosenCountry) => void): Promise<void> {
  const passed = await countrySwitchSlots.passed.readOp().catch(() => undefined);
  if (passed === undefined || passed === "") {
    if (!(await passGate(hud))) return;
  }
  const before = CountrySrv.instance.current.countryCode;
  const answer = await KRouter.instance.push<Country>(uriChangeCountryCom());
  // The country page switches the service itself, and the home shell answers a new country by
  // clearing the stack, which closes the country page without its result: the service then tells.
  const now = CountrySrv.instance.current;
  const chosen = answer ?? (now.countryCode !== before ? now : undefined);
  if (chosen === undefined || chosen.countryCode === before) return;
  await countrySwitchSlots.lastRiskTip.write("");
  const country = CountrySrv.instance.retrieve({ countryCode: chosen.countryCode }) ?? chosen;
  show({ name: country.getName(LocaleSrv.instance.code), icon: country.flag });
  await firstChangeCountry(country);
}

/** The gate: true when the country page may open. A failed request ends the attempt silently. */
async function passGate(hud: HudController): Promise<boolean> {
  hud.showLoading();
  let reply;
  try {
    reply = await MyApi.getEngineeringModeShowV2().resume();
  } catch {
    return false;
  } finally {
    hud.hide();
  }
  const data = reply.data;
  if (!reply.success || (data !== null && data !== undefined && !data.isenginner)) return true;
  const params = data === null || data === undefined ? {} : { title: data.title, content: data.content, ishsow: data.isshowpass };
  const accepted = await KRouter.instance.push(uriQorQiehuanPageCom(params), KDialogRoute.builder());
  if (accepted !== true) return false;
  await countrySwitchSlots.passed.write("1");
  return true;
}

/** The first change through the settings page returns home and shows the notice, without waiting for it. */
export async function firstChangeCountry(country: Country): Promise<void> {
  const entered = await countrySwitchSlots.firstEnter.readOp().catch(() => undefined);
  if (entered !== true) {
    eventBus.fire(new BusOnJumpIndex(QorIndexType.home));
    KRouter.instance.popToRoot();
    void KRouter.instance.push(uriFirstCountryChangeDialogCom({ name: country.getName(LocaleSrv.instance.code) }), KDialogRoute.builder({ barrierDismissible: true }));
  }
  await countrySwitchSlots.firstEnter.write(true);
  const first = await countrySwitchSlots.firstChange.readOp().catch(() => undefined);
  await countrySwitchSlots.firstChange.write(first === undefined);
}
