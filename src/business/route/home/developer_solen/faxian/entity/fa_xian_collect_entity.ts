import { F, record } from "@framework/base/record";

/** One collected community item: its kind, id, title, cover and author. */
export class FaXianCollectEntity extends record({
  dataType: F.int(),
  postsId: F.string(),
  title: F.line(),
  images: F.record(() => FaXianCollectEntityImages),
  nickName: F.string(),
  collectTime: F.string(),
  languageCode: F.string(),
  countryCode: F.string(),
  userId: F.string(),
  contentLanguage: F.string(),
  isApplaud: F.bool(),
  userInfo: F.record(() => FaXianCollectEntityUserInfo),
}) {}

/** The cover of a collected item. */
export class FaXianCollectEntityImages extends record({
  list: F.string(),
  detail: F.string(),
  url: F.string(),
  width: F.int(),
  height: F.int(),
}) {}

/** The author of a collected item. */
export class FaXianCollectEntityUserInfo extends record({
  nickName: F.string(),
  nickNameColor: F.string(),
  avatarAddress: F.string(),
  vipIcon: F.string(),
  userId: F.string(),
  darenIcon: F.string(),
  rightLabelType: F.int(),
  isFollow: F.bool(),
  isSelf: F.bool(),
  isShowFlow: F.bool(),
  officialNumber: F.int(),
  official: F.string(),
  officialColor: F.string(),
  fansCount: F.string(),
  identityIcon: F.string(),
  timeAfterLabel: F.string(),
  registerLong: F.string(),
}) {}
