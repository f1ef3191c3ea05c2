// Brokers' share of the open positions in one symbol.
import { F, record } from "@framework/base/record";

/** Brokers' open positions in one symbol, one element per broker. */
export class DataCenterHoldposition extends record({
  symbol: F.string(),
  list: F.list(() => DataCenterHoldpositionList),
}) {}

/** One broker's open position in the symbol. */
export class DataCenterHoldpositionList extends record({
  brokerId: F.string(),
  lots: F.string(),
  brokerIcon: F.string(),
  brokerName: F.string(),
  rate: F.string(),
  rate24h: F.string("rate_24h"),
}) {}
