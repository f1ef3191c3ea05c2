// The gateway client against the real devserver process.
import { devserverStartMs, startDevserver, type DevserverProcess } from "../testing/devserver_process";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryKvStore } from "../storage/kv_store";
import { SealedSlot } from "../storage/sealed_slot";
import { StorageAccess } from "../storage/storage_access";
import { AggClient } from "./agg_client";
import { AggRequest } from "./agg_request";
import { aggMerge } from "./agg_request_task";
import { AggTokenProvider, aggTokenKey } from "./agg_token";
import { devserverAggClient, fixedAggEnv } from "./agg_token.testing";
import { aggResultXfmr } from "./imp/agg_xfmr";
import { RequestError } from "./request_error";

let server: DevserverProcess | undefined;
let base = "";
/**
 * The address goes in as a function because `base` gets its value only in beforeAll, after this
 * line has run.
 */
const env = fixedAggEnv(() => base);

beforeAll(async () => {
  server = await startDevserver({ control: true });
  base = server.base;
}, devserverStartMs);

afterAll(async () => {
  // The server stays undefined when its start failed, and the optional call keeps this hook from
  // adding a second error.
  await server?.stop();
});


/**
 * Some tests take only the `token` of such a client and pair it with an environment of their own.
 */
function newClient(): AggClient {
  return devserverAggClient(() => base);
}

async function control(kind: string, payload?: unknown): Promise<void> {
  // Without a payload the body holds just the kind, because JSON.stringify drops undefined values.
  await fetch(`${base}/__devserver/control`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ kind, payload }) });
}

/**
 * Tests read these figures as differences: they keep an earlier count or `calls.length` and
 * compare or slice from there, so nothing depends on the counters starting at zero.
 */
type Stats = { oauth: { authorize: number; codeGrants: number; refreshGrants: number; refused: number }; calls: { path: string; name: string; routes: string; status: number }[] };
async function stats(): Promise<Stats> {
  return (await (await fetch(`${base}/__devserver/gateway/stats`)).json()) as Stats;
}
/**
 * Counts the tokens issued by either kind of grant; refused attempts are counted apart in
 * `refused`.
 */
const grants = (s: Stats): number => s.oauth.codeGrants + s.oauth.refreshGrants;

const echo = (client: AggClient, params: Record<string, unknown>) =>
  client.task<{ params: Record<string, unknown> }>(AggRequest.of("demo$echo", params), aggResultXfmr("demo$echo"));

// Each test begins with an empty token store, so the first request of a new client has to obtain a
// token, whatever ran before.
beforeEach(async () => {
  await fetch(`${base}/__devserver/control`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ reset: true }) });
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
});

describe("token", () => {
  it("is obtained once, stored, and reused by a second client over the same store", async () => {
    const before = await stats();
    expect(await echo(newClient(), { a: 1 }).resume()).toEqual({ params: { a: 1 } });
    const afterFirst = await stats();
    expect(afterFirst.oauth.authorize - before.oauth.authorize).toBe(1);
    expect(afterFirst.oauth.codeGrants - before.oauth.codeGrants).toBe(1);
    // The store is polled, so the test does not demand that the token is written by the time the
    // request answers. The raw value must be the sealed form; the next line opens it through
    // SealedSlot.
    await vi.waitFor(async () => expect(await new StorageAccess("string", aggTokenKey).read()).toMatch(/^gcm1:/));
    const stored = JSON.parse(await new SealedSlot(new StorageAccess("string", aggTokenKey)).read()) as Record<string, unknown>;
    expect(stored).toMatchObject({ access_token: expect.any(String), refresh_token: expect.any(String), expires_in: 7200, ts: expect.any(Number) });

    // The store itself is kept here. Only the buffer is reset, so the second client has to find
    // the token in the store.
    StorageAccess.resetBuffer();
    expect(await echo(newClient(), { b: 2 }).resume()).toEqual({ params: { b: 2 } });
    const afterSecond = await stats();
    expect(afterSecond.oauth.authorize).toBe(afterFirst.oauth.authorize);
    expect(grants(afterSecond)).toBe(grants(afterFirst));
  });
});

