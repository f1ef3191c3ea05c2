// The day card at the top of the data-centre entry page.
import { F, record } from "@framework/base/record";

/** The two blocks of the day card. */
export class DataCenterDayCard extends record({
  lots: F.record(() => DataCenterDayCardLots),
  brustamount: F.record(() => DataCenterDayCardBrustamount),
}) {}

/** One leading symbol of the traded lots. */
export class DataCenterDayCardLotsTopTwo extends record({
  symbol: F.string(),
  rate: F.double(),
  direct: F.string(),
}) {}

/** One leading symbol of the margin-call amount. */
export class DataCenterDayCardBrustamountTopTwo extends record(DataCenterDayCardLotsTopTwo.table) {}

/** Traded lots of the last 24 hours, their direction and the two leading symbols. */
export class DataCenterDayCardLots extends record({
  lots24h: F.string("lots_24h"),
  direct: F.string(),
  topTwo: F.list(() => DataCenterDayCardLotsTopTwo),
}) {}

/** Margin-call amount of the last 24 hours, its direction and the two leading symbols. */
export class DataCenterDayCardBrustamount extends record({
  brustamount24h: F.string("brustamount_24h"),
  direct: F.string(),
  topTwo: F.list(() => DataCenterDayCardBrustamountTopTwo),
}) {}
