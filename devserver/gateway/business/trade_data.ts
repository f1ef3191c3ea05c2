// A broker's trading data as the back end reports it from live accounts: its rating among all
// rated brokers, ten years of monthly history for each metric against the industry, deposits and
// withdrawals by month, blow-ups by symbol, and the closed orders of its accounts. Figures are
// number texts, seeded by the broker's code and the metric, so one broker reads the same everywhere.
import type { Faker } from "@faker-js/faker";
import { RouteFailure, type GatewayCall, type GatewayHandler } from "../route_failure";
import { mediaBase } from "../../data/generate";
import { badParameterCode, need, textParam } from "../../data/params";
import { rngOf } from "../../data/rng";
import { brokerOf, fixtureBrokerCodes, listedBrokers, type WorldBroker } from "../../data/world";

/**
 * Brokers whose trading data is fixed:
 * - `rated` (the gold-band broker): beats 87.65 % of brokers; blow-ups over five symbols with the
 *   shares 0.4, 0.3, 0.1, 0.1 and 0.05;
 * - `nineSymbols` (the green-band broker): blow-ups over nine symbols;
 * - `noMargin` (the broker without entries): no margin history at all, so its page shows no card;
 * - `noIndustry` (the liquidity-only broker): every history without industry months, and a first
 *   deposits month of nothing in and nothing out.
 */
export const tradeDataFixtures = {
  rated: fixtureBrokerCodes.goldBand,
  nineSymbols: fixtureBrokerCodes.greenBand,
  noMargin: fixtureBrokerCodes.noEntries,
  noIndustry: fixtureBrokerCodes.liquidityOnly,
} as const;

/** The share of brokers the rated fixture beats, as the back end writes it. */
export const ratedOverrate = "0.8765";

/** The metrics of the history request, with the size and sign of their monthly values. */
const metrics: Readonly<Record<string, { base: number; spread: number; signed: boolean; digits: number }>> = {
  totalBalance: { base: 520, spread: 160, signed: false, digits: 2 },
  brustRate: { base: 18, spread: 9, signed: false, digits: 2 },
  activeUserRate: { base: 42, spread: 15, signed: false, digits: 2 },
  lots: { base: 3600, spread: 1400, signed: false, digits: 1 },
  profitExponentRate: { base: 2, spread: 14, signed: true, digits: 2 },
};

/** How many months the history answers: ten years. */
export const historyMonths = 120;

const datePattern = /^(\d{4})-([1-9]|1[0-2])-(\d{2})$/;

/** A date parameter as the app writes it (year, month without a leading zero, two-digit day); anything else fails the route. */
function dateParam(call: GatewayCall, key: string): Date {
  const m = datePattern.exec(textParam(call, key));
  const day = m ? Number(m[3]) : 0;
  if (!m || day < 1 || day > 31) throw new RouteFailure(badParameterCode, `parameter ${key} is not a date`);
  return new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, day));
}

const rngFor = (route: string, id: string) => rngOf(`${route}#${id}`);
const two = (n: number) => String(n).padStart(2, "0");

/** The rated brokers, best score first: the rating's order. */
function ratingOrder(): readonly WorldBroker[] {
  return [...listedBrokers].sort((a, b) => b.score - a.score || a.code.localeCompare(b.code));
}

/** The broker's rating: its place among every rated broker and the share of them it beats. */
function brokerLevel(call: GatewayCall): Record<string, unknown> {
  need(call, "brokerId");
  const b = brokerOf(textParam(call, "brokerId"));
  const order = ratingOrder();
  const total = order.length;
  let rank = order.findIndex((o) => o.code === b.code) + 1 || total;
  let overrate = ((total - rank) / total).toFixed(4);
  if (b.code === tradeDataFixtures.rated) {
    overrate = ratedOverrate;
    rank = total - Math.round(Number(ratedOverrate) * total);
  }
  const rng = rngFor("brustinfoapi$brokerlevel", b.code);
  return {
    brokerId: b.code,
    brokerName: b.name,
    brokerIcon: b.logo,
    comment: rng.helpers.arrayElement(["Stable client funds", "Active trading", "Few blow-ups", "Growing deposits"]),
    updateAt: "2026-12-01",
    rank,
    totalnum: total,
    TopOne: order[0]!.shortName,
    overrate,
    color: { Poor: "#E34D59", Good: "#F5A623", Great: "#3B76F6", Perfect: "#2BA471" },
  };
}