describe("wire form", () => {
  it("sends the route to the app path of the app type with the hook's headers and a JSON body", async () => {
    // Only the app type differs from the shared environment; it selects the path prefix seen in
    // the recorded call below.
    const client = new AggClient({ ...env, appType: () => "dravik" }, newClient().token);
    const { headers } = await client
      .task<{ headers: Record<string, string> }>(AggRequest.of("demo$headers", { p: 1 }), aggResultXfmr("demo$headers"))
      .resume();
    // The hook writes names such as BasicData and LanguageCode, but the echoed header names come
    // back in lower case, so the keys here are lower case too.
    expect(headers).toMatchObject({
      routes: "demo$headers",
      "content-type": "application/json",
      basicdata: "1,34,1,100,0,dev,0",
      languagecode: "en",
      countrycode: "GB",
      preferredlanguagecode: "en",
      wsc: "2",
    });
    // The hook leaves this header out altogether when there is no user id, instead of sending it
    // empty.
    expect(headers).not.toHaveProperty("x-user-id");
    const last = (await stats()).calls.at(-1);
    expect(last).toEqual({ path: "/dravikapp-v1/invoke-v3/demo$headers", name: "demo$headers", routes: "demo$headers", status: 200 });
  });

  it("puts developer overrides before the services and sends the user id when there is one", async () => {
    // The devserver answers a call that names a member only when its token is logged in as that member.
    const overrides: Record<string, string> = { kest_platform_agg_language: "de", kest_platform_agg_userid: "880001" };
    // The token source is created first and then given to the client, so the token signed in on
    // the devserver is the very one the request carries.
    const token = newClient().token;
    await control("signIn", { userId: "880001", token: await token.getToken() });
    const client = new AggClient({ ...env, override: (key) => overrides[key] }, token);
    const { headers } = await client
      .task<{ headers: Record<string, string> }>(AggRequest.of("demo$headers"), aggResultXfmr("demo$headers"))
      .resume();
    // Country has no override in the map, so GB shows the fallback to the environment within the
    // same request.
    expect(headers).toMatchObject({ languagecode: "de", "x-user-id": "880001", countrycode: "GB" });
  });
});

describe("timing trace", () => {
  it("stamps each request after its basic data and takes the answer of the first pass only", async () => {
    const stampedWith: unknown[] = [];
    const answers: unknown[] = [];
    const timing = {
      handleOptions: (h: Record<string, unknown>) => {
        // The hook passes an object that holds just the basic data at this point, so the recorded
        // value proves it was set before the trace was called.
        stampedWith.push(h.BasicData);
        // Whatever the trace adds to that object is copied into the request's headers, which is
        // how this value reaches the echoed headers below.
        h["wts-c-id-s"] = "7";
      },
      handleRes: (h: Readonly<Record<string, unknown>>) => void answers.push(h),
    };
    const client = new AggClient({ ...env, timing }, newClient().token);
    const { headers } = await client.task<{ headers: Record<string, string> }>(AggRequest.of("demo$headers"), aggResultXfmr("demo$headers")).resume();
    expect(headers["wts-c-id-s"]).toBe("7");
    expect(stampedWith).toEqual(["1,34,1,100,0,dev,0"]);
    expect(answers).toHaveLength(1);
    await control("unauthorized");
    await client.task(AggRequest.of("demo$hello"), aggResultXfmr("demo$hello")).resume();
    // the 401 is no 2xx answer, and the resend skips the hooks
    expect(answers).toHaveLength(1);
  });
});

