/*
 * Checks the client's send, the task's cache and decoding steps, and the list helpers without
 * touching the network. A fake client overrides only the exchange, so the real send still builds
 * the call, wraps the answer and turns a failure into a request error. The task tests put a fixed
 * answer behind that client and vary the transformer, cache and factory, then look at the result
 * and at what was written to the cache.
 */
import { describe, expect, it } from "vitest";
import { ParseError, RequestError } from "../request_error";
import { RequestImp, ResponseType, type Request } from "../request";
import { NoCache, type Cache } from "../cache";
import { HttpFailure, type HttpAnswer, type HttpCall } from "./http_exchange";
import { NetClient, NetRequestTask, rawFactory, type Factory } from "./net_client";
import { data2list, listify, rawDataXfmr } from "./xfmr";

/** A client whose exchanges answer from a function and keep every call as it was handed over. */
class FakeClient extends NetClient {
  readonly calls: HttpCall[] = [];
  constructor(private readonly answer: (call: HttpCall) => { status?: number; data?: unknown } = () => ({ status: 200, data: {} })) {
    super();
  }
  protected override async exchange(call: HttpCall): Promise<HttpAnswer> {
    // Recorded before the answer is worked out, so a call whose exchange fails is kept as well.
    this.calls.push(call);
    const { status, data } = this.answer(call);
    const answer = { data, status: status as number, statusText: "", headers: { "x-a": "1" } };
    // A missing or zero status passes as an answer. From 300 up the failure carries the answer,
    // and its code is neither a transport nor a certificate code, so the error mapping goes on to
    // the status.
    if (status && status >= 300) throw new HttpFailure("bad status", "ERR_BAD_RESPONSE", call, answer);
    return answer;
  }
}

const req = (method: string, params: unknown = { a: 1 }, timeout?: number): Request =>
  new RequestImp({ h: "v" }, "http://h.test/p", method, params, timeout, ResponseType.json);

/** A cache that holds one raw value and records writes. */
function memoCache(raw: unknown): Cache & { writes: unknown[] } {
  const writes: unknown[] = [];
  // The push happens synchronously, so a test can inspect the writes right after resume, which
  // does not wait for the write. A promise must still come back because the task attaches a catch
  // to it.
  return { writes, shouldCache: () => true, read: () => Promise.resolve(raw), write: (_r, v) => (writes.push(v), Promise.resolve()) };
}

describe("send", () => {
  // Send leaves out the body only for GET and the query only for POST, so PUT carries the same
  // params in both places.
  it.each([
    ["GET", false, true],
    ["POST", true, false],
    ["PUT", true, true],
  ])("%s carries params in body %s, query %s", async (method, inBody, inQuery) => {
    const client = new FakeClient();
    await client.send(req(method));
    const call = client.calls[0]!;
    expect(call.body !== undefined).toBe(inBody);
    expect(call.query !== undefined).toBe(inQuery);
  });

  it("limits the phases of the exchange one by one: the request's own timeout, else the defaults", async () => {
    const client = new FakeClient();
    await client.send(req("GET"));
    await client.send(req("GET", {}, 3000));
    // Without a timeout, connect takes the fixed default and the other two phases take the
    // client's transfer default; a timeout of 3000 replaces all three.
    expect(client.calls.map((c) => c.limits)).toEqual([
      { connect: 15_000, send: 15_000, receive: 15_000 },
      { connect: 3000, send: 3000, receive: 3000 },
    ]);
  });

  it("reports status 200 when the transport gives none, and headers as lists", async () => {
    // Zero is falsy, so the fake does not throw and send falls back to 200.
    const client = new FakeClient(() => ({ status: 0, data: "x" }));
    const response = await client.send(req("GET"));
    expect(response.statusCode).toBe(200);
    expect(response.headers["x-a"]).toEqual(["1"]);
  });

  it("turns a non-2xx answer into a net error with the status as code", async () => {
    const client = new FakeClient(() => ({ status: 503, data: {} }));
    const error = await client.send(req("GET")).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({ type: "net", code: "503" });
  });
});

