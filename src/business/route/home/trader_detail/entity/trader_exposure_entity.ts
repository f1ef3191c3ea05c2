// A broker's complaints (total, items).
import { F, record } from "@framework/base/record";

/** A broker's complaints (total, items). */
export class TraderExposureEntity extends record({
  total: F.int(),
  refresh: F.int(),
  showTotal: F.string(),
  items: F.list(() => TraderExposureEntityItem),
}) {}

/** One element of `TraderExposureEntity`'s "items". */
export class TraderExposureEntityItem extends record({
  label: F.string(),
  bgcolor: F.string(),
  title: F.line(),
  translateTitle: F.line(),
  image: F.string(),
  flag: F.string(),
  countryName: F.string(),
  time: F.string(),
  isCommentClosed: F.bool(),
  code: F.string(),
  publisher: F.string(),
  solvedColor: F.string(),
  isResolved: F.bool(),
  resolvedIcon: F.string(),
  isBarrage: F.bool(),
  isBoutique: F.bool(),
}) {}
