// "/qor/survey_posts_detail_pre_page": one field survey as a community post of kind 5. Opened with
// the post id alone, the page looks the author up first; opened from a feed card it shows the
// card's data at once. Then one request group brings the author's header, the survey and the
// reader's like and favourite. A withheld survey shows only its notice.
import { createElement, type ReactNode } from "react";
import { runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { AggGroupExt } from "@framework/component/request_group";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { react } from "@framework/core/listenable_observer";
import { RequestTaskGroupedExt } from "@framework/request/grouped_request_task";
import { logged, UserSrv } from "@framework/service/user_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { Hud } from "@framework/widget/hud";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { withoutBidiControls } from "@framework/base/bidi_text";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { HomeApi } from "../../../../api/home_api";
import { SurveyApi } from "../../../../api/survey_api";
import { FaXianStatusSyncEntity } from "../../../../entity/fa_xian_status_sync_entity";
import { UserDetailByForPosts } from "../../../../model/home/user_detail_by_for_posts";
import { eventBus } from "../../../../module/event_bus";
import { BusOnFaXianGuanZhuUser, BusOnFaXianNoGuanZhuUser, BusOnFaXianSyncDianZan, BusOnFaXianSyncShouCang } from "../../../../module/events";
import { dlog } from "../../../../module/logger";
import { parseSurveyPostsDetailPrePageCom } from "../../../../module/route_helpers.g";
import { PublicNetError } from "../../../../widget/public_net_error";
import { SurveyDetailEntity } from "../entity/survey_detail_entity";
import { SurveyPostsDetailPrePageModel, type SurveyPostsDetailPrePageModelBase } from "./survey_posts_detail_pre_page_model";

export { SurveyPostsDetailPrePageModel, SurveyPostsDetailPrePageModelBase } from "./survey_posts_detail_pre_page_model";
import { afterLoginTry, isNotEmptyString } from "./condition_util";
import { SurveyContentView } from "./survey_content_view";

const { required, optional } = RequestTaskGroupedExt;

/** The community's object type of a survey. */
export const surveyObjectType = 5;
/** The author lookup's data type for a survey. */
export const surveyAuthorDataType = 1305;
const likeOperation = 1;
const collectOperation = 3;
/** A second tap on like or favourite within this time is dropped. */
export const toggleGuardMs = 500;

const networkText = (): string => KestLocalizations.current?.c5515 ?? "";
const kinds = { af_kind1: "实勘" };

export class SurveyPostsDetailPrePageAction {
  static readonly requestDataName = "SurveyPostsDetailPrePageAction.requestData";
  static readonly tapName = "SurveyPostsDetailPrePageAction.tap";
  /** Loads the page again; the retry shows the loading view. */
  static requestData(showLoading: boolean): Action<[boolean]> {
    return new Action(this.requestDataName, [showLoading]);
  }
  /** One of the page's buttons. */
  static tap(what: "like" | "collect" | "follow"): Action<[string]> {
    return new Action(this.tapName, [what]);
  }
}

export class SurveyPostsDetailPrePageCtrBase extends KController<SurveyPostsDetailPrePageModelBase> {
  override load(): void {
    const p = parseSurveyPostsDetailPrePageCom(this.param);
    const m = this.model;
    m.postId = p.postId ?? null;
    m.jsonDataForPreView = p.jsonDataForPreView ?? null;
    this.setSuccess(() => {});
    void this.loadAsync();
  }

  private async loadAsync(): Promise<void> {
    const m = this.model;
    HomeApi.requestTrendsPoint(surveyObjectType, m.postId ?? "")
      .resume()
      .catch((e: unknown) => dlog(`survey view not counted: ${String(e)}`));
    if (m.jsonDataForPreView !== null) this.dealPreView();
    await this.requestData(false);
    if (this.disposed) return;
    const onLogin = react(UserSrv.instance, (u) => logged(u), () => void this.requestData(false));
    const subs = [
      eventBus.on(BusOnFaXianGuanZhuUser).subscribe((e) => this.focusUser(e.entity.userId ?? "", true)),
      eventBus.on(BusOnFaXianNoGuanZhuUser).subscribe((e) => this.focusUser(e.entity.userId ?? "", false)),
      eventBus.on(BusOnFaXianSyncDianZan).subscribe((e) => this.sync(e.entity, "like")),
      eventBus.on(BusOnFaXianSyncShouCang).subscribe((e) => this.sync(e.entity, "collect")),
    ];
    this.autoDisposeAll([onLogin, ...subs.map((s) => () => s.unsubscribe())]);
  }

  /** The card's data: its author, and a survey built from its survey part. */
  dealPreView(): void {
    const m = this.model;
    const text = m.jsonDataForPreView;
    if (!isNotEmptyString(text)) return;
    try {
      const j = JSON.parse(text) as Record<string, unknown>;
      const user = j["userInfo"];
      const info = user && typeof user === "object" ? UserDetailByForPosts.from(user) : null;
      const survey = j["surveyData"] && typeof j["surveyData"] === "object" ? (j["surveyData"] as Record<string, unknown>) : {};
      const posts = (j["postsInfo"] && typeof j["postsInfo"] === "object" ? j["postsInfo"] : {}) as Record<string, unknown>;
      const images = Array.isArray(posts["images"]) ? (posts["images"] as { url?: unknown }[]) : [];
      const str = (v: unknown) => (v === null || v === undefined ? "" : String(v));
      const record = SurveyDetailEntity.from({
        kest_timestamp: Number.parseInt(str(posts["publishTime"]), 10) || 0,
        seal: str(survey["seal"]),
        surveyor: str(survey["surveyor"]),
        baiduImg: str(survey["baiduImg"]),
        googleImg: str(survey["googleImg"]),
        evaluate: str(survey["evaluate"]),
        evaluatecolor: str(survey["evaluatecolor"]),
        flag: str(survey["flag"]),
        country: str(survey["countryName"]),
        title: str(posts["titleNew"]),
        content: str(posts["content"]),
        images: [str(images[0]?.url)],
        baiduZoom: 15,
        googleZoom: 15,
      });
      runInAction(() => {
        m.userId = info?.userId ?? "";
        m.postsUserInfo = info;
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

  /** The author (when not known from a card), then the group. */
  async requestData(showLoading: boolean): Promise<void> {
    const m = this.model;
    if (showLoading || m.jsonDataForPreView === null) Hud.global.showLoading();
    runInAction(() => (m.loadFailed = false));
    if (m.jsonDataForPreView === null) {
      let id = "";
      try {
        id = (await HomeApi.communityPostsUser(surveyAuthorDataType, m.postId ?? "").resume())?.userId ?? "";
      } catch (e) {
        dlog(`survey author not found: ${String(e)}`);
      }
      if (this.disposed) return;
      runInAction(() => {
        m.userId = id;
        m.loadFailed = id === "";
      });
      if (id === "") {
        Hud.global.hide();
        return;
      }
    }
    if (!isNotEmptyString(m.userId)) {
      Hud.global.hide();
      return;
    }
    this.requestDetailData(m.userId);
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
        required(SurveyApi.getSurveyDetail(postId), (r) => {
          m.isShielded = r?.isWhiteListProtect ?? false;
          if (m.isShielded) {
            m.shieldTipTitle = r?.shieldTipTitle ?? "";
            m.shieldTip = r?.shieldTip ?? "";
          } else if (r) {
            m.detailEntity = r;
            m.traderModel = r.trader;
          }
        }),
        optional(HomeApi.requestFaXianPostPingLunListsV2(1, postId, userId), (v) => {
          m.isShouCang = v?.isCollect ?? null;
          m.isDianZan = v?.isApplaud ?? null;
        }),
      ],
      {
        onData: (apply) => {
          Hud.global.hide();
          this.setSuccess(apply);
        },
        onError: (error) => {
          dlog(`survey not loaded: ${String(error)}`);
          Hud.global.hide();
          // A survey already shown (cached, or from the card) stays; with none the error view offers a retry.
          this.setSuccess(() => {
            if (m.detailEntity === null && !m.isShielded) m.loadFailed = true;
          });
        },
      },
    );
  }

  private focusUser(userId: string, on: boolean): void {
    if (userId === "" || userId !== this.model.userId) return;
    runInAction(() => (this.model.isFollow = on));
  }

  private sync(e: FaXianStatusSyncEntity, kind: "like" | "collect"): void {
    if (e.postsId !== this.model.postId) return;
    runInAction(() => {
      if (kind === "like") this.model.isDianZan = e.isApplaud ?? false;
      else this.model.isShouCang = e.isShouCang ?? false;
    });
  }

  private readonly lastTap = new Map<string, number>();

  tap(what: string): void {
    if (what === "follow") return afterLoginTry(() => this.follow());
    if (what !== "like" && what !== "collect") return;
    afterLoginTry(() => {
      // A second tap on the same button within the guard is dropped; the other button is its own.
      const now = Date.now();
      if (now - (this.lastTap.get(what) ?? -Infinity) < toggleGuardMs) return;
      this.lastTap.set(what, now);
      return this.toggle(what);
    });
  }

  private fire(kind: "like" | "collect", on: boolean): void {
    const postsId = this.model.postId ?? "";
    eventBus.fire(kind === "like" ? new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId, isApplaud: on })) : new BusOnFaXianSyncShouCang(new FaXianStatusSyncEntity({ postsId, isShouCang: on, type: "5" })));
  }

  /** Like or favourite: shown at once, sent, and taken back when the request fails. */
  private async toggle(kind: "like" | "collect"): Promise<void> {
    const m = this.model;
    const before = (kind === "like" ? m.isDianZan : m.isShouCang) === true;
    const after = !before;
    const set = (on: boolean) => runInAction(() => (kind === "like" ? (m.isDianZan = on) : (m.isShouCang = on)));
    set(after);
    this.fire(kind, after);
    this.trace(kind === "like" ? "点赞" : "收藏", after);
    try {
      const answer = await HomeApi.applaudShareForPosts(kind === "like" ? likeOperation : collectOperation, m.postId ?? "", { objectType: surveyObjectType, postsUserId: m.userId ?? "" }).resume();
      if (this.disposed) return;
      if (typeof answer === "boolean" && (kind === "like" ? m.isDianZan : m.isShouCang) === after) set(answer);
    } catch (e) {
      dlog(`survey ${kind} not sent: ${String(e)}`);
      if (this.disposed) return;
      if ((kind === "like" ? m.isDianZan : m.isShouCang) === after) {
        set(before);
        this.fire(kind, before);
      }
      Hud.global.showText(networkText());
    }
  }

  /** Follow or unfollow the author; the text changes with the answer. */
  private async follow(): Promise<void> {
    const m = this.model;
    const userId = m.userId ?? "";
    if (userId === "") return;
    const before = m.isFollow === true;
    const after = !before;
    const fire = (on: boolean) => eventBus.fire(on ? new BusOnFaXianGuanZhuUser(new FaXianStatusSyncEntity({ userId })) : new BusOnFaXianNoGuanZhuUser(new FaXianStatusSyncEntity({ userId })));
    this.trace("关注", after);
    try {
      const answer = await HomeApi.faxianAttentionUser(userId).resume();
      if (this.disposed) return;
      if (!answer.success) {
        Hud.global.showText(answer.message || networkText());
        return;
      }
      runInAction(() => {
        m.isFollow = after;
        m.isUserOperationClickGuanZHu = true;
      });
      fire(after);
    } catch (e) {
      dlog(`survey author follow not sent: ${String(e)}`);
      if (!this.disposed) Hud.global.showText(networkText());
    }
  }

  private trace(word: string, on: boolean): void {
    const d = this.model.detailEntity;
    TraceSrv.trace("af_Business_Status", { af_title: d?.title ?? "", af_code: this.model.postId ?? "", af_type: word, af_name: on ? "是" : "否", ...kinds, af_kind2: this.model.afKind2 ?? "" });
  }
}

