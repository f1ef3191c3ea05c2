/*
 * Pins down how a template splits into plain and highlighted pieces, how a colour text becomes an
 * unsigned ARGB number, and how seconds become a local date. The sentence tables flatten the
 * pieces into one string, so a wrong boundary, order or space shows up in the comparison.
 */
import { describe, expect, it } from "vitest";
import { factDate, figurePieces, messageColor, placeholderPieces } from "./placeholder_text";

/**
 * Brackets mark a highlighted value and a bar parts the pieces: "{0} first" with "a" reads "[a ]|
 * first".
 */
const shown = (pieces: { text: string; value: boolean }[]) => pieces.map((p) => (p.value ? `[${p.text}]` : p.text)).join("|");

describe("sentences with placeholders", () => {
  it.each([
    ["before {0} between {1} after", ["a", "b"], "before |[ a ]| between |[ b ]| after"],
    ["{0} first", ["a"], "[a ]| first"],
    ["only {1}", ["a", "b"], "only |[ b ]"],
    ["twice {0} and {0}", ["a"], "twice |[ a ]| and {0}"],
    ["no placeholder", ["a"], "no placeholder"],
    ["", [], ""],
  ])("%s with %j", (template, values, expected) => {
    expect(shown(placeholderPieces(template, values))).toBe(expected);
  });

  it.each([
    ["Score {0}", "-0.35", "Score  |[-0.35]"],
    ["{0} new complaints", "4", "[4]| new complaints"],
    ["No value", "4", "No value"],
  ])("figure %s with %s", (template, value, expected) => {
    expect(shown(figurePieces(template, value))).toBe(expected);
  });

  it.each([
    ["#FF6600", 0xffff6600],
    ["#1A326EFA", 0x1a326efa],
    ["FF6600", 0xff000000],
    ["", 0xff000000],
    ["#GG6600", 0xff000000],
  ])("colour %s", (text, argb) => {
    // Expects an unsigned number: without the closing `>>> 0`, "#FF6600" would come out as -39424.
    expect(messageColor(text)).toBe(argb);
  });

  it("writes a time as the local date and time", () => {
    // Built from local parts, so the expected text holds in whatever time zone the test runs;
    // month 0 is written as "01".
    const t = new Date(2026, 0, 5, 7, 3, 9).getTime() / 1000;
    expect(factDate(t)).toBe("2026-01-05 07:03:09");
  });
});
