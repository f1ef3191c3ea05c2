// The post detail page's controller: the preview the opener hands over, then one request group
// for the post, comment page 1 and the statement (cached answers first on the first load), the
// further comment pages, a reload on every sign-in and sign-out, the like, collect and follow
// events of other pages, and the reader's own follow, like and collect.
import { runInAction } from "mobx";
import type { Action } from "../../../../../../framework/component/action";
import { KController, reduced } from "../../../../../../framework/component/component";
import { AggGroupExt } from "../../../../../../framework/component/request_group";
import { react } from "../../../../../../framework/core/listenable_observer";
import { webAddress } from "../../../../../../framework/platform/open_address";
import { RequestTaskGroupedExt } from "../../../../../../framework/request/grouped_request_task";
import { KRouter } from "../../../../../../framework/router/router";
import { TraceSrv } from "../../../../../../framework/service/trace_srv";
import { logged, UserSrv } from "../../../../../../framework/service/user_srv";
import { Hud } from "../../../../../../framework/widget/hud";
import { KestLocalizations } from "../../../../../../l10n/kest_localizations";
import { HomeApi } from "../../../../../api/home_api";
import { FaXianStatusSyncEntity } from "../../../../../entity/fa_xian_status_sync_entity";
import { eventBus } from "../../../../../module/event_bus";
import { BusOnFaXianGuanZhuUser, BusOnFaXianNoGuanZhuUser, BusOnFaXianSyncDianZan, BusOnFaXianSyncShouCang } from "../../../../../module/events";
import { parseFaXianPostsDetailPageCom, uriFaXianPingLunInputDialogPageCom } from "../../../../../module/route_helpers.g";
import { dlog } from "../../../../../util/logger";
import { TessaroUtil } from "../../../../../util/tessaro_util";
import { HomeTipsEntityCopyrightStatement } from "../../../entity/home_tips_entity";
import { TraderUtil } from "../../../trader_detail/trader_util";
import { FaXianPingLunEntity, FaXianPingLunEntityCommentInfo } from "../entity/fa_xian_ping_lun_entity";
import { FaXianPostsDetailEntity } from "../entity/fa_xian_posts_detail_entity";
import { FaXianPostsDetailPageActionNames as N, type FaXianItemClickAction } from "./faxian_posts_detail_page_action";
import type { FaXianPostsDetailPageModelBase } from "./faxian_posts_detail_page_model";

const { required, optional } = RequestTaskGroupedExt;

/** The statement kind of a community post. */
export const postStatementType = 3;
/** A comment page holds this many comments; a shorter one is the last. */
export const pingLunPageSize = 10;
/** The like request's operation. */
const likeOperation = 1;
/** The collect request's operation. */
const collectOperation = 3;
/** The closing values of every statistics event of the page. */
export const postDetailKinds = { af_kind1: "老的动态服务发现", af_kind2: "" } as const;

const networkFailureText = (): string => KestLocalizations.current?.c5515 ?? "";

/**
 * The preview record handed over by the opener, or null when there is none or it cannot be read.
 * Its tag stays only when a detail page shows it.
 */
export function previewOf(json: string | undefined): FaXianPostsDetailEntity | null {
  if (TessaroUtil.isStringEmpty(json)) return null;
  const entity = FaXianPostsDetailEntity.fromJson(json);
  const posts = entity?.postsInfo;
  const sign = posts?.sign;
  if (posts && sign && !TessaroUtil.discoverIsShowTag(sign.icon, sign.isShow, 2, sign.word)) posts.sign = undefined as never;
  return entity;
}

/**
 * The statement's address with the four values its page expects, set through the URL API so an
 * address that already holds a query keeps it; null when it is no http or https address.
 */
export function statementAddress(url: string, statusBarHeight: number, country: string): URL | null {
  const address = webAddress(url);
  if (!address) return null;
  address.searchParams.set("type", "4");
  address.searchParams.set("source", "app");
  address.searchParams.set("headh", String(Math.ceil(statusBarHeight)));
  address.searchParams.set("country", country);
  return address;
}

/** A count in text form raised by one; absent reads as 0, and so does a text that is no number. */
export function raisedCount(count: string | undefined): string {
  const n = Number.parseInt(count ?? "0", 10);
  return String((Number.isNaN(n) ? 0 : n) + 1);
}

