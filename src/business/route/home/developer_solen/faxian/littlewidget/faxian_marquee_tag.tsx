// A one-line tag of fixed width and height: its text stands still when it fits and scrolls
// endlessly when it does not (the post detail page's tips strip).
import type { ReactElement } from "react";
import type { Argb } from "@framework/theme/color";
import type { TextStyle } from "@framework/theme/theme_data";
import { MarqueeTag } from "@framework/widget/marquee";

/** Props of `FaXianMarqueeTag`. */
export interface FaXianMarqueeTagProps {
  backgroundColor: Argb;
  radius: number;
  padding: { left: number; right: number; top: number; bottom: number };
  /** The text. */
  data: string;
  style: TextStyle;
  /** The tag's width. */
  width: number;
  height: number;
}

/** The marquee tag; a text that fits stands at the tag's start. */
export function FaXianMarqueeTag(p: FaXianMarqueeTagProps): ReactElement {
  return <MarqueeTag decoration={{ color: p.backgroundColor, borderRadius: p.radius }} padding={p.padding} text={p.data} style={p.style} maxWidth={p.width} height={p.height} align="start" />;
}
