/*
 * Checks the calculations behind the message menu, the picture viewer, the share cards, the
 * personal card and the tag row, without rendering any of them. Each group passes plain numbers,
 * strings or small objects to exported functions and compares the results. The groups share no
 * state except the tag row's, which sets the global `Adapter` first because its gaps are scaled by
 * `px`.
 */
import { describe, expect, it } from "vitest";
import { businessJumpData, contactRowsOf, contactTitleOf } from "./share_bubbles";
import { clampZoom, closesOnRelease, doubleTapTarget, slideOpacity, slideScale } from "./image_swiper";
import { columnCount, menuOffset, rowCount } from "./popup_menu";
import { companyLine } from "./personal_card_dialog";
import { fitTags, measuredText } from "./chat_tags";
import { Adapter } from "@framework/widget/adapter";

describe("the message menu's layout", () => {
  // Up to three entries stay in one row. From four on there are two rows, with the odd entry in
  // the wider one: 5 gives 3 columns and 7 gives 4.
  it.each([
    [1, 1, 1],
    [2, 2, 1],
    [3, 3, 1],
    [4, 2, 2],
    [5, 3, 2],
    [6, 3, 2],
    [7, 4, 2],
  ])("lays %i entries in %i columns and %i rows", (n, cols, rows) => {
    expect(columnCount(n)).toBe(cols);
    // Takes the table's column count rather than the computed one, so the row rule is checked on
    // its own.
    expect(rowCount(n, cols)).toBe(rows);
  });

  it("gives an empty menu no columns and no rows", () => {
    expect(columnCount(0)).toBe(0);
    // Dividing 0 entries by 0 columns would give NaN, which `toBe(0)` rejects.
    expect(rowCount(0, 0)).toBe(0);
  });

  const screen = { width: 390, height: 844 };
  it("stands above an anchor with room and below one near the top, pointing at it", () => {
    // The anchor's centre is 150, and half the menu's width of 100 taken off gives x 100. The y of
    // 330 lies 70 above the anchor's top; below the second anchor, which ends at 120, the menu
    // starts 10 lower at 130.
    expect(menuOffset({ left: 100, top: 400, width: 100, height: 40 }, 100, 1, screen, 47)).toEqual({ x: 100, y: 330, arrowDown: true });
    expect(menuOffset({ left: 100, top: 80, width: 100, height: 40 }, 100, 1, screen, 47)).toMatchObject({ y: 130, arrowDown: false });
  });

  it("keeps 10 from the screen edges", () => {
    // Centring alone would give 10 - 50 = -40 here and 380 - 50 = 330 in the next case; the right
    // limit is 390 - 100 - 10 = 280.
    expect(menuOffset({ left: 0, top: 400, width: 20, height: 40 }, 100, 1, screen, 47).x).toBe(10);
    expect(menuOffset({ left: 370, top: 400, width: 20, height: 40 }, 100, 1, screen, 47).x).toBe(280);
  });
});

describe("the picture viewer's gestures", () => {
  it("double taps between 1 and 2, and from a pinched scale back to 1", () => {
    expect(doubleTapTarget(1)).toBe(2);
    expect(doubleTapTarget(2)).toBe(1);
    expect(doubleTapTarget(1.5)).toBe(1);
  });

  it("holds a pinch between 0.8 and 2", () => {
    expect([clampZoom(0.5), clampZoom(1.3), clampZoom(3)]).toEqual([0.8, 1.3, 2]);
  });

  it.each([
    [100, false],
    [150, false],
    [151, true],
    [-200, true],
  ])("a released slide of %i closes: %s", (dy, closes) => {
    // The limit itself does not close: 150 stays open and 151 closes. The direction does not
    // matter, as -200 shows.
    expect(closesOnRelease(dy)).toBe(closes);
  });

  it("shrinks and fades with the slide, and an upward start keeps the picture whole", () => {
    // 1 - 200 / 800 = 0.75. The opacity takes the slide's distance without its sign, so -200 fades
    // as much as 200.
    expect(slideScale(200, 800, true)).toBe(0.75);
    expect(slideScale(-50, 800, false)).toBe(1);
    expect([slideOpacity(200, 800), slideOpacity(-200, 800), slideOpacity(0, 800)]).toEqual([0.75, 0.75, 1]);
  });
});

