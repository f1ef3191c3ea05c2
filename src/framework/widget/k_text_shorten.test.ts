import { describe, expect, it } from "vitest";
import { letterEnds } from "./k_text_shorten";

describe("letterEnds", () => {
  // A shortened text never stops between a letter and its marks, nor inside a pair of surrogates.
  it.each([
    ["plain letters", "abc", [0, 1, 2, 3]],
    ["an accent as a mark of its own", "e\u0301x", [0, 2, 3]],
    ["Arabic letters with their vowel marks", "بَتِ", [0, 2, 4]],
    ["a letter beyond the first plane", "a\u{1d400}b", [0, 1, 3, 4]],
    ["nothing", "", [0]],
  ])("%s", (_, text, ends) => {
    expect(letterEnds(text)).toEqual(ends);
  });
});
