/*
 * Calls the flash and calendar handlers and the release page builder directly, with plain
 * parameters instead of HTTP requests. Handler answers are passed through the app's own entity
 * classes, so the assertions see the fields as the app reads them. Flashes and releases are
 * computed from their slot or day number, while the current time decides which actual figures are
 * out; expected values therefore come from fixed dates, or from ranges that hold whatever day the
 * tests run on. The later suites cross-check the answers: flashes against calendar releases, then
 * calendar rows against the pages their links name.
 */
import { describe, expect, it } from "vitest";
import "../handlers";
import { CalendarItemEntityData } from "@business/route/new_flash_calendar/entity/calendar_item_entity";
import { NewsFlashItemEntity } from "@business/route/new_flash_calendar/entity/news_flash_item_entity";
import { flashArchiveStart, flashGap, newsFlashHandlers as h, releasePageHtml } from "./news_flash";

/**
 * The handlers read only parts of a call, so params and headers are enough here; the cast to never
 * lets this partial object pass where a full gateway call is required.
 */
const call = (params: Record<string, unknown>, headers: Record<string, string> = {}) => ({ params, headers }) as never;
const flashes = (startTime: number, lang = "en") =>
  (h["economicdata$newsflash"]!(call({ startTime, direct: "down", num: 20 }, { languagecode: lang })) as unknown[]).map((m) => NewsFlashItemEntity.from(m));

describe("the flash pages", () => {
  it("hold twenty flashes strictly older than the asked time, newest first, every fifth important", () => {
    // The asked time is exactly that of slot 1000, so a strict "older than" must begin at slot
    // 999.
    const at = flashArchiveStart + 1000 * flashGap;
    const page = flashes(at);
    expect(page).toHaveLength(20);
    expect(page[0]!.newsTime).toBe(at - flashGap);
    expect(page.every((f, i) => i === 0 || f.newsTime < page[i - 1]!.newsTime)).toBe(true);
    // The page covers slots 999 down to 980, and those divisible by five are important: 995, 990,
    // 985 and 980.
    expect(page.filter((f) => f.important === 2).length).toBe(4);
    // The next page, asked from the last flash's time, repeats none.
    const next = flashes(page.at(-1)!.newsTime);
    expect(next.map((f) => f.newsId).filter((id) => page.some((f) => f.newsId === id))).toEqual([]);
  });

  it("end at the archive's start", () => {
    // Three gaps after the start, the newest older slot is 2; the remaining places of the page
    // would be negative slots, which are dropped rather than padded.
    expect(flashes(flashArchiveStart + 3 * flashGap).map((f) => f.newsTime)).toEqual([2, 1, 0].map((n) => flashArchiveStart + n * flashGap));
    expect(flashes(flashArchiveStart)).toEqual([]);
  });

  it("read in the request's language", () => {
    const at = flashArchiveStart + 500 * flashGap;
    // Slot 499 falls at 04:30 UTC, when nothing is released. Its remainder by twelve is 7, a
    // wording kept for releases, so a plain wording takes its place; all three languages go
    // through that same choice.
    expect(flashes(at, "en")[0]!.newsTitle).toMatch(/[A-Za-z]/);
    expect(flashes(at, "zh-CN")[0]!.newsTitle).toMatch(/[\u4e00-\u9fff]/);
    expect(flashes(at, "ar")[0]!.newsTitle).toMatch(/[\u0600-\u06ff]/);
  });
});

