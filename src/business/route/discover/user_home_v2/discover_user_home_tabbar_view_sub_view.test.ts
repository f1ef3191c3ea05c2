/*
 * Drives the state of a posts tab directly, without rendering it, to check its paging, its reloads
 * and its like updates. Requests are answered from a script, and `asked` records the page numbers
 * in the order they went out. Answers can be delayed on a faked clock, which lets a test put two
 * loads in flight and choose which one lands first. A test then reads the items, the page index
 * and the view state that the surviving answer left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { DiscoverApi } from "../../../api/discover_api";
import { HomeApi } from "../../../api/home_api";
import { FaXianStatusSyncEntity } from "../../../entity/fa_xian_status_sync_entity";
import { FaXianPageDongTaiEntityList } from "../../home/developer_solen/faxian/entity/fa_xian_page_dong_tai_entity";
import { eventBus } from "../../../module/event_bus";
import { BusOnRefreshMyBussinessDynamicList } from "../../../module/events";
import { DiscoverUserHomeInfoEntityData } from "../entity/discover_user_home_info_entity";
import { DiscoverUserHomeTabbarViewSubViewState, userHomePageSize } from "./discover_user_home_tabbar_view_sub_view";
import { DiscoverUserHomeV2PageModel } from "./discover_user_home_v2_page_model";

/**
 * `after` delays the answer by that many milliseconds of the faked clock; without it no timer has
 * to be advanced.
 */
type Answer = { n: number; after?: number } | { fail: true; after?: number };

/**
 * The id names page and position, so a test can tell which answer an item came from: `items(2, 3)`
 * gives P2-0 to P2-2. Data type 3 keeps the tab from prefetching news, which it does for type 1.
 */
const items = (page: number, n: number) => Array.from({ length: n }, (_, i) => FaXianPageDongTaiEntityList.from({ dataType: 3, postsInfo: { postsId: `P${page}-${i}`, isApplaud: false } }));
const asked: number[] = [];

/** The tab's list answers page by page as `answers` says: a number of items or a failure. */
function script(answers: Record<number, Answer[]>): void {
  vi.spyOn(DiscoverApi, "myPostsPageListV3").mockImplementation((pageIndex: number) => {
    asked.push(pageIndex);
    // Each request uses up the next answer of its page, so a page listed with two answers can fail
    // first and then succeed. A page with none left answers with an empty list.
    const a = answers[pageIndex]?.shift() ?? { n: 0 };
    return new ScriptedTask(null, ["fail" in a ? { error: new RequestError("net", "-999", "Network failed"), after: a.after } : { value: items(pageIndex, a.n), after: a.after }]) as never;
  });
}

function tab(model = new DiscoverUserHomeV2PageModel()): DiscoverUserHomeTabbarViewSubViewState {
  const state = new DiscoverUserHomeTabbarViewSubViewState();
  const props = { type: 2, tabs: [{ title: "Posts", type: 2 }], userId: "U7", model, dispatch: () => undefined };
  state.attachHost({ props, forceUpdate: () => undefined } as never);
  // Set by hand because the load handlers drop their answers while the state is not mounted.
  // `initState` is not run here, so nothing loads and no event is heard until a test asks for it.
  state.mounted = true;
  return state;
}

