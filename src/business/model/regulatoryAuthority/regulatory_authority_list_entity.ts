// The regulators of the user's country with the header of that group.
import { F, record } from "@framework/base/record";

/** One label of a regulator. */
export class RegulatoryAuthorityListEntityRegulatorLabelData extends record({
  labelName: F.string(),
}) {}

/** One group of labels of a regulator. */
export class RegulatoryAuthorityListEntityRegulatorLabel extends record({
  labelType: F.int(),
  data: F.list(() => RegulatoryAuthorityListEntityRegulatorLabelData),
}) {}

/** One regulator in a list; the me tab's followed regulators use the same cell. */
export class RegulatoryAuthorityListEntityRegulator extends record({
  regulatorCode: F.string(),
  fullName: F.string(),
  shortName: F.string(),
  localShortName: F.string(),
  showName: F.string(),
  logo: F.string(),
  ico: F.string(),
  countryCode: F.string(),
  countryName: F.string(),
  flag: F.string(),
  establishedAt: F.string(),
  rating: F.int(),
  ratingText: F.string(),
  memberCount: F.int(),
  disclosurCount: F.int(),
  blackListCount: F.int(),
  labels: F.list(() => RegulatoryAuthorityListEntityRegulatorLabel),
}) {}

/** The regulators of one country group and its header; "titile" is the back end's spelling. */
export class RegulatoryAuthorityListEntity extends record({
  regulators: F.list(() => RegulatoryAuthorityListEntityRegulator),
  desc: F.string(),
  titile: F.string(),
  flag: F.string(),
}) {}
