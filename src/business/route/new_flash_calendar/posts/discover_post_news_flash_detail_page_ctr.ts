// The flash post page's controller. Opened from a feed card it shows the card's flash and author at
// once; opened with the flash id alone it shows the loading view and finds the author by the
// flash. One request group brings the flash, the first comment page, the author and the statement
// (cached answers first on the first load). The reader pages the comments, writes comments and
// replies, likes and collects the flash, follows its author, shares it and reports it; the like,
// collect and follow events of other pages reach this one for its own flash and author only.
import { runInAction } from "mobx";
import type { Action } from "@framework/component/action";
import { KController, reduced } from "@framework/component/component";
import { AggGroupExt } from "@framework/component/request_group";
import { Pkg } from "@framework/pkg/pkg";
import { RequestTaskGroupedExt } from "@framework/request/grouped_request_task";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { logged, UserSrv } from "@framework/service/user_srv";
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { HomeApi } from "../../../api/home_api";
import { NewsFlashCalendarApi } from "../../../api/news_flash_calendar_api";
import { FaXianStatusSyncEntity } from "../../../entity/fa_xian_status_sync_entity";
import { UserDetailByForPosts } from "../../../model/home/user_detail_by_for_posts";
import { eventBus } from "../../../module/event_bus";
import { BusOnFaXianGuanZhuUser, BusOnFaXianNoGuanZhuUser, BusOnFaXianSyncDianZan, BusOnFaXianSyncShouCang } from "../../../module/events";
import { dlog } from "../../../module/logger";
import { parseDiscoverPostNewsFlashDetailPageCom, uriFaXianJuBaoDialogPageCom, uriFaXianPingLunInputDialogPageCom } from "../../../module/route_helpers.g";
import { TessaroUtil } from "../../../util/tessaro_util";
import { postedItemOf, raisedCount } from "../../home/developer_solen/faxian/detail/faxian_posts_detail_page_ctr";
import { FollowRefusal, refusalOrNetworkText } from "../../home/developer_solen/faxian/detail/post_author_follow";
import { FaXianPageDongTaiEntityListPostsInfo } from "../../home/developer_solen/faxian/entity/fa_xian_page_dong_tai_entity";
import { FaXianPingLunEntityCommentInfo, FaXianPingLunEntityCommentInfoReply, type FaXianPingLunEntity } from "../../home/developer_solen/faxian/entity/fa_xian_ping_lun_entity";
import { HomeTipsEntityCopyrightStatement } from "../../home/entity/home_tips_entity";
import { QorLongPicUtil } from "../../home/trader_detail/long_pic/qor_long_pic_util";
import { V1newsdetailEntityData } from "../entity/v1newsdetail_entity";
import { DiscoverPostNewsFlashDetailPageActionNames as N, type OnPosted, type ReplyJumpPayload, type ReplyToPayload } from "./discover_post_news_flash_detail_page_action";
import type { DiscoverPostNewsFlashDetailPageModelBase } from "./discover_post_news_flash_detail_page_model";

const { required, optional } = RequestTaskGroupedExt;

/** The community's object type of a news flash: its views, likes, collects and statement. */
export const flashObjectType = 7;
/** The data type under which the back end files a flash's author. */
export const flashAuthorDataType = 1307;
/** The first statistics kind of every event of the page. */
export const flashKind1 = "快讯";
/** The collect category the collections list a flash under. */
const flashCollectType = "2";
const likeOperation = 1;
const collectOperation = 3;

const texts = () => KestLocalizations.current;
const networkFailureText = (): string => texts()?.c5515 ?? "";

/**
 * The flash a feed card shows, as the page's detail record: the card's title, time, first picture
 * and share link, the picture taken as 375 × 500 until the flash itself arrives.
 */
export function previewDetailOf(posts: FaXianPageDongTaiEntityListPostsInfo, flashId: string): V1newsdetailEntityData {
  const time = /^-?\d+$/.test(posts.publishTime.trim()) ? Number(posts.publishTime.trim()) : 0;
  return V1newsdetailEntityData.from({
    id: flashId,
    action: 1,
    important: 0,
    news_time: time,
    news_title: posts.title,
    update_time: time,
    new_type: 1,
    scountry: "",
    scategory: "",
    news_description: "",
    image: posts.images[0]?.url ?? "",
    image_width: 375,
    image_height: 500,
    share_url: posts.shareUrl,
  });
}

