// The user home's request that no shared catalogue holds: the member's own verification state,
// under the versioned response cache like the user centre's.
import { ApiBase, MP, Reply, one } from "../../../api/api_base";
import { VerificationStateEntity } from "@framework/service/verification_state_entity";

/** Requests of the user home page. */
export class UserHomeApi extends ApiBase {
  /** The real-name verification state of `userId` (the signed-in member). */
  static queryVerificationState(userId: string) {
    const name = "usercenter$certificatiostate";
    return this.task<VerificationStateEntity>({ name, params: { userId }, cache: MP({ lan: false, cty: false, uid: true }), reply: Reply.result(name), factory: one(VerificationStateEntity) });
  }
}