describe("the calendar", () => {
  const end = Math.floor(Date.now() / 1000);
  const data = CalendarItemEntityData.from(h["economicdata$calendarv2"]!(call({ startTime: end - 604_800, endTime: end, important: 0 }, { host: "localhost:1" })));
  const releases = data.infoList.flatMap((d) => d.list);

  it("answers every day of the week, one of them without releases", () => {
    // Both ends count: 604,800 seconds are seven whole days, and the handler adds one for the day
    // the range starts on.
    expect(data.infoList).toHaveLength(8);
    // Eight consecutive days hold one Saturday, or two when the first is itself a Saturday, hence
    // a lower bound instead of an exact count.
    expect(data.infoList.filter((d) => d.list.length === 0).length).toBeGreaterThanOrEqual(1);
  });

  it("has figures out from their time on, every importance, local flags and a page for every release", () => {
    expect(releases.some((r) => r.actual !== "")).toBe(true);
    // Out from its time on: the day's later releases, when the week ends before them, are still to come.
    expect(releases.filter((r) => (r.actual !== "") !== r.unixTimestamp <= end)).toEqual([]);
    // Importance is the day number plus the release's index, modulo four, so the four releases of
    // a single day already cover all the values.
    expect(new Set(releases.map((r) => r.nimport))).toEqual(new Set([0, 1, 2, 3]));
    expect(releases.every((r) => r.flag.startsWith("/media/img/flag-"))).toBe(true);
    // The fourth release of each day carries no previous figure.
    expect(releases.some((r) => r.previous === "")).toBe(true);
    expect(releases.every((r) => /^http:\/\/[^/]+\/web\/calendar\/release-\d+\?lang=en$/.test(r.share))).toBe(true);
  });
});

describe("the calendar's week", () => {
  // The week the calendar page asks for on a Sunday afternoon: the seven days up to that moment.
  const end = Date.UTC(2027, 0, 3, 12, 30) / 1000;
  const days = CalendarItemEntityData.from(h["economicdata$calendarv2"]!(call({ startTime: end - 604_800, endTime: end, important: 0 }, { host: "localhost:1" }))).infoList;
  it("ends with the releases of the day it ends on, and leaves out only its Saturday", () => {
    const dateOf = (d: { date: number }) => new Date(d.date * 1000).toISOString().slice(0, 10);
    // The range runs from 12:30 to 12:30, yet the first and last days list all four releases, from
    // 07:30 to 16:30: a time in the range selects its whole UTC day, not the part inside the
    // range.
    expect(days.map((d) => [dateOf(d), d.list.length])).toEqual([
      ["2026-12-27", 4],
      ["2026-12-28", 4],
      ["2026-12-29", 4],
      ["2026-12-30", 4],
      ["2026-12-31", 4],
      ["2027-01-01", 4],
      ["2027-01-02", 0],
      ["2027-01-03", 4],
    ]);
    expect(days.at(-1)!.list.every((r) => r.tdate === "2027-01-03")).toBe(true);
  });
});

describe("the calendar's days", () => {
  const daysOf = (start: number, end: number) => CalendarItemEntityData.from(h["economicdata$calendarv2"]!(call({ startTime: start, endTime: end, important: 0 }, { host: "localhost:1" }))).infoList;
  it.each([
    ["around the devserver's day", Math.floor(Date.now() / 1000) - 6 * 86_400],
    ["at the new year", Date.UTC(2026, 11, 28) / 1000],
    ["a year back", Date.UTC(2025, 11, 1) / 1000],
  ])("never begin with the release that ended the day before (%s)", (_, start) => {
    // Quiet days are removed first, so that Friday's last release is compared with Sunday's first.
    // With ten events taken in turn, four a day, these lie five places apart, while neighbouring
    // days lie one apart.
    const days = daysOf(start, start + 13 * 86_400).filter((d) => d.list.length > 0);
    const repeats = days.slice(1).flatMap((d, i) => {
      // The slice drops the first day, so index i points at the day before d in the unsliced
      // array.
      const [last, first] = [days[i]!.list.at(-1)!, d.list[0]!];
      return last.event === first.event ? [`${last.tdate} ${last.releaseTime} and ${first.tdate} ${first.releaseTime}: ${first.event}`] : [];
    });
    // Fourteen days less two Saturdays leave twelve; the bound keeps the empty list of repeats
    // from passing on too little data.
    expect(days.length).toBeGreaterThan(8);
    expect(repeats).toEqual([]);
  });
});

