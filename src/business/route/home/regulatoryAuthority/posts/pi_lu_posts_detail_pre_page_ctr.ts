// The disclosure post page's controller: the preview the opener hands over, the view record, the
// publishing account's id when there is no preview, then one request group for the account's
// header and the disclosure (one merged call) and the first comment page; further comment pages;
// a reload on every sign-in and sign-out; the like, collect and follow events of other pages;
// and the reader's like, collect, follow, comments, report, share and consultation.
import { runInAction } from "mobx";
import type { Action } from "@framework/component/action";
import { KController, reduced } from "@framework/component/component";
import { AggGroupExt } from "@framework/component/request_group";
import { react } from "@framework/core/listenable_observer";
import { RequestTaskGroupedExt } from "@framework/request/grouped_request_task";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { TraceSrv } from "@framework/service/trace_srv";
import { logged, UserSrv } from "@framework/service/user_srv";
import { Pkg } from "@framework/pkg/pkg";
import { Hud } from "@framework/widget/hud";
import { IMInterface } from "@biz_im_interface/im_interface";
import { KestLocalizations } from "@l10n/kest_localizations";
import { HomeApi } from "../../../../api/home_api";
import { RegulatoryAuthorityApi } from "../../../../api/regulatory_authority_api";
import { FaXianStatusSyncEntity } from "../../../../entity/fa_xian_status_sync_entity";
import { UserDetailByForPosts } from "../../../../model/home/user_detail_by_for_posts";
import { eventBus } from "../../../../module/event_bus";
import { BusOnFaXianDetailReplyCopyJuBaoClick, BusOnFaXianGuanZhuUser, BusOnFaXianNoGuanZhuUser, BusOnFaXianSyncDianZan, BusOnFaXianSyncShouCang } from "../../../../module/events";
import { dlog } from "../../../../module/logger";
import {
  parsePiLuPostsDetailPrePageCom,
  uriFaXianJuBaoCopyReplyDialogPageCom,
  uriFaXianJuBaoDialogPageCom,
  uriFaXianPingLunInputDialogPageCom,
  uriFaXianServiceMainPageCom,
} from "../../../../module/route_helpers.g";
import { QorDateUtil } from "../../../../util/qor_date_util";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { ImageCheckWidget } from "../../../../widget/broker_image_check_widget";
import { DiscoverUtil } from "../../../discover/discover_util";
import { fileNewCommentInto, postedItemOf, replyOfEvent } from "../../developer_solen/faxian/detail/faxian_posts_detail_page_ctr";
import { FaXianPageDongTaiEntityList } from "../../developer_solen/faxian/entity/fa_xian_page_dong_tai_entity";
import { FaXianPingLunEntityCommentInfo, FaXianPingLunEntityCommentInfoReply, type FaXianPingLunEntity } from "../../developer_solen/faxian/entity/fa_xian_ping_lun_entity";
import { toggleAuthorFollow } from "../../developer_solen/faxian/detail/post_author_follow";
import { FaXianUtil } from "../../developer_solen/faxian/faxian_util";
import { afterLoginTry } from "../../survey/posts/condition_util";
import { QorLongPicUtil } from "../../trader_detail/long_pic/qor_long_pic_util";
import { TraderUtil } from "../../trader_detail/trader_util";
import { PiluDetailEntityData } from "../entity/pilu_detail_entity";
import { PiLuPostsDetailPrePageActionNames as N, type OnPosted } from "./pi_lu_posts_detail_pre_page_action";
import type { PiLuPostsDetailPrePageModelBase } from "./pi_lu_posts_detail_pre_page_model";

const { required, optional } = RequestTaskGroupedExt;

/** The data type of a disclosure in the author lookup. */
export const disclosureAuthorDataType = 1308;
/** The object type of a disclosure in view records, likes and collects. */
export const disclosureObjectType = 8;
/** The first category of every statistics event of the page. */
export const disclosureKind1 = "披露";

const networkFailureText = (): string => KestLocalizations.current?.c5515 ?? "";

const isMap = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === "object" && !Array.isArray(v);
const text = (v: unknown): string => (v === null || v === undefined ? "" : typeof v === "string" ? v : String(v));

/** The second category of the statistics events: "披露:" and the disclosure's tag name. */
export const disclosureKind2 = (tagName: string | undefined): string => `${disclosureKind1}:${tagName ?? ""}`;

