// Characters as a member sees them: an emoji with its modifiers, or a letter with its combining
// marks, counts once. Text fields limit what a member types by this count, and the back end
// refuses what goes beyond the same limit.
//
// The grapheme segmenter's every step costs time in proportion to the length of the whole text it
// was given, so a long text is never handed to it at once: it reads windows of a few hundred code
// units, each starting where a character starts, which keeps the work in proportion to the text.
// A character's end depends only on what comes before it and on the next code unit, so an end
// found inside a window is an end in the whole text; only the window's last character may go on
// past it, and the next window starts there.

const segmenter = () => new Intl.Segmenter(undefined, { granularity: "grapheme" });

/** How far into a window its characters are taken; the next window starts at the first end past it. */
const stride = 128;

// Printable ASCII: one of these followed by another is a character of its own, as no mark, joiner
// or line-break pair is among them; only the last of a run may take marks that follow it.
const plainRun = /[\x20-\x7e]*/y;

/** The end of each character of `text` in turn, as an offset in code units. */
function* characterEnds(text: string): Generator<number, void, undefined> {
  const segments = segmenter();
  let at = 0;
  let size = 2 * stride;
  while (at < text.length) {
    plainRun.lastIndex = at;
    plainRun.test(text);
    const last = plainRun.lastIndex - 1;
    if (last > at) {
      while (at < last) yield ++at;
      size = 2 * stride;
      continue;
    }
    const whole = at + size >= text.length;
    let next = 0;
    for (const { index } of segments.segment(text.slice(at, at + size))) {
      if (index === 0) continue;
      yield at + index;
      next = index;
      if (!whole && index >= stride) break;
    }
    if (whole) {
      yield text.length;
      return;
    }
    // A window that holds less than one character (a letter with hundreds of marks) grows until it holds one.
    if (next === 0) size *= 2;
    else {
      at += next;
      size = 2 * stride;
    }
  }
}

/** How many characters `text` holds, counting no further than `stop`. */
function countTo(text: string, stop: number): number {
  let n = 0;
  if (n >= stop) return n;
  for (const _ of characterEnds(text)) if (++n >= stop) break;
  return n;
}

/** How many characters `text` holds as a member sees them. */
export function characterCount(text: string): number {
  return countTo(text, Number.POSITIVE_INFINITY);
}

/**
 * Code units one character may take at most where a limit is checked: the longest an emoji
 * sequence a keyboard offers runs to is under 30. A letter under thousands of marks is one
 * character to the eye, but it must not carry a megabyte past a limit of a few characters.
 */
export const maxUnitsPerCharacter = 32;

/**
 * Whether `text` holds at most `max` characters, in at most `maxUnitsPerCharacter` code units
 * each on average. A character is at least one code unit, so a text of no more code units is
 * within the limit uncounted, and counting stops past the limit: the work is bounded by the
 * limit, however long the text.
 */
export function withinCharacters(text: string, max: number): boolean {
  if (text.length <= max) return true;
  return text.length <= max * maxUnitsPerCharacter && countTo(text, max + 1) <= max;
}

/** The first `max` characters of `text` as a member sees them. */
export function firstCharacters(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = 0;
  let n = 0;
  for (const at of characterEnds(text)) {
    if (n === max) break;
    end = at;
    n += 1;
  }
  return text.slice(0, end);
}

/** The longest start of `text` that ends with a whole character and holds at most `maxUnits` code units. */
export function firstCharactersWithin(text: string, maxUnits: number): string {
  if (text.length <= maxUnits) return text;
  let end = 0;
  for (const at of characterEnds(text)) {
    if (at > maxUnits) break;
    end = at;
  }
  return text.slice(0, end);
}
