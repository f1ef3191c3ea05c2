import { isEmailFormat } from "@framework/base/email_format";
import { StringSize } from "@framework/base/string_size";
import { platformAggEnv } from "@framework/request/agg_client";
import { KRouter } from "@framework/router/router";
import { countryCode } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { ShareSrv } from "@framework/service/share_srv";
import { UserSrv, logged } from "@framework/service/user_srv";
import type { Argb } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import type { BorderRadius } from "@framework/widget/box";
import { Hud } from "@framework/widget/hud";
import type { HudController } from "@framework/widget/hud_controller";
import { KestLocalizations } from "@l10n/kest_localizations";
import { HomeApi } from "../api/home_api";
import { NewsFlashCalendarApi } from "../api/news_flash_calendar_api";
import { ServiceApi } from "../api/service_api";
import {
  uriFaXianPostsDetailPageCom,
  uriJumpWebviewCom,
  uriSerWebviewPageCom,
} from "../module/route_helpers.g";
import type { LongPicEntity, LongPicEntityData } from "../route/new_flash_calendar/entity/long_pic_entity";
import { defaultGrey, intColor, parseColorText } from "./color_util";
import { detailOpeners } from "./detail_openers";
import { DeviceInfo } from "./device_info";
import { base64OfBytes } from "./image_compress";
import { TraderUtil } from "../route/home/trader_detail/trader_util";
import { qorUserData } from "../route/utils/qor_lock";
import { boxOf, type LayoutKey } from "./layout_key";
import { dlog } from "./logger";
import { MyUtil } from "./my_util";
import { chartNumFormat, getChartXLabelStep, peopleFormat, priceFormat, tokenMartsValue } from "./num_format";
import { AppLinks } from "./app_link_util";
import { homeAdJump, normalPushPostDetail, searchDirectPushPostDetail, tapHomeEntry, type PostDetailExtras } from "./home_jump_util";
import { HomePop } from "./home_pop_util";
import { ShareChat, type ClickToShareOptions } from "./share_chat_util";
import { isBlankText } from "./string_util";
import { isDoubleClick } from "./tap_guard";
import { WebAddress } from "./web_address";
import { WebJump } from "./web_jump_util";

/** A group of article labels as the article records carry them: its labels, the first of which names the group. */
export interface ArticleLabelGroup {
  readonly data: readonly { readonly labelName: string }[];
}

/** The shape of a button: a rounded rectangle. */
export interface RoundedShape {
  readonly borderRadius: BorderRadius;
}

// VPS order states by their text keys; 3 and 8 share one label.
const orderStateKeys: Readonly<Record<number, "c5480" | "c2451" | "c5371" | "c5376" | "c5375" | "c5374" | "c5373">> = {
  1: "c5480",
  2: "c2451",
  3: "c5371",
  4: "c5376",
  5: "c5375",
  6: "c5374",
  7: "c5373",
  8: "c5371",
};

// Countries that show a rise in red and a fall in green: China, Taiwan, Japan.
const redRiseCountries = new Set(["156", "158", "392"]);
const red: Argb = 0xffb2243c;
const green: Argb = 0xff2e9987;

/** The opaque grey of `opacity`, for a colour text that does not read. */
function greyAt(opacity: number): Argb {
  return ((alphaOf(opacity) << 24) | (defaultGrey & 0xffffff)) >>> 0;
}

function alphaOf(opacity: number): number {
  return Math.min(255, Math.max(0, Math.trunc(opacity * 255)));
}

async function basicDataText(): Promise<string> {
  try {
    return await platformAggEnv.getBasicData();
  } catch {
    return "";
  }
}

/** The business package's shared formats, checks and small jumps. */
export class TessaroUtil {
  private constructor() {}

  /** The long-picture data of the last successful `getLongPic`. */
  static longPic: LongPicEntity | undefined;

  /** The images of the last long-picture answer that arrived: its `data`, null when it had none or before one came. */
  static get longPicData(): LongPicEntityData | null {
    return TessaroUtil.longPic?.data ?? null;
  }

