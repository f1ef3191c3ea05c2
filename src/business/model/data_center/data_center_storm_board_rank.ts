// The leaderboard of tracked trading accounts.
import { F, record } from "@framework/base/record";

/** The leaderboard of tracked trading accounts, rows in the order of the answer. */
export class DataCenterStormBoardRank extends record({
  rankData: F.list(() => DataCenterStormBoardRankRankData),
}) {}

/** One ranked trading account; "MTId" is its number on its trading server. */
export class DataCenterStormBoardRankRankData extends record({
  mTId: F.int("MTId"),
  brokerId: F.string("BrokerId"),
  dealerServer: F.string(),
  flag: F.string("Flag"),
  dealerLogo: F.string(),
  bigDealerLogo: F.string(),
  nickName: F.string("NickName"),
  balance: F.string("Balance"),
  closeTradePL: F.string("CloseTradePL"),
  rateWin: F.string("RateWin"),
  rateReturn: F.string("RateReturn"),
  dealerName: F.string(),
  pLTrend7: F.strings("PLTrend7"),
}) {}
