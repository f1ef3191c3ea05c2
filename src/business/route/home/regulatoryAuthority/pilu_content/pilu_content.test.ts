/*
 * Table-driven checks of the plain helpers behind the disclosure cards: locale choice, paging of
 * cloned firms, two-line folding of broker chips and the date text. Each case calls a helper with
 * literal input, so nothing is rendered and no state passes between tests.
 */
import { describe, expect, it } from "vitest";
import { px } from "@framework/widget/adapter";
import { contentLocaleOf } from "./content_language_scope";
import { brokersOnTwoLines, disclosureTimeText, shownClonedFirms } from "./pi_lu_content_cards";

describe("the disclosure's content language", () => {
  it.each([
    ["zh-cn", "en", { language: "zh", country: "CN" }],
    ["en", "de", { language: "en" }],
    ["", "de", { language: "de" }],
    ["  ", "ar", { language: "ar" }],
    [undefined, "zh-CN", { language: "zh", country: "CN" }],
    ["zh-hans-cn", "en", { language: "zh-hans-cn" }],
  ] as const)("%j in the app language %s gives %j", (code, app, locale) => {
    expect(contentLocaleOf(code, app)).toEqual(locale);
  });
});

describe("the cloned firms' pages", () => {
  it.each([
    [5, [5]],
    [6, [5, 6]],
    [16, [5, 15, 16]],
  ])("of %i firms show %j as MORE is tapped", (count, steps) => {
    // The index in `steps` serves as the number of MORE taps: 16 firms show 5, then 15, then 16,
    // since the last step stops at the count.
    expect(steps.map((_, page) => shownClonedFirms(page, count))).toEqual(steps);
  });
});

describe("the broker chips of two lines", () => {
  const chip = (name: number) => px(8) + px(16) + px(6) + name + px(8);
  it("show every chip that fits on two lines and fold the rest behind the toggle", () => {
    // Exactly three 40-wide chips with two gaps fill this line, so two lines hold six.
    const line = 3 * chip(40) + 2 * px(12);
    expect(brokersOnTwoLines(Array(12).fill(40), line)).toEqual({ shown: 6, folded: true });
    expect(brokersOnTwoLines(Array(6).fill(40), line)).toEqual({ shown: 6, folded: false });
  });

  it("count a first chip wider than the line as a break", () => {
    expect(brokersOnTwoLines([500, 500, 10], 100)).toEqual({ shown: 1, folded: true });
  });
});

describe("the disclosure time", () => {
  it("shows no date for an absent or zero time, the local date otherwise", () => {
    expect(disclosureTimeText(0)).toBe("");
    // Noon UTC is already the 11th in zones twelve or more hours ahead, so both dates pass.
    expect(disclosureTimeText(Date.UTC(2026, 3, 10, 12))).toMatch(/^2026-04-1[01]$/);
  });
});
