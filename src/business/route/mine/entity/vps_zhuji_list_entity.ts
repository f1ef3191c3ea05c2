// The route's answer listing a user's VPS hosts.
import { F, record } from "@framework/base/record";
import { hostSafeText } from "./host_secret_text";

/**
 * Has to stand before the record below it, which reads this class's `table` while the module
 * loads; the callbacks given to `F.record` and `F.list` name their classes without needing them
 * yet.
 */
export class VpsZhujiListEntityDataPriceinfoOriginGoodsidObject extends record({
  goodsIdGlobalIos: F.string("GoodsId_global_ios"),
  goodsIdGlobalAndroid: F.string("GoodsId_global_android"),
}) {}

/**
 * Built from the same table as the class above, so a field added or renamed there changes here
 * too, yet it stays a separate class.
 */
export class VpsZhujiListEntityDataGoodsidObject extends record(VpsZhujiListEntityDataPriceinfoOriginGoodsidObject.table) {}

/**
 * A field with a text argument is read under that key, here `Amount`, `GoodsId_Object` and
 * `GoldCoin`; the others go by their property name.
 */
export class VpsZhujiListEntityDataPriceinfoOrigin extends record({
  symbol: F.string(),
  code: F.string(),
  amount: F.string("Amount"),
  unit: F.string(),
  color: F.string(),
  goodsIdObject: F.record(() => VpsZhujiListEntityDataPriceinfoOriginGoodsidObject, "GoodsId_Object"),
  goldCoin: F.int("GoldCoin"),
}) {}

/**
 * One host of the answer's list. The keys mix several spellings, such as `UHostId`, `symbol_RMB`
 * and `needPopup`, so each must match the answer letter for letter.
 */
export class VpsZhujiListEntityData extends record({
  title: F.line(),
  icon: F.string(),
  uHostId: F.string("UHostId"),
  brokerId: F.string("BrokerId"),
  brokerName: F.string(),
  brokerShortName: F.string(),
  dealerLogo: F.string(),
  config: F.int("Config"),
  iP: F.string("IP"),
  encodedIp: F.string(),
  accountName: F.string("AccountName"),
  uHostPwd: F.string("UHostPwd"),
  language: F.string("Language"),
  region: F.string("Region"),
  regionName: F.string("RegionName"),
  flag: F.string("Flag"),
  createTime: F.string("CreateTime"),
  expireTime: F.string("ExpireTime"),
  duration: F.string(),
  nextTestTime: F.string("NextTestTime"),
  remainderDays: F.int("RemainderDays"),
  serverState: F.string("ServerState"),
  state: F.string(),
  color: F.string("Color"),
  bindRealMTCount: F.int("BindRealMTCount"),
  monthTradeCount: F.int("MonthTradeCount"),
  needPopup: F.bool(),
  urlForBind: F.string(),
  tipForBind: F.string(),
  bindTime: F.string(),
  lastServerSyncTime: F.string("LastServerSyncTime"),
  amount: F.string("Amount"),
  goodsId: F.string("GoodsId"),
  symbolRMB: F.string("symbol_RMB"),
  symbolUSD: F.string("symbol_USD"),
  codeUSD: F.string("code_USD"),
  amountUSD: F.string("Amount_USD"),
  goldCoin: F.int("GoldCoin"),
  goodsIdObject: F.record(() => VpsZhujiListEntityDataGoodsidObject, "GoodsId_Object"),
  priceInfoOrigin: F.record(() => VpsZhujiListEntityDataPriceinfoOrigin, "priceInfo_origin"),
}) {
  /** Leaves the host password and the phone number out. */
  override toString(): string {
    // The map still holds `uHostPwd`, so the text must come from the helper and not from the map
    // directly.
    return hostSafeText(this.toMap());
  }
}

/**
 * Here `data` is a list of hosts, not a single block.
 */
export class VpsZhujiListEntity extends record({
  data: F.list(() => VpsZhujiListEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {
  /** Leaves the host password and the phone number out. */
  override toString(): string {
    // The map of the whole answer includes its hosts, so printing the answer needs the same helper
    // as printing one host.
    return hostSafeText(this.toMap());
  }
}
