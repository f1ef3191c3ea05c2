// A route answer saying whether regulators blacklist the broker.
import { F, record } from "@framework/base/record";

/** A route answer saying whether regulators blacklist the broker. */
export class CheckTraderIsblackEntity extends record({
  data: F.record(() => CheckTraderIsblackEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The "data" block of `CheckTraderIsblackEntity`. */
export class CheckTraderIsblackEntityData extends record({
  regInfo: F.record(() => CheckTraderIsblackEntityDataRegInfo),
  regs: F.list(() => CheckTraderIsblackEntityDataReg),
  total: F.int(),
}) {}

/** The "regInfo" block of `CheckTraderIsblackEntityData`. */
export class CheckTraderIsblackEntityDataRegInfo extends record({
  websites: F.strings(),
  labels: F.strings(),
  fullName: F.string(),
  shortName: F.string(),
  ico: F.string(),
  hico: F.string(),
  logo: F.string(),
  flag: F.string(),
  desc: F.string(),
  banner: F.string(),
  bannerV2: F.string(),
  code: F.string(),
  country: F.string(),
  bgColor: F.string(),
  regulatorColor: F.string(),
}) {}

/** One element of `CheckTraderIsblackEntityData`'s "regs". */
export class CheckTraderIsblackEntityDataReg extends record({
  regId: F.string(),
  traderCode: F.string(),
  regulatorCode: F.string(),
  createTime: F.string(),
  categoryCode: F.string(),
  categoryId: F.string(),
  rule: F.int(),
  regTime: F.string(),
  kestTimestamp: F.int("kest_timestamp"),
  penaltyAmount: F.string(),
  platform: F.int(),
  imgs: F.string(),
  language: F.string(),
  isEnable: F.bool(),
  title: F.line(),
  summary: F.string(),
  reason: F.string(),
  content: F.string(),
  isOriginal: F.bool(),
  tag: F.record(() => CheckTraderIsblackEntityDataRegTag),
  traders: F.list(() => CheckTraderIsblackEntityDataRegTrader),
}) {}

/** The "tag" block of `CheckTraderIsblackEntityDataReg`. */
export class CheckTraderIsblackEntityDataRegTag extends record({
  tagName: F.string(),
  color: F.string(),
  category: F.string(),
  language: F.string(),
  logo: F.string(),
}) {}

/** One element of `CheckTraderIsblackEntityDataReg`'s "traders". */
export class CheckTraderIsblackEntityDataRegTrader extends record({
  traderCode: F.string(),
  aggData: F.record(() => CheckTraderIsblackEntityDataRegTraderAggData),
}) {}

/** The "aggData" block of `CheckTraderIsblackEntityDataRegTrader`. */
export class CheckTraderIsblackEntityDataRegTraderAggData extends record({
  subject: F.record(() => CheckTraderIsblackEntityDataRegTraderAggDataSubject),
}) {}

/** The "subject" block of `CheckTraderIsblackEntityDataRegTraderAggData`. */
export class CheckTraderIsblackEntityDataRegTraderAggDataSubject extends record({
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
  logo: F.string(),
  englishFullName: F.string(),
  englishShortName: F.string(),
  localFullName: F.string(),
  localShortName: F.string(),
  annotation: F.string(),
  color: F.string(),
  category: F.record(() => CheckTraderIsblackEntityDataRegTraderAggDataSubjectCategory),
  cooperationCount: F.string(),
  staffCount: F.string(),
}) {}

/** The "category" block of `CheckTraderIsblackEntityDataRegTraderAggDataSubject`. */
export class CheckTraderIsblackEntityDataRegTraderAggDataSubjectCategory extends record({
  color: F.string(),
  name: F.string(),
}) {}
