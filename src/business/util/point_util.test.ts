/*
 * Runs `PointUtil` against an in-memory store and a replaced switch request, watching the three
 * things a refresh can touch: the held map, the stored text and the number of tab-bar refresh
 * events. `PointUtil.pointMap` and the store are static state, so the hooks reset them around each
 * test. The fetch tests give the request an answer, call `getRiskControlData`, and let the
 * unawaited write finish before reading the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { RequestError } from "@framework/request/request_error";
import { PointApi } from "../api/point_api";
import { eventBus } from "../module/event_bus";
import { BusOnRefreshIndexTabBar } from "../module/events";
import { PointUtil } from "./point_util";

/**
 * Taken while the module loads, before the first hook replaces the store, so that `afterEach` can
 * put it back.
 */
const savedStore = StorageAccess.store;
let store: MemoryKvStore;
let fired: number;
let subscription: { unsubscribe(): void };

beforeEach(() => {
  store = new MemoryKvStore();
  StorageAccess.store = store;
  StorageAccess.resetBuffer();
  PointUtil.pointMap = null;
  fired = 0;
  subscription = eventBus.on(BusOnRefreshIndexTabBar).subscribe(() => fired++);
});

afterEach(() => {
  subscription.unsubscribe();
  StorageAccess.store = savedStore;
  StorageAccess.resetBuffer();
  PointUtil.pointMap = null;
  vi.useRealTimers();
});

/**
 * Reads the store directly with the slot's own key, so it shows what was really written and not
 * what `PointUtil` holds.
 */
const stored = () => store.get("biz_qor_appPointMapJson", "", "1");
/**
 * A refresh does not wait for its write; a zero timeout runs after the promise callbacks already
 * queued, which lets the write land. It needs real timers.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** The switch request answers `answers` in turn. */
function answering(...answers: (() => Promise<unknown>)[]) {
  let i = 0;
  // Calls beyond the list repeat the last answer: with one answer, the second call takes index
  // min(1, 0) = 0. Answers are functions, so a rejection or timer starts only at `resume`.
  return vi.spyOn(PointApi, "getRiskControlData").mockImplementation(() => ({ resume: () => answers[Math.min(i++, answers.length - 1)]!() }) as never);
}

describe("getPoint", () => {
  it.each<[string, unknown, string]>([
    ["a missing code", undefined, "1"],
    ["null", null, "1"],
    ["the empty text", "", "1"],
    ["the number 0", 0, "0"],
    ["the number 1", 1, "1"],
    ["the text true", "true", "true"],
    ["the boolean false", false, "false"],
  ])("reads %s as %j", (_name, value, text) => {
    // `undefined` marks the case where the map is loaded but lacks the code; the other values are
    // put into the map as they are.
    PointUtil.pointMap = new Map(value === undefined ? [] : [["91001", value]]);
    expect(PointUtil.getPoint("91001")).toBe(text);
  });

  it("reads every switch as on before any map is loaded", () => {
    expect(PointUtil.getPoint("91001")).toBe("1");
  });
});

describe("cache", () => {
  // The broken text makes `JSON.parse` throw, while the list parses and is then refused by
  // `isPlainObject`; both must end in an empty map, not null.
  it.each([
    ["nothing stored", undefined],
    ["a text that is not JSON", "{oops"],
    ["a list", "[1,2]"],
  ])("with %s loads an empty map", async (_name, text) => {
    if (text !== undefined) await store.put("biz_qor_appPointMapJson", "", "1", text);
    await PointUtil.cache();
    expect([...PointUtil.pointMap!]).toEqual([]);
  });

  it("loads the stored map", async () => {
    await store.put("biz_qor_appPointMapJson", "", "1", '{"91001":0,"61001":"1"}');
    await PointUtil.cache();
    expect(PointUtil.getPoint("91001")).toBe("0");
    expect(PointUtil.getPoint("61001")).toBe("1");
  });
});

describe("getRiskControlData", () => {
  it("keeps, stores and announces a new map; the same map again changes nothing", async () => {
    answering(() => Promise.resolve({ "91001": 0, "81001": 1 }));
    await PointUtil.getRiskControlData();
    await settle();
    expect(PointUtil.getPoint("91001")).toBe("0");
    expect(JSON.parse((await stored())!)).toEqual({ "91001": 0, "81001": 1 });
    expect(fired).toBe(1);
    // Spied on only after the first write, so the count covers the second call alone.
    const put = vi.spyOn(store, "put");
    await PointUtil.getRiskControlData();
    expect([put.mock.calls.length, fired]).toEqual([0, 1]);
  });

  it("announces a new map at once, while it is still being stored", async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy replaces `put`; calling `store.put` inside the replacement would call
    // the replacement again.
    const put = store.put.bind(store);
    vi.spyOn(store, "put").mockImplementation(async (...args: Parameters<MemoryKvStore["put"]>) => {
      await held;
      return put(...args);
    });
    answering(() => Promise.resolve({ "91001": 0 }));
    const done = PointUtil.getRiskControlData();
    await done;
    // The refresh has resolved and the new value is readable although `put` is still blocked, so
    // nothing is stored yet.
    expect([fired, PointUtil.getPoint("91001"), await stored()]).toEqual([1, "0", undefined]);
    release();
    await done;
    await settle();
    expect([fired, await stored()]).toEqual([1, '{"91001":0}']);
  });

  it("takes the same switches in another order as a change", async () => {
    // The keys are letters on purpose: objects list integer-like keys in ascending order however
    // they were written, so numeric codes would give equal texts here.
    PointUtil.pointMap = new Map<string, unknown>([["a", 1], ["b", 2]]);
    answering(() => Promise.resolve({ b: 2, a: 1 }));
    await PointUtil.getRiskControlData();
    await settle();
    expect([fired, await stored()]).toEqual([1, '{"b":2,"a":1}']);
  });

  it.each<[string, () => Promise<unknown>]>([
    ["a list", () => Promise.resolve([1])],
    ["null", () => Promise.resolve(null)],
    ["a request error", () => Promise.reject(new RequestError("net", "-999", "offline"))],
  ])("ignores %s and keeps the held map", async (_name, answer) => {
    PointUtil.pointMap = new Map([["91001", "0"]]);
    answering(answer);
    // The rejection is caught inside the refresh, so callers need no handler of their own.
    await expect(PointUtil.getRiskControlData()).resolves.toBeUndefined();
    expect([PointUtil.getPoint("91001"), fired, await stored()]).toEqual(["0", 0, undefined]);
  });

  it("gives up on an answer later than 5 s and keeps the held map", async () => {
    // Must come before the call, which creates both timers. The 5 s limit then fires ahead of the
    // 6 s answer, and the late "1" must not replace the held "0".
    vi.useFakeTimers();
    PointUtil.pointMap = new Map([["91001", "0"]]);
    answering(() => new Promise((resolve) => setTimeout(() => resolve({ "91001": 1 }), 6_000)));
    const done = PointUtil.getRiskControlData();
    await vi.advanceTimersByTimeAsync(6_000);
    await done;
    expect([PointUtil.getPoint("91001"), fired]).toEqual(["0", 0]);
  });
});
