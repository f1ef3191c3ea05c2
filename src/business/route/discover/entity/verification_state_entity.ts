// The signed-in member's real-name verification state ("usercenter$certificatiostate"), which the
// member's own home reads.
import { F, record } from "@framework/base/record";

export class VerificationStateEntity extends record({
  userId: F.string(),
  /** 1 not verified, 2 under review, 3 failed, 4 verified, 6 upgraded verification. */
  verificationState: F.int(),
  verificationStateShow: F.string(),
  refuseContent: F.string(),
  /** The label the member's own home shows. */
  verificationStatePersonHomeShow: F.string(),
}) {}
