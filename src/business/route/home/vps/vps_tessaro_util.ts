// The VPS entry: where a member asking for VPS hosting lands (the application page, the
// deployment's progress or the member's hosts), the chain of checks between the terminal language
// and the password page, and the entry of embedded web pages at a given plan.
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { logged, UserSrv, CertificateStatus } from "@framework/service/user_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import type { HudController } from "@framework/widget/hud_controller";
import { Hud } from "@framework/widget/hud";
import { MyApi } from "../../../api/my_api";
import {
  uriVpsApplyPageCom,
  uriVpsBushuPageCom,
  uriVpsChooseZhanghuPageCom,
  uriVpsDetailDialogPageCom,
  uriVpsDetailsPageCom,
  uriVpsLoadingPageCom,
  uriVpsOpenPopPageCom,
  uriVpsPassWordPageCom,
  uriVpsSelectAddressPageCom,
  uriVpsShiyongPageCom,
} from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { uriFaceAuthCom } from "../../../util/route_utils";
import { qorUserData } from "../../utils/qor_lock";
import type { TraderVpsInfoEntityTypeList } from "../trader_detail/entity/trader_vps_info_entity";
import type { VpsStatusDataEntity } from "../../mine/entity/vps_status_data_entity";
import { VpsFlowFlags } from "./vps_flow_flags";

/** Whether an order-status answer says a host is being deployed: status 3 or above 7. */
export function isDeploying(status: VpsStatusDataEntity): boolean {
  if (status.errorCode !== 200) return false;
  const s = status.data ? status.data.orderStatus : -1;
  return s === 3 || s > 7;
}

/** A plan's name in the attribution events: the broker's for an exclusive plan (Config above 10), else its title. */
export function vpsTraderName(plan: TraderVpsInfoEntityTypeList | null | undefined): string {
  if (!plan) return "";
  return plan.config > 10 ? plan.brokerName : plan.title;
}

/** The time the entry waits before it may start again, and the pause before the loading page's decision. */
export const vpsReentryMs = 5000;
export const vpsDecisionDelayMs = 200;

const sheet = () => KBottomSheetRoute.builder();
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The route parameters the chain received, passed on to the password page unchanged. */
interface ChainPlace {
  readonly jumpType: number;
  readonly json: string;
  readonly select_vps_index: number;
  readonly select_vpsaddress_index: number;
  readonly select_vpslanguage_index: number;
}

/** The number of the latest start of the pre-check chain; an earlier run that sees a later number stops. */
let chainStart = 0;

/**
 * Holds the system back on the page just opened over the loading page, sending it to the root as
 * the application and deployment pages do themselves. Their own hold comes with their view, a
 * frame after the push at the soonest and later while their code loads; a back meanwhile would
 * leave the member on the loading page, whose decision has already been made.
 */
function backToRootFromTop(): void {
  const page = KRouter.instance.current;
  if (!page) return;
  const route = KRouter.instance.delegate.routeOf(page);
  route.holdsBack = true;
  route.onHeldBack ??= () => KRouter.instance.popToRoot();
}

/** The VPS entry's operations and flags. */
export class VpsTessaroUtil {
  private constructor() {}

  /** Whether a new entry into the flow may start. */
  static get vpsJumpReady(): boolean {
    return VpsFlowFlags.jumpReady;
  }
  static set vpsJumpReady(v: boolean) {
    VpsFlowFlags.jumpReady = v;
  }

  /** Whether the loading page is open. */
  static get vpsLoadingPageShown(): boolean {
    return VpsFlowFlags.loadingPageShown;
  }
  static set vpsLoadingPageShown(v: boolean) {
    VpsFlowFlags.loadingPageShown = v;
  }

  /** The paid order's free flag; the chain clears it. */
  static get vpsIsFree(): boolean {
    return VpsFlowFlags.isFree;
  }
  static set vpsIsFree(v: boolean) {
    VpsFlowFlags.isFree = v;
  }

  private static reentryTimer(): void {
    setTimeout(() => (VpsFlowFlags.jumpReady = true), vpsReentryMs);
  }

