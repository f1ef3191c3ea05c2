// A trading account's balance over time (the route's whole answer; only its data is read).
import { F, record } from "@framework/base/record";

/** The account's balance over time. */
export class QorDataCenterTrendOfTotalBalanceEntity extends record({
  data: F.record(() => QorDataCenterTrendOfTotalBalanceEntityData),
}) {}

/** The balance trend. */
export class QorDataCenterTrendOfTotalBalanceEntityData extends record({
  balanceTrend: F.list(() => QorDataCenterTrendOfTotalBalanceEntityDataBalanceTrend, "BalanceTrend"),
}) {}

/** One point of the balance trend. */
export class QorDataCenterTrendOfTotalBalanceEntityDataBalanceTrend extends record({
  date: F.string("Date"),
  balance: F.string("Balance"),
}) {}
