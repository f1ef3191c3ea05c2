import { describe, expect, it } from "vitest";
import { progressShapes } from "./qor_progress_painter";

describe("the score bar", () => {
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