/**
 * The height of the picture box: at least 250, else the shown width (the screen's, or the
 * picture's when narrower) times the picture's ratio, at most 4/3.
 */
export function pictureBoxHeight(screenWidth: number, imageWidth: number, imageHeight: number, min = 250): number {
  const shown = Math.min(screenWidth, imageWidth);
  const ratio = Math.min(4 / 3, imageHeight / (imageWidth === 0 ? 1 : imageWidth));
  return Math.max(min, shown * ratio);
}

/** The card of a shared flash, which reopens the page from a chat. */
export function flashShareCard(m: Pick<DiscoverPostNewsFlashDetailPageModelBase, "commentGradeId" | "detail" | "postsUserInfo">, version: string): Record<string, unknown> {
  const id = m.commentGradeId;
  return {
    code: id,
    title: m.postsUserInfo?.nickName ?? "",
    content: m.detail?.newsTitle ?? "",
    largeIcon: m.detail?.image ?? "",
    smallIcon: "",
    type: 6,
    id,
    name: "",
    subType: "7",
    flashParams: JSON.stringify({ postsId: id }),
    score: "",
    tags: "",
    version,
  };
}

/** The flash post page's controller. */
export class DiscoverPostNewsFlashDetailPageCtrBase extends KController<DiscoverPostNewsFlashDetailPageModelBase> {
  /** The class name that names the page's merged call (production builds minify class names). */
  static readonly ctrName: string = "DiscoverPostNewsFlashDetailPageCtr";

  /** The follow requests sent and not yet answered; each toggles the server once more. */
  private followsOnTheWay = 0;
  /** Counts the loads of the whole page; a later comment page of an older load is dropped. */
  private generation = 0;
  /** The load whose later comment page is on its way: a second pull-up would ask that page again. */
  private commentPageOf: number | undefined;
  /** A comment page came without comments: pull-ups ask nothing until a first page comes again. */
  private commentsEnded = false;

  override load(): void {
    const p = parseDiscoverPostNewsFlashDetailPageCom(this.param);
    const m = this.model;
    runInAction(() => {
      m.commentGradeId = p.postId ?? "";
      m.userId = p.postUserId ?? "";
      m.contentLanguage = p.contentLanguage ?? LocaleSrv.instance.code;
      m.jsonDataForPreView = p.jsonDataForPreView ?? "";
      m.jsonUserDataForPreView = p.jsonUserDataForPreView ?? "";
    });
    const previewed = this.parsePreviewData();
    if (!previewed) this.hud.showLoading();
    const s = m.scrollController;
    const onScroll = (): void => this.checkViewFinish();
    s.addListener(onScroll);
    HomeApi.requestTrendsPoint(flashObjectType, m.commentGradeId)
      .resume()
      .catch((e: unknown) => dlog(`flash view not recorded: ${String(e)}`));
    this.getEvaluatePostDetailData();
    const subs = [
      eventBus.on(BusOnFaXianGuanZhuUser).subscribe((e) => this.onFollowEvent(e.entity.userId ?? "", true)),
      eventBus.on(BusOnFaXianNoGuanZhuUser).subscribe((e) => this.onFollowEvent(e.entity.userId ?? "", false)),
      eventBus.on(BusOnFaXianSyncDianZan).subscribe((e) => this.onSync(e.entity, "like")),
      eventBus.on(BusOnFaXianSyncShouCang).subscribe((e) => this.onSync(e.entity, "collect")),
    ];
    this.autoDisposeAll([() => s.removeListener(onScroll), ...subs.map((x) => () => x.unsubscribe())]);
  }

  /** Shows what the opener handed over; true when there was a flash to show. A text that is not JSON is ignored. */
  parsePreviewData(): boolean {
    const m = this.model;
    const user = UserDetailByForPosts.fromJson(m.jsonUserDataForPreView);
    const posts = FaXianPageDongTaiEntityListPostsInfo.fromJson(m.jsonDataForPreView);
    runInAction(() => {
      if (user) {
        m.postsUserInfo = user;
        m.initFollow = user.isFollow;
      }
      if (posts) {
        m.isApplaud = posts.isApplaud;
        m.isCollect = posts.isCollect;
        m.contentLanguage = posts.contentLanguage;
      }
    });
    if (!posts) return false;
    this.setSuccess(() => (m.detail = previewDetailOf(posts, m.commentGradeId)));
    return true;
  }

