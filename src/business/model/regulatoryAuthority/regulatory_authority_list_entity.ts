// The regulators of the user's country with the header of that group.
import { F, record } from "../../../framework/base/record";

export class RegulatoryAuthorityListEntityRegulatorLabelData extends record({
  labelName: F.string(),
}) {}

export class RegulatoryAuthorityListEntityRegulatorLabel extends record({
  labelType: F.int(),
  data: F.list(() => RegulatoryAuthorityListEntityRegulatorLabelData),
}) {}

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

export class RegulatoryAuthorityListEntity extends record({
  regulators: F.list(() => RegulatoryAuthorityListEntityRegulator),
  desc: F.string(),
  titile: F.string(),
  flag: F.string(),
}) {}
