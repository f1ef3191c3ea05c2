// A Japanese broker's published statements and the analysis drawn from them: two fiscal years of
// balance sheet and profit and loss in millions of yen with their year-on-year change, five
// ratios per year, yearly profit series with growth rates, and the broker beside the industry
// average. Licensed brokers publish; an unlicensed one has no statements (a null result, so the
// broker page shows no card). The same broker always gets the same figures. Fixture brokers
// carry the shapes the page must handle:
// - the broker of the header entries: every block, ten years of series;
// - the broker without header entries: statements only, no analysis block;
// - the cTrader-only broker: the statements and the net-profit series alone;
// - the other-software broker: no report header and no previous year;
// - the liquidity-only broker: comparison series all negative, a last growth rate of "--" in the
//   first chart and an empty one in the second.
import type { Faker } from "@faker-js/faker";
import { need, textParam } from "../../data/params";
import { rngOf } from "../../data/rng";
import { brokerOf, fixtureBrokerCodes as c, type WorldBroker } from "../../data/world";
import type { GatewayHandler } from "../route_failure";

const route = "kestqor$financialstatementapp";
const unitOfString = "百万円";
const unit = 1_000_000;
/** The last closed fiscal year (ending in March) before the devserver's today. */
const lastFiscalYear = 2025;

interface Shape {
  readonly years: number;
  readonly analysis: "all" | "none" | "netProfitOnly";
  readonly header: boolean;
  readonly previousYear: boolean;
  readonly negativeComparison: boolean;
  readonly oddLastYoy: boolean;
}

function shapeOf(b: WorldBroker, rng: Faker): Shape {
  const base: Shape = { years: rng.number.int({ min: 6, max: 12 }), analysis: "all", header: true, previousYear: true, negativeComparison: false, oddLastYoy: false };
  switch (b.code) {
    case c.japanEntries:
      return { ...base, years: 10 };
    case c.noEntries:
      return { ...base, analysis: "none" };
    case c.cTraderOnly:
      return { ...base, analysis: "netProfitOnly", years: 8 };
    case c.otherSoftware:
      return { ...base, header: false, previousYear: false };
    case c.liquidityOnly:
      return { ...base, years: 7, negativeComparison: true, oddLastYoy: true };
    default:
      return base;
  }
}

/** An amount as the statements print it: grouped, whole millions. */
const amount = (n: number) => Math.round(n).toLocaleString("en-US");

/** A change in per cent with its sign; "--" when the base is 0. */
function change(now: number, before: number): string {
  if (before === 0) return "--";
  const p = ((now - before) / Math.abs(before)) * 100;
  return `${p >= 0 ? "+" : ""}${p.toFixed(2)}%`;
}

const statementKeys = [
  "currentAssets",
  "fixedAssets",
  "deferredAssets",
  "currentLiabilities",
  "totalAssets",
  "fixedLiabilities",
  "netAssets",
  "totalLiabilities",
  "operatingIncome",
  "profitBeforeTax",
  "operatingExpenses",
  "businessProfit",
  "nonOperatingIncome",
  "nonOperatingExpenses",
  "operatingProfit",
  "temporaryIncome",
  "temporaryExpenses",
  "netProfitForThePeriod",
  "variousTaxes",
] as const;

type Statement = Record<(typeof statementKeys)[number], number>;

