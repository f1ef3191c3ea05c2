// The margin calls of a period by broker.
import { F, record } from "@framework/base/record";

/** The margin calls of the period by broker. */
export class DataCenterBrokerBrustInfo extends record({
  brustAmount: F.double(),
  brustNum: F.int(),
  brustRate: F.string(),
  list: F.list(() => DataCenterBrokerBrustInfoList),
}) {}

/** One broker's margin calls. */
export class DataCenterBrokerBrustInfoList extends record({
  brokers: F.string("Brokers"),
  brokerIcon: F.string(),
  brokerName: F.string(),
  brustAmount: F.string(),
  rate: F.string(),
}) {}
