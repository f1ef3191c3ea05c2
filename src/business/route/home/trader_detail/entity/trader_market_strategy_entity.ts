// A broker's market strategy (area, influence, search, adverts, media).
import { F, record } from "@framework/base/record";

/** A broker's market strategy (area, influence, search, adverts, media). */
export class TraderMarketStrategyEntity extends record({
  traderCode: F.string(),
  hasInfluence: F.bool(),
  hasMarketStrategy: F.bool(),
  updateDate: F.string(),
  area: F.record(() => TraderMarketStrategyEntityArea),
  influence: F.record(() => TraderMarketStrategyEntityInfluence),
  search: F.record(() => TraderMarketStrategyEntitySearch),
  advertising: F.record(() => TraderMarketStrategyEntityAdvertising),
  socialMedia: F.record(() => TraderMarketStrategyEntitySocialMedia),
  information: F.record(() => TraderMarketStrategyEntityInformation),
  materialDelivery: F.record(() => TraderMarketStrategyEntityMaterialDelivery),
  levels: F.list(() => TraderMarketStrategyEntityLevel),
}) {}

/** The "area" block of `TraderMarketStrategyEntity`. */
export class TraderMarketStrategyEntityArea extends record({
  level: F.string(),
  exceedPercentage: F.string(),
  percentage: F.string(),
  details: F.list(() => TraderMarketStrategyEntityAreaDetail),
  color: F.string(),
}) {}

/** The "influence" block of `TraderMarketStrategyEntity`. */
export class TraderMarketStrategyEntityInfluence extends record({
  country: F.list(() => TraderMarketStrategyEntityInfluenceCountry),
  company: F.list(() => TraderMarketStrategyEntityInfluenceCompany),
  history: F.list(() => TraderMarketStrategyEntityInfluenceHistory),
  level: F.string(),
}) {}

/** The "search" block of `TraderMarketStrategyEntity`. */
export class TraderMarketStrategyEntitySearch extends record({
  history: F.list(() => TraderMarketStrategyEntitySearchHistory),
  details: F.list(() => TraderMarketStrategyEntitySearchDetail),
}) {}

/** The "advertising" block of `TraderMarketStrategyEntity`. */
export class TraderMarketStrategyEntityAdvertising extends record({
  outerData: F.list(() => TraderMarketStrategyEntityAdvertisingOuterData),
  innerData: F.list(() => TraderMarketStrategyEntityAdvertisingInnerData),
}) {}

/** The "socialMedia" block of `TraderMarketStrategyEntity`. */
export class TraderMarketStrategyEntitySocialMedia extends record({
  history: F.list(() => TraderMarketStrategyEntitySocialMediaHistory),
  details: F.list(() => TraderMarketStrategyEntitySocialMediaDetail),
}) {}

/** The "information" block of `TraderMarketStrategyEntity`. */
export class TraderMarketStrategyEntityInformation extends record({
  history: F.list(() => TraderMarketStrategyEntityInformationHistory),
  details: F.list(() => TraderMarketStrategyEntityInformationDetail),
}) {}

/** The "materialDelivery" block of `TraderMarketStrategyEntity`. */
export class TraderMarketStrategyEntityMaterialDelivery extends record({
  history: F.list(() => TraderMarketStrategyEntityMaterialDeliveryHistory),
  details: F.list(() => TraderMarketStrategyEntityMaterialDeliveryDetail),
}) {}

/** One element of `TraderMarketStrategyEntity`'s "levels". */
export class TraderMarketStrategyEntityLevel extends record({
  level: F.string(),
  levelIndex: F.int(),
}) {}

/** One element of `TraderMarketStrategyEntityArea`'s "details". */
export class TraderMarketStrategyEntityAreaDetail extends record({
  name: F.string(),
  level: F.string(),
  levelIndex: F.int(),
}) {}

/** One element of `TraderMarketStrategyEntityInfluence`'s "country". */
export class TraderMarketStrategyEntityInfluenceCountry extends record({
  countryCode: F.string(),
  countryName: F.string(),
  countryFlag: F.string(),
  index: F.string(),
  isUserCountry: F.bool(),
  color: F.string(),
  isOther: F.bool(),
}) {}

