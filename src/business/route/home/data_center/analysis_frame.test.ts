/*
 * Drives the analysis pages' shared loading with requests whose stored copy and network answer are
 * settled by hand, so that the order of events is fixed by each test. Building a page through
 * Component runs load, which starts the configured number of requests and records each in calls. A
 * test then resolves or rejects the two halves of a call, lets pending promise work run with
 * settle, and looks at the model's state, record and loading indicator. Sections decide which
 * requests compete: a newer request replaces an older one of its own section.
 */
import { createElement, Fragment } from "react";
import { makeObservable, observableRef } from "mobx";
import { describe, expect, it } from "vitest";
import { Component } from "@framework/component/component";
import { AnalysisCtrBase, AnalysisModelBase, isMainPageOf, type AnalysisTask } from "./analysis_frame";

/** A task whose stored copy and network answer the test settles by hand. */
class Deferred<T> {
  /**
   * Declared above promise on purpose: the executor runs while promise is being initialised and
   * assigns both functions, and a field defined after it could reset them to undefined.
   */
  resolve!: (v: T) => void;
  reject!: (e: unknown) => void;
  readonly promise = new Promise<T>((res, rej) => {
    this.resolve = res;
    this.reject = rej;
  });
}

class TestModel extends AnalysisModelBase {
  record: string | undefined = undefined;
  constructor() {
    super();
    // Has to follow super() and the field's initialiser, since makeObservable annotates a property
    // that already exists on the instance.
    makeObservable(this, { record: observableRef });
  }
}

/** Each call of a request is a pair of the stored copy and the network's answer, handed out in order. */
class TestCtr extends AnalysisCtrBase<TestModel> {
  readonly calls: { key: string; cache: Deferred<string | null>; net: Deferred<string> }[] = [];
  /**
   * Counts network sends only; a task that is built but never resumed shows up in calls and not
   * here.
   */
  sends = 0;
  requests = 1;
  /** A failure ends the request at its step, leaving the page as it is. */
  failureEnds = false;

  override load(): void {
    this.model.isMainPage = isMainPageOf(this.param);
    this.getData();
  }

  getData(): void {
    // Requests get sections s0, s1 and so on, so that those of one page load do not replace each
    // other. Their promises are left unawaited because the test settles them later.
    for (let i = 0; i < this.requests; i++) void this.fetch(i === 0 ? "p" : `p${i}`, `s${i}`);
  }

  /**
   * Records the call when the task is built, before its stored copy or network answer is asked
   * for, which lets a test reach it through calls at once.
   */
  task(key: string): AnalysisTask<string> {
    const call = { key, cache: new Deferred<string | null>(), net: new Deferred<string>() };
    this.calls.push(call);
    return {
      getCache: () => call.cache.promise,
      resume: () => {
        this.sends += 1;
        return call.net.promise;
      },
    };
  }

  fetch(period: string, section = "s0"): Promise<boolean> {
    // The task is built on first use and then reused, so one fetch adds one entry to calls however
    // often task() is called. A second fetch with the same period gets its own pair.
    let made: AnalysisTask<string> | undefined;
    const task = () => (made ??= this.task(period));
    return this.cachedFirst({ section, task, store: (v) => (this.model.record = v), failureEnds: this.failureEnds });
  }

