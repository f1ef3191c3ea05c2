/*
 * Drives a post list's paging and likes with a fake user and scripted answers, and checks the
 * cover size arithmetic. Some paging tests hold answers back, so that they decide the order in
 * which pages arrive. The like tests go through the real event bus, which is how two lists come to
 * agree. Lists and bus subscriptions are collected in shared arrays and released after each test,
 * since a list listens until it is disposed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Subscription } from "rxjs";
import { ChangeNotifier } from "@framework/core/listenable";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { UserSrv } from "@framework/service/user_srv";
import { Hud } from "@framework/widget/hud";
import { HomeApi } from "../../../../api/home_api";
import { eventBus } from "../../../../module/event_bus";
import { BusOnFaXianSyncDianZan } from "../../../../module/events";
import { FaXianStatusSyncEntity } from "../../../../entity/fa_xian_status_sync_entity";
import { MyBrowserHistoryItemEntity } from "../entity/my_browser_history_item_entity";
import { answerRows, PostGridList } from "./post_grid_list";
import { coverSize } from "./post_grid_view";

/**
 * Logged in by default; a test turns it into a guest by setting `profile` to null.
 */
class FakeUser extends ChangeNotifier {
  profile: { userId: string } | null = { userId: "880001" };
  login = vi.fn(() => Promise.resolve());
}

