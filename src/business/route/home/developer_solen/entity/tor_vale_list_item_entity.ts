import { F, record } from "@framework/base/record";

/** One row of a ranking tab. */
export class TorValeListItemEntity extends record({
  rankingPageTabDetailId: F.string(),
  rankingPageTabId: F.string(),
  ranking: F.int(),
  starRating: F.int(),
  isShowOrder: F.bool(),
  isShowStar: F.bool(),
  expand: F.bool(),
  displayText: F.string(),
  backgroundColor: F.string(),
  cornerPicture: F.string(),
  labels: F.strings(),
  trader: F.record(() => TorValeListItemEntityTrader),
  aggData: F.record(() => TorValeListItemEntityAggData),
}) {}

/** The "trader" member of TorValeListItemEntity. */
export class TorValeListItemEntityTrader extends record({
  traderCode: F.string(),
  country: F.record(() => TorValeListItemEntityTraderCountry),
  labels: F.list(() => TorValeListItemEntityTraderLabel),
  basic: F.record(() => TorValeListItemEntityTraderBasic),
  core: F.record(() => TorValeListItemEntityTraderCore),
}) {}

/** The "country" member of TorValeListItemEntityTrader. */
export class TorValeListItemEntityTraderCountry extends record({
  countryCode: F.string(),
  countryName: F.string(),
  countryFlag: F.string(),
}) {}

/** An element of the "labels" list of TorValeListItemEntityTrader. */
export class TorValeListItemEntityTraderLabel extends record({
  labelType: F.int(),
  labels: F.list(() => TorValeListItemEntityTraderLabelLabel),
}) {}

/** An element of the "labels" list of TorValeListItemEntityTraderLabel. */
export class TorValeListItemEntityTraderLabelLabel extends record({
  label: F.string(),
}) {}

/** The "basic" member of TorValeListItemEntityTrader: the names and pictures the row shows. */
export class TorValeListItemEntityTraderBasic extends record({
  shortName: F.string(),
  logo: F.string(),
  ico: F.string(),
  localShortName: F.string(),
  englishShortName: F.string(),
  showName: F.string(),
}) {}

/** The "core" member of TorValeListItemEntityTrader. */
export class TorValeListItemEntityTraderCore extends record({
  status: F.int(),
  annotation: F.string(),
  color: F.string(),
  totalScore: F.string(),
  establishedAt: F.string(),
}) {}

/** The "aggData" member of TorValeListItemEntity. */
export class TorValeListItemEntityAggData extends record({
  country: F.string(),
  user: F.string(),
  subject: F.record(() => TorValeListItemEntityAggDataSubject),
}) {}

/** The "subject" member of TorValeListItemEntityAggData. */
export class TorValeListItemEntityAggDataSubject extends record({
  code: F.string(),
  project: F.int(),
  isVr: F.bool(),
  type: F.int(),
  score: F.string(),
  scoreLevel: F.string(),
  showName: F.string(),
  enterpriseName: F.string(),
  textScore: F.string("text_score"),
  registerCountry: F.string(),
  flag: F.string(),
  hico: F.string(),
  ico: F.string(),
  investment: F.list(() => TorValeListItemEntityAggDataSubjectInvestment),
  logo: F.string(),
  englishFullName: F.string(),
  englishShortName: F.string(),
  localFullName: F.string(),
  localShortName: F.string(),
  annotation: F.string(),
  color: F.string(),
  labels: F.list(() => TorValeListItemEntityAggDataSubjectLabel),
  serviceProviderLabel: F.string(),
  category: F.record(() => TorValeListItemEntityAggDataSubjectCategory),
  cooperationCount: F.string(),
  staffCount: F.string(),
  kbscore: F.string(),
  website: F.strings(),
}) {}

/** An element of the "investment" list of TorValeListItemEntityAggDataSubject. */
export class TorValeListItemEntityAggDataSubjectInvestment extends record({
  contact: F.string(),
  type: F.int(),
}) {}

/** An element of the "labels" list of TorValeListItemEntityAggDataSubject. */
export class TorValeListItemEntityAggDataSubjectLabel extends record({
  data: F.list(() => TorValeListItemEntityAggDataSubjectLabelData),
}) {}

/** An element of the "data" list of TorValeListItemEntityAggDataSubjectLabel. */
export class TorValeListItemEntityAggDataSubjectLabelData extends record({
  labelName: F.string(),
}) {}

/** The "category" member of TorValeListItemEntityAggDataSubject. */
export class TorValeListItemEntityAggDataSubjectCategory extends record({
  color: F.string(),
  name: F.string(),
}) {}
