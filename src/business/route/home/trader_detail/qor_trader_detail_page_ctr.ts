// The broker detail page's controller: the grouped load of the broker record with its companions
// (cached content first on the page's first load), the section requests that follow it, paging
// of the reviews and news, the unread count, and the operations behind the page's actions.
//
// Every answer is tied to the load that asked for it: a newer load (pull to refresh, a change of
// the signed-in user) or the page's closing makes the older answers stale, and stale answers are
// dropped, so one user's follow state or reviews never land on the page of another.
import { runInAction } from "mobx";
import { hit, type Action } from "@framework/component/action";
import { KController } from "@framework/component/component";
import { AggGroupExt, groupName } from "@framework/component/request_group";
import { react } from "@framework/core/listenable_observer";
import { Util } from "@framework/pkg/util";
import { platformAggEnv } from "@framework/request/agg_client";
import { aggMerge } from "@framework/request/agg_request_task";
import { RequestTaskGroupedExt } from "@framework/request/grouped_request_task";
import type { RequestTask } from "@framework/request/request_task";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute, KDialogRoute } from "@framework/router/routes";
import { copyText } from "@framework/platform/clipboard";
import { LocaleSrv } from "@framework/service/locale_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { TraceSrv } from "@framework/service/trace_srv";
import { logged, userId, UserSrv } from "@framework/service/user_srv";
import { StorageAccess } from "@framework/storage/storage_access";
import { Hud } from "@framework/widget/hud";
import { IMInterface } from "@biz_im_interface/im_interface";
import { QORInterface } from "@biz_qor_interface/qor_interface";
import { EvaluateApi } from "../../../api/evaluate_api";
import { HomeApi } from "../../../api/home_api";
import { ServiceApi } from "../../../api/service_api";
import { TraderApi } from "../../../api/trader_api";
import type { EvaluateListEntity } from "../../../model/evaluate/evaluate_list_entity";
import type { ExposureCategoryEntity } from "../../../model/exposure/exposure_category_entity";
import { eventBus } from "../../../module/event_bus";
import { BusOnRefreshHomeBrowsingHistoryPage, BusOnRefreshTraderFollowStatus, BusOnRefreshTraderHasAdminStatus } from "../../../module/events";
import { dlog } from "../../../module/logger";
import {
  parseQorTraderDetailPageCom,
  uriEvaluateListDetailPageCom,
  uriEvaluateListPageCom,
  uriHomeArticlePageCom,
  uriLcsDetailDialogPageCom,
  uriPiLuDetailPageCom,
  uriSerHezuoListPageCom,
  uriSerViceAllHezuoPageCom,
  uriTradeDataPageCom,
  uriTraderAccountInfoPageCom,
  uriTraderAccountTypeListPageCom,
  uriTraderCaiwuFenxiPageCom,
  uriTraderChurujinListPageCom,
  uriTraderCompanyInfoPageCom,
  uriTraderCongyeRenyuanDialogPageCom,
  uriTraderExposureTypeListDialogCom,
  uriTraderCTraderPageCom,
  uriTraderExhibitionPageCom,
  uriTraderGeyeLixiPageCom,
  uriTraderGuanwangJiandingListPageCom,
  uriTraderGwHezuoListPageCom,
  uriTraderJiamaoDialogPageCom,
  uriTraderJiamaoListPageCom,
  uriTraderMarketStraPageCom,
  uriTraderNewsListPageCom,
  uriTraderPiluListPageCom,
  uriTraderQixiaPinpaiDescDialogPageCom,
  uriTraderRiskManagementPageCom,
  uriTraderRiskTipDialogPageCom,
  uriTraderRiskTipListPageCom,
  uriTraderRegulatorDetailPageCom,
  uriTraderSoftwareListPageCom,
  uriTraderSpecialMt45PageCom,
  uriTorValeMainPageCom,
  uriTraderCompareSelectPageCom,
  uriTraderLiudongxingPageCom,
  uriTraderMoreBtnDialogPageCom,
  uriTraderMoreWebsiteDialogPageCom,
  uriTraderMT45NewPageCom,
  uriTraderScoreDetailPageCom,
  uriTraderSoftwareDetailPageCom,
  uriTraderTestPageCom,
  uriTraderVideoPlayerPageCom,
  uriTraderVrListPageCom,
  uriTraderZibenBiliPageCom,
  uriWebTipsPageCom,
} from "../../../module/route_helpers.g";
import { MobAppletUtil } from "../../../util/mob_applet_util";
import { LcsUtil } from "../../../util/lcs_util";
import { PointUtil } from "../../../util/point_util";
import { TessaroUtil } from "../../../util/tessaro_util";
import type { HeZuoListDataEntityDataItem } from "../service_detail/entity/he_zuo_list_data_entity";
import { ServiceUtil } from "../service_detail/service_util";
import { browsedBroker, HomeBrowseHistoryStore } from "../entity/home_browse_history_store";
import type { ServiceHezuoDetailEntityDataItem } from "../service_detail/entity/service_hezuo_detail_entity";
import { QorIndexValues } from "../../launch/qor_index_values";
import type { TraderExposureEntityItem } from "./entity/trader_exposure_entity";
import type { TraderInfo, TraderInfoRegulator } from "./entity/trader_info";
import type { TraderNewsEntity, TraderNewsEntityItem } from "./entity/trader_news_entity";
import type { TraderQixiaPinpaiItemEntity } from "./entity/trader_qixia_pinpai_item_entity";
import { ImageCheckWidget, PhotoBrowserController } from "../../../widget/broker_image_check_widget";
import { TraderJiamaoItemEntity } from "./entity/trader_jiamao_item_entity";
import { showRiskPop as showTraderRiskPop } from "./guanju_pop/risk_pop";
import { tapTraderShare } from "./long_pic/trader_share";
import { KTopRoute } from "./k_top_route";
import { TraderUtil } from "./trader_util";
import { openVrTour } from "./vr/vr_tour";
import { QorTraderDetailPageActionNames as N, type QorLoadMoreController } from "./qor_trader_detail_page_action";
import { QorTraderExposureOrNewsEntity, type QorTraderDetailPageModelBase } from "./qor_trader_detail_page_model";

const { required, optional } = RequestTaskGroupedExt;

/** The stored flag of the user's first change of the app country. */
export const firstChangeAppCountrySlot = new StorageAccess("bool", "storage_key_biz_qor_index_is_first_change_app_country", "", "1");

/** The identifier under which the page's chat-message listener is registered. */
export const qorMainPageChatListenerId = "qor_main_page";

/** Reviews and news come 20 to a page. */
export const qorTraderDetailPageSize = 20;

/** The page and global HUDs are hidden this long after each load starts. */
export const qorTraderDetailHudHideMs = 3_000;

/** The short exposures-or-news list of the page body holds at most this many entries. */
const shortListMax = 30;

/** The grades whose short list shows news rather than exposures. */
const newsGrades: ReadonlySet<string> = new Set(["TH_GOLDN", "TH_GREEN"]);

/** How the count of the exposure review tag is shown: "", the count, or "999+" from 1000. */
export function exposureCountText(count: number): string {
  if (count <= 0) return "";
  if (count >= 1000) return "999+";
  return String(Math.trunc(count));
}

/** Where a record's broker code comes from: the page's route or the loaded record. */
type CodeSource = "page" | "record";

/** A paging run of one list: the controller that hears its end and the load it belongs to. */
interface PagingRun {
  readonly controller: QorLoadMoreController;
}

/** The broker detail page's controller. */
export class QorTraderDetailPageCtrBase extends KController<QorTraderDetailPageModelBase> {
  /** The class name that names the page's merged call (production builds minify class names). */
  static readonly ctrName: string = "QorTraderDetailPageCtr";

