// The fetch transport against a local server whose answers arrive slowly, steadily or not at all.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestImp, ResponseType } from "../request";
import { RequestError } from "../request_error";
import { callUrl, clearEarlyExchanges, earlyAnswerLifeMs, fetchExchange, HttpFailure, startEarlyExchange } from "./http_exchange";
import { NetClient } from "./net_client";
import { startSlowServer, type SlowServer } from "./slow_server.testing";

/**
 * Adds nothing of its own, so what `send` does here is what `NetClient` gives every subclass that
 * leaves `exchange` alone.
 */
class FetchClient extends NetClient {}

let server: SlowServer;
const client = new FetchClient();
beforeAll(async () => (server = await startSlowServer()));
afterAll(() => server.close());

/**
 * A function rather than a constant because `server` is assigned in `beforeAll`, after this line
 * has run. The one timeout serves as the limit of each phase: the cases below expect the same
 * number for connect and receive.
 */
const post = (path: string, timeout: number) => new RequestImp({}, `${server.base}${path}`, "POST", { page: 1 }, timeout, ResponseType.json);

describe("the limits of an exchange's phases", () => {
  // Each phase's limit, long enough that a busy machine's scheduling never stands in for the server's pace.
  const limit = 2_000;

  it("let an answer that trickles in for four times its limit arrive whole", async () => {
    // With a limit of 2000 the pieces are 400 ms apart, so 21 of them have 20 gaps, about 8000 ms.
    // Each piece restarts the receive clock in `readBody`; a limit on the whole call would fail
    // here.
    const answer = await client.send(post(`/trickle?pieces=21&every=${limit / 5}`, limit));
    expect(answer.data).toEqual([...Array(21).keys()]);
  });

  it.each([
    ["stops arriving", "/stall?after=2", "receive"],
    ["is slow to start", `/late?ms=${limit * 3}`, "connect"],
  ])("fail an answer that %s as a transport failure after its limit", async (_name, path, phase) => {
    const started = Date.now();
    // The catch turns the rejection into a value, so a call that wrongly succeeds fails the next
    // check instead of passing unnoticed.
    const failure = await client.send(post(path, limit)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestError);
    // The message tells which clock ran out: connect runs until `fetch` resolves, receive from
    // then on and between pieces.
    expect([(failure as RequestError).type, (failure as RequestError).code, (failure as RequestError).message]).toEqual(["net", "-999", `${phase} timeout of ${limit}ms exceeded`]);
    // The late answer is due after 6000 ms, so ending sooner shows that the limit ended the call,
    // not the server.
    expect(Date.now() - started).toBeLessThan(limit * 3);
  });
});

describe("an exchange", () => {
  it("sends a map as JSON and a form URL-encoded, each with its content type unless one is named", async () => {
    const seen: { type: string | null; body: string }[] = [];
    const original = globalThis.fetch;
    // `sendExchange` looks up the global `fetch` at each call, so replacing it here is enough.
    // Every call gets a new `Response`, as a body can be read just once.
    globalThis.fetch = async (_url, init) => {
      seen.push({ type: new Headers(init?.headers).get("content-type"), body: String(init?.body) });
      return new Response("{}", { status: 200 });
    };
    try {
      const call = { url: "http://h.test/p", method: "POST", responseType: ResponseType.json };
      await fetchExchange({ ...call, headers: {}, body: { a: 1 } });
      await fetchExchange({ ...call, headers: {}, body: new URLSearchParams({ grant_type: "code", code: "x y" }) });
      // The caller's name is matched without regard to case, so no second content type is added;
      // the map still travels as JSON.
      await fetchExchange({ ...call, headers: { "Content-Type": "text/plain" }, body: { a: 1 } });
    } finally {
      globalThis.fetch = original;
    }
    expect(seen).toEqual([
      { type: "application/json", body: '{"a":1}' },
      { type: "application/x-www-form-urlencoded;charset=utf-8", body: "grant_type=code&code=x+y" },
      { type: "text/plain", body: '{"a":1}' },
    ]);
  });

  it.each<[string, unknown, string]>([
    ["a map", { id: 7, q: "a b", skip: null }, "http://h.test/base/p?x=1&id=7&q=a%20b"],
    ["a list", { ids: [1, 2] }, "http://h.test/base/p?x=1&ids%5B%5D=1&ids%5B%5D=2"],
    ["nothing", undefined, "http://h.test/base/p?x=1"],
  ])("puts %s of query parameters after its base and address", (_name, query, url) => {
    // The slash ending the base is dropped before joining, and since the address already holds
    // `?x=1`, the parameters follow with `&`. The null `skip` leaves no trace.
    expect(callUrl({ url: "p?x=1", baseURL: "http://h.test/base/", method: "GET", headers: {}, responseType: "json", query })).toBe(url);
  });

  it("answers a text that is not JSON as the text, and fails a status outside 2xx with its answer", async () => {
    const original = globalThis.fetch;
    const answers = [new Response("not json", { status: 200 }), new Response('{"e":1}', { status: 404, statusText: "Not Found", headers: { "X-Trace": "t" } })];
    globalThis.fetch = async () => answers.shift()!;
    try {
      const call = { url: "http://h.test/p", method: "GET", headers: {}, responseType: ResponseType.json };
      expect((await fetchExchange(call)).data).toBe("not json");
      const failure = await fetchExchange(call).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(HttpFailure);
      // The body is read and decoded before the status is judged, which is why the failure carries
      // parsed data.
      expect(failure).toMatchObject({ code: "ERR_BAD_REQUEST", message: "Request failed with status code 404", answer: { status: 404, headers: { "x-trace": "t" }, data: { e: 1 } } });
    } finally {
      globalThis.fetch = original;
    }
  });
});

