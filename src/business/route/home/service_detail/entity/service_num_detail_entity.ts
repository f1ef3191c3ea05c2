// An enterprise's staff counts (the route's whole answer).
import { F, record } from "@framework/base/record";

/** An enterprise's staff counts with the route's status. */
export class ServiceNumDetailEntity extends record({
  data: F.record(() => ServiceNumDetailEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
  httpCode: F.int(),
}) {}

/** All staff, and the staff the enterprise shows. */
export class ServiceNumDetailEntityData extends record({
  allCount: F.int(),
  showCount: F.int(),
}) {}
