// The results of the search tab and of the compound search.
import { F, record } from "../../../framework/base/record";

export class HomeSearchResultEntityCompoundDataLabelData extends record({
  labelName: F.string(),
}) {}

export class HomeSearchResultEntityCompoundDataLabel extends record({
  type: F.int(),
  data: F.list(() => HomeSearchResultEntityCompoundDataLabelData),
}) {}

export class HomeSearchResultEntityCompoundDataServiceProviderLabel extends record({
  type: F.int(),
  data: F.list(() => HomeSearchResultEntityCompoundDataLabelData),
}) {}

export class HomeSearchResultEntityCompoundDataDimension extends record({
  code: F.string(),
  category: F.string(),
  score: F.double(),
}) {}

export class HomeSearchResultEntityCompoundDataInvestment extends record({
  type: F.int(),
  contact: F.string(),
}) {}

export class HomeSearchResultEntityCompoundDataCategory extends record({
  color: F.string(),
  name: F.string(),
}) {}

export class HomeSearchResultEntityCompoundDataMatchedContent extends record({
  type: F.string(),
  words: F.strings(),
}) {}

export class HomeSearchResultEntityCompoundData extends record({
  code: F.string(),
  score: F.double(),
  textScore: F.string("text_score"),
  scoreLevel: F.int(),
  color: F.string(),
  annotation: F.string(),
  labels: F.list(() => HomeSearchResultEntityCompoundDataLabel),
  flag: F.string(),
  logo: F.string(),
  ico: F.string(),
  hico: F.string(),
  project: F.int(),
  type: F.int(),
  regnumber: F.strings(),
  localShortName: F.string(),
  localFullName: F.string(),
  englishShortName: F.string(),
  englishFullName: F.string(),
  showName: F.string(),
  enterpriseName: F.string(),
  isVr: F.bool(),
  agentMember: F.int(),
  agentLabel: F.strings(),
  isEpc: F.bool(),
  ultimateType: F.int(),
  urlName: F.string(),
  seal: F.string(),
  createdDate: F.string(),
  isFake: F.bool(),
  kbscore: F.string(),
  serviceProviderLabel: F.list(() => HomeSearchResultEntityCompoundDataServiceProviderLabel),
  forbidExpiredAt: F.string(),
  registerCountry: F.string(),
  status: F.int(),
  dimension: F.list(() => HomeSearchResultEntityCompoundDataDimension),
  investment: F.list(() => HomeSearchResultEntityCompoundDataInvestment),
  category: F.record(() => HomeSearchResultEntityCompoundDataCategory),
  staffCount: F.int(),
  cooperationCount: F.int(),
  website: F.strings(),
  accountWebsite: F.strings(),
  matchedContent: F.list(() => HomeSearchResultEntityCompoundDataMatchedContent),
  registerCountryCode: F.string(),
  foundDate: F.string(),
  offical: F.bool(),
  officalColor: F.string(),
  officalTip: F.string(),
  officalImage: F.string(),
  esScore: F.double(),
  telephone: F.string(),
  email: F.string(),
  address: F.string(),
  introduction: F.string(),
}) {}

export class HomeSearchResultEntityCompoundServiceProvider extends record({
  code: F.string(),
  score: F.double(),
  textScore: F.string("text_score"),
  scoreLevel: F.int(),
  color: F.string(),
  annotation: F.string(),
  labels: F.list(() => HomeSearchResultEntityCompoundDataLabel),
  flag: F.string(),
  logo: F.string(),
  ico: F.string(),
  hico: F.string(),
  project: F.int(),
  type: F.int(),
  regnumber: F.strings(),
  localShortName: F.string(),
  localFullName: F.string(),
  englishShortName: F.string(),
  englishFullName: F.string(),
  showName: F.string(),
  enterpriseName: F.string(),
  isVr: F.bool(),
  agentMember: F.int(),
  agentLabel: F.strings(),
  isEpc: F.bool(),
  ultimateType: F.int(),
  urlName: F.string(),
  seal: F.string(),
  createdDate: F.string(),
  isFake: F.bool(),
  kbscore: F.string(),
  serviceProviderLabel: F.list(() => HomeSearchResultEntityCompoundDataServiceProviderLabel),
  forbidExpiredAt: F.string(),
  registerCountry: F.string(),
  status: F.int(),
  dimension: F.list(() => HomeSearchResultEntityCompoundDataDimension),
  investment: F.list(() => HomeSearchResultEntityCompoundDataInvestment),
  category: F.record(() => HomeSearchResultEntityCompoundDataCategory),
  staffCount: F.int(),
  cooperationCount: F.int(),
  website: F.strings(),
  accountWebsite: F.strings(),
  matchedContent: F.list(() => HomeSearchResultEntityCompoundDataMatchedContent),
  registerCountryCode: F.string(),
  foundDate: F.string(),
  offical: F.bool(),
  officalColor: F.string(),
  officalTip: F.string(),
  officalImage: F.string(),
  esScore: F.double(),
  telephone: F.string(),
  email: F.string(),
  address: F.string(),
  introduction: F.string(),
}) {}

