import { F, record } from "@framework/base/record";

/** The time of the last browsing-history change, with the route's status. */
export class GethistorybrowseupdatetimeEntity extends record({
  data: F.int(),
  message: F.string(),
  success: F.bool(),
  extra: F.dynamic(),
  errorCode: F.int(),
  debug: F.string(),
  httpCode: F.int(),
}) {}
