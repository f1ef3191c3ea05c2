// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerController } from "../../route/mine/widget/kest_timer";
import { AnimationController } from "@framework/widget/animation";
import { playPauseMorph, playPauseMorphMs, VideoController } from "./my_video_player";

// The fake clock is in place before a test renders, so an interval started on mount moves only
// with `advanceTimersByTime`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, while the test's spies and clock still stand, so teardown clears its
  // timers on the clock that made them.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Opens the control layer and hands back the countdown it started. */
function open(): { bar: () => Element | null; countdown: TimerController } {
  // The component makes its own countdown, so the spy sits on the prototype and must precede the
  // render. It still calls through, and `mock.contexts[0]` is the `this` of that first call: the
  // live countdown.
  const fire = vi.spyOn(TimerController.prototype, "fire");
  const view = render(<VideoController video={null} failed={false} fullScreen={() => {}} />);
  expect(fire).toHaveBeenCalledTimes(1);
  return { bar: () => view.queryByTestId("video-bar"), countdown: fire.mock.contexts[0] as TimerController };
}

describe("the video controls' countdown", () => {
  it("is the shared countdown: it hides the bar once, 3 s after opening", () => {
    const { bar, countdown } = open();
    expect(countdown.left).toBe(3);
    expect(bar()).not.toBeNull();
    // After 2,999 ms two one-second steps have run and one is left; the next millisecond brings
    // the third.
    act(() => void vi.advanceTimersByTime(2_999));
    expect(bar()).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(bar()).toBeNull();
  });

  it("tells its listeners when started and when reset, and lets one leave", () => {
    const { countdown } = open();
    const seen: number[] = [];
    const listener = (): number => seen.push(countdown.left);
    countdown.addListener(listener);
    act(() => countdown.fire());
    // The layer's countdown is already running; firing it again tells the listener at once, before
    // any step, with the full count.
    expect(seen).toEqual([3]);
    act(() => void vi.advanceTimersByTime(1_000));
    act(() => countdown.reset());
    expect(seen).toEqual([3, 2, 3]);
    countdown.removeListener(listener);
    act(() => countdown.fire());
    act(() => void vi.advanceTimersByTime(3_000));
    expect(seen).toEqual([3, 2, 3]);
  });

  it("a tap hiding the bar resets the countdown, and closing the layer disposes it", () => {
    const { bar, countdown } = open();
    // Spied on only after opening, so calls made while mounting don't count towards the one
    // expected from the tap.
    const reset = vi.spyOn(countdown, "reset");
    const dispose = vi.spyOn(countdown, "dispose");
    act(() => (bar()!.parentElement as HTMLElement).click());
    expect(bar()).toBeNull();
    expect(reset).toHaveBeenCalledTimes(1);
    cleanup();
    expect(dispose).toHaveBeenCalled();
  });
});

describe("the centre icon", () => {
  /** The corners of each closed outline of a path of straight lines. */
  const outlines = (d: string): number[][][] =>
    d
      .split("z")
      .filter((part) => part !== "")
      .map((part) => part.slice(1).split("L").map((corner) => corner.split(" ").map(Number)));

  // The triangle's right half repeats its tip (19, 12) to have four corners like a bar, so corners
  // pair off one to one. The left half's second corner goes from (13.5, 8.5) to (10, 5), which is
  // (11.75, 6.75) half way.
  it.each([
    // The play triangle, cut down its middle.
    [0, [[[8, 5], [13.5, 8.5], [13.5, 15.5], [8, 19]], [[13.5, 8.5], [19, 12], [19, 12], [13.5, 15.5]]]],
    // Half way each corner has come half its way.
    [0.5, [[[7, 5], [11.75, 6.75], [11.75, 17.25], [7, 19]], [[13.75, 6.75], [18.5, 8.5], [18.5, 15.5], [13.75, 17.25]]]],
    // The pause symbol's two bars.
    [1, [[[6, 5], [10, 5], [10, 19], [6, 19]], [[14, 5], [18, 5], [18, 19], [14, 19]]]],
  ])("at progress %s has the corners it should", (progress, corners) => {
    expect(outlines(playPauseMorph(progress))).toEqual(corners);
  });

  it("runs forward over 400 ms as the centre button starts playback, and goes with the layer", async () => {
    // This test measures elapsed time and waits for frames, so it leaves the fake clock before
    // rendering.
    vi.useRealTimers();
    const video = document.createElement("video");
    // `readyState` has only a getter, so an own property shadows it; 4 is `HAVE_ENOUGH_DATA`.
    Object.defineProperty(video, "readyState", { value: 4 });
    vi.spyOn(video, "play").mockResolvedValue(undefined);
    const dispose = vi.spyOn(AnimationController.prototype, "dispose");
    const view = render(<VideoController video={video} failed={false} fullScreen={() => {}} />);
    const icon = () => view.getByTestId("video-centre-icon");
    expect(icon().getAttribute("data-progress")).toBe("0");
    const started = performance.now();
    act(() => view.getByTestId("video-centre").click());
    // Catching a value strictly between 0 and 1 shows the icon moves through the morph instead of
    // jumping to its end.
    await vi.waitFor(() => expect(Number(icon().getAttribute("data-progress"))).toBeGreaterThan(0));
    expect(Number(icon().getAttribute("data-progress"))).toBeLessThan(1);
    await vi.waitFor(() => expect(icon().getAttribute("data-progress")).toBe("1"), { timeout: 2_000 });
    // Only a lower bound, with 50 ms of slack: a busy machine may finish late, but not much early.
    expect(performance.now() - started).toBeGreaterThanOrEqual(playPauseMorphMs - 50);
    cleanup();
    // One microtask turn lets a disposal deferred past the unmount still count.
    await Promise.resolve();
    expect(dispose).toHaveBeenCalled();
  });
});
