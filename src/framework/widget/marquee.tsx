import { createContext, use, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from "react";
import type { TextStyle } from "../theme/theme_data";
import { StringSize } from "../base/string_size";
import { ModalRouteContext } from "../router/modal_route";
import { Adapter, px } from "./adapter";
import { decorationCss, insetsCss, type BoxDecoration, type EdgeInsets } from "./box";
import { textStyleCss } from "./text_style_css";

/** The offset in CSS pixels a marquee has scrolled after `elapsedMs` at `speed` pixels per second. */
export function marqueeOffset(elapsedMs: number, speed: number): number {
  return (Math.trunc(elapsedMs) * speed) / 1000;
}

// A scope a marquee restarts under when it changes; no screen places one yet.
const MarqueeScope = createContext<object | null>(null);

/** Props of `Marquee`. */
export interface MarqueeProps {
  text: string;
  style?: TextStyle;
  /** Empty space after each copy of the text. */
  gap: number;
  /** Logical pixels per second. */
  speed: number;
}

/** The part of `offset` that shows: the scroll moved on by whole periods (one copy and its gap) looks the same. */
export function loopedOffset(offset: number, period: number): number {
  return period > 0 ? offset % period : 0;
}

/** Props of `MarqueeTrack`. */
export interface MarqueeTrackProps {
  /** The view repeated along the line. */
  children: ReactNode;
  /** Empty space after each copy. */
  gap: number;
  /** Logical pixels per second. */
  speed: number;
  /** Style of each copy's box. */
  copyStyle?: CSSProperties;
}

/**
 * Copies of a view following one another along one line, scrolling sideways at a constant speed,
 * endlessly: towards the line's start (leftwards in left-to-right text, rightwards in right-to-left
 * text). The shown offset loops over one copy and its gap, so the track never grows. It stands
 * still while its page is covered by another page (a sheet or a dialog over it leaves it moving,
 * as the page still shows), or while the tab is hidden; its offset follows the
 * time since it appeared, so afterwards it goes on further along.
 */
export function MarqueeTrack(p: MarqueeTrackProps): ReactElement {
  const scope = use(MarqueeScope);
  const route = use(ModalRouteContext);
  const muted = route?.covered === true;
  const startedAt = useRef<number | undefined>(undefined);
  const track = useRef<HTMLDivElement>(null);
  const copy = useRef<HTMLSpanElement>(null);
  const view = useRef<HTMLDivElement>(null);
  const [copies, setCopies] = useState(2);
  const { speed, children, gap } = p;

  // Enough copies to fill the view twice over, so that a wrap never shows a hole.
  useLayoutEffect(() => {
    const w = copy.current?.offsetWidth ?? 0;
    const vw = view.current?.clientWidth ?? 0;
    if (w > 0) setCopies(Math.max(2, Math.ceil(vw / w) + 1));
  }, [children, gap]);

  // A new scope starts the scroll again from 0.
  useEffect(() => {
    startedAt.current = performance.now();
  }, [scope]);

  useEffect(() => {
    const el = track.current;
    if (!el || muted || typeof requestAnimationFrame === "undefined") return;
    const start = (startedAt.current ??= performance.now());
    // Copies run from the line's start; the track moves towards it.
    const sign = getComputedStyle(el).direction === "rtl" ? 1 : -1;
    let frame = 0;
    const tick = (now: number): void => {
      const offset = marqueeOffset(now - start, speed);
      const shown = loopedOffset(offset, copy.current?.offsetWidth ?? 0);
      el.style.transform = `translateX(${sign * shown}px)`;
      el.dataset.offset = String(offset);
      el.dataset.shown = String(shown);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [speed, scope, muted]);

  return (
    <div ref={view} data-testid="marquee" style={{ overflow: "hidden", width: "100%", height: "100%", display: "flex", alignItems: "center" }}>
      <div ref={track} data-offset="0" data-shown="0" style={{ display: "flex", whiteSpace: "nowrap", willChange: "transform" }}>
        {Array.from({ length: copies }, (_, i) => (
          <span key={i} ref={i === 0 ? copy : undefined} aria-hidden={i > 0 ? true : undefined} style={{ ...p.copyStyle, flexShrink: 0, paddingInlineEnd: gap }}>
            {children}
          </span>
        ))}
      </div>
    </div>
  );
}

/** One line of text scrolling sideways at a constant speed, endlessly, as `MarqueeTrack` moves it. */
export function Marquee(p: MarqueeProps): ReactElement {
  const css = { ...textStyleCss(p.style), lineHeight: p.style?.height ?? "normal" };
  return (
    <MarqueeTrack gap={p.gap} speed={p.speed} copyStyle={css}>
      {p.text}
    </MarqueeTrack>
  );
}

/** Props of `MarqueeTag`. */
export interface MarqueeTagProps {
  decoration?: BoxDecoration;
  /** The decoration while the text scrolls; `decoration` when absent. */
  marqueeDecoration?: BoxDecoration;
  padding?: { left?: number; right?: number; top?: number; bottom?: number };
  text: string;
  style?: TextStyle;
  /** The widest the tag may be. */
  maxWidth: number;
  height: number;
  /** Where a text that fits stands in its tag: centred unless given. */
  align?: "center" | "start";
}

/** The width of a tag whose text fits: the text and side padding, plus the side borders, each rounded up; undefined when it does not fit. */
export function marqueeTagFitWidth(textWidth: number, p: Pick<MarqueeTagProps, "padding" | "decoration" | "maxWidth">): number | undefined {
  const horizontal = (p.padding?.left ?? 0) + (p.padding?.right ?? 0);
  const available = Math.max(0, p.maxWidth - horizontal);
  if (!(textWidth < available)) return undefined;
  const border = p.decoration?.border;
  const sides = border?.left && border.right && border.top && border.bottom ? Math.ceil(border.left.width + border.right.width) : 0;
  return Math.ceil(textWidth + horizontal) + sides;
}

/** A labelled tag: its text stands still when it fits within `maxWidth`, and scrolls as a marquee when it does not. */
export function MarqueeTag(p: MarqueeTagProps): ReactElement {
  const measured = StringSize.getSize(p.text, { maxWidth: Adapter.screenW }, p.style ?? {}).width;
  const fit = marqueeTagFitWidth(measured, p);
  const box = { height: p.height, boxSizing: "border-box" as const, display: "flex", alignItems: "center", justifyContent: "center", flexShrink: 0 };
  if (fit !== undefined) {
    return (
      <div data-testid="marquee-tag" style={{ ...decorationCss(p.decoration), ...box, justifyContent: p.align === "start" ? "flex-start" : "center", width: fit }}>
        <span style={{ ...textStyleCss(p.style), whiteSpace: "nowrap", lineHeight: p.style?.fontSize !== undefined ? `${p.style.fontSize}px` : "normal" }}>{p.text}</span>
      </div>
    );
  }
  const padding: EdgeInsets = { left: p.padding?.left, right: p.padding?.right, top: p.padding?.top, bottom: p.padding?.bottom };
  return (
    <div data-testid="marquee-tag" style={{ ...decorationCss(p.marqueeDecoration ?? p.decoration), ...box, ...insetsCss(padding, "padding"), width: p.maxWidth, overflow: "hidden" }}>
      <Marquee text={p.text} style={p.style} gap={px(40)} speed={40} />
    </div>
  );
}
