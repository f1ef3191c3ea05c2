// The description of one trading terminal offered by a broker (name, logo, rating, images, features, platforms).
import { F, record } from "@framework/base/record";

/** The description of one trading terminal offered by a broker (name, logo, rating, images, features, platforms). */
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

/** One element of `TraderCTraderEntity`'s "boolFeatureItems". */
export class TraderCTraderEntityBoolFeatureItem extends record({
  featureName: F.string(),
  featureValue: F.bool(),
  order: F.int(),
}) {}

/** One element of `TraderCTraderEntity`'s "picFeatureItems". */
export class TraderCTraderEntityPicFeatureItem extends record({
  featureName: F.string(),
  featureValue: F.strings(),
  order: F.int(),
}) {}

/** One element of `TraderCTraderEntity`'s "textFeatureItems". */
export class TraderCTraderEntityTextFeatureItem extends record({
  featureName: F.string(),
  featureValue: F.string(),
  textColor: F.string(),
  order: F.int(),
}) {}

/** One element of `TraderCTraderEntity`'s "platforms". */
export class TraderCTraderEntityPlatform extends record({
  platformName: F.string(),
  downLoadItem: F.list(() => TraderCTraderEntityPlatformDownLoadItem),
}) {}

/** One element of `TraderCTraderEntityPlatform`'s "downLoadItem". */
export class TraderCTraderEntityPlatformDownLoadItem extends record({
  systemTypeName: F.string(),
  softwareName: F.string(),
  path: F.string(),
  openInBrowser: F.bool(),
}) {}
