// The route's answer with a user's simulated-trading equity.
import { F, record } from "@framework/base/record";

/**
 * Both figures are decimals, with a text `tag` beside them.
 */
export class UserequityEntityData extends record({
  amounts: F.double(),
  earnings: F.double(),
  tag: F.string(),
}) {}

/**
 * `data` is null when absent, so check it before reading the amounts.
 */
export class UserequityEntity extends record({
  data: F.record(() => UserequityEntityData),
  message: F.string(),
  success: F.bool(),
  errorCode: F.int(),
  debug: F.string(),
  httpCode: F.int(),
}) {}
