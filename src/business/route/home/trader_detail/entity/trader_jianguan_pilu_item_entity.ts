// One regulatory disclosure about a broker.
import { F, record } from "../../../../../framework/base/record";

/** One regulatory disclosure about a broker. */
export class TraderJianguanPiluItemEntity extends record({
  regId: F.string(),
  content: F.string(),
  title: F.string(),
  category: F.string(),
  regTime: F.string(),
  tag: F.record(() => TraderJianguanPiluItemEntityTag),
  kestTimestamp: F.int("kest_timestamp"),
  traders: F.list(() => TraderJianguanPiluItemEntityTrader),
  regInfo: F.record(() => TraderJianguanPiluItemEntityRegInfo),
}) {}

/** The "tag" block of `TraderJianguanPiluItemEntity`. */
export class TraderJianguanPiluItemEntityTag extends record({
  tagName: F.string(),
  color: F.string(),
  category: F.string(),
  language: F.string(),
  logo: F.string(),
}) {}

/** One element of `TraderJianguanPiluItemEntity`'s "traders". */
export class TraderJianguanPiluItemEntityTrader extends record({
  code: F.string(),
  ico: F.string(),
  localShortName: F.string(),
  localFullName: F.string(),
  englishShortName: F.string(),
  englishFullName: F.string(),
}) {}

/** The "regInfo" block of `TraderJianguanPiluItemEntity`. */
export class TraderJianguanPiluItemEntityRegInfo extends record({
  fullName: F.string(),
  shortName: F.string(),
  ico: F.string(),
  hico: F.string(),
  logo: F.string(),
  flag: F.string(),
  desc: F.string(),
  banner: F.string(),
  bannerV2: F.string(),
  code: F.string(),
  country: F.string(),
  bgColor: F.string(),
  regulatorColor: F.string(),
  countryCode: F.string(),
}) {}
