/*
 * Tests for the handler that stamps timing headers on requests and batches the answers' times into
 * events, and for the server function that echoes those headers. The tests drive a handler through
 * its injected random source, clock, page and event sink, while a fake clock stands in for real
 * waiting. Headers go out through `handleOptions`, answers come in through `handleRes`, and
 * reports appear once time advances or the app's lifecycle state changes. That lifecycle state is
 * shared by the tests, so it is put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLifecycle } from "../core/lifecycle";
import { networkTimeEvent, TimingTraceHandler, type TracedPage } from "./timing_trace";
import { echoTimingHeaders } from "./timing_trace_headers";

interface Harness {
  trace: TimingTraceHandler;
  events: { event: string; params: Readonly<Record<string, string>> }[];
  page: { current?: TracedPage };
  /**
   * Random numbers to hand out in order; once the list is empty the source gives 0.5.
   */
  randoms: number[];
}

/**
 * Handlers made by the current test, kept so that `afterEach` can reset them.
 */
const handlers: TimingTraceHandler[] = [];

function harness(): Harness {
  const events: Harness["events"] = [];
  const page: Harness["page"] = {};
  const randoms: number[] = [];
  const trace = new TimingTraceHandler({
    // `??` replaces only undefined, so a queued 0 is really used, as the first id case needs.
    random: () => randoms.shift() ?? 0.5,
    now: () => Date.now(),
    // Read at call time, so a test changes the page on top by assigning `page.current` between
    // requests.
    currentPage: () => page.current,
    trace: (event, params) => events.push({ event, params }),
  });
  handlers.push(trace);
  return { trace, events, page, randoms };
}

/**
 * The handler adds its headers to the object it is given, so that same object is returned for
 * checking.
 */
function sent(trace: TimingTraceHandler, basicData = "1,33,600,100,0,dev,0"): Record<string, unknown> {
  const headers: Record<string, unknown> = { BasicData: basicData };
  trace.handleOptions(headers);
  return headers;
}

/**
 * The texts differ by `n`, so records can be told apart: `answer(2)` carries "id2", "2000", "2100"
 * and "2200".
 */
const answer = (n: number): Record<string, string> => ({
  "wts-c-id-s": `id${n}`,
  "wts-c-req-s": `${n}000`,
  "wts-s-rcv-c": `${n}100`,
  "wts-s-res-c": `${n}200`,
});

beforeEach(() => {
  // `Date` is faked with the timers, so advancing time also moves the stamps. The odd 123 ms shows
  // whether a stamp is in milliseconds or cut to whole seconds.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"], now: 1_700_000_000_123 });
});

afterEach(() => {
  // `splice(0)` empties the shared list as it hands the handlers over, so none is reset again
  // after a later test. This runs before the real timers return.
  for (const h of handlers.splice(0)) h.debugReset();
  AppLifecycle.debugSetState("resumed");
  vi.useRealTimers();
});

describe("request headers", () => {
  it.each([
    [0, "000000000000000000000000000000"],
    // The product is taken in double precision, so its low digits are those of the nearest double.
    [0.5, "500000000000000009942312419328"],
    [1e-29, "000000000000000000000000000010"],
    [0.9999999999999999, "999999999999999879147136483328"],
  ])("random %d gives the 30-digit id %s", (random, id) => {
    const h = harness();
    h.randoms.push(random);
    expect(sent(h.trace)["wts-c-id-s"]).toBe(id);
  });

  it("sends the send time and no scene code while no named page is on top", () => {
    const h = harness();
    expect(sent(h.trace)).toEqual({ BasicData: "1,33,600,100,0,dev,0", "wts-c-id-s": expect.stringMatching(/^\d{30}$/), "wts-c-req-s": "1700000000123" });
    // A page with an empty name counts as no named page.
    h.page.current = { key: "k$1", name: "" };
    expect(sent(h.trace)).not.toHaveProperty("SceneCode");
  });

  it("keeps a page instance's scene code, also after coming back to it, and makes a new one for a new instance", () => {
    const h = harness();
    const detail = { key: "detail$1", name: "/qor/trader-detail" };
    h.page.current = detail;
    const first = sent(h.trace).SceneCode;
    // md5("/qor/trader-detail") in hex, and the send time in whole seconds.
    expect(first).toMatch(/^1,33,600,100,0,dev,0_[0-9a-f]{32}_1700000000$/);
    // The clock now reads 1700000003 in whole seconds, so an unchanged code must have been kept,
    // not made again.
    vi.advanceTimersByTime(3000);
    expect(sent(h.trace).SceneCode).toBe(first);
    h.page.current = { key: "search$2", name: "/qor/search" };
    const other = sent(h.trace).SceneCode;
    h.page.current = detail;
    expect(sent(h.trace).SceneCode).toBe(first);
    // Same name but a new key: the hash part stays equal, and only the time part, 1700000003
    // against 1700000000, sets the codes apart.
    h.page.current = { key: "detail$3", name: "/qor/trader-detail" };
    const renewed = sent(h.trace).SceneCode;
    expect(new Set([first, other, renewed]).size).toBe(3);
    expect(renewed).toMatch(/_1700000003$/);
    expect(h.trace.currentScene).toBe(renewed);
  });

  it("hashes the route name as MD5 in lower-case hex", () => {
    const h = harness();
    h.page.current = { key: "k", name: "abc" };
    expect(sent(h.trace, "BD").SceneCode).toBe("BD_900150983cd24fb0d6963f7d28e17f72_1700000000");
  });
});

