/*
 * Calls the gateway's handlers in process, with no server or sign-in, and checks that a news flash
 * reads the same in the feed as on the page it opens. Feed cards supply the expected values, and
 * the flash detail route is asked for the same post ids. The fixtures name posts with known
 * comment counts and picture shapes, so paging and the case without a picture can be checked
 * exactly. Statements are checked by detail type and by request language.
 */
import { describe, expect, it } from "vitest";
// The gateway first, so the route modules load in the order the devserver loads them.
import { RouteFailure, type GatewayCall } from "../route_failure";
import { businessHandlers } from "./index";
import { flashPostFixtures } from "./flash_posts";

// GatewayCall is only a type, so this is the one use of the import as a value. Without it
// TypeScript may drop the import, and ./index would then load first.
void RouteFailure;

type FeedItem = { dataType: number; postsInfo: { postsId: string; title: string; publishTime: string; images: { url: string; width: number; height: number }[] } | null; userInfo: { userId: string } | null };
type Flash = { id: string; news_title: string; news_time: number; image: string; image_width: number; image_height: number; share_url: string };

const call = (params: Record<string, unknown>, userId?: string): GatewayCall => ({ params, headers: {}, userId });
const answer = <T>(route: string, params: Record<string, unknown>, userId?: string): T => businessHandlers[route]!(call(params, userId)) as T;
/**
 * The params are spread last, so a test can override the paging defaults.
 */
const feed = (route: string, params: Record<string, unknown>) => answer<{ list: FeedItem[] }>(route, { pageIndex: 1, pageSize: 30, dateTime: "", ...params }).list;
const flashOf = (id: string) => answer<Flash>("flashnews$v1newsdetail", { id, contentLanguage: "en" });

describe("the community's news-flash posts on the devserver", () => {
  it("answer the flash request with the card's own title, time and picture, or none", () => {
    const cards = [...feed("kestbizagg$community_recommend_list", {}), ...feed("kestbizagg$community_dynamic_list", { businessType: "701" }), ...feed("kestbizagg$community_dynamic_list", { businessType: "703" })].filter((i) => i.dataType === 7);
    const ids = new Set(cards.map((c) => c.postsInfo!.postsId));
    // Keeps the loop below from passing on an empty list, and makes sure it meets a card without a
    // picture.
    expect([...ids]).toEqual(expect.arrayContaining([flashPostFixtures.noComments, flashPostFixtures.manyComments, flashPostFixtures.noPicture]));
    for (const card of cards) {
      const p = card.postsInfo!;
      const f = flashOf(p.postsId);
      // The card carries its time as a string and the flash as a number, hence the conversion. A
      // card without pictures must give an empty image and a size of 0 by 0.
      expect([f.id, f.news_title, f.news_time, f.image, f.share_url]).toEqual([p.postsId, p.title, Number(p.publishTime), p.images[0]?.url ?? "", expect.stringContaining(p.postsId)]);
      expect([f.image_width, f.image_height]).toEqual(p.images[0] ? [p.images[0].width, p.images[0].height] : [0, 0]);
    }
    // Height over width, so above 1 is tall. A flash without a picture gives 0 / 1 = 0 instead of
    // NaN.
    const ratio = (id: string) => flashOf(id).image_height / (flashOf(id).image_width || 1);
    expect(ratio(flashPostFixtures.manyComments)).toBeGreaterThan(4 / 3);
    expect(ratio(flashPostFixtures.noComments)).toBeLessThan(1);
    expect(flashOf(flashPostFixtures.noPicture).image).toBe("");
    expect(ratio(flashPostFixtures.writable)).toBeGreaterThan(4 / 3);
  });

  it("page the comments in tens: twelve for one flash, none for another", () => {
    const page = (postsId: string, pageIndex: number) => answer<{ total: string; commentInfos: unknown[] }>("kestcommunity$postsallcommentsv2", { postsId, pageIndex, pageSize: 10 });
    // The total is a string and counts the whole list, not the page: 12 comments fill page 1 with
    // 10 and leave 2.
    expect([page(flashPostFixtures.manyComments, 1).total, page(flashPostFixtures.manyComments, 1).commentInfos.length, page(flashPostFixtures.manyComments, 2).commentInfos.length]).toEqual(["12", 10, 2]);
    expect(page(flashPostFixtures.noComments, 1).commentInfos).toEqual([]);
  });

  it("find the card's author by the flash, and a statement that names a news flash", () => {
    const card = feed("kestbizagg$community_dynamic_list", { businessType: "701" }).find((i) => i.postsInfo?.postsId === flashPostFixtures.manyComments)!;
    expect(answer<{ userId: string }>("kestbizagg$community_posts_user", { postsId: flashPostFixtures.manyComments, dataType: 1307 }).userId).toBe(card.userInfo!.userId);
    expect(answer<{ content: string }>("kestcommunity$detailstatement", { detailType: 7 }).content).toContain("news flash above");
    expect(answer<{ content: string }>("kestcommunity$detailstatement", { detailType: 3 }).content).toContain("post above");
  });

  it.each([
    ["en", "Statement", "The post above is the author's own opinion"],
    ["ar", "بيان", "ما ورد في المنشور أعلاه"],
    ["zh-CN", "声明", "以上帖子仅代表作者个人观点"],
  ])("write the statement in the request's language (%s)", (language, title, start) => {
    // Calls the handler directly because the call helper sends empty headers, and the language
    // travels in one.
    const statement = businessHandlers["kestcommunity$detailstatement"]!({ params: { detailType: 3 }, headers: { languagecode: language } }) as { title: string; content: string };
    expect([statement.title, statement.content.startsWith(start)]).toEqual([title, true]);
  });
});
