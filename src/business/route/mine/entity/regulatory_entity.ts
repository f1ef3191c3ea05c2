// The monitoring-centre messages, one page.
import { F, record } from "@framework/base/record";

/** The monitoring-centre messages, one page. */
export class RegulatoryEntity extends record({
  data: F.record(() => RegulatoryEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The `data` block of `RegulatoryEntity`. */
export class RegulatoryEntityData extends record({
  total: F.int(),
  items: F.list(() => RegulatoryEntityDataItem),
}) {}

/** One element of `RegulatoryEntityData`'s `items`. */
export class RegulatoryEntityDataItem extends record({
  code: F.string(),
  ico: F.string(),
  name: F.string(),
  type: F.string(),
  typeDetail: F.record(() => RegulatoryEntityDataItemTypeDetail),
  createDate: F.string(),
  details: F.list(() => RegulatoryEntityDataItemDetail),
}) {}

/** The `typeDetail` block of `RegulatoryEntityDataItem`. */
export class RegulatoryEntityDataItemTypeDetail extends record({
  type: F.string(),
  bdColor: F.string(),
  bgColor: F.string(),
  ftColor: F.string(),
}) {}

/** One element of `RegulatoryEntityDataItem`'s `details`. */
export class RegulatoryEntityDataItemDetail extends record({
  id: F.int(),
  timespan: F.int(),
  label: F.string(),
  content: F.string(),
  image: F.string(),
  color: F.string(),
  replacecontent: F.strings(),
  contentBGColor: F.string(),
  contentBBColor: F.string(),
  isScore: F.bool(),
}) {}
