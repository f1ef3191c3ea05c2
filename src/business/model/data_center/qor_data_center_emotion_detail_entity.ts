// The sentiment detail of a symbol.
import { F, record } from "@framework/base/record";

/** The sentiment detail of the symbol. */
export class QorDataCenterEmotionDetailEntity extends record({
  emotionDetail: F.record(() => QorDataCenterEmotionDetailEntityEmotionDetail),
}) {}

/** Counts, lots and averages of the long and the short side. */
export class QorDataCenterEmotionDetailEntityEmotionDetail extends record({
  moreNum: F.int(),
  emptyNum: F.int(),
  moreLots: F.int(),
  emptyLots: F.int(),
  moreAvgPrice: F.string(),
  emptyAvgPrice: F.string(),
  moreAvgProfit: F.string(),
  emptyAvgProfit: F.string(),
  moreAvgHoldDays: F.string(),
  emptyAvgHoldDays: F.string(),
  moreProfitRate: F.string(),
  moreLossRate: F.string(),
  emptyProfitRate: F.string(),
  emptyLossRate: F.string(),
}) {}
