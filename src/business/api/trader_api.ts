// Requests of the broker area: the broker record and the detail page's sections and sub-pages,
// follows and visit history, website checks, score and risk pages, trading software, trading
// data, the comparison and the real-account check. Requests that change data (follows, history,
// counted website jumps) never use the response cache.
import type { Cache } from "@framework/request/cache";
import { isZh } from "@framework/service/locale_srv";
import { TraderMT45IdentityEntity } from "../model/trader/trader_mt45_identity_entity";
import { TradeEnvOrderEntity } from "../route/home/trade_env/entity/trade_env_order_entity";
import { QorTraderCompareItemEntity } from "../route/home/trader_detail/compare/entity/qor_trader_compare_item_entity";
import { TraderCompareBaoguangCountItemEntity } from "../route/home/trader_detail/compare/entity/trader_compare_baoguang_count_item_entity";
import { TraderCompareDefaultTraderListItemEntity } from "../route/home/trader_detail/compare/entity/trader_compare_default_trader_list_item_entity";
import { TraderCompareDetailAdItemEntity } from "../route/home/trader_detail/compare/entity/trader_compare_detail_ad_item_entity";
import { TraderCompareJiaoyiHuanjingItemEntity } from "../route/home/trader_detail/compare/entity/trader_compare_jiaoyi_huanjing_item_entity";
import { TraderCompareSearchTraderListEntity } from "../route/home/trader_detail/compare/entity/trader_compare_search_trader_list_entity";
import { TraderCompareSelectItemEntity } from "../route/home/trader_detail/compare/entity/trader_compare_select_item_entity";
import { TraderCompareSurveyEntity } from "../route/home/trader_detail/compare/entity/trader_compare_survey_entity";
import { AppCheckIsChinaEntity } from "../route/home/trader_detail/entity/app_check_is_china_entity";
import { BaseChartEntity } from "../route/home/trader_detail/entity/base_chart_entity";
import { TraderAccountInfoEntity } from "../route/home/trader_detail/entity/trader_account_info_entity";
import { TraderAccountTypeListItemEntity } from "../route/home/trader_detail/entity/trader_account_type_list_item_entity";
import { TraderBaocangpinzhongEntity } from "../route/home/trader_detail/entity/trader_baocangpinzhong_entity";
import { TraderCTraderEntity } from "../route/home/trader_detail/entity/trader_c_trader_entity";
import { TraderCaiwuFenxiEntity } from "../route/home/trader_detail/entity/trader_caiwu_fenxi_entity";
import { TraderChurujinDescItemEntity } from "../route/home/trader_detail/entity/trader_churujin_desc_item_entity";
import { TraderChurujinEntity } from "../route/home/trader_detail/entity/trader_churujin_entity";
import { TraderCompanyInfoEntity } from "../route/home/trader_detail/entity/trader_company_info_entity";
import { TraderCongyeRenyuanItemEntity } from "../route/home/trader_detail/entity/trader_congye_renyuan_item_entity";
import { TraderContactWayEntity } from "../route/home/trader_detail/entity/trader_contact_way_entity";
import { TraderCountV2Entity } from "../route/home/trader_detail/entity/trader_count_v2_entity";
import { TraderExposureEntity } from "../route/home/trader_detail/entity/trader_exposure_entity";
import { TraderGeyeLixiItemEntity } from "../route/home/trader_detail/entity/trader_geye_lixi_item_entity";
import { TraderInfo } from "../route/home/trader_detail/entity/trader_info";
import { TraderIsBlackEntity } from "../route/home/trader_detail/entity/trader_is_black_entity";
import { TraderIsCollectionEntity } from "../route/home/trader_detail/entity/trader_is_collection_entity";
import { TraderJiamaoItemEntity } from "../route/home/trader_detail/entity/trader_jiamao_item_entity";
import { TraderJianguanPiluItemEntity } from "../route/home/trader_detail/entity/trader_jianguan_pilu_item_entity";
import { TraderLiudongxingEntity } from "../route/home/trader_detail/entity/trader_liudongxing_entity";
import { TraderMarketStrategyEntity } from "../route/home/trader_detail/entity/trader_market_strategy_entity";
import { TraderMt45Entity } from "../route/home/trader_detail/entity/trader_mt45_entity";
import { TraderNewDataEntity } from "../route/home/trader_detail/entity/trader_new_data_entity";
import { TraderNewsEntity } from "../route/home/trader_detail/entity/trader_news_entity";
import { TraderQixiaPinpaiItemEntity } from "../route/home/trader_detail/entity/trader_qixia_pinpai_item_entity";
import { TraderRelatedSoftwareEntity } from "../route/home/trader_detail/entity/trader_related_software_entity";
import { TraderRiskManagementInfoEntity } from "../route/home/trader_detail/entity/trader_risk_management_info_entity";
import {
  TraderScoreDetailEntity,
  TraderScoreDetailEntityActiveIndex,
  TraderScoreDetailEntityGlobalOpinionIndex,
  TraderScoreDetailEntityInstructionExecutionIndex,
} from "../route/home/trader_detail/entity/trader_score_detail_entity";
import { TraderScoreTop100ItemEntity } from "../route/home/trader_detail/entity/trader_score_top100_item_entity";
import { TraderShowCooperationEntity } from "../route/home/trader_detail/entity/trader_show_cooperation_entity";
import { TraderSurveyEntity } from "../route/home/trader_detail/entity/trader_survey_entity";
import { TraderTimeMachineItemEntity } from "../route/home/trader_detail/entity/trader_time_machine_item_entity";
import { TraderTradeDataEntity } from "../route/home/trader_detail/entity/trader_trade_data_entity";
import { TraderUserHasAdminEntity } from "../route/home/trader_detail/entity/trader_user_has_admin_entity";
import { TraderWebsiteEntity } from "../route/home/trader_detail/entity/trader_website_entity";
import { TraderWebsiteTipEntity } from "../route/home/trader_detail/entity/trader_website_tip_entity";
import { TraderYuangongEntity } from "../route/home/trader_detail/entity/trader_yuangong_entity";
import { TraderYuqingInfoEntity } from "../route/home/trader_detail/entity/trader_yuqing_info_entity";
import { TraderYuqingListEntity } from "../route/home/trader_detail/entity/trader_yuqing_list_entity";
import { TraderZibenBiliEntity } from "../route/home/trader_detail/entity/trader_ziben_bili_entity";
import { CheckTraderIsblackEntity } from "../route/home/trader_detail/guanju_pop/entity/check_trader_isblack_entity";
import { LimitPopWindowForDetailV2Entity } from "../route/home/trader_detail/guanju_pop/entity/limit_pop_window_for_detail_v2_entity";
import { ApiBase, MP, MPNone, NoCache, Reply, Svc, constRequest, list, one, type Decodes, type Params } from "./api_base";

