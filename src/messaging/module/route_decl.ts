/**
 * The messaging routes, one line each: path, component class and query keys in query order with
 * their kinds. The route table and the `uri…` / `parse…` helpers read this table. A helper writes
 * every key of its route; a value the caller does not give stays a bare key without "=".
 */
import type { RouteParams } from "@framework/module/module";
import { peek, read, routeUri, toQuery } from "@framework/router/route_param";

/** The kinds a messaging route parameter is read as. */
export type ImParamKind = "string" | "bool" | "double";

/** How a page reads its parameters: absent when missing or empty ("peek"), or "" when missing ("read"). */
export type ImReadRule = "peek" | "read";

/** One declared route. */
export interface ImRouteDecl<P extends Readonly<Record<string, ImParamKind>> = Readonly<Record<string, ImParamKind>>> {
  readonly path: string;
  readonly com: string;
  /** The query keys in query order, with their kinds. */
  readonly params: P;
  readonly rule: ImReadRule;
}

type KindValue<K extends ImParamKind> = K extends "string" ? string : K extends "double" ? number : boolean;

/** The typed parameters of a route; each may be absent under the "peek" rule. */
export type ImParamsOf<D extends ImRouteDecl> = { readonly [N in keyof D["params"]]?: KindValue<D["params"][N]> };

function route<const P extends Readonly<Record<string, ImParamKind>>>(path: string, com: string, params: P = {} as P, rule: ImReadRule = "peek"): ImRouteDecl<P> {
  return Object.freeze({ path, com, params: Object.freeze(params), rule });
}

const S = "string" as const;
const B = "bool" as const;
const D = "double" as const;
const listPage = (path: string, com: string) => route(path, com, { id: S }, "read");

/** The 22 messaging routes, by component class. */
export const imRouteDecls = {
  ChatPageCom: route("/im/route/chat/chatpage", "ChatPageCom", {
    id: S,
    ownId: S,
    isFromBusiness: B,
    businessJson: S,
    topTip: S,
    contactTip: S,
    fromBottomTip: S,
    fromBottomReplace: S,
    toBottomTip: S,
    toBottomReplace: S,
  }),
  IMChatBottomDialogPageCom: route("/im/im_chat_bottom_dialog", "IMChatBottomDialogPageCom", { isFullScreenClosed: B, isBlack: B }),
  IMContactCenterDialogPageCom: route("/im/im_contact_center_dialog", "IMContactCenterDialogPageCom", {
    clickOutsidePop: B,
    title: S,
    titleColor: S,
    titleTextSize: D,
    content: S,
    contentColor: S,
    contentTextSize: D,
  }),
  SimpleCustomDialogPageCom: route("/im/simple_custom", "SimpleCustomDialogPageCom", {
    content: S,
    contentColor: S,
    contentTextSize: D,
    confirmText: S,
    confirmTextSize: D,
    cancelText: S,
    cancelTextSize: D,
    confirmTextColor: S,
    cancelTextColor: S,
    singleButton: B,
    clickOutsidePop: B,
  }),
  IMBlackListPageCom: route("/im/im_black_list", "IMBlackListPageCom"),
  IMCustomerListPageCom: route("/im/im_customer_list", "IMCustomerListPageCom"),
  MessageCenterMainPageCom: route("/im/message_center_main", "MessageCenterMainPageCom", { isRoaming: B }),
  ApplaudListPageCom: route("/im/applaud_list", "ApplaudListPageCom"),
  CommentReceiveListPageCom: route("/im/comment_receive_list", "CommentReceiveListPageCom"),
  IncreaseAttentionPageCom: route("/im/increase_attention", "IncreaseAttentionPageCom"),
  CommentBottomInputDialogPageCom: route("/im/comment_bottom_input", "CommentBottomInputDialogPageCom", { nickName: S, commentGradeId: S }),
  GeettestPictureValidatePageCom: route("/im/geettest_pickture_validate_page", "GeettestPictureValidatePageCom"),
  AccountSecurityListPageCom: listPage("/im/account/security/list", "AccountSecurityListPageCom"),
  ActivityNotificationListCom: listPage("/im/activity_notification_list", "ActivityNotificationListCom"),
  BillMessageListPageCom: listPage("/im/bill/message/list", "BillMessageListPageCom"),
  ChangeNotificationListPageCom: listPage("/im/change_notification_list", "ChangeNotificationListPageCom"),
  EnterpriseNotificationListPageCom: listPage("/im/enterprise_notification_list", "EnterpriseNotificationListPageCom"),
  OrderNotifyListPageCom: listPage("/im/order_notify_list", "OrderNotifyListPageCom"),
  PriceAlertListCom: listPage("/im/price/alert/list", "PriceAlertListCom"),
  KestQorListPageCom: listPage("/im/kestqor/list", "KestQorListPageCom"),
  KestQorNewsListPageCom: listPage("/im/kestqor_news_list", "KestQorNewsListPageCom"),
  VantopayListPageCom: listPage("/im/vantopay_list_page", "VantopayListPageCom"),
} as const;

/** The component class names of the messaging routes. */
export type ImCom = keyof typeof imRouteDecls;

/** The route target of `decl`: every declared key in query order, a value not given as a bare key. */
export function imRouteTarget<D extends ImRouteDecl>(decl: D, args: { readonly [N in keyof D["params"]]?: KindValue<D["params"][N]> | null }): string {
  const keys = Object.keys(decl.params);
  if (keys.length === 0) return decl.path;
  const query: Record<string, unknown> = {};
  for (const name of keys) query[name] = (args as Record<string, unknown>)[name] ?? undefined;
  return routeUri(decl.path, toQuery(query));
}

/** The typed parameters of `decl` read from a route's parameter map, by the route's rule. */
export function imRouteParamsOf<D extends ImRouteDecl>(decl: D, params: RouteParams): ImParamsOf<D> {
  const out: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(decl.params)) {
    const value = decl.rule === "read" ? read(params, kind, name) : peek(params, kind, name);
    if (value !== undefined) out[name] = value;
  }
  return out as ImParamsOf<D>;
}
