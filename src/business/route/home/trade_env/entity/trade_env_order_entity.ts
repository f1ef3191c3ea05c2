// One trading-environment order of a real account (times, prices, lots, swap, commission, profit).
import { F, record } from "@framework/base/record";

/** One trading-environment order of a real account (times, prices, lots, swap, commission, profit). */
export class TradeEnvOrderEntity extends record({
  userId: F.string("user_id"),
  mtId: F.int("mt_id"),
  ticketId: F.int("ticket_id"),
  symbol: F.string(),
  orderType: F.int("order_type"),
  openTime: F.string("open_time"),
  closeTime: F.string("close_time"),
  lots: F.string(),
  openPrice: F.string("open_price"),
  closePrice: F.string("close_price"),
  swap: F.string(),
  commission: F.string(),
  profit: F.string(),
  mtAccount: F.string("mt_account"),
  area: F.string(),
  flag: F.string(),
}) {}
