/*
 * Checks where the marks of a dotted line fall along its axis and which changed settings make it
 * count as looking different. Both functions are called directly, so nothing is rendered.
 */
import { describe, expect, it } from "vitest";
import { dottedMarks, dottedShouldRepaint, type DottedLineProps } from "./dotted_line";

const line = (p: Partial<DottedLineProps>): DottedLineProps => ({ width: 20, height: 1, color: 0xffececec, strokeWidth: 1, gap: 1, dashLength: 0, axis: "horizontal", ...p });

describe("the dotted line's marks", () => {
  // For the horizontal row the step is 1.5 + 2 + 8 = 11.5, so marks start at 0 and 11.5, and 23
  // lies past the end. In the first row the next start, 2, equals the length and is left out.
  it.each([
    ["a vertical line of 2 paints one mark past its box", line({ axis: "vertical", height: 2, strokeWidth: 1, gap: 1, dashLength: 5 }), 2, [[0, 6]]],
    ["a vertical line of 40 paints marks of 4 every 8", line({ axis: "vertical", height: 40, strokeWidth: 1, gap: 7, dashLength: 3 }), 40, [[0, 4], [8, 12], [16, 20], [24, 28], [32, 36]]],
    ["a horizontal line of 20 paints marks of 1.5 every 11.5", line({ width: 20, strokeWidth: 1.5, gap: 2, dashLength: 8 }), 20, [[0, 1.5], [11.5, 13]]],
    ["a step of nothing paints nothing", line({ strokeWidth: 0, gap: 0, dashLength: 0 }), 20, []],
  ] as const)("%s", (_, p, length, want) => {
    expect(dottedMarks(p, length).map((m) => [m.from, m.to])).toEqual(want);
  });

  it("repaints for colour, thickness, dash or axis, not for the gap alone", () => {
    const old = line({});
    expect(dottedShouldRepaint(old, line({ gap: 5 }))).toBe(false);
    // Each case alters a single field, so every comparison has to detect its change alone.
    for (const change of [{ color: 0xff000000 }, { strokeWidth: 2 }, { dashLength: 3 }, { axis: "vertical" as const }]) expect(dottedShouldRepaint(old, line(change))).toBe(true);
  });
});
