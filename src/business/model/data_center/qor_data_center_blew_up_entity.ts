// The margin-call summary by symbol.
import { F, record } from "@framework/base/record";

/** The margin-call summary as a list of elements. */
export class QorDataCenterBlewUpEntity extends record({
  brustData: F.list(() => QorDataCenterBlewUpEntityBrustData),
}) {}

/** The margin calls of one symbol: money, lots and orders with their long and short shares. */
export class QorDataCenterBlewUpEntityBrustData extends record({
  symbol: F.string(),
  date: F.string(),
  period: F.int(),
  burstMoney: F.string(),
  moreMoneyRate: F.string(),
  emptyMoneyRate: F.string(),
  burstLots: F.string(),
  moreLotsRate: F.string(),
  emptyLotsRate: F.string(),
  burstNum: F.int(),
  moreNumRate: F.string(),
  emptyNumRate: F.string(),
  burstRate: F.string(),
  burstMoneyTrend: F.string(),
}) {}
