// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ValueNotifier } from "@framework/core/listenable";
import { fs } from "@framework/widget/adapter";
import { Curves, type AnimationController } from "@framework/widget/animation";
import { ScrollController } from "@framework/widget/scroll_controller";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { BackTopButton, ExposureFloatingButton, measureDelayMs } from "./floating_buttons";

// Renders the two floating buttons on their own and checks when their parts appear and what a tap
// starts. The pill runs on a fake clock with a motionless animation value, the circle on a real
// element whose scroll events are sent by hand. Unmounting comes first in the cleanup, so the
// pill's pending timeout is cleared on the clock that made it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the exposure button's label", () => {
  it("is measured in its current size 40 ms after the start, then drops its measuring copy and keeps the width of its own text", () => {
    vi.useFakeTimers();
    // happy-dom does no layout; a measured width of 0 would keep the measuring copy on screen.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({ width: 31.5 } as DOMRect);
    // The mocked forward moves nothing, so the value stays 0.25 and the label is a quarter of its
    // full size.
    const animation = Object.assign(new ValueNotifier(0.25), { forward: vi.fn() }) as unknown as AnimationController;
    render(
      <LContext value={lEn}>
        <ExposureFloatingButton animation={animation} />
      </LContext>,
    );
    expect(animation.forward).toHaveBeenCalledTimes(1);
    const copy = screen.getByTestId("exposure-floating-measure");
    expect((copy.firstElementChild as HTMLElement).style.fontSize).toBe(`${fs(16) * 0.25}px`);
    act(() => vi.advanceTimersByTime(measureDelayMs - 1));
    expect(screen.queryByTestId("exposure-floating-measure")).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId("exposure-floating-measure")).toBeNull();
    const label = screen.getByTestId("exposure-floating-label");
    // The measured 31.5 only retires the copy; it is never set on the label.
    expect([label.style.width, label.style.overflow]).toEqual(["", ""]);
  });
});

describe("the back-to-top button", () => {
  it.each([
    { offset: 799, shown: false },
    { offset: 800, shown: true },
  ])("at offset $offset shows: $shown; a tap brings the list to its top in 500 ms, decelerating", async ({ offset, shown }) => {
    const list = createRef<HTMLDivElement>();
    const moves = vi.spyOn(ScrollController.prototype, "animateTo").mockResolvedValue();
    render(
      <>
        <div ref={list} />
        <BackTopButton scrollRef={list} />
      </>,
    );
    act(() => {
      list.current!.scrollTop = offset;
      // The button reads the offset only when a scroll event arrives, so scrollTop is set first.
      list.current!.dispatchEvent(new Event("scroll"));
    });
    expect(screen.queryByTestId("back-top-button") !== null).toBe(shown);
    if (!shown) return;
    await act(async () => fireEvent.click(screen.getByTestId("back-top-button")));
    expect(moves.mock.calls).toEqual([[0, { duration: 500, curve: Curves.decelerate }]]);
  });
});
