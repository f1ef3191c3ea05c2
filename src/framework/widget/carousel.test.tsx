// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CarouselController, carouselPage, carouselTarget, LoopPageView, PageController } from "./carousel";
import { Border } from "./box";
import { Marquee, marqueeOffset, marqueeTagFitWidth } from "./marquee";
import { ModalRouteContext } from "../router/modal_route";
import { movingIndicator, PageControl, pageControlLayout, restingIndicator, type PageControlMetrics } from "./page_control";

// Checks the looping page arithmetic, the two controllers built on it, the page view they drive,
// the dot indicator and the marquee. Where just the numbers matter, a fake page controller stands
// in for the scroll box: a test sets an offset, listeners are notified, and the carousel turns the
// offset into a page within one lap of three. Snapping needs the real controller attached to a
// rendered view, with animation frames on a fake clock. The edge tests lend elements a width of
// 100, since the view lays out no pages until it has a width.
afterEach(cleanup);

// A page controller over a scroll box of a fixed width whose offset the test sets.
class FakePageController extends PageController {
  /**
   * With pages 100 wide, an offset reads directly as a page: 750 is page 7.5 of the whole track,
   * or 1.5 within a lap of three.
   */
  scroll = 0;
  width = 100;
  attached = true;
  readonly moves: { to: number; ms: number }[] = [];
  override get hasClients(): boolean {
    return this.attached;
  }
  override get offset(): number {
    return this.scroll;
  }
  override get viewportDimension(): number {
    return this.width;
  }
  /**
   * Records the request and leaves the offset alone, so a test can check the computed target
   * without running frames.
   */
  override animateTo(offset: number, durationMs: number): void {
    this.moves.push({ to: offset, ms: durationMs });
  }
  scrollTo(offset: number): void {
    // The offset must be set before notifying, because listeners read it back synchronously during
    // the call.
    this.scroll = offset;
    this.notifyListeners();
  }
}

describe("carousel index arithmetic", () => {
  // The remainder is taken in pages: 750 / 100 = 7.5, and 7.5 % 3 = 1.5. JavaScript's remainder
  // keeps the sign, so -50 gives -0.5 and one lap is added to reach 2.5. Exactly 300 wraps to 0,
  // as the range excludes the length itself.
  it.each([
    [0, 0],
    [750, 1.5],
    [300, 0],
    [250, 2.5],
    [299, 2.99],
    [-50, 2.5],
  ])("offset %d of 100-wide pages, 3 a lap, is page %d", (offset, page) => {
    expect(carouselPage(offset, 100, 3)).toBeCloseTo(page, 10);
  });

  it("has page 0 without a viewport", () => {
    expect(carouselPage(500, 0, 3)).toBe(0);
  });

  // The start of the current lap is found first, then whole pages are added. At 750 the lap is 300
  // wide and began at 600, so page 2 is 800 and page 0 is 600. Page 3 equals the length and so
  // lands on 900, the next lap's first page, which lets a carousel go forward from its last page
  // instead of running back.
  it.each([
    ["a page of the same lap", 750, 2, 800],
    ["back within the lap", 750, 0, 600],
    ["from the last page on into the next lap", 800, 3, 900],
    ["at a lap's start", 600, 1, 700],
  ])("%s", (_name, offset, page, target) => {
    expect(carouselTarget(offset, 100, 3, page)).toBe(target);
  });
});

describe("CarouselController", () => {
  it("follows the page controller, notifying only on a change, and moves within the lap", () => {
    const pc = new FakePageController();
    const carousel = new CarouselController(3);
    const heard = vi.fn();
    carousel.addListener(heard);
    carousel.pageController = pc;
    pc.scrollTo(750);
    expect(carousel.page).toBe(1.5);
    pc.scrollTo(750);
    // The second scroll to 750 yields the same page value, so the carousel passes nothing on
    // although the page controller did notify.
    expect(heard).toHaveBeenCalledTimes(1);
    carousel.animateTo(2, 300);
    expect(pc.moves).toEqual([{ to: 800, ms: 300 }]);
    // Wrapping from the last page to the first reads as page 0 again.
    pc.scrollTo(900);
    expect(carousel.page).toBe(0);
  });

  it("does nothing without an attached page view, and lets go of the page controller on dispose", () => {
    const pc = new FakePageController();
    // Without clients both the scroll update and animateTo return early. The page therefore stays
    // 0 where an offset of 150 would otherwise give 1.5.
    pc.attached = false;
    const carousel = new CarouselController(3);
    carousel.pageController = pc;
    pc.scrollTo(150);
    expect(carousel.page).toBe(0);
    carousel.animateTo(1, 300);
    expect(pc.moves).toEqual([]);
    const other = new FakePageController();
    // Assigning another page controller unsubscribes from the previous one first; dispose does the
    // same by assigning null. The page controller itself is not disposed, as it belongs to its
    // owner.
    carousel.pageController = other;
    expect(pc.hasListeners).toBe(false);
    carousel.dispose();
    expect(other.hasListeners).toBe(false);
  });
});

