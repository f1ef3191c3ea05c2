// The real-name requirement for a free VPS.
import { F, record } from "@framework/base/record";

/** The real-name requirement for a free VPS. */
export class VpsInfoShiMingEntity extends record({
  data: F.record(() => VpsInfoShiMingEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
  httpCode: F.int(),
}) {}

/** The `data` block of `VpsInfoShiMingEntity`. */
export class VpsInfoShiMingEntityData extends record({
  needAuth: F.bool(),
}) {}
