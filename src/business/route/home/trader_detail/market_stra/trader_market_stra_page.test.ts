/*
 * Checks the strategy page below its drawing: the number and pattern helpers by tables of inputs
 * and results, and the controller by opening a component with route texts. That component gets the
 * real model and controller but a bare div as its view, so state and navigation are tested without
 * rendering. The two record texts near the end are shared by the controller tests. Navigation is
 * read from a spy on the router, which is restored after each test.
 */
import { createElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component, type Params } from "@framework/component/component";
import { KRouter } from "@framework/router/router";
import { TraderInfo } from "../entity/trader_info";
import { TraderMarketStrategyEntity } from "../entity/trader_market_strategy_entity";
import { materialChange, numberOf, TraderMarketStraPageAction, TraderMarketStraPageCtr, TraderMarketStraPageModel } from "./trader_market_stra_page";
import { adBubbles, patternRuns } from "./strategy_numbers";

describe("the strategy page's numbers", () => {
  // The whole text has to be a number: "12%" gives 0, not 12, while blanks around "12" are
  // ignored.
  it.each([
    ["85.3", 85.3],
    [" 12 ", 12],
    ["", 0],
    ["12%", 0],
    ["abc", 0],
    ["-5", -5],
  ])("reads %j as %d", (text, value) => {
    expect(numberOf(text)).toBe(value);
  });

  // Plain subtraction would give 12.5 - 10.3 = 2.1999999999999993, so the exact text "2.2" guards
  // the rounding. An unreadable share counts as 0, which makes "many" after "2" a fall of 2.0.
  it.each([
    ["12.5", "10.3", { text: "2.2", rise: true }],
    ["0.1", "0.6", { text: "-0.5", rise: false }],
    ["13", "10", { text: "3.0", rise: true }],
    ["0.3", "0.1", { text: "0.2", rise: true }],
    ["12.5", "12.5", null],
    ["many", "2", { text: "-2.0", rise: false }],
  ])("gives a material share of %s after %s the change %j, exact in decimals", (index, lastIndex, change) => {
    expect(materialChange({ index, lastIndex })).toEqual(change);
  });
});

describe("the header's red figure", () => {
  // Returns the marked pieces of the text, leaving out the runs between them.
  const marked = (text: string, pattern: string) => patternRuns(text, pattern).filter((r) => r.sub).map((r) => text.slice(r.start, r.end));
  it.each([
    ["every occurrence of the figure", "85.3% of brokers; 85.3% again", "85.3%", ["85.3%", "85.3%"]],
    ["a point matching any character", "beats 8513% and 85.3%", "85.3%", ["8513%", "85.3%"]],
    ["an empty figure: every percent sign", "10% and 20%", "%", ["%", "%"]],
    ["a figure that does not occur: nothing", "beats 12%", "85.3%", []],
    ["a pattern that is no expression: nothing", "beats (12%", "(12%", []],
    ["a pattern matching no characters: nothing", "beats 12%", "x*", []],
  ])("marks %s", (_, text, pattern, expected) => {
    expect(marked(text, pattern)).toEqual(expected);
    // The runs cover the whole text, in order.
    expect(patternRuns(text, pattern).map((r) => text.slice(r.start, r.end)).join("")).toBe(text);
  });
});

describe("the advertising bubbles", () => {
  it("go to the first three shares above 0, in order, placed by the first entry's size", () => {
    const bubbles = adBubbles(["60", "0", "30", "20", "10"], 200, 160);
    expect(bubbles.map((b) => [b.entry, b.image])).toEqual([
      [0, 1],
      [2, 2],
      [3, 3],
    ]);
    // The first share is 60, so the size is 0.6 * 48 + 112 = 140.8, and the second bubble's corner
    // is 39.424 from the left and 53.504 from the top.
    const d = 0.6 * 48 + 112;
    expect(bubbles[0]!.size).toBeCloseTo(d, 9);
    expect([bubbles[1]!.left, bubbles[1]!.top]).toEqual([0.28 * d, 0.38 * d]);
    expect(bubbles[2]!.size).toBeCloseTo(0.2 * 48 + 112, 9);
  });

  it("leave a first share of 0 without a bubble but measure the corners from it", () => {
    const bubbles = adBubbles(["0", "50"], 200, 160);
    // The first entry still sets the measure: at a share of 0 its size is 112, so the bubble of
    // entry 1 starts at -15.68.
    expect(bubbles).toHaveLength(1);
    expect([bubbles[0]!.entry, bubbles[0]!.left]).toEqual([1, -0.14 * 112]);
  });
});

const broker = JSON.stringify(TraderInfo.from({ traderCode: "T1", shortName: "Alpha" }).toMap());
const market = JSON.stringify(TraderMarketStrategyEntity.from({ hasMarketStrategy: true, updateDate: "2026-11-30" }).toMap());
const open = (params: Params) => new Component(() => new TraderMarketStraPageModel(), () => createElement("div"), () => new TraderMarketStraPageCtr(), params);

describe("the strategy page's controller", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["no parameters", {}],
    ["a record text that is not JSON", { traderJson: broker, marketJson: "{not" }],
    ["a record that is not an object", { traderJson: broker, marketJson: "[1]" }],
    ["a record that fails to decode", { traderJson: broker, marketJson: '{"search":"none"}' }],
    ["a broker that is not an object", { traderJson: "3", marketJson: market }],
  ])("shows the error view for %s", (_label, params) => {
    // The state is read straight after opening, without waiting, so `load` has to settle it
    // synchronously.
    expect(open(params).model.state).toBe("error");
  });

  it("opens the exhibition page for the business area and the detail page of the section's type otherwise, with the route texts unchanged", () => {
    // The spy must return a promise, because `tapToDetail` attaches a `catch` to the result.
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    const com = open({ traderJson: broker, marketJson: market });
    expect(com.model.marketStrategyEntity?.updateDate).toBe("2026-11-30");
    for (const type of [0, 1, 2, 3, 4, 5]) void com.dispatch(TraderMarketStraPageAction.tapToDetail(type));
    // The pushed targets are relative, and URL needs a base to parse them; the host itself is not
    // checked.
    const targets = push.mock.calls.map(([target]) => new URL(String(target), "http://app"));
    expect(targets.map((u) => u.pathname)).toEqual(["/qor/trader-exhibition", ...Array(5).fill("/qor/trader-market-stra-detail")]);
    expect(targets.map((u) => u.searchParams.get("type"))).toEqual([null, "1", "2", "3", "4", "5"]);
    for (const u of targets) expect([u.searchParams.get("traderJson"), u.searchParams.get("marketJson")]).toEqual([broker, market]);
  });
});
