// The large orders of one symbol.
import { F, record } from "@framework/base/record";

/** The large orders of one symbol in the window of the request. */
export class QorDataCenterLargeOrderEntity extends record({
  explain: F.string(),
  bigTradeList: F.list(() => QorDataCenterLargeOrderEntityBigTradeList),
}) {}

/** One large order. */
export class QorDataCenterLargeOrderEntityBigTradeList extends record({
  ticket: F.string(),
  symbol: F.string(),
  ordertype: F.int(),
  lots: F.string(),
  openprice: F.string(),
  opentime: F.string(),
}) {}
