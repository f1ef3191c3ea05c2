import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger, LogLevel, type LogRecord } from "../logger/logger";
import { MemoryKvStore, type KvStore } from "./kv_store";
import { StorageAccess } from "./storage_access";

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
    expect(await slot.readOp()).toBeUndefined();
  });

  it("converts the stored text to the slot's type", async () => {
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
    await new StorageAccess("int", "n", "t", "2").read();
    expect(get).not.toHaveBeenCalled();
  });

  it("lets a write made during the first read win over the row that read finds", async () => {
    await store.put("k", "", "1", "old");
    const slot = new StorageAccess("string", "k");
    const reading = slot.read();
    void slot.write("new");
    expect(await reading).toBe("new");
    expect(await slot.read()).toBe("new");
  });

  it("deletes the rows of every version of (key, tag) when written undefined", async () => {
    await store.put("k", "t", "1", "a");
    await store.put("k", "t", "2", "b");
    await store.put("k", "other", "1", "c");
    const v1 = new StorageAccess("string", "k", "t", "1");
    const v2 = new StorageAccess("string", "k", "t", "2");
    expect(await v2.read()).toBe("b");

    await v1.write(undefined);
    expect(await v2.readOp()).toBeUndefined();
    expect(await v1.readOp()).toBeUndefined();
    expect(await store.get("k", "t", "2")).toBeUndefined();
    expect(await new StorageAccess("string", "k", "other", "1").read()).toBe("c");
  });

  it("logs failures of the table and reads them as absent; a failed write only logs", async () => {
    StorageAccess.store = failingStore();
    const errors: LogRecord[] = [];
    const recorder = { receiveLog: (r: LogRecord) => r.level === LogLevel.error && errors.push(r) };
    Logger.addRecorder(recorder);
    try {
      const slot = new StorageAccess("string", "broken");
      expect(await slot.readOp()).toBeUndefined();
      await expect(new StorageAccess("string", "broken2").write("x")).resolves.toBeUndefined();
      expect(errors.map((r) => r.message)).toEqual(["read broken failed", "write broken2 failed"]);
    } finally {
      Logger.removeRecorder(recorder);
    }
  });
});
