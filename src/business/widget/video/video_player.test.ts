import { afterEach, describe, expect, it, vi } from "vitest";
import { formatDuration } from "./format_duration";
import { TimerController } from "./timer_controller";

afterEach(() => vi.useRealTimers());

describe("formatDuration", () => {
  it.each([
    [0, "00:00"],
    [999, "00:00"],
    [4_000, "00:04"],
    [75_000, "01:15"],
    [3_599_000, "59:59"],
    [3_725_000, "01:02:05"],
    [360_000_000, "100:00:00"],
    [Number.NaN, "00:00"],
    [-5_000, "00:00"],
  ])("%s ms reads %s", (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});

describe("the controls' countdown", () => {
  it("tells each step and reaches 0 after three seconds; a disposed one never fires", () => {
    vi.useFakeTimers();
    const t = new TimerController(3, 1_000);
    const seen: number[] = [];
    t.addListener(() => seen.push(t.left));
    t.fire();
    vi.advanceTimersByTime(2_999);
    expect(seen).toEqual([2, 1]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([2, 1, 0]);
    vi.advanceTimersByTime(5_000);
    expect(seen).toEqual([2, 1, 0]);

    const d = new TimerController(3, 1_000);
    let fired = 0;
    d.addListener(() => fired++);
    d.fire();
    d.dispose();
    vi.advanceTimersByTime(5_000);
    expect(fired).toBe(0);
  });
});
