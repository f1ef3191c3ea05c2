// One page of the field surveys of a category.
import { F, record } from "@framework/base/record";

/**
 * Has the same fields as the detail's `SurveyDetailEntityVrm` but is a class of its own; a change
 * to the block has to be made in both.
 */
export class SurveyListEntityItemVrm extends record({
  code: F.string(),
  cover: F.string(),
  loading: F.string(),
  area: F.string(),
  url: F.string(),
  flag: F.string(),
  time: F.string(),
}) {}

/**
 * Reads the same keys as the detail's exhibition block, in another order, so the two write their
 * maps in different orders.
 */
export class SurveyListEntityItemExhibition extends record({
  eid: F.string(),
  level: F.int(),
  exhibitionTime: F.string("exhibition_time"),
  position: F.string(),
  expologo: F.string(),
  expomapcolor: F.string(),
  expocolor: F.string(),
  expoId: F.string("ExpoId"),
  expoName: F.string("ExpoName"),
  hasExpo: F.bool("HasExpo"),
  expocontent: F.string(),
  kestTimestamp: F.int("kest_timestamp"),
}) {}

export class SurveyListEntityItemAggInfo extends record({
  code: F.string(),
  userId: F.string(),
  countryCode: F.string(),
}) {}

/**
 * `craeteddate` doubles as the JSON key. Correcting its spelling without passing the old key would
 * make the date read as an empty text.
 */
export class SurveyListEntityItem extends record({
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
  vrm: F.record(() => SurveyListEntityItemVrm),
  country: F.string(),
  city: F.string(),
  title: F.line(),
  summary: F.string(),
  exhibition: F.record(() => SurveyListEntityItemExhibition),
  videourl: F.string(),
  videocover: F.string(),
  isvideo: F.bool(),
  isexhibition: F.bool(),
  aggInfo: F.record(() => SurveyListEntityItemAggInfo),
}) {}

/**
 * `total` comes from the back end and can exceed `items.length`; null items read as an empty list.
 */
export class SurveyListEntity extends record({
  total: F.int(),
  items: F.list(() => SurveyListEntityItem),
}) {}
