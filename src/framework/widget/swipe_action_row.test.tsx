// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { SwipeActionList, SwipeActionRow } from "./swipe_action_row";

let restore: (() => void) | null = null;
beforeEach(() => {
  // happy-dom lays nothing out, so offsetWidth would read 0 and swipeOpens would open a closed row
  // on any leftward drag. At 400 a default row's action is 400 * 0.25 = 100 px wide, and a closed
  // row opens once dx is below -50.
  const spy = vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(400);
  restore = () => spy.mockRestore();
});
afterEach(() => {
  cleanup();
  restore?.();
});

const touch = (x: number) => ({ touches: [{ clientX: x, clientY: 50 }] });

/** One row with a Delete action in its list; answers the row. */
function oneRow(): HTMLElement {
  const view = render(
    <SwipeActionList>
      <SwipeActionRow rowKey="a" label="Delete" onAction={() => {}}>
        <div>row</div>
      </SwipeActionRow>
    </SwipeActionList>,
  );
  return view.getByTestId("swipe-row");
}

it.each([
  ["drawn between the moves and the end", false],
  ["ended before React drew the last move", true],
])("a swipe of 60 % of the width opens the row, %s", (_, quick) => {
  const row = oneRow();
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
    // Two batches: the first flushes the state the moves set, so the end is handled by a row
    // already drawn at the last move.
    act(moves);
    act(() => void fireEvent.touchEnd(row, { touches: [] }));
  }
  // From 320 to 120 dx is -200, past the -50 needed. Both variants agree because the end reads dx
  // from the ref, not from state.
  expect(row.getAttribute("data-open")).toBe("true");
});

it("shares the given part of the width among several actions, each of which closes the row and runs", () => {
  const edit = vi.fn();
  const remove = vi.fn();
  const view = render(
    <SwipeActionList>
      <SwipeActionRow rowKey="a" share={0.4} actions={[{ label: "Edit", onAction: edit }, { label: "Delete", onAction: remove }]}>
        <div>row</div>
      </SwipeActionRow>
    </SwipeActionList>,
  );
  const row = view.getByTestId("swipe-row");
  // A swipe of 15 % of the width opens a row whose actions take 40 % only once it passes half of them.
  act(() => {
    fireEvent.touchStart(row, touch(320));
    fireEvent.touchMove(row, touch(300));
    fireEvent.touchMove(row, touch(260));
    fireEvent.touchEnd(row, { touches: [] });
  });
  // The two actions take 400 * 0.4 = 160 px together, so the row opens below -80. This swipe ends
  // at -60: enough for a default row, too little here.
  expect(row.getAttribute("data-open")).toBe("false");
  act(() => {
    fireEvent.touchStart(row, touch(320));
    for (const x of [300, 250, 200]) fireEvent.touchMove(row, touch(x));
    fireEvent.touchEnd(row, { touches: [] });
  });
  // The second swipe ends at 200 - 320 = -120, past -80.
  expect(row.getAttribute("data-open")).toBe("true");
  const actions = view.getAllByTestId("swipe-row-action");
  expect(actions.map((a) => a.textContent)).toEqual(["Edit", "Delete"]);
  expect((actions[0]!.parentElement as HTMLElement).style.width).toBe("40%");
  // The list's capturing click handler lets this click through because the action's layer carries
  // the open row's key; a click elsewhere would be stopped and only close the row.
  act(() => void fireEvent.click(actions[1]!));
  expect(remove).toHaveBeenCalledTimes(1);
  expect(edit).not.toHaveBeenCalled();
  expect(row.getAttribute("data-open")).toBe("false");
});

it("keeps a sideways drag's moves from the browser and leaves an upright one to the list's scroll", () => {
  const row = oneRow();
  const at = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] });
  // fireEvent answers false for an event whose default was prevented.
  const drag = (moves: readonly (readonly [number, number])[]): boolean[] => {
    let kept: boolean[] = [];
    act(() => {
      fireEvent.touchStart(row, at(320, 50));
      kept = moves.map(([x, y]) => fireEvent.touchMove(row, at(x, y)));
      fireEvent.touchEnd(row, { touches: [] });
    });
    return kept;
  };
  // The first move, 4 px sideways, is too short to settle the direction and stays with the
  // browser; from the second, 20 px against 5, the default is prevented.
  expect(drag([[316, 52], [300, 55], [200, 60]])).toEqual([true, false, false]);
  expect(row.getAttribute("data-open")).toBe("true");
  expect(drag([[318, 60], [310, 120], [290, 200]])).toEqual([true, true, true]);
  // The row was already open. An upright drag never reaches swipeOpens, so its end only resets the
  // drag state and leaves the group alone.
  expect(row.getAttribute("data-open")).toBe("true");
});

it("shows nothing of its action while it rests closed: shown from the first sideways move, hidden again only once it has slid shut", () => {
  const row = oneRow();
  const layer = () => row.querySelector<HTMLElement>("[data-swipe-action]")!.style;
  expect(layer().visibility).toBe("hidden");
  act(() => {
    fireEvent.touchStart(row, touch(320));
    fireEvent.touchMove(row, touch(300));
  });
  // The move puts the offset at -20, which shows the layer; the transition is off while dragging,
  // so it appears at once.
  expect([layer().visibility, layer().transition]).toEqual(["visible", "none"]);
  act(() => {
    for (const x of [250, 200, 120]) fireEvent.touchMove(row, touch(x));
    fireEvent.touchEnd(row, { touches: [] });
  });
  expect(row.getAttribute("data-open")).toBe("true");
  expect(layer().visibility).toBe("visible");
  // Closing, the row slides back over the action for 200 ms, which stays drawn until then.
  act(() => void fireEvent.click(row.querySelector("[data-testid=swipe-row-action]")!));
  expect(row.getAttribute("data-open")).toBe("false");
  // The inline style names the end value straight away; the 200 ms delay is what keeps the action
  // drawn during the slide.
  expect([layer().visibility, layer().transition]).toEqual(["hidden", "visibility 0s linear 200ms"]);
});
