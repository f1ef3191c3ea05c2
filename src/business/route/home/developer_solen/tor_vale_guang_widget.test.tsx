// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TorValeTraderEntity } from "./entity/tor_vale_trader_entity";
import { TorValeGuangWidget } from "./tor_vale_guang_widget";

/**
 * The entity has to be on the list, as the badge otherwise renders its empty box without any icon.
 */
const onList = (iconImage: string): TorValeTraderEntity => TorValeTraderEntity.from({ isOnList: true, iconImage, countryName: "Japan" });

// Unmounting comes first, so the badge's stop clears its pending timer while the clock that set it
// is still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the badge's icon", () => {
  // What stands in the icon's place: the 55-wide blank or the picture.
  it.each([
    ["while the icon loads", "https://img.example/series.png", null, true],
    ["once the icon has loaded", "https://img.example/series.png", "load", false],
    ["when the icon cannot be loaded", "https://img.example/series.png", "error", true],
    ["without an icon address", "", null, true],
  ] as const)("%s: the blank stands in (%s)", (_case, url, happened, blank) => {
    const { container } = render(<TorValeGuangWidget entity={onList(url)} />);
    // Null without an address; the assertions below on a present image are reached only in rows
    // that have one.
    const img = container.querySelector("img");
    if (happened === "load") fireEvent.load(img!);
    if (happened === "error") fireEvent.error(img!);
    expect(screen.queryByTestId("tor-vale-badge-icon-stand-in") !== null).toBe(blank);
    // The image is mounted while loading but hidden, so its display shows whether the load event
    // was taken in.
    if (!blank) expect(img!.style.display).toBe("block");
  });
});

describe("the shine's cycle", () => {
  let sweeps: number[];
  let started: number;
  beforeEach(() => {
    vi.useFakeTimers();
    // Read after the switch to fake timers, since Date then moves only with the advanced time and
    // the sweeps are recorded relative to it.
    started = Date.now();
    sweeps = [];
    // Each sweep finishes after its second, as the browser's animation would.
    HTMLElement.prototype.animate = function (_frames: unknown, options: unknown): Animation {
      sweeps.push(Date.now() - started);
      const anim = { finished: new Promise(() => undefined), onfinish: null as null | (() => void), cancel: vi.fn() };
      // The handler is looked up when the timer fires, because runShine assigns it only after
      // animate has returned. The finished promise never settles, so this handler alone moves the
      // cycle on.
      setTimeout(() => anim.onfinish?.(), (options as KeyframeAnimationOptions).duration as number);
      return anim as unknown as Animation;
    };
  });

  it("runs from the badge's start while the badge is empty, so a broker listed later sees the sweep in step", () => {
    const { rerender } = render(<TorValeGuangWidget entity={null} />);
    act(() => void vi.advanceTimersByTime(1500));
    rerender(<TorValeGuangWidget entity={onList("")} />);
    // This reaches 6.5 s: the sweep at 3 s ends at 4 s, rests 2 s and starts again at 6 s; the
    // next would be at 9 s.
    act(() => void vi.advanceTimersByTime(5000));
    // The unseen sweep of 0 to 1 s and its pause; the next sweeps at 3 s and 6 s.
    expect(sweeps).toEqual([3000, 6000]);
  });

  it("does nothing more once the badge is gone during a pause", () => {
    const { unmount } = render(<TorValeGuangWidget entity={onList("")} />);
    // At 1.5 s the first sweep has ended and the restart for 3 s is pending, so the unmount has to
    // clear that timer.
    act(() => void vi.advanceTimersByTime(1500));
    unmount();
    act(() => void vi.advanceTimersByTime(6000));
    expect(sweeps).toEqual([0]);
  });
});
