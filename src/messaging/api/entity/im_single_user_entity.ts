// A messaging user's card: the id, the enterprise fields, an official identity and the aggregate.
import { F, record } from "@framework/base/record";
import { IMUserEntityAggData, IMUserEntityOfficialCustomer } from "./im_user_entity";

/** The card's official customer-service identity. */
export class IMSingleUserEntityOfficialCustomer extends record(IMUserEntityOfficialCustomer.table) {}

/** The card's aggregate: country, subjects and profile. */
export class IMSingleUserEntityAggData extends record(IMUserEntityAggData.table) {}

/** A messaging user's card. */
export class IMSingleUserEntity extends record({
  userId: F.string(),
  managerUserId: F.string(),
  enterpriseAccount: F.string(),
  officialCustomer: F.record(() => IMSingleUserEntityOfficialCustomer),
  aggData: F.record(() => IMSingleUserEntityAggData),
}) {}
