// Brokers ranked by deposit and withdrawal flow.
import { F, record } from "@framework/base/record";

/** Brokers ranked by deposit and withdrawal flow, in the order of the answer. */
export class QorDataCenterCashFlowRankEntity extends record({
  brokerRankForCash: F.list(() => QorDataCenterCashFlowRankEntityBrokerRankForCash),
}) {}

/** One ranked broker; the back end spells its deposit key "Deposite". */
export class QorDataCenterCashFlowRankEntityBrokerRankForCash extends record({
  brokers: F.string("Brokers"),
  deposite: F.string("Deposite"),
  withdraw: F.string("Withdraw"),
  cashIn: F.string(),
  brokerIcon: F.string(),
  brokerName: F.string(),
}) {}
