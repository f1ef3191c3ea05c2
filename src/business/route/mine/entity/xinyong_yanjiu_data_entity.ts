// The credit-report orders, one page.
import { F, record } from "@framework/base/record";

/** The credit-report orders, one page. */
export class XinyongYanjiuDataEntity extends record({
  data: F.record(() => XinyongYanjiuDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The `data` block of `XinyongYanjiuDataEntity`. */
export class XinyongYanjiuDataEntityData extends record({
  totalItemsCount: F.int(),
  items: F.list(() => XinyongYanjiuDataEntityDataItem),
  cursor: F.string(),
}) {}

/** One element of `XinyongYanjiuDataEntityData`'s `items`. */
export class XinyongYanjiuDataEntityDataItem extends record({
  code: F.string(),
  orderId: F.string(),
  status: F.string(),
  statusColor: F.string(),
  orderDate: F.string(),
  payMent: F.double(),
  purchaseBody: F.string(),
  tag: F.string(),
  productName: F.string(),
  dealerCode: F.string(),
  language: F.int(),
  createDate: F.string(),
  goDetails: F.bool(),
  animation: F.bool(),
  payType: F.int(),
  orderDateUtcTimestamp: F.string(),
}) {}
