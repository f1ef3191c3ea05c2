// The price badge and help page of VPS hosting.
import { F, record } from "@framework/base/record";

/** The price badge and help page of VPS hosting. */
export class VpsShenqingTishiEntity extends record({
  data: F.record(() => VpsShenqingTishiEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The `data` block of `VpsShenqingTishiEntity`. */
export class VpsShenqingTishiEntityData extends record({
  priceInfo: F.record(() => VpsShenqingTishiEntityDataPriceInfo),
  urlForBind: F.string(),
}) {}

/** The `priceInfo` block of `VpsShenqingTishiEntityData`. */
export class VpsShenqingTishiEntityDataPriceInfo extends record({
  text: F.string(),
  backgroundColor: F.string(),
}) {}
