// The back end's answer to a reply posted to a received comment.
import { F, record } from "@framework/base/record";

const authorFields = {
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
};

/** The author of a reply. */
export class CommentReplyEntityReplyUserInfo extends record(authorFields) {}

/** The author of a reply under the reply. */
export class CommentReplyEntityReplyReplyUserInfo extends record(authorFields) {}

const replyHead = {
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
};

/** A reply under the reply; replies nest one level only. */
export class CommentReplyEntityReplyReply extends record({ ...replyHead, userInfo: F.record(() => CommentReplyEntityReplyReplyUserInfo) }) {}

/** The reply as stored. */
export class CommentReplyEntityReply extends record({
  ...replyHead,
  userInfo: F.record(() => CommentReplyEntityReplyUserInfo),
  replys: F.list(() => CommentReplyEntityReplyReply),
}) {}

/** The answer to a posted reply; `isOpenGeettest` asks for a captcha check first. */
export class CommentReplyEntity extends record({
  type: F.string(),
  isOpenGeettest: F.bool(),
  reply: F.record(() => CommentReplyEntityReply),
}) {}
