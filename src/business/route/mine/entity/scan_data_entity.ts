// The answer of a scan-login or business-card request.
import { F, record } from "@framework/base/record";

/** The answer of a scan-login or business-card request. */
export class ScanDataEntity extends record({
  data: F.string(),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
}) {}
