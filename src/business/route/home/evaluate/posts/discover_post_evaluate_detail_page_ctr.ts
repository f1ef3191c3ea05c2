// "/qor/discover_post_evaluate_detail_page": a broker review or an exposure as a community post.
// The feed item it was opened with draws the post at once; one request group then brings the
// review with its statement and the author (cached answers first on the first load) and the
// first comment page. The reader pages through the comments, writes comments and replies, likes,
// collects, shares and reports the post and follows its author; the follow, like and collect
// events of other pages reach this one for its own post and author only.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { KController, reduced } from "@framework/component/component";
import { AggGroupExt } from "@framework/component/request_group";
import { Pkg } from "@framework/pkg/pkg";
import { RequestTaskGroupedExt } from "@framework/request/grouped_request_task";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { TraceSrv } from "@framework/service/trace_srv";
import { logged, userId as currentUserId } from "@framework/service/user_srv";
import { CountrySrv } from "@framework/service/country_srv";
import { Adapter } from "@framework/widget/adapter";
import { Hud } from "@framework/widget/hud";
import { RefresherController } from "@framework/widget/refresher";
import { ScrollController } from "@framework/widget/scroll_controller";
import { KestLocalizations } from "@l10n/kest_localizations";
import { EvaluateApi } from "../../../../api/evaluate_api";
import { HomeApi } from "../../../../api/home_api";
import { FaXianStatusSyncEntity } from "../../../../entity/fa_xian_status_sync_entity";
import { EvaluateListDetailEntity } from "../../../../model/evaluate/evaluate_list_detail_entity";
import type { TrendsDetailStatementEntity } from "../../../../model/home/trends_detail_statement_entity";
import { UserDetailByForPosts } from "../../../../model/home/user_detail_by_for_posts";
import { eventBus } from "../../../../module/event_bus";
import { BusOnFaXianGuanZhuUser, BusOnFaXianNoGuanZhuUser, BusOnFaXianSyncDianZan, BusOnFaXianSyncShouCang } from "../../../../module/events";
import { dlog } from "../../../../module/logger";
import { parseDiscoverPostEvaluateDetailPageCom, uriEvaluateBottomInputDialogPageCom, uriFaXianJuBaoDialogPageCom, uriFaXianPingLunInputDialogPageCom, uriJumpWebviewCom } from "../../../../module/route_helpers.g";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { DiscoverUtil } from "../../../discover/discover_util";
import { fileNewCommentInto, fileReplyUnder, postedItemOf } from "../../developer_solen/faxian/detail/faxian_posts_detail_page_ctr";
import { applyFollowEvent, followFromButton } from "../../developer_solen/faxian/detail/post_author_follow";
import { PostFlagTaps, type PostFlagMark } from "../../developer_solen/faxian/detail/post_flag_taps";
import { FaXianPingLunEntityCommentInfo, FaXianPingLunEntityCommentInfoReply, type FaXianPingLunEntity } from "../../developer_solen/faxian/entity/fa_xian_ping_lun_entity";
import { KModelForPingLunItem } from "../../developer_solen/faxian/k_model_for_ping_lun_item";
import { ServiceUtil } from "../../service_detail/service_util";
import { afterLoginTry } from "../../survey/posts/condition_util";
import { QorLongPicUtil } from "../../trader_detail/long_pic/qor_long_pic_util";
import { TraderUtil } from "../../trader_detail/trader_util";

const { required, optional } = RequestTaskGroupedExt;

/** What the post's kind decides: an exposure (0) or a review (any other value). */
export interface EvaluatePostKind {
  /** The object type of the view record and the statement. */
  readonly viewType: number;
  /** The author lookup's data type. */
  readonly authorDataType: number;
  /** The object type of likes and collects, and the comment input's post type. */
  readonly postsType: number;
  /** The first category of the statistics events. */
  readonly kind1: string;
  /** The comment input's statistics type. */
  readonly commentType: string;
}

/** The constants of an exposure's post and of a review's. */
export function evaluatePostKind(evaluateType: number): EvaluatePostKind {
  return evaluateType === 0
    ? { viewType: 2, authorDataType: 1302, postsType: 4, kind1: "曝光", commentType: "曝光评论" }
    : { viewType: 9, authorDataType: 1309, postsType: 18, kind1: "评价", commentType: "评价评论" };
}

