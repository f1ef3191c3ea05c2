/*
 * Exercises a feed list's state on a fake host, without rendering: paging, likes and the return
 * from the background. `feed` stubs the recommended feed's request, answers by page number and
 * logs the arguments in `sent`, so the order and the number of requests can be compared.
 * `initState` is not run, so a test calls `initRequest` itself and connects the state to the event
 * bus where it needs that. Bus subscriptions are collected and ended after each test, because the
 * bus is shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Subscription } from "rxjs";
import { ChangeNotifier } from "@framework/core/listenable";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { UserSrv } from "@framework/service/user_srv";
import { Hud } from "@framework/widget/hud";
import { HomeApi } from "../../../../api/home_api";
import { eventBus } from "../../../../module/event_bus";
import { BusOnFaXianSyncDianZan, BusOnFaXianTwoListFeedsNoMoreEvent } from "../../../../module/events";
import { FaXianStatusSyncEntity } from "../../../../entity/fa_xian_status_sync_entity";
import { FaXianPageDongTaiEntity } from "./entity/fa_xian_page_dong_tai_entity";
import { FaXianEntryPageModel } from "./faxian_entry_page_model";
import { FaXianListViewType } from "./faxian_list_view_type";
import { FaXianTwoListFeedsSubViewState, feedFooterKey } from "./faxian_two_list_feeds_sub_view";

/**
 * Signed in from the start; the visitor test clears `profile`. `login` is a spy, so a request to
 * log in can be counted without opening anything.
 */
class FakeUser extends ChangeNotifier {
  profile: { userId: string } | null = { userId: "880001" };
  login = vi.fn(() => Promise.resolve());
}

const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** A page of `count` posts from number `from`, with a total when given. */
function page(from: number, count: number, total = 0): FaXianPageDongTaiEntity {
  // Posts are numbered through the whole feed: the second page of ten starts at `p10`, so a
  // missing, doubled or misplaced page shows in the ids.
  const list = Array.from({ length: count }, (_, i) => ({ dataType: 3, postsInfo: { postsId: `p${from + i}`, isApplaud: false }, userInfo: { userId: "u1" } }));
  // The cursor carries the page's first number, which tells from a later request whose answer it
  // continues.
  return FaXianPageDongTaiEntity.from({ list, total, dateTime: `cursor-${from}`, firstShowPage: 1 });
}

/**
 * `after` holds an answer back so that another call can overtake it.
 */
const net = (value: FaXianPageDongTaiEntity, after?: number): ScriptedAnswer<FaXianPageDongTaiEntity> => ({ value, after });

let user: FakeUser;
let sent: { pageIndex: number; dateTime: unknown; firstShowPage: unknown }[];
let subscriptions: Subscription[];

/** The recommended feed's state on a fake host, with its pages answered by `answer`. */
function feed(answer: (pageIndex: number) => ScriptedAnswer<FaXianPageDongTaiEntity>): FaXianTwoListFeedsSubViewState {
  // The answer is chosen by page number and not by the order of calls, so a page asked twice gets
  // the same answer and shows up twice in `sent`.
  vi.spyOn(HomeApi, "requestFaXianAllTuiJianTabList").mockImplementation((dateTime, firstShowPage, pageIndex) => {
    sent.push({ pageIndex, dateTime, firstShowPage });
    return new ScriptedTask<FaXianPageDongTaiEntity>(null, [answer(pageIndex)]) as never;
  });
  const state = new FaXianTwoListFeedsSubViewState();
  // The tests read the state's fields and no rendered list, so `forceUpdate` has nothing to do.
  const host = { props: { listViewType: FaXianListViewType.allTuiJianTabTwoList, businessType: "", host: new FaXianEntryPageModel(), dispatch: () => undefined }, forceUpdate: () => {} };
  state.attachHost(host as never);
  state.mounted = true;
  return state;
}

beforeEach(() => {
  user = new FakeUser();
  UserSrv.instance = user as never;
  sent = [];
  subscriptions = [];
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no subscription is ended twice
  // or hears the events of a later test.
  subscriptions.splice(0).forEach((s) => s.unsubscribe());
});

