import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Future2RequestTask, FutureRequstTaskExt, RecordedRequestTask2, RecordedRequestTask3, RequestTaskExt } from "./grouped_combinators";
import { StrategicRequestGroup } from "./grouped_request_group";
import { RecordedRequestTaskGroupedExt2 } from "./grouped_request_task";
import { CacheStrategy, RawStrategy, RequestStrategyOnIterable } from "./strategy/request_strategy";
import { ScriptedTask } from "./strategy/scripted_task.testing";

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"], now: 0 });
});

afterEach(async () => {
  await vi.runAllTimersAsync();
  vi.useRealTimers();
});

/** The settled state of a promise at this moment: ["value", v], ["error", message] or ["pending"]. */
async function state(promise: Promise<unknown>): Promise<unknown[]> {
  let seen: unknown[] = ["pending"];
  promise.then(
    (v) => (seen = ["value", v]),
    (e: unknown) => (seen = ["error", (e as Error).message]),
  );
  await vi.advanceTimersByTimeAsync(0);
  return seen;
}

const failed = (message: string): Promise<never> => {
  const p = Promise.reject(new Error(message));
  p.catch(() => {});
  return p;
};

describe("records of tasks", () => {
  it.each([
    // caches of the two parts, the combined cache
    [["a", "b"], ["value", ["a", "b"]]],
    [["a", null], ["value", null]],
    [[null, "b"], ["value", null]],
    [["a", new Error("unreadable")], ["error", "unreadable"]],
  ] as const)("with part caches %o has the cache %o", async (caches, combined) => {
    const task = RecordedRequestTask2.toRequestTask([new ScriptedTask(caches[0], [{ value: "x" }]), new ScriptedTask(caches[1], [{ value: "y" }])]);
    expect(await state(task.getCache())).toEqual(combined);
  });

  it.each([
    // which parts admit null, the combined cache of the part caches [null, "b", null]
    [[true, false, true], ["value", [null, "b", null]]],
    [[true, false, false], ["value", null]],
    [[false, false, true], ["value", null]],
  ] as const)("of three parts admitting null %o, without a cache for the first and the last, has the cache %o", async (nullable, combined) => {
    const part = (cache: string | null, admits: boolean) => Object.assign(new ScriptedTask<string | null>(cache, [{ value: "x" }]), { nullable: admits });
    const task = RecordedRequestTask3.toRequestTask([part(null, nullable[0]), part("b", nullable[1]), part(null, nullable[2])]);
    expect(await state(task.getCache())).toEqual(combined);
  });

  it("fails with the failure of one part while the other is still running, and a cache strategy reads a failed cache as null", async () => {
    const task = RecordedRequestTask2.toRequestTask([
      new ScriptedTask<string>(null, [{ value: "slow", after: 5000 }]),
      new ScriptedTask<string>(new Error("unreadable"), [{ error: new Error("second down"), after: 10 }]),
    ]);
    const network = task.resume();
    network.catch(() => {});
    await vi.advanceTimersByTimeAsync(10);
    expect(await state(network)).toEqual(["error", "second down"]);
    const events: unknown[] = [];
    CacheStrategy.instance.stream(task).subscribe((o) => events.push(o));
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual([{ ok: true, value: null }]);
  });

  it("starts all parts at once and yields the values in part order", async () => {
    const parts = [
      new ScriptedTask<string>(null, [{ value: "a", after: 300 }]),
      new ScriptedTask<string>(null, [{ value: "b", after: 100 }]),
      new ScriptedTask<string>(null, [{ value: "c", after: 200 }]),
    ] as const;
    const network = RecordedRequestTask3.toRequestTask(parts).resume();
    expect(parts.map((p) => p.resumedAt)).toEqual([[0], [0], [0]]);
    await vi.advanceTimersByTimeAsync(300);
    expect(await state(network)).toEqual(["value", ["a", "b", "c"]]);
  });

  it("as a required group member hands both values together", async () => {
    const seen: [string, number][] = [];
    const member = RecordedRequestTaskGroupedExt2.required(
      [new ScriptedTask<string>("a0", [{ value: "a1" }]), new ScriptedTask<number>(null, [{ value: 1 }])],
      (values) => seen.push(values),
    );
    const factory = () => RequestStrategyOnIterable.compose([CacheStrategy.instance, RawStrategy.instance]);
    new StrategicRequestGroup(factory, [member]).listen((apply) => apply(), () => {});
    await vi.runAllTimersAsync();
    // The cached step lacks the second part's value, so only the network step applies.
    expect(seen).toEqual([["a1", 1]]);
  });
});

