/*
 * Checks the survey-series page's plain functions by their exact results: the cover's geometry,
 * fades, drag releases, the first tab, list rows, the brand story's address and the tab bar's
 * colours. Tables feed arguments into one function and compare what it returns, so nothing is
 * rendered and no state passes from one case to the next. Several rows sit right on a threshold,
 * so switching that comparison between strict and inclusive breaks a case.
 */
import { describe, expect, it } from "vitest";
import { TorValeListItemEntity } from "../entity/tor_vale_list_item_entity";
import { TorValeTabsEntity } from "../entity/tor_vale_tabs_entity";
import { brokerLabels, rankMark } from "./tor_vale_list_view";
import { firstTab } from "./tor_vale_main_page_ctr";
import { brandStoryUrl, detailOpacity, headerRelease, isPullDown, measureCover, pullProgress, showsTitle, tabBarGradient } from "./tor_vale_rules";

describe("the cover's geometry", () => {
  it("takes the gap between the top info and the ribbon, and the bottom info's place", () => {
    // The top info ends at 120 + 200 = 320, so the gap to the ribbon at 560 is 240. The header's
    // extent is 6 + 200 + 37 = 243, which leaves 844 - 243 = 601 to pull down.
    expect(measureCover({ top: 120, height: 200 }, { top: 560, height: 37 }, { top: 597, height: 247 }, 844, 6)).toEqual({
      disTance: 240,
      bottomUITopDistance: 597,
      bottomUIHeight: 247,
      headerScrollExtent: 243,
      pullDownRange: 601,
    });
  });
  it("counts a block that was not laid out as 0", () => {
    expect(measureCover(undefined, undefined, undefined, 844, 6)).toEqual({ disTance: 0, bottomUITopDistance: 0, bottomUIHeight: 0, headerScrollExtent: 6, pullDownRange: 838 });
  });
});

describe("fades and the title", () => {
  it.each([
    // showDetailButton, outer offset, extent, opacity
    [false, 0, 200, 0],
    [true, -5, 200, 0],
    [true, 0, 200, 1],
    [true, 100, 200, 0.5],
    [true, 300, 200, 0],
    [true, 0, 0, 1],
  ])("Details with %s at %d of %d shows at %d", (shown, offset, extent, a) => {
    // An offset of 300 over 200 gives 1 - 1.5, held at 0. An extent of 0 is divided as 1, so the
    // last row yields 1 and not NaN.
    expect(detailOpacity(shown, offset, extent)).toBeCloseTo(a);
  });
  it("shows the title within 20 px of the header's end only", () => {
    expect(showsTitle(181, 200)).toBe(true);
    // Exactly 20 px remain here, and the limit itself does not count.
    expect(showsTitle(180, 200)).toBe(false);
  });
});

describe("drags", () => {
  it.each([
    [-120, "open"],
    [-100, "none"],
    [60, "none"],
    [150, "cover"],
  ] as const)("a header drag of %d: %s", (offset, rule) => expect(headerRelease(offset)).toBe(rule));

  // From a ratio of 1 in either direction the sign decides alone, so 10 points pass at 1 while 400
  // fail at -1. Below that, 200 points are needed.
  it.each([
    // velocity / range, distance, pull-down
    [0, 150, false],
    [0, 200, true],
    [0.5, 199, false],
    [1, 10, true],
    [-1, 400, false],
    [Infinity, 0, true],
  ])("a list drag released at %d with %d points: %s", (ratio, distance, down) => expect(isPullDown(ratio, distance)).toBe(down));

  it("follows a pull on a list at its top only", () => {
    expect(pullProgress(150, 600, 0)).toBeCloseTo(0.75);
    expect(pullProgress(600, 600, 0)).toBe(0);
    // 1 - 900 / 600 is negative and is held at 0; undefined is kept for pulls to be ignored, which
    // differs from a progress of 0.
    expect(pullProgress(900, 600, 0)).toBe(0);
    expect(pullProgress(150, 600, 3)).toBeUndefined();
    expect(pullProgress(-10, 600, 0)).toBeUndefined();
  });
});

describe("the first tab", () => {
  const tabs = ["a", "b", "c", "d"].map((id) => TorValeTabsEntity.from({ rankingPageTabId: id, name: `Tab ${id}` }));
  // An unknown id falls back to index 0 as null does; the empty match list tells that fallback
  // from a real hit on the first tab.
  it.each([
    [null, 0, []],
    ["x", 0, []],
    ["d", 3, ["Tab d"]],
  ] as const)("for %s is %d, reporting %j", (id, index, matched) => expect(firstTab(tabs, id)).toEqual({ index, matched }));
  it("is 0 without tabs", () => expect(firstTab(null, "a")).toEqual({ index: 0, matched: [] }));
});

describe("rows", () => {
  const row = (json: Record<string, unknown>) => TorValeListItemEntity.from(json);
  // Positions count from 0, so position 3 reads "4".
  it.each([
    [true, 0, { medal: expect.stringContaining("torvalerank1") }],
    [true, 2, { medal: expect.stringContaining("torvalerank3") }],
    [true, 3, { number: "4" }],
    [true, 99, { number: "100" }],
    [false, 0, null],
  ])("ranked %s at %d: %j", (ranked, position, mark) => expect(rankMark(row({ isShowOrder: ranked }), position)).toEqual(mark));

  it("shows the first label of each broker label group, skipping empty groups", () => {
    const item = row({ trader: { labels: [{ labelType: 1, labels: [{ label: "ECN" }, { label: "x" }] }, { labelType: 2 }, { labelType: 3, labels: [{ label: "" }] }, { labelType: 4, labels: [{ label: "STP" }] }] } });
    expect(brokerLabels(item)).toEqual(["ECN", "STP"]);
  });
});

it("joins the brand story's address as it stands", () => {
  // The inset is rounded up, 47.2 to 48, and no slash is added after the base, so the base has to
  // bring its own.
  expect(brandStoryUrl("https://brand.example/", "en", 47.2, "GB")).toBe("https://brand.example/en/torvale/brandstory.html?source=app&headh=48&country=GB");
});

describe("the tab bar's gradient", () => {
  it.each([
    ["at the top of the cover both ends keep their own colours", 0, 0, [0, 0, 0, 0], [27, 17, 4, 1]],
    ["halfway the transparent end blends from black", 0.5, 0.5, [23.5, 16, 6.5, 0.25], [37, 24.5, 8.5, 0.75]],
    ["with the header gone both ends are the bar's colour", 1, 1, [47, 32, 13, 1], [47, 32, 13, 1]],
  ] as const)("%s", (_case, t, c, a, b) => {
    // Halfway, red runs from 27 towards 47 and gives 37, while opacity runs from 1 towards 0.5 and
    // gives 0.75.
    const [ca, cb] = tabBarGradient(t, c);
    ca.forEach((v, i) => expect(v).toBeCloseTo(a[i]!, 6));
    cb.forEach((v, i) => expect(v).toBeCloseTo(b[i]!, 6));
  });
});
