/*
 * Pins how byteRange reads a Range header: null without one, an inclusive span, or "bad".
 */
import { describe, expect, it } from "vitest";
import { byteRange } from "./media_video";

describe("video byte ranges", () => {
  // The last index is 99, so "-10" starts at 100 - 10 = 90 and 500 is clamped.
  it.each([
    [undefined, null],
    ["bytes=0-", { start: 0, end: 99 }],
    ["bytes=10-19", { start: 10, end: 19 }],
    ["bytes=90-500", { start: 90, end: 99 }],
    ["bytes=-10", { start: 90, end: 99 }],
    ["bytes=100-", "bad"],
    ["bytes=20-10", "bad"],
    ["bytes=-", "bad"],
    ["items=0-1", "bad"],
  ])("%s of 100 bytes", (header, range) => {
    expect(byteRange(header, 100)).toEqual(range);
  });
});
