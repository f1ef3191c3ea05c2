// The explanation of a regulator's rating.
import { F, record } from "../../../framework/base/record";

export class RegulatoryAuthorityRatingDescEntityRatingManual extends record({
  key: F.string(),
  value: F.string(),
}) {}

export class RegulatoryAuthorityRatingDescEntityDimensionManual extends record({
  key: F.string(),
  value: F.string(),
}) {}

export class RegulatoryAuthorityRatingDescEntity extends record({
  ratingManual: F.list(() => RegulatoryAuthorityRatingDescEntityRatingManual),
  dimensionManual: F.list(() => RegulatoryAuthorityRatingDescEntityDimensionManual),
  remark: F.strings(),
}) {}
