// Every group of shares the devserver sends adds up to the whole within rounding: a broker's
// market-strategy shares, this month's and last month's, and the data centre's shares of brokers,
// symbols and the long and short sides.
import { describe, expect, it } from "vitest";
import { gatewayHandlers, type GatewayCall } from "../handlers";
import { brokers } from "../../data/world";

type Row = Record<string, unknown>;

/**
 * Calls the handler in process, with no server or token; only the params and a host header are
 * passed, and the cast hides whatever else a handler might read. The result is not awaited, so
 * this helper fits handlers that answer synchronously. A route name without a handler throws here.
 */
const answer = (route: string, params: Row) => gatewayHandlers[route]!({ params, headers: { host: "127.0.0.1" } } as GatewayCall) as Row;
/**
 * Anything that is not an array counts as an empty list, and notWhole passes over an empty group.
 */
const list = (v: unknown): Row[] => (Array.isArray(v) ? (v as Row[]) : []);
/** A share's figure, with or without its percent sign. */
const figure = (v: unknown): number => Number(String(v).replace(/%$/, ""));
/** The groups whose sum is not 100 within the rounding of their figures. */
const notWhole = (groups: readonly [string, readonly unknown[]][]): string[] =>
  groups.filter(([, shares]) => shares.length > 0 && Math.abs(shares.reduce<number>((sum, s) => sum + figure(s), 0) - 100) > 0.05 * shares.length + 0.01).map(([name, shares]) => `${name}: ${shares.map(String).join(" + ")}`);