  /** How the service-provider detail page is opened; replaceable by that area's helper. */
  static detailOpeners = detailOpeners;

  static readonly priceFormat = priceFormat;
  static readonly chartNumFormat = chartNumFormat;
  static readonly tokenMartsValue = tokenMartsValue;
  static readonly peopleFormat = peopleFormat;
  static readonly getChartXLabelStep = getChartXLabelStep;

  /** A colour text, trimmed: "#" and six hexadecimal digits, or an integer ARGB value; else `defaultColor` or grey. */
  static parseColor(text: string, options: { defaultColor?: Argb } = {}): Argb {
    return parseColorText(text.trim(), options.defaultColor ?? defaultGrey);
  }

  /**
   * A colour text ("RRGGBB", "0xRRGGBB", "#RRGGBB" or "0xffRRGGBB") with the alpha of `opacity`
   * (0 to 1, truncated); a text that does not read gives grey at that opacity.
   */
  static parseColor2(text: string, opacity: number): Argb {
    let t = text;
    if (!t.startsWith("0xff") && t.length === 6) t = `0xff${t}`;
    if (t.startsWith("0x") && t.length === 8) t = `0xff${t.slice(2)}`;
    if (t.startsWith("#") && t.length === 7) t = `0xff${t.slice(1)}`;
    const value = intColor(t);
    if (value === undefined) return greyAt(opacity);
    return ((alphaOf(opacity) << 24) | (value & 0xffffff)) >>> 0;
  }

  /** Whether a text is absent, empty or only white space. */
  static isStringEmpty(text?: string | null): boolean {
    return isBlankText(text);
  }

  /** Whether the whole text is an e-mail address: words joined by "-", "+" or ".", "@", and a dotted domain. */
  static isEmailFormat(text: string): boolean {
    return isEmailFormat(text);
  }

  /**
   * Whether this tap repeats one accepted less than `timeout` ms ago (1300 by default); only an
   * accepted tap restarts the window.
   */
  static isDoubleClick(options: { timeout?: number } = {}): boolean {
    return isDoubleClick(options);
  }

  /** Whether the language takes compact layouts: Chinese, Japanese or Korean. */
  static isShort(): boolean {
    return ["zh-CN", "zh", "ja", "ko"].includes(LocaleSrv.instance.code);
  }

  /** Whether a community card shows its tag: a tag text is there and the card kind allows the tag type. */
  static discoverIsShowTag(tagText: string | null | undefined, type: number, kind: number, tagText2: string | null | undefined): boolean {
    if (TessaroUtil.isStringEmpty(tagText) && TessaroUtil.isStringEmpty(tagText2)) return false;
    return (kind === 1 && (type === 1 || type === 3)) || (kind === 2 && (type === 2 || type === 3));
  }

  /** Two broker names joined by a blank; one of them alone when they are equal or the other is empty. */
  static getTraderName(first?: string | null, second?: string | null): string {
    const a = first ?? "";
    const b = second ?? "";
    if (a === b || b === "") return a;
    if (a === "") return b;
    return `${a} ${b}`;
  }

  /** Two token names joined by a blank, also when one is empty; one of them when they are equal. */
  static getTokenName(first?: string | null, second?: string | null): string {
    const a = first ?? "";
    const b = second ?? "";
    return a === b ? a : `${a} ${b}`;
  }

  /** The broker name of a news item from its short name, full name and second name. */
  static newsGetTraderName(first?: string | null, full?: string | null, second?: string | null): string {
    const a = first ?? "";
    const f = full ?? "";
    const b = second ?? "";
    if (a !== "" && b !== "" && a !== b) return `${a} ${b}`;
    if (a === b) return a !== "" ? b : f;
    if (a !== "") return f !== "" ? f : a;
    return b !== "" ? b : f;
  }

