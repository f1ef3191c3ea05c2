// Links that lead to web content: a broker's official site, the enterprise pages, the terms pages
// and adverts with plain addresses. Every address from outside the app opens only when it is an
// http or https address; inside the app only for the flavour's allow-listed hosts, the rest in a
// new browser tab.
import { KConfig } from "@framework/config/kconfig";
import { Util } from "@framework/pkg/util";
import { platformAggEnv } from "@framework/request/agg_client";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { LocaleSrv } from "@framework/service/locale_srv";
import { ShareSrv } from "@framework/service/share_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { logged } from "@framework/service/user_srv";
import { Hud } from "@framework/widget/hud";
import { ServiceApi } from "../api/service_api";
import { TraderApi } from "../api/trader_api";
import { uriJumpWebviewCom, uriSerWebviewPageCom, uriWebTipsPageCom } from "../module/route_helpers.g";
import { shareText } from "../widget/share/share_texts";
import { dlog } from "./logger";
import { WebAddress } from "./web_address";

/** Whether a text is absent, empty or only white space. */
function blank(text: string | null | undefined): boolean {
  return text === undefined || text === null || text.trim() === "";
}

/** The request client's basic-data text; the empty text when it cannot be built. */
export async function basicDataOrEmpty(): Promise<string> {
  try {
    return await platformAggEnv.getBasicData();
  } catch {
    return "";
  }
}

/**
 * Opens `url` outside the app when it is an http or https address and answers whether it did;
 * any other text (absent, empty, "javascript:", a file path) opens nothing and answers false.
 */
export async function kLaunchUrl(url: string | null | undefined): Promise<boolean> {
  return WebAddress.launchExternal(url ?? "");
}

/**
 * Opens `url` in the app's own web page when its host is allow-listed, else outside the app;
 * an address that is not http or https opens nothing. Answers whether anything opened.
 */
export function openWebPage(url: string, params: { title?: string; traderName?: string; traderCode?: string; traderTapType?: string } = {}): boolean {
  if (WebAddress.opensInApp(url)) {
    void KRouter.instance.push(uriJumpWebviewCom({ url, title: params.title ?? "", traderName: params.traderName, traderCode: params.traderCode, traderTapType: params.traderTapType }));
    return true;
  }
  return WebAddress.launchExternal(url);
}

let enterpriseUrl: string | undefined;

/** The static web-jump helpers that `TessaroUtil` offers. */
export const WebJump = {
  /**
   * Opens `url` outside the app; an empty address or one that is no address at all (a relative
   * reference counts as one) does nothing, one that cannot be opened (not http or https) says
   * "Unable to jump".
   */
  qorLaunchUrl(url: string | null | undefined): void {
    if (url === undefined || url === null || url === "" || !URL.canParse(url, "http://relative.invalid/")) return;
    if (!WebAddress.launchExternal(url)) Hud.global.showText(shareText((l) => l.c23777, "Unable to jump"));
  },

  /**
   * A broker's site, counted by the back end, which also says where it opens: mode 1 outside the
   * app, mode 0 the app's web page titled "Risk Warning" (outside when the host is not
   * allow-listed), any other mode nowhere. A failure is logged and opens nothing.
   */
  async jumpWebView(url: string, traderCode: string, spots: number, options: { traderName?: string; traderTapType?: string } = {}): Promise<void> {
    try {
      const deviceId = await Util.getDeviceId();
      const reply = await TraderApi.getTraderWebsiteJump(traderCode, deviceId, false, spots, url).resume();
      if (reply.type === 1) WebJump.qorLaunchUrl(reply.url);
      else if (reply.type === 0) {
        openWebPage(reply.url, { title: shareText((l) => l.c11776, "Risk Warning"), traderName: options.traderName ?? "", traderCode, traderTapType: options.traderTapType ?? "" });
      }
    } catch (error) {
      dlog(error);
    }
  },

  /**
   * The enterprise application address: the configured address, the language code and "/dome",
   * fixed at its first use in a run so a later language change keeps the page it started with.
   */
  get qiyeUrl(): string {
    return (enterpriseUrl ??= `${KConfig.instance.qorQiyeShengqingUrl}${LocaleSrv.instance.code}/dome`);
  },

  /** The enterprise page with a JSON payload, for a logged-in user; logged out nothing opens. */
  async jumpWebQiYe(json: string, options: { type?: number } = {}): Promise<void> {
    if (!logged()) return;
    try {
      const [basicData, iswhatup] = await Promise.all([basicDataOrEmpty(), ShareSrv.instance.isInstallWhatsApp]);
      void KRouter.instance.push(uriSerWebviewPageCom({ url: WebJump.qiyeUrl, json, basicData, iswhatup, type: options.type }));
    } catch (error) {
      Hud.global.hide();
      dlog(error);
    }
  },

  /**
   * A site behind the risk tip: the tip opens as a sheet; only a confirmed tip counts the
   * reminder and opens the site. When the tip cannot be loaded the site opens at once.
   */
  async onTapWebWithWarningTips(url: string, options: { userId?: string } = {}): Promise<void> {
    const hud = Hud.global;
    hud.showLoading();
    let tip;
    try {
      tip = await ServiceApi.getWebSiteUrlCue().resume();
    } catch (error) {
      dlog(error);
      hud.hide();
      WebJump.qorLaunchUrl(url);
      return;
    }
    hud.hide();
    const confirmed = await KRouter.instance.push<unknown>(uriWebTipsPageCom({ json: JSON.stringify(tip.toMap()) }), KBottomSheetRoute.builder());
    if (confirmed !== true) return;
    TraceSrv.trace("af_Business_Website_Reminder", { af_source: options.userId ?? "" });
    if (!blank(url)) WebJump.qorLaunchUrl(url);
  },

  /** Follows a column's author; the answer and any failure are ignored. */
  zhuanLanisFollowed(userId: string): void {
    ServiceApi.getAttentionuser(userId)
      .resume()
      .catch((error: unknown) => dlog(error));
  },

  /** The brand's terms page of `type`: service address, "/", the language code in lower case, "/terms.html?type=". */
  termsUrl(type: number | string): string {
    return `${KConfig.instance.dravikService}/${LocaleSrv.instance.code.toLowerCase()}/terms.html?type=${encodeURIComponent(String(type))}`;
  },
};

/** Forgets the enterprise address fixed in this run (tests). */
export function resetWebJumpForTests(): void {
  enterpriseUrl = undefined;
}
