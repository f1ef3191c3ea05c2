// The outcome of the visit statistic before a provider's link opens (the route's whole answer).
import { F, record } from "@framework/base/record";

/** Whether the visit was recorded, with the route's status. */
export class ServicefuwuMaidianDataEntity extends record({
  data: F.bool(),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}
