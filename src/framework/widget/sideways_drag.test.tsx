// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { useRef, type ReactNode } from "react";
import { afterEach, expect, it } from "vitest";
import { useSidewaysDragsKept } from "./sideways_drag";

afterEach(cleanup);

/** A surface drawn only once `shown`, as a chart is once its points have come. */
function Surface({ shown }: { shown: boolean }): ReactNode {
  const ref = useRef<HTMLDivElement | null>(null);
  useSidewaysDragsKept(ref);
  return shown ? <div ref={ref} data-testid="surface" /> : <p>no data</p>;
}

const at = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] });

/** Whether each move of a drag from (100, 100) kept its default (fireEvent answers false for one prevented). */
function drag(el: HTMLElement, moves: readonly (readonly [number, number])[]): boolean[] {
  fireEvent.touchStart(el, at(100, 100));
  const kept = moves.map(([x, y]) => fireEvent.touchMove(el, at(x, y)));
  fireEvent.touchEnd(el, { touches: [] });
  return kept;
}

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
  view.rerender(<Surface shown={false} />);
  expect(drag(el, [[120, 100]])).toEqual([true]);
});
