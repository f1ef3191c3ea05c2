// A regulator's complaint channels.
import { F, record } from "@framework/base/record";

/** A regulator's complaint channels, each a list of texts; "onlineComplain" is the back end's spelling. */
export class RegulatoryAuthorityComplaint extends record({
  onlineComplain: F.strings(),
  hotlineComplaint: F.strings(),
  emailComplaint: F.strings(),
  mailingAddressComplaint: F.strings(),
  professionalOrganizationComplaint: F.strings(),
  webSiteComplaint: F.strings(),
}) {}