/** The post detail page's controller. */
export class FaXianPostsDetailPageCtrBase extends KController<FaXianPostsDetailPageModelBase> {
  /** The class name that names the page's merged call (production builds minify class names). */
  static readonly ctrName: string = "FaXianPostsDetailPageCtr";

  override init(): void {
    const p = parseFaXianPostsDetailPageCom(this.param);
    const m = this.model;
    runInAction(() => {
      m.traderCode = p.traderCode;
      m.postId = p.postId;
      m.tabType = p.tabType;
      m.buisnessType = p.buisnessType;
      m.isInstallWhatsApp = false;
    });
    m.forPingLunClick = p.forPingLunClick;
    m.jsonDataForPreView = p.jsonDataForPreView;
    m.pushLanguageCode = p.pushLanguageCode;
    super.init();
  }

  override load(): void {
    const m = this.model;
    const preview = previewOf(m.jsonDataForPreView);
    if (preview) {
      const posts = preview.postsInfo;
      if (posts?.enterpriseType === 2 && posts.enterpriseCode !== "") void TraderUtil.cacheGetData([posts.enterpriseCode]).catch((e: unknown) => dlog(`broker prefetch: ${String(e)}`));
      this.setSuccess(() => (m.dataEntity = preview));
    }
    if (m.forPingLunClick === true && !logged()) requestAnimationFrame(() => this.login());
    this.requestData(true);
    const onLogin = react(UserSrv.instance, (u) => logged(u), () => this.loginSuccess());
    const subs = [
      eventBus.on(BusOnFaXianGuanZhuUser).subscribe((e) => this.focusUser(e.entity.userId ?? "", true)),
      eventBus.on(BusOnFaXianNoGuanZhuUser).subscribe((e) => this.focusUser(e.entity.userId ?? "", false)),
      eventBus.on(BusOnFaXianSyncDianZan).subscribe((e) => this.dianZanSync(e.entity)),
      eventBus.on(BusOnFaXianSyncShouCang).subscribe((e) => this.shouCangSync(e.entity)),
    ];
    this.autoDisposeAll([onLogin, ...subs.map((s) => () => s.unsubscribe())]);
  }

  private login(): void {
    UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
  }

  private get postsIdOfPage(): string {
    return this.model.dataEntity?.postsInfo?.postsId || this.model.postId || "";
  }

  /** The post, comment page 1 and the statement as one group. */
  requestData(showLoading: boolean): void {
    const m = this.model;
    m.pingLunPageIndex = 1;
    if (showLoading) Hud.global.showLoading();
    const id = m.postId ?? "";
    AggGroupExt.aggGroup(
      this,
      () => [
        required(HomeApi.requestFaXianPostDetail(m.pushLanguageCode ?? null, m.buisnessType ?? null, id, m.tabType ?? null), (v) => this.applyDetail(v)),
        optional(HomeApi.requestFaXianPostPingLunLists(1, id), (v) => this.mergePingLun(v ?? undefined, 1)),
        optional(HomeApi.detailStatement(postStatementType), (v) => {
          if (v) m.copyRight = HomeTipsEntityCopyrightStatement.from(v.toMap());
        }),
      ],
      {
        onData: (apply) => {
          Hud.global.hide();
          this.setSuccess(apply);
        },
        onError: (error, stack) => {
          Hud.global.hide();
          this.setFail(error, stack);
          this.hud.showText(networkFailureText());
        },
      },
    );
  }

  private applyDetail(v: FaXianPostsDetailEntity): void {
    const m = this.model;
    m.dataEntity = v;
    m.isShouCang = v.postsInfo?.isCollect;
    m.isDianZan = v.postsInfo?.isApplaud;
    m.isFollow = v.userInfo?.isFollow;
    m.isShowBusinessCard = v.userInfo?.isShowBusinessCard;
    m.isShowWhatsApp = v.userInfo?.isShowWhatsApp;
    m.isUserOperationClickGuanZHu = false;
    m.enterpriseIsShouCang = v.postsInfo?.isEnterpriseCollect;
    const posts = v.postsInfo;
    const base = { af_title: posts?.title ?? "", af_code: posts?.postsId ?? "" };
    const judge = (posts?.images.length ?? 0) > 0 ? "是" : "否";
    if (posts?.releaseType === 1) TraceSrv.trace("af_Business_Details", { ...base, af_type: posts.serviceTypeName, af_judge: judge, af_content: posts.serviceTypeCode, ...postDetailKinds });
    else TraceSrv.trace("af_Business_Update", { ...base, af_judge: judge, ...postDetailKinds });
  }

