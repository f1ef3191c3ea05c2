// The bridge between the maker's web pages and the app: the named handlers through which a page
// closes itself or goes home, asks for a login, opens app pages, follows and collects, shares,
// copies, calls and reports statistics. Payloads are checked before any effect (a failed check
// fails the call and changes nothing); addresses a page hands over open only when they are http or
// https, inside the app only for the in-app hosts and otherwise in a new tab.
import { IMInterface } from "@biz_im_interface/im_interface";
import { KConfig } from "@framework/config/kconfig";
import { copyText } from "@framework/platform/clipboard";
import type { WebViewController } from "@framework/platform/web_view";
import { KRouter } from "@framework/router/router";
import { routeUri, toQuery } from "@framework/router/route_param";
import { KBottomSheetRoute } from "@framework/router/routes";
import { countryCode } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { logged, UserSrv } from "@framework/service/user_srv";
import { Hud } from "@framework/widget/hud";
import { vibrate } from "@framework/widget/vibrate";
import { ServiceApi } from "../../../api/service_api";
import { TraderApi } from "../../../api/trader_api";
import { eventBus } from "../../../module/event_bus";
import { BusOnJumpIndex, BusOnRefreshPublishDialogPage } from "../../../module/events";
import { QorIndexType } from "../../../module/qor_index_type";
import {
  uriChooseIdentityPageCom,
  uriDiscoverPublishDynamicBusinessPageCom,
  uriEditDrticelPageCom,
  uriEvaluateListDetailPageCom,
  uriFaXianPostsDetailPageCom,
  uriHomeArticlePageCom,
  uriJumpWebviewCom,
  uriRegisterSecondPageCom,
  uriWebTipsPageCom,
} from "../../../module/route_helpers.g";
import { SaveToAlbumUtil } from "../../../util/device_services";
import { homeAdJump } from "../../../util/home_jump_util";
import { dlog } from "../../../util/logger";
import { WebAddress, webAddress } from "../../../util/web_address";
import { basicDataOrEmpty, kLaunchUrl, WebJump } from "../../../util/web_jump_util";
import { pushToShareForWeb } from "../../../util/share_chat_util";
import { DiscoverUtil } from "../../discover/discover_util";
import { ServiceUtil } from "../../home/service_detail/service_util";
import { softwareTraderCode } from "../../home/software/software_trader_code";
import { TraderUtil } from "../../home/trader_detail/trader_util";
import { VpsTessaroUtil } from "../../home/vps/vps_tessaro_util";
import { canGoogleMap } from "../../launch/can_google_map";
import { qorUserData } from "../../utils/qor_lock";
import { array, boolean, BridgePayloadError, firstJson, integer, readPayload, text, texts, textForm, type Member } from "./js_bridge_payload";

/** The registration type the service web page received last; the empty text until one arrives. */
export let currentRegisterType = "";

/** Stores the registration type the service web page received. */
export function setCurrentRegisterType(type: string): void {
  currentRegisterType = type;
}

/** The path of the exhibition ticket detail page, which the wallet area owns. */
const ticketDetailPath = "/pay/exhibition-ticket-detail-page";

/** The title of the trading-server world map. */
export const serverMapTitle = "全球服务器分布";

type Effect = (args: readonly unknown[], controller: WebViewController) => unknown;

/** A handler whose first argument is the JSON text of an object with `members`. */
function withPayload(members: Readonly<Record<string, Member>>, effect: (p: Record<string, unknown>, controller: WebViewController) => unknown): Effect {
  return (args, controller) => effect(readPayload(args, members), controller);
}

/** A handler that ignores its arguments. */
function noPayload(effect: (controller: WebViewController) => unknown): Effect {
  return (_args, controller) => effect(controller);
}

function push(target: string): void {
  void KRouter.instance.push(target);
}

/** Opens a web address a page handed over: the app's web page for in-app hosts, a new tab for other http(s) addresses, else nothing. */
function openWebAddress(url: string, page: { title?: string; content?: string; isShare?: boolean; shareUrl?: string; sharetitle?: string } = {}): void {
  if (WebAddress.opensInApp(url)) push(uriJumpWebviewCom({ url, ...page }));
  else WebAddress.launchExternal(url);
}

/** Loads a page-given address in the same web view when it may open inside the app; else as `openWebAddress`. */
function loadHere(controller: WebViewController, url: string): void {
  if (WebAddress.opensInApp(url)) controller.loadUrl(url);
  else WebAddress.launchExternal(url);
}

function refreshUser(): Promise<void> {
  return qorUserData().refresh();
}

const popPage = noPayload(() => {
  void refreshUser();
  KRouter.instance.pop();
  return "";
});

const nothing = noPayload(() => "");

