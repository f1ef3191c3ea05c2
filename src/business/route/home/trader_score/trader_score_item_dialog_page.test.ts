import { describe, expect, it } from "vitest";
import { progressFraction } from "../../../widget/progress/qor_trade_data_progress";
import { scoreFraction } from "./trader_score_item_dialog_page";

describe("the score sheet's bar", () => {
  // The fraction the sheet hands the bar, and the part of the track the bar fills.
  it.each<[string, number, number]>([
    ["7.5", 0.75, 0.75],
    [" 8 ", 0.8, 0.8],
    ["12", 1.2, 1],
    ["0", 0, 0],
    ["", 0, 0],
    ["n/a", 0, 0],
    ["0x5", 0, 0],
    ["0b1", 0, 0],
    ["Infinity", 0, 0],
  ])("a total %j gives %d and fills %d", (total, fraction, filled) => {
    expect(scoreFraction(total)).toBe(fraction);
    expect(progressFraction(scoreFraction(total))).toBe(filled);
  });
});
