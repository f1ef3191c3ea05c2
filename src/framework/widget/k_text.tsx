import type { CSSProperties, ReactElement } from "react";
import { cssColor, type Argb } from "../theme/color";
import type { FontWeight, TextOverflow } from "../theme/theme_data";

/** Horizontal alignment of text lines. */
export type TextAlign = "start" | "end" | "left" | "right" | "center" | "justify";

/** Props of `KText`. Sizes are screen pixels: convert design values with `fs` first. */
export interface KTextProps {
  /** The text. */
  data: string;
  /** Font size; absent keeps the surrounding size. */
  fontSize?: number;
  /** Text colour; absent keeps the surrounding colour. */
  color?: Argb;
  /** Font weight; 400 when absent. */
  fontWeight?: FontWeight;
  /** Font family. */
  fontFamily?: string;
  /** Line height as a multiple of the font size. */
  height?: number;
  /** Extra space between letters. */
  letterSpacing?: number;
  /** Most lines shown; no limit when absent. */
  maxLines?: number;
  /** How text beyond `maxLines` is cut; clip when absent. */
  overflow?: TextOverflow;
  /** Line alignment; start when absent. */
  textAlign?: TextAlign;
  /** Fixes every line to the height of `fontSize` and `height`, whatever the surrounding line height. */
  forceStrutHeight?: boolean;
  /** Extra CSS for the text's box, for the parent's layout. */
  style?: CSSProperties;
  /** CSS class of the text's box. */
  className?: string;
}

/** The kit's text: a block of `data` in the given style, keeping line breaks and spaces. */
export function KText(props: KTextProps): ReactElement {
  return (
    <span className={props.className} style={{ ...kTextStyle(props), ...props.style }}>
      {props.data}
    </span>
  );
}

/** The CSS of a `KText` box for its props (without the extra `style`). */
export function kTextStyle(p: KTextProps): CSSProperties {
  const style: CSSProperties = {
    display: "block",
    whiteSpace: "pre-wrap",
    overflowWrap: "break-word",
    fontWeight: p.fontWeight ?? 400,
  };
  if (p.color !== undefined) style.color = cssColor(p.color);
  if (p.fontSize !== undefined) style.fontSize = p.fontSize;
  if (p.letterSpacing !== undefined) style.letterSpacing = p.letterSpacing;
  if (p.fontFamily !== undefined) style.fontFamily = p.fontFamily;
  if (p.textAlign !== undefined) style.textAlign = p.textAlign;
  if (p.height !== undefined) style.lineHeight = p.height;
  // A forced strut ignores the surrounding line height: without `height` the font's own applies.
  else if (p.forceStrutHeight) style.lineHeight = "normal";
  return { ...style, ...clampStyle(p.maxLines, p.overflow) };
}

function clampStyle(maxLines: number | undefined, overflow: TextOverflow | undefined): CSSProperties {
  if (overflow === "visible") return {};
  if (overflow === "ellipsis") {
    // Without a line limit an ellipsis ends the first line that overflows.
    return { display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: maxLines ?? 1, overflow: "hidden" };
  }
  if (maxLines === undefined) return {};
  // Clip, and fade drawn as clip: keep whole lines up to the limit.
  return { overflow: "hidden", maxHeight: `${maxLines}lh` };
}
