// An enterprise's business-post count (the route's whole answer).
import { F, record } from "@framework/base/record";

/** The number of business posts with the route's status. */
export class ServiceBusinessDataEntity extends record({
  data: F.int(),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
  httpCode: F.int(),
}) {}
