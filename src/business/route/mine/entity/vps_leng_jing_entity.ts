// The waiting period before a free host.
import { F, record } from "@framework/base/record";

/** The waiting period before a free host. */
export class VpsLengJingEntity extends record({
  data: F.record(() => VpsLengJingEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
  httpCode: F.int(),
}) {}

/** The `data` block of `VpsLengJingEntity`. */
export class VpsLengJingEntityData extends record({
  canFreeCreateHost: F.bool("can_free_create_host"),
  interval: F.int(),
  tip: F.string(),
  firstPeriod: F.string("first_period"),
  secondPeriod: F.string("second_period"),
}) {}
