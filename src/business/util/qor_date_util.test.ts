/*
 * Checks the date texts of `QorDateUtil` and its ISO parser under a fixed zone and a fixed clock,
 * so each expected label can be worked out by hand. The result also depends on two shared
 * settings, the locale code and the kept text set; `speak` sets both and `afterEach` resets them.
 * Cases mostly sit on the edges where one label gives way to the next. Expected Chinese texts are
 * taken from the text sets themselves, so rewording a label does not break a test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LocaleSrv } from "@framework/service/locale_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lZhCN } from "@l10n/l_zh_CN";
import { lZhHK } from "@l10n/l_zh_HK";
import { QorDateUtil, parseIsoMs } from "./qor_date_util";

// Every case runs at UTC+8 (no daylight saving), with the clock fixed at 2024-03-05 12:00 local.
const zone = process.env.TZ;
// Set while the module loads, because the case tables call `localMs` during collection, before a
// `beforeAll` hook would run.
process.env.TZ = "Asia/Shanghai";
/**
 * Months count from 0 here, so 2 is March; 04:00 UTC plus 8 hours is noon local time.
 */
const now = Date.UTC(2024, 2, 5, 4, 0, 0);
const s = 1000;
const min = 60 * s;
const h = 60 * min;
const day = 24 * h;

/**
 * Takes the month as 1 to 12 and reads the fields in the zone set above.
 */
const localMs = (y: number, mo: number, d: number, hh = 0, mm = 0, ss = 0, ms = 0) => new Date(y, mo - 1, d, hh, mm, ss, ms).getTime();

beforeAll(async () => {
  // Loading is asynchronous while `speak` is not, so both Chinese sets are made ready before the
  // first case.
  await Promise.all([KestLocalizations.ensureLoaded("zh_CN"), KestLocalizations.ensureLoaded("zh_HK")]);
});

beforeEach(() => {
  // Only `Date` is faked; real timers keep running, so awaited loading inside a test cannot stall
  // on a stopped clock.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(now);
});

afterEach(() => {
  vi.useRealTimers();
  KestLocalizations.current = null;
  LocaleSrv.instance.switchLocale("zh-CN");
});

afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/**
 * The code decides whether labels are Chinese, and the kept set supplies the Chinese labels and
 * the weekday names. They are separate parameters so that a test can also pair a language with no
 * set at all.
 */
function speak(code: string, keep: "zh_CN" | "zh_HK" | "en" | "de" | "ar" | "ja" | null): void {
  LocaleSrv.instance.switchLocale(code);
  if (keep) KestLocalizations._load(keep, true);
  else KestLocalizations.current = null;
}

