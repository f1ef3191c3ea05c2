/*
 * Calls the following tab's two handlers directly with hand-built calls and compares their answers
 * with the world's members and the post pool. Follows and suggestion rounds live in module state
 * that outlasts a test, so each test that follows or asks for suggestions uses reader ids of its
 * own; reusing one would carry over its follows or its place in the round. A follow is set up with
 * toggleUserFollow before the page or batch that should reflect it is asked for.
 */
import { describe, expect, it } from "vitest";
// The gateway table first, as the devserver loads it, so the area modules meet it built.
import { type GatewayCall } from "../route_failure";
import { toggleUserFollow } from "../../data/user_state";
import { users } from "../../data/world";
import { homeHandlers } from "./home";
import { followFeedHandlers, suggestionBatch } from "./follow_feed";
import { seedOf } from "../../data/rng";
import { postPictures } from "./community_posts";

type Item = { postsInfo: { postsId: string; publishTime: string; images: unknown[]; releaseType: string; serviceTypeCode: string }; userInfo: { userId: string; isFollow: boolean }; traderCol: { project: number }[] };
type Page = { list: Item[]; total: number };

const call = (params: Record<string, unknown>, userId?: string): GatewayCall => ({ params, headers: {}, userId });
/**
 * The reader goes in twice, as the "userLoginId" parameter and as the call's own userId. The
 * handler decides by the call's userId alone, so a visitor is the undefined one and the empty
 * parameter must simply not be refused.
 */
const followPage = (pageIndex: number, userId?: string) => followFeedHandlers["kestbizagg$community_follow_list"]!(call({ pageIndex, pageSize: 10, userLoginId: userId ?? "" }, userId)) as Page;
const suggest = (userId?: string) => followFeedHandlers["kestcommunity$getsuggestedusersv2"]!(call({ userLoginId: userId ?? null }, userId)) as { userId: string; bgImage: string; isFollow: boolean }[];

