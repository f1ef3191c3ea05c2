// One page of the signed-in user's block list. Its blocks are those of the chat peer record,
// except the aggregate (profile before subjects) and the profile (no official tag, a register age).
import { F, record } from "@framework/base/record";
import {
  IMUserEntityAggDataCountry,
  IMUserEntityAggDataSubject,
  IMUserEntityOfficialCustomer,
  userBlockTail,
} from "./im_user_entity";

/** The official customer-service block of a row. */
export class IMBlackListEntityItemOfficialCustomer extends record(IMUserEntityOfficialCustomer.table) {}

/** The blocked user's public profile. */
export class IMBlackListEntityItemAggDataUser extends record({ RegisterLong: F.string(), ...userBlockTail }) {}

/** The aggregate of a row: country, profile, subjects, in that order. */
export class IMBlackListEntityItemAggData extends record({
  country: F.record(() => IMUserEntityAggDataCountry),
  user: F.record(() => IMBlackListEntityItemAggDataUser),
  subject: F.list(() => IMUserEntityAggDataSubject),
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
