import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { ChangeNotifier } from "../core/listenable";
import { Curves, type Curve } from "./animation";

/**
 * The page value of a page view that runs through `length` pages lap after lap: the offset in
 * viewports, kept within one lap, in [0, length).
 */
export function carouselPage(offset: number, viewport: number, length: number): number {
  if (viewport <= 0 || length <= 0) return 0;
  const value = (offset / viewport) % length;
  return value < 0 ? value + length : value;
}

/** The offset of `page` in the lap that `offset` is in; a page beyond the lap's last lands in the next lap. */
export function carouselTarget(offset: number, viewport: number, length: number, page: number): number {
  const lap = viewport * length;
  if (lap <= 0) return offset;
  const inLap = offset % lap;
  const lapStart = offset - (inLap < 0 ? inLap + lap : inLap);
  return lapStart + viewport * page;
}

/**
 * The scroll of a horizontal page view: its offset and viewport width, read from the scroll box
 * it is attached to. Notifies on every scroll. The offset runs from the start edge of the reading
 * direction: in a right-to-left box the pages go leftwards, where the box's own scroll position
 * counts down from zero.
 */
export class PageController extends ChangeNotifier {
  private el: HTMLElement | undefined;
  private frame = 0;
  /** The box's inline snapping while a move has it off, to be restored as it was. */
  private heldSnap: { el: HTMLElement; value: string } | undefined;
  private readonly onScroll = (): void => this.notifyListeners();

  /** Called by the page view with its scroll box, or with undefined when it goes away. */
  attach(el: HTMLElement | undefined): void {
    this.stopAnimation();
    this.el?.removeEventListener("scroll", this.onScroll);
    this.el = el;
    el?.addEventListener("scroll", this.onScroll, { passive: true });
  }

  /** True while a page view is attached: offset and viewport can be read. */
  get hasClients(): boolean {
    return this.el !== undefined;
  }

  /** The scroll offset in CSS pixels, from the start edge. */
  get offset(): number {
    return this.el ? this.el.scrollLeft * this.sign(this.el) : 0;
  }

  /** -1 where the box reads right to left, whose scroll position is negative; else 1. */
  private sign(el: HTMLElement): number {
    return getComputedStyle(el).direction === "rtl" ? -1 : 1;
  }

  private scrollBoxTo(el: HTMLElement, offset: number): void {
    el.scrollLeft = offset * this.sign(el);
  }

  /** The width of one page (the viewport). */
  get viewportDimension(): number {
    return this.el?.clientWidth ?? 0;
  }

  /** Moves to `offset` at once. */
  jumpTo(offset: number): void {
    this.stopAnimation();
    if (this.el) this.scrollBoxTo(this.el, offset);
  }

  /**
   * Scrolls to `offset` along `curve` over `durationMs`; returns at once. Snapping is off while
   * it runs, so the box does not pull each step back to a page edge.
   */
  animateTo(offset: number, durationMs: number, curve: Curve = Curves.easeOut): void {
    const el = this.el;
    if (!el) return;
    this.stopAnimation();
    const from = this.offset;
    if (durationMs <= 0 || typeof requestAnimationFrame === "undefined") {
      this.scrollBoxTo(el, offset);
      return;
    }
    const start = performance.now();
    // The view's own snapping is put back when the move ends, however it ends.
    this.heldSnap = { el, value: el.style.scrollSnapType };
    el.style.scrollSnapType = "none";
    const step = (now: number): void => {
      const t = Math.min(1, (now - start) / durationMs);
      this.scrollBoxTo(el, from + (offset - from) * curve(t));
      if (t < 1) this.frame = requestAnimationFrame(step);
      else this.stopAnimation();
    };
    this.frame = requestAnimationFrame(step);
  }

  /** True while an `animateTo` runs. */
  get animating(): boolean {
    return this.frame !== 0;
  }

  /** Ends a running `animateTo` where it is (a finger took over). */
  stopAnimation(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
    const held = this.heldSnap;
    this.heldSnap = undefined;
    if (held) held.el.style.scrollSnapType = held.value;
  }

  override dispose(): void {
    this.attach(undefined);
    super.dispose();
  }
}

/**
 * Follows a page view that runs through `length` pages lap after lap and tells its listeners the
 * page value within one lap, so that indicators can follow it. It has no timer: the view that
 * owns the page view decides when to move.
 */
export class CarouselController extends ChangeNotifier {
  /** Number of pages in one lap. */
  readonly length: number;
  private _page = 0;
  private _pageController: PageController | null = null;
  private readonly update = (): void => {
    const pc = this._pageController;
    if (!pc?.hasClients) return;
    const value = carouselPage(pc.offset, pc.viewportDimension, this.length);
    if (value === this._page) return;
    this._page = value;
    this.notifyListeners();
  };

  constructor(length: number) {
    super();
    this.length = length;
  }

  /** The current page value, from 0 up to (not including) `length`. */
  get page(): number {
    this.reportObserved();
    return this._page;
  }

  /** The page view's controller being followed. */
  get pageController(): PageController | null {
    return this._pageController;
  }

  set pageController(next: PageController | null) {
    this._pageController?.removeListener(this.update);
    this._pageController = next;
    next?.addListener(this.update);
  }

  /** Moves the page view to `page` of its current lap along `curve` (easing out unless given) over `durationMs`; returns at once. */
  animateTo(page: number, durationMs: number, curve: Curve = Curves.easeOut): void {
    const pc = this._pageController;
    if (!pc?.hasClients) return;
    pc.animateTo(carouselTarget(pc.offset, pc.viewportDimension, this.length, page), durationMs, curve);
  }