/**
 * The disclosure a feed item carries (its `regDisclosureData` as JSON), as the disclosure record
 * the cards read; `posts` is the item's post block, which gives the title and the original text.
 */
export function preViewTransData(json: string, posts?: FaXianPageDongTaiEntityList["postsInfo"]): PiluDetailEntityData {
  let r: unknown;
  try {
    r = JSON.parse(json);
  } catch {
    r = {};
  }
  const R = isMap(r) ? r : {};
  const T = isMap(R.tagData) ? R.tagData : null;
  const C = isMap(R.categoryData) ? R.categoryData : null;
  const S = isMap(R.summaryData) ? R.summaryData : null;
  const traders = Array.isArray(R.traderCol)
    ? R.traderCol.filter(isMap).map((t) => ({ code: text(t.code), ico: text(t.icon), localShortName: text(t.localShortName), localFullName: text(t.name), englishShortName: text(t.englishShortName), englishFullName: text(t.name) }))
    : [];
  const seconds = Number.parseInt(posts?.publishTime ?? "", 10);
  const originalContent = posts?.content ?? "";
  return PiluDetailEntityData.from({
    traders,
    regulatorCode: "",
    tag: T ? { tagName: text(T.tagName), color: text(T.color), category: text(T.tagCode), language: "zh-cn", logo: "" } : {},
    categoryCode: "",
    categoryId: C ? text(C.categoryId) : null,
    categoryName: C ? text(C.categoryName) : null,
    rule: S ? S.rule : null,
    ruleName: S ? text(S.ruleName) : "",
    kest_timestamp: S ? text(S.kestTimestamp) : "",
    regTime: QorDateUtil.getShowTime_Discover_List_V3({ timestamp: (Number.isNaN(seconds) ? 0 : seconds) * 1000 }),
    penaltyAmount: S ? text(S.penaltyAmount) : "",
    seal: text(R.seal),
    imgs: [],
    title: posts?.titleNew ?? "",
    planguage: "",
    reason: S ? text(S.reason) : "",
    content: text(R.content),
    originalContent,
    isOriginal: originalContent !== "",
    regInfo: {},
  });
}

/** The preview JSON the page takes: only a non-empty text that names "contentLanguage". */
export function acceptedPreview(json: string | undefined): string | undefined {
  return json !== undefined && json !== "" && json.includes("contentLanguage") ? json : undefined;
}

/** The disclosure post page's controller. */
export class PiLuPostsDetailPrePageCtrBase extends KController<PiLuPostsDetailPrePageModelBase> {
  /** The class name that names the page's merged call (production builds minify class names). */
  static readonly ctrName: string = "PiLuPostsDetailPrePageCtr";

  /** The comment pages under way, so that pull-ups do not ask one page twice. */
  private readonly commentPagesLoading = new Set<number>();
  /** A comment page came without comments: pull-ups ask nothing until a first page comes again. */
  private commentsEnded = false;
  /** The global loading view this page showed and has not hidden yet. */
  private showsLoading = false;

  override async load(): Promise<void> {
    const m = this.model;
    const p = parsePiLuPostsDetailPrePageCom(this.param);
    runInAction(() => {
      m.isFinishedView = false;
      if (p.contentLanguage !== undefined && p.contentLanguage !== "") m.phLanguage = p.contentLanguage;
      m.postId = p.postId;
      m.jsonDataForPreView = acceptedPreview(p.jsonDataForPreView);
      m.traderCode = p.traderCode;
      m.afKind1 = disclosureKind1;
      m.forPingLunClick = p.forPingLunClick;
      m.pushLanguageCode = p.pushLanguageCode;
      m.tabType = p.tabType;
      m.buisnessType = p.buisnessType;
      m.pingLunList = [];
    });
    HomeApi.requestTrendsPoint(disclosureObjectType, m.postId ?? "")
      .resume()
      .catch((e: unknown) => dlog(`view record: ${String(e)}`));
    if (m.jsonDataForPreView !== undefined) this.dealPreView();
    // The sign-in reaction and the events of other pages are heard only once the first data is on its way.
    await this.requestData();
    if (this.disposed) return;
    if (m.forPingLunClick === true && !logged()) requestAnimationFrame(() => afterLoginTry(() => undefined));
    const onLogin = react(UserSrv.instance, (u) => logged(u), () => this.loginSuccess());
    const subs = [
      eventBus.on(BusOnFaXianGuanZhuUser).subscribe((e) => this.focusUser(e.entity.userId ?? "")),
      eventBus.on(BusOnFaXianNoGuanZhuUser).subscribe((e) => this.unfocusUser(e.entity.userId ?? "")),
      eventBus.on(BusOnFaXianSyncDianZan).subscribe((e) => this.dianZanSync(e.entity)),
      eventBus.on(BusOnFaXianSyncShouCang).subscribe((e) => this.shouCangSync(e.entity)),
      eventBus.on(BusOnFaXianDetailReplyCopyJuBaoClick).subscribe((e) => void this.showCopyReplyJuBaoAlert(replyOfEvent(e.reply))),
    ];
    this.autoDisposeAll([onLogin, ...subs.map((s) => () => s.unsubscribe())]);
  }

