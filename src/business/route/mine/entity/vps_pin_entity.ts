// The signal picture for a measured ping time.
import { F, record } from "@framework/base/record";

/** The signal picture for a measured ping time. */
export class VpsPinEntity extends record({
  data: F.record(() => VpsPinEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The `data` block of `VpsPinEntity`. */
export class VpsPinEntityData extends record({
  image: F.string(),
}) {}
