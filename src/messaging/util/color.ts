// Colours given as text by routes and the back end: "#" and six hexadecimal digits, or a decimal
// ARGB number; anything else is grey.
import type { Argb } from "@framework/theme/color";

/** The grey of an empty or unreadable colour text. */
export const unreadableColor: Argb = 0xff999999;

/** The colour of `text`: "#RRGGBB" (opaque), a decimal ARGB number, else grey. */
export function parseColor(text: string | undefined | null): Argb {
  if (typeof text !== "string") return unreadableColor;
  const t = text.trim();
  if (t.startsWith("#")) return /^#[0-9a-fA-F]{6}$/.test(t) ? (0xff000000 | parseInt(t.slice(1), 16)) >>> 0 : unreadableColor;
  if (/^\d+$/.test(t)) {
    const n = Number(t);
    return n <= 0xffffffff ? n : unreadableColor;
  }
  return unreadableColor;
}
