/*
 * Checks compressedSize on landscape, portrait and very long pictures, including those left as
 * they are because one side is already below its minimum.
 */
import { describe, expect, it } from "vitest";
import { compressedSize } from "./form_pictures";

describe("the size a form's picture is recompressed at", () => {
  // For 3000 × 4000 the factors are 1.5625 and about 3.7; the smaller one gives 1920 × 2560.
  it.each<[number, number, number, number]>([
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1920, 2560],
    [1080, 2400, 1080, 2400],
    [5000, 1000, 5000, 1000],
    [3840, 2160, 1920, 1080],
    [640, 480, 640, 480],
  ])("%i × %i gives %i × %i", (w, h, width, height) => {
    expect(compressedSize(w, h)).toEqual({ width, height });
  });
});