  /** Enters the flow for a signed-in member: the loading page, which decides. */
  static async jumpAllVpsPage(): Promise<void> {
    VpsTessaroUtil.reentryTimer();
    VpsFlowFlags.jumpReady = true;
    const failed = (e: unknown) => {
      dlog(`VPS loading page: ${String(e)}`);
      VpsFlowFlags.jumpReady = true;
      Hud.global.hide();
    };
    try {
      KRouter.instance.push(uriVpsLoadingPageCom({ jumpType: 2 })).catch(failed);
    } catch (e) {
      failed(e);
    }
  }

  /**
   * The loading page's decision, 200 ms after the call: without hosts the application page, or the
   * deployment's progress while one is deployed; with hosts the host page (for entry code 0 or 1
   * after the plan sheet agrees). A refused order status opens nothing, nor does a decision whose
   * loading page has closed; a failed request reports to the caller so its page can offer a retry.
   */
  static async jumpVpsPage(jumpType: number): Promise<void> {
    VpsTessaroUtil.reentryTimer();
    await wait(vpsDecisionDelayMs);
    VpsFlowFlags.jumpReady = false;
    try {
      const hosts = await MyApi.getUhostlist().resume();
      if (!VpsFlowFlags.loadingPageShown) return;
      const open = (target: string) => {
        VpsFlowFlags.jumpReady = true;
        return KRouter.instance.push(target);
      };
      if (hosts.data.length === 0) {
        const status = await MyApi.getOrderstatus().resume();
        if (!VpsFlowFlags.loadingPageShown) return;
        // A refused status leaves the member on the loading page; the 5 s timer frees the entry.
        if (status.errorCode !== 200) return;
        void open(isDeploying(status) ? uriVpsBushuPageCom({ jumpType }) : uriVpsApplyPageCom({ jumpType }));
        backToRootFromTop();
        return;
      }
      if (jumpType === 0 || jumpType === 1) {
        VpsFlowFlags.jumpReady = true;
        const agreed = await KRouter.instance.push(uriVpsDetailDialogPageCom({ json: "" }), sheet());
        if (agreed === true) void open(uriVpsDetailsPageCom({ jumpType, isloadingpage: true }));
        return;
      }
      void open(uriVpsDetailsPageCom({ jumpType, isloadingpage: true }));
    } catch (e) {
      VpsFlowFlags.jumpReady = true;
      Hud.global.hide();
      throw e;
    }
  }

  /**
   * The checks between the terminal language and the password page: the plan's conditions,
   * the login, the waiting period of free hosts, then for a free plan the trading account and the
   * real-name check. Each start runs the checks from the first: a chain still under way is
   * superseded, and whatever its pending request or sheet brings it does nothing more.
   */
  static async fenXianPopNext(
    hud: HudController,
    plan: TraderVpsInfoEntityTypeList | null | undefined,
    select_vpsaddress_index: number,
    select_vpslanguage_index: number,
    json: string,
    jumpType: number,
    select_vps_index: number,
  ): Promise<void> {
    const start = ++chainStart;
    const live = () => start === chainStart;
    try {
      await runChain(hud, plan ?? null, { jumpType, json, select_vps_index, select_vpsaddress_index, select_vpslanguage_index }, live);
    } catch (e) {
      dlog(`VPS checks ended: ${String(e)}`);
      if (live()) hud.hide();
    }
  }

  /**
   * Enters VPS hosting from a web page at plan number `index`: a member with hosts goes to them,
   * one whose host is being deployed to its progress, anyone else to the zone choice of that plan.
   * Any failure, a plan number outside the list among them, opens nothing; the loading indicator
   * goes on every path.
   */
  static async H5_CheckData(index: number): Promise<void> {
    Hud.global.showLoading();
    try {
      const hosts = await MyApi.getUhostlist().resume();
      if (hosts.data.length > 0) {
        Hud.global.hide();
        void KRouter.instance.push(uriVpsDetailsPageCom({ isloadingpage: false, isScan: true }));
        return;
      }
      const status = await MyApi.getOrderstatus().resume();
      if (status.errorCode !== 200) return;
      if (isDeploying(status)) {
        Hud.global.hide();
        void KRouter.instance.push(uriVpsBushuPageCom());
        return;
      }
      const plans = await MyApi.getRegioninfov2().resume();
      Hud.global.hide();
      const plan = plans.typeList[index];
      if (!plan) {
        dlog(`VPS plan ${index} is not on the list of ${plans.typeList.length}`);
        return;
      }
      void KRouter.instance.push(uriVpsSelectAddressPageCom({ json: JSON.stringify(plan.toMap()), isScan: true, select_vps_index: index }));
    } catch (error) {
      dlog(error);
    } finally {
      Hud.global.hide();
    }
  }
}

