// Route helpers of instant messaging for pages of the business package, opened by path.
import { routeUri, toQuery } from "@framework/router/route_param";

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

/** "/pay/bill/transferdetails": the wallet's record of the transfer `orderNumber`, without a record id. */
export function uriTransferDetailsPage(orderNumber: string): string {
  return routeUri("/pay/bill/transferdetails", toQuery({ orderNumber, id: undefined }));
}

/** "/pay/bill/Remittance": the wallet's record of the remittance `orderNumber`, without a record id. */
export function uriRemittanceDetailsPage(orderNumber: string): string {
  return routeUri("/pay/bill/Remittance", toQuery({ orderNumber, id: undefined }));
}

/** The business category of a wallet notice of a remittance; the wallet's other money notices are of transfers. */
export const remittanceNoticeCategory = "Remittance";

/** The wallet record a money notice opens: a remittance's for a notice of one, else a transfer's. */
export function uriMoneyNoticeRecord(notice: { readonly businessId: string; readonly businessCategory: string }): string {
  return notice.businessCategory === remittanceNoticeCategory ? uriRemittanceDetailsPage(notice.businessId) : uriTransferDetailsPage(notice.businessId);
}

/** "/pay/exhibition-tickets-list-page": the signed-in member's exhibition tickets. */
export function uriExhibitionTicketsListPageCom(): string {
  return "/pay/exhibition-tickets-list-page";
}

/** "/qor/trader-detail": the detail page of the broker `traderCode`. */
export function uriQorTraderDetailPageCom(traderCode: string): string {
  return routeUri("/qor/trader-detail", toQuery({ traderCode, fromH5Url: "", jumpTraderSource: 0 }));
}

/** "/qor/my-apply-list-page": the signed-in user's applications. */
export function uriMyApplyListPageCom(): string {
  return "/qor/my-apply-list-page";
}

/** "/qor/post-detail": the community post `postId`. */
export function uriFaXianPostsDetailPageCom(postId: string): string {
  return routeUri("/qor/post-detail", toQuery({ postId }));
}
