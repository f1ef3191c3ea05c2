// The ranking of brokers by one trading metric.
import { F, record } from "@framework/base/record";

/** The broker ranking, rows in the order of the answer. */
export class DataCenterBrustInfoList extends record({
  rankData: F.list(() => DataCenterBrustInfoListRankData),
}) {}

/** One broker's row with all twelve metrics. */
export class DataCenterBrustInfoListRankData extends record({
  rate: F.string(),
  brokerId: F.string(),
  balance: F.string(),
  activeUserRate: F.string(),
  brustRate: F.string(),
  newUserRate: F.string(),
  profitExponentRate: F.string(),
  lots: F.string(),
  spreadCost: F.string(),
  cashIn: F.string(),
  cashOut: F.string(),
  profitRate: F.string(),
  swap: F.string(),
  activecashUserRate: F.string(),
  rankChange: F.int(),
  brokerName: F.string(),
  brokerLogo: F.string(),
}) {}
