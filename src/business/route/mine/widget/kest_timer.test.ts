/*
 * Drives TimerController on a fake clock and records what its listeners see at each notification.
 * The cases cover the full count, restarting, resetting, disposing and duplicate listeners.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerController } from "./kest_timer";

describe("TimerController", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("counts 3, 2, 1, 0 at one-second steps and then stops", () => {
    const t = new TimerController();
    const seen: number[] = [];
    t.addListener(() => seen.push(t.left));
    t.fire();
    expect(seen).toEqual([3]);
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([3, 2]);
    // Five more seconds leave room for five ticks, but only two arrive, because the count cancels
    // its own interval at 0.
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([3, 2, 1, 0]);
  });

  it("stops on reset and reads 3 again", () => {
    const t = new TimerController();
    const calls = vi.fn();
    t.addListener(calls);
    t.fire();
    vi.advanceTimersByTime(1000);
    t.reset();
    expect(t.left).toBe(3);
    // The count is taken after reset, which itself notifies once; only later ticks would raise it.
    const before = calls.mock.calls.length;
    vi.advanceTimersByTime(5000);
    expect(calls.mock.calls.length).toBe(before);
  });

  it("reaches nobody after dispose, and never-fired controllers reset and dispose quietly", () => {
    const t = new TimerController();
    const calls = vi.fn();
    t.addListener(calls);
    t.dispose();
    t.reset();
    expect(calls).not.toHaveBeenCalled();
    expect(new TimerController().left).toBe(3);
  });

  it("runs one timer when fired twice", () => {
    const t = new TimerController();
    const seen: number[] = [];
    t.addListener(() => seen.push(t.left));
    t.fire();
    vi.advanceTimersByTime(500);
    t.fire();
    vi.advanceTimersByTime(1000);
    // The first fire gives 3 and the second gives 3 again at 500 ms. The first interval would have
    // ticked at 1000 ms; the 2 comes from the second, at 1500 ms.
    expect(seen).toEqual([3, 3, 2]);
  });

  it("removes the first occurrence of a listener only", () => {
    const t = new TimerController();
    const l = vi.fn();
    t.addListener(l);
    t.addListener(l);
    t.removeListener(l);
    t.fire();
    expect(l).toHaveBeenCalledTimes(1);
    t.dispose();
  });
});
