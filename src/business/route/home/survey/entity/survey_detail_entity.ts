// One field survey with its broker, VR tour and exhibition blocks.
import { F, record } from "@framework/base/record";

export class SurveyDetailEntityTraderLabelData extends record({
  labelName: F.string(),
}) {}

/**
 * The list is read from the key "Data" with a capital D. Under "data" it is not found, and the
 * label comes back with an empty list instead of an error.
 */
export class SurveyDetailEntityTraderLabel extends record({
  type: F.int(),
  data: F.list(() => SurveyDetailEntityTraderLabelData, "Data"),
}) {}

/**
 * `score` and `scoreLevel` are numbers that may have a fraction, and a score sent as "4.5" reads
 * as 4.5; `kbscore` stays text. `SurveyDetailEntityRelated` repeats these fields, so a field added
 * here does not appear there by itself.
 */
export class SurveyDetailEntityTrader extends record({
  scoreLevel: F.double(),
  kbscore: F.string(),
  code: F.string(),
  logo: F.string(),
  score: F.double(),
  defaultName: F.string(),
  localName: F.string(),
  annotation: F.string(),
  color: F.string(),
  ico: F.string(),
  labels: F.list(() => SurveyDetailEntityTraderLabel),
  evaluationtype: F.int(),
}) {}

export class SurveyDetailEntityRelatedLabelData extends record({
  labelName: F.string(),
}) {}

/**
 * Reads "Data" with a capital, as the first broker block's labels do, but as a separate class: a
 * change to one label type leaves the other as it is.
 */
export class SurveyDetailEntityRelatedLabel extends record({
  type: F.int(),
  data: F.list(() => SurveyDetailEntityRelatedLabelData, "Data"),
}) {}

/** The second broker block: the broker block's fields, its labels of their own class. */
export class SurveyDetailEntityRelated extends record({
  scoreLevel: F.double(),
  kbscore: F.string(),
  code: F.string(),
  logo: F.string(),
  score: F.double(),
  defaultName: F.string(),
  localName: F.string(),
  annotation: F.string(),
  color: F.string(),
  ico: F.string(),
  labels: F.list(() => SurveyDetailEntityRelatedLabel),
  evaluationtype: F.int(),
}) {}

/**
 * Every field is text, `time` included, so a caller that needs a date has to parse it.
 */
export class SurveyDetailEntityVrm extends record({
  code: F.string(),
  cover: F.string(),
  loading: F.string(),
  area: F.string(),
  url: F.string(),
  flag: F.string(),
  time: F.string(),
}) {}

/**
 * The keys mix three spellings: plain, with underscores, and capitalised as in "ExpoName". The
 * argument gives the JSON key where it differs from the property, and reading and writing both use
 * it, so renaming a property must not touch that argument.
 */
export class SurveyDetailEntityExhibition extends record({
  kestTimestamp: F.int("kest_timestamp"),
  eid: F.string(),
  level: F.int(),
  exhibitionTime: F.string("exhibition_time"),
  position: F.string(),
  expologo: F.string(),
  expomapcolor: F.string(),
  expocolor: F.string(),
  expocontent: F.string(),
  expoName: F.string("ExpoName"),
  hasExpo: F.bool("HasExpo"),
  expoId: F.string("ExpoId"),
}) {}

export class SurveyDetailEntityAggDataCountry extends record({
  countryCode: F.string(),
  twoCharCode: F.string(),
  code: F.string(),
  name: F.string(),
  flag: F.string(),
  flagC: F.string("flag_c"),
}) {}

export class SurveyDetailEntityAggDataSubjectInvestment extends record({
  contact: F.string(),
  type: F.int(),
}) {}

export class SurveyDetailEntityAggDataSubjectLabelData extends record({
  labelName: F.string(),
}) {}

/**
 * The key is lower-case "data" here, unlike the labels of the two broker blocks. A list sent under
 * "Data" leaves this one empty.
 */
export class SurveyDetailEntityAggDataSubjectLabel extends record({
  data: F.list(() => SurveyDetailEntityAggDataSubjectLabelData),
}) {}

export class SurveyDetailEntityAggDataSubjectCategory extends record({
  color: F.string(),
  name: F.string(),
}) {}

/**
 * `score`, `cooperationCount` and `staffCount` are text here, while the broker block's `score` is
 * a number. Compared as text, "10" sorts before "9", so convert them before ordering or adding.
 */
export class SurveyDetailEntityAggDataSubject extends record({
  code: F.string(),
  project: F.int(),
  type: F.int(),
  score: F.string(),
  showName: F.string(),
  enterpriseName: F.string(),
  textScore: F.string("text_score"),
  registerCountry: F.string(),
  flag: F.string(),
  hico: F.string(),
  ico: F.string(),
  investment: F.list(() => SurveyDetailEntityAggDataSubjectInvestment),
  logo: F.string(),
  englishFullName: F.string(),
  englishShortName: F.string(),
  localFullName: F.string(),
  localShortName: F.string(),
  annotation: F.string(),
  color: F.string(),
  labels: F.list(() => SurveyDetailEntityAggDataSubjectLabel),
  category: F.record(() => SurveyDetailEntityAggDataSubjectCategory),
  cooperationCount: F.string(),
  staffCount: F.string(),
  kbscore: F.string(),
}) {}

/**
 * Both blocks can be null on their own, so a reader has to check at each level, as in
 * `aggData?.subject?.category`.
 */
export class SurveyDetailEntityAggData extends record({
  country: F.record(() => SurveyDetailEntityAggDataCountry),
  user: F.string(),
  subject: F.record(() => SurveyDetailEntityAggDataSubject),
}) {}

/**
 * The order of the fields is the order of the keys that `toMap` writes, which the tests pin, so a
 * new field also needs its place in their key list. An absent block reads as null, but a list or a
 * text in a block's place throws a TypeError and the whole survey fails to read. Whole-number
 * fields are lenient: "3" gives 3 and 2.7 gives 2, but "15.0" gives 0.
 */
export class SurveyDetailEntity extends record({
  isWhiteListProtect: F.bool(),
  shieldTip: F.string(),
  shieldTipTitle: F.string(),
  communityShare: F.string(),
  seal: F.string(),
  surveyor: F.string(),
  share: F.string(),
  vurl: F.string(),
  vcover: F.string(),
  content: F.string(),
  images: F.strings(),
  baiduAddr: F.string(),
  googleAddr: F.string(),
  baiduImg: F.string(),
  googleImg: F.string(),
  baiduZoom: F.int(),
  googleZoom: F.int(),
  baiduMap: F.string(),
  googleMap: F.string(),
  mapIcon: F.string(),
  trader: F.record(() => SurveyDetailEntityTrader),
  related: F.record(() => SurveyDetailEntityRelated),
  sid: F.string(),
  code: F.string(),
  evaluate: F.string(),
  evaluatecolor: F.string(),
  level: F.int(),
  date: F.string(),
  kestTimestamp: F.int("kest_timestamp"),
  cover: F.string(),
  ico: F.string(),
  flag: F.string(),
  company: F.string(),
  localcompany: F.string(),
  vr: F.string(),
  vcc: F.string(),
  vrm: F.record(() => SurveyDetailEntityVrm),
  country: F.string(),
  city: F.string(),
  title: F.line(),
  summary: F.string(),
  exhibition: F.record(() => SurveyDetailEntityExhibition),
  isexhibition: F.bool(),
  type: F.int(),
  aggData: F.record(() => SurveyDetailEntityAggData),
}) {}
