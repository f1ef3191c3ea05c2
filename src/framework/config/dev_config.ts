// Development values of the configuration: the cipher's key and IV and the configuration map the
// devserver serves. A pure module shared by the app's settings and the devserver.
import { AppType } from "../pkg/app_type";

/** The cipher key of development builds (16 characters). */
export const devConfigKey = "kestDevCfgKey016";

/** The cipher IV of development builds (16 characters). */
export const devConfigIv = "kestDevCfgIv0016";

/** The origin of the devserver when nothing else is known. */
export const devBackendOrigin = "http://127.0.0.1:8710";

/** The path of the configuration bucket below the devserver's origin. */
export const devBucketPath = "/config";

/** The path below the devserver's origin that stands in for the image host of the flag pictures. */
export const devImageHostPath = "/media/cdn";

/**
 * The devserver's origin as the app reaches it: in the browser the page's own origin (the app's
 * server proxies the back-end paths), elsewhere the devserver itself.
 */
export function devServedOrigin(): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && /^https?:/.test(origin) ? origin : devBackendOrigin;
}

/**
 * The configuration map of a development back end at `origin` (the gateway's OAuth2 endpoints
 * and app paths lie right below it), with `mirrors` elements per app type; element i differs
 * from the others only in its mirror mark.
 */
export function devConfigMap(origin: string, mirrors = 1): Record<string, unknown> {
  const base: Record<string, unknown> = {
    aggUrl: origin,
    publicIpUrl: `${origin}/gateway/ip`,
    payUrl: `${origin}/wallet`,
    globalUrl: `${origin}/web/global`,
    tradeH5Url: `${origin}/web/trade`,
    tradeMt4Ws: `${origin.replace(/^http/, "ws")}/quote/mt4`,
    tradeQorWs: `${origin.replace(/^http/, "ws")}/quote/qor`,
    tradeHuilv: `${origin}/gateway/huilv`,
    tradeConfig: `${origin}/gateway/trade-config`,
    wsCluster: `${origin.replace(/^http/, "ws")}/quote/cluster`,
    qorService: `${origin}/web/service`,
    qorWchatAlipayH5: `${origin}/web/pay`,
    qorPayScheme: ["weixin", "alipays"],
    qorQiyeShengqingUrl: `${origin}/web/enterprise/apply/`,
    qorQiyeGuanliUrl: `${origin}/web/enterprise/manage/`,
    qorLogoShareUrl: `${origin}/web/logo.png`,
    qorVpsUrl: `${origin}/web/vps`,
    qorBrandingUrl: `${origin}/web/branding/`,
    qorH5WebUrl: `${origin}/web/h5/`,
    qorLiveH5WebUrl: `${origin}/web/live/`,
    qorLiveImageExhibitionWebUrl: `${origin}/web/live-exhibition`,
    itemsScheme: ["kestqor"],
    qorLiveWebUrl: `${origin}/web/live-entry/`,
    realNameUrl: `${origin}/web/real-name`,
    newPayUrl: `${origin}/web/new-pay`,
    dravikService: `${origin}/web/dravik`,
  };
  const map: Record<string, unknown> = { base };
  for (const type of AppType.values) {
    map[type] = Array.from({ length: mirrors }, (_, i) => ({ aggUrl: origin, publicIpUrl: `${origin}/gateway/ip`, mirror: i }));
  }
  return map;
}
