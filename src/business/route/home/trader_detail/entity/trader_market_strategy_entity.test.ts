/*
 * Checks that the market strategy record survives being passed on as JSON text, and how it treats
 * loosely typed input. Small maps pin one conversion rule at a time, and the large `full` sample
 * then runs many of those rules together through two decodings. The helper `handOver` performs the
 * second decoding: it writes the record's map as JSON text, parses it and builds a new record. The
 * samples are only read, so the cases do not depend on each other.
 */
import { describe, expect, it } from "vitest";
import {
  TraderMarketStrategyEntity,
  TraderMarketStrategyEntityInformationDetail,
  TraderMarketStrategyEntityMaterialDeliveryHistoryDetail,
  TraderMarketStrategyEntitySearchHistoryDetail,
} from "./trader_market_strategy_entity";

/**
 * The order counts, because the keys of `toMap` are compared with this array position by position.
 * A field added to or moved in the record's table needs the same change here.
 */
const topKeys = ["traderCode", "hasInfluence", "hasMarketStrategy", "updateDate", "area", "influence", "search", "advertising", "socialMedia", "information", "materialDelivery", "levels"];

/**
 * Going through real JSON text, not just the map, shows that `toMap` yields only values JSON can
 * carry, and that it writes the keys `from` reads.
 */
const handOver = (r: TraderMarketStrategyEntity) => TraderMarketStrategyEntity.from(JSON.parse(JSON.stringify(r.toMap())));

/**
 * The value types are mixed on purpose: flags come as "TRUE", 1, "true" and 0, indexes as numbers
 * and texts, and some keys are left out. `unknownKey` has no field in the table and must
 * disappear.
 */
const full = {
  traderCode: "0001",
  hasInfluence: "TRUE",
  hasMarketStrategy: 1,
  updateDate: "2026-11-30",
  area: { level: "A", exceedPercentage: "Better than 85.3% of brokers", percentage: 85.3, details: [{ name: "EU", level: "AA", levelIndex: "4" }], color: "#E83132" },
  influence: {
    country: [{ countryCode: "cn", countryName: "China", countryFlag: "/f/cn.png", index: 7, isUserCountry: true, color: "#E83132", isOther: false }],
    company: [{ countryCode: "HK", countryName: "Harbour Ltd", index: "41.25", isOther: true }],
    history: [{ level: "AA", levelIndex: 3.9, month: "2026-10", color: "#123456" }],
    level: "AA",
  },
  search: { history: [{ month: "10", detail: [{ type: "Brand", index: "55", color: "#112233" }] }], details: [{ name: "Google", index: "60" }] },
  advertising: { outerData: [{ name: "Video", index: "30", color: "#445566", isOther: "true" }], innerData: [{ name: "Other", index: "70", color: "#000000", isOther: 0 }] },
  socialMedia: { history: [{ month: "11", detail: [{ type: "Likes", index: "12.5", color: "#ABCDEF" }] }], details: [{ name: "Video site", index: "20" }] },
  information: { history: [{ month: "11", detail: [{ type: "Broker", index: "3" }, { type: "Industry", index: "4" }] }], details: [{ Name: "Press", index: "80" }] },
  materialDelivery: { history: [{ month: "11", detail: [{ name: "Banner", index: "9", color: "#FEDCBA" }] }], details: [{ name: "Banner", index: "10.1", lastIndex: "9.9", typepic: "/p.png", color: "#00FF00" }] },
  levels: [{ level: "A", levelIndex: 1 }, { level: "AAA", levelIndex: 5 }],
  unknownKey: "dropped",
};

