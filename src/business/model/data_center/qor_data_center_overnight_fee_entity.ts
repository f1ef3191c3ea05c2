// Swap totals of the last 30 days.
import { F, record } from "@framework/base/record";

/** Swap totals of the last 30 days and their distribution. */
export class QorDataCenterOvernightFeeEntity extends record({
  totalSwapIn: F.string(),
  totalSwapOut: F.string(),
  swapDistribution: F.list(() => QorDataCenterOvernightFeeEntitySwapDistribution, "swap_distribution"),
}) {}

/** One symbol's swap. */
export class QorDataCenterOvernightFeeEntitySwapDistribution extends record({
  symbol: F.string(),
  swap: F.string(),
  rate: F.string(),
}) {}
