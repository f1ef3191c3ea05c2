// A regulator's committee.
import { maskedTextForm } from "@framework/base/masked_text";
import { F, record } from "@framework/base/record";

/** The keys whose texts are telephone numbers or e-mail addresses. */
const contactKeys: ReadonlySet<string> = new Set(["phoneNumber", "email"]);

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
  /** The text form with the telephone numbers and e-mail addresses masked, so the record can be logged. */
  override toString(): string {
    return maskedTextForm(this.toMap(), contactKeys);
  }
}
