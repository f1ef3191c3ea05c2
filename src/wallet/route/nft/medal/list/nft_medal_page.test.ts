/*
 * Drives the medal list's controller and model with `NftApi.getMedalList` replaced, so each test
 * decides what the cache holds and when and how the network answers. By default a request stays
 * open until the test calls `release`; `cached` and `fresh` supply the two answers and must be set
 * before they are read. Tests that need numbered pages or failures install their own stub, which
 * answers at once. Between steps `settle` lets the controller's promise chain run on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Action } from "@framework/component/action";
import { KestLocalizations } from "@l10n/kest_localizations";
import { NftApi } from "../../../../api/agg_api";
import { MedalListEntity } from "../../../../model/medal_records";
import { NftMedalCom } from "./nft_medal_page";

/**
 * Gives pending promise callbacks ten turns. That is enough here because the stubs use plain
 * promises; it would not wait for a timer or an animation frame.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * `pageOf(["9"])` is a page with one medal, "Expo 9", and a total of 1.
 */
const pageOf = (ids: string[]) => MedalListEntity.from({ total: ids.length, medalCol: ids.map((medalId) => ({ medalId, expoName: `Expo ${medalId}` })) });

/**
 * Null stands for nothing cached; it is read when the controller asks the cache, so a test can
 * change it between two reads.
 */
let cached: MedalListEntity | null;
/**
 * Read when `release` is called, not when the request starts.
 */
let fresh: MedalListEntity;
/**
 * Null until a request is waiting; each new request replaces it, so it answers the latest one.
 */
let release: (() => void) | null;

