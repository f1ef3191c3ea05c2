// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CarouselController, PageController } from "@framework/widget/carousel";
import { MyCustomBanner } from "./my_custom_banner";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const touch = (box: HTMLElement, type: string): void => act(() => void box.dispatchEvent(new Event(type, { bubbles: true })));

describe("the guide banner's auto-play", () => {
  it.each([
    // touches at 3 s, the times of the automatic moves within 10 s
    ["untouched", [], [4780, 9560]],
    ["a tap leaves the interval running", ["touchstart", "touchend"], [4780, 9560]],
    ["a pan holds it and starts it again when it ends", ["touchstart", "touchmove", "touchmove", "touchend"], [7780]],
    ["a pan the system takes over starts it again too", ["touchstart", "touchmove", "touchcancel"], [7780]],
  ])("%s", (_name, touches, moves) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"], now: 0 });
    const at: number[] = [];
    vi.spyOn(PageController.prototype, "animateTo").mockImplementation(() => void at.push(Date.now()));
    const { getByTestId } = render(
      <MyCustomBanner length={3} autoPlayIntervalMs={4400} animationDurationMs={380} controller={new CarouselController(3)} height={100} itemBuilder={(i) => <div>{i}</div>} />,
    );
    vi.advanceTimersByTime(3000);
    for (const type of touches) touch(getByTestId("loop-page-view"), type);
    vi.advanceTimersByTime(7000);
    expect(at).toEqual(moves);
  });
});
