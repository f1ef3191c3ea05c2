import { useEffect, useState, type ReactElement } from "react";
import { cssColor, type Argb } from "../theme/color";
import type { CarouselController } from "./carousel";

/** A width and a height in CSS pixels. */
export interface Size2 {
  width: number;
  height: number;
}

/** Where the current-page bar stands. */
export interface PageIndicator {
  left: number;
  width: number;
}

/** Sizes of a page control. */
export interface PageControlMetrics {
  /** Number of pages. */
  count: number;
  dot: Size2;
  current: Size2;
  spacing: number;
}

/** The control's box, and the start edge of each dot (the left one where text reads left to right). */
export function pageControlLayout(m: PageControlMetrics): { width: number; height: number; dotLefts: number[] } {
  const { count: n, dot, current, spacing: s } = m;
  const width = n * dot.width + s * (n - 1) + (current.width - dot.width) + 1;
  const height = Math.max(dot.height, current.height);
  const dotLefts = Array.from({ length: n }, (_, i) => (dot.width + s) * i + (current.width - dot.width) / 2);
  return { width, height, dotLefts };
}

/** The bar at rest on page `page`. */
export function restingIndicator(m: PageControlMetrics, page: number): PageIndicator {
  return { left: (m.dot.width + m.spacing) * page, width: m.current.width };
}

/**
 * The bar for the page value `p`: it stretches over the gap to the next dot until halfway and
 * shrinks back after, its left edge staying on the current dot for the first half of the move
 * and sliding to the next in the second. Undefined (keep the bar where it is) while `p` is past
 * the last dot, on the way round to the first.
 */
export function movingIndicator(m: PageControlMetrics, p: number): PageIndicator | undefined {
  if (p < 0 || p > m.count - 1) return undefined;
  const f = p % 1;
  const step = m.dot.width + m.spacing;
  const width = m.current.width + (m.spacing + m.dot.width) * (1 - 2 * Math.abs(0.5 - f));
  const g = Math.max(0, (f - 0.5) / 0.5);
  return { left: step * (Math.floor(p) + g), width };
}

/** Props of `PageControl`. */
export interface PageControlProps {
  dotSize: Size2;
  currentSize: Size2;
  /** Colour of the dots. */
  dotColor: Argb;
  /** Colour of the current-page bar. */
  currentColor: Argb;
  /** Gap between neighbouring dots. */
  spacing: number;
  /** The carousel followed; the caller owns it. */
  controller: CarouselController;
}

/** The page indicator of a carousel: a row of dots and one wider bar that stretches and slides from dot to dot. */
export function PageControl(p: PageControlProps): ReactElement {
  const { controller } = p;
  const m: PageControlMetrics = { count: controller.length, dot: p.dotSize, current: p.currentSize, spacing: p.spacing };
  const [taken, setTaken] = useState(controller);
  const [bar, setBar] = useState<PageIndicator>(() => restingIndicator(m, controller.page));
  if (taken !== controller) {
    // A new controller: start from its page at rest.
    setTaken(controller);
    setBar(restingIndicator(m, controller.page));
  }
  const { dot, current } = m;
  const spacing = p.spacing;

  useEffect(() => {
    const metrics: PageControlMetrics = { count: controller.length, dot, current, spacing };
    const listener = (): void => {
      const next = movingIndicator(metrics, controller.page);
      if (next) setBar(next);
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, dot, current, spacing]);

  const layout = pageControlLayout(m);
  return (
    <div data-testid="page-control" role="presentation" style={{ position: "relative", width: layout.width, height: layout.height, flexShrink: 0 }}>
      {layout.dotLefts.map((left, i) => (
        <div
          key={i}
          data-dot={i}
          style={{ position: "absolute", left, top: (layout.height - dot.height) / 2, width: dot.width, height: dot.height, borderRadius: dot.height / 2, background: cssColor(p.dotColor) }}
        />
      ))}
      <div
        data-role="current"
        style={{ position: "absolute", left: bar.left, top: (layout.height - current.height) / 2, width: bar.width, height: current.height, borderRadius: dot.height / 2, background: cssColor(p.currentColor) }}
      />
    </div>
  );
}