describe("reporting", () => {
  it("reports three answers of one 5 s period as one event with three records", async () => {
    const h = harness();
    sent(h.trace);
    for (const n of [1, 2, 3]) {
      vi.advanceTimersByTime(1000);
      h.trace.handleRes(answer(n));
    }
    expect(h.events).toEqual([]);
    // 3 × 1000 + 2000 ms completes the 5 s period counted from the request.
    vi.advanceTimersByTime(2000);
    expect(h.events).toHaveLength(1);
    expect(h.events[0]!.event).toBe(networkTimeEvent);
    const list = JSON.parse(h.events[0]!.params.list!) as Record<string, string>[];
    expect(list).toEqual([1, 2, 3].map((n) => ({ ...answer(n), "wts-c-rcv-s": String(1_700_000_000_123 + n * 1000) })));
    // Four more periods pass with an empty queue and add no event.
    vi.advanceTimersByTime(20_000);
    expect(h.events).toHaveLength(1);
  });

  it("reports at once when the app leaves the foreground, then waits for the return", () => {
    const h = harness();
    sent(h.trace);
    h.trace.handleRes(answer(1));
    h.trace.handleRes(answer(2));
    // No time is advanced here, so the report must come from the state change itself.
    AppLifecycle.debugSetState("inactive");
    expect(h.events).toHaveLength(1);
    expect(JSON.parse(h.events[0]!.params.list!)).toHaveLength(2);
    // Further state changes with an empty queue report nothing; records wait in the background.
    AppLifecycle.debugSetState("paused");
    h.trace.handleRes(answer(3));
    vi.advanceTimersByTime(60_000);
    expect(h.events).toHaveLength(1);
    AppLifecycle.debugSetState("resumed");
    vi.advanceTimersByTime(5000);
    expect(h.events).toHaveLength(2);
  });

  it("records missing answer headers as empty texts and reads names in any case", () => {
    const h = harness();
    // No request was sent, so the record stays in the queue to be read. The list value and the
    // number both come out as plain text.
    h.trace.handleRes({ "WTS-C-ID-S": ["abc"], "wts-s-res-c": 42 });
    expect(h.trace.queued).toEqual([
      { "wts-c-id-s": "abc", "wts-c-req-s": "", "wts-s-rcv-c": "", "wts-s-res-c": "42", "wts-c-rcv-s": "1700000000123" },
    ]);
  });

  it("starts watching with the first request only, and only once", () => {
    const h = harness();
    const before = AppLifecycle.debugObserverCount;
    // An answer that comes before the first request is queued but not reported, even after two
    // periods; the first request then starts the reporting that delivers it.
    h.trace.handleRes(answer(1));
    vi.advanceTimersByTime(10_000);
    expect(h.events).toEqual([]);
    sent(h.trace);
    sent(h.trace);
    expect(AppLifecycle.debugObserverCount).toBe(before + 1);
    vi.advanceTimersByTime(5000);
    expect(h.events).toHaveLength(1);
  });

  it("made while the app is in the background reports nothing until the return", () => {
    AppLifecycle.debugSetState("paused");
    const h = harness();
    sent(h.trace);
    h.trace.handleRes(answer(1));
    vi.advanceTimersByTime(10_000);
    expect(h.events).toEqual([]);
    AppLifecycle.debugSetState("resumed");
    vi.advanceTimersByTime(5000);
    expect(h.events).toHaveLength(1);
  });
});

describe("the gateway's echo", () => {
  it("gives back the id and send time that the client sent, with its own two times, as the client records them", () => {
    const h = harness();
    const request = sent(h.trace);
    // A server sees header names in lower case.
    const incoming = Object.fromEntries(Object.entries(request).map(([k, v]) => [k.toLowerCase(), String(v)]));
    // The clock has not moved since the request, so the receive time equals the send time, while
    // the server's two times are the ones passed in.
    h.trace.handleRes(echoTimingHeaders(incoming, 1_700_000_000_200, 1_700_000_000_250));
    expect(h.trace.queued).toEqual([
      {
        "wts-c-id-s": request["wts-c-id-s"],
        "wts-c-req-s": "1700000000123",
        "wts-s-rcv-c": "1700000000200",
        "wts-s-res-c": "1700000000250",
        "wts-c-rcv-s": "1700000000123",
      },
    ]);
  });

  it("echoes nothing of a request that carried no timing headers", () => {
    // Absent client headers are left out of the echo, not sent as empty texts.
    expect(echoTimingHeaders({ routes: "a$b" }, 1, 2)).toEqual({ "wts-s-rcv-c": "1", "wts-s-res-c": "2" });
  });
});
