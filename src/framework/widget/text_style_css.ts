import type { CSSProperties } from "react";
import { cssColor } from "../theme/color";
import { cssFontFamily } from "../theme/font_family";
import type { TextStyle } from "../theme/theme_data";

/** The CSS of a text style; members the style leaves out are left to the surrounding text. */
export function textStyleCss(style: TextStyle | null | undefined): CSSProperties {
  const css: CSSProperties = {};
  if (!style) return css;
  if (style.color !== undefined) css.color = cssColor(style.color);
  if (style.fontSize !== undefined) css.fontSize = style.fontSize;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.letterSpacing !== undefined) css.letterSpacing = style.letterSpacing;
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.fontFamily !== undefined) css.fontFamily = cssFontFamily(style.fontFamily);
  return css;
}