/** The grade of an exposure. */
const exposureGrade = 3;
const likeOperation = 1;
const collectOperation = 3;
/** The collect category the collections list the post under. */
const collectType = "2";

const networkFailureText = (): string => KestLocalizations.current?.c5515 ?? "";

const isMap = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === "object" && !Array.isArray(v);

/** A JSON text read as an object; undefined for an empty, unreadable or non-object text. */
function objectOf(text: string): Record<string, unknown> | undefined {
  if (text === "") return undefined;
  try {
    const v: unknown = JSON.parse(text);
    return isMap(v) ? v : undefined;
  } catch (e) {
    dlog(`preview unreadable: ${String(e)}`);
    return undefined;
  }
}

/**
 * The review a feed post draws before the server answers: the feed's title and text as the
 * translation (no original, so the switch stays hidden), its pictures, flags, time and grade, and
 * its tag as the grade's name, colour and icon.
 */
export function previewReview(post: Record<string, unknown>): EvaluateListDetailEntity {
  const sign = isMap(post.sign) ? post.sign : null;
  const images = Array.isArray(post.images) ? post.images.filter(isMap) : [];
  return EvaluateListDetailEntity.from({
    tokenGradeCommentInfo: {
      title: "",
      content: "",
      translateTitle: post.titleNew ?? "",
      translateContent: post.content ?? "",
      images: images.map((i) => ({ list: i.list ?? "", detail: i.detail ?? "", url: i.url ?? "", width: i.width ?? 0, height: i.height ?? 0 })),
      isApplaud: post.isApplaud ?? false,
      isCollect: post.isCollect ?? false,
      publishTime: post.publishTime ?? "",
      grade: post.grade ?? 0,
      gradeName: sign?.word ?? null,
      gradeColor: sign?.bgColor ?? null,
      gradeIcon: sign?.icon ?? null,
    },
  });
}

/** The statement's address as its page opens it: the address with the top inset and the country appended; null for an address that is no http or https one. */
export function evaluateStatementUrl(url: string, topInset: number, country: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== "https:" && parsed.protocol !== "http:") return null;
  return `${url}&headh=${Math.ceil(topInset)}&country=${country}`;
}

/** The card a shared review carries to a chat, which reopens its post there. */
export function evaluateShareCard(commentGradeId: string, evaluateType: number, detail: EvaluateListDetailEntity | null, version: string): Record<string, unknown> {
  const r = detail?.tokenGradeCommentInfo;
  const subject = r?.aggData?.subject;
  return {
    code: commentGradeId,
    title: r?.translateTitle ?? "",
    content: r?.translateContent ?? "",
    largeIcon: r?.images[0]?.detail ?? "",
    smallIcon: subject?.ico ?? "",
    type: 6,
    id: commentGradeId,
    name: subject?.showName ?? "",
    subType: r?.grade === exposureGrade ? "2" : "9",
    evaluateParams: JSON.stringify({ postsId: commentGradeId, evaluateType }),
    score: "",
    tags: "",
    version,
  };
}

/** The page's model. */
export class DiscoverPostEvaluateDetailPageModelBase extends KModelForPingLunItem {
  commentGradeId = "";
  /** The author's user id from the route; without it the author is looked up by the post on every load. */
  userId = "";
  /** 0 for an exposure, any other value for a review; follows the grade of every review answer. */
  evaluateType = 0;
  contentLanguage = "";
  detail: EvaluateListDetailEntity | null = null;
  postsUserInfo: UserDetailByForPosts | null = null;
  isFollow = false;
  /** While true the follow button is hidden. */
  initFollow = true;
  clickOwnAttentionButton = false;
  isApplaud = false;
  isCollect = false;
  override pingLunList: FaXianPingLunEntityCommentInfo[] | undefined = undefined;
  totalCount: string | undefined = undefined;
  copyRight: TrendsDetailStatementEntity | null = null;
  postShowWithOriginLanguage = false;
  /** The last comment page that arrived. */
  commentPageIndex = 1;
  readonly refresherController = new RefresherController();
  /** The scroll position of the content. */
  readonly scrollController = new ScrollController();
  /** The scrolled content that a saved long picture captures. */
  readonly contentKey: { current: HTMLElement | null } = { current: null };
  /** The end of the content was reached once. */
  viewFinished = false;
  /** The comment list is on screen, in part at least. */
  pingLunAreaVisible = false;