export class SurveyPostsDetailPrePageCtr extends SurveyPostsDetailPrePageCtrBase {
  override reducer(a: Action<any>): unknown {
    if (a.name === SurveyPostsDetailPrePageAction.requestDataName) return reduced(this.requestData((a.payload as [boolean])[0]));
    if (a.name === SurveyPostsDetailPrePageAction.tapName) return reduced(this.tap((a.payload as [string])[0]));
    return super.reducer(a);
  }
}

/** The component of "/qor/survey_posts_detail_pre_page". */
export class SurveyPostsDetailPrePageCom extends Component<SurveyPostsDetailPrePageModelBase, SurveyPostsDetailPrePageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new SurveyPostsDetailPrePageModel(),
      (model, dispatch) => createElement(SurveyPostsDetailPrePageView, { model, dispatch }),
      () => new SurveyPostsDetailPrePageCtr(),
      param,
    );
  }
}

export class SurveyPostsDetailPrePageView extends KStatefulWidget<SurveyPostsDetailPrePageModelBase> {
  createState() {
    return new _SurveyPostsDetailPrePageViewState();
  }
}

/** The date of the top bar: the survey's date with its "T" shown as a blank. */
export const topBarDate = (date: string): string => date.replace("T", " ");

class _SurveyPostsDetailPrePageViewState extends KState<SurveyPostsDetailPrePageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="survey-detail-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar titleBuilder={() => <Obs builder={() => this.header()} />} />
        <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
          <Obs
            builder={() =>
              m.loadFailed ? (
                <PublicNetError onRetry={() => void this.dispatch(SurveyPostsDetailPrePageAction.requestData(true))} />
              ) : m.isShielded ? (
                this.shield()
              ) : m.detailEntity ? (
                <SurveyContentView model={m} />
              ) : null
            }
          />
        </div>
        <Obs builder={() => (m.isShielded || m.loadFailed ? null : this.bottomBar())} />
      </div>
    );
  }

  private header(): ReactNode {
    const m = this.model;
    const u = m.postsUserInfo;
    if (!u) return null;
    const date = m.detailEntity?.date ?? "";
    const own = u.isSelf === true;
    return (
      <div style={{ display: "flex", alignItems: "center", gap: px(8), minWidth: 0, marginInlineEnd: px(12) }}>
        <KImage url={u.avatarAddress} size={px(32)} borderRadius={px(16)} fit="cover" style={{ flexShrink: 0 }} />
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column" }}>
          <div data-testid="survey-author">
            <KText data={withoutBidiControls(u.nickName)} fontSize={fs(14)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
          </div>
          {date !== "" && !m.isShielded && <KText data={topBarDate(date)} fontSize={fs(11)} color={0xff86909c} maxLines={1} />}
        </div>
        {!own && m.isFollow === false && (
          <div role="button" data-testid="survey-follow" onClick={() => void this.dispatch(SurveyPostsDetailPrePageAction.tap("follow"))} style={{ flexShrink: 0, background: "#FADC19", borderRadius: px(14), padding: `${px(4)}px ${px(12)}px`, cursor: "pointer" }}>
            <KText data={L.of().c2001} fontSize={fs(12)} fontWeight={600} color={0xff1d2129} />
          </div>
        )}
        {!own && m.isFollow === true && m.isUserOperationClickGuanZHu && (
          <div role="button" data-testid="survey-followed" onClick={() => void this.dispatch(SurveyPostsDetailPrePageAction.tap("follow"))} style={{ flexShrink: 0, border: "1px solid #E5E5E5", borderRadius: px(14), padding: `${px(4)}px ${px(12)}px`, cursor: "pointer" }}>
            <KText data={L.of().c1987} fontSize={fs(12)} color={0xff86909c} />
          </div>
        )}
      </div>
    );
  }

  private shield(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="survey-shield" style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: px(12), padding: `${px(80)}px ${px(32)}px` }}>
        <svg width={px(56)} height={px(56)} viewBox="0 0 24 24" aria-hidden>
          <path d="M12 2 4 5v6c0 5 3.4 9.4 8 11 4.6-1.6 8-6 8-11V5l-8-3z" fill="none" stroke={cssColor(0xff86909c)} strokeWidth="1.5" />
          <path d="M9 12l2 2 4-4" fill="none" stroke={cssColor(0xff86909c)} strokeWidth="1.5" />
        </svg>
        <KText data={m.shieldTipTitle ?? ""} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} textAlign="center" />
        <KText data={m.shieldTip ?? ""} fontSize={fs(13)} color={0xff86909c} textAlign="center" />
      </div>
    );
  }

  private bottomBar(): ReactNode {
    const m = this.model;
    const t = L.of();
    const liked = m.isDianZan === true;
    const collected = m.isShouCang === true;
    return (
      <div style={{ flexShrink: 0, height: px(50), display: "flex", alignItems: "center", justifyContent: "space-around", borderTop: `0.5px solid ${cssColor(0xffe5e6eb)}` }}>
        <div role="button" aria-pressed={collected} data-testid="survey-collect" onClick={() => void this.dispatch(SurveyPostsDetailPrePageAction.tap("collect"))} style={{ display: "flex", alignItems: "center", gap: px(4), cursor: "pointer", padding: px(8) }}>
          <svg width={px(22)} height={px(22)} viewBox="0 0 24 24" aria-hidden>
            <path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1L3.2 9.5l6.1-.9z" fill={collected ? "#FADC19" : "none"} stroke={collected ? "#F5A623" : "#4E5969"} strokeWidth="1.5" strokeLinejoin="round" />
          </svg>
          <KText data={t.c33419} fontSize={fs(13)} color={0xff4e5969} />
        </div>
        <div role="button" aria-pressed={liked} data-testid="survey-like" onClick={() => void this.dispatch(SurveyPostsDetailPrePageAction.tap("like"))} style={{ display: "flex", alignItems: "center", gap: px(4), cursor: "pointer", padding: px(8) }}>
          <svg width={px(22)} height={px(22)} viewBox="0 0 24 24" aria-hidden>
            <path d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z" fill={liked ? "#E5484D" : "none"} stroke={liked ? "#E5484D" : "#4E5969"} strokeWidth="1.5" strokeLinejoin="round" />
          </svg>
          <KText data={t.c31152} fontSize={fs(13)} color={0xff4e5969} />
        </div>
      </div>
    );
  }
}

