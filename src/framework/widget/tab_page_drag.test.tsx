// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState, type ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KeepAliveWrapper, LazyTabView } from "./keep_alive";
import { settledTab } from "./tab_page_drag";

afterEach(() => {
  cleanup();
  // Puts back the getBoundingClientRect that the tests below replace on the shared prototype.
  vi.restoreAllMocks();
});

// settledTab adds half a page for a fling to the share travelled and steps when the sum passes
// 0.5. At 375 wide, dx -200 gives 0.53 and goes on, -180 gives 0.48 and stays. With a fling, -30
// gives 0.08 + 0.5 = 0.58 and goes on, while -250 flung back gives 0.67 - 0.5 = 0.17 and stays.
describe("where released tab pages settle", () => {
  // Pages 375 wide; dx and vx positive to the right. A fling is a page width per second or more.
  it.each([
    // left to right: the next page is uncovered by a drag to the left
    { index: 0, count: 3, dx: -200, vx: 0, rtl: false, to: 1, why: "past half a page" },
    { index: 0, count: 3, dx: -180, vx: 0, rtl: false, to: 0, why: "short of half, no fling" },
    { index: 0, count: 3, dx: -180, vx: -300, rtl: false, to: 0, why: "short of half, too slow for a fling" },
    { index: 0, count: 3, dx: -30, vx: -400, rtl: false, to: 1, why: "flung towards the next page" },
    { index: 0, count: 3, dx: -180, vx: 400, rtl: false, to: 0, why: "flung back against the drag" },
    { index: 1, count: 3, dx: -250, vx: 1000, rtl: false, to: 1, why: "past half yet flung back" },
    { index: 1, count: 3, dx: 200, vx: 0, rtl: false, to: 0, why: "past half towards the previous page" },
    { index: 1, count: 3, dx: 40, vx: 2000, rtl: false, to: 0, why: "flung towards the previous page" },
    { index: 0, count: 3, dx: 300, vx: 2000, rtl: false, to: 0, why: "no page before the first" },
    { index: 2, count: 3, dx: -300, vx: -2000, rtl: false, to: 2, why: "no page after the last" },
    { index: 0, count: 3, dx: -900, vx: -5000, rtl: false, to: 1, why: "one page at most" },
    // right to left: the next page is uncovered by a drag to the right
    { index: 0, count: 3, dx: 200, vx: 0, rtl: true, to: 1, why: "past half a page" },
    { index: 0, count: 3, dx: -200, vx: 0, rtl: true, to: 0, why: "no page before the first" },
    { index: 0, count: 3, dx: 30, vx: 400, rtl: true, to: 1, why: "flung towards the next page" },
    { index: 0, count: 3, dx: 180, vx: -400, rtl: true, to: 0, why: "flung back against the drag" },
    { index: 2, count: 3, dx: -200, vx: 0, rtl: true, to: 1, why: "past half towards the previous page" },
    { index: 2, count: 3, dx: 300, vx: 0, rtl: true, to: 2, why: "no page after the last" },
  ])("from $index, dx $dx at $vx px/s, rtl $rtl: $to ($why)", ({ index, count, dx, vx, rtl, to }) => {
    expect(settledTab(index, count, dx, vx, 375, rtl)).toBe(to);
  });
});

/** A tab whose state is a counter: it survives only while the tab stays mounted. */
function CounterTab({ name }: { name: string }): ReactElement {
  const [count, setCount] = useState(0);
  return <button type="button" onClick={() => setCount((c) => c + 1)}>{`${name} ${count}`}</button>;
}

/**
 * The owner of the index: a settled swipe comes back through onSwipe, and only setIndex makes the
 * new page the shown one. The span lets a test read what the owner holds.
 */
function SwipedTabs({ onSwipe, onPagesMove }: { onSwipe: (i: number) => void; onPagesMove?: (at: number) => void }): ReactElement {
  const [index, setIndex] = useState(0);
  return (
    <div data-testid="host">
      <span data-testid="index">{index}</span>
      <LazyTabView
        index={index}
        onPagesMove={onPagesMove}
        onSwipe={(i) => {
          onSwipe(i);
          setIndex(i);
        }}
        tabs={["one", "two", "three"].map((name) => () => (
          <KeepAliveWrapper>
            <CounterTab name={name} />
          </KeepAliveWrapper>
        ))}
      />
    </div>
  );
}

