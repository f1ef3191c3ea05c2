// The home area's requests: the home page and its entries, adverts and pop-ups, articles,
// browsing history, broker rankings and the survey-series ranking, and the community's feeds,
// posts, comments, captcha checks and users.
import { QorDataCenterDepthTracingPriceEntity } from "../model/data_center/qor_data_center_depth_tracing_price_entity";
import { TrendsDetailStatementEntity } from "../model/home/trends_detail_statement_entity";
import { UserDetailByForPosts } from "../model/home/user_detail_by_for_posts";
import { MyBrowseEntity } from "../model/mine/my_browse_entity";
import { TicketMedalListEntity } from "../model/mine/ticket_medal_list_entity";
import { TorValeCoverEntity } from "../route/home/developer_solen/entity/tor_vale_cover_entity";
import { TorValeListItemEntity } from "../route/home/developer_solen/entity/tor_vale_list_item_entity";
import { TorValeTabsEntity } from "../route/home/developer_solen/entity/tor_vale_tabs_entity";
import { TorValeTraderEntity } from "../route/home/developer_solen/entity/tor_vale_trader_entity";
import { FaXianAttentionResposeEntity } from "../route/home/developer_solen/faxian/entity/fa_xian_attention_respose_entity";
import { FaXianCollectEntity } from "../route/home/developer_solen/faxian/entity/fa_xian_collect_entity";
import { FaXianCommitReplyResponseEntity } from "../route/home/developer_solen/faxian/entity/fa_xian_commit_reply_response_entity";
import { FaXianHomeBannerAdEntity } from "../route/home/developer_solen/faxian/entity/fa_xian_home_banner_ad_entity";
import { FaXianJuBaoReasonEntity } from "../route/home/developer_solen/faxian/entity/fa_xian_ju_bao_reason_entity";
import { FaXianPageDongTaiEntity } from "../route/home/developer_solen/faxian/entity/fa_xian_page_dong_tai_entity";
import { FaXianPingLunEntity, FaXianPingLunEntityCommentInfoReply } from "../route/home/developer_solen/faxian/entity/fa_xian_ping_lun_entity";
import { FaXianPostsDetailEntity } from "../route/home/developer_solen/faxian/entity/fa_xian_posts_detail_entity";
import { FaXianRecommendFocusUserEntity } from "../route/home/developer_solen/faxian/entity/fa_xian_recommend_focus_user_entity";
import { FaXianServiceSloganEntity } from "../route/home/developer_solen/faxian/entity/fa_xian_service_slogan_entity";
import { FaXianServiceTypeEntity } from "../route/home/developer_solen/faxian/entity/fa_xian_service_type_entity";
import { FaXianUserMingPianEntity } from "../route/home/developer_solen/faxian/entity/fa_xian_user_ming_pian_entity";
import { JiYanValidateResponseEntity } from "../route/home/developer_solen/faxian/entity/ji_yan_validate_response_entity";
import { ServiceProviderEntity } from "../route/home/developer_solen/faxian/entity/service_provider_entity";
import { BrokerInfoListEntity } from "../route/home/diancha/entity/broker_info_list_entity";
import { AllRegulatorItemEntity } from "../route/home/entity/all_regulator_item_entity";
import { AllServiceItemEntity } from "../route/home/entity/all_service_item_entity";
import { GethistorybrowseupdatetimeEntity } from "../route/home/entity/gethistorybrowseupdatetime_entity";
import { H5GetRelationArts } from "../route/home/entity/h5_get_relation_arts";
import { HomeAdEntity } from "../route/home/entity/home_ad_entity";
import { HomeArticleCategory } from "../route/home/entity/home_article_category";
import { HomeArticleCollectionDeleteEntity } from "../route/home/entity/home_article_collection_delete_entity";
import { HomeArticleCollectionEntity } from "../route/home/entity/home_article_collection_entity";
import { HomeArticleEntity } from "../route/home/entity/home_article_entity";
import { HomeArticleFollowEntity } from "../route/home/entity/home_article_follow_entity";
import { HomeArticleListEntity } from "../route/home/entity/home_article_list_entity";
import { HomeBrowsingHistoryEntity } from "../route/home/entity/home_browsing_history_entity";
import { HomeDefaultSearchDataEntity } from "../route/home/entity/home_default_search_data_entity";
import { HomeEntryEntity } from "../route/home/entity/home_entry_entity";
import { HomeExposureCategory } from "../route/home/entity/home_exposure_category";
import { HomeHeaderBgImageEntity } from "../route/home/entity/home_header_bg_image_entity";
import { HomeLiveIconEntity } from "../route/home/entity/home_live_icon_entity";
import { HomePopularityRankingEntity } from "../route/home/entity/home_popularity_ranking_entity";
import { HomeSurveyItemEntity } from "../route/home/entity/home_survey_item_entity";
import { HomeTipsEntity } from "../route/home/entity/home_tips_entity";
import { TraderEnvTopEntity } from "../route/home/trade_env/entity/trader_env_top_entity";
import { VelmoraEnvironmentRank } from "../route/home/trade_env/entity/velmora_environment_rank";
import { BangDanCategoryEntity } from "../route/home/trader_rank/entity/bang_dan_category_entity";
import { GuanJuEntity } from "../route/mine/entity/guan_ju_entity";
import { JianGuanEntity } from "../route/mine/entity/jian_guan_entity";
import { PopViewEntity } from "../route/mine/entity/pop_view_entity";
import { GlobalPopV2Entity } from "../widget/global_pop_v2_entity";
import { ApiBase, MP, NoCache, Parse, Reply, Svc, constRequest, list, one, type Params } from "./api_base";

