/*
 * Checks typed storage slots against an in-memory store, and once against a store that always
 * fails. The slots share one static buffer in front of the store, so what a test sees depends on
 * whether a key was read or written since the last `resetBuffer`. Several tests therefore look at
 * both sides: the slot's answer and the row in the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger, LogLevel, type LogRecord } from "../logger/logger";
import { MemoryKvStore, type KvStore } from "./kv_store";
import { StorageAccess } from "./storage_access";

const savedStore = StorageAccess.store;
let store: MemoryKvStore;

beforeEach(() => {
  store = new MemoryKvStore();
  StorageAccess.store = store;
  // The buffer outlives a change of store, so values from an earlier test would otherwise still
  // answer for the same keys.
  StorageAccess.resetBuffer();
});

afterEach(() => {
  StorageAccess.store = savedStore;
  StorageAccess.resetBuffer();
});

function failingStore(): KvStore {
  const fail = () => Promise.reject(new Error("disk"));
  return { get: fail, put: fail, remove: fail };
}

describe("StorageAccess", () => {
  it.each([
    ["string", ""],
    ["int", 0],
    ["double", 0],
    ["bool", false],
  ] as const)("reads an absent %s slot as %o, and readOp as undefined", async (kind, empty) => {
    const slot = new StorageAccess(kind, "absent");
    expect(await slot.read()).toBe(empty);
    // Only `readOp` tells an absent slot from one that holds 0, false or an empty text.
    expect(await slot.readOp()).toBeUndefined();
  });

  it("converts the stored text to the slot's type", async () => {
    // The arguments are key, tag, version and text; a slot made with a key alone finds the row
    // under tag "" and version "1".
    await store.put("count", "", "1", "42");
    await store.put("flag", "", "1", "true");
    expect(await new StorageAccess("int", "count").read()).toBe(42);
    expect(await new StorageAccess("bool", "flag").readOp()).toBe(true);
  });

  it("answers a write at once, before the table has it, and from then on from memory", async () => {
    const slot = new StorageAccess("int", "n", "t", "2");
    const written = slot.write(5);
    expect(await slot.read()).toBe(5);
    await written;
    expect(await store.get("n", "t", "2")).toBe("5");

    const get = vi.spyOn(store, "get");
    // A new slot object for the same key, so the value must come from the shared buffer and not
    // from the object that wrote it.
    await new StorageAccess("int", "n", "t", "2").read();
    expect(get).not.toHaveBeenCalled();
  });

  it("lets a write made during the first read win over the row that read finds", async () => {
    await store.put("k", "", "1", "old");
    const slot = new StorageAccess("string", "k");
    const reading = slot.read();
    // Not awaited: the write has to land while the read is still under way, and the "old" row must
    // replace it neither in that read nor in the next.
    void slot.write("new");
    expect(await reading).toBe("new");
    expect(await slot.read()).toBe("new");
  });

  it("keys the buffer by the key alone and deletes the row of (key, tag) on remove", async () => {
    await store.put("k", "t", "2", "b");
    await store.put("k", "other", "1", "c");
    const v1 = new StorageAccess("string", "k", "t", "1");
    const v2 = new StorageAccess("string", "k", "t", "2");
    // Only version "2" has a row under this tag, so this read finds nothing, and that absence is
    // buffered for "k".
    expect(await v1.readOp()).toBeUndefined();
    // The buffer already answers for "k", whatever the slot's version.
    expect(await v2.readOp()).toBeUndefined();

    StorageAccess.resetBuffer();
    expect(await v2.read()).toBe("b");
    // The slot has version "1" but the row has "2": removal goes by key and tag and ignores the
    // version.
    await v1.remove();
    expect(await v2.readOp()).toBeUndefined();
    expect(await store.get("k", "t", "2")).toBeUndefined();
    // After the removal the buffer answers absent for "k" under every tag; clearing it shows that
    // the row tagged "other" is still there.
    StorageAccess.resetBuffer();
    expect(await new StorageAccess("string", "k", "other", "1").read()).toBe("c");
  });

  it("keeps the very value written in the buffer, and its text in the table", async () => {
    const flag = new StorageAccess("bool", "flag");
    await flag.write(true);
    expect(await flag.read()).toBe(true);
    expect(await store.get("flag", "", "1")).toBe("true");
    await new StorageAccess("double", "ratio").write(0.1);
    expect(await store.get("ratio", "", "1")).toBe("0.1");
  });

  it("logs failures of the table and reads them as absent; a failed write only logs", async () => {
    StorageAccess.store = failingStore();
    const errors: LogRecord[] = [];
    const recorder = { receiveLog: (r: LogRecord) => r.level === LogLevel.fatal && errors.push(r) };
    Logger.addRecorder(recorder);
    try {
      const slot = new StorageAccess("string", "broken");
      expect(await slot.readOp()).toBeUndefined();
      const written = new StorageAccess("string", "broken2");
      await expect(written.write("x")).resolves.toBeUndefined();
      // The value comes from the buffer although the table refused it, so no second read failure
      // is logged.
      expect(await written.read()).toBe("x");
      expect(errors.map((r) => r.message)).toEqual(["db-read: fail", "db-write: fail"]);
    } finally {
      // The logger is shared, so the recorder must come off even when an expectation fails.
      Logger.removeRecorder(recorder);
    }
  });
});
