/*
 * Exercises the paging of a firm list without rendering anything, then the first load of the
 * black-list page when its request fails. The paging tests get a plain model from one helper,
 * whose scripted fetch logs the pages asked for, so they can compare the exact order of requests
 * with the rows, page number and indicators left behind. Page one must be loaded before any
 * pull-up, since a pull-up asks for the model's page number plus one. The last test replaces the
 * API call instead and watches the page's HUD.
 */
import { describe, expect, it, vi } from "vitest";
import { HudController } from "@framework/widget/hud_controller";
import { RefresherController } from "@framework/widget/refresher";
import { RequestError } from "@framework/request/request_error";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { RegulatoryAuthorityApi } from "../../../../api/regulatory_authority_api";
import { BlackListPageCom } from "./black_list_page";
import { FirmPaging, type FirmPagingModel } from "./firm_paging";

/** A list model with `fetch` answering page n with the rows of `pages[n - 1]`, or failing for null. */
function setUp(pages: (number | null)[]) {
  const model: FirmPagingModel<string> = { items: [], pageNumber: 1, refresherController: new RefresherController(), hud: HudController() };
  const asked: number[] = [];
  const fetch = vi.fn(async (page: number) => {
    asked.push(page);
    const n = pages[page - 1];
    // A page past the end of the script fails just like a null one, so with [10] asking for page 2
    // rejects.
    if (n === null || n === undefined) throw new Error("network");
    // Each row names its page and index, such as p2r0, so a test can tell which page supplied it.
    return Array.from({ length: n }, (_, i) => `p${page}r${i}`);
  });
  const stored = vi.fn();
  const paging = new FirmPaging(model, { fetch, stored, isDisposed: () => false });
  // These spies still call the real methods unless a test gives them another implementation.
  const refresh = vi.spyOn(model.refresherController, "refreshComplete");
  const load = vi.spyOn(model.refresherController, "loadComplete");
  return { model, paging, asked, stored, refresh, load };
}

describe("paging a firm list", () => {
  it.each([
    ["full pages and a short one", [10, 10, 10, 1, 0, 10], 31],
    ["a short page", [3, 2, 0, 4], 5],
  ])("asks for the next page after %s, ends at the page without rows until a pull-down, and pages again from page one", async (_, pages, rows) => {
    const { model, paging, asked } = setUp(pages);
    // Pages count from 1: in the first case the 0 sits at index 4, so page 5 is the last one
    // asked.
    const empty = pages.indexOf(0) + 1;
    await paging.load(1);
    // This makes more pull-ups than there are pages. With six scripted pages it pulls seven times:
    // four ask for pages 2 to 5, and the other three return without a fetch.
    for (let i = 1; i < pages.length + 2; i++) await paging.loadMore();
    // A short page ends nothing; the page without rows is the last asked.
    expect(asked).toEqual(Array.from({ length: empty }, (_, i) => i + 1));
    // The page without rows still moves the page number, hence 5 beside 31 rows in the first case.
    expect([model.items.length, model.pageNumber, model.refresherController.controller.footerStatus]).toEqual([rows, empty, "noMore"]);
    await paging.refresh();
    expect(model.refresherController.controller.footerStatus).toBe("idle");
    await paging.loadMore();
    expect(asked.slice(empty)).toEqual([1, 2]);
  });

  it("moves the page number only when a page arrives, and ends both indicators after a failure", async () => {
    const { model, paging, asked, refresh, load } = setUp([10, null, 10]);
    await paging.load(1);
    await paging.loadMore();
    expect(model.pageNumber).toBe(1);
    expect(model.items).toHaveLength(10);
    expect(refresh).toHaveBeenCalled();
    expect(load).toHaveBeenCalled();
    expect(model.hud.value).not.toBeNull();
    // The page number stayed at 1, so this asks for 1 + 1 = 2 again.
    await paging.loadMore();
    // The failed page is asked again, not skipped.
    expect(asked).toEqual([1, 2, 2]);
  });

  it("runs one load at a time: a second pull-up while one runs asks nothing more", async () => {
    const { paging, asked } = setUp([10, 10, 10]);
    await paging.load(1);
    // The second call finds the first still running for the same page and gets back its promise.
    await Promise.all([paging.loadMore(), paging.loadMore()]);
    expect(asked).toEqual([1, 2]);
  });

  it("a pull-down replaces the rows with page one", async () => {
    const { model, paging, asked } = setUp([10, 3]);
    await paging.load(1);
    await paging.loadMore();
    await paging.refresh();
    expect(model.items).toEqual(Array.from({ length: 10 }, (_, i) => `p1r${i}`));
    expect(model.pageNumber).toBe(1);
    expect(asked).toEqual([1, 2, 1]);
  });

  it("ends the pull-down and pull-up before the rows of an answer are stored", async () => {
    const { model, paging, refresh, load } = setUp([10]);
    const seen: number[] = [];
    refresh.mockImplementation(() => void seen.push(model.items.length));
    load.mockImplementation(() => void seen.push(model.items.length));
    await paging.load(1);
    // Both indicators end once before the rows are stored and again when the load finishes, so
    // only the first two readings must be 0.
    expect(seen.slice(0, 2)).toEqual([0, 0]);
    expect(model.items).toHaveLength(10);
  });
});

describe("the black-list page's first load", () => {
  it("on failure stays idle with an empty body and lets the HUD say Network abnormal", async () => {
    KestLocalizations.current = lEn;
    // The stub has to stand before the page is built, because nothing later in the test starts the
    // load.
    vi.spyOn(RegulatoryAuthorityApi, "getRegulatoryBlackList").mockImplementation((() => ({ resume: () => Promise.reject(new RequestError("net", "-999", "Network failed")), getCache: () => Promise.resolve(null) })) as never);
    const page = new BlackListPageCom({ regulatorCode: "100" });
    const texts = vi.spyOn(page.model.hud, "showText");
    await vi.waitFor(() => expect(texts).toHaveBeenCalledWith("Network abnormal"));
    // A failed load never reaches the stored hook, so the state does not move to done.
    expect(page.model.state).toBe("idle");
    expect(page.model.hud.value).not.toBeNull();
    vi.restoreAllMocks();
  });
});
