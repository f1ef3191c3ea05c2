// The long/short ratio of a symbol over time.
import { F, record } from "@framework/base/record";

/** The long/short ratio of the symbol over time. */
export class QorDataCenterMoreEmptyRateTrendEntity extends record({
  moreEmptyRateData: F.list(() => QorDataCenterMoreEmptyRateTrendEntityMoreEmptyRateData, "MoreEmptyRateData"),
}) {}

/** One point of the ratio trend. */
export class QorDataCenterMoreEmptyRateTrendEntityMoreEmptyRateData extends record({
  date: F.string(),
  rate: F.double(),
  min: F.int(),
  max: F.int(),
}) {}
