// One page of the disclosures of a category.
import { F, record } from "@framework/base/record";

/** The tag of a disclosure item. */
export class RegulatoryAuthorityCategoryEntityDataTag extends record({
  tagName: F.string(),
  color: F.string(),
  category: F.string(),
  language: F.string(),
  logo: F.string(),
}) {}

/** One broker that a disclosure item concerns. */
export class RegulatoryAuthorityCategoryEntityDataTrader extends record({
  code: F.string(),
  ico: F.string(),
  localShortName: F.string(),
  localFullName: F.string(),
  englishShortName: F.string(),
  englishFullName: F.string(),
}) {}

/** The regulator that published a disclosure item. */
export class RegulatoryAuthorityCategoryEntityDataRegInfo extends record({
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

/** One disclosure item; a broker's disclosure item decodes into it through its map form. */
export class RegulatoryAuthorityCategoryEntityData extends record({
  regId: F.string(),
  content: F.string(),
  title: F.line(),
  category: F.string(),
  regTime: F.string(),
  tag: F.record(() => RegulatoryAuthorityCategoryEntityDataTag),
  createTime: F.string(),
  kestTimestamp: F.int("kest_timestamp"),
  traders: F.list(() => RegulatoryAuthorityCategoryEntityDataTrader),
  regInfo: F.record(() => RegulatoryAuthorityCategoryEntityDataRegInfo),
}) {}

/** One page of disclosure items; its paging keys are in camel case, unlike the request's. */
export class RegulatoryAuthorityCategoryEntity extends record({
  pageIndex: F.int(),
  pageSize: F.int(),
  totalCount: F.int(),
  totalPage: F.int(),
  data: F.list(() => RegulatoryAuthorityCategoryEntityData),
}) {}
