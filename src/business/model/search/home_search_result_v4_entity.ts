// The results of the version-4 search.
import { F, record } from "../../../framework/base/record";

export class HomeSearchResultV4EntityFakeInfo extends record({
  count: F.int(),
  set: F.string(),
}) {}

export class HomeSearchResultV4EntityAdTraderLabel extends record({
  score: F.string(),
  reg: F.string(),
  lic: F.string(),
  year: F.string(),
  licFullName: F.string(),
}) {}

export class HomeSearchResultV4EntityAdTraderLicense extends record({
  flag: F.string(),
  cflag: F.string(),
  shortName: F.string(),
  licenseShortName: F.string(),
  licenseName: F.string(),
  eShortName: F.string(),
  annotation: F.string(),
  color: F.string(),
}) {}

export class HomeSearchResultV4EntityAdTrader extends record({
  code: F.string(),
  color: F.string(),
  ico: F.string(),
  defaultIco: F.string(),
  logo: F.string(),
  intro: F.string(),
  score: F.double(),
  label: F.record(() => HomeSearchResultV4EntityAdTraderLabel),
  localShortName: F.string(),
  localFullName: F.string(),
  englishShortName: F.string(),
  englishFullName: F.string(),
  webSite: F.string(),
  licenses: F.list(() => HomeSearchResultV4EntityAdTraderLicense),
  country: F.string(),
  flag: F.string(),
  annotation: F.string(),
  totalColor: F.string(),
}) {}

export class HomeSearchResultV4EntityAdKit extends record({
  color: F.string(),
  brand: F.string(),
  site: F.string(),
  detail: F.string(),
  zone: F.string(),
  year: F.string(),
  img: F.string(),
}) {}

export class HomeSearchResultV4EntityAdMedium extends record({
  language: F.string(),
  tCode: F.string(),
  order: F.int(),
  jumpType: F.int(),
  url: F.string(),
  color: F.string(),
  image: F.string(),
  h5img: F.string(),
  image1000530: F.string("image1000_530"),
  image800530: F.string("image800_530"),
}) {}

export class HomeSearchResultV4EntityAd extends record({
  trader: F.record(() => HomeSearchResultV4EntityAdTrader),
  kit: F.record(() => HomeSearchResultV4EntityAdKit),
  media: F.list(() => HomeSearchResultV4EntityAdMedium),
}) {}

export class HomeSearchResultV4EntityItemContentV2ListDataTypesUrlParm extends record({
  traderCode: F.string(),
  fromH5Url: F.string(),
  jumpTraderSource: F.string(),
  sid: F.string(),
  commentGradeId: F.string(),
  showTrader: F.bool(),
  sourcePage: F.string(),
  content: F.string(),
  serviceCode: F.string(),
  isecoJiaru: F.bool(),
  postId: F.string(),
  code: F.string(),
}) {}

export class HomeSearchResultV4EntityItemContentV2ListDataTypes extends record({
  dataType: F.int(),
  appUrl: F.string(),
  showApplaud: F.bool(),
  urlParm: F.record(() => HomeSearchResultV4EntityItemContentV2ListDataTypesUrlParm),
}) {}

export class HomeSearchResultV4EntityItemContentV2ListAdInfo extends record({
  adid: F.string(),
  code: F.string(),
  jump: F.int(),
  color: F.string(),
  slogan: F.string(),
  url: F.string(),
  image: F.string(),
  language: F.string(),
  activityType: F.int(),
  country: F.string(),
  languageApp: F.string(),
  weight: F.int(),
  region: F.string(),
  width: F.double(),
  height: F.double(),
}) {}

