/*
 * Tests the capital-ratio records, the report products and the two-step free report order by
 * calling the handlers of `reports.ts` in process, with no HTTP server between. Records and
 * products are passed through the app's own entity classes, so a field those classes read
 * differently shows up here. The order tests share the module's in-memory order list, which is
 * emptied before each of them. Within a test the calls build on one another: orders use up a
 * quota, and a delivery needs the id that an earlier order returned.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { TraderZibenBiliEntity } from "@business/route/home/trader_detail/entity/trader_ziben_bili_entity";
import { XinyongProductCishuEntity } from "@business/route/home/trader_detail/xinyong_yanjiu/entity/xinyong_product_cishu_entity";
import { brokerOf } from "../../data/world";
import { appPort } from "../../settings";
import { RouteFailure, RouteWithKeys, type GatewayCall } from "../route_failure";
import { capitalRatioFixtureCodes, noReportProductCode } from "./report_fixtures";
import { capitalRatioRecord, clearFreeReportOrders, freeReportOrdersOf, freeReportsPerDay, reportHandlers, shapedCapitalRatioValue } from "./reports";

const host = `127.0.0.1:${appPort}`;
/**
 * An undefined `userId` stands for a visitor. The member is given here, apart from `params`, so a
 * test can let the two disagree.
 */
const call = (userId: string | undefined, params: Record<string, unknown>): GatewayCall => ({ userId, params, headers: { host } });
const answer = (route: string, c: GatewayCall) => reportHandlers[route]!(c);

/**
 * `extra` is spread last, so a test can replace one field, such as `uid` or `products`, and keep
 * the rest valid. The order takes the broker from `pid` and the language from the first comma part
 * of `property`, here "en".
 */
const orderParams = (code: string, extra: Record<string, unknown> = {}) => ({
  uid: "0",
  type: "4",
  delivery: "1",
  cpo: "22",
  cy_code: "USD",
  cy_symbol: "$",
  ppt: "76",
  rea: "reader@mailbox.example",
  products: [{ pid: code, barcode: code, type: "13", name: "Report", image: "", count: "1", op: "99.0", sp: "0", concessions: "", tag: "", property: "en,392,2,1" }],
  manifests: [{ type: 1, price: "0" }, { type: 99, price: "0" }],
  ...extra,
});

/**
 * The cast holds only for an accepted order, since a refusal is thrown and not returned.
 */
const order = (userId: string | undefined, code = capitalRatioFixtureCodes.ratio130, extra: Record<string, unknown> = {}) => answer("orderapi$orderv2", call(userId, orderParams(code, extra))) as RouteWithKeys;
const refusal = (f: () => unknown): RouteFailure => {
  try {
    f();
  } catch (e) {
    // Only a `RouteFailure` counts as a refusal. Anything else, such as a TypeError from
    // converting a bad value, is rethrown and fails the test.
    if (e instanceof RouteFailure) return e;
    throw e;
  }
  throw new Error("not refused");
};

describe("capital-ratio records", () => {
  it("carry the fixture ratios, colours in both written forms, and decode whole", () => {
    // The expected list follows the key order of `capitalRatioFixtureCodes`, so a fixture added or
    // moved there must be matched here.
    expect(Object.values(capitalRatioFixtureCodes).map((c) => shapedCapitalRatioValue(brokerOf(c)))).toEqual(["130", "140", "900", "2000", "N/A", "350.00"]);
    const at140 = capitalRatioRecord(brokerOf(capitalRatioFixtureCodes.ratio140), host);
    expect(typeof (at140.status as { color: unknown }).color).toBe("number");
    const at900 = TraderZibenBiliEntity.from(capitalRatioRecord(brokerOf(capitalRatioFixtureCodes.ratio900), host));
    // 900 falls in the band from 140 up, whose colour 0x2e9987 is written for this broker as
    // "0xFF2E9987".
    expect(at900.status!.color).toMatch(/^0xFF[0-9A-F]{6}$/);
    // Flattens group, year, entry and file list into one list of addresses: three PDFs and four
    // pictures for a broker with documents.
    const files = at900.attachments.flatMap((a) => a.details.flatMap((d) => d.details.flatMap((e) => e.attachments)));
    expect(files.every((f) => f.startsWith(`http://${host}/`))).toBe(true);
    expect(files.some((f) => f.endsWith(".pdf")) && files.some((f) => f.endsWith(".svg"))).toBe(true);
    expect(at900.associations.length).toBeGreaterThan(0);
  });

  it("leave the bare broker's breakdown, partners and documents empty", () => {
    // No host is needed, because a bare record leaves out the partners and documents that would
    // carry addresses.
    const bare = TraderZibenBiliEntity.from(capitalRatioRecord(brokerOf(capitalRatioFixtureCodes.bare), undefined));
    expect([bare.basicItem, bare.supplementaryItem, bare.liabilityItem, bare.nonFixedCapital, bare.relativeAmountOfRisk, bare.marketRisk, bare.transactionRisk, bare.basicRisk]).toEqual(["", "", "", "", "", "", "", ""]);
    expect(bare.associations).toEqual([]);
    expect(bare.attachments).toEqual([]);
  });
});

