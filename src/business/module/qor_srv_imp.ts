import { QORInterfaceDelegate } from "@biz_qor_interface/qor_interface";
import { IMInterface } from "@biz_im_interface/im_interface";
import { shareSignUpPath, ShareSignUpSlot } from "@biz_pay_interface/share_sign_up_slot";
import { routeUri } from "@framework/router/route_param";
import { KBottomSheetRoute } from "@framework/router/routes";
import { platformAggEnv } from "@framework/request/agg_client";
import { KRouter } from "@framework/router/router";
import { ShareSrv } from "@framework/service/share_srv";
import { logged } from "@framework/service/user_srv";
import { Hud } from "@framework/widget/hud";
import { DiscoverUtil } from "../route/discover/discover_util";
import { TraderUtil } from "../route/home/trader_detail/trader_util";
import { isDoubleClick } from "../util/tap_guard";
import { TessaroUtil } from "../util/tessaro_util";
import { WebAddress } from "../util/web_address";
import { eventBus } from "./event_bus";
import { BusOnIMRefreshMessageUnreadCount, BusOnJumpIndex } from "./events";
import { dlog } from "./logger";
import { PushPlugin } from "./push_plugin";
import { QorIndexType } from "./qor_index_type";
import {
  uriDiscoverPostEvaluateDetailPageCom,
  uriDiscoverPostMediateDetailPageCom,
  uriDiscoverPostNewsFlashDetailPageCom,
  uriEvaluateListDetailPageCom,
  uriFaXianPostsDetailPageCom,
  uriHomeArticlePageCom,
  uriJumpWebviewCom,
  uriPiLuPostsDetailPrePageCom,
  uriQORIndexPageCom,
  uriSerWebviewPageCom,
  uriSurveyPostsDetailPrePageCom,
  uriTrendsNewsPageCom,
} from "./route_helpers.g";

/** The home shell's path, looked for in the page stack. */
const indexPath = "/qor/index";

/** The target of a business item shared in a chat, by its sub-type; undefined when nothing opens. */
export function imShareTarget(code: string, subType: string, params: Readonly<Record<string, unknown>>): string | undefined {
  switch (subType) {
    case "1": {
      // The news page takes its three records as JSON texts; a member missing or of another kind opens nothing.
      const { postsData, userData, articleData } = params;
      if (typeof postsData !== "string" || typeof userData !== "string" || typeof articleData !== "string") return undefined;
      return uriTrendsNewsPageCom({ postsData, userData, articleData });
    }
    case "2":
    case "9": {
      const { evaluateType } = params;
      if (typeof evaluateType !== "number" || !Number.isInteger(evaluateType)) return undefined;
      return uriDiscoverPostEvaluateDetailPageCom({ postId: code, evaluateType });
    }
    case "3":
      return uriFaXianPostsDetailPageCom({ postId: code });
    case "5":
      return uriSurveyPostsDetailPrePageCom({ postId: code });
    case "6":
      return uriDiscoverPostMediateDetailPageCom({ postId: code });
    case "7":
      return uriDiscoverPostNewsFlashDetailPageCom({ postId: code });
    case "8":
      return uriPiLuPostsDetailPrePageCom({ postId: code });
    default:
      return undefined;
  }
}

/** The business package's side of the facade that other packages call. */
export class QORSrvImp extends QORInterfaceDelegate {
  private static _instance?: QORSrvImp;

  /** The process-wide instance. */
  static get instance(): QORSrvImp {
    return (this._instance ??= new QORSrvImp());
  }

  /** Sets the app icon's badge through the push plugin. */
  override setBadge(badge: number): void {
    PushPlugin.setBadge(badge);
  }

  override refreshMessageUnreadCount(): void {
    eventBus.fire(new BusOnIMRefreshMessageUnreadCount());
  }

  override jumpTabPage(): void {
    eventBus.fire(new BusOnJumpIndex(QorIndexType.home));
  }

  /** Opens a chat-shared item's detail page; a text that is not a JSON object opens nothing. */
  override imShareJumpToNextPage(code: string, subType: string, paramsJson: string): void {
    let params: unknown;
    try {
      params = JSON.parse(paramsJson);
    } catch {
      return;
    }
    if (typeof params !== "object" || params === null || Array.isArray(params)) return;
    const record = params as Record<string, unknown>;
    if (subType === "1") dlog(`帖子数据=========>${typeof record.postsData === "string" ? record.postsData : ""}`);
    const target = imShareTarget(code, subType, record);
    if (target !== undefined) void KRouter.instance.push(target);
  }

  /** Opens a message-centre news item's target by its type. */
  override mcNewsJumpToNextPage(code: string, title: string, type: string, languageId: string, url: string): void {
    switch (type) {
      case "Push_News":
        void KRouter.instance.push(uriHomeArticlePageCom({ code, languageId }));
        return;
      case "DealerDetail":
        void TraderUtil.pushTraderDetailPage(code, Hud.global);
        return;
      case "Exposure":
        void KRouter.instance.push(uriEvaluateListDetailPageCom({ commentGradeId: code, showTrader: true }));
        return;
      case "Bazaar":
        void KRouter.instance.push(uriFaXianPostsDetailPageCom({ postId: code }));
        return;
      case "DealerService":
        TessaroUtil.detailOpeners.service(code);
        return;
      case "PracticalExploration":
        return;
      default:
        openNewsAddress(url, title);
    }
  }

  /** For a logged-in user: the home shell becomes the root and the enterprise application page opens on it. */
  override async jumpToRegisterPage(registerType: string): Promise<void> {
    if (!logged()) return;
    const [basicData, iswhatup] = await Promise.all([platformAggEnv.getBasicData().catch(() => ""), ShareSrv.instance.isInstallWhatsApp.catch(() => false)]);
    const router = KRouter.instance;
    if (router.pages.some((p) => p.name === indexPath)) router.popToRoot();
    else router.pushAsRoot(uriQORIndexPageCom({ text: "注册来的" }));
    void router.push(uriSerWebviewPageCom({ url: TessaroUtil.qiyeUrl, basicData, iswhatup, registerType }));
  }

  /** Nothing to do: medals are shared from their own pages. */
  override jumpToShareNftPage(): void {}

  /** The official customer service (a guest is asked to log in first). */
  override jumpToServicePage(): void {
    void IMInterface.pushToOfficialCustomer().catch((e: unknown) => dlog(`customer service: ${String(e)}`));
  }

  /** The exhibition's sign-up share sheet, from the invitation the ticket page left in the slot. */
  override jumpToShareExhibitionPage2(): void {
    const json = ShareSignUpSlot.shareJson;
    if (json === "" || !ShareSignUpSlot.shareSignUpPictureSource) return;
    void KRouter.instance.push(routeUri(shareSignUpPath, { jsonValue: json }), KBottomSheetRoute.builder());
  }

  override openUserHome(userId: string): Promise<void> {
    return DiscoverUtil.openUserHome(userId);
  }

  override isDoubleClick(timeoutMs: number): boolean {
    return isDoubleClick({ timeout: timeoutMs });
  }
}

// A news item's own address: the in-app web page for hosts of the allow-list (or no address at
// all, which shows an empty page), outside the app for other http(s) hosts, nothing otherwise.
function openNewsAddress(url: string, title: string): void {
  if (url === "" || WebAddress.opensInApp(url)) {
    void KRouter.instance.push(uriJumpWebviewCom({ url, title }));
    return;
  }
  WebAddress.launchExternal(url);
}
