// The post detail page's controller: the preview the opener hands over, then one request group
// for the post, comment page 1 and the statement (cached answers first on the first load), the
// further comment pages, a reload on every sign-in and sign-out, the like, collect and follow
// events of other pages, and the reader's own follow, like and collect.
import { runInAction } from "mobx";
import { safeInt } from "@framework/base/safe_convert";
import type { Action } from "@framework/component/action";
import { KController, reduced } from "@framework/component/component";
import { AggGroupExt } from "@framework/component/request_group";
import { react } from "@framework/core/listenable_observer";
import { openAddress, webAddress } from "@framework/platform/open_address";
import { RequestTaskGroupedExt } from "@framework/request/grouped_request_task";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { ShareSrv } from "@framework/service/share_srv";
import { logged, UserSrv } from "@framework/service/user_srv";
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { HomeApi } from "../../../../../api/home_api";
import { FaXianStatusSyncEntity } from "../../../../../entity/fa_xian_status_sync_entity";
import { eventBus } from "../../../../../module/event_bus";
import {
  BusOnFaXianDetailReplyCopyJuBaoClick,
  BusOnFaXianGuanZhuUser,
  BusOnFaXianNoGuanZhuUser,
  BusOnFaXianSyncDianZan,
  BusOnFaXianSyncShouCang,
  BusOnRefreshService,
  BusOnRefreshTraderFollowStatus,
} from "../../../../../module/events";
import {
  parseFaXianPostsDetailPageCom,
  uriFaXianJuBaoCopyReplyDialogPageCom,
  uriFaXianJuBaoDialogPageCom,
  uriFaXianPingLunInputDialogPageCom,
  uriFaXianServiceMainPageCom,
} from "../../../../../module/route_helpers.g";
import { dlog } from "../../../../../util/logger";
import { TessaroUtil } from "../../../../../util/tessaro_util";
import { FaXianUtil } from "../faxian_util";
import { HomeTipsEntityCopyrightStatement } from "../../../entity/home_tips_entity";
import { TraderUtil } from "../../../trader_detail/trader_util";
import { FaXianPingLunEntity, FaXianPingLunEntityCommentInfo, FaXianPingLunEntityCommentInfoReply } from "../entity/fa_xian_ping_lun_entity";
import type { KModelForPingLunItem } from "../k_model_for_ping_lun_item";
import { QorLongPicUtil } from "../../../trader_detail/long_pic/qor_long_pic_util";
import { TraderApi } from "../../../../../api/trader_api";
import { ServiceApi } from "../../../../../api/service_api";
import { ServiceUtil } from "../../../service_detail/service_util";
import { IMInterface } from "@biz_im_interface/im_interface";
import { Pkg } from "@framework/pkg/pkg";
import { KBottomSheetRoute } from "@framework/router/routes";
import { FaXianPostsDetailEntity } from "../entity/fa_xian_posts_detail_entity";
import { FaXianPostsDetailPageActionNames as N } from "./faxian_posts_detail_page_action";
import { FaXianItemClickAction } from "../faxian_item_click_action";
import type { FaXianPostsDetailPageModelBase } from "./faxian_posts_detail_page_model";

const { required, optional } = RequestTaskGroupedExt;

/** The statement kind of a community post. */
export const postStatementType = 3;
/** A comment page holds this many comments. */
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

/** A count in text form raised by one; absent reads as 0, and so does a text that is no whole number ("4.5", "12abc"). */
export function raisedCount(count: string | undefined): string {
  return String(safeInt(count ?? "0") + 1);
}

/** A record's map form, or the map itself. */
function mapOf(value: unknown): Record<string, unknown> | null {
  if (value === null || typeof value !== "object") return null;
  const toMap = (value as { toMap?: unknown }).toMap;
  return typeof toMap === "function" ? (toMap.call(value) as Record<string, unknown>) : (value as Record<string, unknown>);
}

/**
 * The reply a comment row hands over, read through its whole map: every key it carries reaches
 * the copy, reply and report sheets, the others at their defaults.
 */
