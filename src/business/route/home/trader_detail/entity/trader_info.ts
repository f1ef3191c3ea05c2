// The broker record: the one description of a broker that the detail page, its sections and
// sub-pages, the pop-up sheet and the comparison read, with its licences and nested blocks. The
// licences carry the licensed institution's telephone and e-mail, so the text forms of the record
// and of a licence print those masked; `toMap` keeps them for pages that hand the record on.
import { maskedTextForm } from "@framework/base/masked_text";
import { F, record } from "@framework/base/record";

/** The keys of contact data that text forms mask. */
const contactKeys: ReadonlySet<string> = new Set(["tel", "email"]);

/** The broker record of the detail page. */
export class TraderInfo extends record({
  traderdesc: F.record(() => TraderInfoTraderdesc),
  traderCode: F.string(),
  country: F.string(),
  countryName: F.string(),
  ico: F.string(),
  hico: F.string(),
  logo: F.string(),
  flag: F.string(),
  seal: F.string(),
  top: F.string(),
  advanced: F.bool(),
  isadvanced: F.bool(),
  ultimateType: F.int(),
  ultimate: F.string(),
  ultimatex: F.string(),
  iswhite: F.bool(),
  isSmallWhite: F.bool(),
  isepc: F.bool(),
  iscommentprotect: F.bool(),
  survey: F.string(),
  epc: F.string(),
  star: F.int(),
  webUrl: F.string(),
  mobileUrl: F.string(),
  isOpen: F.bool(),
  config: F.record(() => TraderInfoConfig),
  contracts: F.list(() => TraderInfoContract),
  otherSoftware: F.list(() => TraderInfoOtherSoftware),
  attach: F.list(() => TraderInfoAttach),
  score: F.string(),
  googleScore: F.string("GoogleScore"),
  xls: F.string(),
  background: F.strings(),
  annotation: F.string(),
  status: F.int(),
  matrix: F.int(),
  color: F.string(),
  originColor: F.string(),
  institutionLicensceColor: F.string(),
  channel: F.int(),
  fullName: F.string(),
  shortName: F.string(),
  sites: F.strings(),
  allsites: F.list(() => TraderInfoAllsite),
  address: F.strings(),
  scores: F.list(() => TraderInfoScore),
  labels: F.list(() => TraderInfoLabel),
  complaint: F.list(() => TraderInfoComplaint),
  regulators: F.list(() => TraderInfoRegulator, "Regulators"),
  islisted: F.string(),
  collectionPeriod: F.string(),
  kestTimestampCollection: F.int("kest_timestamp_collection"),
  licenseType: F.strings(),
  isNegativeEquityProtection: F.string(),
  velmoraRisk: F.record(() => TraderInfoVelmoraRisk, "VelmoraRisk"),
  velmoraHQ: F.list(() => TraderInfoVelmoraHQ, "VelmoraHQ"),
  extend: F.record(() => TraderInfoExtend),
  rating: F.record(() => TraderInfoRating),
  complaintDesc: F.string(),
  hasCloud: F.bool(),
  hasFlue: F.bool(),
  group: F.record(() => TraderInfoGroup),
  isShowBarrage: F.bool(),
  barrageColor: F.string(),
  isopenaccount: F.bool(),
  mt4: F.string(),
  isEnabled: F.bool(),
  lpCount: F.int(),
  capitalratioData: F.record(() => TraderInfoCapitalratioData),
  employeesNum: F.string(),
  additionalName: F.strings(),
  effectScore: F.string(),
  ranking: F.string(),
  scoreLevel: F.string(),
  scoreLevelColor: F.string(),
  cTraderRating: F.string(),
  traderSoftwareRating: F.string(),
  isTop100: F.bool(),
  createdDate: F.string(),
  isFake: F.bool(),
  fakeCode: F.string(),
  jumpCode: F.string(),
  isTest: F.bool(),
  localShortName: F.string(),
  localFullName: F.string(),
}) {
  /** The text of the map, with the licences' telephone numbers and e-mail addresses masked. */
  override toString(): string {
    return maskedTextForm(this.toMap(), contactKeys);
  }
}

/** The "traderdesc" block of `TraderInfo`. */
export class TraderInfoTraderdesc extends record({
  desc: F.string(),
  content: F.string(),
}) {}

