// The user's current VPS order status.
import { F, record } from "@framework/base/record";
import { hostSafeText } from "./host_secret_text";

/** The user's current VPS order status. */
export class VpsStatusDataEntity extends record({
  data: F.record(() => VpsStatusDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {
  /** Leaves the host password and the phone number out. */
  override toString(): string {
    return hostSafeText(this.toMap());
  }
}

/** The `data` block of `VpsStatusDataEntity`. */
export class VpsStatusDataEntityData extends record({
  orderId: F.string("order_id"),
  platform: F.string(),
  appId: F.string("app_id"),
  paymentId: F.string("payment_id"),
  amount: F.string(),
  tradeStatus: F.string("trade_status"),
  finishedAt: F.string("finished_at"),
  returnCode: F.string("return_code"),
  userId: F.string("UserId"),
  zone: F.string("Zone"),
  uHostPwd: F.string("UHostPwd"),
  language: F.int("Language"),
  uHostId: F.string("UHostId"),
  config: F.int("Config"),
  months: F.int("Months"),
  orderStatus: F.int("Order_Status"),
  phoneZoon: F.string("PhoneZoon"),
  phoneNum: F.string("PhoneNum"),
  hostType: F.int("HostType"),
  blackuser: F.int(),
  popupDialogType: F.int(),
  popupDialogPrompt: F.string(),
  blacktip: F.string(),
}) {
  /** Leaves the host password and the phone number out. */
  override toString(): string {
    return hostSafeText(this.toMap());
  }
}
