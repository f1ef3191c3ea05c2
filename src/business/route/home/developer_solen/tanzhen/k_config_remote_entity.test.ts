import { describe, expect, it } from "vitest";
import { KConfigRemoteEntity, KConfigRemoteEntityGlobal } from "./k_config_remote_entity";

describe("the remote configuration record", () => {
  it("decodes an empty map to no base and six empty lists, and writes every key back", () => {
    expect(KConfigRemoteEntity.from({}).toMap()).toEqual({ base: null, qor: [], tessaro: [], vantopay: [], global: [], trade: [], stock: [] });
  });
  it("reads missing and non-text values as texts and drops keys a mirror does not have", () => {
    const e = KConfigRemoteEntity.from({ qor: [{ publicIpUrl: 5 }], global: [{ aggUrl: "https://g", publicIpUrl: "x" }], base: { qorPayScheme: ["a", 1, null] } });
    expect(e.qor[0]!.aggUrl).toBe("");
    expect(e.qor[0]!.publicIpUrl).toBe("5");
    expect(e.base!.qorPayScheme).toEqual(["a", "1", ""]);
    expect(KConfigRemoteEntityGlobal.from({ aggUrl: "https://g", publicIpUrl: "x" }).toMap()).toEqual({ aggUrl: "https://g" });
    expect(KConfigRemoteEntity.from(e.toMap())).toEqual(e);
  });
  it("reads every absent or null list as one shared empty list that nobody can add to", () => {
    const lists = [KConfigRemoteEntity.from({}), KConfigRemoteEntity.from({ qor: null, tessaro: null, vantopay: null, global: null, trade: null, stock: null })].flatMap((e) => [e.qor, e.tessaro, e.vantopay, e.global, e.trade, e.stock]);
    expect(new Set(lists).size).toBe(1);
    const [shared] = lists;
    expect(Object.isFrozen(shared)).toBe(true);
    expect(() => (shared as unknown[]).push({})).toThrow(TypeError);
    expect(shared).toEqual([]);
    // A list the configuration holds is the record's own.
    expect(KConfigRemoteEntity.from({ qor: [] }).qor).not.toBe(shared);
  });
  it("fails on a list key that holds an object", () => {
    expect(() => KConfigRemoteEntity.from({ qor: { aggUrl: "x" } })).toThrow(TypeError);
  });
});
