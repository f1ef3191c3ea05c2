// Whether the user may claim or join a firm (the route's whole answer).
import { F, record } from "@framework/base/record";

/** The claim check with the route's status. */
export class RenlingJiaruEntity extends record({
  data: F.record(() => RenlingJiaruEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** Join verify type 1 lets the user go on; otherwise the message says why not. */
export class RenlingJiaruEntityData extends record({
  joinVerifyType: F.int(),
  message: F.string(),
  isExistAdmin: F.bool(),
}) {}