  /** The flash id of every request, trace and card: the route's. */
  private get flashId(): string {
    return this.model.commentGradeId;
  }

  private get authorId(): string {
    return this.model.postsUserInfo?.userId ?? "";
  }

  private login(): void {
    UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
  }

  /** Within 20 pixels of the end, once per page: the reader has seen the whole flash. */
  private checkViewFinish(): void {
    const m = this.model;
    const el = m.scrollController.element;
    if (m.viewFinishReported || !el) return;
    if (el.scrollTop < el.scrollHeight - el.clientHeight - 20) return;
    m.viewFinishReported = true;
    this.afBusinessPostViewFinish();
  }

  private applyAuthor(v: UserDetailByForPosts | null): void {
    const m = this.model;
    if (v) m.postsUserInfo = v;
    m.isFollow = m.postsUserInfo?.isFollow ?? false;
    m.initFollow = m.postsUserInfo?.isFollow ?? false;
  }

  /** The author found by the flash: their own header follows, after the group. */
  private async authorByFlash(found: UserDetailByForPosts | null, generation: number): Promise<void> {
    const id = found?.userId ?? "";
    if (id === "") {
      // No author named: the follow state is the record the page already holds, or none.
      runInAction(() => this.applyAuthor(null));
      return;
    }
    try {
      const v = await HomeApi.requestFaXianUserData(id).resume();
      if (this.disposed || generation !== this.generation) return;
      runInAction(() => this.applyAuthor(v));
    } catch (e) {
      dlog(`flash author not loaded: ${String(e)}`);
    }
  }

  /** The flash, the first comment page, the author and the statement, as one group. */
  getEvaluatePostDetailData(): void {
    const m = this.model;
    const generation = ++this.generation;
    this.setIdle();
    const id = m.commentGradeId;
    const language = m.contentLanguage === "" ? null : m.contentLanguage;
    const author =
      m.userId !== ""
        ? required(HomeApi.requestFaXianUserData(m.userId), (v) => this.applyAuthor(v))
        : required(HomeApi.communityPostsUser(flashAuthorDataType, id), (v) => void this.authorByFlash(v, generation));
    AggGroupExt.aggGroup(
      this,
      () => [
        required(NewsFlashCalendarApi.flashnewsv1newsdetail(language, id), (v) => {
          m.detail = v.data ?? undefined;
          this.afBusinessUpdate();
        }),
        optional(HomeApi.requestFaXianPostPingLunListsV2(1, id, m.userId), (v) => {
          m.isApplaud = v?.isApplaud ?? false;
          m.isCollect = v?.isCollect ?? false;
          this.hud.hide();
          this.mergeCommentPage(v ?? undefined, 1);
        }),
        author,
        optional(HomeApi.detailStatement(flashObjectType), (v) => {
          if (v) m.copyRight = HomeTipsEntityCopyrightStatement.from(v.toMap());
        }),
      ],
      {
        onData: (apply) => {
          this.hud.hide();
          this.setSuccess(apply);
        },
        onError: (error, stack) => {
          this.hud.hide();
          this.setFail(error, stack);
        },
        onDone: () => m.refresherController.setDone(),
      },
    );
  }

  /** Pull-down: everything again from the first comment page. */
  refresh(): void {
    this.model.pageIndex = 1;
    this.getEvaluatePostDetailData();
  }

  /** Takes in a comment page; page 1 starts the list afresh. A page that brings no comments is the last, until a first page brings some. */
  mergeCommentPage(answer: FaXianPingLunEntity | undefined, page: number): void {
    const m = this.model;
    m.refresherController.setDone();
    m.pageIndex = page;
    if (page === 1) {
      m.totalCount = answer?.total;
      m.pingLunList = [];
      m.pingLunListCopy = [];
      m.userPostReply = [];
    }
    // A comment posted here meanwhile moves the server's pages on by one: the one it pushes over
    // comes again at the top of the next page, and is shown once.
    const shown = new Set((m.pingLunList ?? []).map((c) => c.replyId));
    const delivered = (answer?.commentInfos ?? []).filter((c) => c.replyId === "" || !shown.has(c.replyId));
    m.pingLunList = [...(m.pingLunList ?? []), ...delivered];
    for (const c of delivered) m.pingLunListCopy.push(FaXianPingLunEntityCommentInfo.from(c.toMap()));
    // Only the server's own page counts: one whose comments were all shown already still goes on.
    this.commentsEnded = answer !== undefined && (answer.commentInfos ?? []).length === 0;
    m.refresherController.controller.setFooterStatus(this.commentsEnded ? "noMore" : "idle");
  }

