// The market's net positions by symbol.
import { F, record } from "@framework/base/record";

/** The market's net positions, one element per symbol. */
export class DataCenterMarketPositionList extends record({
  marketPosition: F.list(() => DataCenterMarketPositionListMarketPosition),
}) {}

/** Long and short lots of one symbol. */
export class DataCenterMarketPositionListMarketPosition extends record({
  symbol: F.string(),
  lotsLong: F.double("lots_long"),
  lotsShort: F.double("lots_short"),
}) {}
