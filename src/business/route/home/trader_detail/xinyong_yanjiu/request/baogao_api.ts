// Requests of the paid reports: the credit- and research-report products of a broker, the order
// and the delivery of an ordered report by e-mail. None is cached: a product's price and an
// order are only good as the back end says them now.
import { ApiBase, NoCache, Reply, Svc, one, type Params } from "../../../../../api/api_base";
import { SameFreeZoneEntity } from "../common/same_free_zone_entity";
import { XinyongProductCishuEntity } from "../entity/xinyong_product_cishu_entity";

/** The user id the report services expect: the signed-in member's, "0" for a visitor. */
const uid = (): string => Svc.userId() ?? "0";

/** The paid reports. */
export class BaoGaoApi extends ApiBase {
  private static product(name: string, edition: string, code: string) {
    return this.task<XinyongProductCishuEntity>({
      name,
      params: { languageCode: Svc.languageCode(), code, edition, platform: "2" },
      cache: NoCache,
      reply: Reply.result(name),
      factory: one(XinyongProductCishuEntity),
    });
  }

  /** A broker's credit-report product for the app language; `edition` is the app version without dots. */
  static xinyong_product(edition: string, code: string) {
    return this.product("kestqorpdf$getproduct", edition, code);
  }

  /** A broker's research-report product for the app language. */
  static yanjiu_product(edition: string, code: string) {
    return this.product("kestqorpdf$productres", edition, code);
  }

  /** Asks for the report of order `orderId` to go to `email`; true when the back end says it went. */
  static xinYongPayFree(code: string, email: string, language: string, orderId: string) {
    const name = "kestqorpdf$createorder";
    return this.task<boolean>({
      name,
      params: { uid: uid(), code, email, orderId, language, p: "2", d: "1", co: Svc.countryCode() },
      cache: NoCache,
      reply: Reply.result(name),
      factory: (data) => String(data).includes("成功"),
      nullable: true,
    });
  }

  /** Places an order of the products and manifest lines, delivered to `rea`; the reply is the route's whole result. */
  static createOrder(cyCode: string, manifests: readonly Params[], products: readonly Params[], rea: string, cySymbol: string) {
    const name = "orderapi$orderv2";
    return this.task<SameFreeZoneEntity>({
      name,
      params: { uid: uid(), type: "4", delivery: "1", cpo: "22", cy_code: cyCode, cy_symbol: cySymbol, ppt: "76", rea, products, manifests },
      cache: NoCache,
      reply: Reply.route(name),
      factory: one(SameFreeZoneEntity),
    });
  }
}
