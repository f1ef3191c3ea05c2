// A route answer (data flag, message, success, errorCode) used for follow, unfollow, follow state, visit history and unlock.
import { F, record } from "@framework/base/record";

/** A route answer (data flag, message, success, errorCode) used for follow, unfollow, follow state, visit history and unlock. */
export class TraderIsCollectionEntity extends record({
  data: F.bool(),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}
