// Where a tap on a home entry icon, an advert, a banner or a post lands. Every jump is a push of a
// route path with its parameters, or a call into the opener of another area; unknown codes and
// types open nothing. Advert addresses come from the back end: they open only as http or https
// addresses, inside the app only for allow-listed hosts.
import { KConfig } from "@framework/config/kconfig";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { ShareSrv } from "@framework/service/share_srv";
import { continueOnceSignedIn } from "@framework/service/once_signed_in";
import { UserSrv, logged } from "@framework/service/user_srv";
import { Hud } from "@framework/widget/hud";
import { HomeApi } from "../api/home_api";
import { RegulatoryAuthorityApi } from "../api/regulatory_authority_api";
import { eventBus } from "../module/event_bus";
import { BusOnFaXianEntryPageMainTabSelectEvent, BusOnJumpIndex } from "../module/events";
import { QorIndexType } from "../module/qor_index_type";
import {
  uriAllServicePageCom,
  uriCategoryListPageCom,
  uriDataCenterEntryPageCom,
  uriDiscoverPostEvaluateDetailPageCom,
  uriDiscoverPostMediateDetailPageCom,
  uriDiscoverPostNewsFlashDetailPageCom,
  uriEaShoppingPageCom,
  uriExposureMediatePageCom,
  uriFaXianPostsDetailPageCom,
  uriHomeArticlePageCom,
  uriJumpWebviewCom,
  uriNewFlashCalendarTabPageCom,
  uriPiLuPostsDetailPrePageCom,
  uriQORTraderRankPageCom,
  uriRegulatoryAuthorityListPageCom,
  uriRegulatoryAuthorityPageCom,
  uriSerWebviewPageCom,
  uriShoucangTabPageCom,
  uriSpreadTabContainerPageCom,
  uriSurveyPostsDetailPrePageCom,
  uriTorValeMainPageCom,
  uriTraderCompareSelectPageCom,
  uriTraderEnvPageCom,
  uriTrendsNewsPageCom,
  uriVpsApplyPageCom,
} from "../module/route_helpers.g";
import { dlog } from "./logger";
import { MobAppletUtil } from "./mob_applet_util";
import { DiscoverUtil } from "../route/discover/discover_util";
import { SurveyUtil } from "../route/home/survey/survey_util";
import { TraderUtil } from "../route/home/trader_detail/trader_util";
import { VpsTessaroUtil } from "../route/home/vps/vps_tessaro_util";
import { detailOpeners } from "./detail_openers";
import { WebAddress } from "./web_address";
import { basicDataOrEmpty, kLaunchUrl } from "./web_jump_util";

/** The trading area's main page, which belongs to another package. */
export const tradeIndexPath = "/trade/index";

function blank(text: string | null | undefined): boolean {
  return text === undefined || text === null || text.trim() === "";
}

function push(target: string): void {
  void KRouter.instance.push(target);
}

/**
 * The VPS pages: the application page with jump type 2 when logged out; for a member the loading
 * page, which decides, unless an entry is still being decided.
 */
export function jumpVps(): void {
  if (!logged()) push(uriVpsApplyPageCom({ jumpType: 2 }));
  else if (VpsTessaroUtil.vpsJumpReady) void VpsTessaroUtil.jumpAllVpsPage();
}

/** Whether `extraData` is a list of records (entry or service-hub children) with their map forms. */
function recordList(extraData: unknown): readonly { toMap(): Record<string, unknown> }[] | null {
  if (!Array.isArray(extraData)) return null;
  const items: unknown[] = extraData;
  return items.every((item) => typeof (item as { toMap?: unknown } | null)?.toMap === "function") ? (items as { toMap(): Record<string, unknown> }[]) : null;
}

const rankings: Readonly<Record<string, string>> = {
  "82200010": "监管排行",
  "82300010": "黑平台",
  "82100016": "品牌排行",
  "82500010": "在岸排行",
  "82100019": "人气排行",
};

/** The regulator of the country when there is exactly one, else the list; a failure is only logged. */
async function openRegulators(): Promise<void> {
  try {
    const list = await RegulatoryAuthorityApi.getRegulatoryAuthorityList().resume();
    const only = list.regulators.length === 1 ? list.regulators[0] : undefined;
    push(only ? uriRegulatoryAuthorityPageCom({ regulatorCode: only.regulatorCode }) : uriRegulatoryAuthorityListPageCom());
  } catch (error) {
    dlog("获取监管机构列表失败");
    dlog(error);
  }
}

/**
 * Starts the login and, once it has signed the member in and its pages have closed, opens the page
 * the member asked for. A login given up (its pages closed with nobody signed in) opens nothing,
 * then or at a later sign-in.
 */
function pushOnceSignedIn(target: () => string): void {
  const stop = continueOnceSignedIn(() => push(target()));
  UserSrv.instance.login().catch((e: unknown) => {
    stop();
    dlog(`login not started: ${String(e)}`);
  });
}

