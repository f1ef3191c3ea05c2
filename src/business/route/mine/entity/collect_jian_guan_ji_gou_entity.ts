// The followed regulators, one page.
import { F, record } from "@framework/base/record";
import { RegulatoryAuthorityListEntityRegulator } from "../../../model/regulatoryAuthority/regulatory_authority_list_entity";

/** The followed regulators, one page. */
export class CollectJianGuanJiGouEntity extends record({
  data: F.record(() => CollectJianGuanJiGouEntityData),
  success: F.bool(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The `data` block of `CollectJianGuanJiGouEntity`. */
export class CollectJianGuanJiGouEntityData extends record({
  total: F.int(),
  items: F.list(() => RegulatoryAuthorityListEntityRegulator),
}) {}
