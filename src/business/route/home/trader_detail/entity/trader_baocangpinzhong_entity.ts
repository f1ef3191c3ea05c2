// A broker's margin-call distribution by symbol.
import { F, record } from "@framework/base/record";

/** A broker's margin-call distribution by symbol. */
export class TraderBaocangpinzhongEntity extends record({
  codeDistribution: F.list(() => TraderBaocangpinzhongEntityCodeDistribution),
}) {}

/** One element of `TraderBaocangpinzhongEntity`'s "codeDistribution". */
export class TraderBaocangpinzhongEntityCodeDistribution extends record({
  code: F.string(),
  rate: F.double(),
}) {}
