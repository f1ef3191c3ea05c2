// What the broker page shows about a risky broker before the user reads on: the regulators'
// black-list dialog, once per broker and local day, or else the warning the back office has set.
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { StorageAccess } from "@framework/storage/storage_access";
import { TraderApi } from "../../../../api/trader_api";
import { dlog } from "../../../../module/logger";
import { uriPiLuDetailPageCom, uriTraderDetailJianguanBlackNameDialogPageCom, uriTraderPiluListPageCom } from "../../../../module/route_helpers.g";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { TraderJianguanPiluItemEntity, TraderJianguanPiluItemEntityRegInfo, TraderJianguanPiluItemEntityTrader } from "../entity/trader_jianguan_pilu_item_entity";
import type { CheckTraderIsblackEntityData } from "./entity/check_trader_isblack_entity";

/** The black-list dialog's result when the user asks for the disclosures. */
export const blackListDetailsResult = "查看详情";

/** The key prefix of the black-list dialog's day slots; the broker code follows without a separator. */
export const traderBlackListKeyPrefix = "storage_key_biz_qor_index_traderBlackListKey";

/** The day slot of a broker: the local date on which its black-list dialog was last shown. */
export function blackListDaySlot(traderCode: string): StorageAccess<"string"> {
  return new StorageAccess("string", `${traderBlackListKeyPrefix}${traderCode}`, "", "1");
}

const pad = (n: number): string => String(n).padStart(2, "0");

/** A local calendar date as yyyy-MM-dd. */
export function localDayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The disclosure items of the broker's disclosure list page, made from the check's disclosures and regulator. */
export function piluItemsOf(data: CheckTraderIsblackEntityData): TraderJianguanPiluItemEntity[] {
  const regInfo = TraderJianguanPiluItemEntityRegInfo.from(data.regInfo?.toMap() ?? {});
  return data.regs.map((reg) => {
    const item = TraderJianguanPiluItemEntity.from(reg.toMap());
    item.regInfo = regInfo;
    item.traders = reg.traders.map((t) => TraderJianguanPiluItemEntityTrader.from(t.aggData?.subject?.toMap() ?? {}));
    return item;
  });
}

/** Opens the one disclosure, or the list of them; nothing without any. */
export function openDisclosures(data: CheckTraderIsblackEntityData): void {
  const regs = data.regs;
  if (regs.length === 0) return;
  if (regs.length === 1) {
    void KRouter.instance.push(uriPiLuDetailPageCom({ regId: regs[0]!.regId }));
    return;
  }
  void KRouter.instance.push(uriTraderPiluListPageCom({ json: JSON.stringify(piluItemsOf(data).map((item) => item.toMap())) }));
}

/** Options of `showRiskPop`. */
export interface RiskPopOptions {
  /** The current time; the day slot compares local dates. */
  now?: () => Date;
  /** Whether the page that asked is still open. */
  isOpen?: () => boolean;
}

/**
 * The check of one page visit: finishes once the answer and the day slot are read, never waits
 * for a dialog and lets no error out. The server-set warning is asked for in every case but the
 * one where the black-list dialog opens.
 */
export async function showRiskPop(traderCode: string, options: RiskPopOptions = {}): Promise<void> {
  const { now = () => new Date(), isOpen = () => true } = options;
  // A page closed while its check was on the way shows nothing over the page that came next.
  const serverPop = (): void => {
    if (isOpen()) void TessaroUtil.showTraderDetailPagePopView(traderCode, 1);
  };
  try {
    const data = (await TraderApi.disclosureApiCheckTradeRisBlack(traderCode).resume()).data;
    if (!isOpen()) return;
    if (!data || data.regs.length === 0) {
      serverPop();
      return;
    }
    const today = localDayText(now());
    const slot = blackListDaySlot(traderCode);
    if ((await slot.read()) === today) {
      serverPop();
      return;
    }
    if (!isOpen()) return;
    void slot.write(today).catch((e: unknown) => dlog(`black-list day not stored: ${String(e)}`));
    const dialog = uriTraderDetailJianguanBlackNameDialogPageCom({ imgPath: data.regInfo?.logo ?? "", content: data.regInfo?.fullName ?? "" });
    void KRouter.instance
      .push<unknown>(dialog, KBottomSheetRoute.builder())
      .then((result) => {
        if (result === blackListDetailsResult) openDisclosures(data);
      })
      .catch((e: unknown) => dlog(`black-list dialog: ${String(e)}`));
  } catch (e) {
    dlog(`risk check: ${String(e)}`);
    serverPop();
  }
}
