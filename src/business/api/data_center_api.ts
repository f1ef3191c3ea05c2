// Requests of the market data centre: the entry page's day card, broker rankings, margin calls,
// cash flow, overnight swaps, net positions and hold distribution, long/short figures, depth
// tracing and the pages of one tracked trading account. Every method is cached per version,
// language and country; the only app value sent is the language code.
import { DataCenterBrokerBrustInfo } from "../model/data_center/data_center_broker_brust_info";
import { DataCenterBrustInfoList } from "../model/data_center/data_center_brust_info_list";
import { DataCenterCurHoldInfoList } from "../model/data_center/data_center_cur_hold_info_list";
import { DataCenterDayCard } from "../model/data_center/data_center_day_card";
import { DataCenterHistoryDataList } from "../model/data_center/data_center_history_data_list";
import { DataCenterHoldposition } from "../model/data_center/data_center_holdposition";
import { DataCenterMarketPositionList } from "../model/data_center/data_center_market_position_list";
import { DataCenterStormBoardRank } from "../model/data_center/data_center_storm_board_rank";
import { QorDataCenterAccountOrderEntity } from "../model/data_center/qor_data_center_account_order_entity";
import { QorDataCenterBlewUpDetailEntity } from "../model/data_center/qor_data_center_blew_up_detail_entity";
import { QorDataCenterBlewUpEntity } from "../model/data_center/qor_data_center_blew_up_entity";
import { QorDataCenterCashFlowEntity } from "../model/data_center/qor_data_center_cash_flow_entity";
import { QorDataCenterCashFlowRankEntity } from "../model/data_center/qor_data_center_cash_flow_rank_entity";
import { QorDataCenterDepthTracingCashInfoEntity } from "../model/data_center/qor_data_center_depth_tracing_cash_info_entity";
import { QorDataCenterDepthTracingPriceEntity } from "../model/data_center/qor_data_center_depth_tracing_price_entity";
import { QorDataCenterEmotionDetailEntity } from "../model/data_center/qor_data_center_emotion_detail_entity";
import { QorDataCenterLargeOrderEntity } from "../model/data_center/qor_data_center_large_order_entity";
import { QorDataCenterLongShortRateEntity } from "../model/data_center/qor_data_center_long_short_rate_entity";
import { QorDataCenterMoreEmptyRateTrendEntity } from "../model/data_center/qor_data_center_more_empty_rate_trend_entity";
import { QorDataCenterOvernightFeeCategoryEntity } from "../model/data_center/qor_data_center_overnight_fee_category_entity";
import { QorDataCenterOvernightFeeEntity } from "../model/data_center/qor_data_center_overnight_fee_entity";
import { QorDataCenterOvernightFeeRankEntity } from "../model/data_center/qor_data_center_overnight_fee_rank_entity";
import { QorDataCenterProfitLossEntity } from "../model/data_center/qor_data_center_profit_loss_entity";
import { QorDataCenterTradingAccountInfoEntity } from "../model/data_center/qor_data_center_trading_account_info_entity";
import { QorDataCenterTrendOfTotalBalanceEntity } from "../model/data_center/qor_data_center_trend_of_total_balance_entity";
import { QorDataCenterTrendOfTotalIncomeEntity } from "../model/data_center/qor_data_center_trend_of_total_income_entity";
import { QorDataCenterTrendOfVarietyEntity } from "../model/data_center/qor_data_center_trend_of_variety_entity";
import { VpsHoldEntity } from "../model/data_center/vps_hold_entity";
import { ApiBase, MP, Reply, Svc, constRequest, one, type Decodes, type Params } from "./api_base";

const dayMillis = 24 * 60 * 60 * 1000;

const two = (n: number) => String(n).padStart(2, "0");

