// A provider's newest archived website snapshots by month (the route's whole answer).
import { F, record } from "@framework/base/record";

/** The month groups of snapshots with the route's status. */
export class ServiceTimeMachineItemEntity extends record({
  data: F.record(() => ServiceTimeMachineItemEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The month groups of the page and the count over all pages. */
export class ServiceTimeMachineItemEntityData extends record({
  data: F.list(() => ServiceTimeMachineItemEntityDataData),
  total: F.int(),
}) {}

/** One month of snapshots; its label is the year with 年 and the month with 月. */
export class ServiceTimeMachineItemEntityDataData extends record({
  monthDate: F.string("MonthDate"),
  urls: F.list(() => ServiceTimeMachineItemEntityDataDataUrl, "Urls"),
}) {}

/** One snapshot: the archived page, its thumbnail and its full image. */
export class ServiceTimeMachineItemEntityDataDataUrl extends record({
  url: F.string("Url"),
  wIco: F.string("WIco"),
  bWIco: F.string("BWIco"),
}) {}
