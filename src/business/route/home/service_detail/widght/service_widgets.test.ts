/*
 * Checks the functions that turn provider and review data into what the service pages show: stars,
 * chips, colours, tab labels, footer text, the cooperation pill's visibility and review times.
 * Each table row calls one function directly, without rendering. The English text set is loaded
 * before each test and dropped afterwards, so texts must be read inside a test body, not in a
 * table.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { KestLocalizations } from "@l10n/kest_localizations";
import { EvaluateListEntityList } from "../../../../model/evaluate/evaluate_list_entity";
import { tabLabel } from "../service_detail_page_view";
import { homeReviewTimeMs, reviewFooterText } from "./new_service_v3_zhuye_view";
import { chipsOf, headerColor, starsOf } from "./new_v4_service_page_header";
import { reviewPillColor, showsCooperation } from "./qor_service_bottom_bar_v5";

beforeEach(() => void KestLocalizations._load("en", true));
afterEach(() => void (KestLocalizations.current = null));

describe("the provider header", () => {
  // There are five stars in every case. A fraction of at least .5 adds a half star and a smaller
  // one adds nothing: 4.9 gives four and a half, never five. Levels above five fill all the stars.
  it.each([
    ["3.5", "full full full half empty"],
    ["3.49", "full full full empty empty"],
    ["4.9", "full full full full half"],
    ["0", "empty empty empty empty empty"],
    [undefined, "empty empty empty empty empty"],
    ["x", "empty empty empty empty empty"],
    // A level with words after it is no number at all, not its leading digits.
    ["4.5 stars", "empty empty empty empty empty"],
    [" 2.5 ", "full full half empty empty"],
    ["7", "full full full full full"],
  ])("draws the level %j as %s", (level, stars) => expect(starsOf(level).join(" ")).toBe(stars));

  // A staff count other than 0 comes first, unless a label already has that text. The limit of six
  // includes it, so 5 with eight labels leaves room for only a to e.
  it.each([
    [["A", "B"], 12, ["12", "A", "B"]],
    [["12", "A"], 12, ["12", "A"]],
    [["1", "2", "3", "4", "5", "6", "7", "8"], 0, ["1", "2", "3", "4", "5", "6"]],
    [["a", "b", "c", "d", "e", "f", "g", "h"], 5, ["5", "a", "b", "c", "d", "e"]],
    [[], 0, []],
  ])("makes the chips of %j with staff %i", (labels, staff, chips) => {
    // The function gets a copy, so the last check can tell whether it changed its input.
    const own = [...labels];
    expect(chipsOf(own, staff)).toEqual(chips);
    expect(own).toEqual(labels);
  });

  // Empty or blank text and unreadable text lead to two different fallback colours.
  it.each([
    ["#F53F3F", 0xfff53f3f],
    ["", 0xffffcc66],
    ["red", 0xff999999],
    // Blanks only count as no colour; blanks around a colour make it no colour text at all.
    ["  ", 0xffffcc66],
    [" #112233 ", 0xff999999],
    ["#112233 ", 0xff999999],
  ])("reads the accent %j", (text, colour) => expect(headerColor(text)).toBe(colour));
});

describe("the tab labels and the review footer", () => {
  // A zero count is left off the label, as the Staff row shows.
  const counts = { businessCount: 3, newCount: 12, staffCount: 0 };
  it.each([
    ["Home", "Home"],
    ["Business", "Business 3"],
    ["News", "News 12"],
    ["Staff", "Staff"],
  ])("labels %s as %s", (title, label) => expect(tabLabel(title, counts)).toBe(label));

  it.each([
    [1, "View all"],
    [2, "View all"],
    [3, "View 3 comments"],
  ])("ends %i reviews with %s", (total, text) => expect(reviewFooterText(total, KestLocalizations.current!)).toBe(text));
});

describe("the bottom bar and the cooperation pill", () => {
  // The pill needs the flag "1" and a user who does not belong to the page's own firm, "5000620".
  // An undefined or empty firm counts as a different one.
  it.each([
    ["1", undefined, true],
    ["1", "", true],
    ["1", "5000001", true],
    ["1", "5000620", false],
    ["", undefined, false],
    ["0", "", false],
  ])("with the flag %j and the user's firm %j the pill shows: %s", (flag, firm, shown) => expect(showsCooperation(flag, "5000620", firm)).toBe(shown));

  it.each([
    ["#DCB90C", 0xffdcb90c],
    ["", 0xfff5f5f5],
    ["gold", 0xff999999],
  ])("fills the review pill for %j", (text, colour) => expect(reviewPillColor(text)).toBe(colour));
});

describe("the time of a home-tab review", () => {
  // The text holds seconds and its fraction is dropped before scaling: 1700000000.9 becomes
  // 1700000000 × 1000. Unreadable or missing text gives 0, even when publishTimeMil is filled.
  it.each([
    [{ userInfo: { publishTime: "1700000000.9" } }, 1_700_000_000_000],
    [{ userInfo: { publishTime: "later", publishTimeMil: "1700000000000" } }, 0],
    [{ userInfo: { publishTime: "", publishTimeMil: "1700000000000" } }, 0],
    [{}, 0],
  ])("reads %j as %i ms", (json, ms) => expect(homeReviewTimeMs(EvaluateListEntityList.from(json))).toBe(ms));
});
