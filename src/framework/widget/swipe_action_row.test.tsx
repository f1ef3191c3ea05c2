// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { SwipeActionList, SwipeActionRow } from "./swipe_action_row";

let restore: (() => void) | null = null;
beforeEach(() => {
  const spy = vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(400);
  restore = () => spy.mockRestore();
});
afterEach(() => {
  cleanup();
  restore?.();
});

const touch = (x: number) => ({ touches: [{ clientX: x, clientY: 50 }] });

it.each([
  ["drawn between the moves and the end", false],
  ["ended before React drew the last move", true],
])("a swipe of 60 % of the width opens the row, %s", (_, quick) => {
  const view = render(
    <SwipeActionList>
      <SwipeActionRow rowKey="a" label="Delete" onAction={() => {}}>
        <div>row</div>
      </SwipeActionRow>
    </SwipeActionList>,
  );
  const row = view.getByTestId("swipe-row");
  const moves = (): void => {
    fireEvent.touchStart(row, touch(320));
    for (const x of [300, 250, 200, 120]) fireEvent.touchMove(row, touch(x));
  };
  if (quick) {
    // One batch: the end's handler runs before any re-render after the moves.
    act(() => {
      moves();
      fireEvent.touchEnd(row, { touches: [] });
    });
  } else {
    act(moves);
    act(() => void fireEvent.touchEnd(row, { touches: [] }));
  }
  expect(row.getAttribute("data-open")).toBe("true");
});
