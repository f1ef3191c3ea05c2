// Deposits and withdrawals of a bound trading account.
import { F, record } from "@framework/base/record";

/** Deposits and withdrawals of a bound trading account. */
export class VpsChurujinDataEntity extends record({
  data: F.list(() => VpsChurujinDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** One element of `VpsChurujinDataEntity`'s `data`. */
export class VpsChurujinDataEntityData extends record({
  time: F.string(),
  type: F.string(),
  money: F.string(),
}) {}
