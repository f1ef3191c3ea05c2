// Requests of the expert-adviser shop: its type tabs, a tab's robots and one robot's detail.
import { EaDetailEntity } from "../route/home/ea_shopping/entity/ea_detail_entity";
import { EaListEntity } from "../route/home/ea_shopping/entity/ea_list_entity";
import { TypeInfoCompleteEntity } from "../route/home/ea_shopping/entity/type_info_complete_entity";
import { ApiBase, NoCache, Reply, Svc, one } from "./api_base";

/** The expert-adviser shop. */
export class EaShoppingApi extends ApiBase {
  /** One robot's detail, with its price for the user's country. */
  static eaMallApiEaDetail(goodsId: number) {
    const name = "eamallapi$eadetail";
    return this.task<EaDetailEntity>({
      name,
      params: { GoodsId: goodsId, UserId: Svc.userId() ?? "", apiLanguage: Svc.languageCode(), apiCountryCode: Svc.countryCode(), source: "android", apiType: 2 },
      cache: NoCache,
      reply: Reply.route(name),
      factory: one(EaDetailEntity),
    });
  }

  /** The robots of one type tab. */
  static eaMallApiEaList(eatype: number) {
    const name = "eamallapi$ealist";
    return this.task<EaListEntity>({
      name,
      params: { apiLanguage: Svc.languageCode(), apiCountryCode: Svc.countryCode(), eatype },
      cache: NoCache,
      reply: Reply.route(name),
      factory: one(EaListEntity),
    });
  }

  /** The shop's type tabs. */
  static eaMallApiTypeInfoComplete() {
    const name = "eamallapi$typeinfocomplete";
    return this.task<TypeInfoCompleteEntity>({ name, params: { apiLanguage: Svc.languageCode() }, cache: NoCache, reply: Reply.route(name), factory: one(TypeInfoCompleteEntity) });
  }
}
