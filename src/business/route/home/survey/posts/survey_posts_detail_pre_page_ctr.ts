// The survey page's controller. Opened with the post id alone, the page looks the author up first;
// opened from a feed card it shows the card's data at once. Then one request group brings the
// author's header, the survey and the reader's like and favourite, cached answers first on the
// first load; every delivery feeds the survey's local page. The reader likes, favourites, follows
// the author, shares and reports; the page follows the community's like, favourite and follow
// events for its own post and author.
import { runInAction } from "mobx";
import type { Action } from "@framework/component/action";
import { KController, reduced } from "@framework/component/component";
import { AggGroupExt } from "@framework/component/request_group";
import { react } from "@framework/core/listenable_observer";
import { RequestTaskGroupedExt } from "@framework/request/grouped_request_task";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { CountrySrv } from "@framework/service/country_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { logged, UserSrv } from "@framework/service/user_srv";
import { Pkg } from "@framework/pkg/pkg";
import { ShareSrv } from "@framework/service/share_srv";
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { HomeApi } from "../../../../api/home_api";
import { SurveyApi } from "../../../../api/survey_api";
import { FaXianStatusSyncEntity } from "../../../../entity/fa_xian_status_sync_entity";
import { UserDetailByForPosts } from "../../../../model/home/user_detail_by_for_posts";
import { eventBus } from "../../../../module/event_bus";
import { BusOnFaXianDetailReplyCopyJuBaoClick, BusOnFaXianGuanZhuUser, BusOnFaXianNoGuanZhuUser, BusOnFaXianSyncDianZan, BusOnFaXianSyncShouCang } from "../../../../module/events";
import { dlog } from "../../../../module/logger";
import {
  parseSurveyPostsDetailPrePageCom,
  uriFaXianJuBaoCopyReplyDialogPageCom,
  uriFaXianJuBaoDialogPageCom,
  uriFaXianPingLunInputDialogPageCom,
  uriFaXianServiceMainPageCom,
} from "../../../../module/route_helpers.g";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { basicDataOrEmpty } from "../../../../util/web_jump_util";
import { DiscoverUtil } from "../../../discover/discover_util";
import { canGoogleMap } from "../../../launch/can_google_map";
import { FaXianPageDongTaiEntityList } from "../../developer_solen/faxian/entity/fa_xian_page_dong_tai_entity";
import { replyOfEvent } from "../../developer_solen/faxian/detail/faxian_posts_detail_page_ctr";
import { FaXianPingLunEntityCommentInfoReply } from "../../developer_solen/faxian/entity/fa_xian_ping_lun_entity";
import { toggleAuthorFollow } from "../../developer_solen/faxian/detail/post_author_follow";
import { FaXianUtil } from "../../developer_solen/faxian/faxian_util";
import { TraderUtil } from "../../trader_detail/trader_util";
import { SurveyDetailEntity } from "../entity/survey_detail_entity";
import { afterLoginTry, isEmptyString, isNotEmptyString } from "./condition_util";
import { brokerList, surveyObject } from "./survey_feed";
import { SurveyPostsDetailPrePageAction, SurveyPostsDetailPrePageActionNames as N } from "./survey_posts_detail_pre_page_action";
import type { SurveyPostsDetailPrePageModelBase } from "./survey_posts_detail_pre_page_model";

const { required, optional } = RequestTaskGroupedExt;

/** The community's object type of a survey. */
export const surveyObjectType = 5;
/** The author lookup's data type for a survey. */
export const surveyAuthorDataType = 1305;
const likeOperation = 1;
const collectOperation = 3;
/** A like or favourite tap within this time of the app's last guarded tap is dropped. */
export const toggleGuardMs = 500;
/** The route of this page, whose top-most copy alone answers a comment's copy, reply and report. */
const ownPath = "/qor/survey_posts_detail_pre_page";

const networkText = (): string => KestLocalizations.current?.c5515 ?? "";
const yesNo = (on: boolean): string => (on ? "是" : "否");
const str = (v: unknown): string => (v === null || v === undefined ? "" : String(v));
const isMap = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === "object" && !Array.isArray(v);

/** The follow button's state: hidden, "Follow", "Followed" after the reader's own tap, or nothing for an author followed before. */
export type FollowState = "hidden" | "canFollow" | "followedHere" | "followedBefore";

