// The website snapshots of one month.
import { F, record } from "@framework/base/record";

/** The website snapshots of one month. */
export class TimeMatchListEntity extends record({
  monthDate: F.string("MonthDate"),
  urls: F.list(() => TimeMatchListEntityUrl, "Urls"),
}) {}

/** One element of `TimeMatchListEntity`'s `Urls`. */
export class TimeMatchListEntityUrl extends record({
  url: F.string("Url"),
  wIco: F.string("WIco"),
  bWIco: F.string("BWIco"),
}) {}
