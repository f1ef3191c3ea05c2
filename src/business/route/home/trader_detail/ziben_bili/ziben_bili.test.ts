/*
 * Pins down the pure functions behind the capital-ratio page and its entities' parsing, without
 * rendering anything. The cases feed texts or plain objects in and compare the results, with most
 * weight on edges: clamped ratios, part boundaries, empty values and wrongly typed fields.
 */
import { describe, expect, it } from "vitest";
import { TraderInfo } from "../entity/trader_info";
import { TraderZibenBiliEntity, TraderZibenBiliEntityAttachment } from "../entity/trader_ziben_bili_entity";
import { attachmentsOf } from "./trader_office_doc_dialog_page";
import { entryOpening } from "./trader_attachment_list_page";
import { bidiWrap, hasBreakdown, ratioTextOf } from "./trader_ziben_bili_page";
import { zibenbiliColourIndex, zibenbiliTarget } from "./ziben_bili_progress_view";

describe("the ratio bar's run", () => {
  // For "130" the first part is full (0.2, 500 ms) and half of 120 to 140 is added (0.1, 250 ms).
  // "900" gives 2062.5 ms, cut to 2062. "2000" is clamped to 1600 and "-5" to 0.
  it.each([
    ["130", 0.3, 750, 1],
    ["140", 0.4, 1000, 2],
    ["120", 0.2, 500, 1],
    ["2000", 1, 2500, 4],
    ["900", 0.8 + 100 / 800 / 5, 2000 + 62, 4],
    ["not a number", 0, 0, 0],
    ["-5", 0, 0, 0],
    [" 1.3e2 ", 0.3, 750, 1],
  ])("%s fills %f of the bar in %i ms, ending in part %i", (ratio, fill, ms, part) => {
    const t = zibenbiliTarget(ratio);
    // The fill is a sum of fractions, so it is compared to six places and not exactly.
    expect(t.fill).toBeCloseTo(fill, 6);
    expect(t.durationMs).toBe(ms);
    expect(zibenbiliColourIndex(t.fill)).toBe(part);
  });

  it("changes colour at each fifth while running", () => {
    // A boundary belongs to the part that starts there. 0.6 / 0.2 comes out just under 3 in
    // floating point, so this case depends on the small amount added before truncating.
    expect([0, 0.19, 0.2, 0.39, 0.4, 0.6, 0.8, 1].map(zibenbiliColourIndex)).toEqual([0, 0, 1, 1, 2, 3, 4, 4]);
  });
});

describe("the capital-ratio page's values", () => {
  it("reads the ratio as 0 without a block and keeps an empty value", () => {
    expect(ratioTextOf(TraderInfo.from({}))).toBe("0");
    expect(ratioTextOf(TraderInfo.from({ capitalratioData: { capitalRatioValue: "" } }))).toBe("");
  });

  it("shows the unit only while a breakdown value is set", () => {
    expect(hasBreakdown(TraderZibenBiliEntity.from({}))).toBe(false);
    expect(hasBreakdown(TraderZibenBiliEntity.from({ basicRisk: "1" }))).toBe(true);
  });

  it("wraps a text of definite direction in its embedding", () => {
    expect(bidiWrap("2026-12-01")).toBe("\u202A2026-12-01\u202C");
    // Both words start in the Arabic range, the first with a digit, so the count is two to none.
    expect(bidiWrap("١٢ ديسمبر")).toBe("\u202B١٢ ديسمبر\u202C");
    expect(bidiWrap("")).toBe("");
    expect(bidiWrap("--")).toBe("--");
  });
});

describe("documents", () => {
  // The first address holding ".pdf" wins, even behind an image or inside a query. The match is
  // case-sensitive, so ".PDF" opens as an image.
  it.each([
    [[], null],
    [["https://a.example/1.png", "https://a.example/2.pdf"], { pdf: "https://a.example/2.pdf" }],
    [["https://a.example/1.pdf", "https://a.example/2.pdf"], { pdf: "https://a.example/1.pdf" }],
    [["https://a.example/1.PDF"], { images: ["https://a.example/1.PDF"] }],
    [["https://a.example/get?file=x.pdf&v=1"], { pdf: "https://a.example/get?file=x.pdf&v=1" }],
  ])("an entry of %j opens %j", (files, opening) => {
    expect(entryOpening(files)).toEqual(opening);
  });

  it("round-trip through the sheet's parameter, and an unreadable one is none", () => {
    const doc = TraderZibenBiliEntityAttachment.from({ name: "Report", details: [{ year: "2026", details: [{ name: "A", attachments: ["x", null, 7] }] }] });
    const back = attachmentsOf(JSON.stringify([doc.toMap()]))!;
    expect(back[0]!.toMap()).toEqual(doc.toMap());
    // Reading turns null into an empty text and a number into its digits, so positions in the list
    // are kept.
    expect(back[0]!.details[0]!.details[0]!.attachments).toEqual(["x", "", "7"]);
    // The first text is not JSON; the second is, but holds an object where a list is needed.
    expect(attachmentsOf("{")).toBeNull();
    expect(attachmentsOf("{}")).toBeNull();
  });
});

describe("the capital-ratio record", () => {
  it("reads texts and numbers forgivingly and keeps every key", () => {
    // A numeric text becomes a number, 35.9 loses its fraction, and numbers in text fields become
    // texts.
    const r = TraderZibenBiliEntity.from({ rank: { rank: "12", total: 35.9, ratio: 80 }, associations: null, capital: 12.5 });
    expect([r.rank!.rank, r.rank!.total, r.rank!.ratio, r.capital]).toEqual([12, 35, "80", "12.5"]);
    expect(r.associations).toEqual([]);
    const empty = TraderZibenBiliEntity.from({}).toMap();
    expect(Object.keys(empty)).toHaveLength(19);
    expect([empty.status, empty.rank]).toEqual([null, null]);
  });

  it("fails whole on a nested value that is no object", () => {
    // Null is accepted for a nested value, as above, but a wrong type throws instead of being
    // dropped.
    expect(() => TraderZibenBiliEntity.from({ status: "ok" })).toThrow();
    expect(() => TraderZibenBiliEntity.from({ attachments: {} })).toThrow();
  });
});
