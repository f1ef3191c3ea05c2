import { Observable, of, throwError, type Subscription } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLifecycle } from "../../core/lifecycle";
import type { RequestTask } from "../request_task";
import { AlreadyListenedError, Outcome } from "./outcome";
import {
  CacheStrategy,
  fib,
  NoElementError,
  PeriodicStrategy,
  RawStrategy,
  RequestStrategyOnIterable,
  RetryStrategy,
  StreamExt,
  type RequestStrategy,
} from "./request_strategy";
import { RunOnceMixin } from "./run_once";
import { ScriptedTask } from "./scripted_task.testing";

/** What a stream delivered, each event with the clock time it came at. */
interface Seen<T> {
  events: { at: number; outcome: Outcome<T> }[];
  done?: number;
  subscription: Subscription;
}

const subscriptions: Subscription[] = [];

function watch<T>(stream: Observable<Outcome<T>>): Seen<T> {
  const seen = { events: [] } as unknown as Seen<T>;
  seen.subscription = stream.subscribe({
    next: (outcome) => seen.events.push({ at: Date.now(), outcome }),
    complete: () => (seen.done = Date.now()),
  });
  subscriptions.push(seen.subscription);
  return seen;
}

// A short form of the events: values as they are, failures as "!message".
function shortForm<T>(seen: Seen<T>): unknown[] {
  return seen.events.map(({ outcome }) => (outcome.ok ? outcome.value : `!${(outcome.error as Error).message}`));
}

const boom = (n = 1): Error => new Error(`boom${n}`);
const cacheThenNetwork = (): RequestStrategy => RequestStrategyOnIterable.compose([CacheStrategy.instance, RawStrategy.instance]);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"], now: 0 });
});

afterEach(async () => {
  AppLifecycle.debugSetState("resumed");
  for (const s of subscriptions.splice(0)) s.unsubscribe();
  await vi.runAllTimersAsync();
  vi.useRealTimers();
});

describe("cache then network", () => {
  it.each([
    // cached, network answer, events, events after compact
    ["A", { value: "B" }, ["A", "B"], ["A", "B"]],
    ["A", { value: "A" }, ["A", "A"], ["A", "A"]],
    [null, { value: "B" }, [null, "B"], ["B"]],
    ["A", { error: boom() }, ["A", "!boom1"], ["A", "!boom1"]],
    [null, { error: boom() }, [null, "!boom1"], ["!boom1"]],
    [boom(9), { value: "B" }, [null, "B"], ["B"]],
  ] as const)("cached %o, network %o: emits %o, compacted %o, then ends", async (cache, answer, events, compacted) => {
    const plain = watch(cacheThenNetwork().stream(new ScriptedTask<string>(cache, [answer])));
    const compact = watch(cacheThenNetwork().stream(new ScriptedTask<string>(cache, [answer])).pipe(StreamExt.compact()));
    await vi.runAllTimersAsync();
    expect(shortForm(plain)).toEqual(events);
    expect(shortForm(compact)).toEqual(compacted);
    expect(plain.done).toBeDefined();
    expect(compact.done).toBeDefined();
  });

  it("does nothing until subscribed, and asks the cache before the network", async () => {
    const task = new ScriptedTask<string>("A", [{ value: "B" }]);
    const stream = cacheThenNetwork().stream(task);
    await vi.runAllTimersAsync();
    expect(task.resumedAt).toEqual([]);
    const seen = watch(stream);
    await vi.runAllTimersAsync();
    expect(task.resumedAt).toHaveLength(1);
    expect(shortForm(seen)).toEqual(["A", "B"]);
  });

  it("goes on with the next strategy after one whose stream itself fails", async () => {
    const broken: RequestStrategy = { stream: () => throwError(() => boom(2)) };
    const composed = RequestStrategyOnIterable.compose([broken, RawStrategy.instance]);
    const seen = watch(composed.stream(new ScriptedTask<string>(null, [{ value: "B" }])));
    await vi.runAllTimersAsync();
    expect(shortForm(seen)).toEqual(["!boom2", "B"]);
    expect(seen.done).toBeDefined();
  });

  it("reads the caller's list when it runs", async () => {
    const list: RequestStrategy[] = [];
    const composed = RequestStrategyOnIterable.compose(list);
    list.push(CacheStrategy.instance);
    const seen = watch(composed.stream(new ScriptedTask<string>("A", [{ value: "B" }])));
    await vi.runAllTimersAsync();
    expect(shortForm(seen)).toEqual(["A"]);
  });
});

