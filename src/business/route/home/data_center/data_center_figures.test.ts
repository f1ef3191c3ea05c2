/*
 * Pins the data centre's figure functions to exact results; these are pure functions called
 * directly, so nothing is rendered or loaded. Most cases are table rows that give the arguments
 * first and the expected result last, and the test titles are filled from the same rows in that
 * order. Unreadable texts, empty texts and zero totals stand beside the ordinary values, because
 * the pages rely on these functions to give a showable figure for them. The advert choice is the
 * one function with chance in it, and its test passes in its own number source so that each run is
 * the same.
 */
import { describe, expect, it } from "vitest";
import {
  change24h,
  changeCell,
  chartSeries,
  dayAmountText,
  dayDirection,
  dayLotsText,
  dcTabInset,
  holdCardHeight,
  holdLotsText,
  netBarWidth,
  netPosition,
  pickStreamAds,
  rankCell,
  rankingMetricOf,
  rankRateFill,
  rateFill,
  stepFill,
} from "./data_center_figures";

describe("day card", () => {
  it.each([
    ["12", "12.00"],
    ["1234.5", "1234.50"],
    ["", "0.00"],
    ["abc", "0.00"],
  ])("lots %j show as %s", (lots, shown) => expect(dayLotsText(lots)).toBe(shown));

  // The amount is cut at the first ".", not rounded, so "12.999" gives $12. 9007199254740993 is
  // 2^53 + 1, which a float cannot hold, so that row fails if the whole part is ever read with
  // Number instead of BigInt.
  it.each([
    ["1234567.89", "$1,234,567"],
    ["12.999", "$12"],
    ["", "$0"],
    ["n/a", "$0"],
    ["98765432109876543.21", "$98,765,432,109,876,543"],
    ["9007199254740993", "$9,007,199,254,740,993"],
    ["-12345678901234567890.5", "$-12,345,678,901,234,567,890"],
    ["+0012", "$12"],
    [" 42 ", "$42"],
  ])("amount %j shows as %s", (amount, shown) => expect(dayAmountText(amount)).toBe(shown));

  // "flat" is neither reference word, so it comes out green in both regions. Turning depends on
  // the region alone, never on the direction.
  it.each([
    ["up", true, true, false],
    ["down", true, false, false],
    ["up", false, false, true],
    ["down", false, true, true],
    ["flat", false, false, true],
  ])("%s in China %s: red %s, arrow turned %s", (direct, china, red, turned) => {
    const look = dayDirection(direct, china);
    expect([look.red, look.turned]).toEqual([red, turned]);
    expect(look.arrow).toContain(red ? "SanJiaoUpRed" : "SanJiaoDownGreen");
    expect(look.area).toContain(red ? "redArea" : "greenArea");
  });

  // The red arrow and the red area's line point up as drawn, the green ones down.
  it.each([
    ["up", true],
    ["down", true],
    ["up", false],
    ["down", false],
  ])("%s in China %s: the arrow and the area's line both point the way the figure went", (direct, china) => {
    // Comparing two booleans with !== flips the first when the second is true. For "up" outside
    // China the arrow is green (false) and turned (true), so arrowUp is true: a falling picture
    // turned round points up.
    const look = dayDirection(direct, china);
    const arrowUp = look.arrow.includes("SanJiaoUpRed") !== look.turned;
    const lineRises = look.area.includes("redArea") !== look.areaMirrored;
    expect([arrowUp, lineRises]).toEqual([direct === "up", direct === "up"]);
  });
});

