/*
 * Calls the handlers behind a member's home directly and checks that answers worked out separately
 * agree with each other: post counts with the rows of the tabs, a card with the detail it opens,
 * trading accounts with a repeat of the same question. What a home shows follows from the member's
 * id, so fixed ids can be expected to give fixed kinds of home. Follows are kept between tests, so
 * the test that makes one also takes it back.
 */
import { describe, expect, it } from "vitest";
import { RouteFailure, type GatewayCall } from "../route_failure";
import { discoverHandlers, homeKindOf } from "./discover";
import { homeHandlers } from "./home";

const call = (params: Record<string, unknown>, userId?: string): GatewayCall => ({ params, headers: {}, userId });
type Item = { postsInfo: { postsId: string; title: string }; userInfo: { userId: string; nickName: string } };
const page = (userId: string, type: number, pageIndex: number) => (discoverHandlers["kestbizagg$community_user_home"]!(call({ userId, type, pageIndex, pageSize: 20 })) as { list: Item[] }).list;
/**
 * The viewer goes in twice: `isSelf` uses the signed-in id and falls back to `userloginId`, while
 * `isFollow` looks at the signed-in id alone.
 */
const profile = (dataId: string, viewer?: string) => discoverHandlers["kestcommunity$userhomeinfov2"]!(call({ dataId, userloginId: viewer ?? "" }, viewer)) as Record<string, unknown>;
const counts = (id: string) => discoverHandlers["kestbizagg$community_posts_count"]!(call({ id })) as { dynamicCount: string; businessCount: string };

/**
 * Reads a tab to its end. A home with 45 posts gives 20, 20 and 5 rows and stops at the third
 * page; one with exactly 40 stops at an empty third page. The bound of nine pages is well above
 * the 50 posts an ordinary home generates at most, and ends the loop should paging never run out.
 */
function all(userId: string, type: number): Item[] {
  const items: Item[] = [];
  for (let p = 1; p < 10; p++) {
    const rows = page(userId, type, p);
    items.push(...rows);
    if (rows.length < 20) break;
  }
  return items;
}

describe("the user homes of the devserver", () => {
  it.each(["80000808", "80000505", "80000101", "80000606", "80000707", "880001"])("counts for %s as many posts as its tabs hold", (id) => {
    const c = counts(id);
    // The count route answers strings, the profile below numbers. Both add published posts and
    // synced reviews to the generated counts, as the tab does, so a new source of posts has to be
    // added in all three places.
    expect([c.businessCount, c.dynamicCount]).toEqual([String(all(id, 1).length), String(all(id, 2).length)]);
    const p = profile(id);
    expect([p.businessCount, p.dynamicsCount]).toEqual([all(id, 1).length, all(id, 2).length]);
  });

  // The kind comes from an account's broker, an official organisation or the member's position
  // among the world's users, so reordering those users can change the expected rows.
  it.each([
    ["80000101", 2, 1, 0],
    ["80000202", 3, 6, 0],
    ["80000303", 2, 7, 0],
    ["80000404", 1, 0, 1],
    ["80000505", 1, 0, 2],
    ["80000808", 1, 0, 5],
    ["80000909", 1, 0, 3],
    ["880004", 2, 1, 0],
    ["880001", 1, 0, 0],
  ])("gives %s the account type %d, official type %d and user status %d", (id, accountType, officialNumberType, userStatus) => {
    const p = profile(id);
    expect([p.accountType, p.officialNumberType, p.userStatus]).toEqual([accountType, officialNumberType, userStatus]);
    // Official homes carry the enterprise they stand for, ordinary ones only with status 1 or 2.
    // Statuses 3 and 5 come without an enterprise, so the code stays empty.
    expect(p.enterpriseCode !== "").toBe(accountType !== 1 || userStatus === 1 || userStatus === 2);
  });

  it("has a member without posts and one with a single tab", () => {
    expect(homeKindOf("80000606").counts).toEqual([0, 0]);
    expect(homeKindOf("80000707").counts[0]).toBe(0);
    expect(homeKindOf("80000707").counts[1]).toBeGreaterThan(0);
  });

  it("opens a home post in the detail with the home's owner as author and the card's title", () => {
    const [item] = page("880001", 2, 1);
    // Only the post id links the card to the detail, so both routes must arrive at the same owner
    // and title from it.
    const detail = homeHandlers["kestcommunity$postsdetailv2"]!(call({ postsId: item!.postsInfo.postsId, LanguageCode: "en" })) as { postsInfo: { title: string }; userInfo: { userId: string; nickName: string } };
    expect(detail.userInfo.userId).toBe("880001");
    expect(detail.userInfo.nickName).toBe(item!.userInfo.nickName);
    expect(detail.postsInfo.title).toBe(item!.postsInfo.title);
  });

  it("marks the reader's own home and refuses a follow of oneself", () => {
    expect(profile("880001", "880001").isSelf).toBe(true);
    expect(profile("880001", "880002").isSelf).toBe(false);
    expect(() => discoverHandlers["usercenter$attentionuser"]!(call({ attentionedUserId: "880001", userId: "880001" }, "880001"))).toThrow(RouteFailure);
  });

  it("toggles a follow of the signed-in member, which the home's mark and both members' counts show", () => {
    const follow = () => discoverHandlers["usercenter$attentionuser"]!(call({ attentionedUserId: "880002", userId: "880003" }, "880003"));
    // The counts are strings, so one more is worked out as a number and turned back: "12" becomes
    // "13".
    const before = [profile("880002", "880003").fansCount, profile("880003", "880003").followCount];
    expect(follow()).toBe(true);
    expect(profile("880002", "880003")).toMatchObject({ isFollow: true, fansCount: String(Number(before[0]) + 1) });
    expect(profile("880003", "880003").followCount).toBe(String(Number(before[1]) + 1));
    // The mark belongs to one viewer and one owner, so another member who does not follow sees
    // none.
    expect(profile("880002", "880004").isFollow).toBe(false);
    // The same request sent again unfollows and answers false, which also restores the follow
    // state for later tests.
    expect(follow()).toBe(false);
    expect([profile("880002", "880003").fansCount, profile("880003", "880003").followCount]).toEqual(before);
    expect(profile("880002", "880003").isFollow).toBe(false);
  });

  it("refuses a visitor's follow", () => {
    expect(() => discoverHandlers["usercenter$attentionuser"]!(call({ attentionedUserId: "880002", userId: "" }))).toThrow(RouteFailure);
  });
});

