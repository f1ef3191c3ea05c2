/*
 * Checks the text helpers of the record pages and the month picker's wheel model against fixed
 * inputs. Tables of cases pass a time, an amount, a state or a language code to one function and
 * compare what it returns. The wheel cases build a MonthWheels and turn it step by step, since a
 * pick starts from the selection the last one left. The current time is passed in as a value, so
 * the relative times don't depend on when the tests run.
 */
import { describe, expect, it } from "vitest";
import { recordLogs } from "@framework/testing/log_records";
import { lEn } from "@l10n/l_en";
import { lZhCN } from "@l10n/l_zh_CN";
import { lAr } from "@l10n/l_ar";
import { lJa } from "@l10n/l_ja";
import { lKo } from "@l10n/l_ko";
import { lZhHK } from "@l10n/l_zh_HK";
import { formatAsReasonable, minuteText, monthHeading, monthItem, MonthWheels, nameJoint, parseInitDate, realAmount, recordState, rowAmount, exactAmount, totalText, yearItem } from "./record_texts";

const logs = recordLogs();
/**
 * Local noon on 28 December, as Date counts months from 0. Building it from local parts keeps the
 * expected 11:59 true whatever the time zone.
 */
const now = new Date(2026, 11, 28, 12, 0, 0).getTime();
const min = 60_000;

describe("a row's time", () => {
  // The rows sit on the edges of the ranges: 10 minutes is still just now, and 7 days 23 hours
  // truncates to 7 days, so it stays within the week. Five minutes ahead gives -5 minutes with
  // zero hours and days, which no range takes, hence the empty text.
  it.each([
    [10 * min, "刚刚"],
    [11 * min, lZhCN.c24948("11")],
    [59 * min, lZhCN.c24948("59")],
    [60 * min, "1小时前"],
    [24 * 60 * min, "1天前"],
    [3 * 24 * 60 * min, lZhCN.c19795()],
    [(7 * 24 + 23) * 60 * min, lZhCN.c19795()],
    [8 * 24 * 60 * min, minuteText(now - 8 * 24 * 60 * min)],
    [-5 * min, ""],
  ])("in Chinese, %d ms ago reads %j", (ago, want) => {
    expect(formatAsReasonable(now - ago, now, true, lZhCN)).toBe(want);
  });

  it("in any other language is the date and time, also a minute ago", () => {
    expect(formatAsReasonable(now - min, now, false, lEn)).toBe("2026-12-28 11:59");
    expect(formatAsReasonable(Number.NaN, now, true, lZhCN)).toBe("");
  });

  // 9e15 is finite but beyond the 8.64e15 ms a Date can hold, so the date is invalid. That is
  // found before the language is looked at, so both runs log once.
  it.each([true, false])("that is no time is empty and goes to the debug log (Chinese %s)", (chinese) => {
    expect(formatAsReasonable(9e15, now, chinese, chinese ? lZhCN : lEn)).toBe("");
    expect(logs.records().map((r) => `${r.level.name} ${String(r.message)}`)).toEqual([expect.stringMatching(/^debug formatDateTime Error: /)]);
  });
});

describe("amounts and states", () => {
  // Amounts are cut, not rounded: -12.3456 at two places gives -12.34, and text that is no number
  // counts as zero.
  it.each([
    [() => totalText(12.5), "12.5"],
    [() => totalText(0), "0.0"],
    [() => totalText(1234), "1234.0"],
    [() => rowAmount("-12.3456", 2), "-12.34"],
    [() => rowAmount("abc", 2), "0.00"],
    [() => rowAmount("0.015", 8), "0.01500000"],
    // Read exactly: a double would give 9007199254740992.
    [() => rowAmount("9007199254740993.00", 2), "9007199254740993.00"],
    [() => rowAmount("0.123456789123456789", 18), "0.123456789123456789"],
    [() => realAmount(12, 2), "12.00"],
    [() => exactAmount("12.3456", 2), "12.34"],
    [() => exactAmount("", 2), "0.00"],
  ])("%#: %s", (make, want) => {
    expect(make()).toBe(want);
  });

  // Type 1 ignores the status. For type 2, 0 and 5 lie outside the handled 1 to 4 and fall to the
  // dashes in green.
  it.each([
    [1, 3, "Deposit successfully", 0xff338066],
    [2, 1, "Pending", 0xffe66112],
    [2, 2, "Under review", 0xffe66112],
    [2, 3, "Withdrawn", 0xff338066],
    [2, 4, "Application rejected", 0xffb2243c],
    [2, 0, "--", 0xff338066],
    [2, 5, "--", 0xff338066],
  ])("type %d in state %d reads %j", (type, status, text, color) => {
    expect(recordState(type, status, lEn)).toEqual({ text, color });
  });
});