export class HomeSearchResultV4EntityItemContentV2ListUserInfo extends record({
  level: F.string(),
  nickName: F.string(),
  nickNameColor: F.string(),
  personNickName: F.string(),
  userId: F.string(),
  traderName: F.string(),
  traderIcon: F.string(),
  avatarAddress: F.string(),
  originAvatarAddress: F.string(),
  pushlishTime: F.string(),
  vipIocon: F.string(),
  flag: F.string(),
  country: F.string(),
  rightLableType: F.int(),
  rightLable: F.string(),
  isFollow: F.bool(),
  isShowFlow: F.bool(),
  timeAfterLabel: F.string(),
  shareUrl: F.string(),
  isFirstSwitchCheckdentity: F.bool(),
  identityType: F.int(),
  enterpriseType: F.int(),
  enterpriseCode: F.string(),
  attentionStatus: F.int(),
  isLeaveOffice: F.bool(),
  leaveOfficeShow: F.string(),
  detailBgImage: F.string(),
  countryName: F.string(),
  isAuth: F.bool(),
  identityIcons: F.strings(),
  vipIcon: F.string(),
  registerLong: F.string(),
  theme: F.string(),
  themeCode: F.string(),
  themeIcon: F.string(),
  firmoffer: F.string(),
  position: F.string(),
  enterpriseName: F.string(),
  darenIcon: F.string(),
  official: F.string(),
  officialColor: F.string(),
  fansCount: F.string(),
}) {}

export class HomeSearchResultV4EntityItemContentV2ListPostsInfoSign extends record({
  isShow: F.int(),
  bgColor: F.string(),
  word: F.string(),
  icon: F.string(),
  color: F.string(),
  webColor: F.string(),
  webBgColor: F.string(),
}) {}

export class HomeSearchResultV4EntityItemContentV2ListPostsInfoImagesv2 extends record({
  list: F.string(),
  detail: F.string(),
  url: F.string(),
  width: F.double(),
  height: F.double(),
}) {}

export class HomeSearchResultV4EntityItemContentV2ListPostsInfo extends record({
  isExposure: F.bool(),
  sign: F.record(() => HomeSearchResultV4EntityItemContentV2ListPostsInfoSign),
  postsId: F.string(),
  releaseType: F.int(),
  title: F.string(),
  titleNew: F.string(),
  content: F.string(),
  refusalReason: F.string(),
  images: F.strings(),
  imagesv2: F.list(() => HomeSearchResultV4EntityItemContentV2ListPostsInfoImagesv2),
  singleImageWidthHeight: F.string(),
  serviceKeywords: F.strings(),
  serviceType: F.string(),
  applaudCount: F.int(),
  showApplaudCount: F.string(),
  collectCount: F.string(),
  isCollect: F.bool(),
  forwardCount: F.int(),
  showForwardCount: F.string(),
  replyCount: F.int(),
  showReplyCount: F.string(),
  tags: F.strings(),
  isApplaud: F.bool(),
  theme: F.string(),
  themeCode: F.string(),
  themeColor: F.string(),
  shareUrl: F.string(),
  postsCode: F.string(),
  imageWidth: F.int(),
  imageHeight: F.int(),
  pushlishTime: F.string(),
}) {}

export class HomeSearchResultV4EntityItemContentV2List extends record({
  dataTypes: F.record(() => HomeSearchResultV4EntityItemContentV2ListDataTypes),
  isAd: F.int(),
  adInfos: F.list(() => HomeSearchResultV4EntityItemContentV2ListAdInfo),
  isOpenGeettest: F.bool(),
  userInfo: F.record(() => HomeSearchResultV4EntityItemContentV2ListUserInfo),
  postsInfo: F.record(() => HomeSearchResultV4EntityItemContentV2ListPostsInfo),
}) {}

export class HomeSearchResultV4EntityItemContentV2 extends record({
  list: F.list(() => HomeSearchResultV4EntityItemContentV2List),
  count: F.int(),
  dateTime: F.string(),
  tagCode: F.string(),
}) {}

