// One page of the comments the signed-in user received, and its twin, the page of likes.
import { F, record } from "@framework/base/record";

const profileHead = {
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
};

const profileBadges = {
  isAttentionCurrent: F.bool(),
  darenIcon: F.string(),
  official: F.string(),
  officialColor: F.string(),
};

/** The commenter. */
export class ReceiveCommentListEntityDataUserInfo extends record({
  ...profileHead,
  countryName: F.string(),
  isAuth: F.bool(),
  identityIcons: F.strings(),
  registerLong: F.string(),
  timeAfterLabel: F.string(),
  firmoffer: F.string(),
  isShowBusinessCard: F.bool(),
  isLookCard: F.bool(),
  isShowWhatsApp: F.bool(),
  whatsAppNumber: F.string(),
  ...profileBadges,
}) {}

/** One received comment. */
export class ReceiveCommentListEntityData extends record({
  postsId: F.string(),
  replyId: F.string(),
  contentImage: F.string(),
  showTime: F.string(),
  replyContent: F.string(),
  content: F.string(),
  isApplaud: F.bool(),
  listIsShow: F.bool(),
  userInfo: F.record(() => ReceiveCommentListEntityDataUserInfo),
}) {}

/** One page of received comments. */
export class ReceiveCommentListEntity extends record({
  page: F.int(),
  pageCount: F.int(),
  dataCount: F.int(),
  pageSize: F.int(),
  data: F.list(() => ReceiveCommentListEntityData),
}) {}

/** The user who gave a like; the country name is kept as received. */
export class MessageCenterApplaudEntityDataUserInfo extends record({
  ...profileHead,
  countryName: F.dynamic(),
  isAuth: F.bool(),
  identityIcons: F.strings(),
  registerLong: F.string(),
  timeAfterLabel: F.string(),
  firmoffer: F.string(),
  isShowBusinessCard: F.bool(),
  isShowWhatsApp: F.bool(),
  whatsAppNumber: F.string(),
  ...profileBadges,
}) {}

/** One received like; `showTime` is a decimal number of milliseconds. */
export class MessageCenterApplaudEntityData extends record({
  postsId: F.string(),
  likeObjectId: F.string(),
  contentImage: F.string(),
  showTime: F.string(),
  content: F.string(),
  listIsShow: F.bool(),
  userInfo: F.record(() => MessageCenterApplaudEntityDataUserInfo),
}) {}

/** One page of received likes. */
export class MessageCenterApplaudEntity extends record({
  page: F.int(),
  pageCount: F.int(),
  dataCount: F.int(),
  pageSize: F.int(),
  data: F.list(() => MessageCenterApplaudEntityData),
}) {}