describe("composed strategies, run by hand", () => {
  // A strategy whose stream notes when it is subscribed to and torn down, and ends when told to.
  function noted(name: string, log: string[], end?: { value: string } | { error: Error }): RequestStrategy & { finish(): void } {
    let finish = (): void => {};
    return {
      finish: () => finish(),
      stream: <T>() =>
        new Observable<Outcome<T | null>>((subscriber) => {
          log.push(`${name} on`);
          finish = () => {
            if (end && "error" in end) subscriber.error(end.error);
            else {
              if (end) subscriber.next(Outcome.value(end.value as T));
              subscriber.complete();
            }
          };
          return () => log.push(`${name} off`);
        }),
    };
  }

  it("starts each strategy only after the one before has ended and been torn down, a failed one too", () => {
    const log: string[] = [];
    const a = noted("a", log, { value: "A" });
    const b = noted("b", log, { error: boom(4) });
    const c = noted("c", log);
    const seen = watch(RequestStrategyOnIterable.compose([a, b, c]).stream(new ScriptedTask<string>(null, [])));
    expect(log).toEqual(["a on"]);
    a.finish();
    expect(log).toEqual(["a on", "a off", "b on"]);
    b.finish();
    expect(log).toEqual(["a on", "a off", "b on", "b off", "c on"]);
    expect(shortForm(seen)).toEqual(["A", "!boom4"]);
    expect(seen.done).toBeUndefined();
    c.finish();
    expect(seen.done).toBeDefined();
  });

  it("tears a strategy's failed stream down before its failure goes out", () => {
    const log: string[] = [];
    let fail = (): void => {};
    const failing: RequestStrategy = {
      stream: <T>() =>
        new Observable<Outcome<T | null>>((subscriber) => {
          fail = () => subscriber.error(boom(6));
          return () => log.push("off");
        }),
    };
    RequestStrategyOnIterable.compose([failing])
      .stream(new ScriptedTask<string>(null, []))
      .subscribe({ next: (o) => log.push(o.ok ? "value" : "failure"), complete: () => log.push("end") });
    fail();
    expect(log).toEqual(["off", "failure", "end"]);
  });

  it("once left, tears the running strategy down and starts none of the later ones", () => {
    const log: string[] = [];
    const a = noted("a", log);
    const b = noted("b", log);
    const seen = watch(RequestStrategyOnIterable.compose([a, b]).stream(new ScriptedTask<string>(null, [])));
    seen.subscription.unsubscribe();
    a.finish();
    expect(log).toEqual(["a on", "a off"]);
  });

  it("runs strategies that end at once one after another, and ends at once without any", () => {
    const atOnce = (value: string): RequestStrategy => ({ stream: <T>() => of(Outcome.value<T | null>(value as T)) });
    const seen = watch(RequestStrategyOnIterable.compose([atOnce("A"), atOnce("B")]).stream(new ScriptedTask<string>(null, [])));
    expect(shortForm(seen)).toEqual(["A", "B"]);
    expect(seen.done).toBeDefined();
    expect(watch(RequestStrategyOnIterable.compose([]).stream(new ScriptedTask<string>(null, []))).done).toBeDefined();
  });

  it("fails when a strategy cannot even make its stream", () => {
    const broken: RequestStrategy = {
      stream: () => {
        throw boom(5);
      },
    };
    let failure: unknown;
    RequestStrategyOnIterable.compose([broken, RawStrategy.instance])
      .stream(new ScriptedTask<string>(null, [{ value: "B" }]))
      .subscribe({ error: (e: unknown) => (failure = e) });
    expect(failure).toEqual(boom(5));
  });

  it("firstNonNull leaves a stream that answers while it is being subscribed to", async () => {
    const log: string[] = [];
    const stream = new Observable<Outcome<string | null>>((subscriber) => {
      subscriber.next(Outcome.value(null));
      subscriber.next(Outcome.value("A"));
      log.push(subscriber.closed ? "closed" : "open");
      return () => log.push("off");
    });
    await expect(StreamExt.firstNonNull(stream)).resolves.toBe("A");
    expect(log).toEqual(["closed", "off"]);
  });
});

