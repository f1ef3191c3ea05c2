// How the open positions in a symbol stand in profit or loss.
import { F, record } from "@framework/base/record";

/** How the open positions in the symbol stand in profit or loss. */
export class QorDataCenterProfitLossEntity extends record({
  profitLossData: F.record(() => QorDataCenterProfitLossEntityProfitLossData),
}) {}

/** The split of each side. */
export class QorDataCenterProfitLossEntityProfitLossData extends record({
  long: F.record(() => QorDataCenterProfitLossEntityProfitLossDataLong, "Long"),
  short: F.record(() => QorDataCenterProfitLossEntityProfitLossDataShort, "Short"),
}) {}

/** One side's positions in four bands of profit or loss. */
export class QorDataCenterProfitLossEntityProfitLossDataLong extends record({
  belowMinus100: F.double(),
  betweenMinus100And0: F.double(),
  between0And100: F.double(),
  above100: F.double(),
}) {}

/** The short side's positions in the same four bands. */
export class QorDataCenterProfitLossEntityProfitLossDataShort extends record(QorDataCenterProfitLossEntityProfitLossDataLong.table) {}