  /** The news tab's page number; back to 1 at every load. */
  newsPage = 1;
  /** The reviews tab's page number; back to 1 at every load. */
  commentPage = 1;
  /** The broker's complaints from the grouped request. */
  exposureItemList: readonly TraderExposureEntityItem[] = [];
  /** The first news page from the grouped request. */
  newsItemList: readonly TraderNewsEntityItem[] = [];
  /** Complaint categories, used by the exposure entry. */
  exposureCategoryList: readonly ExposureCategoryEntity[] = [];
  /** The risk pop-up check has run to its end. */
  riskPopChecked = false;
  /** The broker-details attribution event has been sent. */
  hasTracedDetails = false;

  /** Counts the follow changes of this page; a follow check started before the latest change is stale. */
  private followEpoch = 0;

  /** The number of the latest load; an answer of an older one is stale. */
  private loadSeq = 0;
  private commentRun: PagingRun | undefined;
  private newsRun: PagingRun | undefined;
  /** A review page came back empty: no pull-up asks again until the next load. */
  private commentsEnded = false;
  /** A news page came back empty: no pull-up asks again until the next load. */
  private newsEnded = false;

  private routeRead = false;

  override init(): void {
    const sub = eventBus.on(BusOnRefreshTraderFollowStatus).subscribe((e) => {
      if (e.code === this.model.traderCode) runInAction(() => (this.model.isFellow = e.isFollow));
    });
    // A login, a logout or a change of user loads everything again for whoever is signed in now.
    const loginReaction = react(UserSrv.instance, (u) => userId(u), () => void this.getData());
    this.autoDisposeAll([() => sub.unsubscribe(), loginReaction]);
    super.init();
  }

  override load(): void {
    const model = this.model;
    // The route's fields are set once: a load asked for again keeps them.
    if (!this.routeRead) {
      const params = parseQorTraderDetailPageCom(this.param);
      model.traderCode = params.traderCode;
      model.jumpTraderSource = params.jumpTraderSource;
      model.jumpStatisticsUrl = params.fromH5Url;
      this.routeRead = true;
    }
    runInAction(() => (model.messageCount = QorIndexValues.lastUnreadCount));
    void this.getData();
  }

  /** Whether answers of the load numbered `seq` may still change the page. */
  private current(seq: number): boolean {
    return seq === this.loadSeq && !this.disposed;
  }

  /** Reloads the whole page; a newer call supersedes this one. */
  async getData(): Promise<void> {
    const seq = ++this.loadSeq;
    // A paging run of an older load must not append to the lists of this one.
    this.commentRun = undefined;
    this.newsRun = undefined;
    this.commentsEnded = false;
    this.newsEnded = false;
    try {
      await platformAggEnv.getBasicData();
    } catch (e) {
      dlog(`basic data: ${String(e)}`);
    }
    let firstChangeOfCountry = false;
    try {
      firstChangeOfCountry = (await firstChangeAppCountrySlot.readOp()) ?? false;
    } catch (e) {
      dlog(`first country change flag: ${String(e)}`);
    }
    if (!this.current(seq)) return;
    runInAction(() => (this.model.isFirstSelectCountry = firstChangeOfCountry));
    this.newsPage = 1;
    this.commentPage = 1;
    // Whatever opened the page or started the load may have left a HUD up; none outlasts this.
    setTimeout(() => {
      if (!this.disposed) this.hud.hide();
      Hud.global.hide();
    }, qorTraderDetailHudHideMs);
    const code = this.model.traderCode;
    await new Promise<void>((resolve) => {
      const subscription = AggGroupExt.aggGroup(
        this,
        () => [
          required(TraderApi.getTraderInfo(code), (info) => this.applyTraderInfo(info)),
          optional(TraderApi.getIsBlackWithTraderCode(code), () => {}),
          optional(TraderApi.getAllExposure(code), (v) => (this.exposureItemList = v?.items ?? [])),
          optional(HomeApi.queryTraderRankingInfo(code), (v) => (this.model.torValeInfo = v ?? null)),
          optional(TraderApi.getAllNewsDataList(code, this.newsPage), (v) => this.applyFirstNewsPage(v)),
          optional(EvaluateApi.getEvaluateList(code, this.commentPage, 0, { pageSize: qorTraderDetailPageSize }), (v) => this.applyReviewList(v)),
        ],
        {
          onData: (apply) => this.setSuccess(apply),
          onError: (error, stack) => this.setFail(error, stack),
          onDone: () => {
            if (this.current(seq)) this.afterLoad(seq);
          },
        },
      );
      // A cancelled group (a newer load, the page's closing) ends this call too.
      subscription.add(() => resolve());
    });
  }

  private applyTraderInfo(info: TraderInfo): void {
    const model = this.model;
    model.traderInfo = info;
    model.isFakeTrader = info.isFake;
    // The record arrives twice on a cached first load; the notice opens once per page.
    if (info.isTest && !model.isTest) {
      model.isTest = true;
      void KRouter.instance.push(uriTraderTestPageCom(), KBottomSheetRoute.builder());
    }
    if (model.traderInfo) LcsUtil.handleTraderLcsEntity(model.traderInfo);
  }

  private applyFirstNewsPage(reply: TraderNewsEntity | null): void {
    this.newsItemList = reply?.items ?? [];
    if (PointUtil.getPoint("91008") !== "1") return;
    const model = this.model;
    model.newsEntityList = this.newsItemList;
    model.newsTotal = reply?.total ?? 0;
  }

  private applyReviewList(reply: EvaluateListEntity | null): void {
    const model = this.model;
    model.commentTotal = reply?.total ?? 0;
    model.tips = reply?.tips ?? [];
    model.commentsList = reply?.list ?? [];
    const tag = reply?.tags.find((t) => t.grade === 3);
    model.exposureShowTotalCount = exposureCountText(tag?.count ?? 0);
  }

  /** The steps after the grouped load: attribution, sections, history, categories, short list, site check. */
  private afterLoad(seq: number): void {
    const model = this.model;
    const info = model.traderInfo;
    if (!info) return;
    runInAction(() => (model.enablePullUp = model.newsEntityList.length > 0 || model.commentsList.length > 0));
    if (!this.hasTracedDetails) {
      this.hasTracedDetails = true;
      TraceSrv.trace("af_Broker_Details", { af_name: info.shortName, af_code: info.traderCode, af_content: info.score });
    }
    void this.showRiskPop();
    // The sections, the history entry and the complaint categories are asked for together, so
    // they travel as one call, as the record and its companions did.
    aggMerge(groupName(this), () => {
      this.startSectionRequests(seq, model.traderCode);
      TraderApi.addHistory(model.traderCode)
        .resume()
        .catch((e: unknown) => dlog(`browsing history not recorded: ${String(e)}`))
        .finally(() => eventBus.fire(new BusOnRefreshHomeBrowsingHistoryPage()));
      void HomeBrowseHistoryStore.add(browsedBroker(info.toMap(), LocaleSrv.instance.code));
      void this._getExposureTypeList();
    });
    this._handleNewsAndExposureData();
    void this._checkWebsiteUrlType(seq);
  }

  /** Starts one section request from the network; its answer is applied while its load is current. */
  private section<T>(seq: number, task: RequestTask<T>, apply: (value: T) => void, after?: () => void): void {
    task.resume().then(
      (value) => {
        if (!this.current(seq)) return;
        runInAction(() => apply(value));
        after?.();
      },
      (e: unknown) => dlog(`section request failed: ${String(e)}`),
    );
  }