describe("the calendar at the devserver's own time", () => {
  const now = Math.floor(Date.now() / 1000);
  const releasesOf = (start: number, end: number) =>
    CalendarItemEntityData.from(h["economicdata$calendarv2"]!(call({ startTime: start, endTime: end, important: 0 }, { host: "localhost:1" }))).infoList.flatMap((d) => d.list);

  it.each([
    ["a week ago", 7],
    ["three days ago", 3],
    ["a month ago", 30],
  ])("gives every release of the day %s its figure: none is still to come", (_, daysAgo) => {
    // The range is centred on the moment asked for and yields two consecutive days. At most one is
    // a Saturday, so there are releases to check whatever day the test runs.
    const start = now - daysAgo * 86_400 - 43_200;
    const releases = releasesOf(start, start + 86_400);
    expect(releases.length).toBeGreaterThan(0);
    expect(releases.filter((r) => r.actual === "").map((r) => `${r.event} ${r.tdate} ${r.releaseTime}`)).toEqual([]);
  });

  it("gives a release of the last two days its figure as soon as its time has passed", () => {
    // The answer includes the whole of today, so releases later today must be filtered out before
    // figures are demanded.
    const releases = releasesOf(now - 2 * 86_400, now).filter((r) => r.unixTimestamp <= now);
    expect(releases.length).toBeGreaterThan(0);
    expect(releases.filter((r) => r.actual === "").map((r) => `${r.event} ${r.tdate} ${r.releaseTime}`)).toEqual([]);
  });

  it("has no figure yet for a release still to come", () => {
    const future = releasesOf(now + 86_400, now + 3 * 86_400);
    expect(future.length).toBeGreaterThan(0);
    expect(future.filter((r) => r.actual !== "")).toEqual([]);
  });
});

describe("the flashes and the calendar", () => {
  // Two weeks of flashes up to now, and the calendar's releases of the three weeks before each.
  const now = Math.floor(Date.now() / 1000);
  // Each page starts twenty gaps, or thirty hours, before the last one, so the twelve pages join
  // without gap or overlap: 240 flashes over fifteen days.
  const page = Array.from({ length: 12 }, (_, i) => flashes(now - i * 20 * flashGap)).flat();
  // One answer holds at most fourteen days, so the past is fetched in three blocks covering 42
  // days, enough for the oldest flash plus its three-week look-back. The block added last brings
  // in today and repeats earlier releases, which is harmless to the set and to the latest-release
  // lookup.
  const releases = Array.from({ length: 3 }, (_, i) => now - (i + 1) * 14 * 86_400)
    .flatMap((start) => CalendarItemEntityData.from(h["economicdata$calendarv2"]!(call({ startTime: start, endTime: start + 13 * 86_400, important: 0 }, { host: "localhost:1" }))).infoList)
    .flatMap((d) => d.list)
    .concat(CalendarItemEntityData.from(h["economicdata$calendarv2"]!(call({ startTime: now - 13 * 86_400, endTime: now, important: 0 }, { host: "localhost:1" }))).infoList.flatMap((d) => d.list));
  /** The latest release of an event out by a time, that has the figure named. */
  const latest = (event: string, at: number, figure: "forecast" | "previous") =>
    releases.filter((r) => r.event === event && r.unixTimestamp <= at && r.actual !== "" && r[figure] !== "").sort((a, b) => b.unixTimestamp - a.unixTimestamp)[0];
  // Each row holds the fixed English text before the first figure, the event's calendar name, and
  // which calendar figure the second number stands for.
  const reports = [
    ["US initial jobless claims came in at ", "US Initial Jobless Claims", "forecast"],
    ["Australia's unemployment rate came in at ", "Australia Unemployment Rate", "previous"],
    ["China's Caixin manufacturing PMI came in at ", "China Caixin Manufacturing PMI", "forecast"],
  ] as const;

  it.each(reports)("a flash reading \"%s…\" is dated at the time the calendar gives its %s release", (start, event) => {
    const reporting = page.filter((f) => f.newsTitle.startsWith(start));
    expect(reporting.length).toBeGreaterThan(0);
    // Release times lie on the ninety-minute flash grid: 07:30 UTC is the day's slot 5, counting
    // from 0, and the others are slots 7, 9 and 11.
    const times = new Set(releases.filter((r) => r.event === event).map((r) => r.unixTimestamp));
    expect(reporting.filter((f) => !times.has(f.newsTime)).map((f) => new Date(f.newsTime * 1000).toISOString())).toEqual([]);
  });

  it.each(reports)("a flash reading \"%s…\" gives the figures of the latest %s release out by its time", (start, event, figure) => {
    const reporting = page.filter((f) => f.newsTitle.startsWith(start));
    expect(reporting.length).toBeGreaterThan(0);
    for (const f of reporting) {
      // This need not be the release at the flash's own time. When Australia's unemployment rate
      // is the day's fourth release it has no previous figure, so the flash repeats an earlier
      // release that has one.
      const release = latest(event, f.newsTime, figure)!;
      const [a, b] = (f.newsTitle.match(/\d+(?:\.\d+)?/g) ?? []).map(Number);
      // parseFloat drops the calendar's unit, as in "220K" or "4.1%"; the title stands on both
      // sides only so that a failure shows it.
      expect([f.newsTitle, a, b]).toEqual([f.newsTitle, parseFloat(release.actual), parseFloat(release[figure])]);
    }
  });
});

