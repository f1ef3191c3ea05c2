/*
 * Runs the report requests against the devserver: the two product requests through the shared
 * decoding check, then the order and its delivery through Pay.free, once as a signed-in member and
 * once as a visitor. Both order cases set the app state first and fetch the product next, because
 * the order is built from its pdfProduct.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setAppState, withCatalogueDevserver, type CatalogueCall, itCoversAndDecodes } from "../../../../../api/catalogue.testing";
import { TraderInfo } from "../../entity/trader_info";
import { Pay } from "../common/pay";
import { XinyongCishuEntity } from "../entity/xinyong_cishu_entity";
import { BaoGaoApi } from "./baogao_api";

withCatalogueDevserver();

const code = "1099000014";
const calls: CatalogueCall[] = [
  ["xinyong_product", () => BaoGaoApi.xinyong_product("291", code)],
  ["yanjiu_product", () => BaoGaoApi.yanjiu_product("291", code)],
];

/**
 * Unset until a case calls setAppState, so the optional call below lets the catalogue cases pass.
 */
let restore: (() => void) | undefined;
afterEach(() => restore?.());

describe("BaoGaoApi against the devserver", () => {
  // The two order requests change state and are checked below; "product" is the shared builder.
  itCoversAndDecodes(BaoGaoApi, calls.slice(0, 2), ["createOrder", "xinYongPayFree", "product"]);

  it("orders a free report for the signed-in member and has it sent", async () => {
    restore = setAppState({ user: "880007" });
    const product = await BaoGaoApi.xinyong_product("291", code).resume();
    expect(product.pdfProduct?.showSymbol).toBe("$");
    // A frequency above 0 makes both manifest lines cost "0", whatever the product's price.
    const quota = XinyongCishuEntity.from({ email: "", dealersVer: { frequency: 3 } });
    expect(await Pay.free(product, "reader@mailbox.example", quota, product.languageArry[0]!.value, TraderInfo.from({ traderCode: code }))).toBe(true);
  });

  it("gives a visitor no order, whatever quota the page was handed", async () => {
    restore = setAppState({});
    const product = await BaoGaoApi.yanjiu_product("291", code).resume();
    // The direct call shows the refusal itself, which Pay.free folds into a plain false.
    const order = await BaoGaoApi.createOrder("USD", [{ type: 1, price: "0" }], [{ pid: code, property: "en,392,2,1" }], "reader@mailbox.example", "$").resume();
    expect(order.success).toBe(false);
    expect(await Pay.free(product, "reader@mailbox.example", XinyongCishuEntity.from({ dealersVer: { frequency: 3 } }), "en", TraderInfo.from({ traderCode: code }))).toBe(false);
  });
});
