// The signed-in user's record of the business package.
import { F, record } from "../../../../framework/base/record";

/** The signed-in user's record of the business package. */
export class UserInfo extends record({
  userId: F.string(),
  nickName: F.string(),
  avatarAddress: F.string(),
  showAvataraddress: F.string(),
  enterpriseCode: F.string(),
  enterpriseName: F.string(),
  ico: F.string(),
  enterpriseVIcon: F.string(),
  userStatus: F.int(),
  lock: F.dynamic(),
  password: F.string(),
  mdp: F.string(),
  aesp: F.string(),
  mdp32: F.string(),
}) {}
