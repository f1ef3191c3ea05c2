// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { ModalRouteContext, type ModalRouteInfo } from "@framework/router/modal_route";
import { VisibilityWatcher } from "./visibility_watcher";

/**
 * One function per `observe` call; calling it plays a report with the given visible ratio.
 */
let observed: ((ratio: number) => void)[] = [];
const original = globalThis.IntersectionObserver;

// The fake has to be in place before rendering, because the watcher creates its observer in an
// effect on mount.
beforeEach(() => {
  observed = [];
  globalThis.IntersectionObserver = class {
    constructor(private readonly cb: IntersectionObserverCallback) {}
    observe(): void {
      // Only the ratio is filled in, as the watcher reads nothing else of an entry.
      observed.push((ratio) => this.cb([{ intersectionRatio: ratio } as IntersectionObserverEntry], this as unknown as IntersectionObserver));
    }
    /**
     * Needed because the watcher calls it when `cleanup` unmounts it.
     */
    disconnect(): void {}
  } as unknown as typeof IntersectionObserver;
});

afterEach(() => {
  cleanup();
  globalThis.IntersectionObserver = original;
});

const route = (isCurrent: boolean): ModalRouteInfo => ({ name: "/p", canPop: true, fullscreenDialog: false, isCurrent });

it("tells each time the part comes fully into sight: laid out whole, on the top page", () => {
  const seen = vi.fn();
  const view = (current: boolean) => (
    <ModalRouteContext value={route(current)}>
      <VisibilityWatcher watchKey="trader-detail-page" onFullyVisible={seen}>
        <p>bar</p>
      </VisibilityWatcher>
    </ModalRouteContext>
  );
  const { rerender } = render(view(true));
  expect(seen).not.toHaveBeenCalled();
  act(() => observed[0]!(0.5));
  expect(seen).not.toHaveBeenCalled();
  act(() => observed[0]!(1));
  expect(seen).toHaveBeenCalledTimes(1);
  // A page pushed over it hides it; back on top it is fully visible again.
  rerender(view(false));
  // No report is played here: the watcher still holds the earlier ratio of 1, so the route alone
  // turns visibility off and on, which gives the second call.
  rerender(view(true));
  expect(seen).toHaveBeenCalledTimes(2);
  // A repeated full ratio changes no state, so no third call follows.
  act(() => observed[0]!(1));
  expect(seen).toHaveBeenCalledTimes(2);
});
