/*
 * Checks how message times and dates read under a frozen clock, and how a brace-wrapped text
 * becomes a map. The time texts depend on two globals, the locale service and the current texts,
 * so each case sets both before it formats, and they are put back after each test.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { LocaleSrv } from "@framework/service/locale_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { lAr } from "@l10n/l_ar";
import { lZhCN as lZhCn } from "@l10n/l_zh_CN";
import { lZhHK } from "@l10n/l_zh_HK";
import { TimeUtil } from "./time_util";
import { Utils } from "./utils";

const saved = { locale: LocaleSrv.instance, texts: KestLocalizations.current };
/**
 * Months count from 0, so this is noon on 15 June in local time; an hour either way stays on the
 * same day.
 */
const now = new Date(2026, 5, 15, 12, 0, 0).getTime();
const min = 60_000;
const hour = 60 * min;
const day = 24 * hour;

/**
 * Code and texts must change together; "zh" goes with the Hong Kong texts.
 */
function language(code: "en" | "zh-CN" | "zh" | "ar"): void {
  LocaleSrv.instance = Object.assign(new ChangeNotifier(), { code }) as unknown as LocaleSrv;
  KestLocalizations.current = { en: lEn, ar: lAr, "zh-CN": lZhCn, zh: lZhHK }[code];
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
  LocaleSrv.instance = saved.locale;
  KestLocalizations.current = saved.texts;
});

// The rows sit on the borders: in Chinese 10 minutes still has the text of 0 and 11 starts
// counting, 60 minutes turn into an hour, and 24 to 47 hours are yesterday. A stamp 30 seconds
// ahead reads like a fresh one, while an hour ahead gives the full date.
it.each<[string, number, string, string, string]>([
  ["0 minutes", 0, "1m", lZhCn.c2261, lZhHK.c2261],
  ["7 minutes", 7 * min, "7m", lZhCn.c2261, lZhHK.c2261],
  ["10 minutes", 10 * min, "10m", lZhCn.c2261, lZhHK.c2261],
  ["11 minutes", 11 * min, "11m", lZhCn.c6391("11"), lZhHK.c6391("11")],
  ["25 minutes", 25 * min, "25m", lZhCn.c6391("25"), lZhHK.c6391("25")],
  ["60 minutes", 60 * min, "1h", lZhCn.c36420("1"), lZhHK.c36420("1")],
  ["3 hours", 3 * hour, "3h", lZhCn.c36420("3"), lZhHK.c36420("3")],
  ["24 hours", 24 * hour, "Yesterday", lZhCn.c2466, lZhHK.c2466],
  ["47 hours", 47 * hour, "Yesterday", lZhCn.c2466, lZhHK.c2466],
  ["2 days", 2 * day + hour, "Two days ago", lZhCn.c2470("2"), lZhHK.c2470("2")],
  ["3 days", 3 * day + hour, "Three days ago", lZhCn.c2470("3"), lZhHK.c2470("3")],
  ["5 days", 5 * day, "In a Week", lZhCn.c19828, lZhHK.c19828],
  ["8 days", 8 * day, "06-07", "06-07", "06-07"],
  ["an hour in the future", -hour, "2026-06-15", "2026-06-15", "2026-06-15"],
  ["30 seconds in the future", -30_000, "1m", lZhCn.c2261, lZhHK.c2261],
])("a stamp of %s ago: the fixed label in English and Arabic, the language's own text in either Chinese", (_n, age, fixed, zhCn, zh) => {
  language("en");
  expect(TimeUtil.getShowTime(now - age)).toBe(fixed);
  language("ar");
  expect(TimeUtil.getShowTime(now - age)).toBe(fixed);
  language("zh-CN");
  expect(TimeUtil.getShowTime(now - age)).toBe(zhCn);
  language("zh");
  expect(TimeUtil.getShowTime(now - age)).toBe(zh);
});

it("gives the epoch's full date, marks dates left to right and shows clock times", () => {
  language("en");
  expect(TimeUtil.getShowTime(0)).toBe("1970-01-01");
  expect(TimeUtil.getTimeString(new Date(2024, 2, 5).getTime())).toBe("\u202a2024-03-05\u202c");
  // 9e15 lies beyond the 8.64e15 ms a Date can hold, so there is no date to format.
  expect(TimeUtil.getTimeString(9e15)).toBe("--");
  expect(TimeUtil.formatDateMs(new Date(2024, 2, 5, 7, 4).getTime())).toBe("07:04");
  expect([TimeUtil.isToday(0), TimeUtil.isToday(now - hour)]).toEqual([false, true]);
});

// The last value of a repeated key wins, and a piece without a colon is both key and value. Braces
// alone give one empty entry, whereas the empty text gives none.
it.each<[string, string, Record<string, string>]>([
  ["two entries", "{a: 1, b: 2}", { a: "1", b: "2" }],
  ["an https address", "{link: https://x.example/a?b=1}", { link: "https://x.example/a?b=1" }],
  ["an http address", "{link: http://x.example/a}", { link: "//x.example/a" }],
  ["a repeated key", "{a: 1, a: 2}", { a: "2" }],
  ["a piece without a colon", "{k}", { k: "k" }],
  ["the braces alone", "{}", { "": "" }],
  ["the empty text", "", {}],
])("convertStringToMap reads %s", (_n, text, map) => {
  expect(Utils.convertStringToMap(text)).toEqual(map);
});