/** One element of `TraderMarketStrategyEntityInfluence`'s "history". */
export class TraderMarketStrategyEntityInfluenceHistory extends record({
  level: F.string(),
  levelIndex: F.int(),
  month: F.string(),
  color: F.string(),
}) {}

/** One element of `TraderMarketStrategyEntitySearch`'s "history". */
export class TraderMarketStrategyEntitySearchHistory extends record({
  month: F.string(),
  detail: F.list(() => TraderMarketStrategyEntitySearchHistoryDetail),
}) {}

/** One element of `TraderMarketStrategyEntitySearch`'s "details". */
export class TraderMarketStrategyEntitySearchDetail extends record({
  name: F.string(),
  index: F.string(),
}) {}

/** One element of `TraderMarketStrategyEntityAdvertising`'s "outerData". */
export class TraderMarketStrategyEntityAdvertisingOuterData extends record({
  name: F.string(),
  index: F.string(),
  color: F.string(),
  isOther: F.bool(),
}) {}

/** One element of `TraderMarketStrategyEntitySocialMedia`'s "history". */
export class TraderMarketStrategyEntitySocialMediaHistory extends record({
  month: F.string(),
  detail: F.list(() => TraderMarketStrategyEntitySocialMediaHistoryDetail),
}) {}

/** One element of `TraderMarketStrategyEntitySocialMedia`'s "details". */
export class TraderMarketStrategyEntitySocialMediaDetail extends record({
  name: F.string(),
  index: F.string(),
}) {}

/** One element of `TraderMarketStrategyEntityInformation`'s "history". */
export class TraderMarketStrategyEntityInformationHistory extends record({
  month: F.string(),
  detail: F.list(() => TraderMarketStrategyEntityInformationHistoryDetail),
}) {}

/** One element of `TraderMarketStrategyEntityInformation`'s "details". */
export class TraderMarketStrategyEntityInformationDetail extends record({
  name: F.string("Name"),
  index: F.string(),
}) {}

/** One element of `TraderMarketStrategyEntityMaterialDelivery`'s "history". */
export class TraderMarketStrategyEntityMaterialDeliveryHistory extends record({
  month: F.string(),
  detail: F.list(() => TraderMarketStrategyEntityMaterialDeliveryHistoryDetail),
}) {}

/** One element of `TraderMarketStrategyEntityMaterialDelivery`'s "details". */
export class TraderMarketStrategyEntityMaterialDeliveryDetail extends record({
  name: F.string(),
  index: F.string(),
  lastIndex: F.string(),
  typepic: F.string(),
  color: F.string(),
}) {}

/** One element of `TraderMarketStrategyEntitySearchHistory`'s "detail". */
export class TraderMarketStrategyEntitySearchHistoryDetail extends record({
  type: F.string(),
  index: F.string(),
  color: F.string(),
}) {}

/** One element of `TraderMarketStrategyEntitySocialMediaHistory`'s "detail". */
export class TraderMarketStrategyEntitySocialMediaHistoryDetail extends record({
  type: F.string(),
  index: F.string(),
  color: F.string(),
}) {}

/** One element of `TraderMarketStrategyEntityInformationHistory`'s "detail". */
export class TraderMarketStrategyEntityInformationHistoryDetail extends record({
  type: F.string(),
  index: F.string(),
  color: F.string(),
}) {}

/** One element of `TraderMarketStrategyEntityMaterialDeliveryHistory`'s "detail". */
export class TraderMarketStrategyEntityMaterialDeliveryHistoryDetail extends record({
  name: F.string(),
  index: F.string(),
  color: F.string(),
}) {}

/** One element of `TraderMarketStrategyEntityInfluence`'s "company". Same keys as `TraderMarketStrategyEntityInfluenceCountry`. */
export class TraderMarketStrategyEntityInfluenceCompany extends record(TraderMarketStrategyEntityInfluenceCountry.table) {}

/** One element of `TraderMarketStrategyEntityAdvertising`'s "innerData". Same keys as `TraderMarketStrategyEntityAdvertisingOuterData`. */
export class TraderMarketStrategyEntityAdvertisingInnerData extends record(TraderMarketStrategyEntityAdvertisingOuterData.table) {}
