/** A rectangle in viewport coordinates, in CSS pixels. */
export interface PaintRect {
  /** Left edge. */
  readonly x: number;
  /** Top edge. */
  readonly y: number;
  /** Width. */
  readonly width: number;
  /** Height. */
  readonly height: number;
}

/**
 * The element's rectangle on the screen, or undefined when there is no element or it is not in
 * the document (a ref whose component is not mounted).
 */
export function globalPaintRect(element: Element | null | undefined): PaintRect | undefined {
  if (!element || !element.isConnected) return undefined;
  const r = element.getBoundingClientRect();
  return { x: r.left, y: r.top, width: r.width, height: r.height };
}
