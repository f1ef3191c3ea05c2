// The plain text of a contact entry (the route's whole answer).
import { F, record } from "@framework/base/record";

/** The plain contact with the route's status. */
export class ServiceLianxiPhoneDataEntity extends record({
  data: F.record(() => ServiceLianxiPhoneDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The chosen channel in plain text. */
export class ServiceLianxiPhoneDataEntityData extends record({
  content: F.string(),
}) {}
