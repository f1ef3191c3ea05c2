// One type tab of the shop: the robots on sale, as the route answers them.
import { F, record } from "@framework/base/record";

/**
 * The card prints code directly before price and again before the struck priceOriginal, with no
 * space: code "USD" and price "9.90" show as "USD9.90".
 */
export class EaListEntityDataGoodsInfoPriceInfoForSpecificCountry extends record({
  goldcoin: F.int(),
  price: F.string(),
  priceOriginal: F.string("price_original"),
  symbol: F.string(),
  code: F.string(),
}) {}

/**
 * The card draws mttype 0 as MT4 and any other value as MT5. profitRate stays text because its
 * sign is read from it: "2.43" shows as "+2.43%", "-2.43" as "-2.43%".
 */
export class EaListEntityDataGoodsInfo extends record({
  goodsId: F.int("GoodsId"),
  dot: F.int(),
  purchaseQuantify: F.string(),
  name: F.string(),
  mttype: F.int(),
  symbolRMB: F.string("symbol_RMB"),
  symbolUSD: F.string("symbol_USD"),
  price: F.string(),
  priceUSD: F.string("price_USD"),
  priceOriginal: F.string("price_original"),
  priceOriginalUSD: F.string("price_original_USD"),
  picture: F.string(),
  updatetime: F.string(),
  profitRate: F.string("profit_rate"),
  type: F.string(),
  typeId: F.int(),
  color: F.string(),
  eaPath: F.string(),
  fullPicture: F.string(),
  summary: F.string(),
  suitablePeople: F.string(),
  priceInfoForSpecificCountry: F.record(() => EaListEntityDataGoodsInfoPriceInfoForSpecificCountry),
}) {}

/**
 * The list's key is "GoodsInfo", with a capital, unlike the property.
 */
export class EaListEntityData extends record({
  goodsInfo: F.list(() => EaListEntityDataGoodsInfo, "GoodsInfo"),
}) {}

/**
 * The shop page takes a null data as an empty list, so the tab shows the empty hint, not the
 * reload.
 */
export class EaListEntity extends record({
  data: F.record(() => EaListEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
}) {}
