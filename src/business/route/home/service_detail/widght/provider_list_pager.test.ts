/*
 * Checks how `ProviderListPager` gathers a list page by page, using a fake server in place of
 * requests. `server` builds the answers and records which pages were asked for, and `walk` drives
 * a pager as a user pulling up would. The cases cover where paging stops, what page 1 resets, how
 * failed and empty answers differ, and which answer counts when several overlap. Each case makes
 * its own pager, since the rows and the page index live in it.
 */
import { describe, expect, it } from "vitest";
import { ProviderListPager, type PagedAnswer } from "./provider_list_pager";

/** Pages of a list of `total` numbers, `size` a page; `items` overrides what a page holds. */
function server(total: number, size: number, items: Record<number, number[] | "fail" | "nodata"> = {}) {
  // Filled before the answer is chosen, so refused requests are recorded too.
  const asked: number[] = [];
  const fetch = (page: number): Promise<PagedAnswer<number>> => {
    asked.push(page);
    const own = items[page];
    if (own === "fail") return Promise.reject(new Error("refused"));
    if (own === "nodata") return Promise.resolve({ data: null });
    // For 120 by 50, page 3 gets min(50, 120 - 100) = 20 rows, numbered 100 to 119; page 4 would
    // come to -30, which is raised to 0. An override of `[]` is not nullish, so it stays an empty
    // page.
    const rows = own ?? Array.from({ length: Math.max(0, Math.min(size, total - (page - 1) * size)) }, (_, i) => (page - 1) * size + i);
    return Promise.resolve({ data: { total, items: rows } });
  };
  return { asked, fetch };
}

/** Loads page 1, then pull-ups while the pager says more may come (at most `pulls`). */
async function walk(pager: ProviderListPager<number>, fetch: (p: number) => Promise<PagedAnswer<number>>, pulls: number): Promise<void> {
  await pager.load(1, fetch);
  // `hasMore` is read anew after every load, and `pulls` keeps a pager that never stops from
  // looping forever.
  for (let i = 0; i < pulls && pager.hasMore; i++) await pager.load(pager.nextPage, fetch);
}

describe("a provider list's paging", () => {
  it.each([
    ["120 agents by 50", 120, 50, [1, 2, 3], 120],
    ["12 news in one page", 12, 30, [1], 12],
    // Holding the total only stops the pull-ups; the end is not marked.
    ["45 staff by 30", 45, 30, [1, 2], 45],
    ["no entries", 0, 50, [1], 0],
  ] as const)("%s: asks %j and ends with %i rows", async (_name, total, size, asked, rows) => {
    const s = server(total, size);
    const pager = new ProviderListPager<number>();
    await walk(pager, s.fetch, 10);
    expect(s.asked).toEqual(asked);
    expect(pager.items).toHaveLength(rows);
    expect(pager.hasMore).toBe(false);
  });

  it("an empty later page ends the list short of its total, until page 1 comes again", async () => {
    // The total still says 90 while page 2 is empty, so stopping at 30 rows can only come from the
    // empty page.
    const s = server(90, 30, { 2: [] });
    const pager = new ProviderListPager<number>();
    await walk(pager, s.fetch, 10);
    expect(s.asked).toEqual([1, 2]);
    expect([pager.items.length, pager.pageIndex, pager.noMore, pager.hasMore]).toEqual([30, 2, true, false]);
    await pager.load(1, s.fetch);
    expect([pager.noMore, pager.hasMore]).toEqual([false, true]);
  });

  it("page 1 replaces the list and a later page appends to it", async () => {
    const s = server(120, 50);
    const pager = new ProviderListPager<number>();
    // One pull after page 1: 50 + 50 rows. The reload below must give 50, where appending would
    // give 150.
    await walk(pager, s.fetch, 1);
    expect([pager.items.length, pager.pageIndex]).toEqual([100, 2]);
    await pager.load(1, s.fetch);
    expect([pager.items.length, pager.pageIndex, pager.hasMore]).toEqual([50, 1, true]);
  });

  it("counts a page only once it has arrived: a failed later page is asked for again", async () => {
    const s = server(120, 50, { 2: "fail" });
    const pager = new ProviderListPager<number>();
    await pager.load(1, s.fetch);
    // A refused request resolves to "failed" instead of rejecting, so callers need to look at the
    // result.
    expect(await pager.load(pager.nextPage, s.fetch)).toBe("failed");
    expect([pager.pageIndex, pager.items.length, pager.laterFailed, pager.hasMore]).toEqual([1, 50, true, true]);
    expect(pager.nextPage).toBe(2);
  });

  it("a failed first page leaves the list blank with nothing to pull; a later load of page 1 fills it", async () => {
    const s = server(120, 50, { 1: "fail" });
    const pager = new ProviderListPager<number>();
    expect(await pager.load(1, s.fetch)).toBe("failed");
    expect([pager.shows, pager.pageIndex, pager.hasMore]).toEqual(["nothing", 0, false]);
    // Same pager with a fresh server: the earlier failure must not block a new load.
    expect(await pager.load(1, server(120, 50).fetch)).toBe("applied");
    expect([pager.shows, pager.items.length]).toEqual(["rows", 50]);
  });

  it.each([
    ["an answer without data shows nothing", "nodata" as const, "nothing"],
    ["a total of 0 shows the empty view", [] as number[], "empty"],
  ])("%s", async (_name, page1, shows) => {
    const pager = new ProviderListPager<number>();
    await pager.load(1, server(0, 50, { 1: page1 }).fetch);
    expect(pager.shows).toBe(shows);
  });

  it("drops an answer that arrives after the view has gone, or after a newer load", async () => {
    let release: (a: PagedAnswer<number>) => void = () => {};
    // The promise hands over its resolver at once, so after each `load` call `release` belongs to
    // the newest request.
    const slow = () => new Promise<PagedAnswer<number>>((r) => (release = r));
    const pager = new ProviderListPager<number>();
    const pending = pager.load(1, slow);
    pager.close();
    release({ data: { total: 3, items: [1, 2, 3] } });
    expect(await pending).toBe("dropped");
    expect(pager.items).toEqual([]);
    // Reopened, since a closed pager drops what arrives.
    pager.open();
    const older = pager.load(1, slow);
    // Saved before the next load overwrites `release`.
    const olderRelease = release;
    const newer = pager.load(1, slow);
    // The newer request answers first, so the older one, arriving last with three rows, must not
    // replace the 9.
    release({ data: { total: 1, items: [9] } });
    olderRelease({ data: { total: 3, items: [1, 2, 3] } });
    expect([await older, await newer]).toEqual(["dropped", "applied"]);
    expect(pager.items).toEqual([9]);
  });
});
