/*
 * Pins how the disclosure records turn a loosely typed answer into fixed fields and back. Missing
 * keys fall to defaults, flags, numbers and texts are coerced, a wrong container type throws, and
 * the output of `toMap` can be read again without change.
 */
import { describe, expect, it } from "vitest";
import { PiluDetailEntity, PiluDetailEntityData, PiluDetailEntityDataCopyTrader, PiluDetailEntityDataTrader } from "./pilu_detail_entity";

describe("the disclosure record", () => {
  it("reads an empty answer and an empty disclosure as their defaults", () => {
    const reply = PiluDetailEntity.from({});
    expect([reply.data, reply.message, reply.success, reply.extra, reply.errorCode]).toEqual([null, "", false, "", 0]);
    // The `!` holds because an empty object under `data` still makes a record, while an absent
    // `data` gives null, as checked above.
    const d = PiluDetailEntity.from({ data: {} }).data!;
    expect([d.title, d.traders, d.imgs, d.rule, d.kestTimestamp, d.isOriginal, d.image, d.tag, d.regInfo]).toEqual(["", [], [], 0, 0, false, null, null, null]);
  });

  // Columns are the raw key, the raw value, the field and the expected result. A fractional number
  // is cut, 2.9 to 2, but the text "2.5" gives 0 and not 2.
  it.each([
    ["kest_timestamp", "123", "kestTimestamp", 123],
    ["rule", 2.9, "rule", 2],
    ["rule", "2.5", "rule", 0],
    ["isOriginal", "TRUE", "isOriginal", true],
    ["isOriginal", 1, "isOriginal", true],
    ["isOriginal", "yes", "isOriginal", false],
    ["isOriginal", 0, "isOriginal", false],
    ["imgs", ["a", null, 5], "imgs", ["a", "", "5"]],
  ] as const)("reads %s %j safely", (key, value, field, expected) => {
    expect(PiluDetailEntityData.from({ [key]: value })[field]).toEqual(expected);
  });

  it("fails with a type error for a text under traders or a number under regInfo", () => {
    expect(() => PiluDetailEntityData.from({ traders: "FXA" })).toThrow(TypeError);
    expect(() => PiluDetailEntityData.from({ regInfo: 5 })).toThrow(TypeError);
  });

  it("writes back its 23 keys in order, absent records as null, and reads them back equal", () => {
    const d = PiluDetailEntityData.from({ title: "T", kest_timestamp: 5, traders: [{ code: "1" }], copyTraders: [{ code: "2" }] });
    const map = d.toMap();
    expect(Object.keys(map)).toHaveLength(23);
    // Positions 9 to 11 pin the declaration order, and that `kestTimestamp` is written under its
    // raw key.
    expect(Object.keys(map).slice(9, 12)).toEqual(["rule", "ruleName", "kest_timestamp"]);
    expect([map.image, map.tag, map.regInfo]).toEqual([null, null, null]);
    expect(PiluDetailEntityData.from(map).toMap()).toEqual(map);
    expect(PiluDetailEntityDataTrader.from({}).showName).toBe("");
    expect(Object.keys(PiluDetailEntityDataCopyTrader.from({}).toMap())).toHaveLength(6);
  });
});
