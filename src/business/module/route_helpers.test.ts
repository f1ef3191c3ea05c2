/*
 * Tests the generated route helpers against the declarations they are rendered from, first as a
 * set and then by behaviour. The declarations drive loops that build arguments, write a uri, take
 * it apart as the router would and parse it back. Hand-written cases then fix the exact texts, so
 * an error that writer and reader share cannot cancel itself out.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { toRouteParam } from "@framework/router/route_param";
import { decodeQuery, parseRouteUri } from "@framework/router/route_uri";
import { bizQorRouteDecls, parseParamList, type ParamDecl, type RouteDecl } from "./route_decl";
import { renderRouteHelpers } from "./route_gen";
import * as helpers from "./route_helpers.g";

type Uri = (args?: Record<string, unknown>) => string;
type Parse = (params: Record<string, unknown>) => Record<string, unknown>;
/**
 * Helpers are looked up by name so that loops over the declarations can reach them; a missing one
 * is undefined here and fails when called.
 */
const uriOf = (com: string) => (helpers as unknown as Record<string, Uri>)[`uri${com}`]!;
const parseOf = (com: string) => (helpers as unknown as Record<string, Parse>)[`parse${com}`]!;

// What the router hands a page for a target: the query as a parameter map of texts.
const paramsOf = (uri: string): Record<string, unknown> => toRouteParam(decodeQuery(parseRouteUri(uri)!.query));
const pathOf = (uri: string) => parseRouteUri(uri)!.path;
/**
 * Bare keys are listed too, since URLSearchParams gives them an empty value. The set folds
 * repeated keys into one, so a key written twice would not show up here.
 */
const keysOf = (uri: string) => [...new URLSearchParams(uri.split("?")[1] ?? "").keys()];

describe("the generated helpers", () => {
  it("match the declarations (run `npm run gen:routes` after editing route_decl.ts)", () => {
    const file = readFileSync(path.join(import.meta.dirname, "route_helpers.g.ts"), "utf8");
    // The texts are compared to a boolean first, so a stale file reports the command to run
    // instead of a diff of the whole file.
    expect(file === renderRouteHelpers(), "route_helpers.g.ts is stale: run `npm run gen:routes`").toBe(true);
  });

  it("exist as a uri and a parse function for every declared route and for nothing else", () => {
    const names = Object.keys(helpers).sort();
    // Each declaration yields two names; both lists are sorted because only membership matters,
    // and a stray extra export fails as well.
    const expected = bizQorRouteDecls.flatMap((d) => [`uri${d.com}`, `parse${d.com}`]).sort();
    expect(names).toEqual(expected);
  });
});

describe("the business route declarations", () => {
  it("hold 270 routes with distinct paths and components, 58 of them without parameters", () => {
    expect(bizQorRouteDecls).toHaveLength(270);
    // A set as large as the list proves there are no duplicates. Adding or removing a route means
    // changing these counts too.
    expect(new Set(bizQorRouteDecls.map((d) => d.path)).size).toBe(270);
    expect(new Set(bizQorRouteDecls.map((d) => d.com)).size).toBe(270);
    expect(bizQorRouteDecls.filter((d) => d.params.length === 0)).toHaveLength(58);
    for (const d of bizQorRouteDecls) expect(d.path === "/agreement" || d.path === "/privacy" || d.path.startsWith("/qor/"), d.path).toBe(true);
  });

  it("declare no parameter twice within a route", () => {
    for (const d of bizQorRouteDecls) expect(new Set(d.params.map((p) => p.name)).size, d.com).toBe(d.params.length);
  });

  it("read a key marked bare as one the helper writes itself", () => {
    // In the list syntax a trailing "!" marks a parameter required and "~" marks it bare; bare
    // ones are never required here.
    expect(parseParamList("text S~, code S!")).toEqual([
      { name: "text", type: "S", required: false, bare: true },
      { name: "code", type: "S", required: true, bare: false },
    ]);
  });

  // In order: no type, an unknown type, a doubled mark, two marks together, a name with a space,
  // and an empty first entry.
  it.each(["traderCode", "traderCode X", "traderCode S!!", "traderCode S~!", "trader Code S", ", a S"])("reject the malformed parameter list %j", (spec) => {
    expect(() => parseParamList(spec)).toThrow(/malformed route parameter/);
  });
});

