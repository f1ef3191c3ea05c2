import { KConfig } from "../../framework/config/kconfig";
import { platformAggEnv } from "../../framework/request/agg_client";
import { KRouter } from "../../framework/router/router";
import { LocaleSrv } from "../../framework/service/locale_srv";
import { ShareSrv } from "../../framework/service/share_srv";
import { uriMyBusinessCardPageCom, uriQorTimeMatchinePageCom, uriSerWebviewPageCom } from "../module/route_helpers.g";
import { TessaroUtil } from "./tessaro_util";

/** The query of a web page address; each value is encoded, so a name with "&" or "#" stays one value. */
function query(pairs: readonly (readonly [string, string | number])[]): string {
  return pairs.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join("&");
}

async function openServiceWebPage(url: string): Promise<void> {
  const [basicData, iswhatup] = await Promise.all([
    platformAggEnv.getBasicData().catch(() => ""),
    ShareSrv.instance.isInstallWhatsApp,
  ]);
  await KRouter.instance.push(uriSerWebviewPageCom({ url, basicData, iswhatup }));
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
    if (!TessaroUtil.isStringEmpty(traderCode)) {
      url += `&${query([["traderCode", traderCode], ["traderName", traderName], ["traderIcon", traderIcon]])}`;
    }
    return openServiceWebPage(url);
  }
}
