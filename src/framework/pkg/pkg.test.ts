/*
 * Exercises the app-flavour record, the table of complete app types and the channel lookup.
 * Platform options go into a fresh record, and the checks read back its getters, the log records
 * and the stored version. Storage and the log recorders are shared static state, so storage is
 * swapped around each test and a recorder is removed by the test that added it. The tables at the
 * end pin codes, brand names and channel names.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Logger, type LogRecord } from "../logger/logger";
import { MemoryKvStore } from "../storage/kv_store";
import { StorageAccess } from "../storage/storage_access";
import { AppCompleteType, AppState, Channel, Pkg, PkgImp, type BrandTextKey } from "./pkg";

/**
 * Kept so that the hooks can put the original store back after each test.
 */
const savedStore = StorageAccess.store;
let store: MemoryKvStore;
beforeEach(() => {
  store = new MemoryKvStore();
  StorageAccess.store = store;
  // Reset together with the store, so that a value buffered in one test cannot answer a read in
  // the next.
  StorageAccess.resetBuffer();
});
afterEach(() => {
  StorageAccess.store = savedStore;
  StorageAccess.resetBuffer();
});

describe("PkgImp", () => {
  // The setters return early when the value is unchanged. Of the five assignments, only the first
  // move to inNormal and the first change to true notify, which gives 2.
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

  // The three options are taken together or not at all. 600.5 is a number but fails the integer
  // check, and one missing option leaves the whole record undefined.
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
    // Must be stored before initialisation, which reads the old version first and then overwrites
    // it with the current one.
    await store.put("platform_last_version", "", "1", "0.9.0");
    const records: LogRecord[] = [];
    const recorder = { receiveLog: (r: LogRecord) => records.push(r) };
    Logger.addRecorder(recorder);
    try {
      const pkg = new PkgImp();
      await pkg.ensureInitialized({ apptype: 600, version: "1.0.0", channel: "ziji" });
      expect(pkg.lastVersion).toBe("0.9.0");
      expect(await store.get("platform_last_version", "", "1")).toBe("1.0.0");
      // Exactly one record is expected: 600 is a known code, so no fatal record follows the info
      // one.
      expect(records.map((r) => [r.level.name, r.message])).toEqual([["info", 'init app: {"apptype":600,"version":"1.0.0","channel":"ziji"}']]);
    } finally {
      // In a finally block, because a failed expectation would otherwise leave the recorder
      // collecting what later tests log.
      Logger.removeRecorder(recorder);
    }
  });
});

describe("AppCompleteType", () => {
  // Registers a recorder at once; the caller has to run `stop` in a finally block.
  function capture(): { records: LogRecord[]; stop: () => void } {
    const records: LogRecord[] = [];
    const recorder = { receiveLog: (r: LogRecord) => records.push(r) };
    Logger.addRecorder(recorder);
    return { records, stop: () => Logger.removeRecorder(recorder) };
  }

  it("fills the record from this build's options", async () => {
    const pkg = new PkgImp();
    await pkg.ensureInitialized({ apptype: 600, version: "1.0.0", channel: "ziji" });
    expect([pkg.completeType, pkg.type, pkg.version, pkg.channel]).toEqual([AppCompleteType.dravik, "dravik", "1.0.0", Channel.ziji]);
    expect(await store.get("platform_last_version", "", "1")).toBe("1.0.0");
  });

  // 5 lies in the gap between the codes 4 and 6, so the lookup finds no member and falls back.
  it("takes the main product for an unknown code and logs it as fatal", () => {
    const { records, stop } = capture();
    try {
      expect(AppCompleteType.from(5)).toBe(AppCompleteType.qor);
      expect(records.map((r) => [r.level.name, r.message])).toEqual([["fatal", "未定义的app类型: 5"]]);
    } finally {
      stop();
    }
  });

  // `type` reads through `completeType`, so both getters throw the same error.
  it("sets nothing when the app type comes as a text, and refuses to answer the unset fields", async () => {
    const pkg = new PkgImp();
    await pkg.ensureInitialized({ apptype: "600", version: "1.0.0", channel: "ziji" });
    expect(pkg.initialized).toBe(false);
    expect(() => pkg.completeType).toThrow();
    expect(() => pkg.type).toThrow();
  });

  // The lookup returns the first match, so a code used twice would give the earlier member and
  // fail here. A new member has to be added to `values` and to this list of codes.
  it("finds each member by its own code", () => {
    expect(AppCompleteType.values.map((t) => AppCompleteType.from(t.code))).toEqual(AppCompleteType.values);
    expect(AppCompleteType.values.map((t) => t.code)).toEqual([1, 2, 3, 4, 6, 7, 11, 12, 14, 16, 100, 102, 300, 500, 600]);
  });

  // The "-fr" endings show which names come from the text set and which stay English in each
  // language.
  const english: Record<BrandTextKey, string> = { c6260: "KestQor", c2338: "Tessaro", c9787: "Pellin" };
  const french: Record<BrandTextKey, string> = { c6260: "KestQor", c2338: "Tessaro-fr", c9787: "Pellin-fr" };
  // One row for each way a name is chosen: the Hong Kong and forex builds keep their English names
  // although their family is localised, and families without a text key fall back to the English
  // name.
  it.each<[AppCompleteType, string, string, string]>([
    [AppCompleteType.velmora, "KestQor", "KestQor", "KestQor"],
    [AppCompleteType.qorfpa, "KestQor HK", "KestQor HK", "KestQor HK"],
    [AppCompleteType.qorforex, "KestQor Forex", "KestQor Forex", "KestQor Forex"],
    [AppCompleteType.tessaro, "Tessaro", "Tessaro", "Tessaro-fr"],
    [AppCompleteType.vantopay, "Vantopay", "Vantopay", "Vantopay"],
    [AppCompleteType.tradeVariant, "Ostrel", "Ostrel", "Ostrel"],
    [AppCompleteType.global, "Pellin", "Pellin", "Pellin-fr"],
    [AppCompleteType.stock, "Marlune", "Marlune", "Marlune"],
    [AppCompleteType.dravik, "Dravik", "Dravik", "Dravik"],
  ])("names %o %s in English, %s and %s localised", (type, enName, localizedEn, localizedFr) => {
    expect(type.enName).toBe(enName);
    expect(type.localizedName((k) => english[k])).toBe(localizedEn);
    expect(type.localizedName((k) => french[k])).toBe(localizedFr);
  });

  // The match is exact and case-sensitive, so "Ziji" and the empty text both give google.
  it.each<[string, Channel]>([
    ["ziji", Channel.ziji],
    ["huawei", Channel.google],
    ["", Channel.google],
    ["Ziji", Channel.google],
  ])("reads the channel %j as %o", (name, channel) => {
    expect(Channel.from(name)).toBe(channel);
  });

  // Compares identity, not content: an equal copy would not pass.
  it("is one record for the whole process", () => {
    expect(Pkg.instance).toBe(Pkg);
  });
});
