/*
 * Checks the paging rules of ListPaging against scripted answers, without network or view. Three
 * tests use a harness that records the pages asked for, the rows and the failures; the last builds
 * its own hooks because it must hold one answer back. Each test starts with a refresh, since
 * pulling up continues from the last page that arrived.
 */
import { describe, expect, it } from "vitest";
import { ListPaging } from "./list_paging";

function harness(answers: Record<number, (string[] | Error)[]>) {
  const asked: number[] = [];
  let rows: string[] = [];
  const failures: number[] = [];
  const paging = new ListPaging<string>({
    fetch: (page) => {
      asked.push(page);
      // Answers of a page are used up in order; once none is left, the page comes back empty,
      // which ends the paging.
      const next = answers[page]?.shift() ?? [];
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
    arrived: (page, r) => (rows = page === 1 ? [...r] : [...rows, ...r]),
    failed: (page) => failures.push(page),
    isDisposed: () => false,
  });
  return { paging, asked, failures, rows: () => rows };
}

describe("ListPaging", () => {
  it("asks for a failed page again instead of skipping it", async () => {
    const h = harness({ 1: [["a"]], 2: [new Error("down"), ["b"]] });
    await h.paging.refresh();
    await h.paging.loadMore();
    await h.paging.loadMore();
    expect(h.asked).toEqual([1, 2, 2]);
    expect(h.failures).toEqual([2]);
    expect(h.rows()).toEqual(["a", "b"]);
  });

  it("stops pulling up after an empty page until the next pull-down", async () => {
    const h = harness({ 1: [["a"], ["c"]], 2: [[]] });
    await h.paging.refresh();
    await h.paging.loadMore();
    await h.paging.loadMore();
    // The second pull-up sent nothing, because page 2 had come back empty.
    expect(h.asked).toEqual([1, 2]);
    await h.paging.refresh();
    expect(h.paging.ended).toBe(false);
    expect(h.rows()).toEqual(["c"]);
  });

  it("runs one pull-up at a time", async () => {
    const h = harness({ 1: [["a"]], 2: [["b"]] });
    await h.paging.refresh();
    // The second call gets the promise of the load already running.
    await Promise.all([h.paging.loadMore(), h.paging.loadMore()]);
    expect(h.asked).toEqual([1, 2]);
  });

  it("drops a pull-up's late answer once a pull-down has started", async () => {
    let release!: (rows: string[]) => void;
    const asked: number[] = [];
    let rows: string[] = [];
    const paging = new ListPaging<string>({
      fetch: (page) => {
        asked.push(page);
        // Stays pending until the test calls `release`.
        if (page === 2) return new Promise((r) => (release = r));
        return Promise.resolve(["first"]);
      },
      arrived: (page, r) => (rows = page === 1 ? [...r] : [...rows, ...r]),
      failed: () => {},
      isDisposed: () => false,
    });
    await paging.refresh();
    const more = paging.loadMore();
    await paging.refresh();
    release(["late"]);
    // Lets the late answer be handled first; otherwise the checks below would prove nothing.
    await more;
    expect(rows).toEqual(["first"]);
    expect(paging.page).toBe(1);
  });
});
