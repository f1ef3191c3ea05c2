// One page of a regulator's black list.
import { F, record } from "@framework/base/record";
import {
  RegulatoryAuthorityMemberListItemCore,
  RegulatoryAuthorityMemberListItemCountry,
  RegulatoryAuthorityMemberListItemExpand,
  RegulatoryAuthorityMemberListItemLabelLabel,
} from "./regulatory_authority_member_list";

/** A black-listed firm's country; the shape of every country block of the firm lists. */
export class RegulatoryAuthorityBlackListEntityDataCountry extends record(RegulatoryAuthorityMemberListItemCountry.table) {}

/** One label of a black-listed firm. */
export class RegulatoryAuthorityBlackListEntityDataLabelLabel extends record(RegulatoryAuthorityMemberListItemLabelLabel.table) {}

/** One group of a black-listed firm's labels. */
export class RegulatoryAuthorityBlackListEntityDataLabel extends record({
  labelType: F.int(),
  labels: F.list(() => RegulatoryAuthorityBlackListEntityDataLabelLabel),
}) {}

/** A black-listed firm's names and logos; unlike a member firm's, without a local short name. */
export class RegulatoryAuthorityBlackListEntityDataBasic extends record({
  shortName: F.string(),
  logo: F.string(),
  ico: F.string(),
  englishShortName: F.string(),
  showName: F.string(),
}) {}

/** A black-listed firm's standing, with its colour, annotation and total score (text). */
export class RegulatoryAuthorityBlackListEntityDataCore extends record(RegulatoryAuthorityMemberListItemCore.table) {}

/** A black-listed firm's VR flag and rating. */
export class RegulatoryAuthorityBlackListEntityDataExpand extends record(RegulatoryAuthorityMemberListItemExpand.table) {}

/** The country of a black-listed firm's licence. */
export class RegulatoryAuthorityBlackListEntityDataRegulatorCountry extends record(RegulatoryAuthorityMemberListItemCountry.table) {}

/** One licence of a black-listed firm; unlike a member's, without its number and regulator code. */
export class RegulatoryAuthorityBlackListEntityDataRegulator extends record({
  status: F.int(),
  color: F.string(),
  annotation: F.string(),
  country: F.record(() => RegulatoryAuthorityBlackListEntityDataRegulatorCountry),
  shortName: F.string(),
  englishShortName: F.string(),
  licenseName: F.string(),
  licenseShortName: F.string(),
}) {}

/** One black-listed firm: its code, country, labels, names, standing, flags and licences. */
export class RegulatoryAuthorityBlackListEntityData extends record({
  traderCode: F.string(),
  country: F.record(() => RegulatoryAuthorityBlackListEntityDataCountry),
  labels: F.list(() => RegulatoryAuthorityBlackListEntityDataLabel),
  basic: F.record(() => RegulatoryAuthorityBlackListEntityDataBasic),
  core: F.record(() => RegulatoryAuthorityBlackListEntityDataCore),
  expand: F.record(() => RegulatoryAuthorityBlackListEntityDataExpand),
  regulator: F.list(() => RegulatoryAuthorityBlackListEntityDataRegulator),
}) {}

/** One page of a regulator's black list; "totalCount" is the size of the whole list. */
export class RegulatoryAuthorityBlackListEntity extends record({
  pageIndex: F.int(),
  pageSize: F.int(),
  totalCount: F.int(),
  totalPage: F.int(),
  data: F.list(() => RegulatoryAuthorityBlackListEntityData),
}) {}
