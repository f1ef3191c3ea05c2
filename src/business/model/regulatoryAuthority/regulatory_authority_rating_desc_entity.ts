// The explanation of a regulator's rating.
import { F, record } from "@framework/base/record";

/** One line of the grade explanation. */
export class RegulatoryAuthorityRatingDescEntityRatingManual extends record({
  key: F.string(),
  value: F.string(),
}) {}

/** One line of the dimension explanation. */
export class RegulatoryAuthorityRatingDescEntityDimensionManual extends record(RegulatoryAuthorityRatingDescEntityRatingManual.table) {}

/** The explanation of the grades and dimensions of a rating. */
export class RegulatoryAuthorityRatingDescEntity extends record({
  ratingManual: F.list(() => RegulatoryAuthorityRatingDescEntityRatingManual),
  dimensionManual: F.list(() => RegulatoryAuthorityRatingDescEntityDimensionManual),
  remark: F.strings(),
}) {}