// The continuation opens at once; the record refreshes meanwhile.
const registerContinuation = noPayload(() => {
  void refreshUser();
  push(uriRegisterSecondPageCom({ registerType: currentRegisterType }));
  return "";
});

function whole(textValue: string): number | undefined {
  return /^\s*[-+]?\d+\s*$/.test(textValue) ? Number.parseInt(textValue, 10) : undefined;
}

/** The handlers in the order they are registered. */
export const bridgeHandlers: readonly (readonly [string, Effect])[] = [
  ["popPage", popPage],
  ["backApp", popPage],
  ["backapp", popPage],
  [
    "backHome",
    noPayload(() => {
      void refreshUser();
      KRouter.instance.popToRoot();
      eventBus.fire(new BusOnJumpIndex(QorIndexType.home));
      return "";
    }),
  ],
  [
    "loginRequired",
    noPayload(() => {
      if (!logged()) void UserSrv.instance.login();
      return "";
    }),
  ],
  ["jumpLinkServiceDetailsPage", withPayload({ code: text }, (p) => (ServiceUtil.pushServiceDetailPage(p["code"] as string), ""))],
  ["isFollowed", withPayload({ isFollowed: boolean, enterpriseAccount: text }, (p) => (WebJump.zhuanLanisFollowed(p["enterpriseAccount"] as string), ""))],
  ["jumpLinkPrivacy", nothing],
  [
    "statistics",
    withPayload({ key: text, value: texts }, (p) => {
      const value = p["value"] as Record<string, string>;
      if (Object.keys(value).length > 0) TraceSrv.trace(p["key"] as string, value);
      else TraceSrv.trace(p["key"] as string);
      return "";
    }),
  ],
  [
    "clickIm",
    withPayload({ value: text }, (p) => {
      void IMInterface.pushToChatPage(p["value"] as string).catch((e: unknown) => dlog(`clickIm: ${e instanceof Error ? e.message : String(e)}`));
      return "";
    }),
  ],
  [
    "newsDetail",
    withPayload({ code: text, languageCode: text, countryCode: text, isEdit: boolean, link: text }, (p) => {
      const common = { code: p["code"] as string, languageId: p["languageCode"] as string, countryCode: p["countryCode"] as string };
      push(p["isEdit"] === true ? uriEditDrticelPageCom({ ...common, linkUrl: p["link"] as string }) : uriHomeArticlePageCom(common));
      return "";
    }),
  ],
  ["createEp", withPayload({ type: text }, () => "")],
  [
    "jumpLinkDetails",
    withPayload({ type: text, code: text }, (p, controller) => {
      const code = p["code"] as string;
      if (p["type"] === "1") ServiceUtil.pushServiceDetailPage(code);
      else if (p["type"] === "2") void TraderUtil.pushTraderDetailPage(code, Hud.global, { fromH5Url: controller.currentUrl ?? "" });
      return "";
    }),
  ],
  ["jumpLinkServiceDetails", withPayload({ code: text }, (p) => (push(uriFaXianPostsDetailPageCom({ postId: p["code"] as string })), ""))],
  ["jumpLinkStaffCrad", withPayload({ userId: text }, (p) => (void ServiceUtil.geRenPage(p["userId"] as string), ""))],
  ["copyEvetntWebSite", withPayload({ website: text }, (p) => (void copyText(p["website"] as string), ""))],
  ["openWebSite", withPayload({ website: text }, (p, controller) => (loadHere(controller, p["website"] as string), ""))],
  ["ditheringfn", noPayload(() => (vibrate(), ""))],
  ["articleDetailOpenWebSite", withPayload({ website: text }, (p) => (JsBridgeUtil.ontapWeb(p["website"] as string), ""))],
  [
    "openNewsDetails",
    withPayload({ value: text, languageCode: text }, (p) => (push(uriHomeArticlePageCom({ code: p["value"] as string, languageId: p["languageCode"] as string })), "")),
  ],
  ["openWebSiteMonitor", withPayload({ website: text }, (p) => (openWebAddress(p["website"] as string), ""))],
  ["openWhatApp", withPayload({ userId: text, whatAppCode: text }, () => null)],
  [
    "linkCertificationWorkflow",
    withPayload(
      { imageUrl: text, labelText: text, title: text, grade: text, bottomContent: array, labelBackgroundColor: text, project: integer, code: text, linkType: text },
      () => null,
    ),
  ],
  ["refreshMyBusinessCardList", nothing],
  ["closeNewsDetailView", withPayload({ website: text }, (p, controller) => (loadHere(controller, p["website"] as string), ""))],
  ["openWindowJump", withPayload({ website: text }, (p) => (JsBridgeUtil.ontapWeb(p["website"] as string), ""))],
  ["jumpLinkProfiles", withPayload({ userId: text }, (p) => (DiscoverUtil.gotoDiscoverUserHomePage(p["userId"] as string), ""))],
  [
    "jumpLinkCommentDetailsPage",
    withPayload({ commentGradeId: text }, (p) => (push(uriEvaluateListDetailPageCom({ commentGradeId: p["commentGradeId"] as string, showTrader: true })), "")),
  ],
  [
    "openDealerDetailsPage",
    withPayload({ type: integer, code: text }, (p) => {
      const code = p["code"] as string;
      if (p["type"] === 1) ServiceUtil.pushServiceDetailPage(code);
      else void TraderUtil.pushTraderDetailPage(code, Hud.global);
      return "";
    }),
  ],
  [
    "switchIdentitySuccess",
    withPayload({ type: text, text: text }, async (p) => {
      Hud.global.showLoading();
      await refreshUser();
      eventBus.fire(new BusOnRefreshPublishDialogPage());
      setTimeout(() => {
        Hud.global.hide();
        KRouter.instance.pop();
        void KRouter.instance.push(uriChooseIdentityPageCom({ showName: p["text"] as string, type: whole(p["type"] as string) }), KBottomSheetRoute.builder());
      }, 1_000);
      return "";
    }),
  ],
  ["reisterPop", registerContinuation],
  ["isReisterSwitchIdentitySuccess", registerContinuation],
  [
    "webOnClickJump",
    withPayload({ title: text, content: text, openurl: text, shareUrl: text, topName: text }, (p) => {
      openWebAddress(p["openurl"] as string, {
        title: p["topName"] as string,
        content: p["content"] as string,
        isShare: true,
        shareUrl: p["shareUrl"] as string,
        sharetitle: p["title"] as string,
      });
      return "";
    }),
  ],
  ["webOutboundBrowser", withPayload({ url: text }, (p) => (void kLaunchUrl(p["url"] as string), ""))],
  [
    "setCollection",
    withPayload({ collected: boolean, type: integer, code: text }, (p) => {
      const code = p["code"] as string;
      const collected = p["collected"] === true;
      const request =
        p["type"] === 1
          ? collected
            ? ServiceApi.getUsercollectionadd(code, 5)
            : ServiceApi.getConllectiondelete(code)
          : collected
            ? TraderApi.addCollection(code)
            : TraderApi.deleteCollection(code);
      request.resume().catch((error: unknown) => dlog(error));
      return "";
    }),
  ],
  [
    "shareDialog",
    withPayload({ title: text, content: text, icon: text, url: text, imgSource: { kind: "any", optional: true } }, (p) => {
      void pushToShareForWeb({
        title: p["title"] as string,
        content: p["content"] as string,
        icon: p["icon"] as string,
        url: p["url"] as string,
        ...(p["imgSource"] !== undefined ? { imgSource: p["imgSource"] } : {}),
      });
      return "";
    }),
  ],
  ["callingAuthentication", noPayload(() => JsBridgeUtil.callingAuthentication())],
  [
    "push",
    // A page may send the plan's position as a number or as its text: both read alike.
    withPayload({ routeName: { kind: "text", default: "" }, index: { kind: "any", default: "" }, params: { kind: "object", default: {} } }, (p) => {
      const params = p["params"] as Record<string, unknown>;
      const textOf = (key: string) => (typeof params[key] === "string" ? (params[key] as string) : "");
      switch (p["routeName"]) {
        case "vps":
          void VpsTessaroUtil.H5_CheckData(whole(textForm(p["index"])) ?? 0);
          break;
        case "login":
          if (!logged()) void UserSrv.instance.login();
          break;
        case "website":
          void JsBridgeUtil.pushWebsite(textOf("url"), textOf("traderCode"), textOf("traderName"));
          break;
      }
      return "";
    }),
  ],
  ["phonecall", (args) => dial("tel:", args)],
  ["smscall", (args) => dial("sms:", args)],
  ["ticketOk", nothing],
  [
    "ticketReview",
    withPayload({ ticketId: text }, (p) => {
      const tid = whole(p["ticketId"] as string);
      if (tid === undefined) throw new BridgePayloadError("ticketId is not a whole number");
      push(routeUri(ticketDetailPath, toQuery({ tid })));
      return "";
    }),
  ],
  [
    "ticketBack",
    noPayload((controller) => {
      if (controller.canGoBack) controller.goBack();
      return "";
    }),
  ],
  ["ticketExit", noPayload(() => (KRouter.instance.popToRoot(), ""))],
  ["appDownloadImage", withPayload({ imgUrl: text }, (p) => (void SaveToAlbumUtil.saveNetworkImage(p["imgUrl"] as string), ""))],
  ["publishDynamic", noPayload(() => (push(uriDiscoverPublishDynamicBusinessPageCom({ publishType: 2, belongType: 1 })), ""))],
  ["publishBusiness", noPayload(() => (push(uriDiscoverPublishDynamicBusinessPageCom({ publishType: 1, belongType: 1 })), ""))],
  ["editBusiness", withPayload({ postId: text }, (p) => (push(uriDiscoverPublishDynamicBusinessPageCom({ publishType: 1, postId: p["postId"] as string })), ""))],
  ["editDynamic", withPayload({ postId: text }, (p) => (push(uriDiscoverPublishDynamicBusinessPageCom({ publishType: 2, postId: p["postId"] as string })), ""))],
  [
    "adJump",
    withPayload(
      {
        hitsType: { kind: "integer", default: -1 },
        code: { kind: "text", default: "" },
        jump: integer,
        url: { kind: "text", default: "" },
        lan: { kind: "text", default: "" },
        country: { kind: "text", default: "" },
        activityType: integer,
      },
      (p) => {
        homeAdJump(p["hitsType"] as number, p["code"] as string, p["country"] as string, p["jump"] as number, p["lan"] as string, p["url"] as string);
        return "";
      },
    ),
  ],
  ["spreadmap", (args) => JsBridgeUtil.spreadmap(args)],
];

