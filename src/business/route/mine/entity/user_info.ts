// The signed-in user's record of the business package, with the keys its readers use so far; it
// carries the password and its digests, so it is stored only in the protected store and never logged.
import { F, record } from "../../../../framework/base/record";

/** The signed-in user's record of the business package. */
export class UserInfo extends record({
  userId: F.string(),
  nickName: F.string(),
  avatarAddress: F.string(),
  showAvataraddress: F.string(),
  enterpriseCode: F.string("EnterpriseCode"),
  enterpriseName: F.string(),
  ico: F.string(),
  enterpriseVIcon: F.string(),
  userStatus: F.int(),
  vipExpiredAt: F.string(),
  /** The server's restricted-mode flag; absent (null) when the server does not say. */
  lock: F.dynamic(),
  /** Whether the member confirmed the e-mail address. */
  isEmailConfirmed: F.bool(),
  password: F.string(),
  mdp: F.string(),
  aesp: F.string(),
  mdp32: F.string(),
}) {}
