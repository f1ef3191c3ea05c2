// The field surveys of a broker (total, items).
import { F, record } from "@framework/base/record";
import { SurveyListEntityItemAggInfo, SurveyListEntityItemExhibition } from "../../survey/entity/survey_list_entity";

/** The field surveys of a broker (total, items). */
export class TraderSurveyEntity extends record({
  total: F.int(),
  items: F.list(() => TraderSurveyEntityItem),
}) {}

/** One element of `TraderSurveyEntity`'s "items". */
export class TraderSurveyEntityItem extends record({
  evaluatecode: F.string(),
  imgcount: F.int(),
  images: F.strings(),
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
  exhibition: F.record(() => TraderSurveyEntityItemExhibition),
  videourl: F.string(),
  videocover: F.string(),
  isvideo: F.bool(),
  isexhibition: F.bool(),
  aggInfo: F.record(() => TraderSurveyEntityItemAggInfo),
}) {}

/** The "exhibition" block of `TraderSurveyEntityItem`. Same keys as the survey list's block. */
export class TraderSurveyEntityItemExhibition extends record(SurveyListEntityItemExhibition.table) {}

/** The "aggInfo" block of `TraderSurveyEntityItem`. Same keys as the survey list's block. */
export class TraderSurveyEntityItemAggInfo extends record(SurveyListEntityItemAggInfo.table) {}
