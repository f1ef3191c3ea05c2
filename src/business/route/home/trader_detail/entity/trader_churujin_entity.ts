import { F, record } from "../../../../../framework/base/record";

export class TraderChurujinEntity extends record({
  cashInOutRate: F.list(() => TraderChurujinEntityCashInOutRate),
}) {}

export class TraderChurujinEntityCashInOutRate extends record({
  month: F.string(),
  cashInRate: F.double(),
  cashOutRate: F.double(),
}) {}
