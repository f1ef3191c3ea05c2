/*
 * Checks how the developer overrides are loaded from storage and answered. A test installs a store
 * in `StorageAccess.store`, awaits `Injector.ensureInitialized` and reads back through `fetch` or
 * the notifier. Store, buffer and injector are static and shared by the tests, so the hooks reset
 * them around each one and put the saved store back at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryKvStore, type KvStore } from "../storage/kv_store";
import { StorageAccess } from "../storage/storage_access";
import { Injector } from "./injector";

const savedStore = StorageAccess.store;

async function storeWith(text: string | undefined): Promise<MemoryKvStore> {
  const store = new MemoryKvStore();
  // These key parts must match the slot that the injector reads. Passing undefined leaves the row
  // out, a different case from a stored empty text.
  if (text !== undefined) await store.put("kest_core_injector", "", "1", text);
  StorageAccess.store = store;
  return store;
}

beforeEach(() => {
  StorageAccess.resetBuffer();
  // Without this the load would count as done after the first test, and later calls of
  // `ensureInitialized` would return without reading.
  Injector.debugReset();
});

afterEach(() => {
  StorageAccess.store = savedStore;
  StorageAccess.resetBuffer();
  Injector.debugReset();
});

describe("Injector", () => {
  it("answers stored entries and treats an empty value as no override", async () => {
    await storeWith(JSON.stringify({ kest_core_userid: "1", kest_platform_agg_country: "" }));
    await Injector.ensureInitialized();
    expect(Injector.fetch("kest_core_userid")).toBe("1");
    // This key is in the map with an empty text, while the one on the next line has no entry;
    // `fetch` answers both alike.
    expect(Injector.fetch("kest_platform_agg_country")).toBeUndefined();
    expect(Injector.fetch("kest_config_aggUrl")).toBeUndefined();
  });

  it.each([
    ["no stored row", undefined],
    ["an empty text", ""],
    ["text that is not JSON", "{not json"],
    ["a JSON list", '["a"]'],
    ["JSON null", "null"],
    ["a map with one member that is not a text", JSON.stringify({ a: "1", b: 2 })],
  ])("ignores %s quietly, leaving the map empty", async (_name, text) => {
    await storeWith(text);
    const listener = vi.fn();
    Injector.notifier.addListener(listener);
    await expect(Injector.ensureInitialized()).resolves.toBeUndefined();
    // In the last row `a` holds a valid text, but the number under `b` rejects the whole map, so
    // `a` is missing as well.
    expect(Injector.fetch("a")).toBeUndefined();
    expect(Injector.notifier.value.size).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });

  it("answers nothing before the load has finished; a second caller returns at once", async () => {
    // The promise executor runs synchronously, so `release` is assigned before it is used, which
    // the `!` tells the compiler.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slow: KvStore = {
      get: async () => {
        await gate;
        return JSON.stringify({ k: "v" });
      },
      put: async () => {},
      remove: async () => {},
    };
    StorageAccess.store = slow;
    const get = vi.spyOn(slow, "get");

    const first = Injector.ensureInitialized();
    let secondDone = false;
    void Injector.ensureInitialized().then(() => (secondDone = true));
    await Promise.resolve();
    await Promise.resolve();
    // The first call set its loading mark before its first wait, so the second one returns without
    // waiting for the gate.
    expect(secondDone).toBe(true);
    expect(Injector.fetch("k")).toBeUndefined();

    const listener = vi.fn();
    Injector.notifier.addListener(listener);
    release();
    await first;
    expect(Injector.fetch("k")).toBe("v");
    expect(listener).toHaveBeenCalledOnce();
    expect(get).toHaveBeenCalledOnce();
  });

  it("loads once per process, even if the stored text changes later", async () => {
    const store = await storeWith(JSON.stringify({ k: "old" }));
    await Injector.ensureInitialized();
    await store.put("kest_core_injector", "", "1", JSON.stringify({ k: "new" }));
    StorageAccess.resetBuffer();
    // The load is already marked as finished, so this call returns before reading the slot and the
    // map keeps "old".
    await Injector.ensureInitialized();
    expect(Injector.fetch("k")).toBe("old");
  });
});
