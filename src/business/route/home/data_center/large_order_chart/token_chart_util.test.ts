/*
 * Checks the time axis from the choice of unit to the labels. `axisUnit` picks a unit from the
 * span's whole minutes; `getXDataValue` rounds both ends outward to it and formats three ticks.
 * The zone is set before each test because the labels depend on it, while the rounding works on
 * epoch seconds.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TokenChartUtil, axisUnit } from "./token_chart_util";

// Labels are local times; the checks run in a zone 8 hours ahead of universal time.
let zone: string | undefined;
beforeEach(() => {
  zone = process.env.TZ;
  process.env.TZ = "Asia/Shanghai";
});
afterEach(() => {
  process.env.TZ = zone;
});

const at = (iso: string): number => Date.parse(iso) / 1000;

describe("large-order time axis", () => {
  // Limits are inclusive and part minutes are dropped: 359 s counts as 5 minutes and keeps 60, and
  // 24 h is 1440 minutes and keeps 3600.
  it.each([
    [4 * 60, 60],
    [5 * 60 + 59, 60],
    [6 * 60, 300],
    [15 * 60, 300],
    [16 * 60, 1800],
    [20 * 3600, 3600],
    [24 * 3600, 3600],
    [25 * 3600, 86400],
  ])("a span of %s s takes unit %s", (span, unit) => {
    expect(axisUnit(Math.trunc(span / 60)).unit).toBe(unit);
  });

  it("floors the start and raises the end to the unit, with ticks at 1/6, 1/2 and 5/6", () => {
    const start = at("2026-12-20T01:05:10Z");
    const e = TokenChartUtil.getXDataValue(start, start + 4 * 60);
    expect(e.startTime).toBe(at("2026-12-20T01:05:00Z"));
    expect(e.total).toBe(5 * 60);
    expect(e.time).toEqual([e.startTime + 50, e.startTime + 150, e.startTime + 250]);
    expect(e.timeStr).toEqual(["09:05", "09:07", "09:09"]);
  });

  // 25 h are 1500 minutes, so the unit is a day. A sixth of the two days is 8 h: 08:00 universal
  // time, 16:00 in the test's zone.
  it("counts whole days from midnight universal time for spans above a day", () => {
    const e = TokenChartUtil.getXDataValue(at("2026-12-18T03:00:00Z"), at("2026-12-19T04:00:00Z"));
    expect(e.startTime).toBe(at("2026-12-18T00:00:00Z"));
    expect(e.total).toBe(2 * 86400);
    expect(e.timeStr[0]).toBe("12/18 16:00");
  });

  it("spreads the ticks over one unit for a span inside one unit", () => {
    const e = TokenChartUtil.getXDataValue(at("2026-12-20T01:05:10Z"), at("2026-12-20T01:05:40Z"));
    expect(e.total).toBe(60);
    expect(e.time.map((t) => t - e.startTime)).toEqual([10, 30, 50]);
  });

  // Floor and ceiling meet on the boundary, so the total would be 0 without the fallback to one
  // unit.
  it("widens a span of 0 on a unit boundary to one unit", () => {
    const t = at("2026-12-20T01:05:00Z");
    const e = TokenChartUtil.getXDataValue(t, t);
    expect(e.total).toBe(60);
    expect(e.time.map((x) => x - t)).toEqual([10, 30, 50]);
  });
});
