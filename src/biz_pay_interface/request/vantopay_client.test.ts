/*
 * Tests the wallet client without a network: a fake gateway hands out wallet tokens, and a fake
 * HTTP adapter returns prepared bodies and records the headers sent. A test builds an environment,
 * passes it with both fakes to the client, sends a request, then checks the recorded requests and
 * the fetch count. Time comes from a clock that the test moves by hand, so token lifetimes need no
 * waiting. The closing groups call the answer transformer and the MD5 helper directly.
 */
import { createHash } from "node:crypto";
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { describe, expect, it } from "vitest";
import { toMD532 } from "@framework/base/md5";
import { Logger, type LogRecord, type LogRecorder } from "@framework/logger/logger";
import type { AppType } from "@framework/pkg/app_type";
import { NoCache, type Cache } from "@framework/request/cache";
import { devPayApiKeys } from "./dev_pay_credentials";
import { data2list } from "@framework/request/imp/xfmr";
import { RequestImp, ResponseImp, ResponseType } from "@framework/request/request";
import { RequestError } from "@framework/request/request_error";
import type { RequestTask } from "@framework/request/request_task";
import { VantopayClient, VantopayXfmr, walletTokenRoute, type VantopayClientEnv, type WalletTokenGateway } from "./vantopay_client";
import type { AggRequest } from "@framework/request/agg_request";

const minute = 60_000;

/**
 * Returns the clock with the environment, so a test moves time by changing `clock.t`. `over` is
 * spread last and therefore replaces any default; a replaced `now` would no longer follow this
 * clock.
 */
function env(over: Partial<VantopayClientEnv> = {}): VantopayClientEnv & { clock: { t: number } } {
  const clock = { t: 1_000_000 };
  return {
    payUrl: () => "https://pay.test/wallet",
    appType: () => "qor",
    languageCode: () => "en",
    countryCode: () => "GB",
    profile: () => ({ userId: "u7", mdp: "m-secret" }),
    basicData: () => Promise.resolve("1,34,1,600,0,dev,0"),
    now: () => clock.t,
    clock,
    ...over,
  };
}

/** A gateway whose token route answers `tokens` in turn and keeps the last answer as its cache. */
class FakeGateway implements WalletTokenGateway {
  fetches = 0;
  /**
   * Set by each successful fetch, or beforehand by a test that needs an older cached answer.
   */
  cached: unknown = null;
  requests: AggRequest[] = [];
  caches: Cache[] = [];
  constructor(
    private readonly tokens: (string | Error)[],
    private readonly expires = 120,
  ) {}

  task<T>(request: AggRequest, _x: unknown, cache: Cache): RequestTask<T> {
    // Recorded when the task is created, whereas `fetches` rises only on resume; a task that only
    // reads its cache leaves the count unchanged.
    this.requests.push(request);
    this.caches.push(cache);
    return {
      getCache: () => Promise.resolve(this.cached as T),
      resume: () => {
        // The index stops at the last entry, so a list of one token answers every fetch with it.
        // The count rises before the outcome is known and so includes failed fetches.
        const next = this.tokens[Math.min(this.fetches++, this.tokens.length - 1)]!;
        // An Error entry makes the fetch fail and leaves `cached` as it was.
        if (next instanceof Error) return Promise.reject(next);
        this.cached = { token: next, expires: this.expires };
        return Promise.resolve(this.cached as T);
      },
    };
  }
}

type Sent = { baseURL?: string; headers: Record<string, unknown> };

/** An HTTP adapter that answers `bodies` in turn and keeps what every request was sent with. */
function adapter(bodies: unknown[]): AxiosAdapter & { sent: Sent[] } {
  const sent: Sent[] = [];
  const fn = ((config: InternalAxiosRequestConfig) => {
    // The headers are copied at the moment of sending, so a later change to the request's
    // configuration cannot alter what was recorded.
    sent.push({ baseURL: config.baseURL, headers: { ...(config.headers.toJSON() as Record<string, unknown>) } });
    // The request is already in `sent`, hence the minus one: the first send takes body 0. Once the
    // bodies run out, the last one is repeated.
    const data = bodies[Math.min(sent.length - 1, bodies.length - 1)];
    return Promise.resolve({ data, status: 200, statusText: "OK", headers: {}, config } as AxiosResponse);
  }) as AxiosAdapter & { sent: Sent[] };
  fn.sent = sent;
  return fn;
}

const get = (url: string, params: Record<string, unknown> = {}) => new RequestImp({}, url, "GET", params, undefined, ResponseType.json);
const ok = (data: unknown = {}) => ({ code: 0, msg: "success", data });
const headersOf = (sent: Sent) => sent.headers;

function client(e: VantopayClientEnv, gateway: FakeGateway, http: AxiosAdapter): VantopayClient {
  return new VantopayClient(e, { gateway: () => gateway, adapter: http });
}