export function replyOfEvent(reply: BusOnFaXianDetailReplyCopyJuBaoClick["reply"]): FaXianPingLunEntityCommentInfoReply {
  const map: unknown = JSON.parse(JSON.stringify(reply));
  return FaXianPingLunEntityCommentInfoReply.from(map !== null && typeof map === "object" && !Array.isArray(map) ? (map as Record<string, unknown>) : {});
}

/**
 * What the comment input posted, from what it closed with (its answer, whose `reply` is the
 * stored item): a comment record for reply type 0, a reply record for any other; null when it
 * closed without one or the item has no id. `asAnswered` takes the answer's `reply` only, and
 * as it stands, with or without an id.
 */
export function postedItemOf(result: unknown, replyType: number, { asAnswered = false }: { asAnswered?: boolean } = {}): FaXianPingLunEntityCommentInfo | FaXianPingLunEntityCommentInfoReply | null {
  const answer = mapOf(result);
  if (!answer) return null;
  const reply = "reply" in answer ? mapOf(answer.reply) : asAnswered ? null : answer;
  if (!reply) return null;
  try {
    const item = replyType === 0 ? FaXianPingLunEntityCommentInfo.from(reply) : FaXianPingLunEntityCommentInfoReply.from(reply);
    return !asAnswered && TessaroUtil.isStringEmpty(item.replyId) ? null : item;
  } catch (e) {
    dlog(`posted item unreadable: ${String(e)}`);
    return null;
  }
}

/** A comment posted on the page: first in the list and in the delivered copies, the count raised. */
export function fileNewCommentInto(m: KModelForPingLunItem & { totalCount: string | undefined }, comment: FaXianPingLunEntityCommentInfo): void {
  if (m.pingLunList) m.pingLunList = [comment, ...m.pingLunList];
  m.pingLunListCopy.unshift(FaXianPingLunEntityCommentInfo.from(comment.toMap()));
  m.totalCount = raisedCount(m.totalCount);
}

/**
 * A reply posted on the page to the comment or reply `repliedId`: appended to the comment that is
 * or holds it and remembered under that comment (so the comment's next reply page leaves it out).
 * Unless `counted` is false, the comment's reply count and the post's count rise with it. A reply
 * to no loaded comment files nowhere.
 */
export function fileReplyUnder(m: KModelForPingLunItem & { totalCount: string | undefined }, repliedId: string, reply: FaXianPingLunEntityCommentInfoReply, counted = true): void {
  let filed = false;
  for (const c of m.pingLunList ?? []) {
    if (c.replyId !== repliedId && !c.replys.some((r) => r.replyId === repliedId)) continue;
    c.replys = [...c.replys, reply];
    if (counted) c.replyCount = raisedCount(c.replyCount);
    if (!filed) m.userPostReply.push({ [reply.replyId]: c.replyId });
    filed = true;
  }
  if (filed && counted) m.totalCount = raisedCount(m.totalCount);
}

/** The card of a post that a share or a chat carries. */
export function postShareCard(d: FaXianPostsDetailEntity | undefined): { code: string; title: string; content: string; largeIcon: string; smallIcon: string; type: number; id: string; name: string; score: string; tags: string } {
  const posts = d?.postsInfo;
  return {
    code: posts?.postsId ?? "",
    title: posts?.title ?? "",
    content: posts?.content ?? "",
    largeIcon: posts?.images[0]?.detail ?? "",
    smallIcon: posts?.enterpirseIcon ?? "",
    type: 6,
    id: posts?.enterpriseCode ?? "",
    name: posts?.enterpirseName ?? "",
    score: "",
    tags: "",
  };
}

/** The published click-to-chat link of a WhatsApp number: its digits without leading zeros. */
export function whatsAppLink(number: string): string {
  const digits = number.replace(/[-()]/g, "").trim().replace(/\D/g, "").replace(/^0+/, "");
  return `https://wa.me/${digits}`;
}

/** The post detail page's controller. */
export class FaXianPostsDetailPageCtrBase extends KController<FaXianPostsDetailPageModelBase> {
  /** The class name that names the page's merged call (production builds minify class names). */
  static readonly ctrName: string = "FaXianPostsDetailPageCtr";

