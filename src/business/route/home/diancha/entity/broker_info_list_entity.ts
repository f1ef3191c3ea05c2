import { F, record } from "@framework/base/record";

/** The brokers of the live-spread comparison. */
export class BrokerInfoListEntity extends record({
  brokerList: F.list(() => BrokerInfoListEntityBrokerList),
}) {}

/** An element of the "brokerList" list of BrokerInfoListEntity. */
export class BrokerInfoListEntityBrokerList extends record({
  brokerId: F.string("BrokerId"),
  brokerName: F.string("BrokerName"),
  brokerLogo: F.string("BrokerLogo"),
  brokerIcon: F.string("BrokerIcon"),
  brokerScore: F.string("BrokerScore"),
}) {}
