/*
 * Checks the two pure functions behind the picture code page, without drawing it. The input rows
 * pair a typed text with what the field held, since a full field refuses an edit that a shorter
 * one would cut to four digits.
 */
import { describe, expect, it } from "vitest";
import { graphCodeInput, graphPicture } from "./graph_code_page";

describe("the picture code's input", () => {
  it.each([
    ["letters are dropped", "1a2b", "", "12"],
    ["a pasted text of more digits is cut to four", "12ab345", "", "1234"],
    ["a fifth digit typed at the end is refused", "12345", "1234", "1234"],
    ["a fifth digit typed in front is refused, not the last one pushed out", "51234", "1234", "1234"],
    ["a shorter field takes what fits", "1234567", "12", "1234"],
    ["clearing is kept", "", "1234", ""],
  ])("%s", (_, typed, held, shown) => {
    expect(graphCodeInput(typed, held)).toBe(shown);
  });
});

describe("the picture from the back end's text", () => {
  it.each([
    ["a prefix, a comma and base64", "data:image/png;base64,iVBORw0KGgo=", "data:image/png;base64,iVBORw0KGgo="],
    ["no comma", "iVBORw0KGgo=", undefined],
    ["the second piece not base64", "x,@@@", undefined],
    ["not a text", 12, undefined],
  ])("%s", (_, answer, src) => {
    // Unusable answers, even a number, must give undefined rather than throw.
    expect(graphPicture(answer)).toBe(src);
  });
});
