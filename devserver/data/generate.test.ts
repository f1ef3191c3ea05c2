/*
 * Tests the generator with two small record types, then the helpers around it: broker lookup,
 * required parameters, paging and placeholder pictures. Repeatability runs through most of it,
 * since the same seed, code or picture name has to give the same result again.
 */
import { describe, expect, it } from "vitest";
import { F, record } from "@framework/base/record";
import { RouteFailure } from "../gateway/route_failure";
import { generateMap } from "./generate";
import { need, pageOf } from "./params";
import { rngOf } from "./rng";
import { brokerOf, brokers } from "./world";
import { pictureSvg } from "../handlers/media";

/**
 * `addTime` is stored under "add_time", so the tests can tell a property name from its JSON key.
 */
class GenEntityItem extends record({ name: F.string(), logo: F.string(), addTime: F.int("add_time") }) {}
class GenEntity extends record({
  traderCode: F.string(),
  score: F.double(),
  items: F.list(() => GenEntityItem),
  head: F.record(() => GenEntityItem),
  tags: F.strings(),
  isVip: F.bool("IsVip"),
}) {}

describe("generated answers", () => {
  it("writes exactly the table's keys, decodes with the record, and repeats for one seed", () => {
    const a = generateMap(GenEntity, rngOf("seed-1"), { traderCode: "42" });
    // `Object.keys` keeps insertion order, so this also pins the order of the table, with "IsVip"
    // under its JSON key.
    expect(Object.keys(a)).toEqual(["traderCode", "score", "items", "head", "tags", "IsVip"]);
    expect(a.traderCode).toBe("42");
    const decoded = GenEntity.from(a);
    expect(decoded.items.length).toBeGreaterThan(0);
    expect(decoded.items[0]!.logo).toMatch(/^\/media\/img\/[a-z0-9-]+\.svg$/);
    // The round trip back to a map would show a key that the record drops or a value it converts.
    expect(decoded.toMap()).toEqual(a);
    expect(generateMap(GenEntity, rngOf("seed-1"), { traderCode: "42" })).toEqual(a);
    expect(generateMap(GenEntity, rngOf("seed-2"))).not.toEqual(a);
  });

  it("keeps broker ids stable and opens some broker for any code", () => {
    const first = brokers[0]!;
    expect(brokerOf(first.code)).toBe(first);
    expect(brokerOf("no such code").code).toBe(brokerOf("no such code").code);
  });

  it("fails a route on a missing parameter", () => {
    // A number passes, while an empty text fails just as an absent parameter does.
    const call = { params: { a: 1, b: "" }, headers: {} };
    expect(() => need(call, "a")).not.toThrow();
    expect(() => need(call, "b")).toThrow(RouteFailure);
    expect(() => need(call, "c")).toThrow(/missing parameter c/);
  });

  it("pages a list to its end", () => {
    const all = Array.from({ length: 25 }, (_, i) => i);
    expect(pageOf(all, 1, 10)).toEqual({ rows: all.slice(0, 10), total: 25, last: false });
    // Page 3 of 25 rows by 10 starts at row 20 and holds the last 5.
    expect(pageOf(all, 3, 10)).toEqual({ rows: all.slice(20), total: 25, last: true });
    expect(pageOf(all, 4, 10).rows).toEqual([]);
    // The fourth argument is the number of the first page, so page 0 starts at row 0 here.
    expect(pageOf(all, 0, 10, 0).rows).toEqual(all.slice(0, 10));
  });

  it("draws one picture per name", () => {
    expect(pictureSvg("broker-abc.svg")).toBe(pictureSvg("broker-abc.svg"));
    // The letter is the first of whom the picture shows, after its kind.
    expect(pictureSvg("broker-abc.svg")).toContain(">A</text>");
    expect(pictureSvg("avatar-bob.svg")).toContain(">B</text>");
    expect(pictureSvg("avatar-alice.svg")).toContain(">A</text>");
  });
});
