// A provider's first field surveys (the route's whole answer).
import { F, record } from "@framework/base/record";

/** A page of surveys with the route's status. */
export class ServiceSureyDetailEntity extends record({
  data: F.record(() => ServiceSureyDetailEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The surveys of the page and their total. */
export class ServiceSureyDetailEntityData extends record({
  total: F.int(),
  items: F.list(() => ServiceSureyDetailEntityDataItem),
}) {}

/** One field survey; the back end spells its creation date "craeteddate". */
export class ServiceSureyDetailEntityDataItem extends record({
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
  exhibition: F.string(),
  videourl: F.string(),
  videocover: F.string(),
  isvideo: F.bool(),
  isexhibition: F.bool(),
  aggInfo: F.record(() => ServiceSureyDetailEntityDataItemAggInfo),
}) {}

/** The survey's aggregation keys. */
export class ServiceSureyDetailEntityDataItemAggInfo extends record({
  code: F.string(),
  userId: F.string(),
  countryCode: F.string(),
}) {}
