// The rounded underline of a selected tab: a straight line with round ends, 3 adapted pixels thick
// whatever the indicator's own border says, resting on the bottom of the indicator's box.
import { useLayoutEffect, useRef, useState, type ReactElement } from "react";
import { cssColor, type Argb } from "@framework/theme/color";
import { px } from "@framework/widget/adapter";
import { indicatorRect, type IndicatorRect } from "../route/home/developer_solen/faxian/faxian_page_main_tab_bar";

/** The line the painter draws: from (x1, y) to (x2, y), `strokeWidth` thick with round ends. */
export interface UnderlineStroke {
  readonly x1: number;
  readonly x2: number;
  readonly y: number;
  readonly strokeWidth: number;
}

/**
 * The underline of a tab: the indicator's box for the tab, shrunk on every side by half the
 * border's width, and the line along its bottom edge.
 */
export function underlineStroke(tab: IndicatorRect, width: number, borderWidth: number, rtl = false, strokeWidth = px(3)): UnderlineStroke {
  const box = indicatorRect(tab, width, borderWidth, undefined, rtl);
  const half = borderWidth / 2;
  return { x1: box.left + half, x2: box.left + box.width - half, y: box.top + box.height - half, strokeWidth };
}

/** Props of `RoundUnderline`. */
export interface RoundUnderlineProps {
  color: Argb;
  /** The indicator's border width, which places the line. */
  borderWidth: number;
  /** The longest the line may be. */
  width: number;
}

/** The underline, drawn over the positioned label box it lies in. */
export function RoundUnderline(p: RoundUnderlineProps): ReactElement {
  const ref = useRef<SVGSVGElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = (): void => {
      const r = el.getBoundingClientRect();
      setSize((old) => (old && old.w === r.width && old.h === r.height ? old : { w: r.width, h: r.height }));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const line = size ? underlineStroke({ left: 0, top: 0, width: size.w, height: size.h }, p.width, p.borderWidth) : null;
  return (
    <svg ref={ref} data-testid="round-underline" aria-hidden style={{ position: "absolute", inset: 0, width: "100%", height: "100%", overflow: "visible", pointerEvents: "none" }}>
      {line && <line x1={line.x1} y1={line.y} x2={line.x2} y2={line.y} stroke={cssColor(p.color)} strokeWidth={line.strokeWidth} strokeLinecap="round" />}
    </svg>
  );
}