describe("PageController over a page view", () => {
  afterEach(() => vi.useRealTimers());

  // The view snaps page by page; a programmatic move turns that off while it runs.
  function pageView(): { pc: PageController; box: HTMLElement } {
    // The clock and the frames must be faked together: animateTo takes its start from
    // performance.now() and measures progress against the timestamp passed to the frame callback.
    // Timers such as setTimeout stay real.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
    const pc = new PageController();
    const { getByTestId } = render(<LoopPageView controller={pc} length={3} height={100} itemBuilder={(i) => <div>{i}</div>} />);
    const box = getByTestId("loop-page-view");
    expect(box.style.scrollSnapType).toBe("x mandatory");
    return { pc, box };
  }

  // Each row ends a running move by a different path, and all of them come down to stopAnimation,
  // which restores the saved snapping. The touch event has to bubble, because React listens at its
  // root container and not on the box.
  it.each([
    ["after a move that runs to its end", (_pc: PageController) => vi.advanceTimersByTime(400)],
    ["after a move that a finger stops", (_pc: PageController, box: HTMLElement) => act(() => void box.dispatchEvent(new Event("touchstart", { bubbles: true })))],
    ["after a move that a jump replaces", (pc: PageController) => pc.jumpTo(0)],
    ["after a move that another move follows to its end", (pc: PageController) => {
      // The second move must restore the snapping before saving it again. If it saved while the
      // first move still held it off, it would record "none" and put that back at the end.
      pc.animateTo(200, 300);
      vi.advanceTimersByTime(400);
    }],
  ])("gives the view its snapping back %s", (_name, end) => {
    const { pc, box } = pageView();
    pc.animateTo(100, 300);
    // 50 of the 300 ms is enough for frames to run while the move is still under way.
    vi.advanceTimersByTime(50);
    expect(box.style.scrollSnapType).toBe("none");
    end(pc, box);
    expect(box.style.scrollSnapType).toBe("x mandatory");
  });
});

describe("a looping page view at the ends of its box", () => {
  // Three pages, two laps each side: pages 0 to 11, the middle lap starting at page 6.
  class JumpingPageController extends FakePageController {
    readonly jumps: number[] = [];
    moving = false;
    /**
     * The real getter reports a pending animation frame, which this fake never requests, so the
     * test sets the state by hand.
     */
    override get animating(): boolean {
      return this.moving;
    }
    /**
     * Moves the offset without notifying, so a jump made inside the view's scroll listener does
     * not call that listener again.
     */
    override jumpTo(offset: number): void {
      this.jumps.push(offset);
      this.scroll = offset;
    }
  }

  // A jump needs a page at either end, no running move, and an offset within 1 px of that page.
  // Page 11 is the third of its lap (11 % 3 = 2), so it goes to 6 + 2 = 8, offset 800. At 1050 the
  // nearest page rounds to 11 as well, but the view is 50 px away from it and stays.
  it.each([
    ["at rest on the very first page jumps to the middle lap's first", 0, false, [600]],
    ["at rest on the very last page jumps to the middle lap's last", 1100, false, [800]],
    ["at rest on a page within the box stays", 500, false, []],
    ["passing the first page during a move stays", 0, true, []],
    ["between pages stays", 1050, false, []],
  ])("a view %s", (_name, offset, moving, jumps) => {
    // The original descriptor is kept and put back in the finally block, so a failed expectation
    // cannot leave the fixed width in place for later tests.
    const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientWidth")!;
    Object.defineProperty(HTMLElement.prototype, "clientWidth", { configurable: true, get: () => 100 });
    try {
      const pc = new JumpingPageController();
      render(<LoopPageView controller={pc} length={3} laps={2} height={100} itemBuilder={(i) => <div>{i}</div>} />);
      // Mounting has already jumped to the starting page at 600, which must not count as a jump
      // caused by the scroll.
      pc.jumps.length = 0;
      pc.moving = moving;
      act(() => pc.scrollTo(offset));
      expect(pc.jumps).toEqual(jumps);
    } finally {
      Object.defineProperty(HTMLElement.prototype, "clientWidth", width);
    }
  });
});

