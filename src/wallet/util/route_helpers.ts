// Route helpers of the wallet for pages of other packages, opened by path.
import { routeUri, toQuery } from "@framework/router/route_param";

/** "/im/message_center_main": the message centre. */
export function uriMessageCenterMainPageCom(): string {
  return "/im/message_center_main";
}

/** "/payindex/mine": the user centre. */
export function uriMinePage(): string {
  return "/payindex/mine";
}

/** "/ucinterface/login/richscan" for a scanned login code; the router keeps the token out of logs and the address bar. */
export function uriRichScanLoginCom(token: string): string {
  return routeUri("/ucinterface/login/richscan", toQuery({ token }));
}

/** "/payindex/mine/setting": the settings. */
export function uriSettingCom(): string {
  return "/payindex/mine/setting";
}
