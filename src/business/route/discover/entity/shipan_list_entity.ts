// The route's answer with a user's live trading accounts.
import { F, record } from "@framework/base/record";

/**
 * Fields with an argument use that snake_case key, as `companyName` does with "company_name";
 * those without one, such as `mtType`, use their own name. Dropping an argument would make the
 * field read its default.
 */
export class ShipanListEntityDataAccount extends record({
  mtUserNumber: F.int("mt_user_number"),
  icon: F.string(),
  companyName: F.string("company_name"),
  companyEnName: F.string("company_en_name"),
  serverName: F.string("server_name"),
  createTime: F.int("create_time"),
  equity: F.double(),
  status: F.int(),
  mtType: F.string(),
  realType: F.string("real_type"),
  currency: F.string(),
}) {}

export class ShipanListEntityData extends record({
  accounts: F.list(() => ShipanListEntityDataAccount),
}) {}

/**
 * `data` can be null, whereas an absent `accounts` inside it is an empty list.
 */
export class ShipanListEntity extends record({
  data: F.record(() => ShipanListEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.dynamic(),
  errorCode: F.int(),
  debug: F.string(),
  httpCode: F.int(),
}) {}