  /**
   * The comment page after the last one delivered; a failure leaves the page number for the next
   * pull-up. Nothing while that page is on its way, nor after a page without comments.
   */
  async requestpingLunList(noOverlay: boolean): Promise<void> {
    const m = this.model;
    const page = m.pageIndex + 1;
    const generation = this.generation;
    if (this.commentsEnded || this.commentPageOf === generation) {
      m.refresherController.loadComplete();
      if (this.commentsEnded) m.refresherController.controller.setFooterStatus("noMore");
      return;
    }
    this.commentPageOf = generation;
    if (!noOverlay) this.hud.showLoading();
    try {
      const answer = await HomeApi.requestFaXianPostPingLunListsV2(page, m.commentGradeId, m.userId).resume();
      if (this.disposed || generation !== this.generation) return;
      this.hud.hide();
      runInAction(() => this.mergeCommentPage(answer, page));
    } catch (e) {
      dlog(`comment page ${page}: ${String(e)}`);
      if (this.disposed) return;
      m.refresherController.setDone();
      this.hud.hide();
      this.hud.showText(networkFailureText());
    } finally {
      if (this.commentPageOf === generation) this.commentPageOf = undefined;
    }
  }

  /** A follow or unfollow of this page's author, from this page or another. */
  onFollowEvent(userId: string, on: boolean): void {
    const m = this.model;
    if (userId === "" || userId !== this.authorId) return;
    runInAction(() => {
      // A tap still on its way turns the server over once more: the flag shows where it will leave it.
      m.isFollow = this.followsOnTheWay % 2 === 1 ? !on : on;
      if (!on) m.initFollow = false;
      else if (m.clickOwnAttentionButton) m.clickOwnAttentionButton = false;
      else m.initFollow = true;
    });
  }

  /** A like or collect of this flash on another page. */
  onSync(e: FaXianStatusSyncEntity, kind: "like" | "collect"): void {
    const id = e.postsId ?? "";
    if (id === "" || (id !== this.flashId && id !== this.model.detail?.id)) return;
    runInAction(() => {
      if (kind === "like") this.model.isApplaud = e.isApplaud ?? false;
      else this.model.isCollect = e.isShouCang ?? false;
    });
  }

