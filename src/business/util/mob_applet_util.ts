import { KConfig } from "@framework/config/kconfig";
import { platformAggEnv } from "@framework/request/agg_client";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { ShareSrv } from "@framework/service/share_srv";
import { dlog } from "../module/logger";
import {
  uriMyBusinessCardPageCom,
  uriPublishMediatePageCom,
  uriPublishPageCom,
  uriQorTimeMatchinePageCom,
  uriSerWebviewPageCom,
} from "../module/route_helpers.g";
import { isBlankText } from "./string_util";

/** The query of a web page address; each value is encoded, so a name with "&" or "#" stays one value. */
function query(pairs: readonly (readonly [string, string | number])[]): string {
  return pairs.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join("&");
}

/** Opens the service web page; without the basic data or the WhatsApp answer it stays unopened. */
async function openServiceWebPage(url: string, flags: { askWhatsApp?: boolean; willPopScopValue?: boolean; isLive?: boolean } = {}): Promise<void> {
  const { askWhatsApp = true, willPopScopValue, isLive } = flags;
  const [basicData, iswhatup] = await Promise.all([
    platformAggEnv.getBasicData(),
    askWhatsApp ? ShareSrv.instance.isInstallWhatsApp : Promise.resolve(false),
  ]);
  await KRouter.instance.push(uriSerWebviewPageCom({ url, basicData, iswhatup, willPopScopValue, isLive }));
}

/** The product's web address of `path` in the current language. */
function h5Url(path: string): string {
  return `${KConfig.instance.qorH5WebUrl}${LocaleSrv.instance.code}${path}`;
}

/** Jumps to the product's web mini pages and to a few pages of other areas. */
export class MobAppletUtil {
  private constructor() {}

  /** The website time machine of a firm. */
  static tapTimeMachineBtn(code: string, title: string, enterpriseType: number): Promise<unknown> {
    return KRouter.instance.push(uriQorTimeMatchinePageCom({ Code: code, title, enterpriseType }));
  }

  /** The exhibition area of a broker, on the product's web pages (locale code in lower case). */
  static tapExhibition(traderCode: string, icon: string, title: string): Promise<void> {
    const base = `${KConfig.instance.qorH5WebUrl}${LocaleSrv.instance.code.toLowerCase()}/exhibitionarea`;
    return openServiceWebPage(`${base}?${query([["traderCode", traderCode], ["icon", icon], ["title", title]])}`);
  }

  /** The exchange-rate tool. */
  static tapHuiLv(): Promise<void> {
    return openServiceWebPage(h5Url("/rate"), { willPopScopValue: false });
  }

  /** The forex tools. */
  static tapWaiHui(): Promise<void> {
    return openServiceWebPage(h5Url("/forexTool"), { willPopScopValue: false });
  }

  /** The feedback form. */
  static tapFankuiType(): Promise<void> {
    return openServiceWebPage(h5Url("/feedback"));
  }

  /** The list of live broadcasts. */
  static tapZhiBoList(): Promise<void> {
    return openServiceWebPage(`${KConfig.instance.qorLiveH5WebUrl}${LocaleSrv.instance.code}/`, { askWhatsApp: false, willPopScopValue: false, isLive: true });
  }

  /** One live broadcast; the id is encoded, so an id from an advert cannot change the address's path or query. */
  static tapZhiBoDetail(liveId: string): Promise<void> {
    const url = `${KConfig.instance.qorLiveH5WebUrl}${LocaleSrv.instance.code}/live/${encodeURIComponent(liveId)}.html?type=backApp`;
    dlog(`直播详情的地址==============>${url}`);
    return openServiceWebPage(url, { askWhatsApp: false, willPopScopValue: false, isLive: true });
  }

  /**
   * The review form: published directly (a comment, or an exposure when `isExposure` is 0) when
   * the direct flag is set or it is not an exposure; otherwise the exposure goes to mediation.
   */
  static tapPingjiaBtn(
    darkPage: number,
    code: string,
    objectType: number,
    direct: number,
    icon: string,
    labelsJson: string,
    title: string,
    options: { exposureTypeCode?: string; isExposure?: number } = {},
  ): Promise<unknown> {
    const { exposureTypeCode, isExposure = 1 } = options;
    if (direct !== 0 || isExposure === 0) {
      return KRouter.instance.push(
        uriPublishPageCom({ publishType: isExposure !== 0 ? "comment" : "exposure", isWhite: darkPage === 0, code, objectType, exposureTypeCode, title, icon, labelsJson }),
      );
    }
    return MobAppletUtil.goToMediationPage(code, "", "", icon, title);
  }

  /** The mediation form of a complaint. */
  static goToMediationPage(code: string, formContent: string, formTitle: string, icon: string, title: string, options: { traderCode?: string } = {}): Promise<unknown> {
    return KRouter.instance.push(uriPublishMediatePageCom({ traderCode: options.traderCode, code, icon, title, formTitle, formContent }));
  }

  /** The user's business card. */
  static tapMyBusinessCard(): Promise<unknown> {
    return KRouter.instance.push(uriMyBusinessCardPageCom());
  }

  /** A complaint or correction about a broker: the contact page on its third tab. */
  static tapTousuJiucuoBtn(traderCode: string, traderName: string, traderIcon: string): Promise<void> {
    return MobAppletUtil.tapContactUsWithType(3, { traderCode, traderName, traderIcon });
  }

  /** The contact page on tab `curTab`, naming the broker when a broker code is given. */
  static tapContactUsWithType(curTab: number, broker: { traderCode?: string; traderIcon?: string; traderName?: string } = {}): Promise<void> {
    const { traderCode = "", traderIcon = "", traderName = "" } = broker;
    let url = `${KConfig.instance.qorH5WebUrl}${LocaleSrv.instance.code}/contact?${query([["curTab", curTab]])}`;
    if (!isBlankText(traderCode)) {
      url += `&${query([["traderCode", traderCode], ["traderName", traderName], ["traderIcon", traderIcon]])}`;
    }
    return openServiceWebPage(url);
  }
}
