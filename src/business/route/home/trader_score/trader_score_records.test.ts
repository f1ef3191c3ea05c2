/*
 * Pins down how the score detail record is decoded from loosely typed maps and written back. One
 * fixture mixes numbers, texts and flags in differing forms; the tests read it, check the
 * normalised fields, and send the result through toMap and JSON again. The remaining cases cover
 * absent blocks, wrongly typed lists and JSON texts that yield no record.
 */
import { describe, expect, it } from "vitest";
import { TraderScoreDetailEntity, TraderScoreDetailEntityMainSmallScore } from "../trader_detail/entity/trader_score_detail_entity";

/**
 * Gives one value as a number and one as a text, so a series has to cope with both. isIndustry is
 * left unknown so that callers can pass flags of differing types.
 */
const series = (name: string, isIndustry: unknown) => ({ items: [{ month: "2026-01", value: 41.5 }, { month: "2026-02", value: "57.25" }], color: "#3B76F6", name, isIndustry });

const full = {
  indexSelectList: [{ name: "Last 6 months", value: "6", checked: "TRUE" }, { name: "Last year", value: 12.9, checked: 0 }],
  main: {
    ico: "https://img.test/a.png", name: "Alpha", total: 8.5, level: "AA", bgColor: "#2BB351", dateTime: "2026-12-01",
    smallScores: [{ total: 7.5, level: "A", bgColor: "#2BB351", name: "Licence", desc: "Held in two places" }],
  },
  detects: [{ indexName: "Speed", dimensionName: "Execution", flag: "", value: 120, image: "https://img.test/d.png" }],
  risk: { total: "3", title: "Risk", color: "#F53F3F", details: [{ icon: "https://img.test/r.png", content: "Clone site" }] },
  activeIndex: [series("Alpha", 1), series("Industry", "true")],
  instructionExecutionIndex: [series("Alpha", false)],
  globalOpinionIndex: [series("Alpha", "yes")],
};

describe("score detail record", () => {
  it("reads forgivingly", () => {
    const e = TraderScoreDetailEntity.from(full);
    // Whole-number fields accept numeric text and drop fractions, so 12.9 becomes 12. Flags ignore
    // letter case, and a 0 counts as false.
    expect(e.indexSelectList.map((s) => [s.value, s.checked])).toEqual([[6, true], [12, false]]);
    expect(e.main?.total).toBe("8.5");
    expect(e.main?.smallScores[0]?.total).toBe("7.5");
    expect(e.detects[0]?.value).toBe("120");
    expect(e.risk?.total).toBe(3);
    expect(e.activeIndex.map((s) => s.isIndustry)).toEqual([true, true]);
    // Only recognised forms count as true: 1 and "true" do, while another non-empty text such as
    // "yes" does not.
    expect(e.globalOpinionIndex[0]?.isIndustry).toBe(false);
    expect(e.activeIndex[0]?.items[0]?.value).toBe("41.5");
  });

  it.each<[string, unknown, number]>([
    ["a number with a fraction", 2.9, 2],
    ["a text that does not parse", "x", 0],
    ["null", null, 0],
  ])("a risk total given as %s reads as %d", (_, total, expected) => {
    expect(TraderScoreDetailEntity.from({ risk: { total } }).risk?.total).toBe(expected);
  });

  it("an empty map has empty lists and no main or risk block, written back as null", () => {
    const e = TraderScoreDetailEntity.from({});
    expect(e.main).toBeNull();
    expect(e.toMap()).toEqual({ indexSelectList: [], main: null, detects: [], risk: null, activeIndex: [], instructionExecutionIndex: [], globalOpinionIndex: [] });
    // The keys are compared separately because toEqual ignores their order, and this line fixes
    // the order in which the map is written.
    expect(Object.keys(e.toMap())).toEqual(["indexSelectList", "main", "detects", "risk", "activeIndex", "instructionExecutionIndex", "globalOpinionIndex"]);
  });

  // Null is taken as an empty list, but a value of another type is an error. The read is wrapped
  // in a function so that expect can catch the throw.
  it.each<[string, unknown, boolean]>([
    ["null", null, true],
    ["a text", "five", false],
  ])("sub-scores given as %s: readable %s", (_, smallScores, readable) => {
    const read = () => TraderScoreDetailEntity.from({ main: { smallScores } });
    if (readable) expect(read().main?.smallScores).toEqual([]);
    else expect(read).toThrow(TypeError);
  });

  // The comparison is with the decoded record and not with the fixture, because the first read
  // already normalises values: "6" has become 6 and is written back as a number.
  it("a record read back from its map and its JSON equals the original", () => {
    const e = TraderScoreDetailEntity.from(full);
    const again = TraderScoreDetailEntity.from(e.toMap());
    expect(again).toEqual(e);
    expect(again.toMap()).toEqual(e.toMap());
    expect(TraderScoreDetailEntity.fromJson(JSON.stringify(e.toMap()))).toEqual(e);
    const score = e.main!.smallScores[0]!;
    expect(TraderScoreDetailEntityMainSmallScore.fromJson(JSON.stringify(score.toMap()))).toEqual(score);
  });

  // "[]" and "3" are valid JSON but not maps, so they end in null just like broken or absent text,
  // without throwing.
  it.each([undefined, "", "{", "[]", "3"])("a missing or malformed JSON text %j gives no record", (text) => {
    expect(TraderScoreDetailEntity.fromJson(text)).toBeNull();
  });
});
