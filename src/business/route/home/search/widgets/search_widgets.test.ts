/*
 * Checks the rules that decide what the search page shows: how many history tags fit, how a
 * suggestion is split around the typed text, which result tabs and bar states apply, which brokers
 * make up a page and what a card is called. Apart from the tab controller, which keeps its pairs
 * and index between calls, these are plain functions called with literal values. No rendering or
 * request is involved, so the tag tests pass widths in directly.
 */
import { describe, expect, it } from "vitest";
import { HomeSearchCategoryEntity } from "../../../../model/search/home_search_category_entity";
import { HomeSearchResultEntity } from "../../../../model/search/home_search_result_entity";
import { divideSuggestion } from "../velmora_home_search_page_view";
import { SearchTabController } from "../search_tab_controller";
import { hitLabels } from "./search_fake_tips";
import { allTagsFit, foldedTagCount, type TagWidths } from "./search_history_tags_widget";
import { barFlagsAt, shownCategories } from "./search_result_widget";
import { tradePageOf } from "./search_result_trade_widget";
import { cardName } from "./search_result_content_widget";

// Widths in screen points with the allowances of a 375-wide screen: a chip adds 36, the second
// line's first tag 24, the arrow 60; the line is 343 wide.
const line = 343;
/**
 * Gives each tag its two widths, extra being 12 more than plain: tags(40) yields plain 40 and
 * extra 52.
 */
const tags = (...plain: number[]): TagWidths[] => plain.map((w) => ({ plain: w, extra: w + 12 }));

describe("history tags", () => {
  it.each([
    ["three short tags on one line", tags(40, 40, 40), true],
    ["one break, then the second line holds the rest", tags(100, 100, 100, 60), true],
    ["a third line", tags(150, 150, 150, 150, 150), false],
    ["a single tag wider than the line", tags(900), true],
    ["no tags", tags(), true],
  ])("%s: all fit is %s", (_, widths, expected) => {
    // With 36 added, tags of 100 become chips of 136: two take 272 of the 343, a third would reach
    // 408 and breaks to the second line. Chips of 186 go one to a line, so five need far more than
    // two. A single overwide tag still counts as fitting, since there is nothing to fold away.
    expect(allTagsFit(widths, line, 36, 24)).toBe(expected);
  });

  it("the folded view ends before the tag that leaves no room for the arrow on the second line", () => {
    // Chips of 136: two on the first line; the second line reaches 479 and 615, each with room for
    // the arrow (60) within 686; the fifth chip would start a third line and ends the view.
    expect(foldedTagCount(tags(100, 100, 100, 100, 100, 100), line, 36, 60)).toBe(4);
    // A chip that starts the second line without room for the arrow is left out.
    expect(foldedTagCount(tags(300, 300, 300), line, 36, 60)).toBe(1);
  });

  it("a tag that would start a third line ends the folded view though the second line had room for the arrow", () => {
    // The 336 chip fills the first line and the 136 chip starts the second, reaching 343 + 136 =
    // 479, or 539 with the arrow, within 686. The next 336 chip would need 472 on that line, so
    // the count stops at 2.
    expect(foldedTagCount(tags(300, 100, 300), line, 36, 60)).toBe(2);
  });
});

describe("suggestion rows", () => {
  it.each([
    ["abc", "ABC Markets", { before: "", typed: "abc", after: "ABC Markets" }],
    ["abc", "Best abc broker", { before: "Best ", typed: "abc", after: " broker" }],
    ["ar", "Harbour Markets", { before: "H", typed: "ar", after: "bour Markets" }],
    ["Apex", "Apex", { before: "", typed: "Apex", after: "" }],
  ])("typed %s in %s", (typed, keyword, expected) => {
    // The split falls at the first match, so the "ar" of "Harbour" is taken and the one in
    // "Markets" stays in after. Matching respects case: "abc" is not found in "ABC Markets", and
    // the keyword is left whole.
    expect(divideSuggestion(keyword, typed)).toEqual(expected);
  });
});

