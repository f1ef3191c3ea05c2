// One regulatory disclosure about a broker.
import { F, record } from "@framework/base/record";
import {
  RegulatoryAuthorityCategoryEntityDataRegInfo,
  RegulatoryAuthorityCategoryEntityDataTag,
  RegulatoryAuthorityCategoryEntityDataTrader,
} from "../../../../model/regulatoryAuthority/regulatory_authority_category_entity";

/** One regulatory disclosure about a broker. */
export class TraderJianguanPiluItemEntity extends record({
  regId: F.string(),
  content: F.string(),
  title: F.line(),
  category: F.string(),
  regTime: F.string(),
  tag: F.record(() => TraderJianguanPiluItemEntityTag),
  kestTimestamp: F.int("kest_timestamp"),
  traders: F.list(() => TraderJianguanPiluItemEntityTrader),
  regInfo: F.record(() => TraderJianguanPiluItemEntityRegInfo),
}) {}

/** The "tag" block of `TraderJianguanPiluItemEntity`. Same keys as the regulators' disclosure list's block. */
export class TraderJianguanPiluItemEntityTag extends record(RegulatoryAuthorityCategoryEntityDataTag.table) {}

/** One element of `TraderJianguanPiluItemEntity`'s "traders". Same keys as the regulators' disclosure list's block. */
export class TraderJianguanPiluItemEntityTrader extends record(RegulatoryAuthorityCategoryEntityDataTrader.table) {}

/** The "regInfo" block of `TraderJianguanPiluItemEntity`. Same keys as the regulators' disclosure list's block. */
export class TraderJianguanPiluItemEntityRegInfo extends record(RegulatoryAuthorityCategoryEntityDataRegInfo.table) {}
