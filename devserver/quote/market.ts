// The market behind the quote feed: one price per symbol on a random walk from a realistic level,
// and each quoted broker's bid and ask around it with its own spread in points. One market serves
// every connection, so two pages see the same prices. The brokers quoted for a country are those
// of its spread comparison list (the same ids the broker list answers), and for a test that asks
// one more that the list lacks.
import { brokers as worldBrokers, type WorldBroker } from "../data/world";
import { rngOf, seedOf } from "../data/rng";
import { marketSymbols, type MarketSymbol } from "../gateway/business/data_center_values";

/** The symbols of the spread comparison's tabs, in the server's order. */
export const spreadSymbols: readonly string[] = ["EURUSD", "XAUUSD", "GBPUSD", "USDJPY", "AUDUSD"];

/** How many brokers the spread comparison lists. */
export const spreadListSize = 10;

interface Instrument {
  readonly base: number;
  readonly digits: number;
  /** One point, in price units. */
  readonly point: number;
}

/** Each symbol at the level and with the decimals the data centre gives it, so that both read one market. */
const instruments: Readonly<Record<string, Instrument>> = Object.fromEntries(
  spreadSymbols.map((symbol) => {
    const [base, digits] = marketSymbols[symbol as MarketSymbol];
    return [symbol, { base, digits, point: 10 ** -digits }];
  }),
);

/** The brokers of the spread comparison in `country`, in the list's order, and the one quoted beyond it. */
function shuffled(country: string): WorldBroker[] {
  return rngOf(`spread#${country}`).helpers.shuffle([...worldBrokers]);
}

/** The spread comparison's brokers in `country`. */
export function spreadBrokerList(country: string): WorldBroker[] {
  return shuffled(country).slice(0, Math.min(spreadListSize, worldBrokers.length));
}

/** Every broker the feed quotes in `country`: the list's and one more. */
export function quotedBrokers(country: string): WorldBroker[] {
  return shuffled(country).slice(0, Math.min(spreadListSize + 1, worldBrokers.length));
}

/** One quote row, every member as text, in the order the app writes them back. */
export type QuoteRow = Record<string, string>;

interface Quote {
  bid: number;
  ask: number;
  preBid: number;
  preAsk: number;
  spreadPoints: number;
  /** Seconds of the market clock when the quote last changed. */
  at: number;
}

function pad(n: number): string {
  return String(n).padStart(2, "0");
}