export class HomeSearchResultV4EntityItemUser extends record({
  level: F.string(),
  nickName: F.string(),
  nickNameColor: F.string(),
  personNickName: F.string(),
  userId: F.string(),
  traderName: F.string(),
  traderIcon: F.string(),
  avatarAddress: F.string(),
  originAvatarAddress: F.string(),
  pushlishTime: F.string(),
  vipIocon: F.string(),
  flag: F.string(),
  country: F.string(),
  rightLableType: F.int(),
  rightLable: F.string(),
  isFollow: F.bool(),
  isShowFlow: F.bool(),
  timeAfterLabel: F.string(),
  shareUrl: F.string(),
  isFirstSwitchCheckdentity: F.bool(),
  identityType: F.int(),
  enterpriseType: F.int(),
  enterpriseCode: F.string(),
  attentionStatus: F.int(),
  isLeaveOffice: F.bool(),
  leaveOfficeShow: F.string(),
  detailBgImage: F.string(),
  countryName: F.string(),
  isAuth: F.bool(),
  identityIcons: F.strings(),
  vipIcon: F.string(),
  registerLong: F.string(),
  theme: F.string(),
  themeCode: F.string(),
  themeIcon: F.string(),
  firmoffer: F.string(),
  position: F.string(),
  enterpriseName: F.string(),
  darenIcon: F.string(),
  official: F.string(),
  officialColor: F.string(),
  fansCount: F.string(),
}) {}

export class HomeSearchResultV4EntityItemDataLabelData extends record({
  labelName: F.string(),
}) {}

export class HomeSearchResultV4EntityItemDataLabel extends record({
  type: F.int(),
  data: F.list(() => HomeSearchResultV4EntityItemDataLabelData, "Data"),
}) {}

export class HomeSearchResultV4EntityItemDataServiceProviderLabelData extends record({
  labelName: F.string(),
}) {}

export class HomeSearchResultV4EntityItemDataServiceProviderLabel extends record({
  type: F.int(),
  data: F.list(() => HomeSearchResultV4EntityItemDataServiceProviderLabelData),
}) {}

export class HomeSearchResultV4EntityItemDataAgentBadge extends record({
  backgroundColor: F.string(),
  borderColor: F.string(),
  fontColor: F.string(),
  name: F.string(),
  type: F.string(),
}) {}

export class HomeSearchResultV4EntityItemDataAgentTraderInfo extends record({
  eName: F.string(),
  traderCode: F.string(),
}) {}

export class HomeSearchResultV4EntityItemDataMatchTerm extends record({
  type: F.int(),
  terms: F.strings(),
}) {}

export class HomeSearchResultV4EntityItemDataMatchedContent extends record({
  type: F.string(),
  words: F.strings(),
}) {}

export class HomeSearchResultV4EntityItemDataCategory extends record({
  color: F.string("Color"),
  name: F.string("Name"),
}) {}

export class HomeSearchResultV4EntityItemData extends record({
  code: F.string(),
  score: F.double(),
  textScore: F.string("text_score"),
  scoreLevel: F.double(),
  color: F.string(),
  annotation: F.string(),
  labels: F.list(() => HomeSearchResultV4EntityItemDataLabel),
  flag: F.string(),
  logo: F.string(),
  ico: F.string(),
  hico: F.string(),
  project: F.int(),
  serviceProviderLabel: F.list(() => HomeSearchResultV4EntityItemDataServiceProviderLabel),
  type: F.int(),
  regnumber: F.strings(),
  localShortName: F.string(),
  localFullName: F.string(),
  englishShortName: F.string(),
  englishFullName: F.string(),
  showName: F.string(),
  enterpriseName: F.string(),
  position: F.int(),
  expand: F.bool(),
  isVr: F.bool(),
  agentMember: F.int(),
  agentLabel: F.strings(),
  agentBadge: F.list(() => HomeSearchResultV4EntityItemDataAgentBadge),
  agentTraderInfo: F.list(() => HomeSearchResultV4EntityItemDataAgentTraderInfo),
  isEpc: F.bool(),
  ultimateType: F.int(),
  urlName: F.string(),
  seal: F.string(),
  createdDate: F.string(),
  isFake: F.bool(),
  kbscore: F.string(),
  match: F.int(),
  matchName: F.string(),
  matchTerm: F.list(() => HomeSearchResultV4EntityItemDataMatchTerm),
  matchedContent: F.list(() => HomeSearchResultV4EntityItemDataMatchedContent),
  registerCountry: F.string(),
  foundDate: F.string(),
  offical: F.bool(),
  officalColor: F.string(),
  officalTip: F.string(),
  officalImage: F.string(),
  esScore: F.double(),
  website: F.strings(),
  category: F.record(() => HomeSearchResultV4EntityItemDataCategory),
  staffCount: F.int(),
  cooperationCount: F.int(),
}) {}

