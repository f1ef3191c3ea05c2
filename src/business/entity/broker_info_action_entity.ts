// The frames of the live quote feed and its quote rows. Every member of a row is a text as the
// feed sends it (a number reads as its text form), written back under the same keys and order.
import { F, record } from "@framework/base/record";

/** One quote row of a broker's account type and symbol. */
export class BrokerInfoActionEntityQuoteList extends record({
  brokerId: F.string("brokerid"),
  accountType: F.string("accounttype"),
  symbol: F.string(),
  serverTime: F.string("servertime"),
  localTime: F.string("localtime"),
  ask: F.string(),
  bid: F.string(),
  preAsk: F.string("preask"),
  preBid: F.string("prebid"),
  minBid: F.string("min_bid"),
  maxBid: F.string("max_bid"),
  spread: F.string(),
  aveSpread: F.string("avespread"),
  bigSpread: F.string("bigspread"),
  smlSpread: F.string("smlspread"),
  swapLong: F.string("swaplong"),
  action: F.string("Action"),
  swapShort: F.string("swapshort"),
  stopLevel: F.string("stoplevel"),
}) {}

/** One frame from the quote server: a snapshot, a subscription reply or (read as a row) a push. */
export class BrokerInfoActionEntity extends record({
  action: F.string("Action"),
  symbolIcoDomain: F.string("SymbolIcoDomain"),
  quoteList: F.list(() => BrokerInfoActionEntityQuoteList, "QuoteList"),
}) {}