describe("the live accounts shown on a member's home", () => {
  type Account = { mt_user_number: number; real_type: string; status: number };
  const accountsOf = (userId: string) => (discoverHandlers["simulationtrade$metatraderuseraccounts"]!(call({ user_id: userId, code: "" })) as { accounts: Account[] }).accounts;

  it("run through every type and both connection states, with eight-digit numbers, the same for the same member", () => {
    const members = Array.from({ length: 30 }, (_, i) => String(80000101 + i * 101));
    const shown = members.flatMap(accountsOf);
    // Type and state step on from a start seeded by the member. With start 4 the first account has
    // 4 % 3 = 1, Demo, and 4 % 2 = 0, connected; the second is Contest and disconnected.
    expect(new Set(shown.map((a) => a.real_type))).toEqual(new Set(["Real", "Demo", "Contest"]));
    expect(new Set(shown.map((a) => a.status))).toEqual(new Set([0, 1]));
    for (const a of shown) expect(String(a.mt_user_number)).toMatch(/^[1-9]\d{7}$/);
    expect(accountsOf("80000101")).toEqual(accountsOf("80000101"));
  });

  it("are the member's own whatever else the call carries, as the home's batch and a complaint's lookup send it", () => {
    const alone = discoverHandlers["simulationtrade$metatraderuseraccounts"]!(call({ user_id: "880002", code: null }));
    const inBatch = discoverHandlers["simulationtrade$metatraderuseraccounts"]!(call({ user_id: "880002", code: null, dataId: "880002", userloginId: "880001", id: "880002", UserId: 880002 }, "880001"));
    expect(inBatch).toEqual(alone);
  });

  it("are none for Ken, at any broker", () => {
    expect(accountsOf("880008")).toEqual([]);
    expect(discoverHandlers["simulationtrade$metatraderuseraccounts"]!(call({ user_id: "880008", code: "B1" }))).toEqual({ accounts: [] });
  });

  // Unlike the equity route, this one does not demand `user_id`: a blank member is answered with
  // an empty list, even when a broker is named.
  it.each([null, ""])("a signed-out viewer, asked for as %j, holds none", (userId) => {
    expect(discoverHandlers["simulationtrade$metatraderuseraccounts"]!(call({ user_id: userId, code: "B1" }))).toEqual({ accounts: [] });
  });
});

describe("a member's simulated-trading account", () => {
  const equityOf = (params: Record<string, unknown>, viewer?: string) => discoverHandlers["simulationtrade$userequity"]!(call(params, viewer)) as { amounts: number; earnings: number; tag: string } | null;
  const members = Array.from({ length: 40 }, (_, i) => String(80000101 + i * 101));

  it("opened with 100,000 dollars and moved by its earnings, gains and losses both, in cents", () => {
    const shown = members.map((u) => equityOf({ user_id: u })).filter((e) => e !== null);
    // One member in four is drawn without an account, so about 30 of the 40 are expected; 20
    // leaves room for an uneven draw.
    expect(shown.length).toBeGreaterThan(20);
    for (const e of shown) {
      expect(e.tag).toBe("$");
      // Compared in whole cents, since rounding absorbs the error of binary fractions: earnings of
      // -1,234.56 leave 98,765.44, and the difference is 10,000,000 cents.
      expect(Math.round((e.amounts - e.earnings) * 100)).toBe(10_000_000);
      expect(Number.isInteger(Math.round(e.amounts * 100))).toBe(true);
    }
    expect(shown.some((e) => e.earnings < 0) && shown.some((e) => e.earnings > 0)).toBe(true);
  });

  it("is absent for members who never opened one, Ken among them, and the same whoever asks", () => {
    expect(members.map((u) => equityOf({ user_id: u })).filter((e) => e === null).length).toBeGreaterThan(0);
    expect(equityOf({ user_id: "880008" })).toBeNull();
    expect(equityOf({ user_id: "880002", userId: "880001", dataId: "880002" }, "880001")).toEqual(equityOf({ user_id: "880002" }));
    // Rules out that the comparison above held merely because both answers were null.
    expect(equityOf({ user_id: "880002" })).not.toBeNull();
  });

  it("needs the member asked about", () => {
    expect(() => equityOf({ user_id: "" })).toThrow(RouteFailure);
  });
});
