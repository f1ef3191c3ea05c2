/*
 * Checks four helpers behind the web pages: the title suffix, the choice of layout by title, the
 * parsing of start data and the header colours by opacity. Rows go straight into the helpers, so
 * no page is rendered. Only the layout cases touch shared state, the current language.
 */
import { afterEach, describe, expect, it } from "vitest";
import { KestLocalizations } from "@l10n/kest_localizations";
import { jumpWebLayout, suffixedTitle } from "../jump_webview/jump_webview_page";
import { myAppBarColors } from "../jump_webview/my_app_bar";
import { startJson } from "../ser_webview/ser_webview_page";

describe("the generic page's title", () => {
  // Leaving the flag out adds the suffix just as true does, and a missing title counts as empty.
  // "A · B" gains nothing even with true.
  it.each([
    ["Risk Warning", undefined, "Risk Warning · Dravik"],
    ["Risk Warning", true, "Risk Warning · Dravik"],
    ["Risk Warning", false, "Risk Warning"],
    ["A · B", true, "A · B"],
    ["", undefined, " · Dravik"],
    [undefined, undefined, " · Dravik"],
  ] as const)("%j with hasSuffix %j reads %j", (title, hasSuffix, shown) => {
    expect(suffixedTitle(title, hasSuffix)).toBe(shown);
  });
});

describe("the generic page's layout by title", () => {
  // The current language is static, so without this reset a null row would still see the language
  // of the row before it.
  afterEach(() => {
    KestLocalizations.current = null;
  });

  // The licence title is the page's; the carnival title is the app's current language's, the
  // empty text while none is set.
  it.each([
    ["License application", "en", "licence"],
    ["Investment Carnival", "en", "carnival"],
    ["Investment Carnival", null, "normal"],
    ["", "en", "normal"],
    ["", null, "carnival"],
    [undefined, null, "normal"],
    ["Risk Warning", "en", "normal"],
  ] as const)("%j with the current language %j is the %s layout", (title, current, layout) => {
    if (current !== null) KestLocalizations._load(current, true);
    expect(jumpWebLayout(title, "License application")).toBe(layout);
  });
});

describe("the service page's start data", () => {
  // Text that does not parse, the empty text included, gives an empty object instead of throwing.
  it.each([
    ["{}", {}],
    ['{"a":[1,2]}', { a: [1, 2] }],
    ["not json", {}],
    ["", {}],
  ])("%j is handed over as %j", (json, value) => {
    expect(startJson(json)).toEqual(value);
  });
});

describe("the pinned ticket header", () => {
  // Opacities outside 0 to 1 give the same colours as the nearer end: -1 reads like 0, and 2 like
  // 1.
  it.each([
    [0, 0x00ffffff, 0xffffffff],
    [1, 0xffffffff, 0xff000000],
    [2, 0xffffffff, 0xff000000],
    [-1, 0x00ffffff, 0xffffffff],
  ])("at opacity %d is transparent to white behind white to black", (opacity, background, foreground) => {
    expect(myAppBarColors(opacity)).toEqual({ background, foreground });
  });
});