/** One month's figure of a metric: a walk around its base, written with its digits. */
function walk(rng: Faker, metric: (typeof metrics)[string], months: number): string[] {
  let level = metric.base;
  const out: string[] = [];
  for (let i = 0; i < months; i++) {
    level += rng.number.float({ min: -metric.spread / 4, max: metric.spread / 4 });
    level = metric.signed ? Math.max(-metric.spread * 2, Math.min(metric.spread * 2, level)) : Math.max(metric.base / 5, Math.min(metric.base * 2, level));
    out.push(level.toFixed(metric.digits));
  }
  return out;
}

/** Ten years of one metric, newest month first, for the broker and for the industry. */
function brokerHistory(call: GatewayCall): Record<string, unknown> | null {
  need(call, "brokerId", "sort", "startDate", "endDate");
  const sort = textParam(call, "sort");
  const metric = metrics[sort];
  if (!metric) throw new RouteFailure(badParameterCode, `unknown sort ${sort}`);
  if (sort === "lots" && textParam(call, "period") !== "2") throw new RouteFailure(badParameterCode, "lots are answered by month only (period 2)");
  const start = dateParam(call, "startDate");
  const end = dateParam(call, "endDate");
  if (start > end) throw new RouteFailure(badParameterCode, "startDate is after endDate");
  const b = brokerOf(textParam(call, "brokerId"));
  if (b.code === tradeDataFixtures.noMargin && sort === "totalBalance") return null;
  const rng = rngFor("brustinfoapi$brokerhistorydatav3", `${b.code}/${sort}`);
  const months = Array.from({ length: historyMonths }, (_, i) => {
    const d = new Date(Date.UTC(end.getUTCFullYear(), end.getUTCMonth() - i, 1));
    return { date: `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-01`, month: `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}` };
  });
  const broker = walk(rng, metric, historyMonths);
  const industry = walk(rngOf(`industry#${sort}`), { ...metric, spread: metric.spread / 2 }, historyMonths);
  const series = (values: string[]) => months.map((m, i) => ({ ...m, value: values[i]! }));
  return {
    bgImage: `${mediaBase}/trade-data-${sort.toLowerCase()}.svg`,
    brokerHistoryData: series(broker),
    all: b.code === tradeDataFixtures.noIndustry ? [] : series(industry),
  };
}

/** Eight months of deposits and withdrawals, newest first, as index values. */
function cashInOut(call: GatewayCall): Record<string, unknown> {
  need(call, "brokerId");
  const b = brokerOf(textParam(call, "brokerId"));
  const rng = rngFor("brustinfoapi$cashinoutrate", b.code);
  const rows = Array.from({ length: 8 }, (_, i) => {
    const d = new Date(Date.UTC(2026, 10 - i, 1));
    const month = `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}`;
    if (i === 0 && b.code === tradeDataFixtures.noIndustry) return { month, cashInRate: 0, cashOutRate: 0 };
    return { month, cashInRate: rng.number.float({ min: 20, max: 80, fractionDigits: 1 }), cashOutRate: rng.number.float({ min: 10, max: 60, fractionDigits: 1 }) };
  });
  return { cashInOutRate: rows };
}

const symbols = ["XAUUSD", "EURUSD", "GBPUSD", "USDJPY", "XAGUSD", "US30", "NAS100", "USOIL", "AUDUSD", "BTCUSD", "GBPJPY"] as const;

/** Shares of the broker's blow-ups by symbol, as fractions of the whole, in the back end's own order. */
function codeDistribution(call: GatewayCall): Record<string, unknown> {
  need(call, "brokerId");
  const b = brokerOf(textParam(call, "brokerId"));
  if (b.code === tradeDataFixtures.rated) {
    // Listed in no particular order, as the back end does.
    const rates = [0.1, 0.4, 0.05, 0.3, 0.1];
    return { codeDistribution: rates.map((rate, i) => ({ code: symbols[i]!, rate })) };
  }
  const rng = rngFor("brustinfoapi$codedistribution", b.code);
  const count = b.code === tradeDataFixtures.nineSymbols ? 9 : rng.number.int({ min: 2, max: 7 });
  const weights = Array.from({ length: count }, () => rng.number.float({ min: 1, max: 10 }));
  const total = weights.reduce((a, w) => a + w, 0);
  return { codeDistribution: weights.map((w, i) => ({ code: symbols[i]!, rate: Math.round((w / total) * 1000) / 1000 })) };
}

const areas = [
  ["CN", "China"],
  ["JP", "Japan"],
  ["GB", "United Kingdom"],
  ["AU", "Australia"],
  ["SG", "Singapore"],
  ["DE", "Germany"],
  ["AE", "United Arab Emirates"],
  ["TH", "Thailand"],
] as const;

