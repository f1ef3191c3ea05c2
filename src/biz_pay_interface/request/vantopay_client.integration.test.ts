// The wallet client against the real devserver process: the wallet token through the gateway, its
// renewal on an invalid-token answer, and the refusals of users without a session.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { devserverStartMs, startDevserver, type DevserverProcess } from "@framework/testing/devserver_process";
import { AggClient } from "@framework/request/agg_client";
import { devserverAggClient } from "@framework/request/agg_token.testing";
import { CacheStorage } from "@framework/request/imp/cache_db";
import { data2list } from "@framework/request/imp/xfmr";
import { RequestImp, ResponseType } from "@framework/request/request";
import { RequestError } from "@framework/request/request_error";
import { VantopayClient, VantopayXfmr, walletTokenRoute, type VantopayClientEnv } from "./vantopay_client";

/**
 * Stays undefined when startDevserver fails, which is why afterAll stops it through `?.`.
 */
let server: DevserverProcess | undefined;
let base = "";
/**
 * One gateway client serves every test here, and openSession hands its token to the devserver, so
 * server state carries over between tests. Assertions on traffic therefore compare readings
 * instead of absolute totals.
 */
let gateway: AggClient;
/**
 * Read while the module loads, before beforeEach replaces the instance, so afterAll can put the
 * real one back.
 */
const savedCache = CacheStorage.instance;

/** The response cache in memory, so that token answers are cached as in the app. */
function memoryCache(): CacheStorage {
  // Values are kept as JSON text, so a read parses a new object and a caller cannot alter the
  // stored row through it.
  const rows = new Map<string, string>();
  return {
    read: (path, key) => Promise.resolve(rows.has(`${path} ${key}`) ? (JSON.parse(rows.get(`${path} ${key}`)!) as unknown) : null),
    write: (path, key, value) => Promise.resolve(void rows.set(`${path} ${key}`, JSON.stringify(value))),
    clear: () => Promise.resolve(rows.clear()),
  };
}

beforeAll(async () => {
  server = await startDevserver({ control: true });
  base = server.base;
  // The address is passed as a function, and `base` must already be assigned when the client calls
  // it.
  gateway = devserverAggClient(() => base);
}, devserverStartMs);

afterAll(async () => {
  // Restored before the awaited stop, so a failing stop cannot leave the in-memory cache
  // installed.
  CacheStorage.instance = savedCache;
  await server?.stop();
});

beforeEach(() => {
  // A new cache for each test keeps a token answer cached by one test from reaching the next.
  CacheStorage.instance = memoryCache();
});

/**
 * Posts one command to the devserver. JSON.stringify drops an undefined payload, so
 * `control("expireWalletTokens")` sends only the kind. The HTTP status is not looked at; an answer
 * that is not JSON rejects.
 */
async function control(kind: string, payload?: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(`${base}/__devserver/control`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ kind, payload }) });
  return (await answer.json()) as Record<string, unknown>;
}

type WalletStats = { tokens: { issued: number; refused: number }; calls: { method: string; path: string; code: number }[] };
async function walletStats(): Promise<WalletStats> {
  return (await (await fetch(`${base}/__devserver/wallet/stats`)).json()) as WalletStats;
}

/**
 * Counts only gateway calls whose `routes` equals the wallet token route, so other gateway traffic
 * does not disturb the numbers.
 */
async function gatewayTokenCalls(): Promise<number> {
  const stats = (await (await fetch(`${base}/__devserver/gateway/stats`)).json()) as { calls: { routes: string }[] };
  return stats.calls.filter((c) => c.routes === walletTokenRoute).length;
}

/** Counts of token fetches over the gateway and of wallet calls (with their codes) since `start`. */
async function since(start: { token: number; wallet: number }): Promise<{ tokenFetches: number; walletCodes: number[] }> {
  // Slicing from the earlier length leaves the newer calls: with 3 calls at the mark and 5 now,
  // the codes of the last 2 remain.
  const stats = await walletStats();
  return { tokenFetches: (await gatewayTokenCalls()) - start.token, walletCodes: stats.calls.slice(start.wallet).map((c) => c.code) };
}

/**
 * Take the mark after the set-up requests and just before the step under test, or the set-up is
 * counted too.
 */
async function mark(): Promise<{ token: number; wallet: number }> {
  return { token: await gatewayTokenCalls(), wallet: (await walletStats()).calls.length };
}

