// One page of a regulator's member firms.
import { F, record } from "../../../framework/base/record";

export class RegulatoryAuthorityMemberListItemCountry extends record({
  countryCode: F.string(),
  countryName: F.string(),
  countryFlag: F.string(),
}) {}

export class RegulatoryAuthorityMemberListItemLabelLabel extends record({
  label: F.string(),
}) {}

export class RegulatoryAuthorityMemberListItemLabel extends record({
  labelType: F.int(),
  labels: F.list(() => RegulatoryAuthorityMemberListItemLabelLabel),
}) {}

export class RegulatoryAuthorityMemberListItemBasic extends record({
  shortName: F.string(),
  logo: F.string(),
  ico: F.string(),
  localShortName: F.string(),
  englishShortName: F.string(),
  showName: F.string(),
}) {}

export class RegulatoryAuthorityMemberListItemCore extends record({
  status: F.int(),
  annotation: F.string(),
  color: F.string(),
  totalScore: F.string(),
}) {}

export class RegulatoryAuthorityMemberListItemExpand extends record({
  vr: F.bool(),
  rating: F.string(),
}) {}

export class RegulatoryAuthorityMemberListItemRegulatorCountry extends record({
  countryCode: F.string(),
  countryName: F.string(),
  countryFlag: F.string(),
}) {}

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

export class RegulatoryAuthorityMemberListItem extends record({
  traderCode: F.string(),
  country: F.record(() => RegulatoryAuthorityMemberListItemCountry),
  labels: F.list(() => RegulatoryAuthorityMemberListItemLabel),
  basic: F.record(() => RegulatoryAuthorityMemberListItemBasic),
  core: F.record(() => RegulatoryAuthorityMemberListItemCore),
  expand: F.record(() => RegulatoryAuthorityMemberListItemExpand),
  regulator: F.list(() => RegulatoryAuthorityMemberListItemRegulator),
}) {}

export class RegulatoryAuthorityMemberList extends record({
  total: F.int(),
  items: F.list(() => RegulatoryAuthorityMemberListItem),
}) {}
