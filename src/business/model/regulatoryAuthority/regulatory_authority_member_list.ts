// One page of a regulator's member firms.
import { F, record } from "@framework/base/record";

/** A member firm's country; the shape of every country block of the firm lists. */
export class RegulatoryAuthorityMemberListItemCountry extends record({
  countryCode: F.string(),
  countryName: F.string(),
  countryFlag: F.string(),
}) {}

/** One label of a member firm. */
export class RegulatoryAuthorityMemberListItemLabelLabel extends record({
  label: F.string(),
}) {}

/** One group of a member firm's labels. */
export class RegulatoryAuthorityMemberListItemLabel extends record({
  labelType: F.int(),
  labels: F.list(() => RegulatoryAuthorityMemberListItemLabelLabel),
}) {}

/** A member firm's names and logos. */
export class RegulatoryAuthorityMemberListItemBasic extends record({
  shortName: F.string(),
  logo: F.string(),
  ico: F.string(),
  localShortName: F.string(),
  englishShortName: F.string(),
  showName: F.string(),
}) {}

/** A member firm's standing, with its colour, annotation and total score (text). */
export class RegulatoryAuthorityMemberListItemCore extends record({
  status: F.int(),
  annotation: F.string(),
  color: F.string(),
  totalScore: F.string(),
}) {}

/** A member firm's VR flag and rating. */
export class RegulatoryAuthorityMemberListItemExpand extends record({
  vr: F.bool(),
  rating: F.string(),
}) {}

/** The country of a member firm's licence. */
export class RegulatoryAuthorityMemberListItemRegulatorCountry extends record(RegulatoryAuthorityMemberListItemCountry.table) {}

/** One licence of a member firm, with its number and regulator code. */
export class RegulatoryAuthorityMemberListItemRegulator extends record({
  status: F.int(),
  color: F.string(),
  annotation: F.string(),
  country: F.record(() => RegulatoryAuthorityMemberListItemRegulatorCountry),
  shortName: F.string(),
  englishShortName: F.string(),
  licenseName: F.string(),
  licenseShortName: F.string(),
  regulationNumber: F.string(),
  regulatorCode: F.string(),
}) {}

/** One member firm: its code, country, labels, names, standing, flags and licences. */
export class RegulatoryAuthorityMemberListItem extends record({
  traderCode: F.string(),
  country: F.record(() => RegulatoryAuthorityMemberListItemCountry),
  labels: F.list(() => RegulatoryAuthorityMemberListItemLabel),
  basic: F.record(() => RegulatoryAuthorityMemberListItemBasic),
  core: F.record(() => RegulatoryAuthorityMemberListItemCore),
  expand: F.record(() => RegulatoryAuthorityMemberListItemExpand),
  regulator: F.list(() => RegulatoryAuthorityMemberListItemRegulator),
}) {}

/** One page of a regulator's member firms; "total" is the number of all members. */
export class RegulatoryAuthorityMemberList extends record({
  total: F.int(),
  items: F.list(() => RegulatoryAuthorityMemberListItem),
}) {}