/**
 * Sends with a transformer that has no mapper, so the promise yields the envelope's `data`
 * unchanged, or rejects with the client's error.
 */
const send = (c: VantopayClient, url = "/api/v1/wallet/address/find") => c.task(get(url, { userId: "u7" }), new VantopayXfmr().call).resume();

describe("request headers", () => {
  // dravik is an app type without wallet keys, so the table covers both outcomes of hasPayKeys.
  it.each<[AppType, string, string]>([
    ["qor", "kestqor", devPayApiKeys.qor],
    ["vantopay", "vantopay", devPayApiKeys.vantopay],
    ["trade", "ostrel", devPayApiKeys.trade],
    ["dravik", "", ""],
  ])("sends the identification of app type %s", async (type, user, key) => {
    const http = adapter([ok()]);
    await send(client(env({ appType: () => type }), new FakeGateway(["tok-1"]), http));
    const config = http.sent[0]!;
    expect(config.baseURL).toBe("https://pay.test/wallet");
    expect(headersOf(config)).toMatchObject({
      lang: "en",
      country: "GB",
      wsc: "2",
      "x-userid": "u7",
      "x-api-user": user,
      "x-api-key": key,
      "x-token": "tok-1",
      basicdata: "1,34,1,600,0,dev,0",
    });
  });

  it("sends no x-userid without a signed-in user, and an empty x-token when none could be had", async () => {
    const http = adapter([ok()]);
    await send(client(env({ profile: () => undefined }), new FakeGateway([new Error("no session")]), http));
    const headers = headersOf(http.sent[0]!);
    // The header must be absent altogether, while x-token stays present: a missing token does not
    // stop the request.
    expect(headers).not.toHaveProperty("x-userid");
    expect(headers["x-token"]).toBe("");
  });

  it("fails the call, without sending, when the basic data cannot be computed", async () => {
    const http = adapter([ok()]);
    const failing = env({ basicData: () => Promise.reject(new Error("no device id")) });
    await expect(send(client(failing, new FakeGateway(["t"]), http))).rejects.toMatchObject({ type: "unknown" });
    // Unlike a missing token, missing basic data ends the call before the adapter is reached.
    expect(http.sent).toHaveLength(0);
  });
});

describe("wallet token", () => {
  it("asks the gateway route with the profile's id and mdp, and never stores the token answer", async () => {
    const gateway = new FakeGateway(["t"]);
    await send(client(env(), gateway, adapter([ok()])));
    expect(gateway.requests[0]).toMatchObject({ routes: walletTokenRoute, params: { userid: "u7", mdp: "m-secret" } });
    // Compared by identity: the gateway must be given the shared NoCache object itself.
    expect(gateway.caches[0]).toBe(NoCache);
  });

  it("fetches on a process's first request even with a cached token, then reuses it within the lifetime less 5 minutes", async () => {
    const gateway = new FakeGateway(["fresh-1", "fresh-2"], 30);
    // This cached answer has a longer lifetime than the 30 given to new tokens, yet the first
    // request must not use it.
    gateway.cached = { token: "stale", expires: 120 };
    const e = env();
    const http = adapter([ok()]);
    const c = client(e, gateway, http);
    await send(c);
    expect(gateway.fetches).toBe(1);
    // The lifetime of 30 minutes less 5 gives 25, and at exactly 25 minutes the token is still
    // reused. One millisecond more, added below, causes the second fetch.
    e.clock.t += 25 * minute;
    await send(c);
    expect(gateway.fetches).toBe(1);
    e.clock.t += 1;
    await send(c);
    expect(gateway.fetches).toBe(2);
    expect(http.sent.map((s) => headersOf(s)["x-token"])).toEqual(["fresh-1", "fresh-1", "fresh-2"]);
  });

  it("fetches a token of its own for another member signed in within the lifetime", async () => {
    const gateway = new FakeGateway(["alice-token", "bob-token"]);
    let member = "u7";
    const http = adapter([ok()]);
    const c = client(env({ profile: () => ({ userId: member, mdp: "m" }) }), gateway, http);
    await send(c);
    // The clock does not move, so only the change of member can explain the second fetch.
    member = "u8";
    await send(c, "/api/v1/wallet/coin/info");
    expect(gateway.requests.map((r) => (r.params as { userid: string }).userid)).toEqual(["u7", "u8"]);
    expect(http.sent.map((s) => headersOf(s)["x-token"])).toEqual(["alice-token", "bob-token"]);
  });

  it("renews the token once on 1010075 and resends the request with it", async () => {
    const gateway = new FakeGateway(["old", "new"]);
    // The first send is refused and the second accepted, so the resend is what yields `found`.
    const http = adapter([{ code: 1010075, msg: "token invalid" }, ok({ found: 1 })]);
    expect(await send(client(env(), gateway, http))).toEqual({ found: 1 });
    expect(gateway.fetches).toBe(2);
    expect(http.sent.map((s) => headersOf(s)["x-token"])).toEqual(["old", "new"]);
  });

  it("fails as service error 1010075 when the resent request is refused again, without a third send", async () => {
    const gateway = new FakeGateway(["a", "b", "c"]);
    // The single body is repeated for every send, so each attempt is refused. The gateway still
    // has a third token, which would show up in the counts if the client kept retrying.
    const http = adapter([{ code: 1010075, msg: "token invalid" }]);
    await expect(send(client(env(), gateway, http))).rejects.toMatchObject({ type: "service", code: "1010075", message: "token invalid" });
    expect(http.sent).toHaveLength(2);
    expect(gateway.fetches).toBe(2);
  });
});