/** The requests whose parameters never change, built once. */
const constant = {
  regulatorList: constRequest("kestqor$regulatorlist"),
  homeEntries: constRequest("kestqor$appentryfuclistv2"),
  surveys: constRequest("velmorasurvey$latestlist", { platformType: 2 }),
  liveIcon: constRequest("live$liveicon"),
  otherTips: constRequest("kestqoragg$othertips"),
  articleCategories: constRequest("kestqorarticle$category"),
  forumCategories: constRequest("kestqorforum$categoriesv2"),
  reportReasons: constRequest("kestcommunity$getreportreason"),
};

/** The profile user id, or the empty text when nobody is signed in. */
const profileOrEmpty = (): string => Svc.profileUserId() ?? "";

/** Adds `key` with `value` only when the value is given. */
function putIfGiven(params: Params, key: string, value: unknown): Params {
  if (value !== null && value !== undefined) params[key] = value;
  return params;
}

/** The named arguments of an article request. */
export interface ArticleInfoArgs {
  /** The article's code. */
  readonly code: string;
  /** The country the article is asked for; the current country when absent. */
  readonly countryCode?: string | null;
  /** The article's language; the app language when absent or empty. */
  readonly languageCode?: string | null;
  /** Where the article is shown from (1 unless given). */
  readonly sourceType?: number;
}

/** The named arguments of a like or share of a post. */
export interface ApplaudArgs {
  /** The kind of object liked (the item kind of the feeds). */
  readonly objectType?: unknown;
  /** The post author's user id. */
  readonly postsUserId?: unknown;
}

/** The feeds' paging and tab arguments, shared by the recommended, business and latest feeds. */
function feedParams(order: "recommended" | "latest", type: unknown, dateTime: unknown, firstShowPage: unknown, pageIndex: number): Params {
  const user = Svc.profileUserId();
  const params: Params =
    order === "recommended"
      ? { userLoginId: user, serviceType: type, businessType: type, pageSize: 10, pageIndex, dateTime }
      : { userLoginId: user, businessType: type, pageSize: 10, serviceType: type, pageIndex, dateTime };
  return putIfGiven(params, "firstShowPage", firstShowPage);
}

/** The home area's request catalogue. */
export class HomeApi extends ApiBase {
  // Home page data.

  /** Every regulator, for the all-services page. */
  static getAllRegulatorList() {
    return this.task({ name: "kestqor$regulatorlist", request: constant.regulatorList(), cache: MP(), reply: Reply.result("kestqor$regulatorlist"), factory: list(AllRegulatorItemEntity) });
  }

  /** The groups of the all-services page; the user's own entries when signed in. */
  static getAllServiceEntry() {
    const params: Params = {};
    if (Svc.logged()) params.userId = Svc.userId();
    return this.task({ name: "kestqor$appentryfucfuccollistv2", params, cache: MP(), reply: Reply.result("kestqor$appentryfucfuccollistv2"), factory: list(AllServiceItemEntity) });
  }

  /** The home page's entries. */
  static getHomeEntryList() {
    return this.task({ name: "kestqor$appentryfuclistv2", request: constant.homeEntries(), cache: MP(), reply: Reply.result("kestqor$appentryfuclistv2"), factory: list(HomeEntryEntity) });
  }

  /** The latest field surveys. */
  static getHomeSurveyList() {
    return this.task({ name: "velmorasurvey$latestlist", request: constant.surveys(), cache: MP(), reply: Reply.result("velmorasurvey$latestlist"), factory: list(HomeSurveyItemEntity) });
  }

  /** The live-stream icon. */
  static getLiveIcon() {
    return this.task({ name: "live$liveicon", request: constant.liveIcon(), cache: MP(), reply: Reply.result("live$liveicon"), factory: one(HomeLiveIconEntity) });
  }

