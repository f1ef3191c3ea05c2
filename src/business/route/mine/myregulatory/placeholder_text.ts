// The sentences of the monitoring messages and the weekly report: a template whose numbered
// placeholders "{0}", "{1}" … take highlighted values, and the colour texts of the messages.
import type { Argb } from "@framework/theme/color";

/** One piece of a sentence: plain text, or a highlighted value. */
export interface TextPiece {
  readonly text: string;
  readonly value: boolean;
}

/**
 * The pieces of `template` with `values` put in. Each value takes the first occurrence of its
 * placeholder only, searched in the whole sentence; a value without a placeholder is left out. A
 * value is written with a space after it, and one before it too unless it is the first piece.
 */
export function placeholderPieces(template: string, values: readonly string[]): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  values.forEach((value, i) => {
    const mark = `{${i}}`;
    const found = template.indexOf(mark);
    if (found < 0) return;
    // A placeholder that stands before the current position (the layout is undefined) adds no text before it.
    if (found > at) pieces.push({ text: template.slice(at, found), value: false });
    pieces.push({ text: pieces.length === 0 ? `${value} ` : ` ${value} `, value: true });
    at = Math.max(at, found + mark.length);
  });
  if (at < template.length) pieces.push({ text: template.slice(at), value: false });
  return pieces;
}

/**
 * The pieces of a broker's figure: the text before the first "{0}" (with a space added), the
 * value, then the rest; without a placeholder the template alone, and the value is not shown.
 */
export function figurePieces(template: string, value: string): TextPiece[] {
  const found = template.indexOf("{0}");
  if (found < 0) return [{ text: template, value: false }];
  const pieces: TextPiece[] = [];
  if (found > 0) pieces.push({ text: `${template.slice(0, found)} `, value: false });
  pieces.push({ text: value, value: true });
  const rest = template.slice(found + 3);
  if (rest !== "") pieces.push({ text: rest, value: false });
  return pieces;
}

/** A message's colour text: "#RRGGBB" opaque, "#AARRGGBB" with its alpha, anything else black. */
export function messageColor(text: string): Argb {
  if (/^#[0-9a-fA-F]{6}$/.test(text)) return (0xff000000 | Number.parseInt(text.slice(1), 16)) >>> 0;
  if (/^#[0-9a-fA-F]{8}$/.test(text)) return Number.parseInt(text.slice(1), 16) >>> 0;
  return 0xff000000;
}

const two = (n: number): string => String(n).padStart(2, "0");

/** A time in seconds as the local "yyyy-MM-dd HH:mm:ss". */
export function factDate(seconds: number): string {
  const d = new Date(seconds * 1000);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}
