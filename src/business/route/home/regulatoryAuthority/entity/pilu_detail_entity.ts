// The route's answer with one regulatory disclosure.
import { F, record } from "@framework/base/record";

/**
 * A missing size reads as 0, so code that divides by `imageHeight` has to handle zero first.
 */
export class PiluDetailEntityDataImage extends record({
  url: F.string(),
  imageWidth: F.int(),
  imageHeight: F.int(),
}) {}

/**
 * A missing text reads as "" and not null, so a `??` fallback on `showName` would not fire; test
 * for the empty string instead.
 */
export class PiluDetailEntityDataTrader extends record({
  code: F.string(),
  ico: F.string(),
  localShortName: F.string(),
  localFullName: F.string(),
  englishShortName: F.string(),
  englishFullName: F.string(),
  showName: F.string(),
}) {}

/**
 * Has the trader's fields except `showName`, so a shared row must take the name of a copy trader
 * from the other name fields.
 */
export class PiluDetailEntityDataCopyTrader extends record({
  code: F.string(),
  ico: F.string(),
  localShortName: F.string(),
  localFullName: F.string(),
  englishShortName: F.string(),
  englishFullName: F.string(),
}) {}

export class PiluDetailEntityDataTag extends record({
  tagName: F.string(),
  color: F.string(),
  category: F.string(),
  language: F.string(),
  logo: F.string(),
}) {}

export class PiluDetailEntityDataRegInfo extends record({
  websites: F.strings(),
  labels: F.strings(),
  fullName: F.string(),
  shortName: F.string(),
  ico: F.string(),
  hico: F.string(),
  logo: F.string(),
  flag: F.string(),
  desc: F.string(),
  banner: F.string(),
  code: F.string(),
  country: F.string(),
  bgColor: F.string(),
  regulatorColor: F.string(),
  bannerV2: F.string(),
}) {}

/**
 * The order of the fields is the order of the keys `toMap` writes, so a moved field changes the
 * output. `kestTimestamp` is read from and written to `kest_timestamp`. Absent records stay null
 * while absent lists become empty.
 */
export class PiluDetailEntityData extends record({
  communityShare: F.string(),
  image: F.record(() => PiluDetailEntityDataImage),
  traders: F.list(() => PiluDetailEntityDataTrader),
  copyTraders: F.list(() => PiluDetailEntityDataCopyTrader),
  regulatorCode: F.string(),
  tag: F.record(() => PiluDetailEntityDataTag),
  categoryCode: F.string(),
  categoryId: F.string(),
  categoryName: F.string(),
  rule: F.int(),
  ruleName: F.string(),
  kestTimestamp: F.int("kest_timestamp"),
  regTime: F.string(),
  penaltyAmount: F.string(),
  seal: F.string(),
  imgs: F.strings(),
  title: F.line(),
  planguage: F.string(),
  reason: F.string(),
  content: F.string(),
  originalContent: F.string(),
  isOriginal: F.bool(),
  regInfo: F.record(() => PiluDetailEntityDataRegInfo),
}) {}

/**
 * An empty answer gives `success` false together with `errorCode` 0, so the code alone does not
 * tell success.
 */
export class PiluDetailEntity extends record({
  data: F.record(() => PiluDetailEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
}) {}