describe("single strategies", () => {
  it("a network call that throws before giving a promise is a failure outcome, not a thrown error", async () => {
    const task: RequestTask<string> = {
      getCache: () => Promise.resolve(null),
      resume: () => {
        throw boom(3);
      },
    };
    const seen = watch(RawStrategy.instance.stream(task));
    await vi.runAllTimersAsync();
    expect(shortForm(seen)).toEqual(["!boom3"]);
    expect(seen.done).toBeDefined();
  });

  it("each stream takes one subscriber; a new stream runs the task afresh", async () => {
    const task = new ScriptedTask<string>(null, [{ value: "B" }]);
    const stream = RawStrategy.instance.stream(task);
    watch(stream);
    let second: unknown;
    stream.subscribe({ error: (e: unknown) => (second = e) });
    expect(second).toBeInstanceOf(AlreadyListenedError);
    watch(RawStrategy.instance.stream(task));
    await vi.runAllTimersAsync();
    expect(task.resumedAt).toHaveLength(2);
  });

  it.each([
    [0, 0],
    [1, 1],
    [2, 1],
    [3, 2],
    [6, 8],
  ])("fib(%i) = %i", (n, f) => expect(fib(n)).toBe(f));
});

describe("RetryStrategy with three attempts", () => {
  it.each([
    // answers, calls at (ms), events, event at (ms)
    [[{ value: "B" }], [0], ["B"], 0],
    [[{ error: boom(1) }, { value: "B" }], [0, 2000], ["B"], 2000],
    [[{ error: boom(1) }, { error: boom(2) }, { value: "B" }], [0, 2000, 4000], ["B"], 4000],
    [[{ error: boom(1) }, { error: boom(2) }, { error: boom(3) }, { value: "never" }], [0, 2000, 4000], ["!boom3"], 4000],
  ] as const)("answers %o: calls at %o, emits %o at %i ms and ends", async (answers, calls, events, at) => {
    const task = new ScriptedTask<string>(null, [...answers]);
    const seen = watch(RetryStrategy.standard.stream(task));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(task.resumedAt).toEqual(calls);
    expect(shortForm(seen)).toEqual(events);
    expect(seen.events[0]!.at).toBe(at);
    expect(seen.done).toBe(at);
  });

  it("counts its waits from the end of each failed call", async () => {
    const task = new ScriptedTask<string>(null, [{ error: boom(1), after: 500 }, { value: "B", after: 500 }]);
    const seen = watch(RetryStrategy.standard.stream(task));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(task.resumedAt).toEqual([0, 2500]);
    expect(seen.events[0]!.at).toBe(3000);
  });

  it("makes no further call and emits nothing once its listener left during a wait, which runs out", async () => {
    const task = new ScriptedTask<string>(null, [{ error: boom(1) }, { value: "B" }]);
    const seen = watch(RetryStrategy.standard.stream(task));
    await vi.advanceTimersByTimeAsync(1000);
    seen.subscription.unsubscribe();
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(vi.getTimerCount()).toBe(0);
    expect(task.resumedAt).toEqual([0]);
    expect(seen.events).toEqual([]);
  });
});

