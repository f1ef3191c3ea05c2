// Fund movements by kind of trader.
import { F, record } from "@framework/base/record";

/** Fund movements, one element per kind of trader. */
export class QorDataCenterDepthTracingCashInfoEntity extends record({
  fundsMovement: F.list(() => QorDataCenterDepthTracingCashInfoEntityFundsMovement, "FundsMovement"),
}) {}

/** The trades and lots of one kind of trader. */
export class QorDataCenterDepthTracingCashInfoEntityFundsMovement extends record({
  userType: F.int("user_type"),
  tradenumLong: F.int("tradenum_long"),
  tradenumShort: F.int("tradenum_short"),
  tradenum: F.int(),
  lotsLong: F.string("lots_long"),
  lotsShort: F.string("lots_short"),
  lots: F.string(),
  rate: F.string(),
}) {}
