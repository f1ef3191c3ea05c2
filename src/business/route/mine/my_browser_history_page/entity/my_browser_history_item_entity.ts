// One post of the member's browsing history, as the history's answer carries it.
import { F, record } from "@framework/base/record";

/** One viewed post: its kind, id, title, cover and author, and whether the member likes it. */
export class MyBrowserHistoryItemEntity extends record({
  dataType: F.int(),
  postsId: F.string(),
  title: F.line(),
  images: F.record(() => MyBrowserHistoryItemEntityImages),
  nickName: F.line(),
  collectTime: F.string(),
  userId: F.string(),
  languageCode: F.string(),
  countryCode: F.string(),
  contentLanguage: F.string(),
  isApplaud: F.bool(),
  userInfo: F.record(() => MyBrowserHistoryItemEntityUserInfo),
}) {
  /** A copy with the like flag `isApplaud`; the nested records are shared. */
  copyIsApplaud(isApplaud: boolean): MyBrowserHistoryItemEntity {
    const copy = Object.assign(new MyBrowserHistoryItemEntity(), this);
    copy.isApplaud = isApplaud;
    return copy;
  }
}

/** The cover of a viewed post. */
export class MyBrowserHistoryItemEntityImages extends record({
  list: F.string(),
  detail: F.string(),
  url: F.string(),
  width: F.int(),
  height: F.int(),
}) {}

/** The author of a viewed post. */
export class MyBrowserHistoryItemEntityUserInfo extends record({
  nickName: F.line(),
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
