// The research-report orders, one page.
import { F, record } from "@framework/base/record";
import { XinyongYanjiuDataEntityDataItem } from "./xinyong_yanjiu_data_entity";

/** The research-report orders, one page. */
export class YanjiuDataEntity extends record({
  data: F.record(() => YanjiuDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The `data` block of `YanjiuDataEntity`. */
export class YanjiuDataEntityData extends record({
  totalItemsCount: F.int(),
  items: F.list(() => YanjiuDataEntityDataItem),
  cursor: F.string(),
}) {}

/** One element of `YanjiuDataEntityData`'s `items`. */
export class YanjiuDataEntityDataItem extends record(XinyongYanjiuDataEntityDataItem.table) {}
