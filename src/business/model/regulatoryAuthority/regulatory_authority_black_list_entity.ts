// One page of a regulator's black list.
import { F, record } from "../../../framework/base/record";

export class RegulatoryAuthorityBlackListEntityDataCountry extends record({
  countryCode: F.string(),
  countryName: F.string(),
  countryFlag: F.string(),
}) {}

export class RegulatoryAuthorityBlackListEntityDataLabelLabel extends record({
  label: F.string(),
}) {}

export class RegulatoryAuthorityBlackListEntityDataLabel extends record({
  labelType: F.int(),
  labels: F.list(() => RegulatoryAuthorityBlackListEntityDataLabelLabel),
}) {}

export class RegulatoryAuthorityBlackListEntityDataBasic extends record({
  shortName: F.string(),
  logo: F.string(),
  ico: F.string(),
  localShortName: F.string(),
  englishShortName: F.string(),
  showName: F.string(),
}) {}

export class RegulatoryAuthorityBlackListEntityDataCore extends record({
  status: F.int(),
  annotation: F.string(),
  color: F.string(),
  totalScore: F.string(),
}) {}

export class RegulatoryAuthorityBlackListEntityDataExpand extends record({
  vr: F.bool(),
  rating: F.string(),
}) {}

export class RegulatoryAuthorityBlackListEntityDataRegulatorCountry extends record({
  countryCode: F.string(),
  countryName: F.string(),
  countryFlag: F.string(),
}) {}

export class RegulatoryAuthorityBlackListEntityDataRegulator extends record({
  status: F.int(),
  color: F.string(),
  annotation: F.string(),
  country: F.record(() => RegulatoryAuthorityBlackListEntityDataRegulatorCountry),
  shortName: F.string(),
  englishShortName: F.string(),
  licenseName: F.string(),
  licenseShortName: F.string(),
  regulationNumber: F.string(),
  regulatorCode: F.string(),
}) {}

export class RegulatoryAuthorityBlackListEntityData extends record({
  traderCode: F.string(),
  country: F.record(() => RegulatoryAuthorityBlackListEntityDataCountry),
  labels: F.list(() => RegulatoryAuthorityBlackListEntityDataLabel),
  basic: F.record(() => RegulatoryAuthorityBlackListEntityDataBasic),
  core: F.record(() => RegulatoryAuthorityBlackListEntityDataCore),
  expand: F.record(() => RegulatoryAuthorityBlackListEntityDataExpand),
  regulator: F.list(() => RegulatoryAuthorityBlackListEntityDataRegulator),
}) {}

export class RegulatoryAuthorityBlackListEntity extends record({
  pageIndex: F.int(),
  pageSize: F.int(),
  totalCount: F.int(),
  totalPage: F.int(),
  data: F.list(() => RegulatoryAuthorityBlackListEntityData),
}) {}
