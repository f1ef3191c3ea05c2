// Colours given as text by routes and the back end: "#" and six hexadecimal digits, or an integer
// ARGB value; anything else is grey.
import type { Argb } from "@framework/theme/color";

/** The grey of an empty or unreadable colour text. */
export const unreadableColor: Argb = 0xff999999;

/**
 * The colour of `text`, taken as given: a text with "#" reads only as exactly seven characters
 * whose last six are hexadecimal digits (opaque); any other text is an integer, decimal or "0x"
 * hexadecimal, whose low 32 bits are the ARGB value; else grey.
 */
export function parseColor(text: string | undefined | null): Argb {
  if (typeof text !== "string" || text === "") return unreadableColor;
  if (text.includes("#")) return text.length === 7 && /^[0-9a-fA-F]{6}$/.test(text.slice(1)) ? (0xff000000 | parseInt(text.slice(1), 16)) >>> 0 : unreadableColor;
  const m = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/.exec(text.trim());
  if (!m) return unreadableColor;
  const n = (m[1] === "-" ? -1n : 1n) * (m[2] !== undefined ? BigInt(`0x${m[2]}`) : BigInt(m[3]!));
  return Number(BigInt.asUintN(32, n));
}
