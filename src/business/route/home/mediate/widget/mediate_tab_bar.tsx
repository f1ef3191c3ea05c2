// The complaints centre's tab bars and its swiping page view. The bars draw their labels with an
// underline as wide as the selected label; the page view follows its tab bar and moves it when
// the user swipes the pages.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { cssColor, type Argb } from "@framework/theme/color";
import { useOwned } from "@framework/core/use_owned";
import { fs, px } from "@framework/widget/adapter";
import { Curves } from "@framework/widget/animation";
import { PageController } from "@framework/widget/carousel";
import { sidewaysDrag } from "@framework/widget/sideways_drag";
import { KText } from "@framework/widget/k_text";
import type { TabIndex } from "../exposure_mediate_page_ctr";

/** Props of `ExposureMediateTabBarWidget`. */
export interface ExposureMediateTabBarWidgetProps {
  /** The selection it shows and sets. */
  tabController: TabIndex;
  /** The labels. */
  tabs: readonly string[];
  /** Where the labels sit in the bar. */
  alignment: "start" | "centre";
  /** The bottom line's colour; white when absent, none when transparent. */
  borderColor?: Argb | null;
  indicatorColor: Argb;
  labelBottomInset: number;
  indicatorWeight: number;
  /** The label size; 16 when absent. */
  fontSize?: number;
  /** Spread the labels over the width instead of scrolling them. */
  fixed?: boolean;
  /** Label insets at the start and the end. */
  labelInsets?: readonly [number, number];
  onTap: (index: number) => void;
  testId: string;
}

/** A tab bar 38 high: labels in 16, the selected one bold and dark, a square-ended underline under it. */
export const ExposureMediateTabBarWidget = observer(function ExposureMediateTabBarWidget(p: ExposureMediateTabBarWidgetProps): ReactNode {
  const selected = p.tabController.index;
  const bar = useRef<HTMLDivElement>(null);
  // Keep the selected label in sight when the labels scroll. Only the bar itself moves: the pages
  // around it (the centre's bar stands on a page of the top pager) are left where they are.
  useEffect(() => {
    const box = bar.current;
    const tab = box?.querySelectorAll<HTMLElement>("[role=tab]")[selected];
    if (!box || !tab) return;
    const [outer, inner] = [box.getBoundingClientRect(), tab.getBoundingClientRect()];
    if (inner.right > outer.right) box.scrollLeft += inner.right - outer.right;
    else if (inner.left < outer.left) box.scrollLeft -= outer.left - inner.left;
  }, [selected]);
  // A sideways swipe that finds the bar at its end has nothing left to scroll, and the browser
  // would take it as its own: rightwards (onwards in a right-to-left bar) as the history back,
  // which closes the page. The bar cancels the moves of such a swipe; one that scrolls stays native.
  const scrolls = !p.fixed;
  useEffect(() => {
    const box = bar.current;
    if (!box || !scrolls) return;
    let drag: { x: number; y: number; sideways: boolean | null } | null = null;
    const down = (e: TouchEvent): void => {
      const t = e.touches[0];
      drag = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY, sideways: null } : null;
    };
    const move = (e: TouchEvent): void => {
      const t = e.touches[0];
      if (!drag || !t) return;
      const dx = t.clientX - drag.x;
      drag.sideways ??= sidewaysDrag(dx, t.clientY - drag.y);
      if (!drag.sideways || !e.cancelable) return;
      // scrollLeft runs from 0 to the room, or from minus the room to 0 right to left; a finger moving right lowers it.
      const room = box.scrollWidth - box.clientWidth;
      const [least, most] = getComputedStyle(box).direction === "rtl" ? [-room, 0] : [0, room];
      if (dx > 0 ? box.scrollLeft <= least + 1 : box.scrollLeft >= most - 1) e.preventDefault();
    };
    box.addEventListener("touchstart", down, { passive: true });
    box.addEventListener("touchmove", move, { passive: false });
    return () => {
      box.removeEventListener("touchstart", down);
      box.removeEventListener("touchmove", move);
    };
  }, [scrolls]);
  const [start, end] = p.labelInsets ?? [12, 20];
  return (
    <div
      ref={bar}
      role="tablist"
      data-testid={p.testId}
      style={{
        height: px(38),
        // A box of less height, as a pinned header whose line takes part of it, fits the bar into it.
        maxHeight: "100%",
        display: "flex",
        // "safe": labels wider than the bar start at its edge instead of being cut on both sides.
        justifyContent: p.alignment === "centre" ? "safe center" : "flex-start",
        alignItems: "stretch",
        overflowX: scrolls ? "auto" : "hidden",
        // A bar scrolled to its end keeps the finger: the pages it stands on do not turn.
        overscrollBehaviorX: "contain",
        scrollbarWidth: "none",
        boxSizing: "border-box",
        borderBottom: p.borderColor === null ? undefined : `1px solid ${cssColor(p.borderColor ?? 0xffffffff)}`,
        flex: "0 0 auto",
        width: "100%",
      }}
    >
      {p.tabs.map((label, i) => (
        <button
          key={`${i}-${label}`}
          type="button"
          role="tab"
          aria-selected={i === selected}
          onClick={() => {
            p.tabController.animateTo(i);
            p.onTap(i);
          }}
          style={{
            flex: p.fixed ? "1 1 0" : "0 0 auto",
            border: "none",
            background: "transparent",
            padding: 0,
            paddingInlineStart: start,
            paddingInlineEnd: end,
            display: "flex",
            justifyContent: "center",
            cursor: "pointer",
            WebkitTapHighlightColor: "transparent",
          }}
        >
          {/* The label stands centred above its bottom inset; the underline, as wide as the label, at the tab's bottom edge. */}
          <span style={{ position: "relative", display: "flex", alignItems: "center", paddingBottom: p.labelBottomInset, boxSizing: "border-box" }}>
            <KText data={label} fontSize={fs(p.fontSize ?? 16)} fontWeight={i === selected ? 700 : 400} color={i === selected ? 0xff3d3d3d : 0xffa3a3a3} maxLines={1} />
            {i === selected && (
              <span data-testid={`${p.testId}-indicator`} style={{ position: "absolute", left: 0, right: 0, bottom: 0, height: p.indicatorWeight, background: cssColor(p.indicatorColor) }} />
            )}
          </span>
        </button>
      ))}
    </div>
  );
});