  override async load(): Promise<void> {
    const p = parseFaXianPostsDetailPageCom(this.param);
    const m = this.model;
    runInAction(() => {
      m.traderCode = p.traderCode;
      m.postId = p.postId;
    });
    m.forPingLunClick = p.forPingLunClick;
    const whatsApp = await ShareSrv.instance.isInstallWhatsApp.catch((e: unknown) => {
      dlog(`WhatsApp check: ${String(e)}`);
      return false;
    });
    if (this.disposed) return;
    runInAction(() => (m.isInstallWhatsApp = whatsApp));
    m.jsonDataForPreView = p.jsonDataForPreView;
    m.pushLanguageCode = p.pushLanguageCode;
    runInAction(() => {
      m.tabType = p.tabType;
      m.buisnessType = p.buisnessType;
    });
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
      // The row names the reply by its id, text and writer; the sheet takes it as a reply record.
      eventBus.on(BusOnFaXianDetailReplyCopyJuBaoClick).subscribe((e) => void this.showCopyReplyJuBaoAlert(replyOfEvent(e.reply))),
    ];
    this.autoDisposeAll([onLogin, ...subs.map((s) => () => s.unsubscribe())]);
  }

  private login(): void {
    UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
  }

  /** Whether the loading indicator this page put up still stands. */
  private showsLoading = false;

  /** Follows, likes and collects made on this page; a load sent before one keeps the member's flags. */
  private flagChanges = 0;

  private hideLoading(): void {
    this.showsLoading = false;
    Hud.global.hideLoading();
  }

  /** Every answer of the page's group takes the app-wide HUD away, a quiet reload's too. */
  private hideGlobalHud(): void {
    this.showsLoading = false;
    Hud.global.hide();
  }

  /** A page left before its first answer leaves no loading indicator behind. */
  override dispose(): void {
    if (this.showsLoading) this.hideLoading();
    super.dispose();
  }

  private get postsIdOfPage(): string {
    return this.model.dataEntity?.postsInfo?.postsId || this.model.postId || "";
  }

  /** The post, comment page 1 and the statement as one group. */
  requestData(showLoading: boolean): void {
    const m = this.model;
    m.pingLunPageIndex = 1;
    if (showLoading) {
      Hud.global.showLoading();
      this.showsLoading = true;
    }
    const id = m.postId ?? "";
    const changes = this.flagChanges;
    AggGroupExt.aggGroup(
      this,
      () => [
        required(HomeApi.requestFaXianPostDetail(m.pushLanguageCode ?? null, m.buisnessType ?? null, id, m.tabType ?? null), (v) => this.applyDetail(v, this.flagChanges !== changes)),
        optional(HomeApi.requestFaXianPostPingLunLists(1, id), (v) => this.mergePingLun(v ?? undefined, 1)),
        optional(HomeApi.detailStatement(postStatementType), (v) => {
          if (v) m.copyRight = HomeTipsEntityCopyrightStatement.from(v.toMap());
        }),
      ],
      {
        onData: (apply) => {
          this.hideGlobalHud();
          this.setSuccess(apply);
        },
        onError: (error, stack) => {
          this.hideGlobalHud();
          this.setFail(error, stack);
          this.hud.showText(networkFailureText());
        },
      },
    );
  }

  /**
   * Takes in the post. An answer to a load sent before the member's last follow, like or collect
   * here keeps what the member did: it was read before that change reached the back end.
   */
  private applyDetail(v: FaXianPostsDetailEntity, keepFlags = false): void {
    const m = this.model;
    if (keepFlags) {
      const shown = m.dataEntity;
      if (v.postsInfo) {
        v.postsInfo.isCollect = shown?.postsInfo?.isCollect ?? m.isShouCang ?? v.postsInfo.isCollect;
        v.postsInfo.isApplaud = shown?.postsInfo?.isApplaud ?? m.isDianZan ?? v.postsInfo.isApplaud;
      }
      if (v.userInfo) v.userInfo.isFollow = shown?.userInfo?.isFollow ?? m.isFollow ?? v.userInfo.isFollow;
    }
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

  /** Takes in a comment page; page 1 replaces the list. A page that brings no comments ends paging. */
  mergePingLun(answer: FaXianPingLunEntity | undefined, pageIndex: number): void {
    const m = this.model;
    m.refresherController.setDone();
    this.hud.hide();
    if (pageIndex === 1) {
      m.totalCount = answer?.total;
      m.pingLunList = [];
      m.pingLunListCopy = [];
      m.userPostReply = [];
    }
    const delivered = answer?.commentInfos ?? [];
    m.pingLunList = [...(m.pingLunList ?? []), ...delivered];
    for (const c of delivered) m.pingLunListCopy.push(FaXianPingLunEntityCommentInfo.from(c.toMap()));
    if (answer && delivered.length === 0) m.refresherController.controller.setFooterStatus("noMore");
  }

  /**
   * Loads the comment page the index names, under the page's loading indicator when `showLoading`
   * (a reload after a sign-in or sign-out; a pull-up loads under the list's own footer alone);
   * a failed page is asked for again by the next pull-up.
   */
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

  /** A sign-in or sign-out: the post and the first comment page again for whoever reads now, the comments under the page's loading indicator. */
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

  /**
   * Follow, like, collect, share or comment. Likes and collects pass the app-wide double-tap
   * guard; a like's statistics event goes out before it, so a dropped like is still counted.
   */
  async perform(what: FaXianItemClickAction): Promise<void> {
    switch (what) {
      case FaXianItemClickAction.attentionUser:
        return this.attentionUser(this.model.dataEntity?.userInfo?.userId ?? "");
      case FaXianItemClickAction.clickdianzan:
        this.afBusinessStatus("点赞");
        if (TessaroUtil.isDoubleClick({ timeout: 500 })) return;
        if (!logged()) return this.login();
        return this.toggle("like");
      case FaXianItemClickAction.clickShouCang:
        if (TessaroUtil.isDoubleClick({ timeout: 500 })) return;
        this.afBusinessStatus("收藏");
        if (!logged()) return this.login();
        return this.toggle("collect");
      case FaXianItemClickAction.clickShare:
        return this.clickShare();
      case FaXianItemClickAction.clickPingLun:
        this.afBusinessStatus("评论");
        if (!logged()) return this.login();
        return this.replyJump(this.model.postId, undefined, 0, undefined, (comment) => {
          if (comment instanceof FaXianPingLunEntityCommentInfo) fileNewCommentInto(this.model, comment);
        });
    }
  }

  /**
   * Follows or unfollows the author at once; the notice and the other pages' event wait for the
   * answer, and a refused or failed request turns the follow back.
   */
  async attentionUser(userId: string): Promise<void> {
    if (!logged()) return this.login();
    const m = this.model;
    const user = m.dataEntity?.userInfo;
    const before = user ? user.isFollow === true : m.isFollow === true;
    const after = !before;
    this.flagChanges++;
    const set = (on: boolean): void =>
      runInAction(() => {
        if (user) user.isFollow = on;
        m.isFollow = on;
      });
    set(after);
    const entity = new FaXianStatusSyncEntity({ userId: user?.userId ?? "" });
    this.afBusinessStatus("关注");
    try {
      const answer = await HomeApi.faxianAttentionUser(userId).resume();
      if (this.disposed) return;
      if (!answer.success) throw new Error(answer.message || "follow refused");
      const texts = KestLocalizations.current;
      this.hud.showText((after ? texts?.c6715 : texts?.c9918) ?? "");
      eventBus.fire(after ? new BusOnFaXianGuanZhuUser(entity) : new BusOnFaXianNoGuanZhuUser(entity));
    } catch (e) {
      dlog(`follow not sent: ${String(e)}`);
      if (this.disposed) return;
      if (m.isFollow === after) set(before);
      this.hud.showText(networkFailureText());
    }
  }

  /**
   * Turns the like or collect over at once and tells every page, this one included; a failed
   * request turns it back and tells them again.
   */
  private async toggle(kind: "like" | "collect"): Promise<void> {
    const m = this.model;
    const posts = m.dataEntity?.postsInfo;
    const isLike = kind === "like";
    const before = posts ? (isLike ? posts.isApplaud : posts.isCollect) === true : (isLike ? m.isDianZan : m.isShouCang) === true;
    const tapped = !before;
    const postsId = posts?.postsId ?? "";
    // The collections list the post under its release type (1 business posts, 2 the others).
    const collectType = String(posts?.releaseType ?? "");
    const fire = (on: boolean): void =>
      eventBus.fire(isLike ? new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId, isApplaud: on })) : new BusOnFaXianSyncShouCang(new FaXianStatusSyncEntity({ postsId, isShouCang: on, type: collectType })));
    if (!isLike && posts?.isCollect === false) FaXianUtil.shouShouCangToast();
    this.flagChanges++;
    if (posts)
      runInAction(() => {
        if (isLike) posts.isApplaud = tapped;
        else posts.isCollect = tapped;
      });
    fire(tapped);
    try {
      // A like names the post the page was opened for, a collect the post that came.
      await HomeApi.applaudShareForPosts(isLike ? likeOperation : collectOperation, isLike ? (m.postId ?? "") : postsId, { objectType: 3, postsUserId: m.dataEntity?.userInfo?.userId }).resume();
    } catch (e) {
      dlog(`${kind} not sent: ${String(e)}`);
      if (this.disposed) return;
      // Taken back only while the page still shows this tap: a later tap has its own request.
      const now = isLike ? m.isDianZan : m.isShouCang;
      if (now === tapped) fire(before);
      this.hud.showText(networkFailureText());
    }
  }

  /** The values every comment input of this page opens with; a value the post lacks stays out. */
  private inputParams(): { af_type?: string; af_title?: string; af_code?: string; postsType: number; publicPostsUserId?: string } {
    const d = this.model.dataEntity;
    const posts = d?.postsInfo;
    return { af_type: posts?.serviceTypeCode, af_title: posts?.title, af_code: posts?.postsId, postsType: 3, publicPostsUserId: d?.userInfo?.userId };
  }

  /**
   * Opens the comment input: a comment on the post (reply type 0) or a reply to the comment or
   * reply `replyId`. What it posted is handed to `onPosted` as a comment or a reply record, and
   * the list is published again. A reader who is not signed in gets the login instead.
   */
  async replyJump(postID: string | undefined, replyId: string | undefined, replyType: number, replyToUser: string | undefined, onPosted?: (item: FaXianPingLunEntityCommentInfo | FaXianPingLunEntityCommentInfoReply) => void): Promise<void> {
    if (!logged()) return this.login();
    const result = await KRouter.instance.push<unknown>(uriFaXianPingLunInputDialogPageCom({ postID, replyId, replyType, replyToUser, ...this.inputParams() }), KBottomSheetRoute.builder());
    if (this.disposed) return;
    const item = postedItemOf(result, replyType, { asAnswered: true });
    if (!item) return;
    runInAction(() => {
      if (onPosted) onPosted(item);
      else if (item instanceof FaXianPingLunEntityCommentInfo) fileNewCommentInto(this.model, item);
      this.handleFinalDataSource();
    });
  }

  /** Files what the comment input answered for a new comment: at the top of the list, the count raised. */
  fileNewComment(result: unknown): void {
    const comment = postedItemOf(result, 0);
    if (comment instanceof FaXianPingLunEntityCommentInfo) runInAction(() => fileNewCommentInto(this.model, comment));
  }

  /** Publishes the comment list again, so that every row reads its comment anew. */
  handleFinalDataSource(): void {
    const m = this.model;
    if (m.pingLunList) m.pingLunList = [...m.pingLunList];
  }

  /**
   * A long press on a comment or reply: the copy-or-report sheet; its "Reply" opens the input for
   * an answer to that reply, which is filed under the comment it belongs to without raising its counts.
   */
  async showCopyReplyJuBaoAlert(reply: FaXianPingLunEntityCommentInfoReply): Promise<void> {
    const choice = await KRouter.instance.push<unknown>(uriFaXianJuBaoCopyReplyDialogPageCom({ jsonString: JSON.stringify(reply.toMap()) }), KBottomSheetRoute.builder());
    if (this.disposed || choice !== 1) return;
    // The input asks a visitor to log in when the reply is sent, as the comment sheet's does.
    const result = await KRouter.instance.push<unknown>(
      uriFaXianPingLunInputDialogPageCom({ replyId: reply.replyId, replyType: 1, replyToUser: reply.userInfo?.nickName ?? "", ...this.inputParams() }),
      KBottomSheetRoute.builder(),
    );
    if (this.disposed) return;
    const posted = postedItemOf(result, 1, { asAnswered: true });
    if (!(posted instanceof FaXianPingLunEntityCommentInfoReply)) return;
    runInAction(() => {
      fileReplyUnder(this.model, reply.replyId, posted, false);
      this.handleFinalDataSource();
    });
  }

  /** Reports the post: the report sheet with the post as the reported item. */
  async clickJuBaoTiezi(): Promise<void> {
    if (!logged()) return this.login();
    const d = this.model.dataEntity;
    const item = FaXianPingLunEntityCommentInfoReply.from({
      replyId: this.model.postId ?? "",
      content: d?.postsInfo?.content ?? "",
      userInfo: { userId: d?.userInfo?.userId ?? "", nickName: d?.userInfo?.nickName ?? "" },
    });
    await KRouter.instance.push(uriFaXianJuBaoDialogPageCom({ entityJson: JSON.stringify(item.toMap()) }), KBottomSheetRoute.builder());
  }

  /** The share sheet: the post's card, its link, saving the post as a picture, and the report. */
  private async clickShare(): Promise<void> {
    const m = this.model;
    const posts = m.dataEntity?.postsInfo;
    let version = "";
    try {
      version = Pkg.version;
    } catch {
      // A version not yet read is left empty.
    }
    const card = { ...postShareCard(m.dataEntity), version, subType: "3", faxianParams: JSON.stringify({ postId: m.postId ?? "" }) };
    const kind = !posts || posts.releaseType === 1 ? "business" : "dynamic";
    const shared = TessaroUtil.clickToShare(posts?.content ?? "", kind, card.largeIcon, card, (channel) => this.afBusinessShareChoose(channel), posts?.shareUrl ?? "", posts?.title ?? "", {
      hasSaveImg: true,
      saveImgTap: () => void QorLongPicUtil.pushLongPicPage([m.postContentKey], Hud.global),
      hasReport: true,
      reportTap: () => void this.clickJuBaoTiezi(),
    });
    this.afBusinessStatus("分享");
    await shared;
  }

  private afBusinessShareChoose(channel: string): void {
    const posts = this.model.dataEntity?.postsInfo;
    TraceSrv.trace("af_Business_Share_Choose", { af_code: posts?.postsId ?? "", af_title: posts?.title ?? "", af_type: channel, af_content: posts?.serviceTypeCode ?? "", ...postDetailKinds });
  }

  /** The interaction event of the page, with whether the tap made or undid a follow, collect or like. */
  afBusinessStatus(word: string): void {
    const d = this.model.dataEntity;
    if (!d) return;
    const posts = d.postsInfo;
    const af_name = word === "关注" ? (d.userInfo?.isFollow === true ? "是" : "否") : word === "收藏" ? (posts?.isCollect !== true ? "是" : "否") : word === "点赞" ? (posts?.isApplaud !== true ? "是" : "否") : "";
    TraceSrv.trace("af_Business_Status", {
      af_title: posts?.title ?? "",
      af_code: posts?.postsId ?? "",
      af_type: word,
      af_judge: (posts?.images.length ?? 0) > 0 ? "是" : "否",
      af_content: posts?.serviceTypeCode ?? "",
      af_name,
      ...postDetailKinds,
    });
  }

  /** A chat with the author about the post; the chat entry asks a visitor to sign in. */
  async consultAtOnce(): Promise<void> {
    const d = this.model.dataEntity;
    const shown = IMInterface.pushToChatPage(d?.userInfo?.userId ?? "", { businessId: d?.postsInfo?.postsId ?? "", businessData: JSON.stringify(postShareCard(d)) });
    this.afBusinessStatus("立即咨询");
    await shown.catch((e: unknown) => dlog(`chat not opened: ${String(e)}`));
  }

  /** The author's business card, under the id the back end files it. */
  clickUserMingPian(): Promise<void> {
    return ServiceUtil.geRenPage(this.model.dataEntity?.userInfo?.originUserId ?? "");
  }

  /** A WhatsApp chat with the author, outside the app. */
  async clickUserWhatUp(): Promise<void> {
    await openAddress(whatsAppLink(this.model.dataEntity?.userInfo?.whatsAppNumber ?? ""));
  }

  /** Follows or unfollows the broker or provider the post is about. */
  async clickEntryShouCang(): Promise<void> {
    if (!logged()) return this.login();
    const type = this.model.dataEntity?.postsInfo?.enterpriseType;
    if (type === 2) await this.fellowAction();
    else if (type === 1) await this.providerCollect();
  }

  private async fellowAction(): Promise<void> {
    const m = this.model;
    const code = m.dataEntity?.postsInfo?.enterpriseCode ?? "";
    const texts = KestLocalizations.current;
    this.hud.showLoading();
    try {
      const following = m.enterpriseIsShouCang === true;
      await (following ? TraderApi.deleteCollection(code) : TraderApi.addCollection(code)).resume();
      if (this.disposed) return;
      this.hud.showText((following ? texts?.c17443 : texts?.c2910) ?? "");
      runInAction(() => (m.enterpriseIsShouCang = !following));
      eventBus.fire(new BusOnRefreshTraderFollowStatus(code, !following));
    } catch (e) {
      this.hud.hide();
      dlog(`broker follow: ${String(e)}`);
    }
  }

  private async providerCollect(): Promise<void> {
    const m = this.model;
    const texts = KestLocalizations.current;
    this.hud.showLoading();
    try {
      const answer = await ServiceApi.getUsercollectionadd(m.dataEntity?.postsInfo?.enterpriseCode ?? "", 5).resume();
      this.hud.hide();
      if (this.disposed || !answer.success) return;
      const now = m.enterpriseIsShouCang !== true;
      runInAction(() => (m.enterpriseIsShouCang = now));
      this.hud.showText((now ? texts?.c2910 : texts?.c17443) ?? "");
      eventBus.fire(new BusOnRefreshService());
    } catch (e) {
      this.hud.hide();
      dlog(`provider follow: ${String(e)}`);
    }
  }

  /** Switches between the post's texts and its original ones. */
  clickShowOrginLanguage(): void {
    runInAction(() => (this.model.postShowWithOrginLanguage = !this.model.postShowWithOrginLanguage));
  }
}