describe("advert strip", () => {
  const ad = (id: string, fixed: boolean, order: number) => ({ id, fixed, order });

  it("keeps fixed adverts first by order, largest first, and fills the other places at random", () => {
    // The fixed adverts are listed with order 1 before order 5, so the expected "f5", "f1" shows
    // that they are sorted and not just kept in input order.
    const ads = [ad("a", false, 1), ad("f1", true, 1), ad("b", false, 2), ad("f5", true, 5), ad("c", false, 3), ad("d", false, 4)];
    const seen = new Set<string>();
    // A small repeatable generator: each call stores its result as the next seed, and "% 1" keeps
    // it in the range from 0 up to 1 that Math.random has.
    let seed = 0.1;
    for (let i = 0; i < 20; i++) {
      const shown = pickStreamAds(ads, () => (seed = (seed * 9301 + 0.49297) % 1));
      expect(shown.map((a) => a.id).slice(0, 2)).toEqual(["f5", "f1"]);
      expect(shown).toHaveLength(4);
      // The ids are joined in the order shown, so the same two adverts the other way round count
      // as a second outcome.
      seen.add(shown.slice(2).map((a) => a.id).join());
    }
    expect(seen.size).toBeGreaterThan(1);
  });

  // Four or more fixed adverts fill the strip before any shuffling, so the result is exact even
  // with the default Math.random. Three fixed ones with no others leave the strip at three,
  // without padding.
  it("shows the first four of five fixed adverts, and all of three", () => {
    const fixed = [1, 2, 3, 4, 5].map((o) => ad(`f${o}`, true, o));
    expect(pickStreamAds(fixed).map((a) => a.id)).toEqual(["f5", "f4", "f3", "f2"]);
    expect(pickStreamAds(fixed.slice(0, 3))).toHaveLength(3);
  });
});

describe("metric rankings", () => {
  // 1.5 lies inside the range but is refused for not being an integer; it would otherwise look up
  // index 0.5.
  it.each([0, 13, -1, 1.5, undefined])("route number %s names no metric", (n) => expect(rankingMetricOf(n)).toBeUndefined());

  it("numbers the metrics 1 to 12 with the plain-value ones at 7 and 11", () => {
    expect(rankingMetricOf(1)!.name).toBe("balance");
    expect(rankingMetricOf(7)).toMatchObject({ name: "spreadCost", showPercent: false });
    expect(rankingMetricOf(11)).toMatchObject({ name: "swap", showPercent: false });
    expect(rankingMetricOf(12)).toMatchObject({ name: "activecashUserRate", showPercent: true });
  });

  // Percentage metrics have a summary row at index 0, whose rank is a single space in the rest
  // colour, so row 1 is first. Plain-value metrics have no such row, so row 0 is first and row 3
  // is already fourth, past the three medal colours.
  it.each([
    [0, true, " ", 0xffa3a3a3],
    [1, true, "1", 0xffdf524d],
    [3, true, "3", 0xfff1af40],
    [4, true, "4", 0xffa3a3a3],
    [0, false, "1", 0xffdf524d],
    [1, false, "2", 0xffeb7f30],
    [3, false, "4", 0xffa3a3a3],
  ])("row %s (percent %s) ranks %j in %s", (i, percent, text, color) => expect(rankCell(i, percent)).toEqual({ text, color }));

  // The text drops the sign, so -3 reads "3" and only the icon and colour tell a fall from a rise.
  it.each([
    [0, "--", 0xff3d3d3d, null],
    [2, "2", 0xffc7344c, "rise"],
    [-3, "3", 0xfc2e9987, "fall"],
  ])("change %s shows %j", (change, text, color, icon) => expect(changeCell(change)).toEqual({ text, color, icon }));

  it.each([
    ["50", 0.5],
    ["100", 1],
    ["n/a", 0],
    ["12.5%", 0.125],
  ])("rate %j fills %s", (rate, fill) => expect(rateFill(rate)).toBeCloseTo(fill));

  // Stricter than rateFill above: the whole text must be a decimal number, so "12.5%" fills 0 here
  // but 0.125 there.
  it.each([
    ["50", 0.5],
    ["100", 1],
    ["12.5", 0.125],
    ["n/a", 0],
    ["12.5%", 0],
    ["12abc", 0],
    ["", 0],
  ])("a ranked row's rate %j fills its bar to %s", (rate, fill) => expect(rankRateFill(rate)).toBeCloseTo(fill));

  it.each([
    ["a number", "12.5", 12.5],
    ["a number in blanks", " 7 ", 7],
    ["a number with text after it", "12abc", 0],
    ["a percentage", "40%", 0],
    ["no number", "n/a", 0],
    ["the empty text", "", 0],
  ])("a chart value that is %s (%j) plots as %s and keeps its text", (_case, text, plotted) => {
    const s = chartSeries([{ name: "A", value: [{ date: "d", value: text }] }]);
    expect([s.values[0]![0], s.texts[0]![0]]).toEqual([plotted, text]);
  });

  // Series B has two points, so A loses "d1", the last in its newest-first list, before both are
  // reversed. A series without points cuts all the others to nothing.
  it("cuts every series to the shortest and turns them oldest first; unreadable values plot as 0 and keep their text", () => {
    const s = chartSeries([
      { name: "A", value: [{ date: "d3", value: "3" }, { date: "d2", value: "x" }, { date: "d1", value: "1" }] },
      { name: "B", value: [{ date: "d3", value: "30" }, { date: "d2", value: "20" }] },
    ]);
    expect(s.labels).toEqual(["d2", "d3"]);
    expect(s.values).toEqual([[0, 3], [20, 30]]);
    expect(s.texts[0]).toEqual(["x", "3"]);
    expect(chartSeries([{ name: "A", value: [{ date: "d", value: "1" }] }, { name: "B", value: [] }]).labels).toEqual([]);
  });
});