  private startSectionRequests(seq: number, code: string): void {
    const m = this.model;
    // A follow change made while the check was on its way is newer than the check's answer.
    const followEpoch = this.followEpoch;
    this.section(
      seq,
      TraderApi.checkTraderIsCollection(code),
      (v) => {
        if (followEpoch === this.followEpoch) m.isFellow = v.data;
      },
      () => {
        if (followEpoch === this.followEpoch) eventBus.fire(new BusOnRefreshTraderFollowStatus(code, m.isFellow));
      },
    );
    this.section(seq, EvaluateApi.traderMediateSolvedList(code, { pageIndex: 1 }), (v) => {
      m.mediateCount = v.total;
      m.mediateList = v.items;
    });
    this.section(seq, TraderApi.getContactWayData(code), (v) => (m.contactWayEntity = v));
    this.section(seq, TraderApi.getAccountInfoDetail(code), (v) => (m.accountInfoEntity = v));
    this.section(seq, TraderApi.getCompanyInfoDetail(code), (v) => (m.companyInfoEntity = v));
    this.section(seq, TraderApi.getRiskManagementInfo(code), (v) => (m.riskManagementInfoEntity = v));
    this.section(seq, TraderApi.getCaiwuFenxiData(code), (v) => (m.caiwuFenxiEntity = v));
    this.section(seq, TraderApi.getAccountTypeList(code), (v) => (m.accountTypeList = v));
    this.section(seq, TraderApi.getTraderWebsiteList(code), (v) => (m.websiteList = v));
    this.section(seq, ServiceApi.getServiceHezuoList(code, 1), (v) => (m.gwHezuoList = v.data?.items ?? []));
    this.section(seq, ServiceApi.getTraSerHezuoList(code, 1), (v) => (m.hezuoEntity = v.data));
    this.section(seq, TraderApi.getYuangongList(code), (v) => (m.yuangongEntity = v));
    this.section(seq, TraderApi.getTimeMachineList(code), (v) => (m.timeMachineList = v));
    this.section(seq, TraderApi.getTradeData(code), (v) => (m.tradeDataEntity = v));
    this.section(seq, TraderApi.getMarketStrategyData(code), (v) => (m.marketStrategyEntity = v));
    this.section(seq, TraderApi.getChurujinDescListData(code), (v) => (m.churujinDescList = v));
    this.section(seq, TraderApi.getRelatedSoftwareData(code), (v) => (m.relatedSoftwareEntity = v));
    this.section(seq, TraderApi.getQixiaPinpaiListData(code), (v) => (m.qixiaPinpaiList = v));
    this.section(seq, TraderApi.getGeyelixiData(code), (v) => (m.geyeLixiItemEntityInfoList = v[0]?.info ?? []));
    this.section(seq, TraderApi.getJiamaoDataList(code), (v) => (m.jiamaoList = v));
    this.section(seq, TraderApi.getJianguanPiluDataList(code), (v) => (m.jianguanPiluList = v));
    this.section(seq, TraderApi.checkTraderHasAdmin(code), (v) => (m.traderHasAdmin = v.data), () => eventBus.fire(new BusOnRefreshTraderHasAdminStatus(code, m.traderHasAdmin)));
  }

  /** Loads the complaint categories; true when they arrived. */
  _getExposureTypeList(): Promise<boolean> {
    return EvaluateApi.negativeCategory()
      .resume()
      .then(
        (list) => {
          this.exposureCategoryList = list;
          return true;
        },
        (e: unknown) => {
          dlog(`exposure categories: ${String(e)}`);
          return false;
        },
      );
  }

  /** Builds the page body's short list: news for the best grades and white-listed brokers, else exposures. */
  _handleNewsAndExposureData(): void {
    const info = this.model.traderInfo;
    const grade = info?.xls || "TH_BLUE";
    const news = newsGrades.has(grade) || info?.iswhite === true;
    const entries = news ? this.newsItemList.map((n) => new QorTraderExposureOrNewsEntity(null, n)) : this.exposureItemList.map((e) => new QorTraderExposureOrNewsEntity(e, null));
    runInAction(() => (this.model.traderExposureOrNewsEntityList = entries.slice(0, shortListMax)));
  }

  /** Counts the page visit for the broker's main site and asks whether it opens outside the app. */
  async _checkWebsiteUrlType(seq = this.loadSeq): Promise<void> {
    const model = this.model;
    const site = model.traderInfo?.allsites[0];
    if (!site || !site.isLegal || site.url === "") return;
    const code = model.traderCode;
    const source = model.jumpTraderSource;
    try {
      const equipId = await Util.getDeviceId();
      if (!this.current(seq)) return;
      const visitSpots = source === 1 ? 10 : source === 3 ? 20 : 5;
      TraderApi.getTraderWebsiteJump(code, equipId, false, visitSpots, "", { jumpStatisticsUrl: model.jumpStatisticsUrl })
        .resume()
        .catch((e: unknown) => dlog(`visit statistic: ${String(e)}`));
      const reply = await TraderApi.getTraderWebsiteJump(code, equipId, true, source === 1 ? 11 : 4, site.url).resume();
      if (this.current(seq)) runInAction(() => (model.isJumpToSystemBrowser = reply.type === 1));
    } catch (e) {
      dlog(`website check: ${String(e)}`);
      if (this.current(seq)) runInAction(() => (model.isJumpToSystemBrowser = false));
    }
  }

  /** The risk pop-up check after the record has loaded, once per page. */
  async showRiskPop(): Promise<void> {
    if (this.riskPopChecked) return;
    await showTraderRiskPop(this.model.traderCode, { isOpen: () => !this.disposed });
    this.riskPopChecked = true;
  }

  /** The broker record as JSON text for a sub-page; "" without a record. */
  _jsonEncodeTraderInfo(): string {
    const info = this.model.traderInfo;
    return info ? JSON.stringify(info.toMap()) : "";
  }

  /** The market-strategy record as JSON text; "" without one. */
  _jsonEncodeMarketStrategyEntity(): string {
    const entity = this.model.marketStrategyEntity;
    return entity ? JSON.stringify(entity.toMap()) : "";
  }

  /** The trading-data record as JSON text; "" without one. */
  _jsonEncodeTradeDataEntity(): string {
    const entity = this.model.tradeDataEntity;
    return entity ? JSON.stringify(entity.toMap()) : "";
  }

  // Paging. One run per list at a time; the page number moves only when a page arrived. A reached
  // total switches the footer to its end text, but only an empty page ends paging until the next
  // load starts the lists again.

  /** Loads the next review page; `refresh` always hears the end of the load. */
  loadMoreComment(refresh: QorLoadMoreController): void {
    if (this.commentRun) {
      if (this.commentRun.controller !== refresh) refresh.loadComplete();
      return;
    }
    if (this.commentsEnded) {
      refresh.loadComplete();
      return;
    }
    const run: PagingRun = { controller: refresh };
    this.commentRun = run;
    const seq = this.loadSeq;
    const page = this.commentPage + 1;
    EvaluateApi.getEvaluateList(this.model.traderCode, page, 0, { pageSize: qorTraderDetailPageSize })
      .resume()
      .then(
        (reply) => {
          if (!this.current(seq) || this.commentRun !== run) return;
          const model = this.model;
          runInAction(() => {
            if (reply.list.length === 0) {
              this.commentsEnded = true;
              model.isNoMoreComments = true;
              return;
            }
            this.commentPage = page;
            model.commentsList = [...model.commentsList, ...reply.list];
            if (reply.total === model.commentsList.length) model.isNoMoreComments = true;
          });
        },
        (e: unknown) => dlog(`review page ${page}: ${String(e)}`),
      )
      .finally(() => {
        if (this.commentRun === run) this.commentRun = undefined;
        refresh.loadComplete();
      });
  }

