// Brokers ranked by swap.
import { F, record } from "@framework/base/record";

/** Brokers ranked by swap, in the order of the answer. */
export class QorDataCenterOvernightFeeRankEntity extends record({
  brokerRankForSwap: F.list(() => QorDataCenterOvernightFeeRankEntityBrokerRankForSwap),
}) {}

/** One ranked broker with its swap and the swap of five reference symbols. */
export class QorDataCenterOvernightFeeRankEntityBrokerRankForSwap extends record({
  brokers: F.string("Brokers"),
  swapin: F.string(),
  swapout: F.string(),
  eurusdSwap: F.string("eurusd_swap"),
  gbpusdSwap: F.string("gbpusd_swap"),
  usdjpySwap: F.string("usdjpy_swap"),
  audusdSwap: F.string("audusd_swap"),
  xauusdSwap: F.string("xauusd_swap"),
  brokerIcon: F.string(),
  brokerName: F.string(),
}) {}