beforeEach(() => {
  // Just the timeouts are faked; promises still settle on their own, so undelayed answers can
  // simply be awaited.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  asked.length = 0;
  vi.spyOn(HomeApi, "articleinfo").mockImplementation(() => new ScriptedTask(null, [{ value: null }]) as never);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("a posts tab's paging", () => {
  it("pages by 20 to a shorter page and then asks for nothing more", async () => {
    // 20 + 20 + 7 = 47 items. A full page leaves the end open; the 7 fall short of 20 and close
    // the list, so the fourth call returns before any request.
    script({ 1: [{ n: 20 }], 2: [{ n: 20 }], 3: [{ n: 7 }] });
    const t = tab();
    await t.requestFirst();
    expect([t.items.length, t.noMore, t.viewState]).toEqual([20, false, 1]);
    await t.requestMore();
    await t.requestMore();
    expect([t.items.length, t.noMore]).toEqual([47, true]);
    expect(t.refreshController.controller.footerStatus).toBe("noMore");
    await t.requestMore();
    expect(asked).toEqual([1, 2, 3]);
  });

  it("ends on a first page shorter than 20 and shows the empty box for none", async () => {
    // 19 items are one short of a full page, which already ends the list. The second answer for
    // page 1 is empty and moves the tab from the list to the empty box.
    script({ 1: [{ n: userHomePageSize - 1 }, { n: 0 }] });
    const t = tab();
    await t.requestFirst();
    expect([t.noMore, t.viewState]).toEqual([true, 1]);
    await t.requestFirst();
    expect(t.viewState).toBe(2);
  });

  it("asks for the same page again after a failed one", async () => {
    script({ 1: [{ n: 20 }], 2: [{ fail: true }, { n: 20 }] });
    const t = tab();
    await t.requestFirst();
    await t.requestMore();
    // The page index moves only when a page arrives, so the retry asks for 1 + 1 = 2 again. The
    // failure must also release the loading flag, or that retry would return at once.
    expect([t.pageIndex, t.items.length, t.viewState]).toEqual([1, 20, 1]);
    await t.requestMore();
    expect(asked).toEqual([1, 2, 2]);
    expect(t.items.length).toBe(40);
  });

  it("drops the answer of a load-more that a pull-down overtook", async () => {
    // The refresh lands after 10 ms and the older page 2 after 50. The refresh has started a new
    // generation, so page 2 is dropped: 20 items remain, not 40, and the index stays at 1.
    script({ 1: [{ n: 20 }, { n: 20, after: 10 }], 2: [{ n: 20, after: 50 }] });
    const t = tab();
    await t.requestFirst();
    const more = t.requestMore();
    const fresh = t.requestFirst();
    await vi.advanceTimersByTimeAsync(100);
    await Promise.all([more, fresh]);
    expect([t.items.length, t.pageIndex]).toEqual([20, 1]);
    expect(t.items[0]!.item.postsInfo?.postsId).toBe("P1-0");
  });

  it("keeps one load-more at a time", async () => {
    script({ 1: [{ n: 20 }], 2: [{ n: 20, after: 30 }] });
    const t = tab();
    await t.requestFirst();
    const a = t.requestMore();
    // The first call sets its loading flag before it awaits anything, so this one finds it set and
    // returns without a request.
    const b = t.requestMore();
    await vi.advanceTimersByTimeAsync(40);
    await Promise.all([a, b]);
    expect(asked).toEqual([1, 2]);
  });

  it.each([
    ["the own home", true, [1, 1]],
    ["another member's home", false, [1]],
  ])("on %s loads page 1 again after a publish: %j", async (_, isSelf, pages) => {
    script({ 1: [{ n: 3 }, { n: 4 }] });
    const model = new DiscoverUserHomeV2PageModel();
    model.userHomeInfoData = DiscoverUserHomeInfoEntityData.from({ userId: "U7", isSelf });
    const t = tab(model);
    // The bus subscriptions are made in `initState`, so this test runs it; it also sends the first
    // request for page 1.
    t.initState();
    await vi.advanceTimersByTimeAsync(1);
    eventBus.fire(new BusOnRefreshMyBussinessDynamicList());
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual(pages);
    // Ends the bus subscriptions. The bus is shared, so a tab left listening would react to events
    // fired by later tests.
    t.dispose();
  });

  it("shows a cached first page before the network's on its first load only", async () => {
    // The cached items carry page 0 in their ids, which sets them apart from the network's P1
    // items.
    const cached = vi.fn(() => Promise.resolve(items(0, 2)));
    vi.spyOn(DiscoverApi, "myPostsPageListV3").mockImplementation((pageIndex: number) => {
      asked.push(pageIndex);
      const task = new ScriptedTask(null, [{ value: items(pageIndex, 3), after: 10 }]);
      task.getCache = cached;
      return task as never;
    });
    const t = tab();
    const first = t.requestFirst();
    // After 1 ms the cache has answered while the network's answer is still due at 10 ms, so the
    // two cached items stand alone.
    await vi.advanceTimersByTimeAsync(1);
    expect([t.items.map((p) => p.item.postsInfo?.postsId), t.viewState]).toEqual([["P0-0", "P0-1"], 1]);
    await vi.advanceTimersByTimeAsync(20);
    await first;
    expect(t.items.map((p) => p.item.postsInfo?.postsId)).toEqual(["P1-0", "P1-1", "P1-2"]);
    const again = t.requestFirst();
    await vi.advanceTimersByTimeAsync(20);
    await again;
    // The cache step runs once per state. On a later load it would put old items over the list
    // already shown.
    expect(cached).toHaveBeenCalledTimes(1);
    expect(asked).toEqual([1, 1]);
  });

  it("on another member's id drops the shown list at once and loads that member's, dropping the answer still on its way for the last", async () => {
    const members: string[] = [];
    vi.spyOn(DiscoverApi, "myPostsPageListV3").mockImplementation((pageIndex: number, _type: number, userId: string) => {
      members.push(userId);
      // The old member's answer takes 30 ms and the new one's 10, so the old one lands last and
      // would bring its 5 items back if it were not dropped.
      const n = userId === "U7" ? 5 : 0;
      return new ScriptedTask(null, [{ value: items(pageIndex, n), after: userId === "U7" ? 30 : 10 }]) as never;
    });
    // Kept in a variable so that the test can swap `props` on the same host, as a rebuild of the
    // widget would.
    const host = { props: { type: 1, tabs: [{ title: "Business", type: 1 }], userId: "U7", model: new DiscoverUserHomeV2PageModel(), dispatch: () => undefined }, forceUpdate: () => undefined };
    const t = new DiscoverUserHomeTabbarViewSubViewState();
    t.attachHost(host as never);
    t.mounted = true;
    const first = t.requestFirst();
    await vi.advanceTimersByTimeAsync(40);
    await first;
    expect([t.items.length, t.viewState]).toEqual([5, 1]);
    // The last member's reload on the sign-in, then the new member's id.
    void t.requestFirst();
    const old = host.props;
    host.props = { ...old, userId: "N9" };
    t.didUpdateWidget(old);
    // Checked before the clock moves: the list must be gone with the change of id itself, not when
    // the new answer comes.
    expect([t.items.length, t.viewState]).toEqual([0, 0]);
    await vi.advanceTimersByTimeAsync(40);
    expect(members).toEqual(["U7", "U7", "N9"]);
    expect([t.items.length, t.viewState]).toEqual([0, 2]);
  });

  it("applies a like event to the items of that post only", async () => {
    script({ 1: [{ n: 3 }] });
    const t = tab();
    await t.requestFirst();
    const notified = vi.spyOn(t.items[1]!, "notify");
    t.dianZanSync(new FaXianStatusSyncEntity({ postsId: "P1-1", isApplaud: true }));
    expect(t.items.map((p) => p.item.postsInfo?.isApplaud)).toEqual([false, true, false]);
    // One notice, for the matching item, redraws that card alone; the tab's list is not rebuilt.
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
