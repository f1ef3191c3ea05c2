// The expert-adviser order list.
import { F, record } from "@framework/base/record";

/** The expert-adviser order list. */
export class EaListDataEntity extends record({
  data: F.record(() => EaListDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The `data` block of `EaListDataEntity`. */
export class EaListDataEntityData extends record({
  eaOrderList: F.list(() => EaListDataEntityDataEaOrderList),
}) {}

/** One element of `EaListDataEntityData`'s `eaOrderList`. */
export class EaListDataEntityDataEaOrderList extends record({
  orderId: F.string("order_id"),
  apiType: F.int(),
  source: F.string(),
  platform: F.string(),
  appId: F.string("app_id"),
  paymentId: F.string("payment_id"),
  amount: F.string(),
  diplayAmount: F.string("diplay_amount"),
  tradeStatus: F.string("trade_status"),
  finishedAt: F.string("finished_at"),
  returnCode: F.string("return_code"),
  userId: F.string("UserId"),
  goodsId: F.int("GoodsId"),
  createTime: F.string("CreateTime"),
  updateTime: F.string("UpdateTime"),
  goldCoin: F.int("GoldCoin"),
  timeStamp: F.int(),
  name: F.string(),
}) {}
