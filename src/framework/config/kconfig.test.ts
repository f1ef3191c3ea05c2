import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Injector } from "../core/injector";
import { AppLifecycle } from "../core/lifecycle";
import { Logger, type LogRecord } from "../logger/logger";
import { MemoryKvStore } from "../storage/kv_store";
import { StorageAccess } from "../storage/storage_access";
import { AllowList } from "./allow_list";
import { ConfigCipher } from "./cipher";
import { addressOrigins, effectiveMap, KConfigImp, type KConfigOptions } from "./kconfig";

const cipher = new ConfigCipher("kestDevCfgKey016", "kestDevCfgIv0016");
const origin = "https://api.example.test";
const bucket = "https://bucket.example.test";
const lists = { qorPayScheme: ["weixin"], itemsScheme: ["kestqor"] };

/** A configuration with `count` elements for dravik, element i giving the gateway "/g<i>". */
function whole(count: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    base: { aggUrl: `${origin}/base`, payUrl: `${origin}/pay`, ...lists, ...extra },
    dravik: Array.from({ length: count }, (_, i) => ({ aggUrl: `${origin}/g${i}` })),
    qor: [{ aggUrl: `${origin}/qor` }],
  };
}

const savedStore = StorageAccess.store;
let store: MemoryKvStore;
let records: LogRecord[];
const recorder = { receiveLog: (r: LogRecord) => records.push(r) };
const made: KConfigImp[] = [];

beforeEach(() => {
  store = new MemoryKvStore();
  StorageAccess.store = store;
  StorageAccess.resetBuffer();
  Injector.debugReset();
  records = [];
  Logger.addRecorder(recorder);
});
afterEach(() => {
  made.splice(0).forEach((c) => c.stop());
  Logger.removeRecorder(recorder);
  StorageAccess.store = savedStore;
  StorageAccess.resetBuffer();
  Injector.debugReset();
});

const messages = (): string[] => records.filter((r) => r.module === "kest_config").map((r) => r.message);

/** A service over fake mirrors; a mirror that maps to an Error fails, to undefined answers an empty body. */
function service(mirrors: Record<string, string | undefined | Error>, options: KConfigOptions = {}): { config: KConfigImp; asked: string[] } {
  const asked: string[] = [];
  const config = new KConfigImp({
    embedded: cipher.encrypt(JSON.stringify(whole(2))),
    cipher,
    bucket,
    allowedOrigins: [origin, "https://mirror.example.test"],
    refreshMs: 60_000,
    appType: () => "dravik",
    fetchText: async (url) => {
      asked.push(url);
      if (!(url in mirrors)) throw new Error(`offline: ${url}`);
      const answer = mirrors[url];
      if (answer instanceof Error) throw answer;
      return answer;
    },
    ...options,
  });
  made.push(config);
  return { config, asked };
}

const listUrl = `${bucket}/allapp/allurl.json`;
const mirrorList = (...urls: string[]): string => cipher.encrypt(JSON.stringify({ dravik: urls, qor: ["https://mirror.example.test/qor"] }));

describe("effectiveMap", () => {
  it.each<[string, unknown, number, Record<string, unknown> | "throws"]>([
    ["lays the element over the base", whole(2), 1, { aggUrl: `${origin}/g1`, payUrl: `${origin}/pay`, ...lists }],
    ["fails on an index beyond the array", whole(2), 2, "throws"],
    ["fails without an array for the type", { base: {} }, 0, "throws"],
    ["fails without a base", { dravik: [{}] }, 0, "throws"],
    ["takes a non-object element as empty", { base: { a: 1 }, dravik: ["x"] }, 0, { a: 1 }],
  ])("%s", (_case, map, index, expected) => {
    if (expected === "throws") expect(() => effectiveMap(map, "dravik", index)).toThrow();
    else expect(effectiveMap(map, "dravik", index)).toEqual(expected);
  });
});

describe("AllowList", () => {
  const list = new AllowList(["https://api.example.test", "http://127.0.0.1:8710"]);
  it.each<[unknown, boolean]>([
    ["https://api.example.test/gateway", true],
    ["wss://api.example.test/quote", true],
    ["http://127.0.0.1:8710/x", true],
    ["", true],
    ["http://api.example.test/gateway", false],
    ["https://api.example.test.evil.test/", false],
    ["http://127.0.0.1:8711/x", false],
    ["https://user:pw@api.example.test/", false],
    ["javascript:alert(1)", false],
    ["/relative/path", false],
    [42, false],
  ])("%j allowed: %s", (value, allowed) => {
    expect(list.allows(value)).toBe(allowed);
  });
});