describe("the following tab's feed", () => {
  it("is an empty page for a visitor, whose empty id is no fault, and for a member who follows nobody", () => {
    expect(followPage(1)).toMatchObject({ list: [], total: 0 });
    expect(followPage(1, "fresh-member-1")).toMatchObject({ list: [], total: 0 });
  });

  it("lists the followed members' posts newest first, page by page, as the other feeds show them", () => {
    const reader = "follow-reader-1";
    const [a, b] = [users[10]!, users[11]!];
    toggleUserFollow(reader, a.userId);
    toggleUserFollow(reader, b.userId);
    const pages: Item[][] = [];
    // Asks for at most 19 pages and stores the page before testing it, so a feed that ended leaves
    // its empty page last. A feed that never ran out would stop at the cap with a filled last page
    // and fail the check on it below.
    for (let p = 1; p < 20; p++) {
      const { list } = followPage(p, reader);
      pages.push(list);
      if (list.length === 0) break;
    }
    const items = pages.flat();
    expect(pages.at(-1)).toEqual([]);
    expect(items.length).toBe(followPage(1, reader).total);
    // Equal sets say two things: both followed members have posts in the feed, and nobody else's
    // post got in.
    expect(new Set(items.map((i) => i.userInfo.userId))).toEqual(new Set([a.userId, b.userId]));
    expect(items.every((i) => i.userInfo.isFollow)).toBe(true);
    const times = items.map((i) => Number(i.postsInfo.publishTime));
    // The sort works on a copy because sort reorders in place and would otherwise compare the
    // array with itself. Posts of equal time pass in either order here.
    expect(times).toEqual([...times].sort((x, y) => y - x));
    // The same post as the recommended feed shows it.
    const recommended = [1, 2, 3].flatMap((p) => (homeHandlers["kestbizagg$community_recommend_list"]!(call({ pageIndex: p, pageSize: 10, dateTime: "" }, reader)) as Page).list);
    // Rows without postsInfo are passed over, since the recommended feed mixes adverts with its
    // posts. The whole items can be equal because both feeds were asked for by the same reader
    // while the follows still stand.
    for (const r of recommended.filter((r) => r.postsInfo && items.some((i) => i.postsInfo.postsId === r.postsInfo.postsId))) {
      expect(items.find((i) => i.postsInfo.postsId === r.postsInfo.postsId)).toEqual(r);
    }
    // The second toggle undoes the first. The author index is kept between calls but the follow
    // set is read on each one, so the unfollowed member's posts are gone at once.
    toggleUserFollow(reader, a.userId);
    expect(followPage(1, reader).list.every((i) => i.userInfo.userId === b.userId)).toBe(true);
  });

  it("holds items with none to four pictures, business posts with a service type, and brokers and providers", () => {
    const reader = "follow-reader-2";
    for (const u of users) toggleUserFollow(reader, u.userId);
    const items: Item[] = [];
    // Following all the world's members opens up to the whole pool, 300 posts and 120 business
    // posts. At ten a page that is at most 42 pages, so the cap of 59 cuts nothing off.
    for (let p = 1; p < 60; p++) {
      const { list } = followPage(p, reader);
      if (list.length === 0) break;
      items.push(...list);
    }
    // Exact sets: each count from none to four has to turn up somewhere in the feed, and a fifth
    // picture would fail as well.
    expect(new Set(items.map((i) => i.postsInfo.images.length))).toEqual(new Set([0, 1, 2, 3, 4]));
    expect(new Set(items.map((i) => i.traderCol.length))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
    expect(new Set(items.flatMap((i) => i.traderCol.map((t) => t.project)))).toEqual(new Set([1, 3]));
    expect(items.some((i) => i.postsInfo.releaseType === "1" && i.postsInfo.serviceTypeCode !== "")).toBe(true);
  });

  it("leaves the pictures of the posts other pages open as they were", () => {
    const ids = ["7000000", "7000013", "7000026", "7000039", "7000051", "7000052", "7004173", "7004290", "7003926"];
    // These posts keep the count their seed gives, a remainder of 4 and so none to three pictures.
    // The four-picture posts the feed needs must therefore come from other ids.
    expect(ids.map((id) => postPictures(id).length)).toEqual(ids.map((id) => seedOf(`pictures#${id}`) % 4));
  });
});

describe("the suggested members", () => {
  it("are members of the world with background pictures, a new batch each time, never the reader or one followed", () => {
    const reader = users[0]!.userId;
    toggleUserFollow(reader, users[1]!.userId);
    // With users[0] reading and users[1] followed, both are left out before the batch is cut: the
    // first answer is users[2] to users[4], the second users[5] to users[7].
    const first = suggest(reader);
    const second = suggest(reader);
    expect(first).toHaveLength(suggestionBatch);
    expect(first.every((u) => u.bgImage.endsWith(".svg") && !u.isFollow)).toBe(true);
    expect(second.map((u) => u.userId)).not.toEqual(first.map((u) => u.userId));
    const seen = [...first, ...second, ...suggest(reader)].map((u) => u.userId);
    expect(seen).not.toContain(reader);
    expect(seen).not.toContain(users[1]!.userId);
  });

  it("go round for each reader on their own: another reader's asking moves nobody else's round", () => {
    const [a, b] = [users[2]!.userId, users[3]!.userId];
    const firstOfB = suggest(b).map((u) => u.userId);
    // Three answers to others come between the two for b. A cursor shared by all would have moved
    // on by nine members; the visitor's round has its own place under the empty key.
    suggest(a);
    suggest(a);
    suggest();
    const nextOfB = suggest(b).map((u) => u.userId);
    const open = users.map((u) => u.userId).filter((id) => id !== b);
    const at = open.indexOf(firstOfB[0]!);
    // The starting place is read from b's first answer rather than taken as 0. With at = 0 the
    // first batch was places 0, 1 and 2, and k = 1 gives 0 + 3 - 1 + 1 = 3, the next in line; the
    // remainder wraps at the end of the list. The list 1, 2, 3 has to grow or shrink with
    // suggestionBatch.
    expect(nextOfB).toEqual([1, 2, 3].map((k) => open[(at + suggestionBatch - 1 + k) % open.length]));
  });
});
