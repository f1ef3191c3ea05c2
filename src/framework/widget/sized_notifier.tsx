// Tells a page that a part of its content took a new size, without the page measuring it on every
// frame: a scroll position that depends on the height of what lies above it can then be worked
// out again.
import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from "react";

/** A laid-out size in CSS pixels, as the layout gave it (not rounded). */
export interface LaidOutSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Whether a layout that gave `next` is to be reported after the last reported `last`: always the
 * first time, and afterwards only when the width or the height differs, however little.
 */
export function sizeChanged(last: LaidOutSize | undefined, next: LaidOutSize): boolean {
  return !last || last.width !== next.width || last.height !== next.height;
}

/** Props of `SizedNotifier`. */
export interface SizedNotifierProps {
  /** The one child whose size is followed. */
  children: ReactNode;
  /**
   * Told after the first layout and after every layout that gave the child a new size. It is told
   * nothing else: a listener measures what it needs itself.
   */
  onSized: () => void;
}

/** The border box of an observed element, unrounded: the entry's own figures where it has them. */
function laidOutSize(entry: ResizeObserverEntry): LaidOutSize {
  const box = entry.borderBoxSize?.[0];
  if (box) return { width: box.inlineSize, height: box.blockSize };
  const r = entry.target.getBoundingClientRect();
  return { width: r.width, height: r.height };
}

/** Wraps one child and tells `onSized` whenever a layout gives the child a new size; draws the child unchanged. */
export function SizedNotifier({ children, onSized }: SizedNotifierProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const listener = useRef(onSized);
  listener.current = onSized;
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    let last: LaidOutSize | undefined;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (!entry) return;
      const next = laidOutSize(entry);
      const changed = sizeChanged(last, next);
      last = next;
      if (changed) listener.current();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // A block formatting context of its own: the child's margins stay inside the measured box.
  return (
    <div ref={box} style={{ display: "flow-root" }}>
      {children}
    </div>
  );
}