describe("addressOrigins", () => {
  it("collects the origins of the base's and every element's addresses, sockets as their HTTP side", () => {
    const map = { base: { aggUrl: "https://a.test/x", tradeMt4Ws: "wss://b.test/q", itemsScheme: ["kestqor"] }, dravik: [{ payUrl: "https://c.test" }, "junk"], qor: [] };
    expect(addressOrigins(map)).toEqual(["https://a.test", "https://b.test", "https://c.test"]);
  });

  it("is the allow-list of a build that sets none", async () => {
    const a = "https://api.example.test/mirror";
    const remote = { base: { aggUrl: `${origin}/moved`, payUrl: "https://mirror.example.test/pay", ...lists }, dravik: [{}] };
    const { config } = service({ [listUrl]: mirrorList(a), [a]: cipher.encrypt(JSON.stringify(remote)) }, { allowedOrigins: undefined });
    await config.ensureInitialized();
    const map = await config.fetch();
    expect([map?.["aggUrl"], map?.["payUrl"]]).toEqual([`${origin}/moved`, `${origin}/pay`]);
  });
});

describe("KConfigImp start-up", () => {
  it("starts from the default's base and element 0 on a first run, and says there was no copy", async () => {
    const { config } = service({});
    await config.ensureInitialized();
    expect(config.aggUrl).toBe(`${origin}/g0`);
    expect(config.payUrl).toBe(`${origin}/pay`);
    expect(config.itemsScheme).toEqual(["kestqor"]);
    expect(messages().slice(0, 2)).toEqual(["cached json reading", "cached json is not exist"]);
  });

  it("completes the stored copy with the default's missing keys and takes the stored index", async () => {
    await store.put("kest_config_cfg", "", "1", JSON.stringify({ aggUrl: `${origin}/stored`, ...lists }));
    await store.put("kest_config_url_index", "", "1", "1");
    const { config } = service({});
    await config.ensureInitialized();
    expect([config.aggUrl, config.payUrl]).toEqual([`${origin}/stored`, `${origin}/pay`]);
  });

  it("falls back to element 0 when the stored index is beyond the default's array", async () => {
    await store.put("kest_config_url_index", "", "1", "5");
    const { config } = service({});
    await config.ensureInitialized();
    expect(config.aggUrl).toBe(`${origin}/g0`);
  });

  it("logs a stored copy that is not JSON and uses the default", async () => {
    await store.put("kest_config_cfg", "", "1", "{broken");
    const { config } = service({});
    await config.ensureInitialized();
    expect(config.aggUrl).toBe(`${origin}/g0`);
    expect(records.some((r) => r.level.name === "error" && r.message.startsWith("cached json decode error: "))).toBe(true);
  });

  it("keeps the default's address where a stored copy points outside the allow-list", async () => {
    await store.put("kest_config_cfg", "", "1", JSON.stringify({ aggUrl: "https://evil.test/g", payUrl: `${origin}/pay2`, ...lists }));
    const { config } = service({});
    await config.ensureInitialized();
    expect([config.aggUrl, config.payUrl]).toEqual([`${origin}/g0`, `${origin}/pay2`]);
    expect(messages()).toContain("refused aggUrl: https://evil.test");
  });

  it("answers a non-empty developer override before the record", async () => {
    await store.put("kest_core_injector", "", "1", JSON.stringify({ kest_config_aggUrl: "", kest_config_payUrl: "http://local.dev/pay" }));
    await Injector.ensureInitialized();
    const { config } = service({});
    await config.ensureInitialized();
    expect([config.aggUrl, config.payUrl]).toEqual([`${origin}/g0`, "http://local.dev/pay"]);
  });
});

