// A trading account's closed orders of the last 30 days (the route's whole answer; only its data is read).
import { F, record } from "@framework/base/record";

/** The account's closed orders, in the order of the answer. */
export class QorDataCenterAccountOrderEntity extends record({
  data: F.list(() => QorDataCenterAccountOrderEntityData),
}) {}

/** One closed order; the back end spells its slippage key "SilpCost". */
export class QorDataCenterAccountOrderEntityData extends record({
  ticket: F.int("Ticket"),
  openTime: F.string("OpenTime"),
  closeTime: F.string("CloseTime"),
  lots: F.string("Lots"),
  symbol: F.string("Symbol"),
  openPrice: F.string("OpenPrice"),
  closePrice: F.string("ClosePrice"),
  stopLoss: F.string("StopLoss"),
  takeProfit: F.string("TakeProfit"),
  swap: F.string("Swap"),
  commission: F.string("Commission"),
  spreadCost: F.string("SpreadCost"),
  silpCost: F.string("SilpCost"),
  profit: F.string("Profit"),
  direct: F.string("Direct"),
}) {}
