/*
 * Pins the boundary numbers of the helpers behind the marquee, the picture sequence and the tab
 * indicator, calling them directly without rendering.
 */
import { describe, expect, it } from "vitest";
import { loopedOffset, marqueeOffset } from "@framework/widget/marquee";
import { frameAt } from "./animated_image";
import { indicatorPictureRect } from "./img_tab_indicator";
import { qorMarqueeTagScrolls } from "./qor_marquee";

describe("the ranking decorations", () => {
  it.each<[string, number, boolean]>([
    ["a text as wide as the room left scrolls", 92, true],
    ["one pixel narrower stands still", 91, false],
  ])("a marquee tag: %s", (_case, textWidth, scrolls) => {
    // The padding leaves 100 − 4 − 4 = 92, and an exact fit already counts as scrolling.
    expect(qorMarqueeTagScrolls(textWidth, 100, { left: 4, right: 4 })).toBe(scrolls);
  });

  it("a marquee at 40 px a second has gone 100 px after 2.5 s, shown within one copy and its gap", () => {
    const offset = marqueeOffset(2500, 40);
    expect(offset).toBe(100);
    expect(loopedOffset(offset, 60)).toBe(40);
    // A loop length of 0 has to give 0, since a remainder by zero would be NaN.
    expect(loopedOffset(offset, 0)).toBe(0);
  });

  it.each<[number, number[]]>([
    [2, [0, 0, 0]],
    [3, [0, 0, 1]],
    [17, [0, 7, 15]],
  ])("a picture sequence of %d shows frames ⌊(n − 1) × t⌋, never the last while it repeats", (count, frames) => {
    // For 17 pictures, 0.99 × 16 = 15.84 gives frame 15, while the last index is 16.
    expect([0, 0.49, 0.99].map((t) => frameAt(t, count))).toEqual(frames);
  });

  it("the tab indicator lies 51 wide from 24.5 to 75.5 under a tab 100 wide, on its bottom less the inset", () => {
    // Centring gives (100 − 51) / 2 = 24.5; the top is 40 − 2 − 10 = 28.
    const r = indicatorPictureRect(100, 40, { bottom: 2 });
    expect([r.left, r.left + r.width, r.top, r.top + r.height]).toEqual([24.5, 75.5, 28, 38]);
  });
});
