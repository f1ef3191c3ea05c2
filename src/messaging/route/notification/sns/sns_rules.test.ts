import { describe, expect, it } from "vitest";
import { cutToUnits } from "../widget/comment_bottom_input_dialog_page";
import { nextAttentionStatus } from "./increase_attention_page";
import { highlightsOf } from "../../message_center_main_page/message_center_items";
import { collectMatches } from "../../../widget/multi_attri_rich_text";
import { timeZoneHours } from "../../message_center_main_page/message_center_main_page";

describe("a follower's status after a follow tap", () => {
  it.each([
    [1, 1, 2],
    [1, 2, 1],
    [2, 1, 3],
    [3, 0, 3],
    [3, 2, 3],
    [2, 2, 2],
    [0, 1, 1],
  ])("server %i, before %i: %i", (s, old, next) => expect(nextAttentionStatus(s, old)).toBe(next));
});

describe("the reply's limit", () => {
  it("keeps a text of at most 1000 units", () => {
    expect(cutToUnits("a".repeat(1000))).toBeUndefined();
  });
  it("cuts characters outside the basic plane from the end, never half of one", () => {
    const text = "😀".repeat(600); // 600 characters, 1200 units
    const cut = cutToUnits(text)!;
    expect(cut.length).toBe(1000);
    expect(cut).toBe("😀".repeat(500));
  });
  it("drops a whole emoji sequence at the cut", () => {
    const family = "👨‍👩‍👧";
    const cut = cutToUnits("a".repeat(995) + family)!;
    expect(cut).toBe("a".repeat(995));
  });
});

describe("the change reminder's highlights", () => {
  const info = { en: JSON.stringify({ Licence: "#E8473F", "(": "#326EFA" }), "zh-cn": JSON.stringify({ 牌照: "#E8473F" }) };
  it("takes the map of the current language, lower-cased", () => {
    expect(highlightsOf(info, "zh-CN").map((h) => h.pattern)).toEqual(["牌照"]);
    expect(highlightsOf(info, "fr")).toEqual([]);
    expect(highlightsOf({}, "en")).toEqual([]);
  });
  it("an invalid pattern highlights nothing while the others still do", () => {
    const matches = collectMatches("A Licence and the Licence page (new)", highlightsOf(info, "en"));
    expect(matches.map((m) => [m.start, m.end])).toEqual([
      [2, 9],
      [18, 25],
    ]);
  });
});

describe("the time zone sent", () => {
  it.each([
    [-330, 5],
    [210, -3],
    [0, 0],
    [-60, 1],
  ])("offset %i minutes gives %i hours", (offset, hours) => {
    expect(timeZoneHours({ getTimezoneOffset: () => offset } as Date)).toBe(hours);
  });
});