  /** The name of each label group's first label, in order; a group without labels adds nothing. */
  static handleArticleLabels1(labels?: readonly ArticleLabelGroup[] | null): string[] {
    return (labels ?? []).flatMap((group) => (group.data.length > 0 ? [group.data[0]!.labelName] : []));
  }

  /** The height of the key's laid-out box; 0 when nothing is mounted. */
  static getChildHeightFromKey(key: LayoutKey): number {
    return boxOf(key)?.height ?? 0;
  }

  /** The width of the key's laid-out box; 0 when nothing is mounted. */
  static getChildWidthFromKey(key: LayoutKey): number {
    return boxOf(key)?.width ?? 0;
  }

  /** The page's horizontal position of the left of the key's box; 0 when nothing is mounted. */
  static getChildDistanceFromScreenStart(key: LayoutKey): number {
    return boxOf(key)?.left ?? 0;
  }

  /** The connection as the diagnostics show it: "4G" for mobile data, "WIFI", else "未联接". */
  static async isConnectedType(): Promise<string> {
    const kind = await DeviceInfo.connectionKind();
    return kind === "mobile" ? "4G" : kind === "wifi" ? "WIFI" : "未联接";
  }

  /** The colours of a rise and of a fall: red first in China, Taiwan and Japan, green first elsewhere. */
  static getDuoKongColor(): [Argb, Argb] {
    return redRiseCountries.has(countryCode()) ? [red, green] : [green, red];
  }

  /** A masked secret: always eight asterisks, so that not even its length shows. */
  static getDotData(_text: string): string {
    return "********";
  }

  /** The shape of the order list's buttons: corners of radius 5. */
  static buttonRadius(): RoundedShape {
    return { borderRadius: 5 };
  }

  /** Opens a search or application result: a broker (1, 1), a service provider (3, 1) or a post (4, 0); other pairs nothing. */
  static searchJumpToDetail(code: string, hud: HudController, type: number, flag: number): void {
    if (type === 1 && flag === 1) void TraderUtil.pushTraderDetailPage(code, hud);
    else if (type === 3 && flag === 1) TessaroUtil.detailOpeners.service(code);
    else if (type === 4 && flag === 0) void KRouter.instance.push(uriFaXianPostsDetailPageCom({ postId: code }));
  }

  /** The label of a VPS order state in the kept text set; "" for an unknown state or without one. */
  static getOrderState(state: number): string {
    const key = orderStateKeys[state];
    return key === undefined ? "" : (KestLocalizations.current?.[key] ?? "");
  }

  /** Whether a tab bar of `titles` must scroll: when the padding left for each title side is under 16 design points. */
  static getTabBarIsScrool(titles: readonly string[]): boolean {
    if (titles.length === 0) return false;
    const measured = StringSize.getSize(titles.join(""), { maxWidth: Infinity }, { fontSize: fs(16), fontWeight: 600 });
    const free = Math.max(0, Adapter.screenW - 2 * px(16) - px(30) - Math.ceil(measured.width));
    return Math.floor(free / titles.length / 2) < px(16);
  }

  /**
   * The enterprise application's web address: the configured address, the locale code and
   * "/dome", fixed at its first use in a run.
   */
  static get qiyeUrl(): string {
    return WebJump.qiyeUrl;
  }

  // Jumps of the home entries, adverts and posts (home_jump_util).

  /** Opens the page of a home entry code; an unknown code opens nothing. */
  static tapHomeEntry(code: string, options: { extraData?: unknown; isAll?: boolean } = {}): Promise<void> {
    return tapHomeEntry(code, options);
  }

  /** Reports an advert hit (unless `hitsType` is -1) and opens the advert's target by its jump type. */
  static homeAdJump(hitsType: number, code: string | null | undefined, countryCode: string, jumpType: number, languageCode: string, url: string | null | undefined): void {
    homeAdJump(hitsType, code, countryCode, jumpType, languageCode, url);
  }

  /** Opens a community post by its type with the list's preview data. */
  static normalPushPostDetail(contentLanguage: string, postId: string, postType: number, postUserId: string, extras: PostDetailExtras = {}): void {
    normalPushPostDetail(contentLanguage, postId, postType, postUserId, extras);
  }

