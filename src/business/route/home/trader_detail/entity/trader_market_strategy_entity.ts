import { F, record } from "../../../../../framework/base/record";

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

export class TraderMarketStrategyEntityArea extends record({
  level: F.string(),
  exceedPercentage: F.string(),
  percentage: F.string(),
  details: F.list(() => TraderMarketStrategyEntityAreaDetail),
  color: F.string(),
}) {}

export class TraderMarketStrategyEntityInfluence extends record({
  country: F.list(() => TraderMarketStrategyEntityInfluenceCountry),
  company: F.list(() => TraderMarketStrategyEntityInfluenceCompany),
  history: F.list(() => TraderMarketStrategyEntityInfluenceHistory),
  level: F.string(),
}) {}

export class TraderMarketStrategyEntitySearch extends record({
  history: F.list(() => TraderMarketStrategyEntitySearchHistory),
  details: F.list(() => TraderMarketStrategyEntitySearchDetail),
}) {}

export class TraderMarketStrategyEntityAdvertising extends record({
  outerData: F.list(() => TraderMarketStrategyEntityAdvertisingOuterData),
  innerData: F.list(() => TraderMarketStrategyEntityAdvertisingInnerData),
}) {}

export class TraderMarketStrategyEntitySocialMedia extends record({
  history: F.list(() => TraderMarketStrategyEntitySocialMediaHistory),
  details: F.list(() => TraderMarketStrategyEntitySocialMediaDetail),
}) {}

export class TraderMarketStrategyEntityInformation extends record({
  history: F.list(() => TraderMarketStrategyEntityInformationHistory),
  details: F.list(() => TraderMarketStrategyEntityInformationDetail),
}) {}

export class TraderMarketStrategyEntityMaterialDelivery extends record({
  history: F.list(() => TraderMarketStrategyEntityMaterialDeliveryHistory),
  details: F.list(() => TraderMarketStrategyEntityMaterialDeliveryDetail),
}) {}

export class TraderMarketStrategyEntityLevel extends record({
  level: F.string(),
  levelIndex: F.int(),
}) {}

export class TraderMarketStrategyEntityAreaDetail extends record({
  name: F.string(),
  level: F.string(),
  levelIndex: F.int(),
}) {}

export class TraderMarketStrategyEntityInfluenceCountry extends record({
  countryCode: F.string(),
  countryName: F.string(),
  countryFlag: F.string(),
  index: F.string(),
  isUserCountry: F.bool(),
  color: F.string(),
  isOther: F.bool(),
}) {}

export class TraderMarketStrategyEntityInfluenceHistory extends record({
  level: F.string(),
  levelIndex: F.int(),
  month: F.string(),
  color: F.string(),
}) {}

export class TraderMarketStrategyEntitySearchHistory extends record({
  month: F.string(),
  detail: F.list(() => TraderMarketStrategyEntitySearchHistoryDetail),
}) {}

export class TraderMarketStrategyEntitySearchDetail extends record({
  name: F.string(),
  index: F.string(),
}) {}

export class TraderMarketStrategyEntityAdvertisingOuterData extends record({
  name: F.string(),
  index: F.string(),
  color: F.string(),
  isOther: F.bool(),
}) {}

export class TraderMarketStrategyEntitySocialMediaHistory extends record({
  month: F.string(),
  detail: F.list(() => TraderMarketStrategyEntitySocialMediaHistoryDetail),
}) {}

export class TraderMarketStrategyEntitySocialMediaDetail extends record({
  name: F.string(),
  index: F.string(),
}) {}

export class TraderMarketStrategyEntityInformationHistory extends record({
  month: F.string(),
  detail: F.list(() => TraderMarketStrategyEntityInformationHistoryDetail),
}) {}

export class TraderMarketStrategyEntityInformationDetail extends record({
  name: F.string("Name"),
  index: F.string(),
}) {}

export class TraderMarketStrategyEntityMaterialDeliveryHistory extends record({
  month: F.string(),
  detail: F.list(() => TraderMarketStrategyEntityMaterialDeliveryHistoryDetail),
}) {}

export class TraderMarketStrategyEntityMaterialDeliveryDetail extends record({
  name: F.string(),
  index: F.string(),
  lastIndex: F.string(),
  typepic: F.string(),
  color: F.string(),
}) {}

export class TraderMarketStrategyEntitySearchHistoryDetail extends record({
  type: F.string(),
  index: F.string(),
  color: F.string(),
}) {}

export class TraderMarketStrategyEntitySocialMediaHistoryDetail extends record({
  type: F.string(),
  index: F.string(),
  color: F.string(),
}) {}

export class TraderMarketStrategyEntityInformationHistoryDetail extends record({
  type: F.string(),
  index: F.string(),
  color: F.string(),
}) {}

export class TraderMarketStrategyEntityMaterialDeliveryHistoryDetail extends record({
  name: F.string(),
  index: F.string(),
  color: F.string(),
}) {}

export class TraderMarketStrategyEntityInfluenceCompany extends record(TraderMarketStrategyEntityInfluenceCountry.table) {}

export class TraderMarketStrategyEntityAdvertisingInnerData extends record(TraderMarketStrategyEntityAdvertisingOuterData.table) {}
