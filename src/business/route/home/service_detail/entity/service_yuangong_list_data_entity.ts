// A page of an enterprise's staff (the route's whole answer).
import { F, record } from "@framework/base/record";
import { ServiceAggDataUser } from "./service_blocks";

/** A page of staff with the route's status. */
export class ServiceYuangongListDataEntity extends record({
  data: F.record(() => ServiceYuangongListDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The staff of the page, their total and a note under the list. */
export class ServiceYuangongListDataEntityData extends record({
  total: F.int(),
  allTotal: F.int(),
  items: F.list(() => ServiceYuangongListDataEntityDataItem),
  tips: F.string(),
}) {}

/** One staff member. */
export class ServiceYuangongListDataEntityDataItem extends record({
  userId: F.string(),
  aggData: F.record(() => ServiceAggDataUser),
}) {}
