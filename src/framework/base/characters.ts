// Characters as a member sees them: an emoji with its modifiers, or a letter with its combining
// marks, counts once. Text fields limit what a member types by this count, and the back end
// refuses what goes beyond the same limit.

const segmenter = () => new Intl.Segmenter(undefined, { granularity: "grapheme" });

/** How many characters `text` holds as a member sees them. */
export function characterCount(text: string): number {
  let n = 0;
  for (const _ of segmenter().segment(text)) n += 1;
  return n;
}

/** The first `max` characters of `text` as a member sees them. */
export function firstCharacters(text: string, max: number): string {
  if (text.length <= max) return text;
  let out = "";
  let n = 0;
  for (const { segment } of segmenter().segment(text)) {
    if (n === max) break;
    out += segment;
    n += 1;
  }
  return out;
}
