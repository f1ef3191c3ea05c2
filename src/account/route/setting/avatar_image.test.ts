/*
 * Checks the crop geometry, the compressed size and the Base64 writer with fixed numbers, without
 * a canvas or a file picker.
 */
import { describe, expect, it } from "vitest";
import { base64Of, centredSquare, compressedSize, movedSquare } from "./avatar_image";

describe("the avatar's square and compression", () => {
  it.each([
    [900, 600, { x: 150, y: 0, size: 600 }],
    [600, 900, { x: 0, y: 150, size: 600 }],
    [500, 500, { x: 0, y: 0, size: 500 }],
  ])("the middle square of %i x %i is %j", (w, h, square) => expect(centredSquare(w, h)).toEqual(square));

  // The square starts at x 150 and can go up to 900 - 600 = 300. It fills the height, so the 40
  // downwards is dropped, and 250.4 rounds to 250.
  it("moves the square only inside the picture", () => {
    const square = centredSquare(900, 600);
    expect(movedSquare(square, -1000, 40, 900, 600)).toEqual({ x: 0, y: 0, size: 600 });
    expect(movedSquare(square, 100.4, 0, 900, 600)).toEqual({ x: 250, y: 0, size: 600 });
    expect(movedSquare(square, 1000, 0, 900, 600)).toEqual({ x: 300, y: 0, size: 600 });
  });

  // For 3000 x 1500 the larger ratio, 600 / 1500 = 0.4, wins; for 900 x 500 it is 1.2 and is
  // capped at 1.
  it.each([
    [2400, 2400, { width: 600, height: 600 }],
    [3000, 1500, { width: 1200, height: 600 }],
    [400, 400, { width: 400, height: 400 }],
    [900, 500, { width: 900, height: 500 }],
  ])("compresses %i x %i to %j, never up", (w, h, size) => expect(compressedSize(w, h)).toEqual(size));

  it("writes standard Base64 without breaks, also past one chunk", () => {
    const bytes = new Uint8Array(70_000).map((_, i) => i % 256);
    expect(base64Of(bytes)).toBe(Buffer.from(bytes).toString("base64"));
    expect(base64Of(new Uint8Array([0xff, 0xd8, 0xff]))).toBe("/9j/");
  });
});
