// A regulator's rating with its dimensions.
import { F, record } from "@framework/base/record";

/** One dimension of a rating. */
export class RegulatoryAuthorityRatingEntityDimension extends record({
  category: F.int(),
  categoryName: F.string(),
  rating: F.int(),
  ratingName: F.string(),
}) {}

/** A regulator's rating with its dimensions. */
export class RegulatoryAuthorityRatingEntity extends record({
  ratingUpdateDate: F.int(),
  rating: F.int(),
  ratingText: F.string(),
  ratingDesc: F.string(),
  dimension: F.list(() => RegulatoryAuthorityRatingEntityDimension),
}) {}
