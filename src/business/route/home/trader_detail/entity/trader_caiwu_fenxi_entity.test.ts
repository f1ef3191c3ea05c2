/*
 * Checks how a broker's financial report is decoded from loosely typed JSON and written out again.
 * One shared reply mixes numbers, texts, nulls and absent blocks, and a table of small accessor
 * functions reads single values from the decoded record. Containers of the wrong shape must throw
 * instead of falling back to a default. The last test sends the written map through JSON text and
 * expects the same map back.
 */
import { describe, expect, it } from "vitest";
import { TraderCaiwuFenxiEntity } from "./trader_caiwu_fenxi_entity";

/**
 * The oddities are deliberate inputs for the accessor table: years as "2025", 2024.9 and "x", a
 * null block, a null list and a numeric `traderCode`. Changing one of them means changing its
 * expected row.
 */
const reply = {
  reportHeader: { icon: "https://img.example/logo.png", traderTitle: "Sakura Bridge Markets", reportTitle: "FY2025 report", publishDate: "2026-06-21" },
  financialStatementOptions: {
    unit: "1000000",
    unitOfString: "百万円",
    lastYear: { year: "2025", currentAssets: "48,215", netAssets: 1234.5, variousTaxes: null },
    previousYear: { year: 2024.9, currentAssets: "40,101" },
    yearOnYear: { year: 2025, currentAssets: "+20.23%" },
  },
  financialAnalysisOptions: { lastYear: { year: 2025, mainBusinessProfitRatio: "12.5", assetsAndLiabilities: -3 }, previousYear: null },
  netProfitOptions: { unitOfString: "百万円", list: [{ year: "x", value: "1,000", yoy: "--", label: "1,000百万円" }] },
  traderBusinessProfitOptions: { list: null },
  traderCode: 1099000014,
};

describe("TraderCaiwuFenxiEntity", () => {
  // Null stands for "nothing" and is accepted, but a wrong container is an error at whatever depth
  // it occurs.
  it.each([
    ["a block that is an array", { financialStatementOptions: [] }],
    ["a list that is no array", { netProfitOptions: { list: {} } }],
    ["a list element that is no object", { netProfitOptions: { list: [1] } }],
    ["a nested block that is text", { financialStatementOptions: { lastYear: "2025" } }],
  ])("fails whole on %s", (_, map) => {
    expect(() => TraderCaiwuFenxiEntity.from(map)).toThrow(TypeError);
  });

  // Nine of the ten keys are nested blocks and become null; `traderCode` is the one plain text,
  // hence "".
  it("reads an empty object as the empty record", () => {
    const e = TraderCaiwuFenxiEntity.from({});
    const map = e.toMap();
    expect(Object.keys(map)).toHaveLength(10);
    expect(Object.values(map).filter((v) => v === null)).toHaveLength(9);
    expect(map.traderCode).toBe("");
  });

  // The `year` of the yearOnYear block is declared as text, unlike its two sibling blocks, so 2025
  // becomes "2025" there while "2025" becomes 2025 in `lastYear`. Amounts stay text, which keeps
  // forms such as "48,215" and "+20.23%" intact.
  it.each([
    ["a text year becomes an integer", (e: TraderCaiwuFenxiEntity) => e.financialStatementOptions!.lastYear!.year, 2025],
    ["a fractional year is cut", (e: TraderCaiwuFenxiEntity) => e.financialStatementOptions!.previousYear!.year, 2024],
    ["the change block keeps its year as text", (e: TraderCaiwuFenxiEntity) => e.financialStatementOptions!.yearOnYear!.year, "2025"],
    ["a year that is no integer is 0", (e: TraderCaiwuFenxiEntity) => e.netProfitOptions!.list[0]!.year, 0],
    ["a unit text becomes a number", (e: TraderCaiwuFenxiEntity) => e.financialStatementOptions!.unit, 1_000_000],
    ["a number amount is held as text", (e: TraderCaiwuFenxiEntity) => e.financialStatementOptions!.lastYear!.netAssets, "1234.5"],
    ["a null amount is the empty text", (e: TraderCaiwuFenxiEntity) => e.financialStatementOptions!.lastYear!.variousTaxes, ""],
    ["a null block is none", (e: TraderCaiwuFenxiEntity) => e.financialAnalysisOptions!.previousYear, null],
    ["a null list is empty", (e: TraderCaiwuFenxiEntity) => e.traderBusinessProfitOptions!.list.length, 0],
    ["a number code is text", (e: TraderCaiwuFenxiEntity) => e.traderCode, "1099000014"],
  ])("%s", (_, pick, value) => {
    expect(pick(TraderCaiwuFenxiEntity.from(reply))).toEqual(value);
  });

  it("reads back what it wrote, through the route's JSON text", () => {
    const e = TraderCaiwuFenxiEntity.from(reply);
    // `fromJson` may return null by its type, hence the assertion before the maps are compared.
    const again = TraderCaiwuFenxiEntity.fromJson(JSON.stringify(e.toMap()))!;
    expect(again.toMap()).toEqual(e.toMap());
    // The reply had `list: null` and no unit, so the written map holds the defaults, not the
    // original input.
    expect(again.toMap().traderBusinessProfitOptions).toMatchObject({ list: [], unit: 0 });
  });
});
