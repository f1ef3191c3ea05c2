import { describe, expect, it, vi } from "vitest";
import { HudController } from "@framework/widget/hud_controller";
import { RefresherController } from "@framework/widget/refresher";
import { FirmPaging, type FirmPagingModel } from "./firm_paging";

/** A list model with `fetch` answering page n with the rows of `pages[n - 1]`, or failing for null. */
function setUp(pages: (number | null)[]) {
  const model: FirmPagingModel<string> = { items: [], pageNumber: 1, refresherController: new RefresherController(), hud: HudController() };
  const asked: number[] = [];
  const fetch = vi.fn(async (page: number) => {
    asked.push(page);
    const n = pages[page - 1];
    if (n === null || n === undefined) throw new Error("network");
    return Array.from({ length: n }, (_, i) => `p${page}r${i}`);
  });
  const stored = vi.fn();
  const paging = new FirmPaging(model, { fetch, stored, isDisposed: () => false });
  const refresh = vi.spyOn(model.refresherController, "refreshComplete");
  const load = vi.spyOn(model.refresherController, "loadComplete");
  return { model, paging, asked, stored, refresh, load };
}

describe("paging a firm list", () => {
  it.each([
    { name: "a short page", pages: [10, 10, 3, 10], rows: 33 },
    { name: "a page without rows", pages: [10, 0, 10, 10], rows: 30 },
  ])("every pull-up asks for the next page, also after $name, which adds only what it holds", async ({ pages, rows }) => {
    const { model, paging, asked } = setUp(pages);
    await paging.load(1);
    for (let i = 0; i < 3; i++) await paging.loadMore();
    expect(asked).toEqual([1, 2, 3, 4]);
    expect(model.items).toHaveLength(rows);
    expect(model.pageNumber).toBe(4);
    // No end-of-list state: the footer stays ready for the next pull-up.
    expect(model.refresherController.controller.footerStatus).toBe("idle");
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
    await paging.loadMore();
    // The failed page is asked again, not skipped.
    expect(asked).toEqual([1, 2, 2]);
  });

  it("runs one load at a time: a second pull-up while one runs asks nothing more", async () => {
    const { paging, asked } = setUp([10, 10, 10]);
    await paging.load(1);
    await Promise.all([paging.loadMore(), paging.loadMore()]);
    expect(asked).toEqual([1, 2]);
  });

  it("a pull-down replaces the rows with page one", async () => {
    const { model, paging, asked } = setUp([10, 3]);
    await paging.load(1);
    await paging.loadMore();
    expect(model.items).toHaveLength(13);
    await paging.refresh();
    expect(model.items).toEqual(Array.from({ length: 10 }, (_, i) => `p1r${i}`));
    expect(model.pageNumber).toBe(1);
    expect(asked).toEqual([1, 2, 1]);
  });
});
