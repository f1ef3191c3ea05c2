// The header detail of one regulator.
import { maskedTextForm } from "@framework/base/masked_text";
import { F, record } from "@framework/base/record";

/** The keys whose texts are telephone numbers or e-mail addresses. */
const contactKeys: ReadonlySet<string> = new Set(["phoneNumber", "email"]);

/** One label of a regulator. */
export class RegulatoryAuthorityDetailEntityLabelData extends record({
  labelName: F.string(),
}) {}

/** One group of labels of a regulator. */
export class RegulatoryAuthorityDetailEntityLabel extends record({
  labelType: F.int(),
  data: F.list(() => RegulatoryAuthorityDetailEntityLabelData),
}) {}

/** One website of a regulator. */
export class RegulatoryAuthorityDetailEntityWebSite extends record({
  url: F.string(),
}) {}

/** The header detail of one regulator. */
export class RegulatoryAuthorityDetailEntity extends record({
  regulatorCode: F.string(),
  fullName: F.string(),
  shortName: F.string(),
  localShortName: F.string(),
  showName: F.string(),
  logo: F.string(),
  ico: F.string(),
  color: F.string(),
  labels: F.list(() => RegulatoryAuthorityDetailEntityLabel),
  accountsManagedSeparately: F.bool(),
  countryCode: F.string(),
  countryName: F.string(),
  flag: F.string(),
  establishedAt: F.string(),
  intro: F.string(),
  phoneNumber: F.strings(),
  email: F.strings(),
  addr: F.strings(),
  rating: F.int(),
  ratingText: F.string(),
  memberCount: F.int(),
  disclosurCount: F.int(),
  webSite: F.list(() => RegulatoryAuthorityDetailEntityWebSite),
}) {
  /** The text form with the telephone numbers and e-mail addresses masked, so the record can be logged. */
  override toString(): string {
    return maskedTextForm(this.toMap(), contactKeys);
  }
}
