/*
 * Drives the shared tap guard with a replaced clock and checks which taps it accepts for several
 * timeouts.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DoubleClickClass } from "./double_click";

afterEach(() => {
  vi.restoreAllMocks();
  DoubleClickClass.reset();
});

/** Which taps at the given times the shared guard accepts, with `timeout` when given. */
function accepted(times: readonly number[], timeout?: number): boolean[] {
  DoubleClickClass.reset();
  let clock = 0;
  vi.spyOn(DoubleClickClass, "now").mockImplementation(() => clock);
  return times.map((t) => {
    // The offset puts the first tap 10 seconds after the reset value 0, beyond even the 1800 ms
    // window.
    clock = 10_000 + t;
    return !(timeout === undefined ? DoubleClickClass.isDoubleClick() : DoubleClickClass.isDoubleClick(timeout));
  });
}

describe("the shared tap guard", () => {
  it.each([
    ["without a timeout, 400 ms", undefined, [0, 100, 399, 400, 401], [true, false, false, true, false]],
    ["with 800 ms", 800, [0, 400, 799, 800], [true, false, false, true]],
    ["with 1800 ms", 1800, [0, 1799, 1800], [true, false, true]],
  ])("%s", (_, timeout, times, expected) => {
    // In the first row 400 is accepted and restarts the window, so 401 is refused.
    expect(accepted(times, timeout)).toEqual(expected);
  });
});