/** The local date of an instant as "yyyy-MM-dd". */
function localDate(millis: number): string {
  const d = new Date(millis);
  return `${String(d.getFullYear()).padStart(4, "0")}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/**
 * The date window of the last `days` days, read from the clock when the method is called: the
 * start is the local date of the instant `days` × 24 hours ago, the end is today's local date.
 * Near a summer-time change inside the window the start is thus a calendar day earlier or later
 * than `days` dates back.
 */
export function dateWindow(days: number): { start: string; end: string } {
  const now = Date.now();
  return { start: localDate(now - days * dayMillis), end: localDate(now) };
}

const dayCard = constRequest("traderdc$datacenter");

/** The two request shapes of the data centre, kept out of the catalogue class's own methods. */
abstract class DataCenterRequests extends ApiBase {
  /** A result-filtered, cached request of one record. */
  protected static dc<T>(name: string, type: Decodes<T>, params: Params, nullable = false) {
    return this.task<T>({ name, params, cache: MP(), reply: Reply.result(name), factory: one(type), nullable });
  }

  /**
   * A cached request of one record that reads the route's whole answer ("data" beside the status
   * keys). The route must report success first: a refused route fails the task instead of
   * decoding as an account without orders, positions or chart points.
   */
  protected static dcRoute<T>(name: string, type: Decodes<T>, params: Params) {
    return this.task<T>({ name, params, cache: MP(), reply: Reply.checkedRoute(name), factory: one(type) });
  }
}

/** The market data centre's requests. */
export class DataCenterApi extends DataCenterRequests {
  /** The margin calls of a period, broker by broker. */
  static dataCenterBrokerBrustInfo(period: number) {
    return this.dc("traderdc$brokerbrustinfo", DataCenterBrokerBrustInfo, { languageCode: Svc.languageCode(), period });
  }

  /** The ranking of brokers by one metric over a period; null when the route has no data. */
  static dataCenterBrustInfoList(sort: string, period: number) {
    return this.dc<DataCenterBrustInfoList | null>("brustinfoapi$brokerrank", DataCenterBrustInfoList, { sort, period, apiLanguage: Svc.languageCode() }, true);
  }

  /** The open orders of a symbol by price band. */
  static dataCenterCurHoldInfoList(symbol: string) {
    return this.dc("cloudvpsapi$holdposition", DataCenterCurHoldInfoList, { symbol });
  }

  /** The history of a ranking metric over a period; null when the route has no data. */
  static dataCenterHistoryDataList(sort: string, period: number) {
    return this.dc<DataCenterHistoryDataList | null>("brustinfoapi$brokerhistorydatav2", DataCenterHistoryDataList, { sort, period }, true);
  }

  /** Brokers' share of the open positions in a symbol. */
  static dataCenterRouteHoldposition(symbol: string) {
    return this.dc("traderdc$holdposition", DataCenterHoldposition, { languageCode: Svc.languageCode(), symbol });
  }

  /** The market's net positions by symbol. */
  static dataCenterRouteMarketPosition() {
    return this.dc("traderdc$marketposition", DataCenterMarketPositionList, { apiLanguage: Svc.languageCode() });
  }

  /** A tracked trading account's open positions. */
  static getCurrentHold(mtId: number) {
    return this.dcRoute("cloudvpsapi$currenthold", VpsHoldEntity, { mtId, apiLanguage: Svc.languageCode() });
  }

  /** The margin-call summary of a period by symbol. */
  static getDataCenterBlewUpData(period: number) {
    return this.dc("brustinfoapi$brustdata", QorDataCenterBlewUpEntity, { period });
  }

  /** The margin-call detail of a period over all symbols. */
  static getDataCenterBlewUpDetailData(period: number) {
    return this.dc("brustinfoapi$brustdetailforall", QorDataCenterBlewUpDetailEntity, { period });
  }

  /** Deposits and withdrawals of the last `days` days. */
  static getDataCenterCashFlow(days: number) {
    const { start, end } = dateWindow(days);
    return this.dc("traderdc$cashinout", QorDataCenterCashFlowEntity, { startTime: start, endTime: end });
  }

  /** Brokers ranked by deposit and withdrawal flow over a period. */
  static getDataCenterCashFlowRank(period: number) {
    return this.dc("traderdc$brokerrankforcash", QorDataCenterCashFlowRankEntity, { languageCode: Svc.languageCode(), period });
  }

  /** The sentiment detail of both sides of a symbol. */
  static getDataCenterEmotionDetail(symbol: string) {
    return this.dc("cloudvpsapi$emotiondetail", QorDataCenterEmotionDetailEntity, { symbol, tradeType: 1 });
  }

  /** A symbol's long/short rates broker by broker. */
  static getDataCenterLongShortRate(symbol: string) {
    return this.dc("traderdc$longshortrate", QorDataCenterLongShortRateEntity, { symbol, languageCode: Svc.languageCode() });
  }

  /** The long/short ratio of a symbol over time. */
  static getDataCenterMoreEmptyRateTrend(symbol: string) {
    return this.dc("cloudvpsapi$moreemptyratetrend", QorDataCenterMoreEmptyRateTrendEntity, { symbol });
  }

  /** Swap totals of the last 30 days with their distribution over symbols. */
  static getDataCenterOvernightFee() {
    const { start, end } = dateWindow(30);
    return this.dc("traderdc$swap", QorDataCenterOvernightFeeEntity, { startTime: start, endTime: end });
  }

  /** Lots by symbol over the last `days` days. */
  static getDataCenterOvernightFeeCategory(days: number) {
    const { start, end } = dateWindow(days);
    return this.dc("traderdc$tradecodedistribution", QorDataCenterOvernightFeeCategoryEntity, { startTime: start, endTime: end });
  }

  /** Brokers ranked by swap over a period. */
  static getDataCenterOvernightFeeRank(period: number) {
    return this.dc("traderdc$brokerrankforswap", QorDataCenterOvernightFeeRankEntity, { period });
  }

  /** How the open positions in a symbol stand in profit or loss. */
  static getDataCenterProfitLoss(symbol: string) {
    return this.dc("cloudvpsapi$profitloss", QorDataCenterProfitLossEntity, { symbol });
  }

  /** The large orders of a symbol over the last `days` days. */
  static getDataCenterRouteDepthTracingBigTrade(symbol: string, days: number) {
    const { start, end } = dateWindow(days);
    return this.dc("traderdc$bigtrade", QorDataCenterLargeOrderEntity, { num: days, symbol, apiLanguage: Svc.languageCode(), startTime: start, endTime: end });
  }

  /** Fund movements by kind of trader. */
  static getDataCenterRouteDepthTracingCashInfo() {
    return this.dc("traderdc$fundsmovement", QorDataCenterDepthTracingCashInfoEntity, { apiLanguage: Svc.languageCode() });
  }

  /** The price trend of a symbol over the last `days` days. */
  static getDataCenterRouteDepthTracingPrice(symbol: string, days: number) {
    const { start, end } = dateWindow(days);
    return this.dc("traderdc$trendforprice", QorDataCenterDepthTracingPriceEntity, { symbol, num: days, apiLanguage: Svc.languageCode(), startTime: start, endTime: end });
  }

  /** The trade summary of a tracked trading account, over its whole history (period 0). */
  static getDataCenterTradingAccountInfo(mtId: number) {
    return this.dc("cloudvpsapi$tradesummary", QorDataCenterTradingAccountInfoEntity, { mtId, period: 0 });
  }

  /** A trading account's balance trend over the last `days` days. */
  static getDataCenterTrendOfTotalBalance(mtId: number, days: number) {
    const { start, end } = dateWindow(days);
    return this.dcRoute("cloudvpsapi$balancetrend", QorDataCenterTrendOfTotalBalanceEntity, { mtId, startDay: start, endDay: end });
  }

  /** A trading account's daily profit over the last `days` days. */
  static getDataCenterTrendOfTotalIncome(mtId: number, days: number) {
    const { start, end } = dateWindow(days);
    return this.dcRoute("cloudvpsapi$profitforday", QorDataCenterTrendOfTotalIncomeEntity, { mtId, startDay: start, endDay: end });
  }

  /** The symbols a trading account traded over the last `days` days. */
  static getDataCenterTrendOfVariety(mtId: number, days: number) {
    const { start, end } = dateWindow(days);
    return this.dcRoute("cloudvpsapi$tradesymbol", QorDataCenterTrendOfVarietyEntity, { mtId, startDay: start, endDay: end });
  }

  /** The entry page's day card: traded lots and margin-call amount of the last 24 hours. */
  static getDcDayCard() {
    return this.task({ name: "traderdc$datacenter", request: dayCard(), cache: MP(), reply: Reply.result("traderdc$datacenter"), factory: one(DataCenterDayCard) });
  }

  /** A trading account's closed orders of the last 30 days, from the first to the last second of the window. */
  static getOrderListData(mtId: number) {
    const { start, end } = dateWindow(30);
    return this.dcRoute("cloudvpsapi$historyhold", QorDataCenterAccountOrderEntity, { mtId, startTime: `${start} 00:00:00`, endTime: `${end} 23:59:59` });
  }

  /** The leaderboard of tracked trading accounts for a period, by a sort key, highest first. */
  static requestMtRank(period: number, sort: string) {
    return this.dc("cloudvpsapi$mtrank", DataCenterStormBoardRank, { period, sort, direct: "DESC", apiLanguage: Svc.languageCode() });
  }
}