  constructor() {
    super();
    makeObservable(
      this,
      {
        commentGradeId: observable,
        userId: observable,
        evaluateType: observable,
        contentLanguage: observable,
        detail: observableRef,
        postsUserInfo: observableRef,
        isFollow: observable,
        initFollow: observable,
        clickOwnAttentionButton: observable,
        isApplaud: observable,
        isCollect: observable,
        pingLunList: observableRef,
        totalCount: observable,
        copyRight: observableRef,
        postShowWithOriginLanguage: observable,
      },
      { name: "DiscoverPostEvaluateDetailPage" },
    );
  }

  /** Whether the follow button shows: the author known, not followed at loading (or unfollowed since), and not the reader. */
  get showsFollow(): boolean {
    const author = this.postsUserInfo?.userId ?? "";
    return !this.initFollow && author !== "" && author !== (currentUserId() ?? "");
  }
}

/** The page's model as the page makes it. */
export class DiscoverPostEvaluateDetailPageModel extends DiscoverPostEvaluateDetailPageModelBase {}

/** What a comment input posted, handed to the row or list that asked for it. */
export type OnPosted = (item: FaXianPingLunEntityCommentInfo | FaXianPingLunEntityCommentInfoReply) => void;

/** The page's action names. */
export const DiscoverPostEvaluateDetailPageActionNames = {
  getEvaluatePostDetailData: "DiscoverPostEvaluateDetailPageAction.getEvaluatePostDetailData",
  clickShowOriginLanguage: "DiscoverPostEvaluateDetailPageAction.clickShowOriginLanguage",
  attentionAction: "DiscoverPostEvaluateDetailPageAction.attentionAction",
  collectAction: "DiscoverPostEvaluateDetailPageAction.collectAction",
  applaudAction: "DiscoverPostEvaluateDetailPageAction.applaudAction",
  shareAction: "DiscoverPostEvaluateDetailPageAction.shareAction",
  requestCommentList: "DiscoverPostEvaluateDetailPageAction.requestCommentList",
  replyJump: "DiscoverPostEvaluateDetailPageAction.replyJump",
  openAuthor: "DiscoverPostEvaluateDetailPageAction.openAuthor",
  openSubject: "DiscoverPostEvaluateDetailPageAction.openSubject",
  openOfficialReply: "DiscoverPostEvaluateDetailPageAction.openOfficialReply",
  openStatement: "DiscoverPostEvaluateDetailPageAction.openStatement",
  onScroll: "DiscoverPostEvaluateDetailPageAction.onScroll",
  comment: "DiscoverPostEvaluateDetailPageAction.comment",
  reply: "DiscoverPostEvaluateDetailPageAction.reply",
} as const;

type N = typeof DiscoverPostEvaluateDetailPageActionNames;

/** The payload of "replyJump": the post (a comment) or the comment or reply answered, and what to do with the posting. */
export type ReplyJumpPayload = [postId: string | undefined, replyId: string | undefined, replyType: number, replyToUser: string | undefined, onPosted: OnPosted];

/** The page's actions. */
export class DiscoverPostEvaluateDetailPageAction {
  private constructor() {}

  /** An action without payload. */
  static of(name: Exclude<keyof N, "requestCommentList" | "replyJump" | "onScroll" | "reply">): Action {
    return new Action(DiscoverPostEvaluateDetailPageActionNames[name]);
  }

  /** The next comment page, with the loading view or without. */
  static requestCommentList(showLoading: boolean): Action<[boolean]> {
    return new Action(DiscoverPostEvaluateDetailPageActionNames.requestCommentList, [showLoading]);
  }

  /** Opens the comment input for a comment on the post or a reply. */
  static replyJump(...payload: ReplyJumpPayload): Action<ReplyJumpPayload> {
    return new Action(DiscoverPostEvaluateDetailPageActionNames.replyJump, payload);
  }

