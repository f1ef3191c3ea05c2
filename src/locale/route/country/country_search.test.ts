/*
 * Checks the letter index behind the country lists: which tag a name gets, how tagged entries are
 * ordered, and what the real country table yields in languages written in other scripts.
 */
import { describe, expect, it } from "vitest";
import { countryTable } from "../../service/country_srv_imp";
import { compareTags, sortAndMark, tagsOf } from "@framework/base/letter_index";

describe("the index tags", () => {
  it("take the pinyin of Han names, the first letter of Latin ones and # for anything else", async () => {
    // One tag per name in input order, which the building of the entries relies on; "Ö" is no
    // plain Latin letter and falls to #, as does an empty name.
    expect(await tagsOf(["中国", "United States", "Россия", "Österreich", "", "アメリカ", "香港"])).toEqual(["Z", "U", "#", "#", "#", "#", "X"]);
  });

  it("sort ★ first and # last, and mark where each group starts", () => {
    const rows = ["#", "B", "★", "A", "B"].map((tag) => ({ tag, groupStart: false }));
    const sorted = sortAndMark(rows);
    expect(sorted.map((r) => r.tag)).toEqual(["★", "A", "B", "B", "#"]);
    expect(sorted.map((r) => r.groupStart)).toEqual([true, true, true, false, true]);
    // By character code # would come before Z, so this order needs its own rule.
    expect(compareTags("Z", "#")).toBeLessThan(0);
  });

  // Arabic is not among them: the table's own Arabic names of Hong Kong and Taiwan are Latin.
  it("put every country in # in Russian and Thai", async () => {
    for (const code of ["ru", "th"]) {
      const tags = await tagsOf(countryTable().map((c) => c.getName(code)));
      expect(new Set(tags), code).toEqual(new Set(["#"]));
    }
  });

  it("put Hong Kong under H and Taiwan under T in Arabic, every other country in #", async () => {
    const table = countryTable();
    const tags = await tagsOf(table.map((c) => c.getName("ar")));
    const lettered = table.flatMap((c, i) => (tags[i] === "#" ? [] : [[c.twoCharCode, tags[i]]]));
    expect(lettered).toEqual([["HK", "H"], ["TW", "T"]]);
  });
});
