// The header detail of one regulator.
import { F, record } from "@framework/base/record";
import { textForm } from "@framework/base/text_form";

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
  /** The whole text form: a regulator's telephone numbers and e-mail addresses are public, not a member's own. */
  override toString(): string {
    return textForm(this.toMap());
  }
}
