// The bar of the four feed tabs in the entry page's header, and its indicator: a short yellow line
// with round ends, centred under the selected label and at most 70 wide.
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from "react";
import type { Dispatch } from "@framework/component/action";
import { useListenable } from "@framework/core/use_listenable";
import { cssColor, type Argb } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { FaXianEntryPageAction } from "./faxian_entry_page_ctr";
import type { FaXianTabController } from "./faxian_tab_controller";

/** Within this time a second tap on a label makes a double tap (ms). */
export const labelDoubleTapMs = 300;

/** Direction-aware insets taken off a tab's rectangle before the line is placed. */
export interface IndicatorInsets {
  readonly start: number;
  readonly end: number;
  readonly top: number;
  readonly bottom: number;
}

/** A rectangle in the tab row: left, top, width and height. */
export interface IndicatorRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const noInsets: IndicatorInsets = { start: 0, end: 0, top: 0, bottom: 0 };

/**
 * The indicator rectangle for a tab rectangle: the insets (resolved for the direction) taken off,
 * the line as wide as `width` or the rest when narrower, centred, resting on the bottom edge and
 * as high as the border.
 */
export function indicatorRect(tab: IndicatorRect, width: number, borderWidth: number, insets: IndicatorInsets = noInsets, rtl = false): IndicatorRect {
  const left = tab.left + (rtl ? insets.end : insets.start);
  const right = tab.left + tab.width - (rtl ? insets.start : insets.end);
  const bottom = tab.top + tab.height - insets.bottom;
  const inner = Math.max(0, right - left);
  const d = inner > width ? width : inner;
  const lineLeft = left + inner / 2 - d / 2;
  return { left: lineLeft, top: bottom - borderWidth, width: d, height: borderWidth };
}

/** The line the indicator paints: from (x1, y) to (x2, y), `strokeWidth` thick with round ends. */
export interface UnderlineStroke {
  readonly x1: number;
  readonly x2: number;
  readonly y: number;
  readonly strokeWidth: number;
}

/**
 * The underline of a tab: the indicator rectangle for the tab, shrunk on every side by half the
 * border's width, and the line along its bottom edge, 3 adapted pixels thick whatever the border.
 */
export function underlineStroke(tab: IndicatorRect, width: number, borderWidth: number, rtl = false, strokeWidth = px(3), insets: IndicatorInsets = noInsets): UnderlineStroke {
  const box = indicatorRect(tab, width, borderWidth, insets, rtl);
  const half = borderWidth / 2;
  return { x1: box.left + half, x2: box.left + box.width - half, y: box.top + box.height - half, strokeWidth };
}

/** Props of `FaXianRoundUnderlineTabIndicator`. */
export interface FaXianRoundUnderlineTabIndicatorProps {
  /** The line's colour. */
  color: Argb;
  /** The border's width, which places the line. */
  borderWidth: number;
  /** The largest width of the line. */
  width: number;
  /** Taken off the label's box before the line is placed; a negative bottom moves it below. */
  insets?: IndicatorInsets;
}