/**
 * A zero timeout runs after the pending promise callbacks, so a list has applied a released answer
 * by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const rows = (from: number, n: number) => ({ list: Array.from({ length: n }, (_, i) => ({ postsId: `p${from + i}`, dataType: 3, isApplaud: false, userInfo: { userId: "u1" } })) });

/** A back end whose answers the test releases one by one. */
function manual() {
  // Requests in the order they were made, not by page: a list calls `fetch` before its first
  // await, so an entry is there as soon as `open`, `refresh` or `loadMore` returns.
  const asked: { page: number; resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  const fetch = (page: number) => new Promise<unknown>((resolve, reject) => asked.push({ page, resolve, reject }));
  return { asked, fetch };
}

const listOf = (fetch: (page: number) => Promise<unknown>) =>
  new PostGridList<MyBrowserHistoryItemEntity>({ fetch, read: (d) => answerRows(d, (m) => MyBrowserHistoryItemEntity.from(m)), withLike: (r, f) => r.copyIsApplaud(f) });

let user: FakeUser;
const lists: PostGridList<MyBrowserHistoryItemEntity>[] = [];
const subscriptions: Subscription[] = [];

beforeEach(() => {
  user = new FakeUser();
  UserSrv.instance = user as unknown as UserSrv;
});

afterEach(() => {
  // `splice(0)` empties the shared array while handing over its lists, so none is disposed again
  // after a later test.
  for (const l of lists.splice(0)) l.dispose();
  for (const s of subscriptions.splice(0)) s.unsubscribe();
  vi.restoreAllMocks();
});

const made = (fetch: (page: number) => Promise<unknown>) => {
  const list = listOf(fetch);
  lists.push(list);
  return list;
};

describe("coverSize", () => {
  // On a 390 wide screen the column is ceil(375 / 2) = 188. A 600 × 400 picture gets floor(188.5 ×
  // 2/3) = 125; 600 × 1200 is capped at 4/3, giving 251. A width of 0 counts as 1, so 0 × 1 has
  // ratio 1 and gives 188.
  it.each([
    [390, 600, 400, 188, 125],
    [390, 600, 800, 188, 251],
    [390, 600, 1200, 188, 251],
    [390, 0, 1, 188, 188],
    [390, 0, 900, 188, 251],
    [375, 500, 500, 180, 180],
  ])("a %i wide screen draws %i × %i pixels %i × %i", (screen, w, h, width, height) => expect(coverSize(screen, w, h)).toEqual({ width, height }));
});

describe("PostGridList paging", () => {
  it("a pull-down supersedes a running load-more, whose late page is dropped", async () => {
    const back = manual();
    const list = made(back.fetch);
    void list.open();
    back.asked[0]!.resolve(rows(0, 50));
    await settle();
    const more = list.loadMore();
    // While a page is under way a second pull-up gets the same promise, so `asked` holds one entry
    // for page 2 and the refresh becomes entry 2.
    expect(list.loadMore()).toBe(more);
    void list.refresh();
    back.asked[2]!.resolve(rows(100, 50));
    await settle();
    // Page 2 arrives after the new page 1. Its generation is out of date, so neither the rows nor
    // `pageIndex` may change.
    back.asked[1]!.resolve(rows(50, 50));
    await settle();
    expect(list.rows.map((r) => r.postsId)).toEqual(rows(100, 50).list.map((r) => r.postsId));
    expect(list.pageIndex).toBe(1);
  });

  it("an empty page ends pull-up until a pull-down, and a failed page is not asked for again", async () => {
    const back = manual();
    const list = made(back.fetch);
    void list.open();
    back.asked[0]!.resolve(rows(0, 50));
    await settle();
    void list.loadMore();
    back.asked[1]!.reject(new RequestError("net", "-1", "offline"));
    await settle();
    expect([list.status, list.rows.length]).toEqual(["shown", 50]);
    void list.loadMore();
    // The failure set `pageIndex` to 2, so the next pull-up asks for page 3 and page 2 is skipped.
    expect(back.asked[2]!.page).toBe(3);
    back.asked[2]!.resolve({ list: [] });
    await settle();
    await list.loadMore();
    // The empty page 3 set `ended`, so this pull-up resolved without a fetch.
    expect(back.asked).toHaveLength(3);
    void list.refresh();
    back.asked[3]!.resolve(rows(0, 50));
    await settle();
    void list.loadMore();
    expect(back.asked[4]!.page).toBe(2);
  });

  // A missing or empty `list` reads as no rows, which is "empty"; a wrong shape makes `read`
  // throw, and with no rows to keep the status is "failed".
  it.each([
    ["no list", {}, "empty"],
    ["an empty list", { list: [] }, "empty"],
    ["a list that is a map", { list: {} }, "failed"],
    ["a row whose images is text", { list: [{ postsId: "p", images: "x" }] }, "failed"],
  ])("a first page with %s shows %s", async (_, answer, status) => {
    const list = made(() => Promise.resolve(answer));
    await list.open();
    expect(list.status).toBe(status);
  });

  it("a failed pull-down keeps the rows and the status", async () => {
    let fail = false;
    const list = made(() => (fail ? Promise.reject(new RequestError("net", "-1", "offline")) : Promise.resolve(rows(0, 3))));
    await list.open();
    // A rejected fetch fails before the old rows are cleared; that happens only once a page 1
    // answer has arrived.
    fail = true;
    await list.refresh();
    expect([list.status, list.rows.length]).toEqual(["shown", 3]);
  });
});

describe("PostGridList likes", () => {
  it("a refused like shows the network text and fires the old flag, so every list agrees", async () => {
    const list = made(() => Promise.resolve(rows(0, 2)));
    // Holds only p1, the post that `list` has as its second row, so the two lists can meet only
    // over the bus.
    const other = made(() => Promise.resolve(rows(1, 1)));
    await Promise.all([list.open(), other.open()]);
    const seen: (boolean | undefined)[] = [];
    subscriptions.push(eventBus.on(BusOnFaXianSyncDianZan).subscribe((e) => seen.push(e.entity.isApplaud)));
    const send = vi.spyOn(HomeApi, "applaudShareForPosts").mockReturnValue(new ScriptedTask<boolean>(null, [{ error: new RequestError("net", "-999", "Network failed") }]) as never);
    const toast = vi.spyOn(Hud.global, "showText");
    list.toggleLike(list.rows[1]!);
    // Checked without waiting: the flag changes before the request is answered.
    expect(list.rows[1]!.isApplaud).toBe(true);
    await settle();
    await settle();
    expect(send).toHaveBeenCalledWith(1, "p1", { objectType: 3, postsUserId: "u1" });
    // The tap fires true and the refusal fires the earlier flag, false; the final rows alone would
    // not show that both events were sent.
    expect(seen).toEqual([true, false]);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(list.rows[1]!.isApplaud).toBe(false);
    expect(other.rows[0]!.isApplaud).toBe(false);
  });

  it("a like event changes only the rows of that post", async () => {
    const list = made(() => Promise.resolve(rows(0, 3)));
    await list.open();
    eventBus.fire(new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId: "p2", isApplaud: true })));
    await settle();
    expect(list.rows.map((r) => r.isApplaud)).toEqual([false, false, true]);
  });

  it("a guest's tap starts the login and changes nothing", async () => {
    const list = made(() => Promise.resolve(rows(0, 1)));
    await list.open();
    user.profile = null;
    const send = vi.spyOn(HomeApi, "applaudShareForPosts");
    list.toggleLike(list.rows[0]!);
    await settle();
    expect(user.login).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
    expect(list.rows[0]!.isApplaud).toBe(false);
  });
});
