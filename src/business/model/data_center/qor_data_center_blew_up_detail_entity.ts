// The detail of the margin calls over all symbols.
import { F, record } from "@framework/base/record";

/** The detail of the margin calls over all symbols. */
export class QorDataCenterBlewUpDetailEntity extends record({
  brustDetail: F.record(() => QorDataCenterBlewUpDetailEntityBrustDetail),
  brustMoneyTrend: F.list(() => QorDataCenterBlewUpDetailEntityBrustMoneyTrend),
  burstMoneyRate: F.list(() => QorDataCenterBlewUpDetailEntityBurstMoneyRate),
  lotsRate: F.list(() => QorDataCenterBlewUpDetailEntityLotsRate),
  numRate: F.list(() => QorDataCenterBlewUpDetailEntityNumRate),
  timeDistribution: F.list(() => QorDataCenterBlewUpDetailEntityTimeDistribution),
}) {}

/** The totals of the period with three average holding times. */
export class QorDataCenterBlewUpDetailEntityBrustDetail extends record({
  symbol: F.string(),
  date: F.string(),
  period: F.int(),
  burstMoney: F.string(),
  moreMoneyRate: F.string(),
  emptyMoneyRate: F.string(),
  burstLots: F.string(),
  moreLotsRate: F.string(),
  emptyLotsRate: F.string(),
  burstNum: F.string(),
  moreNumRate: F.string(),
  emptyNumRate: F.string(),
  burstRate: F.string(),
  burstMoneyTrend: F.string(),
  avgHoldTime: F.string(),
  avgMoreHoldTime: F.string(),
  avgEmptyHoldTime: F.string(),
}) {}

/** One point of the trend of called money. */
export class QorDataCenterBlewUpDetailEntityBrustMoneyTrend extends record({
  date: F.string(),
  burstMoney: F.string(),
}) {}

/** One symbol's share of the called money. */
export class QorDataCenterBlewUpDetailEntityBurstMoneyRate extends record({
  symbol: F.string(),
  value: F.string(),
  rate: F.string(),
}) {}

/** One symbol's share of the called lots. */
export class QorDataCenterBlewUpDetailEntityLotsRate extends record(QorDataCenterBlewUpDetailEntityBurstMoneyRate.table) {}

/** One symbol's share of the called orders. */
export class QorDataCenterBlewUpDetailEntityNumRate extends record(QorDataCenterBlewUpDetailEntityBurstMoneyRate.table) {}

/** One band of the time distribution of the margin calls. */
export class QorDataCenterBlewUpDetailEntityTimeDistribution extends record({
  num: F.int("Num"),
  high: F.int("High"),
  low: F.int("Low"),
}) {}
