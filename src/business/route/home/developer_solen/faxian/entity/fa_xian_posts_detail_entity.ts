import { F, record } from "@framework/base/record";

/** A community post's detail: the post and its author. */
export class FaXianPostsDetailEntity extends record({
  postsInfo: F.record(() => FaXianPostsDetailEntityPostsInfo),
  userInfo: F.record(() => FaXianPostsDetailEntityUserInfo),
}) {}

/** The "postsInfo" member of FaXianPostsDetailEntity. */
export class FaXianPostsDetailEntityPostsInfo extends record({
  sign: F.record(() => FaXianPostsDetailEntityPostsInfoSign),
  showAll: F.bool(),
  postsId: F.string(),
  releaseType: F.int(),
  originalTitle: F.line(),
  originalContent: F.string(),
  content: F.string(),
  isApplaud: F.bool(),
  applaudCount: F.string(),
  title: F.line(),
  titleNew: F.line(),
  pushlishTime: F.string(),
  images: F.list(() => FaXianPostsDetailEntityPostsInfoImage),
  isCollect: F.bool(),
  shareUrl: F.string(),
  countryName: F.string(),
  publishTime: F.string(),
  enterpriseCode: F.string(),
  isEnterpriseCollect: F.bool(),
  score: F.double(),
  enterpriseType: F.int(),
  enterpirseName: F.string(),
  enterpirseIcon: F.string(),
  serviceTypeCode: F.string(),
  serviceTypeName: F.string(),
  tipsContent: F.string(),
  serviceIcon: F.string(),
  stamp: F.string(),
  auditStatus: F.string(),
  auditStatusIcon: F.string(),
  auditStatusBgColor: F.string(),
  auditStatusColor: F.string(),
}) {}

/** The "sign" member of FaXianPostsDetailEntityPostsInfo. */
export class FaXianPostsDetailEntityPostsInfoSign extends record({
  isShow: F.int(),
  bgColor: F.string(),
  word: F.string(),
  icon: F.string(),
}) {}

/** An element of the "images" list of FaXianPostsDetailEntityPostsInfo. */
export class FaXianPostsDetailEntityPostsInfoImage extends record({
  list: F.string(),
  detail: F.string(),
  url: F.string(),
  width: F.double(),
  height: F.double(),
  aiImageIcon: F.string(),
}) {}

/** The "userInfo" member of FaXianPostsDetailEntity. */
export class FaXianPostsDetailEntityUserInfo extends record({
  userId: F.string(),
  originUserId: F.string(),
  nickName: F.string(),
  avatarAddress: F.string(),
  nickNameColor: F.string(),
  vipIcon: F.string(),
  rightLabelType: F.int(),
  isFollow: F.bool(),
  isSelf: F.bool(),
  darenIcon: F.string(),
  isShowFlow: F.bool(),
  position: F.string(),
  shareUrl: F.string(),
  enterpriseType: F.int(),
  enterpriseCode: F.string(),
  enterpriseName: F.string(),
  isLeaveOffice: F.bool(),
  leaveOfficeShow: F.string(),
  countryName: F.string(),
  identityIcons: F.strings(),
  timeAfterLabel: F.string(),
  isShowBusinessCard: F.bool(),
  isShowWhatsApp: F.bool(),
  official: F.string(),
  officialColor: F.string(),
  whatsAppNumber: F.string(),
}) {}
