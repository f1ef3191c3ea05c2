import { F, record } from "../../../../../framework/base/record";

export class TraderRiskManagementInfoEntity extends record({
  traderCode: F.string(),
  date: F.string(),
  averageMarginDepositRateInfo: F.list(() => TraderRiskManagementInfoEntityAverageMarginDepositRateInfo),
  ratioOfUnsoldOrderInfo: F.list(() => TraderRiskManagementInfoEntityRatioOfUnsoldOrderInfo),
  ratingInfo: F.list(() => TraderRiskManagementInfoEntityRatingInfo),
}) {}

export class TraderRiskManagementInfoEntityAverageMarginDepositRateInfo extends record({
  reportDate: F.string(),
  rate: F.string(),
}) {}

export class TraderRiskManagementInfoEntityRatingInfo extends record({
  reportDate: F.string(),
  ratingDetailInfo: F.list(() => TraderRiskManagementInfoEntityRatingInfoRatingDetailInfo),
}) {}

export class TraderRiskManagementInfoEntityRatingInfoRatingDetailInfo extends record({
  rating: F.string(),
  proportion: F.string(),
  ratingAgency: F.strings(),
}) {}

export class TraderRiskManagementInfoEntityRatioOfUnsoldOrderInfo extends record(TraderRiskManagementInfoEntityAverageMarginDepositRateInfo.table) {}