describe("net positions", () => {
  // Net truncates each side first: 10.9 and 3.2 give 10 - 3 = 7. The side comes from the
  // untruncated lots, so 3.2 against 3.9 is net 0 yet short.
  it.each([
    [10.9, 3.2, 7, true],
    [5, 5, 0, true],
    [3.2, 3.9, 0, false],
    [100, 250.7, 150, false],
  ])("long %s short %s: net %s, long side %s", (long, short, net, side) => expect(netPosition(long, short)).toEqual({ net, long: side }));

  // The room is 306 - 6 - 100 = 200, so a net of 50 out of 100 gets 100. A net of 1 would get 2
  // and is raised to 6; a largest net of 0 returns the minimum before any division.
  it("scales bars to the largest net beside its label, never under the minimum", () => {
    expect(netBarWidth(50, 100, 306, 100, 6)).toBe(100);
    expect(netBarWidth(100, 100, 306, 100, 6)).toBe(200);
    expect(netBarWidth(1, 100, 306, 100, 6)).toBe(6);
    expect(netBarWidth(0, 0, 306, 100, 6)).toBe(6);
  });
});

describe("hold distribution", () => {
  it.each([
    ["de", 365],
    ["ar", 365],
    ["th", 365],
    ["en", 350],
    ["zh-CN", 350],
  ])("the card of %s is %s high", (lang, h) => expect(holdCardHeight(lang)).toBe(h));

  it("cuts lots to two decimals with groups", () => {
    expect(holdLotsText("1234.567")).toBe("1,234.56");
    expect(holdLotsText("")).toBe("0.00");
  });

  // Only a "-" in the text makes a change red, so an empty text becomes a lone green "+".
  it.each([
    ["-1.25%", "-1.25%", 0xffc7344c],
    ["0.5%", "+0.5%", 0xfc2e9987],
    ["", "+", 0xfc2e9987],
  ])("24-hour change %j shows %j", (raw, text, color) => expect(change24h(raw)).toEqual({ text, color }));

  it("fills a step by its share of the side, nothing when the side has no orders", () => {
    expect(stepFill(5, 20)).toBe(0.25);
    expect(stepFill(5, 0)).toBe(0);
  });
});

describe("symbol tabs", () => {
  // From a width of 375 up a tab counts as 55, below it as 58: (390 - 32 - 220) / 6 is 23 and (360
  // - 32 - 232) / 6 is 16.
  it("shares the screen among about four tabs", () => {
    expect(dcTabInset(390)).toBeCloseTo((390 - 32 - 220) / 6);
    expect(dcTabInset(360)).toBeCloseTo((360 - 32 - 232) / 6);
  });
});
