// A trading account's profit day by day (the route's whole answer; only its data is read).
import { F, record } from "@framework/base/record";

/** The account's profit day by day. */
export class QorDataCenterTrendOfTotalIncomeEntity extends record({
  data: F.list(() => QorDataCenterTrendOfTotalIncomeEntityData),
}) {}

/** One day's profit. */
export class QorDataCenterTrendOfTotalIncomeEntityData extends record({
  date: F.string("Date"),
  profit: F.double("Profit"),
}) {}