describe("a page view told not to loop", () => {
  class JumpingPageController extends FakePageController {
    readonly jumps: number[] = [];
    override jumpTo(offset: number): void {
      this.jumps.push(offset);
      this.scroll = offset;
    }
  }

  // Offsets 0 and 200 are the two ends of a single lap of three. With looping on, resting there
  // could trigger the jump to the middle; here both must be left alone.
  it.each([
    ["its first page", 0],
    ["its last page", 200],
  ])("holds its pages once, starts on the first and stays at rest on %s", (_name, offset) => {
    const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientWidth")!;
    Object.defineProperty(HTMLElement.prototype, "clientWidth", { configurable: true, get: () => 100 });
    try {
      const pc = new JumpingPageController();
      const { getByTestId } = render(<LoopPageView controller={pc} length={3} loop={false} height={100} itemBuilder={(i) => <div>{i}</div>} />);
      expect(pc.jumps).toEqual([0]);
      // The first element child is the track, because React moves a style element with href and
      // precedence into the document head. Its 300px is three pages of 100, with no repeated laps.
      expect((getByTestId("loop-page-view").firstElementChild as HTMLElement).style.width).toBe("300px");
      pc.jumps.length = 0;
      act(() => pc.scrollTo(offset));
      expect(pc.jumps).toEqual([]);
    } finally {
      Object.defineProperty(HTMLElement.prototype, "clientWidth", width);
    }
  });
});

describe("PageControl", () => {
  const m: PageControlMetrics = { count: 3, dot: { width: 4, height: 4 }, current: { width: 15, height: 4 }, spacing: 10 };

  // Neighbouring dots are 14 apart, a 4 wide dot plus the spacing of 10. The first starts at (15 -
  // 4) / 2 = 5.5, which centres it under the 15 wide bar at left 0.
  it("lays out the dots", () => {
    expect(pageControlLayout(m)).toEqual({ width: 44, height: 4, dotLefts: [5.5, 19.5, 33.5] });
  });

  // Over the first half of a step the bar stretches to reach the next dot, 15 + 14 = 29 wide. Over
  // the second half its right edge stays at 29 while the left catches up: at 0.75 it is at 7 and
  // 22 wide.
  it.each([
    [0, 0, 15],
    [0.5, 0, 29],
    [0.75, 7, 22],
    [1, 14, 15],
    [2, 28, 15],
  ])("at page %d the bar is at %d, %d wide", (page, left, width) => {
    const bar = movingIndicator(m, page)!;
    expect(bar.left).toBeCloseTo(left, 10);
    expect(bar.width).toBeCloseTo(width, 10);
  });

  it("keeps the bar on the last dot while wrapping round to the first", () => {
    expect(movingIndicator(m, 2.4)).toBeUndefined();
    expect(restingIndicator(m, 2)).toEqual({ left: 28, width: 15 });
  });

  it("draws the bar where the carousel is and stops listening when removed", () => {
    const pc = new FakePageController();
    const carousel = new CarouselController(3);
    carousel.pageController = pc;
    const { container, unmount } = render(<PageControl controller={carousel} dotSize={m.dot} currentSize={m.current} spacing={10} dotColor={0x661d2129} currentColor={0xff1d2129} />);
    // Looks the bar up on every call, so a read after a scroll sees what is in the document then.
    const bar = (): HTMLElement => container.querySelector<HTMLElement>("[data-role=current]")!;
    act(() => pc.scrollTo(200));
    expect([bar().style.left, bar().style.width]).toEqual(["28px", "15px"]);
    // On the way round from the last page to the first the bar stays on the last dot.
    act(() => pc.scrollTo(275));
    expect([bar().style.left, bar().style.width]).toEqual(["28px", "15px"]);
    act(() => pc.scrollTo(300));
    expect([bar().style.left, bar().style.width]).toEqual(["0px", "15px"]);
    act(() => pc.scrollTo(75));
    expect([bar().style.left, bar().style.width]).toEqual(["7px", "22px"]);
    unmount();
    expect(carousel.hasListeners).toBe(false);
  });

  // The carousel follows no page controller, so its page is 0 and the bar sits at 0px, last in
  // document order. The empty right and inline-start values matter: an inline-start offset would
  // be mirrored by the right-to-left parent.
  it("places the dots and the bar from its left edge in a right-to-left page too", () => {
    const carousel = new CarouselController(3);
    const { container } = render(
      <div dir="rtl">
        <PageControl controller={carousel} dotSize={m.dot} currentSize={m.current} spacing={10} dotColor={0x661d2129} currentColor={0xff1d2129} />
      </div>,
    );
    const lefts = [...container.querySelectorAll<HTMLElement>("[data-dot], [data-role=current]")].map((el) => [el.style.left, el.style.right, el.style.insetInlineStart]);
    expect(lefts).toEqual([
      ["5.5px", "", ""],
      ["19.5px", "", ""],
      ["33.5px", "", ""],
      ["0px", "", ""],
    ]);
  });
});

