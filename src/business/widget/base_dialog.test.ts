/*
 * Feeds tap times to the double-tap guard under a hand-set clock, and checks the transition frames
 * at both ends of their progress. Each table row gets a new guard, so no accepted tap carries over
 * from one row to the next.
 */
import { describe, expect, it } from "vitest";
import { baseDialogFrame, DoubleClickClass } from "./base_dialog";

// Which of the taps at `times` (ms since the first) the guard accepts.
function accepted(times: number[], start = 1_766_000_000_000): boolean[] {
  let now = 0;
  const guard = new DoubleClickClass(() => now);
  return times.map((t) => {
    // The large start matters: a guard's last tap begins at 0, so with a start of 0 a first tap at
    // 100 ms would be refused.
    now = start + t;
    return !guard.isDoubleClick();
  });
}

describe("DoubleClickClass", () => {
  // With the clock set back, 500 after 1000 differs by -500 and is accepted; 600 is then measured
  // from 500 and refused.
  it.each<[string, number[], boolean[]]>([
    ["0, 100, 399, 400 and 401 ms: the tap at 400 is accepted, the one at 401 is 1 ms after it", [0, 100, 399, 400, 401], [true, false, false, true, false]],
    ["a burst 100 ms apart: the first, fifth and ninth", [0, 100, 200, 300, 400, 500, 600, 700, 800], [true, false, false, false, true, false, false, false, true]],
    ["a tap in the same millisecond as the accepted one", [0, 0], [true, true]],
    ["a tap with the clock set back", [1000, 500, 600], [true, true, false]],
    ["refused taps do not move the window", [0, 300, 399, 450], [true, false, false, true]],
  ])("%s", (_name, times, expected) => {
    expect(accepted(times)).toEqual(expected);
  });

  it("the first tap of a new guard on the real clock is accepted", () => {
    expect(new DoubleClickClass().isDoubleClick()).toBe(false);
  });
});

describe("baseDialogFrame", () => {
  it("the sliding dialog starts transparent 800 points lower and ends in place", () => {
    expect(baseDialogFrame("slideUp", 0)).toEqual({ opacity: 0, transform: "translateY(800px)" });
    // At progress 1 the transform is the empty string, not translateY(0px).
    expect(baseDialogFrame("slideUp", 1)).toEqual({ opacity: 1, transform: "" });
  });

  it("the zooming dialog starts at scale 0 and opacity 0", () => {
    expect(baseDialogFrame("zoom", 0)).toEqual({ opacity: 0, transform: "scale(0)" });
    expect(baseDialogFrame("zoom", 1)).toEqual({ opacity: 1, transform: "" });
  });
});
