// The user's order counts per order group. A reply of another shape reads as no groups.
import { F, record } from "@framework/base/record";
import { Forgiving } from "./forgiving_fields";

/** The user's order counts per order group. */
export class VpsOrderDataEntity extends record({
  data: Forgiving.list(() => VpsOrderDataEntityData),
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
