// A broker's trading-data summary (rank, rating, totals).
import { F, record } from "@framework/base/record";

/** A broker's trading-data summary (rank, rating, totals). */
export class TraderTradeDataEntity extends record({
  brokerId: F.string(),
  brokerName: F.string(),
  brokerIcon: F.string(),
  comment: F.string(),
  updateAt: F.string(),
  rank: F.int(),
  totalnum: F.int(),
  topOne: F.string("TopOne"),
  overrate: F.string(),
  color: F.record(() => TraderTradeDataEntityColor),
}) {}

/** The "color" block of `TraderTradeDataEntity`. */
export class TraderTradeDataEntityColor extends record({
  poor: F.string("Poor"),
  good: F.string("Good"),
  great: F.string("Great"),
  perfect: F.string("Perfect"),
}) {}
