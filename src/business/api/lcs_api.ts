// Requests of the user's loyal-customer scheme list: the list, showing it or not, removing a broker.
import { LcsDeleteResultEntity } from "../route/home/lcs/entity/lcs_delete_result_entity";
import { LcsListEntity } from "../route/home/lcs/entity/lcs_list_entity";
import { ApiBase, NoCache, Reply, Svc, one } from "./api_base";

const userOrEmpty = (): string => Svc.userId() ?? "";

/** The loyal-customer scheme. */
export class LcsApi extends ApiBase {
  /** Removes a broker from the user's scheme list. */
  static deleteLcsItem(enterpriseCode: string) {
    const name = "lcs$lcsenterprisedel";
    return this.task<LcsDeleteResultEntity>({ name, params: { userId: userOrEmpty(), enterpriseCode }, cache: NoCache, reply: Reply.route(name), factory: one(LcsDeleteResultEntity) });
  }

  /** The user's scheme list. */
  static getUserLcsDataList() {
    const name = "lcs$userslcsenterprise";
    return this.task<LcsListEntity>({ name, params: { userid: userOrEmpty() }, cache: NoCache, reply: Reply.result(name), factory: one(LcsListEntity) });
  }

  /** Shows (1) or hides (0) the user's scheme list. */
  static lcsSwitch(isOpen: number) {
    const name = "lcs$lcsenterpriseisopen";
    return this.task<LcsDeleteResultEntity>({ name, params: { userId: userOrEmpty(), isOpen }, cache: NoCache, reply: Reply.route(name), factory: one(LcsDeleteResultEntity) });
  }
}
