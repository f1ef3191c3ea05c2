/*
 * Pins down the text rules that the ticket pages share, mostly as tables of input and expected
 * output. The functions under test read their words from the current language table, so English is
 * set before each test and cleared afterwards, and tests of other languages replace it themselves.
 * The stamp tests go further and read the picture files from disk, to compare the printed word
 * with the ticket's label. Time stamps are checked in a way that holds in whatever time zone the
 * tests run.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lAr } from "@l10n/l_ar";
import { lEn } from "@l10n/l_en";
import { lZhCN } from "@l10n/l_zh_CN";
import { assetUrl } from "@framework/widget/k_image";
import { attendeeName, coordinate, coordinatePair, countdownPlaceholder, countdownText, expoTimeText, kCheckedMaskName, kUnCheckedMaskName, safeUri, signUpTimeText, stampIndex, stampLanguages, statusTitle } from "./exhibition_util";
import { markerAddress } from "../navi_page/map_launcher";
import { shareTimeText } from "../widgets/exhibition_share_snapshot";
import { withoutBidiControls } from "@framework/base/bidi_text";

beforeEach(() => {
  KestLocalizations.current = lEn;
});
afterEach(() => {
  KestLocalizations.current = null;
});

describe("safeUri", () => {
  it.each([
    ["https://cdn.example/a.png", "https://cdn.example/a.png"],
    ["http://cdn.example/a.png", "http://cdn.example/a.png"],
    // "https" once is enough, though "http" occurs again later.
    ["https://cdn.example/a.png?x=http", "https://cdn.example/a.png?x=http"],
    // "http" twice and "https" never, none at all, a relative path: no picture.
    ["http://cdn.example/a.png?x=http", ""],
    ["/media/img/cover-1.svg", ""],
    ["cdn.example/a.png", ""],
    // Addresses the split rule lets through are refused: no script, data or unknown scheme.
    ["javascript:alert('http')", ""],
    ["data:image/svg+xml,<svg onload='http'/>", ""],
    ["ftp://cdn.example/http.png", ""],
    ["https://user:pw@cdn.example/a.png", ""],
    ["", ""],
    ["   ", ""],
  ])("%s → %s", (address, used) => expect(safeUri(address)).toBe(used));
});

describe("coordinates", () => {
  // 151.19897 is accepted within 180 and refused within 90, which shows that the limit is applied.
  // "1e2" would be 100 to Number(), but the pattern takes plain decimals only.
  it.each([
    ["1.28232", 90, 1.28232],
    ["-33.87428", 90, -33.87428],
    ["151.19897", 180, 151.19897],
    ["151.19897", 90, null],
    ["91", 90, null],
    ["", 90, null],
    ["1e2", 180, null],
    ["12abc", 180, null],
    ["NaN", 180, null],
  ] as const)("%s within %i° → %s", (text, limit, value) => expect(coordinate(text, limit)).toBe(value));

  // An empty text must not count as zero, which is what Number("") would give; one bad half makes
  // the whole pair null.
  it("takes a pair only when both are numbers in range", () => {
    expect(coordinatePair("1.5", "103.8")).toEqual({ lat: 1.5, lng: 103.8 });
    expect(coordinatePair("", "103.8")).toBeNull();
    expect(coordinatePair("1.5", "")).toBeNull();
  });
});

describe("stamps", () => {
  // The place is the first index of the code in stampLanguages. "en" is listed several times there
  // and its first place, 2, wins. Codes are compared whole, so "zh-HK" is not shortened to "zh"
  // and gets the fallback.
  it.each([
    ["zh-CN", 0],
    ["en", 2],
    ["ja", 9],
    ["ar", 17],
    // A language the list leaves out takes the English picture.
    ["es", 2],
    ["zh-HK", 2],
  ])("%s takes place %i", (code, place) => expect(stampIndex(code)).toBe(place));

  /** The word a stamp picture prints, in lower case. */
  const stampWord = (asset: string): string => {
    // Turns the asset's address into a path under the public folder, so the test needs the picture
    // files in the working tree.
    const file = path.join(import.meta.dirname, "../../../../../public", assetUrl(asset).replace(/^\//, ""));
    // Takes the content of the first text element, or "" when the picture has none.
    return (/<text[^>]*>([^<]*)<\/text>/.exec(readFileSync(file, "utf8"))?.[1] ?? "").toLocaleLowerCase();
  };

  // Thai keeps the English word "Redeemed" in its table; its expired label and stamp agree.
  it.each([...new Set(stampLanguages)])("in %s a redeemed and an expired ticket's label says what its stamp says", async (code) => {
    // The table must be loaded before it is made current, as the labels on the next lines are read
    // from it synchronously.
    await KestLocalizations.ensureLoaded(code);
    KestLocalizations._load(code, true);
    // 401 stands for the expired case here; statusTitle treats any state other than 100 and 200
    // that way.
    const labels = [statusTitle(200), statusTitle(401)].map((l) => l.toLocaleLowerCase());
    const stamps = [stampWord(kCheckedMaskName(code)), stampWord(kUnCheckedMaskName(code))];
    if (code === "th") {
      expect(labels[1]).toContain(stamps[1]);
      return;
    }
    // Needed ahead of the comparison: every string includes "", so a picture without a word would
    // otherwise pass unnoticed.
    expect(stamps.every((w) => w !== "")).toBe(true);
    expect(labels.map((l, i) => l.includes(stamps[i]!))).toEqual([true, true]);
  });
});

