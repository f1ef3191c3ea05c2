// A label of plain text that shows as it is when it fits `maxWidth`, and scrolls otherwise, with
// its own decoration for each of the two looks.
import type { ReactNode } from "react";
import type { TextStyle } from "@framework/theme/theme_data";
import type { BoxDecoration } from "@framework/widget/box";
import { MarqueeTag } from "@framework/widget/marquee";

/** Props of `FuckTag`. */
export interface FuckTagProps {
  /** The decoration while the text fits. */
  decoration?: BoxDecoration;
  /** The decoration while it scrolls. */
  marqueeDecoration?: BoxDecoration;
  padding?: { left?: number; right?: number; top?: number; bottom?: number };
  text: string;
  style?: TextStyle;
  maxWidth: number;
  height: number;
}

/** The fit-or-scroll label. */
export function FuckTag(p: FuckTagProps): ReactNode {
  return <MarqueeTag decoration={p.decoration} marqueeDecoration={p.marqueeDecoration} padding={p.padding} text={p.text} style={p.style} maxWidth={p.maxWidth} height={p.height} />;
}
