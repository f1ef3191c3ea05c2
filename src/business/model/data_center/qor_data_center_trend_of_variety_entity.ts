// The symbols a trading account traded (the route's whole answer; only its data is read).
import { F, record } from "@framework/base/record";

/** The symbols that the account traded. */
export class QorDataCenterTrendOfVarietyEntity extends record({
  data: F.record(() => QorDataCenterTrendOfVarietyEntityData),
}) {}

/** The traded symbols. */
export class QorDataCenterTrendOfVarietyEntityData extends record({
  tradeSymbol: F.list(() => QorDataCenterTrendOfVarietyEntityDataTradeSymbol),
}) {}

/** One symbol with its number of orders and its lots. */
export class QorDataCenterTrendOfVarietyEntityDataTradeSymbol extends record({
  symbol: F.string("Symbol"),
  num: F.int(),
  lots: F.string("Lots"),
}) {}
