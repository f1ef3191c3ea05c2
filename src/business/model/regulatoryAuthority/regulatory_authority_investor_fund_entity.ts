// One investor-compensation fund of a regulator.
import { F, record } from "@framework/base/record";
import { RegulatoryAuthorityCommitteeEntityDesc } from "./regulatory_authority_committee_entity";

/** One descriptive line of a fund, an icon and its text; a twin of the committee's line. */
export class RegulatoryAuthorityInvestorFundEntityDesc extends record(RegulatoryAuthorityCommitteeEntityDesc.table) {}

/**
 * One investor-compensation fund. Pages hand funds to one another as the JSON text of this map
 * form in route parameters and read it back with `fromJson`.
 */
export class RegulatoryAuthorityInvestorFundEntity extends record({
  logo: F.string(),
  ico: F.string(),
  title: F.line(),
  desc: F.list(() => RegulatoryAuthorityInvestorFundEntityDesc),
  subTitle: F.line(),
  content: F.string(),
  damageSource: F.string(),
  damageLimit: F.strings(),
}) {}
