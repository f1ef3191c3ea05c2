import { F, record } from "@framework/base/record";

/** One suggested user to follow. */
export class FaXianRecommendFocusUserEntity extends record({
  userIntro: F.string(),
  nickName: F.string(),
  bgImage: F.string(),
  nickNameColor: F.string(),
  userId: F.string(),
  avatarAddress: F.string(),
  rightLableType: F.int(),
  identityType: F.int(),
  enterpriseType: F.int(),
  enterpriseCode: F.string(),
  isFollow: F.bool(),
  vipIcon2: F.string(),
}) {}
