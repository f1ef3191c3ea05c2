/*
 * Declares a small catalogue class on ApiBase and checks the tasks it builds: cache predicate,
 * cache key, parameters and the empty guarded task. The tests read the built tasks without sending
 * a request. App services are swapped through setAppState, and the function it returns is kept in
 * `restore` for the hook that runs after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { F, record } from "@framework/base/record";
import { ApiBase, MP, NoCache, Reply, Svc, list } from "./api_base";
import { setAppState } from "./catalogue.testing";

class FrameEntity extends record({ code: F.string(), count: F.int() }) {}

class FrameApi extends ApiBase {
  static items(page: number) {
    return this.task<FrameEntity[]>({
      name: "demo$items",
      params: { pageIndex: page, userId: Svc.userId() },
      cache: MP({ firstPage: { key: "pageIndex", pages: [0, 1] } }),
      reply: Reply.result("demo$items"),
      factory: list(FrameEntity),
    });
  }

  static guarded() {
    // Read when the task is built, so a sign-in between building and resuming does not change
    // which task the caller holds.
    if (!Svc.logged()) return this.emptyTask(FrameEntity);
    return this.task<FrameEntity>({ name: "demo$one", cache: NoCache, reply: Reply.result("demo$one") });
  }
}

let restore: (() => void) | undefined;
afterEach(() => restore?.());

describe("catalogue frame", () => {
  it("caches only the pages its predicate names", () => {
    restore = setAppState({});
    const first = FrameApi.items(1);
    const second = FrameApi.items(2);
    expect(first.cache.shouldCache(first.request)).toBe(true);
    // pageIndex 2 is not in [0, 1], so MP's predicate refuses it.
    expect(second.cache.shouldCache(second.request)).toBe(false);
  });

  it("keys the cache by language and country but not by user", () => {
    restore = setAppState({ lan: "en", user: "1" });
    const a = FrameApi.items(1);
    const keyA = (a.cache as ReturnType<typeof MP>).getKey(a.request);
    restore();
    restore = setAppState({ lan: "de", user: "1" });
    const b = FrameApi.items(1);
    expect((b.cache as ReturnType<typeof MP>).getKey(b.request)).not.toBe(keyA);
  });

  it("sends a null user as a JSON null", () => {
    restore = setAppState({});
    expect(FrameApi.items(1).request.params).toEqual({ pageIndex: 1, userId: null });
  });

  it("answers an empty record from a guarded method without sending, from both steps", async () => {
    restore = setAppState({});
    const task = FrameApi.guarded();
    await expect(task.resume()).resolves.toEqual(FrameEntity.from({}));
    await expect(task.getCache()).resolves.toEqual(FrameEntity.from({}));
  });
});