export class HomeSearchResultEntityCompoundUser extends record({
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
  fansCount: F.int(),
  identityIcon: F.string(),
  timeAfterLabel: F.string(),
  registerLong: F.string(),
}) {}

export class HomeSearchResultEntityCompoundOfficial extends record({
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
  fansCount: F.int(),
}) {}

export class HomeSearchResultEntityCompoundContentAdInfoImage extends record({
  list: F.string(),
  detail: F.string(),
  url: F.string(),
  width: F.double(),
  height: F.double(),
}) {}

export class HomeSearchResultEntityCompoundContentAdInfoTraderCol extends record({
  code: F.string(),
  name: F.string(),
  icon: F.string(),
}) {}

export class HomeSearchResultEntityCompoundContentAdInfoUserCol extends record({
  nickName: F.string(),
  nickNameColor: F.string(),
  avatarAddress: F.string(),
  vipIcon: F.string(),
  userId: F.string(),
  darenIcon: F.string(),
  fansCount: F.string(),
}) {}

export class HomeSearchResultEntityCompoundContentAdInfo extends record({
  id: F.string(),
  tagType: F.int(),
  tagContent: F.string(),
  jumpType: F.int(),
  image: F.record(() => HomeSearchResultEntityCompoundContentAdInfoImage),
  countryCode: F.string(),
  languageCode: F.string(),
  slogan: F.string(),
  title: F.string(),
  url: F.string(),
  traderCol: F.list(() => HomeSearchResultEntityCompoundContentAdInfoTraderCol),
  userCol: F.list(() => HomeSearchResultEntityCompoundContentAdInfoUserCol),
  code: F.string(),
  activityType: F.int(),
}) {}

export class HomeSearchResultEntityCompoundContentSurveyData extends record({
  seal: F.string(),
  surveyor: F.string(),
  flag: F.string(),
  countryName: F.string(),
  evaluate: F.string(),
  evaluateColor: F.string(),
  baiduImg: F.string(),
  googleImg: F.string(),
}) {}

export class HomeSearchResultEntityCompoundContentArticleData extends record({
  languageCode: F.string(),
  countryCode: F.string(),
  category: F.string(),
}) {}

export class HomeSearchResultEntityCompoundContentRegDisclosureDataTraderCol extends record({
  code: F.string(),
  name: F.string(),
  englishShortName: F.string(),
  localShortName: F.string(),
  icon: F.string(),
  type: F.int(),
}) {}

export class HomeSearchResultEntityCompoundContentRegDisclosureDataTagData extends record({
  tagName: F.string(),
  color: F.string(),
  tagCode: F.string(),
}) {}

export class HomeSearchResultEntityCompoundContentRegDisclosureDataCategoryData extends record({
  categoryName: F.string(),
  categoryId: F.string(),
}) {}

export class HomeSearchResultEntityCompoundContentRegDisclosureDataSummaryData extends record({
  rule: F.int(),
  ruleName: F.string(),
  kestTimestamp: F.string(),
  penaltyAmount: F.string(),
  amountSymbol: F.string(),
  reason: F.string(),
}) {}

export class HomeSearchResultEntityCompoundContentRegDisclosureData extends record({
  traderCol: F.list(() => HomeSearchResultEntityCompoundContentRegDisclosureDataTraderCol),
  tagData: F.record(() => HomeSearchResultEntityCompoundContentRegDisclosureDataTagData),
  categoryData: F.record(() => HomeSearchResultEntityCompoundContentRegDisclosureDataCategoryData),
  summaryData: F.record(() => HomeSearchResultEntityCompoundContentRegDisclosureDataSummaryData),
  content: F.string(),
  seal: F.string(),
}) {}

export class HomeSearchResultEntityCompoundContentMediateDataTraderData extends record({
  code: F.string(),
  name: F.string(),
  icon: F.string(),
}) {}

export class HomeSearchResultEntityCompoundContentMediateData extends record({
  traderData: F.record(() => HomeSearchResultEntityCompoundContentMediateDataTraderData),
  objectLabel: F.string(),
  categoryLabel: F.string(),
  category: F.string(),
  requirementLabel: F.string(),
  requirement: F.string(),
  amountLabel: F.string(),
  amount: F.string(),
  symbol: F.string(),
  stamp: F.string(),
  annotation: F.string(),
  color: F.string(),
  newColor: F.string(),
}) {}

export class HomeSearchResultEntityCompoundContentPostsInfoSign extends record({
  isShow: F.int(),
  bgColor: F.string(),
  word: F.string(),
  icon: F.string(),
}) {}

export class HomeSearchResultEntityCompoundContentPostsInfoImage extends record({
  list: F.string(),
  detail: F.string(),
  url: F.string(),
  width: F.double(),
  height: F.double(),
}) {}

