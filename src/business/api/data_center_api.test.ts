/*
 * Checks the parameters that the data centre methods put into their requests, reading
 * `request.params` off the task they return without running it. The methods read the language from
 * the app state and the day from the clock at the moment they are called, so each test sets what
 * it depends on first and builds the request afterwards. The hook below puts app state and clock
 * back, which keeps one test's language or date out of the next. A table of zones then covers
 * `dateWindow` alone, and the last tests look at request identity and cache keys.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AggMPCache } from "@framework/request/cache";
import { setAppState } from "./catalogue.testing";
import { DataCenterApi, dateWindow } from "./data_center_api";

/**
 * Starts as a no-op so that the hook can run before any state was set. It is not reset after use:
 * a test that sets no state runs the previous function again, so that function has to bear
 * repeated calls.
 */
let restore: () => void = () => {};
afterEach(() => {
  restore();
  vi.useRealTimers();
});

/**
 * A text without an offset is read as local time, so the dates expected below hold in whatever
 * zone the tests run; a text with an offset, as in the zone table, names one fixed instant.
 */
const at = (local: string) => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(local));
};

describe("DataCenterApi parameters", () => {
  it("sends the language under the key each route spells, and no user or country", () => {
    restore = setAppState({ lan: "de", cty: "276", user: "80000000" });
    expect(DataCenterApi.dataCenterBrustInfoList("lots", 3).request.params).toEqual({ sort: "lots", period: 3, apiLanguage: "de" });
    expect(DataCenterApi.dataCenterRouteHoldposition("EURUSD").request.params).toEqual({ languageCode: "de", symbol: "EURUSD" });
    // No language key here, unlike the ranking above, although both take the same two arguments.
    expect(DataCenterApi.dataCenterHistoryDataList("lots", 3).request.params).toEqual({ sort: "lots", period: 3 });
    expect(DataCenterApi.requestMtRank(2, "RateWin").request.params).toEqual({ period: 2, sort: "RateWin", direct: "DESC", apiLanguage: "de" });
    expect(DataCenterApi.getDataCenterEmotionDetail("XAUUSD").request.params).toEqual({ symbol: "XAUUSD", tradeType: 1 });
    expect(DataCenterApi.getDataCenterTradingAccountInfo(55).request.params).toEqual({ mtId: 55, period: 0 });
  });

  it("works out the cash-flow window from the local clock", () => {
    restore = setAppState({});
    at("2024-03-05T10:00:00");
    // 2024 is a leap year: 5 March less 7 days passes 29 February and lands on the 27th.
    expect(DataCenterApi.getDataCenterCashFlow(7).request.params).toEqual({ startTime: "2024-02-27", endTime: "2024-03-05" });
    // Zero days still gives a valid window, with today as both start and end.
    expect(DataCenterApi.getDataCenterCashFlow(0).request.params).toEqual({ startTime: "2024-03-05", endTime: "2024-03-05" });
  });

  it("sends the closed-order window from the first to the last second", () => {
    restore = setAppState({});
    at("2024-03-05T10:00:00");
    // Thirty days before 5 March is 4 February; the times widen the window to whole days, so it
    // touches 31 dates.
    expect(DataCenterApi.getOrderListData(9).request.params).toEqual({ mtId: 9, startTime: "2024-02-04 00:00:00", endTime: "2024-03-05 23:59:59" });
    expect(DataCenterApi.getDataCenterOvernightFee().request.params).toEqual({ startTime: "2024-02-04", endTime: "2024-03-05" });
  });

  it("sends the day count and the window of the depth-tracing charts, and day keys for the account trends", () => {
    restore = setAppState({ lan: "en" });
    at("2024-03-05T10:00:00");
    expect(DataCenterApi.getDataCenterRouteDepthTracingBigTrade("EURUSD", 7).request.params).toEqual({ num: 7, symbol: "EURUSD", apiLanguage: "en", startTime: "2024-02-27", endTime: "2024-03-05" });
    expect(DataCenterApi.getDataCenterRouteDepthTracingPrice("EURUSD", 7).request.params).toEqual({ symbol: "EURUSD", num: 7, apiLanguage: "en", startTime: "2024-02-27", endTime: "2024-03-05" });
    expect(DataCenterApi.getDataCenterTrendOfVariety(3, 7).request.params).toEqual({ mtId: 3, startDay: "2024-02-27", endDay: "2024-03-05" });
  });

  it.each([
    // Summer time began on 31 March 2024 in Berlin and on 10 March 2024 in New York: half an hour
    // after midnight 7 × 24 hours back is still the evening before the date seven days back.
    ["Europe/Berlin", "2024-04-01T00:30:00+02:00", 7, "2024-03-24", "2024-04-01"],
    ["Europe/Berlin", "2024-03-31T03:30:00+02:00", 7, "2024-03-24", "2024-03-31"],
    ["Europe/Berlin", "2024-04-01T12:00:00+02:00", 30, "2024-03-02", "2024-04-01"],
    ["America/New_York", "2024-03-12T00:30:00-04:00", 7, "2024-03-04", "2024-03-12"],
    ["America/New_York", "2024-03-10T03:30:00-04:00", 1, "2024-03-09", "2024-03-10"],
    // Summer time ended on 27 October 2024 in Berlin and on 3 November 2024 in New York: late in
    // the evening 7 × 24 hours back is already the day after the date seven days back.
    ["Europe/Berlin", "2024-10-28T23:30:00+01:00", 7, "2024-10-22", "2024-10-28"],
    ["America/New_York", "2024-11-05T23:30:00-05:00", 7, "2024-10-30", "2024-11-05"],
    ["America/New_York", "2024-11-05T23:30:00-05:00", 30, "2024-10-07", "2024-11-05"],
    // Across a month's and a year's end, and no day at all.
    ["Europe/Berlin", "2024-03-05T10:00:00+01:00", 7, "2024-02-27", "2024-03-05"],
    ["America/New_York", "2025-01-03T08:00:00-05:00", 30, "2024-12-04", "2025-01-03"],
    ["Europe/Berlin", "2024-04-01T00:30:00+02:00", 0, "2024-04-01", "2024-04-01"],
  ])("in %s at %s, the last %i days, counted in 24-hour steps, run from %s to %s", (zone, now, days, start, end) => {
    // The zone belongs to the whole process, so it is saved here and put back even when the
    // expectation fails.
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      at(now);
      // The zone must still be set here, as `dateWindow` turns instants into local dates. For the
      // first row, 00:30 on 1 April is 22:30 UTC on 31 March; seven days earlier is 22:30 UTC on
      // 24 March, which is 23:30 in Berlin before the change, hence the 24th.
      expect(dateWindow(days)).toEqual({ start, end });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone has to be deleted.
      if (before === undefined) delete process.env.TZ;
      else process.env.TZ = before;
    }
  });

  it("uses one constant request with an empty map for the day card, keyed only by version, language and country", () => {
    restore = setAppState({ lan: "en", cty: "156", user: "1" });
    const a = DataCenterApi.getDcDayCard();
    const b = DataCenterApi.getDcDayCard();
    // Identity, not equality: both calls must hand out the same request object.
    expect(a.request).toBe(b.request);
    expect(a.request.params).toEqual({});
    const key = (a.cache as AggMPCache).getKey(a.request);
    // The variable holds one undo function only, so the first state is undone before the next one
    // overwrites it.
    restore();
    restore = setAppState({ lan: "en", cty: "156", user: "2" });
    const c = DataCenterApi.getDcDayCard();
    expect((c.cache as AggMPCache).getKey(c.request)).toBe(key);
    restore();
    restore = setAppState({ lan: "fr", cty: "156" });
    const d = DataCenterApi.getDcDayCard();
    // Both the language and the user differ from the first state, but the user was just shown not
    // to matter, so the language makes the difference.
    expect((d.cache as AggMPCache).getKey(d.request)).not.toBe(key);
  });

  it("caches every method", () => {
    restore = setAppState({});
    // These cover the ways a task is built: through `dcRoute`, through `dc` with and without a
    // date window, and directly from the constant request.
    for (const task of [DataCenterApi.getCurrentHold(1), DataCenterApi.requestMtRank(1, "x"), DataCenterApi.getDataCenterCashFlow(7), DataCenterApi.getDcDayCard()]) {
      expect(task.cache.shouldCache(task.request)).toBe(true);
    }
  });
});
