/*
 * Checks, without rendering anything, how the picture row rounds its cells, sizes them and counts
 * its cached pictures. The first two are pure functions compared with worked numbers. The cache is
 * module-level state shared by whatever runs in this file, so its test releases what it pushes.
 */
import { describe, expect, it } from "vitest";
import { cellFills, progressImageCache, progressRowLayout } from "./progress_widget";

describe("cellFills", () => {
  // With the sign 0 the gap of 2 is left out, so the length is 80 times the progress. At 0.5 it is
  // 40, which fills 8 of the third cell, exactly half; 0.49 fills 7.2 and drops to empty, and 0.59
  // fills 15.2, above 90 % of 16, and counts as full.
  it.each<[number, string]>([
    [0, "empty,empty,empty,empty,empty"],
    [1, "full,full,full,full,full"],
    [1.4, "full,full,full,full,full"],
    [-0.3, "empty,empty,empty,empty,empty"],
    [0.5, "full,full,half,empty,empty"],
    [0.49, "full,full,empty,empty,empty"],
    [0.59, "full,full,full,empty,empty"],
  ])("progress %s of five stars", (progress, expected) => {
    expect(cellFills(5, progress, 16, 2, 0).join(",")).toBe(expected);
  });
});

describe("a score of five stars, items side by side", () => {
  it.each<[number, string]>([
    [3.5, "full,full,full,half,empty"],
    [3.95, "full,full,full,full,empty"],
    [3.4, "full,full,full,empty,empty"],
    [4.5, "full,full,full,full,half"],
    [4.96, "full,full,full,full,full"],
  ])("score %s", (score, expected) => {
    expect(cellFills(5, score / 5, 16, 0, 0).join(",")).toBe(expected);
  });
});

describe("progressRowLayout", () => {
  it("a row wider than its parent shrinks cells and gaps by one factor", () => {
    // The row needs 5 × 16 + 4 × 2 = 88, so the factor is 44 / 88 = 0.5.
    expect(progressRowLayout(5, { width: 16, height: 16 }, 2, 44, 100)).toEqual({ cellWidth: 8, cellHeight: 8, spacing: 1 });
  });

  it("a row taller than its parent shrinks to the height, keeping the cell's shape", () => {
    expect(progressRowLayout(5, { width: 16, height: 8 }, 2, 500, 4)).toEqual({ cellWidth: 8, cellHeight: 4, spacing: 1 });
  });

  it("a cell without a width shares the parent's width out, as high as the cell or the parent allows", () => {
    // The gaps take 8 of the 108, leaving 100 for five cells.
    expect(progressRowLayout(5, { width: 0, height: 16 }, 2, 108, 10)).toEqual({ cellWidth: 20, cellHeight: 10, spacing: 2 });
  });

  it("no height or no room draws nothing", () => {
    expect(progressRowLayout(5, { width: 16, height: 0 }, 2, 100, 100)).toBeNull();
    expect(progressRowLayout(5, { width: 16, height: 16 }, 2, 0, 100)).toBeNull();
  });
});

describe("progressImageCache", () => {
  it("counts the rows that loaded a picture; the last release removes it; blank paths are ignored", () => {
    const img = {} as HTMLImageElement;
    progressImageCache.push("a.webp");
    progressImageCache.push("a.webp");
    // A count below 1 on an existing entry only stores the picture; the count stays 2.
    progressImageCache.push("a.webp", -1, img);
    expect(progressImageCache.countOf("a.webp")).toBe(2);
    expect(progressImageCache.take("a.webp")).toBe(img);
    progressImageCache.pop("a.webp");
    expect(progressImageCache.take("a.webp")).toBe(img);
    progressImageCache.pop("a.webp");
    expect(progressImageCache.take("a.webp")).toBeUndefined();
    progressImageCache.push("  ");
    expect(progressImageCache.countOf("  ")).toBe(0);
  });
});
