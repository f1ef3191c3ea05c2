// A scroll thumb over a scrollable child: it follows the scroll position, fades in while the
// content scrolls and out 600 ms after it stops, and dragging it scrolls the content directly.
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent, type ReactNode, type RefObject } from "react";
import { cssColor, type Argb } from "@framework/theme/color";
import { px } from "@framework/widget/adapter";
import { useOwnDragsKept } from "@framework/widget/own_drag";

/** How long the thumb takes to fade in or out, in ms. */
export const thumbAnimationMs = 300;
/** How long after the last movement the thumb starts fading, in ms. */
export const timeToFadeMs = 600;
/** The thumb's colour. */
export const thumbColor: Argb = 0xffc9cdd4;

/** What a thumb builder is given. */
export interface ThumbProps {
  color: Argb;
  /** True while the thumb is shown; the thumb animates its own fade. */
  visible: boolean;
  /** True from the start of a drag until the thumb fades (the label's animation). */
  labelVisible: boolean;
  height: number;
}

/** The thumb of the announcement dialog: 6 points wide, fully rounded, fading with the animation. */
export function defaultThumb({ color, visible, height }: ThumbProps): ReactNode {
  return (
    <div
      data-testid="scroll-thumb"
      data-visible={visible ? "true" : "false"}
      style={{ width: px(6), height, borderRadius: px(80), background: cssColor(color), opacity: visible ? 1 : 0, transition: `opacity ${thumbAnimationMs}ms cubic-bezier(0.4, 0, 0.2, 1)` }}
    />
  );
}

/** Props of `DraggableScrollbar`. */
export interface DraggableScrollbarProps {
  /** With `secondReserve`: how far above the end of its track the thumb stops while the content scrolls. */
  firstReserve: number;
  secondReserve: number;
  /** The scrollable content; it holds the element `controller` points at. */
  children: ReactNode;
  /** The scroll element the bar follows and drives. */
  controller: RefObject<HTMLElement | null>;
  thumbHeight: number;
  thumbBuilder?: (p: ThumbProps) => ReactNode;
  style?: CSSProperties;
}

/** Where the bar is and what it believes the scroll offset to be. */
export interface ScrollbarPosition {
  barOffset: number;
  viewOffset: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));

/**
 * The bar after the content scrolled by `delta`: the thumb moves in proportion, but stops
 * `reserve` above the end of the track.
 */
export function afterScroll(p: ScrollbarPosition, delta: number, track: number, range: number, reserve: number): ScrollbarPosition {
  const bar = range > 0 ? p.barOffset + (delta * track) / range : p.barOffset;
  return { barOffset: clamp(bar, 0, track - reserve), viewOffset: clamp(p.viewOffset + delta, 0, range) };
}

/**
 * The bar after the thumb was dragged by `delta` from the content's offset `pixels`: the thumb
 * may reach the very end of the track, and the content follows in proportion.
 */
export function afterDrag(p: ScrollbarPosition, delta: number, pixels: number, track: number, range: number): ScrollbarPosition {
  const view = track > 0 ? pixels + (delta * range) / track : pixels;
  return { barOffset: clamp(p.barOffset + delta, 0, track), viewOffset: clamp(view, 0, range) };
}

/** The content with the draggable thumb laid over its top end corner. */
export function DraggableScrollbar({ firstReserve, secondReserve, children, controller, thumbHeight, thumbBuilder = defaultThumb, style }: DraggableScrollbarProps): ReactNode {
  const area = useRef<HTMLDivElement>(null);
  const handle = useRef<HTMLDivElement>(null);
  const [pos, setPos] = useState<ScrollbarPosition>({ barOffset: 0, viewOffset: 0 });
  const [visible, setVisible] = useState(false);
  const [labelVisible, setLabelVisible] = useState(false);
  const live = useRef({ pos, dragging: false, lastTop: 0, lastY: 0, fade: undefined as ReturnType<typeof setTimeout> | undefined });
  live.current.pos = pos;

  const metrics = (): { track: number; range: number } => {
    const el = controller.current;
    const height = area.current?.getBoundingClientRect().height ?? 0;
    return { track: Math.max(0, height - thumbHeight), range: el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0 };
  };
  const restartFade = (): void => {
    const l = live.current;
    if (l.fade !== undefined) clearTimeout(l.fade);
    l.fade = setTimeout(() => {
      l.fade = undefined;
      setVisible(false);
      setLabelVisible(false);
    }, timeToFadeMs);
  };

  useEffect(() => {
    const el = controller.current;
    if (!el) return;
    const l = live.current;
    l.lastTop = el.scrollTop;
    const atEnd = (): boolean => el.scrollTop <= 0 || el.scrollTop >= el.scrollHeight - el.clientHeight - 0.5;
    const onScroll = (): void => {
      const delta = el.scrollTop - l.lastTop;
      l.lastTop = el.scrollTop;
      // While the thumb is dragged, the drag alone moves it; the late event of a drag's last jump
      // brings no movement and leaves the thumb where the drag put it.
      if (l.dragging || delta === 0) return;
      const { track, range } = metrics();
      setPos((p) => afterScroll(p, delta, track, range, firstReserve + secondReserve));
      setVisible(true);
      restartFade();
    };
    // A wheel or touch movement against an end is an overscroll: the thumb shows without moving.
    const onOverscroll = (): void => {
      if (l.dragging || !atEnd()) return;
      setVisible(true);
      restartFade();
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    el.addEventListener("wheel", onOverscroll, { passive: true });
    el.addEventListener("touchmove", onOverscroll, { passive: true });
    return () => {
      el.removeEventListener("scroll", onScroll);
      el.removeEventListener("wheel", onOverscroll);
      el.removeEventListener("touchmove", onOverscroll);
    };
  });

  // The thumb's drag belongs to the bar alone: the browser's own gestures are kept out of it.
  useOwnDragsKept(handle);

  useEffect(
    () => () => {
      const l = live.current;
      if (l.fade !== undefined) clearTimeout(l.fade);
      l.fade = undefined;
    },
    [],
  );

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>): void => {
    const l = live.current;
    e.currentTarget.setPointerCapture(e.pointerId);
    e.preventDefault();
    l.dragging = true;
    l.lastY = e.clientY;
    if (l.fade !== undefined) clearTimeout(l.fade);
    l.fade = undefined;
    setLabelVisible(true);
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>): void => {
    const l = live.current;
    if (!l.dragging) return;
    const delta = e.clientY - l.lastY;
    l.lastY = e.clientY;
    setVisible(true);
    const el = controller.current;
    if (!el || delta === 0) return;
    const { track, range } = metrics();
    const next = afterDrag(l.pos, delta, el.scrollTop, track, range);
    l.pos = next;
    setPos(next);
    el.scrollTop = next.viewOffset;
    // The scroll event of this jump comes later; it must not count as a movement of its own.
    l.lastTop = el.scrollTop;
  };
  const onPointerEnd = (): void => {
    const l = live.current;
    if (!l.dragging) return;
    restartFade();
    l.dragging = false;
  };

  return (
    <div ref={area} data-testid="draggable-scrollbar" style={{ ...style, position: "relative" }}>
      <div style={{ height: "100%" }}>{children}</div>
      <div
        ref={handle}
        data-testid="scroll-thumb-handle"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{ position: "absolute", top: 0, insetInlineEnd: 0, transform: `translateY(${pos.barOffset}px)`, touchAction: "none", cursor: "grab" }}
      >
        {thumbBuilder({ color: thumbColor, visible, labelVisible, height: thumbHeight })}
      </div>
    </div>
  );
}
