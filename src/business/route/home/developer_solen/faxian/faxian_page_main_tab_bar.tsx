// The bar of the four feed tabs in the entry page's header, and its indicator: a short yellow line
// with round ends, centred under the selected label and at most 70 wide.
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from "react";
import type { Dispatch } from "@framework/component/action";
import { useListenable } from "@framework/core/use_listenable";
import { cssColor, lerpColor, type Argb } from "@framework/theme/color";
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

/** The largest width of an indicator that is between two others. */
export const lerpedIndicatorWidth = 70;

/** The indicator as a decoration: the line's colour, the border's width, the largest width, the insets. */
export class RoundUnderlineDecoration {
  constructor(
    readonly color: Argb,
    readonly borderWidth: number,
    readonly width: number,
    readonly insets: IndicatorInsets = noInsets,
  ) {}

  /** The indicator `t` of the way from `a` to this one; absent when `a` is another kind of decoration. */
  lerpFrom(a: unknown, t: number): RoundUnderlineDecoration | undefined {
    return a instanceof RoundUnderlineDecoration ? lerpDecoration(a, this, t) : undefined;
  }

  /** The indicator `t` of the way from this one to `b`; absent when `b` is another kind of decoration. */
  lerpTo(b: unknown, t: number): RoundUnderlineDecoration | undefined {
    return b instanceof RoundUnderlineDecoration ? lerpDecoration(this, b, t) : undefined;
  }

  /** The line painted for the tab rectangle `tab`. */
  stroke(tab: IndicatorRect, rtl: boolean): UnderlineStroke {
    return underlineStroke(tab, this.width, this.borderWidth, rtl, px(3), this.insets);
  }

  /** A path holding exactly the indicator rectangle for the tab rectangle `tab`. */
  getClipPath(tab: IndicatorRect, rtl: boolean): string {
    const r = indicatorRect(tab, this.width, this.borderWidth, this.insets, rtl);
    return `M${r.left} ${r.top}H${r.left + r.width}V${r.top + r.height}H${r.left}Z`;
  }
}

const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

// Colour, border and insets move from one end to the other; the width between them is always the same.
function lerpDecoration(a: RoundUnderlineDecoration, b: RoundUnderlineDecoration, t: number): RoundUnderlineDecoration {
  const insets = { start: lerp(a.insets.start, b.insets.start, t), end: lerp(a.insets.end, b.insets.end, t), top: lerp(a.insets.top, b.insets.top, t), bottom: lerp(a.insets.bottom, b.insets.bottom, t) };
  return new RoundUnderlineDecoration(lerpColor(a.color, b.color, t), lerp(a.borderWidth, b.borderWidth, t), lerpedIndicatorWidth, insets);
}

/** The rectangle `t` of the way from tab rectangle `a` to `b`. */
export function lerpTabRect(a: IndicatorRect, b: IndicatorRect, t: number): IndicatorRect {
  return { left: lerp(a.left, b.left, t), top: lerp(a.top, b.top, t), width: lerp(a.width, b.width, t), height: lerp(a.height, b.height, t) };
}

/**
 * Where the indicator lies with the pages at `position` (in tabs) over labels at `labels`: on the
 * label of a whole position, between the two labels around a position between them, there drawn
 * by the indicator between `decoration` and itself.
 */
export function indicatorAt(position: number, labels: readonly IndicatorRect[], decoration: RoundUnderlineDecoration): { tab: IndicatorRect; decoration: RoundUnderlineDecoration } | undefined {
  if (labels.length === 0) return undefined;
  const at = Math.max(0, Math.min(position, labels.length - 1));
  const from = Math.floor(at);
  const t = at - from;
  if (t === 0) return { tab: labels[from]!, decoration };
  return { tab: lerpTabRect(labels[from]!, labels[from + 1]!, t), decoration: decoration.lerpTo(decoration, t)! };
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

/** The feed bar's indicator: a yellow line 3 high, at most 70 wide, on the label. */
const mainTabIndicator = (): RoundUnderlineDecoration => new RoundUnderlineDecoration(0xfffee742, px(3), 70);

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
  const indicator = useRef<SVGSVGElement>(null);
  const stroke = useRef<SVGLineElement>(null);
  // The indicator lies under the label of the tab the pages stand at, and between two labels while
  // the pages move from one to the other. It is drawn straight onto its box, frame by frame.
  useLayoutEffect(() => {
    const row = bar.current;
    const svg = indicator.current;
    const line = stroke.current;
    if (!row || !svg || !line) return;
    const position = p.controller.position;
    const paint = (): void => {
      const origin = row.getBoundingClientRect();
      const labels = [...row.querySelectorAll<HTMLElement>("[data-tab-label]")].map((el) => {
        const r = el.getBoundingClientRect();
        return { left: r.left - origin.left + row.scrollLeft, top: r.top - origin.top + row.scrollTop, width: r.width, height: r.height };
      });
      const at = indicatorAt(position.value, labels, mainTabIndicator());
      svg.style.display = at ? "" : "none";
      if (!at) return;
      const { tab, decoration } = at;
      Object.assign(svg.style, { left: `${tab.left}px`, top: `${tab.top}px`, width: `${tab.width}px`, height: `${tab.height}px` });
      const s = decoration.stroke({ left: 0, top: 0, width: tab.width, height: tab.height }, getComputedStyle(row).direction === "rtl");
      line.setAttribute("x1", String(s.x1));
      line.setAttribute("x2", String(s.x2));
      line.setAttribute("y1", String(s.y));
      line.setAttribute("y2", String(s.y));
      line.setAttribute("stroke", cssColor(decoration.color));
      line.setAttribute("stroke-width", String(s.strokeWidth));
    };
    paint();
    position.addListener(paint);
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(paint);
    observer?.observe(row);
    for (const label of row.querySelectorAll("[data-tab-label]")) observer?.observe(label);
    return () => {
      position.removeListener(paint);
      observer?.disconnect();
    };
  }, [p.controller, p.titles, selected]);
  return (
    <div
      ref={bar}
      role="tablist"
      data-testid="faxian-main-tab-bar"
      style={{ position: "relative", height: p.height, display: "flex", justifyContent: "safe center", overflowX: "auto", scrollbarWidth: "none", minWidth: 0 }}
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
            </span>
          </div>
        );
      })}
      <svg ref={indicator} data-testid="faxian-tab-indicator" aria-hidden style={{ position: "absolute", overflow: "visible", pointerEvents: "none" }}>
        <line ref={stroke} strokeLinecap="round" />
      </svg>
    </div>
  );
}