/**
 * One run of the checks. `live` turns false once a later start has superseded this run: from then
 * on the run opens nothing, sends nothing and leaves the HUD to the run that replaced it.
 */
async function runChain(hud: HudController, plan: TraderVpsInfoEntityTypeList | null, place: ChainPlace, live: () => boolean): Promise<void> {
  const openPassword = () => void KRouter.instance.push(uriVpsPassWordPageCom(place));
  const hideIfLive = () => {
    if (live()) hud.hide();
  };

  hud.showLoading();
  let tips;
  try {
    tips = await MyApi.getVpstip(plan?.config ?? 0).resume();
  } finally {
    hideIfLive();
  }
  if (!live()) return;
  const chosen = plan?.zoneList[place.select_vpsaddress_index]?.supportLanguage[place.select_vpslanguage_index];
  if (plan && !chosen) {
    // A zone without the chosen language (one with no languages at all) leads nowhere.
    dlog(`VPS language ${place.select_vpsaddress_index}/${place.select_vpslanguage_index} is not in the plan`);
    return;
  }
  const language = chosen?.name ?? "";
  TraceSrv.trace("af_VPS_Lang_Confirm", { af_type: plan?.title ?? "", af_content: language, af_traderName: vpsTraderName(plan) });
  const agreed = await KRouter.instance.push(uriVpsShiyongPageCom({ json: JSON.stringify(tips.toMap()) }), sheet());
  if (agreed !== true || !live()) return;

  if (!logged()) {
    // The language page starts the chain again once the member is logged in.
    void UserSrv.instance.login();
    return;
  }

  const limit = await MyApi.getLimitFrequency().resume();
  if (!live()) return;
  if (limit.success && limit.data !== null && limit.data.canFreeCreateHost === false) {
    const d = limit.data;
    void KRouter.instance.push(uriVpsOpenPopPageCom({ milliseconds: String(d.interval), all_data: d.tip, click_data: d.firstPeriod, clicksecond_data: d.secondPeriod }), sheet());
    return;
  }

  // A new application starts with neither flag: a free offer of an earlier one does not carry over.
  VpsFlowFlags.isFree = false;
  VpsFlowFlags.isZero = false;
  hud.showLoading();
  if (plan?.thisVersionIsFree !== true) {
    hud.hide();
    openPassword();
    return;
  }

  let accounts;
  try {
    accounts = await MyApi.getTradeAccountList().resume();
  } finally {
    hideIfLive();
  }
  if (!live()) return;
  const list = accounts.data?.accountList ?? [];
  if (accounts.data?.needBindAccount === true) {
    if (list.length === 0) return;
    const chosen = await KRouter.instance.push(uriVpsChooseZhanghuPageCom({ json: JSON.stringify(accounts.toMap()) }), sheet());
    if (!live()) return;
    if (typeof chosen !== "number" || !Number.isInteger(chosen) || chosen < 0 || chosen >= list.length) return;
    if (list[chosen]!.state !== 0) return;
  }

  const auth = await MyApi.getAuthinfo().resume();
  if (!live()) return;
  if (auth.data?.needAuth !== true) {
    openPassword();
    return;
  }
  const user = UserSrv.instance;
  hud.showLoading();
  let status;
  try {
    status = await user.refreshCertificateStatus();
  } finally {
    hideIfLive();
  }
  if (!live()) return;
  const verified = () => {
    void user.refreshCertificateStatus().catch((e: unknown) => dlog(`certificate status: ${String(e)}`));
    void qorUserData().refresh();
  };
  if (status === CertificateStatus.authenticated) {
    verified();
    openPassword();
    return;
  }
  // After the face check the member taps Next again, which runs the checks from the start.
  await KRouter.instance.push(uriFaceAuthCom());
  if (!live()) return;
  if ((await user.refreshCertificateStatus()) === CertificateStatus.authenticated && live()) verified();
}
