import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "../core/listenable";
import { CountrySrv } from "../service/country_srv";
import { LocaleSrv } from "../service/locale_srv";
import { Injector } from "../core/injector";
import { UserSrv, userIdOverrideKey } from "../service/user_srv";
import {
  AggMPCache,
  AlwaysCache,
  CacheSession,
  DefCache,
  DefCacheWrapper,
  NoCache,
  SealedCache,
  clearCachedAnswers,
  type Cache,
  type CacheRequest,
} from "./cache";
import { CacheStorage, DBCache } from "./imp/cache_db";

const savedLocale = LocaleSrv.instance;
const savedCountry = CountrySrv.instance;
const savedUser = UserSrv.instance;
const savedStorage = CacheStorage.instance;

/**
 * Computes the expected key with Node's own MD5 rather than the policy's hash library, so the two
 * check each other. The slice from 8 up to 24 leaves 16 of the 32 hexadecimal digits.
 */
function hexMiddle(text: string): string {
  return createHash("md5").update(text, "utf8").digest("hex").slice(8, 24);
}

// Stand-ins carry only what the key reads of each service (in both the older and the newer shape).
function setAppState(lan: string, cty: string, user: string | undefined): void {
  LocaleSrv.instance = Object.assign(new ChangeNotifier(), { code: lan }) as unknown as LocaleSrv;
  CountrySrv.instance = Object.assign(new ChangeNotifier(), {
    current: { countryCode: cty },
    country: { code: cty },
  }) as unknown as CountrySrv;
  // With no user the profile is null, which `getParam` turns into an empty `_uid`.
  UserSrv.instance = Object.assign(new ChangeNotifier(), {
    user: user === undefined ? undefined : { id: user },
    profile: user === undefined ? null : { userId: user },
  }) as unknown as UserSrv;
}

const get = (url: string, params?: unknown): CacheRequest => ({ method: "GET", url, params, headers: {} });
const post = (url: string, params?: unknown): CacheRequest => ({ method: "POST", url, params, headers: {} });
/**
 * The routes text is given twice, as in `CacheRequest`: `computePath` takes the `routes` member
 * and falls back to the header only when that is absent.
 */
const agg = (routes: string, params?: unknown): CacheRequest => ({
  method: "POST",
  url: `/invoke-v3/${routes}`,
  routes,
  params,
  headers: { routes },
});

beforeEach(() => {
  setAppState("en", "156", undefined);
  // A policy takes its store at its first read or write and keeps it, so a test that needs another
  // database sets it before its policies are used.
  CacheStorage.instance = new DBCache();
});

afterEach(() => {
  LocaleSrv.instance = savedLocale;
  CountrySrv.instance = savedCountry;
  UserSrv.instance = savedUser;
  CacheStorage.instance = savedStorage;
});