describe("the relative label of lists", () => {
  // Each row gives the age in milliseconds, negative for a moment ahead, then the English and
  // Chinese labels. Units are truncated: 10 min 59 s is 10 whole minutes and stays in the first
  // row. 30 s either way truncates to zero minutes, which English shows as "1m". One hour ahead
  // gives -60 minutes, matches no row and falls through to the full date.
  it.each([
    ["30 s ago", 30 * s, "1m", lZhCN.c2261],
    ["exactly 10 min ago", 10 * min, "10m", lZhCN.c2261],
    ["10 min 59 s ago", 10 * min + 59 * s, "10m", lZhCN.c2261],
    ["11 min ago", 11 * min, "11m", lZhCN.c6391("11")],
    ["59 min 59 s ago", 59 * min + 59 * s, "59m", lZhCN.c6391("59")],
    ["60 min ago", 60 * min, "1h", lZhCN.c36420("1")],
    ["23 h 59 min ago", 23 * h + 59 * min, "23h", lZhCN.c36420("23")],
    ["24 h ago", 24 * h, "Yesterday", lZhCN.c2466],
    ["2 days ago", 2 * day, "Two days ago", lZhCN.c2470("2")],
    ["3 days 5 h ago", 3 * day + 5 * h, "Three days ago", lZhCN.c2470("3")],
    ["4 days ago", 4 * day, "In a Week", lZhCN.c19828],
    ["7 days 23 h ago", 7 * day + 23 * h, "In a Week", lZhCN.c19828],
    ["8 days ago, same year", 8 * day, "02-26", "02-26"],
    ["70 days ago, the year before", 70 * day, "2023-12-26", "2023-12-26"],
    ["one hour ahead", -h, "2024-03-05", "2024-03-05"],
    ["30 s ahead", -30 * s, "1m", lZhCN.c2261],
  ])("%s", (_name, ago, english, chinese) => {
    speak("en", "en");
    expect(QorDateUtil.getShowTime_Discover_List_V3({ timestamp: now - ago })).toBe(english);
    speak("zh-CN", "zh_CN");
    expect(QorDateUtil.getShowTime_Discover_List_V3({ timestamp: now - ago })).toBe(chinese);
  });

  // The languages other than Chinese share labels written in the code itself, which is why "de"
  // reads the same with no text set kept.
  it.each([
    ["en", "en", ["1m", "30m", "2h", "Yesterday", "Two days ago", "In a Week"]],
    ["de", "de", ["1m", "30m", "2h", "Yesterday", "Two days ago", "In a Week"]],
    ["ar", "ar", ["1m", "30m", "2h", "Yesterday", "Two days ago", "In a Week"]],
    ["ja", "ja", ["1m", "30m", "2h", "Yesterday", "Two days ago", "In a Week"]],
    ["de", null, ["1m", "30m", "2h", "Yesterday", "Two days ago", "In a Week"]],
    ["zh-CN", "zh_CN", [lZhCN.c2261, lZhCN.c6391("30"), lZhCN.c36420("2"), lZhCN.c2466, lZhCN.c2470("2"), lZhCN.c19828]],
    ["zh", "zh_HK", [lZhHK.c2261, lZhHK.c6391("30"), lZhHK.c36420("2"), lZhHK.c2466, lZhHK.c2470("2"), lZhHK.c19828]],
  ] as const)("in %s (text set %s) reads %j", async (code, keep, labels) => {
    if (keep) await KestLocalizations.ensureLoaded(keep);
    speak(code, keep);
    // One age for each kind of label, in the order of the expected lists: just now, minutes,
    // hours, one day, two days, within a week.
    const agos = [30 * s, 30 * min, 2 * h, day, 2 * day, 5 * day];
    expect(agos.map((ago) => QorDateUtil.getShowTime_Discover_List_V3({ timestamp: now - ago }))).toEqual(labels);
  });

  it("uses the traditional text set for traditional Chinese", () => {
    speak("zh", "zh_HK");
    expect(QorDateUtil.getShowTime_Discover_List_V3({ timestamp: now - day })).toBe(lZhHK.c2466);
  });

  it("is empty in Chinese while no text set is kept, and still dated for old moments", () => {
    speak("zh-CN", null);
    // The label is an empty text and not an error; the next check passes without a text set
    // because a month and day need no words.
    expect(QorDateUtil.getShowTime_Discover_List_V3({ timestamp: now - 5 * min })).toBe("");
    expect(QorDateUtil.getShowTime_Discover_List_V3({ timestamp: now - 30 * day })).toBe("02-04");
  });

  it("takes the epoch without arguments: the first of January 1970 east of UTC", () => {
    speak("en", "en");
    // Moment 0 is 08:00 on 1 January at UTC+8; west of UTC the same moment would still fall in
    // 1969.
    expect(QorDateUtil.getShowTime_Discover_List_V3()).toBe("1970-01-01");
    expect(QorDateUtil.getShowTime_Discover_List_V3({ timestamp: 0 })).toBe("1970-01-01");
  });

  it("reads a zone-less UTC text as that wall time in UTC, shifted to the device's zone", () => {
    speak("en", "en");
    // 08:00 UTC is 16:00 at UTC+8, four hours after the fixed clock: a moment ahead.
    vi.setSystemTime(localMs(2024, 3, 5, 16, 30));
    // Read as 08:00 local and moved by 8 hours, the text means 16:00, which is 30 minutes before
    // the clock. The next one is half a second older and still truncates to 30.
    expect(QorDateUtil.getShowTime_Discover_List_V3({ utcTime: "2024-03-05 08:00:00" })).toBe("30m");
    expect(QorDateUtil.getShowTime_Discover_List_V3({ utcTime: "2024-03-05T07:59:59.500" })).toBe("30m");
    // A text that names its zone is that moment, not shifted a second time.
    expect(QorDateUtil.getShowTime_Discover_List_V3({ utcTime: "2024-03-05T08:00:00Z" })).toBe("30m");
    expect(QorDateUtil.getShowTime_Discover_List_V3({ utcTime: "2024-03-05T16:00:00+08:00" })).toBe("30m");
  });

  it("lets a later argument win: utcTime over showTime, a positive timestamp over both", () => {
    speak("en", "en");
    const showTime = "2024-03-05T11:00:00"; // local: 1 h ago
    const utcTime = "2024-03-05 03:55:00"; // 11:55 local: 5 min ago
    expect(QorDateUtil.getShowTime_Discover_List_V3({ showTime })).toBe("1h");
    expect(QorDateUtil.getShowTime_Discover_List_V3({ showTime, utcTime })).toBe("5m");
    expect(QorDateUtil.getShowTime_Discover_List_V3({ showTime, utcTime, timestamp: now - 2 * h })).toBe("2h");
    // A timestamp that is not positive counts as not given, so `showTime` stays in force and the
    // label is one hour.
    expect(QorDateUtil.getShowTime_Discover_List_V3({ showTime, timestamp: -5 })).toBe("1h");
  });

  // The first text fails the pattern; the other two match it but are refused by the field checks,
  // for month 13 and hour 25.
  it.each(["yesterday", "2024-13-01 00:00:00", "2024-03-05 25:00"])("gives an unreadable utcTime %j back as it is", (utcTime) => {
    speak("en", "en");
    expect(QorDateUtil.getShowTime_Discover_List_V3({ utcTime })).toBe(utcTime);
    // Only `utcTime` is handed back on failure, so an unreadable `showTime` alone leaves an empty
    // label.
    expect(QorDateUtil.getShowTime_Discover_List_V3({ showTime: utcTime })).toBe("");
  });
});

