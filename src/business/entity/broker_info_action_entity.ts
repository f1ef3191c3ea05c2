/** One live quote row of a broker's account type and symbol; every value is a text as the quote feed sends it. */
export class BrokerInfoActionEntityQuoteList {
  /** The broker's id. */
  brokerId = "";
  /** The account type. */
  accountType = "";
  /** The symbol. */
  symbol = "";
  /** The server's time of the quote. */
  serverTime = "";
  /** The local time of the quote. */
  localTime = "";
  /** The ask price. */
  ask = "";
  /** The bid price. */
  bid = "";
  /** The previous ask price. */
  preAsk = "";
  /** The previous bid price. */
  preBid = "";
  /** The lowest bid. */
  minBid = "";
  /** The highest bid. */
  maxBid = "";
  /** The spread. */
  spread = "";
  /** The long swap. */
  swapLong = "";
  /** The short swap. */
  swapShort = "";
  /** The quote's action. */
  action = "";
  /** The stop level. */
  stopLevel = "";

  constructor(fields: Partial<Omit<BrokerInfoActionEntityQuoteList, never>> = {}) {
    Object.assign(this, fields);
  }
}