/** One year's statement, the figures adding up as a statement's do. */
function statement(rng: Faker, scale: number): Statement {
  const currentAssets = scale * rng.number.float({ min: 0.7, max: 0.9 });
  const fixedAssets = scale * rng.number.float({ min: 0.05, max: 0.2 });
  const deferredAssets = rng.datatype.boolean(0.3) ? scale * rng.number.float({ min: 0.001, max: 0.01 }) : 0;
  const totalAssets = currentAssets + fixedAssets + deferredAssets;
  const currentLiabilities = totalAssets * rng.number.float({ min: 0.55, max: 0.8 });
  const fixedLiabilities = totalAssets * rng.number.float({ min: 0.01, max: 0.08 });
  const totalLiabilities = currentLiabilities + fixedLiabilities;
  const netAssets = totalAssets - totalLiabilities;
  const operatingIncome = scale * rng.number.float({ min: 0.08, max: 0.2 });
  const operatingExpenses = operatingIncome * rng.number.float({ min: 0.6, max: 1.05 });
  const businessProfit = operatingIncome - operatingExpenses;
  const nonOperatingIncome = operatingIncome * rng.number.float({ min: 0.005, max: 0.03 });
  const nonOperatingExpenses = operatingIncome * rng.number.float({ min: 0.002, max: 0.02 });
  const operatingProfit = businessProfit + nonOperatingIncome - nonOperatingExpenses;
  const temporaryIncome = rng.datatype.boolean(0.4) ? operatingIncome * rng.number.float({ min: 0.001, max: 0.02 }) : 0;
  const temporaryExpenses = rng.datatype.boolean(0.4) ? operatingIncome * rng.number.float({ min: 0.001, max: 0.03 }) : 0;
  const profitBeforeTax = operatingProfit + temporaryIncome - temporaryExpenses;
  const variousTaxes = Math.max(0, profitBeforeTax * 0.3);
  const netProfitForThePeriod = profitBeforeTax - variousTaxes;
  return { currentAssets, fixedAssets, deferredAssets, currentLiabilities, totalAssets, fixedLiabilities, netAssets, totalLiabilities, operatingIncome, profitBeforeTax, operatingExpenses, businessProfit, nonOperatingIncome, nonOperatingExpenses, operatingProfit, temporaryIncome, temporaryExpenses, netProfitForThePeriod, variousTaxes };
}

function yearMap(year: number, s: Statement): Record<string, unknown> {
  const out: Record<string, unknown> = { year, unit, unitOfString };
  for (const k of statementKeys) out[k] = amount(s[k]);
  return out;
}

const ratioKeys = ["mainBusinessProfitRatio", "companyBusinessProfitRatio", "assetsAndLiabilities", "mainBusinessYOYGrowthRate", "netProfitGrowthRateYOYGrowthRate"] as const;

function ratios(year: number, now: Statement, before: Statement): Record<string, unknown> {
  const pct = (x: number) => Math.round(x * 10_000) / 100;
  const r = [
    now.businessProfit / now.operatingIncome,
    now.operatingProfit / now.operatingIncome,
    now.totalLiabilities / now.totalAssets,
    (now.operatingIncome - before.operatingIncome) / Math.abs(before.operatingIncome),
    before.netProfitForThePeriod === 0 ? 0 : (now.netProfitForThePeriod - before.netProfitForThePeriod) / Math.abs(before.netProfitForThePeriod),
  ];
  const out: Record<string, unknown> = { year };
  ratioKeys.forEach((k, i) => (out[k] = pct(Math.max(-3, Math.min(3, r[i]!)))));
  return out;
}

/** A yearly series, oldest first, as a random walk around `start`. */
function walk(rng: Faker, years: number, start: number, drift: number): number[] {
  const out: number[] = [];
  let v = start;
  for (let i = 0; i < years; i++) {
    out.push(v);
    v = v * (1 + rng.number.float({ min: -0.25, max: 0.3 }) + drift) + start * rng.number.float({ min: -0.05, max: 0.05 });
  }
  return out;
}

/**
 * A yearly series that ends in the two published years, so that the chart's last bars are the
 * statements' own figures; the years before walk back from the previous one.
 */
function growthBlock(rng: Faker, years: number, previous: number, last: number, oddLast: "" | "--" | null): Record<string, unknown> {
  const earlier = walk(rng, years - 2, Math.abs(previous) * rng.number.float({ min: 0.4, max: 0.9 }) + 100, 0.03);
  const values = [...earlier, previous, last];
  const first = lastFiscalYear - years + 1;
  const list = values.map((v, i) => {
    const yoy = i === 0 ? change(v, v / (1 + rng.number.float({ min: -0.2, max: 0.25 }))) : change(v, values[i - 1]!);
    return { year: first + i, value: amount(v), yoy: i === years - 1 && oddLast !== null ? oddLast : yoy, label: `${amount(v)}${unitOfString}` };
  });
  return { unit, unitOfString, list };
}

