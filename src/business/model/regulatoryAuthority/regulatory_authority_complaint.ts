// A regulator's complaint channels.
import { F, record } from "../../../framework/base/record";

export class RegulatoryAuthorityComplaint extends record({
  onlineComplain: F.strings(),
  hotlineComplaint: F.strings(),
  emailComplaint: F.strings(),
  mailingAddressComplaint: F.strings(),
  professionalOrganizationComplaint: F.strings(),
  webSiteComplaint: F.strings(),
}) {}
