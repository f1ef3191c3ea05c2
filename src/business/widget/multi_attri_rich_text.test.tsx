// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { cssColor } from "@framework/theme/color";
import { MultiAttriRichText, QorMASub, escapeRegExp } from "./multi_attri_rich_text";

// Tests how a sentence is cut into plain and marked spans, how styles and taps attach to the
// marked ones, and how a literal name is escaped into a pattern. Most cases go through `spans`,
// which renders the pieces and reads them back as text with a marked flag, so the expected values
// show the whole split in order.
afterEach(cleanup);

const base = { fontSize: 14, color: 0xff1d2129 } as const;
const orange = { fontSize: 20, color: 0xfff27a00 } as const;

// The spans as [text, styled?] pairs.
function spans(text: string, subs: QorMASub[]): [string, boolean][] {
  // Unmounts before returning; the pairs are plain strings and booleans by then, so they outlive
  // the DOM they came from.
  const { container } = render(<p>{MultiAttriRichText.handleSubs(text, base, subs)}</p>);
  const out = [...container.querySelectorAll("p > span")].map((s): [string, boolean] => [s.textContent ?? "", s.hasAttribute("data-marked")]);
  cleanup();
  return out;
}

describe("MultiAttriRichText.handleSubs", () => {
  // In "112 results, 12 new" the pattern "12" matches at 1 to 3, leaving "1" as a plain piece. In
  // "abc", "ab" covers 0 to 2 and "bc" 1 to 3: the earlier start wins and only "c" remains.
  it.each<[string, string, string[], [string, boolean][]]>([
    ["a number inside a longer number", "112 results, 12 new", ["12"], [["1", false], ["12", true], [" results, ", false], ["12", true], [" new", false]]],
    ["an overlapping later match is dropped", "abc", ["ab", "bc"], [["ab", true], ["c", false]]],
    ["no descriptions", "plain", [], [["plain", false]]],
    ["no match", "plain", ["xyz"], [["plain", false]]],
    ["a match at both ends leaves no empty span", "12 and 12", ["12"], [["12", true], [" and ", false], ["12", true]]],
    ["a pattern is a regular expression", "at 10:30 or 11:45", ["\\d+:\\d+"], [["at ", false], ["10:30", true], [" or ", false], ["11:45", true]]],
    ["an empty pattern marks nothing", "text", [""], [["text", false]]],
    ["a broken pattern marks nothing", "a(b", ["a("], [["a(b", false]]],
  ])("%s", (_name, text, patterns, expected) => {
    expect(spans(text, patterns.map((p) => new QorMASub(p, orange)))).toEqual(expected);
  });

  it("of two descriptions with the same range, the earlier in the list styles it", () => {
    const { container } = render(<p>{MultiAttriRichText.handleSubs("abc", base, [new QorMASub("b", orange), new QorMASub("b", { color: 0xff0000ff })])}</p>);
    expect((container.querySelector("[data-marked]") as HTMLElement).style.color).toBe(cssColor(0xfff27a00));
  });

  it("the switched-identity sentence styles the spaced name and leaves no empty span after it", () => {
    // The name's plus and parentheses are pattern characters: unescaped, `a+b` would want the
    // letter b right after the a's and match nothing here. Its outer blanks belong to the match,
    // which runs to the end of the text.
    const name = " a+b (c) ";
    expect(spans(`Switched to${name}`, [QorMASub.literal(name, orange)])).toEqual([["Switched to", false], [name, true]]);
  });

  it("the description's style replaces the base style, and only pieces with a tap action take taps", () => {
    const onTap = vi.fn();
    const { container } = render(<p>{MultiAttriRichText.handleSubs("read the terms and the rules", base, [new QorMASub("terms", { color: 0xff0000ff }, { onTap }), new QorMASub("rules", orange)])}</p>);
    const [terms, rules] = [...container.querySelectorAll<HTMLElement>("[data-marked]")];
    // Empty because this description sets only a colour: the base size of 14 is not merged in.
    expect(terms!.style.fontSize).toBe("");
    expect(terms!.getAttribute("role")).toBe("link");
    expect(rules!.getAttribute("role")).toBeNull();
    fireEvent.click(rules!);
    // The first span is the unmarked "read the ", which must ignore taps just as the marked
    // "rules" does.
    fireEvent.click(container.querySelector("p > span")!);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(terms!);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe("escapeRegExp", () => {
  it.each(["a+b (c)", "1.5%", "[x]*", "^$|?{2}\\/", "C++ -> ok"])("%s matches only itself", (name) => {
    const re = new RegExp(escapeRegExp(name), "g");
    // The brackets around the name show that the match stops exactly at its ends. With the `g`
    // flag `match` leaves `lastIndex` at 0, so the `test` below searches from the start.
    expect(`>${name}<`.match(re)).toEqual([name]);
    // Same length, all x: unescaped, "[x]*" would match "xxxx".
    expect(re.test(name.replace(/./g, "x"))).toBe(false);
  });
});
