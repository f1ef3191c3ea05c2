/*
 * Exercises the following card's exported helpers directly, without rendering anything. The first
 * group feeds small items built by `item` and `col` into pure functions and compares picture
 * ratios, labels, share data, times and sheet addresses. The second group swaps the user singleton
 * for a fake, scripts the answer of the like and collect request, and watches three outputs: the
 * flags written into the item, the sync events and the trace. Since the request settles
 * asynchronously, the failure and trace cases wait for `settle` before they assert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { TraceSrv } from "@framework/service/trace_srv";
import { UserSrv } from "@framework/service/user_srv";
import { HomeApi } from "../../../../../api/home_api";
import { eventBus } from "../../../../../module/event_bus";
import { BusOnFaXianSyncDianZan, BusOnFaXianSyncShouCang } from "../../../../../module/events";
import { FaXianPageDongTaiEntityList, FaXianPageDongTaiEntityListTraderCol } from "../entity/fa_xian_page_dong_tai_entity";
import { clickDianZan, clickShouCang, commentSheetUri, imagesRatio, publishTimeOf, shareParams, shareRecord, traderColLabel } from "./faxian_guanzhu_special_item";

const texts = { c48176: (n: string) => `${n} Brokers`, c48177: (n: string) => `${n} Service Providers`, c48178: (n: string) => `${n} Institutions` };
/**
 * Names follow the position, so an expected label such as "name1" shows that the second entry was
 * picked.
 */
const col = (...projects: number[]) => projects.map((project, i) => FaXianPageDongTaiEntityListTraderCol.from({ code: `c${i}`, name: `name${i}`, project }));
/**
 * The spread comes last and is shallow: passing `postsInfo` replaces the whole default post, so a
 * case that gives only `images` has no id, title or type.
 */
const item = (fields: Record<string, unknown>) =>
  FaXianPageDongTaiEntityList.from({ postsInfo: { postsId: "P1", title: "T", content: "C", images: [{ list: "/big.svg" }], releaseType: "1", serviceTypeCode: "600", themeCode: "th" }, userInfo: { userId: "U1", nickName: "Nick" }, ...fields });
/**
 * A zero timer fires after the pending promise callbacks have run, so the failure handling is
 * finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("the following card's rules", () => {
  // The second row's ratios are 0.5, 2 and 1; the largest, 2, is cut to 4/3. In the third, a width
  // of 0 counts as 1, so 3 / 1 is cut as well. The last, 200 / 300, stays under the limit.
  it.each([
    [[], 0],
    [[[100, 50], [100, 200], [100, 100]], 4 / 3],
    [[[0, 3]], 4 / 3],
    [[[300, 200]], 2 / 3],
  ])("pictures %j make the area %f of the width high", (sizes, ratio) => {
    const images = (sizes as number[][]).map(([width, height]) => ({ width, height }));
    expect(imagesRatio(item({ postsInfo: { images } }).postsInfo!.images)).toBeCloseTo(ratio);
  });

  it.each([
    [[1], ""],
    [[1, 3], "name1"],
    [[3, 1, 1], "name2"],
    [[1, 1, 1, 1], "4 Brokers"],
    [[3, 3, 3, 3, 3], "5 Service Providers"],
    [[1, 3, 1, 1], "4 Institutions"],
    [[2, 2, 2, 2], ""],
  ])("the block of projects %j reads %j", (projects, label) => {
    expect(traderColLabel(col(...projects), texts)).toBe(label);
  });

  // The default item has no article, hence the text "null" in the first row. The nested values are
  // JSON strings, so their key order matters to this comparison.
  it.each([
    [1, { userData: '{"userId":"U1"}', articleData: "null", postsData: '{"postsId":"P1"}' }],
    [2, { postId: "P1", evaluateType: 0 }],
    [4, { postId: "P1" }],
    [6, { postsId: "P1" }],
    [7, { postsId: "P1" }],
    [9, { postId: "P1", evaluateType: 1 }],
    [0, undefined],
  ])("kind %i shares %j", (dataType, params) => {
    expect(shareParams(item({ dataType }))).toEqual(params);
  });

  it("shares a news flash under its author's name, and a survey without a broker", () => {
    const flash = shareRecord(item({ dataType: 7, traderCol: [{ code: "B1", name: "Apex", icon: "/a.svg" }] }), { postsId: "P1" }, "1.2.3");
    expect(flash).toMatchObject({ code: "P1", title: "Nick", content: "T", largeIcon: "/big.svg", smallIcon: "", id: "P1", name: "", type: 6, version: "1.2.3", subType: 7, params: '{"postsId":"P1"}' });
    const post = shareRecord(item({ dataType: 3, traderCol: [{ code: "B1", name: "Apex", icon: "/a.svg" }] }), { postId: "P1" }, "");
    expect(post).toMatchObject({ title: "T", content: "C", id: "B1", name: "Apex", smallIcon: "/a.svg" });
    // `Object.keys` keeps insertion order, so this also pins the order in which the record's
    // fields are written.
    expect(Object.keys(post)).toEqual(["code", "title", "content", "largeIcon", "smallIcon", "type", "id", "name", "score", "tags", "version", "subType", "params"]);
  });

  it.each([
    ["1700000000.5", "0"],
    ["1700000000abc", "0"],
    ["1e9", "0"],
    ["", "0"],
    [undefined, "0"],
    [" 1700000000 ", "1700000000"],
  ])("times the publishing seconds %j as %j", (seconds, same) => {
    // Both sides go through the same formatter, so the test does not depend on how a time is
    // worded.
    expect(publishTimeOf(seconds)).toBe(publishTimeOf(same));
  });

  it("opens the comment sheet with the keyboard from the field, and without it from the bar", () => {
    // The sheet address is parsed against a dummy base because `URL` rejects a relative one; only
    // the query is read.
    const query = (uri: string) => Object.fromEntries(new URL(uri, "https://app.invalid").searchParams);
    expect(query(commentSheetUri(item({ dataType: 3 }), true))).toMatchObject({ showkeyboard: "true", postID: "P1", af_type: "600", publicPostsUserId: "U1", postsType: "3" });
    expect(query(commentSheetUri(item({ dataType: 3 }), false))).toMatchObject({ showkeyboard: "false", af_type: "th" });
  });
});

/**
 * A non-null profile counts as signed in; a test sets it to null to become a visitor.
 */
