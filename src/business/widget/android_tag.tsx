// The articles' small coloured chip: as wide as its text and padding up to 150, beyond which the
// text scrolls inside the 150 width.
import type { ReactNode } from "react";
import type { Argb } from "@framework/theme/color";
import { Tag, type TagPadding } from "./tag_chips";

/** The widest an `AndroidTag` grows before its text scrolls. */
export const androidTagMaxWidth = 150;

/** Props of `AndroidTag`. */
export interface AndroidTagProps {
  color: Argb;
  radius: number;
  text: string;
  textColor: Argb;
  fontSize: number;
  height: number;
  padding: TagPadding;
}

/** A coloured chip with a text; a text wider than 150 less the padding scrolls as a marquee. */
export function AndroidTag(p: AndroidTagProps): ReactNode {
  return <Tag decoration={{ color: p.color, borderRadius: p.radius }} padding={p.padding} text={p.text} color={p.textColor} fontSize={p.fontSize} maxWidth={androidTagMaxWidth} height={p.height} />;
}
