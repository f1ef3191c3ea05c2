/*
 * Runs the send lock on fake timers through its full 60 seconds and checks the labels it reports.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CodeCountdown } from "./code_countdown";

describe("the code lock", () => {
  afterEach(() => vi.useRealTimers());

  it("shows 59s a second after the send, 1s at 59, and is gone at 60; a second start changes nothing", () => {
    vi.useFakeTimers();
    const labels: (string | null)[] = [];
    const c = new CodeCountdown((l) => labels.push(l));
    c.start();
    vi.advanceTimersByTime(500);
    // Half a second in, a restart would move the first tick to 1500 ms and leave the list empty at
    // 1000.
    c.start();
    vi.advanceTimersByTime(500);
    expect(labels).toEqual(["59s"]);
    vi.advanceTimersByTime(58_000);
    expect(labels.at(-1)).toBe("1s");
    vi.advanceTimersByTime(1000);
    expect(labels.at(-1)).toBeNull();
    expect(c.running).toBe(false);
    vi.advanceTimersByTime(5000);
    // 59 labels and the closing null; the five further seconds add nothing, because the interval
    // was cleared.
    expect(labels).toHaveLength(60);
  });
});
