// The bind and renewal reminders of the user's host.
import { F, record } from "@framework/base/record";

/** The bind and renewal reminders of the user's host. */
export class VpsPopNewEntity extends record({
  data: F.record(() => VpsPopNewEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
  httpCode: F.int(),
}) {}

/** The `data` block of `VpsPopNewEntity`. */
export class VpsPopNewEntityData extends record({
  needPopupBind: F.bool(),
  tipForBind: F.string(),
  bindTime: F.string(),
  needPopupRenew: F.bool(),
  tipForRenew: F.string(),
  expireTime: F.string(),
  urlForBind: F.string(),
}) {}
