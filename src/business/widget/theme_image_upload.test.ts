import { describe, expect, it } from "vitest";
import { thumbTop } from "./theme_image_upload";

describe("the scroll thumb's top", () => {
  // A bar 200 high with its travel 14 from the top and 24 from the bottom; the thumb is 50 high.
  it.each([
    ["at the content's top, 14 below the top edge", 200, 0, 14],
    ["half way, half way along its travel", 200, 0.5, 14 + (200 - 14 - 24 - 50) / 2],
    ["at the content's end, 24 above the bottom edge", 200, 1, 200 - 24 - 50],
    ["past the end (an overscroll), still 24 above the bottom edge", 200, 1.4, 200 - 24 - 50],
    ["in a bar too short for its travel, 24 above the bottom edge", 80, 0, 80 - 24 - 50],
  ])("%s", (_, height, fraction, top) => {
    expect(thumbTop(height, fraction, 14, 24)).toBeCloseTo(top, 6);
  });
});
