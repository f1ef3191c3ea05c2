/*
 * Checks how the loader orders, appends, ends and drops pages, with no network or page behind it.
 * The setup gives the loader a plain model and a fetch that records each page number and leaves
 * its promise pending. A test starts a load without awaiting it, settles the promise by hand, then
 * compares the model and the pages asked for.
 */
import { describe, expect, it } from "vitest";
import { RefresherController } from "@framework/widget/refresher";
import { PageLoader, type PageLoaderModel } from "./page_loader";

/** A list whose pages are answered by hand, in any order. */
function setup() {
  const model: PageLoaderModel<string> = { items: [], pageNumber: 1, noMore: false, refresherController: new RefresherController() };
  const asked: number[] = [];
  const pending: { page: number; resolve: (rows: string[]) => void; reject: (e: unknown) => void }[] = [];
  let failures = 0;
  const loader = new PageLoader(model, {
    fetch: (page) => {
      // The loader calls fetch before its first await, so a test can read this list right after
      // starting a load.
      asked.push(page);
      return new Promise((resolve, reject) => pending.push({ page, resolve, reject }));
    },
    stored: () => undefined,
    failed: () => void failures++,
    isDisposed: () => false,
  });
  const answer = async (rows: string[], i = 0) => {
    pending.splice(i, 1)[0]!.resolve(rows);
    // A timer turn lets the loader's promise steps finish; otherwise the next pull-up would still
    // find a load running and ask for nothing.
    await new Promise((r) => setTimeout(r, 0));
  };
  const fail = async () => {
    pending.shift()!.reject(new Error("down"));
    await new Promise((r) => setTimeout(r, 0));
  };
  return { model, loader, asked, answer, fail, failures: () => failures, pending };
}

describe("the paging of the member's lists", () => {
  it("appends pages, ends after an empty page until the next pull-down", async () => {
    const t = setup();
    void t.loader.load(1);
    await t.answer(["a", "b"]);
    void t.loader.loadMore();
    await t.answer(["c"]);
    void t.loader.loadMore();
    await t.answer([]);
    // The empty page counts as arrived, so the page number moves to 3.
    expect(t.model).toMatchObject({ items: ["a", "b", "c"], pageNumber: 3, noMore: true });
    void t.loader.loadMore();
    expect(t.asked).toEqual([1, 2, 3]);
    void t.loader.refresh();
    await t.answer(["a"]);
    void t.loader.loadMore();
    expect(t.asked).toEqual([1, 2, 3, 1, 2]);
    expect(t.model.noMore).toBe(false);
  });

  it("asks for a failed page again and keeps the rows", async () => {
    const t = setup();
    void t.loader.load(1);
    await t.answer(["a"]);
    void t.loader.loadMore();
    await t.fail();
    expect(t.model).toMatchObject({ items: ["a"], pageNumber: 1 });
    expect(t.failures()).toBe(1);
    void t.loader.loadMore();
    // The failure left the page number at 1, so 1 + 1 asks for page 2 again.
    expect(t.asked).toEqual([1, 2, 2]);
  });

  it("drops the answer of a load a pull-down superseded, and asks nothing beside a load under way", async () => {
    const t = setup();
    void t.loader.load(1);
    await t.answer(["a"]);
    void t.loader.loadMore();
    void t.loader.loadMore();
    void t.loader.refresh();
    expect(t.asked).toEqual([1, 2, 1]);
    await t.answer(["fresh"], 1);
    // This answer belongs to generation 2, while the pull-down raised the counter to 3.
    await t.answer(["stale"], 0);
    expect(t.model).toMatchObject({ items: ["fresh"], pageNumber: 1 });
  });
});
