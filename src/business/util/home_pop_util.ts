// The pop-ups the home shell offers when it has appeared: at most one of a daily advert, the
// country's risk warning and (for a signed-in user) the monitoring centre's weekly report, in that
// order; beside them the area-change hint, the one-time notification prompt and the upgrade check.
// Broker pages run a warning of their own with the same display modes. Every decision is taken
// from the stored slots and the replies; nothing is kept in memory.
import { UpgradePrompt } from "./device_services";
import { Vendor } from "@framework/platform/vendor";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute, KDialogRoute } from "@framework/router/routes";
import { CountrySrv } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { logged } from "@framework/service/user_srv";
import { StorageAccess } from "@framework/storage/storage_access";
import { HomeApi } from "../api/home_api";
import { TraderApi } from "../api/trader_api";
import {
  uriDialogRiskPageCom,
  uriHomeAdPopCom,
  uriJianGuanPageCom,
  uriNewAreaChangeHintCom,
  uriSimpleCustomDialogPageCom,
  uriTradeDetailRiskDialogPageCom,
} from "../module/route_helpers.g";
import { shareText } from "../widget/share/share_texts";
import { dlog } from "./logger";

/** The stored slots of the chain. */
export const homePopSlots = {
  /** 1 once the user agreement was accepted. */
  agreement: new StorageAccess("int", "biz_qor_app_agreement"),
  /** The local date (yyyy-MM-dd) of the last advert pop-up. */
  lastPopAd: new StorageAccess("string", "storage_key_biz_qor_index_lastPopAd"),
  /** Milliseconds of the one-time risk warning. */
  firstRiskTip: new StorageAccess("string", "storage_key_biz_qor_index_firstRiskTip"),
  /** Milliseconds of the last interval risk warning. */
  lastRiskTip: new StorageAccess("string", "storage_key_biz_qor_index_lastRiskTip"),
  /** True once the notification prompt was armed. */
  isOpenPush: new StorageAccess("bool", "biz_qor_isOpenPush"),
  /** 1 once the notification prompt was shown. */
  notificationPermission: new StorageAccess("int", "biz_qor_notificationPermission"),
};

/** The broker pages' slots: the one-time and the interval slot of the detail page (1) and the licence page (2). */
const traderSlots: Readonly<Record<number, { first: StorageAccess<"string">; interval: StorageAccess<"string"> }>> = {
  1: { first: new StorageAccess("string", "biz_qor_traderfirstRiskTip"), interval: new StorageAccess("string", "biz_qor_traderDetailPageRiskPop") },
  2: { first: new StorageAccess("string", "biz_qor_jianganfirstRiskTip"), interval: new StorageAccess("string", "biz_qor_traderPaiZhaoPagePageRiskPop") },
};

/** What the chain asks of the device and of other areas; replaceable by their implementations and by tests. */
export const HomePopDevice = {
  /** Whether the notification permission is granted. */
  notificationGranted: async (): Promise<boolean> => typeof Notification !== "undefined" && Notification.permission === "granted",
  /** Opens the app's page in the system settings; the web asks for the permission instead. */
  openAppSettings: async (): Promise<void> => {
    if (typeof Notification !== "undefined") await Notification.requestPermission();
  },
  /** Schedules the upgrade check and answers whether the upgrade dialog was already shown in this run. */
  clickUpVersion: (): Promise<boolean> => UpgradePrompt.clickUpVersion(),
  /** The delay before the notification prompt, in ms. */
  notificationDelayMs: 2000,
};

function blank(text: string | null | undefined): boolean {
  return text === undefined || text === null || text.trim() === "";
}

/** Milliseconds stored as text; a text that is not a whole number fails, as an unreadable slot must. */
function storedMs(text: string): number {
  const value = Number(text.trim());
  if (text.trim() === "" || !Number.isSafeInteger(value)) throw new Error(`stored time is not a number: ${JSON.stringify(text)}`);
  return value;
}

/** The local date of `date` as yyyy-MM-dd. */
export function localDateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local midnight of a yyyy-MM-dd text; a text that is not such a date fails. */
function localMidnight(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!m) throw new Error(`stored date is not a date: ${JSON.stringify(text)}`);
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime();
}

/**
 * Whether a warning of display mode `mode` is due: 1 once (while `first` is blank), 2 always, a
 * mode above 1600 when that many seconds passed since `last`; 0 and 3 to 1600 never.
 */
export function warningDue(mode: number, now: number, slots: { first?: string; last?: string }): boolean {
  if (mode === 1) return blank(slots.first);
  if (mode === 2) return true;
  if (mode > 1600) return mode * 1000 < now - storedMs(slots.last ?? "0");
  return false;
}

function pushSheet(target: string): Promise<unknown> {
  return KRouter.instance.push<unknown>(target, KBottomSheetRoute.builder());
}

/** The notification prompt: armed on the first start after the agreement, shown on the second, never again. */
async function notificationPrompt(): Promise<void> {
  try {
    const shown = await homePopSlots.notificationPermission.read();
    if ((await HomePopDevice.notificationGranted()) || shown !== 0) return;
    if (!(await homePopSlots.isOpenPush.read())) {
      await homePopSlots.isOpenPush.write(true);
      return;
    }
    await homePopSlots.notificationPermission.write(1);
    const result = await pushSheet(
      uriSimpleCustomDialogPageCom({
        content: shareText((l) => l.c19790, "This function requires the notification permission of your device to be turned on, please go to settings"),
        confirmText: shareText((l) => l.c12435, "Go to Settings"),
        cancelText: shareText((l) => l.c2446, "Cancel"),
      }),
    );
    if (result === "confirm") await HomePopDevice.openAppSettings();
  } catch (error) {
    dlog(error);
  }
}

