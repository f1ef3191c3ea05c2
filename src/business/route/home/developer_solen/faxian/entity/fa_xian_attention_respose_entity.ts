import { F, record } from "@framework/base/record";

/** The answer of a follow or report: the route's status and its flag. */
export class FaXianAttentionResposeEntity extends record({
  data: F.bool(),
  message: F.string(),
  success: F.bool(),
  errorCode: F.int(),
}) {}