describe("Marquee", () => {
  // Elapsed time counts in whole milliseconds: 1499.9 is taken as 1499, and 1499 × 40 / 1000 =
  // 59.96, not 59.996.
  it.each([
    [1000, 40],
    [10_000, 400],
    [1499.9, 59.96],
  ])("after %d ms at 40 px/s it has scrolled %d px", (ms, offset) => {
    expect(marqueeOffset(ms, 40)).toBeCloseTo(offset, 6);
  });

  it("follows the elapsed time, and stands still while its route is covered", async () => {
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "setTimeout"] });
    try {
      // A page pushed over it covers the route; a sheet or a dialog over it leaves it uncovered (though not current).
      const route = (isCurrent: boolean, covered: boolean) => ({ name: "/p", canPop: false, fullscreenDialog: false, isCurrent, covered });
      const tree = (isCurrent: boolean, covered: boolean) => (
        <ModalRouteContext value={route(isCurrent, covered)}>
          <Marquee text="news" gap={10} speed={40} />
        </ModalRouteContext>
      );
      const { container, rerender } = render(tree(true, false));
      const offset = (): number => Number(container.querySelector<HTMLElement>("[data-offset]")!.dataset.offset);
      await act(() => vi.advanceTimersByTimeAsync(1000));
      // Zero digits allows a difference below half a pixel, as the last frame may fall a few
      // milliseconds before the time advanced to.
      expect(offset()).toBeCloseTo(40, 0);
      rerender(tree(false, false));
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(offset()).toBeCloseTo(60, 0);
      rerender(tree(false, true));
      // The clock runs on for 2000 ms while the text stands still. After 100 ms more uncovered,
      // the total is 3600 ms, hence 144 px; a marquee that paused its time would be at 64.
      await act(() => vi.advanceTimersByTimeAsync(2000));
      expect(offset()).toBeCloseTo(60, 0);
      // Uncovered, it goes on from where the elapsed time puts it.
      rerender(tree(true, false));
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(offset()).toBeCloseTo(144, 0);
    } finally {
      vi.useRealTimers();
    }
  });

  it("a tag that fits is as wide as its text and padding, plus its side borders, each rounded up", () => {
    const padding = { left: 4, right: 4 };
    // 50.2 + 8 = 58.2 rounds up to 59. The two half-pixel side borders are summed before rounding
    // and add 1; rounding each side by itself would give 61.
    expect(marqueeTagFitWidth(50.2, { padding, maxWidth: 100 })).toBe(59);
    expect(marqueeTagFitWidth(50.2, { padding, maxWidth: 100, decoration: { border: Border.all(0.5, 0xff000000) } })).toBe(60);
    // Equal to the space left is already too wide.
    expect(marqueeTagFitWidth(92, { padding, maxWidth: 100 })).toBeUndefined();
  });
});
