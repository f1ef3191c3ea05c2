/*
 * Checks the generated statements of fixture brokers, mostly after decoding them with the page's
 * own entity, so a key or kind the entity cannot read shows up here too. Each test picks the
 * fixture code whose shape it needs and builds a fresh record. The expectations rest on ranges,
 * formats and ties between blocks rather than on exact figures, which come from a seeded
 * generator.
 */
import { describe, expect, it } from "vitest";
import { TraderCaiwuFenxiEntity } from "@business/route/home/trader_detail/entity/trader_caiwu_fenxi_entity";
import { brokerOf, fixtureBrokerCodes as c } from "../../data/world";
import { caiwuFenxiOf } from "./trader_caiwu_fenxi";

const record = (code: string) => {
  const map = caiwuFenxiOf(brokerOf(code));
  return map === null ? null : TraderCaiwuFenxiEntity.from(map);
};

/**
 * Order matters: the filter below keeps this order and toEqual compares it with the expected list.
 */
const analysisKeys = ["financialAnalysisOptions", "allOperatingProfitOptions", "operatingProfitOptions", "netProfitOptions", "traderBusinessProfitOptions", "traderOperatingProfitOptions", "traderNetProfitForThePeriodOptions"] as const;

describe("a broker's statements", () => {
  it("are the same for the same broker and decode as the record", () => {
    expect(caiwuFenxiOf(brokerOf(c.japanEntries))).toEqual(caiwuFenxiOf(brokerOf(c.japanEntries)));
    const e = record(c.japanEntries)!;
    expect(e.traderCode).toBe(c.japanEntries);
    expect(e.financialStatementOptions!.lastYear!.currentAssets).toMatch(/^\d{1,3}(,\d{3})*$/);
    expect(e.financialStatementOptions!.yearOnYear!.netAssets).toMatch(/^([+-]\d+\.\d{2}%|--)$/);
    // This fixture is pinned to ten years; a broker without a fixed shape draws 6 to 12.
    expect(e.operatingProfitOptions!.list).toHaveLength(10);
  });

  it("end their series in the statements' own two years", () => {
    const e = record(c.japanEntries)!;
    const s = e.financialStatementOptions!;
    const list = e.netProfitOptions!.list;
    expect(list.at(-1)!.value).toBe(s.lastYear!.netProfitForThePeriod);
    expect(list.at(-2)!.value).toBe(s.previousYear!.netProfitForThePeriod);
    expect(list.at(-1)!.year).toBe(s.lastYear!.year);
    expect(e.allOperatingProfitOptions!.list.at(-1)!.value).toBe(s.lastYear!.operatingProfit);
    // Holds only where the comparison is not forced negative, since only then do the statements'
    // two years replace the end of the walk.
    expect(e.traderNetProfitForThePeriodOptions!.list.at(-1)!.value).toBe(s.lastYear!.netProfitForThePeriod);
  });

  it.each([
    ["statements only", c.noEntries, []],
    ["net profit alone", c.cTraderOnly, ["netProfitOptions"]],
    ["every block", c.japanEntries, analysisKeys],
  ] as const)("%s", (_, code, present) => {
    const e = record(code)!;
    expect(e.financialStatementOptions).not.toBeNull();
    expect(analysisKeys.filter((k) => e[k] !== null)).toEqual(present);
  });

  it("carry the odd shapes of their fixture brokers", () => {
    const noHeader = record(c.otherSoftware)!;
    expect(noHeader.reportHeader).toBeNull();
    expect(noHeader.financialStatementOptions!.previousYear).toBeNull();
    expect(noHeader.financialAnalysisOptions!.previousYear).toBeNull();
    const odd = record(c.liquidityOnly)!;
    expect(odd.operatingProfitOptions!.list.at(-1)!.yoy).toBe("--");
    expect(odd.allOperatingProfitOptions!.list.at(-1)!.yoy).toBe("");
    // No value can reach zero: the broker's walk starts at 1,000 or more, and even the lowest draw
    // in all six steps leaves about 36 of 1,000 before the sign is turned.
    for (const x of odd.traderNetProfitForThePeriodOptions!.list) {
      expect(x.value).toMatch(/^-/);
      expect(x.industryAverageDataCalculation).toMatch(/^-/);
    }
  });

  it("are none for an unlicensed broker", () => {
    expect(caiwuFenxiOf(brokerOf(c.noLicence))).toBeNull();
  });
});
