/*
 * Tests the list of collected posts: the card's size and gap calculations, the statistics of a
 * like, and the list's paging and liking. `HomeApi` is replaced by scripted answers and
 * `UserSrv.instance` by a fake signed-in user. The page requests are noted in `asked`, which the
 * paging tests compare with the expected order. Each test gets a new user and an empty `asked`,
 * and afterwards its lists are disposed and the real user service is put back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { TraceSrv } from "@framework/service/trace_srv";
import { UserSrv } from "@framework/service/user_srv";
import { HomeApi } from "../../../../api/home_api";
import { FaXianCollectEntity, FaXianCollectEntityImages } from "./entity/fa_xian_collect_entity";
import { authorGaps, collectCoverSize, collectLikeTrace, FaXianShouCangList } from "./fa_xian_shou_cang_list_view";

/**
 * A null `profile` stands for a guest. `login` resolves without setting a profile, so a guest
 * stays a guest after the call.
 */
class FakeUser extends ChangeNotifier {
  profile: { userId: string } | null = { userId: "880001" };
  login = vi.fn(() => Promise.resolve());
}

/**
 * A timer of 0 fires after the promise callbacks already queued, so awaiting this lets them run
 * first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Post ids continue from `from`: page(11, 10) gives p11 to p20. `isApplaud` is left out, so every
 * row starts as not liked.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => FaXianCollectEntity.from({ postsId: `p${from + i}`, dataType: 3, title: `T${from + i}`, userInfo: { userId: "u1" } }));
const images = (list: string, width: number, height: number) => FaXianCollectEntityImages.from({ list, width, height });

let user: FakeUser;
/**
 * Taken when the module loads, before `beforeEach` puts the fake in its place; read later, it
 * would be the fake itself.
 */
const originalUser = UserSrv.instance;
const lists: FaXianShouCangList[] = [];
let asked: [number, number][];

/**
 * A page number without an entry answers with an empty list, which is how the tests reach the end
 * of the data. The request is noted when it is made, before its answer arrives.
 */
function pages(answers: Record<number, FaXianCollectEntity[]>): void {
  vi.spyOn(HomeApi, "requestFaXianCollect").mockImplementation((pageIndex: number, type: number) => {
    asked.push([pageIndex, type]);
    return new ScriptedTask<FaXianCollectEntity[]>(null, [{ value: answers[pageIndex] ?? [] }]) as never;
  });
}

/**
 * Lists made here are remembered so that `afterEach` disposes them even when a test fails halfway.
 */
const made = (type: number) => {
  const list = new FaXianShouCangList(type);
  lists.push(list);
  return list;
};

beforeEach(() => {
  user = new FakeUser();
  UserSrv.instance = user as unknown as UserSrv;
  asked = [];
});

afterEach(() => {
  // `splice(0)` empties the shared array while handing its lists to the loop, so no list is
  // disposed twice. This happens while the fake user is still in place.
  for (const l of lists.splice(0)) l.dispose();
  vi.restoreAllMocks();
  UserSrv.instance = originalUser;
});

describe("a collected post's card", () => {
  // On a 390 screen the base width is ceil(375 / 2) + 0.5 = 188.5.
  it.each([
    ["a landscape picture", images("a.png", 600, 400), { width: 188, height: 125 }],
    ["a tall picture, capped at 4/3", images("a.png", 600, 1200), { width: 188, height: 251 }],
    ["a width of 0, counted as 1", images("a.png", 0, 2), { width: 188, height: 251 }],
    ["no sizes", images("a.png", 0, 0), { width: 188, height: 0 }],
    ["a blank address", images("  ", 600, 400), null],
    ["no cover", null, null],
  ])("covers %s", (_, cover, size) => expect(collectCoverSize(390, cover)).toEqual(size));

  it.each([
    [4, { before: 2, after: 0 }],
    [0, { before: 4, after: 2 }],
    [1, { before: 4, after: 2 }],
  ])("leaves gaps around the name beside a label of type %d", (type, gaps) => expect(authorGaps(type)).toEqual(gaps));

  // A kind without a label gives an empty text, so the `af_kind1` key is still sent.
  it.each([
    [9, "评价"],
    [12, ""],
  ])("labels the like of a post of kind %d %j", (dataType, kind) => {
    const row = FaXianCollectEntity.from({ postsId: "p1", title: "T", dataType });
    expect(collectLikeTrace(row, true)).toEqual({ af_title: "T", af_code: "p1", af_type: "喜欢", af_judge: "否", af_content: "", af_name: "是", af_kind1: kind, af_kind2: "收藏列表无对应数据额结构" });
  });
});

