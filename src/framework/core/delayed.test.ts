import { firstValueFrom, Observable, Subject, take, toArray } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Delayed, Periodic, TimeoutError, type PeriodicResult } from "./delayed";
import { AppLifecycle } from "./lifecycle";

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"], now: 0 });
});

const subscriptions: { unsubscribe(): void }[] = [];

// Delays left waiting would answer the next test's lifecycle changes: end every periodic
// stream and let every delay run out.
afterEach(async () => {
  AppLifecycle.debugSetState("resumed");
  for (const s of subscriptions.splice(0)) s.unsubscribe();
  await vi.runAllTimersAsync();
  vi.useRealTimers();
});

function track<T>(promise: PromiseLike<T>): { done: () => boolean; value: () => T | undefined } {
  let done = false;
  let value: T | undefined;
  promise.then((v) => {
    done = true;
    value = v;
  });
  return { done: () => done, value: () => value };
}

/** Sends the app to the background at `from` s and back at `to` s. */
async function background(from: number, to: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(from * 1000 - Date.now());
  for (const s of ["inactive", "hidden", "paused"] as const) AppLifecycle.debugSetState(s);
  await vi.advanceTimersByTimeAsync((to - from) * 1000);
  AppLifecycle.debugSetState("resumed");
}

describe("Delayed", () => {
  it.each([
    // away from, back at (s), completes at (ms after construction)
    [2, 8, 10_000],
    [2, 12, 12_000],
  ])("of 10 s with the app away from %i s to %i s completes at %i ms, never in the background", async (from, to, at) => {
    const computation = vi.fn(() => "v");
    let completedAt: number | undefined;
    void new Delayed(10_000, computation).then(() => (completedAt = Date.now()));
    await background(from, to);
    expect(computation).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(completedAt).toBe(at);
    expect(computation).toHaveBeenCalledOnce();
  });

  it("restarts for the remaining time after a short trip to inactive", async () => {
    const d = track(new Delayed(1000));
    await vi.advanceTimersByTimeAsync(300);
    AppLifecycle.debugSetState("inactive");
    expect(vi.getTimerCount()).toBe(0);
    AppLifecycle.debugSetState("resumed");
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(699);
    expect(d.done()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(d.done()).toBe(true);
  });

  it("made in the background starts counting at once, with one timer only after the return", async () => {
    AppLifecycle.debugSetState("paused");
    const d = track(new Delayed(1000));
    await vi.advanceTimersByTimeAsync(400);
    AppLifecycle.debugSetState("resumed");
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(600);
    expect(d.done()).toBe(true);
  });

  it("made in the background never fires there, and fires at once on a late return", async () => {
    AppLifecycle.debugSetState("paused");
    const d = track(new Delayed(1000));
    await vi.advanceTimersByTimeAsync(5000);
    expect(d.done()).toBe(false);
    AppLifecycle.debugSetState("resumed");
    await vi.advanceTimersByTimeAsync(0);
    expect(d.done()).toBe(true);
  });

  it("without a computation completes with null and stops observing the lifecycle", async () => {
    const before = AppLifecycle.debugObserverCount;
    const d = new Delayed(5);
    expect(AppLifecycle.debugObserverCount).toBe(before + 1);
    await vi.advanceTimersByTimeAsync(5);
    await expect(d).resolves.toBeNull();
    expect(AppLifecycle.debugObserverCount).toBe(before);
  });

  it.each([
    [
      "throws",
      () => {
        throw new Error("bad");
      },
    ],
    ["returns a failing promise", () => Promise.reject(new Error("bad"))],
  ])("whose computation %s completes with that error and unregisters", async (_name, computation) => {
    const before = AppLifecycle.debugObserverCount;
    const d = new Delayed<never>(5, computation);
    const outcome = d.then(
      () => "value",
      (e: Error) => e.message,
    );
    await vi.advanceTimersByTimeAsync(5);
    await expect(outcome).resolves.toBe("bad");
    await expect(d.catch((e: Error) => `caught ${e.message}`)).resolves.toBe("caught bad");
    expect(AppLifecycle.debugObserverCount).toBe(before);
  });

  it("follows a promise result and runs its computation once, whatever the lifecycle does meanwhile", async () => {
    let release!: (v: number) => void;
    const computation = vi.fn(() => new Promise<number>((r) => (release = r)));
    const d = track(new Delayed(10, computation));
    await vi.advanceTimersByTimeAsync(10);
    AppLifecycle.debugSetState("paused");
    AppLifecycle.debugSetState("resumed");
    await vi.advanceTimersByTimeAsync(100);
    expect(d.done()).toBe(false);
    release(7);
    await vi.advanceTimersByTimeAsync(0);
    expect(d.value()).toBe(7);
    expect(computation).toHaveBeenCalledOnce();
  });

  it("ignores lifecycle changes after completion", async () => {
    const computation = vi.fn(() => 1);
    const d = new Delayed(10, computation);
    await vi.advanceTimersByTimeAsync(10);
    AppLifecycle.debugSetState("paused");
    AppLifecycle.debugSetState("resumed");
    d.didChangeAppLifecycleState("resumed");
    await vi.advanceTimersByTimeAsync(100);
    expect(computation).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("runs the whenComplete action on success and on failure", async () => {
    const action = vi.fn();
    void new Delayed(1).whenComplete(action);
    void new Delayed(1, () => Promise.reject(new Error("x"))).whenComplete(action).catch(() => {});
    await vi.advanceTimersByTimeAsync(1);
    expect(action).toHaveBeenCalledTimes(2);
  });

  describe("timeout", () => {
    it("fails with a TimeoutError when the limit passes first, and the delay still completes", async () => {
      const delayed = new Delayed(1000, () => "late");
      const limited = delayed.timeout(100);
      const failure = limited.catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(100);
      expect(await failure).toBeInstanceOf(TimeoutError);
      const d = track(delayed);
      await vi.advanceTimersByTimeAsync(900);
      expect(d.value()).toBe("late");
    });

    it("takes the onTimeout value instead", async () => {
      const limited = track(new Delayed(1000, () => "late").timeout(100, { onTimeout: () => "fallback" }));
      await vi.advanceTimersByTimeAsync(100);
      expect(limited.value()).toBe("fallback");
    });

    it("passes the outcome on when the delay completes first", async () => {
      const limited = track(new Delayed(50, () => "on time").timeout(100, { onTimeout: () => "fallback" }));
      await vi.advanceTimersByTimeAsync(50);
      expect(limited.value()).toBe("on time");
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});

describe("Periodic", () => {
  function collect<T>(periodic: Periodic<T>): { results: PeriodicResult<T>[]; stop: () => void } {
    const results: PeriodicResult<T>[] = [];
    const sub = periodic.subscribe((r) => results.push(r));
    subscriptions.push(sub);
    return { results, stop: () => sub.unsubscribe() };
  }

  it("runs at once on subscription, then one interval after each run ends; failures are results", async () => {
    let n = 0;
    const computation = vi.fn(async () => {
      n++;
      await new Promise((r) => setTimeout(r, 50));
      if (n === 2) throw new Error("down");
      return n;
    });
    const { results } = collect(new Periodic(1000, computation));
    await vi.advanceTimersByTimeAsync(0);
    expect(computation).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(50);
    expect(results).toEqual([{ ok: true, value: 1 }]);

    await vi.advanceTimersByTimeAsync(999);
    expect(computation).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(computation).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(50);
    expect(results[1]).toEqual({ ok: false, error: new Error("down") });

    await vi.advanceTimersByTimeAsync(1050);
    expect(results[2]).toEqual({ ok: true, value: 3 });
  });

  it("turns a synchronous throw and every value of an observable run into results", async () => {
    let run = 0;
    const periodic = new Periodic<number>(10, () => {
      run++;
      if (run === 1) throw new Error("sync");
      return new Observable<number>((s) => {
        s.next(1);
        s.next(2);
        s.error(new Error("stream"));
      });
    });
    const all = firstValueFrom(periodic.pipe(take(4), toArray()));
    await vi.advanceTimersByTimeAsync(10);
    expect(await all).toEqual([
      { ok: false, error: new Error("sync") },
      { ok: true, value: 1 },
      { ok: true, value: 2 },
      { ok: false, error: new Error("stream") },
    ]);
  });

  it("waits for an observable run to complete before the interval starts", async () => {
    const runs: Subject<string>[] = [];
    const { results } = collect(
      new Periodic(100, () => {
        const s = new Subject<string>();
        runs.push(s);
        return s;
      }),
    );
    await vi.advanceTimersByTimeAsync(0);
    runs[0]!.next("a");
    await vi.advanceTimersByTimeAsync(500);
    expect(runs).toHaveLength(1);
    runs[0]!.complete();
    await vi.advanceTimersByTimeAsync(100);
    expect(runs).toHaveLength(2);
    expect(results).toEqual([{ ok: true, value: "a" }]);
  });

  it("does not run again after an unsubscribe during the interval", async () => {
    const computation = vi.fn(() => 1);
    const { stop } = collect(new Periodic(100, computation));
    await vi.advanceTimersByTimeAsync(50);
    stop();
    await vi.advanceTimersByTimeAsync(1000);
    expect(computation).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("drops the outcome of a run that is still going when unsubscribed", async () => {
    const computation = vi.fn(() => new Promise<number>((r) => setTimeout(() => r(1), 100)));
    const { results, stop } = collect(new Periodic(100, computation));
    await vi.advanceTimersByTimeAsync(50);
    stop();
    await vi.advanceTimersByTimeAsync(1000);
    expect(results).toEqual([]);
    expect(computation).toHaveBeenCalledOnce();
  });

  it("pauses its interval in the background like every delay", async () => {
    const computation = vi.fn(() => 1);
    collect(new Periodic(1000, computation));
    await vi.advanceTimersByTimeAsync(0);
    AppLifecycle.debugSetState("paused");
    await vi.advanceTimersByTimeAsync(5000);
    expect(computation).toHaveBeenCalledOnce();
    AppLifecycle.debugSetState("resumed");
    await vi.advanceTimersByTimeAsync(0);
    expect(computation).toHaveBeenCalledTimes(2);
  });

  it("refuses a second subscription, also after the first has ended", () => {
    const periodic = new Periodic(100, () => 1);
    const first = periodic.subscribe(() => {});
    subscriptions.push(first);
    const errors: unknown[] = [];
    periodic.subscribe({ error: (e) => errors.push(e) });
    first.unsubscribe();
    periodic.subscribe({ error: (e) => errors.push(e) });
    expect(errors).toHaveLength(2);
  });
});
