// The trade summary of a tracked trading account.
import { F, record } from "@framework/base/record";

/** The trade summary of the account. */
export class QorDataCenterTradingAccountInfoEntity extends record({
  tradeSummary: F.record(() => QorDataCenterTradingAccountInfoEntityTradeSummary),
}) {}

/** The account's owner, broker, server and trading figures. */
export class QorDataCenterTradingAccountInfoEntityTradeSummary extends record({
  brokerId: F.string("BrokerId"),
  avatar: F.string(),
  nickName: F.string("NickName"),
  currency: F.string("Currency"),
  dealerServer: F.string(),
  flag: F.string("Flag"),
  dealerLogo: F.string(),
  bigDealerLogo: F.string(),
  dealerName: F.string(),
  balance: F.string("Balance"),
  lastServerSyncTime: F.string("LastServerSyncTime"),
  updateTime: F.string("UpdateTime"),
  hosCreateTime: F.string("HosCreateTime"),
  closeTradePL: F.string("CloseTradePL"),
  rateReturn: F.string("RateReturn"),
  tradeNum: F.int("TradeNum"),
  rateWin: F.string("RateWin"),
  aveNum: F.string("AveNum"),
  aveProfit: F.string("AveProfit"),
  aveLoss: F.string("AveLoss"),
  holdingTime: F.string("HoldingTime"),
}) {}