describe("the feed list's paging", () => {
  it("asks one page at a time: a pull-up and the look-ahead meanwhile join the load under way", async () => {
    // Page 2 is held back, so the second pull-up below falls into a load that is still open.
    const state = feed((p) => net(page((p - 1) * 10, 10), p === 1 ? 0 : 20));
    await state.initRequest(false);
    const first = state.requestMoreListInfo();
    const joined = state.requestMoreListInfo();
    // The very same promise comes back, so both callers wait for one request; `sent` confirms that
    // page 2 was asked once.
    expect(joined).toBe(first);
    await first;
    expect(sent.map((s) => s.pageIndex)).toEqual([1, 2]);
    // Page 2 sends the cursor and the first-page marker taken from the answer to page 1.
    expect(sent[1]).toMatchObject({ dateTime: "cursor-0", firstShowPage: 1 });
    expect(state.records).toHaveLength(20);
    expect(state.pageIndex).toBe(2);
  });

  it("keeps the page index when a page fails, so the next pull-up asks for the same page", async () => {
    let fails = true;
    // `fails` is read at each request, so clearing it lets the same page succeed on the next try.
    const state = feed((p) => (p === 2 && fails ? { error: new RequestError("net", "-999", "Network failed") } : net(page((p - 1) * 10, 10))));
    await state.initRequest(false);
    await state.requestMoreListInfo();
    // The index moves on only with a page that has arrived; counting the failed one would skip ten
    // posts on the next pull-up.
    expect(state.pageIndex).toBe(1);
    fails = false;
    await state.requestMoreListInfo();
    expect(sent.map((s) => s.pageIndex)).toEqual([1, 2, 2]);
    expect(state.records).toHaveLength(20);
  });

  // Neither a short page nor a reached total ends the feed. In the first case 10 + 4 posts are
  // loaded and page 3 is still asked; in the second the total of 20 is reached on page 2 and page
  // 3 is asked as well. Only its empty answer ends the feed.
  it.each<[string, (p: number) => FaXianPageDongTaiEntity, number[]]>([
    ["a short page goes on to the empty page, which ends the feed", (p) => (p === 1 ? page(0, 10) : p === 2 ? page(10, 4) : page(0, 0)), [1, 2, 3]],
    ["a page that reaches the total the answer gives goes on to the empty page too", (p) => (p <= 2 ? page((p - 1) * 10, 10, 20) : page(0, 0, 20)), [1, 2, 3]],
  ])("%s", async (_case, answer, pages) => {
    const noMore: boolean[] = [];
    // The bus carries the events of other feeds too, so only those with this feed's footer key are
    // kept.
    subscriptions.push(eventBus.on(BusOnFaXianTwoListFeedsNoMoreEvent).subscribe((e) => e.footerKey === feedFooterKey("") && noMore.push(e.noMore)));
    const state = feed((p) => net(answer(p)));
    await state.initRequest(false);
    // Two pull-ups reach the empty page; the other three must send nothing once the feed has
    // ended.
    for (let i = 0; i < 5; i++) await state.requestMoreListInfo();
    expect(sent.map((s) => s.pageIndex)).toEqual(pages);
    expect(state.noMore).toBe(true);
    await flush();
    expect(noMore.at(-1)).toBe(true);
    // A pull-down starts the feed again.
    await state.refreshRequest();
    expect(state.noMore).toBe(false);
    expect(sent.at(-1)).toMatchObject({ pageIndex: 1 });
  });

  it("drops a page that a pull-down overtook", async () => {
    const state = feed((p) => net(page((p - 1) * 10, 10), p === 2 ? 30 : 0));
    await state.initRequest(false);
    // Left open on purpose: page 2 is answered later than the page 1 of the pull-down, which
    // therefore finishes first.
    const more = state.requestMoreListInfo();
    await state.refreshRequest();
    // Waits for the late page, so the check below runs after it had its chance to be appended to
    // the new list.
    await more;
    expect(state.records.map((r) => r.postsInfo!.postsId)).toEqual(page(0, 10).list.map((r) => r.postsInfo!.postsId));
    expect(state.pageIndex).toBe(1);
  });

  it("goes on from a page that arrived before the first answer instead of asking that page again", async () => {
    // The pre-fetched page is shown and the look-ahead asks page 2 while page 1 is still on its way.
    const state = feed((p) => net(page((p - 1) * 10, 10), p === 1 ? 30 : 0));
    state.records = page(0, 10).list;
    state.viewStatus = 1;
    // Not awaited: page 1 is held back, so page 2 arrives first and the index is already 2 when
    // the first answer comes in.
    const first = state.initRequest(false);
    await state.requestMoreListInfo();
    await first;
    await state.requestMoreListInfo();
    // If the late first answer set the index back to 1, the last pull-up would ask page 2 again
    // and show `p10` to `p19` twice.
    expect(sent.map((s) => s.pageIndex)).toEqual([1, 2, 3]);
    expect(state.records.map((r) => r.postsInfo!.postsId)).toEqual(Array.from({ length: 30 }, (_, i) => `p${i}`));
    expect(state.pageIndex).toBe(3);
  });

  it("keeps items already shown on the first answer but takes the reader's flags of the same posts from it", async () => {
    const liked = page(0, 3);
    liked.list[1]!.postsInfo!.isApplaud = true;
    const state = feed(() => net(liked));
    // Made by a separate call, so these objects are not those of `liked`, and the flag on `p1` can
    // only have come over from the answer.
    state.records = page(0, 3).list;
    await state.initRequest(false);
    expect(state.records.map((r) => r.postsInfo!.isApplaud)).toEqual([false, true, false]);
  });
});

