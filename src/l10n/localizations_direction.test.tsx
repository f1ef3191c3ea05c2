// @vitest-environment happy-dom
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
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

  it("follows the root scope's language, and a page's own scope leaves it alone", () => {
    const view = render(<Localizations locale="ar" delegate={rootDelegate}>x</Localizations>);
    expect([document.documentElement.dir, document.documentElement.lang]).toEqual(["rtl", "ar"]);
    view.rerender(<Localizations locale="en-GB" delegate={rootDelegate}>x</Localizations>);
    expect([document.documentElement.dir, document.documentElement.lang]).toEqual(["ltr", "en"]);
    render(<Localizations locale="ar" delegate={localDelegate}>y</Localizations>);
    expect(document.documentElement.dir).toBe("ltr");
  });
});
