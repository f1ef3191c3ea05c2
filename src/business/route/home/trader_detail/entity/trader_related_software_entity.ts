// The trading software linked to a broker.
import { F, record } from "@framework/base/record";

/** The trading software linked to a broker. */
export class TraderRelatedSoftwareEntity extends record({
  items: F.list(() => TraderRelatedSoftwareEntityItem),
  systemPic: F.strings(),
}) {}

/** One element of `TraderRelatedSoftwareEntity`'s "items". */
export class TraderRelatedSoftwareEntityItem extends record({
  softwareInfoId: F.string(),
  associationId: F.string(),
  logo: F.string(),
  name: F.string(),
  softwareType: F.int(),
  tag: F.list(() => TraderRelatedSoftwareEntityItemTag),
  systemTypeImg: F.strings(),
}) {}

/** One element of `TraderRelatedSoftwareEntityItem`'s "tag". */
export class TraderRelatedSoftwareEntityItemTag extends record({
  tagName: F.string(),
  tagColor: F.string(),
}) {}
