import { describe, expect, it } from "vitest";
import { gatewayHandlers } from "../handlers";
import type { GatewayCall } from "../handlers";
import { idleAccount, manySymbolsAccount, oneSymbolAccount } from "./data_center";
import { marketSymbols } from "./data_center_values";

const answer = (route: string, params: Record<string, unknown>) => gatewayHandlers[route]!({ params, headers: {} } as GatewayCall) as Record<string, unknown>;

type Band = { High: number; Low: number; Num: number; Rate: string };

describe("data-centre answers", () => {
  it("gives price bands that follow one another near the symbol's level, with shares of their side", () => {
    const rate = (answer("cloudvpsapi$holdposition", { symbol: "XAUUSD" }).OpenOrderRate as Record<string, unknown>)!;
    const [level] = marketSymbols.XAUUSD;
    for (const side of ["Buy", "Sell", "BuyWin", "SellWin", "BuyLoss", "SellLoss"]) {
      const bands = rate[side] as Band[];
      expect(bands.length).toBeGreaterThan(1);
      bands.forEach((b, i) => {
        expect(b.Low).toBeLessThan(b.High);
        expect(Math.abs(b.Low / level - 1)).toBeLessThan(0.05);
        if (i > 0) expect(b.Low).toBeCloseTo(bands[i - 1]!.High, 1);
      });
      expect(bands.reduce((sum, b) => sum + Number(b.Rate), 0)).toBeCloseTo(100, 0);
    }
    expect(rate.totalNum_Buy).toBe((rate.Buy as Band[]).reduce((sum, b) => sum + b.Num, 0));
  });

  it("keeps a ratio point's bounds in order and the two sides of each share at 100", () => {
    const points = answer("cloudvpsapi$moreemptyratetrend", { symbol: "EURUSD" }).MoreEmptyRateData as { min: number; max: number; rate: number }[];
    for (const p of points) {
      expect(p.min).toBeLessThan(p.max);
      expect(p.rate).toBeGreaterThan(0);
      expect(p.rate).toBeLessThan(1);
    }
    for (const row of answer("brustinfoapi$brustdata", { period: 1 }).brustData as Record<string, string>[]) {
      expect(Number(row.moreMoneyRate) + Number(row.emptyMoneyRate)).toBeCloseTo(100, 5);
    }
  });

  it("closes each order after it opened, on a date that parses", () => {
    const orders = answer("cloudvpsapi$historyhold", { mtId: 7_100_013, startTime: "2026-11-20 00:00:00", endTime: "2026-12-20 23:59:59" }) as unknown as Record<string, string>[];
    for (const o of orders) {
      const open = Date.parse(o.OpenTime!.replace(" ", "T"));
      const close = Date.parse(o.CloseTime!.replace(" ", "T"));
      expect(Number.isFinite(open) && Number.isFinite(close)).toBe(true);
      expect(close).toBeGreaterThan(open);
      expect(["多", "空"]).toContain(o.Direct);
    }
  });

  it("answers the same request the same way every time", () => {
    for (const [route, params] of [
      ["traderdc$bigtrade", { symbol: "EURUSD", num: 7, startTime: "2026-12-13", endTime: "2026-12-20" }],
      ["cloudvpsapi$mtrank", { period: 1, sort: "RateWin" }],
      ["traderdc$datacenter", {}],
    ] as const) {
      expect(answer(route, params)).toEqual(answer(route, params));
    }
  });

  it("ranks brokers with changes from -5 to 5, plain spread and swap texts and one unreadable share", () => {
    const rows = (answer("brustinfoapi$brokerrank", { sort: "balance", period: 2, apiLanguage: "en" }).rankData as Record<string, unknown>[])!;
    const changes = rows.map((r) => r.rankChange as number);
    expect(changes.every((c) => Number.isInteger(c) && c >= -5 && c <= 5)).toBe(true);
    expect(changes).toContain(0);
    expect(changes.some((c) => c > 0) && changes.some((c) => c < 0)).toBe(true);
    expect(rows.filter((r) => !Number.isFinite(parseFloat(String(r.rate))))).toHaveLength(1);
    expect(rows.every((r) => /pips$/.test(String(r.spreadCost)) && /USD\/lot$/.test(String(r.swap)))).toBe(true);
  });

  it.each([
    [2, 30],
    [3, 90],
    [4, 180],
  ])("gives trend points for period %s (%s days), newest first, with one metric of unequal series", (period, days) => {
    const series = (answer("brustinfoapi$brokerhistorydatav2", { sort: "balance", period }).historyData as { value: { date: string }[] }[])!;
    expect(series.length).toBeGreaterThanOrEqual(3);
    expect(series.length).toBeLessThanOrEqual(5);
    for (const s of series) {
      expect(s.value).toHaveLength(days);
      expect(s.value[0]!.date > s.value[1]!.date).toBe(true);
    }
    const unequal = (answer("brustinfoapi$brokerhistorydatav2", { sort: "activeUserRate", period }).historyData as { value: unknown[] }[])!;
    expect(new Set(unequal.map((s) => s.value.length)).size).toBeGreaterThan(1);
  });

  it("holds an even and several net-short symbols, and shares and changes with their signs", () => {
    const positions = answer("traderdc$marketposition", { apiLanguage: "en" }).marketPosition as { lots_long: number; lots_short: number }[];
    expect(positions.filter((p) => p.lots_long === p.lots_short)).toHaveLength(1);
    expect(positions.filter((p) => p.lots_short > p.lots_long).length).toBeGreaterThanOrEqual(2);
    const list = answer("traderdc$holdposition", { symbol: "EURUSD", languageCode: "en" }).list as Record<string, string>[];
    expect(list.every((r) => r.rate!.endsWith("%") && /^-?\d+\.\d{2}%$/.test(r.rate_24h!))).toBe(true);
    expect(list.some((r) => r.rate_24h!.startsWith("-")) && list.some((r) => !r.rate_24h!.startsWith("-"))).toBe(true);
    const franc = answer("cloudvpsapi$holdposition", { symbol: "USDCHF" }).OpenOrderRate as Record<string, unknown[]>;
    expect(franc.Buy).toEqual([]);
    expect(franc.Sell!.length).toBeGreaterThan(0);
  });

  it.each([
    ["brustinfoapi$brokerrank", { sort: "balance", period: 2 }, "apiLanguage"],
    ["traderdc$holdposition", { symbol: "EURUSD" }, "languageCode"],
    ["traderdc$marketposition", {}, "apiLanguage"],
  ] as const)("answers %s with the same figures in every language", (route, params, key) => {
    expect(answer(route, { ...params, [key]: "ar" })).toEqual(answer(route, { ...params, [key]: "en" }));
  });

  describe("tracked trading accounts", () => {
    const rank = (period: number, sort: string) => answer("cloudvpsapi$mtrank", { period, sort, direct: "DESC", apiLanguage: "en" }).rankData as Record<string, unknown>[];
    const window = (days: number) => ({ startDay: new Date(Date.UTC(2026, 11, 20) - days * 86_400_000).toISOString().slice(0, 10), endDay: "2026-12-20" });

    it.each([0, 1, 2, 3, 4])("ranks the accounts of period %s by each measure, highest first, with profits and losses", (period) => {
      for (const sort of ["CloseTradePL", "Balance", "RateWin", "RateReturn"]) {
        const values = rank(period, sort).map((r) => Number(r[sort]));
        expect(values.length).toBeGreaterThanOrEqual(4);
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
        const summary = (answer("cloudvpsapi$tradesummary", { mtId: row.MTId, period: 0 }).tradeSummary as Record<string, unknown>)!;
        for (const key of ["NickName", "Balance", "CloseTradePL", "RateWin", "RateReturn", "BrokerId", "dealerName"]) expect(summary[key]).toBe(row[key]);
      }
    });

    it.each([
      [30, 30],
      [365, 365],
      [1095, 1095],
    ])("answers a chart window of %s days with %s daily points", (days, points) => {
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
      const sides = new Set([manySymbolsAccount, oneSymbolAccount].flatMap((a) => [...orders(a), ...holds(a)].map((o) => o.Direct)));
      expect([...sides].sort()).toEqual(["多", "空"].sort());
    });
  });
});
