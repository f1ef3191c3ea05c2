/*
 * Checks that a stored pattern carries its own salt, so equal patterns are stored differently yet
 * still verify.
 */
import { describe, expect, it } from "vitest";
import { hashPattern, patternMatches } from "./gesture_hash";

describe("the stored gesture", () => {
  it("holds a salted digest that matches its pattern only, and not the pattern", () => {
    const stored = hashPattern("0,1,2,5");
    expect(stored).not.toContain("0,1,2,5");
    expect(patternMatches(stored, "0,1,2,5")).toBe(true);
    expect(patternMatches(stored, "0,1,2")).toBe(false);
    // Order counts, because the digest covers the joined text.
    expect(patternMatches(stored, "5,2,1,0")).toBe(false);
  });

  it("salts every pattern anew: two stores of one pattern differ", () => {
    expect(hashPattern("0,4,8,5")).not.toBe(hashPattern("0,4,8,5"));
  });

  // "sha256$zz$00" already fails on its two-character digest, since 64 are required before any hex
  // decoding.
  it.each(["", "0,1,2,5", "sha256$zz$00", "md5$00$00"])("matches nothing with the stored form %j", (stored) => {
    expect(patternMatches(stored, "0,1,2,5")).toBe(false);
  });
});
