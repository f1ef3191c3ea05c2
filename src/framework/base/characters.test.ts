// Counting characters as a member sees them agrees with the segmenter reading the whole text, at
// and around the limits the fields and the back end use, and its work grows with the text (or the
// limit), not with its square: a pasted megabyte is counted as fast as a thousand texts of a kilobyte.
import { describe, expect, it, vi } from "vitest";
import { characterCount, firstCharacters, firstCharactersWithin, withinCharacters } from "./characters";

const whole = (text: string): string[] => Array.from(new Intl.Segmenter(undefined, { granularity: "grapheme" }).segment(text), (s) => s.segment);

const thumb = "👍🏽";
const family = "👨‍👩‍👧‍👦";
const flag = "🇬🇧";
const accented = "e\u0301\u0323";

describe("counting characters", () => {
  it.each([
    ["plain letters", "abc", 3],
    ["an emoji with its skin tone", thumb, 1],
    ["a family joined by zero-width joiners", family, 1],
    ["two flags side by side", `${flag}${flag}`, 2],
    ["a letter with two combining marks", accented, 1],
    ["a carriage return and line feed", "a\r\nb", 3],
    ["an empty text", "", 0],
  ])("counts %s", (_, text, n) => {
    expect(characterCount(text)).toBe(n);
  });

  it.each([
    ["letters at the limit", "a".repeat(50), 50, true],
    ["letters one past the limit", "a".repeat(51), 50, false],
    ["emoji at the limit, more code units than the limit", thumb.repeat(50), 50, true],
    ["emoji one past the limit", thumb.repeat(51), 50, false],
    ["accented letters at the limit", accented.repeat(50), 50, true],
    ["accented letters one past", accented.repeat(51), 50, false],
    ["families at the limit across many windows", family.repeat(1000), 1000, true],
    ["families one past", family.repeat(1001), 1000, false],
    ["flags at the limit, each pair kept together across windows", flag.repeat(1000), 1000, true],
    ["flags one past", `a${flag.repeat(1000)}`, 1000, false],
    ["a letter with a thousand marks, one character, within a limit of 40", `x${"\u0301".repeat(1000)}`, 40, true],
    ["an empty text with no room", "", 0, true],
  ])("judges %s", (_, text, max, within) => {
    expect(withinCharacters(text, max)).toBe(within);
    expect(characterCount(text) <= max).toBe(within);
  });

  it("holds a character to its share of code units where a limit is judged", () => {
    // One character to the eye, yet a megabyte: it must not pass a limit of a few characters.
    const heavy = `x${"\u0301".repeat(500_000)}`;
    expect(characterCount(heavy)).toBe(1);
    expect(withinCharacters(heavy, 2000)).toBe(false);
    expect(withinCharacters(`x${"\u0301".repeat(31)}`, 1)).toBe(true);
    expect(withinCharacters(`x${"\u0301".repeat(32)}`, 1)).toBe(false);
  });

  it.each([
    ["emoji", thumb.repeat(300), 200],
    ["families", family.repeat(300), 200],
    ["flags after one letter", `a${flag.repeat(300)}`, 200],
    ["accented letters", accented.repeat(300), 200],
    ["a text shorter than the limit", "abc", 200],
  ])("keeps the first characters of %s whole", (_, text, max) => {
    expect(firstCharacters(text, max)).toBe(whole(text).slice(0, max).join(""));
  });

  it.each([
    ["letters", "a".repeat(30), 20, "a".repeat(20)],
    ["emoji, none split", thumb.repeat(10), 10, thumb.repeat(2)],
    ["a family that does not fit", `ab${family}`, 8, "ab"],
    ["a text that fits", "abc", 3, "abc"],
  ])("keeps whole characters of %s within a number of code units", (_, text, units, kept) => {
    expect(firstCharactersWithin(text, units)).toBe(kept);
  });

  it("agrees with the whole-text segmenter on long mixed texts", () => {
    const parts = ["a", accented, "\r\n", thumb, flag, "🇬", family, "\u200d", "각", "\u1100\u1161\u11a8", "क्षि", "\ud800", "\u0301", " ", "🏴󠁧󠁢󠁥󠁮󠁧󠁿"];
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    for (let round = 0; round < 60; round++) {
      let text = "";
      const length = 200 + Math.floor(next() * 3000);
      while (text.length < length) text += parts[Math.floor(next() * parts.length)];
      if (round % 5 === 0) text += `x${"\u0301".repeat(Math.floor(next() * 1500))}y`;
      const segments = whole(text);
      expect(characterCount(text)).toBe(segments.length);
      expect(firstCharacters(text, 100)).toBe(segments.slice(0, 100).join(""));
    }
  });

  it("counts a megabyte in time linear in its length", () => {
    const kilobyte = `${"word ".repeat(150)}${thumb.repeat(60)}${accented.repeat(50)}`.slice(0, 1000);
    const time = (run: () => void) => {
      const start = performance.now();
      run();
      return performance.now() - start;
    };
    const megabyte = kilobyte.repeat(1000);
    // Warm: the first segmenter compiles its rules.
    characterCount(kilobyte);
    let pieces = 0;
    const small = time(() => {
      for (let i = 0; i < 1000; i++) pieces += characterCount(kilobyte);
    });
    let counted = 0;
    const large = time(() => (counted = characterCount(megabyte)));
    // Square growth would make the megabyte a thousand times slower than its thousand kilobytes;
    // a neighbour's burst of load may slow one side by a few times.
    expect(large).toBeLessThan(5 * small);
    expect(counted).toBe(pieces);
  });

  it("judges a megabyte against a limit, or cuts it, reading no further than about the limit", () => {
    // The segmenter's work is what it is handed: the code units of every window summed.
    const segment = Intl.Segmenter.prototype.segment;
    let handed = 0;
    const spy = vi.spyOn(Intl.Segmenter.prototype, "segment").mockImplementation(function (this: Intl.Segmenter, input: string) {
      handed += input.length;
      return segment.call(this, input);
    });
    const read = (run: () => unknown): [unknown, number] => {
      handed = 0;
      const result = run();
      return [result, handed];
    };
    try {
      const megabyte = thumb.repeat(250_000);
      const limit = 5000 * thumb.length;
      const [within, withinRead] = read(() => withinCharacters(megabyte, 5000));
      const [first, firstRead] = read(() => firstCharacters(megabyte, 5000));
      const [units, unitsRead] = read(() => firstCharactersWithin(megabyte, 5000));
      const [plain, plainRead] = read(() => withinCharacters("a".repeat(1_000_000), 1_000_000));
      expect([within, first, units, plain]).toEqual([false, thumb.repeat(5000), thumb.repeat(1250), true]);
      // Windows overlap by at most half, so each reads under three times the units it judges.
      expect(withinRead).toBeLessThan(3 * limit);
      expect(firstRead).toBeLessThan(3 * limit);
      expect(unitsRead).toBeLessThan(3 * 5000);
      expect(plainRead).toBe(0);
    } finally {
      spy.mockRestore();
    }
  });
});
