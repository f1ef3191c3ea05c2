// A broker's contact ways (phone, other).
import { maskedTextForm } from "@framework/base/masked_text";
import { F, record } from "@framework/base/record";

/** The keys whose texts are telephone numbers, e-mail addresses or messenger accounts. */
const contactKeys: ReadonlySet<string> = new Set(["contactWay"]);

/** A broker's contact ways (phone, other). */
export class TraderContactWayEntity extends record({
  phone: F.record(() => TraderContactWayEntityPhone),
  other: F.record(() => TraderContactWayEntityOther),
}) {
  /** The text form with the contact values masked, so the record can be logged. */
  override toString(): string {
    return maskedTextForm(this.toMap(), contactKeys);
  }
}

/** The "phone" block of `TraderContactWayEntity`. */
export class TraderContactWayEntityPhone extends record({
  content: F.string(),
  ico: F.string(),
  details: F.list(() => TraderContactWayEntityPhoneDetail),
}) {
  /** The text form with the contact values masked, so the record can be logged. */
  override toString(): string {
    return maskedTextForm(this.toMap(), contactKeys);
  }
}

/** The "other" block of `TraderContactWayEntity`. */
export class TraderContactWayEntityOther extends record({
  content: F.string(),
  ico: F.string(),
  details: F.list(() => TraderContactWayEntityOtherDetail),
}) {
  /** The text form with the contact values masked, so the record can be logged. */
  override toString(): string {
    return maskedTextForm(this.toMap(), contactKeys);
  }
}

/** One element of `TraderContactWayEntityPhone`'s "details". */
export class TraderContactWayEntityPhoneDetail extends record({
  flag: F.string(),
  languageName: F.string(),
  contactWay: F.string(),
  isCurrentLanguage: F.bool(),
}) {
  /** The text form with the contact values masked, so the record can be logged. */
  override toString(): string {
    return maskedTextForm(this.toMap(), contactKeys);
  }
}

/** One element of `TraderContactWayEntityOther`'s "details". */
export class TraderContactWayEntityOtherDetail extends record({
  type: F.int(),
  typeName: F.string(),
  details: F.list(() => TraderContactWayEntityOtherDetailDetail),
}) {
  /** The text form with the contact values masked, so the record can be logged. */
  override toString(): string {
    return maskedTextForm(this.toMap(), contactKeys);
  }
}

/** One element of `TraderContactWayEntityOtherDetail`'s "details". */
export class TraderContactWayEntityOtherDetailDetail extends record({
  flag: F.string(),
  contactWay: F.string(),
}) {
  /** The text form with the contact values masked, so the record can be logged. */
  override toString(): string {
    return maskedTextForm(this.toMap(), contactKeys);
  }
}