/** Opens the page of a home entry code; an unknown code opens nothing. */
export async function tapHomeEntry(code: string, options: { extraData?: unknown; isAll?: boolean } = {}): Promise<void> {
  const { extraData, isAll = false } = options;
  const ranking = rankings[code];
  if (ranking !== undefined) {
    push(uriQORTraderRankPageCom({ rankCode: code, trackFromSource: ranking }));
    return;
  }
  switch (code) {
    case "82100014":
      return push(uriAllServicePageCom());
    case "82100017":
      return openRegulators();
    case "82100060":
      return push(uriCategoryListPageCom({ regulatorCode: "all" }));
    case "82400010":
      return SurveyUtil.pushSurveyListPage();
    case "82100008":
      return MobAppletUtil.tapHuiLv();
    case "82800077":
      return MobAppletUtil.tapWaiHui();
    case "82800066":
      return push(uriTraderCompareSelectPageCom());
    case "82800011":
      return MobAppletUtil.tapZhiBoList();
    case "82100023":
      return push(uriNewFlashCalendarTabPageCom({ currentTabIndex: 0 }));
    case "82100024":
      return push(uriNewFlashCalendarTabPageCom({ currentTabIndex: 1 }));
    case "92100025": {
      const children = recordList(extraData);
      if (children) push(uriTraderEnvPageCom({ categoryListJson: JSON.stringify(children.map((c) => c.toMap())) }));
      return;
    }
    case "82100099":
      return push(uriTorValeMainPageCom());
    case "82100036":
      return jumpVps();
    case "82100050":
      return push(uriEaShoppingPageCom());
    case "82100033":
      return push(uriExposureMediatePageCom({ titleTabBarIndex: 0 }));
    case "82100006":
      if (isAll) KRouter.instance.popToRoot();
      eventBus.fire(new BusOnJumpIndex(QorIndexType.search));
      return;
    case "10000001":
      return push(tradeIndexPath);
    case "82100005":
      return push(uriSpreadTabContainerPageCom());
    case "82900830":
    case "82900829":
      if (isAll) KRouter.instance.pop();
      eventBus.fire(new BusOnFaXianEntryPageMainTabSelectEvent());
      return;
    case "82100076":
      if (logged()) push(uriDataCenterEntryPageCom());
      else pushOnceSignedIn(() => uriDataCenterEntryPageCom());
      return;
    case "82100010":
      if (logged()) push(uriShoucangTabPageCom());
      else pushOnceSignedIn(() => uriShoucangTabPageCom());
      return;
    case "82800090": {
      const [basicData, iswhatup] = await Promise.all([basicDataOrEmpty(), ShareSrv.instance.isInstallWhatsApp]);
      push(uriSerWebviewPageCom({ url: `${KConfig.instance.qorLiveWebUrl}${LocaleSrv.instance.code}/picturelive`, basicData, iswhatup, willPopScopValue: false }));
      return;
    }
  }
}

/** What the link of an advert of jump type 2 leads to. */
export type AdvertLinkTarget =
  | { readonly kind: "entry"; readonly code: string }
  | { readonly kind: "inApp"; readonly url: string }
  | { readonly kind: "outside"; readonly url: string }
  | { readonly kind: "none" };

/**
 * The target of an advert link: a home entry when its query names "VELMORACode", the app's web
 * page when it carries the marker "velmoraJump=123456", else outside the app. A query part without
 * "=" cannot be read: then the shorter marker "velmoraJump=1234" is enough for the app's web page.
 * Whether the address may open at all is decided when it opens.
 */
export function advertLinkTarget(url: string | null | undefined): AdvertLinkTarget {
  if (url === undefined || url === null || blank(url)) return { kind: "none" };
  const query = url.includes("?") ? url.slice(url.lastIndexOf("?") + 1) : url;
  const pairs = new Map<string, string>();
  for (const part of query.split("&")) {
    const eq = part.indexOf("=");
    if (eq < 0) return { kind: url.includes("velmoraJump=1234") ? "inApp" : "outside", url };
    pairs.set(part.slice(0, eq), part.slice(eq + 1));
  }
  const entry = pairs.get("VELMORACode");
  if (!blank(entry)) return { kind: "entry", code: entry! };
  return { kind: url.includes("velmoraJump=123456") ? "inApp" : "outside", url };
}

/** Opens an advert link; an address that is not http or https opens nothing. */
function openAdvertLink(url: string): void {
  const target = advertLinkTarget(url);
  switch (target.kind) {
    case "entry":
      void tapHomeEntry(target.code);
      return;
    case "inApp":
      if (WebAddress.opensInApp(target.url)) push(uriJumpWebviewCom({ url: target.url, title: "" }));
      else void kLaunchUrl(target.url);
      return;
    case "outside":
      void kLaunchUrl(target.url);
      return;
  }
}

