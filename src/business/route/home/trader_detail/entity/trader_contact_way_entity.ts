// A broker's contact ways (phone, other).
import { F, record } from "../../../../../framework/base/record";

/** A broker's contact ways (phone, other). */
export class TraderContactWayEntity extends record({
  phone: F.record(() => TraderContactWayEntityPhone),
  other: F.record(() => TraderContactWayEntityOther),
}) {}

/** The "phone" block of `TraderContactWayEntity`. */
export class TraderContactWayEntityPhone extends record({
  content: F.string(),
  ico: F.string(),
  details: F.list(() => TraderContactWayEntityPhoneDetail),
}) {}

/** The "other" block of `TraderContactWayEntity`. */
export class TraderContactWayEntityOther extends record({
  content: F.string(),
  ico: F.string(),
  details: F.list(() => TraderContactWayEntityOtherDetail),
}) {}

/** One element of `TraderContactWayEntityPhone`'s "details". */
export class TraderContactWayEntityPhoneDetail extends record({
  flag: F.string(),
  languageName: F.string(),
  contactWay: F.string(),
  isCurrentLanguage: F.bool(),
}) {}

/** One element of `TraderContactWayEntityOther`'s "details". */
export class TraderContactWayEntityOtherDetail extends record({
  type: F.int(),
  typeName: F.string(),
  details: F.list(() => TraderContactWayEntityOtherDetailDetail),
}) {}

/** One element of `TraderContactWayEntityOtherDetail`'s "details". */
export class TraderContactWayEntityOtherDetailDetail extends record({
  flag: F.string(),
  contactWay: F.string(),
}) {}