  /** The home tips: risk tip, copyright statement and link buttons. */
  static getOtherTips() {
    return this.task({ name: "kestqoragg$othertips", request: constant.otherTips(), cache: MP(), reply: Reply.result("kestqoragg$othertips"), factory: one(HomeTipsEntity) });
  }

  /** The first 50 brokers of the popularity ranking. */
  static getPopularityRankingDataList() {
    return this.task({
      name: "kestqor$traderrankingv2",
      params: { keyCode: "82100019", pageIndex: 1, pageSize: 50 },
      cache: MP(),
      reply: Reply.result("kestqor$traderrankingv2"),
      factory: list(HomePopularityRankingEntity),
    });
  }

  /** The home header's background setting. */
  static getSettingHomeV2() {
    return this.task({ name: "qorad$settinghomev2", params: { lan: Svc.languageCode() }, cache: MP(), reply: Reply.result("qorad$settinghomev2"), factory: one(HomeHeaderBgImageEntity) });
  }

  /** The article categories. */
  static kestQorArticleCategory() {
    return this.task({ name: "kestqorarticle$category", request: constant.articleCategories(), cache: MP(), reply: Reply.resultList("kestqorarticle$category"), factory: list(HomeArticleCategory) });
  }

  /** The complaint categories. */
  static kestQorForumCategoriesV2() {
    return this.task({ name: "kestqorforum$categoriesv2", request: constant.forumCategories(), cache: MP(), reply: Reply.resultFn("kestqorforum$categoriesv2"), factory: list(HomeExposureCategory) });
  }

  // Adverts, pop-ups and notices.

  /** The adverts of one placement type; the user's own when signed in. */
  static getAdWithType(type: number) {
    const params: Params = { type, ptn: 0 };
    if (Svc.logged()) params.userId = Svc.userId();
    return this.task({ name: "qorad$advertisementv2", params, cache: MP(), reply: Reply.result("qorad$advertisementv2"), factory: list(HomeAdEntity) });
  }

  /** The suggested text of the community search box. */
  static getDefaultSearchData() {
    return this.task({ name: "qorad$searchadv3", params: { cty: Svc.countryCode(), lang: Svc.languageCode() }, cache: NoCache, reply: Reply.result("qorad$searchadv3"), factory: one(HomeDefaultSearchDataEntity) });
  }

  /** The monitoring centre's weekly report for the home pop-up chain. */
  static getMonitoringCenterWeekly() {
    return this.task({
      name: "kestchat$getmonitoringcenterweekly",
      params: { userId: profileOrEmpty(), countryCode: Svc.countryCode(), languageCode: Svc.languageCode() },
      cache: NoCache,
      reply: Reply.route("kestchat$getmonitoringcenterweekly"),
      factory: one(JianGuanEntity),
    });
  }

  /** The app-wide notice, if the back end has put the app under one. */
  static kestqorglobalpopupv2() {
    return this.task({ name: "kestqor$globalpopupv2", params: { uid: Svc.userId() ?? "0" }, cache: MP(), reply: Reply.route("kestqor$globalpopupv2"), factory: one(GlobalPopV2Entity) });
  }

  /** The limited-risk warning of the current country. */
  static limitRiskWarning() {
    return this.task({
      name: "kestqor$limitriskwarning",
      params: { countryCode: Svc.countryCode(), languageCode: Svc.languageCode() },
      cache: NoCache,
      reply: Reply.route("kestqor$limitriskwarning"),
      factory: one(GuanJuEntity),
    });
  }

  /** The home pop-up adverts. */
  static popAdvertisement() {
    return this.task({
      name: "qorad$advertisementv2",
      params: { type: 19, ptn: 0, country: Svc.countryCode(), lang: Svc.languageCode() },
      cache: NoCache,
      reply: Reply.route("qorad$advertisementv2"),
      factory: one(PopViewEntity),
    });
  }

  /** Reports a tap on an advert. */
  static qorAdHits(hitsType: number, itemCode: string, jumpType: unknown, targetCode: string, url: string) {
    return this.task({
      name: "qorad$hits",
      params: { tCode: targetCode, iCode: itemCode, hitsType, jumpType, url, activityType: 1 },
      cache: NoCache,
      reply: Reply.route("qorad$hits"),
      factory: one(HomeArticleEntity),
    });
  }

  // Articles.

  /** One article. */
  static articleinfo({ code, countryCode, languageCode, sourceType = 1 }: ArticleInfoArgs) {
    return this.task({
      name: "kestqorarticle$articleinfo",
      params: { code, languageCode: Svc.lang(languageCode), countryCode: Svc.country(countryCode), localcountrycode: Svc.countryCode(), platform: 2, sourcetype: sourceType },
      cache: MP(),
      reply: Reply.route("kestqorarticle$articleinfo"),
      factory: one(HomeArticleEntity),
    });
  }

