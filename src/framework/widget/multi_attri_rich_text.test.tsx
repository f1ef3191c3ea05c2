// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KMultiAttriRichText, KRichText, splitMarkedRuns, type MASub } from "./multi_attri_rich_text";

afterEach(cleanup);

// The runs as [piece, marking entry's text or null].
function pieces(text: string, subs: MASub[]): [string, string | null][] {
  return splitMarkedRuns(text, subs).map((r) => [text.slice(r.start, r.end), r.sub?.text ?? null]);
}

describe("splitMarkedRuns", () => {
  it.each<[string, string, string[], [string, string | null][]]>([
    ["no entries", "hello", [], [["hello", null]]],
    ["empty text", "", ["a"], [["", null]]],
    ["an empty entry marks nothing", "hello", [""], [["hello", null]]],
    ["an entry that does not occur", "hello", ["xyz"], [["hello", null]]],
    ["dots match literally", "Fees 1.5% and 105%", ["1.5"], [["Fees ", null], ["1.5", "1.5"], ["% and 105%", null]]],
    ["adjacent occurrences", "abcabc", ["abc"], [["abc", "abc"], ["abc", "abc"]]],
    ["occurrences do not overlap themselves", "aaaa", ["aa"], [["aa", "aa"], ["aa", "aa"]]],
    ["the earlier start wins an overlap", "Terms and Privacy", ["Terms and", "and Privacy"], [["Terms and", "Terms and"], [" Privacy", null]]],
    ["the later start loses even when listed first", "Terms and Privacy", ["and Privacy", "Terms and"], [["Terms and", "Terms and"], [" Privacy", null]]],
    ["an equal start goes to the earlier entry", "abcdef", ["ab", "abcd"], [["ab", "ab"], ["cdef", null]]],
    ["adjacent marks of two entries", "foobar", ["bar", "foo"], [["foo", "foo"], ["bar", "bar"]]],
    ["brackets, regex and markup characters", "a (b*) [c]+ <b>x</b> $1", ["(b*)", "[c]+", "<b>", "$1"], [["a ", null], ["(b*)", "(b*)"], [" ", null], ["[c]+", "[c]+"], [" ", null], ["<b>", "<b>"], ["x</b> ", null], ["$1", "$1"]]],
    ["case-sensitive", "Abc abc", ["abc"], [["Abc ", null], ["abc", "abc"]]],
  ])("%s", (_name, text, entries, expected) => {
    expect(pieces(text, entries.map((t) => ({ text: t })))).toEqual(expected);
  });

  it("always covers the whole text in order", () => {
    const text = "x1.5y1.5z";
    const runs = splitMarkedRuns(text, [{ text: "1.5" }, { text: "y" }, { text: "5y" }]);
    expect(runs.map((r) => text.slice(r.start, r.end)).join("")).toBe(text);
    for (let i = 1; i < runs.length; i++) expect(runs[i].start).toBe(runs[i - 1].end);
  });
});

describe("KMultiAttriRichText.handleSubs", () => {
  it("styles and wires the marked spans only; markup shows as text", () => {
    const onTap = vi.fn();
    const { container } = render(
      <KRichText text="Read <b>x</b> and Terms" style={{ color: 0xff000000, fontSize: 14 }} subs={[{ text: "Terms", style: { color: 0xffff0000 }, onTap }, { text: "<b>x</b>", style: { fontWeight: 700 } }]} />,
    );
    expect(container.querySelector("b")).toBeNull();
    expect(container.textContent).toBe("Read <b>x</b> and Terms");
    const marked = [...container.querySelectorAll<HTMLElement>("[data-marked]")];
    expect(marked.map((m) => m.textContent)).toEqual(["<b>x</b>", "Terms"]);
    expect(marked[1].style.color).toBe("#ff0000");
    expect(marked[1].style.fontSize).toBe("14px");
    expect(marked[1].style.cursor).toBe("pointer");
    fireEvent.click(marked[1]);
    expect(onTap).toHaveBeenCalledTimes(1);
    // A marked span without a tap action still takes taps, harmlessly.
    fireEvent.click(marked[0]);
    expect(onTap).toHaveBeenCalledTimes(1);
    const plain = [...container.querySelectorAll<HTMLElement>("span > span:not([data-marked])")];
    expect(plain.map((p) => p.textContent)).toEqual(["Read ", " and "]);
    expect(plain[0].style.cursor).toBe("");
  });

  it("makes new spans on every call", () => {
    const subs = [{ text: "a" }];
    expect(KMultiAttriRichText.handleSubs("abc", null, subs)).not.toBe(KMultiAttriRichText.handleSubs("abc", null, subs));
  });
});