/** The post detail page's controller with its reducer. */
export class FaXianPostsDetailPageCtr extends FaXianPostsDetailPageCtrBase {
  override reducer(a: Action<any>): unknown {
    const p = a.payload ?? [];
    switch (a.name) {
      case N.clickUserMingPian:
        return this.clickUserMingPian();
      case N.clickUserWhatUp:
        return this.clickUserWhatUp();
      case N.clickJuBaoTiezi:
        return reduced(void this.clickJuBaoTiezi());
      case N.jumpTraderDetail:
        return reduced(void TraderUtil.pushNewTraderDetailPage(p[0] as string, this.model.postId));
      case N.jumpServiceList1:
        return reduced(void KRouter.instance.push(uriFaXianServiceMainPageCom({ servicecode: p[0] as string })));
      case N.clickShowOrginLanguage:
        return reduced(this.clickShowOrginLanguage());
      case N.perform:
        return this.perform(p[0] as FaXianItemClickAction);
      case N.requestData:
        return reduced(this.requestData(p[0] as boolean));
      case N.requestPingLunList:
        return this.requestPingLunList(p[0] as boolean);
      case N.clickEntryShouCang:
        return reduced(void this.clickEntryShouCang());
      case N.replyJump:
        return reduced(void this.replyJump(p[0] as string | undefined, p[1] as string | undefined, p[2] as number, p[3] as string | undefined, p[4] as Parameters<FaXianPostsDetailPageCtrBase["replyJump"]>[4]));
      case N.afBusinessStatus:
        return reduced(this.afBusinessStatus(p[0] as string));
      case N.consultAtOnce:
        return this.consultAtOnce();
    }
    return super.reducer(a);
  }
}
