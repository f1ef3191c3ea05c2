// A one-line text of the data-centre pages that lowers its font size in half-point steps until it
// fits its width, then draws a fifth of a point smaller; it never goes below one point, so a box
// of no width still ends the count.
import type { ReactNode } from "react";
import { cssColor, type Argb } from "@framework/theme/color";
import { cssFontFamily } from "@framework/theme/font_family";
import { calculateTextWidth, useOfferedWidth } from "../trader_detail/widgets/scale_text";

/** The smallest size the count reaches. */
export const fittedTextMinSize = 1;

/**
 * The size to draw `fontSize` text in `maxWidth`: lowered by 0.5 while `measure` finds it wider,
 * stopping at `fittedTextMinSize`, then less 0.2; an unbounded width keeps `fontSize`.
 */
export function fittedTextSize(maxWidth: number, fontSize: number, measure: (size: number) => number): number {
  if (!Number.isFinite(maxWidth)) return fontSize;
  let size = fontSize;
  while (measure(size) > maxWidth && size > fittedTextMinSize) size -= 0.5;
  return size - 0.2;
}

/** Props of `ScaleText`. */
export interface ScaleTextProps {
  text: string;
  color: Argb;
  fontSize: number;
  fontWeight?: number;
  fontFamily?: string;
  testId?: string;
  /** Where the line stands in its box: centred unless told to start at the box's start or at its left. */
  align?: "center" | "start" | "left";
}

/** The fitted one-line text, centred, at line height 1.12, whatever the system's text scale. */
export function ScaleText({ text, color, fontSize, fontWeight, fontFamily, testId, align = "center" }: ScaleTextProps): ReactNode {
  const [box, maxWidth] = useOfferedWidth();
  const size = fittedTextSize(maxWidth, fontSize, (s) => calculateTextWidth(text, s, { fontWeight, fontFamily }));
  return (
    <div ref={box} data-testid={testId} data-font-size={size} style={{ width: "100%", minWidth: 0, textAlign: align }}>
      <span dir="ltr" style={{ whiteSpace: "nowrap", overflow: "visible", fontSize: size, fontWeight, fontFamily: fontFamily === undefined ? undefined : cssFontFamily(fontFamily), color: cssColor(color), lineHeight: 1.12, unicodeBidi: "isolate" }}>
        {text}
      </span>
    </div>
  );
}
