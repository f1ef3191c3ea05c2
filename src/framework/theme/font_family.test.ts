import { describe, expect, it } from "vitest";
import { kTextStyle } from "../widget/k_text";
import { textStyleCss } from "../widget/text_style_css";
import { cssFontFamily } from "./font_family";

describe("cssFontFamily", () => {
  it.each([
    ["packages/kest_resource/Din-Bold", '"packages/kest_resource/Din-Bold"'],
    ["packages/kest_resource/Din-Medium, sans-serif", '"packages/kest_resource/Din-Medium", sans-serif'],
    ['"packages/kest_resource/Din-Medium", "DIN Alternate", sans-serif', '"packages/kest_resource/Din-Medium", "DIN Alternate", sans-serif'],
    ["Din-Medium, 'DIN Alternate', sans-serif", "Din-Medium, 'DIN Alternate', sans-serif"],
    ["PingFang SC", "PingFang SC"],
    ["monospace", "monospace"],
    ["'A, B', serif", "'A, B', serif"],
  ])("writes %s as %s", (given, css) => {
    expect(cssFontFamily(given)).toBe(css);
  });

  it("is what the text widget and text styles write", () => {
    const family = "packages/kest_resource/Din-Medium";
    expect(kTextStyle({ data: "1.25", fontFamily: family }).fontFamily).toBe(`"${family}"`);
    expect(textStyleCss({ fontFamily: family }).fontFamily).toBe(`"${family}"`);
  });
});
