import { F, record } from "../../../../../framework/base/record";

export class TraderCTraderEntity extends record({
  name: F.string(),
  logo: F.string(),
  ratingImg: F.string(),
  images: F.strings(),
  appraisalTitle: F.string(),
  downloadTitle: F.string(),
  softwareDesc: F.string(),
  boolFeatureItems: F.list(() => TraderCTraderEntityBoolFeatureItem),
  picFeatureItems: F.list(() => TraderCTraderEntityPicFeatureItem),
  textFeatureItems: F.list(() => TraderCTraderEntityTextFeatureItem),
  platforms: F.list(() => TraderCTraderEntityPlatform),
}) {}

export class TraderCTraderEntityBoolFeatureItem extends record({
  featureName: F.string(),
  featureValue: F.bool(),
  order: F.int(),
}) {}

export class TraderCTraderEntityPicFeatureItem extends record({
  featureName: F.string(),
  featureValue: F.strings(),
  order: F.int(),
}) {}

export class TraderCTraderEntityTextFeatureItem extends record({
  featureName: F.string(),
  featureValue: F.string(),
  textColor: F.string(),
  order: F.int(),
}) {}

export class TraderCTraderEntityPlatform extends record({
  platformName: F.string(),
  downLoadItem: F.list(() => TraderCTraderEntityPlatformDownLoadItem),
}) {}

export class TraderCTraderEntityPlatformDownLoadItem extends record({
  systemTypeName: F.string(),
  softwareName: F.string(),
  path: F.string(),
  openInBrowser: F.bool(),
}) {}
