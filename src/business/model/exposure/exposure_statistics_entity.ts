// The amounts shown in the complaint and mediation headers.
import { F, record } from "@framework/base/record";

export class ExposureStatisticsEntity extends record({
  count: F.string(),
  speed: F.double(),
  amount: F.string(),
  threeMonthAmount: F.string("three_month_amount"),
  symbol: F.string(),
  currencyCode: F.string("currency_code"),
}) {}