/** The span of the broker history charts: 315,360,000 seconds (3650 days, not ten calendar years). */
const historySpanMillis = 315_360_000 * 1000;

/** A history-chart date: four-digit year, month without a leading zero, two-digit day ("2016-3-05"). */
export function historyDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, "0")}-${date.getMonth() + 1}-${String(date.getDate()).padStart(2, "0")}`;
}

/** The "startDate" and "endDate" of the history charts, from the device's clock at the call. */
function historyWindow(): { startDate: string; endDate: string } {
  const now = Date.now();
  return { startDate: historyDate(new Date(now - historySpanMillis)), endDate: historyDate(new Date(now)) };
}

/** The numeric country code of Japan: the financial statements are offered there only. */
const japan = "392";

const isChina = constRequest("kestqor$validateischinav2", { remote_addr: "" }, 5_000);
const top100 = constRequest("kestqor$top100list");
const compareDefaults = constRequest("kestqor$traderexpandlist");
const compareCandidates = constRequest("kestqor$traderrankingv2", { keyCode: "82100019", pageIndex: 1, pageSize: 50 });
const compareAds = constRequest("qorad$advertisementv2", { type: 860 });

/** The broker area's requests. */
export class TraderApi extends ApiBase {
  /** A result-filtered request of one record. */
  private static one<T>(name: string, type: Decodes<T>, params: Params, cache: Cache = MP(), nullable = false) {
    return this.task<T>({ name, params, cache, reply: Reply.result(name), factory: one(type), nullable });
  }

  /** A result-filtered request of a list of records. */
  private static many<T>(name: string, type: Decodes<T>, params: Params, cache: Cache = MP()) {
    return this.task<T[]>({ name, params, cache, reply: Reply.result(name), factory: list(type) });
  }

  /** A route-filtered request: the record reads the route's whole answer, success included. */
  private static route<T>(name: string, type: Decodes<T>, params: Params, cache: Cache = MP()) {
    return this.task<T>({ name, params, cache, reply: Reply.route(name), factory: one(type) });
  }

  /**
   * A follow change: the record reads the route's whole answer, and a route that reports a failure
   * fails the task, since the follow button reads any answer as done.
   */
  private static status<T>(name: string, type: Decodes<T>, params: Params, cache: Cache = MP()) {
    return this.task<T>({ name, params, cache, reply: Reply.checkedRoute(name), factory: one(type) });
  }

  // Broker record, follow, history and checks.

  /** Follows a broker for the user (never cached: it changes the user's follows). */
  static addCollection(traderCode: string) {
    return this.status("kestqor$usercollectionadd", TraderIsCollectionEntity, { traderCode, userId: Svc.userId(), targetType: 1 }, NoCache);
  }

  /** Records a visit of the broker's page in the browsing history (never cached: it writes history). */
  static addHistory(traderCode: string) {
    const params = { traderCode, type: 1, userId: Svc.logged() ? Svc.userId() : "", origin: 1, version: "", ip: "", udid: "" };
    return this.one<TraderIsCollectionEntity | null>("kestqor$userhistorybrowseadd", TraderIsCollectionEntity, params, NoCache, true);
  }

  /** Whether the client's address is in mainland China; 5 s timeout, never cached. */
  static checkIsChina() {
    return this.task<AppCheckIsChinaEntity>({ name: "kestqor$validateischinav2", request: isChina(), cache: NoCache, reply: Reply.route("kestqor$validateischinav2"), factory: one(AppCheckIsChinaEntity) });
  }

  /** Whether the broker's enterprise has an administrator. */
  static checkTraderHasAdmin(code: string) {
    return this.route("weenterprisemanage$isexistadmin", TraderUserHasAdminEntity, { code, type: 2 });
  }

  /** Whether the user follows the broker; nothing is sent while logged out (the answer is then no). */
  static checkTraderIsCollection(traderCode: string) {
    if (!Svc.logged()) return this.emptyTask(TraderIsCollectionEntity);
    return this.route("kestqor$usercollectiontrade", TraderIsCollectionEntity, { traderCode, userId: Svc.userId() });
  }

  /** Unfollows a broker for the user (never cached: it changes the user's follows). */
  static deleteCollection(traderCode: string) {
    return this.status("kestqor$usercollectiondelete", TraderIsCollectionEntity, { traderCode, userId: Svc.userId(), targetType: 1 }, NoCache);
  }

  /** Whether regulators have black-listed the broker, for the risk pop-up. */
  static disclosureApiCheckTradeRisBlack(tradercode: string) {
    return this.route("disclosureapi$checktraderisblack", CheckTraderIsblackEntity, { tradercode }, NoCache);
  }

  /** The broker's contest shield. */
  static getIsBlackWithTraderCode(brokerId: string) {
    return this.one("tradercontest$shield", TraderIsBlackEntity, { brokerId }, NoCache);
  }

  /** The broker's short summary for the pop-up sheet. */
  static getSimpleTraderData(traderCode: string) {
    return this.one("kestqoragg$getsimpletraderdata", TraderNewDataEntity, { traderCode });
  }

  /** The broker record. */
  static getTraderInfo(traderCode: string) {
    return this.one("kestqor$traderdetail", TraderInfo, { traderCode });
  }

  /**
   * Counts a visit of a broker's website and says where it leads (never cached: a cached answer
   * would skip the count).
   */
  static getTraderWebsiteJump(code: string, equipId: string, isNotNeedStatistics: boolean, spots: number, url: string, { jumpStatisticsUrl = "" }: { jumpStatisticsUrl?: string } = {}) {
    const params = {
      sandbox: 0,
      equipId,
      userid: Svc.logged() ? Svc.userId() : "0",
      apptype: 1,
      type: 1,
      code,
      spots,
      url,
      modal: 1,
      ischinasystem: Svc.languageCode().toLowerCase().includes("cn"),
      isNotNeedStatistics,
      jumpStatisticsUrl,
    };
    return this.one("statistics$tradercountv2", TraderCountV2Entity, params, NoCache);
  }

  /** The risk tip shown before a broker's website opens. */
  static getWebsiteRiskTip(traderCode: string) {
    return this.one("kestqor$tradertipsdravik", TraderWebsiteTipEntity, { targetType: 1, traderCode });
  }

  /** The server-set warning of the detail page and how often it may show. */
  static kestQorLimitPopWindowForDetailV2(traderCode: string, type: number) {
    return this.route("kestqor$limitpopwindowfordetailv2", LimitPopWindowForDetailV2Entity, { type, traderCode }, NoCache);
  }

  /** Releases the restricted mode for the user. */
  static unlock() {
    return this.route("usercenter$unlock", TraderIsCollectionEntity, { userid: Svc.userId() }, NoCache);
  }

  // Detail sections and information sub-pages.

  /** The broker's account statistics with their series. */
  static getAccountInfoDetail(traderCode: string) {
    return this.one("kestqor$kestqor2_getaccountinfodetail", TraderAccountInfoEntity, { traderCode });
  }

  /** The account types the broker offers. */
  static getAccountTypeList(code: string) {
    return this.many("kestqor$traderaccount", TraderAccountTypeListItemEntity, { code });
  }

  /** The exposures published about the broker. */
  static getAllExposure(code: string) {
    return this.one("kestqorforum$kestqorforum_gettraderexposurelist", TraderExposureEntity, { code });
  }

  /** One page of 20 news items about the broker; null when the route has no data. */
  static getAllNewsDataList(code: string, pageIndex: number) {
    return this.one<TraderNewsEntity | null>("kestqorarticle$getthirdpartybyrelationid", TraderNewsEntity, { code, pageIndex, pageSize: 20 }, MP(), true);
  }

  /** The broker's financial statements; sent only while the country is Japan. */
  static getCaiwuFenxiData(traderCode: string) {
    if (Svc.countryCode() !== japan) return this.emptyTask(TraderCaiwuFenxiEntity);
    return this.one<TraderCaiwuFenxiEntity | null>("kestqor$financialstatementapp", TraderCaiwuFenxiEntity, { traderCode }, MP(), true);
  }

  /** The broker's deposit and withdrawal methods. */
  static getChurujinDescListData(code: string) {
    return this.many("kestqor$traderfundsv2", TraderChurujinDescItemEntity, { code });
  }

  /** The broker's company information. */
  static getCompanyInfoDetail(traderCode: string) {
    return this.one("kestqor$tradercompanyinfo", TraderCompanyInfoEntity, { traderCode });
  }

  /** The broker's practitioner counts. */
  static getCongyeRenyuanList(traderCode: string) {
    return this.many("kestqor$employeesnum", TraderCongyeRenyuanItemEntity, { traderCode });
  }

  /** The broker's ways of contact. */
  static getContactWayData(traderCode: string) {
    return this.one("kestqor$investmentv2", TraderContactWayEntity, { traderCode });
  }

  /** The broker's overnight-interest quotes. */
  static getGeyelixiData(brokerId: string) {
    return this.many("velmoracenter$quotation", TraderGeyeLixiItemEntity, { broker_ids: [brokerId] });
  }

  /** The clone brokers posing as this one. */
  static getJiamaoDataList(code: string) {
    return this.many("kestqor$traderfakev2", TraderJiamaoItemEntity, { code });
  }

  /** The broker's regulatory disclosures; a reply that is not a list reads as none. */
  static getJianguanPiluDataList(tradercode: string) {
    const name = "disclosureapi$gettraderall";
    return this.task<TraderJianguanPiluItemEntity[]>({ name, params: { tradercode }, cache: MP(), reply: Reply.resultList(name), factory: list(TraderJianguanPiluItemEntity) });
  }

  /** The broker's liquidity providers. */
  static getLiudongxingData(traderCode: string) {
    return this.one("kestqor$kestqor2_getliudongxingdata", TraderLiudongxingEntity, { traderCode });
  }

  /** The broker's market strategy. */
  static getMarketStrategyData(code: string) {
    return this.one("kestqor$marketstrategy", TraderMarketStrategyEntity, { code });
  }

  /** The brands of the broker's group. */
  static getQixiaPinpaiListData(traderCode: string) {
    return this.many("kestqor$traderbrand", TraderQixiaPinpaiItemEntity, { traderCode });
  }

  /** The trading software the broker offers. */
  static getRelatedSoftwareData(traderCode: string) {
    return this.one("kestqor$traderrelatedsoftwarelist", TraderRelatedSoftwareEntity, { traderCode });
  }

  /** The broker's risk-management figures; null when the route has no data. */
  static getRiskManagementInfo(traderCode: string) {
    return this.one<TraderRiskManagementInfoEntity | null>("kestqor$riskmanagementinfo", TraderRiskManagementInfoEntity, { traderCode }, MP(), true);
  }

  /** Whether a cooperation entry shows for the user; nothing is sent while logged out. */
  static getShowCooperation(cooperationCode: string) {
    if (!Svc.logged()) return this.emptyTask(TraderShowCooperationEntity);
    return this.route("weenterprisecooperationservice$showcooperation", TraderShowCooperationEntity, { cooperationCode, userId: Svc.userId(), type: 2 });
  }

  /** The first two archived snapshots of the broker's website. */
  static getTimeMachineList(traderCode: string) {
    return this.many("timemachine$gettraderwebsiteapp", TraderTimeMachineItemEntity, { traderCode, pageNo: 1, limit: 2 });
  }

  /** The broker's trade-data rating; null when the route has no data. */
  static getTradeData(brokerId: string) {
    return this.one<TraderTradeDataEntity | null>("brustinfoapi$brokerlevel", TraderTradeDataEntity, { brokerId }, MP(), true);
  }

  /** The broker's field surveys. */
  static getTraderSurveyList(code: string) {
    return this.one("velmorasurvey$tradersurvey", TraderSurveyEntity, { code, platformType: 2 });
  }

  /** The broker's websites with their checks. */
  static getTraderWebsiteList(code: string) {
    return this.many("kestqor$traderdomain", TraderWebsiteEntity, { code });
  }

  /** The broker's top staff. */
  static getYuangongList(code: string) {
    return this.one("westaffmanage$detailtop5", TraderYuangongEntity, { code, pageIndex: 1, pageSize: 10 });
  }

  /** The first page of public-opinion articles on the broker; sent only in Chinese. */
  static getYuqingList(dealerId: string) {
    if (!isZh()) return this.emptyTask(TraderYuqingListEntity);
    return this.one("yqinfo$list", TraderYuqingListEntity, { dealerId, page: 1, pageSize: 10 });
  }

  /** The public-opinion totals of the broker; sent only in Chinese. */
  static getYuqingTongjiInfo(dealerId: string) {
    if (!isZh()) return this.emptyTask(TraderYuqingInfoEntity);
    return this.one("yqinfo$total", TraderYuqingInfoEntity, { dealerId });
  }

  /** The broker's capital ratio. */
  static getZibenbiliData(traderCode: string) {
    return this.one("kestqor$capitalratioinfo", TraderZibenBiliEntity, { traderCode });
  }

  // Score and risk indices.

  /** The score chart's request; the three index charts share it and its cache entry. */
  private static scoreChart<T>(type: Decodes<T>, traderCode: string, monthSelectType: number, chartType: number) {
    return this.many("kestqor$tradervelmorariskreport", type, { traderCode, type: chartType, monthSelectType });
  }

  /** The activity-index series of a month range. */
  static getScoreDetailChartHuoyue(traderCode: string, monthSelectType: number, type: number) {
    return this.scoreChart(TraderScoreDetailEntityActiveIndex, traderCode, monthSelectType, type);
  }

  /** The public-opinion-index series of a month range. */
  static getScoreDetailChartYuQing(traderCode: string, monthSelectType: number, type: number) {
    return this.scoreChart(TraderScoreDetailEntityGlobalOpinionIndex, traderCode, monthSelectType, type);
  }

  /** The order-execution-index series of a month range. */
  static getScoreDetailChartZhiLing(traderCode: string, monthSelectType: number, type: number) {
    return this.scoreChart(TraderScoreDetailEntityInstructionExecutionIndex, traderCode, monthSelectType, type);
  }

  /** The broker's score detail. */
  static getScoreDetailData(traderCode: string) {
    return this.one("kestqor$tradervelmorascorev2", TraderScoreDetailEntity, { traderCode });
  }

  /** The top-100 brokers by score. */
  static getScoreTop100List() {
    const name = "kestqor$top100list";
    return this.task<TraderScoreTop100ItemEntity[]>({ name, request: top100(), cache: MP(), reply: Reply.result(name), factory: list(TraderScoreTop100ItemEntity) });
  }

  // Trading software.

  /** One software entry of the broker; null when the route has no data. */
  static getCTraderDetail(traderCode: string, associationId: string, softwareInfoCode: string) {
    return this.one<TraderCTraderEntity | null>("kestqor$traderrelatedsoftwaredetail", TraderCTraderEntity, { traderCode, associationId, softwareInfoCode }, MP(), true);
  }

  /** The broker's MT4/MT5 identification for the special page; null when the route has no data. */
  static getMt45Detail(code: string) {
    return this.one<TraderMt45Entity | null>("kestqor$tradermt4detail", TraderMt45Entity, { code }, MP(), true);
  }

  /** The software entry of one software type. */
  static getSoftwareAggDetail(traderCode: string, relatedSoftwareType: number) {
    return this.one("kestqor$traderrelatedsoftware", TraderCTraderEntity, { traderCode, relatedSoftwareType });
  }

  /** The identification of the broker's MT4/MT5 servers; cached without language or country. */
  static mt4mt5appraise(traderCode: string) {
    return this.one("kestqoragg$mt4mt5appraise", TraderMT45IdentityEntity, { traderCode }, MPNone());
  }

  // Trading data.

  /** The broker's positions by symbol; null when the route has no data. */
  static getBaocanpinzhongData(brokerId: string) {
    return this.one<TraderBaocangpinzhongEntity | null>("brustinfoapi$codedistribution", TraderBaocangpinzhongEntity, { brokerId }, MP(), true);
  }

  /** Ten years of the broker's monthly history, sorted by `sort`; null when the route has no data. */
  static getBrokerHistoryDataV3(brokerId: string, { sort = "totalBalance" }: { sort?: string } = {}) {
    const { startDate, endDate } = historyWindow();
    return this.one<BaseChartEntity | null>("brustinfoapi$brokerhistorydatav3", BaseChartEntity, { brokerId, sort, startDate, endDate }, MP(), true);
  }

  /** The broker's monthly deposit and withdrawal rates; null when the route has no data. */
  static getChurujinData(brokerId: string) {
    return this.one<TraderChurujinEntity | null>("brustinfoapi$cashinoutrate", TraderChurujinEntity, { brokerId }, MP(), true);
  }

  /** The trading-environment orders of the broker's real accounts; cached without language or country. */
  static getTradeEnvOrderList(broker_id: string) {
    return this.many("velmoracenter$history", TradeEnvOrderEntity, { broker_id }, MPNone());
  }

  /** Ten years of the broker's monthly lots; null when the route has no data. */
  static getTraderBaseChart(brokerId: string) {
    const { startDate, endDate } = historyWindow();
    return this.one<BaseChartEntity | null>("brustinfoapi$brokerhistorydatav3", BaseChartEntity, { brokerId, sort: "lots", period: 2, startDate, endDate }, MP(), true);
  }

  // Comparison.

  /** The default brokers of the comparison search. */
  static getCompareDefaultTraderListData() {
    const name = "kestqor$traderexpandlist";
    return this.task<TraderCompareDefaultTraderListItemEntity[]>({ name, request: compareDefaults(), cache: MP(), reply: Reply.result(name), factory: list(TraderCompareDefaultTraderListItemEntity) });
  }

  /** The first 50 brokers matching a search text. */
  static getCompareSearchTraderListData(fuzzySearch: string) {
    return this.one("kestqorforum$kestqorforum_searchtrader", TraderCompareSearchTraderListEntity, { fuzzySearch, pageIndex: 1, pageSize: 50 });
  }

  /** The 50 popular brokers offered as comparison candidates. */
  static getCompareSelectTraderList() {
    const name = "kestqor$traderrankingv2";
    return this.task<TraderCompareSelectItemEntity[]>({ name, request: compareCandidates(), cache: MP(), reply: Reply.result(name), factory: list(TraderCompareSelectItemEntity) });
  }

  /** The adverts of the comparison page. */
  static getTradeCompareAdCodeList() {
    const name = "qorad$advertisementv2";
    return this.task<TraderCompareDetailAdItemEntity[]>({ name, request: compareAds(), cache: MP(), reply: Reply.result(name), factory: list(TraderCompareDetailAdItemEntity) });
  }

  /** The exposure counts of the compared brokers. */
  static getTraderBaoguangCountCompareData(codes: readonly string[]) {
    return this.many("kestqorforum$kestqorforum_muchtrader_count", TraderCompareBaoguangCountItemEntity, { traderCode: codes.join(",") });
  }

  /** The main data of the compared brokers; the user is sent only when logged in. */
  static getTraderCompareData(codes: readonly string[]) {
    const params: Params = { traderCodes: [...codes], period: 2, isWeb: 0, index: 1, size: 30 };
    if (Svc.logged()) params.userId = Svc.userId();
    params.platformType = 2;
    return this.many("kestqor$traderexpandinfocompared", QorTraderCompareItemEntity, params);
  }

  /** The trading-environment measurements of the compared brokers. */
  static getTraderJiaoyiHuanjingCompareData(codes: readonly string[]) {
    return this.many("tradingrank$contrast", TraderCompareJiaoyiHuanjingItemEntity, { broker_ids: [...codes], period: 2, isWeb: 0 });
  }

  /** The survey verdicts of the compared brokers. */
  static getTraderSurveyCountCompareData(codes: readonly string[]) {
    return this.one("velmorasurvey$tradercount", TraderCompareSurveyEntity, { code: codes.join(","), index: 1, size: 30, platformType: 2 });
  }

  // Real-account binding.

  /** Whether the user has bound a real trading account at the broker; the value is the route's data as sent. */
  static isTraderBindRealTransaction(code: string) {
    const name = "simulationtrade$userbindbrokerstatus";
    return this.task<unknown>({ name, params: { user_id: Svc.profileUserId() ?? 0, code }, cache: NoCache, reply: Reply.result(name) });
  }
}

