// Lots by symbol over a date window.
import { F, record } from "@framework/base/record";

/** Lots by symbol, over the chosen days. */
export class QorDataCenterOvernightFeeCategoryEntity extends record({
  tradeCodeDistribution: F.list(() => QorDataCenterOvernightFeeCategoryEntityTradeCodeDistribution),
}) {}

/** One symbol's lots and share. */
export class QorDataCenterOvernightFeeCategoryEntityTradeCodeDistribution extends record({
  symbol: F.string(),
  lots: F.string(),
  rate: F.string(),
}) {}
