// The user's VPS orders.
import { F, record } from "@framework/base/record";

/** The user's VPS orders. */
export class VpsListDataEntity extends record({
  data: F.list(() => VpsListDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** One element of `VpsListDataEntity`'s `data`. */
export class VpsListDataEntityData extends record({
  orderId: F.string("order_id"),
  apiType: F.int(),
  orderType: F.int("order_type"),
  platform: F.string(),
  appId: F.string("app_id"),
  paymentId: F.string("payment_id"),
  amount: F.string(),
  diplayAmount: F.string("diplay_amount"),
  tradeStatus: F.string("trade_status"),
  finishedAt: F.string("finished_at"),
  returnCode: F.string("return_code"),
  userId: F.string("UserId"),
  zone: F.string("Zone"),
  language: F.int("Language"),
  uHostId: F.string("UHostId"),
  config: F.int("Config"),
  months: F.int("Months"),
  goldCoin: F.int("GoldCoin"),
  currencySymbol: F.string(),
  timeStamp: F.int(),
  languageDescription: F.string(),
}) {}