  /** A network-only reload of its own section under the loading indicator. */
  reload(period: string): Promise<boolean> {
    let made: AnalysisTask<string> | undefined;
    const task = () => (made ??= this.task(period));
    // The separate section keeps a reload from competing with the page's own requests, which is
    // what lets a test hold one open while the other finishes.
    return this.networkOnly({ section: "reload", task, store: (v) => (this.model.record = v), isRefresh: true });
  }
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so chains whose inputs are
 * already settled have finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The controller is caught inside the factory, where requests and failureEnds are set before it is
 * handed to Component; load then already sees them.
 */
function page(params: Record<string, string> = {}, requests = 1, failureEnds = false) {
  let made: TestCtr | undefined;
  const com = new Component(
    () => new TestModel(),
    () => createElement(Fragment),
    () => {
      made = new TestCtr();
      made.requests = requests;
      made.failureEnds = failureEnds;
      return made;
    },
    params,
  );
  return { com, ctr: made!, model: com.model };
}

describe("the analysis frame", () => {
  // Only the text "true" in either letter case shown selects the card; a missing, empty or
  // different value means the standalone page.
  it.each([
    [{}, false],
    [{ isMainPage: "" }, false],
    [{ isMainPage: "true" }, true],
    [{ isMainPage: "TRUE" }, true],
    [{ isMainPage: "yes" }, false],
    [{ isMainPage: "false" }, false],
  ])("reads the route %j as the card: %s", (params, main) => expect(isMainPageOf(params)).toBe(main));

  it("keeps the answer of a section's latest request when an older one comes after it", async () => {
    const { ctr, model } = page();
    const first = ctr.calls[0]!;
    first.cache.resolve(null);
    await settle();
    // Uses the default section s0, the same as the page's first request, and so makes that one
    // outdated although it is still waiting.
    const newer = ctr.fetch("q");
    const second = ctr.calls[1]!;
    second.cache.resolve(null);
    await settle();
    second.net.resolve("three months");
    await newer;
    // The older answer arrives last and must be dropped, or the record would fall back to "one
    // month".
    first.net.resolve("one month");
    await settle();
    expect(model.record).toBe("three months");
    expect(model.state).toBe("done");
  });

  it("sends each of two overlapping calls of one request on its own and stores nothing once the page is gone", async () => {
    const { com, ctr, model } = page();
    // With the request made by load this is the second call for "p"; equal keys are not merged
    // into one send.
    void ctr.fetch("p");
    void ctr.reload("n");
    void ctr.reload("n");
    ctr.calls.forEach((c) => c.cache.resolve(null));
    await settle();
    // Both forms: the cached-first request twice, the network-only one twice.
    expect(ctr.calls.map((c) => c.key)).toEqual(["p", "p", "n", "n"]);
    expect(ctr.sends).toBe(4);
    // Disposed after all four were sent but before an answer came, so the late answers find the
    // page gone and must not be stored.
    com.dispose();
    ctr.calls.forEach((c) => c.net.resolve("late"));
    await settle();
    expect(model.record).toBeUndefined();
  });

  it("leaves a standalone page done and empty, not in the error view, when every request fails with nothing stored", async () => {
    const { ctr, model } = page({}, 2);
    // The network half is rejected before it is asked for; a promise keeps its outcome, so the
    // request still meets the failure once it gets there.
    for (const c of ctr.calls) {
      c.cache.resolve(null);
      c.net.reject(new Error("refused"));
    }
    await settle();
    expect(model.state).toBe("done");
    expect(model.record).toBeUndefined();
  });

  // The waiting request has no stored copy and its network half is never settled, so only the
  // failing one can have marked the page done.
  it.each([
    ["the stored copy", "cache"],
    ["the network", "net"],
  ] as const)("marks the page done at a failure of %s while the other request is still under way", async (_, step) => {
    const { ctr, model } = page({}, 2);
    const [failing, waiting] = ctr.calls;
    if (step === "cache") failing!.cache.reject(new Error("unreadable"));
    else {
      failing!.cache.resolve(null);
      await settle();
      failing!.net.reject(new Error("refused"));
    }
    waiting!.cache.resolve(null);
    await settle();
    expect(model.state).toBe("done");
  });

  // With failureEnds set, an unreadable stored copy stops that request before its network step.
  // The single send therefore belongs to the refused one, and neither failure moves the state away
  // from idle.
  it("ends a request at its failed step, sending nothing more and leaving the page idle, where failures end it", async () => {
    const { ctr, model } = page({}, 2, true);
    const [unreadable, refused] = ctr.calls;
    unreadable!.cache.reject(new Error("unreadable"));
    refused!.cache.resolve(null);
    await settle();
    refused!.net.reject(new Error("refused"));
    await settle();
    expect(ctr.sends).toBe(1);
    expect(model.state).toBe("idle");
  });

  // In the first case both networks fail but stored copies were found; in the second nothing was
  // stored and one network answers.
  it.each([
    ["a stored copy", "stored", true],
    ["one request answering", null, false],
  ])("stays out of the error view with %s", async (_, cached, failAll) => {
    const { ctr, model } = page({}, 2);
    ctr.calls.forEach((c) => c.cache.resolve(cached));
    await settle();
    ctr.calls[0]!.net.reject(new Error("refused"));
    if (failAll) ctr.calls[1]!.net.reject(new Error("refused"));
    else ctr.calls[1]!.net.resolve("fresh");
    await settle();
    expect(model.state).toBe("done");
  });

  it.each([
    ["answers", true],
    ["fails", false],
  ])("hides the loading indicator of a reload when another request of the page %s and marks it done", async (_, answers) => {
    const { ctr, model } = page();
    const other = ctr.calls[0]!;
    other.cache.resolve(null);
    await settle();
    // The reload's own answer is never settled, so the indicator can be hidden only by the other
    // request ending.
    void ctr.reload("p");
    // Checked without waiting: the indicator must be up as soon as the reload is called.
    expect(model.hud.value).not.toBeNull();
    if (answers) other.net.resolve("fresh");
    else other.net.reject(new Error("refused"));
    await settle();
    expect(model.state).toBe("done");
    expect(model.hud.value).toBeNull();
  });

  // The card counterpart of the standalone failure case, selected through the route parameter and
  // ending in the same state.
  it("leaves a card done and empty when all its requests fail", async () => {
    const { ctr, model } = page({ isMainPage: "true" });
    ctr.calls[0]!.cache.resolve(null);
    ctr.calls[0]!.net.reject(new Error("refused"));
    await settle();
    expect(model.state).toBe("done");
    expect(model.record).toBeUndefined();
  });
});
