// The count of report orders.
import { F, record } from "@framework/base/record";

/** The count of report orders. */
export class BaoGaoOrderDataEntity extends record({
  data: F.int(),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}
