// Overnight-interest quotes of a broker (info, name, broker id).
import { F, record } from "@framework/base/record";

/** Overnight-interest quotes of a broker (info, name, broker id). */
export class TraderGeyeLixiItemEntity extends record({
  info: F.list(() => TraderGeyeLixiItemEntityInfo),
  name: F.string(),
  brokerId: F.string("broker_id"),
}) {}

/** One element of `TraderGeyeLixiItemEntity`'s "info". */
export class TraderGeyeLixiItemEntityInfo extends record({
  code: F.string(),
  bid: F.string(),
  ask: F.string(),
  spread: F.string(),
  longSwap: F.string("long_swap"),
  shortSwap: F.string("short_swap"),
  serverTime: F.string("server_time"),
  updateTime: F.string("update_time"),
  tickValue: F.string("tick_value"),
  tickSize: F.string("tick_size"),
  minLot: F.string("min_lot"),
  lotStep: F.string("lot_step"),
  marginInit: F.string("margin_init"),
}) {}