/** Which follow button the top bar shows. */
export function followState(author: UserDetailByForPosts | null, isFollow: boolean | null, clickedHere: boolean): FollowState {
  if (!author || author.isShowFlow !== true || author.isSelf === true) return "hidden";
  if (isFollow === false) return "canFollow";
  return clickedHere ? "followedHere" : "followedBefore";
}

/**
 * The survey record of a card's survey part (`survey`, the card's "surveyData"), with the card's
 * post block for the time, title, text and first picture; every other field keeps its default.
 */
export function preViewTransData(survey: Record<string, unknown>, posts: Record<string, unknown>): SurveyDetailEntity {
  const images = Array.isArray(posts["images"]) ? (posts["images"] as unknown[]) : [];
  const first = isMap(images[0]) ? images[0]["url"] : undefined;
  return SurveyDetailEntity.from({
    kest_timestamp: Number.parseInt(str(posts["publishTime"]), 10) || 0,
    seal: str(survey["seal"]),
    surveyor: str(survey["surveyor"]),
    baiduImg: str(survey["baiduImg"]),
    googleImg: str(survey["googleImg"]),
    evaluate: str(survey["evaluate"]),
    // Feed and search cards write the colour as "evaluateColor".
    evaluatecolor: str(survey["evaluatecolor"] ?? survey["evaluateColor"]),
    flag: str(survey["flag"]),
    country: str(survey["countryName"]),
    title: str(posts["titleNew"]),
    content: str(posts["content"]),
    images: [str(first)],
    baiduZoom: 15,
    googleZoom: 15,
  });
}

export class SurveyPostsDetailPrePageCtrBase extends KController<SurveyPostsDetailPrePageModelBase> {
  /** The class name that names the page's merged call (production builds minify class names). */
  static readonly ctrName: string = "SurveyPostsDetailPrePageCtr";
  /** The app-wide loading view this page showed and has not hidden yet. */
  private showsLoading = false;

  private showLoading(): void {
    this.showsLoading = true;
    Hud.global.showLoading();
  }

  private hideLoading(): void {
    if (!this.showsLoading) return;
    this.showsLoading = false;
    Hud.global.hide();
  }

  /** A page closed while it loads leaves no loading view behind. */
  override dispose(): void {
    this.hideLoading();
    super.dispose();
  }

  override load(): void {
    const p = parseSurveyPostsDetailPrePageCom(this.param);
    const m = this.model;
    runInAction(() => {
      m.isFinishedView = false;
      m.postId = p.postId ?? null;
      m.jsonDataForPreView = p.jsonDataForPreView ?? null;
      m.traderCode = p.traderCode ?? null;
      m.forPingLunClick = p.forPingLunClick ?? null;
      m.pushLanguageCode = p.pushLanguageCode ?? null;
      m.tabType = p.tabType ?? null;
      m.buisnessType = p.buisnessType ?? null;
      m.sid = m.postId;
    });
    this.setSuccess(() => {});
    void this.loadAsync(p.forPingLunClick === true);
  }

  private async loadAsync(forComment: boolean): Promise<void> {
    const m = this.model;
    runInAction(() => (m.afKind1 = "实勘"));
    // The survey page's identity values are in the model before anything is asked or shown.
    const whatsApp = await ShareSrv.instance.isInstallWhatsApp.catch(() => false);
    if (this.disposed) return;
    runInAction(() => {
      m.isInstallWhatsApp = whatsApp;
      m.iswhatup = whatsApp;
    });
    const basic = await basicDataOrEmpty();
    if (this.disposed) return;
    runInAction(() => {
      m.basicData = basic;
      m.canGoogle = canGoogleMap();
    });
    HomeApi.requestTrendsPoint(surveyObjectType, m.postId ?? "")
      .resume()
      .catch((e: unknown) => dlog(`survey view not counted: ${String(e)}`));
    this.networkLocation();
    if (m.jsonDataForPreView !== null) this.dealPreView();
    await this.requestData(false);
    if (this.disposed) return;
    if (forComment) requestAnimationFrame(() => afterLoginTry(() => undefined));
    const onLogin = react(UserSrv.instance, (u) => logged(u), () => void this.requestData(false));
    const subs = [
      eventBus.on(BusOnFaXianGuanZhuUser).subscribe((e) => this.focusUser(e.entity.userId ?? "", true)),
      eventBus.on(BusOnFaXianNoGuanZhuUser).subscribe((e) => this.focusUser(e.entity.userId ?? "", false)),
      eventBus.on(BusOnFaXianSyncDianZan).subscribe((e) => this.sync(e.entity, "like")),
      eventBus.on(BusOnFaXianSyncShouCang).subscribe((e) => this.sync(e.entity, "collect")),
      eventBus.on(BusOnFaXianDetailReplyCopyJuBaoClick).subscribe((e) => {
        // Only the page on top answers, so a comment's sheet opens once however many survey pages are open.
        if (KRouter.instance.current?.name !== ownPath) return;
        void this.showCopyReplyJuBaoAlert(replyOfEvent(e.reply));
      }),
    ];
    this.autoDisposeAll([onLogin, ...subs.map((s) => () => s.unsubscribe())]);
  }