/**
 * Opens the target of an advert or banner by its jump type, after reporting the hit (not when
 * `hitsType` is -1); an unknown jump type opens nothing.
 */
export function homeAdJump(hitsType: number, code: string | null | undefined, countryCode: string, jumpType: number, languageCode: string, url: string | null | undefined): void {
  const c = code ?? "";
  if (hitsType !== -1) {
    HomeApi.qorAdHits(hitsType, c, jumpType, c, url ?? "")
      .resume()
      .catch((error: unknown) => dlog(error));
  }
  switch (jumpType) {
    case 0:
      dlog("无跳转");
      return;
    case 1:
      return void TraderUtil.pushTraderDetailPage(c, Hud.global);
    case 2:
      return openAdvertLink(url ?? "");
    case 3:
      return push(uriHomeArticlePageCom({ code: c, languageId: languageCode }));
    case 6:
      return jumpVps();
    case 10:
      void MobAppletUtil.tapZhiBoDetail(c);
      return;
    case 11:
      void MobAppletUtil.tapZhiBoList();
      return;
    case 12:
      return push(tradeIndexPath);
    case 14:
      return DiscoverUtil.gotoDiscoverUserHomePage(c);
    case 15:
      return detailOpeners.service(c);
    case 1301:
      return push(uriTrendsNewsPageCom({ postsData: JSON.stringify({ postsId: c }), articleData: JSON.stringify({ languageCode, countryCode }) }));
    case 1302:
      return push(uriDiscoverPostEvaluateDetailPageCom({ postId: c, evaluateType: 0 }));
    case 1303:
      return push(uriFaXianPostsDetailPageCom({ postId: c }));
    case 1305:
      return push(uriSurveyPostsDetailPrePageCom({ postId: c }));
    case 1306:
      return push(uriDiscoverPostMediateDetailPageCom({ postId: c }));
    case 1307:
      return push(uriDiscoverPostNewsFlashDetailPageCom({ postId: c, contentLanguage: languageCode }));
    case 1308:
      return push(uriPiLuPostsDetailPrePageCom({ postId: c }));
    case 1309:
      return push(uriDiscoverPostEvaluateDetailPageCom({ postId: c, evaluateType: 1 }));
  }
}

/** The extras of a post opened from a list: its preview data and tab. */
export interface PostDetailExtras {
  readonly countryCode?: string;
  readonly jsonDataForPreView?: string;
  readonly languageCode?: string;
  readonly tabType?: number;
}

/** Opens a community post by its type, with the list's preview data; type 4 and unknown types open nothing. */
export function normalPushPostDetail(contentLanguage: string, postId: string, postType: number, postUserId: string, extras: PostDetailExtras = {}): void {
  const { jsonDataForPreView, tabType } = extras;
  switch (postType) {
    case 1:
      return push(
        uriTrendsNewsPageCom({
          postsData: JSON.stringify({ postsId: postId }),
          articleData: JSON.stringify({ languageCode: extras.languageCode ?? "", countryCode: extras.countryCode ?? "" }),
          userData: JSON.stringify({ userId: postUserId }),
        }),
      );
    case 2:
    case 9:
      return push(uriDiscoverPostEvaluateDetailPageCom({ postId, evaluateType: postType === 2 ? 0 : 1, jsonDataForPreView, tabType, contentLanguage, postUserId }));
    case 3:
      return push(uriFaXianPostsDetailPageCom({ postId, jsonDataForPreView, tabType }));
    case 5:
      return push(uriSurveyPostsDetailPrePageCom({ postId, jsonDataForPreView, tabType }));
    case 6:
      return push(uriDiscoverPostMediateDetailPageCom({ postId, jsonDataForPreView, tabType, contentLanguage }));
    case 7:
      return push(uriDiscoverPostNewsFlashDetailPageCom({ postId, jsonDataForPreView, tabType, evaluateType: 1, postUserId, contentLanguage }));
    case 8:
      return push(uriPiLuPostsDetailPrePageCom({ postId, jsonDataForPreView, tabType, contentLanguage }));
  }
}

/** Opens a community post from a search hit, by its id alone; type 4 and unknown types open nothing. */
export function searchDirectPushPostDetail(postId: string, postType: number): void {
  switch (postType) {
    case 1:
      return push(uriTrendsNewsPageCom({ postsData: JSON.stringify({ postsId: postId }) }));
    case 2:
    case 9:
      return push(uriDiscoverPostEvaluateDetailPageCom({ postId, evaluateType: postType === 2 ? 0 : 1 }));
    case 3:
      return push(uriFaXianPostsDetailPageCom({ postId }));
    case 5:
      return push(uriSurveyPostsDetailPrePageCom({ postId }));
    case 6:
      return push(uriDiscoverPostMediateDetailPageCom({ postId }));
    case 7:
      return push(uriDiscoverPostNewsFlashDetailPageCom({ postId }));
    case 8:
      return push(uriPiLuPostsDetailPrePageCom({ postId }));
  }
}
