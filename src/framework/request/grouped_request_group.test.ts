import type { Subscription } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StrategicRequestGroup } from "./grouped_request_group";
import { RequestTaskGroupedExt, type GroupedRequestTask } from "./grouped_request_task";
import { AlreadyListenedError } from "./strategy/outcome";
import { CacheStrategy, RawStrategy, RequestStrategyOnIterable, type RequestStrategy } from "./strategy/request_strategy";
import { ScriptedTask, type ScriptedAnswer } from "./strategy/scripted_task.testing";

const { required, optional } = RequestTaskGroupedExt;

const cacheThenNetwork = (): RequestStrategy => RequestStrategyOnIterable.compose([CacheStrategy.instance, RawStrategy.instance]);

/** What the group's listener saw, in order: "data" for a callback (called at once), "error:<message>", "done". */
interface Run {
  log: string[];
  subscription: Subscription;
}

const subscriptions: Subscription[] = [];

function run(tasks: GroupedRequestTask<any>[], factory: () => RequestStrategy = cacheThenNetwork, applyAtOnce = true): Run {
  const log: string[] = [];
  const subscription = new StrategicRequestGroup(factory, tasks).listen(
    (apply) => {
      log.push("data");
      if (applyAtOnce) apply();
    },
    (error) => log.push(`error:${(error as Error).message}`),
    () => log.push("done"),
  );
  subscriptions.push(subscription);
  return { log, subscription };
}

function task(cache: string | null | Error, ...answers: ScriptedAnswer<string>[]): ScriptedTask<string> {
  return new ScriptedTask<string>(cache, answers);
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"], now: 0 });
});

afterEach(async () => {
  for (const s of subscriptions.splice(0)) s.unsubscribe();
  await vi.runAllTimersAsync();
  vi.useRealTimers();
});

