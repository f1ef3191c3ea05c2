/*
 * Checks that an article's code settles its facts: the five codes from 800000 follow a fixed table
 * of row kinds, and later ones are drawn.
 */
import { describe, expect, it } from "vitest";
import { articleOf } from "./articles";

describe("articleOf", () => {
  it("gives the first articles each kind of row: hex and decimal tag colours, a long tag, no picture, no source, no tag", () => {
    const first = Array.from({ length: 5 }, (_, i) => articleOf(String(800_000 + i)));
    // The decimal colours are opaque ARGB values: "#E53935" becomes 0xff000000 + 0xe53935, written
    // "4293212469".
    expect(first.map((a) => a.tags[0]?.tagcolor ?? null)).toEqual(["#1E88E5", String(0xffe53935), "#8E24AA", String(0xff00897b), null]);
    expect(first.map((a) => a.image !== "")).toEqual([true, false, true, true, false]);
    expect(first.map((a) => a.author !== "")).toEqual([true, true, true, false, true]);
    expect(first[2]!.tags[0]!.tagname.length).toBeGreaterThan(30);
  });

  it("keeps an article's facts for its code, and draws both colour forms and rows without a picture among the rest", () => {
    expect(articleOf("800017")).toEqual(articleOf("800017"));
    // Places 5 to 44, just past the fixed table, where a picture is dropped when a draw from 0 to
    // 4 gives 0.
    const rest = Array.from({ length: 40 }, (_, i) => articleOf(String(800_005 + i)));
    const colours = rest.flatMap((a) => a.tags.map((t) => t.tagcolor));
    expect(colours.some((c) => c.startsWith("#"))).toBe(true);
    expect(colours.some((c) => /^\d+$/.test(c))).toBe(true);
    expect(rest.some((a) => a.image === "")).toBe(true);
  });
});
