// The header detail of one regulator.
import { F, record } from "../../../framework/base/record";

export class RegulatoryAuthorityDetailEntityLabelData extends record({
  labelName: F.string(),
}) {}

export class RegulatoryAuthorityDetailEntityLabel extends record({
  labelType: F.int(),
  data: F.list(() => RegulatoryAuthorityDetailEntityLabelData),
}) {}

export class RegulatoryAuthorityDetailEntityWebSite extends record({
  url: F.string(),
}) {}

export class RegulatoryAuthorityDetailEntity extends record({
  regulatorCode: F.string(),
  fullName: F.string(),
  shortName: F.string(),
  localShortName: F.string(),
  showName: F.string(),
  logo: F.string(),
  ico: F.string(),
  color: F.string(),
  labels: F.list(() => RegulatoryAuthorityDetailEntityLabel),
  accountsManagedSeparately: F.bool(),
  countryCode: F.string(),
  countryName: F.string(),
  flag: F.string(),
  establishedAt: F.string(),
  intro: F.string(),
  phoneNumber: F.strings(),
  email: F.strings(),
  addr: F.strings(),
  rating: F.int(),
  ratingText: F.string(),
  memberCount: F.int(),
  disclosurCount: F.int(),
  webSite: F.list(() => RegulatoryAuthorityDetailEntityWebSite),
}) {}
