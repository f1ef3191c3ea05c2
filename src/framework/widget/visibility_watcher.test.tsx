// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { ModalRouteContext, type ModalRouteInfo } from "@framework/router/modal_route";
import { KeepAliveWrapper, LazyTabView } from "./keep_alive";
import { VisibilityWatcher } from "./visibility_watcher";

/**
 * Holds one trigger per `observe` call, in mount order: `observed[0]!(0.5)` hands the first
 * watcher a reading of 0.5, in place of real layout measuring.
 */
let observed: ((ratio: number) => void)[] = [];
const original = globalThis.IntersectionObserver;

beforeEach(() => {
  observed = [];
  globalThis.IntersectionObserver = class {
    constructor(private readonly cb: IntersectionObserverCallback) {}
    observe(): void {
      // The watcher reads nothing but `intersectionRatio`, so the cast entry carries no other
      // field.
      observed.push((ratio) => this.cb([{ intersectionRatio: ratio } as IntersectionObserverEntry], this as unknown as IntersectionObserver));
    }
    disconnect(): void {}
  } as unknown as typeof IntersectionObserver;
});

afterEach(() => {
  cleanup();
  globalThis.IntersectionObserver = original;
});

/**
 * `covered` follows from `isCurrent` unless given: `route(false)` is a page under an opaque one,
 * while `route(false, false)` is not on top yet still seen, as under a sheet.
 */
const route = (isCurrent: boolean, covered = !isCurrent): ModalRouteInfo => ({ name: "/p", canPop: true, fullscreenDialog: false, isCurrent, covered });

it("tells each time the part comes fully into sight: laid out whole, on the top page", () => {
  const seen = vi.fn();
  const view = (current: boolean, covered?: boolean) => (
    <ModalRouteContext value={route(current, covered)}>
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
  rerender(view(true));
  expect(seen).toHaveBeenCalledTimes(2);
  // A repeated reading of 1 leaves the share unchanged, so the effect that reports it does not run
  // again.
  act(() => observed[0]!(1));
  expect(seen).toHaveBeenCalledTimes(2);
  // A sheet over the page leaves it in sight: closing it is no return.
  rerender(view(false, false));
  // `covered` was false in both renders, so the share stayed at 1 and there is no new arrival to
  // tell.
  rerender(view(true));
  expect(seen).toHaveBeenCalledTimes(2);
});

it("a part in a kept-alive tab leaves sight when another tab is shown and comes back with its tab", () => {
  const seen = vi.fn();
  const shares: number[] = [];
  const view = (index: number) => (
    <LazyTabView
      index={index}
      tabs={[
        () => (
          <KeepAliveWrapper>
            <VisibilityWatcher watchKey="me" onFullyVisible={seen} onVisibilityChanged={(f) => shares.push(f)}>
              <p>count</p>
            </VisibilityWatcher>
          </KeepAliveWrapper>
        ),
        () => <p>home</p>,
      ]}
    />
  );
  const { rerender } = render(view(0));
  act(() => observed[0]!(1));
  expect(seen).toHaveBeenCalledTimes(1);
  // The hidden tab is still laid out, so its box keeps reading whole: only the tab tells.
  rerender(view(1));
  act(() => observed[0]!(1));
  expect(seen).toHaveBeenCalledTimes(1);
  rerender(view(0));
  expect(seen).toHaveBeenCalledTimes(2);
  // A fresh watcher does not report its first 0, so the list starts at 1. The return gives 1
  // without a new reading, because the watcher keeps its last ratio while the tab is hidden.
  expect(shares).toEqual([1, 0, 1]);
});

it("a part leaves sight while the app is in the background and comes back with it", () => {
  const seen = vi.fn();
  // The spy reads this variable at each access, so it must change before the event is dispatched.
  let state: DocumentVisibilityState = "visible";
  const spy = vi.spyOn(document, "visibilityState", "get").mockImplementation(() => state);
  render(
    <VisibilityWatcher watchKey="bar" onFullyVisible={seen}>
      <p>bar</p>
    </VisibilityWatcher>,
  );
  act(() => observed[0]!(1));
  for (const next of ["hidden", "visible"] as const) {
    state = next;
    act(() => void document.dispatchEvent(new Event("visibilitychange")));
  }
  // Once for the first reading and once for the return; the hidden step between them brings the
  // share to 0, which makes the second 1 a change.
  expect(seen).toHaveBeenCalledTimes(2);
  spy.mockRestore();
});