describe("answers", () => {
  it.each([
    ["a list", [1, 2]],
    ["a text", "<html>busy</html>"],
    ["nothing", null],
  ])("fails an answer that is %s as a wrong shape", async (_, body) => {
    // Catching the error as a value lets one send serve both the class check and the field check.
    const error = await send(client(env(), new FakeGateway(["t"]), adapter([body]))).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({ type: "service", code: "-998" });
  });

  it("fails code 2 as a service error with its msg", async () => {
    await expect(send(client(env(), new FakeGateway(["t"]), adapter([{ code: 2, msg: "no such coin" }])))).rejects.toMatchObject({
      type: "service",
      code: "2",
      message: "no such coin",
    });
  });

  it("logs an answer's code and length, never its body or the token", async () => {
    const records: LogRecord[] = [];
    const recorder: LogRecorder = { receiveLog: (r: LogRecord) => void records.push(r) };
    // Recorders are registered on the shared Logger, so the `finally` must remove this one even
    // when the send fails, or it would go on collecting from later tests.
    Logger.addRecorder(recorder);
    try {
      await send(client(env(), new FakeGateway(["tok-secret"]), adapter([ok({ address: "TQsecretAddress" })])));
    } finally {
      Logger.removeRecorder(recorder);
    }
    const text = records.map((r) => JSON.stringify(r)).join("\n");
    // Shows that the answer was logged at all; without it the three checks below would also pass
    // on an empty log.
    expect(text).toContain("code 0");
    expect(text).not.toContain("TQsecretAddress");
    expect(text).not.toContain("tok-secret");
    expect(text).not.toContain("m-secret");
  });
});

describe("VantopayXfmr", () => {
  // Wraps a body as a finished HTTP 200 response, so the transformer is tested without client,
  // token or adapter.
  const response = (data: unknown) => new ResponseImp(get("/x"), {}, 200, data);

  it.each<[string, unknown, unknown]>([
    ["the data of code 0", ok([1]), [1]],
    ["absent data of code 0", { code: 0 }, undefined],
  ])("yields %s", (_, body, expected) => {
    expect(new VantopayXfmr().call(response(body))).toEqual(expected);
  });

  it("applies the mapper to the data", () => {
    // The mapper receives the envelope's `data`, here an object, and data2list turns what is not a
    // list into an empty list.
    expect(new VantopayXfmr(data2list()).call(response(ok({ not: "a list" })))).toEqual([]);
  });

  it.each<[string, unknown, string, string]>([
    ["an answer without code", { msg: "x" }, "-1", "x"],
    ["an absent envelope", null, "-1", "unknown error!"],
    ["code 2 without msg", { code: 2 }, "2", "unknown error!"],
  ])("throws a parse error for %s", (_, body, code, message) => {
    // Matches the error by its name and fields, not by its class. The numeric code 2 arrives as
    // the text "2", and an answer without a code counts as "-1".
    expect(() => new VantopayXfmr().call(response(body))).toThrow(expect.objectContaining({ name: "ParseError", code, message }));
  });

  it("throws a type error for a code that is not an integer", () => {
    // The text "0" is not taken for the number 0, so such an answer does not pass as a success.
    expect(() => new VantopayXfmr().call(response({ code: "0" }))).toThrow(TypeError);
  });
});

describe("toMD532", () => {
  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["abc", "900150983cd24fb0d6963f7d28e17f72"],
    // Non-ASCII text is hashed as its UTF-8 bytes, as an independent digest computes it.
    ["钱包 ünïcode", createHash("md5").update("钱包 ünïcode", "utf8").digest("hex")],
  ])("of %j is %s", (text, digest) => {
    expect(toMD532(text)).toBe(digest);
    // Checks the form separately: 32 lower-case hexadecimal digits, leading zeros included.
    expect(toMD532(text)).toMatch(/^[0-9a-f]{32}$/);
  });
});
