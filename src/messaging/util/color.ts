// Colours given as text by routes and the back end: "#" and six hexadecimal digits, or an integer
// ARGB value; anything else is grey.
import type { Argb } from "@framework/theme/color";
import { parseColorText } from "@framework/theme/color_text";

/** The grey of an empty or unreadable colour text. */
export const unreadableColor: Argb = 0xff999999;

/**
 * The colour of `text`, taken as given: a text with "#" reads only as exactly seven characters
 * whose last six are hexadecimal digits (opaque); any other text is an integer, decimal or "0x"
 * hexadecimal, whose low 32 bits are the ARGB value; else grey.
 */
export function parseColor(text: string | undefined | null): Argb {
  return typeof text === "string" ? parseColorText(text, unreadableColor) : unreadableColor;
}
