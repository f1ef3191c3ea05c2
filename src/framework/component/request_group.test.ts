/*
 * Drives request groups through a real component, controller and model, with scripted tasks
 * standing in for the network and a fake clock deciding when each answer arrives. A group hands
 * each accepted wave to the controller's callbacks, which log the event and then write the model,
 * so the tests compare the log for order and the model for values. Groups on one controller share
 * its first-request flag and its single cancel hook, so the order in which a test starts them
 * matters. The last part swaps in a recording client to see how gateway requests are merged.
 */
import type { AxiosInstance } from "axios";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { AggRequest } from "../request/agg_request";
import { AggRequestTask } from "../request/agg_request_task";
import type { Cache } from "../request/cache";
import { RequestTaskGroupedExt, type GroupedRequestTask } from "../request/grouped_request_task";
import { NetClient } from "../request/imp/net_client";
import { ResponseImp, type Request, type Response } from "../request/request";
import { RequestError } from "../request/request_error";
import { ScriptedTask, type ScriptedAnswer } from "../request/strategy/scripted_task.testing";
import { Component, KController } from "./component";
import { KModel } from "./model";
import { AggGroupExt, RequestStrategyProviderMixin, type GroupCallbacks } from "./request_group";

const { required, optional } = RequestTaskGroupedExt;

/**
 * Plain fields, not observables, since the tests read them directly; null means that no wave has
 * been applied yet.
 */
class ListPageModel extends KModel {
  trader: string | null = null;
  score: string | null = null;
}

/** A controller that records what its groups deliver; each test starts the groups itself. */
class ListPageCtr extends KController<ListPageModel> {
  /**
   * `groupName` lower-cases this to "listpagectr", the request name the merged-call test looks
   * for.
   */
  static readonly ctrName = "ListPageCtr";
  readonly log: string[] = [];

  /** Callbacks as pages write them: apply inside `setSuccess`, failures to `setFail`. */
  readonly callbacks: GroupCallbacks = {
    onData: (apply) => {
      this.log.push("data");
      // The log entry comes before the apply, and `setSuccess` then changes the fields and the
      // load state in one MobX action.
      this.setSuccess(apply);
    },
    onError: (error) => {
      this.log.push(`error:${error instanceof RequestError ? error.code : String(error)}`);
      this.setFail(error, undefined);
    },
    onDone: () => this.log.push("done"),
  };

  group(trader: ScriptedTask<string>, score: ScriptedTask<string>): void {
    // The tasks are built inside the closure, so the builder runs within the merge scope that
    // `aggGroup` opens.
    AggGroupExt.aggGroup(this, () => this.tasks(trader, score), this.callbacks);
  }

  tasks(trader: ScriptedTask<string>, score: ScriptedTask<string>): GroupedRequestTask<string>[] {
    return [
      required(trader, (v) => (this.model.trader = v)),
      required(score, (v) => (this.model.score = v)),
    ];
  }
}

/**
 * `load` is not overridden, so construction starts no request and leaves the controller without a
 * load state until a group delivers.
 */
function makePage(): Component<ListPageModel, ListPageCtr> {
  return new Component(() => new ListPageModel(), () => createElement("div"), () => new ListPageCtr());
}

/**
 * A null `cache` means nothing is cached; `after` is the answer's delay on the fake clock.
 */
const task = (cache: string | null, ...answers: ScriptedAnswer<string>[]) => new ScriptedTask<string>(cache, answers);
/**
 * The code ends up in the log as "error:-999".
 */
const netFailure = () => new RequestError("net", "-999", "Network failed");

beforeEach(() => {
  // Only timers and the date are faked; promises still settle as real microtasks, which the async
  // advance calls let run.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"], now: 0 });
});
afterEach(async () => {
  // Runs leftover timers while the clock is still fake, so no pending answer outlives its test.
  await vi.runAllTimersAsync();
  vi.useRealTimers();
});

