// One VPS order in detail.
import { F, record } from "@framework/base/record";

/** One VPS order in detail. */
export class VpsDetailDataEntity extends record({
  data: F.record(() => VpsDetailDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The `data` block of `VpsDetailDataEntity`. */
export class VpsDetailDataEntityData extends record({
  orderId: F.string("order_id"),
  orderType: F.int("order_type"),
  platform: F.string(),
  tradeStatus: F.string("trade_status"),
  finishedAt: F.string("finished_at"),
  timeStamp: F.int(),
  amount: F.string(),
  diplayAmount: F.string("diplay_amount"),
  currencySymbol: F.string(),
  content: F.string(),
  config: F.int("Config"),
  createTime: F.string("CreateTime"),
  expireTime: F.string("ExpireTime"),
  orderStatus: F.int("Order_Status"),
  language: F.string("Language"),
  region: F.string("Region"),
  serverAccount: F.string("ServerAccount"),
  goldCoin: F.int("GoldCoin"),
}) {}