  /** Takes in a comment page; page 1 replaces the list. A page shorter than a full one ends paging. */
  mergePingLun(answer: FaXianPingLunEntity | undefined, pageIndex: number): void {
    const m = this.model;
    m.refresherController.setDone();
    this.hud.hide();
    if (pageIndex === 1) {
      m.totalCount = answer?.total;
      m.pingLunList = [];
      m.originPingLunList = [];
      m.userPostReply = [];
    }
    const delivered = answer?.commentInfos ?? [];
    m.pingLunList = [...(m.pingLunList ?? []), ...delivered];
    for (const c of delivered) m.originPingLunList.push(FaXianPingLunEntityCommentInfo.from(c.toMap()));
    if (answer && delivered.length < pingLunPageSize) m.refresherController.controller.setFooterStatus("noMore");
  }

  /** Loads the comment page the index names; a failed page is asked for again by the next pull-up. */
  async requestPingLunList(showLoading: boolean): Promise<void> {
    const m = this.model;
    const pageIndex = m.pingLunPageIndex;
    if (showLoading) this.hud.showLoading();
    try {
      const answer = await HomeApi.requestFaXianPostPingLunLists(pageIndex, m.postId ?? "").resume();
      if (this.disposed) return;
      runInAction(() => this.mergePingLun(answer, pageIndex));
    } catch (e) {
      dlog(`comment page ${pageIndex}: ${String(e)}`);
      if (this.disposed) return;
      if (m.pingLunPageIndex === pageIndex && pageIndex > 1) m.pingLunPageIndex = pageIndex - 1;
      m.refresherController.setDone();
      this.hud.showText(networkFailureText());
    }
  }

  /** A sign-in or sign-out: the post and the first comment page again, for whoever reads now. */
  loginSuccess(): void {
    this.requestData(false);
    this.model.pingLunPageIndex = 1;
    void this.requestPingLunList(true);
  }

  /** A like of another page; applied only when it is this page's post. */
  dianZanSync(e: FaXianStatusSyncEntity): void {
    if ((e.postsId ?? "") !== this.postsIdOfPage) return;
    runInAction(() => {
      const posts = this.model.dataEntity?.postsInfo;
      if (posts) posts.isApplaud = e.isApplaud ?? false;
      this.model.isDianZan = e.isApplaud ?? false;
    });
  }

  /** A collect of another page; applied only when it is this page's post. */
  shouCangSync(e: FaXianStatusSyncEntity): void {
    if ((e.postsId ?? "") !== this.postsIdOfPage) return;
    runInAction(() => {
      const posts = this.model.dataEntity?.postsInfo;
      if (posts) posts.isCollect = e.isShouCang ?? false;
      this.model.isShouCang = e.isShouCang ?? false;
    });
  }

  /** A follow or unfollow of the author, from this page or another. */
  focusUser(id: string, follow: boolean): void {
    const user = this.model.dataEntity?.userInfo;
    if (!user || id === "" || id !== user.userId) return;
    runInAction(() => {
      user.isFollow = follow;
      this.model.isFollow = follow;
    });
  }

  private lastTap: Partial<Record<FaXianItemClickAction, number>> = {};

  /** Follow, share, like or collect. */
  async perform(what: FaXianItemClickAction): Promise<void> {
    if (what === "clickShare") return;
    const now = Date.now();
    if (now - (this.lastTap[what] ?? 0) < 500) return;
    this.lastTap[what] = now;
    if (!logged()) return this.login();
    if (what === "attentionUser") return this.attentionUser();
    if (what === "clickdianzan") return this.toggle("like");
    if (what === "clickShouCang") return this.toggle("collect");
  }

