// A broker's account statistics.
import { F, record } from "@framework/base/record";

/** A broker's account statistics. */
export class TraderAccountInfoEntity extends record({
  date: F.string(),
  accountNum: F.string(),
  activeAccountNum: F.string(),
  transactionAmount: F.string(),
  tradingVolume: F.string(),
  throwOrderRatio: F.string(),
  dataList: F.list(() => TraderAccountInfoEntityDataList),
  accountDataList: F.list(() => TraderAccountInfoEntityAccountDataList),
  transactionDataList: F.list(() => TraderAccountInfoEntityTransactionDataList),
  isShowDataList: F.bool(),
  throwOrderRatioList: F.list(() => TraderAccountInfoEntityThrowOrderRatioList),
  traderAccountInfoMarginList: F.list(() => TraderAccountInfoEntityTraderAccountInfoMarginList),
  isShowMarginList: F.bool(),
  marginUSD: F.string(),
  throwOrderRatioDesc: F.strings(),
}) {}

/** One element of `TraderAccountInfoEntity`'s "dataList". */
export class TraderAccountInfoEntityDataList extends record({
  date: F.string(),
  accountNum: F.string(),
  accountNumValue: F.int(),
  transactionAmount: F.string(),
  transactionAmountValue: F.double(),
}) {}

/** One element of `TraderAccountInfoEntity`'s "accountDataList". */
export class TraderAccountInfoEntityAccountDataList extends record({
  date: F.string(),
  value: F.int(),
  showValue: F.string(),
}) {}

/** One element of `TraderAccountInfoEntity`'s "throwOrderRatioList". */
export class TraderAccountInfoEntityThrowOrderRatioList extends record({
  date: F.string(),
  value: F.string(),
}) {}

/** One element of `TraderAccountInfoEntity`'s "traderAccountInfoMarginList". */
export class TraderAccountInfoEntityTraderAccountInfoMarginList extends record({
  date: F.string(),
  value: F.string(),
  valueUSD: F.string(),
  showValueUSD: F.string(),
}) {}

/** One element of `TraderAccountInfoEntity`'s "transactionDataList". Same keys as `TraderAccountInfoEntityAccountDataList`. */
export class TraderAccountInfoEntityTransactionDataList extends record(TraderAccountInfoEntityAccountDataList.table) {}