describe("PeriodicStrategy of 600 s", () => {
  it("runs at once, then 600 s after each run ended, and keeps going after a failed run", async () => {
    // Run 1 succeeds after 1 s; run 2 fails three times (2 s waits); run 3 succeeds.
    const task = new ScriptedTask<string>(null, [
      { value: "v1", after: 1000 },
      { error: boom(1) },
      { error: boom(2) },
      { error: boom(3) },
      { value: "v3" },
    ]);
    const seen = watch(PeriodicStrategy.standard.stream(task));
    await vi.advanceTimersByTimeAsync(1_300_000);
    expect(task.resumedAt).toEqual([0, 601_000, 603_000, 605_000, 1_205_000]);
    expect(shortForm(seen)).toEqual(["v1", "!boom3", "v3"]);
    expect(seen.events.map((e) => e.at)).toEqual([1000, 605_000, 1_205_000]);
    expect(seen.done).toBeUndefined();
  });

  it.each([
    // away from, back at (s): the second run starts at (s)
    [100, 400, 600],
    [100, 900, 900],
  ])("with the app away from %i s to %i s, runs again at %i s and never in the background", async (from, to, next) => {
    const task = new ScriptedTask<string>(null, [{ value: "v" }]);
    watch(PeriodicStrategy.standard.stream(task));
    await vi.advanceTimersByTimeAsync(from * 1000);
    for (const s of ["inactive", "hidden", "paused"] as const) AppLifecycle.debugSetState(s);
    await vi.advanceTimersByTimeAsync((to - from) * 1000);
    expect(task.resumedAt).toEqual([0]);
    AppLifecycle.debugSetState("resumed");
    await vi.advanceTimersByTimeAsync(next * 1000 - Date.now());
    expect(task.resumedAt).toEqual([0, next * 1000]);
  });

  it("stops running once its listener left", async () => {
    const task = new ScriptedTask<string>(null, [{ value: "v" }]);
    const seen = watch(PeriodicStrategy.standard.stream(task));
    await vi.advanceTimersByTimeAsync(1000);
    seen.subscription.unsubscribe();
    await vi.advanceTimersByTimeAsync(2_000_000);
    expect(task.resumedAt).toEqual([0]);
  });

  it("without the immediate flag waits the interval before its first run too", async () => {
    const task = new ScriptedTask<string>(null, [{ value: "v" }]);
    watch(new PeriodicStrategy(600_000, false, RetryStrategy.standard).stream(task));
    await vi.advanceTimersByTimeAsync(1_300_000);
    expect(task.resumedAt).toEqual([600_000, 1_200_000]);
  });

  it("after the cache on a first fetch, as the currency service uses it: cached, then every run, nulls dropped", async () => {
    const task = new ScriptedTask<string>(null, [{ value: "v1" }, { value: "v2" }]);
    const composed = RequestStrategyOnIterable.compose([CacheStrategy.instance, PeriodicStrategy.standard]);
    const seen = watch(composed.stream(task).pipe(StreamExt.compact()));
    await vi.advanceTimersByTimeAsync(700_000);
    expect(shortForm(seen)).toEqual(["v1", "v2"]);
  });
});

describe("StreamExt.firstNonNull", () => {
  it.each([
    // strategy, cache, answers, result
    ["cache then network skips a missing cached value", "ctn", null, [{ value: "B" }], "B"],
    ["cache then network takes the cached value", "ctn", "A", [{ value: "B" }], "A"],
    ["retry takes the value after two failures", "retry", null, [{ error: boom(1) }, { error: boom(2) }, { value: "B" }], "B"],
    ["retry fails with the last failure", "retry", null, [{ error: boom(1) }, { error: boom(2) }, { error: boom(3) }], "!boom3"],
    ["the cache alone without a value has no element", "cache", null, [{ value: "B" }], "!No element"],
  ] as const)("%s", async (_, kind, cache, answers, result) => {
    const strategy = kind === "ctn" ? cacheThenNetwork() : kind === "retry" ? RetryStrategy.standard : CacheStrategy.instance;
    const task = new ScriptedTask<string>(cache, [...answers]);
    const settled = StreamExt.firstNonNull(strategy.stream(task)).then(
      (v) => v,
      (e: unknown) => `!${(e as Error).message}`,
    );
    await vi.runAllTimersAsync();
    expect(await settled).toBe(result);
    if (result === "!No element") await expect(StreamExt.firstNonNull(strategy.stream(task))).rejects.toBeInstanceOf(NoElementError);
  });

  it("makes no network call once the cached value answered", async () => {
    const task = new ScriptedTask<string>("A", [{ value: "B" }]);
    await StreamExt.firstNonNull(cacheThenNetwork().stream(task));
    await vi.runAllTimersAsync();
    expect(task.resumedAt).toEqual([]);
  });
});

describe("RunOnceMixin", () => {
  class Service extends RunOnceMixin(Object) {}

  it("runs each key's action once per object and answers null afterwards", () => {
    const a = new Service();
    const b = new Service();
    const action = vi.fn(() => "ran");
    expect([a.runOnce(action), a.runOnce(action), a.runOnce(action, { key: "def" })]).toEqual(["ran", null, null]);
    expect([a.runOnce(action, { key: "_fetch" }), a.runOnce(action, { key: "_fetch" })]).toEqual(["ran", null]);
    expect(b.runOnce(action)).toBe("ran");
    expect(action).toHaveBeenCalledTimes(3);
  });

  it("keeps the key even when the action throws", () => {
    const s = new Service();
    expect(() => s.runOnce(() => {
      throw boom();
    })).toThrow("boom1");
    expect(s.runOnce(() => "again")).toBeNull();
  });
});