  /** The preview: the feed item's author, post and disclosure, drawn before any answer. A preview that cannot be read is dropped. */
  dealPreView(): void {
    const m = this.model;
    const json = m.jsonDataForPreView ?? "";
    let item: FaXianPageDongTaiEntityList;
    let author: UserDetailByForPosts;
    let raw: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(json);
      if (!isMap(parsed)) throw new TypeError("not a map");
      raw = parsed;
      item = FaXianPageDongTaiEntityList.from(parsed);
      author = UserDetailByForPosts.from(isMap(parsed.userInfo) ? parsed.userInfo : {});
    } catch (e) {
      dlog(`preview unreadable: ${String(e)}`);
      runInAction(() => (m.jsonDataForPreView = undefined));
      return;
    }
    runInAction(() => {
      m.userId = item.userInfo?.userId ?? "";
      m.phLanguage = item.postsInfo?.contentLanguage ?? "";
      m.postsUserInfo = author;
      m.dataEntity = item;
      const r = isMap(raw.regDisclosureData) ? raw.regDisclosureData : {};
      const tag = isMap(r.tagData) ? r.tagData : null;
      if (tag) m.afKind2 = disclosureKind2(text(tag.tagName));
      m.detail = preViewTransData(JSON.stringify(r), item.postsInfo);
      m.isFollow = true;
      m.isShouCang = false;
      m.isDianZan = false;
    });
    this.piLuTrackerView();
  }

  private showLoading(): void {
    this.showsLoading = true;
    Hud.global.showLoading();
  }

  private hideLoading(): void {
    if (!this.showsLoading) return;
    this.showsLoading = false;
    Hud.global.hide();
  }

  /**
   * The author's id when there is no preview, then the detail group. Without an author id nothing
   * more is asked: the page stays as it is, with the preview when one stands.
   */
  async requestData(showLoading = false): Promise<void> {
    const m = this.model;
    if (showLoading) this.showLoading();
    if (m.jsonDataForPreView === undefined) {
      this.showLoading();
      const id = await this.requestUserIdData();
      if (this.disposed) return;
      runInAction(() => (m.userId = id));
    }
    if (!TessaroUtil.isStringEmpty(m.userId)) return this.requestDetailData();
    this.hideLoading();
    m.refresherController.setDone();
  }

  /** The publishing account's user id; empty when the lookup fails. */
  async requestUserIdData(): Promise<string> {
    try {
      const answer = await HomeApi.communityPostsUser(disclosureAuthorDataType, this.model.postId ?? "").resume();
      return UserDetailByForPosts.from(isMap(answer) ? answer : (answer as { toMap?: () => unknown })?.toMap?.() ?? {}).userId;
    } catch (e) {
      dlog(`post author: ${String(e)}`);
      return "";
    }
  }

  /** The disclosure's task of the detail group. */
  requestPiLuTask() {
    return required(RegulatoryAuthorityApi.disclosureApiInfo(this.model.postId ?? "", { contentLanguage: this.model.phLanguage ?? "" }), (v) => {
      const m = this.model;
      const detail = v.data ?? undefined;
      m.detail = detail;
      m.afKind2 = disclosureKind2(detail?.tag?.tagName);
      const codes = (detail?.traders ?? []).map((t) => t.code);
      if (codes.length > 0) void TraderUtil.cacheGetData(codes).catch((e: unknown) => dlog(`broker prefetch: ${String(e)}`));
    });
  }

  /** The publisher's header and the disclosure as one merged call, and the first comment page beside it. */
  requestDetailData(): void {
    const m = this.model;
    const userId = m.userId ?? "";
    AggGroupExt.aggGroup(
      this,
      () => [
        required(HomeApi.requestFaXianUserData(userId), (v) => {
          m.postsUserInfo = v as UserDetailByForPosts;
          m.isFollow = (v as UserDetailByForPosts).isFollow;
          m.isUserOperationClickGuanZHu = false;
        }),
        this.requestPiLuTask(),
        optional(HomeApi.requestFaXianPostPingLunListsV2(1, m.postId ?? "", userId), (v) => this.mergeComments((v as FaXianPingLunEntity | null) ?? undefined, 1)),
      ],
      {
        onData: (apply) => {
          this.hideLoading();
          m.refresherController.setDone();
          this.setSuccess(apply);
        },
        onError: (error) => {
          dlog(`post detail: ${String(error)}`);
          this.hideLoading();
          m.refresherController.setDone();
          // The page is done with what it holds: what the preview drew stays, and nothing is told.
          this.setSuccess(() => undefined);
        },
      },
    );
  }

  /** Takes in comment page `page`: page 1 replaces the list and brings the flags and the count. */
  mergeComments(c: FaXianPingLunEntity | undefined, page: number): void {
    const m = this.model;
    if (page === 1) {
      m.isShouCang = c?.isCollect;
      m.isDianZan = c?.isApplaud;
      m.totalCount = c?.total;
      m.pingLunList = [];
      m.pingLunListCopy = [];
      m.userPostReply = [];
    }
    m.pageIndex = page;
    const delivered = c?.commentInfos ?? [];
    m.pingLunList = [...(m.pingLunList ?? []), ...delivered];
    for (const comment of delivered) m.pingLunListCopy.push(FaXianPingLunEntityCommentInfo.from(comment.toMap()));
    // A page that came without comments is the last; any first page that brings some starts again.
    this.commentsEnded = c !== undefined && delivered.length === 0;
    m.refresherController.controller.setFooterStatus(this.commentsEnded ? "noMore" : "idle");
    const total = Number.parseInt(m.totalCount ?? "0", 10);
    if (m.pingLunList.length > 0 && m.pingLunList.length === (Number.isNaN(total) ? 0 : total) - 1) this.piLuTrackerFinishView();
  }

  /**
   * Loads a comment page: the next after the last delivered one, or page 1 after a sign-in. The
   * page number moves only when the page arrives, so a failed page is asked for again; after a
   * page without comments only a first page is asked.
   */
  async requestComments(showLoading: boolean, page = this.model.pageIndex + 1): Promise<void> {
    const m = this.model;
    if (page > 1 && this.commentsEnded) {
      m.refresherController.loadComplete();
      m.refresherController.controller.setFooterStatus("noMore");
      return;
    }
    // A page already on its way is not asked twice; another page (a sign-in's page 1) still goes.
    if (this.commentPagesLoading.has(page)) return;
    this.commentPagesLoading.add(page);
    if (showLoading) this.showLoading();
    try {
      const c = await HomeApi.requestFaXianPostPingLunListsV2(page, m.postId ?? "", m.userId ?? "").resume();
      if (this.disposed) return;
      runInAction(() => this.mergeComments((c as FaXianPingLunEntity | null) ?? undefined, page));
    } catch (e) {
      dlog(`comment page ${page}: ${String(e)}`);
      if (this.disposed) return;
      m.refresherController.setDone();
      // The loading view goes first, so that it does not take the failure text away with it.
      this.hideLoading();
      Hud.global.showText(networkFailureText());
    } finally {
      this.commentPagesLoading.delete(page);
      m.refresherController.setDone();
      this.hideLoading();
    }
  }

  /** Publishes the comment list again, so that every row reads its comment anew. */
  reloadComments(): void {
    const m = this.model;
    if (m.pingLunList) runInAction(() => (m.pingLunList = [...m.pingLunList!]));
  }

  /** A sign-in or sign-out: everything again, for whoever reads now. */
  loginSuccess(): void {
    runInAction(() => (this.model.pageIndex = 1));
    void this.requestData();
    void this.requestComments(true, 1);
  }

  private get postsId(): string {
    return this.model.postId ?? "";
  }

  /** A like from this page or another; only this post's changes this page. */
  dianZanSync(e: FaXianStatusSyncEntity): void {
    if ((e.postsId ?? "") !== this.postsId) return;
    runInAction(() => {
      const posts = this.model.dataEntity?.postsInfo;
      if (posts) posts.isApplaud = e.isApplaud ?? false;
      this.model.isDianZan = e.isApplaud ?? false;
    });
  }

  /** A collect from this page or another; only this post's changes this page. */
  shouCangSync(e: FaXianStatusSyncEntity): void {
    if ((e.postsId ?? "") !== this.postsId) return;
    runInAction(() => {
      const posts = this.model.dataEntity?.postsInfo;
      if (posts) posts.isCollect = e.isShouCang ?? false;
      this.model.isShouCang = e.isShouCang ?? false;
    });
  }

  focusUser(id: string): void {
    this.followed(id, true);
  }

  unfocusUser(id: string): void {
    this.followed(id, false);
  }

  private followed(id: string, on: boolean): void {
    const user = this.model.postsUserInfo;
    if (!user || id === "" || id !== user.userId) return;
    runInAction(() => {
      user.isFollow = on;
      this.model.isFollow = on;
    });
  }

  private fireLike(on: boolean): void {
    eventBus.fire(new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId: this.postsId, isApplaud: on })));
  }

  private fireCollect(on: boolean): void {
    const posts = this.model.dataEntity?.postsInfo;
    eventBus.fire(new BusOnFaXianSyncShouCang(new FaXianStatusSyncEntity({ postsId: posts?.postsId ?? "", isShouCang: on, type: posts?.releaseType ?? "" })));
  }

  /** Like or unlike: shown at once, announced, sent; a failure takes it back. */
  async onGood(): Promise<void> {
    if (TessaroUtil.isDoubleClick({ timeout: 500 })) return;
    if (!logged()) return afterLoginTry(() => undefined);
    const m = this.model;
    const v = m.isDianZan !== true;
    runInAction(() => (m.isDianZan = v));
    this.fireLike(v);
    try {
      const answer = await HomeApi.applaudShareForPosts(1, this.postsId, { objectType: disclosureObjectType, postsUserId: m.userId }).resume();
      if (this.disposed) return;
      runInAction(() => (m.isDianZan = answer));
      this.piLuTrackerStatus("点赞", answer);
    } catch (e) {
      dlog(`like not sent: ${String(e)}`);
      if (this.disposed) return;
      if (m.isDianZan === v) this.fireLike(!v);
      runInAction(() => (m.isDianZan = !v));
      Hud.global.showText(networkFailureText());
    }
  }

  /**
   * Collect or uncollect: the opposite of the post record's collect flag (which the collect events
   * keep current; without a preview there is no record and it proposes a collect), announced, sent;
   * a failure takes it back.
   */
  async onCollect(): Promise<void> {
    if (TessaroUtil.isDoubleClick({ timeout: 500 })) return;
    if (!logged()) return afterLoginTry(() => undefined);
    const m = this.model;
    if (m.isShouCang === false) FaXianUtil.shouShouCangToast();
    const before = m.isShouCang === true;
    const v = m.dataEntity?.postsInfo?.isCollect !== true;
    runInAction(() => (m.isShouCang = v));
    this.fireCollect(v);
    try {
      const answer = await HomeApi.applaudShareForPosts(3, this.postsId, { objectType: disclosureObjectType, postsUserId: m.userId }).resume();
      if (this.disposed) return;
      runInAction(() => (m.isShouCang = answer));
      this.piLuTrackerStatus("收藏", answer);
    } catch (e) {
      dlog(`collect not sent: ${String(e)}`);
      if (this.disposed) return;
      if (m.isShouCang === v && v !== before) this.fireCollect(before);
      runInAction(() => (m.isShouCang = before));
      Hud.global.showText(networkFailureText());
    }
  }

  /** The follow button: follows or unfollows the publisher, and marks the use of the button. */
  onFollow(): Promise<void> {
    const started = this.attentionUser(this.model.postsUserInfo?.userId ?? "");
    runInAction(() => (this.model.isUserOperationClickGuanZHu = true));
    return started;
  }

  /** Follows or unfollows `userId`: shown at once with its text, sent, then its event; a failure or a refusal takes it back. */
  async attentionUser(userId: string): Promise<void> {
    if (!logged()) return afterLoginTry(() => undefined);
    const m = this.model;
    const before = m.postsUserInfo?.isFollow === true;
    const ended = await toggleAuthorFollow(m, userId, before, () => this.disposed);
    if (ended !== undefined && ended !== before) this.piLuTrackerStatus("关注", ended);
  }

  /** A comment on the post; a guest is sent to the login. */
  onComment(): void {
    if (!logged()) return afterLoginTry(() => undefined);
    void this.onPushComment(this.model.postId, undefined, 0, undefined, (item) => {
      if (item instanceof FaXianPingLunEntityCommentInfo) fileNewCommentInto(this.model, item);
    });
  }

  /** The values every comment input of this page opens with. */
  private inputParams() {
    const m = this.model;
    const posts = m.dataEntity?.postsInfo;
    return { af_code: posts?.postsId, af_title: posts?.title, af_type: posts?.serviceTypeCode, postsType: disclosureObjectType, publicPostsUserId: m.userId ?? "", af_kind1: m.afKind1, af_kind2: m.afKind2 };
  }

  /** Opens the comment input; what it posted goes to `onPosted`, and the list is published again. */
  async onPushComment(postId: string | undefined, replyId: string | undefined, replyType: number, replyToUser: string | undefined, onPosted: OnPosted): Promise<void> {
    const result = await KRouter.instance.push<unknown>(uriFaXianPingLunInputDialogPageCom({ ...this.inputParams(), postID: postId, replyId, replyToUser, replyType }), KBottomSheetRoute.builder());
    if (this.disposed) return;
    const item = postedItemOf(result, replyType, { asAnswered: true });
    if (!item) return;
    runInAction(() => onPosted(item));
    this.reloadComments();
  }

  /** After the scroll to the comments of a page opened to comment: the input, for a member. */
  onCommentDelay(): void {
    requestAnimationFrame(() => {
      if (this.model.forPingLunClick !== true) return;
      if (!logged()) return afterLoginTry(() => undefined);
      setTimeout(() => this.onComment(), 100);
    });
  }

  /** Reports the post. */
  async onReport(): Promise<void> {
    if (!logged()) return afterLoginTry(() => undefined);
    const m = this.model;
    const item = FaXianPingLunEntityCommentInfoReply.from({ replyId: m.postId ?? "", content: m.dataEntity?.postsInfo?.content ?? "", userInfo: { userId: m.postsUserInfo?.userId ?? "", nickName: m.postsUserInfo?.nickName ?? "" } });
    await KRouter.instance.push(uriFaXianJuBaoDialogPageCom({ entityJson: JSON.stringify(item.toMap()) }), KBottomSheetRoute.builder());
  }

  /** The copy, reply and report sheet of a reply; "Reply" opens the input for an answer to it. */
  async showCopyReplyJuBaoAlert(reply: FaXianPingLunEntityCommentInfoReply): Promise<void> {
    const choice = await KRouter.instance.push<unknown>(uriFaXianJuBaoCopyReplyDialogPageCom({ jsonString: JSON.stringify(reply.toMap()) }), KBottomSheetRoute.builder());
    if (this.disposed || choice !== 1) return;
    const result = await KRouter.instance.push<unknown>(uriFaXianPingLunInputDialogPageCom({ ...this.inputParams(), replyId: reply.replyId, replyToUser: reply.userInfo?.nickName, replyType: 1 }), KBottomSheetRoute.builder());
    if (this.disposed) return;
    const posted = postedItemOf(result, 1, { asAnswered: true });
    if (!(posted instanceof FaXianPingLunEntityCommentInfoReply)) return;
    // A reply given through this sheet joins the replies of the comment it answers (or of the
    // comment holding the reply it answers); no count changes.
    runInAction(() => {
      for (const c of this.model.pingLunList ?? []) if (c.replyId === reply.replyId || c.replys.some((r) => r.replyId === reply.replyId)) c.replys = [...c.replys, posted];
    });
    this.reloadComments();
  }

  /** The card a share carries to a chat. */
  shareCard(): Record<string, unknown> {
    const m = this.model;
    const d = m.detail;
    let version = "";
    try {
      version = Pkg.version;
    } catch {
      // A version not yet read is left empty.
    }
    return {
      code: m.postId ?? "",
      title: d?.title ?? "",
      content: (d?.content ?? "").slice(0, 100),
      largeIcon: this.sharePicture(),
      smallIcon: "",
      type: 6,
      id: m.postId ?? "",
      name: "",
      score: "",
      tags: "",
      version,
      subType: "8",
      piluParams: JSON.stringify(this.param),
    };
  }

  /** The picture of a share: the preview's first picture, else the disclosure's. */
  private sharePicture(): string {
    const m = this.model;
    if (m.jsonDataForPreView === undefined) return m.detail?.image?.url ?? "";
    return m.dataEntity?.postsInfo?.images[0]?.detail ?? "";
  }

  /** The share sheet: the disclosure's card and link, saving it as a picture, and the report. */
  async onShare(): Promise<void> {
    const m = this.model;
    const d = m.detail;
    const kind = m.tabType === 1 || m.tabType === undefined ? "business" : "dynamic";
    await TessaroUtil.clickToShare(d?.content ?? "", kind, this.sharePicture(), this.shareCard(), (channel) => this.piLuTrackerShare(channel), d?.communityShare ?? "", d?.title ?? "", {
      hasSaveImg: true,
      saveImgTap: () => void QorLongPicUtil.pushLongPicPage([m.longPicKey], Hud.global),
      hasReport: true,
      reportTap: () => void this.onReport(),
    });
  }

  /** The card a consultation carries to the chat with the publisher. */
  consultCard(): Record<string, unknown> {
    const m = this.model;
    const posts = m.dataEntity?.postsInfo;
    const broker = m.dataEntity?.regDisclosureData?.traderCol[0];
    return {
      code: posts?.postsId ?? "",
      title: posts?.title ?? "",
      content: posts?.content ?? "",
      largeIcon: posts?.images[0]?.detail ?? "",
      smallIcon: broker?.icon ?? "",
      type: 6,
      id: broker?.code ?? "",
      name: broker?.name ?? "",
      score: "",
      tags: "",
    };
  }

  /** A chat with the publisher about the disclosure. */
  async onConsultAtOnce(): Promise<void> {
    const m = this.model;
    await IMInterface.pushToChatPage(m.postsUserInfo?.userId ?? "", { businessId: m.dataEntity?.postsInfo?.postsId ?? "", businessData: JSON.stringify(this.consultCard()) }).catch((e: unknown) => dlog(`chat not opened: ${String(e)}`));
  }

  /** The publisher's community home. */
  pushToProfileHome(): void {
    DiscoverUtil.gotoDiscoverUserHomePage(this.model.postsUserInfo?.userId ?? "");
  }

  /** Opens the photo browser on the screenshots at `index`. */
  onViewScreenShoots(index: number): void {
    const imgs = this.model.detail?.imgs ?? [];
    ImageCheckWidget.check(index, imgs.length, this.model.browserController, imgs);
  }

  protected flip(key: "isExpanded1" | "isExpanded2" | "isExpanded3" | "itemIsExpanded" | "isMoreCopyTrader"): void {
    runInAction(() => (this.model[key] = !this.model[key]));
  }

  /** The common values of the statistics events. */
  private common() {
    const m = this.model;
    const posts = m.dataEntity?.postsInfo;
    return { title: posts?.title ?? "", code: posts?.postsId ?? "", judge: posts && posts.images.length > 0 ? "是" : "否", content: posts?.serviceTypeCode ?? "", kind1: m.afKind1 ?? "", kind2: m.afKind2 ?? "" };
  }

  piLuTrackerView(): void {
    const c = this.common();
    TraceSrv.trace("af_Business_Update", { af_title: c.title, af_code: c.code, af_judge: c.judge, af_kind1: c.kind1, af_kind2: c.kind2 });
  }

  piLuTrackerFinishView(): void {
    const c = this.common();
    TraceSrv.trace("af_Business_Post_View_Finish", { af_title: c.title, af_code: c.code, af_content: c.content, af_kind1: c.kind1, af_kind2: c.kind2 });
  }

  /** The status event of a like, collect, follow or comment (`type`), with its outcome. */
  piLuTrackerStatus(type: string, flag: boolean): void {
    const c = this.common();
    TraceSrv.trace("af_Business_Status", { af_title: c.title, af_code: c.code, af_judge: c.judge, af_content: c.content, af_name: flag ? "是" : "否", af_type: type, af_kind1: c.kind1, af_kind2: c.kind2 });
  }

  /** The event of a tap on the regulator ("监管机构") or a broker ("交易商"). */
  piLuTrackerRelated(prefix: string, name: string, code: string): void {
    const c = this.common();
    TraceSrv.trace("af_Business_Post_Related", { af_code: c.code, af_content: `${prefix}/${code}`, af_name: `${prefix}/${name}`, af_kind: code, af_kind1: c.kind1, af_kind2: c.kind2 });
  }

  piLuTrackerShare(channel: string): void {
    const c = this.common();
    TraceSrv.trace("af_Business_Share_Choose", { af_code: c.code, af_title: c.title, af_type: channel, af_content: c.content, af_kind1: c.kind1, af_kind2: c.kind2 });
  }

  /** Closing: nothing of this page stays on the app-wide indicator, and its controllers are let go. */
  override dispose(): void {
    this.showsLoading = false;
    Hud.global.hide();
    this.model.scrollController.dispose();
    this.model.refresherController.dispose();
    this.model.browserController.close();
    super.dispose();
  }
}

