// The introduction of one regulator: its detail with its local full name.
import { F, record } from "../../../framework/base/record";

export class RegulatoryAuthorityIntroductionEntityLabelData extends record({
  labelName: F.string(),
}) {}

export class RegulatoryAuthorityIntroductionEntityLabel extends record({
  labelType: F.int(),
  data: F.list(() => RegulatoryAuthorityIntroductionEntityLabelData),
}) {}

export class RegulatoryAuthorityIntroductionEntityWebSite extends record({
  url: F.string(),
}) {}

export class RegulatoryAuthorityIntroductionEntity extends record({
  regulatorCode: F.string(),
  fullName: F.string(),
  localFullName: F.string(),
  shortName: F.string(),
  localShortName: F.string(),
  showName: F.string(),
  logo: F.string(),
  ico: F.string(),
  color: F.string(),
  labels: F.list(() => RegulatoryAuthorityIntroductionEntityLabel),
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
  webSite: F.list(() => RegulatoryAuthorityIntroductionEntityWebSite),
}) {}
