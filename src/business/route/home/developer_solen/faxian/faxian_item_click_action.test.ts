import { describe, expect, it } from "vitest";
import { DiscoverUserHomeV2PageAction } from "../../../discover/user_home_v2/discover_user_home_v2_page_action";
import { FaXianPostsDetailPageAction } from "./detail/faxian_posts_detail_page_action";
import { FaXianPageDongTaiEntityList } from "./entity/fa_xian_page_dong_tai_entity";
import { FaXianEntryPageAction } from "./faxian_entry_page_ctr";
import { FaXianItemClickAction as K, faXianItemClickPosition } from "./faxian_item_click_action";

describe("the kinds of tap on a community item", () => {
  it.each([
    ["the community entry's follow", () => FaXianEntryPageAction.perform(K.attentionUser, "U1").payload?.[0], "FaXianItemClickAction.attentionUser"],
    ["the user home's like", () => DiscoverUserHomeV2PageAction.perform(FaXianPageDongTaiEntityList.from({})).payload?.[0], "FaXianItemClickAction.clickdianzan"],
    ["the post detail's collect", () => FaXianPostsDetailPageAction.perform(K.clickShouCang).payload?.[0], "FaXianItemClickAction.clickShouCang"],
    ["the post detail's share", () => FaXianPostsDetailPageAction.perform(K.clickShare).payload?.[0], "FaXianItemClickAction.clickShare"],
  ])("travel in %s as their full name", (_, kind, name) => expect(kind()).toBe(name));

  it.each([
    [K.attentionUser, 0],
    [K.clickdianzan, 1],
    [K.clickShouCang, 2],
    [K.clickShare, 3],
    [K.clickPingLun, 4],
    [10, 10],
    [11, 11],
  ])("place %s at position %i", (kind, position) => expect(faXianItemClickPosition(kind)).toBe(position));
});
