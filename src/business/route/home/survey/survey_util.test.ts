/*
 * Runs the survey pages' text helpers over tables of inputs and expected results: blank texts,
 * colours, reputation scores, broker names and dates. The helpers are called directly, without a
 * page or a network. Only the flavour case changes shared state, by spying on the package
 * singleton, and the hook after each test takes that back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Pkg } from "@framework/pkg/pkg";
import { SurveyDetailEntityTraderLabel } from "./entity/survey_detail_entity";
import { colorHexWithString, isEmptyString, isNotEmptyString } from "./posts/condition_util";
import { SurveyUtil } from "./survey_util";

// A spy left on Pkg.instance would send later calls of SurveyUtil.name into the flavour's branch.
afterEach(() => vi.restoreAllMocks());

describe("the survey helpers", () => {
  // Spaces, carriage returns and line feeds count as empty; a tab does not.
  it.each([
    [null, false],
    ["", false],
    ["  ", false],
    ["\r\n \n", false],
    [" a ", true],
    ["\t", true],
  ])("find %j not empty: %s", (text, notEmpty) => {
    expect(isNotEmptyString(text)).toBe(notEmpty);
    expect(isEmptyString(text)).toBe(!notEmpty);
  });

  // A "#" with exactly six hex digits gets full alpha. A plain decimal text is taken as the number
  // itself, so 16777215 gives 0x00ffffff with alpha 0. Everything else here falls back to one
  // grey.
  it.each([
    ["#1D2129", 0xff1d2129],
    ["#abcdef", 0xffabcdef],
    ["#12345", 0xff999999],
    [" #123456", 0xff999999],
    ["#12345g", 0xff999999],
    [String(2 ** 24 - 1), 0x00ffffff],
    ["   ", 0xff999999],
    [null, 0xff999999],
    ["red", 0xff999999],
  ])("read the colour %j", (text, colour) => {
    expect(colorHexWithString(text)).toBe(colour);
  });

  // The bands are closed and have gaps between them: 1.25 still gives 1 and 1.26 gives 1.5, but
  // 1.255 lies in neither and gives 0.
  it.each([
    ["1.25", 1],
    ["1.26", 1.5],
    ["0.99", 0],
    ["5", 5],
    ["5.01", 0],
    ["1.255", 0],
    ["abc", 0],
    ["", 0],
    [" 2.5 ", 2.5],
    ["1e0", 1],
    ["0x2", 0],
    ["0b11", 0],
  ])("give the score %j %d stars", (score, stars) => {
    expect(SurveyUtil.getKbScore(score)).toBe(stars);
  });

  it("join the labels' first names and name the broker", () => {
    const labels = ["A", "B"].map((n) => SurveyDetailEntityTraderLabel.from({ type: 1, Data: [{ labelName: n }, { labelName: "x" }] }));
    expect(SurveyUtil.handleLabels1(labels)).toBe("A ; B ; ");
    expect(SurveyUtil.handleLabels1([])).toBe("");
    // The title puts the local name first with no space, whereas name puts the default one first
    // with a space.
    expect([SurveyUtil.generateDealerTitle("Kest", "Kest"), SurveyUtil.generateDealerTitle(" ", "Local"), SurveyUtil.generateDealerTitle("Kest", "Local")]).toEqual(["Kest", "Local", "LocalKest"]);
    expect([SurveyUtil.name(" Kest ", ""), SurveyUtil.name(" ", "Local"), SurveyUtil.name("Kest", "Local"), SurveyUtil.name(null, null)]).toEqual(["Kest", "Local", "Kest Local", ""]);
  });

  it("in the Tessaro flavour name the broker by its default name and a blank", () => {
    // Both getters are needed, as name reads the type only once the package is initialized.
    vi.spyOn(Pkg.instance, "initialized", "get").mockReturnValue(true);
    vi.spyOn(Pkg.instance, "type", "get").mockReturnValue("tessaro");
    expect([SurveyUtil.name("Kest", "Local"), SurveyUtil.name(" Kest", ""), SurveyUtil.name("", "Local"), SurveyUtil.name(null, "Local")]).toEqual(["Kest ", " Kest ", "", ""]);
  });

  // For "2020W537", 4 January 2020 is a Saturday, so the day counted from January is 4 - 6 + 1 +
  // 364 + 6 = 369, three days past a year of 366.
  it.each([
    ["2024-03-05", "2024-03-05"],
    ["2024-03-05T10:30:00", "2024-03-05"],
    ["2024-03-05 10:30:00", "2024-03-05"],
    ["2024-02-30", ""],
    ["soon", ""],
    ["", ""],
    ["20240305", "2024-03-05"],
    ["2024-03-05T10", "2024-03-05"],
    ["20240305T1030Z", "2024-03-05"],
    ["2024-03-05T10:30:00,5-05:00", "2024-03-05"],
    ["2024-03-05T24:00", "2024-03-05"],
    ["2024-03-05T24:30", ""],
    ["2024-03-05T10:60", ""],
    ["2024-065", "2024-03-05"],
    ["2023-366", ""],
    ["2024-W10-2", "2024-03-05"],
    ["2020W537", "2021-01-03"],
    ["2025-W53-1", ""],
    ["0099-01-01", "0099-01-01"],
    ["2024-3-5", ""],
  ])("show the date of %j as %j", (text, date) => {
    expect(SurveyUtil.dateOf(text)).toBe(date);
  });
});
