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
  content: F.dynamics(),
  showMore: F.record(() => HomeSearchResultEntityCompoundShowMore),
}) {}

export class HomeSearchResultEntityTab extends record({
  data: F.list(() => HomeSearchResultEntityCompoundData),
  serviceProvider: F.list(() => HomeSearchResultEntityCompoundServiceProvider),
  tessaro: F.dynamics(),
  user: F.list(() => HomeSearchResultEntityCompoundUser),
  official: F.list(() => HomeSearchResultEntityCompoundOfficial),
  content: F.dynamics(),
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
