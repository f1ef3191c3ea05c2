// Route helpers of instant messaging for pages of the business package, opened by path.
import { routeUri, toQuery } from "../../framework/router/route_param";

/** "/qor/home/article": a news article in its language. */
export function uriHomeArticlePageCom(code: string, languageId: string): string {
  return routeUri("/qor/home/article", toQuery({ code, languageId }));
}

/** "/qor/orderall": the user's orders. */
export function uriOrderAllCom(): string {
  return "/qor/orderall";
}

/** "/qor/serwebviewpage": the service web page of an enterprise notification. */
export function uriSerWebviewPageCom(basicData: string, enterpriseCode: string, iswhatup: boolean, url: string): string {
  return routeUri("/qor/serwebviewpage", toQuery({ url, basicData, enterpriseCode, iswhatup }));
}
