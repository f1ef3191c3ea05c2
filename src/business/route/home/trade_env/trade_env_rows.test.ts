/*
 * Checks the rules behind the trading-environment lists, the environment page and the data-centre
 * bars by calling their functions directly, without rendering anything. Rows are built from plain
 * maps, passed through naming, score, badge and storage functions, and compared with exact
 * results. Screen widths, text measurers, the current date and device insets are passed in as
 * arguments, so those cases need no real layout or clock. The order of calls matters in the
 * stored-copy test, where one EnvRows instance carries its state from step to step.
 */
import { describe, expect, it } from "vitest";
import { HomeEntryEntityChild } from "../entity/home_entry_entity";
import { fittedTextSize } from "../trader_env_rank/scale_text";
import { shownUpdateDate } from "../trader_env_rank/data_center_time_app_bar";
import { sourceBarBottomPadding } from "../data_center/widgets/data_center_source_bottom_bar";
import { VelmoraEnvironmentRank } from "./entity/velmora_environment_rank";
import { categoriesOfJson, figuresSideBySide, selectedIndexOf, tabBarScrolls, wholeFigure } from "./trader_env_page";
import { decodeEnvRows, displayName, encodeEnvRows, envBadges, EnvRows, scoreLines } from "./trade_env_rows";

/**
 * Lets a case name just the fields it needs. A row without scores must still give an iterable
 * list, because scoreLines destructures it.
 */
const rank = (m: Record<string, unknown>) => VelmoraEnvironmentRank.from(m);

describe("a ranked row", () => {
  it.each([
    [{ shortName: "Oak", localShortName: "Oak" }, "Oak"],
    [{ shortName: "Oak", localShortName: "橡树" }, "Oak 橡树"],
    [{ shortName: "", localShortName: "橡树" }, "橡树"],
  ])("%j is named %j", (m, name) => expect(displayName(rank(m))).toBe(name));

  it("leads with its first score, the word Class taken out, the others as isolated tags", () => {
    const row = rank({ scores: [{ name: "Rating", value: "A Class" }, { name: "Cost", value: "$3.2/lot" }] });
    // Removing "Class" from "A Class" leaves the blank before it, so the expected value is "A "
    // and not "A".
    expect(scoreLines(row, "Class")).toEqual({ name: "Rating", value: "A ", tags: ["Cost \u2068$3.2/lot\u2069"] });
    expect(scoreLines(rank({}), "Class")).toEqual({ name: undefined, value: undefined, tags: [] });
  });

  it("takes medals and numbers past the adverts: slogans at 0 and 5", () => {
    const rows = Array.from({ length: 12 }, (_, i) => rank(i === 0 || i === 5 ? { isAdv: true, slogan: "Ad" } : {}));
    rows.push(rank({ isAdv: true, slogan: " \r\n" }));
    // Flattens each badge to a short text. Medal places count from 0, hence the added 1; the row
    // at index 6 has two adverts before it, so its rank is 6 − 2 = 4 and it shows "5". The last
    // advert's slogan is just white space, which gives no badge.
    const shown = envBadges(rows).map((b) => (b.kind === "slogan" ? "ad" : b.kind === "medal" ? `m${b.place + 1}` : b.kind === "number" ? b.text : "-"));
    expect(shown).toEqual(["ad", "m1", "m2", "m3", "4", "ad", "5", "6", "7", "8", "9", "10", "-"]);
  });

  it("shows a stored copy only until fresh rows arrive, and treats an unreadable copy as none", () => {
    const fresh = [rank({ traderCode: "1" })];
    const rows = new EnvRows();
    expect(rows.stored(decodeEnvRows(encodeEnvRows([rank({ traderCode: "old" })])))).toBe(true);
    rows.answered(fresh);
    // The late copy decodes properly, yet it is refused because answered() has already marked the
    // rows as fresh.
    expect(rows.stored(decodeEnvRows(encodeEnvRows([rank({ traderCode: "late" })])))).toBe(false);
    expect(rows.rows.map((r) => r.traderCode)).toEqual(["1"]);
    // The empty text returns before parsing, "{" makes JSON.parse throw, and the last two parse to
    // something other than an array.
    for (const bad of ["", "{", "{}", '"x"']) expect(decodeEnvRows(bad)).toBeUndefined();
  });
});