  /** Loads the next news page; `refresh` always hears the end of the load. */
  loadMoreNews(refresh: QorLoadMoreController): void {
    if (this.newsRun) {
      if (this.newsRun.controller !== refresh) refresh.loadComplete();
      return;
    }
    if (this.newsEnded) {
      refresh.loadComplete();
      return;
    }
    const run: PagingRun = { controller: refresh };
    this.newsRun = run;
    const seq = this.loadSeq;
    const page = this.newsPage + 1;
    TraderApi.getAllNewsDataList(this.model.traderCode, page)
      .resume()
      .then(
        (reply) => {
          if (!this.current(seq) || this.newsRun !== run) return;
          const model = this.model;
          const items = reply?.items ?? [];
          runInAction(() => {
            if (items.length === 0) {
              this.newsEnded = true;
              model.isNoMoreNews = true;
              return;
            }
            this.newsPage = page;
            model.newsEntityList = [...model.newsEntityList, ...items];
            if ((reply?.total ?? 0) === model.newsEntityList.length) model.isNoMoreNews = true;
          });
        },
        (e: unknown) => dlog(`news page ${page}: ${String(e)}`),
      )
      .finally(() => {
        if (this.newsRun === run) this.newsRun = undefined;
        refresh.loadComplete();
      });
  }

  /**
   * Counts the unread messages, publishes the count and follows new chat messages. The listener
   * outlives the page until the next registration under the same name replaces it: after the
   * page has closed it keeps the shared counts and the app badge up to date, but no longer the
   * page's model.
   */
  async getMessageCount(): Promise<void> {
    let count: number;
    try {
      count = await IMInterface.getUnreadCount();
    } catch (e) {
      dlog(`unread count: ${String(e)}`);
      return;
    }
    this.publishMessageCount(count);
    // A page that closed meanwhile does not take the listener from a page opened since.
    if (this.disposed) return;
    IMInterface.addChatMessageListener(qorMainPageChatListenerId, () => {
      void IMInterface.getUnreadCount().then(
        (n) => this.publishMessageCount(n),
        (e: unknown) => dlog(`unread count: ${String(e)}`),
      );
    });
  }

  private publishMessageCount(count: number): void {
    dlog(`unread messages: ${count}`);
    if (!this.disposed) runInAction(() => (this.model.messageCount = count));
    QorIndexValues.lastUnreadCount = count;
    IMInterface.setLocalUnreadCount(count);
    QORInterface.setBadge(count);
  }

  // Attribution records, the tap guard and the login rule shared by the operations below.

  /** The broker code of a record: the page's own or the loaded record's. */
  private codeOf(source: CodeSource): string {
    return source === "page" ? this.model.traderCode : (this.model.traderInfo?.traderCode ?? "");
  }

  /** Sends "af_Broker_Details" plus `suffix` with the entry's label, the broker's name and code. */
  protected traceDetails(suffix: string, type: string, source: CodeSource, extra: Readonly<Record<string, string>> = {}): void {
    TraceSrv.trace(`af_Broker_Details${suffix}`, { af_type: type, af_name: this.model.traderInfo?.shortName ?? "", af_code: this.codeOf(source), ...extra });
  }

  /** True when a user is signed in; a guest is sent to the login page instead. */
  protected loginOrAsk(): boolean {
    if (logged()) return true;
    UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
    return false;
  }

  /** The record's score as the top buttons' records carry it. */
  private scoreContent(): Record<string, string> {
    return { af_content: this.model.traderInfo?.score ?? "" };
  }

  /** Whether the broker's main site may be opened: present, marked legal and with an address. */
  private mainSiteOpens(): boolean {
    const site = this.model.traderInfo?.allsites[0];
    return site !== undefined && site.isLegal && site.url !== "";
  }

  /** Opens a page of another area; the page's own answer is not awaited. */
  private open(target: string, routeBuilder?: Parameters<KRouter["push"]>[1]): void {
    KRouter.instance.push(target, routeBuilder).catch((e: unknown) => dlog(`page not opened: ${String(e)}`));
  }

  // Header.
  tapHeaderScore(): void {
    this.traceDetails("_Titles", "Velmora评分", "page");
    this.open(uriTraderScoreDetailPageCom({ json: this._jsonEncodeTraderInfo() }));
  }
  tapHeaderZhishu(): void {
    this.traceDetails("_Titles", "指数", "page");
    this.open(uriTraderScoreDetailPageCom({ json: this._jsonEncodeTraderInfo() }));
  }
  tapHeaderLiudongxing(): void {
    this.traceDetails("_Titles", "流动性", "page");
    this.open(uriTraderLiudongxingPageCom({ traderInfoJson: this._jsonEncodeTraderInfo() }));
  }
  tapHeaderZibenBili(): void {
    this.traceDetails("_Titles", "资本比例", "page");
    this.open(uriTraderZibenBiliPageCom({ traderInfoJson: this._jsonEncodeTraderInfo() }));
  }
  tapHeaderSoftWare(): void {
    this.traceDetails("_Titles", "交易软件", "page");
    this.open(uriTraderSoftwareDetailPageCom({ traderInfoJson: this._jsonEncodeTraderInfo(), softwareType: 4 }));
  }
  tapHeaderCTrader(): void {
    this.traceDetails("_Titles", "cTrader", "page");
    this.open(uriTraderSoftwareDetailPageCom({ traderInfoJson: this._jsonEncodeTraderInfo(), softwareType: 3 }));
  }
  tapHeaderMt45(): void {
    this.traceDetails("_Titles", "mt4/5", "page");
    this.open(uriTraderMT45NewPageCom({ traderInfoJson: this._jsonEncodeTraderInfo() }));
  }
  tapHeaderVr(): void {
    this.traceDetails("_Titles", "VR", "page");
    const tours = this.model.traderInfo?.extend?.vr?.items ?? [];
    if (tours.length === 0) return;
    const info = this.model.traderInfo;
    // The only tour opens at once, where its address may play (off the allow-list, outside the app).
    if (tours.length === 1 && info) openVrTour(info, tours[0]!);
    else this.open(uriTraderVrListPageCom({ json: this._jsonEncodeTraderInfo() }));
  }
  tapHeaderLcs(): void {
    this.traceDetails("_Titles", "LCS", "page");
    this.open(uriLcsDetailDialogPageCom(), KBottomSheetRoute.builder());
  }
  /** The survey ranking: popped back to when it lies below in the stack, else opened. */
  tapTorvale(): void {
    const ranking = "/qor/tor_vale_main_page";
    const router = KRouter.instance;
    if (router.pages.some((p) => p.name === ranking)) router.popUntil((p) => p.name === ranking);
    else this.open(uriTorValeMainPageCom({ fenLeiId: this.model.torValeInfo?.rankingPageTabId ?? "" }));
  }
  tapHeaderWebsite(): void {
    if (!this.mainSiteOpens()) return;
    this.traceDetails("_Website", "头部网址", "page");
    void this._handleWebsiteUrl(this.model.traderInfo!.allsites[0]!.url, this.model.traderCode, "标题栏");
  }
  /** The sheet of every address of the broker; a picked address goes through the web-site check. */
  async tapHeaderWebsiteMoreBtn(): Promise<void> {
    const sites = this.model.traderInfo?.allsites ?? [];
    if (sites.length === 0) return;
    const picked = await KRouter.instance.push<unknown>(uriTraderMoreWebsiteDialogPageCom({ json: JSON.stringify(sites.map((s) => s.toMap())) }), KBottomSheetRoute.builder());
    if (typeof picked !== "string" || this.disposed) return;
    this.traceDetails("_Website", "头部网址", "page");
    await this._handleWebsiteUrl(picked, this.model.traderCode, "标题栏");
  }