describe("cache key", () => {
  // The last column is the text before digesting. Names sort by code unit: "1" is 49, "B" 66, "_"
  // 95 and "b" 98, hence `1=3&B=2&_ver=2&b=1`; a locale-aware sort would give other keys. The
  // request's parameters are copied in after the policy's own entries, so a `_ver` of "9" wins
  // over version "1".
  it.each<[string, () => Cache & { getParam(r: CacheRequest): Record<string, unknown> }, CacheRequest, string]>([
    ["AlwaysCache keys the version alone", () => new AlwaysCache("1", true, true, true), get("/a", { page: 2 }), "_ver=1"],
    ["language and country sort before the version", () => new AggMPCache("1", true, true), agg("x$y", { page: 1 }), "_cty=156&_lan=en&_ver=1&page=1"],
    ["a parameter named _ver replaces the version", () => new DefCache("1"), get("/a", { _ver: "9" }), "_ver=9"],
    ["nobody signed in gives an empty user", () => new DefCache("1", false, false, true), get("/a"), "_uid=&_ver=1"],
    ["digits and capitals sort before _, small letters after", () => new DefCache("2"), get("/a", { b: 1, B: 2, "1": 3 }), "1=3&B=2&_ver=2&b=1"],
    [
      "null, lists and maps take their text forms",
      () => new DefCache("1"),
      get("/a", { n: null, l: [1, "a", [true]], m: { k: "v", o: { p: 1 } } }),
      "_ver=1&l=[1, a, [true]]&m={k: v, o: {p: 1}}&n=null",
    ],
    ["texts of any script are digested as UTF-8", () => new DefCache("1"), get("/a", { q: "外汇" }), "_ver=1&q=外汇"],
  ])("%s", (_, make, request, joined) => {
    const policy = make();
    expect(DefCache.joined(policy.getParam(request))).toBe(joined);
    expect((policy as DefCache).getKey(request)).toBe(hexMiddle(joined));
    expect((policy as DefCache).getKey(request)).toMatch(/^[0-9a-f]{16}$/);
  });

  it.each([
    ["the signed-in user's id", "42", "_uid=42&_ver=1"],
    ["the empty text while nobody is signed in", undefined, "_uid=&_ver=1"],
  ])("with a developer override of the user id, the key's user is the profile's: %s", (_, user, joined) => {
    setAppState("en", "156", user);
    // The override "7" must not reach the key: `getParam` reads the profile directly, so the row
    // with user "42" still gives `_uid=42`.
    vi.spyOn(Injector, "fetch").mockImplementation((key) => (key === userIdOverrideKey ? "7" : undefined));
    try {
      expect(DefCache.joined(new AggMPCache("1", false, false, true).getParam(agg("x$y")))).toBe(joined);
    } finally {
      vi.restoreAllMocks();
    }
  });

  it("the signed-in user's entry differs from nobody's", () => {
    const request = get("/a");
    const nobody = new DefCache("1", false, false, true).getKey(request);
    setAppState("en", "156", "42");
    // A new policy is needed here, since the first has fixed its key from `_uid=&_ver=1`; this one
    // digests `_uid=42&_ver=1`.
    expect(new DefCache("1", false, false, true).getKey(request)).not.toBe(nobody);
  });

  it("a policy keeps its first path and key when the language changes during its task", () => {
    const policy = new AggMPCache("1", true, true);
    const request = agg("a$b");
    const key = policy.getKey(request);
    setAppState("de", "156", undefined);
    // An answer must be stored under the key its task first looked up, even if the language
    // changes in between. The old policy keeps the key made with `_lan=en`, while the new one
    // below digests `_lan=de`.
    expect(policy.getKey(request)).toBe(key);
    expect(new AggMPCache("1", true, true).getKey(request)).not.toBe(key);
  });

  // A relative address is resolved against a placeholder base, and only the path part is kept,
  // without host or query. An address that cannot be parsed is used whole instead of failing the
  // request.
  it.each([
    ["https://h.example/api/list?x=1", "/api/list"],
    ["/api/list?x=1", "/api/list"],
    ["http://[bad", "http://[bad"],
  ])("DefCache's path of %s is %s", (url, path) => {
    expect(new DefCache().getPath(get(url))).toBe(path);
  });

  it("AggMPCache's path is the routes text", () => {
    expect(new AggMPCache().getPath(agg("a$b,c$d"))).toBe("a$b,c$d");
  });
});

describe("shouldCache", () => {
  // A predicate's null means different things by policy: `DefCacheWrapper` falls back to GET only,
  // whereas `AggMPCache` stores. Only true or false from the predicate settles the matter by
  // itself.
  it.each<[string, Cache, CacheRequest, boolean]>([
    ["DefCache on GET", new DefCache(), get("/a"), true],
    ["DefCache on POST", new DefCache(), post("/a"), false],
    ["DefCache on DELETE", new DefCache(), { ...post("/a"), method: "DELETE" }, false],
    ["DefCacheWrapper without predicate on POST", new DefCacheWrapper(), post("/a"), false],
    ["DefCacheWrapper whose predicate answers null on GET", new DefCacheWrapper("1", false, false, false, () => null), get("/a"), true],
    ["DefCacheWrapper whose predicate allows a POST", new DefCacheWrapper("1", false, false, false, () => true), post("/a"), true],
    ["AlwaysCache on POST", new AlwaysCache(), post("/a"), true],
    ["AggMPCache without predicate", new AggMPCache(), agg("a$b"), true],
    ["AggMPCache whose predicate is false", new AggMPCache("1", false, false, false, () => false), agg("a$b"), false],
    ["NoCache", NoCache, get("/a"), false],
  ])("%s", (_, policy, request, expected) => {
    expect(policy.shouldCache(request)).toBe(expected);
  });
});

