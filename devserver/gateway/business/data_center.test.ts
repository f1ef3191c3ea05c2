/*
 * Checks the data centre's answers by calling the gateway's handlers directly and testing how the
 * figures relate, not their exact values: shares that add up, lists in their order, totals equal
 * to the sum of their rows. The figures are drawn from seeds, so equal requests can be compared
 * whole, and a change of language must leave them alone. Several tests follow one account or
 * symbol across routes, because the ranking, the summary and the charts must tell the same story.
 * Special cases the pages have to cope with, such as an empty side or an unreadable share, are
 * pinned here as well.
 */
import { describe, expect, it } from "vitest";
import { gatewayHandlers } from "../handlers";
import type { GatewayCall } from "../handlers";
import { marketSymbols } from "./data_center_values";

/**
 * Typed as a map for the usual answer; the routes that answer with a bare list are cast once more
 * where they are called.
 */
const answer = (route: string, params: Record<string, unknown>) => gatewayHandlers[route]!({ params, headers: {} } as GatewayCall) as Record<string, unknown>;

/**
 * `Rate` is text with two decimals, hence the `Number` around it in the sums, while `Num` is a
 * number already.
 */
type Band = { High: number; Low: number; Num: number; Rate: string };

describe("data-centre answers", () => {
  it("gives price bands that follow one another near the symbol's level, with shares of their side", () => {
    const rate = (answer("cloudvpsapi$holdposition", { symbol: "XAUUSD" }).OpenOrderRate as Record<string, unknown>)!;
    const [level] = marketSymbols.XAUUSD;
    // Gold has bands on all six sides; the franc would fail the length check, since its `Buy` list
    // is empty.
    for (const side of ["Buy", "Sell", "BuyWin", "SellWin", "BuyLoss", "SellLoss"]) {
      const bands = rate[side] as Band[];
      expect(bands.length).toBeGreaterThan(1);
      bands.forEach((b, i) => {
        expect(b.Low).toBeLessThan(b.High);
        expect(Math.abs(b.Low / level - 1)).toBeLessThan(0.05);
        // One decimal means the two bounds may differ by less than 0.05. Neighbours line up
        // because the handler sorts the bands by `Low` again after sharing them out by `Num`.
        if (i > 0) expect(b.Low).toBeCloseTo(bands[i - 1]!.High, 1);
      });
      // Each of the 8 shares is rounded to two decimals, so their sum can miss 100 by up to 0.04;
      // zero decimals here allows anything under 0.5.
      expect(bands.reduce((sum, b) => sum + Number(b.Rate), 0)).toBeCloseTo(100, 0);
    }
    expect(rate.totalNum_Buy).toBe((rate.Buy as Band[]).reduce((sum, b) => sum + b.Num, 0));
  });

  it("keeps a ratio point's bounds in order and the two sides of each share at 100", () => {
    const points = answer("cloudvpsapi$moreemptyratetrend", { symbol: "EURUSD" }).MoreEmptyRateData as { min: number; max: number; rate: number }[];
    for (const p of points) {
      // `min` is a drop, from -60 to -1, and `max` a rise, from 1 to 80, so the two can't meet.
      expect(p.min).toBeLessThan(p.max);
      expect(p.rate).toBeGreaterThan(0);
      expect(p.rate).toBeLessThan(1);
    }
    for (const row of answer("brustinfoapi$brustdata", { period: 1 }).brustData as Record<string, string>[]) {
      expect(Number(row.moreMoneyRate) + Number(row.emptyMoneyRate)).toBeCloseTo(100, 5);
    }
  });

  it("closes each order after it opened, on a date that parses", () => {
    // 7,100,013 is the second tracked account (7,100,000 + 1 × 13). The third, 7,100,026, is the
    // idle one: it answers an empty list and would leave the loop nothing to check.
    const orders = answer("cloudvpsapi$historyhold", { mtId: 7_100_013, startTime: "2026-11-20 00:00:00", endTime: "2026-12-20 23:59:59" }) as unknown as Record<string, string>[];
    for (const o of orders) {
      // With a T in place of the space the text has the ISO form that `Date.parse` must accept; an
      // unreadable one gives NaN, which the finite check below turns into a failure.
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
    // Guaranteed by the handler, which gives rows 1, 5, 9 and so on (counted from 0) a change of
    // 0; the other rows draw theirs at random.
    expect(changes).toContain(0);
    expect(changes.some((c) => c > 0) && changes.some((c) => c < 0)).toBe(true);
    // Row 6, counted from 0, carries "n/a" for its share, and `parseFloat` makes NaN of it.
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
      // Dates are compared as text, which works because year, month and day stand in that order
      // with leading zeros.
      expect(s.value[0]!.date > s.value[1]!.date).toBe(true);
    }
    const unequal = (answer("brustinfoapi$brokerhistorydatav2", { sort: "activeUserRate", period }).historyData as { value: unknown[] }[])!;
    // For this metric each further series is 3 days shorter: over 30 days they run 30, 27, 24 and
    // so on.
    expect(new Set(unequal.map((s) => s.value.length)).size).toBeGreaterThan(1);
  });

  it("holds an even and several net-short symbols, and shares and changes with their signs", () => {
    const positions = answer("traderdc$marketposition", { apiLanguage: "en" }).marketPosition as { lots_long: number; lots_short: number }[];
    // The handler copies the long lots into the short ones for the fourth symbol, so strict
    // equality holds.
    expect(positions.filter((p) => p.lots_long === p.lots_short)).toHaveLength(1);
    expect(positions.filter((p) => p.lots_short > p.lots_long).length).toBeGreaterThanOrEqual(2);
    const list = answer("traderdc$holdposition", { symbol: "EURUSD", languageCode: "en" }).list as Record<string, string>[];
    expect(list.every((r) => r.rate!.endsWith("%") && /^-?\d+\.\d{2}%$/.test(r.rate_24h!))).toBe(true);
    expect(list.some((r) => r.rate_24h!.startsWith("-")) && list.some((r) => !r.rate_24h!.startsWith("-"))).toBe(true);
    const franc = answer("cloudvpsapi$holdposition", { symbol: "USDCHF" }).OpenOrderRate as Record<string, unknown[]>;
    expect(franc.Buy).toEqual([]);
    expect(franc.Sell!.length).toBeGreaterThan(0);
  });

  // The last column is the name under which the route takes its language. The handlers keep both
  // names out of their seeds; a seed that took one in would draw other figures for each language.
  it.each([
    ["brustinfoapi$brokerrank", { sort: "balance", period: 2 }, "apiLanguage"],
    ["traderdc$holdposition", { symbol: "EURUSD" }, "languageCode"],
    ["traderdc$marketposition", {}, "apiLanguage"],
    ["traderdc$brokerbrustinfo", { period: 2 }, "languageCode"],
    ["brustinfoapi$brustdata", { period: 2 }, "languageCode"],
    ["brustinfoapi$brustdetailforall", { period: 3 }, "languageCode"],
    ["traderdc$cashinout", { startTime: "2026-11-01", endTime: "2026-11-30" }, "languageCode"],
    ["traderdc$brokerrankforcash", { period: 2 }, "languageCode"],
    ["traderdc$swap", { startTime: "2026-11-01", endTime: "2026-11-30" }, "languageCode"],
    ["traderdc$brokerrankforswap", { period: 2 }, "languageCode"],
    ["traderdc$datacenter", {}, "languageCode"],
  ] as const)("answers %s with the same figures in every language", (route, params, key) => {
    expect(answer(route, { ...params, [key]: "ar" })).toEqual(answer(route, { ...params, [key]: "en" }));
  });

  it("answers the analysis pages as the back end does: the rest of the market last, the market as a whole first, signed swaps", () => {
    const lots = answer("traderdc$tradecodedistribution", { startTime: "2026-09-21", endTime: "2026-12-20" }).tradeCodeDistribution as Record<string, string>[];
    // The rest of the market stays last whatever its lots, because the handler takes that row out
    // before it sorts the symbols.
    expect(lots.at(-1)!.symbol).toBe("other");
    expect(lots.filter((r) => r.symbol === "other")).toHaveLength(1);

    const swaps = answer("traderdc$brokerrankforswap", { period: 3 }).brokerRankForSwap as Record<string, string>[];
    const keys = ["eurusd_swap", "gbpusd_swap", "xauusd_swap"];
    expect(swaps.filter((r) => keys.every((k) => Number(r[k]) === 0))).toHaveLength(1);
    expect(swaps.some((r) => keys.some((k) => Number(r[k]) < 0))).toBe(true);

    const brokers = answer("traderdc$brokerbrustinfo", { period: 2, languageCode: "en" }).list as Record<string, string>[];
    expect(brokers[0]!.Brokers).toBe("ALL");
    // Brokers' rates come both with and without a percent sign, so a reader of this list has to
    // accept "12.50%" and "12.50" alike.
    expect(brokers.some((r) => r.rate!.endsWith("%"))).toBe(true);
    expect(brokers.some((r) => !r.rate!.endsWith("%"))).toBe(true);

    const symbols = answer("brustinfoapi$brustdata", { period: 0 }).brustData as Record<string, string>[];
    expect(symbols[0]!.symbol).toBe("all");
    // One symbol's long share is "45.50"; the others, and the market's own, are whole numbers as
    // text and match the pattern.
    expect(symbols.filter((r) => !/^\d+$/.test(r.moreMoneyRate!))).toHaveLength(1);
    expect(Number(symbols[0]!.burstMoney)).toBeCloseTo(symbols.slice(1).reduce((sum, r) => sum + Number(r.burstMoney), 0), 1);
  });

  // The window counts the days between the two dates, not both ends: 20 November to 20 December is
  // 30. From 23 June it is 180, which is also the longest window this route gives.
  it.each([
    ["2026-11-20", 30],
    ["2026-06-23", 180],
  ])("answers the cash flow from %s with %s days, newest first, and totals that are their sums", (start, days) => {
    const flow = answer("traderdc$cashinout", { startTime: start, endTime: "2026-12-20" });
    const history = flow.cashInOut_historyData as Record<string, string>[];
    expect(history).toHaveLength(days);
    expect(history[0]!.date! > history[1]!.date!).toBe(true);
    expect(Number(flow.totalCashIn)).toBeCloseTo(history.reduce((sum, r) => sum + Number(r.deposit), 0), 1);
    expect(Number(flow.totalCashOut)).toBeCloseTo(history.reduce((sum, r) => sum + Number(r.withdraw), 0), 1);
    const ranked = answer("traderdc$brokerrankforcash", { period: 2, languageCode: "en" }).brokerRankForCash as Record<string, string>[];
    // The handler swaps deposits and withdrawals where needed for the last three of its ten
    // brokers, so that they pay out more than they take in.
    expect(ranked.some((r) => Number(r.cashIn) < 0)).toBe(true);
  });

  it("gives the long/short shares as parts of 1, the whole market first, with a near-empty and a short-heavy broker", () => {
    const list = answer("traderdc$longshortrate", { symbol: "EURUSD", languageCode: "en" }).list as Record<string, string>[];
    expect(list[0]!.brokerId.toLowerCase()).toBe("all");
    for (const r of list) expect(Number(r.longLotsRate) + Number(r.shortLotsRate)).toBeCloseTo(1, 6);
    const longs = list.map((r) => Number(r.longLotsRate));
    expect(longs.every((v) => v > 0 && v < 1)).toBe(true);
    // Two brokers are set apart by the handler: one with a long share of 0.01 to 0.04, and one
    // with 0.12 to 0.28, which the next check finds.
    expect(longs.some((v) => v < 0.05)).toBe(true);
    expect(longs.some((v) => v >= 0.05 && v < 0.3)).toBe(true);
  });

  it("splits each side's profit ranges into shares of 1, leaves the short side out for gold, and lists the trend oldest first", () => {
    const data = answer("cloudvpsapi$profitloss", { symbol: "EURUSD" }).profitLossData as Record<string, Record<string, number>>;
    // The first three ranges take at most 30 + 35 + 35 = 100 per cent and the fourth gets the
    // rest, so none is negative and the sum stays 1.
    for (const side of ["Long", "Short"]) expect(Object.values(data[side]!).reduce((a, b) => a + b, 0)).toBeCloseTo(1, 6);
    expect((answer("cloudvpsapi$profitloss", { symbol: "XAUUSD" }).profitLossData as Record<string, unknown>).Short).toBeUndefined();
    const points = answer("cloudvpsapi$moreemptyratetrend", { symbol: "GBPUSD" }).MoreEmptyRateData as { date: string }[];
    expect(points.length).toBeGreaterThanOrEqual(5);
    // Strictly later, so no date may repeat; this list runs oldest first, unlike the cash flow and
    // the broker history.
    for (let i = 1; i < points.length; i++) expect(points[i]!.date > points[i - 1]!.date).toBe(true);
  });

  it("lists large orders newest first on both sides, a few far above the usual size, and none for the franc over three days", () => {
    const call = (symbol: string, num: number) => answer("traderdc$bigtrade", { symbol, num, startTime: "2026-11-20", endTime: "2026-12-20" }).bigTradeList as Record<string, string | number>[];
    const orders = call("EURUSD", 30);
    // Equal times are allowed, as opening times are drawn to the minute and two orders may share
    // one.
    for (let i = 1; i < orders.length; i++) expect(String(orders[i - 1]!.opentime) >= String(orders[i]!.opentime)).toBe(true);
    expect(new Set(orders.map((o) => o.ordertype))).toEqual(new Set([0, 1]));
    const lots = orders.map((o) => Number(o.lots));
    const mean = lots.reduce((a, b) => a + b, 0) / lots.length;
    // Two of the 12 orders are large. With ten of 60 lots and two of 200 the mean is about 83.3,
    // so 200 clears the mark of 85.3 and 60 stays below the mean.
    expect(lots.some((v) => v > mean + 2)).toBe(true);
    expect(lots.some((v) => v <= mean)).toBe(true);
    expect(call("USDCHF", 3)).toEqual([]);
    expect(call("USDCHF", 30).length).toBeGreaterThan(0);
  });

  it("gives the fund movements of the four trader classes, the same whichever tab asks and in every language", () => {
    const rows = answer("traderdc$fundsmovement", { apiLanguage: "en" }).FundsMovement as Record<string, unknown>[];
    // The classes keep this order; they are not sorted by their share.
    expect(rows.map((r) => r.user_type)).toEqual([1, 2, 3, 4]);
    expect(answer("traderdc$fundsmovement", { apiLanguage: "en" })).toEqual(answer("traderdc$fundsmovement", { apiLanguage: "ar" }));
    const orders = { symbol: "EURUSD", num: 30, startTime: "2026-11-20", endTime: "2026-12-20" };
    expect(answer("traderdc$bigtrade", { ...orders, apiLanguage: "en" })).toEqual(answer("traderdc$bigtrade", { ...orders, apiLanguage: "ar" }));
  });

  it("adds up an account's daily profits of the last 30 days to the P&L its ranking row and summary show, its balance above zero", () => {
    // The UTC date a number of days ago, counted from now rounded down to a 20-minute step.
    const day = (before: number) => new Date(Math.floor(Date.now() / 1_200_000) * 1_200_000 - before * 86_400_000).toISOString().slice(0, 10);
    const rows = (answer("cloudvpsapi$mtrank", { sort: "CloseTradePL", period: 2, direct: "DESC" }).rankData as Record<string, string | number>[]).slice(0, 8);
    for (const row of rows) {
      const window = { mtId: row.MTId, startDay: day(30), endDay: day(0) };
      const profits = answer("cloudvpsapi$profitforday", window) as unknown as { Profit: number }[];
      expect(profits).toHaveLength(30);
      // Adds whole cents, since sums of decimal fractions drift in floating point. Each profit is
      // the step between two balances, so the steps of 30 days add up to the last balance less the
      // first, which is the P&L.
      const cents = profits.reduce((sum, p) => sum + Math.round(p.Profit * 100), 0);
      expect(cents, String(row.NickName)).toBe(Math.round(Number(row.CloseTradePL) * 100));
      const balances = (answer("cloudvpsapi$balancetrend", { ...window, startDay: day(180) }).BalanceTrend as { Balance: string }[]).map((b) => Number(b.Balance));
      // Written as `!(b > 0)` so that NaN is caught too, and compared with an empty list so that a
      // failure prints the offending balances.
      expect(balances.filter((b) => !(b > 0))).toEqual([]);
      expect(balances.at(-1)).toBe(Number(row.Balance));
    }
  });

  it("dates an account's daily profits up to the data centre's today, each what the day added to the balance chart", () => {
    const today = new Date(Math.floor(Date.now() / 1_200_000) * 1_200_000).toISOString().slice(0, 10);
    // The first number is a tracked account. The second is not, as 200 is no multiple of 13: it
    // borrows another account's broker and owner, but its figures are seeded by its own number.
    for (const mtId of [7_100_013, 7_100_200]) {
      // Only the length of the window counts, here 90 days: both handlers date their points back
      // from today, whatever `endDay` says.
      const window = { mtId, startDay: "2026-10-01", endDay: "2026-12-30" };
      const profits = answer("cloudvpsapi$profitforday", window) as unknown as { Date: string; Profit: number }[];
      const balances = (answer("cloudvpsapi$balancetrend", window).BalanceTrend as { Date: string; Balance: string }[]).map((b) => ({ ...b, Balance: Number(b.Balance) }));
      expect(profits.map((p) => p.Date)).toEqual(balances.map((b) => b.Date));
      expect(profits.at(-1)!.Date).toBe(today);
      // Starts at the second day: the first day's profit rests on the balance of the day before
      // the window, which the balance chart leaves out.
      for (let i = 1; i < profits.length; i++) expect(profits[i]!.Profit).toBeCloseTo(balances[i]!.Balance - balances[i - 1]!.Balance, 1);
    }
  });
});