  /**
   * Opens a broker site behind the risk tip: the tip sheet first, the site only when the user
   * confirms; without a tip the site opens at once. Each call is a check of its own, with its
   * own sheet.
   */
  async _handleWebsiteUrl(url: string, code: string, place: string): Promise<void> {
    if (url === "") return;
    const model = this.model;
    const source = model.jumpTraderSource === 1 ? 11 : 4;
    const traderName = model.traderInfo?.shortName ?? "";
    this.hud.showLoading();
    let tipJson: string;
    try {
      const tip = await TraderApi.getWebsiteRiskTip(code).resume();
      tipJson = JSON.stringify(tip.toMap());
    } catch (e) {
      dlog(`website tip: ${String(e)}`);
      this.hud.hide();
      await TessaroUtil.jumpWebView(url, code, source, { traderName });
      return;
    }
    this.hud.hide();
    const confirmed = await KRouter.instance.push<unknown>(uriWebTipsPageCom({ json: tipJson }), KBottomSheetRoute.builder());
    if (confirmed !== true) return;
    this.traceDetails("_Website_Confirm", place, "page");
    await TessaroUtil.jumpWebView(url, code, source, { traderName, traderTapType: place });
  }

  // App bar.
  /** The message centre, for guests too; a user without a messaging session is logged in first, and a failed login opens nothing. */
  async tapAppBarImBtn(): Promise<void> {
    try {
      if (logged() && !(await IMInterface.isLoggedIn()) && !(await IMInterface.loginHX(userId() ?? ""))) return;
      await IMInterface.pushToMessageCenter();
    } catch (e) {
      dlog(`message centre: ${String(e)}`);
    }
  }
  /** The share sheet of the broker, whose save-image option takes the long picture. */
  tapAppBarShareBtn(): Promise<void> {
    return tapTraderShare(this.model, this.hud).catch((e: unknown) => dlog(`share: ${String(e)}`));
  }
  /** The quick-access panel from the top; its chosen key leads to the matching action. */
  async tapAppBarMoreBtn(_context: unknown): Promise<void> {
    const m = this.model;
    const hasVideo = PointUtil.getPoint("91009") === "1" && (m.traderInfo?.extend?.video.length ?? 0) > 0;
    const target = uriTraderMoreBtnDialogPageCom({
      traderCode: m.traderCode,
      hasCompare: true,
      hasReport: PointUtil.getPoint("91010") === "1",
      hasVideo,
      hasFellow: true,
      isFellow: m.isFellow,
      traderHasAdmin: m.traderHasAdmin,
    });
    const result = await KRouter.instance.push<unknown>(target, KTopRoute.builder());
    if (this.disposed) return;
    switch (result) {
      case "compare":
        return this.tapAppBarCompareBtn();
      case "video":
        return this.tapAppBarVideoBtn();
      case "fellow":
        return this.tapAppBarFellowBtn();
      case "join":
        return this.tapJiaruRenlingBtn();
    }
  }
  tapAppBarFellowBtn(): void {
    if (!this.loginOrAsk()) return;
    this._fellowAction();
  }
  tapAppBarCompareBtn(): void {
    this.traceDetails("_Top_Buttons", "对比", "page", this.scoreContent());
    this.open(uriTraderCompareSelectPageCom({ json: this._jsonEncodeTraderInfo() }));
  }
  /** The broker's first video; only that one is ever played. */
  tapAppBarVideoBtn(_context?: unknown): void {
    this.traceDetails("_Top_Buttons", "视频", "page", this.scoreContent());
    const first = this.model.traderInfo?.extend?.video[0];
    if (!first || first.path === "") return;
    this.open(uriTraderVideoPlayerPageCom({ videoUrl: first.path }));
  }

  /**
   * Follows or unfollows the broker. The state flips at once and the back end's answer decides:
   * its confirmation shows the success text, a failure puts the old state back and says so. A
   * tap while a request runs flips again and sends the opposite request; only the answer to the
   * latest tap shows a text or undoes its change.
   */
  _fellowAction(): void {
    const model = this.model;
    const code = model.traderCode;
    const was = model.isFellow;
    const next = !was;
    try {
      const task = was ? TraderApi.deleteCollection(code) : TraderApi.addCollection(code);
      const epoch = ++this.followEpoch;
      const reply = task.resume();
      this.traceDetails("_Top_Buttons", "收藏", "page", { ...this.scoreContent(), af_judge: next ? "是" : "否" });
      eventBus.fire(new BusOnRefreshTraderFollowStatus(code, next));
      reply.then(
        () => {
          // The text speaks of the state shown: an answer to a tap taken back since says nothing.
          const texts = KestLocalizations.current;
          if (epoch === this.followEpoch && !this.disposed) this.hud.showText(next ? (texts?.c6715 ?? "Follow successfully") : (texts?.c2743 ?? "Unfollow"));
        },
        (e: unknown) => {
          dlog(`follow change refused: ${String(e)}`);
          if (epoch !== this.followEpoch) return;
          eventBus.fire(new BusOnRefreshTraderFollowStatus(code, was));
          if (!this.disposed) this.hud.showText(KestLocalizations.current?.c32541 ?? "Operation Failed, Please Try Again");
        },
      );
    } catch (e) {
      dlog(`follow change: ${String(e)}`);
    }
  }

