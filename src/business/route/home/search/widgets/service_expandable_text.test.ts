import { describe, expect, it } from "vitest";
import { foldCut, foldLayoutOf, longestFitting, longestFolded, type Glyph } from "./service_expandable_text";

/** `text` laid out in a fixed-width face: every character 10 wide, `perLine` to a line of 20 high. */
function mono(text: string, perLine = 10): { glyphs: Glyph[]; lineBottoms: number[] } {
  const glyphs: Glyph[] = [];
  let line = 0;
  let col = 0;
  for (const g of new Intl.Segmenter(undefined, { granularity: "grapheme" }).segment(text)) {
    const brk = g.segment === "\n";
    if (!brk && col === perLine) {
      line++;
      col = 0;
    }
    glyphs.push({ start: g.index, end: g.index + g.segment.length, line, x0: col * 10, x1: brk ? col * 10 : (col + 1) * 10, brk });
    if (brk) {
      line++;
      col = 0;
    } else col++;
  }
  return { glyphs, lineBottoms: Array.from({ length: line + 1 }, (_, i) => (i + 1) * 20) };
}

function cutOf(text: string, sizes: { labelWidth: number; padStart?: number; ellipsisWidth?: number }): number {
  const { glyphs, lineBottoms } = mono(text);
  return foldCut(text, foldLayoutOf(glyphs, lineBottoms, { maxW: 100, ellipsisWidth: sizes.ellipsisWidth ?? 10, labelWidth: sizes.labelWidth, padStart: sizes.padStart ?? 0, padEnd: 0, rtl: false }));
}

const long = "abcdefghij".repeat(5);

describe("the folded text's cut", () => {
  const cases: [{ labelWidth: number; padStart?: number }, number][] = [
    // "…" (10), the padding (10) and the label (30) need 50 of the third line's 100: 4 characters stay.
    [{ labelWidth: 30, padStart: 10 }, 24],
    // Only "…": the third line keeps 8 characters (the cut stays one before the measured point).
    [{ labelWidth: 0 }, 28],
    // A label wider than the line but for "…": the line keeps what leaves room for "…" alone.
    [{ labelWidth: 95 }, 28],
  ];
  it.each(cases)("with %j falls at %i", (sizes, cut) => {
    const at = cutOf(long, sizes);
    expect(at).toBe(cut);
    // What stays of the third line, "…", the padding and the label fit in its width.
    if (sizes.labelWidth <= 90 - (sizes.padStart ?? 0)) expect((at - 20) * 10 + 10 + (sizes.padStart ?? 0) + sizes.labelWidth).toBeLessThanOrEqual(100);
  });

  it("never cuts through a character of several code units", () => {
    const text = `${"abcdefghij".repeat(2)}abcd👍🏽🇬🇧xyz${"abcdefghij".repeat(2)}`;
    const cut = cutOf(text, { labelWidth: 30, padStart: 10 });
    expect(cut).toBe(24);
    const emojiAt = `${"abcdefghij".repeat(2)}abc👍🏽🇬🇧xyz${"abcdefghij".repeat(2)}`;
    const at = cutOf(emojiAt, { labelWidth: 30, padStart: 10 });
    // The fifth character of the line is the thumb, four code units long: the cut lies on a boundary.
    expect([23, 27]).toContain(at);
    expect([...new Intl.Segmenter().segment(emojiAt)].some((g) => g.index === at)).toBe(true);
  });

  it("keeps a short third line whole when the label fits after it", () => {
    const text = `${"abcdefghij".repeat(2)}abc\nmore lines follow here`;
    expect(cutOf(text, { labelWidth: 30, padStart: 10 })).toBe(23);
  });
});

describe("the longest start that fits", () => {
  it("ends between whole characters", () => {
    const text = "ab👍🏽cd";
    // Say whatever is longer than three code units does not fit: the thumb (four units) cannot be split.
    expect(longestFitting(text, (at) => at <= 3)).toBe(2);
    expect(longestFitting(text, (at) => at <= 6)).toBe(6);
    expect(longestFitting(text, () => true)).toBe(text.length);
    expect(longestFitting(text, (at) => at === 0)).toBe(0);
  });
});

describe("the folded end found by laying the text out", () => {
  // Ten characters to a line; the start, "…" (one) and an unbreakable label of three, which goes
  // to the next line when it does not fit on the current one. Answers the line the label ends on.
  const labelLine = (at: number): number => {
    const col = (at + 1) % 10;
    const line = Math.floor((at + 1) / 10);
    return col + 3 > 10 ? line + 1 : line;
  };
  const within = (at: number): boolean => labelLine(at) <= 2;
  // A start too short to reach the third line fails here as a too long one does.
  const settles = (at: number): boolean => labelLine(at) === 2;

  it.each([40, 60, 90, 140, 31])("keeps three lines of a text of %i characters, the label ending the third", (length) => {
    const text = "x".repeat(length);
    const at = longestFolded(text, within, settles);
    expect(at).toBe(26);
    expect(settles(at)).toBe(true);
  });

  it("steps back to a start whose label settles, and keeps the longest when none near it does", () => {
    const text = "x".repeat(60);
    expect(longestFolded(text, within, (at) => settles(at) && at <= 22)).toBe(22);
    expect(longestFolded(text, within, () => false, 5)).toBe(26);
    // Steps never split a character.
    expect(longestFolded("ab👍🏽cd", (at) => at <= 6, (at) => at <= 5)).toBe(2);
  });
});
