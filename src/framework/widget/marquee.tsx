import { createContext, use, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from "react";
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

/**
 * One line of text scrolling sideways at a constant speed, endlessly: copies of the text follow
 * one another with `gap` between them. It stands still while its page is covered by another
 * route (or the tab is hidden); its offset follows the time since it appeared, so afterwards it
 * goes on further along.
 */
export function Marquee(p: MarqueeProps): ReactElement {
  const scope = use(MarqueeScope);
  const route = use(ModalRouteContext);
  const muted = route !== null && !route.isCurrent;
  const startedAt = useRef<number | undefined>(undefined);
  const track = useRef<HTMLDivElement>(null);
  const copy = useRef<HTMLSpanElement>(null);
  const view = useRef<HTMLDivElement>(null);
  const [copies, setCopies] = useState(2);
  const { speed } = p;

  // Enough copies to fill the view twice over, so that a wrap never shows a hole.
  useLayoutEffect(() => {
    const w = copy.current?.offsetWidth ?? 0;
    const vw = view.current?.clientWidth ?? 0;
    if (w > 0) setCopies(Math.max(2, Math.ceil(vw / w) + 1));
  }, [p.text, p.gap, p.style]);

  // A new scope starts the scroll again from 0.
  useEffect(() => {
    startedAt.current = performance.now();
  }, [scope]);

  useEffect(() => {
    const el = track.current;
    if (!el || muted || typeof requestAnimationFrame === "undefined") return;
    const start = (startedAt.current ??= performance.now());
    let frame = 0;
    const tick = (now: number): void => {
      const offset = marqueeOffset(now - start, speed);
      const period = copy.current?.offsetWidth ?? 0;
      // Moving by whole copies changes nothing visible, so the track stays short.
      const shown = period > 0 ? offset % period : 0;
      el.style.transform = `translateX(${-shown}px)`;
      el.dataset.offset = String(offset);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [speed, scope, muted]);

  const css = { ...textStyleCss(p.style), lineHeight: p.style?.height ?? "normal" };
  return (
    <div ref={view} data-testid="marquee" style={{ overflow: "hidden", width: "100%", height: "100%", display: "flex", alignItems: "center" }}>
      <div ref={track} data-offset="0" style={{ display: "flex", whiteSpace: "nowrap", willChange: "transform" }}>
        {Array.from({ length: copies }, (_, i) => (
          <span key={i} ref={i === 0 ? copy : undefined} aria-hidden={i > 0 ? true : undefined} style={{ ...css, flexShrink: 0, paddingInlineEnd: p.gap }}>
            {p.text}
          </span>
        ))}
      </div>
    </div>
  );
}

/** Props of `MarqueeTag`. */
export interface MarqueeTagProps {
  decoration?: BoxDecoration;
  padding?: { left?: number; right?: number; top?: number; bottom?: number };
  text: string;
  style?: TextStyle;
  /** The widest the tag may be. */
  maxWidth: number;
  height: number;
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
  const box = { ...decorationCss(p.decoration), height: p.height, boxSizing: "border-box" as const, display: "flex", alignItems: "center", justifyContent: "center", flexShrink: 0 };
  if (fit !== undefined) {
    return (
      <div data-testid="marquee-tag" style={{ ...box, width: fit }}>
        <span style={{ ...textStyleCss(p.style), whiteSpace: "nowrap", lineHeight: p.style?.fontSize !== undefined ? `${p.style.fontSize}px` : "normal" }}>{p.text}</span>
      </div>
    );
  }
  const padding: EdgeInsets = { left: p.padding?.left, right: p.padding?.right, top: p.padding?.top, bottom: p.padding?.bottom };
  return (
    <div data-testid="marquee-tag" style={{ ...box, ...insetsCss(padding, "padding"), width: p.maxWidth, overflow: "hidden" }}>
      <Marquee text={p.text} style={p.style} gap={px(40)} speed={40} />
    </div>
  );
}
