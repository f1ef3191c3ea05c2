// A trading account's open positions (the route's whole answer; only its data is read).
import { F, record } from "@framework/base/record";

/** The account's open positions, in the order of the answer. */
export class VpsHoldEntity extends record({
  data: F.list(() => VpsHoldEntityData),
}) {}

/** One open position. */
export class VpsHoldEntityData extends record({
  ticket: F.string("Ticket"),
  openTime: F.string("OpenTime"),
  lots: F.string("Lots"),
  symbol: F.string("Symbol"),
  openPrice: F.string("OpenPrice"),
  curPrice: F.string("CurPrice"),
  stopLoss: F.string("StopLoss"),
  takeProfit: F.string("TakeProfit"),
  swap: F.string("Swap"),
  commission: F.string("Commission"),
  profit: F.string("Profit"),
  direct: F.string("Direct"),
}) {}