describe("the share cards' data", () => {
  it.each([
    [{ subType: "1", newsParams: "N" }, "N"],
    [{ subType: "9", evaluateParams: "E" }, "E"],
    [{ subType: "4", newsParams: "N" }, ""],
    [{ subType: "3", faxianParams: "", params: "P" }, "P"],
  ])("takes the jump data of %j", (params, data) => {
    // The sub type picks the field to read. An empty field falls back to `params`, as in the last
    // case, and a sub type that does not match the given field yields "".
    expect(businessJumpData(params)).toBe(data);
  });

  it("reads the contact rows of a JSON list and nothing of anything else", () => {
    // The bare 3 is dropped without spoiling the row before it. Valid JSON that is no list and
    // text that is no JSON both give an empty list instead of an error.
    expect(contactRowsOf('[{"contactTypeName":"Phone","contactTypeValue":"10"}, 3]').map((r) => r.contactTypeName)).toEqual(["Phone"]);
    expect(contactRowsOf("{}")).toEqual([]);
    expect(contactRowsOf("not json")).toEqual([]);
  });

  it("shows the reader's greeting for the three title keys and any other title as it stands", () => {
    expect(contactTitleOf("c41012")).toBe("Hello, thank you for reaching out to us.");
    expect(contactTitleOf("c9")).toBe("c9");
  });
});

describe("the personal card's company line", () => {
  // A null short name removes the whole `enterpriseInfo`, not just the name within it.
  const user = (businessCardType: number, position: string, short: string | null) => ({ businessCardType, position, enterpriseInfo: short === null ? null : { enterpriseShortName: short } });
  it.each([
    [user(0, "Dealer", "Northgate"), ""],
    [user(2, "Dealer", "Northgate"), "Northgate·Dealer"],
    [user(2, "", "Northgate"), "Northgate"],
    [user(2, "Dealer", null), "·Dealer"],
    [user(2, "", null), ""],
  ])("reads %j as %j", (u, line) => {
    // Card type 0 hides the line even with both parts known. A position without a company keeps
    // its leading dot.
    expect(companyLine(u)).toBe(line);
  });
});

describe("the tag row's one line", () => {
  it.each([
    ["all fit, each with its gap", [20, 20], 200, [4, 4]],
    ["the last one close to the end keeps no gap", [20, 60], 100, [4, 0]],
    ["a single tag wider than the row stands alone", [300], 100, [0]],
    ["a first tag wider than the row with more after it stands alone", [300, 10], 100, [0]],
    ["the first tag that does not fit ends the line, smaller ones after it too", [40, 80, 5], 100, [4]],
  ])("%s", (_name, widths, maxWidth, margins) => {
    // At a screen width of 375 `px(4)` is 4, which the expected margins rely on.
    Adapter.debugReset({ screenW: 375, screenH: 800 });
    const tags = widths.map((_, i) => `t${i}`);
    // Looks the width up by the number in the tag's name, so no font is measured.
    const taken = fitTags(tags, maxWidth, (t) => widths[Number(t.slice(1))]!);
    // For widths 20 and 60 in 100: 20 + 8 = 28, and with the gap 32, leaves 68, so a gap of 4 is
    // kept. Then 32 + 68 = 100 just fits, but nothing is left, so the margin is 0.
    expect(taken.map((t) => t.marginRight)).toEqual(margins);
    expect(taken.map((t) => t.tag)).toEqual(tags.slice(0, margins.length));
  });

  it("measures a tag's dashes and slashes as commas and stars", () => {
    expect(measuredText("MT4/MT5 low-spread<br>x")).toBe("MT4*MT5 low,spread\n\nx");
  });
});
