// A regulator's complaint channels.
import { maskedTextForm } from "@framework/base/masked_text";
import { F, record } from "@framework/base/record";

/** The channels whose texts are telephone numbers or e-mail addresses. */
const contactKeys: ReadonlySet<string> = new Set(["hotlineComplaint", "emailComplaint"]);

/** A regulator's complaint channels, each a list of texts; "onlineComplain" is the back end's spelling. */
export class RegulatoryAuthorityComplaint extends record({
  onlineComplain: F.strings(),
  hotlineComplaint: F.strings(),
  emailComplaint: F.strings(),
  mailingAddressComplaint: F.strings(),
  professionalOrganizationComplaint: F.strings(),
  webSiteComplaint: F.strings(),
}) {
  /** The text form with the telephone numbers and e-mail addresses masked, so the record can be logged. */
  override toString(): string {
    return maskedTextForm(this.toMap(), contactKeys);
  }
}
