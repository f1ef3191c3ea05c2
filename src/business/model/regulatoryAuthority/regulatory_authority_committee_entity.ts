// A regulator's committee.
import { F, record } from "@framework/base/record";
import { textForm } from "@framework/base/text_form";

/** One descriptive line, an icon and its text. */
export class RegulatoryAuthorityCommitteeEntityDesc extends record({
  ico: F.string(),
  text: F.string(),
}) {}

/** A regulator's committee, with its descriptive lines, contact data and member count. */
export class RegulatoryAuthorityCommitteeEntity extends record({
  logo: F.string(),
  ico: F.string(),
  title: F.line(),
  desc: F.list(() => RegulatoryAuthorityCommitteeEntityDesc),
  subTitle: F.line(),
  content: F.string(),
  addr: F.string(),
  phoneNumber: F.string(),
  email: F.string(),
  webSite: F.string(),
  establishedAt: F.int(),
  memberCount: F.int(),
  memberUpdateDate: F.int(),
}) {
  /** The whole text form: a regulator's telephone numbers and e-mail addresses are public, not a member's own. */
  override toString(): string {
    return textForm(this.toMap());
  }
}
