/*
 * Checks how font family texts become CSS, and then that the app's sources agree with the faces
 * declared in `index.html`. The second group works on text alone: it reads the page and the
 * non-test TypeScript files under `src` and searches them with regular expressions. A change to a
 * page or widget can therefore fail here although the font code is untouched.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { kTextStyle } from "../widget/k_text";
import { textStyleCss } from "../widget/text_style_css";
import { cssFontFamily } from "./font_family";

describe("cssFontFamily", () => {
  // A slash is not allowed in an unquoted CSS family name, so asset paths gain quotes. Names
  // already quoted are not quoted twice, and the comma inside 'A, B' does not split the name.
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

describe("the figure faces the pages name", () => {
  const root = path.join(import.meta.dirname, "../../..");
  // Read while the tests are collected and shared by both. Test files are left out, as this one
  // holds bare paths as samples.
  const sources = readdirSync(path.join(root, "src"), { recursive: true, encoding: "utf8" })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => ({ file, text: readFileSync(path.join(root, "src", file), "utf8") }));
  // The families the first page declares, each with its sources.
  const declared = new Map(
    [...readFileSync(path.join(root, "index.html"), "utf8").matchAll(/@font-face \{ font-family: "([^"]+)";[^}]*src: ([^;]+);/g)].map((m) => [m[1]!, m[2]!]),
  );

  it("are each declared, a short name with the same sources as the face it stands for", () => {
    // The optional prefix is matched with the name, so a full path counts once as itself and not
    // also as its short name.
    const named = new Set(sources.flatMap(({ text }) => [...text.matchAll(/(?:packages\/kest_resource\/)?Din-[A-Za-z]+(?:-[A-Za-z]+)*/g)].map((m) => m[0])));
    // Must precede the loop: there, two undeclared names would both give undefined and pass as
    // equal.
    expect([...named].filter((family) => !declared.has(family))).toEqual([]);
    for (const family of named) {
      if (!family.startsWith("packages/")) expect(declared.get(family), family).toBe(declared.get(`packages/kest_resource/${family}`));
    }
  });

  // A quote directly before the path marks a bare use, unless another quote precedes it, as in
  // '"packages/…"'. The text before it, up to 16 characters, must end in `cssFontFamily(` or
  // `fontFamily=`; after `fontFamily: ` it is empty, so that file is reported.
  it("are written quoted wherever a style may take them as they stand", () => {
    // A bare asset path may go only to the kit's text widgets, which quote it themselves.
    const bare = sources.flatMap(({ file, text }) =>
      text
        .split("\n")
        .filter((line) => !/^\s*(\*|\/\/)/.test(line))
        .flatMap((line) => [...line.matchAll(/(\S{0,16}?)(?<!["'\w])["'`]packages\/kest_resource\/Din/g)].map((m) => ({ file, before: m[1]! })))
        .filter(({ before }) => !/(cssFontFamily\(|fontFamily=)$/.test(before))
        .map(({ file }) => file),
    );
    expect(bare).toEqual([]);
  });
});