describe("StrategicRequestGroup", () => {
  it.each([
    // name, cache of a and b, network of a and b, listener log, values applied to a and b
    ["both cached", ["a0", "b0"], [{ value: "a1" }, { value: "b1" }], ["data", "data", "done"], [["a0", "a1"], ["b0", "b1"]]],
    ["one uncached", ["a0", null], [{ value: "a1" }, { value: "b1" }], ["data", "done"], [["a1"], ["b1"]]],
    ["a failed network call", ["a0", "b0"], [{ value: "a1" }, { error: new Error("down") }], ["data", "error:down", "done"], [["a0"], ["b0"]]],
    ["both failing: the first in list order", [null, null], [{ error: new Error("first") }, { error: new Error("second") }], ["error:first", "done"], [[], []]],
    ["a missing value before a failure: dropped silently", [null, null], [{ value: null }, { error: new Error("late") }], ["done"], [[], []]],
  ] as const)("two required members, cache then network, %s", async (_, caches, answers, log, applied) => {
    const values: string[][] = [[], []];
    const r = run([
      required(task(caches[0], answers[0] as ScriptedAnswer<string>), (v) => values[0]!.push(v)),
      required(task(caches[1], answers[1] as ScriptedAnswer<string>), (v) => values[1]!.push(v)),
    ]);
    await vi.runAllTimersAsync();
    expect(r.log).toEqual(log);
    expect(values).toEqual(applied);
  });

  it.each([
    ["with onError", true],
    ["without onError", false],
  ])("an optional member's failure never fails the step (%s); the callback applies in member order", async (_, withOnError) => {
    const order: string[] = [];
    const onError = (e: unknown): void => void order.push(`optional error ${(e as Error).message}`);
    const r = run(
      [
        required(task(null, { value: "r1" }), (v) => order.push(`first ${v}`)),
        optional(task(null, { error: new Error("opt") }), (v) => order.push(`optional ${v}`), withOnError ? { onError } : undefined),
        required(task(null, { value: "r3" }), (v) => order.push(`third ${v}`)),
      ],
      () => RawStrategy.instance,
    );
    await vi.runAllTimersAsync();
    expect(r.log).toEqual(["data", "done"]);
    expect(order).toEqual(["first r1", ...(withOnError ? ["optional error opt"] : []), "third r3"]);
  });

  it("hands an optional member's missing value to its onData as null", async () => {
    const optionalValues: (string | null)[] = [];
    const r = run([required(task("r0", { value: "r1" }), () => {}), optional(task(null, { value: "o1" }), (v) => optionalValues.push(v))]);
    await vi.runAllTimersAsync();
    expect(r.log).toEqual(["data", "data", "done"]);
    expect(optionalValues).toEqual([null, "o1"]);
  });

  it("applies nothing until the listener calls the step's callback", async () => {
    const values: string[] = [];
    const callbacks: (() => void)[] = [];
    const group = new StrategicRequestGroup(() => RawStrategy.instance, [required(task(null, { value: "v" }), (v) => values.push(v))]);
    subscriptions.push(group.listen((apply) => callbacks.push(apply), () => {}));
    await vi.runAllTimersAsync();
    expect(values).toEqual([]);
    callbacks[0]!();
    expect(values).toEqual(["v"]);
  });

  it("ends after the last event of its shortest member stream", async () => {
    // The first member gets network only, the second cache then network.
    const strategies = [RawStrategy.instance, cacheThenNetwork()];
    const second: string[] = [];
    const r = run([required(task("a0", { value: "a1" }), () => {}), required(task("b0", { value: "b1" }), (v) => second.push(v))], () => strategies.shift()!);
    await vi.runAllTimersAsync();
    expect(r.log).toEqual(["data", "done"]);
    expect(second).toEqual(["b0"]);
  });

  it("waits for the slowest member of a step", async () => {
    const r = run([required(task(null, { value: "a", after: 100 }), () => {}), required(task(null, { value: "b", after: 3000 }), () => {})], () => RawStrategy.instance);
    await vi.advanceTimersByTimeAsync(2999);
    expect(r.log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.log).toEqual(["data", "done"]);
  });

  it("delivers nothing more once cancelled before the network step", async () => {
    const values: string[] = [];
    const r = run([required(task("a0", { value: "a1", after: 1000 }), (v) => values.push(v))]);
    await vi.advanceTimersByTimeAsync(10);
    expect(r.log).toEqual(["data"]);
    r.subscription.unsubscribe();
    await vi.runAllTimersAsync();
    expect(r.log).toEqual(["data"]);
    expect(values).toEqual(["a0"]);
  });

  it("runs once: a second listener fails, and each member gets a fresh strategy of its own", async () => {
    const factory = vi.fn(cacheThenNetwork);
    const resumes = [task(null, { value: "a" }), task(null, { value: "b" })];
    const group = new StrategicRequestGroup(factory, resumes.map((t) => required(t, () => {})));
    subscriptions.push(group.listen(() => {}, () => {}));
    let second: unknown;
    group.subscribe({ error: (e: unknown) => (second = e) });
    await vi.runAllTimersAsync();
    expect(second).toBeInstanceOf(AlreadyListenedError);
    expect(factory).toHaveBeenCalledTimes(2);
    expect(resumes.map((t) => t.resumedAt.length)).toEqual([1, 1]);
  });

  it("with cancelOnError stops at the first failure", async () => {
    const log: string[] = [];
    const tasks: GroupedRequestTask<string>[] = [required(task("a0", { error: new Error("down") }), () => {})];
    // The cached step passes; the network step fails; a third step never comes.
    new StrategicRequestGroup(cacheThenNetwork, tasks).listen(
      () => log.push("data"),
      (e) => log.push(`error:${(e as Error).message}`),
      () => log.push("done"),
      true,
    );
    await vi.runAllTimersAsync();
    expect(log).toEqual(["data", "error:down"]);
  });

  it("turns a strategy that cannot make its stream into one failure and the end", async () => {
    const failing: RequestStrategy = {
      stream: () => {
        throw new Error("no stream");
      },
    };
    const r = run([required(task(null, { value: "v" }), () => {})], () => failing);
    await vi.runAllTimersAsync();
    expect(r.log).toEqual(["error:no stream", "done"]);
  });
});