  /** A reply to the comment or reply `replyId`. */
  static reply(replyId: string, replyType: number, replyToUser: string): Action<[string, number, string]> {
    return new Action(DiscoverPostEvaluateDetailPageActionNames.reply, [replyId, replyType, replyToUser]);
  }

  /** The content scrolled to `offset` of its greatest `max`. */
  static onScroll(offset: number, max: number): Action<[number, number]> {
    return new Action(DiscoverPostEvaluateDetailPageActionNames.onScroll, [offset, max]);
  }
}

/** The page's controller. */
export class DiscoverPostEvaluateDetailPageCtrBase extends KController<DiscoverPostEvaluateDetailPageModelBase> {
  /** The class name that names the page's merged call (production builds minify class names). */
  static readonly ctrName: string = "DiscoverPostEvaluateDetailPageCtr";

  /** The loading view this page showed and has not hidden yet. */
  private showsLoading = false;
  /** A comment page under way, so that pull-ups do not overlap. */
  private commentsLoading = false;

  private get kind(): EvaluatePostKind {
    return evaluatePostKind(this.model.evaluateType);
  }

  override load(): void {
    const m = this.model;
    const p = parseDiscoverPostEvaluateDetailPageCom(this.param);
    let previewed = false;
    runInAction(() => {
      m.commentGradeId = p.postId ?? "";
      m.userId = p.postUserId ?? "";
      m.evaluateType = p.evaluateType ?? 0;
      m.contentLanguage = p.contentLanguage ?? "";
      previewed = this.parsePreviewData(p.jsonUserDataForPreView ?? "", p.jsonDataForPreView ?? "");
    });
    if (previewed) this.setSuccess(() => undefined);
    else this.showLoading();
    HomeApi.requestTrendsPoint(this.kind.viewType, m.commentGradeId)
      .resume()
      .catch((e: unknown) => dlog(`post view not recorded: ${String(e)}`));
    this.getEvaluatePostDetailData();
    const subs = [
      eventBus.on(BusOnFaXianGuanZhuUser).subscribe((e) => this.followEvent(e.entity.userId ?? "", true)),
      eventBus.on(BusOnFaXianNoGuanZhuUser).subscribe((e) => this.followEvent(e.entity.userId ?? "", false)),
      eventBus.on(BusOnFaXianSyncDianZan).subscribe((e) => {
        if ((e.entity.postsId ?? "") === m.commentGradeId) runInAction(() => (m.isApplaud = e.entity.isApplaud ?? false));
      }),
      eventBus.on(BusOnFaXianSyncShouCang).subscribe((e) => {
        if ((e.entity.postsId ?? "") === m.commentGradeId) runInAction(() => (m.isCollect = e.entity.isShouCang ?? false));
      }),
    ];
    this.autoDisposeAll(subs.map((s) => () => s.unsubscribe()));
  }

  /**
   * The preview: the author's card, then the post. Without the author's card there is no
   * preview at all; a text that cannot be read is dropped. Answers whether the post was drawn.
   */
  parsePreviewData(userJson: string, postJson: string): boolean {
    const m = this.model;
    const user = objectOf(userJson);
    if (!user) return false;
    let author: UserDetailByForPosts;
    try {
      author = UserDetailByForPosts.from(user);
    } catch (e) {
      dlog(`preview author unreadable: ${String(e)}`);
      return false;
    }
    m.postsUserInfo = author;
    m.initFollow = author.isFollow;
    const post = objectOf(postJson);
    if (!post) return false;
    try {
      m.detail = previewReview(post);
    } catch (e) {
      dlog(`preview post unreadable: ${String(e)}`);
      return false;
    }
    m.isApplaud = post.isApplaud === true;
    m.isCollect = post.isCollect === true;
    m.contentLanguage = typeof post.contentLanguage === "string" ? post.contentLanguage : "";
    return true;
  }

  private showLoading(): void {
    this.showsLoading = true;
    this.hud.showLoading();
  }

  private hideLoading(): void {
    if (!this.showsLoading) return;
    this.showsLoading = false;
    this.hud.hide();
  }

