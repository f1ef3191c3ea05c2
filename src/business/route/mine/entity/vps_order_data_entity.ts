// The user's order counts per order group.
import { F, record } from "@framework/base/record";

/** The user's order counts per order group. */
export class VpsOrderDataEntity extends record({
  data: F.list(() => VpsOrderDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** One element of `VpsOrderDataEntity`'s `data`. */
export class VpsOrderDataEntityData extends record({
  productType: F.int(),
  orderNumber: F.int(),
}) {}