  /** One imported article. */
  static editArticleInfo(code: string, countryCode: string | null, languageCode: string | null) {
    const language = Svc.lang(languageCode);
    return this.task({
      name: "articleimport$articledetail",
      params: { code, languageCode: language, countryCode: Svc.country(countryCode), languageId: language, localcountrycode: Svc.countryCode(), platform: 2 },
      cache: MP(),
      reply: Reply.route("articleimport$articledetail"),
      factory: one(HomeArticleEntity),
    });
  }

  /** The four articles related to an article. */
  static getrelationarticlebycode(code: string, countryId: string | null, languageId: string | null) {
    return this.task({
      name: "kestqorarticle$getrelationarticlebycode",
      params: { code, languageId: Svc.lang(languageId), countryId: Svc.country(countryId), isApp: 1, pageindex: 1, pagesize: 4 },
      cache: MP(),
      reply: Reply.route("kestqorarticle$getrelationarticlebycode"),
      factory: one(H5GetRelationArts),
    });
  }

  /** A page of articles found by a keyword; only the first page is cached, per user. */
  static keyWordArticleList(keyword: string, pageIndex: number) {
    return this.task({
      name: "kestqorarticle$getarticlebykeyword",
      params: { keyrowd: keyword, pageindex: pageIndex, pagesize: 20, isApp: 1 },
      cache: MP({ uid: true, firstPage: { key: "pageindex", pages: [0, 1] } }),
      reply: Reply.route("kestqorarticle$getarticlebykeyword"),
      factory: one(HomeArticleListEntity),
    });
  }

  /** Adds an article to the user's collection. */
  static kestQorArticleCollection(articleCode: string, languageCode: string | null) {
    return this.task({
      name: "kestqorarticle$collection",
      params: { articleCode, userId: profileOrEmpty(), languageCode: Svc.lang(languageCode), localLanguage: Svc.languageCode() },
      cache: NoCache,
      reply: Reply.route("kestqorarticle$collection"),
      factory: one(HomeArticleCollectionEntity),
    });
  }

  /** Removes articles, each named by its code and language, from the user's collection. */
  static kestQorArticleCollectionDelete(codes: readonly { readonly code: string; readonly language: string }[]) {
    return this.task({
      name: "kestqorarticle$collectiondelete",
      params: { codes: codes.map((c) => ({ code: c.code, language: c.language })), userId: profileOrEmpty(), localLanguage: Svc.languageCode() },
      cache: NoCache,
      reply: Reply.route("kestqorarticle$collectiondelete"),
      factory: one(HomeArticleCollectionDeleteEntity),
    });
  }

  /** Whether an article is in the user's collection. */
  static kestQorArticleCollectionIsCollection(articleCode: string, language: string | null) {
    return this.task({
      name: "kestqorarticle$collectioniscollection",
      params: { articleCode, language: Svc.lang(language), userId: profileOrEmpty() },
      cache: MP(),
      reply: Reply.route("kestqorarticle$collectioniscollection"),
      factory: one(HomeArticleFollowEntity),
    });
  }

  // Browsing history.

  /**
   * Removes a broker from the user's browsing history; never answered from the cache, as it
   * changes data. The answer is the route's data as it came, null included.
   */
  static deleteBrowseData(traderCode: string) {
    return this.task<unknown>({
      name: "kestqor$userhistorybrowsedelete",
      params: { userId: profileOrEmpty(), traderCode, targetType: 1 },
      cache: NoCache,
      reply: Reply.result("kestqor$userhistorybrowsedelete"),
      nullable: true,
    });
  }

  /** The signed-in user's browsed brokers; an empty history without a request while signed out. */
  static getBrowsingHistoryDataList() {
    if (!Svc.logged()) return this.emptyTask(HomeBrowsingHistoryEntity);
    return this.task({
      name: "kestqor$userhistorybrowselist",
      params: { pageIndex: 1, pageSize: 50, userId: Svc.userId() },
      cache: MP(),
      reply: Reply.result("kestqor$userhistorybrowselist"),
      factory: one(HomeBrowsingHistoryEntity),
    });
  }

  /** When the browsing history last changed. */
  static kestqorgethistorybrowseupdatetime() {
    return this.task({ name: "kestqor$gethistorybrowseupdatetime", params: {}, cache: NoCache, reply: Reply.route("kestqor$gethistorybrowseupdatetime"), factory: one(GethistorybrowseupdatetimeEntity) });
  }

