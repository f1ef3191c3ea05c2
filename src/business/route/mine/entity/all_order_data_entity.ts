// The count of membership orders.
import { F, record } from "@framework/base/record";

/** The count of membership orders. */
export class AllOrderDataEntity extends record({
  data: F.int(),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}