  /** The review with the statement and the author, and the first comment page beside them. */
  getEvaluatePostDetailData(): void {
    const m = this.model;
    if (m.state === "error") this.setIdle();
    const kind = this.kind;
    const byLookup = m.userId === "";
    const authorTask = byLookup ? HomeApi.communityPostsUser(kind.authorDataType, m.commentGradeId) : HomeApi.requestFaXianUserData(m.userId);
    const taps = this.flagTaps.mark();
    AggGroupExt.aggGroup(
      this,
      () => [
        required(EvaluateApi.getEvaluateListDetailV2(m.commentGradeId, m.contentLanguage), (v) => this.applyReview(v)),
        optional(HomeApi.requestFaXianPostPingLunListsV2(1, m.commentGradeId, m.userId), (v) => this.applyComments((v as FaXianPingLunEntity | null) ?? undefined, 1, taps)),
        required(authorTask, (v) => (byLookup ? void this.lookUpAuthor(v.userId) : this.applyAuthor(v))),
        optional(HomeApi.detailStatement(kind.viewType), (v) => {
          if (v) m.copyRight = v;
        }),
      ],
      {
        onData: (apply) => {
          this.hideLoading();
          m.refresherController.setDone();
          this.setSuccess(apply);
        },
        onError: (error, stack) => {
          dlog(`review not loaded: ${String(error)}`);
          this.hideLoading();
          m.refresherController.setDone();
          if (m.state !== "done") this.setFail(error, stack);
        },
      },
    );
  }

  private applyReview(v: EvaluateListDetailEntity): void {
    const m = this.model;
    m.detail = v;
    const subject = v.tokenGradeCommentInfo?.aggData?.subject?.code ?? "";
    if (subject !== "") void TraderUtil.cacheGetData([subject]).catch((e: unknown) => dlog(`broker prefetch: ${String(e)}`));
    this.afBusinessUpdate();
    m.evaluateType = v.tokenGradeCommentInfo?.grade === exposureGrade ? 0 : 1;
  }

  private applyAuthor(v: UserDetailByForPosts): void {
    const m = this.model;
    m.postsUserInfo = v;
    m.isFollow = v.isFollow;
    m.initFollow = v.isFollow;
  }

  /** The author's card for the id the lookup gave; an empty id or a failed card leaves the card as it was. */
  private async lookUpAuthor(id: string): Promise<void> {
    if (id === "") return;
    try {
      const v = await HomeApi.requestFaXianUserData(id).resume();
      if (!this.disposed) runInAction(() => this.applyAuthor(v));
    } catch (e) {
      dlog(`post author: ${String(e)}`);
    }
  }

  private readonly flagTaps = new PostFlagTaps();

  /**
   * Takes in comment page `page`: page 1 replaces the list, the count and the flags (each only when
   * the reader has not toggled it since `taps`, the counts when the page was asked for); only a
   * later page that comes back empty ends the paging, so a short page still offers the next.
   */
  applyComments(c: FaXianPingLunEntity | undefined, page: number, taps?: PostFlagMark): void {
    const m = this.model;
    if (page === 1) {
      if (this.flagTaps.fresh(taps, "like")) m.isApplaud = c?.isApplaud ?? false;
      if (this.flagTaps.fresh(taps, "collect")) m.isCollect = c?.isCollect ?? false;
      m.totalCount = c?.total;
      m.pingLunList = [];
      m.pingLunListCopy = [];
      m.userPostReply = [];
    }
    m.commentPageIndex = page;
    const delivered = c?.commentInfos ?? [];
    m.pingLunList = [...(m.pingLunList ?? []), ...delivered];
    for (const comment of delivered) m.pingLunListCopy.push(FaXianPingLunEntityCommentInfo.from(comment.toMap()));
    m.refresherController.controller.setFooterStatus(page > 1 && delivered.length === 0 ? "noMore" : "idle");
  }

  /** The next comment page; the page number moves only when the page arrives, so a failed one is asked for again. */
  async requestCommentList(showLoading: boolean): Promise<void> {
    const m = this.model;
    if (this.commentsLoading) return;
    this.commentsLoading = true;
    if (showLoading) this.hud.showLoading();
    const page = m.commentPageIndex + 1;
    const taps = this.flagTaps.mark();
    try {
      const c = await HomeApi.requestFaXianPostPingLunListsV2(page, m.commentGradeId, m.userId).resume();
      if (this.disposed) return;
      runInAction(() => this.applyComments(c, page, taps));
      m.refresherController.setDone();
    } catch (e) {
      dlog(`comment page ${page}: ${String(e)}`);
      if (this.disposed) return;
      m.refresherController.setDone();
      this.hud.showText(networkFailureText());
    } finally {
      this.commentsLoading = false;
      if (showLoading) this.hud.hide();
    }
  }

