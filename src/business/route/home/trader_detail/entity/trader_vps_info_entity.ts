// The VPS plans on offer.
import { F, record } from "@framework/base/record";

/** The VPS plans on offer. */
export class TraderVpsInfoEntity extends record({
  type: F.int(),
  typeList: F.list(() => TraderVpsInfoEntityTypeList),
}) {}

/** One element of `TraderVpsInfoEntity`'s `typeList`. */
export class TraderVpsInfoEntityTypeList extends record({
  promoteInfo: F.record(() => TraderVpsInfoEntityTypeListPromoteInfo),
  adInfo: F.record(() => TraderVpsInfoEntityTypeListAdInfo),
  canCreateUhost: F.bool("can_create_uhost"),
  thisVersionIsFree: F.bool("this_version_is_free"),
  priceFormat: F.int("price_format"),
  orderDescription: F.string(),
  scroll: F.strings(),
  passwordDescription: F.string(),
  title: F.line(),
  vpsVersion: F.string(),
  text: F.string(),
  icon: F.string(),
  brokerId: F.string("BrokerId"),
  brokerLogo: F.string("BrokerLogo"),
  brokerIcon: F.string("BrokerIcon"),
  brokerName: F.string("BrokerName"),
  tip: F.string(),
  tipColor: F.string(),
  config: F.int("Config"),
  osInfo: F.string(),
  osInfoColor: F.string("osInfo_color"),
  osInfoDetail: F.string(),
  osInfoDetailColor: F.string("osInfoDetail_color"),
  borderColor: F.string("BorderColor"),
  backgroundColor: F.string("BackgroundColor"),
  sponsorInfo: F.record(() => TraderVpsInfoEntityTypeListSponsorInfo),
  priceInfo: F.record(() => TraderVpsInfoEntityTypeListPriceInfo),
  hostConfig: F.record(() => TraderVpsInfoEntityTypeListHostConfig),
  createDescription: F.string(),
  createCondition: F.list(() => TraderVpsInfoEntityTypeListCreateCondition),
  tags: F.list(() => TraderVpsInfoEntityTypeListTag),
  zoneList: F.list(() => TraderVpsInfoEntityTypeListZoneList),
}) {}

/** The `adInfo` block of `TraderVpsInfoEntityTypeList`. */
export class TraderVpsInfoEntityTypeListAdInfo extends record({
  supportText: F.string("support_text"),
  sponsorText: F.string("sponsor_text"),
  accountText: F.string("account_text"),
  accountTextColor: F.string("account_text_color"),
}) {}

/** One element of `TraderVpsInfoEntityTypeList`'s `createCondition`. */
export class TraderVpsInfoEntityTypeListCreateCondition extends record({
  text: F.string(),
  textColor: F.string(),
  backgroundColor: F.string(),
  alpha: F.double(),
}) {}

/** The `hostConfig` block of `TraderVpsInfoEntityTypeList`. */
export class TraderVpsInfoEntityTypeListHostConfig extends record({
  name: F.string(),
  tip: F.string(),
  tipForWeb: F.string(),
  support: F.string(),
  supportColor: F.string("support_color"),
  config: F.list(() => TraderVpsInfoEntityTypeListHostConfigConfig),
  configV350: F.list(() => TraderVpsInfoEntityTypeListHostConfigConfigV350, "config_v350"),
}) {}

/** One element of `TraderVpsInfoEntityTypeListHostConfig`'s `config`. */
export class TraderVpsInfoEntityTypeListHostConfigConfig extends record({
  name: F.string(),
  nameFirstLine: F.string(),
  nameSecondLine: F.string(),
  icon: F.string(),
  promoteInfo: F.string(),
  promoteInfoColor: F.string("promoteInfo_color"),
}) {}

/** One element of `TraderVpsInfoEntityTypeListHostConfig`'s `config_v350`. */
export class TraderVpsInfoEntityTypeListHostConfigConfigV350 extends record(TraderVpsInfoEntityTypeListHostConfigConfig.table) {}

/** The `priceInfo` block of `TraderVpsInfoEntityTypeList`. */
export class TraderVpsInfoEntityTypeListPriceInfo extends record({
  symbol: F.string(),
  code: F.string(),
  amount: F.string("Amount"),
  unit: F.string(),
  color: F.string(),
  goodsIdObject: F.record(() => TraderVpsInfoEntityTypeListPriceInfoGoodsidObject, "GoodsId_Object"),
  goldCoin: F.int("GoldCoin"),
}) {}

/** The `GoodsId_Object` block of `TraderVpsInfoEntityTypeListPriceInfo`. */
export class TraderVpsInfoEntityTypeListPriceInfoGoodsidObject extends record({
  goodsIdGlobalIos: F.string("GoodsId_global_ios"),
  goodsIdGlobalAndroid: F.string("GoodsId_global_android"),
}) {}

/** The `promoteInfo` block of `TraderVpsInfoEntityTypeList`. */
export class TraderVpsInfoEntityTypeListPromoteInfo extends record({
  text: F.string(),
  backgroundColor: F.string(),
  icon: F.string(),
  osConfig: F.string(),
}) {}

/** The `sponsorInfo` block of `TraderVpsInfoEntityTypeList`. */
export class TraderVpsInfoEntityTypeListSponsorInfo extends record({
  brokerId: F.string(),
  brokerIcon: F.string(),
  brokerLogo: F.string(),
  brokerName: F.string(),
  type: F.int(),
  tip: F.string(),
  tipColor: F.string(),
  popupTitle: F.string(),
  popupSummary: F.string(),
}) {}

/** One element of `TraderVpsInfoEntityTypeList`'s `tags`. */
export class TraderVpsInfoEntityTypeListTag extends record({
  text: F.string(),
  textColor: F.string(),
}) {}

/** One element of `TraderVpsInfoEntityTypeList`'s `zoneList`. */
export class TraderVpsInfoEntityTypeListZoneList extends record({
  zone: F.string("Zone"),
  ip: F.string("Ip"),
  isForeign: F.bool("IsForeign"),
  flag: F.string("Flag"),
  regionName: F.string("RegionName"),
  amount: F.string("Amount"),
  commissionCharge: F.double(),
  config: F.int("Config"),
  goodsId: F.string("GoodsId"),
  borderColor: F.string("BorderColor"),
  backgroundColor: F.string("BackgroundColor"),
  rightBottomIcon: F.string(),
  defaultSelect: F.int("DefaultSelect"),
  tips: F.string("Tips"),
  systemType: F.string("SystemType"),
  pinImage: F.string("pin_image"),
  pinMil: F.int("pin_mil"),
  supportLanguage: F.list(() => TraderVpsInfoEntityTypeListZoneListSupportLanguage, "SupportLanguage"),
}) {}

/** One element of `TraderVpsInfoEntityTypeListZoneList`'s `SupportLanguage`. */
export class TraderVpsInfoEntityTypeListZoneListSupportLanguage extends record({
  language: F.int(),
  name: F.string(),
  osIcon: F.string(),
  osName: F.string(),
}) {}