// Values that survive the query only if the encoding is right.
const textSample = "a b&c=d+e%f?g#h/注册😀";
function argsFor(params: readonly ParamDecl[], salt: number): Record<string, unknown> {
  const args: Record<string, unknown> = {};
  params.forEach((p, i) => {
    // Texts end in their position, so swapped parameters are noticed. With salt 7, position 0
    // gives 7 or false and position 1 gives -8 or true, which covers both signs.
    args[p.name] = p.type === "S" ? `${textSample}${i}` : p.type === "I" ? (salt + i) * (i % 2 === 0 ? 1 : -1) : (salt + i) % 2 === 0;
  });
  return args;
}

describe("uri and parse of every business route", () => {
  const withParams = bizQorRouteDecls.filter((d) => d.params.length > 0) as readonly RouteDecl[];

  it("read back every value they write, with the keys in declaration order", () => {
    for (const decl of withParams) {
      // One salt is even and the other odd, so each truth value makes the trip once as true and
      // once as false.
      for (const salt of [0, 7]) {
        const args = argsFor(decl.params, salt);
        const uri = uriOf(decl.com)(args);
        expect(pathOf(uri), decl.com).toBe(decl.path);
        // Order is checked as well as membership, because toEqual on arrays compares position by
        // position.
        expect(keysOf(uri), decl.com).toEqual(decl.params.map((p) => p.name));
        // A key the helper writes bare reads back absent, whatever was asked.
        const written = Object.fromEntries(decl.params.map((p) => [p.name, p.bare ? undefined : args[p.name]]));
        // toEqual treats an undefined member and a missing one alike, so this does not tell which
        // of the two the parser returns for a bare key.
        expect(parseOf(decl.com)(paramsOf(uri)), decl.com).toEqual(written);
      }
    }
  });

  it("read an empty map as defaults for required and absent values for optional parameters", () => {
    for (const decl of withParams) {
      const parsed = parseOf(decl.com)({});
      for (const p of decl.params) {
        // The small table is indexed by the parameter's type: a required text falls back to "", an
        // integer to 0 and a truth value to false.
        expect(parsed[p.name], `${decl.com}.${p.name}`).toStrictEqual(p.required ? { S: "", I: 0, B: false }[p.type] : undefined);
      }
    }
  });

  it("write the bare path for routes without parameters", () => {
    for (const d of bizQorRouteDecls.filter((d) => d.params.length === 0)) {
      expect(uriOf(d.com)()).toBe(d.path);
      // A key the route does not declare is ignored, not passed on.
      expect(parseOf(d.com)({ any: "1" })).toEqual({});
    }
  });
});

