/*
 * Checks that `withoutBidiControls` removes the controls that reorder text while keeping
 * right-to-left letters and the marks U+200E and U+200F, which lie outside the removed ranges.
 */
import { describe, expect, it } from "vitest";
import { withoutBidiControls } from "./bidi_text";

describe("withoutBidiControls", () => {
  it.each([
    ["a right-to-left override", "Ann\u202Egnp.exe", "Anngnp.exe"],
    ["every embedding, override and isolate control", "\u202Aa\u202Bb\u202Cc\u202Dd\u202Ee\u2066f\u2067g\u2068h\u2069", "abcdefgh"],
    ["Arabic and Hebrew letters, and the marks that are no controls", "علي \u200F שלום \u200E", "علي \u200F שלום \u200E"],
    ["an empty text", "", ""],
  ])("takes out %s", (_, text, expected) => {
    expect(withoutBidiControls(text)).toBe(expected);
  });

  it("leaves an absent text absent", () => {
    // Undefined and null each come back as themselves, not as each other or an empty text.
    expect(withoutBidiControls(undefined)).toBeUndefined();
    expect(withoutBidiControls(null)).toBeNull();
  });
});