  // Section cards.
  /** The risk tips: a sheet for three or fewer, the list page for more. */
  tapRisk(): void {
    const items = this.model.traderInfo?.velmoraRisk?.items ?? [];
    if (items.length === 0) return;
    const traderInfoJson = this._jsonEncodeTraderInfo();
    if (items.length <= 3) this.open(uriTraderRiskTipDialogPageCom({ traderInfoJson }), KBottomSheetRoute.builder());
    else this.open(uriTraderRiskTipListPageCom({ traderInfoJson }));
  }
  /** A licence's detail page, with the broker and the licence. */
  tapRegulatoryItem(regulator: TraderInfoRegulator): void {
    this.traceDetails("_Licenses", regulator.shortName, "page");
    this.open(uriTraderRegulatorDetailPageCom({ traderInfoJson: this._jsonEncodeTraderInfo(), regulatorInfoJson: JSON.stringify(regulator.toMap()) }));
  }
  tapFellowBtn(): void {
    if (!this.loginOrAsk()) return;
    this.traceDetails("_Operations", "收藏", "page");
    this._fellowAction();
  }
  tapLianxiDianhuaBtn(): void {
    if (TessaroUtil.isDoubleClick({ timeout: 1000 })) return;
    this.traceDetails("_Operations", "联系电话", "page");
    void ServiceUtil.clickServiceLianxiPage(this.model.traderCode, 2);
  }
  tapTousuJiucuoBtn(): void {
    this.traceDetails("_Operations", "投诉纠错", "page");
    const info = this.model.traderInfo;
    MobAppletUtil.tapTousuJiucuoBtn(this.model.traderCode, info?.shortName ?? "", info?.ico ?? "").catch((e: unknown) => dlog(`contact form: ${String(e)}`));
  }
  /** Join or claim the broker's company: the back end's check decides between the claim and its message. */
  async tapJiaruRenlingBtn(): Promise<void> {
    this.traceDetails("_Operations", "加入/认领", "page");
    const code = this.model.traderCode;
    this.hud.showLoading();
    try {
      const reply = await ServiceApi.getJoinverifyv2(code).resume();
      this.hud.hide();
      if (reply.success === true && reply.data?.joinVerifyType === 1) await TessaroUtil.renling(code, this.model.traderHasAdmin ? 3 : 2);
      else this.hud.showText(reply.data?.message ?? "");
    } catch (e) {
      this.hud.hide();
      dlog(`join check: ${String(e)}`);
    }
  }
  tapAccountInfo(): void {
    this.traceDetails("_Functions", "舆情监控", "record");
    const entity = this.model.accountInfoEntity;
    if (entity) this.open(uriTraderAccountInfoPageCom({ traderInfoJson: this._jsonEncodeTraderInfo(), accountInfoJson: JSON.stringify(entity.toMap()) }));
  }
  tapCompanyInfoMore(): void {
    const entity = this.model.companyInfoEntity;
    if (entity) this.open(uriTraderCompanyInfoPageCom({ traderInfoJson: this._jsonEncodeTraderInfo(), companyInfoJson: JSON.stringify(entity.toMap()) }));
  }
  tapCompanyInfoLiudongxing(): void {
    this.open(uriTraderLiudongxingPageCom({ traderInfoJson: this._jsonEncodeTraderInfo() }));
  }
  /** The staff counts over time, loaded under the HUD; an empty history opens nothing. */
  async tapCompanyInfoCongyeRenyuan(): Promise<void> {
    this.hud.showLoading();
    try {
      const list = await TraderApi.getCongyeRenyuanList(this.model.traderCode).resume();
      if (this.disposed) return;
      this.hud.hide();
      if (list.length > 0) this.open(uriTraderCongyeRenyuanDialogPageCom({ json: JSON.stringify(list.map((e) => e.toMap())) }), KDialogRoute.builder());
    } catch (e) {
      if (this.disposed) return;
      this.hud.hide();
      this.hud.showText(e instanceof Error ? e.message : String(e));
    }
  }
  /** Copies a company text; a masked one ("**") is never copied. */
  async tapCompanyInfoCopyUrl(text: string): Promise<void> {
    if (text.includes("**")) return;
    await copyText(text);
    if (!this.disposed) this.hud.showText(KestLocalizations.current?.c2222 ?? "Copy successfully");
  }
  tapZibenBili(): void {
    this.traceDetails("_Functions", "资本比例", "record");
    this.open(uriTraderZibenBiliPageCom({ traderInfoJson: this._jsonEncodeTraderInfo() }));
  }
  tapRiskManagementInfo(): void {
    this.traceDetails("_Functions", "风险管理", "record");
    const entity = this.model.riskManagementInfoEntity;
    if (entity) this.open(uriTraderRiskManagementPageCom({ json: JSON.stringify(entity.toMap()) }));
  }
  tapCaiwuFenxi(): void {
    this.traceDetails("_Functions", "财务分析", "record");
    const entity = this.model.caiwuFenxiEntity;
    if (entity) this.open(uriTraderCaiwuFenxiPageCom({ traderInfoJson: this._jsonEncodeTraderInfo(), caiwuFenxiEntityJson: JSON.stringify(entity.toMap()) }));
  }
  tapLiudongxing(): void {
    this.traceDetails("_Functions", "流动性", "record");
    this.open(uriTraderLiudongxingPageCom({ traderInfoJson: this._jsonEncodeTraderInfo() }));
  }
  tapAccountTypeMoreBtn(): void {
    this.open(uriTraderAccountTypeListPageCom({ traderInfoJson: this._jsonEncodeTraderInfo() }));
  }
  tapGuanwangJiandingMoreBtn(): void {
    this.open(uriTraderGuanwangJiandingListPageCom({ traderInfoJson: this._jsonEncodeTraderInfo() }));
  }
  tapGwHezuoMoreBtn(): void {
    this.open(uriTraderGwHezuoListPageCom({ traderInfoJson: this._jsonEncodeTraderInfo(), gwHezuoListJson: JSON.stringify(this.model.gwHezuoList.map((e) => e.toMap())) }));
  }
  tapGwHezuoItem(item: ServiceHezuoDetailEntityDataItem): void {
    if (item.cooperationId !== "") this.open(uriSerViceAllHezuoPageCom({ code: item.cooperationId, category: 2 }));
  }
  tapHezuoMoreBtn(): void {
    const info = this.model.traderInfo;
    this.open(uriSerHezuoListPageCom({ code: this.model.traderCode, annotation: info?.annotation ?? "", annotationColor: info?.color ?? "", logo: info?.logo, enterpriseType: 1 }));
  }
  tapHezuoItem(item: HeZuoListDataEntityDataItem): void {
    this.open(uriSerViceAllHezuoPageCom({ code: item.cooperationId }));
  }
  tapTimeMachineMore(): void {
    MobAppletUtil.tapTimeMachineBtn(this.model.traderCode, this.model.traderInfo?.shortName ?? "", 2).catch((e: unknown) => dlog(`time machine: ${String(e)}`));
  }
  tapTimeMachineImage(index: number, urls: readonly string[], controller: unknown, _context: unknown): void {
    const browser = controller instanceof PhotoBrowserController ? controller : new PhotoBrowserController();
    ImageCheckWidget.check(index, urls.length, browser, urls);
  }
  tapTradeData(): void {
    this.traceDetails("_Functions", "交易数据", "record");
    this.open(uriTradeDataPageCom({ traderJson: this._jsonEncodeTraderInfo(), tradeDataJson: this._jsonEncodeTradeDataEntity() }));
  }
  tapMarketStrategy(): void {
    this.traceDetails("_Functions", "市场策略", "record");
    this.open(uriTraderMarketStraPageCom({ traderJson: this._jsonEncodeTraderInfo(), marketJson: this._jsonEncodeMarketStrategyEntity() }));
  }
  tapChurujinMoreBtn(): void {
    this.traceDetails("_Functions", "出入金说明", "record");
    this.open(uriTraderChurujinListPageCom({ traderInfoJson: this._jsonEncodeTraderInfo(), churujinListJson: JSON.stringify(this.model.churujinDescList.map((e) => e.toMap())) }));
  }
  tapExhibitionBtn(): void {
    this.traceDetails("_Functions", "展业区域", "record");
    this.open(uriTraderExhibitionPageCom({ traderJson: this._jsonEncodeTraderInfo(), marketJson: this._jsonEncodeMarketStrategyEntity() }));
  }
  /** One software item opens its own page (MT4/5 or another platform's), several the list. */
  tapRelatedSoftware(): void {
    this.traceDetails("_Functions", "相关软件", "record");
    const entity = this.model.relatedSoftwareEntity;
    const items = entity?.items ?? [];
    if (!entity || items.length === 0) return;
    const traderInfoJson = this._jsonEncodeTraderInfo();
    if (items.length > 1) {
      this.open(uriTraderSoftwareListPageCom({ traderInfoJson, softwareEntityJson: JSON.stringify(entity.toMap()) }));
      return;
    }
    const item = items[0]!;
    const args = { traderInfoJson, associationId: item.associationId, softwareInfoId: item.softwareInfoId, softwareType: item.softwareType };
    if (item.softwareType === 1 || item.softwareType === 2) this.open(uriTraderSpecialMt45PageCom(args));
    // The software's own page is opened only with the broker's record at hand.
    else if (this.model.traderInfo) this.open(uriTraderCTraderPageCom(args));
  }
  tapMt45(): void {
    this.traceDetails("_Functions", "mt4/5鉴定", "page");
    this.open(uriTraderMT45NewPageCom({ traderInfoJson: this._jsonEncodeTraderInfo() }));
  }
  tapQixiaPinpaiItem(item: TraderQixiaPinpaiItemEntity): void {
    if (TessaroUtil.isDoubleClick()) return;
    if (item.brandTypeText === "" || item.effectiveDate === "") return;
    this.open(uriTraderQixiaPinpaiDescDialogPageCom({ json: JSON.stringify(item.toMap()) }), KBottomSheetRoute.builder());
  }
  tapGeyeLixiBtn(): void {
    this.traceDetails("_Functions", "隔夜利息", "record");
    this.open(uriTraderGeyeLixiPageCom({ traderInfoJson: this._jsonEncodeTraderInfo(), geyeLixiListJson: JSON.stringify(this.model.geyeLixiItemEntityInfoList.map((e) => e.toMap())) }));
  }
  /** The clones of this broker: a sheet for three or fewer, whose pick opens that broker; the list page for more. */
  async tapJiamaoBtn(): Promise<void> {
    this.traceDetails("_Functions", "假冒他的", "record");
    const list = this.model.jiamaoList;
    if (list.length === 0) return;
    const args = { traderInfoJson: this._jsonEncodeTraderInfo(), jiamaoListJson: JSON.stringify(list.map((e) => e.toMap())) };
    if (list.length > 3) {
      this.open(uriTraderJiamaoListPageCom(args));
      return;
    }
    const picked = await KRouter.instance.push<unknown>(uriTraderJiamaoDialogPageCom(args), KBottomSheetRoute.builder()).catch(() => undefined);
    if (picked instanceof TraderJiamaoItemEntity && !this.disposed) void TraderUtil.pushTraderDetailPage(picked.traderCode, this.hud);
  }
  /** The regulators' disclosures: one opens its page directly, several the list. */
  tapJianguanPilu(): void {
    const list = this.model.jianguanPiluList;
    if (list.length === 0) return;
    this.traceDetails("_Functions", "监管披露", "record");
    if (list.length === 1) this.open(uriPiLuDetailPageCom({ regId: list[0]!.regId }));
    else this.open(uriTraderPiluListPageCom({ json: JSON.stringify(list.map((e) => e.toMap())) }));
  }
  /** The public-opinion card has no page of its own: its taps only ask for the official dialog. */
  tapYuqingMore(): void {
    TessaroUtil.handleOfficerDialogShow().catch((e: unknown) => dlog(`official dialog: ${String(e)}`));
  }
  tapYuqingItem(_article: unknown): void {
    TessaroUtil.handleOfficerDialogShow().catch((e: unknown) => dlog(`official dialog: ${String(e)}`));
  }
  tapJapanBtn(): void {
    this.hud.showText("japan");
  }

