// One month of archived website snapshots (month date, addresses).
import { F, record } from "@framework/base/record";

/** One month of archived website snapshots (month date, addresses). */
export class TraderTimeMachineItemEntity extends record({
  monthDate: F.string("MonthDate"),
  urls: F.list(() => TraderTimeMachineItemEntityUrl, "Urls"),
}) {}

/** One element of `TraderTimeMachineItemEntity`'s "Urls". */
export class TraderTimeMachineItemEntityUrl extends record({
  url: F.string("Url"),
  wIco: F.string("WIco"),
  bWIco: F.string("BWIco"),
}) {}
