/*
 * Checks that an installation keeps one device id and that generated ids carry their time. Each
 * test gets an empty memory store and a reset buffer, so an id left by one test is not found by
 * the next.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { MemoryKvStore } from "../storage/kv_store";
import { StorageAccess } from "../storage/storage_access";
import { timeBasedUuid, Util } from "./util";

const savedStore = StorageAccess.store;
let store: MemoryKvStore;
beforeEach(() => {
  store = new MemoryKvStore();
  StorageAccess.store = store;
  StorageAccess.resetBuffer();
});
afterEach(() => {
  StorageAccess.store = savedStore;
  StorageAccess.resetBuffer();
});

it("makes one device id per installation, even for callers that ask at the same time", async () => {
  const [a, b] = await Promise.all([Util.getDeviceId(), Util.getDeviceId()]);
  expect(a).toBe(b);
  expect(await store.get("platform_deviceId", "", "1")).toBe(a);
  // Forces the next call to find the id in the store instead of the buffer.
  StorageAccess.resetBuffer();
  expect(await Util.getDeviceId()).toBe(a);
});

it("answers a stored id unchanged", async () => {
  await store.put("platform_deviceId", "", "1", "stored-id");
  expect(await Util.getDeviceId()).toBe("stored-id");
});

it("makes version-1 UUIDs whose time field is the given time and differs within a millisecond", () => {
  const at = Date.UTC(2026, 0, 2, 3, 4, 5);
  const a = timeBasedUuid(at);
  // The same millisecond again: the generator moves one tick past its last value, so the ids
  // differ.
  const b = timeBasedUuid(at);
  expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(a).not.toBe(b);
  const [low, mid, high] = a.split("-");
  const ticks = (BigInt(`0x${high!.slice(1)}`) << 48n) | (BigInt(`0x${mid}`) << 32n) | BigInt(`0x${low}`);
  // A lower bound, because the last tick is shared by the module and an id made earlier from a
  // later clock pushes this one forward.
  expect(Number((ticks - 122192928000000000n) / 10000n)).toBeGreaterThanOrEqual(at);
});