describe("the environment page's rules", () => {
  const cats = [HomeEntryEntityChild.from({ code: "1", name: "A" }), HomeEntryEntityChild.from({ code: "2", name: "B" })];

  it("reads the route's categories only from a list", () => {
    expect(categoriesOfJson('[{"code":"1","name":"A","columnType":1}]')!.map((c) => c.code)).toEqual(["1"]);
    // "[1]" is a list, but its element is no category object, so the whole text is refused.
    for (const bad of [undefined, "", "{}", '"x"', "[1]", "nope"]) expect(categoriesOfJson(bad)).toBeUndefined();
  });

  // A category on screen takes precedence over the rank code: "2" against "1" selects index 1. A
  // code that matches no category selects the first.
  it.each([
    [undefined, "2", 1],
    [undefined, "9", 0],
    ["2", "1", 1],
    ["9", "1", 0],
  ])("with %j on screen and rank code %j selects %i", (shown, rankCode, index) => expect(selectedIndexOf(cats, shown, rankCode)).toBe(index));

  it("scrolls the tabs when a label is wider than its share, or when there is no room at all", () => {
    // (375 − 32 − 5 × 32) ÷ 5 = 36.6 for each of five tabs.
    expect(tabBarScrolls(["a", "b", "c", "d", "e"], 375, () => 70, 16)).toBe(true);
    expect(tabBarScrolls(["a", "b", "c", "d", "e"], 375, () => 36, 16)).toBe(false);
    expect(tabBarScrolls(["a", "b"], 375, () => 40, 16)).toBe(false);
    // Eleven tabs leave 375 − 32 − 11 × 32 = −9, so even labels one unit wide must scroll.
    expect(tabBarScrolls(Array.from({ length: 11 }, () => "x"), 375, () => 1, 16)).toBe(true);
  });

  // Fractions are cut off, not rounded: 999.99 stays "999".
  it.each([
    [1234567.89, "1,234,567"],
    [0, "0"],
    [999.99, "999"],
  ])("the figure %s shows %j", (value, text) => expect(wholeFigure(value)).toBe(text));

  it.each([
    ["en", true],
    ["ja", true],
    ["zh-CN", true],
    ["de", false],
    ["ar", false],
  ])("in %s the figures stand side by side: %s", (language, side) => expect(figuresSideBySide(language)).toBe(side));
});

describe("the data-centre bars", () => {
  // At size 14 the measurer gives 10, exactly the width, and the text is still drawn at 13.8: it
  // must be narrower than its space. With no width at all, shrinking ends just below size 1.
  it.each([
    [10, 14, 14 - 0.2],
    [10, 15, 15 - 1.2],
    [Number.POSITIVE_INFINITY, 14, 14],
    [0, 14, 1 - 0.2],
  ])("in width %s a text of size %s is drawn at %s", (width, size, drawn) => {
    // The text is one unit wide per point above 13.
    expect(fittedTextSize(width, size, (s) => (width === 0 ? 5 : s - 4))).toBeCloseTo(drawn, 5);
  });

  it("shows today while the update date is unknown", () => {
    // Months count from 0 in this constructor, so this is 5 January in local time.
    const now = new Date(2026, 0, 5);
    expect(shownUpdateDate(" ", now)).toBe("2026-01-05");
    expect(shownUpdateDate("2025-12-30", now)).toBe("2025-12-30");
  });

  it("keeps the footer clear of the bottom only on a device without a bottom inset above 10", () => {
    // Insets 11 and 10 pin the boundary: 10 itself still gets the padding of 30.
    expect([34, 11, 10, 0].map((inset) => sourceBarBottomPadding(inset, 30))).toEqual([0, 0, 30, 30]);
  });
});