describe("the feed list's likes", () => {
  it("flips the flag, tells every list and takes a failed like back with the network text", async () => {
    const state = feed(() => net(page(0, 2)));
    await state.initRequest(false);
    // Connects the state to the bus by hand, as the state of a mounted list would hear the event
    // too.
    subscriptions.push(eventBus.on(BusOnFaXianSyncDianZan).subscribe((e) => state.dianZanSync(e.entity)));
    const seen: (boolean | undefined)[] = [];
    subscriptions.push(eventBus.on(BusOnFaXianSyncDianZan).subscribe((e) => seen.push(e.entity.isApplaud)));
    vi.spyOn(HomeApi, "applaudShareForPosts").mockReturnValue(new ScriptedTask<boolean>(null, [{ error: new RequestError("net", "-999", "Network failed") }]) as never);
    const toast = vi.spyOn(Hud.global, "showText");
    const record = state.records[0]!;
    const tap = state.onDianZan(record);
    // Checked before the tap is awaited: the flag flips at once, without waiting for the answer.
    expect(record.postsInfo!.isApplaud).toBe(true);
    await tap;
    await flush();
    expect(record.postsInfo!.isApplaud).toBe(false);
    // The failed like is taken back with a second event, so other lists showing the post return to
    // the old state as well.
    expect(seen).toEqual([true, false]);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it("leaves a later tap's state alone when an earlier like fails, and sends two requests for two taps", async () => {
    const state = feed(() => net(page(0, 1)));
    await state.initRequest(false);
    // The answers are handed out in the order of the taps: the first fails late, the second
    // succeeds at once, so the failure lands when the second tap has already been dealt with.
    const answers: ScriptedAnswer<boolean>[] = [{ error: new RequestError("net", "-999", "Network failed"), after: 20 }, { value: true }];
    const send = vi.spyOn(HomeApi, "applaudShareForPosts").mockImplementation(() => new ScriptedTask<boolean>(null, [answers.shift()!]) as never);
    const record = state.records[0]!;
    const first = state.onDianZan(record);
    const second = state.onDianZan(record);
    await Promise.all([first, second]);
    expect(send).toHaveBeenCalledTimes(2);
    // The second tap set the flag back to its start; the first failure does not flip it again.
    expect(record.postsInfo!.isApplaud).toBe(false);
  });

  it("asks a visitor to log in and sends nothing", async () => {
    const state = feed(() => net(page(0, 1)));
    await state.initRequest(false);
    // Cleared only after the feed has loaded, so the visitor has a post to tap.
    user.profile = null;
    const send = vi.spyOn(HomeApi, "applaudShareForPosts");
    await state.onDianZan(state.records[0]!);
    expect(user.login).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
    expect(state.records[0]!.postsInfo!.isApplaud).toBe(false);
  });

  it("applies a like event to every item of the same post and no other", async () => {
    // The same post appears twice, and the last item has no `postsInfo` at all, which the event
    // handling has to get past.
    const twice = FaXianPageDongTaiEntity.from({ list: [{ postsInfo: { postsId: "a" } }, { postsInfo: { postsId: "b" } }, { postsInfo: { postsId: "a" } }, {}] });
    const state = feed(() => net(twice));
    await state.initRequest(false);
    const notified: number[] = [];
    // `providers` runs parallel to `records`, so the index noted here names the item whose
    // listeners were told.
    state.providers.forEach((p, i) => p.addListener(() => notified.push(i)));
    state.dianZanSync(new FaXianStatusSyncEntity({ postsId: "a", isApplaud: true }));
    expect(state.records.map((r) => r.postsInfo?.isApplaud)).toEqual([true, false, true, undefined]);
    // Only the two items of post `a` are notified; the others have no reason to redraw.
    expect(notified).toEqual([0, 2]);
    // An absent flag clears it.
    state.dianZanSync(new FaXianStatusSyncEntity({ postsId: "a" }));
    expect(state.records[0]!.postsInfo!.isApplaud).toBe(false);
  });
});

describe("the feed list's return from the background", () => {
  // The two rows lie on either side of the limit, 16 minutes (960,000 ms) and 14 minutes (840,000
  // ms), without fixing the exact value between them.
  it.each<[number, boolean]>([
    [16, true],
    [14, false],
  ])("after %s minutes away refreshes: %s", async (minutes, refreshes) => {
    const state = feed(() => net(page(0, 2)));
    await state.initRequest(false);
    // Replaced because no list is rendered that could carry out the pull-down; the call alone is
    // counted.
    const refresh = vi.spyOn(state.refreshController, "requestRefresh").mockImplementation(() => {});
    state.didChangeAppLifecycleState("paused");
    // Moves the noted time of leaving into the past, which stands in for the wait and needs no
    // fake clock.
    state.pausedAt -= minutes * 60_000;
    state.didChangeAppLifecycleState("resumed");
    expect(refresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    // Cleared whether or not a refresh was asked for, so the old time away is not counted again at
    // a later return.
    expect(state.pausedAt).toBe(0);
  });
});