  /** The browsing-history page's brokers. */
  static myBrowseData() {
    return this.task({
      name: "kestqor$historybrowselist",
      params: { userId: profileOrEmpty(), pageIndex: 1, pageSize: 50, project: 1 },
      cache: MP(),
      reply: Reply.result("kestqor$historybrowselist"),
      factory: one(MyBrowseEntity),
    });
  }

  // Broker rankings, spreads and price trend.

  /** The brokers of the live-spread comparison; throws a format error when the country code is not a decimal number. */
  static brokerInfoList() {
    return this.task({
      name: "brustinfoapi$brokerinfolist",
      params: { apiLanguage: Svc.languageCode(), apiCountryCode: Parse.int(Svc.countryCode(), "country code") },
      cache: NoCache,
      reply: Reply.result("brustinfoapi$brokerinfolist"),
      factory: one(BrokerInfoListEntity),
    });
  }

  /** The symbols of the live-spread comparison's tabs; throws a format error when the country code is not a decimal number. */
  static brokerSymbol() {
    return this.task<unknown[]>({
      name: "brustinfoapi$brokersymbol",
      params: { languageCode: Svc.languageCode(), apiCountryCode: Parse.int(Svc.countryCode(), "country code") },
      cache: NoCache,
      reply: Reply.resultList("brustinfoapi$brokersymbol", "symbolList"),
    });
  }

  /** The seven-day EURUSD price trend, whose dates tell when the data centre was updated. */
  static getDataCenterRouteDepthTracingPrice2() {
    return this.task({
      name: "traderdc$trendforprice",
      params: { symbol: "EURUSD", num: 7, languageCode: Svc.languageCode() },
      cache: NoCache,
      reply: Reply.result("traderdc$trendforprice"),
      factory: one(QorDataCenterDepthTracingPriceEntity),
    });
  }

  /** The first 50 brokers of one trading-environment ranking. */
  static getEnvironmentRanking(code: string) {
    return this.task({
      name: "kestqor$traderranklistv2",
      params: { languageCode: Svc.languageCode(), countryCode: Svc.countryCode(), code, size: 50 },
      cache: MP(),
      reply: Reply.result("kestqor$traderranklistv2"),
      factory: list(VelmoraEnvironmentRank),
    });
  }

  /** The trading-environment page's headline figures. */
  static getTraderEnvTopDetail() {
    return this.task({
      name: "tradingrank$raking",
      params: { period: 2, sort: 2, page_num: 1, page_size: 10, code: Svc.languageCode(), countrycode: Svc.countryCode() },
      cache: MP(),
      reply: Reply.result("tradingrank$raking"),
      factory: one(TraderEnvTopEntity),
    });
  }

  /** The broker-ranking categories. */
  static requestBangDanCategory() {
    return this.task({
      name: "kestqor$traderrankcategoriesv2",
      params: { languageCode: Svc.languageCode(), countryCode: Svc.countryCode() },
      cache: MP(),
      reply: Reply.result("kestqor$traderrankcategoriesv2"),
      factory: list(BangDanCategoryEntity),
    });
  }

  /** One broker ranking, as the route's plain data map. */
  static requestNormalRankList(keyCode: string) {
    return this.task<Record<string, unknown>>({ name: "kestqor$traderrankingv3", params: { keyCode }, cache: MP(), reply: Reply.result("kestqor$traderrankingv3") });
  }

  /** The tip text of the trading-environment page. */
  static traderEnvTips() {
    return this.task<string>({ name: "traderdc$tipfortraderank", params: {}, cache: NoCache, reply: Reply.mapped("traderdc$tipfortraderank", HomeApi.resolve) });
  }

  /** The "tip" text of a route's data; the empty text when the data is not a map or has no tip. */
  static resolve(this: void, value: unknown): string {
    if (value === null || typeof value !== "object" || Array.isArray(value)) return "";
    const tip = (value as Record<string, unknown>).tip;
    return tip === null || tip === undefined ? "" : String(tip);
  }

  // Survey-series ranking.

  /** A page of one ranking tab's rows. */
  static queryrankingdetail(tabId: string, pageIndex: number) {
    return this.task({
      name: "torvale$queryrankingdetail",
      params: { rankingPageTabId: tabId, pageIndex, pageSize: 10 },
      cache: NoCache,
      reply: Reply.resultList("torvale$queryrankingdetail", "items"),
      factory: list(TorValeListItemEntity),
    });
  }

  /** A broker's entry in the survey series. */
  static queryTraderRankingInfo(traderCode: string) {
    return this.task({ name: "torvale$querytraderranking", params: { traderCode }, cache: MP(), reply: Reply.result("torvale$querytraderranking"), factory: one(TorValeTraderEntity) });
  }