  /** Asks for the country of the device's address: none found means the worldwide map pictures. A failure keeps the current choice. */
  /** Starts the country lookup that decides the map picture; done at once, the lookup sets `canGoogle` when it answers. */
  networkLocation(): Promise<void> {
    CountrySrv.instance
      .ipCountry()
      .then((country) => {
        if (!this.disposed) runInAction(() => (this.model.canGoogle = country === undefined));
      })
      .catch((e: unknown) => dlog(`survey country lookup failed: ${String(e)}`));
    return Promise.resolve();
  }

  /** The card's data: its author, the feed item, and a survey built from its survey part. */
  dealPreView(): void {
    const m = this.model;
    const text = m.jsonDataForPreView;
    if (isNotEmptyString(text)) {
      try {
        const j = JSON.parse(text) as unknown;
        if (!isMap(j)) throw new Error("not an object");
        const info = isMap(j["userInfo"]) ? UserDetailByForPosts.from(j["userInfo"]) : null;
        const record = preViewTransData(isMap(j["surveyData"]) ? j["surveyData"] : {}, isMap(j["postsInfo"]) ? j["postsInfo"] : {});
        const item = FaXianPageDongTaiEntityList.from(j);
        runInAction(() => {
          m.userId = info?.userId ?? "";
          m.postsUserInfo = info;
          m.dataEntity = item;
          m.detailEntity = record;
          m.traderModel = null;
          m.afKind2 = `实勘类型: ${record.evaluate}`;
          m.isFollow = true;
          m.isShouCang = false;
          m.isDianZan = false;
        });
      } catch (e) {
        dlog(`survey preview unreadable: ${String(e)}`);
      }
    }
    this.surveyTrackerView();
  }

  /** The author (when not known from a card), then the group. */
  async requestData(showLoading: boolean): Promise<void> {
    const m = this.model;
    if (showLoading || m.jsonDataForPreView === null) this.showLoading();
    if (m.jsonDataForPreView === null) {
      let id = "";
      try {
        id = (await HomeApi.communityPostsUser(surveyAuthorDataType, m.postId ?? "").resume())?.userId ?? "";
      } catch (e) {
        dlog(`survey author not found: ${String(e)}`);
      }
      if (this.disposed) return;
      runInAction(() => (m.userId = id));
      if (id === "") {
        this.hideLoading();
        return;
      }
    }
    if (m.userId === null || m.userId === "") {
      this.hideLoading();
      return;
    }
    this.requestDetailData(m.userId);
  }

  /** The survey's task of the detail group: a withheld survey keeps its notice, any other becomes the page's record. */
  requestSurveyTask() {
    const m = this.model;
    return required(SurveyApi.getSurveyDetail(m.postId ?? ""), (r) => {
      m.isShielded = r?.isWhiteListProtect ?? false;
      if (m.isShielded) {
        m.shieldTipTitle = r?.shieldTipTitle ?? "";
        m.shieldTip = r?.shieldTip ?? "";
      } else if (r) {
        m.detailEntity = r;
        m.traderModel = r.trader;
      }
    });
  }

