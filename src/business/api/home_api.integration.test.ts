/*
 * Runs the home request catalogue against a running devserver and checks the decoded answers.
 * Before a test, the app state is set to a signed-in user and a slider captcha is passed;
 * afterwards the state is put back. A table with one prepared call per request method drives the
 * shared coverage and decoding check. Several further tests chain requests, feeding an id from one
 * answer into the next call and comparing the records that come back.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setAppState, withCatalogueDevserver, type CatalogueCall, itCoversAndDecodes } from "./catalogue.testing";
import { HomeApi } from "./home_api";
import { passedCaptcha } from "./session.testing";
import type { HomeBrowsingHistoryEntity } from "../route/home/entity/home_browsing_history_entity";
import type { FaXianPageDongTaiEntity } from "../route/home/developer_solen/faxian/entity/fa_xian_page_dong_tai_entity";
import type { TorValeTabsEntity } from "../route/home/developer_solen/entity/tor_vale_tabs_entity";
import type { TorValeListItemEntity } from "../route/home/developer_solen/entity/tor_vale_list_item_entity";

const devserver = withCatalogueDevserver();

// Ids of the devserver's fixed world: the first broker, a regulator and two users.
const broker = "1000000000";
const user = "880001";
const otherUser = "80000101";
/**
 * Comment and reply ids in the table are built from this one: its first comment is 7000013-c0 and
 * that comment's first reply is 7000013-c0-r0. Changing the post therefore moves the like, reply
 * and reply-page calls with it.
 */
const post = "7000013";

/**
 * Holds the undo function of the latest setAppState call, so a test that changes the state itself
 * must store its new undo function here for afterEach to find.
 */
let restore: (() => void) | undefined;
// The community's check takes only a slider the member really passed, once.
let slider = { challenge: "", validate: "" };
beforeEach(async () => {
  restore = setAppState({ lan: "en", cty: "156", user });
  // Fetched anew before each test because a challenge and validate pair is used up by one check; a
  // pair shared by the whole file would fail on its second use.
  slider = await passedCaptcha(devserver.base());
});
afterEach(() => {
  restore?.();
  // Cleared after use so that the same undo function cannot run a second time if the next setup
  // fails before it stores a new one.
  restore = undefined;
});

/**
 * Each entry wraps its request in a function because the table is built while the module loads,
 * before beforeEach has run. Parameters such as the user id, language and slider values are read
 * when the function is called; built eagerly, jiYanYanZheng would send the two empty strings
 * slider starts with.
 */
