// The verification state of a user ("usercenter$certificatiostate"): the account's profile pages
// and the member's own community home read the same record.
import { F, record } from "@framework/base/record";

/** The verification state record. */
export class VerificationStateEntity extends record({
  /** The user. */
  userId: F.string(),
  /** 1 not verified, 2 under review, 3 failed, 4 verified, 6 upgraded verification. */
  verificationState: F.int(),
  /** The state's label as the server words it. */
  verificationStateShow: F.string(),
  /** The rejection reason. */
  refuseContent: F.string(),
  /** The label shown on the user's community home. */
  verificationStatePersonHomeShow: F.string(),
}) {}
