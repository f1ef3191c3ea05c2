import { F, record } from "@framework/base/record";

/** One field survey of a broker. */
export class HomeSurveyItemEntity extends record({
  sid: F.string(),
  code: F.string(),
  evaluate: F.string(),
  type: F.int(),
  evaluatecolor: F.string(),
  level: F.int(),
  address: F.string(),
  date: F.string(),
  kestTimestamp: F.int("kest_timestamp"),
  craeteddate: F.string(),
  images: F.strings(),
  cover: F.string(),
  ico: F.string(),
  flag: F.string(),
  company: F.string(),
  localcompany: F.string(),
  vr: F.string(),
  vcc: F.string(),
  vrm: F.string(),
  country: F.string(),
  city: F.string(),
  title: F.line(),
  summary: F.string(),
  exhibition: F.string(),
  videourl: F.string(),
  videocover: F.string(),
  isvideo: F.bool(),
  isexhibition: F.bool(),
  aggInfo: F.record(() => HomeSurveyItemEntityAggInfo),
}) {}

/** The "aggInfo" member of HomeSurveyItemEntity. */
export class HomeSurveyItemEntityAggInfo extends record({
  code: F.string(),
  userId: F.string(),
  countryCode: F.string(),
}) {}
