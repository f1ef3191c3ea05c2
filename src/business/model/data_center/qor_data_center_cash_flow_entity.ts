// Deposits and withdrawals over a date window.
import { F, record } from "@framework/base/record";

/** Deposits and withdrawals over the chosen days. */
export class QorDataCenterCashFlowEntity extends record({
  totalCashIn: F.string(),
  totalCashOut: F.string(),
  cashInOutHistoryData: F.list(() => QorDataCenterCashFlowEntityCashinoutHistorydata, "cashInOut_historyData"),
}) {}

/** One day of the flow. */
export class QorDataCenterCashFlowEntityCashinoutHistorydata extends record({
  date: F.string(),
  deposit: F.string(),
  withdraw: F.string(),
}) {}
