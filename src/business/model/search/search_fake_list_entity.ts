// One page of the counterfeit (clone) brokers that a search result points to. Its advert label,
// licence and medium are narrower than the compound search's; the notice and the kit are the same.
import { F, record } from "@framework/base/record";
import { adKitTable, fakeInfoTable } from "./home_search_result_entity";

/** One label text; the label and the service-provider label are twins of one shape. */
const labelDataTable = { labelName: F.string() };

export class SearchFakeListEntityItemLabelData extends record(labelDataTable) {}

/** A label group; its labels stand under "Data" with a capital D. */
export class SearchFakeListEntityItemLabel extends record({
  type: F.int(),
  data: F.list(() => SearchFakeListEntityItemLabelData, "Data"),
}) {}

export class SearchFakeListEntityItemAgentBadge extends record({
  type: F.int(),
  name: F.string(),
  fontColor: F.string(),
  borderColor: F.string(),
  backgroundColor: F.string(),
}) {}

export class SearchFakeListEntityItemAgentTraderInfo extends record({
  traderCode: F.string(),
  eName: F.string(),
}) {}

export class SearchFakeListEntityItemServiceProviderLabelData extends record(labelDataTable) {}

/** A service-provider label group; its labels stand under a lower-case "data". */
export class SearchFakeListEntityItemServiceProviderLabel extends record({
  type: F.int(),
  data: F.list(() => SearchFakeListEntityItemServiceProviderLabelData),
}) {}

/** One counterfeit broker; "createdDate" is "MM/dd/yyyy HH:mm:ss" and "site" its web site. */
export class SearchFakeListEntityItem extends record({
  code: F.string(),
  score: F.double(),
  textScore: F.string("text_score"),
  scoreLevel: F.int(),
  color: F.string(),
  annotation: F.string(),
  labels: F.list(() => SearchFakeListEntityItemLabel),
  flag: F.string(),
  logo: F.string(),
  ico: F.string(),
  hico: F.string(),
  project: F.int(),
  type: F.int(),
  regnumber: F.int(),
  localShortName: F.string(),
  localFullName: F.string(),
  englishShortName: F.string(),
  englishFullName: F.string(),
  showName: F.string(),
  enterpriseName: F.string(),
  isVr: F.bool(),
  agentMember: F.int(),
  agentLabel: F.strings(),
  agentBadge: F.list(() => SearchFakeListEntityItemAgentBadge),
  agentTraderInfo: F.list(() => SearchFakeListEntityItemAgentTraderInfo),
  isEpc: F.bool(),
  ultimateType: F.int(),
  urlName: F.string(),
  seal: F.string(),
  createdDate: F.string(),
  isFake: F.bool(),
  kbscore: F.string(),
  serviceProviderLabel: F.list(() => SearchFakeListEntityItemServiceProviderLabel),
  site: F.string(),
}) {}

export class SearchFakeListEntityFakeInfo extends record(fakeInfoTable) {}

export class SearchFakeListEntityAdTraderLabel extends record({
  score: F.string(),
  reg: F.string(),
  lic: F.string(),
  year: F.string(),
}) {}

export class SearchFakeListEntityAdTraderLicense extends record({
  flag: F.string(),
  shortName: F.string(),
  licenseShortName: F.string(),
  annotation: F.string(),
  color: F.string(),
}) {}

export class SearchFakeListEntityAdTrader extends record({
  code: F.string(),
  color: F.string(),
  ico: F.string(),
  defaultIco: F.string(),
  logo: F.string(),
  intro: F.string(),
  score: F.double(),
  label: F.record(() => SearchFakeListEntityAdTraderLabel),
  localShortName: F.string(),
  localFullName: F.string(),
  englishShortName: F.string(),
  englishFullName: F.string(),
  webSite: F.string(),
  licenses: F.list(() => SearchFakeListEntityAdTraderLicense),
  country: F.string(),
  flag: F.string(),
  annotation: F.string(),
  totalColor: F.string(),
}) {}

export class SearchFakeListEntityAdKit extends record(adKitTable) {}

export class SearchFakeListEntityAdMedium extends record({
  language: F.string(),
  tCode: F.string(),
  order: F.int(),
  jumpType: F.int(),
  url: F.string(),
  color: F.string(),
  image: F.string(),
}) {}

export class SearchFakeListEntityAd extends record({
  trader: F.record(() => SearchFakeListEntityAdTrader),
  kit: F.record(() => SearchFakeListEntityAdKit),
  media: F.list(() => SearchFakeListEntityAdMedium),
}) {}

/** One page of the counterfeit brokers that a search result points to. */
export class SearchFakeListEntity extends record({
  total: F.int(),
  items: F.list(() => SearchFakeListEntityItem),
  totalText: F.string(),
  tips: F.string(),
  type: F.int(),
  fakeInfo: F.record(() => SearchFakeListEntityFakeInfo),
  ad: F.record(() => SearchFakeListEntityAd),
}) {}
