// A broker's risk-management information.
import { F, record } from "@framework/base/record";

/** A broker's risk-management information. */
export class TraderRiskManagementInfoEntity extends record({
  traderCode: F.string(),
  date: F.string(),
  averageMarginDepositRateInfo: F.list(() => TraderRiskManagementInfoEntityAverageMarginDepositRateInfo),
  ratioOfUnsoldOrderInfo: F.list(() => TraderRiskManagementInfoEntityRatioOfUnsoldOrderInfo),
  ratingInfo: F.list(() => TraderRiskManagementInfoEntityRatingInfo),
}) {}

/** One element of `TraderRiskManagementInfoEntity`'s "averageMarginDepositRateInfo". */
export class TraderRiskManagementInfoEntityAverageMarginDepositRateInfo extends record({
  reportDate: F.string(),
  rate: F.string(),
}) {}

/** One element of `TraderRiskManagementInfoEntity`'s "ratingInfo". */
export class TraderRiskManagementInfoEntityRatingInfo extends record({
  reportDate: F.string(),
  ratingDetailInfo: F.list(() => TraderRiskManagementInfoEntityRatingInfoRatingDetailInfo),
}) {}

/** One element of `TraderRiskManagementInfoEntityRatingInfo`'s "ratingDetailInfo". */
export class TraderRiskManagementInfoEntityRatingInfoRatingDetailInfo extends record({
  rating: F.string(),
  proportion: F.string(),
  ratingAgency: F.strings(),
}) {}

/** One element of `TraderRiskManagementInfoEntity`'s "ratioOfUnsoldOrderInfo". Same keys as `TraderRiskManagementInfoEntityAverageMarginDepositRateInfo`. */
export class TraderRiskManagementInfoEntityRatioOfUnsoldOrderInfo extends record(TraderRiskManagementInfoEntityAverageMarginDepositRateInfo.table) {}
