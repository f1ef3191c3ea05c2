// A regulator's licence-application link.
import { record } from "@framework/base/record";
import { RegulatoryAuthorityDetailEntityWebSite } from "./regulatory_authority_detail_entity";

/** The address of the regulator's licence-application page; the shape of a regulator's website. */
export class RegulatoryAuthorityLicenseUrlEntity extends record(RegulatoryAuthorityDetailEntityWebSite.table) {}
