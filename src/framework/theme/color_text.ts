// Colour texts as the back end writes them: "#" and six hexadecimal digits, or an integer ARGB value.
import type { Argb } from "./color";

/** The colour malformed colour texts are shown in: opaque grey. */
export const defaultGrey: Argb = 0xff999999;

const sixHex = /^[0-9a-fA-F]{6}$/;

/** The opaque colour of a text whose characters 2 to 7 are six hexadecimal digits and which is 7 long; else undefined. */
function hashColor(text: string): Argb | undefined {
  const digits = text.slice(1, 7);
  return text.length === 7 && sixHex.test(digits) ? (0xff000000 | parseInt(digits, 16)) >>> 0 : undefined;
}

/**
 * The low 32 bits of a text read as an integer: decimal or "0x" hexadecimal, with an optional
 * sign and white space around it; undefined when it does not read.
 */
export function intColor(text: string): Argb | undefined {
  const m = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/.exec(text.trim());
  if (!m) return undefined;
  const n = (m[1] === "-" ? -1n : 1n) * (m[2] !== undefined ? BigInt(`0x${m[2]}`) : BigInt(m[3]!));
  return Number(BigInt.asUintN(32, n));
}

/**
 * A colour text: "#" anywhere asks for exactly seven characters whose second to seventh are
 * hexadecimal (made opaque); any other text is an integer ARGB value. Empty or unreadable gives
 * `fallback`. The text is taken as given: callers trim when they mean to.
 */
export function parseColorText(text: string, fallback: Argb): Argb {
  if (text === "") return fallback;
  if (text.includes("#")) return hashColor(text) ?? fallback;
  return intColor(text) ?? fallback;
}

/**
 * The colour of a text read as hexadecimal: "#" asks for "#" and six digits; any other text is
 * read whole as a hexadecimal number with the alpha 0xFF added (kept to 32 bits). Absent, blank
 * or unreadable gives grey.
 */
export function colorOfHexText(text: string | null | undefined): Argb {
  if (text === null || text === undefined || text.trim() === "") return defaultGrey;
  if (text.includes("#")) return hashColor(text) ?? defaultGrey;
  if (!/^[0-9a-fA-F]+$/.test(text)) return defaultGrey;
  return Number(BigInt.asUintN(32, 0xff000000n + BigInt(`0x${text}`)));
}
