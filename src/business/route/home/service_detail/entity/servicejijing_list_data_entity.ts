// A page of a provider's agents (the route's whole answer).
import { F, record } from "@framework/base/record";
import { ServiceAggDataSubject } from "./service_blocks";

/** A page of agents with the route's status. */
export class ServicejijingListDataEntity extends record({
  data: F.record(() => ServicejijingListDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The agents of the page and their total over all pages. */
export class ServicejijingListDataEntityData extends record({
  total: F.int(),
  items: F.list(() => ServicejijingListDataEntityDataItem),
}) {}

/** One agent and the firm whose terms it offers. */
export class ServicejijingListDataEntityDataItem extends record({
  agentInfoCode: F.string(),
  serviceProviderCode: F.string(),
  languageCode: F.string(),
  amountMinShow: F.string(),
  leverageMax: F.string(),
  rewardCycle: F.string(),
  traderCode: F.string(),
  isRealRelationShip: F.bool(),
  realRelationShipLabel: F.record(() => ServicejijingListDataEntityDataItemRealRelationShipLabel),
  aggData: F.record(() => ServiceAggDataSubject),
}) {}

/** An agent's relationship label. */
export class ServicejijingListDataEntityDataItemRealRelationShipLabel extends record({
  icon: F.string(),
  content: F.string(),
}) {}