  // News and reviews.
  tapNewsMore(): void {
    this.open(uriTraderNewsListPageCom({ traderInfoJson: this._jsonEncodeTraderInfo() }));
  }
  /** The broker's review list with its label names, for a signed-in user. */
  tapUserCommentListBtn(): void {
    if (!this.loginOrAsk()) return;
    const info = this.model.traderInfo;
    if (!info) return;
    const white = info.iswhite !== true ? 1 : 0;
    this.open(
      uriEvaluateListPageCom({ code: this.model.traderCode, title: TraderUtil.getTraderName(info), icon: info.ico, labelsJson: JSON.stringify(reviewLabelNames(info)), isWhite: white, isMediate: white, isBarter: 0 }),
    );
  }
  tapNewsItem(item: TraderNewsEntityItem): void {
    this.traceDetails("_Articles", item.tags[0]?.tagname ?? "", "record", { af_content: item.code });
    this.open(uriHomeArticlePageCom({ code: item.code, languageId: LocaleSrv.instance.code }));
  }
  tapExposureItem(item: TraderExposureEntityItem): void {
    this.traceDetails("_Articles", item.label, "record", { af_content: item.code });
    this.open(uriEvaluateListDetailPageCom({ commentGradeId: item.code }));
  }

  // Bottom bar and floating buttons.
  /** The review form for the broker, for a signed-in user. */
  tapBottomCommentBtn(): void {
    this.traceDetails("_Bottom", "评价", "page");
    if (!this.loginOrAsk()) return;
    const info = this.model.traderInfo;
    if (!info) return;
    MobAppletUtil.tapPingjiaBtn(info.iswhite ? 0 : 1, this.model.traderCode, 0, 1, info.ico, JSON.stringify(reviewLabelNames(info)), TraderUtil.getTraderName(info)).catch((e: unknown) =>
      dlog(`review form: ${String(e)}`),
    );
  }
  tapBottomWebsiteBtn(): void {
    if (!this.mainSiteOpens()) return;
    this.traceDetails("_Website", "官方网址", "page");
    this.traceDetails("_Bottom", "官方网址", "page");
    void this._handleWebsiteUrl(this.model.traderInfo!.allsites[0]!.url, this.model.traderCode, "底部");
  }
  tapFloatingExposureBtn(): Promise<void> {
    if (TessaroUtil.isDoubleClick({ timeout: 800 })) return Promise.resolve();
    if (logged()) this.traceDetails("_Float", "曝光", "page");
    return this._tapExposureBtn();
  }
  tapBottomMediateBtn(): Promise<void> {
    if (TessaroUtil.isDoubleClick({ timeout: 800 })) return Promise.resolve();
    this.traceDetails("_Bottom", "曝光", "page");
    return this._tapExposureBtn();
  }

  /**
   * The exposure entry: a guest is asked to log in; a user gets the category sheet, after the
   * categories have been loaded under the HUD when the page has none yet. The sheet files its
   * complaint against the broker record, so without the record nothing opens. Only the taps'
   * guard keeps taps apart: each entry past it loads on its own and opens its own sheet.
   */
  async _tapExposureBtn(): Promise<void> {
    if (!this.loginOrAsk()) return;
    if (!this.model.traderInfo) {
      dlog("exposure entry before the broker record");
      return;
    }
    if (this.exposureCategoryList.length === 0) {
      this.hud.showLoading();
      const loaded = await this._getExposureTypeList();
      if (this.disposed) return;
      this.hud.hide();
      if (!loaded || this.exposureCategoryList.length === 0) {
        this.hud.showText(KestLocalizations.current?.c10092 ?? "Network Error");
        return;
      }
    }
    this._pushExposureTypeListDialog();
  }

  /** Opens the category sheet with the categories' maps and the broker's map; its answer is not awaited. */
  _pushExposureTypeListDialog(): void {
    const info = this.model.traderInfo;
    if (!info) return;
    this.open(
      uriTraderExposureTypeListDialogCom({ exposureCategoryListJson: JSON.stringify(this.exposureCategoryList.map((c) => c.toMap())), traderJson: JSON.stringify(info.toMap()) }),
      KBottomSheetRoute.builder(),
    );
  }
  tapFloatingHezuoBtn(): void {
    if (logged()) this.traceDetails("_Float", "合作", "page");
    void TessaroUtil.heZuo(this.model.traderCode, 102, 4);
  }
  tapBottomCompareBtn(): void {
    this.traceDetails("_Bottom", "对比", "page");
    this.open(uriTraderCompareSelectPageCom({ json: this._jsonEncodeTraderInfo() }));
  }
  tapBottomAccountOrMoniBtn(isAccount: boolean): void {
    if (!this.loginOrAsk()) return;
    this.traceDetails("_Bottom", isAccount ? "账户" : "开通模拟", "page");
  }

  override dispose(): void {
    this.commentRun = undefined;
    this.newsRun = undefined;
    super.dispose();
  }
}

/** The review form's label names: each label group's first name, groups without data or with an empty name left out. */
export function reviewLabelNames(info: TraderInfo): string[] {
  return info.labels.flatMap((group) => {
    const name = group.data[0]?.labelName ?? "";
    return name === "" ? [] : [name];
  });
}

