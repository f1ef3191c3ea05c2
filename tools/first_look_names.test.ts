/*
 * Feeds the real index.html through the Vite plugin's HTML hook and checks what comes back: the
 * first-look element filled with hidden language names, the rest of the page untouched, and an
 * error when that element is missing.
 */
import fs from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { languageNamesInTheFirstLook } from "../vite.config";
import { LocaleSrv } from "../src/framework/service/locale_srv";

const indexHtml = fs.readFileSync(path.resolve(import.meta.dirname, "../index.html"), "utf8");

function transform(html: string): string {
  // Vite's type allows other shapes for this hook; the cast holds only while the plugin gives a
  // plain function that needs no context argument.
  const hook = languageNamesInTheFirstLook().transformIndexHtml as (html: string) => string;
  return hook(html);
}

describe("the language names in the first look", () => {
  it("lays every offered language's own name out hidden inside the first look, leaving the rest of the page as it was", () => {
    const out = transform(indexHtml);
    const start = out.indexOf('<div id="first-look" aria-hidden="true">');
    // Takes the first run of three closing tags after the start as the element's end, so the
    // nesting depth of the filled markup matters here.
    const end = out.indexOf("</div></div></div>", start) + "</div></div></div>".length;
    expect(start).toBeGreaterThan(0);
    const firstLook = out.slice(start, end);
    expect(firstLook).toMatch(/^<div id="first-look" aria-hidden="true"><div style="position:absolute;visibility:hidden;[^"]*">/);
    for (const code of LocaleSrv.customSupported) expect(firstLook).toContain(LocaleSrv.getName(code));
    // The page's name text: 15 px at weight 500.
    expect(firstLook).toContain('<div style="font-size:15px;font-weight:500">');
    // Putting the empty element back in place of the filled one must give the original file,
    // character for character.
    expect(out.slice(0, start) + '<div id="first-look" aria-hidden="true"></div>' + out.slice(end)).toBe(indexHtml);
  });

  it("fails the build when index.html no longer has the first look it fills", () => {
    expect(() => transform(indexHtml.replace('<div id="first-look" aria-hidden="true"></div>', ""))).toThrow(/first-look/);
  });
});
