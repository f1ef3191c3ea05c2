// Whether an enterprise's service entry shows, and its administrator (the route's data).
import { F, record } from "@framework/base/record";

/** The service entry switch and the administrator's user id. */
export class ServiceYuyueDataEntity extends record({
  isShow: F.bool(),
  adminUserId: F.string(),
}) {}
