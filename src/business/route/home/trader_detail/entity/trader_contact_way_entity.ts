import { F, record } from "../../../../../framework/base/record";

export class TraderContactWayEntity extends record({
  phone: F.record(() => TraderContactWayEntityPhone),
  other: F.record(() => TraderContactWayEntityOther),
}) {}

export class TraderContactWayEntityPhone extends record({
  content: F.string(),
  ico: F.string(),
  details: F.list(() => TraderContactWayEntityPhoneDetail),
}) {}

export class TraderContactWayEntityOther extends record({
  content: F.string(),
  ico: F.string(),
  details: F.list(() => TraderContactWayEntityOtherDetail),
}) {}

export class TraderContactWayEntityPhoneDetail extends record({
  flag: F.string(),
  languageName: F.string(),
  contactWay: F.string(),
  isCurrentLanguage: F.bool(),
}) {}

export class TraderContactWayEntityOtherDetail extends record({
  type: F.int(),
  typeName: F.string(),
  details: F.list(() => TraderContactWayEntityOtherDetailDetail),
}) {}

export class TraderContactWayEntityOtherDetailDetail extends record({
  flag: F.string(),
  contactWay: F.string(),
}) {}