/** Props of `QorPageView`. */
export interface QorPageViewProps {
  tabController: TabIndex;
  /** Builds each page; a page is built on its first visit and kept. */
  children: readonly (() => ReactNode)[];
  /** Called when a swipe settles on another page than the one it started from; a tab's own selection does not call it. */
  onSwipe?: (index: number) => void;
  testId: string;
}

/** How long a tab's page takes to slide into place. */
export const pageMoveMs = 500;

/**
 * Lets the pages of `box` snap only next to page `from` (every page when null). A quick fling
 * carries the browser's snapping past the pages that ask it to stop there; with the farther pages
 * no places to snap to, a swipe turns one page at most, its fling included.
 */
function snapNextTo(box: HTMLElement, from: number | null): void {
  [...box.children].forEach((page, i) => {
    if (page instanceof HTMLElement) page.style.scrollSnapAlign = from === null || Math.abs(i - from) <= 1 ? "start" : "none";
  });
}

/**
 * Pages side by side that swipe, kept in step with a tab bar: a tap on a tab slides to its
 * page (without the scroll moving the bar back meanwhile); while the pages follow a swipe, the
 * tab of the page shown (the one more than half in sight) is selected as it changes. The slide
 * is driven frame by frame, so no other scroll on the way (a list starting at its top, a bar
 * bringing its label into sight) can cut it short; a finger stops it.
 */
