import { describe, expect, it } from "vitest";
import { gatewayHandlers } from "../handlers";
import type { GatewayCall } from "../handlers";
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
      expect(["Buy", "Sell"]).toContain(o.Direct);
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
});
