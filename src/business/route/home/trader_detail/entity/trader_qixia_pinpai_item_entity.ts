// One brand of the broker's group.
import { F, record } from "@framework/base/record";

/** One brand of the broker's group. */
export class TraderQixiaPinpaiItemEntity extends record({
  brandId: F.string(),
  traderCode: F.string(),
  brandName: F.string(),
  brandType: F.int(),
  brandTypeText: F.string(),
  effectiveDate: F.string(),
}) {}
