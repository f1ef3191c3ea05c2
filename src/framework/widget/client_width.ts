import { useLayoutEffect, useState, type RefObject } from "react";

/**
 * The inner width of the element `box` holds, read when it mounts and again whenever it changes
 * size; 0 before the first read.
 */
export function useClientWidth(box: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const read = (): void => setWidth(el.clientWidth);
    read();
    const ro = typeof ResizeObserver === "function" ? new ResizeObserver(read) : undefined;
    ro?.observe(el);
    return () => ro?.disconnect();
  }, [box]);
  return width;
}
