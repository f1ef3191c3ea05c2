/*
 * Checks by example the splitting of a text into styled runs and the arithmetic of a dashed line
 * with its repaint test. Nothing is rendered: each case compares plain return values and shares no
 * changing state with the others.
 */
import { describe, expect, it } from "vitest";
import { dashPieces, dashShouldRepaint, type DashPaint } from "./dash";
import { MultiAttriRichText } from "./dc_rich_text";

describe("the data centre's rich text", () => {
  const base = { color: "black" };
  const red = { color: "red" };
  const green = { color: "green" };

  it("places subs at their first occurrence in list order and skips one that lies before", () => {
    const runs = MultiAttriRichText.handleSubs("Long 60% Short 40%", base, [
      { text: "40%", style: red },
      { text: "60%", style: green },
    ]);
    // "40%" ends at 18, so "60%", found at 5, is skipped; the empty tail is still a run.
    expect(runs).toEqual([
      { text: "Long 60% Short ", style: base },
      { text: "40%", style: red },
      { text: "", style: base },
    ]);
  });

  it("styles each first occurrence once, and gives nothing for an empty text or no subs", () => {
    const runs = MultiAttriRichText.handleSubs("a-b-a", base, [{ text: "a", style: red }, { text: "b", style: green }, { text: "zz", style: red }]);
    // A match at 0 leaves an empty run before it, and the second "a" stays in the base run.
    expect(runs.map((r) => r.text)).toEqual(["", "a", "-", "b", "-a"]);
    expect(MultiAttriRichText.handleSubs("", base, [{ text: "a", style: red }])).toEqual([]);
    expect(MultiAttriRichText.handleSubs("abc", base, [])).toEqual([]);
  });
});

describe("dashed line", () => {
  // Pieces start every dash + gap and are cut at the line's end: 7, 4, 1 gives a second piece from
  // 5 to 7, not 9.
  it.each([
    [10, 3, 2, [[0, 3], [5, 8]]],
    [4, 1, 0, [[0, 1], [1, 2], [2, 3], [3, 4]]],
    [7, 4, 1, [[0, 4], [5, 7]]],
    [10, 0, 0, []],
    [10, 2, -2, []],
    [10, -1, 3, []],
  ])("a line %s long with dashes %s and gaps %s", (length, dash, gap, pieces) => expect(dashPieces(length, dash, gap)).toEqual(pieces));

  it("repaints on colour, dash, gap or thickness but not on the axis alone", () => {
    const p: DashPaint = { color: 0xff000000, dashLength: 3, gap: 2, thickness: 1, axis: "horizontal" };
    expect(dashShouldRepaint({ ...p, axis: "vertical" }, p)).toBe(false);
    for (const change of [{ color: 0xff111111 }, { dashLength: 4 }, { gap: 1 }, { thickness: 2 }, { gap: NaN }]) expect(dashShouldRepaint({ ...p, ...change }, p)).toBe(true);
    // NaN never equals itself, so even identical NaN gaps count as a change.
    expect(dashShouldRepaint({ ...p, gap: NaN }, { ...p, gap: NaN })).toBe(true);
  });
});