  private requestDetailData(userId: string): void {
    const m = this.model;
    const postId = m.postId ?? "";
    AggGroupExt.aggGroup(
      this,
      () => [
        required(HomeApi.requestFaXianUserData(userId), (v) => {
          m.postsUserInfo = v;
          m.isFollow = v?.isFollow ?? null;
          m.isUserOperationClickGuanZHu = false;
        }),
        this.requestSurveyTask(),
        optional(HomeApi.requestFaXianPostPingLunListsV2(1, postId, userId), (v) => {
          m.isShouCang = v?.isCollect ?? null;
          m.isDianZan = v?.isApplaud ?? null;
        }),
      ],
      {
        // Cached answers come first on the first load, then the network's: each feeds the page.
        onData: (apply) => {
          this.hideLoading();
          this.setSuccess(apply);
          void this.refreshWebview();
        },
        onError: (error) => {
          dlog(`survey not loaded: ${String(error)}`);
          this.hideLoading();
          // The page stays done and silent: a survey already shown (cached, or from the card) stays,
          // and without one the page stays empty.
          this.setSuccess(() => {});
          void this.refreshWebview();
        },
      },
    );
  }

  /**
   * Feeds the survey page the newest record, as values through the bridge: the survey object and,
   * with a broker block, the broker's list. Nothing goes before the web view exists or without a
   * record (a withheld survey's is never stored); the page takes any number of feeds.
   */
  async refreshWebview(): Promise<void> {
    const m = this.model;
    const c = m.webViewController;
    const d = m.detailEntity;
    if (!c || !d) return;
    const survey = surveyObject(d, m.sid, m.canGoogle);
    runInAction(() => {
      m.afKind2 = `实勘类型: ${d.evaluate}`;
      m.surveyTimeStamp = d.kestTimestamp;
    });
    if (isEmptyString(JSON.stringify(survey))) return;
    const list = d.trader ? brokerList(d) : [];
    this.initNewTraderData();
    // A run the page did not report as done (it failed, or no answer came) ends the feed here.
    if (!(await c.run("doLoadData", d.trader ? [survey, list] : [survey]))) {
      dlog("survey page not fed");
      return;
    }
    if (!this.disposed) this.setSuccess(() => {});
  }

  /** Fetches the surveyed broker's main record and summary into the cache, so opening it from the survey finds them at once. */
  initNewTraderData(): void {
    void TraderUtil.cacheGetData([this.model.traderModel?.code ?? ""]).catch((e: unknown) => dlog(`survey broker prefetch: ${String(e)}`));
  }

  private focusUser(userId: string, on: boolean): void {
    const m = this.model;
    if (userId === "" || userId !== (m.postsUserInfo?.userId ?? "")) return;
    runInAction(() => {
      if (m.postsUserInfo) m.postsUserInfo.isFollow = on;
      m.isFollow = on;
    });
  }

  private sync(e: FaXianStatusSyncEntity, kind: "like" | "collect"): void {
    if (e.postsId !== this.model.postId) return;
    const posts = this.model.dataEntity?.postsInfo;
    runInAction(() => {
      if (kind === "like") {
        if (posts) posts.isApplaud = e.isApplaud ?? false;
        this.model.isDianZan = e.isApplaud ?? null;
      } else {
        if (posts) posts.isCollect = e.isShouCang ?? false;
        this.model.isShouCang = e.isShouCang ?? null;
      }
    });
  }

  /** Like or unlike the survey. */
  onGood(): Promise<void> | void {
    return this.guarded("like");
  }

  /** Favourite the survey, or take the favourite back. */
  onCollect(): Promise<void> | void {
    return this.guarded("collect");
  }

  /** Like or favourite behind the app-wide guard against a second tap within 500 ms, then the login. */
  private guarded(kind: "like" | "collect"): Promise<void> | void {
    if (TessaroUtil.isDoubleClick({ timeout: toggleGuardMs })) return;
    return afterLoginTry(() => this.toggle(kind));
  }