/**
 * Builds a new client on each call, so no test starts with a client that has already sent
 * requests. An undefined profile means nobody is signed in.
 */
function walletClient(profile: { userId: string; mdp?: string } | undefined): VantopayClient {
  const env: VantopayClientEnv = {
    payUrl: () => `${base}/wallet`,
    appType: () => "qor",
    languageCode: () => "en",
    countryCode: () => "GB",
    profile: () => profile,
    basicData: () => Promise.resolve("1,34,1,600,0,dev,0"),
    now: () => Date.now(),
  };
  return new VantopayClient(env, { gateway: () => gateway });
}

/** Logs the gateway client's token in as `account`, as the app's login does. */
async function openSession(account: string): Promise<{ userId: string; mdp: string }> {
  const session = await control("openSession", { account, token: await gateway.token.getToken() });
  // String() makes both fields text whatever their JSON type; a missing field would become the
  // text "undefined" and not fail here.
  return { userId: String(session.userId), mdp: String(session.mdp) };
}

const addresses = (client: VantopayClient, userId: string) =>
  client
    .task<{ address: string }[]>(
      new RequestImp({}, "/api/v1/wallet/address/find", "GET", { userId, coin: "USDT" }, undefined, ResponseType.json),
      new VantopayXfmr(data2list()).call,
    )
    .resume();

describe("wallet token", () => {
  it("is fetched once through the gateway and reused by the next request", async () => {
    const alice = await openSession("alice");
    const client = walletClient(alice);
    const start = await mark();
    expect(await addresses(client, alice.userId)).toHaveLength(2);
    expect(await addresses(client, alice.userId)).toHaveLength(2);
    // Two wallet calls, both answered with code 0, share a single token fetch.
    expect(await since(start)).toEqual({ tokenFetches: 1, walletCodes: [0, 0] });
  });

  it("is fetched again once after the wallet answers 1010075, and the request is sent once more", async () => {
    const alice = await openSession("alice");
    const client = walletClient(alice);
    // Gives the client a token before the tokens are expired, so the refusal below meets a token
    // already in use.
    await addresses(client, alice.userId);
    await control("expireWalletTokens");
    const start = await mark();
    expect(await addresses(client, alice.userId)).toHaveLength(2);
    // The codes show the order: the old token is refused, one new token is fetched, and the resent
    // request succeeds.
    expect(await since(start)).toEqual({ tokenFetches: 1, walletCodes: [1010075, 0] });
  });

  it("fails as service error 1010075, without looping, when the renewed request is refused again", async () => {
    const bob = await openSession("bob");
    const client = walletClient(bob);
    await addresses(client, bob.userId);
    // The session ends: its token is no longer good and no new one is handed out.
    await control("closeSession", { userId: bob.userId });
    const start = await mark();
    // Turns the rejection into a value so that its class and its fields can both be checked; a
    // call that succeeded would yield the list and fail the class check.
    const error = await addresses(client, bob.userId).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({ type: "service", code: "1010075" });
    // The renewal is tried once even though the session is closed, and the second refusal ends the
    // call.
    expect(await since(start)).toEqual({ tokenFetches: 1, walletCodes: [1010075, 1010075] });
  });
});

describe("users without a session", () => {
  it("get no wallet token, and their wallet calls are refused", async () => {
    const before = await walletStats();
    const client = walletClient({ userId: "880003", mdp: "guessed" });
    await expect(addresses(client, "880003")).rejects.toMatchObject({ type: "service", code: "1010075" });
    const after = await walletStats();
    expect(after.tokens.issued).toBe(before.tokens.issued);
    // One call costs two refused token requests: the first fetch and the renewal after the
    // wallet's 1010075.
    expect(after.tokens.refused - before.tokens.refused).toBe(2);
  });

  it("cannot use another user's open session by naming its id", async () => {
    const alice = await openSession("alice");
    // The id is that of an open session and only `mdp` is wrong, so the refusal must come from the
    // secret.
    const client = walletClient({ userId: alice.userId, mdp: "not-the-session-secret" });
    await expect(addresses(client, alice.userId)).rejects.toMatchObject({ code: "1010075" });
  });

  it("are refused when signed out: no x-userid matches the token's user", async () => {
    await expect(addresses(walletClient(undefined), "")).rejects.toMatchObject({ type: "service", code: "1010075" });
  });
});