  /** Opens a community post of a search hit by its id. */
  static searchDirectPushPostDetail(postId: string, postType: number): void {
    searchDirectPushPostDetail(postId, postType);
  }

  // App links (app_link_util).

  /** Starts app-link handling: later links as they arrive, the launching link once per run. */
  static initPlatformStateForStringUniLinks(): Promise<void> {
    return AppLinks.initPlatformStateForStringUniLinks();
  }

  /** Opens the page an app link names; a link without a known page opens nothing. */
  static openAppAndPushToPage(link: string | undefined): Promise<void> {
    return AppLinks.openAppAndPushToPage(link);
  }

  // Web page jumps (web_jump_util).

  /** Opens an address outside the app; one that cannot open says "Unable to jump". */
  static qorLaunchUrl(url: string | null | undefined): void {
    WebJump.qorLaunchUrl(url);
  }

  /** A broker's site, counted and routed by the back end. */
  static jumpWebView(url: string, traderCode: string, spots: number, options: { traderName?: string; traderTapType?: string } = {}): Promise<void> {
    return WebJump.jumpWebView(url, traderCode, spots, options);
  }

  /** The enterprise page with a JSON payload, for a logged-in user. */
  static jumpWebQiYe(json: string, options: { type?: number } = {}): Promise<void> {
    return WebJump.jumpWebQiYe(json, options);
  }

  /** A site behind the risk tip. */
  static onTapWebWithWarningTips(url: string, options: { userId?: string } = {}): Promise<void> {
    return WebJump.onTapWebWithWarningTips(url, options);
  }

  /** Follows a column's author, ignoring the answer. */
  static zhuanLanisFollowed(userId: string): void {
    WebJump.zhuanLanisFollowed(userId);
  }

  // The home pop-up chain (home_pop_util).

  /** The pop-ups the home shell offers once it has appeared; never fails outward. */
  static showHomePopView(): Promise<void> {
    return HomePop.showHomePopView();
  }

  /** The area-change hint when the location moved the country. */
  static locationFollowPop(): void {
    HomePop.locationFollowPop();
  }

  /** The server-set warning of a broker page (1 detail, 2 licence). */
  static showTraderDetailPagePopView(traderCode: string, type: number): Promise<void> {
    return HomePop.showTraderDetailPagePopView(traderCode, type);
  }

  /** Where no warning is due: does nothing. */
  static handleOfficerDialogShow(): Promise<void> {
    return HomePop.handleOfficerDialogShow();
  }

  // Sharing to chat (share_chat_util).

  /** Opens the share sheet with chat partners, platforms and options, and carries out the choice. */
  static clickToShare(
    content: string,
    eventName: string,
    imageUrl: string,
    params: Readonly<Record<string, unknown>>,
    onPlatform: (platform: string) => void,
    link: string,
    title: string,
    options: ClickToShareOptions = {},
  ): Promise<void> {
    return ShareChat.clickToShare(content, eventName, imageUrl, params, onPlatform, link, title, options);
  }

  /** Sends one partner the share card, then the typed text when not empty. */
  static sendShareCustomMessage(text: string, eventName: string, params: Readonly<Record<string, unknown>>, toUserId: string): Promise<void> {
    return ShareChat.sendShareCustomMessage(text, eventName, params, toUserId);
  }

  /**
   * Opens an enterprise-management function's web page with the request client's basic data,
   * for a logged-in user only.
   */
  static async qiYeGuanliJump(url: string, enterpriseCode: string): Promise<void> {
    if (!logged()) return;
    const [basicData, iswhatup] = await Promise.all([basicDataText(), ShareSrv.instance.isInstallWhatsApp]);
    void KRouter.instance.push(uriSerWebviewPageCom({ url, enterpriseCode, iswhatup, basicData }));
  }