describe("KConfigImp refresh", () => {
  it("tries the last good mirror first, then the others in list order", async () => {
    const [a, b, c] = ["https://mirror.example.test/a", "https://mirror.example.test/b", "https://mirror.example.test/c"];
    await store.put("kest_config_url", "", "1", b);
    const { config, asked } = service({ [listUrl]: mirrorList(a, b, c), [b]: new Error("down"), [a]: undefined, [c]: cipher.encrypt(JSON.stringify(whole(3))) });
    const map = await config.fetch();
    expect(asked).toEqual([listUrl, b, a, c]);
    expect(map?.["aggUrl"]).toBe(`${origin}/g2`);
    expect(messages()).toContain(`no data: ${a}`);
    expect(await store.get("kest_config_url", "", "1")).toBe(c);
    expect(await store.get("kest_config_url_index", "", "1")).toBe("2");
    expect(JSON.parse((await store.get("kest_config_cfg", "", "1"))!)).toEqual(map);
  });

  it("goes on to the next mirror when a mirror's array is too short for its index", async () => {
    const [a, b, c] = ["https://mirror.example.test/a", "https://mirror.example.test/b", "https://mirror.example.test/c"];
    const { config } = service({ [listUrl]: mirrorList(a, b, c), [a]: new Error("down"), [b]: new Error("down"), [c]: cipher.encrypt(JSON.stringify(whole(2))) });
    expect(await config.fetch()).toBeNull();
    expect(messages().filter((m) => m.startsWith("error: "))).toHaveLength(3);
    expect(messages()).toContain("no config detected");
  });

  it("answers null when the list is empty-bodied, and fails when it names no mirrors for the app type", async () => {
    expect(await service({ [listUrl]: undefined }).config.fetch()).toBeNull();
    expect(messages()).toContain("allurl.json is null");
    await expect(service({ [listUrl]: cipher.encrypt(JSON.stringify({ qor: [] })) }).config.fetch()).rejects.toThrow();
  });

  it("replaces the record and notifies when a mirror answers; refused addresses keep their previous value", async () => {
    const a = "https://mirror.example.test/a";
    const remote = { base: { aggUrl: "https://evil.test/steal", payUrl: `${origin}/pay-new`, ...lists }, dravik: [{}] };
    const { config } = service({ [listUrl]: mirrorList(a), [a]: cipher.encrypt(JSON.stringify(remote)) });
    const raw: unknown[] = [];
    config.remoteRawMap.subscribe((m) => raw.push(m));
    const changed = new Promise<void>((resolve) => config.addListener(resolve));
    await config.ensureInitialized();
    await changed;
    expect([config.aggUrl, config.payUrl]).toEqual([`${origin}/g0`, `${origin}/pay-new`]);
    expect(raw).toEqual([remote]);
    expect(messages()).toContain("refused aggUrl: https://evil.test");
    expect(JSON.parse((await store.get("kest_config_cfg", "", "1"))!)["aggUrl"]).toBe(`${origin}/g0`);
  });

  it("hands a listener that comes after a refresh the last decoded file, then each later one", async () => {
    const a = "https://mirror.example.test/a";
    const first = { base: { payUrl: `${origin}/pay-1`, ...lists }, dravik: [{}] };
    const second = { base: { payUrl: `${origin}/pay-2`, ...lists }, dravik: [{}] };
    const mirrors: Record<string, string> = { [listUrl]: mirrorList(a), [a]: cipher.encrypt(JSON.stringify(first)) };
    const { config } = service(mirrors);
    const raw = config.remoteRawMap;
    expect(config.remoteRawMap).toBe(raw);
    await config.fetch();
    const early: unknown[] = [];
    const late: unknown[] = [];
    raw.subscribe((m) => early.push(m));
    raw.subscribe((m) => late.push(m));
    mirrors[a] = cipher.encrypt(JSON.stringify(second));
    await config.fetch();
    expect(early).toEqual([first, second]);
    expect(late).toEqual([first, second]);
    const after: unknown[] = [];
    raw.subscribe((m) => after.push(m));
    expect(after).toEqual([second]);
  });

  it("keeps the file decoded before anyone listened for the first listener", async () => {
    const a = "https://mirror.example.test/a";
    const file = { base: { payUrl: `${origin}/pay-1`, ...lists }, dravik: [{}] };
    const { config } = service({ [listUrl]: mirrorList(a), [a]: cipher.encrypt(JSON.stringify(file)) });
    await config.fetch();
    const raw: unknown[] = [];
    config.remoteRawMap.subscribe((m) => raw.push(m));
    expect(raw).toEqual([file]);
  });

  it("gives an absent address as the empty text, and keeps the record when a map lacks a list", async () => {
    const a = "https://mirror.example.test/a";
    const { config } = service({ [listUrl]: mirrorList(a), [a]: cipher.encrypt(JSON.stringify({ base: { ...lists }, dravik: [{}] })) });
    const changed = new Promise<void>((resolve) => config.addListener(resolve));
    await config.ensureInitialized();
    await changed;
    expect(config.aggUrl).toBe("");

    const { config: second } = service({ [listUrl]: mirrorList(a), [a]: cipher.encrypt(JSON.stringify({ base: { aggUrl: `${origin}/new` }, dravik: [{}] })) });
    await second.ensureInitialized();
    expect(await second.fetch()).toEqual({ aggUrl: `${origin}/new` });
    expect(second.aggUrl).toBe(`${origin}/g0`);
  });
});

describe("KConfigImp refresh loop", () => {
  it("refreshes a period after each pass ends, and never while the app is in the background", async () => {
    const passes: number[] = [];
    const { config } = service({}, { refreshMs: 40, fetchText: async () => void passes.push(Date.now()) });
    try {
      await config.ensureInitialized();
      // The loop runs on while the wait looks: on a busy machine its look may come only after a third pass.
      await vi.waitFor(() => expect(passes.length).toBeGreaterThanOrEqual(2));
      AppLifecycle.debugSetState("paused");
      const held = passes.length;
      await new Promise((resolve) => setTimeout(resolve, 150));
      expect(passes).toHaveLength(held);
      AppLifecycle.debugSetState("resumed");
      await vi.waitFor(() => expect(passes.length).toBeGreaterThan(held));
      expect(passes[1]! - passes[0]!).toBeGreaterThanOrEqual(35);
    } finally {
      AppLifecycle.debugSetState("resumed");
    }
  });
});