  private async attentionUser(): Promise<void> {
    const m = this.model;
    const user = m.dataEntity?.userInfo;
    if (!user) return;
    const before = m.isFollow === true;
    const after = !before;
    const fire = (on: boolean): void => eventBus.fire(on ? new BusOnFaXianGuanZhuUser(new FaXianStatusSyncEntity({ userId: user.userId })) : new BusOnFaXianNoGuanZhuUser(new FaXianStatusSyncEntity({ userId: user.userId })));
    runInAction(() => (m.isFollow = after));
    try {
      const answer = await HomeApi.faxianAttentionUser(user.userId).resume();
      if (this.disposed) return;
      if (!answer.success) throw new Error(answer.message || "follow refused");
      fire(after);
      const texts = KestLocalizations.current;
      this.hud.showText((after ? texts?.c6715 : texts?.c2743) ?? "");
    } catch (e) {
      dlog(`follow not sent: ${String(e)}`);
      if (this.disposed) return;
      if (m.isFollow === after) runInAction(() => (m.isFollow = before));
      this.hud.showText(networkFailureText());
    }
  }

  private async toggle(kind: "like" | "collect"): Promise<void> {
    const m = this.model;
    const postsId = this.postsIdOfPage;
    const isLike = kind === "like";
    const before = (isLike ? m.isDianZan : m.isShouCang) === true;
    const tapped = !before;
    const fire = (on: boolean): void =>
      eventBus.fire(isLike ? new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId, isApplaud: on })) : new BusOnFaXianSyncShouCang(new FaXianStatusSyncEntity({ postsId, isShouCang: on, type: "3" })));
    fire(tapped);
    if (!isLike && tapped) this.hud.showText(KestLocalizations.current?.c39064 ?? "");
    try {
      await HomeApi.applaudShareForPosts(isLike ? likeOperation : collectOperation, postsId, { objectType: 3, postsUserId: m.dataEntity?.userInfo?.userId }).resume();
    } catch (e) {
      dlog(`${kind} not sent: ${String(e)}`);
      if (this.disposed) return;
      // Taken back only while the page still shows this tap: a later tap has its own request.
      const now = isLike ? m.isDianZan : m.isShouCang;
      if (now === tapped) fire(before);
      this.hud.showText(networkFailureText());
    }
  }

  /**
   * Opens the comment input for a new comment; a posted comment goes to the top of the list and
   * raises the count. A reader who is not signed in gets the login instead.
   */
  async replyJump(): Promise<void> {
    if (!logged()) return this.login();
    const d = this.model.dataEntity;
    const posts = d?.postsInfo;
    const result = await KRouter.instance.push(
      uriFaXianPingLunInputDialogPageCom({
        postID: this.postsIdOfPage,
        replyType: 0,
        af_type: posts?.serviceTypeCode ?? "",
        af_title: posts?.title ?? "",
        af_code: posts?.postsId ?? "",
        postsType: 3,
        publicPostsUserId: d?.userInfo?.userId ?? "",
        ...postDetailKinds,
      }),
    );
    if (!this.disposed) this.fileNewComment(result);
  }

  /** Files what the comment input answered: a posted comment, or nothing when it was closed. */
  fileNewComment(result: unknown): void {
    if (result === null || typeof result !== "object") return;
    const comment = FaXianPingLunEntityCommentInfo.from(result instanceof FaXianPingLunEntityCommentInfo ? result.toMap() : (result as Record<string, unknown>));
    if (TessaroUtil.isStringEmpty(comment.replyId)) return;
    const m = this.model;
    runInAction(() => {
      if (m.pingLunList) m.pingLunList = [comment, ...m.pingLunList];
      m.originPingLunList.unshift(FaXianPingLunEntityCommentInfo.from(comment.toMap()));
      m.totalCount = raisedCount(m.totalCount);
    });
  }

  /** Switches between the post's texts and its original ones. */
  clickShowOrginLanguage(): void {
    runInAction(() => (this.model.postShowWithOrginLanguage = !this.model.postShowWithOrginLanguage));
  }
}

/** The post detail page's controller with its reducer. */
export class FaXianPostsDetailPageCtr extends FaXianPostsDetailPageCtrBase {
  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case N.requestData:
        return reduced(this.requestData(a.payload?.[0] as boolean));
      case N.requestPingLunList:
        return this.requestPingLunList(a.payload?.[0] as boolean);
      case N.perform:
        return this.perform(a.payload?.[0] as FaXianItemClickAction);
      case N.clickShowOrginLanguage:
        return reduced(this.clickShowOrginLanguage());
      case N.jumpTraderDetail:
        return TraderUtil.pushNewTraderDetailPage(a.payload?.[0] as string);
      case N.replyJump:
        return this.replyJump();
      case N.consultAtOnce:
        return reduced(undefined);
    }
    return super.reducer(a);
  }
}