describe("reading ISO 8601 texts", () => {
  // Without a zone the text is local time, even for a bare date, which `Date.parse` would take as
  // UTC. An offset is subtracted: 08:00 at +02:00 is 06:00 UTC, and 08:00 at -0130 is 09:30 UTC.
  // The fraction ".5" is padded to 500 ms.
  it.each([
    ["2024-03-05T08:00:00", localMs(2024, 3, 5, 8)],
    ["2024-03-05 08:00", localMs(2024, 3, 5, 8)],
    ["2024-03-05", localMs(2024, 3, 5)],
    ["2024-03-05T08:00:00.5", localMs(2024, 3, 5, 8, 0, 0, 500)],
    ["2024-03-05T08:00:00Z", Date.UTC(2024, 2, 5, 8)],
    ["2024-03-05T08:00:00+02:00", Date.UTC(2024, 2, 5, 6)],
    ["2024-03-05T08:00:00-0130", Date.UTC(2024, 2, 5, 9, 30)],
  ])("%s", (text, ms) => {
    expect(parseIsoMs(text)).toBe(ms);
  });
});

describe("fixed formats", () => {
  // Every field from month to second is a single digit, so a missing zero would show in each of
  // them.
  const moment = localMs(2024, 3, 5, 8, 7, 9);

  it("writes every token two digits wide, in local time", () => {
    speak("en", "en");
    expect(QorDateUtil.getYearMonthDay(moment)).toBe("2024-03-05");
    expect(QorDateUtil.getNewsFlashShowTimeHHnn(moment)).toBe("08:07");
    expect(QorDateUtil.getNewsFlashShowTimeDD(moment)).toBe("05");
    expect(QorDateUtil.getNewsFlashShowTimeMM(moment)).toBe("03");
    expect(QorDateUtil.getCalendarShowTimeDetail(moment)).toBe("2024-03-05 ·Tuesday");
    expect(QorDateUtil.getNewsFlashShowTimeDetail(moment)).toBe("2024-03-05 08:07:09 Tuesday");
    // 23:30 UTC on the 4th is already the 5th at UTC+8.
    expect(QorDateUtil.getYearMonthDay(Date.UTC(2024, 2, 4, 23, 30))).toBe("2024-03-05");
  });

  it("names the weekday in the kept language, Sunday as 7", () => {
    speak("zh-CN", "zh_CN");
    // 10 March 2024 is a Sunday, for which `getDay` gives 0; the code turns it into 7 and so reads
    // the last weekday key.
    expect(QorDateUtil.getCalendarShowTimeDetail(localMs(2024, 3, 10))).toBe(`2024-03-10 ·${lZhCN.c2468}`);
  });

  it.each([
    [1, "Monday"], [2, "Tuesday"], [3, "Wednesday"], [4, "Thursday"], [5, "Friday"], [6, "Saturday"], [7, "Sunday"],
    [0, ""], [8, ""], [1.5, ""],
  ])("getWeekStr(%s) is %j", (n, name) => {
    speak("en", "en");
    expect(QorDateUtil.getWeekStr(n)).toBe(name);
  });

  it("refuses milliseconds beyond the range of dates", () => {
    // One millisecond past the limit throws, while the limit itself, checked next on the negative
    // side, is still accepted. The last digit of that day is left open.
    expect(() => QorDateUtil.getYearMonthDay(8_640_000_000_000_001)).toThrow(RangeError);
    expect(QorDateUtil.getYearMonthDay(-8_640_000_000_000_000)).toMatch(/^-271821-04-2\d$/);
  });
});

