// Whether the signed-in user follows a target (the route's whole answer).
import { F, record } from "@framework/base/record";

/** The follow state with the route's status. */
export class ServiceShoucangDataEntity extends record({
  data: F.bool(),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}