/** The daily advert: true when it was shown. A failing request is not caught: it ends the chain. */
async function dailyAdvert(now: Date): Promise<boolean> {
  const today = localDateText(now);
  const stored = await homePopSlots.lastPopAd.read();
  if (!(localMidnight(today) - localMidnight(blank(stored) ? "1970-01-01" : stored) > 86_400_000)) return false;
  const reply = await HomeApi.popAdvertisement().resume();
  if (!reply.success || blank(reply.data[0]?.image)) return false;
  void pushSheet(uriHomeAdPopCom({ entity: JSON.stringify(reply.toMap()) }));
  await homePopSlots.lastPopAd.write(today);
  return true;
}

/** The country's risk warning, then the weekly report; failures end the chain quietly. */
async function riskWarningOrWeekly(): Promise<void> {
  try {
    const last = await homePopSlots.lastRiskTip.read();
    const warning = (await HomeApi.limitRiskWarning().resume()).data;
    const mode = warning?.interval ?? 0;
    const image = warning?.image ?? "";
    const now = Date.now();
    if (mode === 1 && !blank(image) && warningDue(1, now, { first: await homePopSlots.firstRiskTip.read() })) {
      void pushSheet(uriDialogRiskPageCom({ url: image }));
      await homePopSlots.firstRiskTip.write(String(now));
      return;
    }
    if (mode === 2 && !blank(image)) {
      void pushSheet(uriDialogRiskPageCom({ url: image }));
      return;
    }
    if (mode > 1600 && warningDue(mode, now, { last: blank(last) ? "0" : last }) && !blank(image)) {
      void pushSheet(uriDialogRiskPageCom({ url: image }));
      await homePopSlots.lastRiskTip.write(String(now));
      return;
    }
    if (!logged()) return;
    const weekly = await HomeApi.getMonitoringCenterWeekly().resume();
    if (weekly.data !== null && weekly.data !== undefined && weekly.succeed) {
      // The report's card stands over the home, which stays in sight around it.
      void KRouter.instance.push(uriJianGuanPageCom({ entity: JSON.stringify(weekly.toMap()) }), KDialogRoute.builder({ barrierColor: 0x00000000 }));
    }
  } catch (error) {
    dlog(error);
  }
}

/** The home shell's pop-up helpers that `TessaroUtil` offers. */
export const HomePop = {
  /**
   * The chain the home shell runs once it has appeared: nothing before the agreement; then the
   * area check, the outside SDKs' gate, the notification prompt 2 s later, the upgrade check, and
   * at most one of the daily advert, the risk warning and the weekly report. Never fails outward.
   */
  async showHomePopView(): Promise<void> {
    try {
      const accepted = await homePopSlots.agreement.read();
      if (accepted === 0) return;
      HomePop.locationFollowPop();
      Vendor.init();
      setTimeout(() => void notificationPrompt(), HomePopDevice.notificationDelayMs);
      if (await HomePopDevice.clickUpVersion()) return;
      if (await dailyAdvert(new Date())) return;
    } catch (error) {
      dlog(error);
      return;
    }
    await riskWarningOrWeekly();
  },

  /**
   * When the country follows the network location and the location now lies in another country,
   * the service has switched to it; the hint names the new country. With following off nothing is asked.
   */
  locationFollowPop(): void {
    const srv = CountrySrv.instance;
    if (!srv.locationFollow) return;
    const before = srv.current.countryCode;
    void srv
      .updateCountryIfNeeded()
      .then((country) => {
        if (!country || country.countryCode === before) return;
        const named = srv.retrieve({ countryCode: country.countryCode }) ?? country;
        void KRouter.instance.push(uriNewAreaChangeHintCom({ name: named.getName(LocaleSrv.instance.code) }), KDialogRoute.builder({ barrierDismissible: true }));
      })
      .catch((error: unknown) => dlog(error));
  },

  /** The server-set warning of a broker page: `type` 1 the detail page, 2 the licence page, each with its own slots. */
  async showTraderDetailPagePopView(traderCode: string, type: number): Promise<void> {
    try {
      const data = (await TraderApi.kestQorLimitPopWindowForDetailV2(traderCode, type).resume()).data;
      const mode = data?.interval ?? 0;
      const path = data?.path ?? "";
      const content = data?.content ?? "";
      const slots = traderSlots[type];
      const now = Date.now();
      const sheet = () => void pushSheet(uriTradeDetailRiskDialogPageCom({ path, content }));
      if (mode === 1) {
        const first = slots ? await slots.first.read() : "";
        if (first === "" && path !== "") {
          sheet();
          await slots?.first.write(String(now));
        }
      } else if (mode === 2) {
        if (path !== "") sheet();
      } else if (mode > 1600) {
        const last = slots ? await slots.interval.read() : "";
        // An empty slot (no page of its own) counts as due.
        const due = last === "" || warningDue(mode, now, { last });
        if (due && !blank(path) && !blank(content)) {
          sheet();
          await slots?.interval.write(String(now));
        }
      }
    } catch (error) {
      dlog(error);
    }
  },

  /** Where no warning is due: completes at once and does nothing. */
  async handleOfficerDialogShow(): Promise<void> {},
};