  /** A follow or unfollow of this page's author, here or elsewhere: a follow this page's button started keeps the button. */
  followEvent(id: string, followed: boolean): void {
    applyFollowEvent(this.model, id, followed);
  }


  /** The follow button: follows or unfollows the author; a failure or a refusal takes it back. */
  async attentionAction(): Promise<void> {
    if (!logged()) return afterLoginTry(() => undefined);
    // The follow is shown at once, so the event tells the state just set, whatever the answer.
    const sent = followFromButton(this.model, () => this.disposed);
    this.afBusinessStatus("关注");
    await sent;
  }


  /** The like or the collect: shown at once, announced, sent; a failure takes it back, announces that and says so. */
  private async toggle(kind: "like" | "collect"): Promise<void> {
    if (!logged()) return afterLoginTry(() => undefined);
    const m = this.model;
    const isLike = kind === "like";
    const on = !(isLike ? m.isApplaud : m.isCollect);
    const postsId = m.commentGradeId;
    const set = (v: boolean): void => {
      runInAction(() => {
        if (isLike) m.isApplaud = v;
        else m.isCollect = v;
      });
      eventBus.fire(isLike ? new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId, isApplaud: v })) : new BusOnFaXianSyncShouCang(new FaXianStatusSyncEntity({ postsId, isShouCang: v, type: collectType })));
    };
    set(on);
    this.afBusinessStatus(isLike ? "点赞" : "收藏");
    if (!isLike) {
      const texts = KestLocalizations.current;
      this.hud.showText((on ? texts?.c2910 : texts?.c17443) ?? "");
    }
    try {
      await this.flagTaps.send(kind, () => HomeApi.applaudShareForPosts(isLike ? likeOperation : collectOperation, postsId, { objectType: this.kind.postsType, postsUserId: m.postsUserInfo?.userId ?? "" }).resume());
    } catch (e) {
      dlog(`${kind} not sent: ${String(e)}`);
      if (this.disposed) return;
      if ((isLike ? m.isApplaud : m.isCollect) === on) set(!on);
      this.hud.showText(networkFailureText());
    }
  }

  applaudAction(): Promise<void> {
    return this.toggle("like");
  }

  collectAction(): Promise<void> {
    return this.toggle("collect");
  }

  clickShowOriginLanguage(): void {
    runInAction(() => (this.model.postShowWithOriginLanguage = !this.model.postShowWithOriginLanguage));
  }

  /** Opens the comment input; what it posted goes to `onPosted`, and the list is published again. */
  async replyJump(postId: string | undefined, replyId: string | undefined, replyType: number, replyToUser: string | undefined, onPosted: OnPosted): Promise<void> {
    const m = this.model;
    const r = m.detail?.tokenGradeCommentInfo;
    const kind = this.kind;
    const result = await KRouter.instance.push<unknown>(
      uriFaXianPingLunInputDialogPageCom({
        postID: postId,
        replyId,
        replyType,
        replyToUser,
        af_type: kind.commentType,
        af_title: r?.translateTitle,
        af_code: r?.commentGradeId,
        postsType: kind.postsType,
        publicPostsUserId: m.userId,
        af_kind1: kind.kind1,
        af_kind2: r?.gradeName ?? "",
      }),
      KBottomSheetRoute.builder(),
    );
    if (this.disposed) return;
    const item = postedItemOf(result, replyType);
    if (!item) return;
    runInAction(() => {
      onPosted(item);
      if (m.pingLunList) m.pingLunList = [...m.pingLunList];
    });
    this.afBusinessStatus(replyType === 0 ? "评论" : "回复");
  }

  /** A comment on the post, filed at the top of the list. */
  comment(): Promise<void> | void {
    if (!logged()) return afterLoginTry(() => undefined);
    return this.replyJump(this.model.commentGradeId, undefined, 0, undefined, (item) => {
      if (item instanceof FaXianPingLunEntityCommentInfo) fileNewCommentInto(this.model, item);
    });
  }

  /** A reply to the comment or reply `replyId`, filed under its comment. */
  reply(replyId: string, replyType: number, replyToUser: string): Promise<void> | void {
    if (!logged()) return afterLoginTry(() => undefined);
    return this.replyJump(undefined, replyId, replyType, replyToUser, (item) => {
      if (item instanceof FaXianPingLunEntityCommentInfoReply) fileReplyUnder(this.model, replyId, item);
    });
  }

  /** The share sheet with the review's card and link, the long picture and the report. */
  async shareAction(): Promise<void> {
    const m = this.model;
    const r = m.detail?.tokenGradeCommentInfo;
    let version = "";
    try {
      version = Pkg.version;
    } catch {
      // A version not yet read is left empty.
    }
    const card = evaluateShareCard(m.commentGradeId, m.evaluateType, m.detail, version);
    dlog(`share card: ${JSON.stringify(card)}`);
    const shared = TessaroUtil.clickToShare(r?.translateContent ?? "", "dynamic", String(card["largeIcon"]), card, (channel) => this.afBusinessShareChoose(channel), r?.shareUrl ?? "", r?.translateTitle ?? "", {
      hasSaveImg: true,
      saveImgTap: () => void QorLongPicUtil.pushLongPicPage([m.contentKey], Hud.global),
      hasReport: true,
      reportTap: () => void this.clickJuBaoTieZi(),
    });
    this.afBusinessStatus("曝光/评论分享");
    await shared;
  }

  /** Reports the review with its original text. */
  async clickJuBaoTieZi(): Promise<void> {
    if (!logged()) return afterLoginTry(() => undefined);
    const m = this.model;
    const item = FaXianPingLunEntityCommentInfoReply.from({
      replyId: m.commentGradeId,
      content: m.detail?.tokenGradeCommentInfo?.content ?? "",
      userInfo: { userId: m.postsUserInfo?.userId ?? "", nickName: m.postsUserInfo?.nickName ?? "" },
    });
    await KRouter.instance.push(uriFaXianJuBaoDialogPageCom({ entityJson: JSON.stringify(item.toMap()) }), KBottomSheetRoute.builder());
  }

  openAuthor(): void {
    DiscoverUtil.gotoDiscoverUserHomePage(this.model.postsUserInfo?.userId ?? "");
  }

  /** The reviewed broker's summary sheet, or the reviewed provider's page. */
  async openSubject(): Promise<void> {
    const m = this.model;
    const r = m.detail?.tokenGradeCommentInfo;
    const code = r?.evaluateCode ?? "";
    const opened = r?.objectType === 1 ? TraderUtil.pushNewTraderDetailPage(code, m.commentGradeId) : ServiceUtil.pushServiceDetailPage(code);
    TraceSrv.trace("af_Business_Post_Related", { af_name: r?.aggData?.subject?.enterpriseName ?? "", af_code: r?.commentGradeId ?? "", af_content: r?.aggData?.subject?.code ?? "", af_kind: "", af_kind1: this.kind.kind1, af_kind2: r?.gradeName ?? "" });
    await opened;
  }

  /** The official-reply sheet; whatever it ends with, the review and the first comment page load again. */
  async openOfficialReply(): Promise<void> {
    const m = this.model;
    await KRouter.instance.push(uriEvaluateBottomInputDialogPageCom({ commentGradeId: m.commentGradeId, nickName: m.detail?.userInfo?.nickName ?? "" }), KBottomSheetRoute.builder());
    if (this.disposed) return;
    this.getEvaluatePostDetailData();
  }

  /** The statement's page: the in-app web page of its address with the top inset and the country; an address that is no web one opens nothing. */
  openStatement(): void {
    const m = this.model;
    const r = m.detail?.tokenGradeCommentInfo;
    TraceSrv.trace("af_Business_Post_Statement", { af_code: m.commentGradeId, af_title: r?.translateTitle ?? "", af_content: r?.content ?? "", af_kind1: this.kind.kind1, af_kind2: r?.gradeName ?? "" });
    const s = m.copyRight;
    const url = s ? evaluateStatementUrl(s.url, Adapter.paddingTopH, CountrySrv.instance.current.twoCharCode) : null;
    if (url === null) return;
    void KRouter.instance.push(uriJumpWebviewCom({ title: s?.title ?? "", url }));
  }

  /** The content scrolled to `offset` of `max`: the first time within 20 of the end tells the read-through. */
  onScroll(offset: number, max: number): void {
    const m = this.model;
    if (m.viewFinished || offset < max - 20) return;
    m.viewFinished = true;
    const r = m.detail?.tokenGradeCommentInfo;
    if (!r) return;
    TraceSrv.trace("af_Business_Post_View_Finish", { af_title: r.translateTitle, af_code: m.commentGradeId, af_content: "", af_kind1: this.kind.kind1, af_kind2: r.gradeName });
  }

  // The page's statistics events.

  private judge(): string {
    return (this.model.detail?.tokenGradeCommentInfo?.images.length ?? 0) > 0 ? "是" : "否";
  }

  afBusinessUpdate(): void {
    const r = this.model.detail?.tokenGradeCommentInfo;
    if (!r) return;
    TraceSrv.trace("af_Business_Update", { af_title: r.translateTitle, af_code: this.model.commentGradeId, af_judge: this.judge(), af_kind1: this.kind.kind1, af_kind2: r.gradeName });
  }

  /** A follow, like, collect, comment, reply or share (`type`), with its outcome read after the change. */
  afBusinessStatus(type: string): void {
    const m = this.model;
    if (!m.detail) return;
    const r = m.detail.tokenGradeCommentInfo;
    const liked = m.isApplaud ? "点赞成功" : "取消点赞";
    const outcomes: Record<string, string> = { 关注: m.isFollow ? "关注成功" : "取消关注", 收藏: m.isCollect ? "收藏成功" : "取消收藏", 点赞: liked, 评论: liked };
    TraceSrv.trace("af_Business_Status", { af_type: type, af_title: r?.translateTitle ?? "", af_code: m.commentGradeId, af_judge: this.judge(), af_content: "", af_name: outcomes[type] ?? type, af_kind1: this.kind.kind1, af_kind2: r?.gradeName ?? "" });
  }

  afBusinessShareChoose(channel: string): void {
    const m = this.model;
    const r = m.detail?.tokenGradeCommentInfo;
    TraceSrv.trace("af_Business_Share_Choose", { af_code: m.commentGradeId, af_title: r?.title ?? "", af_type: channel, af_content: r?.content ?? "", af_kind1: this.kind.kind1, af_kind2: r?.gradeName ?? "" });
  }

  override dispose(): void {
    this.hideLoading();
    super.dispose();
  }
}

