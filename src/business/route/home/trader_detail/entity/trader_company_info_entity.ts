// A broker's company information.
import { F, record } from "@framework/base/record";

/** A broker's company information. */
export class TraderCompanyInfoEntity extends record({
  labels: F.list(() => TraderCompanyInfoEntityLabel),
}) {}

/** One element of `TraderCompanyInfoEntity`'s "labels". */
export class TraderCompanyInfoEntityLabel extends record({
  labelType: F.int(),
  labelName: F.string(),
  labelIcon: F.string(),
  contents: F.list(() => TraderCompanyInfoEntityLabelContent),
}) {}

/** One element of `TraderCompanyInfoEntityLabel`'s "contents". */
export class TraderCompanyInfoEntityLabelContent extends record({
  flag: F.string(),
  content: F.string(),
  path: F.string(),
  expand: F.string(),
}) {}
