// The answer of renewing a free host.
import { F, record } from "@framework/base/record";

/** The answer of renewing a free host. */
export class VpsFreeXuFeiEntity extends record({
  data: F.string(),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
  httpCode: F.int(),
}) {}