  /** The survey-series page's cover. */
  static querytorvalequerybrandcover() {
    return this.task({ name: "torvale$torvalequerybrandcover", params: {}, cache: NoCache, reply: Reply.result("torvale$torvalequerybrandcover"), factory: one(TorValeCoverEntity) });
  }

  /** The survey-series page's ranking tabs. */
  static querytorvalerankingbaseinfo() {
    return this.task({
      name: "torvale$querytorvalerankingbaseinfo",
      params: {},
      cache: NoCache,
      reply: Reply.resultList("torvale$querytorvalerankingbaseinfo", "rankingTabs"),
      factory: list(TorValeTabsEntity),
    });
  }

  // Community feeds and their furniture.

  /** A page of the recommended feed. */
  static requestFaXianAllTuiJianTabList(dateTime: unknown, firstShowPage: unknown, pageIndex: number, type: unknown) {
    return this.task({
      name: "kestbizagg$community_recommend_list",
      params: feedParams("recommended", type, dateTime, firstShowPage, pageIndex),
      cache: MP(),
      reply: Reply.result("kestbizagg$community_recommend_list"),
      factory: one(FaXianPageDongTaiEntity),
    });
  }

  /** A page of the user's collected posts of one kind. */
  static requestFaXianCollect(pageIndex: number, type: number) {
    return this.task({
      name: "kestbizagg$community_collection_list",
      params: { pageSize: 10, type, pageIndex },
      cache: NoCache,
      reply: Reply.resultList("kestbizagg$community_collection_list", "list"),
      factory: list(FaXianCollectEntity),
    });
  }

  /** A page of the latest-posts feed. */
  static requestFaXianDongTaiTab(type: unknown, dateTime: unknown, firstShowPage: unknown, pageIndex: number) {
    return this.task({
      name: "kestbizagg$community_dynamic_list",
      params: feedParams("latest", type, dateTime, firstShowPage, pageIndex),
      cache: MP(),
      reply: Reply.result("kestbizagg$community_dynamic_list"),
      factory: one(FaXianPageDongTaiEntity),
    });
  }

  /** The community entry page's banner adverts. */
  static requestFaXianHomeBannerAd() {
    return this.task({
      name: "qorad$advertisementv2",
      params: { type: 910, pattern: 0, ptn: 0 },
      cache: NoCache,
      reply: Reply.result("qorad$advertisementv2"),
      factory: list(FaXianHomeBannerAdEntity),
    });
  }

  /** A page of the business feed. */
  static requestFaXianServiceTabList(dateTime: unknown, firstShowPage: unknown, pageIndex: number, type: unknown) {
    return this.task({
      name: "kestbizagg$community_business_list",
      params: feedParams("recommended", type, dateTime, firstShowPage, pageIndex),
      cache: MP(),
      reply: Reply.result("kestbizagg$community_business_list"),
      factory: one(FaXianPageDongTaiEntity),
    });
  }

  /** The tags of the two-column feed. */
  static requestFaXianSubFenLei() {
    return this.task({ name: "kestcommunity$findlisttag", params: { releaseType: 2 }, cache: NoCache, reply: Reply.result("kestcommunity$findlisttag"), factory: list(FaXianServiceTypeEntity) });
  }

  /** A page of the followed users' feed. */
  static requestGuanZhuTabList(pageIndex: number) {
    return this.task({
      name: "kestbizagg$community_follow_list",
      params: { pageIndex, pageSize: 10, userLoginId: profileOrEmpty() },
      cache: NoCache,
      reply: Reply.result("kestbizagg$community_follow_list"),
      factory: one(FaXianPageDongTaiEntity),
    });
  }

  /** The users suggested to follow. */
  static requestRecommendFocusUser() {
    return this.task({
      name: "kestcommunity$getsuggestedusersv2",
      params: { userLoginId: Svc.profileUserId() },
      cache: NoCache,
      reply: Reply.result("kestcommunity$getsuggestedusersv2"),
      factory: list(FaXianRecommendFocusUserEntity),
    });
  }

  /** The first 50 service providers of one ranking type. */
  static requestServiceProviderList(type: unknown) {
    return this.task({
      name: "serviceprovider$ranklist",
      params: { PageSize: 50, Type: type, PageIndex: 1 },
      cache: NoCache,
      reply: Reply.resultList("serviceprovider$ranklist", "items"),
      factory: list(ServiceProviderEntity),
    });
  }

  /** The slogans of one service category. */
  static requestServiceSlogan(categoryId: unknown) {
    return this.task({
      name: "ecoweb$qortopiccategoryadvinfo",
      params: { categoryid: categoryId, uid: Svc.profileUserId() },
      cache: NoCache,
      reply: Reply.result("ecoweb$qortopiccategoryadvinfo"),
      factory: list(FaXianServiceSloganEntity),
    });
  }

