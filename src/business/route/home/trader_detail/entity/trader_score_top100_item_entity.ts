// One broker of the top-100 list by score.
import { F, record } from "@framework/base/record";

/** One broker of the top-100 list by score. */
export class TraderScoreTop100ItemEntity extends record({
  traderCode: F.string(),
  shortName: F.string(),
  logo: F.string(),
  ico: F.string(),
  labels: F.list(() => TraderScoreTop100ItemEntityLabel),
  score: F.string(),
  annotation: F.string(),
  color: F.string(),
  level: F.string(),
  isvr: F.bool(),
}) {}

/** One element of `TraderScoreTop100ItemEntity`'s "labels". */
export class TraderScoreTop100ItemEntityLabel extends record({
  type: F.int(),
  data: F.list(() => TraderScoreTop100ItemEntityLabelData),
}) {}

/** One element of `TraderScoreTop100ItemEntityLabel`'s "data". */
export class TraderScoreTop100ItemEntityLabelData extends record({
  labelName: F.string(),
}) {}
