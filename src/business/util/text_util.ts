import type { Size } from "@framework/base/string_size";
import { StringSize } from "@framework/base/string_size";
import type { TextStyle } from "@framework/theme/theme_data";
import { px } from "@framework/widget/adapter";

/** What text measuring reads of a page's surroundings. */
export interface TextContext {
  /** The text scale factor; 1 when absent. */
  readonly textScale?: number;
  /** The reading direction; the document's when absent. */
  readonly direction?: "ltr" | "rtl";
}

/** The text as it is measured: every "<br>" two line feeds, "/" as "*" and "-" as ",", so lines do not break at them. */
export function measuringText(text: string): string {
  let filtered = text;
  while (filtered.includes("<br>")) filtered = filtered.replaceAll("<br>", "\n\n");
  return filtered.replaceAll("/", "*").replaceAll("-", ",");
}

/** The size of `text` laid out in `style` scaled by `scale`, at most `maxWidth` wide and `maxLines` lines. */
export function layoutSize(maxWidth: number, text: string, style: TextStyle, scale: number, maxLines: number): Size {
  const scaled: TextStyle = { ...style, fontSize: (style.fontSize ?? 14) * scale };
  return StringSize.getSize(measuringText(text), { maxWidth }, scaled, { maxLines });
}

/** Text measuring and the reading-direction check. */
export class TextUtil {
  private constructor() {}

  /** The laid-out size of `text`: its width plus 2 design points and its height, scaled by the context's text scale. */
  static computeTextSize(context: TextContext, maxWidth: number, text: string, style: TextStyle, options: { maxLines?: number } = {}): Size {
    const size = layoutSize(maxWidth, text, style, context.textScale ?? 1, options.maxLines ?? 1);
    return { width: size.width + px(2), height: size.height };
  }

  /** The width of `text` on one line, as `computeTextSize` gives it. */
  static computeTextLength(context: TextContext, maxWidth: number, text: string, style: TextStyle): number {
    return TextUtil.computeTextSize(context, maxWidth, text, style).width;
  }

  /** Whether the context reads right to left. */
  static isReverse(context: TextContext): boolean {
    const direction = context.direction ?? (typeof document === "undefined" ? "ltr" : document.documentElement.dir);
    return direction === "rtl";
  }
}
