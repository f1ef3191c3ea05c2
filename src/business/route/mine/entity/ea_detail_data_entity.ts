// One expert-adviser order in detail.
import { F, record } from "@framework/base/record";
import { EaListDataEntityDataEaOrderList } from "./ea_list_data_entity";

/** One expert-adviser order in detail. */
export class EaDetailDataEntity extends record({
  data: F.record(() => EaDetailDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The `data` block of `EaDetailDataEntity`. */
export class EaDetailDataEntityData extends record(EaListDataEntityDataEaOrderList.table) {}
