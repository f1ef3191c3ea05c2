// A one-line text that lowers its font size in half-point steps until it fits the width its
// parent gives it, for the short values of the broker header and summary boxes.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from "react";
import { cssColor, type Argb } from "@framework/theme/color";
import { cssFontFamily } from "@framework/theme/font_family";

/** The start size when the style names none. */
export const scaleTextDefaultSize = 15;
/** The size never goes below this, however little room there is. */
export const scaleTextMinSize = 1;

/** The text style of a `ScaleText`. */
export interface ScaleTextStyle {
  fontSize?: number;
  fontWeight?: number | string;
  fontFamily?: string;
  color?: Argb;
}

/** Measures the width of the text at `size`, in CSS pixels. */
export type TextMeasurer = (size: number) => number;

/**
 * The chosen size: counting down from `start` in steps of 0.5, half a point below the first size
 * whose width is at most `maxWidth` (a text that fits at once gets `start` − 0.5). An unbounded
 * width keeps `start`; the count stops at the smallest size, so the size always stays positive.
 */
export function getTextSize(maxWidth: number, start: number, measure: TextMeasurer): number {
  if (!Number.isFinite(maxWidth)) return start;
  let s = start;
  while (measure(s) > maxWidth && s > scaleTextMinSize) s -= 0.5;
  return Math.max(scaleTextMinSize, s - 0.5);
}

let canvas: HTMLCanvasElement | undefined;

/** The width of `text` laid out on one line at `size` in `style`, raised to the next whole pixel. */
export function calculateTextWidth(text: string, size: number, style: ScaleTextStyle): number {
  canvas ??= document.createElement("canvas");
  const ctx = canvas.getContext("2d");
  if (!ctx) return 0;
  // A family named by its asset path must be quoted: the canvas drops a font it cannot read and
  // measures at its own 10px, so nothing would ever be found too wide.
  ctx.font = `${style.fontWeight ?? 400} ${size}px ${cssFontFamily(style.fontFamily ?? "sans-serif")}`;
  return Math.ceil(ctx.measureText(text).width);
}

/** A box's ref and the width its parent gives it, kept current as it changes; unbounded until measured. */
export function useOfferedWidth(): [RefObject<HTMLDivElement | null>, number] {
  const box = useRef<HTMLDivElement>(null);
  const [maxWidth, setMaxWidth] = useState<number>(Number.POSITIVE_INFINITY);
  useLayoutEffect(() => {
    const el = box.current!;
    const read = (): void => setMaxWidth(el.clientWidth);
    read();
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [box, maxWidth];
}

/**
 * `style` with the family and weight the line is drawn in where it names none (those of the box
 * it stands in), so that the line is measured in the font it is shown in.
 */
function drawnStyle(box: HTMLElement | null, style: ScaleTextStyle): ScaleTextStyle {
  if (!box || (style.fontFamily !== undefined && style.fontWeight !== undefined)) return style;
  const drawn = getComputedStyle(box);
  return { ...style, fontFamily: style.fontFamily ?? drawn.fontFamily, fontWeight: style.fontWeight ?? drawn.fontWeight };
}

/** Props of `ScaleText`. */
export interface ScaleTextProps {
  content: string;
  style?: ScaleTextStyle;
  /** Lays the line out on a strut of the chosen size. */
  forceStrutHeight?: boolean;
  testId?: string;
}

/** The fitted one-line text. */
export function ScaleText({ content, style = {}, forceStrutHeight = false, testId }: ScaleTextProps): ReactNode {
  const start = style.fontSize ?? scaleTextDefaultSize;
  const [box, maxWidth] = useOfferedWidth();
  const size = getTextSize(maxWidth, start, (s) => calculateTextWidth(content, s, drawnStyle(box.current, style)));
  const text: CSSProperties = {
    display: "block",
    whiteSpace: "nowrap",
    overflow: "visible",
    textAlign: "center",
    fontSize: size,
    fontWeight: style.fontWeight,
    fontFamily: style.fontFamily === undefined ? undefined : cssFontFamily(style.fontFamily),
    color: style.color === undefined ? undefined : cssColor(style.color),
    lineHeight: forceStrutHeight ? `${size}px` : 1.2,
  };
  return (
    <div ref={box} data-testid={testId} data-font-size={size} style={{ width: "100%", minWidth: 0 }}>
      <span style={text}>{content}</span>
    </div>
  );
}
