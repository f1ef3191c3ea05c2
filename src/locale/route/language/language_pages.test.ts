import { describe, expect, it } from "vitest";
import { shownPreferred } from "./language_page";
import { parsePreferredLanguagePage } from "./preferred_language_page";

describe("the language page's preferred rows", () => {
  it.each([
    ["the display language first", "de,en,ja", "en", ["en", "de", "ja"]],
    ["the display language even when the list lacks it", "de,ja", "en", ["en", "de", "ja"]],
    ["no empty rows", "", "fr", ["fr"]],
    ["no row twice", "fr,fr,it,it", "fr", ["fr", "it"]],
    ["no row for a code the app does not offer", "de,xx,en_US,,ja", "en", ["en", "de", "ja"]],
  ])("show %s", (_name, preferred, code, rows) => {
    expect(shownPreferred(preferred, code)).toEqual(rows);
  });
});

describe("the preferred page's parameters", () => {
  it.each([
    [{}, {}],
    [{ canPop: "", isShouSkip: "" }, {}],
    [{ canPop: "false", isShouSkip: "true" }, { canPop: false, isShouSkip: true }],
  ])("%o gives %o", (params, parsed) => {
    expect(parsePreferredLanguagePage(params)).toEqual(parsed);
  });
});
