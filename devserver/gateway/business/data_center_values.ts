// Market figures for the data centre's generated answers: the generic generator knows nothing of
// symbols, lots, prices or order directions, so every map of a data-centre record is generated
// from its key table and then given figures that a trader would take for real: prices near each
// symbol's level, lots and money as decimal texts, rates in per cent, dates that parse and run
// forward in a chart, price and time bands that follow one another.
import type { Faker } from "@faker-js/faker";
import type { Field, KeyTable } from "@framework/base/record";
import { generateMap, type Overrides } from "../../data/generate";

/** The symbols of the data centre, with their price level and decimals. */
export const marketSymbols = {
  EURUSD: [1.0842, 5],
  GBPUSD: [1.2716, 5],
  USDJPY: [151.23, 3],
  AUDUSD: [0.6613, 5],
  XAUUSD: [2651.4, 2],
  USDCAD: [1.3608, 5],
  USDCHF: [0.8817, 5],
  NZDUSD: [0.5934, 5],
} as const satisfies Record<string, readonly [number, number]>;

/** A market symbol. */
export type MarketSymbol = keyof typeof marketSymbols;

/** The symbols in their usual order. */
export const symbolList = Object.keys(marketSymbols) as MarketSymbol[];

const dayMs = 86_400_000;

/** The data centre's figures are those of its last update, made every 20 minutes ("Update every 20 minutes"). */
export const updateIntervalMs = 20 * 60_000;

/** The moment of the data centre's last update before `now`. */
export const lastUpdate = (now = Date.now()): number => Math.floor(now / updateIntervalMs) * updateIntervalMs;

/** Midnight UTC of the day of the last update: the data centre's today. */
const today = (): number => Math.floor(lastUpdate() / dayMs) * dayMs;

/** A date text "yyyy-MM-dd" `back` days before the data centre's today. */
export const dayBefore = (back: number): string => new Date(today() - back * dayMs).toISOString().slice(0, 10);

/** A time text "yyyy-MM-dd HH:mm:ss" of an instant. */
export const timeTextOf = (millis: number): string => new Date(millis).toISOString().slice(0, 19).replace("T", " ");

/** What the figures of one map depend on: its symbol and the period asked for. */
export interface MarketContext {
  readonly symbol?: MarketSymbol;
  readonly period?: number;
}

const isSymbol = (s: unknown): s is MarketSymbol => typeof s === "string" && Object.hasOwn(marketSymbols, s);

/** A price of `symbol` within `spread` (a fraction) of its level, as a number. */
export function priceOf(symbol: MarketSymbol, rng: Faker, spread = 0.01): number {
  const [level, digits] = marketSymbols[symbol];
  return Number((level * (1 + rng.number.float({ min: -spread, max: spread }))).toFixed(digits));
}

/** A price text with the symbol's decimals. */
const priceText = (symbol: MarketSymbol, rng: Faker) => priceOf(symbol, rng).toFixed(marketSymbols[symbol][1]);

const fixed2 = (rng: Faker, min: number, max: number) => rng.number.float({ min, max, fractionDigits: 2 }).toFixed(2);

/** Money that can be lost as well as made. */
const signedMoney = (rng: Faker, size: number) => fixed2(rng, -size, size * 1.5);