describe("a release's page", () => {
  const now = Math.floor(Date.now() / 1000);
  const week = CalendarItemEntityData.from(h["economicdata$calendarv2"]!(call({ startTime: now - 6 * 86_400, endTime: now, important: 0 }, { host: "localhost:1", languagecode: "ar" }))).infoList.flatMap((d) => d.list);
  // Reads the text after the element with this test id. The optional group skips the label cell
  // and the bdi wrapper of a figure row, and matches nothing for the heading.
  const text = (html: string, id: string) => new RegExp(`data-testid="${id}"[^>]*>(?:<th>[^<]*</th><td><bdi dir="ltr">)?([^<]*)`).exec(html)?.[1];

  it("shows the event and the figures its calendar row lists, in the row's language", () => {
    expect(week.length).toBeGreaterThan(10);
    for (const r of week) {
      const address = new URL(r.share);
      expect(address.searchParams.get("lang")).toBe("ar");
      const id = Number(/release-(\d+)$/.exec(address.pathname)![1]);
      const html = releasePageHtml(id, address.searchParams.get("lang"), now)!;
      expect(html).toContain('dir="rtl"');
      expect([r.event, text(html, "release-event")]).toEqual([r.event, r.event]);
      // The calendar leaves an unknown figure empty, while the page prints "--" in its place.
      for (const k of ["previous", "forecast", "actual"] as const) expect([r.event, k, text(html, `release-${k}`)]).toEqual([r.event, k, r[k] === "" ? "--" : r[k]]);
      expect(html).not.toMatch(/identity|doLoadData/i);
    }
  });

  it("is answered for ids of releases only", () => {
    // This id is a safe integer ending in 1, a valid release index, so it is the limit on the day
    // number that rejects it; a date that far out could not be formatted.
    expect(releasePageHtml(Number.MAX_SAFE_INTEGER, "en")).toBeUndefined();
    // An id is the day number times ten plus the release's index, 0 to 3. Setting the last digit
    // to 7 keeps a real release day but names no release on it.
    expect(releasePageHtml(week[0]!.dataid - (week[0]!.dataid % 10) + 7, "en")).toBeUndefined();
  });
});