const calls: CatalogueCall[] = [
  ["getAllRegulatorList", () => HomeApi.getAllRegulatorList()],
  ["getAllServiceEntry", () => HomeApi.getAllServiceEntry()],
  ["getHomeEntryList", () => HomeApi.getHomeEntryList()],
  ["getHomeSurveyList", () => HomeApi.getHomeSurveyList()],
  ["getLiveIcon", () => HomeApi.getLiveIcon()],
  ["getOtherTips", () => HomeApi.getOtherTips()],
  ["getPopularityRankingDataList", () => HomeApi.getPopularityRankingDataList()],
  ["getSettingHomeV2", () => HomeApi.getSettingHomeV2()],
  ["kestQorArticleCategory", () => HomeApi.kestQorArticleCategory()],
  ["kestQorForumCategoriesV2", () => HomeApi.kestQorForumCategoriesV2()],
  ["getAdWithType", () => HomeApi.getAdWithType(18)],
  ["getDefaultSearchData", () => HomeApi.getDefaultSearchData()],
  ["getMonitoringCenterWeekly", () => HomeApi.getMonitoringCenterWeekly()],
  ["kestqorglobalpopupv2", () => HomeApi.kestqorglobalpopupv2()],
  ["limitRiskWarning", () => HomeApi.limitRiskWarning()],
  ["popAdvertisement", () => HomeApi.popAdvertisement()],
  ["qorAdHits", () => HomeApi.qorAdHits(1, "AD-1", 2, broker, "https://www.example.com")],
  ["articleinfo", () => HomeApi.articleinfo({ code: "800001" })],
  ["editArticleInfo", () => HomeApi.editArticleInfo("800002", null, null)],
  ["getrelationarticlebycode", () => HomeApi.getrelationarticlebycode("800001", "156", "en")],
  ["keyWordArticleList", () => HomeApi.keyWordArticleList("gold", 1)],
  ["kestQorArticleCollection", () => HomeApi.kestQorArticleCollection("800001", null)],
  ["kestQorArticleCollectionDelete", () => HomeApi.kestQorArticleCollectionDelete([{ code: "800001", language: "en" }, { code: "800002", language: "en" }])],
  ["kestQorArticleCollectionIsCollection", () => HomeApi.kestQorArticleCollectionIsCollection("800001", "")],
  ["deleteBrowseData", () => HomeApi.deleteBrowseData(broker)],
  ["getBrowsingHistoryDataList", () => HomeApi.getBrowsingHistoryDataList()],
  ["kestqorgethistorybrowseupdatetime", () => HomeApi.kestqorgethistorybrowseupdatetime()],
  ["myBrowseData", () => HomeApi.myBrowseData()],
  ["brokerInfoList", () => HomeApi.brokerInfoList()],
  ["brokerSymbol", () => HomeApi.brokerSymbol()],
  ["getDataCenterRouteDepthTracingPrice2", () => HomeApi.getDataCenterRouteDepthTracingPrice2()],
  ["getEnvironmentRanking", () => HomeApi.getEnvironmentRanking("83000001")],
  ["getTraderEnvTopDetail", () => HomeApi.getTraderEnvTopDetail()],
  ["requestBangDanCategory", () => HomeApi.requestBangDanCategory()],
  ["requestNormalRankList", () => HomeApi.requestNormalRankList("82100010")],
  ["traderEnvTips", () => HomeApi.traderEnvTips()],
  ["queryrankingdetail", () => HomeApi.queryrankingdetail("3101", 1)],
  ["queryTraderRankingInfo", () => HomeApi.queryTraderRankingInfo(broker)],
  ["querytorvalequerybrandcover", () => HomeApi.querytorvalequerybrandcover()],
  ["querytorvalerankingbaseinfo", () => HomeApi.querytorvalerankingbaseinfo()],
  ["requestFaXianAllTuiJianTabList", () => HomeApi.requestFaXianAllTuiJianTabList("", null, 1, "600")],
  ["requestFaXianCollect", () => HomeApi.requestFaXianCollect(1, 3)],
  ["requestFaXianDongTaiTab", () => HomeApi.requestFaXianDongTaiTab("600", "", 1, 2)],
  ["requestFaXianHomeBannerAd", () => HomeApi.requestFaXianHomeBannerAd()],
  ["requestFaXianServiceTabList", () => HomeApi.requestFaXianServiceTabList("", null, 1, "601")],
  ["requestFaXianSubFenLei", () => HomeApi.requestFaXianSubFenLei()],
  ["requestGuanZhuTabList", () => HomeApi.requestGuanZhuTabList(1)],
  ["requestRecommendFocusUser", () => HomeApi.requestRecommendFocusUser()],
  ["requestServiceProviderList", () => HomeApi.requestServiceProviderList(1)],
  ["requestServiceSlogan", () => HomeApi.requestServiceSlogan("601")],
  ["requestTwoFeedsFaXianServiceType", () => HomeApi.requestTwoFeedsFaXianServiceType()],
  ["applaudShareForPosts", () => HomeApi.applaudShareForPosts(1, post, { objectType: 3, postsUserId: otherUser })],
  ["communityPostsUser", () => HomeApi.communityPostsUser(3, post)],
  ["detailStatement", () => HomeApi.detailStatement(3)],
  ["faxianjubao", () => HomeApi.faxianjubao(post, "2")],
  ["faxianjubaoreason", () => HomeApi.faxianjubaoreason()],
  ["pingLunDianZan", () => HomeApi.pingLunDianZan(`${post}-c0`)],
  ["replyPostPostV2", () => HomeApi.replyPostPostV2("Nice post", post, 1, otherUser, "")],
  ["requestFaXianPostDetail", () => HomeApi.requestFaXianPostDetail(null, null, post, null)],
  ["requestFaXianPostPingLunLists", () => HomeApi.requestFaXianPostPingLunLists(1, post)],
  ["requestFaXianPostPingLunListsV2", () => HomeApi.requestFaXianPostPingLunListsV2(2, post, otherUser)],
  ["requestReplyAllPageList", () => HomeApi.requestReplyAllPageList(1, otherUser, `${post}-c0`, [`${post}-c0-r0`])],
  ["requestTrendsPoint", () => HomeApi.requestTrendsPoint(3, post)],
  ["jiYanYanZheng", () => HomeApi.jiYanYanZheng(slider.challenge, null, slider.validate)],
  ["requestFaXianTuXingCode", () => HomeApi.requestFaXianTuXingCode()],
  ["faxianAttentionUser", () => HomeApi.faxianAttentionUser(otherUser)],
  ["getTicketMedalList", () => HomeApi.getTicketMedalList(otherUser)],
  ["requestFaXianUserData", () => HomeApi.requestFaXianUserData(otherUser)],
  ["requestUserMingPian", () => HomeApi.requestUserMingPian(otherUser)],
];