describe("the collected posts list", () => {
  // The list holds its kind as a number while the change arrives as text, so "1" must match 1.
  // Other kinds, and a change without one, return undefined at once; a match returns a promise for
  // the reload. The reload replaces the rows, which is why 20 become 10.
  it("reloads page 1 of its own kind only on a collect change of that kind", async () => {
    pages({ 1: page(1, 10), 2: page(11, 10) });
    const list = made(1);
    await list.open();
    await list.loadMore();
    expect(list.rows).toHaveLength(20);
    expect(list.collectSync("2")).toBeUndefined();
    expect(list.collectSync("3")).toBeUndefined();
    expect(list.collectSync(undefined)).toBeUndefined();
    await list.collectSync("1");
    expect(asked).toEqual([
      [1, 1],
      [2, 1],
      [1, 1],
    ]);
    expect(list.rows).toHaveLength(10);
  });

  // Page 2 has no scripted rows, so the first `loadMore` meets the end and the second sends
  // nothing. `refresh` lifts that stop, and the following `loadMore` asks for page 2 again.
  it("asks for no page after an empty one until a pull-down", async () => {
    pages({ 1: page(1, 10) });
    const list = made(2);
    await list.open();
    await list.loadMore();
    await list.loadMore();
    expect(asked).toEqual([
      [1, 2],
      [2, 2],
    ]);
    await list.refresh();
    await list.loadMore();
    expect(asked.slice(2)).toEqual([
      [1, 2],
      [2, 2],
    ]);
  });

  it.each([
    ["succeeds", { value: true } as ScriptedAnswer<boolean>, true],
    ["fails", { error: new RequestError("net", "-999", "Network failed") } as ScriptedAnswer<boolean>, false],
  ])("turns a like on at once and, when its request %s, keeps it or takes it back; the statistics follow either way", async (_, answer, kept) => {
    pages({ 1: page(1, 3) });
    const liked = vi.spyOn(HomeApi, "applaudShareForPosts").mockImplementation(() => new ScriptedTask<boolean>(null, [answer]) as never);
    const traced = vi.spyOn(TraceSrv, "trace").mockImplementation(() => {});
    const list = made(2);
    await list.open();
    // The call isn't awaited: the next line must already see the like, before any answer has come.
    list.toggleLike(list.rows[1]!);
    expect(list.rows[1]!.isApplaud).toBe(true);
    // Two timer turns give the scripted answer and the handling after it time to finish before the
    // final state is read.
    await settle();
    await settle();
    expect(list.rows[1]!.isApplaud).toBe(kept);
    // The second row is p2; its `dataType` 3 is sent as `objectType` and its author's id as
    // `postsUserId`.
    expect(liked.mock.calls[0]!.slice(0, 2)).toEqual([1, "p2"]);
    expect(liked.mock.calls[0]![2]).toMatchObject({ objectType: 3, postsUserId: "u1" });
    // Comparing the whole array also proves that exactly one such event was sent, even when the
    // request failed.
    expect(traced.mock.calls.filter((c) => c[0] === "af_Business_Status").map((c) => c[1]?.af_name)).toEqual(["是"]);
  });

  it("sends a guest to the login and changes nothing, without statistics", async () => {
    pages({ 1: page(1, 3) });
    const liked = vi.spyOn(HomeApi, "applaudShareForPosts");
    const traced = vi.spyOn(TraceSrv, "trace").mockImplementation(() => {});
    const list = made(2);
    await list.open();
    // The profile is cleared after the list has opened, so the guest check must happen at the tap
    // and not when the list is loaded.
    user.profile = null;
    list.toggleLike(list.rows[0]!);
    await settle();
    expect([list.rows[0]!.isApplaud, liked.mock.calls.length, user.login.mock.calls.length]).toEqual([false, 0, 1]);
    expect(traced.mock.calls.filter((c) => c[0] === "af_Business_Status")).toEqual([]);
  });
});