describe("the market strategy record", () => {
  it("reads {} as all-empty and still writes all twelve top keys", () => {
    const r = TraderMarketStrategyEntity.from({});
    expect(Object.keys(r.toMap())).toEqual(topKeys);
    expect(r.toMap()).toEqual({ traderCode: "", hasInfluence: false, hasMarketStrategy: false, updateDate: "", area: null, influence: null, search: null, advertising: null, socialMedia: null, information: null, materialDelivery: null, levels: [] });
  });

  // Numbers count as true only above zero, so 2 is true and -1 is false. Among texts, "True" is
  // accepted whatever its case, but "yes" is not.
  it.each([
    ["True", true],
    ["yes", false],
    [2, true],
    [0, false],
    [-1, false],
  ])("reads hasMarketStrategy %j as %s", (given, expected) => {
    expect(TraderMarketStrategyEntity.from({ hasMarketStrategy: given }).hasMarketStrategy).toBe(expected);
  });

  // Index fields are texts, so a number is turned into its plain text: 12 becomes "12", not
  // "12.0". Null becomes the empty text.
  it.each([
    [12.5, "12.5"],
    [12, "12"],
    [null, ""],
    ["7.25", "7.25"],
  ])("carries an index given as %j as the text %j", (given, expected) => {
    const r = TraderMarketStrategyEntity.from({ influence: { country: [{ index: given }] } });
    expect(r.influence!.country[0]!.index).toBe(expected);
  });

  // A number and a text with the same digits differ here: the number 3.9 is cut to 3, while the
  // text "3.9" is not a whole number and falls back to 0.
  it.each([
    [3.9, 3],
    ["3", 3],
    ["3.9", 0],
    ["abc", 0],
  ])("reads a levelIndex given as %j as %d", (given, expected) => {
    expect(TraderMarketStrategyEntity.from({ levels: [{ levelIndex: given }] }).levels[0]!.levelIndex).toBe(expected);
  });

  // The field is called `name` but its key is "Name". If reading and writing used different keys,
  // the label would be lost at the first hand-over.
  it("reads an information item's label from \"Name\" only, and keeps it there", () => {
    expect(TraderMarketStrategyEntityInformationDetail.from({ name: "Press" }).name).toBe("");
    const kept = handOver(TraderMarketStrategyEntity.from({ information: { details: [{ Name: "Press", index: "80" }] } }));
    expect(kept.information!.details[0]!.name).toBe("Press");
    expect(kept.information!.details[0]!.toMap()).toEqual({ Name: "Press", index: "80" });
  });

  it("names a material series by \"name\" and a search series by \"type\"", () => {
    expect(TraderMarketStrategyEntityMaterialDeliveryHistoryDetail.from({ type: "Banner" }).name).toBe("");
    expect(TraderMarketStrategyEntityMaterialDeliveryHistoryDetail.from({ name: "Banner" }).toMap()).toEqual({ name: "Banner", index: "", color: "" });
    expect(TraderMarketStrategyEntitySearchHistoryDetail.from({ name: "Brand" }).type).toBe("");
    expect(TraderMarketStrategyEntitySearchHistoryDetail.from({ type: "Brand" }).toMap()).toEqual({ type: "Brand", index: "", color: "" });
  });

  // One bad value deep inside rejects the entire record: the text "CN" in the country list throws
  // from the outermost `from`, and no partly filled record is returned.
  it.each([
    ["a text for an object key", { search: "none" }],
    ["an object for a list key", { search: { history: {} } }],
    ["a list element that is not an object", { influence: { country: ["CN"] } }],
  ])("fails as a whole on %s", (_label, input) => {
    expect(() => TraderMarketStrategyEntity.from(input)).toThrow(TypeError);
  });

  // Null is the exception to the list rule above: it counts as absent, and the written map holds
  // [] instead of the null that came in.
  it("reads \"levels\": null as an empty list and writes it as []", () => {
    expect(TraderMarketStrategyEntity.from({ levels: null }).toMap().levels).toEqual([]);
  });

  it("hands a full record over as JSON text with every field equal, unknown keys gone", () => {
    const first = TraderMarketStrategyEntity.from(full);
    const second = handOver(first);
    // Equality holds because decoding settles after the first pass: 3.9 is already 3 in `first`,
    // so the second pass has nothing left to change.
    expect(second).toEqual(first);
    expect(second.toMap()).toEqual(first.toMap());
    expect(JSON.stringify(second.toMap())).not.toContain("unknownKey");
    expect([second.hasInfluence, second.hasMarketStrategy, second.area!.percentage, second.influence!.history[0]!.levelIndex]).toEqual([true, true, "85.3", 3]);
    expect(second.area!.details[0]!.toMap()).toEqual({ name: "EU", level: "AA", levelIndex: 4 });
    expect(Object.keys(second.materialDelivery!.details[0]!.toMap())).toEqual(["name", "index", "lastIndex", "typepic", "color"]);
    // The sample company gives only four keys, yet all seven are written, in the order of the
    // country table it shares.
    expect(Object.keys(second.influence!.company[0]!.toMap())).toEqual(["countryCode", "countryName", "countryFlag", "index", "isUserCountry", "color", "isOther"]);
    expect(second.advertising!.outerData[0]!.isOther).toBe(true);
  });
});
