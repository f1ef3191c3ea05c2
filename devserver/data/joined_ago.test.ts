/*
 * Pins the full sentence in four languages, singular and plural, with the relative time worded by
 * the runtime's own `Intl` data.
 */
import { describe, expect, it } from "vitest";
import { joinedYearsAgo } from "./joined_ago";

describe("joinedYearsAgo", () => {
  it.each([
    [2, "en", "Joined 2 years ago"],
    [1, "en", "Joined 1 year ago"],
    [3, "ar", "انضم قبل 3 سنوات"],
    [2, "zh-CN", "2年前加入"],
    [4, "de", "Beigetreten vor 4 Jahren"],
  ] as const)("%d years in %s read %j", (years, language, text) => {
    expect(joinedYearsAgo(years, language)).toBe(text);
  });
});
