import type { RouteMap } from "@framework/module/module";
import { lazyRoute, routesOf, type RouteEntry } from "@framework/module/route_table";
import { imRouteDecls, type ImCom } from "./route_decl";

// The pages built so far, each in its own chunk; the other paths open the placeholder page.
const built: Partial<Record<ImCom, RouteEntry>> = {
  // The messaging package's own dialog; the business package has another of this name.
  SimpleCustomDialogPageCom: lazyRoute(() => import("../route/chat/simple_custom_dialog_page"), "SimpleCustomDialogPageCom"),
  IMCustomerListPageCom: lazyRoute(() => import("../route/chat/im_customer_list_page"), "IMCustomerListPageCom"),
  ChatPageCom: lazyRoute(() => import("../route/chat/chatpage/chat_page"), "ChatPageCom"),
  IMBlackListPageCom: lazyRoute(() => import("../route/chat/im_black_list_page"), "IMBlackListPageCom"),
  IMChatBottomDialogPageCom: lazyRoute(() => import("../route/chat/im_chat_bottom_dialog_page"), "IMChatBottomDialogPageCom"),
  IMContactCenterDialogPageCom: lazyRoute(() => import("../route/chat/im_contact_center_dialog_page"), "IMContactCenterDialogPageCom"),
  KestQorNewsListPageCom: lazyRoute(() => import("../route/notification/inner_push/kestqor_news_list_page"), "KestQorNewsListPageCom"),
  AccountSecurityListPageCom: lazyRoute(() => import("../route/notification/inner_service/account_security_list_page"), "AccountSecurityListPageCom"),
  ActivityNotificationListCom: lazyRoute(() => import("../route/notification/inner_service/activity_notification_list"), "ActivityNotificationListCom"),
  BillMessageListPageCom: lazyRoute(() => import("../route/notification/inner_service/bill_message_list_page"), "BillMessageListPageCom"),
  ChangeNotificationListPageCom: lazyRoute(() => import("../route/notification/inner_service/change_notification_list_page"), "ChangeNotificationListPageCom"),
  EnterpriseNotificationListPageCom: lazyRoute(() => import("../route/notification/inner_service/enterprise_notification_list_page"), "EnterpriseNotificationListPageCom"),
  OrderNotifyListPageCom: lazyRoute(() => import("../route/notification/inner_service/order_notify_list_page"), "OrderNotifyListPageCom"),
  PriceAlertListCom: lazyRoute(() => import("../route/notification/inner_service/price_alert_list"), "PriceAlertListCom"),
  VantopayListPageCom: lazyRoute(() => import("../route/notification/outer_service/vantopay_list_page"), "VantopayListPageCom"),
  KestQorListPageCom: lazyRoute(() => import("../route/notification/outer_service/kestqor_list_page"), "KestQorListPageCom"),
  MessageCenterMainPageCom: lazyRoute(() => import("../route/message_center_main_page/message_center_main_page"), "MessageCenterMainPageCom"),
  ApplaudListPageCom: lazyRoute(() => import("../route/notification/sns/applaud_list_page"), "ApplaudListPageCom"),
  CommentReceiveListPageCom: lazyRoute(() => import("../route/notification/sns/comment_receive_list_page"), "CommentReceiveListPageCom"),
  IncreaseAttentionPageCom: lazyRoute(() => import("../route/notification/sns/increase_attention_page"), "IncreaseAttentionPageCom"),
  CommentBottomInputDialogPageCom: lazyRoute(() => import("../route/notification/widget/comment_bottom_input_dialog_page"), "CommentBottomInputDialogPageCom"),
  GeettestPictureValidatePageCom: lazyRoute(() => import("../route/notification/widget/geettest_picture_validate_page"), "GeettestPictureValidatePageCom"),
};

/** The messaging pages under "/im/". */
export const bizImRoutes: RouteMap = routesOf(
  Object.entries(imRouteDecls).map(([com, decl]) => ({ com, path: decl.path })),
  built,
);
