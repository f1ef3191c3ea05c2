/*
 * Checks `base64OfBytes` against known texts for each padding length, then against Node's `Buffer`
 * on input longer than one slice.
 */
import { describe, expect, it } from "vitest";
import { base64OfBytes } from "./base64";

describe("base64 of bytes", () => {
  it.each([
    ["nothing", [], ""],
    ["one byte", [0xff], "/w=="],
    ["two bytes", [0x00, 0x80], "AIA="],
    ["three bytes", [0x4d, 0x61, 0x6e], "TWFu"],
  ])("of %s", (_, bytes, text) => {
    expect(base64OfBytes(Uint8Array.from(bytes))).toBe(text);
  });

  it("reads a picture across its slices whole, byte for byte", () => {
    // Three full slices and 7 bytes over, 98,311 in all, so the last slice is a short one.
    const bytes = new Uint8Array(3 * 0x8000 + 7);
    for (let i = 0; i < bytes.length; i++) bytes[i] = (i * 131) & 0xff;
    expect(base64OfBytes(bytes)).toBe(Buffer.from(bytes).toString("base64"));
  });
});