/** The "config" block of `TraderInfo`. */
export class TraderInfoConfig extends record({
  btn: F.int(),
  link: F.int(),
  open: F.int(),
}) {}

/** One element of `TraderInfo`'s "contracts". */
export class TraderInfoContract extends record({
  languageCode: F.string(),
  contract: F.string(),
  type: F.int(),
  areaCode: F.string(),
}) {}

/** One element of `TraderInfo`'s "otherSoftware". */
export class TraderInfoOtherSoftware extends record({
  type: F.int(),
  name: F.string(),
  path: F.string(),
  updatedDate: F.string(),
  ico: F.string(),
}) {}

/** One element of `TraderInfo`'s "allsites". */
export class TraderInfoAllsite extends record({
  url: F.string(),
  type: F.int(),
  isLegal: F.bool(),
}) {}

/** One element of `TraderInfo`'s "scores". */
export class TraderInfoScore extends record({
  code: F.string(),
  name: F.string(),
  desc: F.string(),
  weight: F.double(),
  score: F.double(),
  img: F.string(),
}) {}

/** One element of `TraderInfo`'s "labels". */
export class TraderInfoLabel extends record({
  type: F.int(),
  data: F.list(() => TraderInfoLabelData),
}) {}

/** One element of `TraderInfo`'s "complaint". */
export class TraderInfoComplaint extends record({
  number: F.string(),
  effective: F.string(),
  expire: F.string(),
  fullName: F.string(),
  shortName: F.string(),
  regulatorNumber: F.string(),
  regulatorName: F.string(),
  country: F.string(),
}) {}

/** One element of `TraderInfo`'s "Regulators". */
export class TraderInfoRegulator extends record({
  regulationId: F.string("RegulationId"),
  licenseType: F.strings(),
  companyName: F.string(),
  supervisionNumber: F.string(),
  authorizationDate: F.string(),
  licenseStatus: F.string(),
  parentLincenseColor: F.string(),
  parentLicenseType: F.string(),
  infoId: F.string("InfoId"),
  eShortName: F.string(),
  fullName: F.string(),
  shortName: F.string(),
  site: F.string(),
  tel: F.string(),
  email: F.string(),
  country: F.string(),
  address: F.string(),
  name: F.string(),
  number: F.string(),
  effective: F.string(),
  expire: F.string(),
  ico: F.string(),
  licenseName: F.string(),
  licenseShortName: F.string(),
  attach: F.list(() => TraderInfoRegulatorAttach),
  annotation: F.string(),
  states: F.int("States"),
  desc: F.string(),
  logo: F.string(),
  color: F.string(),
  flag: F.string(),
  cflag: F.string(),
  seal: F.string(),
  seal1: F.string(),
  seal2: F.string(),
  lcolor: F.string(),
  firstLineLabelColor: F.string(),
  share: F.int(),
  sharename: F.string(),
  scolor: F.string(),
  sharetraders: F.list(() => TraderInfoRegulatorSharetrader),
  regulatorCode: F.string(),
  jump: F.record(() => TraderInfoRegulatorJump),
  barrageColor: F.string(),
  releasedes: F.string(),
  isDisplayed: F.bool(),
  delayTime: F.record(() => TraderInfoRegulatorDelayTime),
  eUAuthorization: F.record(() => TraderInfoRegulatorEUAuthorization),
}) {
  /** The text of the map, with the institution's telephone number and e-mail address masked. */
  override toString(): string {
    return maskedTextForm(this.toMap(), contactKeys);
  }
}

/** The "VelmoraRisk" block of `TraderInfo`. */
export class TraderInfoVelmoraRisk extends record({
  total: F.int(),
  level: F.int(),
  title: F.line(),
  detectedAt: F.string(),
  items: F.list(() => TraderInfoVelmoraRiskItem),
  complaintDesc: F.string(),
}) {}

/** One element of `TraderInfo`'s "VelmoraHQ". */
export class TraderInfoVelmoraHQ extends record({
  n: F.string(),
  bid: F.string(),
  sel: F.string(),
  spread: F.string(),
  swapbid: F.string(),
  swapsel: F.string(),
}) {}

/** The "extend" block of `TraderInfo`. */
export class TraderInfoExtend extends record({
  vr: F.record(() => TraderInfoExtendVr),
  video: F.list(() => TraderInfoExtendVideo),
}) {}

