/*
 * Checks the tags against the real pinyin converter, and the sort separately on ready-made tags
 * that need no converter.
 */
import { describe, expect, it } from "vitest";
import { sortAndMark, tagsOf } from "./letter_index";

describe("the letter tags of the grouped lists", () => {
  // Only plain A to Z makes a letter tag: É upper-cases to itself and a leading space counts as
  // the first character, so both fall under #.
  it.each<[string, string]>([
    ["张伟", "Z"],
    ["張偉", "Z"],
    // A known phrase gives its own reading of the first character.
    ["重庆", "C"],
    ["重要", "Z"],
    ["长城", "C"],
    ["银行家", "Y"],
    ["sofía", "S"],
    ["Élodie Martin", "#"],
    ["7 Seas", "#"],
    [" Ann", "#"],
    ["😀 smile", "#"],
    ["", "#"],
  ])("%s is under %s", async (name, tag) => expect(await tagsOf([name])).toEqual([tag]));

  it("puts # after Z with one group start per letter", () => {
    const sorted = sortAndMark(["#", "Z", "D", "Z"].map((tag) => ({ tag, groupStart: false })));
    expect(sorted.map((e) => [e.tag, e.groupStart])).toEqual([["D", true], ["Z", true], ["Z", false], ["#", true]]);
  });
});
