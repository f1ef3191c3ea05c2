// The long/short rates of a symbol broker by broker.
import { F, record } from "@framework/base/record";

/** The long/short rates of the symbol broker by broker. */
export class QorDataCenterLongShortRateEntity extends record({
  symbol: F.string(),
  list: F.list(() => QorDataCenterLongShortRateEntityList),
}) {}

/** One broker's rates, by number of orders and by lots. */
export class QorDataCenterLongShortRateEntityList extends record({
  brokerId: F.string(),
  brokerIcon: F.string(),
  brokerName: F.string(),
  longNumRate: F.string(),
  shortNumRate: F.string(),
  longLotsRate: F.string(),
  shortLotsRate: F.string(),
}) {}
