/*
 * Drives `AppImp` through start-up with small modules that write their hook calls to a shared
 * trail, so that order can be asserted as a list. The cases cover hook order and waiting for
 * tasks, the merging of routes, overlays and listenables, failing tasks, a second start, and the
 * recorded timings. Promises settled by hand hold start-up at a chosen point.
 */
import { describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { ChangeNotifier } from "../core/listenable";
import { Module, type ComponentFactory, type RouteMap } from "../module/module";
import { AppImp, allThenFirstFailure, hookMark } from "./app_imp";

// Vitest hoists this call above the imports, so `app_imp` already gets the stub when it loads.
vi.mock("../router/router", () => ({
  setRoutes: vi.fn(),
  KRouter: { instance: { kind: "router" } },
}));

/**
 * The tag marks which module a factory came from, to be read back after the routes are merged.
 */
const factory = (tag: string): ComponentFactory => Object.assign(() => ({}) as never, { tag });

/**
 * Each part is optional, and one left out reads as null, so a test names just what it needs.
 */
class TestModule extends Module {
  constructor(
    readonly name: string,
    private readonly trail: string[],
    private readonly parts: {
      task?: () => Promise<unknown>;
      routes?: [string, ComponentFactory][];
      listenable?: ChangeNotifier;
      overlay?: boolean;
      onMounted?: () => void;
    } = {},
  ) {
    super();
  }
  override onBeforeMount(): void {
    this.trail.push(`before:${this.name}`);
  }
  /**
   * Reading this getter has effects: it logs and starts the task, so a second read would show up
   * in the trail. A module without a task logs nothing here.
   */
  override get syncTask(): Promise<unknown> | null {
    if (!this.parts.task) return null;
    this.trail.push(`task:${this.name}`);
    return this.parts.task();
  }
  override get routes(): RouteMap | null {
    return this.parts.routes ? new Map(this.parts.routes) : null;
  }
  /**
   * The key carries the module's name, by which the collected overlays are told apart.
   */
  override get overlay() {
    return this.parts.overlay ? createElement("i", { key: this.name }) : null;
  }
  override get listenable() {
    return this.parts.listenable ?? null;
  }
  override onMounted(): void {
    this.trail.push(`mounted:${this.name}`);
    this.parts.onMounted?.();
  }
}

describe("start-up", () => {
  it("reads each task right after its module's hook, awaits them together, then mounts in order", async () => {
    const trail: string[] = [];
    let release!: () => void;
    // The promise executor runs at once, so `release` is set before `initialize` is called.
    const slow = new Promise<void>((r) => (release = r));
    const app = new AppImp();
    const done = app.initialize([
      new TestModule("a", trail, { task: () => slow }),
      new TestModule("b", trail, { task: async () => trail.push("b works") }),
      new TestModule("c", trail),
    ]);
    await Promise.resolve();
    // "b works" stands before "before:c" because an async function runs synchronously up to its
    // first await. No "mounted" entry appears yet, since the task of "a" is still pending.
    expect(trail).toEqual(["before:a", "task:a", "before:b", "task:b", "b works", "before:c"]);
    release();
    await done;
    expect(trail.slice(-3)).toEqual(["mounted:a", "mounted:b", "mounted:c"]);
  });

  it("lets a later module win an equal path, keeping the path's first place", async () => {
    const trail: string[] = [];
    const app = new AppImp();
    await app.initialize([
      new TestModule("a", trail, { routes: [["/x", factory("a-x")], ["/y", factory("a-y")]] }),
      new TestModule("b", trail, { routes: [["/x", factory("b-x")], ["/z", factory("b-z")]] }),
    ]);
    // "/x" takes the factory of "b" but stays first, just as setting an existing key in a `Map`
    // keeps its position.
    expect([...app.routeMap.keys()]).toEqual(["/x", "/y", "/z"]);
    expect((app.routeMap.get("/x") as unknown as { tag: string }).tag).toBe("b-x");
    expect([...app.paths]).toEqual(["/x", "/y", "/z"]);
  });

  it("sets its fields only after every mount hook, and collects overlays and listenables", async () => {
    const app = new AppImp();
    const source = new ChangeNotifier();
    // Starts as a text that the later pattern does not match, so a mount hook that never ran fails
    // the test too.
    let readInMount: unknown = "not read";
    await app.initialize([
      new TestModule("a", [], {
        listenable: source,
        overlay: true,
        onMounted: () => {
          // Reading the field this early throws; the message is kept, to be checked for the
          // field's name.
          try {
            readInMount = app.routeMap;
          } catch (e) {
            readInMount = (e as Error).message;
          }
        },
      }),
      new TestModule("b", [], { overlay: true }),
    ]);
    expect(readInMount).toMatch(/routeMap/);
    expect(app.overlays.map((o) => o.key)).toEqual(["a", "b"]);
    let notified = 0;
    app.listenable.addListener(() => notified++);
    source.notifyListeners();
    expect(notified).toBe(1);
  });

  it("fails when a task fails, after all have finished, with the earliest failure", async () => {
    // The tasks end in an order set by hand, not by timers that a busy machine may fire out of turn.
    const hand = () => {
      // Both functions are assigned while the promise is being constructed, so they are set by the
      // time the object is returned.
      let resolve!: (v: unknown) => void, reject!: (e: unknown) => void;
      const promise = new Promise((res, rej) => ((resolve = res), (reject = rej)));
      return { promise, resolve, reject };
    };
    // "late" comes first in the list but is rejected second, so the test tells the earliest
    // failure in time from the first by position.
    const [late, early, slowOk] = [hand(), hand(), hand()];
    let settled = false;
    const all = allThenFirstFailure([late.promise, early.promise, slowOk.promise]).finally(() => (settled = true));
    // Gives the promise a rejection handler from the start, so that it is not reported as
    // unhandled should it reject before the final assertion.
    all.catch(() => undefined);
    early.reject(new Error("early"));
    await Promise.resolve();
    late.reject(new Error("late"));
    // Five microtask turns give a result that did not wait for `slowOk` time to settle, which the
    // next assertion would catch.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(settled).toBe(false);
    slowOk.resolve(1);
    await expect(all).rejects.toThrow("early");
  });

  it("a second initialize fails with the already-initialized error", async () => {
    const app = new AppImp();
    await app.initialize([new TestModule("a", [])]);
    // The same app instance is started again; the message must name `listenable` and then say
    // "already".
    await expect(app.initialize([new TestModule("a", [])])).rejects.toThrow(/listenable.*already/);
  });
});

describe("the start hooks' timing", () => {
  it("records each module's hooks, and its start task's span to its end, as user-timing measures", async () => {
    // The performance timeline is shared by the whole process, and earlier tests start modules
    // with these same names.
    performance.clearMeasures();
    const trail: string[] = [];
    let finish!: () => void;
    const slow = new Promise<void>((resolve) => (finish = resolve));
    const started = new AppImp().initialize([new TestModule("a", trail, { task: () => slow }), new TestModule("b", trail)]);
    setTimeout(finish, 30);
    await started;
    // Keeps the measures whose name starts with the mark and cuts it off, leaving keys such as "a
    // syncTask". Equal names would collapse into one entry.
    const measures = new Map(performance.getEntriesByType("measure").filter((m) => m.name.startsWith(hookMark)).map((m) => [m.name.slice(hookMark.length), m.duration]));
    // Module "b" has no task, so it has the measure for reading the getter but none for a task's
    // span. Sorting makes the order of recording irrelevant.
    expect([...measures.keys()].sort()).toEqual(["a onBeforeMount", "a onMounted", "a syncTask", "a syncTask start", "b onBeforeMount", "b onMounted", "b syncTask start"]);
    // The task ends on a 30 ms timer, and the bound of 25 leaves some slack. A span that closed
    // when the getter returned would fall far below it.
    expect(measures.get("a syncTask")!).toBeGreaterThanOrEqual(25);
  });
});