/** The disclosure post page's controller with its reducer. */
export class PiLuPostsDetailPrePageCtr extends PiLuPostsDetailPrePageCtrBase {
  override reducer(a: Action<any>): unknown {
    const p = a.payload ?? [];
    switch (a.name) {
      case N.requestData:
        return this.requestData(p[0] as boolean);
      case N.requestComments:
        return this.requestComments(p[0] as boolean);
      case N.onPushComment:
        return this.onPushComment(p[0] as string | undefined, p[1] as string | undefined, p[2] as number, p[3] as string | undefined, p[4] as OnPosted);
      case N.pushToTrader:
        return TraderUtil.pushTraderDetailPage(p[0] as string, this.hud);
      case N.pushToService:
        return KRouter.instance.push(uriFaXianServiceMainPageCom({ servicecode: p[0] as string }));
      case N.pushToProfileHome:
        return reduced(this.pushToProfileHome());
      case N.onFollow:
        return this.onFollow();
      case N.onShare:
        return this.onShare();
      case N.onConsultAtOnce:
        return this.onConsultAtOnce();
      case N.onComment:
        return reduced(this.onComment());
      case N.onCollect:
        return this.onCollect();
      case N.onGood:
        return this.onGood();
      case N.onCommentDelay:
        return reduced(this.onCommentDelay());
      case N.onReport:
        return this.onReport();
      case N.requestPiLuTask:
        return this.requestPiLuTask();
      case N.onViewScreenShoots:
        return reduced(this.onViewScreenShoots(p[0] as number));
      case N.setExpanded1:
        return reduced(this.flip("isExpanded1"));
      case N.setExpanded2:
        return reduced(this.flip("isExpanded2"));
      case N.setExpanded3:
        return reduced(this.flip("isExpanded3"));
      case N.setItemIsExpanded:
        return reduced(this.flip("itemIsExpanded"));
      case N.isMoreCopyTrader:
        return reduced(this.flip("isMoreCopyTrader"));
      case N.piLuTrackerView:
        return reduced(this.piLuTrackerView());
      case N.piLuTrackerFinishView:
        return reduced(this.piLuTrackerFinishView());
      case N.piLuTrackerGuanZhu:
        return reduced(this.piLuTrackerStatus("关注", p[0] as boolean));
      case N.piLuTrackerDianZan:
        return reduced(this.piLuTrackerStatus("点赞", p[0] as boolean));
      case N.piLuTrackerShouCang:
        return reduced(this.piLuTrackerStatus("收藏", p[0] as boolean));
      case N.piLuTrackerPingLun:
        return reduced(this.piLuTrackerStatus("评论", p[0] as boolean));
      case N.piLuTrackerJiGou:
        return reduced(this.piLuTrackerRelated("监管机构", p[0] as string, p[1] as string));
      case N.piLuTrackerJiaoYiShang:
        return reduced(this.piLuTrackerRelated("交易商", p[0] as string, p[1] as string));
      case N.piLuTrackerShare:
        return reduced(this.piLuTrackerShare(p[0] as string));
    }
    return super.reducer(a);
  }
}
