/*
 * Covers the stored first-start date: writing it, reading it back, and counting the calendar days
 * that select a re-open event. Dates are built from local parts, so the expected texts hold in
 * whatever time zone the tests run.
 */
import { describe, expect, it } from "vitest";
import { daysBetweenMidnights, formatStartDate, openDayEvents, parseStartDate } from "./open_date";

describe("first-start date", () => {
  it("writes and reads back the local date and time", () => {
    const date = new Date(2026, 0, 5, 7, 8, 9, 45);
    expect(formatStartDate(date)).toBe("2026-01-05 07:08:09.045");
    expect(parseStartDate(formatStartDate(date))?.getTime()).toBe(date.getTime());
    // Up to six fraction digits are accepted and cut to milliseconds: 045123 / 1000 is 45.123,
    // truncated to 45.
    expect(parseStartDate("2026-01-05 07:08:09.045123")?.getMilliseconds()).toBe(45);
  });

  // The last two match the pattern but roll over in `Date`: 30 February becomes 2 March, and the
  // changed month gives them away.
  it.each(["", "yesterday", "2026-13-01 00:00:00.000", "2026-02-30 00:00:00.000"])("rejects %j", (text) => {
    expect(parseStartDate(text)).toBeNull();
  });

  // Midnights count, not elapsed time: two minutes across midnight make 1 day, and 6 days 17 hours
  // make 7. Day 2 has no event.
  it.each([
    [new Date(2026, 2, 1, 23, 59), new Date(2026, 2, 2, 0, 1), 1, "af_Next_Day_Open"],
    [new Date(2026, 2, 1, 8), new Date(2026, 2, 3, 8), 2, undefined],
    [new Date(2026, 2, 1, 8), new Date(2026, 2, 8, 1), 7, "af_7d_Open"],
    [new Date(2026, 2, 1, 8), new Date(2026, 2, 31, 22), 30, "af_30d_Open"],
  ])("counts calendar days from %s to %s", (first, today, days, event) => {
    expect(daysBetweenMidnights(first, today)).toBe(days);
    expect(openDayEvents.get(days)).toBe(event);
  });
});
