/*
 * Drives the following tab's state without rendering it and checks which pages it asks for and
 * which records it keeps. A spy on the page request notes each index in the shared `sent` list and
 * answers from the test's own function, so a test scripts pages, failures and delays by index. The
 * state's `initState` is not run, so no load starts by itself: a test makes the first load, then
 * pulls and waits before it looks.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { UserSrv } from "@framework/service/user_srv";
import { HomeApi } from "../../../../../api/home_api";
import { FaXianPageDongTaiEntity } from "../entity/fa_xian_page_dong_tai_entity";
import { FaXianEntryPageModel } from "../faxian_entry_page_model";
import { eventBus } from "../../../../../module/event_bus";
import { BusOnFaXianTwoListFeedsNoMoreEvent } from "../../../../../module/events";
import { FaXianPageSubWidgtGuanZhuState, guanZhuFooterKey } from "./faxian_page_sub_widgt_guanzhu";

class FakeUser extends ChangeNotifier {
  profile: { userId: string } | null = { userId: "880001" };
  login = vi.fn(() => Promise.resolve());
}

/**
 * The pull methods return nothing to await, so a test waits for a timer, which fires after the
 * promise callbacks already queued. A pull-up made before the load has settled would join it
 * instead of asking for a page.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** A page of `count` posts from number `from`, with a total when given. */
function page(from: number, count: number, total = 0): FaXianPageDongTaiEntity {
  const list = Array.from({ length: count }, (_, i) => ({ dataType: 3, postsInfo: { postsId: `p${from + i}` }, userInfo: { userId: "u1" } }));
  return FaXianPageDongTaiEntity.from({ list, total });
}

let sent: number[];

/** The tab's state on a fake host, its pages answered by `answer`. */
function tab(answer: (pageIndex: number) => ScriptedAnswer<FaXianPageDongTaiEntity>): FaXianPageSubWidgtGuanZhuState {
  vi.spyOn(HomeApi, "requestGuanZhuTabList").mockImplementation((pageIndex) => {
    // The index is noted before `answer` runs, so an answer can tell from `sent.length` which
    // request it serves: 1 on the first, 2 on the second.
    sent.push(pageIndex);
    return new ScriptedTask<FaXianPageDongTaiEntity>(null, [answer(pageIndex)]) as never;
  });
  const state = new FaXianPageSubWidgtGuanZhuState();
  // The host carries a real page model because a failed load shows its message through
  // `widget.host.hud`. Nothing is drawn, so `forceUpdate` has nothing to do.
  state.attachHost({ props: { host: new FaXianEntryPageModel(), dispatch: () => undefined }, forceUpdate: () => {} } as never);
  // Set by hand: the load drops its answer, good or failed, while the state is not mounted.
  state.mounted = true;
  return state;
}

beforeEach(() => {
  // Must stand before a state is built, because the state reads `userId()` in a field initialiser.
  UserSrv.instance = new FakeUser() as never;
  sent = [];
});

describe("the following tab's paging", () => {
  it("a pull-up raises the page index first; after a failed pull-up the next one asks for the failed page again", async () => {
    let fails = true;
    const state = tab((p) => (p === 2 && fails ? { error: new RequestError("net", "-999", "Network failed") } : { value: page((p - 1) * 10, 10) }));
    await state.normalRequestGuanZhuTabList();
    // The index goes from 1 to 2, and the failure takes it back to 1. The ten records of page 1
    // keep the view status at 1, not 3, and the next pull-up raises the index to 2 again.
    state.onPullUp();
    await flush();
    expect(state.records).toHaveLength(10);
    expect(state.viewStatus).toBe(1);
    fails = false;
    state.onPullUp();
    await flush();
    expect(sent).toEqual([1, 2, 2]);
    expect(state.records.map((r) => r.postsInfo?.postsId).slice(10)).toEqual(["p10", "p11", "p12", "p13", "p14", "p15", "p16", "p17", "p18", "p19"]);
  });

  it.each([
    // A page without rows ends the list (no pull-up asks past it) until a pull-down.
    ["an empty page", (p: number) => page((p - 1) * 10, p < 3 ? 10 : 0), [1, 2, 3], true],
    // A page that reaches the total is no end: the next pull-ups go on asking.
    ["a page that reaches the total", (p: number) => page((p - 1) * 10, p < 2 ? 10 : 5, 15), [1, 2, 3, 4, 5], false],
  ])("after %s the pull-ups ask for pages %j, and a pull-down starts again from page 1", async (_, answer, asked, ended) => {
    const state = tab((p) => ({ value: answer(p) }));
    await state.normalRequestGuanZhuTabList();
    // Four pull-ups in both cases. In the first, two reach pages 2 and 3 and the last two ask
    // nothing; in the second, all four ask, up to page 5, since only a page without rows sets
    // `noMore`.
    for (let i = 0; i < 4; i++) {
      state.onPullUp();
      await flush();
    }
    expect(sent).toEqual(asked);
    expect(state.noMore).toBe(ended);
    state.onPullDown();
    await flush();
    expect(sent.at(-1)).toBe(1);
    expect(state.noMore).toBe(false);
    // Page 1 replaces the records instead of adding to them, so ten are left however many were
    // loaded before.
    expect(state.records).toHaveLength(10);
  });

  it("ends at an empty page without telling its footer of an end, on the page or on the pull-ups past it", async () => {
    const told: boolean[] = [];
    const sub = eventBus.on(BusOnFaXianTwoListFeedsNoMoreEvent).subscribe((e) => {
      // The event names its footer, so events for other keys are left out.
      if (e.footerKey === guanZhuFooterKey) told.push(e.noMore);
    });
    const state = tab((p) => ({ value: page((p - 1) * 10, p < 2 ? 10 : 0) }));
    await state.normalRequestGuanZhuTabList();
    for (let i = 0; i < 3; i++) {
      state.onPullUp();
      await flush();
    }
    await flush();
    sub.unsubscribe();
    expect(sent).toEqual([1, 2]);
    expect(state.noMore).toBe(true);
    expect(told).not.toContain(true);
  });

  it("a pull-up during a load joins it", async () => {
    const state = tab((p) => ({ value: page((p - 1) * 10, 10), after: 10 }));
    // Not awaited: the load is registered before the call returns, so the pull-up finds it and
    // leaves the index at 1.
    const first = state.normalRequestGuanZhuTabList();
    state.onPullUp();
    await first;
    expect(sent).toEqual([1]);
    expect(state.pageIndex).toBe(1);
  });

  it("a new follow clears the tab and reloads page 1 without the loading indicator", async () => {
    // The reload's posts start at p100 and the first load's at p0, so the last check can tell that
    // the records come from the second answer.
    const state = tab((p) => ({ value: page(p === 1 && sent.length > 1 ? 100 : 0, 3), after: 5 }));
    await state.normalRequestGuanZhuTabList();
    const loading = vi.spyOn(state.hud, "showLoading");
    state.needRefreshGuanZhuTabList();
    // Checked before anything is awaited: the reset is synchronous and must show an empty tab
    // while the reload is still under way.
    expect(state.viewStatus).toBe(0);
    expect(state.records).toEqual([]);
    expect(state.providers).toEqual([]);
    await new Promise((r) => setTimeout(r, 20));
    expect(sent).toEqual([1, 1]);
    expect(loading).not.toHaveBeenCalled();
    expect(state.viewStatus).toBe(1);
    expect(state.records.map((r) => r.postsInfo?.postsId)).toEqual(["p100", "p101", "p102"]);
  });
});
