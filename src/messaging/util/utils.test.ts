/*
 * Pins down which platform numbers count as clickable, and how the printed text of a nested map is
 * split, filtered and rebuilt into objects.
 */
import { describe, expect, it } from "vitest";
import { Utils } from "./utils";

describe("Utils.isMessageClickEnable", () => {
  it.each([
    ["2274524831", true],
    ["7239261172", true],
    ["2470829921", false],
    ["1726977462", false],
    ["", false],
  ])("for the platform number %j is %s", (numberId, expected) => expect(Utils.isMessageClickEnable({ numberId })).toBe(expected));
});

describe("Utils.convertNestedStringToMap", () => {
  it("reads the per-language highlights of the printed map", () => {
    // Splitting at ", " leaves the last value ending in two braces, so its outer one is cut before
    // the inner object is read.
    const printed = '{en: {"EURUSD":"#FF0000"}, zh-cn: {"GBPUSD":"#00AA00"}}';
    expect(Utils.convertNestedStringToMap(printed)).toEqual({ en: { EURUSD: "#FF0000" }, "zh-cn": { GBPUSD: "#00AA00" } });
  });

  it("skips a piece without a key and lets a later equal key win", () => {
    expect(Utils.convertNestedStringToMap('{stray, en: {"A":"#111111"}, en: {"B":"#222222"}}')).toEqual({ en: { B: "#222222" } });
  });

  it("keeps a key named like an object member as data", () => {
    const map = Utils.convertNestedStringToMap('{__proto__: {"A":"#111111"}}');
    // Plain index assignment would set the prototype and leave no own key; defineProperty keeps it
    // as data.
    expect(Object.keys(map)).toEqual(["__proto__"]);
    expect(({} as Record<string, unknown>)["A"]).toBeUndefined();
  });
});
