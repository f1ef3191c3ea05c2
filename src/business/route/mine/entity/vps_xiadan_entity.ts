// The answer of ordering a paid host.
import { F, record } from "@framework/base/record";

/** The answer of ordering a paid host. */
export class VpsXiadanEntity extends record({
  data: F.record(() => VpsXiadanEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The `data` block of `VpsXiadanEntity`. */
export class VpsXiadanEntityData extends record({
  orderIdGoldcoin: F.string("order_id_goldcoin"),
  tokenGoldcoin: F.string("token_goldcoin"),
}) {}
