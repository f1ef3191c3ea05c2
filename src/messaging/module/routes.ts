import type { RouteMap } from "../../framework/module/module";
import { declareRoutes, placeholderRoute } from "../../framework/module/route_table";

/** The messaging pages under "/im/". */
export const bizImRoutes: RouteMap = declareRoutes([
  ["/im/account/security/list", placeholderRoute("AccountSecurityListPageCom")],
  ["/im/activity_notification_list", placeholderRoute("ActivityNotificationListCom")],
  ["/im/applaud_list", placeholderRoute("ApplaudListPageCom")],
  ["/im/bill/message/list", placeholderRoute("BillMessageListPageCom")],
  ["/im/change_notification_list", placeholderRoute("ChangeNotificationListPageCom")],
  ["/im/comment_bottom_input", placeholderRoute("CommentBottomInputDialogPageCom")],
  ["/im/comment_receive_list", placeholderRoute("CommentReceiveListPageCom")],
  ["/im/enterprise_notification_list", placeholderRoute("EnterpriseNotificationListPageCom")],
  ["/im/geettest_pickture_validate_page", placeholderRoute("GeettestPictureValidatePageCom")],
  ["/im/im_black_list", placeholderRoute("IMBlackListPageCom")],
  ["/im/im_chat_bottom_dialog", placeholderRoute("IMChatBottomDialogPageCom")],
  ["/im/im_contact_center_dialog", placeholderRoute("IMContactCenterDialogPageCom")],
  ["/im/im_customer_list", placeholderRoute("IMCustomerListPageCom")],
  ["/im/increase_attention", placeholderRoute("IncreaseAttentionPageCom")],
  ["/im/kestqor/list", placeholderRoute("KestQorListPageCom")],
  ["/im/kestqor_news_list", placeholderRoute("KestQorNewsListPageCom")],
  ["/im/message_center_main", placeholderRoute("MessageCenterMainPageCom")],
  ["/im/order_notify_list", placeholderRoute("OrderNotifyListPageCom")],
  ["/im/price/alert/list", placeholderRoute("PriceAlertListCom")],
  ["/im/route/chat/chatpage", placeholderRoute("ChatPageCom")],
  // The messaging package's own dialog; the business package has another of this name.
  ["/im/simple_custom", placeholderRoute("SimpleCustomDialogPageCom")],
  ["/im/vantopay_list_page", placeholderRoute("VantopayListPageCom")],
]);