describe("route helper cases", () => {
  it("write the bare path and a plain query", () => {
    expect(helpers.uriVersionCom()).toBe("/qor/version");
    expect(helpers.uriVpsLoadingPageCom({ jumpType: 2 })).toBe("/qor/vpsloadingpage?jumpType=2");
    expect(helpers.uriGuanyuPage()).toBe("/qor/guanyu-page");
    // The left-out optional keys appear without "=", which sets them apart from a key that has a
    // value.
    expect(helpers.uriSimpleCustomDialogPageCom({ content: "c" })).toBe("/qor/simple_custom?content=c&confirmText&cancelText");
  });

  it("encode UTF-8 text and write a left-out optional as a bare key", () => {
    expect(helpers.uriQORIndexPageCom({ text: "注册来的" })).toBe("/qor/index?text=%E6%B3%A8%E5%86%8C%E6%9D%A5%E7%9A%84&adEntityData");
  });

  it("write an empty optional text as a bare key that reads back absent; an empty required text reads back empty", () => {
    const uri = helpers.uriQORIndexPageCom({ text: "", adEntityData: "" });
    expect(uri).toBe("/qor/index?text&adEntityData");
    // Both keys look the same in the uri; the declaration decides the reading, "" for the required
    // text and undefined for the optional one.
    expect(helpers.parseQORIndexPageCom(paramsOf(uri))).toEqual({ text: "", adEntityData: undefined });
  });

  it("escape the query's own characters inside a value and read them back", () => {
    const uri = helpers.uriTraderPopDetailPageCom({ code: "a b&c=d+e" });
    // A space becomes "+", so a real plus sign has to become "%2B" or it would read back as a
    // space.
    expect(uri).toBe("/qor/traderpopdetailpage?code=a+b%26c%3Dd%2Be&jsonData&simpleData&tSid");
    expect(helpers.parseTraderPopDetailPageCom(paramsOf(uri)).code).toBe("a b&c=d+e");
  });

  it.each([
    ["nothing", undefined],
    ["a text", { text: "Trialpoint" }],
  ])("write the sample-broker notice's text as the bare key when given %s", (_, args) => {
    const uri = (helpers.uriTraderTestPageCom as Uri)(args);
    expect(uri).toBe("/qor/tradertestpage?text");
    expect(helpers.parseTraderTestPageCom(paramsOf(uri))).toEqual({ text: undefined });
  });

  it("read a route's defaults from an empty map", () => {
    expect(helpers.parseTraderAttachmentListPageCom({})).toEqual({ json: "" });
    expect(helpers.parseTraderEpcResultPageCom({})).toEqual({ result: 0 });
    expect(helpers.parseDataCenterHoldDistributionPageCom({}).isMainPage).toBeUndefined();
  });

  // Text that is no integer reads as 0 instead of failing: "2.5" is not cut to 2. Hexadecimal is
  // accepted, and an empty text counts as absent.
  it.each([
    ["abc", 0],
    ["", undefined],
    ["0x10", 16],
    ["2.5", 0],
  ])("read an optional integer given as %j as %j", (text, value) => {
    expect(helpers.parseVpsLoadingPageCom({ jumpType: text }).jumpType).toStrictEqual(value);
  });

  // Upper case is accepted for true, while "1" and "yes" read as false; only the empty text is
  // absent.
  it.each([
    ["TRUE", true],
    ["1", false],
    ["yes", false],
    ["", undefined],
  ])("read a truth value given as %j as %j", (text, value) => {
    expect(helpers.parseDataCenterHoldDistributionPageCom({ isMainPage: text }).isMainPage).toStrictEqual(value);
  });

  it("keep leading zeros of a text and read the required keys of the broker page", () => {
    // The code stays a text, so "0001" does not shrink to 1. A zero is written out, while the
    // empty required text becomes a bare key.
    const uri = helpers.uriQorTraderDetailPageCom({ traderCode: "0001", fromH5Url: "", jumpTraderSource: 0 });
    expect(uri).toBe("/qor/trader-detail?traderCode=0001&fromH5Url&jumpTraderSource=0");
    expect(helpers.parseQorTraderDetailPageCom(paramsOf(uri))).toEqual({ traderCode: "0001", fromH5Url: "", jumpTraderSource: 0 });
  });

  // The spellings are part of the uri, so correcting one in the declarations changes what the
  // helper writes and breaks this test.
  it("spell the capitalised and misspelt keys as declared", () => {
    expect(keysOf(helpers.uriQorDataCenterTradingAccountPageCom({ MTId: 3 }))).toEqual(["MTId"]);
    // Called without arguments, a helper still writes its optional keys, so the whole key list can
    // be read from the result.
    expect(keysOf(helpers.uriVpsChongzhuangPageCom())).toEqual(["UHostPwd", "UHostId"]);
    expect(keysOf(helpers.uriScanpageDataPage())).toEqual(["succeed", "token", "massage"]);
    expect(keysOf(helpers.uriQorQiehuanPageCom())).toEqual(["title", "content", "ishsow"]);
    expect(keysOf(helpers.uriFaXianPostsDetailPageCom())).toContain("buisnessType");
  });
});
