import { useLayoutEffect, useState, type RefObject } from "react";

/** A laid-out box's width and height in CSS pixels. */
export interface BoxSize {
  /** The width. */
  readonly width: number;
  /** The height. */
  readonly height: number;
}

/** The size of the element behind `ref`, measured before the first paint and again whenever it changes (0 × 0 until then). */
export function useBoxSize(ref: RefObject<HTMLElement | null>): BoxSize {
  const [size, setSize] = useState<BoxSize>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = (): void => {
      const width = el.clientWidth;
      const height = el.clientHeight;
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    update();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(update);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