describe("time texts", () => {
  // Days, hours and minutes stand side by side, without a blank between them.
  it.each([
    [7_199, "Countdown：00d01h59m"],
    [59, "Countdown：00d00h00m"],
    [86_400, "Countdown：01d00h00m"],
    [3 * 86_400 + 5 * 3_600 + 20 * 60, "Countdown：03d05h20m"],
  ])("%i seconds read %s", (seconds, text) => expect(countdownText(seconds, "en")).toBe(text));

  it("reads dashes before the first tick", () => expect(countdownPlaceholder("en")).toBe("Countdown：--d--h--m"));

  // The table supplies the words and the code argument decides the direction, so both are set. For
  // Arabic the figures are enclosed in U+2066 and U+2069, which isolate them as a left-to-right
  // run.
  it("sets the figures side by side in Chinese, and as a left-to-right run in Arabic", () => {
    KestLocalizations.current = lZhCN;
    expect(countdownText(7_199, "zh-CN")).toBe("倒计时：00天01时59分");
    KestLocalizations.current = lAr;
    expect(countdownText(7_199, "ar")).toBe("العد التنازلي：\u206600d01h59m\u2069");
    expect(countdownPlaceholder("ar")).toBe("العد التنازلي：\u2066--d--h--m\u2069");
  });

  // The blank is left out only if every name is in Han or kana, so "王" with "Wei" keeps it. Empty
  // names are dropped before joining, which avoids a stray blank.
  it.each([
    ["Harper", "Alice", "Harper Alice"],
    ["王", "伟", "王伟"],
    ["王", "Wei", "王 Wei"],
    ["", "Alice", "Alice"],
    [" Harper ", "", "Harper"],
  ])("the last name %j and the first name %j read %j", (last, first, name) => expect(attendeeName(last, first)).toBe(name));

  it.each([
    ["2024.06.01-06.03", "+8", "2024.06.01-06.03(UTC+8)"],
    ["2024.06.01-06.03", "", "2024.06.01-06.03"],
    ["", "+8", ""],
  ])("%s in zone %s reads %s", (time, zone, text) => expect(expoTimeText(time, zone)).toBe(text));

  // The moment is 22:13:20 UTC on 14 November 2023, so the local date is the 14th or the 15th
  // depending on the zone, while the seconds stay 20. Direction marks are removed before matching.
  it("reads the sign-up time stamp as local time, empty without one and -- for one that is no number", () => {
    expect(signUpTimeText("")).toBe("");
    expect(signUpTimeText("abc")).toBe("--");
    expect(signUpTimeText("1700000000000").replace(/[\u202a-\u202e\u2066-\u2069]/g, "")).toMatch(/^2023-11-1[45] \d{2}:\d{2}:20$/);
  });

  // The long digit text is numeric but lies beyond the range of a JavaScript Date, so it must read
  // as dashes too.
  it("reads a share material's seconds as local time with no zone, -- for a text that is no time", () => {
    expect(shareTimeText("")).toBe("--");
    expect(shareTimeText("abc")).toBe("--");
    expect(shareTimeText("9000000000000000")).toBe("--");
    const shown = withoutBidiControls(shareTimeText("1700000000"));
    expect(shown).toMatch(/^2023-11-1[45] \d{2}:\d{2}:20$/);
    // Read back as local time, the text is the moment itself.
    const [y, mo, d, h, mi, sec] = shown.split(/[- :]/).map(Number);
    // The month is reduced by one because Date counts months from zero.
    expect(new Date(y!, mo! - 1, d, h, mi, sec).getTime()).toBe(1_700_000_000_000);
  });
});

describe("markerAddress", () => {
  // An unescaped "&" in the title would start a new parameter and "#" would cut the address off,
  // so the title contains both. Google is checked apart from the loop, as its address carries no
  // title. The exact addresses also fix the order: latitude first for Google, longitude first for
  // amap.
  it("writes the coordinates as numbers and the title as one escaped value", () => {
    const title = "Hall 5 & <Harbour>#1";
    for (const kind of ["apple", "amap", "baidu", "tencent"] as const) {
      const address = markerAddress(kind, 1.5, 103.75, title)!;
      const url = new URL(address);
      expect(url.protocol).toBe("https:");
      expect(address).not.toContain("<");
      expect(address).not.toContain("#");
      expect(address).toContain(encodeURIComponent(title));
    }
    expect(markerAddress("google", -33.874, 151.199, title)).toBe("https://www.google.com/maps/search/?api=1&query=-33.874,151.199");
    expect(markerAddress("amap", 1.5, 103.75, "x")).toBe("https://uri.amap.com/marker?position=103.75,1.5&name=x");
  });

  // 95 exceeds the 90 degrees of a latitude. NaN has its own case because comparisons with it are
  // false, so a bare "greater than" test would let it through.
  it("makes no address of coordinates out of range", () => {
    expect(markerAddress("google", 95, 10, "x")).toBeNull();
    expect(markerAddress("google", Number.NaN, 10, "x")).toBeNull();
  });
});
