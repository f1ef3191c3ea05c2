/*
 * Pins, at their boundaries, the two rules for how many tag chips fit on one line and the
 * arithmetic that ties a scroll thumb to its content. `fittingTags` needs room for the gap after a
 * chip as well, while `fittingLabels` needs room only for the chip, so widths 20 and 60 in 100
 * give one chip by the first rule and two by the second.
 */
import { describe, expect, it } from "vitest";
import { afterDrag, afterScroll } from "./draggable_scrollbar";
import { fittingLabels, fittingTags } from "./rank_tags_widget";

describe("fittingTags", () => {
  // With padding 8 and gap 4, a label of 20 uses 32. Three of them use 32, 64 and 96, leaving 68,
  // 36 and 4; the last 4 is not more than the gap, so the third margin is 0.
  it.each<[string, number[], number, { count: number; fallback: boolean; margins: number[] }]>([
    ["all fit, the gap counted with each", [20, 20, 20], 100, { count: 3, fallback: false, margins: [4, 4, 0] }],
    ["two 40 wide in 100 do not both fit: their padding and gaps make 104", [40, 40], 100, { count: 1, fallback: false, margins: [4] }],
    ["a chip whose gap ends exactly at the row's end fits, without an end margin", [20, 56], 100, { count: 2, fallback: false, margins: [4, 0] }],
    ["a chip whose gap passes the row's end does not fit", [20, 57], 100, { count: 1, fallback: false, margins: [4] }],
    ["no labels", [], 100, { count: 0, fallback: false, margins: [] }],
    ["none fits: the first alone", [300, 10], 100, { count: 1, fallback: true, margins: [0] }],
    ["after the first that does not fit, a later shorter one is not shown", [20, 70, 5], 100, { count: 1, fallback: false, margins: [4] }],
  ])("%s", (_name, widths, available, expected) => {
    expect(fittingTags(widths, available, 8, 4)).toEqual(expected);
  });
});

describe("fittingLabels of the rankings' row", () => {
  // Here the fit is tested before the gap is added. For 20 and 52 the second chip ends at 32 + 60
  // = 92 and its gap at 96, leaving 4 and so no margin; with 51 it leaves 5 and keeps the margin.
  it.each<[string, number[], number, { count: number; fallback: boolean; margins: number[] }]>([
    ["all fit", [20, 20, 20], 100, { count: 3, fallback: false, margins: [4, 4, 0] }],
    ["no labels", [], 100, { count: 0, fallback: false, margins: [] }],
    ["a single label wider than the row is one chip", [300], 100, { count: 1, fallback: true, margins: [0] }],
    ["none fits: the first alone", [300, 10], 100, { count: 1, fallback: true, margins: [0] }],
    ["after the first that does not fit, a later shorter one is not shown", [20, 70, 5], 100, { count: 1, fallback: false, margins: [4] }],
    // The gap after a chip is not needed for the chip itself to fit.
    ["a chip ending exactly at the row's end fits, without an end margin", [20, 60], 100, { count: 2, fallback: false, margins: [4, 0] }],
    ["a chip with 4 or less left after it and its gap has no end margin", [20, 52], 100, { count: 2, fallback: false, margins: [4, 0] }],
    ["with more than 4 left it keeps its margin", [20, 51], 100, { count: 2, fallback: false, margins: [4, 4] }],
  ])("%s", (_name, widths, available, expected) => {
    expect(fittingLabels(widths, available, 8, 4)).toEqual(expected);
  });
});

describe("scroll thumb position", () => {
  const start = { barOffset: 0, viewOffset: 0 };
  it("scrolling to the end leaves the thumb its reserves above the end of the track", () => {
    // At the full scroll the thumb stands at 120 − 36 = 84.
    expect(afterScroll(start, 1000, 120, 1000, 36)).toEqual({ barOffset: 84, viewOffset: 1000 });
  });

  it("dragging can take the thumb to the very end, and the content to its end", () => {
    expect(afterDrag(start, 500, 0, 120, 1000)).toEqual({ barOffset: 120, viewOffset: 1000 });
  });

  it("a drag above the top keeps the thumb at 0 and the content at its start", () => {
    // The thumb would land at 10 − 50 = −40, so both offsets are held at 0.
    expect(afterDrag({ barOffset: 10, viewOffset: 80 }, -50, 80, 120, 1000)).toEqual({ barOffset: 0, viewOffset: 0 });
  });

  it("content that cannot scroll leaves the thumb where it is", () => {
    // The scrollable length is 0, and a plain ratio would divide by it.
    expect(afterScroll(start, 10, 120, 0, 36)).toEqual({ barOffset: 0, viewOffset: 0 });
  });
});