class FakeUser extends ChangeNotifier {
  profile: { userId: string } | null = { userId: "880001" };
  login = vi.fn(() => Promise.resolve());
}

describe("a like or collect of the following card", () => {
  const savedUser = UserSrv.instance;
  let user: FakeUser;
  beforeEach(() => {
    user = new FakeUser();
    UserSrv.instance = user as never;
  });
  // The singleton is shared by the whole module graph, so the saved one goes back after each test.
  afterEach(() => {
    UserSrv.instance = savedUser;
  });

  it("is taken back, and every copy with it, when its request fails", async () => {
    vi.spyOn(HomeApi, "applaudShareForPosts").mockReturnValue(new ScriptedTask(null, [{ error: new Error("offline") }]) as never);
    const likes: (boolean | undefined)[] = [];
    const collects: (boolean | undefined)[] = [];
    // The flag's value is copied when the event arrives, so a later change to the entity could not
    // alter the recorded history.
    const subs = [eventBus.on(BusOnFaXianSyncDianZan).subscribe((e) => likes.push(e.entity.isApplaud)), eventBus.on(BusOnFaXianSyncShouCang).subscribe((e) => collects.push(e.entity.isShouCang))];
    const post = item({ dataType: 3 });
    await clickDianZan(post);
    await clickShouCang(post);
    await settle();
    expect([post.postsInfo!.isApplaud, post.postsInfo!.isCollect]).toEqual([false, false]);
    // The first event belongs to the tap, the second to the rollback.
    expect(likes).toEqual([true, false]);
    expect(collects).toEqual([true, false]);
    for (const s of subs) s.unsubscribe();
  });

  it.each([
    ["a like", "answered", clickDianZan, "点赞", { value: true }],
    ["a like", "failed", clickDianZan, "点赞", { error: new Error("offline") }],
    ["a collect", "answered", clickShouCang, "收藏", { value: true }],
    ["a collect", "failed", clickShouCang, "收藏", { error: new Error("offline") }],
  ] as const)("%s that is %s names the flag as its tap set it", async (_, _answered, click, type, answer) => {
    vi.spyOn(HomeApi, "applaudShareForPosts").mockReturnValue(new ScriptedTask(null, [answer]) as never);
    const traced = vi.spyOn(TraceSrv, "trace").mockImplementation(() => {});
    await click(item({ dataType: 3 }));
    await settle();
    // The item starts with both flags off, so every tap here turns one on, which is sent as "否"
    // whatever the answer was.
    expect(traced).toHaveBeenCalledWith("af_Business_Status", expect.objectContaining({ af_type: type, af_name: "否" }));
  });

  it("stays when the request succeeds; a visitor is asked to sign in and nothing changes", async () => {
    const sent = vi.spyOn(HomeApi, "applaudShareForPosts").mockReturnValue(new ScriptedTask(null, [{ value: true }]) as never);
    const post = item({ dataType: 3 });
    await clickDianZan(post);
    expect(post.postsInfo!.isApplaud).toBe(true);
    expect(sent).toHaveBeenCalledWith(1, "P1", { objectType: 3, postsUserId: "U1" });
    user.profile = null;
    await clickShouCang(post);
    expect(user.login).toHaveBeenCalled();
    expect(post.postsInfo!.isCollect).toBe(false);
    // The count still holds only the earlier like: the visitor's collect returned before reaching
    // the API.
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
