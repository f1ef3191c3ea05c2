// Whether the free offer applies to a plan.
import { F, record } from "@framework/base/record";

/** Whether the free offer applies to a plan. */
export class VpsFreeEntity extends record({
  data: F.record(() => VpsFreeEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
  httpCode: F.int(),
}) {}

/** The `data` block of `VpsFreeEntity`. */
export class VpsFreeEntityData extends record({
  isFree: F.bool("IsFree"),
}) {}