function stringFigure(key: string, rng: Faker, ctx: MarketContext): string | undefined {
  const k = key.toLowerCase();
  const symbol = ctx.symbol ?? "EURUSD";
  if (k === "symbol") return symbol;
  // Orders carry "Direct" as a side, "多" long and "空" short; the day card's and leading symbols' "direct" is a trend.
  if (key === "Direct") return rng.helpers.arrayElement(["多", "空"]);
  if (k === "direct") return rng.helpers.arrayElement(["up", "down"]);
  if (k === "currency") return "USD";
  if (k === "ticket") return rng.string.numeric({ length: 9, allowLeadingZeros: false });
  if (k === "dealerserver") return `${rng.helpers.arrayElement(["Live", "Real", "Pro"])}${rng.number.int({ min: 1, max: 9 })}`;
  if (k === "explain") return "Orders of 50 lots and more opened in the chosen days.";
  if (/^(stoploss|takeprofit)$/.test(k)) return rng.datatype.boolean() ? priceText(symbol, rng) : "0";
  if (/^(open_?price|closeprice|curprice|price|price_long|price_short|moreavgprice|emptyavgprice)$/.test(k)) return priceText(symbol, rng);
  if (k === "date") return dayBefore(rng.number.int({ min: 0, max: 29 }));
  if (/(time|_at)$/.test(k) && !/hold(ing)?time/.test(k)) return timeTextOf(lastUpdate() - rng.number.int({ min: 3_600_000, max: 29 * dayMs }));
  if (/hold(ing)?(time|days)/.test(k)) return fixed2(rng, 0.5, /days/.test(k) ? 20 : 96);
  if (/^(rate_24h)$/.test(k)) return fixed2(rng, -5, 5);
  if (k === "ratereturn") return fixed2(rng, -40, 180);
  if (/rate/.test(k)) return fixed2(rng, 0, 100);
  // An order's own lots and swap ("Lots", "Swap") are small beside a broker's or a market's.
  if (key === "Lots" || k === "avenum") return fixed2(rng, 0.01, 10);
  if (key === "Swap") return fixed2(rng, -40, 25);
  if (/lots/.test(k)) return fixed2(rng, 1, 9000);
  if (/(profit|pl$|swap|aveloss)/.test(k)) return k === "aveloss" ? fixed2(rng, -900, -1) : signedMoney(rng, 2000);
  if (/(commission|spreadcost|silpcost)/.test(k)) return fixed2(rng, -60, 0);
  if (/(money|balance|cash|deposit|withdraw|amount|value)/.test(k)) return fixed2(rng, 1000, 9_000_000);
  return undefined;
}

function intFigure(key: string, rng: Faker, ctx: MarketContext): number | undefined {
  const k = key.toLowerCase();
  if (k === "ticket") return rng.number.int({ min: 100_000_000, max: 999_999_999 });
  if (k === "period") return ctx.period ?? 1;
  if (k === "rankchange") return rng.number.int({ min: -5, max: 5 });
  if (k === "ordertype") return rng.number.int({ min: 0, max: 1 });
  if (k === "user_type") return rng.number.int({ min: 0, max: 3 });
  if (/lots/.test(k)) return rng.number.int({ min: 100, max: 50_000 });
  if (/num/.test(k)) return rng.number.int({ min: 1, max: 5000 });
  return undefined;
}

function doubleFigure(key: string, rng: Faker): number | undefined {
  const k = key.toLowerCase();
  if (/lots/.test(k)) return rng.number.float({ min: 1, max: 9000, fractionDigits: 2 });
  if (k === "profit") return rng.number.float({ min: -2000, max: 3000, fractionDigits: 2 });
  if (/amount/.test(k)) return rng.number.float({ min: 1000, max: 9_000_000, fractionDigits: 2 });
  if (k === "rate") return rng.number.float({ min: 0, max: 100, fractionDigits: 2 });
  return undefined;
}

const dateKeys = ["date", "Date", "create_at"];

/** The JSON key of a table field. */
const keyOfField = (name: string, field: Field<unknown>) => field.key ?? name;

/** Gives a generated list of records its order: dates that run forward, bands that follow one another. */
function orderList(element: KeyTable, rows: Record<string, unknown>[], rng: Faker, ctx: MarketContext, given: ReadonlySet<string> = new Set()): void {
  const keys = new Set(Object.entries(element).map(([n, f]) => keyOfField(n, f)).filter((k) => !given.has(k)));
  const dateKey = dateKeys.find((k) => keys.has(k));
  if (dateKey) rows.forEach((row, i) => (row[dateKey] = dayBefore(rows.length - 1 - i)));
  if (keys.has("create_at")) rows.forEach((row, i) => (row.create_at = `${dayBefore(rows.length - 1 - i)} 00:00:00`));
  if (keys.has("High") && keys.has("Low")) {
    const prices = Object.entries(element).some(([n, f]) => keyOfField(n, f) === "High" && f.kind === "double");
    const symbol = ctx.symbol ?? "EURUSD";
    const [level, digits] = marketSymbols[symbol];
    const step = level * 0.002;
    rows.forEach((row, i) => {
      if (prices) {
        const low = level - step * (rows.length / 2 - i);
        row.Low = Number(low.toFixed(digits));
        row.High = Number((low + step).toFixed(digits));
      } else {
        // Hours a called position was held: 0-2, 2-4, ...
        row.Low = i * 2;
        row.High = i * 2 + 2;
      }
    });
  }
  if (keys.has("min") && keys.has("max")) {
    for (const row of rows) {
      const min = rng.number.int({ min: 0, max: 40 });
      row.min = min;
      row.max = min + rng.number.int({ min: 1, max: 60 });
    }
  }
}