function timeText(t: Date): string {
  return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`;
}

/** A broker's fixed traits for a symbol: its typical spread and its offset from the market price, in points. */
function traitsOf(code: string, symbol: string): { spread: number; offset: number; swapLong: string; swapShort: string; stopLevel: string; accountType: string } {
  const s = seedOf(`${code}/${symbol}`);
  const typical = symbol === "XAUUSD" ? 18 + (s % 30) : symbol === "USDJPY" ? 9 + (s % 14) : 6 + (s % 16);
  return {
    spread: typical,
    offset: ((s >>> 8) % 7) - 3,
    swapLong: (-((s >>> 4) % 90) / 10 - 0.3).toFixed(2),
    swapShort: (((s >>> 12) % 40) / 10 - 1.2).toFixed(2),
    stopLevel: String((s >>> 16) % 3 === 0 ? 0 : ((s >>> 16) % 20) + 5),
    accountType: ["STP", "ECN", "Standard", "Pro"][(s >>> 20) % 4]!,
  };
}

/** The shared market: the walk moves on `step`, which the feed calls only while someone subscribes. */
export class Market {
  private readonly mid = new Map<string, number>();
  private readonly quotes = new Map<string, Quote>();
  private clock: number;

  constructor(
    /** Random numbers in [0, 1). */
    private readonly random: () => number = Math.random,
    /** The wall clock, in milliseconds. */
    private readonly now: () => number = Date.now,
  ) {
    for (const [symbol, inst] of Object.entries(instruments)) this.mid.set(symbol, inst.base);
    this.clock = Math.floor(this.now() / 1000);
  }

  /** The current row of a broker for a symbol, made on first use. */
  row(code: string, symbol: string): QuoteRow {
    return this.format(code, symbol, this.quote(code, symbol));
  }

  /** Every row of `codes` and the symbols that match the filters ("all" or one value). */
  rows(codes: readonly string[], brokerFilter: string, symbolFilter: string): QuoteRow[] {
    const rows: QuoteRow[] = [];
    for (const code of codes) {
      if (brokerFilter !== "all" && brokerFilter !== code) continue;
      for (const symbol of spreadSymbols) if (symbolFilter === "all" || symbolFilter === symbol) rows.push(this.row(code, symbol));
    }
    return rows;
  }

  /**
   * Moves every symbol's price one step of the walk and requotes the brokers of `codes`; answers the
   * keys ("code/symbol") of the quotes that changed.
   */
  step(codes: readonly string[]): Set<string> {
    this.clock = Math.max(this.clock + 1, Math.floor(this.now() / 1000));
    for (const [symbol, inst] of Object.entries(instruments)) {
      const steps = Math.round((this.random() - 0.5) * 8);
      // A gentle pull back to the level keeps a long run realistic.
      const drift = Math.round(((inst.base - this.mid.get(symbol)!) / inst.point) * 0.02);
      this.mid.set(symbol, this.mid.get(symbol)! + (steps + drift) * inst.point);
    }
    const changed = new Set<string>();
    for (const code of codes)
      for (const symbol of spreadSymbols) {
        const key = `${code}/${symbol}`;
        const old = this.quote(code, symbol);
        const next = this.priced(code, symbol, old);
        if (next.bid === old.bid && next.ask === old.ask && next.spreadPoints === old.spreadPoints) continue;
        this.quotes.set(key, { ...next, preBid: old.bid, preAsk: old.ask, at: this.clock });
        changed.add(key);
      }
    return changed;
  }

  /** Sets fields of a quote as a test asks, the replaced prices becoming the previous ones; answers the new row. */
  override(code: string, symbol: string, fields: Readonly<Record<string, string>>): QuoteRow {
    const old = this.quote(code, symbol);
    const inst = instruments[symbol];
    const read = (key: string, fallback: number) => (fields[key] !== undefined && Number.isFinite(Number(fields[key])) ? Number(fields[key]) : fallback);
    const bid = read("bid", old.bid);
    const ask = read("ask", old.ask);
    const next: Quote = { bid, ask, preBid: old.bid, preAsk: old.ask, spreadPoints: inst ? Math.round((ask - bid) / inst.point) : old.spreadPoints, at: this.clock };
    this.quotes.set(`${code}/${symbol}`, next);
    return { ...this.format(code, symbol, next), ...fields };
  }

  private quote(code: string, symbol: string): Quote {
    const key = `${code}/${symbol}`;
    let q = this.quotes.get(key);
    if (!q) {
      const first = this.priced(code, symbol, undefined);
      q = { ...first, preBid: first.bid, preAsk: first.ask, at: this.clock };
      this.quotes.set(key, q);
    }
    return q;
  }

  private priced(code: string, symbol: string, old: Quote | undefined): Omit<Quote, "preBid" | "preAsk" | "at"> {
    const inst = instruments[symbol]!;
    const t = traitsOf(code, symbol);
    // Each broker's spread wanders a little around its typical value.
    const wobble = old === undefined ? 0 : Math.round((this.random() - 0.5) * 3);
    const spreadPoints = Math.max(1, Math.min(t.spread * 2, (old?.spreadPoints ?? t.spread) + wobble));
    const round = (x: number) => Number(x.toFixed(inst.digits));
    const bid = round(this.mid.get(symbol)! + (t.offset - spreadPoints / 2) * inst.point);
    return { bid, ask: round(bid + spreadPoints * inst.point), spreadPoints };
  }

  private format(code: string, symbol: string, q: Quote): QuoteRow {
    const inst = instruments[symbol]!;
    const t = traitsOf(code, symbol);
    const fixed = (x: number) => x.toFixed(inst.digits);
    const time = timeText(new Date(q.at * 1000));
    return {
      brokerid: code,
      accounttype: t.accountType,
      symbol,
      servertime: time,
      localtime: time,
      ask: fixed(q.ask),
      bid: fixed(q.bid),
      preask: fixed(q.preAsk),
      prebid: fixed(q.preBid),
      min_bid: fixed(q.bid - 40 * inst.point),
      max_bid: fixed(q.bid + 40 * inst.point),
      spread: String(q.spreadPoints),
      avespread: String(t.spread),
      bigspread: String(t.spread * 2),
      smlspread: String(Math.max(1, Math.floor(t.spread / 2))),
      swaplong: t.swapLong,
      swapshort: t.swapShort,
      stoplevel: t.stopLevel,
    };
  }
}

/** The push frame of a row: the row's members with its Action among them, where the app reads it. */
export function pushFrame(row: QuoteRow): QuoteRow {
  const ordered: QuoteRow = {};
  for (const [key, value] of Object.entries(row)) {
    if (key === "swapshort") ordered.Action = "autoPush";
    if (key !== "Action") ordered[key] = value;
  }
  if (ordered.Action === undefined) ordered.Action = "autoPush";
  return ordered;
}