describe("stored policies over the database", () => {
  it("stores and reads a value by path and key; the parameters and the user tell entries apart", async () => {
    const page1 = agg("a$b", { page: 1 });
    await new AggMPCache("1", true, true).write({ request: page1 }, { list: [1, 2] });
    expect(await new AggMPCache("1", true, true).read(page1)).toEqual({ list: [1, 2] });
    // Reusing the policy of page 1 would return page 1's row, because its key is already fixed.
    expect(await new AggMPCache("1", true, true).read(agg("a$b", { page: 2 }))).toBeNull();
    // Leaving out the language drops `_lan` from the digested text, so the same request looks
    // under another key.
    expect(await new AggMPCache("1", false, true).read(page1)).toBeNull();
  });

  it("a later write replaces the row of the same path and key", async () => {
    const request = get("/rates");
    await new AlwaysCache().write({ request }, [1]);
    // `AlwaysCache` ignores the parameters, so both writes share the key of `_ver=1` and the
    // second takes the row.
    await new AlwaysCache().write({ request: get("/rates", { other: true }) }, [2]);
    expect(await new AlwaysCache().read(request)).toEqual([2]);
  });

  it("reads a text that is not JSON as null, and the next write replaces it", async () => {
    const db = new DBCache();
    CacheStorage.instance = db;
    const policy = new DefCache();
    const request = get("/broken");
    // The row goes in by SQL, because the policy's own write would store valid JSON. It uses the
    // policy's path and key, so the read finds it and fails only at parsing.
    await (await db.database).execute("replace into request values(?, ?, ?)", ["/broken", policy.getKey(request), "{nope"]);
    expect(await policy.read(request)).toBeNull();
    await policy.write({ request }, { ok: 1 });
    expect(await policy.read(request)).toEqual({ ok: 1 });
  });

  it("a database that cannot be opened reads null and drops writes without failing", async () => {
    CacheStorage.instance = new DBCache(() => Promise.reject(new Error("no disk")));
    const policy = new AlwaysCache();
    // A cache failure must not fail the request behind it, so the write completes normally and the
    // read answers as if nothing was stored.
    await expect(policy.write({ request: get("/a") }, 1)).resolves.toBeUndefined();
    expect(await policy.read(get("/a"))).toBeNull();
  });

  it("stores a sealed policy's value sealed under its path, reads it back, and reads another path's or a clear row as absent", async () => {
    const db = new DBCache();
    CacheStorage.instance = db;
    const request = agg("usercenter$certificationinfo", { userId: "7" });
    const answer = { firstName: "Ingrid", lastName: "Vasquez-Lund", certificateNumber: "X12****89" };
    await new SealedCache(new AggMPCache()).write({ request }, answer);
    const rows = await (await db.database).execute("select path, data from request");
    expect(rows).toHaveLength(1);
    expect(rows[0]!.path).toBe("usercenter$certificationinfo");
    // The column holds JSON text, of the sealed text.
    expect(JSON.parse(rows[0]!.data as string)).toMatch(/^gcm1:[A-Za-z0-9+/]+=*$/);
    expect(await new SealedCache(new AggMPCache()).read(request)).toEqual(answer);
    expect(await new AggMPCache().read(request)).toMatch(/^gcm1:/);
    // The parameters are unchanged, so the key is too, and after the update the row is found under
    // the new path. It still does not open, since the sealing label is built from the path.
    const elsewhere = agg("usercenter$other", { userId: "7" });
    await (await db.database).execute("update request set path = ?", ["usercenter$other"]);
    expect(await new SealedCache(new AggMPCache()).read(elsewhere)).toBeNull();
    // The unsealed answer is read back as an object, and `SealedCache` takes anything but a text
    // as absent.
    await new AggMPCache().write({ request }, answer);
    expect(await new SealedCache(new AggMPCache()).read(request)).toBeNull();
  });

  it("removes every stored answer, and a task made before the removal stores nothing after it", async () => {
    const db = new DBCache();
    CacheStorage.instance = db;
    const member = agg("wallet$payees", { userId: "7" });
    await new AggMPCache().write({ request: member }, ["Alice"]);
    await new SealedCache(new AggMPCache()).write({ request: agg("usercenter$certificationinfo") }, { firstName: "Ingrid" });
    // Both policies are made before the removal and so carry the older count of clearings; the
    // sealed one is refused through the policy it wraps.
    const inFlight = new AggMPCache();
    const sealedInFlight = new SealedCache(new AggMPCache());
    await clearCachedAnswers();
    expect(await (await db.database).execute("select * from request")).toEqual([]);
    await inFlight.write({ request: member }, ["Alice"]);
    await sealedInFlight.write({ request: member }, ["Alice"]);
    expect(await (await db.database).execute("select * from request")).toEqual([]);
    // A policy made after the removal carries the current count, so the next member's answers are
    // stored again.
    await new AggMPCache().write({ request: member }, ["Bob"]);
    expect(await new AggMPCache().read(member)).toEqual(["Bob"]);
  });

  it("CacheSession stores even when the policy would not", async () => {
    const request = post("/wallet/addresses");
    // The fourth argument is the user switch, not a predicate, so a POST falls back to GET only
    // and is refused.
    const cache = new DefCacheWrapper("1", false, false, true);
    expect(cache.shouldCache(request)).toBe(false);
    // The spy is set after the direct call above, so it counts only what the session does.
    const shouldCache = vi.spyOn(cache, "shouldCache");
    await new CacheSession({ request, cache }).write(["kept"]);
    expect(shouldCache).not.toHaveBeenCalled();
    expect(await cache.read(request)).toEqual(["kept"]);
  });

  it("creates the table with the exact schema and version 1", async () => {
    const db = new DBCache();
    const sql = await (await db.database).execute("select sql from sqlite_master where name = 'request'");
    // SQLite keeps the text of the creating statement, so this comparison covers names, order and
    // spacing. The primary key over path and key is what lets a later write replace a row instead
    // of adding one.
    expect(sql).toEqual([{ sql: "CREATE TABLE request(path TEXT, key TEXT, data TEXT, primary key(path, key))" }]);
    expect(await (await db.database).execute("PRAGMA user_version")).toEqual([{ user_version: 1 }]);
  });
});