  /** The service types of the two-column feed. */
  static requestTwoFeedsFaXianServiceType() {
    return this.task({
      name: "kestcommunity$doublerowservicetypenamelist",
      params: {},
      cache: NoCache,
      reply: Reply.result("kestcommunity$doublerowservicetypenamelist"),
      factory: list(FaXianServiceTypeEntity),
    });
  }

  // Posts, comments, likes and reports.

  /** Likes or shares a post; the value is the route's flag. */
  static applaudShareForPosts(operateType: number, postId: string, { objectType, postsUserId }: ApplaudArgs = {}) {
    return this.task<boolean>({
      name: "kestcommunity$postsapplaudorforwardv2",
      params: { postsId: postId, operateType, userId: profileOrEmpty(), objectType: objectType ?? null, postsUserId: postsUserId ?? null },
      cache: NoCache,
      reply: Reply.result("kestcommunity$postsapplaudorforwardv2"),
    });
  }

  /** The author of a post shown as a community post. */
  static communityPostsUser(dataType: number, postId: string) {
    return this.task({
      name: "kestbizagg$community_posts_user",
      params: { postsId: postId, dataType },
      cache: MP(),
      reply: Reply.result("kestbizagg$community_posts_user"),
      factory: one(UserDetailByForPosts),
    });
  }

  /** The statement shown under a detail page of one type. */
  static detailStatement(detailType: number) {
    return this.task({ name: "kestcommunity$detailstatement", params: { detailType }, cache: MP(), reply: Reply.result("kestcommunity$detailstatement"), factory: one(TrendsDetailStatementEntity) });
  }

  /** Reports a post. */
  static faxianjubao(postId: string, reasonCode: unknown) {
    return this.task({
      name: "kestcommunity$postsreport",
      params: { postsId: postId, reasonCode, userId: Svc.profileUserId() },
      cache: NoCache,
      reply: Reply.route("kestcommunity$postsreport"),
      factory: one(FaXianAttentionResposeEntity),
    });
  }

  /** The reasons a post can be reported for. */
  static faxianjubaoreason() {
    return this.task({ name: "kestcommunity$getreportreason", request: constant.reportReasons(), cache: NoCache, reply: Reply.result("kestcommunity$getreportreason"), factory: list(FaXianJuBaoReasonEntity) });
  }

  /** Likes a comment or reply; the value is the route's flag. */
  static pingLunDianZan(replyId: string) {
    return this.task<boolean>({
      name: "kestcommunity$postsreplyapplaudorforward",
      params: { userId: Svc.profileUserId(), operateType: 1, replyId },
      cache: NoCache,
      reply: Reply.result("kestcommunity$postsreplyapplaudorforward"),
    });
  }

  /** Posts a comment on a post, or a reply to a comment. */
  static replyPostPostV2(content: string, postId: string, postType: number, publicPostsUserId: unknown, replyId: unknown) {
    return this.task({
      name: "kestcommunity$replyallpostsv2",
      params: { postsId: postId, userId: Svc.profileUserId(), content, replyId, postsType: postType, publicPostsUserId, userLoginId: profileOrEmpty() },
      cache: NoCache,
      reply: Reply.result("kestcommunity$replyallpostsv2"),
      factory: one(FaXianCommitReplyResponseEntity),
    });
  }

  /** A post's detail; the language falls back to the app language only when it is null. */
  static requestFaXianPostDetail(languageCode: string | null, businessType: unknown, postId: string, tabType: unknown) {
    const params: Params = { postsId: postId, userLoginId: Svc.profileUserId(), LanguageCode: languageCode ?? Svc.languageCode() };
    putIfGiven(params, "tabType", tabType);
    putIfGiven(params, "buisnessType", businessType);
    return this.task({ name: "kestcommunity$postsdetailv2", params, cache: MP(), reply: Reply.result("kestcommunity$postsdetailv2"), factory: one(FaXianPostsDetailEntity) });
  }

  /** A page of a post's comments. */
  static requestFaXianPostPingLunLists(pageIndex: number, postId: string) {
    return this.task({
      name: "kestcommunity$postscommentsv2",
      params: { postsId: postId, pageIndex, pageSize: 10, userLoginId: Svc.profileUserId() },
      cache: MP(),
      reply: Reply.result("kestcommunity$postscommentsv2"),
      factory: one(FaXianPingLunEntity),
    });
  }

