import { F, record } from "@framework/base/record";

/** The answer of a posted comment or reply: the new reply and whether a captcha must come first. */
export class FaXianCommitReplyResponseEntity extends record({
  type: F.string(),
  isOpenGeettest: F.bool(),
  reply: F.record(() => FaXianCommitReplyResponseEntityReply),
}) {}

/** The "reply" member of FaXianCommitReplyResponseEntity. */
export class FaXianCommitReplyResponseEntityReply extends record({
  userId: F.string(),
  replyId: F.string(),
  content: F.string(),
  translateContent: F.string(),
  applaudCount: F.string(),
  isApplaud: F.bool(),
  isAuthor: F.bool(),
  isFirstUser: F.bool(),
  date: F.string(),
  createTime: F.string(),
  countryName: F.string(),
  replyCount: F.string(),
  replyName: F.string(),
  languageCode: F.string(),
  userInfo: F.record(() => FaXianCommitReplyResponseEntityReplyUserInfo),
  replys: F.list(() => FaXianCommitReplyResponseEntityReplyReply),
}) {}

// The author block of the stored record and of the replies nested in it: the same keys, read and
// written alike.
const authorBlock = {
  userId: F.string(),
  originUserId: F.string(),
  nickName: F.string(),
  avatarAddress: F.string(),
  nickNameColor: F.string(),
  vipIcon: F.string(),
  rightLableType: F.int(),
  isFollow: F.bool(),
  isShowFlow: F.bool(),
  position: F.string(),
  shareUrl: F.string(),
  identityType: F.int(),
  enterpriseType: F.int(),
  enterpriseCode: F.string(),
  enterpriseName: F.string(),
  attentionStauts: F.int(),
  isLeaveOffice: F.bool(),
  leaveOfficeShow: F.string(),
  detailBgImage: F.string(),
  countryName: F.string(),
  isAuth: F.bool(),
  identityIcons: F.strings(),
  registerLong: F.string(),
  timeAfterLabel: F.string(),
  firmoffer: F.string(),
  darenIcon: F.string(),
  official: F.string(),
  officialColor: F.string(),
};

/** The "userInfo" member of FaXianCommitReplyResponseEntityReply. */
export class FaXianCommitReplyResponseEntityReplyUserInfo extends record(authorBlock) {}

/** An element of the "replys" list of FaXianCommitReplyResponseEntityReply: a reply with its own author block and no replies below it. */
export class FaXianCommitReplyResponseEntityReplyReply extends record({
  userId: F.string(),
  replyId: F.string(),
  content: F.string(),
  translateContent: F.string(),
  applaudCount: F.string(),
  isApplaud: F.bool(),
  isAuthor: F.bool(),
  isFirstUser: F.bool(),
  date: F.string(),
  createTime: F.string(),
  countryName: F.string(),
  replyCount: F.string(),
  replyName: F.string(),
  languageCode: F.string(),
  userInfo: F.record(() => FaXianCommitReplyResponseEntityReplyReplyUserInfo),
}) {}

/** The "userInfo" member of FaXianCommitReplyResponseEntityReplyReply. */
export class FaXianCommitReplyResponseEntityReplyReplyUserInfo extends record(authorBlock) {}