  // The other pages know the flash by its record's id, which it has only once its detail came.
  private fire(kind: "like" | "collect", on: boolean): void {
    const postsId = this.model.detail?.id ?? "";
    eventBus.fire(kind === "like" ? new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId, isApplaud: on })) : new BusOnFaXianSyncShouCang(new FaXianStatusSyncEntity({ postsId, isShouCang: on, type: flashCollectType })));
  }

  /** The like. */
  applaudAction(): Promise<void> | void {
    return this.toggle("like");
  }

  /** The collect. */
  collectAction(): Promise<void> | void {
    return this.toggle("collect");
  }

  /**
   * Turns the like or collect over at once, says so for a collect, and tells the other pages; then
   * asks the back end. Each tap sends its own request, and the back end toggles once for each that
   * arrives: a failure turns the flag over once more, undoing its own turn whatever later taps did,
   * tells the other pages again and says so.
   */
  private async toggle(kind: "like" | "collect"): Promise<void> {
    if (!logged()) return this.login();
    const m = this.model;
    const isLike = kind === "like";
    const current = (): boolean => (isLike ? m.isApplaud : m.isCollect);
    const set = (on: boolean): void => {
      runInAction(() => (isLike ? (m.isApplaud = on) : (m.isCollect = on)));
      this.fire(kind, on);
    };
    const before = current();
    runInAction(() => (isLike ? (m.isApplaud = !before) : (m.isCollect = !before)));
    this.afBusinessStatus(isLike ? "点赞" : "收藏");
    if (!isLike) this.hud.showText((before ? texts()?.c17443 : texts()?.c2910) ?? "");
    this.fire(kind, !before);
    try {
      await HomeApi.applaudShareForPosts(isLike ? likeOperation : collectOperation, this.flashId, { objectType: flashObjectType, postsUserId: this.authorId }).resume();
    } catch (e) {
      dlog(`flash ${kind} not sent: ${String(e)}`);
      if (this.disposed) return;
      set(!current());
      this.hud.showText(networkFailureText());
    }
  }

  /**
   * Follows or unfollows the author: shown and said at once, then the event of the answer. Each tap
   * sends its own request, which toggles on the server; a failure or a refusal turns the flag over
   * once more, undoing its own turn.
   */
  async attentionAction(): Promise<void> {
    const m = this.model;
    if (!logged()) {
      runInAction(() => (m.clickOwnAttentionButton = false));
      return this.login();
    }
    const id = this.authorId;
    const before = m.isFollow;
    const after = !before;
    runInAction(() => (m.isFollow = after));
    this.afBusinessStatus("关注");
    this.hud.showText((after ? texts()?.c6715 : texts()?.c9918) ?? "");
    this.followsOnTheWay++;
    try {
      const answer = await HomeApi.faxianAttentionUser(id).resume();
      if (this.disposed) return;
      if (!answer.success) throw new FollowRefusal(answer.message ?? "");
      const entity = new FaXianStatusSyncEntity({ userId: id });
      eventBus.fire(answer.data ? new BusOnFaXianGuanZhuUser(entity) : new BusOnFaXianNoGuanZhuUser(entity));
    } catch (e) {
      dlog(`follow not sent: ${String(e)}`);
      if (this.disposed) return;
      runInAction(() => {
        m.isFollow = !m.isFollow;
        m.clickOwnAttentionButton = false;
      });
      const text = refusalOrNetworkText(e);
      if (text !== "") this.hud.showText(text);
    } finally {
      this.followsOnTheWay--;
    }
  }

  /** The share sheet: the flash's card, its link, the report, and the flash saved as a long picture. */
  async shareAction(): Promise<void> {
    const m = this.model;
    let version = "";
    try {
      version = Pkg.version;
    } catch {
      // A version not yet read is left empty.
    }
    const card = flashShareCard(m, version);
    dlog(`flash share card: ${JSON.stringify(card)}`);
    const shared = TessaroUtil.clickToShare(m.detail?.newsTitle ?? "", "dynamic", m.detail?.image ?? "", card, (channel) => this.afBusinessShareChoose(channel), m.detail?.shareUrl ?? "", m.postsUserInfo?.nickName ?? "", {
      hasCopy: true,
      hasReport: true,
      reportTap: () => void this.clickJuBaoTieZi(),
      hasSaveImg: true,
      saveImgTap: () => void QorLongPicUtil.pushLongPicPage([m.longPicKey], Hud.global),
    });
    this.afBusinessStatus("快讯分享");
    await shared;
  }

  /** Reports the flash: the report sheet with the flash as the reported item. */
  async clickJuBaoTieZi(): Promise<void> {
    if (!logged()) return this.login();
    const m = this.model;
    const item = FaXianPingLunEntityCommentInfoReply.from({ replyId: this.flashId, content: m.detail?.newsTitle ?? "", userInfo: { userId: this.authorId, nickName: m.postsUserInfo?.nickName ?? "" } });
    await KRouter.instance.push(uriFaXianJuBaoDialogPageCom({ entityJson: JSON.stringify(item.toMap()) }), KBottomSheetRoute.builder());
  }

  /** A comment on the flash: the input, and what it posted first in the list. */
  commentAction(): Promise<void> | void {
    if (!logged()) return this.login();
    const m = this.model;
    return this.replyJump(m.commentGradeId, undefined, 0, undefined, m.userId, (item) => {
      if (!(item instanceof FaXianPingLunEntityCommentInfo)) return;
      if (m.pingLunList) m.pingLunList = [item, ...m.pingLunList];
      m.pingLunListCopy.unshift(FaXianPingLunEntityCommentInfo.from(item.toMap()));
      m.totalCount = raisedCount(m.totalCount);
    });
  }

  /** A reply to the comment or reply `replyId`, filed under `comment`. */
  replyTo(comment: FaXianPingLunEntityCommentInfo, replyId: string, replyType: number, replyToUser: string): Promise<void> | void {
    if (!logged()) return this.login();
    const m = this.model;
    return this.replyJump(undefined, replyId, replyType, replyToUser, m.userId, (item) => {
      if (!(item instanceof FaXianPingLunEntityCommentInfoReply)) return;
      comment.replys = [...comment.replys, item];
      comment.replyCount = raisedCount(comment.replyCount);
      m.userPostReply.push({ [item.replyId]: comment.replyId });
      m.totalCount = raisedCount(m.totalCount);
    });
  }

  /** Opens the comment input and hands what it posted to `onPosted`. */
  async replyJump(postID: string | undefined, replyId: string | undefined, replyType: number, replyToUser: string | undefined, publicPostsUserId: string, onPosted: OnPosted): Promise<void> {
    const m = this.model;
    const result = await KRouter.instance.push<unknown>(
      uriFaXianPingLunInputDialogPageCom({ af_code: m.commentGradeId, af_title: m.detail?.newsTitle ?? "", postID, replyId, replyToUser, replyType, postsType: flashObjectType, publicPostsUserId, af_kind1: flashKind1, af_kind2: "" }),
      KBottomSheetRoute.builder(),
    );
    if (this.disposed) return;
    // What the input posted is shown as the server answered it, with an id or without one.
    const item = postedItemOf(result, replyType, { asAnswered: true });
    if (!item) return;
    runInAction(() => {
      onPosted(item);
      if (m.pingLunList) m.pingLunList = [...m.pingLunList];
    });
    this.afBusinessStatus(replyType === 0 ? "评论" : "回复");
  }

  // The page's statistics events.

  private base(): { af_title: string; af_code: string } {
    return { af_title: this.model.detail?.newsTitle ?? "", af_code: this.flashId };
  }

  /** A flash to show has been applied. */
  afBusinessUpdate(): void {
    if (!this.model.detail) return;
    TraceSrv.trace("af_Business_Update", { ...this.base(), af_judge: "否", af_kind1: flashKind1, af_kind2: "" });
  }

  /** The reader reached the end of the page. */
  afBusinessPostViewFinish(): void {
    if (!this.model.detail) return;
    TraceSrv.trace("af_Business_Post_View_Finish", { ...this.base(), af_content: "", af_kind1: flashKind1, af_kind2: "" });
  }

  /** A like, collect, follow, share, comment or reply, with the state it left. */
  afBusinessStatus(type: string): void {
    const m = this.model;
    if (!m.detail) return;
    const named: Record<string, string> = {
      关注: m.isFollow ? "关注成功" : "取消关注",
      收藏: m.isCollect ? "收藏成功" : "取消收藏",
      点赞: m.isApplaud ? "点赞成功" : "取消点赞",
      评论: m.isApplaud ? "点赞成功" : "取消点赞",
    };
    TraceSrv.trace("af_Business_Status", { af_type: type, ...this.base(), af_judge: "否", af_content: "", af_name: named[type] ?? "", af_kind1: flashKind1, af_kind2: "" });
  }

  /** A sharing channel was chosen. */
  afBusinessShareChoose(channel: string): void {
    TraceSrv.trace("af_Business_Share_Choose", { af_code: this.flashId, af_title: this.model.detail?.newsTitle ?? "", af_type: channel, af_content: "", af_kind1: flashKind1, af_kind2: "" });
  }

  /** The statement box was tapped. */
  afBusinessPostStatement(): void {
    TraceSrv.trace("af_Business_Post_Statement", { af_code: this.flashId, af_title: this.model.detail?.newsTitle ?? "", af_content: "", af_kind1: flashKind1, af_kind2: "" });
  }
}

/** The flash post page's controller with its reducer. */
export class DiscoverPostNewsFlashDetailPageCtr extends DiscoverPostNewsFlashDetailPageCtrBase {
  override reducer(a: Action<any>): unknown {
    const p = (a.payload ?? []) as unknown[];
    switch (a.name) {
      case N.getEvaluatePostDetailData:
        return reduced(this.refresh());
      case N.requestpingLunList:
        return this.requestpingLunList(p[0] === true);
      case N.replyJump: {
        const r = p as ReplyJumpPayload;
        return this.replyJump(r[0], r[1], r[2], r[3], r[4], r[5]);
      }
      case N.applaudAction:
        return reduced(this.applaudAction());
      case N.collectAction:
        return reduced(this.collectAction());
      case N.attentionAction:
        return this.attentionAction();
      case N.shareAction:
        return this.shareAction();
      case N.commentAction:
        return reduced(this.commentAction());
      case N.replyTo: {
        const r = p as ReplyToPayload;
        return reduced(this.replyTo(r[0], r[1], r[2], r[3]));
      }
      case N.afBusinessPostStatement:
        return reduced(this.afBusinessPostStatement());
    }
    return super.reducer(a);
  }
}