  /** Stops following the page controller (which stays its owner's) and drops the listeners. */
  override dispose(): void {
    this.pageController = null;
    super.dispose();
  }
}

/** Props of `LoopPageView`. */
/**
 * A page view's controller and its carousel of `length` pages, made once per length, with the
 * page value the carousel tells: what a view needs to show the pages and their indicator.
 */
export function useCarouselPages(length: number): { pages: PageController; carousel: CarouselController; page: number } {
  const pages = useMemo(() => new PageController(), []);
  const carousel = useMemo(() => new CarouselController(length), [length]);
  const [page, setPage] = useState(0);
  useEffect(() => {
    carousel.pageController = pages;
    const follow = (): void => setPage(carousel.page);
    carousel.addListener(follow);
    return () => {
      carousel.removeListener(follow);
      carousel.dispose();
    };
  }, [carousel, pages]);
  return { pages, carousel, page };
}

export interface LoopPageViewProps {
  /** The scroll of this page view; the caller owns it. */
  controller: PageController;
  /** Number of distinct pages. */
  length: number;
  /** Builds page `index` (0 up to `length`). */
  itemBuilder: (index: number) => ReactNode;
  /** Height of the view; the width fills the parent. */
  height: number;
  /** Laps laid out on each side of the start; the view starts in the middle so it can be swiped both ways. */
  laps?: number;
  /** False for one lap only: the view starts on the first page and stops at the last. True unless told. */
  loop?: boolean;
  /** Called when a finger goes down on the view (a caller's timer may pause). */
  onTouchStart?: () => void;
  /** Called when a finger moves on the view. */
  onTouchMove?: () => void;
  /** Called when the finger is lifted. */
  onTouchEnd?: () => void;
  className?: string;
  style?: CSSProperties;
}

const loopPageCss = ".k-loop-pages{scrollbar-width:none}.k-loop-pages::-webkit-scrollbar{display:none}";

/**
 * A horizontal page view whose pages repeat lap after lap, snapping page by page. Only the pages
 * around the visible one are in the document. A scroll box has an end: a view that comes to rest
 * on its very first or very last page jumps to the same page in the middle of the laps, so that it
 * can go on either way without end. Told not to loop, it holds one lap and ends where it ends.
 */
export function LoopPageView(p: LoopPageViewProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const loop = p.loop ?? true;
  const laps = p.laps ?? 500;
  const total = loop ? p.length * laps * 2 : p.length;
  const [view, setView] = useState({ first: 0, width: 0 });
  const { controller, length } = p;

  // The page in view, kept across width changes; at first the middle of the laps, or the first page of one lap.
  const current = useRef(loop ? length * laps : 0);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    controller.attach(el);
    const sync = (): void => {
      const w = el.clientWidth;
      const offset = controller.offset;
      if (w > 0) current.current = Math.round(offset / w);
      const atEdge = loop && (current.current === 0 || current.current === length * laps * 2 - 1);
      if (w > 0 && length > 0 && atEdge && !controller.animating && Math.abs(offset - current.current * w) < 1) {
        current.current = length * laps + (current.current % length);
        controller.jumpTo(current.current * w);
        return;
      }
      const first = w > 0 ? Math.floor(offset / w) : 0;
      setView((v) => (v.first === first && v.width === w ? v : { first, width: w }));
    };
    const measure = (): void => setView((v) => (v.width === el.clientWidth ? v : { first: current.current, width: el.clientWidth }));
    measure();
    controller.addListener(sync);
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    observer?.observe(el);
    return () => {
      observer?.disconnect();
      controller.removeListener(sync);
      controller.attach(undefined);
    };
  }, [controller, length, laps, loop]);

  // Once the track has its width (first layout, or a new width), put the kept page in view.
  useLayoutEffect(() => {
    const el = box.current;
    if (el && view.width > 0) controller.jumpTo(current.current * view.width);
  }, [view.width, controller]);

  const pages: ReactNode[] = [];
  if (view.width > 0 && length > 0) {
    for (let i = Math.max(0, view.first - 1); i <= Math.min(total - 1, view.first + 2); i++) {
      pages.push(
        <div key={i} data-page={i % length} style={{ position: "absolute", top: 0, insetInlineStart: i * view.width, width: view.width, height: "100%", scrollSnapAlign: "start", scrollSnapStop: "always" }}>
          {p.itemBuilder(i % length)}
        </div>,
      );
    }
  }
  return (
    <div
      ref={box}
      className={["k-loop-pages", p.className].filter(Boolean).join(" ")}
      data-testid="loop-page-view"
      onTouchStart={() => {
        controller.stopAnimation();
        p.onTouchStart?.();
      }}
      onTouchMove={p.onTouchMove}
      onTouchEnd={p.onTouchEnd}
      onTouchCancel={p.onTouchEnd}
      style={{ position: "relative", width: "100%", height: p.height, overflowX: "auto", overflowY: "hidden", scrollSnapType: "x mandatory", overscrollBehaviorX: "contain", ...p.style }}
    >
      <style href="kest-ui-loop-pages" precedence="kest">
        {loopPageCss}
      </style>
      <div style={{ position: "relative", width: total * view.width, height: "100%" }}>{pages}</div>
    </div>
  );
}
