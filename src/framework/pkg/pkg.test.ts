import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Logger, type LogRecord } from "../logger/logger";
import { MemoryKvStore } from "../storage/kv_store";
import { StorageAccess } from "../storage/storage_access";
import { AppState, PkgImp } from "./pkg";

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

describe("PkgImp", () => {
  it("starts in review and unlocked, and notifies only on a real change", () => {
    const pkg = new PkgImp();
    let notified = 0;
    pkg.addListener(() => notified++);
    expect([pkg.state, pkg.locked]).toEqual([AppState.inReview, false]);
    pkg.state = AppState.inNormal;
    pkg.state = AppState.inNormal;
    pkg.locked = false;
    pkg.locked = true;
    pkg.locked = true;
    expect(notified).toBe(2);
    expect([AppState.inReview.code, AppState.inNormal.code]).toEqual([0, 2]);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ["all three with their types", { apptype: 600, version: "1.0.0", channel: "ziji" }, true],
    ["an app type that is not an integer", { apptype: "600", version: "1.0.0", channel: "ziji" }, false],
    ["a fractional app type", { apptype: 600.5, version: "1.0.0", channel: "ziji" }, false],
    ["no channel", { apptype: 600, version: "1.0.0" }, false],
  ])("takes the app type only from %s", async (_case, options, taken) => {
    const pkg = new PkgImp();
    await pkg.ensureInitialized(options);
    expect(pkg.appType).toEqual(taken ? { code: 600, version: "1.0.0", channel: "ziji" } : undefined);
  });

  it("logs the options, reads the previous version and stores the current one", async () => {
    await store.put("platform_last_version", "", "1", "0.9.0");
    const records: LogRecord[] = [];
    const recorder = { receiveLog: (r: LogRecord) => records.push(r) };
    Logger.addRecorder(recorder);
    try {
      const pkg = new PkgImp();
      await pkg.ensureInitialized({ apptype: 600, version: "1.0.0", channel: "ziji" });
      expect(pkg.lastVersion).toBe("0.9.0");
      expect(await store.get("platform_last_version", "", "1")).toBe("1.0.0");
      expect(records.map((r) => [r.level.name, r.message])).toEqual([["info", 'init app: {"apptype":600,"version":"1.0.0","channel":"ziji"}']]);
    } finally {
      Logger.removeRecorder(recorder);
    }
  });
});
