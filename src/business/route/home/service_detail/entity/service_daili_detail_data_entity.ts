// One agent in full (the route's whole answer).
import { F, record } from "@framework/base/record";
import { ServiceAggDataSubject } from "./service_blocks";

/** An agent's detail with the route's status. */
export class ServiceDailiDetailDataEntity extends record({
  data: F.record(() => ServiceDailiDetailDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The agent's account terms, links and firm. */
export class ServiceDailiDetailDataEntityData extends record({
  agentInfoCode: F.string(),
  adminUserId: F.string(),
  serviceProviderCode: F.string(),
  languageCode: F.string(),
  amountMinShow: F.string(),
  amountMinCurrencyType: F.int(),
  amountMinCurrencyTypeName: F.string(),
  leverageMax: F.string(),
  rewardCycle: F.string(),
  accountType: F.string(),
  inOutMethod: F.string(),
  lotSizeMin: F.string(),
  inOutFeeShow: F.string(),
  inOutFeeCurrencyType: F.int(),
  inOutFeeCurrencyTypeName: F.string(),
  spreadType: F.string(),
  software: F.string(),
  openAccountWebsite: F.string(),
  introduction: F.string(),
  traderCode: F.string(),
  isRealRelationShip: F.bool(),
  realRelationShipLabel: F.record(() => ServiceDailiDetailDataEntityDataRealRelationShipLabel),
  disclaimer: F.string(),
  aggData: F.record(() => ServiceAggDataSubject),
}) {}

/** The agent's relationship label. */
export class ServiceDailiDetailDataEntityDataRealRelationShipLabel extends record({
  icon: F.string(),
  content: F.string(),
}) {}