/** The indicator, painted over the positioned label box it lies in: the line of the rule above. */
export function FaXianRoundUnderlineTabIndicator(p: FaXianRoundUnderlineTabIndicatorProps): ReactElement {
  const ref = useRef<SVGSVGElement>(null);
  const [box, setBox] = useState<{ w: number; h: number; rtl: boolean } | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = (): void => {
      const r = el.getBoundingClientRect();
      const rtl = getComputedStyle(el).direction === "rtl";
      setBox((old) => (old && old.w === r.width && old.h === r.height && old.rtl === rtl ? old : { w: r.width, h: r.height, rtl }));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const line = box ? underlineStroke({ left: 0, top: 0, width: box.w, height: box.h }, p.width, p.borderWidth, box.rtl, px(3), p.insets ?? noInsets) : null;
  return (
    <svg ref={ref} data-testid="faxian-tab-indicator" aria-hidden style={{ position: "absolute", inset: 0, width: "100%", height: "100%", overflow: "visible", pointerEvents: "none" }}>
      {line && <line x1={line.x1} y1={line.y} x2={line.x2} y2={line.y} stroke={cssColor(p.color)} strokeWidth={line.strokeWidth} strokeLinecap="round" />}
    </svg>
  );
}

/** Props of `FaXianPageMainTabBar`. */
export interface FaXianPageMainTabBarProps {
  /** The entry page's tab controller. */
  controller: FaXianTabController;
  /** The tab names in display order. */
  titles: readonly string[];
  /** The bar's height. */
  height: number;
  /** The entry page's dispatcher, told of double taps. */
  dispatch: Dispatch;
}

/**
 * Tells a label's single tap from its double tap, the way a tab bar's labels with a double-tap
 * handler do: a tap is taken as single only once no second tap on the same label came within
 * `labelDoubleTapMs`; a second tap in that time is a double tap, and the single tap never comes.
 */
export class FaXianLabelTaps {
  private readonly pending = new Map<number, ReturnType<typeof setTimeout>>();

  constructor(
    private readonly onTap: (index: number) => void,
    private readonly onDoubleTap: (index: number) => void,
  ) {}

  /** A tap on the label at `index`. */
  tap(index: number): void {
    const timer = this.pending.get(index);
    if (timer !== undefined) {
      clearTimeout(timer);
      this.pending.delete(index);
      this.onDoubleTap(index);
      return;
    }
    this.pending.set(
      index,
      setTimeout(() => {
        this.pending.delete(index);
        this.onTap(index);
      }, labelDoubleTapMs),
    );
  }

  /** Forgets the taps still waiting. */
  dispose(): void {
    for (const timer of this.pending.values()) clearTimeout(timer);
    this.pending.clear();
  }
}

/**
 * The tab bar: the labels centred while they fit, else a row that scrolls sideways, their paddings
 * as designed; the selected tab is brought into view. A tap selects, a double tap asks the entry page.
 */
export function FaXianPageMainTabBar(p: FaXianPageMainTabBarProps): ReactElement {
  const controller = useListenable(p.controller);
  const latest = useRef(p);
  latest.current = p;
  const taps = useRef<FaXianLabelTaps | undefined>(undefined);
  taps.current ??= new FaXianLabelTaps(
    (index) => latest.current.controller.animateTo(index),
    (index) => void latest.current.dispatch(FaXianEntryPageAction.doubleClickTab(index)),
  );
  useEffect(() => () => taps.current?.dispose(), []);
  const bar = useRef<HTMLDivElement>(null);
  const selected = controller.index;
  useLayoutEffect(() => {
    bar.current?.querySelectorAll<HTMLElement>("[role=tab]")[selected]?.scrollIntoView?.({ block: "nearest", inline: "nearest" });
  }, [selected, p.titles]);
  const tap = (index: number): void => taps.current?.tap(index);
  return (
    <div
      ref={bar}
      role="tablist"
      data-testid="faxian-main-tab-bar"
      style={{ height: p.height, display: "flex", justifyContent: "safe center", overflowX: "auto", scrollbarWidth: "none", minWidth: 0 }}
    >
      {p.titles.map((title, i) => {
        const on = i === selected;
        return (
          <div
            key={i}
            role="tab"
            aria-selected={on}
            tabIndex={on ? 0 : -1}
            data-testid={`faxian-main-tab-${i}`}
            onClick={() => controller.animateTo(i)}
            style={{ flexShrink: 0, display: "flex", alignItems: "center", paddingInlineStart: px(12), paddingInlineEnd: px(13), paddingBlock: px(5), cursor: "pointer", userSelect: "none" }}
          >
            {/* Only the label itself tells a double tap; a tap beside it selects at once. */}
            <span
              data-tab-label
              onClick={(e) => {
                e.stopPropagation();
                tap(i);
              }}
              style={{
                position: "relative",
                fontSize: fs(16),
                lineHeight: 1.4,
                fontWeight: on ? 600 : 400,
                color: cssColor(on ? 0xff1d2129 : 0xff4e5969),
                whiteSpace: "nowrap",
              }}
            >
              {title}
              {on && <FaXianRoundUnderlineTabIndicator color={0xfffee742} borderWidth={px(3)} width={70} />}
            </span>
          </div>
        );
      })}
    </div>
  );
}