const A = DiscoverPostEvaluateDetailPageActionNames;

/** The page's controller with its reducer. */
export class DiscoverPostEvaluateDetailPageCtr extends DiscoverPostEvaluateDetailPageCtrBase {
  override reducer(a: Action<any>): unknown {
    const p = (a.payload ?? []) as unknown[];
    switch (a.name) {
      case A.getEvaluatePostDetailData:
        return reduced(this.getEvaluatePostDetailData());
      case A.clickShowOriginLanguage:
        return reduced(this.clickShowOriginLanguage());
      case A.attentionAction:
        return this.attentionAction();
      case A.collectAction:
        return this.collectAction();
      case A.applaudAction:
        return this.applaudAction();
      case A.shareAction:
        return this.shareAction();
      case A.requestCommentList:
        return this.requestCommentList(p[0] === true);
      case A.replyJump:
        return this.replyJump(...(p as ReplyJumpPayload));
      case A.openAuthor:
        return reduced(this.openAuthor());
      case A.openSubject:
        return this.openSubject();
      case A.openOfficialReply:
        return this.openOfficialReply();
      case A.openStatement:
        return reduced(this.openStatement());
      case A.comment:
        return this.comment();
      case A.reply:
        return this.reply(String(p[0] ?? ""), Number(p[1] ?? 1), String(p[2] ?? ""));
      case A.onScroll:
        return reduced(this.onScroll(Number(p[0]), Number(p[1])));
    }
    return super.reducer(a);
  }
}
