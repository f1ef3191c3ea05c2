// The real-name status of the signed-in user ("usercenter$certificationinfo"), kept in storage
// so that a restart knows the verification level before the server answers.
import { F, record } from "@framework/base/record";

/** The real-name status record. */
export class AuthStatusEntity extends record({
  /** The server's verified flag. */
  isauth: F.bool(),
  /** The document's country. */
  countryname: F.string(),
  /** First name. */
  firstname: F.string(),
  /** Last name. */
  lastname: F.string(),
  /** The identity document, as the server names it. */
  certificate: F.string(),
  /** The document number. */
  certificatenumber: F.string(),
  /** 0 not verified, 1 basic data verified, 2 under review, 3 review failed, 4 verified. */
  authstatus: F.int(),
  /** The review's reason. */
  reason: F.string(),
}) {}
