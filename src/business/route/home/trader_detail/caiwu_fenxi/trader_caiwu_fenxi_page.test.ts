/*
 * Checks the financial analysis page's load through a real component, the test that picks its
 * two-tab form, and the axes and radii behind the radar chart. The load cases hand route
 * parameters to a component with an empty view and read the model straight after construction, so
 * they rely on the load finishing synchronously. The radar cases build both years' ratios from the
 * axis list itself, which keeps the expected radii in axis order.
 */
import { createElement } from "react";
import { describe, expect, it } from "vitest";
import { Component, type Params } from "@framework/component/component";
import { lEn } from "@l10n/l_en";
import { TraderCaiwuFenxiEntity, TraderCaiwuFenxiEntityFinancialAnalysisOptions } from "../entity/trader_caiwu_fenxi_entity";
import { TraderInfo } from "../entity/trader_info";
import { radarAxes, radarRadii } from "./qor_trader_caiwu_fenxi_radar_chart_widget";
import { hasAnalysis, TraderCaiwuFenxiPageCtr, TraderCaiwuFenxiPageModel } from "./trader_caiwu_fenxi_page";

/**
 * Written through toMap, so the text has the shape that TraderInfo.from reads back on the other
 * side of the route.
 */
const broker = JSON.stringify(TraderInfo.from({ traderCode: "T1", shortName: "Alpha" }).toMap());
const statements = { financialStatementOptions: { unitOfString: "百万円" } };
/**
 * The view is a bare div because the cases look at the model alone; model and controller are the
 * page's own classes.
 */
const open = (params: Params) => new Component(() => new TraderCaiwuFenxiPageModel(), () => createElement("div"), () => new TraderCaiwuFenxiPageCtr(), params);

describe("the financial analysis page's load", () => {
  it("reads both records from the route", () => {
    const m = open({ traderInfoJson: broker, caiwuFenxiEntityJson: JSON.stringify(TraderCaiwuFenxiEntity.from(statements).toMap()) }).model;
    expect([m.state, m.traderInfo?.shortName, m.caiwuFenxiEntity?.financialStatementOptions?.unitOfString, m.tabIndex]).toEqual(["done", "Alpha", "百万円", 0]);
  });

  it.each([
    ["no parameters", {}],
    ["a broker text that is no JSON", { traderInfoJson: "{", caiwuFenxiEntityJson: "{}" }],
    ["a record that is an array", { traderInfoJson: broker, caiwuFenxiEntityJson: "[]" }],
    ["a record that fails to decode", { traderInfoJson: broker, caiwuFenxiEntityJson: '{"netProfitOptions":{"list":[3]}}' }],
  ])("shows the error view for %s", (_, params) => {
    const m = open(params).model;
    // The entity stays null even in the last two cases, where the broker text is readable: one bad
    // record stops both from being stored.
    expect([m.state, m.caiwuFenxiEntity]).toEqual(["error", null]);
  });

  it.each([
    [statements, false],
    [{ ...statements, netProfitOptions: { list: [] } }, true],
    [{ financialAnalysisOptions: {} }, true],
  ])("has two tabs when an analysis block is there: %j", (map, two) => {
    // The second row shows that a block with an empty list still counts as present, since the
    // check is for null and not for content.
    expect(hasAnalysis(TraderCaiwuFenxiEntity.from(map))).toBe(two);
  });
});

describe("the radar", () => {
  it("names each axis after the ratio it plots", () => {
    expect(radarAxes.map((a) => [a.ratio, lEn[a.label]])).toEqual([
      ["mainBusinessProfitRatio", "Earnings Rate of Main Business"],
      ["companyBusinessProfitRatio", "Earnings Rate of Company Business"],
      ["assetsAndLiabilities", "Asset Liability Ratio"],
      ["mainBusinessYOYGrowthRate", "Year-on-Year Growth Rate of Main Business"],
      ["netProfitGrowthRateYOYGrowthRate", "Year-on-Year Growth Rate of Net Profit"],
    ]);
    expect(radarAxes.map((a) => a.maxWidth)).toEqual([300, 100, 140, 100, 100]);
  });

  // A null year passes through the && unchanged, so a case can leave the previous year out;
  // otherwise value i goes to the ratio of axis i.
  const opts = (last: number[] | null, previous: number[] | null) =>
    TraderCaiwuFenxiEntityFinancialAnalysisOptions.from({
      lastYear: last && Object.fromEntries(radarAxes.map((a, i) => [a.ratio, last[i]])),
      previousYear: previous && Object.fromEntries(radarAxes.map((a, i) => [a.ratio, previous[i]])),
    });
  // Three decimals make the floating-point radii comparable with toEqual; a null year stays null.
  const round = (xs: number[] | null) => xs && xs.map((x) => Math.round(x * 1000) / 1000);

  it.each([
    ["all positive: 0 at the centre ring, the largest on the outer one", [0, 10, 20, 5, 20], null, [0.11, 0.385, 0.66, 0.248, 0.66], null],
    ["a negative value shifts every point outwards", [-10, 0, 10, 0, 0], [10, 10, 10, 10, 10], [0.11, 0.385, 0.66, 0.385, 0.385], [0.66, 0.66, 0.66, 0.66, 0.66]],
    ["every value 0 sits at the lowest place, never NaN", [0, 0, 0, 0, 0], [0, 0, 0, 0, 0], [0.11, 0.11, 0.11, 0.11, 0.11], [0.11, 0.11, 0.11, 0.11, 0.11]],
  ])("%s", (_, last, previous, wantLast, wantPrevious) => {
    // The radii run from 0.11 to 0.66. In the first case the values span 0 to 20, so 10 gives 0.11
    // + 0.55 × 10 / 20 = 0.385; in the second they span -10 to 10, so 0 lands on the same 0.385.
    const r = radarRadii(opts(last, previous));
    expect(round(r.last)).toEqual(wantLast);
    expect(round(r.previous)).toEqual(wantPrevious);
  });
});
