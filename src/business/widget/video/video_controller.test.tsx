// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerController } from "../../route/mine/widget/kest_timer";
import { VideoController } from "./my_video_player";

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Opens the control layer and hands back the countdown it started. */
function open(): { bar: () => Element | null; countdown: TimerController } {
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
    const reset = vi.spyOn(countdown, "reset");
    const dispose = vi.spyOn(countdown, "dispose");
    act(() => (bar()!.parentElement as HTMLElement).click());
    expect(bar()).toBeNull();
    expect(reset).toHaveBeenCalledTimes(1);
    cleanup();
    expect(dispose).toHaveBeenCalled();
  });
});