describe("report products", () => {
  it("offer two to four languages with one marked, and none for the broker without products", () => {
    const seen = new Set<number>();
    for (const code of [capitalRatioFixtureCodes.ratio130, capitalRatioFixtureCodes.ratio140, capitalRatioFixtureCodes.ratio900, capitalRatioFixtureCodes.ratio2000]) {
      const p = XinyongProductCishuEntity.from(answer("kestqorpdf$getproduct", call(undefined, { languageCode: "en", code, edition: "291", platform: "2" })));
      expect(p.languageArry.length).toBeGreaterThanOrEqual(2);
      expect(p.languageArry.length).toBeLessThanOrEqual(4);
      expect(p.languageArry.filter((l) => l.isCheck)).toHaveLength(1);
      // The marked place depends on the broker code modulo 3: second for 0, first for 1, third for
      // 2. The check after the loop needs at least one code here that does not leave remainder 1.
      seen.add(p.languageArry.findIndex((l) => l.isCheck));
      expect(p.pdfProduct!.price).toBeLessThan(p.pdfProduct!.oldPrice);
    }
    expect([...seen].some((i) => i > 0)).toBe(true);
    const none = XinyongProductCishuEntity.from(answer("kestqorpdf$productres", call(undefined, { languageCode: "en", code: noReportProductCode, edition: "291", platform: "2" })));
    expect(none.pdfProduct).toBeNull();
  });
});

describe("free report orders", () => {
  // Empties the orders but not the serial number, so order ids go on rising from test to test.
  beforeEach(() => clearFreeReportOrders());

  it("refuse a visitor, whatever user the order names", () => {
    expect(refusal(() => order(undefined, capitalRatioFixtureCodes.ratio130, { uid: "880001" })).errorCode).toBe(401);
    expect(freeReportOrdersOf("880001")).toEqual([]);
  });

  // Each row holds a title, the parameter to replace and its JSON text. All the texts are lists of
  // one object, so the shape check in `objectList` alone would let them through. The list of lists
  // matters because `String([["123"]])` gives plain "123", which would pass as a product code.
  const texts: readonly [string, string, string][] = [
    ["a product code naming its own conversion", "products", JSON.stringify([{ pid: { toString: 1 }, property: "en" }])],
    ["a product code that is an object", "products", JSON.stringify([{ pid: { code: capitalRatioFixtureCodes.ratio130 }, property: "en" }])],
    ["a manifest line naming its own conversion", "manifests", JSON.stringify([{ type: { valueOf: 1 }, price: "0" }])],
    ["a product code that is a list of lists", "products", JSON.stringify([{ pid: [[capitalRatioFixtureCodes.ratio130]], property: "en" }])],
    ["a product code nested in lists 6,000 deep", "products", `[{"pid":${"[".repeat(6000)}${"]".repeat(6000)},"property":"en"}]`],
    ["a line nesting deeper than any call's parameters", "manifests", `[{"type":1,"price":"0","note":${"[".repeat(40)}${"]".repeat(40)}}]`],
  ];
  it.each(texts)("refuse %s inside a JSON text as a bad parameter, and order nothing", (_, key, text) => {
    const failure = refusal(() => order("880005", capitalRatioFixtureCodes.ratio130, { [key]: text }));
    // The message differs from the "is not a list of objects" of `objectList`, which shows that
    // the refusal comes before that check.
    expect([failure.errorCode, failure.message]).toEqual([400, `Invalid parameter ${key}.`]);
    expect(freeReportOrdersOf("880005")).toEqual([]);
  });

  it("take the lines as JSON texts as well as lists", () => {
    const { products, manifests } = orderParams(capitalRatioFixtureCodes.ratio130);
    expect(order("880005", capitalRatioFixtureCodes.ratio130, { products: JSON.stringify(products), manifests: JSON.stringify(manifests) })).toBeInstanceOf(RouteWithKeys);
  });

  it("count the caller's downloads of the day, not the named user's, and refuse past the quota", () => {
    // With a quota of 3, these orders use up the day of 880003 while naming 880001, so the next
    // order of 880003 is refused and 880001 can still place one.
    for (let i = 0; i < freeReportsPerDay; i++) expect(order("880003", capitalRatioFixtureCodes.ratio130, { uid: "880001" })).toBeInstanceOf(RouteWithKeys);
    expect(freeReportOrdersOf("880003")).toHaveLength(freeReportsPerDay);
    expect(freeReportOrdersOf("880001")).toEqual([]);
    expect(refusal(() => order("880003")).errorCode).toBe(400);
    // Another member still has all of theirs.
    expect(order("880001")).toBeInstanceOf(RouteWithKeys);
  });

  it("deliver only the caller's own orders, once, to a well-formed address", () => {
    const id = String(order("880004").data);
    // `code` must be the broker the order was placed for, which is the default of `order`; another
    // broker's code gives the same 404 as an unknown order id.
    const deliver = (userId: string | undefined, params: Record<string, unknown>) => answer("kestqorpdf$createorder", call(userId, { uid: "0", code: capitalRatioFixtureCodes.ratio130, email: "reader@mailbox.example", orderId: id, language: "en", p: "2", d: "1", co: "392", ...params }));
    expect(refusal(() => deliver("880005", {})).errorCode).toBe(404);
    expect(refusal(() => deliver(undefined, {})).errorCode).toBe(401);
    // The address is checked before the order is looked up and marked, so this refusal leaves the
    // order undelivered and the next call can still succeed.
    expect(refusal(() => deliver("880004", { email: "a@b" })).errorCode).toBe(400);
    expect(deliver("880004", {})).toContain("成功");
    // A repeated delivery is answered with a different text and not thrown, hence the check on the
    // wording.
    expect(deliver("880004", {})).not.toContain("成功");
  });
});
