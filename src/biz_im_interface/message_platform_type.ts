// The message centre's system accounts by account id.
const names: ReadonlyMap<string, string> = new Map([
  ["2274524831", "Vantopay消息"],
  ["2470829921", "KestQor消息"],
  ["3075693522", "Tessaro消息"],
  ["6383637722", "Ostrel消息"],
  ["1726977462", "账户安全通知"],
  ["3105386932", "出入金通知"],
  ["3571136673", "价格报警通知"],
  ["3869981843", "交易订单通知"],
  ["7239261172", "账单消息通知"],
  ["7724788322", "公告通知"],
  ["1589026630", "活动通知"],
  ["3030269471", "变更提醒"],
  ["4074040279", "KestQor资讯"],
  ["4837729982", "订单提醒"],
  ["5722274202", "企业通知"],
  ["4795451952", "公告通知"],
  ["2635818184", "活动通知（服务号）"],
]);

/** The message centre's system accounts. */
export class MessagePlatformType {
  /** The display name of a system account: undefined for the empty id, empty text for an unknown one. */
  static getPlatformName(accountId: string): string | undefined {
    if (accountId === "") return undefined;
    return names.get(accountId) ?? "";
  }
}