describe("the month picker's wheels", () => {
  const first = new Date(1900, 0, 1);
  it("cuts the day to the new month's length on a month change, never on a year change", () => {
    const w = new MonthWheels(parseInitDate("2024-03-31")!, first, new Date(2026, 11, 28));
    expect(w.pickMonth(1)).toEqual({ day: "29", month: "02", year: "2024" });
    const leap = new MonthWheels(parseInitDate("2024-02-29")!, first, new Date(2026, 11, 28));
    expect(leap.pickYear(2023 - 1900)).toEqual({ day: "29", month: "02", year: "2023" });
  });

  it("offers 1900 to this year, and this year's months up to this month", () => {
    const w = new MonthWheels(new Date(2026, 4, 10), first, new Date(2026, 4, 10));
    expect([w.years[0], w.years.at(-1)]).toEqual([1900, 2026]);
    expect(w.months).toEqual([1, 2, 3, 4, 5]);
    w.pickYear(2025 - 1900);
    expect(w.months).toHaveLength(12);
  });

  // With January 2027 as the last date, 2026 offers twelve months and position 4 picks May. Back
  // in 2027 one month is on offer, so min(5, 1) gives January.
  it("brings a month past this year's last back to it when the year wheel returns to this year, as the shortened wheel shows", () => {
    const w = new MonthWheels(new Date(2027, 0, 5), first, new Date(2027, 0, 5));
    w.pickYear(2026 - 1900);
    expect(w.pickMonth(4)).toEqual({ day: "05", month: "05", year: "2026" });
    expect(w.pickYear(2027 - 1900)).toEqual({ day: "05", month: "01", year: "2027" });
    expect(w.months).toEqual([1]);
  });

  // 30 February fits the pattern but fails the day check; the Date constructor alone would roll it
  // over to 1 March. The expected months count from 0, so 2 is March.
  it.each([["2024-03-15", [2024, 2, 15]], ["2024-13-01", undefined], ["", undefined], ["2024-02-30", undefined], ["2024-03-15T10:20", [2024, 2, 15]]])("reads the opening date %j", (text, want) => {
    const d = parseInitDate(text);
    expect(d === undefined ? undefined : [d.getFullYear(), d.getMonth(), d.getDate()]).toEqual(want);
  });
});

describe("the receipt's name line", () => {
  it.each([
    [lEn.c17526, "en", " "],
    [lAr.c17526, "ar", " "],
    [lAr.c22691, "ar", " "],
    [lEn.c35636, "en", " "],
    // A joining dot already leads to the name, and Chinese sets the name beside its word.
    [lEn.c22691, "en", ""],
    [lZhCN.c17526, "zh-CN", ""],
    ["", "en", ""],
  ])("puts %j and the name apart by %j in %s", (word, code, joint) => {
    expect(nameJoint(word, code)).toBe(joint);
  });
});

describe("the month line and the picker's wheels", () => {
  it.each([
    ["en", "January 2027"],
    ["ar", "يناير 2027"],
    ["zh-CN", "2027年1月"],
    ["zh", "2027年1月"],
    ["th", "มกราคม 2027"],
  ])("the month line in %s reads %j", (code, heading) => {
    expect(monthHeading(2027, 1, code)).toBe(heading);
  });

  it.each([
    ["en", lEn, "2027 years", "1 month", "12 month"],
    ["ar", lAr, "2027 سنوات", "1 شهر", "12 شهر"],
    ["zh-CN", lZhCN, "2027年", "1月", "12月"],
    ["zh", lZhHK, "2027年", "1月", "12月"],
    ["ja", lJa, "2027年", "1ヶ月", "12ヶ月"],
    ["ko", lKo, "2027 년", "1 개월", "12 개월"],
  ] as const)("the wheels in %s read the year and its word, the month's number without a leading zero and its word", (code, l, year, january, december) => {
    expect(yearItem(2027, l, code)).toBe(year);
    expect(monthItem(1, l, code)).toBe(january);
    expect(monthItem(12, l, code)).toBe(december);
  });

  // Months are passed as 1 to 12. Taken as a Date's month index, 12 would roll over to January
  // 2027.
  it("names the twelfth month in the year it heads", () => {
    expect(monthHeading(2026, 12, "en")).toBe("December 2026");
  });
});
