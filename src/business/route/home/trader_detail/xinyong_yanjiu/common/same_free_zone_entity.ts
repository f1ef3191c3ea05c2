// The order service's reply: the route's whole result, with the new order's id as its data.
import { F, record } from "@framework/base/record";

/** The order service's reply. */
export class SameFreeZoneEntity extends record({
  tradeno: F.string(),
  token: F.string(),
  orderid: F.string(),
  data: F.string(),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}