describe("pattern formatting", () => {
  // A single "y" is not a field and stays in the text. "SSS" pads to two digits, not three, so 5
  // ms gives "05" and 123 ms gives "123".
  it.each([
    [localMs(2024, 3, 5), "yy-M-d", "24-3-5"],
    [localMs(2024, 3, 5, 9, 7, 2), "yyyy-MM-dd HH:mm:ss", "2024-03-05 09:07:02"],
    [localMs(2024, 11, 25, 21, 45, 30), "yyyy/MM/dd H:m:s", "2024/11/25 21:45:30"],
    [localMs(2024, 3, 5), "y.M.d", "y.3.5"],
    [localMs(2024, 3, 5, 0, 0, 0, 5), "ss.SSS", "00.05"],
    [localMs(2024, 3, 5, 0, 0, 0, 42), "SSS", "42"],
    [localMs(2024, 3, 5, 0, 0, 0, 123), "s.SSS", "0.123"],
  ])("%s with %j gives %j", (ms, pattern, text) => {
    expect(QorDateUtil.formatDateMs(ms, pattern)).toBe(text);
  });
});

describe("the older relative label and the detail time", () => {
  // Here hours run up to 24, so exactly 24 h is still an hour label, and 25 h becomes one day.
  // Seven whole days leave the last row and show date and time; two minutes ahead does so too,
  // while 30 s ahead truncates to zero minutes.
  it.each([
    [10 * min + 59 * s, lZhCN.c2261],
    [11 * min, lZhCN.c6391("11")],
    [24 * h, lZhCN.c6118("24")],
    [25 * h, lZhCN.c24950("1")],
    [3 * day, lZhCN.c24950("3")],
    [6 * day, lZhCN.c24951],
    [7 * day, "2024-02-27 12:00"],
    [-30 * s, lZhCN.c2261],
    [-2 * min, "2024-03-05 12:02"],
  ])("in Chinese, %i ms ago: %j", (ago, text) => {
    speak("zh-CN", "zh_CN");
    expect(QorDateUtil.getShowTime(now - ago)).toBe(text);
  });

  it("is the full date and time in English, and absent in Chinese while no text set is kept", () => {
    speak("en", "en");
    expect(QorDateUtil.getShowTime(now - 5 * min)).toBe("2024-03-05 11:55");
    speak("zh-CN", null);
    // Unlike the list label, which gives an empty text here, this one returns undefined, and
    // callers must handle that.
    expect(QorDateUtil.getShowTime(now - 5 * min)).toBeUndefined();
  });

  it("writes the detail time from 1 ms on, and nothing for 0 or less", () => {
    expect(QorDateUtil.getShowTime_Discover_Detail_V3(localMs(2024, 3, 5, 9, 7))).toBe("2024-03-05 09:07");
    // Zero and negative values raise an error that the method catches itself, so callers see only
    // the empty text.
    expect(QorDateUtil.getShowTime_Discover_Detail_V3(0)).toBe("");
    expect(QorDateUtil.getShowTime_Discover_Detail_V3(-1)).toBe("");
  });
});
