import { describe, expect, it, vi } from "vitest";
import { HudController } from "@framework/widget/hud_controller";
import { RefresherController } from "@framework/widget/refresher";
import { FirmPaging, type FirmPagingModel } from "./firm_paging";

/** A list model with `fetch` answering page n with the rows of `pages[n - 1]`, or failing for null. */
function setUp(pages: (number | null)[]) {
  const model: FirmPagingModel<string> = { items: [], pageNumber: 1, noMore: false, refresherController: new RefresherController(), hud: HudController() };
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
  it("appends ten rows a page and ends after a page shorter than ten", async () => {
    const { model, paging, asked } = setUp([10, 10, 10, 1]);
    await paging.load(1);
    for (let i = 0; i < 4; i++) await paging.loadMore();
    expect(model.items).toHaveLength(31);
    expect(model.noMore).toBe(true);
    expect(model.pageNumber).toBe(4);
    // The short fourth page ended the paging: the fifth pull-up asks for nothing.
    expect(asked).toEqual([1, 2, 3, 4]);
    expect(model.refresherController.controller.footerStatus).toBe("noMore");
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

  it("a pull-down replaces the rows with page one and opens the paging again", async () => {
    const { model, paging } = setUp([10, 3]);
    await paging.load(1);
    await paging.loadMore();
    expect(model.noMore).toBe(true);
    await paging.refresh();
    expect(model.items).toHaveLength(10);
    expect(model.noMore).toBe(false);
    expect(model.refresherController.controller.footerStatus).toBe("idle");
  });
});
