// The comparison data of one broker (code, logo, names, rating, basic block, accounts).
import { F, record } from "@framework/base/record";
import { TraderInfoRegulatorAttach, TraderInfoRegulatorJump } from "../../entity/trader_info";

/** The comparison data of one broker (code, logo, names, rating, basic block, accounts). */
export class QorTraderCompareItemEntity extends record({
  code: F.string(),
  logo: F.string(),
  icon: F.string(),
  shortName: F.string(),
  localshortname: F.string(),
  rating: F.record(() => QorTraderCompareItemEntityRating),
  basic: F.record(() => QorTraderCompareItemEntityBasic),
  accounts: F.list(() => QorTraderCompareItemEntityAccount),
}) {}

/** The "rating" block of `QorTraderCompareItemEntity`. */
export class QorTraderCompareItemEntityRating extends record({
  score: F.double(),
  status: F.string(),
  isEPC: F.bool(),
  risk: F.int(),
  riskData: F.string(),
  website: F.string(),
}) {}

/** The "basic" block of `QorTraderCompareItemEntity`. */
export class QorTraderCompareItemEntityBasic extends record({
  established: F.string(),
  licenses: F.list(() => QorTraderCompareItemEntityBasicLicense),
  existmt4: F.bool(),
  existmt5: F.bool(),
  methods: F.string(),
  existcurrency: F.bool(),
}) {}

/** One element of `QorTraderCompareItemEntity`'s "accounts". */
export class QorTraderCompareItemEntityAccount extends record({
  accountName: F.string(),
  transactionType: F.string(),
  enterCondition: F.string(),
  maxLever: F.string(),
  mainSpread: F.string(),
  outStockRatio: F.string(),
  spreadType: F.string(),
  minCash: F.string(),
  allowLock: F.bool(),
  allowScalping: F.bool(),
  allowEA: F.bool(),
  cryptocurrency: F.string(),
}) {}

/** One element of `QorTraderCompareItemEntityBasic`'s "licenses". */
export class QorTraderCompareItemEntityBasicLicense extends record({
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
  attach: F.list(() => QorTraderCompareItemEntityBasicLicenseAttach),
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
  share: F.int(),
  sharename: F.string(),
  scolor: F.string(),
  sharetraders: F.list(() => QorTraderCompareItemEntityBasicLicenseSharetrader),
  regulatorCode: F.string(),
  jump: F.record(() => QorTraderCompareItemEntityBasicLicenseJump),
  barrageColor: F.string(),
  releasedes: F.string(),
}) {}

/** One element of `QorTraderCompareItemEntityBasicLicense`'s "attach". Same keys as `TraderInfoRegulatorAttach`. */
export class QorTraderCompareItemEntityBasicLicenseAttach extends record(TraderInfoRegulatorAttach.table) {}

/**
 * One element of `QorTraderCompareItemEntityBasicLicense`'s "sharetraders": another broker under
 * the same licence. Unlike the broker record's sharing brokers, the first two keys are in lower case.
 */
export class QorTraderCompareItemEntityBasicLicenseSharetrader extends record({
  traderCode: F.string(),
  logo: F.string(),
  ico: F.string("Ico"),
  shortName: F.string("ShortName"),
  localShortName: F.string("LocalShortName"),
  annotation: F.string("Annotation"),
  score: F.string("Score"),
  labels: F.list(() => QorTraderCompareItemEntityBasicLicenseSharetraderLabel, "Labels"),
  color: F.string("Color"),
}) {}

/** One element of `QorTraderCompareItemEntityBasicLicenseSharetrader`'s "Labels". */
export class QorTraderCompareItemEntityBasicLicenseSharetraderLabel extends record({
  type: F.int(),
  data: F.list(() => QorTraderCompareItemEntityBasicLicenseSharetraderLabelData),
}) {}

/** One element of `QorTraderCompareItemEntityBasicLicenseSharetraderLabel`'s "data". */
export class QorTraderCompareItemEntityBasicLicenseSharetraderLabelData extends record({
  labelName: F.string(),
}) {}

/** The "jump" block of `QorTraderCompareItemEntityBasicLicense`. Same keys as `TraderInfoRegulatorJump`. */
export class QorTraderCompareItemEntityBasicLicenseJump extends record(TraderInfoRegulatorJump.table) {}
