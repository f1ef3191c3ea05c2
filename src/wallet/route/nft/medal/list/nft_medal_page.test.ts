import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Action } from "@framework/component/action";
import { KestLocalizations } from "@l10n/kest_localizations";
import { NftApi } from "../../../../api/agg_api";
import { MedalListEntity } from "../../../../model/medal_records";
import { NftMedalCom } from "./nft_medal_page";

const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

const pageOf = (ids: string[]) => MedalListEntity.from({ total: ids.length, medalCol: ids.map((medalId) => ({ medalId, expoName: `Expo ${medalId}` })) });

let cached: MedalListEntity | null;
let fresh: MedalListEntity;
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
    await settle();
    release?.();
    await settle();
    expect(page.model.medalList.map((m) => m.medalId)).toEqual(["1", "2"]);
    cached = pageOf(["9"]);
    fresh = pageOf(["3"]);
    void page.ctr.refreshData();
    await settle();
    expect(page.model.medalList.map((m) => m.medalId)).toEqual(["9"]);
    release?.();
    await settle();
    expect(page.model.medalList.map((m) => m.medalId)).toEqual(["3"]);
    page.dispose();
  });
});

describe("the medal list's pull-up", () => {
  it("asks for the next page after a short one and ends only on an empty one", async () => {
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

describe("the medal list's opening", () => {
  it("is done at once, with no loading indicator, while its first page is on its way", async () => {
    const page = new NftMedalCom({});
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
    cached = cachedIds === null ? null : pageOf(cachedIds);
    vi.mocked(NftApi.getMedalList).mockImplementation(() => ({ getCache: () => Promise.resolve(cached), resume: () => Promise.reject(new Error("offline")) }) as never);
    const page = new NftMedalCom({});
    await settle();
    expect(page.model.state).toBe(state);
    expect(page.model.medalList.map((m) => m.medalId)).toEqual(shown);
    page.dispose();
  });

  it("reads the first page again from the error view, and shows it", async () => {
    vi.mocked(NftApi.getMedalList).mockImplementationOnce(() => ({ getCache: () => Promise.resolve(null), resume: () => Promise.reject(new Error("offline")) }) as never);
    const page = new NftMedalCom({});
    await settle();
    expect(page.model.state).toBe("error");
    fresh = pageOf(["1", "2"]);
    void page.ctr.reducer(new Action("NftMedalAction.reload", []));
    await settle();
    release?.();
    await settle();
    expect(page.model.state).toBe("done");
    expect(page.model.hud.value).toBeNull();
    expect(page.model.medalList.map((m) => m.medalId)).toEqual(["1", "2"]);
    page.dispose();
  });
});
