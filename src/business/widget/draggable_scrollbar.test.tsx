// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DraggableScrollbar, timeToFadeMs, type ThumbProps } from "./draggable_scrollbar";

// Unmounting first also clears a fade timeout still waiting on the fake clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// A bar whose thumb writes down what it is given.
function Bar({ seen }: { seen: ThumbProps[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  // The builder is called on every render of the bar, so the last entry in `seen` holds the props
  // now on screen.
  return (
    <DraggableScrollbar firstReserve={24} secondReserve={12} controller={scroller} thumbHeight={80} thumbBuilder={(p) => (seen.push(p), <div data-testid="thumb" style={{ height: p.height }} />)}>
      <div ref={scroller} style={{ height: 200, overflowY: "auto" }}>
        <div style={{ height: 1000 }} />
      </div>
    </DraggableScrollbar>
  );
}

describe("DraggableScrollbar", () => {
  it("keeps the label from the start of a drag until the thumb fades, not only while dragging", () => {
    vi.useFakeTimers();
    const seen: ThumbProps[] = [];
    const { getByTestId } = render(<Bar seen={seen} />);
    const handle = getByTestId("scroll-thumb-handle");
    // The pointer-down handler captures the pointer before anything else; the stub lets that call
    // pass for a simulated pointer.
    handle.setPointerCapture = () => {};
    const label = () => seen[seen.length - 1]!.labelVisible;
    expect(label()).toBe(false);
    fireEvent.pointerDown(handle, { pointerId: 1, clientY: 10 });
    expect(label()).toBe(true);
    // Releasing does not hide the label; it only starts the fade timeout, which clears `visible`
    // and `labelVisible` together.
    fireEvent.pointerUp(handle, { pointerId: 1, clientY: 10 });
    expect(label()).toBe(true);
    // At 599 ms the label must still be there; the one further millisecond completes the 600 and
    // drops it.
    act(() => void vi.advanceTimersByTime(timeToFadeMs - 1));
    expect(label()).toBe(true);
    act(() => void vi.advanceTimersByTime(1));
    expect(label()).toBe(false);
  });

  it("keeps a touch drag of the thumb from the browser's own gestures: its moves are cancelled", () => {
    const { getByTestId } = render(<Bar seen={[]} />);
    // The event must be cancelable, since `preventDefault` has no effect on one that is not and
    // `defaultPrevented` would stay false.
    const move = new TouchEvent("touchmove", { bubbles: true, cancelable: true });
    getByTestId("scroll-thumb-handle").dispatchEvent(move);
    expect(move.defaultPrevented).toBe(true);
  });
});
