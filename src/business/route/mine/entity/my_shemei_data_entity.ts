// The customer-service social-media accounts.
import { F, record } from "@framework/base/record";

/** The customer-service social-media accounts. */
export class MyShemeiDataEntity extends record({
  data: F.record(() => MyShemeiDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The `data` block of `MyShemeiDataEntity`. */
export class MyShemeiDataEntityData extends record({
  content: F.string(),
  qrCode: F.string(),
  name: F.string(),
  account: F.string(),
  url: F.string(),
  copyTopDesc: F.string(),
  copyBottomDesc: F.string(),
  saveTopDesc: F.string(),
  saveBottomDesc: F.string(),
  describe: F.string(),
  items: F.list(() => MyShemeiDataEntityDataItem),
}) {}

/** One element of `MyShemeiDataEntityData`'s `items`. */
export class MyShemeiDataEntityDataItem extends record({
  type: F.int(),
  scheme: F.string(),
  customerName: F.string(),
  qrCode: F.string(),
  name: F.string(),
  account: F.string(),
  url: F.string(),
  icon: F.string(),
  copyTopDesc: F.string(),
  copyBottomDesc: F.string(),
  saveTopDesc: F.string(),
  saveBottomDesc: F.string(),
  addDesc: F.string(),
  describe: F.string(),
}) {}