/** The names that are accepted and change nothing. */
const noEffect: ReadonlySet<string> = new Set([
  N.tapHeaderLogo,
  N.tapAppBarReportBtn,
  N.tapLookMoreExposureBtn,
  N.tapEmcBtn,
  N.tapEpcBtn,
  N.tapPutongVps,
  N.tapZhuanshuVps,
  N.tapDuokong,
  N.tapAdItem,
]);

/**
 * Ends a dispatch that ran its operation for its effect: the caller gets `hit` at once, and a
 * failure of an operation still under way goes to the log.
 */
function handled(result: unknown): typeof hit {
  if (result instanceof Promise) result.catch((e: unknown) => dlog(`page action failed: ${String(e)}`));
  return hit;
}

/** The broker detail page's controller with its reducer. */
export class QorTraderDetailPageCtr extends QorTraderDetailPageCtrBase {
  override reducer(a: Action<any>): unknown {
    if (noEffect.has(a.name)) return hit;
    const p = (a.payload ?? []) as unknown[];
    switch (a.name) {
      case N.getData:
        return this.getData();
      case N.getMessageCount:
        return this.getMessageCount();
      case N.tapAppBarShareBtn:
        return this.tapAppBarShareBtn();
      case N.tapAppBarImBtn:
        return this.tapAppBarImBtn();
      case N.loadMoreNews:
        return handled(this.loadMoreNews(p[0] as QorLoadMoreController));
      case N.loadMoreComment:
        return handled(this.loadMoreComment(p[0] as QorLoadMoreController));
      case N.tapHeaderScore:
        return handled(this.tapHeaderScore());
      case N.tapHeaderZhishu:
        return handled(this.tapHeaderZhishu());
      case N.tapHeaderLiudongxing:
        return handled(this.tapHeaderLiudongxing());
      case N.tapHeaderZibenBili:
        return handled(this.tapHeaderZibenBili());
      case N.tapHeaderSoftWare:
        return handled(this.tapHeaderSoftWare());
      case N.tapHeaderCTrader:
        return handled(this.tapHeaderCTrader());
      case N.tapHeaderMt45:
        return handled(this.tapHeaderMt45());
      case N.tapHeaderVr:
        return handled(this.tapHeaderVr());
      case N.tapHeaderLcs:
        return handled(this.tapHeaderLcs());
      case N.tapTorvale:
        return handled(this.tapTorvale());
      case N.tapHeaderWebsite:
        return handled(this.tapHeaderWebsite());
      case N.tapHeaderWebsiteMoreBtn:
        return handled(this.tapHeaderWebsiteMoreBtn());
      case N.tapAppBarMoreBtn:
        return handled(this.tapAppBarMoreBtn(p[0]));
      case N.tapAppBarFellowBtn:
        return handled(this.tapAppBarFellowBtn());
      case N.tapAppBarCompareBtn:
        return handled(this.tapAppBarCompareBtn());
      case N.tapAppBarVideoBtn:
        return handled(this.tapAppBarVideoBtn(p[0]));
      case N.tapRisk:
        return handled(this.tapRisk());
      case N.tapRegulatoryItem:
        return handled(this.tapRegulatoryItem(p[0] as TraderInfoRegulator));
      case N.tapFellowBtn:
        return handled(this.tapFellowBtn());
      case N.tapLianxiDianhuaBtn:
        return handled(this.tapLianxiDianhuaBtn());
      case N.tapTousuJiucuoBtn:
        return handled(this.tapTousuJiucuoBtn());
      case N.tapJiaruRenlingBtn:
        return handled(this.tapJiaruRenlingBtn());
      case N.tapAccountInfo:
        return handled(this.tapAccountInfo());
      case N.tapCompanyInfoMore:
        return handled(this.tapCompanyInfoMore());
      case N.tapCompanyInfoLiudongxing:
        return handled(this.tapCompanyInfoLiudongxing());
      case N.tapCompanyInfoCongyeRenyuan:
        return handled(this.tapCompanyInfoCongyeRenyuan());
      case N.tapCompanyInfoCopyUrl:
        return handled(this.tapCompanyInfoCopyUrl(p[0] as string));
      case N.tapZibenBili:
        return handled(this.tapZibenBili());
      case N.tapRiskManagementInfo:
        return handled(this.tapRiskManagementInfo());
      case N.tapCaiwuFenxi:
        return handled(this.tapCaiwuFenxi());
      case N.tapLiudongxing:
        return handled(this.tapLiudongxing());
      case N.tapAccountTypeMoreBtn:
        return handled(this.tapAccountTypeMoreBtn());
      case N.tapGuanwangJiandingMoreBtn:
        return handled(this.tapGuanwangJiandingMoreBtn());
      case N.tapGwHezuoMoreBtn:
        return handled(this.tapGwHezuoMoreBtn());
      case N.tapGwHezuoItem:
        return handled(this.tapGwHezuoItem(p[0] as ServiceHezuoDetailEntityDataItem));
      case N.tapHezuoMoreBtn:
        return handled(this.tapHezuoMoreBtn());
      case N.tapHezuoItem:
        return handled(this.tapHezuoItem(p[0] as HeZuoListDataEntityDataItem));
      case N.tapTimeMachineMore:
        return handled(this.tapTimeMachineMore());
      case N.tapTimeMachineImage:
        return handled(this.tapTimeMachineImage(p[0] as number, p[1] as readonly string[], p[2], p[3]));
      case N.tapTradeData:
        return handled(this.tapTradeData());
      case N.tapMarketStrategy:
        return handled(this.tapMarketStrategy());
      case N.tapChurujinMoreBtn:
        return handled(this.tapChurujinMoreBtn());
      case N.tapExhibitionBtn:
        return handled(this.tapExhibitionBtn());
      case N.tapRelatedSoftware:
        return handled(this.tapRelatedSoftware());
      case N.tapMt45:
        return handled(this.tapMt45());
      case N.tapQixiaPinpaiItem:
        return handled(this.tapQixiaPinpaiItem(p[0] as TraderQixiaPinpaiItemEntity));
      case N.tapGeyeLixiBtn:
        return handled(this.tapGeyeLixiBtn());
      case N.tapJiamaoBtn:
        return handled(this.tapJiamaoBtn());
      case N.tapJianguanPilu:
        return handled(this.tapJianguanPilu());
      case N.tapYuqingMore:
        return handled(this.tapYuqingMore());
      case N.tapYuqingItem:
        return handled(this.tapYuqingItem(p[0]));
      case N.tapJapanBtn:
        return handled(this.tapJapanBtn());
      case N.tapNewsMore:
        return handled(this.tapNewsMore());
      case N.tapUserCommentListBtn:
        return handled(this.tapUserCommentListBtn());
      case N.tapNewsItem:
        return handled(this.tapNewsItem(p[0] as TraderNewsEntityItem));
      case N.tapExposureItem:
        return handled(this.tapExposureItem(p[0] as TraderExposureEntityItem));
      case N.tapBottomCommentBtn:
        return handled(this.tapBottomCommentBtn());
      case N.tapBottomWebsiteBtn:
        return handled(this.tapBottomWebsiteBtn());
      case N.tapFloatingExposureBtn:
        return handled(this.tapFloatingExposureBtn());
      case N.tapBottomMediateBtn:
        return handled(this.tapBottomMediateBtn());
      case N.tapFloatingHezuoBtn:
      case N.tapBottomHezuoBtn:
        return handled(this.tapFloatingHezuoBtn());
      case N.tapBottomCompareBtn:
        return handled(this.tapBottomCompareBtn());
      case N.tapBottomAccountOrMoniBtn:
        return handled(this.tapBottomAccountOrMoniBtn(p[0] === true));
    }
    return super.reducer(a);
  }
}
