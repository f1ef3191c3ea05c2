// The expert-adviser orders counted by the order overview: the answer of the order list's own
// request, so its rows read the keys of the list's rows. A reply of another shape reads as no orders.
import { F, record } from "@framework/base/record";
import { Forgiving } from "./forgiving_fields";
import { EaListDataEntityDataEaOrderList } from "./ea_list_data_entity";

/** The expert-adviser orders counted by the order overview. */
export class EaOrderDataEntity extends record({
  data: Forgiving.record(() => EaOrderDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The `data` block of `EaOrderDataEntity`. */
export class EaOrderDataEntityData extends record({
  eaOrderList: Forgiving.list(() => EaOrderDataEntityDataEaOrderList),
}) {}

/** One element of `EaOrderDataEntityData`'s `eaOrderList`. */
export class EaOrderDataEntityDataEaOrderList extends record(EaListDataEntityDataEaOrderList.table) {}
