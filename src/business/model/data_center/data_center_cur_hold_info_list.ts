// The open orders of one symbol by price band.
import { F, record } from "@framework/base/record";

/** The open orders of one symbol by price band. */
export class DataCenterCurHoldInfoList extends record({
  openOrderRate: F.record(() => DataCenterCurHoldInfoListOpenOrderRate, "OpenOrderRate"),
  priceStepList: F.doubles("PriceStepList"),
}) {}

/** The bands of the symbol: all, winning and losing orders of each side. */
export class DataCenterCurHoldInfoListOpenOrderRate extends record({
  symbol: F.string("Symbol"),
  sellWin: F.list(() => DataCenterCurHoldInfoListOpenOrderRateSellWin, "SellWin"),
  buyWin: F.list(() => DataCenterCurHoldInfoListOpenOrderRateBuyWin, "BuyWin"),
  sellLoss: F.list(() => DataCenterCurHoldInfoListOpenOrderRateSellLoss, "SellLoss"),
  buyLoss: F.list(() => DataCenterCurHoldInfoListOpenOrderRateBuyLoss, "BuyLoss"),
  totalNumBuy: F.int("totalNum_Buy"),
  totalNumSell: F.int("totalNum_Sell"),
  sell: F.list(() => DataCenterCurHoldInfoListOpenOrderRateSell, "Sell"),
  buy: F.list(() => DataCenterCurHoldInfoListOpenOrderRateBuy, "Buy"),
}) {}

/** One band of prices, from "Low" to "High", and the number of orders in it; the shape of the six band twins. */
export class DataCenterCurHoldInfoListPriceBand extends record({
  high: F.double("High"),
  low: F.double("Low"),
  num: F.int("Num"),
  rate: F.string("Rate"),
}) {}

/** The band of all buy orders. */
export class DataCenterCurHoldInfoListOpenOrderRateBuy extends record(DataCenterCurHoldInfoListPriceBand.table) {}

/** The band of all sell orders. */
export class DataCenterCurHoldInfoListOpenOrderRateSell extends record(DataCenterCurHoldInfoListPriceBand.table) {}

/** The band of the buy orders in profit. */
export class DataCenterCurHoldInfoListOpenOrderRateBuyWin extends record(DataCenterCurHoldInfoListPriceBand.table) {}

/** The band of the sell orders in profit. */
export class DataCenterCurHoldInfoListOpenOrderRateSellWin extends record(DataCenterCurHoldInfoListPriceBand.table) {}

/** The band of the buy orders in loss. */
export class DataCenterCurHoldInfoListOpenOrderRateBuyLoss extends record(DataCenterCurHoldInfoListPriceBand.table) {}

/** The band of the sell orders in loss. */
export class DataCenterCurHoldInfoListOpenOrderRateSellLoss extends record(DataCenterCurHoldInfoListPriceBand.table) {}
