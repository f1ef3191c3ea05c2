/*
 * Checks how a credit report order is priced, described and placed, and how the order panel
 * derives its edition and free count. The number of free downloads left decides the prices on the
 * manifest lines. A free order takes two steps, creating the order and then delivering the report
 * under the id that came back, and the second runs only if the first gave an id. Both requests are
 * replaced by spies, so each test picks their answers and sees what was passed on.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TraderInfo } from "../../entity/trader_info";
import { XinyongCishuEntity } from "../entity/xinyong_cishu_entity";
import { XinyongProductCishuEntity } from "../entity/xinyong_product_cishu_entity";
import { BaoGaoApi } from "../request/baogao_api";
import { editionOf, freeCountOf } from "../widget/report_order_panel";
import { Order, Pay, SameFreeZoneEntity, priceText } from "./pay";

/**
 * The two prices differ, so a swap between the manifest lines would show, and the whole 99 also
 * covers the added ".0".
 */
const product = XinyongProductCishuEntity.from({
  pdfProduct: { name: "Credit Report", images: "https://img.example/r.png", oldPrice: 99, price: 49.9, currency: "USD", showSymbol: "$", concessions: "c", tag: "t" },
  languageArry: [{ name: "English", value: "en", isCheck: true }],
});
const trader = TraderInfo.from({ traderCode: "1099000014" });
/**
 * A null count leaves out the whole quota block; it doesn't make a block with an empty count.
 */
const quota = (frequency: number | null) => XinyongCishuEntity.from({ email: "", dealersVer: frequency === null ? null : { frequency, status: false } });

/** A task whose resume answers `value` (or fails with it when it is an Error). */
const task = (value: unknown) => ({ resume: () => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value)) }) as never;

// Puts the real request methods back, so neither answers nor call counts reach the next test.
afterEach(() => vi.restoreAllMocks());

describe("manifest lines", () => {
  it.each([
    [3, ["0", "0"]],
    [0, ["99.0", "49.9"]],
    [-1, ["99.0", "49.9"]],
  ])("with %i free downloads left the lines read %j", (frequency, prices) => {
    // Type 1 carries the old price and type 99 the current one. With 3 downloads left both read
    // "0", without a decimal; at 0 or below the product's own prices return.
    expect(Order.getManifestsJson(Order._getDangInfo(product, quota(frequency)))).toEqual([
      { type: 1, price: prices[0] },
      { type: 99, price: prices[1] },
    ]);
  });

  it("need the quota block", () => {
    expect(() => Order._getDangInfo(product, quota(null))).toThrow();
  });

  it("write prices as their shortest text, a whole one with one decimal", () => {
    expect([99, 12.5, 0, 49.9].map(priceText)).toEqual(["99.0", "12.5", "0.0", "49.9"]);
  });
});

describe("the product line", () => {
  it("names the language without blanks, the country and the fixed values", () => {
    const [line] = Order.getProductJson("1", "1", "n", "i", "99.0", "0", "c", "t", " e n ");
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    expect(Object.keys(line!)).toEqual(["pid", "barcode", "type", "name", "image", "count", "op", "sp", "concessions", "tag", "property"]);
    // " e n " becomes "en": blanks inside the code go as well as those around it.
    expect(String(line!.property)).toMatch(/^en,\d+,2,1$/);
  });
});

describe("the free order", () => {
  // The overrides are spread last, so `{ data: "" }` replaces the id "FR1" and an empty override
  // leaves an accepted order.
  const reply = (data: Record<string, unknown>) => SameFreeZoneEntity.from({ errorCode: 200, success: true, data: "FR1", ...data });

  it.each([
    ["an accepted order", {}, true],
    // The order service's code and success mark are not read: its data alone tells the order id.
    ["a refused code with an id in its data", { errorCode: 400 }, true],
    ["success false with an id in its data", { success: false }, true],
    ["an empty order id", { data: "" }, false],
    ["a refusal without data", { errorCode: 500, success: false, data: null }, false],
  ])("%s gives %s", async (_what, data, sent) => {
    vi.spyOn(BaoGaoApi, "createOrder").mockReturnValue(task(reply(data)));
    const deliver = vi.spyOn(BaoGaoApi, "xinYongPayFree").mockReturnValue(task(true));
    expect(await Pay.free(product, "reader@mailbox.example", quota(3), "en", trader)).toBe(sent);
    // Without an order id the delivery must not be called at all; a false result alone wouldn't
    // prove that.
    expect(deliver).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  // Both cases have to stop before the first request, so that no order is left behind without a
  // report.
  it("places no order without a report language, and none when the product is missing", async () => {
    const create = vi.spyOn(BaoGaoApi, "createOrder").mockReturnValue(task(reply({})));
    expect(await Pay.free(product, "reader@mailbox.example", quota(3), undefined, trader)).toBe(false);
    expect(await Pay.free(XinyongProductCishuEntity.from({}), "reader@mailbox.example", quota(3), "en", trader)).toBe(false);
    expect(create).not.toHaveBeenCalled();
  });

  // Only a missing language stops an order; the empty text is a valid code and reaches the
  // delivery unchanged.
  it("orders in a language whose code is the empty text", async () => {
    vi.spyOn(BaoGaoApi, "createOrder").mockReturnValue(task(reply({})));
    const deliver = vi.spyOn(BaoGaoApi, "xinYongPayFree").mockReturnValue(task(true));
    expect(await Pay.free(product, "reader@mailbox.example", quota(3), "", trader)).toBe(true);
    expect(deliver).toHaveBeenCalledWith("1099000014", "reader@mailbox.example", "", "FR1");
  });

  // The order already exists when the delivery rejects, and the caller gets false, not an
  // exception. Unlike the product line, the delivery receives "zh CN" with its blank.
  it("answers a failing delivery as false, and keeps the language's blanks in the delivery", async () => {
    vi.spyOn(BaoGaoApi, "createOrder").mockReturnValue(task(reply({})));
    const deliver = vi.spyOn(BaoGaoApi, "xinYongPayFree").mockReturnValue(task(new Error("net")));
    expect(await Pay.free(product, "reader@mailbox.example", quota(3), "zh CN", trader)).toBe(false);
    expect(deliver).toHaveBeenCalledWith("1099000014", "reader@mailbox.example", "zh CN", "FR1");
  });
});

describe("panel values", () => {
  it("cut the version to the edition", () => {
    // The dots go and at most three characters stay: "10.2.3" becomes "1023" and then "102", while
    // "12" is short enough to stay whole.
    expect(["2.9.1", "10.2.3", "1.0", "3.10.2", "12"].map(editionOf)).toEqual(["291", "102", "10", "310", "12"]);
  });

  it("count 10 free downloads without a quota block, and 0 for a block without a count", () => {
    // A missing block and a block without a count are different cases: the first grants 10, the
    // second none.
    expect(freeCountOf(quota(null))).toBe(10);
    expect(freeCountOf(XinyongCishuEntity.from({ dealersVer: {} }))).toBe(0);
  });
});
