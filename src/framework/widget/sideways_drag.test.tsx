// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { useRef, type ReactNode } from "react";
import { afterEach, expect, it } from "vitest";
import { keepHistorySwipesOut, useSidewaysDragsKept } from "./sideways_drag";

afterEach(cleanup);

/** A surface drawn only once `shown`, as a chart is once its points have come. */
function Surface({ shown }: { shown: boolean }): ReactNode {
  const ref = useRef<HTMLDivElement | null>(null);
  // The hook runs before the choice of what to draw, so its effect also sees the renders in which
  // the ref holds null.
  useSidewaysDragsKept(ref);
  return shown ? <div ref={ref} data-testid="surface" /> : <p>no data</p>;
}

const at = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] });

/** Whether each move of a drag from (100, 100) kept its default (fireEvent answers false for one prevented). */
function drag(el: HTMLElement, moves: readonly (readonly [number, number])[]): boolean[] {
  fireEvent.touchStart(el, at(100, 100));
  const kept = moves.map(([x, y]) => fireEvent.touchMove(el, at(x, y)));
  // The listeners under test ignore touchend; it is the next touchstart that replaces the drag's
  // state.
  fireEvent.touchEnd(el, { touches: [] });
  return kept;
}

// In the first case (104, 101) is 4 + 1 = 5 px from the start, within the slop of 8, and (112,
// 103) is 12 + 3 = 15 with 12 over 3, so sideways. In the last, 5 + 5 = 10 leaves the slop with
// neither axis ahead, which counts as upright, and the later move by (100, 10) doesn't change that
// verdict.
it.each([
  ["sideways: cancelled from the move that leaves the slop", [[104, 101], [112, 103], [180, 120]], [true, false, false]],
  ["upright: left to the scroll", [[101, 106], [104, 130], [150, 200]], [true, true, true]],
  ["a slop crossed at a slant of 45°: upright", [[105, 105], [200, 110]], [true, true]],
] as const)("a drag %s", (_, moves, kept) => {
  const view = render(<Surface shown />);
  expect(drag(view.getByTestId("surface"), moves)).toEqual(kept);
});

it("keeps the drags of an element drawn after the first render, and lets go of it once it is gone", () => {
  const view = render(<Surface shown={false} />);
  view.rerender(<Surface shown />);
  const el = view.getByTestId("surface");
  expect(drag(el, [[120, 100]])).toEqual([false]);
  // The old node still receives events sent to it by hand, so an uncancelled move shows that the
  // effect removed its listeners.
  view.rerender(<Surface shown={false} />);
  expect(drag(el, [[120, 100]])).toEqual([true]);
});

/**
 * A page with a row that scrolls sideways (400 wide in a 390 box, at `scrollLeft`, in `dir`) and,
 * under the page, the guard against the browser's history swipe.
 */
function guardedPage(dir: "ltr" | "rtl", scrollLeft: number): { page: HTMLElement; row: HTMLElement; chip: HTMLElement; plain: HTMLElement; release: () => void } {
  const page = document.createElement("div");
  page.dir = dir;
  const row = document.createElement("div");
  row.style.overflowX = "auto";
  // What the page's direction gives it in a browser.
  row.style.direction = dir;
  // The sizes are set by hand: 400 - 390 gives 10 px of room, so scrollLeft runs from 0 to 10, or
  // from -10 to 0 right to left.
  Object.defineProperty(row, "scrollWidth", { value: 400 });
  Object.defineProperty(row, "clientWidth", { value: 390 });
  Object.defineProperty(row, "scrollLeft", { value: scrollLeft });
  const chip = document.createElement("span");
  row.append(chip);
  const plain = document.createElement("p");
  page.append(row, plain);
  document.body.append(page);
  return { page, row, chip, plain, release: keepHistorySwipesOut(page) };
}

// The drags end at a dx of 80 or -80. Right to left, a rightward drag needs scrollLeft above -10 +
// 1 = -9: 0 passes and stays native, -10 fails and is cancelled. Left to right, a leftward drag
// needs it below 10 - 1 = 9, a rightward one above 1.
it.each([
  ["rightwards on a row that can still scroll that way, right to left", "rtl", 0, "chip", 180, [true, true]],
  ["rightwards on a row at its end, right to left", "rtl", -10, "chip", 180, [false, false]],
  ["leftwards on a row that can still scroll that way, left to right", "ltr", 0, "chip", 20, [true, true]],
  ["rightwards on a row at its start, left to right", "ltr", 0, "chip", 180, [false, false]],
  ["sideways on no scroller", "ltr", 0, "plain", 180, [false, false]],
] as const)("the history swipe guard: a drag %s", (_, dir, scrollLeft, on, toX, kept) => {
  const view = guardedPage(dir, scrollLeft);
  const target = on === "chip" ? view.chip : view.plain;
  expect(drag(target, [[(100 + toX) / 2, 102], [toX, 104]])).toEqual(kept);
  view.release();
  view.page.remove();
});

it("the history swipe guard leaves upright drags to the scroll, and once released no drag", () => {
  const view = guardedPage("ltr", 0);
  expect(drag(view.plain, [[101, 140], [104, 200]])).toEqual([true, true]);
  view.release();
  // Under the guard this sideways drag would be cancelled, as `plain` lies in no scroller.
  expect(drag(view.plain, [[180, 100]])).toEqual([true]);
  view.page.remove();
});
