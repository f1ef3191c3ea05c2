// One social account of the binding list ("usercenter$getuserthirdbindlistv6").
import { F, record } from "@framework/base/record";
import type { Traceable } from "@framework/component/action";

/** A social account the user may bind. */
export class ThirdPartyBindingDataEntity
  extends record({
    /** The provider's icon URL. */
    icon: F.string(),
    /** The provider's name. */
    thirdname: F.string(),
    /** Whether the account is bound. */
    isbind: F.bool(),
    /** The nickname of the bound account. */
    nick: F.string(),
    /** The provider number, sent back as `thirdpartytype` or `accounttype`. */
    thirdcode: F.int(),
  })
  implements Traceable
{
  /** The statistics id: the provider number as decimal text. */
  get trace(): string {
    return String(this.thirdcode);
  }
}
