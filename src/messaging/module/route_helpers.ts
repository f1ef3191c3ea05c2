// The messaging routes' helpers: `uri…` writes a route target, `parse…` reads a page's typed
// parameters back. Paths, keys, order and kinds come from the declaration table.
import type { RouteParams } from "@framework/module/module";
import { imRouteDecls as d, imRouteParamsOf, imRouteTarget, type ImParamsOf } from "./route_decl";

type Decls = typeof d;
type P<C extends keyof Decls> = ImParamsOf<Decls[C]>;

/** The chat's optional values. */
export interface ChatPageOptions {
  readonly isFromBusiness?: boolean;
  readonly businessJson?: string;
  readonly topTip?: string;
  readonly contactTip?: string;
  readonly fromBottomTip?: string;
  readonly fromBottomReplace?: string;
  readonly toBottomTip?: string;
  readonly toBottomReplace?: string;
}

/** "/im/route/chat/chatpage": the chat with the peer `id`. */
export const uriChatPageCom = (id: string, ownId: string, options: ChatPageOptions = {}): string => imRouteTarget(d.ChatPageCom, { id, ownId, ...options });
/** The chat's parameters. */
export const parseChatPageCom = (params: RouteParams): P<"ChatPageCom"> => imRouteParamsOf(d.ChatPageCom, params);

/** "/im/im_chat_bottom_dialog": the chat's more-actions sheet, closed by a tap outside its items. */
export const uriIMChatBottomDialogPageCom = (isBlack?: boolean): string => imRouteTarget(d.IMChatBottomDialogPageCom, { isFullScreenClosed: true, isBlack });
/** The more-actions sheet's parameters. */
export const parseIMChatBottomDialogPageCom = (params: RouteParams): P<"IMChatBottomDialogPageCom"> => imRouteParamsOf(d.IMChatBottomDialogPageCom, params);

/** "/im/im_contact_center_dialog": one entry of a contact card. */
export const uriIMContactCenterDialogPageCom = (content: string, title: string): string => imRouteTarget(d.IMContactCenterDialogPageCom, { title, content });
/** The contact dialog's parameters. */
export const parseIMContactCenterDialogPageCom = (params: RouteParams): P<"IMContactCenterDialogPageCom"> => imRouteParamsOf(d.IMContactCenterDialogPageCom, params);

/** The confirm dialog's optional colours. */
export interface SimpleCustomColors {
  readonly contentColor?: string;
  readonly confirmTextColor?: string;
  readonly cancelTextColor?: string;
}

/** "/im/simple_custom": the confirm dialog. */
export const uriSimpleCustomDialogPageCom = (cancelText: string, confirmText: string, content: string, colors: SimpleCustomColors = {}): string =>
  imRouteTarget(d.SimpleCustomDialogPageCom, { content, confirmText, cancelText, ...colors });
/** The confirm dialog's parameters. */
export const parseSimpleCustomDialogPageCom = (params: RouteParams): P<"SimpleCustomDialogPageCom"> => imRouteParamsOf(d.SimpleCustomDialogPageCom, params);

/** "/im/im_black_list": the block list. */
export const uriIMBlackListPageCom = (): string => imRouteTarget(d.IMBlackListPageCom, {});
/** "/im/im_customer_list": the customer-service accounts. */
export const uriIMCustomerListPageCom = (): string => imRouteTarget(d.IMCustomerListPageCom, {});
/** "/im/message_center_main": the message centre. */
export const uriMessageCenterMainPageCom = ({ isRoaming }: { isRoaming?: boolean } = {}): string => imRouteTarget(d.MessageCenterMainPageCom, { isRoaming });
/** "/im/applaud_list": the likes received. */
export const uriApplaudListPageCom = (): string => imRouteTarget(d.ApplaudListPageCom, {});
/** "/im/comment_receive_list": the comments received. */
export const uriCommentReceiveListPageCom = (): string => imRouteTarget(d.CommentReceiveListPageCom, {});
/** "/im/increase_attention": the new followers. */
export const uriIncreaseAttentionPageCom = (): string => imRouteTarget(d.IncreaseAttentionPageCom, {});

/** "/im/comment_bottom_input": the reply sheet of a received comment. */
export const uriCommentBottomInputDialogPageCom = (commentGradeId: string, nickName: string): string => imRouteTarget(d.CommentBottomInputDialogPageCom, { nickName, commentGradeId });
/** The reply sheet's parameters. */
export const parseCommentBottomInputDialogPageCom = (params: RouteParams): P<"CommentBottomInputDialogPageCom"> => imRouteParamsOf(d.CommentBottomInputDialogPageCom, params);

/** The platform-number list of account-security notices. */
export const uriAccountSecurityListPageCom = (id: string): string => imRouteTarget(d.AccountSecurityListPageCom, { id });
/** The platform-number list of activity notices. */
export const uriActivityNotificationListCom = (id: string): string => imRouteTarget(d.ActivityNotificationListCom, { id });
/** The platform-number list of wallet bills. */
export const uriBillMessageListPageCom = (id: string): string => imRouteTarget(d.BillMessageListPageCom, { id });
/** The platform-number list of change notices. */
export const uriChangeNotificationListPageCom = (id: string): string => imRouteTarget(d.ChangeNotificationListPageCom, { id });
/** The platform-number list of enterprise notices. */
export const uriEnterpriseNotificationListPageCom = (id: string): string => imRouteTarget(d.EnterpriseNotificationListPageCom, { id });
/** The platform-number list of order notices. */
export const uriOrderNotifyListPageCom = (id: string): string => imRouteTarget(d.OrderNotifyListPageCom, { id });
/** The platform-number list of price alerts. */
export const uriPriceAlertListCom = (id: string): string => imRouteTarget(d.PriceAlertListCom, { id });
/** The platform-number list of product messages. */
export const uriKestQorListPageCom = (id: string): string => imRouteTarget(d.KestQorListPageCom, { id });
/** The platform-number list of product news. */
export const uriKestQorNewsListPageCom = (id: string): string => imRouteTarget(d.KestQorNewsListPageCom, { id });
/** The platform-number list of payment-product messages. */
export const uriVantopayListPageCom = (id: string): string => imRouteTarget(d.VantopayListPageCom, { id });

/** The one parameter of every platform-number list: "id", "" when missing. */
export const parseAccountSecurityListPageCom = (params: RouteParams): { readonly id: string } => ({ id: imRouteParamsOf(d.AccountSecurityListPageCom, params).id ?? "" });
