// A broker's deposit-to-withdrawal ratio.
import { F, record } from "@framework/base/record";

/** A broker's deposit-to-withdrawal ratio. */
export class TraderChurujinEntity extends record({
  cashInOutRate: F.list(() => TraderChurujinEntityCashInOutRate),
}) {}

/** One element of `TraderChurujinEntity`'s "cashInOutRate". */
export class TraderChurujinEntityCashInOutRate extends record({
  month: F.string(),
  cashInRate: F.double(),
  cashOutRate: F.double(),
}) {}
