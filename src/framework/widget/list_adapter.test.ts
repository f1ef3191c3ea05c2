/*
 * Checks how a paged list loads, refreshes and pages on, with each fetch of the scripted list held
 * open until the test settles it. That list queues one open promise per fetch, and `answer`
 * settles the oldest and waits for the reactions, so a test decides when and in which order
 * answers arrive. Building a list already starts its first load, so tests let the cache read
 * finish through `started` before they answer page 1. The last group uses tasks that answer at
 * once instead.
 */
import { describe, expect, it } from "vitest";
import { ListAdapter, ListAdapterTaskImp, type AdapterState } from "./list_adapter";
import type { RequestTask } from "../request/request_task";

/** A promise the test settles by hand. */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * A timer fires only after the queued promise reactions have run, so chains of already settled
 * promises are finished by then.
 */
const flush = (): Promise<void> => new Promise((r) => setTimeout(r, 0));
/**
 * For example, `rows(10, 3)` gives r10, r11 and r12, so a row's name tells which answer it came
 * from.
 */
const rows = (from: number, count: number): string[] => Array.from({ length: count }, (_, i) => `r${from + i}`);

/** A list whose every fetch waits until the test answers it; it notes each page asked for. */
class ScriptedList extends ListAdapter<string> {
  readonly asked: number[] = [];
  readonly pending: Deferred<string[]>[] = [];
  cacheReads = 0;
  notifications = 0;

  constructor(
    private readonly cache: string[] | null | Error,
    size = 10,
  ) {
    // `cache` and the fields above are set only once `super` returns, so the base constructor must
    // not reach `getCache` or `fetch` synchronously.
    super({ size });
    this.addListener(() => this.notifications++);
  }

  getCache(): Promise<string[] | null> {
    this.cacheReads++;
    return this.cache instanceof Error ? Promise.reject(this.cache) : Promise.resolve(this.cache);
  }

  fetch(page: number): Promise<string[]> {
    this.asked.push(page);
    const d = deferred<string[]>();
    this.pending.push(d);
    return d.promise;
  }

  /** Answers the oldest open fetch. */
  async answer(value: string[] | Error): Promise<void> {
    // Needs an open fetch: with an empty queue this is undefined and the settling call throws.
    const d = this.pending.shift()!;
    if (value instanceof Error) d.reject(value);
    else d.resolve(value);
    await flush();
  }

  get summary(): { state: AdapterState; count: number; hasMore: boolean; loaded: boolean } {
    return { state: this.state, count: this.data.length, hasMore: this.hasMore, loaded: this.loaded };
  }
}

async function started(list: ScriptedList): Promise<ScriptedList> {
  await flush();
  return list;
}

describe("first load", () => {
  it("shows a non-empty cached page at once, then the network page; an empty or missing cache keeps it fetching", async () => {
    const cached = await started(new ScriptedList(["c1", "c2"]));
    expect(cached.summary).toEqual({ state: "done", count: 2, hasMore: false, loaded: true });
    // The network page replaces the cached one: 10 items starting at r0, not 12.
    await cached.answer(rows(0, 10));
    expect([cached.data[0], cached.summary.count]).toEqual(["r0", 10]);

    for (const cache of [[], null, new Error("unreadable")]) {
      const list = await started(new ScriptedList(cache));
      expect(list.summary).toEqual({ state: "fetching", count: 0, hasMore: false, loaded: false });
      await list.answer(rows(0, 3));
      expect(list.summary).toEqual({ state: "done", count: 3, hasMore: false, loaded: true });
    }
  });

  it("reads the cache once in its life, and concurrent refreshes share one reload", async () => {
    const list = await started(new ScriptedList(["c1"]));
    await list.answer(rows(0, 10));
    const a = list.refresh({ shouldGetCache: true });
    const b = list.refresh({ shouldGetCache: true });
    expect(a).toBe(b);
    await flush();
    await list.answer(rows(0, 10));
    await a;
    // Page 1 is asked for twice, once by the first load and once by the reload both callers share.
    // The cache count stays 1 although both asked for the cache.
    expect([list.cacheReads, list.asked]).toEqual([1, [1, 1]]);
  });

  // A full page means there may be more: 10 of 10 gives true, 7 of 10 false. The row with 20 of 20
  // uses another page size.
  it.each([
    // page size, items on page 1, hasMore, state
    [10, 7, false, "done"],
    [10, 10, true, "done"],
    [10, 0, false, "done"],
    [20, 20, true, "done"],
  ] as const)("page size %i with %i items on page 1: hasMore %s", async (size, count, hasMore, state) => {
    const list = await started(new ScriptedList(null, size));
    await list.answer(rows(0, count));
    expect([list.hasMore, list.state]).toEqual([hasMore, state]);
  });

  it("a failed first load is an error; retrying turns it to fetching and reloads page 1", async () => {
    const list = await started(new ScriptedList(null));
    const first = list.pendingRefresh!;
    await list.answer(new Error("offline"));
    await expect(first).rejects.toThrow("offline");
    expect(list.summary.state).toBe("error");
    const retry = list.refresh();
    // Checked before any await, so the state must change within the `refresh` call itself.
    expect(list.state).toBe("fetching");
    await list.answer(rows(0, 4));
    await retry;
    expect([list.summary, list.asked]).toEqual([{ state: "done", count: 4, hasMore: false, loaded: true }, [1, 1]]);
  });
});