/** Gives one generated map market figures, in place, except under `keep`. */
function refine(table: KeyTable, map: Record<string, unknown>, rng: Faker, ctx: MarketContext, keep: ReadonlySet<string>): void {
  const own = Object.entries(table);
  const symbolKey = own.map(([n, f]) => keyOfField(n, f)).find((k) => k === "symbol" || k === "Symbol");
  const kept = symbolKey && keep.has(symbolKey) && isSymbol(map[symbolKey]) ? (map[symbolKey] as MarketSymbol) : undefined;
  const here: MarketContext = { ...ctx, symbol: kept ?? (symbolKey && !ctx.symbol ? rng.helpers.arrayElement(symbolList) : ctx.symbol) };
  for (const [name, field] of own) {
    const key = keyOfField(name, field);
    if (keep.has(key)) continue;
    const value = map[key];
    let figure: unknown;
    switch (field.kind) {
      case "string":
        figure = stringFigure(key, rng, here);
        break;
      case "int":
        figure = intFigure(key, rng, here);
        break;
      case "double":
        figure = doubleFigure(key, rng);
        break;
      case "strings":
        if (key === "PLTrend7") figure = Array.from({ length: 7 }, () => signedMoney(rng, 500));
        break;
      case "doubles":
        if (key === "PriceStepList") {
          const [level, digits] = marketSymbols[here.symbol ?? "EURUSD"];
          figure = Array.from({ length: 6 }, (_, i) => Number((level * (1 + (i - 3) * 0.002)).toFixed(digits)));
        }
        break;
      case "record":
        if (value !== null && typeof value === "object") refine(field.of!().table, value as Record<string, unknown>, rng, here, new Set());
        break;
      case "records":
        if (Array.isArray(value)) {
          const element = field.of!().table;
          for (const row of value) refine(element, row as Record<string, unknown>, rng, here, new Set());
          orderList(element, value as Record<string, unknown>[], rng, here);
        }
        break;
    }
    if (figure !== undefined) map[key] = figure;
  }
  if (typeof map.OpenTime === "string" && typeof map.CloseTime === "string" && !keep.has("CloseTime")) {
    const open = Date.parse(`${map.OpenTime.replace(" ", "T")}Z`);
    map.CloseTime = timeTextOf(Math.min(open + rng.number.int({ min: 60_000, max: 3 * dayMs }), lastUpdate()));
  }
}

/** A map of `type` generated from its key table, with market figures, and `overrides` kept as given. */
export function marketMap(type: { readonly table: KeyTable }, rng: Faker, overrides: Overrides = {}, ctx: MarketContext = {}): Record<string, unknown> {
  const map = generateMap(type, rng, overrides);
  refine(type.table, map, rng, ctx, new Set(Object.keys(overrides)));
  return map;
}

/** `count` market maps of `type`, each with the overrides of its index, ordered as a list of the answer. */
export function marketMaps(type: { readonly table: KeyTable }, rng: Faker, count: number, overrides: (i: number) => Overrides = () => ({}), ctx: MarketContext = {}): Record<string, unknown>[] {
  const given = new Set<string>();
  const rows = Array.from({ length: count }, (_, i) => {
    const o = overrides(i);
    for (const key of Object.keys(o)) given.add(key);
    return marketMap(type, rng, o, ctx);
  });
  orderList(type.table, rows, rng, ctx, given);
  return rows;
}
