// The introduction of one regulator: its detail with its local full name.
import { F, record } from "@framework/base/record";
import { textForm } from "@framework/base/text_form";
import { RegulatoryAuthorityDetailEntityLabelData, RegulatoryAuthorityDetailEntityWebSite } from "./regulatory_authority_detail_entity";

/** One label of the introduction; a twin of the header detail's label. */
export class RegulatoryAuthorityIntroductionEntityLabelData extends record(RegulatoryAuthorityDetailEntityLabelData.table) {}

/** One group of labels of the introduction. */
export class RegulatoryAuthorityIntroductionEntityLabel extends record({
  labelType: F.int(),
  data: F.list(() => RegulatoryAuthorityIntroductionEntityLabelData),
}) {}

/** One website of the regulator; a twin of the header detail's website. */
export class RegulatoryAuthorityIntroductionEntityWebSite extends record(RegulatoryAuthorityDetailEntityWebSite.table) {}

/** A regulator's introduction: the keys of its header detail and its local full name. */
export class RegulatoryAuthorityIntroductionEntity extends record({
  regulatorCode: F.string(),
  fullName: F.string(),
  localFullName: F.string(),
  shortName: F.string(),
  localShortName: F.string(),
  showName: F.string(),
  logo: F.string(),
  ico: F.string(),
  color: F.string(),
  labels: F.list(() => RegulatoryAuthorityIntroductionEntityLabel),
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
  webSite: F.list(() => RegulatoryAuthorityIntroductionEntityWebSite),
}) {
  /** The whole text form: a regulator's telephone numbers and e-mail addresses are public, not a member's own. */
  override toString(): string {
    return textForm(this.toMap());
  }
}