export class HomeSearchResultEntityCompoundContentPostsInfo extends record({
  sign: F.record(() => HomeSearchResultEntityCompoundContentPostsInfoSign),
  postsId: F.string(),
  releaseType: F.string(),
  title: F.string(),
  titleNew: F.string(),
  content: F.string(),
  contentLanguage: F.string(),
  shareUrl: F.string(),
  images: F.list(() => HomeSearchResultEntityCompoundContentPostsInfoImage),
  themeCode: F.string(),
  isApplaud: F.bool(),
  isCollect: F.bool(),
  publishTime: F.int(),
  serviceTypeName: F.string(),
  serviceTypeCode: F.string(),
  countryName: F.string(),
  grade: F.int(),
  views: F.string(),
  showViewFlag: F.bool(),
}) {}

export class HomeSearchResultEntityCompoundContentUserInfo extends record({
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
  fansCount: F.int(),
}) {}

export class HomeSearchResultEntityCompoundContent extends record({
  dataType: F.int(),
  isAd: F.int(),
  adInfo: F.record(() => HomeSearchResultEntityCompoundContentAdInfo),
  surveyData: F.record(() => HomeSearchResultEntityCompoundContentSurveyData),
  articleData: F.record(() => HomeSearchResultEntityCompoundContentArticleData),
  regDisclosureData: F.record(() => HomeSearchResultEntityCompoundContentRegDisclosureData),
  mediateData: F.record(() => HomeSearchResultEntityCompoundContentMediateData),
  postsInfo: F.record(() => HomeSearchResultEntityCompoundContentPostsInfo),
  userInfo: F.record(() => HomeSearchResultEntityCompoundContentUserInfo),
}) {}

export class HomeSearchResultEntityCompoundShowMore extends record({
  traderMore: F.bool(),
  serviceProviderMore: F.bool(),
  contentMore: F.bool(),
  tessaroMore: F.bool(),
  userMore: F.bool(),
  officialMore: F.bool("OfficialMore"),
}) {}

export class HomeSearchResultEntityCompound extends record({
  data: F.list(() => HomeSearchResultEntityCompoundData),
  serviceProvider: F.list(() => HomeSearchResultEntityCompoundServiceProvider),
  tessaro: F.dynamics(),
  user: F.list(() => HomeSearchResultEntityCompoundUser),
  official: F.list(() => HomeSearchResultEntityCompoundOfficial),
  content: F.list(() => HomeSearchResultEntityCompoundContent),
  showMore: F.record(() => HomeSearchResultEntityCompoundShowMore),
}) {}

export class HomeSearchResultEntityTab extends record({
  data: F.list(() => HomeSearchResultEntityCompoundData),
  serviceProvider: F.list(() => HomeSearchResultEntityCompoundServiceProvider),
  tessaro: F.dynamics(),
  user: F.list(() => HomeSearchResultEntityCompoundUser),
  official: F.list(() => HomeSearchResultEntityCompoundOfficial),
  content: F.list(() => HomeSearchResultEntityCompoundContent),
  showMore: F.record(() => HomeSearchResultEntityCompoundShowMore),
}) {}

export class HomeSearchResultEntityFakeInfo extends record({
  count: F.int(),
  set: F.string(),
}) {}

export class HomeSearchResultEntityAdTraderLabel extends record({
  score: F.string(),
  reg: F.string(),
  lic: F.string(),
  year: F.string(),
  licFullName: F.string(),
}) {}

export class HomeSearchResultEntityAdTraderLicense extends record({
  flag: F.string(),
  cflag: F.string(),
  shortName: F.string(),
  licenseShortName: F.string(),
  licenseName: F.string(),
  eShortName: F.string(),
  annotation: F.string(),
  color: F.string(),
}) {}

export class HomeSearchResultEntityAdTrader extends record({
  code: F.string(),
  color: F.string(),
  ico: F.string(),
  defaultIco: F.string(),
  logo: F.string(),
  intro: F.string(),
  score: F.double(),
  label: F.record(() => HomeSearchResultEntityAdTraderLabel),
  localShortName: F.string(),
  localFullName: F.string(),
  englishShortName: F.string(),
  englishFullName: F.string(),
  webSite: F.string(),
  licenses: F.list(() => HomeSearchResultEntityAdTraderLicense),
  country: F.string(),
  flag: F.string(),
  annotation: F.string(),
  totalColor: F.string(),
}) {}

export class HomeSearchResultEntityAdKit extends record({
  color: F.string(),
  brand: F.string(),
  site: F.string(),
  detail: F.string(),
  zone: F.string(),
  year: F.string(),
  img: F.string(),
}) {}

export class HomeSearchResultEntityAdMedium extends record({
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

export class HomeSearchResultEntityAd extends record({
  trader: F.record(() => HomeSearchResultEntityAdTrader),
  kit: F.record(() => HomeSearchResultEntityAdKit),
  media: F.list(() => HomeSearchResultEntityAdMedium),
}) {}

export class HomeSearchResultEntity extends record({
  total: F.int(),
  compound: F.record(() => HomeSearchResultEntityCompound),
  tab: F.record(() => HomeSearchResultEntityTab),
  totalText: F.string(),
  type: F.int(),
  fakeInfo: F.record(() => HomeSearchResultEntityFakeInfo),
  ad: F.record(() => HomeSearchResultEntityAd),
  surveyInfo: F.dynamic(),
}) {}