export class HomeSearchResultV4EntityItemServiceProvider extends record({
  code: F.string(),
  score: F.double(),
  textScore: F.string("text_score"),
  scoreLevel: F.double(),
  color: F.string(),
  annotation: F.string(),
  labels: F.list(() => HomeSearchResultV4EntityItemDataLabel),
  flag: F.string(),
  logo: F.string(),
  ico: F.string(),
  hico: F.string(),
  project: F.int(),
  serviceProviderLabel: F.list(() => HomeSearchResultV4EntityItemDataServiceProviderLabel),
  type: F.int(),
  regnumber: F.strings(),
  localShortName: F.string(),
  localFullName: F.string(),
  englishShortName: F.string(),
  englishFullName: F.string(),
  showName: F.string(),
  enterpriseName: F.string(),
  position: F.int(),
  expand: F.bool(),
  isVr: F.bool(),
  agentMember: F.int(),
  agentLabel: F.strings(),
  agentBadge: F.list(() => HomeSearchResultV4EntityItemDataAgentBadge),
  agentTraderInfo: F.list(() => HomeSearchResultV4EntityItemDataAgentTraderInfo),
  isEpc: F.bool(),
  ultimateType: F.int(),
  urlName: F.string(),
  seal: F.string(),
  createdDate: F.string(),
  isFake: F.bool(),
  kbscore: F.string(),
  match: F.int(),
  matchName: F.string(),
  matchTerm: F.list(() => HomeSearchResultV4EntityItemDataMatchTerm),
  matchedContent: F.list(() => HomeSearchResultV4EntityItemDataMatchedContent),
  registerCountry: F.string(),
  foundDate: F.string(),
  offical: F.bool(),
  officalColor: F.string(),
  officalTip: F.string(),
  officalImage: F.string(),
  esScore: F.double(),
  website: F.strings(),
  category: F.record(() => HomeSearchResultV4EntityItemDataCategory),
  staffCount: F.int(),
  cooperationCount: F.int(),
}) {}

export class HomeSearchResultV4EntityItemShowMore extends record({
  traderMore: F.bool(),
  serviceProviderMore: F.bool(),
  contentMore: F.bool(),
  userMore: F.bool(),
}) {}

export class HomeSearchResultV4EntityItem extends record({
  contentV2: F.record(() => HomeSearchResultV4EntityItemContentV2),
  user: F.list(() => HomeSearchResultV4EntityItemUser),
  data: F.list(() => HomeSearchResultV4EntityItemData),
  serviceProvider: F.list(() => HomeSearchResultV4EntityItemServiceProvider),
  showMore: F.record(() => HomeSearchResultV4EntityItemShowMore),
}) {}

export class HomeSearchResultV4Entity extends record({
  totalText: F.string(),
  tips: F.string(),
  type: F.int(),
  fakeInfo: F.record(() => HomeSearchResultV4EntityFakeInfo),
  total: F.int(),
  ad: F.record(() => HomeSearchResultV4EntityAd),
  items: F.list(() => HomeSearchResultV4EntityItem),
}) {}
