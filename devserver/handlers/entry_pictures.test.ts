/*
 * Checks the SVG text that pictureSvg returns for entry file names, without a server. A name with
 * a language must give a poster worded in it, one without a language a wordless icon.
 */
import { describe, expect, it } from "vitest";
import { pictureSvg } from "./media";

describe("the pictures of the home's entry adverts", () => {
  it.each([
    ["entry-hub-en.svg", "All services"],
    ["entry-complaints-ar.svg", "مركز الشكاوى"],
    ["entry-calendar-zh-cn.svg", "财经日历"],
    ["entry-datacentre-de.svg", "Datenzentrum"],
  ])("a poster %s names its area in its language: %s", (file, name) => {
    const svg = pictureSvg(file);
    // Joins the content of all text elements, so a stray extra label fails the comparison as much
    // as a wrong name.
    const words = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]).join(" ");
    expect(words).toBe(name);
  });

  it("an Arabic poster sets its name right to left and points its arrow that way", () => {
    const [en, ar] = [pictureSvg("entry-hub-en.svg"), pictureSvg("entry-hub-ar.svg")];
    expect(ar).toContain(`direction="rtl"`);
    expect(en).not.toContain(`direction="rtl"`);
    // Takes the last path starting with M as the arrow; a path drawn after it would be compared
    // instead.
    expect(ar.match(/<path d="M[^"]*"/g)?.at(-1)).not.toBe(en.match(/<path d="M[^"]*"/g)?.at(-1));
  });

  it("an icon draws its area's sign without words, each area its own, and a name of no area is an ordinary picture", () => {
    const icons = ["hub", "complaints", "flashes", "calendar", "datacentre", "surveys", "rankings", "eashop"].map((key) => pictureSvg(`entry-${key}.svg`));
    // Identical drawings collapse in the set, so two areas sharing a sign would leave 7 of 8.
    expect(new Set(icons).size).toBe(icons.length);
    for (const icon of icons) expect(icon).not.toContain("<text");
    expect(pictureSvg("entry-lounge.svg")).toContain(">L</text>");
  });
});