/**
 * The broker's yearly figures beside the industry average. Unless the fixture wants them all
 * negative, the broker's last two years are the statements' own figures.
 */
function compareBlock(rng: Faker, years: number, previous: number, last: number, negative: boolean): Record<string, unknown> {
  const sign = negative ? -1 : 1;
  const start = Math.max(1_000, Math.abs(last));
  const mine = walk(rng, years, start, 0.02).map((v) => sign * v);
  if (!negative) mine.splice(years - 2, 2, previous, last);
  const industry = walk(rng, years, Math.abs(start) * rng.number.float({ min: 0.5, max: 1.4 }), 0.01).map((v) => sign * v);
  const first = lastFiscalYear - years + 1;
  return {
    unit,
    unitOfString,
    list: mine.map((v, i) => ({
      year: first + i,
      value: amount(v),
      label: `${amount(v)}${unitOfString}`,
      industryAverageDataCalculation: amount(industry[i]!),
      industryAverageDataCalculationLabel: `${amount(industry[i]!)}${unitOfString}`,
    })),
  };
}

/** The statements record of a broker, or null when it publishes none. */
export function caiwuFenxiOf(b: WorldBroker): Record<string, unknown> | null {
  if (b.regulatorCode === "") return null;
  const rng = rngOf(`${route}#${b.code}`);
  const shape = shapeOf(b, rng);
  const scale = rng.number.int({ min: 20_000, max: 400_000 });
  const last = statement(rng, scale);
  const previous = statement(rng, scale * rng.number.float({ min: 0.8, max: 1.1 }));
  const yoy: Record<string, unknown> = { year: String(lastFiscalYear), unit, unitOfString };
  for (const k of statementKeys) yoy[k] = change(last[k], previous[k]);
  const all = shape.analysis === "all";
  const n = shape.years;
  return {
    reportHeader: shape.header
      ? { icon: b.logo, traderTitle: b.name, reportTitle: `${b.shortName} FY${lastFiscalYear} Financial Analysis Report`, publishDate: `${lastFiscalYear + 1}-06-${String(rng.number.int({ min: 10, max: 30 })).padStart(2, "0")}` }
      : null,
    financialStatementOptions: { unit, unitOfString, lastYear: yearMap(lastFiscalYear, last), previousYear: shape.previousYear ? yearMap(lastFiscalYear - 1, previous) : null, yearOnYear: yoy },
    financialAnalysisOptions: all ? { lastYear: ratios(lastFiscalYear, last, previous), previousYear: shape.previousYear ? ratios(lastFiscalYear - 1, previous, statement(rng, scale * 0.9)) : null } : null,
    allOperatingProfitOptions: all ? growthBlock(rng, n, previous.operatingProfit, last.operatingProfit, shape.oddLastYoy ? "" : null) : null,
    operatingProfitOptions: all ? growthBlock(rng, n, previous.businessProfit, last.businessProfit, shape.oddLastYoy ? "--" : null) : null,
    netProfitOptions: shape.analysis !== "none" ? growthBlock(rng, n, previous.netProfitForThePeriod, last.netProfitForThePeriod, null) : null,
    traderBusinessProfitOptions: all ? compareBlock(rng, n, previous.businessProfit, last.businessProfit, shape.negativeComparison) : null,
    traderOperatingProfitOptions: all ? compareBlock(rng, n, previous.operatingProfit, last.operatingProfit, shape.negativeComparison) : null,
    traderNetProfitForThePeriodOptions: all ? compareBlock(rng, n, previous.netProfitForThePeriod, last.netProfitForThePeriod, shape.negativeComparison) : null,
    traderCode: b.code,
  };
}

export const traderCaiwuFenxiHandlers: Readonly<Record<string, GatewayHandler>> = {
  [route]: (call) => {
    need(call, "traderCode");
    return caiwuFenxiOf(brokerOf(textParam(call, "traderCode")));
  },
};
