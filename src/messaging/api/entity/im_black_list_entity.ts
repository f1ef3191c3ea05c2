// One page of the signed-in user's block list. Its blocks have the keys of the chat peer record's,
// under classes of their own, except the aggregate (profile before subjects) and the profile (no
// official tag, a register age).
import { F, record } from "@framework/base/record";
import {
  IMUserEntityAggDataCountry,
  IMUserEntityAggDataSubject,
  IMUserEntityAggDataSubjectAgentBadge,
  IMUserEntityAggDataSubjectAgentTraderInfo,
  IMUserEntityAggDataSubjectCategory,
  IMUserEntityAggDataSubjectDimension,
  IMUserEntityAggDataSubjectInvestmentContact,
  IMUserEntityAggDataSubjectLabelData,
  IMUserEntityAggDataUserEnterpriseInfo,
  IMUserEntityOfficialCustomer,
  userBlockTail,
} from "./im_user_entity";

/** The official customer-service block of a row. */
export class IMBlackListEntityItemOfficialCustomer extends record(IMUserEntityOfficialCustomer.table) {}

/** The blocked user's country. */
export class IMBlackListEntityItemAggDataCountry extends record(IMUserEntityAggDataCountry.table) {}

/** The enterprise the blocked user belongs to. */
export class IMBlackListEntityItemAggDataUserEnterpriseInfo extends record(IMUserEntityAggDataUserEnterpriseInfo.table) {}

/** The blocked user's public profile. */
export class IMBlackListEntityItemAggDataUser extends record({
  RegisterLong: F.string(),
  ...userBlockTail,
  enterpriseInfo: F.record(() => IMBlackListEntityItemAggDataUserEnterpriseInfo),
}) {}

/** A badge of an agent subject. */
export class IMBlackListEntityItemAggDataSubjectAgentBadge extends record(IMUserEntityAggDataSubjectAgentBadge.table) {}

/** A broker an agent subject works with. */
export class IMBlackListEntityItemAggDataSubjectAgentTraderInfo extends record(IMUserEntityAggDataSubjectAgentTraderInfo.table) {}

/** A subject's category. */
export class IMBlackListEntityItemAggDataSubjectCategory extends record(IMUserEntityAggDataSubjectCategory.table) {}

/** One scored dimension of a subject. */
export class IMBlackListEntityItemAggDataSubjectDimension extends record(IMUserEntityAggDataSubjectDimension.table) {}

/** The contact of an investment. */
export class IMBlackListEntityItemAggDataSubjectInvestmentContact extends record(IMUserEntityAggDataSubjectInvestmentContact.table) {}

/** An investment of a subject. */
export class IMBlackListEntityItemAggDataSubjectInvestment extends record({
  contact: F.record(() => IMBlackListEntityItemAggDataSubjectInvestmentContact),
}) {}

/** A label's data. */
export class IMBlackListEntityItemAggDataSubjectLabelData extends record(IMUserEntityAggDataSubjectLabelData.table) {}

/** A label of a subject. */
export class IMBlackListEntityItemAggDataSubjectLabel extends record({
  Data: F.record(() => IMBlackListEntityItemAggDataSubjectLabelData),
  type: F.int(),
}) {}

/** A subject linked to the blocked user: the peer record's keys, in its order, with this record's blocks. */
export class IMBlackListEntityItemAggDataSubject extends record({
  ...IMUserEntityAggDataSubject.table,
  agentBadge: F.list(() => IMBlackListEntityItemAggDataSubjectAgentBadge),
  agentTraderInfo: F.list(() => IMBlackListEntityItemAggDataSubjectAgentTraderInfo),
  category: F.record(() => IMBlackListEntityItemAggDataSubjectCategory),
  dimension: F.list(() => IMBlackListEntityItemAggDataSubjectDimension),
  investment: F.list(() => IMBlackListEntityItemAggDataSubjectInvestment),
  labels: F.list(() => IMBlackListEntityItemAggDataSubjectLabel),
}) {}

/** The aggregate of a row: country, profile, subjects, in that order. */
export class IMBlackListEntityItemAggData extends record({
  country: F.record(() => IMBlackListEntityItemAggDataCountry),
  user: F.record(() => IMBlackListEntityItemAggDataUser),
  subject: F.list(() => IMBlackListEntityItemAggDataSubject),
}) {}

/** One blocked user. */
export class IMBlackListEntityItem extends record({
  userId: F.string(),
  remark: F.string(),
  officialCustomer: F.record(() => IMBlackListEntityItemOfficialCustomer),
  aggData: F.record(() => IMBlackListEntityItemAggData),
}) {}

/** One page of the block list. */
export class IMBlackListEntity extends record({
  total: F.int(),
  items: F.list(() => IMBlackListEntityItem),
}) {}