describe("pipe", () => {
  it("without a cached first value has no cache and never calls next", async () => {
    const next = vi.fn(() => new ScriptedTask<string>("r", [{ value: "r1" }]));
    const task = RequestTaskExt.pipe(new ScriptedTask<string>(null, [{ value: "t1" }]), next);
    expect(await state(task.getCache())).toEqual(["value", null]);
    expect(next).not.toHaveBeenCalled();
  });

  it("of a first task admitting null, without its cached value, caches through next of null", async () => {
    const next = vi.fn((v: string | null) => new ScriptedTask<string>(`cache of ${v}`, [{ value: "r1" }]));
    const first = Object.assign(new ScriptedTask<string | null>(null, [{ value: "t1" }]), { nullable: true });
    expect(await state(RequestTaskExt.pipe(first, next).getCache())).toEqual(["value", "cache of null"]);
    expect(next.mock.calls).toEqual([[null]]);
  });

  it("caches through next of the cached value and calls next of the network value", async () => {
    const next = vi.fn((v: string) => new ScriptedTask<string>(`cache of ${v}`, [{ value: `rates of ${v}` }]));
    const task = RequestTaskExt.pipe(new ScriptedTask<string>("t0", [{ value: "t1" }]), next);
    expect(await state(task.getCache())).toEqual(["value", "cache of t0"]);
    expect(await state(task.resume())).toEqual(["value", "rates of t1"]);
    expect(next.mock.calls).toEqual([["t0"], ["t1"]]);
  });

  it("fails with the first task's failure without calling next", async () => {
    const next = vi.fn(() => new ScriptedTask<string>(null, [{ value: "r" }]));
    const task = RequestTaskExt.pipe(new ScriptedTask<string>(null, [{ error: new Error("first down") }]), next);
    expect(await state(task.resume())).toEqual(["error", "first down"]);
    expect(next).not.toHaveBeenCalled();
  });
});

describe("tasks made of promises", () => {
  it.each([
    ["a value", Promise.resolve("v"), ["value", "v"], ["value", "v"]],
    ["a failure", "fail", ["value", null], ["error", "gone"]],
  ] as const)("of a promise of %s: cache %o, network %o", async (_, given, cache, network) => {
    const future = given === "fail" ? failed("gone") : given;
    const task = Future2RequestTask.toRequestTask(future);
    expect(await state(task.getCache())).toEqual(cache);
    expect(await state(task.resume())).toEqual(network);
  });

  it("holds a promise that failed long before the task is run, without an unhandled rejection", async () => {
    const task = Future2RequestTask.toRequestTask(Promise.reject(new Error("early")));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await state(task.resume())).toEqual(["error", "early"]);
  });

  it("of a promised task: the task's own cache and network call; no cache when the promise fails", async () => {
    const inner = new ScriptedTask<string>("c", [{ value: "n" }]);
    const task = FutureRequstTaskExt.toRequestTask(Promise.resolve(inner));
    expect(await state(task.getCache())).toEqual(["value", "c"]);
    expect(await state(task.resume())).toEqual(["value", "n"]);
    const broken = FutureRequstTaskExt.toRequestTask<string>(Promise.reject(new Error("no task")));
    expect(await state(broken.getCache())).toEqual(["value", null]);
    expect(await state(broken.resume())).toEqual(["error", "no task"]);
  });
});