describe("request groups of a controller", () => {
  it("first group: a wave with a missing cached value is skipped; the network wave sets both values at once", async () => {
    const page = makePage();
    const ctr = page.ctr;
    ctr.group(task("cached trader", { value: "net trader", after: 10 }), task(null, { value: "net score", after: 20 }));
    await vi.advanceTimersByTimeAsync(5);
    expect(ctr.log).toEqual([]);
    expect(page.model.trader).toBeNull();
    // The clock reaches 25, past the slower answer at 20, so both values are in and one wave is
    // delivered.
    await vi.advanceTimersByTimeAsync(20);
    expect(ctr.log).toEqual(["data", "done"]);
    expect([page.model.trader, page.model.score, page.model.state]).toEqual(["net trader", "net score", "done"]);
  });

  it("first group with both values cached delivers twice; a later group asks the network only", async () => {
    const page = makePage();
    const ctr = page.ctr;
    const seen: string[] = [];
    // Must be replaced before the group starts, because `group` reads `onData` when it begins
    // listening. Calling `apply` directly bypasses the log and the load state.
    ctr.callbacks.onData = (apply) => {
      apply();
      seen.push(`${page.model.trader}/${page.model.score}`);
    };
    ctr.group(task("c1", { value: "n1" }), task("c2", { value: "n2" }));
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(["c1/c2", "n1/n2"]);
    // The cached values are offered again, yet no second "c1/c2" appears because
    // `firstRequestDone` is already set.
    ctr.group(task("c1", { value: "r1" }), task("c2", { value: "r2" }));
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(["c1/c2", "n1/n2", "r1/r2"]);
  });

  it("takes the cache only for the first group made, even when that group was cancelled before delivering", () => {
    const ctr = makePage().ctr;
    // Asking for the factory is enough to set the flag; no group has to run. The identity checks
    // work because both makers are module-level functions.
    const first = RequestStrategyProviderMixin.strategyFactory(ctr);
    const later = RequestStrategyProviderMixin.strategyFactory(ctr);
    expect(first).not.toBe(later);
    expect(RequestStrategyProviderMixin.strategyFactory(ctr)).toBe(later);
    expect(ctr.firstRequestDone).toBe(true);
    expect(makePage().ctr.firstRequestDone).toBe(false);
  });

  it("a new group cancels the running one: the old network wave is never delivered", async () => {
    const page = makePage();
    const ctr = page.ctr;
    ctr.group(task(null, { value: "old", after: 50 }), task(null, { value: "old", after: 50 }));
    await vi.advanceTimersByTimeAsync(10);
    ctr.group(task(null, { value: "new", after: 100 }), task(null, { value: "new", after: 100 }));
    // At 70 the old answers, due at 50, would have arrived; the new ones are due at 110.
    await vi.advanceTimersByTimeAsync(60);
    expect(page.model.trader).toBeNull();
    await vi.advanceTimersByTimeAsync(100);
    expect([page.model.trader, page.model.score]).toEqual(["new", "new"]);
    // A single "done" shows that the cancelled group does not report its end either.
    expect(ctr.log).toEqual(["data", "done"]);
  });

  it("a failing required task reports the request error and applies nothing; an optional one applies its neighbour", async () => {
    const page = makePage();
    const ctr = page.ctr;
    ctr.group(task(null, { value: "t" }), task(null, { error: netFailure() }));
    await vi.advanceTimersByTimeAsync(1);
    expect(ctr.log).toEqual(["error:-999", "done"]);
    // The trader's task succeeded with "t", but its value is held back because its required
    // neighbour failed.
    expect([page.model.trader, page.model.state]).toEqual([null, "error"]);

    const errors: unknown[] = [];
    ctr.log.length = 0;
    // Called without a merge scope. The page can leave "error" here because `setDone` is blocked
    // only by "done", and the optional task's failure goes to its own `onError`.
    RequestStrategyProviderMixin.group(
      ctr,
      [required(task(null, { value: "t2" }), (v) => (page.model.trader = v)), optional(task(null, { error: netFailure() }), () => {}, { onError: (e) => errors.push(e) })],
      ctr.callbacks,
    );
    await vi.advanceTimersByTimeAsync(1);
    expect(ctr.log).toEqual(["data", "done"]);
    expect([page.model.trader, page.model.state, errors.length]).toEqual(["t2", "done", 1]);
  });

  it("disposing the controller mid-group: no callback runs afterwards", async () => {
    const page = makePage();
    const ctr = page.ctr;
    ctr.group(task("c", { value: "n", after: 30 }), task("c", { value: "n", after: 30 }));
    await vi.advanceTimersByTimeAsync(1);
    expect(ctr.log).toEqual(["data"]);
    // Disposal passes from the component to the controller's `cancelGroup`, before the network
    // answers due at 30. The model keeps the cached "c".
    page.dispose();
    await vi.advanceTimersByTimeAsync(100);
    expect(ctr.log).toEqual(["data"]);
    expect(page.model.trader).toBe("c");
  });

  it("a throwing task builder starts nothing and leaves the running group alone", async () => {
    const page = makePage();
    const ctr = page.ctr;
    ctr.group(task(null, { value: "kept", after: 20 }), task(null, { value: "kept", after: 20 }));
    // The builder throws before `group` is reached, so the running group's cancel hook is never
    // called.
    expect(() =>
      AggGroupExt.aggGroup(ctr, () => {
        throw new Error("bad parameters");
      }, ctr.callbacks),
    ).toThrow("bad parameters");
    await vi.advanceTimersByTimeAsync(30);
    expect(page.model.trader).toBe("kept");
  });
});

/** A client that records each request it sends and answers every route with its own name. */
class RecordingClient extends NetClient {
  readonly sent: AggRequest[] = [];
  /**
   * Throws to expose any path that bypasses the overridden `send`.
   */
  protected get http(): AxiosInstance {
    throw new Error("not used");
  }
  override send(request: Request): Promise<Response> {
    const agg = request as AggRequest;
    this.sent.push(agg);
    return Promise.resolve(new ResponseImp(request, {}, 200, agg.routes));
  }
}

/**
 * Reads give null, so the first group's cached wave is skipped and only the network wave is
 * logged.
 */
const noCache: Cache = { shouldCache: () => false, read: () => Promise.resolve(null), write: () => Promise.resolve() };

describe("merged calls", () => {
  it("two gateway tasks built in one task builder leave as one call named after the controller", async () => {
    const client = new RecordingClient();
    const page = makePage();
    const ctr = page.ctr;
    const gateway = (route: string, params: Record<string, unknown>) =>
      new AggRequestTask<string>(client, AggRequest.of(route, params), (r) => r.data as string, noCache);
    // Built before `aggGroup` opens its scope, so it stays unmerged although it joins the same
    // group.
    const outside = gateway("c$outside", { o: 1 });
    AggGroupExt.aggGroup(
      ctr,
      () => [required(gateway("a$x", { p: 1 }), (v) => (page.model.trader = v)), required(gateway("b$y", { q: 2 }), (v) => (page.model.score = v)), required(outside, () => {})],
      ctr.callbacks,
    );
    await vi.advanceTimersByTimeAsync(1);
    expect(ctr.log).toEqual(["data", "done"]);
    // The task made before the builder ran goes on its own.
    const calls = client.sent.map((r) => [r.name === "listpagectr" ? "merged" : "alone", r.routes]).sort();
    // Sorting removes any dependence on sending order: "alone" sorts before "merged".
    expect(calls).toEqual([["alone", "c$outside"], ["merged", "a$x,b$y"]]);
  });
});
