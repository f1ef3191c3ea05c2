/*
 * Checks the answers about tracked trading accounts by calling the route handlers directly,
 * without a gateway, token or language header. The ranking supplies the rows that the account
 * pages must agree with, and three special accounts cover many symbols, one symbol and no trading.
 * Dates are fixed around 20 December 2026, so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from "vitest";
import { gatewayHandlers } from "../handlers";
import type { GatewayCall } from "../handlers";
import { idleAccount, manySymbolsAccount, oneSymbolAccount } from "./data_center";

/**
 * The handlers are expected to answer synchronously, and an unregistered route fails with a
 * TypeError. The cast suits answers that are objects; routes that answer a list are cast again by
 * the caller.
 */
const answer = (route: string, params: Record<string, unknown>) => gatewayHandlers[route]!({ params, headers: {} } as GatewayCall) as Record<string, unknown>;

describe("tracked trading accounts", () => {
  const rank = (period: number, sort: string) => answer("cloudvpsapi$mtrank", { period, sort, direct: "DESC", apiLanguage: "en" }).rankData as Record<string, unknown>[];
  // Counts back from the fixed end day in UTC, so no local clock change shifts it. 30 days give
  // 2026-11-20 to 2026-12-20.
  const window = (days: number) => ({ startDay: new Date(Date.UTC(2026, 11, 20) - days * 86_400_000).toISOString().slice(0, 10), endDay: "2026-12-20" });

  it.each([0, 1, 2, 3, 4])("ranks the accounts of period %s by each measure, highest first, with profits and losses", (period) => {
    for (const sort of ["CloseTradePL", "Balance", "RateWin", "RateReturn"]) {
      const values = rank(period, sort).map((r) => Number(r[sort]));
      expect(values.length).toBeGreaterThanOrEqual(4);
      // sort works in place, so a copy is sorted; sorting values itself would make the comparison
      // always hold.
      expect(values).toEqual([...values].sort((a, b) => b - a));
    }
    const pl = rank(period, "CloseTradePL").map((r) => Number(r.CloseTradePL));
    expect(pl.some((v) => v > 0) && pl.some((v) => v < 0)).toBe(true);
    // The special accounts of the account pages rank in every period.
    const ids = rank(period, "Balance").map((r) => r.MTId);
    expect(ids).toEqual(expect.arrayContaining([manySymbolsAccount, oneSymbolAccount, idleAccount]));
  });

  it("ranks the same accounts in every language", () => {
    const ids = (lang: string) => (answer("cloudvpsapi$mtrank", { period: 2, sort: "Balance", direct: "DESC", apiLanguage: lang }).rankData as Record<string, unknown>[]).map((r) => r.MTId);
    expect(ids("ar")).toEqual(ids("en"));
  });

  it("opens a ranked account with the figures of its row", () => {
    for (const row of rank(2, "CloseTradePL").slice(0, 5)) {
      // The row comes from period 2 and the summary is asked with period 0, yet the figures must
      // be identical, type included, since toBe does not convert.
      const summary = (answer("cloudvpsapi$tradesummary", { mtId: row.MTId, period: 0 }).tradeSummary as Record<string, unknown>)!;
      for (const key of ["NickName", "Balance", "CloseTradePL", "RateWin", "RateReturn", "BrokerId", "dealerName"]) expect(summary[key]).toBe(row[key]);
    }
  });

  it.each([
    [30, 30],
    [365, 365],
    [1095, 1095],
  ])("answers a chart window of %s days with %s daily points", (days, points) => {
    // Both end days counted, a 30-day window spans 31 dates; 30 points are expected, so one end is
    // left out.
    expect(answer("cloudvpsapi$profitforday", { mtId: manySymbolsAccount, ...window(days) }) as unknown as unknown[]).toHaveLength(points);
    expect((answer("cloudvpsapi$balancetrend", { mtId: manySymbolsAccount, ...window(days) }).BalanceTrend as unknown[])!).toHaveLength(points);
  });

  it.each([
    [manySymbolsAccount, 11],
    [oneSymbolAccount, 1],
  ])("gives account %s %s traded symbols", (mtId, count) => {
    const symbols = answer("cloudvpsapi$tradesymbol", { mtId, ...window(1095) }).tradeSymbol as unknown[];
    expect(symbols).toHaveLength(count);
  });

  it("gives the idle account no open position and no closed order, and others both, long and short", () => {
    const orders = (mtId: number) => answer("cloudvpsapi$historyhold", { mtId, startTime: "2026-11-20 00:00:00", endTime: "2026-12-20 23:59:59" }) as unknown as Record<string, string>[];
    const holds = (mtId: number) => answer("cloudvpsapi$currenthold", { mtId, apiLanguage: "en" }) as unknown as Record<string, string>[];
    expect(orders(idleAccount)).toEqual([]);
    expect(holds(idleAccount)).toEqual([]);
    // Sides are pooled over both accounts and over open and closed orders, so a single account
    // need not show both.
    const sides = new Set([manySymbolsAccount, oneSymbolAccount].flatMap((a) => [...orders(a), ...holds(a)].map((o) => o.Direct)));
    expect([...sides].sort()).toEqual(["多", "空"].sort());
  });
});