describe("the world's shares", () => {
  it("a broker's market-strategy shares add up to the whole, this month and last", () => {
    const groups: [string, unknown[]][] = [];
    for (const b of brokers) {
      const s = answer("kestqor$marketstrategy", { code: b.code });
      const influence = (s.influence ?? {}) as Row;
      groups.push([`${b.name} companies`, list(influence.company).map((c) => c.index)]);
      const advertising = (s.advertising ?? {}) as Row;
      groups.push([`${b.name} advertising`, list(advertising.outerData).map((c) => c.index)]);
      const materials = list(((s.materialDelivery ?? {}) as Row).details);
      // The same rows feed two groups, so this month's and last month's figures are summed
      // separately.
      groups.push([`${b.name} materials`, materials.map((m) => m.index)], [`${b.name} materials last month`, materials.map((m) => m.lastIndex)]);
    }
    // The tolerance grows with the number of shares, as each may be off by half a unit of its
    // first decimal. Three shares of 33.3 give 99.9, which is 0.1 short and within 0.05 * 3 + 0.01
    // = 0.16.
    expect(notWhole(groups)).toEqual([]);
  });

  it.each([1, 2, 3, 4])("the data centre's shares of period %i add up to the whole", (period) => {
    const groups: [string, unknown[]][] = [];
    // The "ALL" row stands beside the brokers' own rows; counted with them it would push the sum
    // past 100. The symbols below have such a row too, spelt "all".
    const brokerShares = list(answer("traderdc$brokerbrustinfo", { period }).list).filter((r) => r.Brokers !== "ALL");
    groups.push(["liquidations by broker", brokerShares.map((r) => r.rate)]);
    const symbols = list(answer("brustinfoapi$brustdata", { period }).brustData);
    groups.push(["liquidations by symbol", symbols.filter((r) => r.symbol !== "all").map((r) => r.burstRate)]);
    // The "all" row stays in here, because each row's two sides are a whole of their own. A pair
    // may miss 100 by 0.11.
    for (const r of symbols) for (const [long, short] of [["moreMoneyRate", "emptyMoneyRate"], ["moreLotsRate", "emptyLotsRate"], ["moreNumRate", "emptyNumRate"]] as const) groups.push([`${String(r.symbol)} ${long}`, [r[long], r[short]]]);
    const detail = answer("brustinfoapi$brustdetailforall", { period });
    for (const key of ["burstMoneyRate", "lotsRate", "numRate"]) groups.push([key, list(detail[key]).map((r) => r.rate)]);
    groups.push(["positions by broker", list(answer("traderdc$holdposition", { period, symbol: "EURUSD" }).list).map((r) => r.rate)]);
    // The rankings shown in per cent under their "All 100%" row; a share not worked out ("n/a") is left out.
    for (const sort of ["balance", "activeUserRate", "brustRate", "newUserRate", "profitExponentRate", "lots", "cashIn", "cashOut", "profitRate", "activecashUserRate"]) {
      // An "n/a" would turn the sum into NaN, and as NaN is never greater than the tolerance, the
      // group would pass unchecked.
      groups.push([`${sort} ranking`, list(answer("brustinfoapi$brokerrank", { sort, period }).rankData).map((r) => r.rate).filter((r) => r !== "n/a")]);
    }
    expect(notWhole(groups)).toEqual([]);
  });

  it("a trader class's percentage in the capital-flow table is the share of the lots its slice of the ring shows", () => {
    const rows = list(answer("traderdc$fundsmovement", { apiLanguage: "en" }).FundsMovement);
    // The total comes from the rows themselves, so the rates must agree with the lots sent beside
    // them. The comparison is of text: 1 lot of 3 must read "33.33".
    const total = rows.reduce((sum, r) => sum + Number(r.lots), 0);
    // The ring's centre: a slice's lots over all the lots, with two decimals.
    expect(rows.map((r) => String(r.rate))).toEqual(rows.map((r) => ((Number(r.lots) / total) * 100).toFixed(2)));
  });

  it.each(["EURUSD", "XAUUSD", "GBPUSD"])("the long/short ratio of the market as a whole is the %s sentiment's orders and lots", (symbol) => {
    // The market as a whole is expected in the first row, which the brokerId check below confirms.
    const all = list(answer("traderdc$longshortrate", { symbol, languageCode: "en" }).list)[0]!;
    const sentiment = answer("cloudvpsapi$emotiondetail", { symbol, tradeType: 1 }).emotionDetail as Row;
    // A fraction of one, not a percentage: 3 long and 1 short give 0.75. Four digits of closeness
    // allow a difference below 0.00005.
    const share = (long: unknown, short: unknown) => Number(long) / (Number(long) + Number(short));
    expect(all.brokerId).toBe("ALL");
    expect(Number(all.longNumRate)).toBeCloseTo(share(sentiment.moreNum, sentiment.emptyNum), 4);
    expect(Number(all.longLotsRate)).toBeCloseTo(share(sentiment.moreLots, sentiment.emptyLots), 4);
  });

  it.each([1, 2, 3, 4])("the average holding time of period %i's called orders lies between the long and the short side's", (period) => {
    const detail = answer("brustinfoapi$brustdetailforall", { period }).brustDetail as Row;
    const [all, long, short] = [detail.avgHoldTime, detail.avgMoreHoldTime, detail.avgEmptyHoldTime].map(Number) as [number, number, number];
    // An average over both sides cannot lie outside the two sides' own averages; 0.01 is left for
    // rounding. With 2.50 and 4.00, values from 2.49 to 4.01 pass.
    expect(all).toBeGreaterThanOrEqual(Math.min(long, short) - 0.01);
    expect(all).toBeLessThanOrEqual(Math.max(long, short) + 0.01);
  });

  it("a day's inflow and outflow are one figure in every window of the cash-flow history, and a window's totals their sum", () => {
    // Date.UTC carries a day below 1 into earlier months: 7 days start on 24 December, 30 on 1
    // December and 90 on 2 October. From 24 to 31 December there are eight dates but seven rows
    // are expected, so one end is not counted.
    const windowOf = (days: number) => answer("traderdc$cashinout", { startTime: new Date(Date.UTC(2026, 11, 31 - days)).toISOString().slice(0, 10), endTime: "2026-12-31" });
    const byDay = new Map<string, string>();
    const apart: string[] = [];
    for (const days of [7, 30, 90]) {
      const w = windowOf(days);
      const rows = list(w.cashInOut_historyData);
      expect(rows.length).toBe(days);
      for (const r of rows) {
        const flows = `${String(r.deposit)} / ${String(r.withdraw)}`;
        const seen = byDay.get(String(r.date));
        // The windows share their end date, so the later, longer ones meet days already noted.
        // Differences are collected rather than asserted at once, so a failure lists them
        // together.
        if (seen !== undefined && seen !== flows) apart.push(`${String(r.date)} in ${days} days: ${flows}, elsewhere ${seen}`);
        byDay.set(String(r.date), flows);
      }
      expect(Number(w.totalCashIn)).toBeCloseTo(rows.reduce((sum, r) => sum + Number(r.deposit), 0), 1);
      expect(Number(w.totalCashOut)).toBeCloseTo(rows.reduce((sum, r) => sum + Number(r.withdraw), 0), 1);
    }
    expect(apart).toEqual([]);
  });
});
