/*
 * Exercises the conversion of borders thinner than a CSS pixel into shadows, comparing exact style
 * objects and shadow strings. The first group leaves the pixel ratio unset, so widths pass through
 * hairlineWidth unrounded and the strings carry them as written. The second group stubs
 * devicePixelRatio before calling the helpers, which read it at call time, and checks that the
 * same widths then become whole device pixels.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { CSSProperties } from "react";
import { borderCss, hairlineDividerCss, hairlineWidth, insetLineShadow, thinBorderCss } from "./box";

// The strings expected here depend on no pixel ratio being known: at a ratio of 1, hairlineWidth
// would turn 0.5 into 1 and 0.3 into 1.
describe("thinBorderCss", () => {
  // Padding is resolved in key order before it grows. In the four-token case, "1px 2px 3px 4px"
  // gives left 4px, the later paddingLeft replaces it with 10, and the extra pixel makes 11, while
  // top goes from 1px to 2. A grown px length comes out as a number, a calc is wrapped in another
  // calc, and a side without a line keeps its original string.
  it.each<[string, CSSProperties, CSSProperties]>([
    [
      "a hairline all round becomes one ring, every side padded",
      { border: "0.5px solid #E5E6EB", borderRadius: 4 },
      { border: "none", borderRadius: 4, paddingTop: 1, paddingBottom: 1, paddingLeft: 1, paddingRight: 1, boxShadow: "inset 0 0 0 0.5px #E5E6EB" },
    ],
    [
      "one side keeps the others' padding",
      { height: 52, padding: 16, borderBottom: "0.5px solid rgba(0, 0, 0, 0.1)" },
      { height: 52, borderBottom: "none", paddingTop: 16, paddingBottom: 17, paddingLeft: 16, paddingRight: 16, boxShadow: "inset 0 -0.5px 0 0 rgba(0, 0, 0, 0.1)" },
    ],
    [
      "two tokens of padding",
      { padding: "12px 0", borderTop: "0.5px solid #eee" },
      { borderTop: "none", paddingTop: 13, paddingBottom: "12px", paddingLeft: "0", paddingRight: "0", boxShadow: "inset 0 0.5px 0 0 #eee" },
    ],
    [
      "three tokens, one a calc with spaces",
      { padding: "8px 16px calc(8px + env(safe-area-inset-bottom, 0px))", borderBottom: "0.5px solid #ddd" },
      {
        borderBottom: "none",
        paddingTop: "8px",
        paddingBottom: "calc(calc(8px + env(safe-area-inset-bottom, 0px)) + 1px)",
        paddingLeft: "16px",
        paddingRight: "16px",
        boxShadow: "inset 0 -0.5px 0 0 #ddd",
      },
    ],
    [
      "four tokens and a later side of its own",
      { padding: "1px 2px 3px 4px", paddingLeft: 10, border: "0.3px solid red" },
      { border: "none", paddingTop: 2, paddingBottom: 4, paddingLeft: 11, paddingRight: 3, boxShadow: "inset 0 0 0 0.3px red" },
    ],
    [
      "a style's own shadow stays, the lines after it",
      { boxShadow: "0 2px 4px rgba(0,0,0,0.1)", borderTop: "0.5px solid #fff", borderBottom: "0.5px solid #000" },
      {
        boxShadow: "0 2px 4px rgba(0,0,0,0.1), inset 0 0.5px 0 0 #fff, inset 0 -0.5px 0 0 #000",
        borderTop: "none",
        borderBottom: "none",
        paddingTop: 1,
        paddingBottom: 1,
      },
    ],
    [
      "a side the shorthand's hairline does not reach is left as given",
      { border: "0.5px solid #EDEDED", borderTop: "none", paddingBlock: "4px 6px", paddingInline: 8 },
      {
        border: "none",
        borderTop: "none",
        paddingTop: "4px",
        paddingBottom: 7,
        paddingInlineStart: 9,
        paddingInlineEnd: 9,
        boxShadow: "inset -0.5px 0 0 0 #EDEDED, inset 0 -0.5px 0 0 #EDEDED, inset 0.5px 0 0 0 #EDEDED",
      },
    ],
    [
      "sides that differ draw one line each",
      { border: "0.5px solid #aaa", borderBottom: "0.5px solid #bbb" },
      {
        border: "none",
        borderBottom: "none",
        paddingTop: 1,
        paddingBottom: 1,
        paddingLeft: 1,
        paddingRight: 1,
        boxShadow: "inset 0 0.5px 0 0 #aaa, inset -0.5px 0 0 0 #aaa, inset 0 -0.5px 0 0 #bbb, inset 0.5px 0 0 0 #aaa",
      },
    ],
  ])("%s", (_, style, expected) => {
    expect(thinBorderCss(style)).toEqual(expected);
  });

  // The cases leave by different exits: some find no thin solid line, the inline-start border and
  // the separate colour return while the keys are still being read, and the lone left line stops
  // at the check on logical padding.
  it.each<[string, CSSProperties]>([
    ["dashed", { border: "0.5px dashed #ccc", padding: 4 }],
    ["a whole pixel", { borderBottom: "1px solid #ccc", padding: 4 }],
    ["no border", { padding: 4, boxShadow: "0 0 2px #000" }],
    ["a thin side along the text's start", { borderInlineStart: "0.5px solid #ccc" }],
    ["a thin left beside padding by the text's direction", { borderLeft: "0.5px solid #ccc", paddingInlineStart: 4 }],
    ["a colour given apart", { border: "0.5px solid", borderColor: "red" }],
    ["a positioned box, whose absolute children the padding would move", { position: "relative", border: "0.5px solid #ccc" }],
  ])("leaves alone %s", (_, style) => {
    // Compared by reference: the function must hand back the very object it was given, not an
    // equal copy.
    expect(thinBorderCss(style)).toBe(style);
  });
});

describe("lines under a pixel on a screen", () => {
  // Removes the stubbed ratio so that it cannot leak into a later test.
  afterEach(() => vi.unstubAllGlobals());

  // The width times the ratio is rounded, then raised to at least 1: 0.5 at ratio 3 is 1.5 and
  // gives 2, 0.1 at ratio 3 is 0.3 and gives 1, and 0.5 at ratio 2.625 is 1.3125 and gives 1.
  it.each<[number, number, number]>([
    // [pixel ratio, width, whole device pixels drawn]
    [3, 0.5, 2],
    [3, 1 / 3, 1],
    [3, 0.1, 1],
    [2, 0.5, 1],
    [2, 0.75, 2],
    [1, 0.5, 1],
    [2.625, 0.5, 1],
  ])("at ratio %s a line %s wide draws %s whole device pixels", (ratio, width, pixels) => {
    vi.stubGlobal("devicePixelRatio", ratio);
    // The result is in CSS pixels, so multiplying by the ratio brings back device pixels; the
    // tolerance absorbs the floating-point error of dividing by ratios such as 3.
    expect(hairlineWidth(width) * ratio).toBeCloseTo(pixels, 9);
  });

  it("the thin-border helpers draw their lines in whole device pixels", () => {
    vi.stubGlobal("devicePixelRatio", 3);
    // 0.5 at ratio 3 is 1.5 device pixels, rounded to 2, which is 2/3 of a CSS pixel.
    const w = `${2 / 3}px`;
    expect(thinBorderCss({ borderBottom: "0.5px solid #ddd" }).boxShadow).toBe(`inset 0 -${w} 0 0 #ddd`);
    expect(borderCss({ top: { width: 0.5, color: 0xffe5e6eb } }).boxShadow).toBe(`inset 0 ${w} 0 0 #e5e6eb`);
    expect(insetLineShadow([{ side: "all", width: 0.5, color: 0xffe5e6eb }])).toBe(`inset 0 0 0 ${w} #e5e6eb`);
    // A line of a pixel or more keeps its width: a 2-point ring at this screen's scale stays 2.08.
    expect(insetLineShadow([{ side: "all", width: 2.08, color: 0xffe5e6eb }])).toBe("inset 0 0 0 2.08px #e5e6eb");
  });

  it("a divider keeps its height and draws a line of whole device pixels above its top edge, where the row below cannot cover it", () => {
    vi.stubGlobal("devicePixelRatio", 3);
    // The height stays 0.5 while the line grows to 2/3; a negative offset without "inset" puts
    // that line outside the box, above it.
    expect(hairlineDividerCss(0.5, 0xffe5e5e5)).toEqual({ height: 0.5, flexShrink: 0, background: "inherit", boxShadow: `0 -${2 / 3}px 0 0 #e5e5e5` });
  });
});