/** The "rating" block of `TraderInfo`. */
export class TraderInfoRating extends record({
  score: F.string(),
  signs: F.string(),
}) {}

/** The "group" block of `TraderInfo`. */
export class TraderInfoGroup extends record({
  isGroup: F.bool(),
  list: F.list(() => TraderInfoGroupList),
}) {}

/** The "capitalratioData" block of `TraderInfo`. */
export class TraderInfoCapitalratioData extends record({
  capitalRatioValue: F.string(),
  content: F.string(),
  color: F.string(),
}) {}

/** One element of `TraderInfoRegulator`'s "attach". */
export class TraderInfoRegulatorAttach extends record({
  name: F.string(),
  path: F.string(),
  languageCode: F.string(),
  code: F.string(),
}) {}

/** One element of `TraderInfoLabel`'s "data". */
export class TraderInfoLabelData extends record({
  labelName: F.string(),
}) {}

/** One element of `TraderInfoRegulator`'s "sharetraders". */
export class TraderInfoRegulatorSharetrader extends record({
  traderCode: F.string("TraderCode"),
  logo: F.string("Logo"),
  ico: F.string("Ico"),
  shortName: F.string("ShortName"),
  localShortName: F.string("LocalShortName"),
  annotation: F.string("Annotation"),
  score: F.string("Score"),
  labels: F.list(() => TraderInfoRegulatorSharetraderLabel, "Labels"),
  color: F.string("Color"),
}) {}

/** The "jump" block of `TraderInfoRegulator`. */
export class TraderInfoRegulatorJump extends record({
  isjump: F.bool(),
  url: F.string(),
}) {}

/** The "delayTime" block of `TraderInfoRegulator`. */
export class TraderInfoRegulatorDelayTime extends record({
  icon: F.string(),
  statusColor: F.string(),
  statusContent: F.string(),
  delayContent: F.string(),
}) {}

/** The "eUAuthorization" block of `TraderInfoRegulator`. */
export class TraderInfoRegulatorEUAuthorization extends record({
  labelName: F.string(),
  labelColor: F.string(),
  countryFlag: F.string(),
  licenseName: F.string(),
  licenseColor: F.string(),
}) {}

/** One element of `TraderInfoVelmoraRisk`'s "items". */
export class TraderInfoVelmoraRiskItem extends record({
  level: F.int(),
  image: F.string(),
  content: F.string(),
}) {}

/** The "vr" block of `TraderInfoExtend`. */
export class TraderInfoExtendVr extends record({
  total: F.int(),
  items: F.list(() => TraderInfoExtendVrItem),
}) {}

/** One element of `TraderInfoExtend`'s "video". */
export class TraderInfoExtendVideo extends record({
  code: F.string(),
  name: F.string(),
  path: F.string(),
  img: F.string(),
}) {}

/** One element of `TraderInfoGroup`'s "list". */
export class TraderInfoGroupList extends record({
  code: F.string(),
  ico: F.string(),
  name: F.string(),
}) {}

/** One element of `TraderInfoExtendVr`'s "items". */
export class TraderInfoExtendVrItem extends record({
  coverImg: F.string(),
  loadingPic: F.string(),
  traderCode: F.string(),
  countryFlag: F.string(),
  traderName: F.string(),
  countryName: F.string(),
  countryCode: F.string(),
  vrUrl: F.string(),
  showTime: F.string(),
}) {}

/** One element of `TraderInfo`'s "attach". Same keys as `TraderInfoRegulatorAttach`. */
export class TraderInfoAttach extends record(TraderInfoRegulatorAttach.table) {}

/** One label of `TraderInfoRegulatorSharetraderLabel`'s "data". Same keys as `TraderInfoLabelData`. */
export class TraderInfoRegulatorSharetraderLabelData extends record(TraderInfoLabelData.table) {}

/**
 * One element of `TraderInfoRegulatorSharetrader`'s "Labels": the keys of `TraderInfoLabel`, its
 * labels decoded as this block's own label records.
 */
export class TraderInfoRegulatorSharetraderLabel extends record({
  type: TraderInfoLabel.table.type,
  data: F.list(() => TraderInfoRegulatorSharetraderLabelData),
}) {}
