/*
 * Checks the texts that stand for the kinds of tap on a community item, and the position each one
 * maps back to. One test walks the names through the table and the lookup; the other reads the
 * first payload item of actions built by three pages, so a page with its own form of a kind fails.
 */
import { describe, expect, it } from "vitest";
import { DiscoverUserHomeV2PageAction } from "../../../discover/user_home_v2/discover_user_home_v2_page_action";
import { FaXianPostsDetailPageAction } from "./detail/faxian_posts_detail_page_action";
import { FaXianPageDongTaiEntityList } from "./entity/fa_xian_page_dong_tai_entity";
import { FaXianEntryPageAction } from "./faxian_entry_page_ctr";
import { FaXianItemClickAction, faXianItemClickPosition } from "./faxian_item_click_action";

describe("the community pages' kinds of tap", () => {
  it("read as the enumeration's name and the kind's, in their order, and a later kind passes by its position", () => {
    const kinds = ["attentionUser", "clickdianzan", "clickShouCang", "clickShare", "clickPingLun"] as const;
    // The loop index is also the expected position, so reordering the kinds fails here: clickShare
    // has to give 3.
    kinds.forEach((name, i) => {
      expect(FaXianItemClickAction[name]).toBe(`FaXianItemClickAction.${name}`);
      expect(faXianItemClickPosition(FaXianItemClickAction[name])).toBe(i);
    });
    // A number is handed back as it is, with no check against the five named kinds.
    expect(faXianItemClickPosition(11)).toBe(11);
  });

  it.each([
    ["the entry page's follow", FaXianEntryPageAction.perform(FaXianItemClickAction.attentionUser, "U1").payload?.[0], "FaXianItemClickAction.attentionUser"],
    ["a member's home's like", DiscoverUserHomeV2PageAction.perform(FaXianPageDongTaiEntityList.from({})).payload?.[0], "FaXianItemClickAction.clickdianzan"],
    ["a post's share", FaXianPostsDetailPageAction.perform(FaXianItemClickAction.clickShare).payload?.[0], "FaXianItemClickAction.clickShare"],
  ])("%s carries the kind in its one form", (_, kind, form) => {
    expect(kind).toBe(form);
  });
});
