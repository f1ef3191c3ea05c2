// One page of the signed-in user's recent conversations as the back end keeps them.
import { F, record } from "@framework/base/record";
import { IMUserEntityAggDataCountry, IMUserEntityAggDataSubject, userBlockTail } from "./im_user_entity";

/** A partner's profile: the peer profile without its official tag and badge. */
export class IMConversationRecordEntityItemAggDataUser extends record(userBlockTail) {}

/** A partner's aggregate: country, subjects and profile. */
export class IMConversationRecordEntityItemAggData extends record({
  country: F.record(() => IMUserEntityAggDataCountry),
  subject: F.list(() => IMUserEntityAggDataSubject),
  user: F.record(() => IMConversationRecordEntityItemAggDataUser),
}) {}

/** One conversation: the partner's id, which is also the conversation's id. */
export class IMConversationRecordEntityItem extends record({
  userId: F.string(),
  aggData: F.record(() => IMConversationRecordEntityItemAggData),
}) {}

/** One page of recent conversations. */
export class IMConversationRecordEntity extends record({
  total: F.int(),
  items: F.list(() => IMConversationRecordEntityItem),
}) {}