function dial(scheme: "tel:" | "sms:", args: readonly unknown[]): string {
  if (args.length === 0) throw new BridgePayloadError("no number");
  ServiceUtil.makePhoneCall(scheme + textForm(args[0]));
  return "";
}

/** The bridge's registration and its address helpers. */
export class JsBridgeUtil {
  private constructor() {}

  /** Registers every handler on `controller`, in order; nothing without a controller. */
  static reGisterJava(controller: WebViewController | null | undefined): void {
    if (!controller) return;
    for (const [name, effect] of bridgeHandlers) controller.addJavaScriptHandler(name, (args) => effect(args, controller));
  }

  /** A broker's website after its risk tip; without the tip (its request failed) at once. */
  static async pushWebsite(url: string, traderCode: string, traderName: string): Promise<void> {
    if (url === "") return;
    Hud.global.showLoading();
    let tip;
    try {
      tip = await TraderApi.getWebsiteRiskTip(traderCode).resume();
    } catch (error) {
      dlog(error);
      Hud.global.hide();
      await WebJump.jumpWebView(url, traderCode, 11, { traderName });
      return;
    }
    Hud.global.hide();
    const confirmed = await KRouter.instance.push<unknown>(uriWebTipsPageCom({ json: JSON.stringify(tip.toMap()) }), KBottomSheetRoute.builder());
    if (confirmed === true) await WebJump.jumpWebView(url, traderCode, 11, { traderName });
  }

