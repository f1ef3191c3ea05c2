/*
 * Checks the score bar at two levels: the pure shape calculation with plain numbers, then the
 * rendered svg markup, from which the style and path are read back without a DOM.
 */
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { afterEach, describe, expect, it } from "vitest";
import { LocaleSrv } from "@framework/service/locale_srv";
import { progressShapes, QorProgressPainter } from "./qor_progress_painter";

describe("the score bar", () => {
  // Out-of-range values clamp to the nearest end; NaN would survive the clamp, so the finite check
  // turns it into 0 first.
  it.each([
    [0, "track"],
    [-0.3, "track"],
    [Number.NaN, "track"],
    [1, "full"],
    [1.2, "full"],
  ])("draws progress %d as %s", (progress, kind) => {
    expect(progressShapes(progress, 300, 8, 7).kind).toBe(kind);
  });

  it("cuts a half-filled 300 × 8 bar on a slant from 148.25–155.25 at the top to 144.75–151.75 at the bottom", () => {
    // x = 0.5 × 300 = 150 and a quarter of the cut is 1.75, so the top starts at 148.25 and the
    // bottom ends at 151.75, each edge 7 wide.
    expect(progressShapes(0.5, 300, 8, 7)).toEqual({
      kind: "partial",
      x: 150,
      cut: [
        [148.25, -0.2],
        [155.25, -0.2],
        [151.75, 8.2],
        [144.75, 8.2],
      ],
    });
  });
});

describe("the drawn score bar", () => {
  // The locale service is shared, so the Arabic case must not leak into later tests.
  afterEach(() => LocaleSrv.instance.switchLocale("en"));

  /** The svg's style and the filled part's outline for `progress` in a 300 × 8 box, in `locale`. */
  const drawn = (locale: string, progress: number) => {
    LocaleSrv.instance.switchLocale(locale);
    const html = renderToStaticMarkup(createElement(QorProgressPainter, { progress, width: 300, height: 8 }));
    // Only a partial bar has a path; progress 0 or 1 draws rects alone, and the second match would
    // be null.
    return { style: /<svg[^>]* style="([^"]*)"/.exec(html)![1], filled: /<path d="([^"]*)"/.exec(html)![1] };
  };

  it.each([
    ["en", 0.5, "M4,0 H150 V8 H4 A4,4 0 0 1 0,4 V4 A4,4 0 0 1 4,0 Z"],
    ["ar", 0.5, "M4,0 H150 V8 H4 A4,4 0 0 1 0,4 V4 A4,4 0 0 1 4,0 Z"],
    // Shorter than the end's radius: rounded to its own length, never reaching past x.
    ["en", 0.005, "M1.5,0 H1.5 V8 H1.5 A1.5,1.5 0 0 1 0,6.5 V1.5 A1.5,1.5 0 0 1 1.5,0 Z"],
  ])("in %s fills %d of the width from the left, up to x and no further", (locale, progress, filled) => {
    const bar = drawn(locale, progress);
    expect(bar.style).not.toContain("transform");
    expect(bar.filled).toBe(filled);
  });
});