beforeEach(() => {
  KestLocalizations._load("en", true);
  cached = null;
  release = null;
  vi.spyOn(NftApi, "getMedalList").mockImplementation(
    () =>
      ({
        getCache: () => Promise.resolve(cached),
        resume: () => new Promise((resolve) => (release = () => resolve(fresh))),
      }) as never,
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

describe("the medal list's pull-down", () => {
  it("shows the cached first page at once, then the network's", async () => {
    fresh = pageOf(["1", "2"]);
    const page = new NftMedalCom({});
    // Brings the page past its cache lookup to the network request, which is what sets `release`;
    // without this the next line would do nothing.
    await settle();
    release?.();
    await settle();
    expect(page.model.medalList.map((m) => m.medalId)).toEqual(["1", "2"]);
    cached = pageOf(["9"]);
    fresh = pageOf(["3"]);
    // Not awaited, because the refresh cannot finish before `release` is called further down.
    void page.ctr.refreshData();
    await settle();
    // The cached page replaces the old medals rather than joining them, while the network request
    // is still open.
    expect(page.model.medalList.map((m) => m.medalId)).toEqual(["9"]);
    release?.();
    await settle();
    expect(page.model.medalList.map((m) => m.medalId)).toEqual(["3"]);
    page.dispose();
  });
});

describe("the medal list's pull-up", () => {
  it("asks for the next page after a short one and ends only on an empty one", async () => {
    // Page 1 has three medals, far below the page size of 20, so a short page must not count as
    // the last.
    const pages: Record<number, string[]> = { 1: ["1", "2", "3"], 2: ["4"], 3: [] };
    const asked: number[] = [];
    vi.mocked(NftApi.getMedalList).mockImplementation(
      (index: number) =>
        ({
          getCache: () => Promise.resolve(null),
          resume: () => (asked.push(index), Promise.resolve(pageOf(pages[index] ?? []))),
        }) as never,
    );
    const page = new NftMedalCom({});
    await settle();
    expect(page.model.medalList.map((m) => m.medalId)).toEqual(["1", "2", "3"]);
    // Three pulls make two requests: the first gets page 2, the second gets the empty page 3 and
    // sets `ended`, and the third returns without asking.
    for (let pull = 0; pull < 3; pull++) {
      await page.ctr.loadMore();
      await settle();
    }
    expect(asked).toEqual([1, 2, 3]);
    expect(page.model.medalList.map((m) => m.medalId)).toEqual(["1", "2", "3", "4"]);
    expect(page.model.ended).toBe(true);
    page.dispose();
  });
});

describe("the medal list's pull-up after a failed pull-down", () => {
  // Pages 1 to 3 are shown (and, when `end`, a pull-up has found the empty page 4); the pull-down's
  // request then fails, with or without a cached first page.
  it.each([
    ["the cached page replaces the grid", true, false, ["c1", "c2", "2a"], 2],
    ["the cached page replaces the grid after the last page", true, true, ["c1", "c2", "2a"], 2],
    ["no cache leaves the grid as it was", false, false, ["1a", "1b", "2a", "3a", "4a"], 4],
  ])("%s: the next pull-up asks for the page after the grid's", async (_, withCache, end, shown, next) => {
    const pages: Record<number, string[]> = { 1: ["1a", "1b"], 2: ["2a"], 3: ["3a"], 4: end ? [] : ["4a"] };
    const asked: number[] = [];
    // Switched on for the pull-down only, so opening the page and pulling up before and after it
    // succeed.
    let failing = false;
    vi.mocked(NftApi.getMedalList).mockImplementation(
      (index: number) =>
        ({
          getCache: () => Promise.resolve(failing && withCache ? pageOf(["c1", "c2"]) : null),
          resume: () => (asked.push(index), failing ? Promise.reject(new Error("offline")) : Promise.resolve(pageOf(pages[index] ?? []))),
        }) as never,
    );
    const page = new NftMedalCom({});
    await settle();
    await page.ctr.loadMore();
    await page.ctr.loadMore();
    // Opening shows page 1 and the two pulls above add pages 2 and 3; this one asks for page 4,
    // finds it empty and sets `ended`.
    if (end) await page.ctr.loadMore();
    expect(page.model.ended).toBe(end);
    failing = true;
    await page.ctr.refreshData();
    // In the `end` case it is the cached page, not the failed request, that clears the flag;
    // otherwise the pull-up below would ask for nothing.
    expect(page.model.ended).toBe(false);
    failing = false;
    // Forgets the earlier requests, so that only the next pull-up is compared.
    asked.length = 0;
    await page.ctr.loadMore();
    await settle();
    // With a cached page the grid is back at page 1, so page 2 follows; without one it still ends
    // at page 3, so page 4 follows.
    expect(asked).toEqual([next]);
    expect(page.model.medalList.map((m) => m.medalId)).toEqual(shown);
    page.dispose();
  });

  it("asks for page 2 once a cached first page is shown, though the network's failed", async () => {
    const asked: number[] = [];
    vi.mocked(NftApi.getMedalList).mockImplementation(
      (index: number) =>
        ({
          getCache: () => Promise.resolve(pageOf(["c1"])),
          resume: () => (asked.push(index), index === 1 ? Promise.reject(new Error("offline")) : Promise.resolve(pageOf(["2a"]))),
        }) as never,
    );
    const page = new NftMedalCom({});
    await settle();
    await page.ctr.loadMore();
    await settle();
    // Showing the cached page already counts as page 1. Had the failed request left the count at
    // 0, the pull-up would have returned without asking.
    expect(asked).toEqual([1, 2]);
    expect(page.model.medalList.map((m) => m.medalId)).toEqual(["c1", "2a"]);
    page.dispose();
  });
});

describe("the medal list's opening", () => {
  it("is done at once, with no loading indicator, while its first page is on its way", async () => {
    const page = new NftMedalCom({});
    // Checked before any `settle`: the state must be set while the page is being built, not after
    // the cache lookup.
    expect(page.model.state).toBe("done");
    await settle();
    expect(page.model.state).toBe("done");
    expect(page.model.hud.value).toBeNull();
    expect(page.model.medalList).toEqual([]);
    fresh = pageOf(["1"]);
    release?.();
    await settle();
    expect(page.model.medalList.map((m) => m.medalId)).toEqual(["1"]);
    page.dispose();
  });

  it.each([
    ["nothing shown", null, "error", []],
    ["the cached page shown", ["9"], "done", ["9"]],
  ])("a failed first read with %s", async (_, cachedIds, state, shown) => {
    // Null means no cached page at all, which is different from a cached page without medals.
    cached = cachedIds === null ? null : pageOf(cachedIds);
    vi.mocked(NftApi.getMedalList).mockImplementation(() => ({ getCache: () => Promise.resolve(cached), resume: () => Promise.reject(new Error("offline")) }) as never);
    const page = new NftMedalCom({});
    await settle();
    // The error view is only for a page that has shown nothing; once the cached medals are up, the
    // failure becomes a passing text and the state stays done.
    expect(page.model.state).toBe(state);
    expect(page.model.medalList.map((m) => m.medalId)).toEqual(shown);
    page.dispose();
  });

  it("reads the first page again from the error view, and shows it", async () => {
    // Only the first request fails; the reload falls back to the stub from `beforeEach`, which
    // waits for `release`.
    vi.mocked(NftApi.getMedalList).mockImplementationOnce(() => ({ getCache: () => Promise.resolve(null), resume: () => Promise.reject(new Error("offline")) }) as never);
    const page = new NftMedalCom({});
    await settle();
    expect(page.model.state).toBe("error");
    fresh = pageOf(["1", "2"]);
    // No view is mounted to press the retry button, so the action goes straight to the reducer,
    // under the name the first twin gives it.
    void page.ctr.reducer(new Action("NftMedalAction.reload", []));
    await settle();
    release?.();
    await settle();
    expect(page.model.state).toBe("done");
    // The reload puts up a loading indicator, so this checks that it is gone once the page has
    // arrived.
    expect(page.model.hud.value).toBeNull();
    expect(page.model.medalList.map((m) => m.medalId)).toEqual(["1", "2"]);
    page.dispose();
  });
});