// The pages' box is 300 wide; the drag goes by mouse, which takes the same way as a finger.
function drag(from: number, to: number, dy = 0): void {
  // The tab view's own box is the host's last child, after the index span.
  const pages = screen.getByTestId("host").lastElementChild!;
  fireEvent.mouseDown(pages, { button: 0, clientX: from, clientY: 200 });
  // Five equal steps rather than one jump; only the press lands on the pages, the moves and the
  // lift go to the window.
  for (let k = 1; k <= 5; k++) fireEvent.mouseMove(window, { clientX: from + ((to - from) * k) / 5, clientY: 200 + (dy * k) / 5 });
  fireEvent.mouseUp(window, { clientX: to, clientY: 200 + dy });
}

describe("swipeable tab view", () => {
  it("tells where the pages stand, in pages, as the finger moves them and as they settle", async () => {
    // Without layout the box would measure 0 and the drag would fall back to a width of 1 px; at
    // 300 a move of 75 px is a quarter page.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(DOMRect.fromRect({ x: 0, y: 0, width: 300, height: 600 }));
    // Frames and performance.now share one fake clock, so advancing it both runs the settling and
    // ages the last move, which decides whether a release can still fling.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
    const at: number[] = [];
    render(<SwipedTabs onSwipe={() => undefined} onPagesMove={(p) => at.push(p)} />);
    fireEvent.mouseDown(screen.getByText(/^one/), { button: 0, clientX: 250, clientY: 200 });
    fireEvent.mouseMove(window, { clientX: 175, clientY: 200 });
    // 250 to 175 is 75 px to the left: 75 / 300 = 0.25 of the way to the next page.
    expect(at.at(-1)).toBeCloseTo(0.25, 6);
    fireEvent.mouseMove(window, { clientX: 70, clientY: 200 });
    expect(at.at(-1)).toBeCloseTo(0.6, 6);
    fireEvent.mouseUp(window, { clientX: 70, clientY: 200 });
    await act(async () => {
      // Settling over a whole page takes 300 ms and a shorter way its share, here 120 of 300 px
      // and so 120 ms; 400 ms outlasts either.
      await vi.advanceTimersByTimeAsync(400);
    });
    // On the way to page two the position only rises, and ends on it.
    expect(at.slice(2).every((p, i) => p >= at[i + 1]!)).toBe(true);
    // The resting position is the whole page number itself, so it is compared exactly, unlike the
    // positions on the way.
    expect(at.at(-1)).toBe(1);
    vi.useRealTimers();
  });

  it("a drag builds the neighbour under the finger and, released past half, settles on it and tells the owner; an upright drag does nothing", async () => {
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(DOMRect.fromRect({ x: 0, y: 0, width: 300, height: 600 }));
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
    const told: number[] = [];
    render(<SwipedTabs onSwipe={(i) => told.push(i)} />);
    expect(screen.queryByText(/^two/)).toBeNull();
    // Each step goes 40 px sideways and 48 down, so the claim, which needs more sideways than
    // upright, fails and no neighbour is built.
    drag(250, 50, 240);
    expect(screen.queryByText(/^two/)).toBeNull();
    fireEvent.mouseDown(screen.getByText(/^one/), { button: 0, clientX: 250, clientY: 200 });
    fireEvent.mouseMove(window, { clientX: 200, clientY: 205 });
    // The neighbour is built as soon as the drag starts, beside the page, both under the finger.
    const two = screen.getByText("two 0").parentElement!;
    // The shown page is shifted by 200 - 250 = -50, and the next one lies a page width to its
    // right: -50 + 300 = 250.
    expect(two.style.transform).toBe("translate3d(250px,0,0)");
    expect(screen.getByText("one 0").parentElement!.style.transform).toBe("translate3d(-50px,0,0)");
    fireEvent.mouseMove(window, { clientX: 60, clientY: 205 });
    // Released at -190, which is 0.63 of a page and past half.
    fireEvent.mouseUp(window, { clientX: 60, clientY: 205 });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(told).toEqual([1]);
    expect(screen.getByTestId("index").textContent).toBe("1");
    // At rest the pages carry no transform. This is the node built during the drag, so settling
    // has kept it rather than built it anew.
    expect(two.style.transform).toBe("");
    expect(two.closest("[aria-hidden]")).toBeNull();
    // The page left behind stays mounted, only hidden, which is how its counter survives.
    expect(screen.getByText("one 0").closest("[aria-hidden]")).not.toBeNull();
    // Short of half a page the pages go back where they were, and the owner hears nothing.
    drag(250, 150);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    // From page two this drag leans towards the third by 100 / 300 = 0.33 and falls back. The drag
    // still settles, on the page it left, but that is no change to tell the owner of.
    expect([told, screen.getByTestId("index").textContent, two.style.transform]).toEqual([[1], "1", ""]);
    vi.useRealTimers();
  });

  it("a quick flick short of half a page goes on to the neighbour; the same drag held still before the lift goes back", async () => {
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(DOMRect.fromRect({ x: 0, y: 0, width: 300, height: 600 }));
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
    const told: number[] = [];
    render(<SwipedTabs onSwipe={(i) => told.push(i)} />);
    const pages = screen.getByTestId("host").lastElementChild!;
    // 100 px to the left, the last 60 of them in 20 ms: a fling.
    const flick = async (holdMs: number): Promise<void> => {
      fireEvent.mouseDown(pages, { button: 0, clientX: 250, clientY: 200 });
      fireEvent.mouseMove(window, { clientX: 210, clientY: 200 });
      // Time must pass between the two moves for a speed to exist: 60 px in 20 ms is 3000 px/s,
      // against the 300 px/s that count as a fling at this width.
      vi.advanceTimersByTime(20);
      fireEvent.mouseMove(window, { clientX: 150, clientY: 200 });
      vi.advanceTimersByTime(holdMs);
      fireEvent.mouseUp(window, { clientX: 150, clientY: 200 });
      await act(async () => {
        await vi.advanceTimersByTimeAsync(400);
      });
    };
    // Held for 200 ms, longer than the 40 ms after which a release speed is dropped, so only 100 /
    // 300 = 0.33 counts. This case goes first because it leaves the index at 0 for the next.
    await flick(200);
    expect([told, screen.getByTestId("index").textContent]).toEqual([[], "0"]);
    // Lifted at once the speed counts: 0.33 + 0.5 = 0.83 goes on to the neighbour.
    await flick(0);
    expect([told, screen.getByTestId("index").textContent]).toEqual([[1], "1"]);
    vi.useRealTimers();
  });

  it("in a pushed page a drag from the left edge strip is the page's swipe back: the pages stay", async () => {
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(DOMRect.fromRect({ x: 0, y: 0, width: 300, height: 600 }));
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
    const told: number[] = [];
    render(
      <div data-route-kind="push">
        <SwipedTabs onSwipe={(i) => told.push(i)} />
      </div>,
    );
    const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(400)));
    // Moves to the second page first: on the first, a drag to the right has no page to uncover,
    // and the edge check below would pass whatever the strip did.
    drag(250, 50);
    // The pages must come to rest before the next drag, since a press during the settling starts
    // nothing.
    await settle();
    // A press 10 px from the page's left edge is inside the 20 px strip, so the pages refuse it
    // and the index stays at 1.
    drag(10, 250);
    await settle();
    expect([told, screen.getByTestId("index").textContent]).toEqual([[1], "1"]);
    // Just past the strip the drag is the pages' again.
    drag(30, 250);
    await settle();
    // Pressed at 30, outside the strip, the drag covers 220 / 300 = 0.73 of a page to the right
    // and settles on the previous page.
    expect([told, screen.getByTestId("index").textContent]).toEqual([[1, 0], "0"]);
    vi.useRealTimers();
  });

  it("a drag goes on when the node the finger pressed is replaced under it (a placeholder by its content)", async () => {
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(DOMRect.fromRect({ x: 0, y: 0, width: 300, height: 600 }));
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
    let load: () => void = () => {};
    function Loading(): ReactElement {
      const [loaded, setLoaded] = useState(false);
      load = () => setLoaded(true);
      // Two element types, so that React replaces the pressed node; with the same type it would
      // keep the node and change only its text.
      return loaded ? <div>rows</div> : <p>placeholder</p>;
    }
    const told: number[] = [];
    function Host(): ReactElement {
      const [index, setIndex] = useState(0);
      return <LazyTabView index={index} onSwipe={(i) => (told.push(i), setIndex(i))} tabs={[() => <Loading />, () => <p>next</p>]} />;
    }
    render(<Host />);
    const pressed = screen.getByText("placeholder");
    const at = (x: number) => ({ touches: [{ identifier: 1, clientX: x, clientY: 200 }], changedTouches: [{ identifier: 1, clientX: x, clientY: 200 }] });
    fireEvent.touchStart(pressed, at(250));
    // Starts the drag while the pressed node is still in the page, so the replacement falls in the
    // middle of it.
    fireEvent.touchMove(pressed, at(230));
    act(() => load());
    // Makes sure the node really has left; otherwise the events below would bubble to the pages as
    // usual and prove nothing.
    expect(pressed.isConnected).toBe(false);
    // Sent to the detached node, this no longer bubbles to the pages; it reaches them only as the
    // copy that keepTouchesOn dispatches on their box.
    fireEvent.touchMove(pressed, at(60));
    fireEvent.touchEnd(pressed, { touches: [], changedTouches: at(60).changedTouches });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    // The drag saw its lift and settled: 60 - 250 = -190 is 0.63 of a page, so the owner hears of
    // page 1 once.
    expect(told).toEqual([1]);
    vi.useRealTimers();
  });
});