describe("NetRequestTask", () => {
  // Builds the task directly because the client's own task method has no parameter for nullable.
  const task = <T>(transformer: (r: unknown) => unknown, cache: Cache = NoCache, factory: Factory<T> = rawFactory<T>, nullable = false) =>
    new NetRequestTask<T>(new FakeClient(() => ({ status: 200, data: { v: 1 } })), req("POST"), transformer as never, cache, factory, nullable);

  it("with no cache reads null and writes nothing", async () => {
    const t = task<unknown>(rawDataXfmr as never);
    expect(await t.getCache()).toBeNull();
    expect(await t.resume()).toEqual({ v: 1 });
  });

  it("passes the cached raw value through the factory, and reads null when the factory fails", async () => {
    // The transformer plays no part in a cache read: the stored { v: 2 } goes straight to the
    // factory, which gives 2.
    expect(await task<number>(rawDataXfmr as never, memoCache({ v: 2 }), (raw: { v: number }) => raw.v).getCache()).toBe(2);
    const failing = task<number>(rawDataXfmr as never, memoCache({ v: 2 }), () => {
      throw new Error("bad");
    });
    expect(await failing.getCache()).toBeNull();
  });

  // Only a parse error keeps its own code. Other throws get "-998" with their message, and a
  // thrown string, having no message, is used as the text itself.
  it.each([
    ["a parse error", () => { throw new ParseError("500", "route down"); }, "500", "route down"],
    ["another throw", () => { throw new Error("no map"); }, "-998", "no map"],
    ["a thrown text", () => { throw "outer"; }, "-998", "outer"],
  ])("maps %s of the transformer to a service error", async (_name, transformer, code, message) => {
    const cache = memoCache(null);
    const error = await task<unknown>(transformer, cache).resume().catch((e: unknown) => e);
    expect(error).toMatchObject({ type: "service", code, message });
    // The transformer runs before the cache is written, so its throw leaves nothing behind.
    expect(cache.writes).toEqual([]);
  });

  it("fails a non-nullable null with -998; a nullable null is null and still cached", async () => {
    const strict = await task<unknown>(() => null).resume().catch((e: unknown) => e);
    expect(strict).toMatchObject({ type: "service", code: "-998" });
    const cache = memoCache(null);
    expect(await task<unknown>(() => null, cache, rawFactory, true).resume()).toBeNull();
    // What is cached is the transformer's raw value, here null, which a later getCache would
    // report just like an absent entry.
    expect(cache.writes).toEqual([null]);
  });

  it("leaves the cache alone when the factory fails in resume", async () => {
    const cache = memoCache(null);
    const boom = new Error("factory");
    const error = await task<unknown>(rawDataXfmr as never, cache, () => { throw boom; }).resume().catch((e: unknown) => e);
    // The factory runs outside the try that wraps the transformer, so its error reaches the caller
    // as the same object, not as a service error.
    expect(error).toBe(boom);
    expect(cache.writes).toEqual([]);
  });
});

describe("data2list and listify", () => {
  it.each([
    ["list", { list: [1, 2] }, [1, 2]],
    ["list", { other: [1] }, []],
    ["list", { list: "text" }, []],
    ["list", null, []],
    [undefined, [3], [3]],
    [undefined, { list: [1] }, []],
  ] as const)("finder %s on %j yields %j", (finder, data, expected) => {
    // A lookup that does not end in a list is expected to give an empty list rather than a
    // failure, for a missing key, a text value and null data alike.
    expect(data2list(finder)(data)).toEqual(expected);
  });

  it("uses a function finder on a map", () => {
    expect(data2list((m) => m.rows as unknown[])({ rows: [7] })).toEqual([7]);
  });

  it("refuses a finder of another kind", () => {
    expect(() => data2list(5 as never)({ a: 1 })).toThrow('finder类型不对: {"a":1}');
  });

  it("maps each element, fails on a null element, keeps an empty list", () => {
    const f = listify((raw: { n: number }) => raw.n * 2);
    expect(f([{ n: 1 }, { n: 2 }])).toEqual([2, 4]);
    expect(f([])).toEqual([]);
    // One null among good elements fails the whole list instead of being skipped.
    expect(() => f([{ n: 1 }, null])).toThrow();
    expect(() => f({})).toThrow();
  });
});
