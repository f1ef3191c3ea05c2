// The free report order: an order priced from the member's quota, then the delivery of the
// ordered report to an e-mail address. Nothing here writes the address anywhere: a failure is
// answered as "no order" without a word to the log, since its text would carry the parameters.
import { Hud } from "@framework/widget/hud";
import { countryCode } from "@framework/service/country_srv";
import type { Params } from "../../../../../api/api_base";
import type { TraderInfo } from "../../entity/trader_info";
import type { XinyongCishuEntity } from "../entity/xinyong_cishu_entity";
import type { XinyongProductCishuEntity } from "../entity/xinyong_product_cishu_entity";
import { BaoGaoApi } from "../request/baogao_api";

export { SameFreeZoneEntity } from "./same_free_zone_entity";

/** A price as the order lines write it: the shortest text that reads back, a whole value with one decimal (99 → "99.0"). */
export function priceText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** One line of an order's manifest. */
export class _DangeEntity {
  constructor(
    readonly type: number,
    readonly price: string,
  ) {}

  static empty(): _DangeEntity {
    return new _DangeEntity(0, "");
  }

  toMap(): Params {
    return { type: this.type, price: this.price };
  }
}

/** Builds and places report orders. */
export class Order {
  /** The new order's id, or "" when no order was made (a missing block, a refusal, any failure). */
  static async createOrder(product: XinyongProductCishuEntity, email: string, cishu: XinyongCishuEntity, languageCode: string, trader: TraderInfo): Promise<string> {
    try {
      const p = product.pdfProduct;
      if (!p) return "";
      const products = Order.getProductJson(trader.traderCode, trader.traderCode, p.name, p.images, priceText(p.oldPrice), "0", p.concessions, p.tag, languageCode);
      const manifests = Order.getManifestsJson(Order._getDangInfo(product, cishu));
      // The order service's code is not read: a refused order answers without an id in its data.
      const reply = await BaoGaoApi.createOrder(p.currency, manifests, products, email, p.showSymbol).resume();
      return reply.data;
    } catch {
      return "";
    }
  }

  /** The product list of an order: one report of the broker in `languageCode`. */
  static getProductJson(pid: string, barcode: string, name: string, image: string, op: string, sp: string, concessions: string, tag: string, languageCode: string): Params[] {
    const property = `${languageCode.replace(/\s/g, "")},${countryCode()},2,1`;
    return [{ pid, barcode, type: "13", name, image, count: "1", op, sp, concessions, tag, property }];
  }

  /** The two manifest lines: free while downloads are left, else the list and the selling price. */
  static _getDangInfo(product: XinyongProductCishuEntity, cishu: XinyongCishuEntity): _DangeEntity[] {
    const quota = cishu.dealersVer;
    if (!quota) throw new Error("no quota block");
    if (quota.frequency > 0) return [new _DangeEntity(1, "0"), new _DangeEntity(99, "0")];
    const p = product.pdfProduct;
    if (!p) throw new Error("no product");
    return [new _DangeEntity(1, priceText(p.oldPrice)), new _DangeEntity(99, priceText(p.price))];
  }

  static getManifestsJson(lines: readonly _DangeEntity[]): Params[] {
    return lines.map((l) => l.toMap());
  }
}

/** The free order flow. */
export class Pay {
  /**
   * Orders the report and has it sent to `email`; true when the back end confirms the delivery.
   * A product that offers no report language leaves `languageCode` unset and places no order.
   */
  static async free(product: XinyongProductCishuEntity, email: string, cishu: XinyongCishuEntity, languageCode: string | undefined, trader: TraderInfo): Promise<boolean> {
    if (languageCode === undefined) return false;
    Hud.global.showLoading();
    try {
      const orderId = await Order.createOrder(product, email, cishu, languageCode, trader);
      const sent = orderId === "" ? false : await BaoGaoApi.xinYongPayFree(trader.traderCode, email, languageCode, orderId).resume();
      return sent === true;
    } catch {
      return false;
    } finally {
      Hud.global.hide();
    }
  }
}
