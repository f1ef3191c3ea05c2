// The zones offered for a retried host creation.
import { F, record } from "@framework/base/record";

/** The zones offered for a retried host creation. */
export class VpsRestAddressEntity extends record({
  data: F.record(() => VpsRestAddressEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The `data` block of `VpsRestAddressEntity`. */
export class VpsRestAddressEntityData extends record({
  priceInfo: F.record(() => VpsRestAddressEntityDataPriceInfo),
  zoneList: F.list(() => VpsRestAddressEntityDataZoneList),
}) {}

/** The `priceInfo` block of `VpsRestAddressEntityData`. */
export class VpsRestAddressEntityDataPriceInfo extends record({
  symbol: F.string(),
  code: F.string(),
  amount: F.string("Amount"),
  unit: F.string(),
  color: F.string(),
  goodsIdObject: F.record(() => VpsRestAddressEntityDataPriceInfoGoodsidObject, "GoodsId_Object"),
  goldCoin: F.int("GoldCoin"),
}) {}

/** The `GoodsId_Object` block of `VpsRestAddressEntityDataPriceInfo`. */
export class VpsRestAddressEntityDataPriceInfoGoodsidObject extends record({
  goodsIdGlobalIos: F.string("GoodsId_global_ios"),
  goodsIdGlobalAndroid: F.string("GoodsId_global_android"),
}) {}

/** One element of `VpsRestAddressEntityData`'s `zoneList`. */
export class VpsRestAddressEntityDataZoneList extends record({
  zone: F.string("Zone"),
  ip: F.string("Ip"),
  resourceEnough: F.int("ResourceEnough"),
  isForeign: F.bool("IsForeign"),
  flag: F.string("Flag"),
  regionName: F.string("RegionName"),
  config: F.int("Config"),
  borderColor: F.string("BorderColor"),
  backgroundColor: F.string("BackgroundColor"),
  rightBottomIcon: F.string(),
  defaultSelect: F.int("DefaultSelect"),
  pinMil: F.int(),
  pinImage: F.string(),
}) {}