const basePrices: Readonly<Record<string, number>> = { XAUUSD: 2380, EURUSD: 1.08, GBPUSD: 1.27, USDJPY: 151.2, XAGUSD: 28.4, US30: 39200, NAS100: 18100, USOIL: 78.5, AUDUSD: 0.66, BTCUSD: 64000, GBPJPY: 192.1 };

/** The units one lot of a symbol stands for. */
const contractSizes: Readonly<Record<string, number>> = { XAUUSD: 100, XAGUSD: 5000, USOIL: 1000, US30: 1, NAS100: 1, BTCUSD: 1 };

/**
 * What a closed order made in dollars: the price's move in the order's direction (0 buys, 1 sells)
 * times the units its lots stand for, a yen result turned into dollars at the close.
 */
export function orderProfit(symbol: string, orderType: number, lots: number, open: number, close: number): number {
  const units = lots * (contractSizes[symbol] ?? 100_000);
  const made = (orderType === 1 ? open - close : close - open) * units;
  return symbol.endsWith("JPY") ? made / (symbol === "USDJPY" ? close : basePrices.USDJPY!) : made;
}

/** The closed orders of live accounts at the broker: gains, losses and some at nothing, a few from accounts of no known user. */
function orderHistory(call: GatewayCall): Record<string, unknown>[] {
  need(call, "broker_id");
  const b = brokerOf(textParam(call, "broker_id"));
  const rng = rngFor("velmoracenter$history", b.code);
  return Array.from({ length: 36 }, (_, i) => {
    const symbol = rng.helpers.arrayElement(symbols);
    const base = basePrices[symbol]!;
    const digits = base < 10 ? 5 : base < 1000 ? 3 : 2;
    const open = base * rng.number.float({ min: 0.97, max: 1.03 });
    // Every seventh order came back flat: it closed at its opening price.
    const moved = open * rng.number.float({ min: 0.985, max: 1.015 });
    const close = i % 7 === 3 ? open : moved;
    const opened = new Date(Date.UTC(2026, 10, 28) - rng.number.int({ min: 60, max: 300 * 24 * 60 }) * 60_000 - rng.number.int({ min: 0, max: 59 }) * 1000);
    const closed = new Date(opened.getTime() + rng.number.int({ min: 5, max: 72 * 60 }) * 60_000);
    const [code, area] = rng.helpers.arrayElement(areas);
    const mtId = 4_000_000 + rng.number.int({ min: 0, max: 999_999 });
    // Every ninth order comes from an account of no known user.
    const userId = i % 9 === 4 ? "" : String(rng.number.int({ min: 100_000, max: 9_999_999 }));
    const ticketId = 80_000_000 + rng.number.int({ min: 0, max: 9_999_999 });
    const orderType = rng.number.int({ min: 0, max: 1 });
    const lots = rng.helpers.arrayElement(["0.01", "0.05", "0.10", "0.50", "1.00", "2.00"]);
    const [openText, closeText] = [open.toFixed(digits), close.toFixed(digits)];
    // The result is what the prices shown made on the lots shown, to the cent.
    const profit = orderProfit(symbol, orderType, Number(lots), Number(openText), Number(closeText));
    return {
      user_id: userId,
      mt_id: mtId,
      ticket_id: ticketId,
      symbol,
      order_type: orderType,
      open_time: opened.toISOString().slice(0, 19).replace("T", " "),
      close_time: closed.toISOString().slice(0, 19).replace("T", " "),
      lots,
      open_price: openText,
      close_price: closeText,
      swap: rng.number.float({ min: -12, max: 3, fractionDigits: 2 }).toFixed(2),
      commission: (-rng.number.float({ min: 0, max: 14, fractionDigits: 2 })).toFixed(2),
      profit: (Math.round(profit * 100) / 100 + 0).toFixed(2),
      mt_account: String(mtId),
      area,
      flag: `${mediaBase}/flag-${code.toLowerCase()}.svg`,
    };
  });
}

/** The trading-data routes. */
export const tradeDataHandlers: Readonly<Record<string, GatewayHandler>> = {
  "brustinfoapi$brokerlevel": brokerLevel,
  "brustinfoapi$brokerhistorydatav3": brokerHistory,
  "brustinfoapi$cashinoutrate": cashInOut,
  "brustinfoapi$codedistribution": codeDistribution,
  "velmoracenter$history": orderHistory,
};
