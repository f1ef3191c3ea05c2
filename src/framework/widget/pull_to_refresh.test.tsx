// @vitest-environment happy-dom
import { StrictMode } from "react";
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PullRefreshController, PullToRefresh } from "./pull_to_refresh";

// Unmounts each test's tree, which also takes its native listeners down and leaves one `scroll`
// element for the next test to find.
afterEach(cleanup);

/** Makes `el` report a scrolled height taller than its viewport, scrolled to `top`. */
function sized(el: HTMLElement, top: number): void {
  // The test DOM does no layout, so the sizes are defined on the element itself, configurable
  // because a test may size it twice. The end lies at 1000 - 300 = 700; with the default trigger
  // distance of 60, load-more answers from a `top` of 640 on.
  Object.defineProperty(el, "scrollHeight", { configurable: true, value: 1000 });
  Object.defineProperty(el, "clientHeight", { configurable: true, value: 300 });
  el.scrollTop = top;
}

describe("load-more", () => {
  it("asks for the failed page again at the user's next move at the end, not at a render", () => {
    const onLoading = vi.fn();
    const controller = new PullRefreshController();
    const tree = (n: number) => (
      <PullToRefresh controller={controller} header={null} footer={null} enablePullDown={false} enablePullUp onLoading={onLoading}>
        <div data-testid="scroll" data-n={n} style={{ height: 300, overflowY: "auto" }} />
      </PullToRefresh>
    );
    const view = render(tree(0));
    const scroll = view.getByTestId("scroll");
    // Sizing after the mount is enough, since the load-more check measures the element anew at
    // each scroll event.
    sized(scroll, 700);
    act(() => void scroll.dispatchEvent(new Event("scroll")));
    act(() => controller.setFooterStatus("failed"));
    // The changed `n` makes a new tree, so the wrapper renders again and its effect runs the check
    // with loading barred. The call count must stay at 1 although the list rests at its end with a
    // failed load.
    view.rerender(tree(1));
    expect(onLoading).toHaveBeenCalledTimes(1);
    act(() => void scroll.dispatchEvent(new Event("scroll")));
    expect([onLoading.mock.calls.length, controller.footerStatus]).toEqual([2, "loading"]);
  });

  it.each([
    ["mounted once", false],
    ["mounted twice, as React's development check does", true],
  ])("asks for more when the scroll view comes to its end, %s", (_, strict) => {
    const onLoading = vi.fn();
    const controller = new PullRefreshController();
    const tree = (
      <PullToRefresh controller={controller} header={null} footer={null} enablePullDown={false} enablePullUp onLoading={onLoading}>
        <div data-testid="scroll" style={{ height: 300, overflowY: "auto" }} />
      </PullToRefresh>
    );
    // Strict mode runs the effects, their cleanups and the effects again on the same element. The
    // cleanup must forget that element, or the second run would take it for already attached and
    // leave it without a scroll listener.
    const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    const scroll = view.getByTestId("scroll");
    // 1000 - 100 - 300 leaves 600 to scroll, far beyond the trigger distance of 60.
    sized(scroll, 100);
    act(() => void scroll.dispatchEvent(new Event("scroll")));
    expect(onLoading).not.toHaveBeenCalled();
    sized(scroll, 700);
    act(() => void scroll.dispatchEvent(new Event("scroll")));
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(controller.footerStatus).toBe("loading");
  });
});

/** A one-finger or mouse gesture on `el` from (x, y) by (dx, dy), in small steps; answers how many of its moves were cancelled. */
function drag(el: HTMLElement, by: "touch" | "mouse", [x, y]: [number, number], [dx, dy]: [number, number]): number {
  let cancelled = 0;
  // The touch handlers read only `touches` and the coordinates in it, so a plain event carrying
  // that list will do. On `touchend` the list is empty, as no finger is left.
  const at = (type: string, px: number, py: number): Event =>
    by === "touch"
      ? Object.assign(new Event(type, { bubbles: true, cancelable: true }), { touches: type === "touchend" ? [] : [{ clientX: px, clientY: py }] })
      : new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, clientX: px, clientY: py });
  const [down, moveName, up] = by === "touch" ? ["touchstart", "touchmove", "touchend"] : ["mousedown", "mousemove", "mouseup"];
  // Touch moves bubble from the element to the wrapper's root, while a mouse drag is followed on
  // `window`, where the wrapper adds its listeners at mouse down.
  const target: EventTarget = by === "touch" ? el : window;
  act(() => {
    el.dispatchEvent(at(down, x, y));
    // `dispatchEvent` answers false when a listener cancelled the event. A `dy` of 120 moves in
    // steps of 24, 48, 72, 96 and 120.
    for (let i = 1; i <= 5; i++) if (!target.dispatchEvent(at(moveName, x + (dx * i) / 5, y + (dy * i) / 5))) cancelled++;
    target.dispatchEvent(at(up, x + dx, y + dy));
  });
  return cancelled;
}

