// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { useRef, type ReactNode } from "react";
import { afterEach, expect, it } from "vitest";
import { useOwnDragsKept } from "./own_drag";

// Unmounts what each test rendered, so that the next `getByTestId("handle")` finds a single handle
// in the document.
afterEach(cleanup);

/** A handle drawn only once `shown`, as a dialog's slider is once its picture has come. */
function Handle({ shown }: { shown: boolean }): ReactNode {
  // The ref holds null while the paragraph is drawn, so a listener attached only at mount would
  // never reach a handle that comes later.
  const ref = useRef<HTMLDivElement | null>(null);
  useOwnDragsKept(ref);
  return shown ? <div ref={ref} data-testid="handle" /> : <p>loading</p>;
}

/** Whether a touch move on `el` was cancelled. */
function moveCancelled(el: HTMLElement, cancelable = true): boolean {
  // `defaultPrevented` turns true only when the event is cancelable and the listener is not
  // passive. Dispatch is synchronous, so the answer can be read at once.
  const move = new TouchEvent("touchmove", { bubbles: true, cancelable });
  el.dispatchEvent(move);
  return move.defaultPrevented;
}

it("cancels every move of a drag on the handle, from the first, whichever way it runs", () => {
  const view = render(<Handle shown />);
  const el = view.getByTestId("handle");
  expect([moveCancelled(el), moveCancelled(el), moveCancelled(el)]).toEqual([true, true, true]);
});

it("leaves a move that can no longer be cancelled alone", () => {
  const view = render(<Handle shown />);
  expect(moveCancelled(view.getByTestId("handle"), false)).toBe(false);
});

it("keeps the drags of a handle drawn after the first render, and lets go of it once it is gone", () => {
  const view = render(<Handle shown={false} />);
  view.rerender(<Handle shown />);
  const el = view.getByTestId("handle");
  expect(moveCancelled(el)).toBe(true);
  view.rerender(<Handle shown={false} />);
  // `el` is now out of the document but still takes events, so a listener left on it would show
  // here as a cancelled move.
  expect(moveCancelled(el)).toBe(false);
});

it("lets go of the handle when its owner goes", () => {
  const view = render(<Handle shown />);
  const el = view.getByTestId("handle");
  view.unmount();
  // Unmounting runs no further render effect; the hook's separate unmount cleanup has to remove
  // the listener.
  expect(moveCancelled(el)).toBe(false);
});