export const QorPageView = observer(function QorPageView({ tabController, children, onSwipe, testId }: QorPageViewProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const pages = useOwned(() => new PageController(), (c) => c.dispose());
  const followPage = useRef(true);
  const fingerDown = useRef(false);
  const swiped = useRef(onSwipe);
  useLayoutEffect(() => {
    swiped.current = onSwipe;
  });
  const shownBy = useRef<TabIndex | null>(null);
  // The page the swipe under way started from (null with none), and the tab it selected last,
  // which the pages are on their way to already.
  const swipeFrom = useRef<number | null>(null);
  const followedTo = useRef<number | null>(null);
  const index = tabController.index;
  // The page the pages last came to rest on.
  const restedOn = useRef(index);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!built.has(index)) setBuilt(new Set([...built, index]));

  useLayoutEffect(() => {
    pages.attach(box.current ?? undefined);
    return () => pages.attach(undefined);
  }, [pages]);
  // A tab's selection slides to its page; the settled scroll hands control back to the pages.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const offset = index * el.clientWidth;
    // The first tab bar, and each one that replaces it, starts on its page rather than sliding there.
    const fresh = shownBy.current !== tabController;
    shownBy.current = tabController;
    // Selected by the swipe itself: the pages go on following the finger, within its one page.
    const followed = followedTo.current === index;
    followedTo.current = null;
    if (followed && !fresh) return;
    if (fresh) restedOn.current = index;
    // A tab's page is a place to snap to, however far from the last swipe.
    snapNextTo(el, null);
    if (Math.abs(pages.offset - offset) < 2) return;
    if (fresh) {
      pages.jumpTo(offset);
      return;
    }
    followPage.current = false;
    pages.animateTo(offset, pageMoveMs, Curves.ease);
  }, [index, tabController, pages]);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Selects the tab of the page shown while the pages follow the finger or its fling.
    const follow = (page: number): void => {
      if (page === tabController.index || page >= tabController.length) return;
      followedTo.current = page;
      tabController.animateTo(page);
    };
    const settle = (): void => {
      const page = Math.round(Math.abs(el.scrollLeft) / Math.max(1, el.clientWidth));
      swipeFrom.current = null;
      if (followPage.current) {
        if (page >= tabController.length) return;
        follow(page);
        if (page === restedOn.current) return;
        restedOn.current = page;
        swiped.current?.(page);
      } else if (page === tabController.index) {
        followPage.current = true;
        restedOn.current = page;
      }
    };
    // Browsers without "scrollend" settle once the scrolling has paused with no finger on the
    // pages; the others only once it has ended, its fling included: a pause in the scroll events
    // of a busy page is no settling, and a slide started under the finger would fight it.
    const paused = "onscrollend" in window ? undefined : (): void => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        if (!fingerDown.current) settle();
      }, 120);
    };
    const lifted = (): void => {
      fingerDown.current = false;
      paused?.();
    };
    const onScroll = (): void => {
      paused?.();
      // The pages a swipe slides into sight are built as they come, not once it has settled.
      if (!followPage.current) return;
      const at = Math.abs(el.scrollLeft) / Math.max(1, el.clientWidth);
      const near = [Math.floor(at), Math.ceil(at)].filter((i) => i < el.childElementCount);
      setBuilt((b) => (near.every((i) => b.has(i)) ? b : new Set([...b, ...near])));
      // The page shown changes once it is past half way; a swipe reaches no farther than the
      // pages next to the one it started from, whatever its fling passes on the way.
      const from = swipeFrom.current;
      const shown = Math.round(at);
      if (from === null || Math.abs(shown - from) <= 1) follow(shown);
    };
    // The swipe is over once its fling has come to rest: every page is a place to snap to again.
    const ended = (): void => {
      snapNextTo(el, null);
      settle();
    };
    el.addEventListener("scrollend", ended);
    el.addEventListener("scroll", onScroll, { passive: true });
    el.addEventListener("touchend", lifted, { passive: true });
    el.addEventListener("touchcancel", lifted, { passive: true });
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      el.removeEventListener("scrollend", ended);
      el.removeEventListener("scroll", onScroll);
      el.removeEventListener("touchend", lifted);
      el.removeEventListener("touchcancel", lifted);
    };
  }, [tabController]);

  return (
    <div
      ref={box}
      data-testid={testId}
      onTouchStart={() => {
        // The finger takes over: the pages follow it and select the tab they settle on.
        pages.stopAnimation();
        followPage.current = true;
        fingerDown.current = true;
        const el = box.current;
        if (!el) return;
        const from = Math.round(Math.abs(el.scrollLeft) / Math.max(1, el.clientWidth));
        swipeFrom.current = from;
        snapNextTo(el, from);
      }}
      style={{ display: "flex", overflowX: "auto", overflowY: "hidden", scrollSnapType: "x mandatory", scrollbarWidth: "none", width: "100%", height: "100%", overscrollBehaviorX: "contain" }}
    >
      {children.map((build, i) => (
        <div key={i} data-page={i} aria-hidden={i === index ? undefined : true} style={{ flex: "0 0 100%", width: "100%", height: "100%", scrollSnapAlign: "start", scrollSnapStop: "always", position: "relative", overflow: "hidden" }}>
          {built.has(i) ? build() : null}
        </div>
      ))}
    </div>
  );
});
