// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { gradeBadgeLook, liveMarkColor } from "./evaluate_detail_sections";
import { EvaluateDetailShimmer, EvaluateListShimmer } from "./shimmer/evaluate_shimmers";

describe("the review's card", () => {
  it.each([
    [1, 0xffff5500, true, false],
    [2, 0xffff5500, true, false],
    [3, 0xff3d55cc, true, false],
    [4, 0xff338066, false, true],
    [5, null, false, false],
  ])("grade %i: colour %s, icon %s, filled pill %s", (grade, color, icon, pill) => {
    // The icon is only compared with null, so changing its path does not fail this. Grade 5 stands
    // for any unknown grade and gets no colour, icon or pill.
    const look = gradeBadgeLook(grade);
    expect([look.color, look.icon !== null, look.pill]).toEqual([color, icon, pill]);
  });

  // Both spellings give the same opaque colour, as the six-digit form gains full alpha; empty or
  // unreadable text falls back to grey.
  it.each([
    ["0xFF1E90FF", 0xff1e90ff],
    ["#1E90FF", 0xff1e90ff],
    ["", 0xff999999],
    ["blue-ish", 0xff999999],
  ])("reads the live-account mark's colour %j", (text, color) => expect(liveMarkColor(text)).toBe(color));

  it("stands in with one block on the review's page and six on the list", () => {
    // Splitting yields one piece more than there are matches, hence the minus one.
    const blocks = (el: Parameters<typeof createElement>[0]) => renderToStaticMarkup(createElement(el)).split('data-testid="evaluate-shimmer-block"').length - 1;
    expect([blocks(EvaluateDetailShimmer), blocks(EvaluateListShimmer)]).toEqual([1, 6]);
  });
});
