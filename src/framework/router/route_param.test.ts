/*
 * Pins down how route parameters travel from typed values to a URI and back. `toQuery` turns
 * values into texts, `routeUri` writes them encoded after the path, `toRouteParam` copies a parsed
 * query into a plain object, and `peek` or `read` takes one value out as the kind asked for. The
 * last cases join these steps, so the encoding must stay one that `URLSearchParams` decodes.
 */
import { describe, expect, it } from "vitest";
import { encodeQueryComponent, peek, read, routeUri, toQuery, toRouteParam, type RouteParamKind } from "./route_param";

// What a route target's query turns into: every value a text.
const fromQuery = (query: string) => toRouteParam(new URLSearchParams(query));

describe("peek and read", () => {
  // An empty text counts as absent, but one that does not parse gives the kind's zero value even
  // from `peek`: "12.5" as an int is 0, not 12. The texts for 2^63 - 1 and 2^63 round to the same
  // double, yet the first reads and the second gives 0, so the range has to be checked before the
  // conversion to a number.
  it.each<[RouteParamKind, string | undefined, unknown, unknown]>([
    // kind, value (undefined = key absent), peek, read
    ["int", undefined, undefined, 0],
    ["int", "", undefined, 0],
    ["int", "42", 42, 42],
    ["int", "12", 12, 12],
    ["int", "12.5", 0, 0],
    ["int", "abc", 0, 0],
    ["int", "0x1F", 31, 31],
    ["int", " -7 ", -7, -7],
    ["int", "true", 0, 0],
    ["int", "9007199254740991", Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    // The largest 8-byte integer still reads, as the nearest double.
    ["int", "9223372036854775807", 2 ** 63, 2 ** 63],
    ["int", "9223372036854775808", 0, 0],
    ["int", "-9223372036854775809", 0, 0],
    ["bool", undefined, undefined, false],
    ["bool", "", undefined, false],
    ["bool", "true", true, true],
    ["bool", "TRUE", true, true],
    ["bool", "1", false, false],
    ["bool", "yes", false, false],
    ["bool", "42", false, false],
    ["string", undefined, undefined, ""],
    ["string", "", undefined, ""],
    ["string", "0001", "0001", "0001"],
    ["string", "true", "true", "true"],
    ["double", "1e3", 1000, 1000],
    ["double", " ", 0, 0],
    ["double", "-2.5", -2.5, -2.5],
    ["double", "x1", 0, 0],
  ])("%s of %j: peek %j, read %j", (kind, value, peeked, readValue) => {
    const params = value === undefined ? {} : { k: value };
    expect(peek(params, kind, "k")).toStrictEqual(peeked);
    expect(read(params, kind, "k")).toStrictEqual(readValue);
  });

  it("treats a null value as absent", () => {
    expect(peek({ k: null }, "int", "k")).toBeUndefined();
    expect(read({ k: null }, "string", "k")).toBe("");
  });

  it("never reads inherited members as parameters", () => {
    // A plain object answers "toString" and "constructor" with functions of its prototype.
    expect(peek({}, "string", "toString")).toBeUndefined();
    // Without an own-property check this lookup would find the `Object` function, which is no
    // text, instead of falling back to the empty string.
    expect(read({}, "string", "constructor")).toBe("");
    expect(read(fromQuery("a=1"), "int", "hasOwnProperty")).toBe(0);
  });

  it("fails on a value that is not a text, without showing the value", () => {
    expect(() => read({ vps_password: 12345 }, "string", "vps_password")).toThrow(TypeError);
    expect(() => peek({ vps_password: 12345 }, "int", "vps_password")).toThrow(/"vps_password" is not a string/);
    // This would also pass if nothing were thrown; the line above proves the throw, and this one
    // that the message leaves the value out.
    expect(() => peek({ vps_password: 12345 }, "int", "vps_password")).not.toThrow(/12345/);
  });

  it("fails on a kind outside the four readable ones, present value or not", () => {
    // The key is absent here, so the kind has to be checked before the fallback for a missing
    // value is chosen.
    expect(() => read({}, "date" as RouteParamKind, "k")).toThrow(TypeError);
    expect(() => peek({ k: "1" }, "list" as RouteParamKind, "k")).toThrow(TypeError);
  });
});

describe("toRouteParam", () => {
  it("copies a query with the last value of a repeated key and keeps empty values as empty texts", () => {
    // `URLSearchParams.get` would answer the first "1" for `a`; the copy has to end with the later
    // "2".
    const params = fromQuery("traderCode=0001&flag&a=1&a=2");
    expect(params).toEqual({ traderCode: "0001", flag: "", a: "2" });
    expect(Object.keys(params)).toEqual(["traderCode", "flag", "a"]);
  });

  it("makes a new modifiable map from a record or a Map", () => {
    const source = Object.freeze({ a: "1", b: undefined });
    const copy = toRouteParam(source);
    expect(copy).not.toBe(source);
    copy.a = "2";
    expect(source.a).toBe("1");
    expect(toRouteParam(new Map([["x", "y"]]))).toEqual({ x: "y" });
  });

  it("keeps a key named __proto__ as an entry", () => {
    // A plain assignment to `__proto__` would reach the prototype's setter, which ignores a text,
    // and the entry would be lost.
    const params = fromQuery("__proto__=x&b=1");
    expect(Object.keys(params)).toEqual(["__proto__", "b"]);
    expect(read(params, "string", "__proto__")).toBe("x");
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  });
});

describe("toQuery", () => {
  it("turns values into texts, keeps absent values, lists and texts, in order", () => {
    const list = ["x", "y"];
    const query = toQuery({ i: 1, none: undefined, list, b: true, s: "t", n: null, f: 1.5 });
    expect(query).toEqual({ i: "1", none: undefined, list, b: "true", s: "t", n: undefined, f: "1.5" });
    expect(query.list).toBe(list);
    // `toEqual` treats an undefined property like a missing one, so the key list is what proves
    // that `none` and `n` are kept.
    expect(Object.keys(query)).toEqual(["i", "none", "list", "b", "s", "n", "f"]);
  });

  // With nothing to convert, no copy is made: the result is the caller's own object, and changing
  // one changes the other.
  it.each([
    ["texts", { a: "1", b: undefined }],
    ["lists of texts", { a: ["1"], b: new Set(["2"]) }],
    ["nothing", {}],
  ])("returns a map of %s as the same object", (_name, map) => {
    expect(toQuery(map)).toBe(map);
  });
});

describe("routeUri", () => {
  it("writes the bare path without a query", () => {
    expect(routeUri("/qor/version")).toBe("/qor/version");
    expect(routeUri("/qor/version", {})).toBe("/qor/version");
  });

  it("writes pairs in map order, bare names for absent and empty values, one pair per list element", () => {
    expect(routeUri("/p", toQuery({ traderCode: "0001", isMainPage: true }))).toBe("/p?traderCode=0001&isMainPage=true");
    expect(routeUri("/p", { a: undefined, b: "", c: null, d: "1" })).toBe("/p?a&b&c&d=1");
    expect(routeUri("/p", { x: ["1", "2"] })).toBe("/p?x=1&x=2");
  });

  // These are form rules, not those of `encodeURIComponent`, which writes a space as %20, leaves
  // !'()* as they are and throws on a lone surrogate. Here the surrogate becomes U+FFFD, whose
  // UTF-8 bytes are EF BF BD.
  it.each([
    ["a b&c=d+e", "a+b%26c%3Dd%2Be"],
    ["注册来的", "%E6%B3%A8%E5%86%8C%E6%9D%A5%E7%9A%84"],
    ["Az09-._~", "Az09-._~"],
    ["!'()*/?#%", "%21%27%28%29%2A%2F%3F%23%25"],
    ["\ud800", "%EF%BF%BD"],
  ])("encodes %j as %s", (text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });

  it.each(["a b&c=d+e", "注册来的", "100%", "x?y#z", "😀 line\nbreak", " "])("reads %j back unchanged through the query", (text) => {
    const uri = routeUri("/p", { v: text, "k y": "1" });
    // Cutting at the first "?" is enough even for "x?y#z", since a question mark inside a value is
    // written as %3F.
    const params = fromQuery(uri.slice(uri.indexOf("?") + 1));
    expect(read(params, "string", "v")).toBe(text);
    expect(read(params, "int", "k y")).toBe(1);
  });

  it("lets a bare name read back as none through peek", () => {
    const params = fromQuery(routeUri("/p", toQuery({ traderCode: "0001", isMainPage: undefined })).split("?")[1]!);
    expect(peek(params, "string", "traderCode")).toBe("0001");
    expect(peek(params, "bool", "isMainPage")).toBeUndefined();
  });
});
