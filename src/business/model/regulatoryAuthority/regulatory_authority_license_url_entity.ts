// A regulator's licence-application link.
import { F, record } from "../../../framework/base/record";
import { RegulatoryAuthorityFllowEntityKestQor } from "./regulatory_authority_fllow_entity";

export class RegulatoryAuthorityLicenseUrlEntity extends record({
  kestqor: F.record(() => RegulatoryAuthorityFllowEntityKestQor),
}) {}
