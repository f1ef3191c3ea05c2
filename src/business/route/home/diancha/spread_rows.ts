// The rules the spread pages apply to the feed's rows: the snapshot's order by broker score, the
// shown spread, how a push updates the stored rows, and whether a price rose or fell.
import { countryCode } from "@framework/service/country_srv";
import { BrokerInfoActionEntityQuoteList } from "../../../entity/broker_info_action_entity";
import { dlog } from "../../../module/logger";
import { decimalOrUndefined, pushedSpreadShown, spreadShown } from "../../../util/math_extension";
import type { BrokerInfoListEntityBrokerList } from "./entity/broker_info_list_entity";

/** The first broker of `brokers` whose id is the row's. */
export function brokerOf(brokers: readonly BrokerInfoListEntityBrokerList[] | undefined, brokerId: string): BrokerInfoListEntityBrokerList | undefined {
  return brokers?.find((b) => b.brokerId === brokerId);
}

/**
 * A snapshot's rows in the order of their brokers' scores, highest first: rows of a broker whose
 * score is no number follow, rows of brokers the list lacks come last. Each row's spread becomes
 * the shown spread. The rows are copied; the order within a rank of equal scores is the snapshot's.
 */
export function sortedSnapshot(rows: readonly BrokerInfoActionEntityQuoteList[], brokers: readonly BrokerInfoListEntityBrokerList[] | undefined): BrokerInfoActionEntityQuoteList[] {
  const keyed = rows.map((row, i) => {
    const broker = brokerOf(brokers, row.brokerId);
    const score = broker ? decimalOrUndefined(broker.brokerScore) : undefined;
    const tier = broker === undefined ? 2 : score === undefined ? 1 : 0;
    return { row, i, tier, score: score ?? 0 };
  });
  keyed.sort((a, b) => a.tier - b.tier || b.score - a.score || a.i - b.i);
  return keyed.map(({ row }) => {
    const copy = BrokerInfoActionEntityQuoteList.from(row.toMap());
    copy.spread = spreadShown(row.spread);
    return copy;
  });
}

/**
 * One broker's rows of a snapshot, in its order, each with its spread and average spread shown as
 * tenths. A spread that is no number stops the conversion there (noted in the debug log): the row
 * keeps what it came with from that point on.
 */
export function traderSnapshotRows(rows: readonly BrokerInfoActionEntityQuoteList[], brokerId: string | undefined): BrokerInfoActionEntityQuoteList[] {
  return rows
    .filter((r) => r.brokerId === brokerId)
    .map((r) => {
      const copy = BrokerInfoActionEntityQuoteList.from(r.toMap());
      if (decimalOrUndefined(r.spread) === undefined) dlog("spread operation error");
      else {
        copy.spread = spreadShown(r.spread);
        if (decimalOrUndefined(r.aveSpread) === undefined) dlog("spread operation error");
        else copy.aveSpread = spreadShown(r.aveSpread);
      }
      return copy;
    });
}

/** The rows of each symbol, in the order given. */
export function bySymbol(rows: readonly BrokerInfoActionEntityQuoteList[]): Map<string, BrokerInfoActionEntityQuoteList[]> {
  const map = new Map<string, BrokerInfoActionEntityQuoteList[]>();
  for (const row of rows) {
    const list = map.get(row.symbol) ?? [];
    list.push(row);
    map.set(row.symbol, list);
  }
  return map;
}

/**
 * Applies a pushed row to every stored row of its broker in `stored` (one symbol's rows): a changed
 * bid or ask moves the old one to the previous price, the pushed spread (a tenth of it, every
 * decimal kept) is taken over. `row` itself gets that spread, and the previous price of each price
 * it changed. Answers whether anything changed; a pushed spread that is no number abandons the
 * push at the spread, so nothing is drawn for it.
 */
export function applyPush(stored: readonly BrokerInfoActionEntityQuoteList[], row: BrokerInfoActionEntityQuoteList): boolean {
  const spread = pushedSpreadShown(row.spread);
  if (spread !== undefined) row.spread = spread;
  let changed = false;
  for (const s of stored) {
    if (s.brokerId !== row.brokerId) continue;
    if (s.bid !== row.bid) {
      s.preBid = s.bid;
      s.bid = row.bid;
      row.preBid = s.preBid;
      changed = true;
    }
    if (s.ask !== row.ask) {
      s.preAsk = s.ask;
      s.ask = row.ask;
      row.preAsk = s.preAsk;
      changed = true;
    }
    if (spread === undefined) return false;
    if (s.spread !== spread) {
      s.spread = spread;
      changed = true;
    }
  }
  return changed;
}

/** How a price compares with its previous value: shown plain when there is none. */
export type PriceTrend = "rise" | "fall" | "plain";

/**
 * The trend of a price cell's `value` against `pre`: plain without a previous value, else a rise
 * when the value is strictly greater, a text that is no number counting as 0; an equal value falls.
 */
export function priceTrend(value: string, pre: string): PriceTrend {
  if (pre === "") return "plain";
  return (decimalOrUndefined(value) ?? 0) > (decimalOrUndefined(pre) ?? 0) ? "rise" : "fall";
}

/** The trend of a price in the quote sheet: as a price cell's, except that a value or previous value that is no number is plain. */
export function sheetPriceTrend(value: string, pre: string): PriceTrend {
  if (pre === "" || decimalOrUndefined(value) === undefined || decimalOrUndefined(pre) === undefined) return "plain";
  return priceTrend(value, pre);
}

/** The countries where a rise is drawn red and a fall green. */
const redRiseCountries: ReadonlySet<string> = new Set(["156", "158", "392"]);

/** Whether rises are green (false in the countries where a rise is red). */
export function isReverse(code: string = countryCode()): boolean {
  return !redRiseCountries.has(code);
}

/** The colours of a rise and a fall. */
export const trendColors = { green: 0xff338066, red: 0xffb3243c, plain: 0xff3d3d3d } as const;

/** The colour of a trend in the current country. */
export function trendColor(trend: PriceTrend, reverse: boolean = isReverse()): number {
  if (trend === "plain") return trendColors.plain;
  return (trend === "rise") === reverse ? trendColors.green : trendColors.red;
}
