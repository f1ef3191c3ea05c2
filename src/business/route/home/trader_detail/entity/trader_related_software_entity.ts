import { F, record } from "../../../../../framework/base/record";

export class TraderRelatedSoftwareEntity extends record({
  items: F.list(() => TraderRelatedSoftwareEntityItem),
  systemPic: F.strings(),
}) {}

export class TraderRelatedSoftwareEntityItem extends record({
  softwareInfoId: F.string(),
  associationId: F.string(),
  logo: F.string(),
  name: F.string(),
  softwareType: F.int(),
  tag: F.list(() => TraderRelatedSoftwareEntityItemTag),
  systemTypeImg: F.strings(),
}) {}

export class TraderRelatedSoftwareEntityItemTag extends record({
  tagName: F.string(),
  tagColor: F.string(),
}) {}
