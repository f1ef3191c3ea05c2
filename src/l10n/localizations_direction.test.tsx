// @vitest-environment happy-dom
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { KestLocalizations } from "./kest_localizations";
import { Localizations, localDelegate, rootDelegate, textDirectionOf } from "./localizations";

describe("the page's writing direction", () => {
  it.each([
    ["ar", "rtl"],
    ["en", "ltr"],
    ["de", "ltr"],
    ["zh", "ltr"],
  ] as const)("%s writes %s", (language, dir) => {
    expect(textDirectionOf(language)).toBe(dir);
  });

  // Has to run before the next test, which loads Arabic: once the set is loaded, the same render
  // would give "rtl" and "ar".
  it("reads left to right in English while a right-to-left set is not fetched", () => {
    render(<Localizations locale="ar" delegate={rootDelegate}>x</Localizations>);
    expect([document.documentElement.dir, document.documentElement.lang]).toEqual(["ltr", "en"]);
  });

  it("follows the root scope's language, and a page's own scope leaves it alone", async () => {
    await KestLocalizations.ensureLoaded("ar");
    const view = render(<Localizations locale="ar" delegate={rootDelegate}>x</Localizations>);
    expect([document.documentElement.dir, document.documentElement.lang]).toEqual(["rtl", "ar"]);
    // Only the language subtag reaches the page, so "en-GB" sets `lang` to "en". The rerender also
    // shows that "rtl" is replaced and does not linger.
    view.rerender(<Localizations locale="en-GB" delegate={rootDelegate}>x</Localizations>);
    expect([document.documentElement.dir, document.documentElement.lang]).toEqual(["ltr", "en"]);
    // Arabic is loaded by now, so "ltr" can only remain because `localDelegate` has `keep` false
    // and the scope skips writing to the document.
    render(<Localizations locale="ar" delegate={localDelegate}>y</Localizations>);
    expect(document.documentElement.dir).toBe("ltr");
  });
});
