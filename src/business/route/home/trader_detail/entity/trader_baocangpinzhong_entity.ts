import { F, record } from "../../../../../framework/base/record";

export class TraderBaocangpinzhongEntity extends record({
  codeDistribution: F.list(() => TraderBaocangpinzhongEntityCodeDistribution),
}) {}

export class TraderBaocangpinzhongEntityCodeDistribution extends record({
  code: F.string(),
  rate: F.double(),
}) {}
