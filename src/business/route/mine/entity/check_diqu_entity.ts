// Whether the settings page offers the engineering-mode entry.
import { F, record } from "@framework/base/record";

/** Whether the settings page offers the engineering-mode entry. */
export class CheckDiquEntity extends record({
  data: F.record(() => CheckDiquEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The `data` block of `CheckDiquEntity`. */
export class CheckDiquEntityData extends record({
  title: F.line(),
  content: F.string(),
  isenginner: F.bool(),
  isshowpass: F.bool(),
}) {}