  private fire(kind: "like" | "collect", on: boolean): void {
    const postsId = this.model.postId ?? "";
    eventBus.fire(
      kind === "like"
        ? new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId, isApplaud: on }))
        : new BusOnFaXianSyncShouCang(new FaXianStatusSyncEntity({ postsId, isShouCang: on, type: this.model.dataEntity?.postsInfo?.releaseType ?? "" })),
    );
  }

  /** Like or favourite the opposite of the current state: shown at once, sent, and taken back when the request fails. */
  private async toggle(kind: "like" | "collect"): Promise<void> {
    const m = this.model;
    const shown = kind === "like" ? m.isDianZan : m.isShouCang;
    if (kind === "collect" && shown === false) FaXianUtil.shouShouCangToast();
    // A favourite is proposed against the feed card's own flag: without a card the page always proposes it.
    const before = kind === "like" ? shown === true : m.dataEntity?.postsInfo?.isCollect === true;
    const after = !before;
    const set = (on: boolean) => runInAction(() => (kind === "like" ? (m.isDianZan = on) : (m.isShouCang = on)));
    const current = () => (kind === "like" ? m.isDianZan : m.isShouCang);
    set(after);
    this.fire(kind, after);
    // The request outlives the page: a late answer still settles the model, the other pages and the statistics.
    try {
      const answer = await HomeApi.applaudShareForPosts(kind === "like" ? likeOperation : collectOperation, m.postId ?? "", { objectType: surveyObjectType, postsUserId: m.userId ?? "" }).resume();
      // Each answer is stored as it arrives, so of two taps on their way the answer that comes last decides.
      if (typeof answer === "boolean") set(answer);
      this.surveyTrackerStatus(kind === "like" ? "点赞" : "收藏", answer === true);
    } catch (e) {
      dlog(`survey ${kind} not sent: ${String(e)}`);
      if (current() === after) {
        set(before);
        this.fire(kind, before);
      }
      // The app-wide HUD outlives the page, so a failure that comes after it closed is still told.
      Hud.global.showText(networkText());
    }
  }

  /** The follow button: follows or unfollows the author, and marks the use of the button. */
  onFollow(): Promise<void> | void {
    const started = afterLoginTry(() => this.attentionUser());
    runInAction(() => (this.model.isUserOperationClickGuanZHu = true));
    return started;
  }

  /** Follows or unfollows the author: shown at once with its text, sent, then its event; a failure or a refusal takes it back. */
  private async attentionUser(): Promise<void> {
    const m = this.model;
    const userId = m.postsUserInfo?.userId ?? "";
    if (userId === "") return;
    const before = m.isFollow === true;
    // The request outlives the page: a late answer still settles the author, the other pages and the statistics.
    const ended = await toggleAuthorFollow(m, userId, before, () => this.disposed, true);
    if (ended !== undefined && ended !== before) this.surveyTrackerStatus("关注", ended);
  }

  /** The chat card of a share: the survey post with this page's route parameters. */
  shareCard(): Record<string, unknown> {
    const m = this.model;
    const d = m.detailEntity;
    let version = "";
    try {
      version = Pkg.version;
    } catch {
      // A version not yet read is left empty.
    }
    return {
      code: m.postId ?? "",
      title: d?.title ?? "",
      content: d?.summary ?? "",
      largeIcon: d?.images[0] ?? "",
      smallIcon: "",
      type: 6,
      id: m.postId ?? "",
      name: "",
      score: "",
      tags: "",
      version,
      subType: "5",
      surveyParams: JSON.stringify(this.param ?? {}),
    };
  }

  /** The share sheet: chat partners, outside channels, the link's copy and the report; no saved picture. */
  onShare(): Promise<void> {
    const d = this.model.detailEntity;
    const card = this.shareCard();
    return TessaroUtil.clickToShare(d?.summary ?? "", "business", String(card["largeIcon"]), card, (channel) => this.surveyTrackerShare(channel), d?.communityShare ?? "", d?.title ?? "", {
      hasSaveImg: false,
      hasReport: true,
      reportTap: () => void this.dispatch(SurveyPostsDetailPrePageAction.of("onReport")),
    });
  }

  /** The report sheet of the survey post; a guest is sent to the login. */
  onReport(): Promise<void> | void {
    return afterLoginTry(async () => {
      const m = this.model;
      const item = FaXianPingLunEntityCommentInfoReply.from({ replyId: m.postId ?? "", content: m.dataEntity?.postsInfo?.content ?? "", userInfo: { userId: m.postsUserInfo?.userId ?? "", nickName: m.postsUserInfo?.nickName ?? "" } });
      void KRouter.instance.push(uriFaXianJuBaoDialogPageCom({ entityJson: JSON.stringify(item.toMap()) }), KBottomSheetRoute.builder());
    });
  }

  /** A comment's copy, reply and report sheet; "Reply" opens the input for an answer to it. */
  async showCopyReplyJuBaoAlert(reply: FaXianPingLunEntityCommentInfoReply): Promise<void> {
    const choice = await KRouter.instance.push<unknown>(uriFaXianJuBaoCopyReplyDialogPageCom({ jsonString: JSON.stringify(reply.toMap()) }), KBottomSheetRoute.builder());
    if (this.disposed || choice !== 1) return;
    const posts = this.model.dataEntity?.postsInfo;
    await KRouter.instance.push(
      uriFaXianPingLunInputDialogPageCom({
        af_code: posts?.postsId ?? "",
        af_title: posts?.title ?? "",
        replyId: reply.replyId,
        replyToUser: reply.userInfo?.nickName ?? "",
        replyType: 1,
        af_type: posts?.serviceTypeCode ?? "",
        af_kind1: this.model.afKind1 ?? "",
        af_kind2: this.model.afKind2 ?? "",
      }),
      KBottomSheetRoute.builder(),
    );
  }

  /** The author's community home. */
  pushToProfileHome(): void {
    DiscoverUtil.gotoDiscoverUserHomePage(this.model.postsUserInfo?.userId ?? "");
  }

  private feedPostValues(): { af_title: string; af_code: string; af_judge: string; af_content: string } {
    const p = this.model.dataEntity?.postsInfo;
    return { af_title: p?.title ?? "", af_code: p?.postsId ?? "", af_judge: yesNo((p?.images.length ?? 0) > 0), af_content: p?.serviceTypeCode ?? "" };
  }

  private kinds(): { af_kind1: string; af_kind2: string } {
    return { af_kind1: this.model.afKind1 ?? "", af_kind2: this.model.afKind2 ?? "" };
  }

  /** The survey was opened. */
  surveyTrackerView(): void {
    const { af_title, af_code, af_judge } = this.feedPostValues();
    TraceSrv.trace("af_Business_Update", { af_title, af_code, af_judge, ...this.kinds() });
  }

  /** The reader reached the end of the survey. */
  surveyTrackerFinishView(): void {
    const { af_title, af_code, af_content } = this.feedPostValues();
    TraceSrv.trace("af_Business_Post_View_Finish", { af_title, af_code, af_content, ...this.kinds() });
  }

  /** A like, favourite or follow came back with the state `on`. */
  private surveyTrackerStatus(type: string, on: boolean): void {
    const { af_title, af_code, af_judge, af_content } = this.feedPostValues();
    TraceSrv.trace("af_Business_Status", { af_title, af_code, af_judge, af_content, af_name: yesNo(on), af_type: type, ...this.kinds() });
  }

  /** The reader shared to an outside channel. */
  private surveyTrackerShare(channel: string): void {
    const { af_title, af_code, af_content } = this.feedPostValues();
    TraceSrv.trace("af_Business_Share_Choose", { af_code, af_title, af_type: channel, af_content, ...this.kinds() });
  }
}

export class SurveyPostsDetailPrePageCtr extends SurveyPostsDetailPrePageCtrBase {
  override reducer(a: Action<any>): unknown {
    const p = (a.payload ?? []) as unknown[];
    switch (a.name) {
      case N.requestData:
        return this.requestData(p[0] === true);
      case N.pushToTrader:
        return reduced(void TraderUtil.pushTraderDetailPage(String(p[0] ?? ""), Hud.global));
      case N.pushToService:
        return reduced(void KRouter.instance.push(uriFaXianServiceMainPageCom({ servicecode: String(p[0] ?? "") })));
      case N.pushToProfileHome:
        return reduced(this.pushToProfileHome());
      case N.onFollow:
        return this.onFollow();
      case N.onShare:
        return this.onShare();
      case N.onCollect:
        return reduced(this.onCollect());
      case N.onGood:
        return reduced(this.onGood());
      case N.onReport:
        return reduced(this.onReport());
      case N.networkLocation:
        return this.networkLocation();
      case N.requestSurveyTask:
        return this.requestSurveyTask();
      case N.refreshWebview:
        return this.refreshWebview();
      case N.surveyTrackerFinishView:
        return reduced(this.surveyTrackerFinishView());
      default:
        return super.reducer(a);
    }
  }
}