describe("batching", () => {
  it("sends two tasks opened together as one POST with both routes; each opens its own route", async () => {
    const client = newClient();
    // This call obtains the token before the count is read, so the slice taken later holds the
    // merged call alone.
    await echo(client, { warm: 1 }).resume();
    const before = (await stats()).calls.length;
    const [a, b] = aggMerge("qortraderdetailpagectr", () => [
      echo(client, { code: "x1" }),
      client.task<{ text: string }>(AggRequest.of("demo$hello", { page: 1 }), aggResultXfmr("demo$hello")),
    ]);
    const [ra, rb] = await Promise.all([a!.resume(), b!.resume()]);
    // The echo route returns the whole body it was sent. The `page` parameter belongs to the other
    // task, so its presence shows that both parameter sets travelled in one body.
    expect(ra).toEqual({ params: { code: "x1", page: 1 } });
    expect(rb).toEqual({ text: "hello" });
    const calls = (await stats()).calls.slice(before);
    // The scope's name becomes the last part of the path, while the routes header lists the joined
    // routes in the order the tasks were opened.
    expect(calls).toEqual([{ path: "/kestqorapp-v1/invoke-v3/qortraderdetailpagectr", name: "qortraderdetailpagectr", routes: "demo$echo,demo$hello", status: 200 }]);
  });

  it("fails only the task of the failing route", async () => {
    const client = newClient();
    const [ok, bad, unknown] = aggMerge("page", () => [
      client.task(AggRequest.of("demo$hello"), aggResultXfmr("demo$hello")),
      client.task(AggRequest.of("demo$fail", { f: 1 }), aggResultXfmr("demo$fail")),
      client.task(AggRequest.of("demo$nothing", { n: 1 }), aggResultXfmr("demo$nothing")),
    ]);
    // With Promise.all the first rejection would hide the other two outcomes.
    const [r1, r2, r3] = await Promise.allSettled([ok!.resume(), bad!.resume(), unknown!.resume()]);
    expect(r1).toEqual({ status: "fulfilled", value: { text: "hello" } });
    // Had the task been fulfilled, the left side would be false and the match would fail, so this
    // checks the status as well as the reason.
    expect(r2.status === "rejected" && r2.reason).toMatchObject({ type: "service", code: "500", message: "demo failure" });
    expect(r3.status === "rejected" && r3.reason).toMatchObject({ type: "service", code: "404" });
  });

  it("maps a forced route error, an outer code and a dropped connection to their request errors", async () => {
    const client = newClient();
    // The token is obtained before any fault is set, so the calls below do not need to fetch one.
    await echo(client, {}).resume();
    await control("routeError", { errorCode: 1001, message: "refused" });
    await expect(echo(client, {}).resume()).rejects.toMatchObject({ type: "service", code: "1001", message: "refused" });
    await control("outerCode", { code: 7, message: "gateway busy" });
    // The outer code 7 does not reach the caller: the error has the fixed code -998 and only the
    // message is kept. A route's own code, such as 1001 above, is passed on as text.
    await expect(echo(client, {}).resume()).rejects.toMatchObject({ type: "service", code: "-998", message: "gateway busy" });
    await control("drop");
    // The rejection is turned into a value so that several checks can look at it. If the call
    // succeeded, the instance check below would fail.
    const dropped = await echo(client, {}).resume().catch((e: unknown) => e);
    expect(dropped).toBeInstanceOf(RequestError);
    expect(dropped).toMatchObject({ type: "net", code: "-999" });
    // The verbose text may mention the header's name, but not followed by a run of ten or more
    // token characters.
    expect((dropped as RequestError).toVerbose()).not.toMatch(/Authorization["']?:\s*["']?[A-Za-z0-9_-]{10,}/i);
  });
});

describe("renewal on 401", () => {
  it("renews once and resends once for a forced 401", async () => {
    const client = newClient();
    await echo(client, {}).resume();
    const before = await stats();
    // The client still holds the token it sent, so the 401 handler finds no newer one and asks for
    // a refresh. That is why the refresh grants rise by one and the code grants stay the same.
    await control("unauthorized");
    expect(await echo(client, { again: true }).resume()).toEqual({ params: { again: true } });
    const after = await stats();
    expect(after.oauth.refreshGrants - before.oauth.refreshGrants).toBe(1);
    expect(after.oauth.codeGrants).toBe(before.oauth.codeGrants);
    // the 401 went through the main client; the resend through the assistant client
    expect(after.calls.slice(before.calls.length).map((c) => c.status)).toEqual([401, 200]);
  });

  it("fails with net 401 when the resend draws a 401 too, after one renewal", async () => {
    const client = newClient();
    await echo(client, {}).resume();
    const before = await stats();
    // One forced 401 is for the first pass and the other for the resend. The resend's failure goes
    // straight to the caller without entering the error stage again, so it cannot start a second
    // renewal.
    await control("unauthorized");
    await control("unauthorized");
    await expect(echo(client, {}).resume()).rejects.toMatchObject({ type: "net", code: "401" });
    const after = await stats();
    expect(grants(after) - grants(before)).toBe(1);
    expect(after.calls.slice(before.calls.length).map((c) => c.status)).toEqual([401, 401]);
  });

  it("fails a request whose token cannot be had with the token fetch's own error", async () => {
    const refused = new RequestError("net", "-999", "no route to the gateway");
    const client = new AggClient(env, { getToken: () => Promise.reject(refused), refreshToken: () => Promise.reject(refused) });
    // The check is for the same object: the request hook rethrows a RequestError as it is, and the
    // error stage passes on whatever is not an HttpFailure with status 401.
    await expect(echo(client, {}).resume()).rejects.toBe(refused);
  });

  it("renews exactly once for ten parallel requests whose token expired", async () => {
    const client = newClient();
    await echo(client, {}).resume();
    const before = await stats();
    // The token expires on the server alone. The client goes on using it, so all ten first passes
    // are sent with the old token and each draws a 401.
    await fetch(`${base}/__devserver/gateway/expire`, { method: "POST" });
    const results = await Promise.all(Array.from({ length: 10 }, (_, i) => echo(client, { i }).resume()));
    expect(results.map((r) => r.params.i)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const after = await stats();
    // The ten failures are handled in turn. The first finds its own token still current and renews
    // it; the other nine see a token that differs from the one they sent and are just resent.
    expect(grants(after) - grants(before)).toBe(1);
    expect(after.oauth.refused).toBe(before.oauth.refused);
    const statuses = after.calls.slice(before.calls.length).map((c) => c.status);
    // Ten requests make twenty calls: ten refused first passes and ten answered resends.
    expect(statuses.filter((s) => s === 401)).toHaveLength(10);
    expect(statuses.filter((s) => s === 200)).toHaveLength(10);
  });

  it("fails the request whose renewal failed; the other 401s of its token get a token fetched anew, spending no refresh token twice", async () => {
    const client = newClient();
    await echo(client, {}).resume();
    // The stored refresh token is made unknown to the server: the renewal is refused with 400.
    StorageAccess.store = new MemoryKvStore();
    StorageAccess.resetBuffer();
    const before = await stats();
    await fetch(`${base}/__devserver/gateway/expire`, { method: "POST" });
    const tokenSpy = client.token as AggTokenProvider;
    // The provider's field is overwritten through a cast, since the class type does not offer it
    // to callers.
    (tokenSpy as unknown as { refresh?: string }).refresh = "not-a-refresh-token";
    // The first failure handled tries the renewal and, when that throws, rejects with its original
    // 401. The next one asks getToken, receives a token unlike the one it sent and is resent with
    // it, as are the remaining three.
    const results = await Promise.allSettled(Array.from({ length: 5 }, (_, i) => echo(client, { i }).resume()));
    // The request whose 401 came back first carries the renewal and fails with it: on a busy
    // machine that need not be the first one sent.
    const failed = results.flatMap((r, i) => (r.status === "rejected" ? [{ i, reason: r.reason as unknown }] : []));
    expect(failed).toHaveLength(1);
    expect(failed[0]!.reason).toMatchObject({ type: "net", code: "401" });
    // Results keep the order of sending. If request 2 were the one that failed, the fulfilled ones
    // would be 0, 1, 3 and 4.
    expect(results.flatMap((r) => (r.status === "fulfilled" ? [r.value.params.i] : []))).toEqual([0, 1, 2, 3, 4].filter((i) => i !== failed[0]!.i));
    const after = await stats();
    // three attempts of the one renewal, all refused; then one code grant that the others share
    expect(after.oauth.refused - before.oauth.refused).toBe(3);
    expect(after.oauth.codeGrants - before.oauth.codeGrants).toBe(1);
    // The refused attempts issue no token, so they do not show up among the refresh grants.
    expect(after.oauth.refreshGrants).toBe(before.oauth.refreshGrants);
    // the next request starts afresh with the code grant
    expect(await echo(client, { fresh: 1 }).resume()).toEqual({ params: { fresh: 1 } });
  });
});