describe("HomeApi against the devserver", () => {
  // The name passed last is the public static method without an entry in calls: resolve turns a
  // value into text and returns no task that could be resumed.
  itCoversAndDecodes(HomeApi, calls, ["resolve"]);

  it("has one call per method", () => {
    // Guards the table against an entry being dropped or added unnoticed. A new request method
    // needs both an entry in calls and a higher number here.
    expect(calls).toHaveLength(69);
  });

  it("answers a missing required parameter with the route's own failure", async () => {
    // The signed-in state from beforeEach is undone before another is set, so the function stored
    // next leads back to the state from before the test and not to the signed-in one.
    restore?.();
    restore = setAppState({});
    // Signed out, the browsing-history page's request carries an empty user id.
    await expect(HomeApi.myBrowseData().resume()).rejects.toMatchObject({ code: "400" });
    // A route-filtered record reports the refusal instead of failing.
    const collect = await HomeApi.kestQorArticleCollection("800001", null).resume();
    // The two methods read the same signed-out user id differently: myBrowseData replies through
    // Reply.result, where the refusal rejects the promise, while kestQorArticleCollection replies
    // through Reply.route, where the caller has to look at the success flag.
    expect(collect.success).toBe(false);
  });

  it("pages the keyword articles to an end", async () => {
    // 23 of the articles hold "trader".
    const first = await HomeApi.keyWordArticleList("trader", 1).resume();
    // The method asks for 20 rows a page, so 23 matches split into 20 on page 1 and 3 on page 2,
    // which leaves page 3 beyond the end.
    const last = await HomeApi.keyWordArticleList("trader", 2).resume();
    const past = await HomeApi.keyWordArticleList("trader", 3).resume();
    // The total counts the matches over all pages, not the rows of this page; a pager can compare
    // it with the rows loaded so far.
    expect(first.data?.total).toBe(23);
    expect(first.data?.items).toHaveLength(20);
    expect(last.data?.items).toHaveLength(3);
    // A page past the end must still succeed and carry an empty list. An undefined list would fail
    // here, because toEqual tells undefined from an empty array.
    expect(past.data?.items).toEqual([]);
  });

  it("shows a feed author and the post's detail author as the same user", async () => {
    const feed: FaXianPageDongTaiEntity = await HomeApi.requestFaXianAllTuiJianTabList("", null, 1, "600").resume();
    const item = feed.list[0]!;
    // This id links the three requests: the detail and the author are both asked for by the post
    // taken from the feed, so the test needs no fixed post but does need a feed with at least one
    // item.
    const id = item.postsInfo!.postsId;
    const detail = await HomeApi.requestFaXianPostDetail(null, null, id, null).resume();
    const author = await HomeApi.communityPostsUser(3, id).resume();
    expect(detail.postsInfo?.postsId).toBe(id);
    expect(detail.userInfo?.userId).toBe(item.userInfo?.userId);
    // The author request yields a different entity from the feed's, so the two are compared by the
    // displayed name.
    expect(author.nickName).toBe(item.userInfo?.nickName);
  });

  it("opens a survey-series row's broker in its ranking entry, on the tab that lists it", async () => {
    const tabs: TorValeTabsEntity[] = await HomeApi.querytorvalerankingbaseinfo().resume();
    // The tab id comes from the tabs answer and not from a constant, so this also shows that the
    // ids of one route are accepted by the other.
    const rows: TorValeListItemEntity[] = await HomeApi.queryrankingdetail(tabs[0]!.rankingPageTabId, 1).resume();
    const code = rows[0]!.trader!.traderCode;
    const entry = await HomeApi.queryTraderRankingInfo(code).resume();
    expect(entry.isOnList).toBe(true);
    // The entry may name any tab of the series, not necessarily the first one whose rows were
    // read; a tab id absent from the tabs answer would leave the page with nothing to select.
    expect(tabs.map((t) => t.rankingPageTabId)).toContain(entry.rankingPageTabId);
  });

  it("keeps a browsed broker's name and logo those of the broker's own record", async () => {
    const history: HomeBrowsingHistoryEntity = await HomeApi.getBrowsingHistoryDataList().resume();
    const mine = await HomeApi.myBrowseData().resume();
    // Without this check two empty histories would satisfy the comparison below, and the index 0
    // reads after it would have no row to work on.
    expect(history.items.length).toBeGreaterThan(0);
    // Both requests ask for page 1 with 50 rows. Comparing the mapped arrays also fixes the order,
    // so the same brokers in a different sequence would fail.
    expect(mine.items.map((i) => i.traderCode)).toEqual(history.items.map((i) => i.traderCode));
    expect(mine.items[0]!.logo).toBe(history.items[0]!.logo);
  });

  it("yields the tip text of the trading-environment page", async () => {
    const tip = await HomeApi.traderEnvTips().resume();
    expect(typeof tip).toBe("string");
    // The task maps its answer through HomeApi.resolve, which turns a missing tip into the empty
    // string. The type check alone would therefore pass even if the route sent no tip.
    expect(tip).not.toBe("");
  });
});