describe("result tabs", () => {
  // The name repeats the pair, so the expected list shows which pairs were kept and in what order.
  const category = (Project: number, Type: number) => HomeSearchCategoryEntity.from({ Name: `${Project}_${Type}`, Project, Type });

  it("keeps the back end's order and leaves out a pair without a view", () => {
    const list = [category(0, 3), category(5, 2), category(6, 1), category(1, 1), category(2, 10)];
    expect(shownCategories(list).map((c) => c.name)).toEqual(["0_3", "5_2", "1_1", "2_10"]);
  });

  it("a new category list keeps the category in sight", () => {
    const tabs = new SearchTabController([
      [0, 3],
      [1, 1],
    ]);
    tabs.animateTo(1);
    tabs.setPairs([
      [1, 1],
      [0, 3],
    ]);
    // The index moves from 1 to 0 while the key stays 1_1: the selection follows the pair, not the
    // position. This is asserted before animateToPair, which may move it.
    expect([tabs.index, tabs.currentKey]).toEqual([0, "1_1"]);
    expect(tabs.animateToPair(0, 3)).toBe(true);
    // A pair that is not among the tabs is reported with false.
    expect(tabs.animateToPair(5, 1)).toBe(false);
  });

  it.each([
    ["no advert, any offset", 500, false, false, false, "1", [true, true]],
    ["advert with media, before the brand zone has gone", 100, true, true, false, "1", [false, false]],
    ["advert with media, once it has gone", 200, true, true, false, "1", [true, true]],
    ["advert without media, from 15 points", 15, true, false, false, "1", [true, true]],
    ["advert without media, above 15 points", 14, true, false, false, "1", [false, true]],
    ["locked, switch 2: mode 1", 0, true, true, true, "2", [false, true]],
    ["locked, switch 0: mode 2", 0, true, true, true, "0", [false, true]],
  ] as const)("bar flags: %s", (_, offset, ad, media, lock, point, expected) => {
    // The last two arguments are the offsets at which the flags turn, 200 for an advert with media
    // and 15 for one without. Both limits are inclusive: 15 already gives the new state, 14 does
    // not.
    expect(barFlagsAt(offset, ad, media, lock, point, 200, 15)).toEqual(expected);
  });
});

describe("broker pages", () => {
  const hit = (code: string) => ({ code, showName: code });

  it.each([
    ["an empty compound list gives an empty page even with tab hits", { compound: { data: [] }, tab: { data: [hit("1")] } }, []],
    ["otherwise the tab's hits", { compound: { data: [hit("1")] }, tab: { data: [hit("1"), hit("2")] } }, ["1", "2"]],
    ["no compound block: the tab's hits", { tab: { data: [hit("3")] } }, ["3"]],
    ["no tab block: nothing", { compound: { data: [hit("1")] } }, []],
  ])("%s", (_, answer, codes) => {
    // The rows come from the tab block; the compound block only decides whether there are any. An
    // empty compound list empties the page, whereas a missing compound block does not.
    expect(tradePageOf(HomeSearchResultEntity.from(answer)).map((h) => h.code)).toEqual(codes);
  });

  it("a label without entries shows no tag", () => {
    // Each label contributes its first entry, so "x" is passed over, and the label with no entries
    // is skipped without leaving a gap.
    expect(hitLabels([{ data: [{ labelName: "Regulated" }, { labelName: "x" }] }, { data: [] }, { data: [{ labelName: "FCA" }] }])).toEqual(["Regulated", "FCA"]);
  });
});

describe("the content card's button name", () => {
  it.each([
    ["Gold outlook", "<p>body</p>", "Gold outlook"],
    ["", "<p>Spreads widened <b>after</b> the rate call</p>", "Spreads widened after the rate call"],
    ["  ", "plain text", "plain text"],
    ["", "x".repeat(100), `${"x".repeat(80)}…`],
  ])("title %j, content %j", (title, content, name) => {
    // A title of blanks counts as none, and the content then serves with its tags removed. Long
    // text is cut to 80 characters plus the ellipsis, so 100 characters become 81.
    expect(cardName(title, content)).toBe(name);
  });
});
