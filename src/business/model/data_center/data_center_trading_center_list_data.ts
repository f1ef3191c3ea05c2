// One order of a tracked trading account as the order-detail page receives it in a route
// parameter: the JSON text of this record's map form, decoded with `fromJson`.
import { F, record } from "@framework/base/record";

/** One order of a tracked account: the account and its owner, the order's figures and the broker's icon. */
export class DataCenterTradingCenterListData extends record({
  mtId: F.int("mt_id"),
  nickName: F.string("nick_name"),
  icon: F.string(),
  winrate: F.double(),
  /** The order's direction as a code. */
  lshort: F.int(),
  openPrice: F.double("open_price"),
  /** Milliseconds since 1970. */
  stampTime: F.int("stamp_time"),
  symbol: F.string(),
  /** Text, unlike the other figures of the row. */
  profit: F.string(),
  lots: F.double(),
  brokerIcon: F.string("broker_icon"),
}) {}
