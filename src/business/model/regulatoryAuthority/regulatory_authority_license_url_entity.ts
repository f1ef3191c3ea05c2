// A regulator's licence-application link.
import { F, record } from "../../../framework/base/record";

export class RegulatoryAuthorityLicenseUrlEntity extends record({
  url: F.string(),
}) {}
