// The waiting period before a free host.
import { F, record, type Field } from "@framework/base/record";
import { safeBool } from "@framework/base/safe_convert";

/**
 * Whether a free host may be opened now: read by the flag rule when the server gives a value,
 * null when it gives none, since only a present "no" makes the member wait.
 */
function freeCreateFlag(): Field<boolean | null> {
  return { kind: "dynamic", key: "can_free_create_host", empty: () => null, decode: (v) => safeBool(v), encode: (v) => v };
}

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
  canFreeCreateHost: freeCreateFlag(),
  interval: F.int(),
  tip: F.string(),
  firstPeriod: F.string("first_period"),
  secondPeriod: F.string("second_period"),
}) {}
