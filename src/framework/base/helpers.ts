import type { Argb } from "../theme/color";

/** The text, or "--" when it is empty. */
export function emptyThen(text: string): string {
  return text === "" ? "--" : text;
}

// The colour the back end's malformed colour texts are shown in.
const fallbackGrey: Argb = 0xff999999;

/** A colour text: "#" signs dropped, then RRGGBB (made opaque) or AARRGGBB; anything else grey. */
export function toColor(text: string): Argb {
  const hex = text.replaceAll("#", "");
  if (!/^[0-9a-fA-F]+$/.test(hex)) return fallbackGrey;
  if (hex.length === 6) return (0xff000000 | parseInt(hex, 16)) >>> 0;
  if (hex.length === 8) return parseInt(hex, 16) >>> 0;
  return fallbackGrey;
}

/** The date's own fields as "yyyy-MM-dd HH:mm" (such as 2024-03-05 09:07). */
export function formatDateTime(date: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return (
    `${String(date.getFullYear()).padStart(4, "0")}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}`
  );
}

/** A new list of the elements in order with `separatorOf(i)` after every element i but the last. */
export function joinElement<T>(list: readonly T[], separatorOf: (index: number) => T): T[] {
  const out: T[] = [];
  list.forEach((element, i) => {
    out.push(element);
    if (i < list.length - 1) out.push(separatorOf(i));
  });
  return out;
}
