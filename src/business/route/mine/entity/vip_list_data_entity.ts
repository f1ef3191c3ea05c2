// The membership orders, one page.
import { F, record } from "@framework/base/record";

/** The membership orders, one page. */
export class VipListDataEntity extends record({
  data: F.record(() => VipListDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The `data` block of `VipListDataEntity`. */
export class VipListDataEntityData extends record({
  total: F.int(),
  items: F.list(() => VipListDataEntityDataItem),
}) {}

/** One element of `VipListDataEntityData`'s `items`. */
export class VipListDataEntityDataItem extends record({
  orderId: F.string("OrderId"),
  userId: F.string("UserId"),
  orderStatusStr: F.string("OrderStatusStr"),
  orderStatus: F.int("OrderStatus"),
  orderType: F.int("OrderType"),
  actualPrice: F.string("ActualPrice"),
  createdDate: F.string("CreatedDate"),
  finishedTime: F.string("FinishedTime"),
  goldImage: F.string("GoldImage"),
  currencyStr: F.string("CurrencyStr"),
  costType: F.int("CostType"),
  products: F.list(() => VipListDataEntityDataItemProduct, "Products"),
}) {}

/** One element of `VipListDataEntityDataItem`'s `Products`. */
export class VipListDataEntityDataItemProduct extends record({
  orderProductId: F.string("OrderProductId"),
  productType: F.int("ProductType"),
  coins: F.int("Coins"),
  translateContent: F.record(() => VipListDataEntityDataItemProductTranslateContent, "TranslateContent"),
}) {}

/** The `TranslateContent` block of `VipListDataEntityDataItemProduct`. */
export class VipListDataEntityDataItemProductTranslateContent extends record({
  durationTag: F.string("DurationTag"),
  slogan: F.string("Slogan"),
  tips: F.string("Tips"),
}) {}
