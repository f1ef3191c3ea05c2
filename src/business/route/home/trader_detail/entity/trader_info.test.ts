/*
 * Checks how the broker record turns plain maps into typed fields and writes them out again. The
 * cases pass small literal maps to `from`, then look at a field, at the output of `toMap` or at
 * the error thrown. They share no state, so their order does not matter. Leniency and refusal are
 * both pinned: an odd scalar falls back to a default, while a list or block of the wrong shape
 * throws.
 */
import { describe, expect, it } from "vitest";
import { TraderInfo, TraderInfoRegulator, TraderInfoRegulatorSharetrader } from "./trader_info";

describe("TraderInfo", () => {
  it("writes all 85 keys of an empty record, the seven blocks as null and the lists empty", () => {
    const map = TraderInfo.from({}).toMap();
    expect(Object.keys(map)).toHaveLength(85);
    // Null is the empty value of single nested blocks only, so this filter finds the `F.record`
    // fields and would expose a block changed to another kind.
    const nulls = Object.entries(map).filter(([, v]) => v === null).map(([k]) => k);
    expect(nulls.sort()).toEqual(["VelmoraRisk", "capitalratioData", "config", "extend", "group", "rating", "traderdesc"]);
    expect([map.Regulators, map.allsites, map.background]).toEqual([[], [], []]);
  });

  it("keeps the back end's own spellings of its odd keys", () => {
    const keys = Object.keys(TraderInfo.from({}).toMap());
    // Correcting a spelling in the table would make `from` miss the incoming value and leave the
    // field at its default.
    for (const key of ["Regulators", "GoogleScore", "VelmoraRisk", "VelmoraHQ", "kest_timestamp_collection", "institutionLicensceColor"]) expect(keys).toContain(key);
    expect(Object.keys(TraderInfoRegulator.from({}).toMap())).toEqual(expect.arrayContaining(["RegulationId", "InfoId", "States", "parentLincenseColor", "eUAuthorization"]));
  });

  it.each([
    ["4", 4],
    [4.9, 4],
    ["x", 0],
  ])("reads star %j as %i and writes it as that integer", (star, expected) => {
    expect(TraderInfo.from({ star }).star).toBe(expected);
    // The map carries the decoded value, not the input: 4.9 goes in and 4 comes out.
    expect(TraderInfo.from({ star }).toMap().star).toBe(expected);
  });

  it.each([
    ["TRUE", true],
    [1, true],
    [0, false],
    ["yes", false],
    [undefined, false],
  ])("reads isFake %j as %s", (isFake, expected) => {
    expect(TraderInfo.from({ isFake }).isFake).toBe(expected);
  });

  it("reads a null licence list as empty, licence types as texts, and survives its own map form", () => {
    const info = TraderInfo.from({ Regulators: null, licenseType: ["STP", 12] });
    expect(info.regulators).toEqual([]);
    expect(info.licenseType).toEqual(["STP", "12"]);
    const full = TraderInfo.from({
      traderCode: "7",
      Regulators: [{ regulatorCode: "101", sharetraders: [{ TraderCode: "9", traderCode: "ignored" }] }],
      extend: { vr: { total: 1, items: [{ vrUrl: "https://vr.example" }] } },
    });
    // Both spellings were given with different values, so "9" proves that the capitalised key
    // wins.
    expect(full.regulators[0]!.sharetraders[0]!.traderCode).toBe("9");
    expect(TraderInfo.from(JSON.parse(JSON.stringify(full.toMap())))).toEqual(full);
  });

  // Null passes as an empty list, but these wrong shapes must throw, even inside a licence.
  it.each([
    ["a licence list that is not a list", { Regulators: {} }],
    ["a list of texts that is not a list", { licenseType: "STP" }],
    ["a licence that is not a map", { Regulators: ["FCA"] }],
    ["a sharing broker that is not a map", { Regulators: [{ sharetraders: [9] }] }],
    ["a nested block that is not a map", { traderdesc: "About" }],
    ["a licence's nested block that is not a map", { Regulators: [{ delayTime: [] }] }],
  ])("refuses %s", (_, map) => {
    expect(() => TraderInfo.from(map)).toThrow(TypeError);
  });

  it("reads a sharing broker only under its capitalised keys", () => {
    const lower = TraderInfoRegulatorSharetrader.from({ traderCode: "9", shortName: "Alpha", labels: [{ type: 1, data: [{ labelName: "STP" }] }] });
    expect([lower.traderCode, lower.shortName, lower.labels]).toEqual(["", "", []]);
    expect(Object.keys(lower.toMap())).toEqual(["TraderCode", "Logo", "Ico", "ShortName", "LocalShortName", "Annotation", "Score", "Labels", "Color"]);
  });
});
