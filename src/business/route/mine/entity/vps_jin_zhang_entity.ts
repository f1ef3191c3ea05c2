// Whether a paid host may be created for a broker.
import { F, record } from "@framework/base/record";

/** Whether a paid host may be created for a broker. */
export class VpsJinZhangEntity extends record({
  data: F.record(() => VpsJinZhangEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The `data` block of `VpsJinZhangEntity`. */
export class VpsJinZhangEntityData extends record({
  canCreateUhost: F.bool("can_create_uhost"),
}) {}