describe("an exchange started early", () => {
  const original = globalThis.fetch;
  let sent = 0;
  let waiting: ((status: number) => void)[] = [];
  // Answers the oldest exchange still waiting.
  const answer = (status: number) => waiting.shift()!(status);
  const call = (headers: Record<string, string> = {}, signal?: AbortSignal) => ({
    url: "http://h.test/invoke-v3/a$b",
    method: "POST",
    responseType: ResponseType.json,
    headers: { routes: "a$b", ...headers },
    body: {},
    signal,
  });

  beforeEach(() => {
    sent = 0;
    waiting = [];
    // The early exchanges live in a module-wide map, so one left untaken would otherwise be on
    // offer to the next test.
    clearEarlyExchanges();
    globalThis.fetch = () => {
      sent++;
      return new Promise<Response>((resolve) => waiting.push((status) => resolve(new Response('{"ok":1}', { status }))));
    };
  });
  afterEach(() => {
    globalThis.fetch = original;
    vi.useRealTimers();
  });

  it("is taken once by the same request, whatever its timing headers, and not by another", async () => {
    const early = startEarlyExchange(call({ "wts-c-id-s": "1", "wts-c-req-s": "2" }));
    // Taking removes the entry at once, before any answer. The three differing headers are left
    // out of the key, whatever their case.
    const taken = fetchExchange(call({ "wts-c-id-s": "3", "wts-c-req-s": "4", SceneCode: "s" }));
    const other = fetchExchange(call({ LanguageCode: "de" }));
    answer(200);
    expect((await early).data).toEqual({ ok: 1 });
    expect((await taken).data).toEqual({ ok: 1 });
    expect(sent).toBe(2);
    answer(200);
    await other;
    // Same request as the early one, but that was handed out already, so this one goes to the
    // network as the third.
    void fetchExchange(call());
    expect(sent).toBe(3);
  });

  it("hands over its failure as the taking call's own", async () => {
    void startEarlyExchange(call()).catch(() => undefined);
    const mine = call();
    const taken = fetchExchange(mine).catch((e: unknown) => e);
    answer(503);
    const failure = (await taken) as HttpFailure;
    expect(failure).toBeInstanceOf(HttpFailure);
    expect([failure.code, failure.answer?.status, sent]).toEqual(["ERR_BAD_RESPONSE", 503, 1]);
    // The early exchange was started with another object of equal content; identity shows the
    // failure was rebuilt around the taking call.
    expect(failure.call).toBe(mine);
  });

  it("still ends when the taking call is cancelled", async () => {
    void startEarlyExchange(call()).catch(() => undefined);
    const abort = new AbortController();
    const taken = fetchExchange(call({}, abort.signal)).catch((e: unknown) => e);
    // No answer is ever given here, so the abort listener is what ends the taken call. The signal
    // is not part of the key, so the request still matches.
    abort.abort();
    expect(((await taken) as HttpFailure).code).toBe("ERR_CANCELED");
  });

  it("is no longer on offer some time after its answer came", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const early = startEarlyExchange(call());
    answer(200);
    // The settling time is stamped by a handler attached before this await, so it is set once the
    // await returns.
    await early;
    // The age becomes 30001 ms, and an entry is offered while its age is below 30000.
    vi.setSystemTime(Date.now() + earlyAnswerLifeMs + 1);
    void fetchExchange(call());
    expect(sent).toBe(2);
  });
});