describe("pull-down", () => {
  // The pulls stay short of a refresh: counting starts at the move that activates the pull, at 24
  // or later, so at most 96 is left. Damping keeps the offset below 96 / 1.8, about 53, under the
  // trigger of 60.
  it.each([
    ["a pull downward", [0, 120], true],
    ["a pull downward that leans a little", [30, 120], true],
    ["a sideways swipe drifting a point downward", [-300, 1], false],
    ["a sideways swipe drifting downward as a finger does", [-300, 12], false],
    ["a sideways swipe to the other side", [300, 4], false],
    ["a drag upward", [0, -120], false],
  ] as const)("%s at the list's top pulls: %s", (_, by, pulls) => {
    const controller = new PullRefreshController();
    const view = render(
      <PullToRefresh controller={controller} header={null} footer={null} enablePullDown enablePullUp={false}>
        <div data-testid="scroll" style={{ height: 300, overflowY: "auto" }} />
      </PullToRefresh>,
    );
    const scroll = view.getByTestId("scroll");
    sized(scroll, 0);
    const offsets: number[] = [];
    // Offsets are gathered as they come, because the release starts an animation that takes the
    // offset back to 0.
    controller.addListener(() => offsets.push(controller.offset));
    const cancelled = drag(scroll, "touch", [350, 100], [...by]);
    // A pull takes its moves from the browser; anything else leaves them all to it (a pager's swipe).
    expect([cancelled > 0, offsets.some((o) => o > 0)]).toEqual([pulls, pulls]);
  });
});

describe("pull-up", () => {
  // Both ends are enabled, so each gesture passes the pull-up check and the pull-down tracking
  // alike.
  const mount = () => {
    const onLoading = vi.fn();
    const controller = new PullRefreshController();
    const view = render(
      <PullToRefresh controller={controller} header={null} footer={null} enablePullDown enablePullUp onLoading={onLoading}>
        <div data-testid="scroll" style={{ height: 300, overflowY: "auto" }} />
      </PullToRefresh>,
    );
    return { onLoading, controller, scroll: view.getByTestId("scroll") };
  };

  it.each(["touch", "mouse"] as const)("asks for more on every %s pull-up while the list rests at its end, which scrolls nothing", (by) => {
    const { onLoading, controller, scroll } = mount();
    sized(scroll, 700);
    // This scroll makes the first call, which is why the loop below counts from 2.
    act(() => void scroll.dispatchEvent(new Event("scroll")));
    expect(onLoading).toHaveBeenCalledTimes(1);
    for (let n = 2; n <= 4; n++) {
      // Without this the footer would stay at "loading", and the check would turn the next pull-up
      // away.
      act(() => controller.loadComplete());
      drag(scroll, by, [100, 250], [0, -120]);
      expect([onLoading.mock.calls.length, controller.footerStatus]).toEqual([n, "loading"]);
    }
    // One that comes while a load is on its way asks nothing more.
    drag(scroll, by, [100, 250], [0, -120]);
    expect(onLoading).toHaveBeenCalledTimes(4);
  });

  // Each case fails one condition alone. The first has 600 left to scroll; the others rest at the
  // end but run downward, run sideways though also 40 upward, or move only 4 upward, too little to
  // count as a drag.
  it.each([
    ["a pull-up away from the end", 100, [0, -120]],
    ["a drag downward at the end", 700, [0, 120]],
    ["a sideways swipe at the end", 700, [-120, -40]],
    ["a tap at the end", 700, [0, -4]],
  ] as const)("asks nothing on %s", (_, top, by) => {
    const { onLoading, scroll } = mount();
    sized(scroll, top);
    drag(scroll, "touch", [200, 250], [...by]);
    expect(onLoading).not.toHaveBeenCalled();
  });
});