  /** A page of the comments under a post of any kind. */
  static requestFaXianPostPingLunListsV2(pageIndex: number, postId: string, publicPostsUserId: unknown) {
    return this.task({
      name: "kestcommunity$postsallcommentsv2",
      params: { userLoginId: profileOrEmpty(), PublicPostsUserId: publicPostsUserId, postsId: postId, pageIndex, pageSize: 10 },
      cache: MP(),
      reply: Reply.result("kestcommunity$postsallcommentsv2"),
      factory: one(FaXianPingLunEntity),
    });
  }

  /** A page of the replies under a comment, leaving out the replies already shown on top. */
  static requestReplyAllPageList(pageIndex: number, publicPostsUserId: unknown, replyId: string, topReplyIds: readonly string[]) {
    return this.task({
      name: "kestcommunity$replyallpagelist",
      params: { userLoginId: Svc.profileUserId(), pageIndex, replyId, pageSize: 5, topReplyIds: [...topReplyIds], publicPostsUserId },
      cache: NoCache,
      reply: Reply.result("kestcommunity$replyallpagelist"),
      factory: list(FaXianPingLunEntityCommentInfoReply),
    });
  }

  /** Counts a view of a post; its answer is not decoded. */
  static requestTrendsPoint(objectType: number, postId: string) {
    return this.task<unknown>({
      name: "kestcommunity$postsview",
      params: { userLoginId: profileOrEmpty(), postsId: postId, objectType },
      cache: NoCache,
      reply: Reply.result("kestcommunity$postsview"),
    });
  }

  // Captcha checks.

  /** Checks a slider-captcha answer (challenge and validate) or a picture code; all three keys are always sent. */
  static jiYanYanZheng(challenge: string | null, code: string | null, validate: string | null) {
    return this.task({
      name: "kestcommunity$validategeettestorcode",
      params: { userId: Svc.profileUserId(), challenge, validate, code },
      cache: NoCache,
      reply: Reply.route("kestcommunity$validategeettestorcode"),
      factory: one(JiYanValidateResponseEntity),
    });
  }

  /** A picture captcha, as the back end's text. */
  static requestFaXianTuXingCode() {
    return this.task<string>({ name: "kestcommunity$getgraphiccode", params: { userid: Svc.profileUserId() }, cache: NoCache, reply: Reply.result("kestcommunity$getgraphiccode") });
  }

  // Users.

  /** Follows a user. */
  static faxianAttentionUser(attentionedUserId: string) {
    return this.task({
      name: "usercenter$attentionuser",
      params: { attentionedUserId, userId: Svc.profileUserId() },
      cache: NoCache,
      reply: Reply.route("usercenter$attentionuser"),
      factory: one(FaXianAttentionResposeEntity),
    });
  }

  /** The first 20 exhibition medals of a user; null when the back end has none. */
  static getTicketMedalList(userId: string) {
    return this.task<TicketMedalListEntity | null>({
      name: "apiexpoticket$ticket_getmedal",
      params: { userId, pageIndex: 1, pageSize: 20 },
      cache: NoCache,
      reply: Reply.result("apiexpoticket$ticket_getmedal"),
      factory: one(TicketMedalListEntity),
      nullable: true,
    });
  }

  /** The author card of a post. */
  static requestFaXianUserData(userId: string) {
    return this.task({
      name: "usercenter$getuserdetialbyforposts",
      params: { userid: userId, userLoginId: profileOrEmpty() },
      cache: MP(),
      reply: Reply.result("usercenter$getuserdetialbyforposts"),
      factory: one(UserDetailByForPosts),
    });
  }

  /** A user's business card. */
  static requestUserMingPian(userId: string) {
    return this.task({
      name: "usercenter$singbusinesscard",
      params: { userid: userId, userLoginId: Svc.profileUserId() },
      cache: NoCache,
      reply: Reply.result("usercenter$singbusinesscard"),
      factory: one(FaXianUserMingPianEntity),
    });
  }
}

/**
 * Fills the home page's cache entries at start-up: resumes the home requests in order without
 * awaiting them. A failure while starting one ends the warm-up and reaches the caller, which logs
 * it and skips what follows; failures of the requests themselves are not observed.
 */
export function warmUpHomeCaches(): void {
  const starts: (() => { resume(): Promise<unknown> })[] = [
    () => HomeApi.getOtherTips(),
    () => HomeApi.getSettingHomeV2(),
    () => HomeApi.getHomeEntryList(),
    () => HomeApi.getAdWithType(18),
    () => HomeApi.getAdWithType(22),
    () => HomeApi.getBrowsingHistoryDataList(),
    () => HomeApi.getPopularityRankingDataList(),
    () => HomeApi.getHomeSurveyList(),
    () => HomeApi.kestQorArticleCategory(),
    () => HomeApi.kestQorForumCategoriesV2(),
    () => HomeApi.getLiveIcon(),
  ];
  for (const start of starts) start().resume().catch(() => {});
}
