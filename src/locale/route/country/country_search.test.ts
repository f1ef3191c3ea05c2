import { describe, expect, it } from "vitest";
import { countryTable } from "../../service/country_srv_imp";
import { compareTags, sortAndMark, tagsOf } from "@framework/base/letter_index";

describe("the index tags", () => {
  it("take the pinyin of Han names, the first letter of Latin ones and # for anything else", async () => {
    expect(await tagsOf(["中国", "United States", "Россия", "Österreich", "", "アメリカ", "香港"])).toEqual(["Z", "U", "#", "#", "#", "#", "X"]);
  });

  it("sort ★ first and # last, and mark where each group starts", () => {
    const rows = ["#", "B", "★", "A", "B"].map((tag) => ({ tag, groupStart: false }));
    const sorted = sortAndMark(rows);
    expect(sorted.map((r) => r.tag)).toEqual(["★", "A", "B", "B", "#"]);
    expect(sorted.map((r) => r.groupStart)).toEqual([true, true, true, false, true]);
    expect(compareTags("Z", "#")).toBeLessThan(0);
  });

  // Every Arabic name is written in Arabic, Hong Kong's and Taiwan's too.
  it("put every country in # in Russian, Thai and Arabic", async () => {
    for (const code of ["ru", "th", "ar"]) {
      const tags = await tagsOf(countryTable().map((c) => c.getName(code)));
      expect(new Set(tags), code).toEqual(new Set(["#"]));
    }
  });
});
