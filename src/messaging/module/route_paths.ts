// The messaging package's route paths, one per line, for the route map that the start-up script carries;
// the table itself (pages, parameters, page loaders) loads on first use. A unit test holds this
// list to the table.
export const bizImRoutePaths: readonly string[] = `
/im/account/security/list
/im/activity_notification_list
/im/applaud_list
/im/bill/message/list
/im/change_notification_list
/im/comment_bottom_input
/im/comment_receive_list
/im/enterprise_notification_list
/im/geettest_pickture_validate_page
/im/im_black_list
/im/im_chat_bottom_dialog
/im/im_contact_center_dialog
/im/im_customer_list
/im/increase_attention
/im/kestqor/list
/im/kestqor_news_list
/im/message_center_main
/im/order_notify_list
/im/price/alert/list
/im/route/chat/chatpage
/im/simple_custom
/im/vantopay_list_page
`
  .trim()
  .split("\n");