  /**
   * The cooperation entry: asks the user to log in, else checks with the back end whether the
   * user may apply and opens the enterprise application page, or shows the back end's hint.
   */
  static async heZuo(code: string, enterpriseType: number, type: number): Promise<void> {
    if (!logged()) {
      void UserSrv.instance.login();
      return;
    }
    const hud = Hud.global;
    try {
      hud.showLoading();
      const reply = await ServiceApi.getEnterpriseaudittips(code, enterpriseType).resume();
      hud.hide();
      const tips = reply.weenterpriseaudit?.enterpriseaudittips?.data;
      if (tips?.succeed === true) {
        const [basicData, iswhatup] = await Promise.all([basicDataText(), ShareSrv.instance.isInstallWhatsApp]);
        void KRouter.instance.push(uriSerWebviewPageCom({ url: TessaroUtil.qiyeUrl, code, type, iswhatup, basicData }));
      } else {
        hud.showText(tips?.message ?? "");
      }
    } catch (error) {
      hud.hide();
      dlog(error);
    }
  }

  /**
   * The company claim of type `type` (2 claim, 3 join a company that has an administrator): a
   * guest is asked to log in; a user whose cached record names a company is told so; any other
   * user gets the enterprise page with the code and the type.
   */
  static async renling(code: string, type: number): Promise<void> {
    if (!logged()) {
      void UserSrv.instance.login();
      return;
    }
    if (!TessaroUtil.isStringEmpty(qorUserData().user?.EnterpriseCode)) {
      Hud.global.showText(KestLocalizations.current?.c32944 ?? "");
      return;
    }
    try {
      const [basicData, iswhatup] = await Promise.all([basicDataText(), ShareSrv.instance.isInstallWhatsApp]);
      void KRouter.instance.push(uriSerWebviewPageCom({ url: TessaroUtil.qiyeUrl, basicData, code, iswhatup, type }));
    } catch (error) {
      dlog(error);
    }
  }

  /**
   * Opens a service provider's website after counting the visit: outside the app or in the
   * app's web page as the back end says. Only http and https addresses open, and inside the app
   * only those on the flavour's allow-list; the others open outside it.
   */
  static async JumpWebView(url: string, code: string): Promise<void> {
    try {
      const { model, manufacturer } = await DeviceInfo.androidInfo();
      const counted = await ServiceApi.getStatistics(code, `android;手机型号${model};手机厂商${manufacturer}`).resume();
      if (counted.data !== true) return;
      const how = await ServiceApi.getWebsiteappredirect(code, url).resume();
      const skipType = how.data?.skipType;
      if (skipType === 1) WebAddress.launchExternal(url);
      else if (skipType === 0) {
        if (WebAddress.opensInApp(url)) void KRouter.instance.push(uriJumpWebviewCom({ url, title: KestLocalizations.current?.c2816 ?? "" }));
        else WebAddress.launchExternal(url);
      }
    } catch (error) {
      dlog(`${String(error)}???`);
    }
  }

  /** Fetches the top and bottom images of shared long pictures into `longPic`; a failure keeps the previous value. */
  static async getLongPic(): Promise<void> {
    try {
      TessaroUtil.longPic = await NewsFlashCalendarApi.kestQorGetAdTb().resume();
    } catch (error) {
      dlog(error);
    }
  }

  /** The date (first 10 characters) of the newest data-centre price point; "" without one or on failure. */
  static async getUpdateTime(): Promise<string> {
    try {
      const first = (await HomeApi.getDataCenterRouteDepthTracingPrice2().resume()).trendForPrice[0];
      if (!first) return "";
      return first.createAt.length >= 10 ? first.createAt.slice(0, 10) : first.createAt;
    } catch (error) {
      dlog(error);
      return "";
    }
  }

  /** The image compressed once as JPEG at quality 70 (minimum 1920 × 1080), as base64. */
  static async convertHeicToBase64(bytes: Uint8Array): Promise<string> {
    return base64OfBytes(await MyUtil.compressor(bytes, { quality: 70, minWidth: 1920, minHeight: 1080 }));
  }
}