  /** Any website after the general website warning. */
  static ontapWeb(website: string): void {
    void WebJump.onTapWebWithWarningTips(website);
  }

  /**
   * The enterprise application with the member's message-bar record, fetched afresh; an answer
   * without a record opens it with null. A failed request only takes the loading indicator away.
   * A guest has no application: nothing is asked and nothing shows.
   */
  static async callingAuthentication(): Promise<string> {
    if (!logged()) return "";
    Hud.global.showLoading();
    let data;
    try {
      data = (await ServiceApi.getUserhomemessagebar().resume()).data;
    } catch (error) {
      dlog(error);
      Hud.global.hide();
      return "";
    }
    Hud.global.hide();
    await WebJump.jumpWebQiYe(JSON.stringify(data ? data.toMap() : null), { type: data?.tagType === 1 ? 7 : undefined });
    return "";
  }

  /**
   * The world map of trading servers around the point of the array's first and last items; a
   * lone "-1" opens nothing. The query's values are encoded, so no value can add a parameter.
   */
  static async spreadmap(args: readonly unknown[]): Promise<string> {
    const items = (firstJson(args, "array") as unknown[]).map(textForm);
    if (items.length === 0) throw new BridgePayloadError("the array is empty");
    if (items[0] === "-1" && items.length === 1) return "";
    const address = JsBridgeUtil.serverMapUrl(items[0]!, items[items.length - 1]!, await basicDataOrEmpty());
    if (address) push(uriJumpWebviewCom({ url: address, title: serverMapTitle }));
    return "";
  }

  /** The map page's address for a point; undefined when the configured base is no web address. */
  static serverMapUrl(lat: string, lng: string, basicData: string): string | undefined {
    const base = KConfig.instance.qorService;
    const page = canGoogleMap() ? "identifygooglemap" : "identifymap";
    const url = webAddress(`${base}${base.endsWith("/") ? "" : "/"}Mobile/${page}`);
    if (!url) return undefined;
    const query: [string, string][] = [
      ["countryCode", countryCode()],
      ["languageCode", LocaleSrv.instance.code],
      ["traderCode", softwareTraderCode],
      ["base", basicData],
      ["lat", lat],
      ["lng", lng],
      ["title", ""],
    ];
    url.search = new URLSearchParams(query).toString();
    return url.href;
  }
}
