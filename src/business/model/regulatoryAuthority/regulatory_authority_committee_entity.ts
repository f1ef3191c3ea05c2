// A regulator's committee.
import { F, record } from "../../../framework/base/record";

export class RegulatoryAuthorityCommitteeEntityDesc extends record({
  ico: F.string(),
  text: F.string(),
}) {}

export class RegulatoryAuthorityCommitteeEntity extends record({
  logo: F.string(),
  ico: F.string(),
  title: F.string(),
  desc: F.list(() => RegulatoryAuthorityCommitteeEntityDesc),
  subTitle: F.string(),
  content: F.string(),
  addr: F.string(),
  phoneNumber: F.string(),
  email: F.string(),
  webSite: F.string(),
  establishedAt: F.int(),
  memberCount: F.int(),
  memberUpdateDate: F.int(),
}) {}