describe("load more", () => {
  it("never overlaps: calls while one runs share it, and page 2 is asked for once", async () => {
    const list = await started(new ScriptedList(null));
    await list.answer(rows(0, 10));
    const first = list.loadMore();
    expect(list.loadMore()).toBe(first);
    expect(list.loadMore()).toBe(first);
    expect(list.asked).toEqual([1, 2]);
    await list.answer(rows(10, 10));
    await first;
    expect([list.asked, list.data.length]).toEqual([[1, 2], 20]);
    // This fetch is left open on purpose; only the page number matters, which moves on to 3 after
    // page 2 succeeded.
    void list.loadMore();
    expect(list.asked).toEqual([1, 2, 3]);
  });

  it("an empty page ends paging instead of being asked for again", async () => {
    const list = await started(new ScriptedList(null));
    await list.answer(rows(0, 10));
    void list.loadMore();
    await list.answer([]);
    expect(list.summary).toEqual({ state: "done", count: 10, hasMore: false, loaded: true });
    // Nobody answers a fetch here, so these awaits would hang if `loadMore` still asked for a
    // page.
    await list.loadMore();
    await list.loadMore();
    expect(list.asked).toEqual([1, 2]);
  });

  it("a failed load-more keeps the items in state done and ends the pull-up without a notification", async () => {
    const list = await started(new ScriptedList(null));
    await list.answer(rows(0, 10));
    const footer = list.controller.controller;
    footer.setFooterStatus("loading");
    // Counted after the first page has arrived, so the comparison below covers only the failed
    // load.
    const notified = list.notifications;
    // The expectation is attached before the fetch fails, so the rejection already has a handler
    // when `answer` flushes.
    const failed = expect(list.loadMore()).rejects.toThrow("offline");
    await list.answer(new Error("offline"));
    await failed;
    expect([list.summary, footer.footerStatus, list.notifications]).toEqual([{ state: "done", count: 10, hasMore: true, loaded: true }, "idle", notified]);
  });

  it("a refresh resets to page 1 and drops the answer of a load-more under way", async () => {
    const list = await started(new ScriptedList(null));
    await list.answer(rows(0, 10));
    void list.loadMore();
    const refresh = list.refresh();
    // During a refresh `loadMore` hands back the refresh's promise and asks for no page.
    expect(list.loadMore()).toBe(refresh);
    await list.answer(rows(100, 10)); // the old page 2 arrives late
    expect(list.data.length).toBe(10);
    await list.answer(rows(0, 10));
    await refresh;
    expect([list.data.length, list.data[0]]).toEqual([10, "r0"]);
    void list.loadMore();
    // Paging starts over after the refresh: the next page is 2 again, not 3.
    expect(list.asked).toEqual([1, 2, 1, 2]);
  });
});

describe("restarted refresh", () => {
  it("drops the answer of the reload it replaces, whichever arrives first, and stays fetching until its own", async () => {
    for (const order of ["old first", "new first"] as const) {
      const list = await started(new ScriptedList(null));
      await list.answer(rows(0, 10));
      const old = list.refresh();
      const fresh = list.refresh({ restart: true });
      expect(fresh).not.toBe(old);
      expect(list.refresh()).toBe(fresh);
      // Both fetches are already open, in call order. They are taken out by hand because `answer`
      // could settle only the oldest first.
      const [oldFetch, newFetch] = [list.pending[0]!, list.pending[1]!];
      list.pending.length = 0;
      if (order === "old first") {
        oldFetch.resolve(rows(500, 3));
        await flush();
        expect(list.data[0]).toBe("r0");
      }
      newFetch.resolve(rows(900, 4));
      await fresh;
      if (order === "new first") {
        oldFetch.resolve(rows(500, 3));
        // The replaced refresh must still settle though its rows are dropped; otherwise this await
        // would hang.
        await old;
      }
      // In both orders the 4 rows from r900 remain, and none of the 3 from r500.
      expect([list.data.length, list.data[0]]).toEqual([4, "r900"]);
    }
  });
});

describe("task-backed list", () => {
  it("reads page 1's cache and sends one task per page with the list's page size", async () => {
    const made: [number, number][] = [];
    const task = (page: number, size: number): RequestTask<number[]> => {
      made.push([page, size]);
      // With size 5, page 1 gives 0 to 4 and page 2 gives 5 to 9; only page 1 has a cache.
      return { getCache: () => Promise.resolve(page === 1 ? [0] : null), resume: () => Promise.resolve(Array.from({ length: size }, (_, i) => (page - 1) * size + i)) };
    };
    const list = new ListAdapterTaskImp(task, { size: 5 });
    await flush();
    await list.loadMore();
    // Page 1 has two tasks, one for the cache and one for the network; page 2 has just one.
    expect(made).toEqual([[1, 5], [1, 5], [2, 5]]);
    expect(list.data).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});
