/*
 * Checks the pure decisions behind the user home against fixed tables of inputs and results,
 * without rendering a component. Header rules turn profile values into a layout, a text or a
 * gradient, while the page-level checks pick the body to show and the trace label. Two shared
 * layout helpers are tested with plain numbers.
 */
import { describe, expect, it } from "vitest";
import { underlineStroke } from "../../home/developer_solen/faxian/faxian_page_main_tab_bar";
import { rowCardWidth } from "../user_home/ui_mixin";
import { tabTraceType, userHomeContentOf } from "./discover_user_home_v2_page_view";
import { hasFollowControl, headerGradient, introTextOf, isCompanyMember } from "./user_home_normal_header";

describe("an ordinary member's header", () => {
  // The two checks are not opposites: status 5 is no company member, yet still gets the plain
  // buttons.
  it.each([
    [0, "personal", "control"],
    [3, "personal", "control"],
    [4, "personal", "control"],
    [1, "company", "buttons"],
    [2, "company", "buttons"],
    [5, "personal", "buttons"],
  ])("lays out status %d as %s with the follow %s", (status, layout, follow) => {
    expect(isCompanyMember(status) ? "company" : "personal").toBe(layout);
    expect(hasFollowControl(status) ? "control" : "buttons").toBe(follow);
  });

  // Only the own home falls back to the hint; null hides the block, and any text shown gains one
  // trailing space.
  it.each([
    ["", true, "Hint "],
    ["Hello", true, "Hello "],
    ["", false, null],
    ["Hello", false, "Hello "],
  ])("shows for the introduction %j on the own home %s the text %j", (intro, own, text) => expect(introTextOf(intro, own, "Hint")).toBe(text));

  // A missing second colour repeats the first, and an empty list gives white throughout.
  // Surrounding blanks make a colour unreadable, hence grey, while decimal 4294967295 is
  // 0xFFFFFFFF, white.
  it.each([
    [["#FFF7D6", "#EEEEEE"], "linear-gradient(180deg, #fff7d6 0%, #eeeeee 75%, #FFFFFF 100%)"],
    [["#FFF7D6"], "linear-gradient(180deg, #fff7d6 0%, #fff7d6 75%, #FFFFFF 100%)"],
    [[], "linear-gradient(180deg, #FFFFFF 0%, #FFFFFF 75%, #FFFFFF 100%)"],
    [["#fff", "red"], "linear-gradient(180deg, #999999 0%, #999999 75%, #FFFFFF 100%)"],
    [["4294967295", "#1D2129"], "linear-gradient(180deg, #ffffff 0%, #1d2129 75%, #FFFFFF 100%)"],
    [[" #FFF7D6", "#EEEEEE "], "linear-gradient(180deg, #999999 0%, #999999 75%, #FFFFFF 100%)"],
  ])("draws the colours %j as %s", (colours, gradient) => expect(headerGradient(colours)).toBe(gradient));

  it("labels a tab selection by its place, not its kind", () => {
    expect([0, 1, 2].map(tabTraceType)).toEqual(["商业", "动态", null]);
  });
});

describe("the small layout helpers", () => {
  it("shares a row between equal cards", () => {
    // Two gaps of 10 leave 310 for three cards; a single card has no gap to subtract.
    expect(rowCardWidth(330, 10, 3)).toBeCloseTo(103.33, 2);
    expect(rowCardWidth(330, 10, 1)).toBe(330);
  });

  it("draws the underline inside the indicator less half the border at each end, 3 pixels thick", () => {
    const wide = underlineStroke({ left: 0, top: 0, width: 100, height: 48 }, 28, 4, false, 3);
    // The 28-wide indicator centred on 50 spans 36 to 64; half the border, 2, comes off each end
    // and off the bottom at 48.
    expect(wide).toEqual({ x1: 38, x2: 62, y: 46, strokeWidth: 3 });
    const narrow = underlineStroke({ left: 10, top: 0, width: 20, height: 48 }, 28, 4, false, 3);
    // A tab narrower than the indicator limits it to 10 to 30 before the same inset of 2.
    expect([narrow.x1, narrow.x2]).toEqual([12, 28]);
  });
});

// The account type counts only once the state is done, and an unlisted type such as 0 or 4 shows
// nothing.
describe("what the user home shows", () => {
  it.each([
    ["idle", undefined, "nothing"],
    ["idle", 2, "nothing"],
    ["error", undefined, "error"],
    ["done", undefined, "nothing"],
    ["done", 0, "nothing"],
    ["done", 4, "nothing"],
    ["done", 1, "ordinary"],
    ["done", 2, "official"],
    ["done", 3, "official"],
  ] as const)("in the state %s with the account type %s: %s", (state, accountType, content) => expect(userHomeContentOf(state, accountType)).toBe(content));

});
