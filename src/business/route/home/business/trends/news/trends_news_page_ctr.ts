// The trends news page's controller. The page shows at once with the post it was opened with; its
// web page gets a provisional article of the post's title and text unless the article is cached.
// One request group brings the article with the statement and the author (cached answers first
// on the first load), and the first comment page follows beside it. The reader pages through the
// comments, writes comments and replies, likes and collects the post, follows its author, shares
// it with a card that reopens the page from a chat, and reports it. Likes, collects and follows of
// other pages reach this one through the community events, for this post and author only.
import { runInAction } from "mobx";
import type { Action } from "@framework/component/action";
import { KController, reduced } from "@framework/component/component";
import { AggGroupExt } from "@framework/component/request_group";
import { react } from "@framework/core/listenable_observer";
import type { WebViewController } from "@framework/platform/web_view";
import { Pkg } from "@framework/pkg/pkg";
import { RecordedRequestTaskGroupedExt2, RequestTaskGroupedExt } from "@framework/request/grouped_request_task";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { TraceSrv } from "@framework/service/trace_srv";
import { logged, UserSrv } from "@framework/service/user_srv";
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { HomeApi } from "../../../../../api/home_api";
import { FaXianStatusSyncEntity } from "../../../../../entity/fa_xian_status_sync_entity";
import type { TrendsDetailStatementEntity } from "../../../../../model/home/trends_detail_statement_entity";
import type { UserDetailByForPosts } from "../../../../../model/home/user_detail_by_for_posts";
import { eventBus } from "../../../../../module/event_bus";
import {
  BusOnFaXianDetailReplyCopyJuBaoClick,
  BusOnFaXianGuanZhuUser,
  BusOnFaXianNoGuanZhuUser,
  BusOnFaXianSyncDianZan,
  BusOnFaXianSyncShouCang,
} from "../../../../../module/events";
import { dlog } from "../../../../../module/logger";
import { parseTrendsNewsPageCom, uriFaXianJuBaoCopyReplyDialogPageCom, uriFaXianJuBaoDialogPageCom, uriFaXianPingLunInputDialogPageCom } from "../../../../../module/route_helpers.g";
import { QorDateUtil } from "../../../../../util/qor_date_util";
import { TessaroUtil } from "../../../../../util/tessaro_util";
import { ImageCheckWidget } from "../../../../../widget/broker_image_check_widget";
import { JsBridgeUtil } from "../../../../mine/web/js_bridge_util";
import { DiscoverUtil } from "../../../../discover/discover_util";
import { raisedCount, postedItemOf, replyOfEvent } from "../../../developer_solen/faxian/detail/faxian_posts_detail_page_ctr";
import { FaXianPingLunEntityCommentInfo, FaXianPingLunEntityCommentInfoReply, type FaXianPingLunEntity } from "../../../developer_solen/faxian/entity/fa_xian_ping_lun_entity";
import { FaXianUtil } from "../../../developer_solen/faxian/faxian_util";
import { HomeArticleEntityData, type HomeArticleEntity } from "../../../entity/home_article_entity";
import { ServiceUtil } from "../../../service_detail/service_util";
import { TraderUtil } from "../../../trader_detail/trader_util";
import { loadDataCall, TrendsNewsModelUtil, type WebArgs } from "./trends_news_model_util";
import { TrendsNewsPageActionNames as N, type ReplyCommentPayload } from "./trends_news_page_action";
import type { TrendsNewsPageModelBase } from "./trends_news_page_model";
import { newsArticleSourceType, TrendsNewsArticleDataModel, TrendsNewsPostsDataModel, TrendsSubTypeEnum, UserDataModel } from "./trends_news_records";

const { optional } = RequestTaskGroupedExt;

/** The statement kind of a news post. */
export const newsStatementType = 1;
/** The data type under which the back end files a news post's author. */
export const newsAuthorDataType = 1301;
/** The kind of viewed object a post is. */
const postViewObjectType = 1;
/** The like request's operation, and the collect request's. */
const likeOperation = 1;
const collectOperation = 3;
/** The collect category the collections list a news post under. */
const newsCollectType = "2";
/** The first statistics kind of every event of the page. */
export const newsKind1 = "新闻";

const networkFailureText = (): string => KestLocalizations.current?.c5515 ?? "";

type Json = Record<string, unknown>;

/** A JSON text read as an object; undefined for an absent, unreadable or non-object text. */
export function jsonObjectOf(text: string | undefined): Json | undefined {
  if (text === undefined) return undefined;
  try {
    const v: unknown = JSON.parse(text);
    return v !== null && typeof v === "object" && !Array.isArray(v) ? (v as Json) : undefined;
  } catch {
    return undefined;
  }
}

/** A publishing time a feed sends (seconds since the epoch as text) as the relative time shown; any other text stays. */
export function shownPublishTime(publishTime: string | undefined): string | undefined {
  if (publishTime === undefined || !/^-?\d+$/.test(publishTime.trim())) return publishTime;
  const seconds = Number(publishTime.trim());
  return seconds === 0 ? publishTime : QorDateUtil.getShowTime_Discover_List_V3({ timestamp: seconds * 1000 });
}

/** A page text with every run of line breaks made one. */
export function pageTextAsContent(text: string): string {
  return text.replace(/[\r\n]+/g, "\n");
}

/** The argument of a web page's call that names an object: the object, or the object of a JSON text. */
function objectArg(v: unknown): Json {
  if (typeof v === "string") return jsonObjectOf(v) ?? {};
  return v !== null && typeof v === "object" && !Array.isArray(v) ? (v as Json) : {};
}

const intOf = (v: unknown): number => {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

/** The kind and the code of an "openDealerDetailsPage" call; a code the page sends as a number is its text. */
export function dealerArgs(args: readonly unknown[]): { type: number; code: string } {
  const a = objectArg(args[0]);
  const code = a["code"];
  return { type: intOf(a["type"]), code: typeof code === "string" ? code : typeof code === "number" && Number.isFinite(code) ? String(code) : "" };
}

/** The index and the images of a "viewCover" call: one JSON text of both, or the two as arguments. */
export function coverArgs(args: readonly unknown[]): { index: number; images: string[] } {
  const first = args[0];
  const both = typeof first === "number" ? { index: first, images: args[1] } : objectArg(first);
  const images = Array.isArray(both["images"]) ? (both["images"] as unknown[]).filter((u): u is string => typeof u === "string") : [];
  return { index: intOf(both["index"]), images };
}

/** The card of a shared news post, which reopens the page from a chat. */
export function trendsShareCard(m: Pick<TrendsNewsPageModelBase, "postsDataModel" | "userDataModel" | "articleDetail" | "ignore">, version: string): Json {
  const posts = m.postsDataModel;
  const article = m.articleDetail;
  const subject = article?.associations[0]?.aggData?.subject;
  return {
    code: posts?.postsId ?? "",
    title: article?.title ?? "",
    content: posts?.content ?? "",
    largeIcon: article?.communityShareImage?.imgurl ?? "",
    type: 6,
    id: subject?.code ?? "",
    smallIcon: subject?.ico ?? "",
    name: subject?.showName ?? "",
    subType: "1",
    newsParams: JSON.stringify({
      userData: JSON.stringify(m.userDataModel?.toJson() ?? {}),
      articleData: JSON.stringify(m.ignore.articleData?.toJson() ?? {}),
      postsData: JSON.stringify(posts?.toJson() ?? {}),
    }),
    score: "",
    tags: "",
    version,
  };
}

/** The trends news page's controller. */
export class TrendsNewsPageCtrBase extends KController<TrendsNewsPageModelBase> {
  /** The class name that names the page's merged call (production builds minify class names). */
  static readonly ctrName: string = "TrendsNewsPageCtr";

  /** The web page has loaded and takes calls. */
  private webReady = false;
  /** The values of the last feeding, sent once the web page takes calls. */
  private webArgs: WebArgs | null = null;

  override init(): void {
    super.init();
    this.openTrendsPoint();
    this.requestData(false);
    const onLogin = react(UserSrv.instance, (u) => logged(u), () => this.loginSuccess());
    const subs = [
      eventBus.on(BusOnFaXianGuanZhuUser).subscribe((e) => this.focusUser(e.entity.userId ?? "")),
      eventBus.on(BusOnFaXianNoGuanZhuUser).subscribe((e) => this.unFocusUser(e.entity.userId ?? "")),
      eventBus.on(BusOnFaXianSyncDianZan).subscribe((e) => this.dianZanSync(e.entity)),
      eventBus.on(BusOnFaXianSyncShouCang).subscribe((e) => this.shouCangSync(e.entity)),
      eventBus.on(BusOnFaXianDetailReplyCopyJuBaoClick).subscribe((e) => void this.showCopyReplyJuBaoAlert(replyOfEvent(e.reply))),
    ];
    this.autoDisposeAll([onLogin, ...subs.map((s) => () => s.unsubscribe())]);
  }

  override load(): void {
    const p = parseTrendsNewsPageCom(this.param);
    const m = this.model;
    const ig = m.ignore;
    runInAction(() => {
      const article = jsonObjectOf(p.articleData);
      if (article) ig.articleData = TrendsNewsArticleDataModel.fromJson(article);
      else m.newsDelete = true;
      const postsJson = jsonObjectOf(p.postsData);
      let posts: TrendsNewsPostsDataModel | undefined;
      try {
        posts = postsJson ? TrendsNewsPostsDataModel.fromJson(postsJson) : undefined;
      } catch (e) {
        dlog(`post unreadable: ${String(e)}`);
      }
      if (posts) posts.publishTime = shownPublishTime(posts.publishTime);
      m.postsDataModel = posts;
      if (!posts || posts.postsId === undefined) m.newsDelete = true;
      const user = jsonObjectOf(p.userData);
      try {
        if (user) m.userDataModel = UserDataModel.fromJson(user);
      } catch (e) {
        dlog(`author unreadable: ${String(e)}`);
      }
      ig.forPingLunClick = p.forPingLunClick;
    });
    this.setSuccess(() => {});
    // The login waits for the page's first frame, so that it opens over the page.
    if (ig.forPingLunClick === true)
      requestAnimationFrame(() => {
        if (!this.disposed && !logged()) this.login();
      });
  }

  private login(): void {
    UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
  }

  private get postsId(): string {
    return this.model.postsDataModel?.postsId ?? "";
  }

  private get authorId(): string {
    return this.model.userDataModel?.userId ?? "";
  }

  /** Publishes the post again as a copy, so every view reading it draws anew. */
  private republishPost(): void {
    const p = this.model.postsDataModel;
    if (p) this.model.postsDataModel = TrendsNewsPostsDataModel.fromJson(p.toJson());
  }

  /** Publishes the author again as a copy. */
  private republishUser(): void {
    const u = this.model.userDataModel;
    if (u) this.model.userDataModel = UserDataModel.fromJson(u.toJson());
  }

  /** Records the opening as a view of the post. */
  openTrendsPoint(): void {
    HomeApi.requestTrendsPoint(postViewObjectType, this.postsId)
      .resume()
      .catch((e: unknown) => dlog(`post view not recorded: ${String(e)}`));
  }

  private articleTask(absentAsEmpty: boolean) {
    const a = this.model.ignore.articleData;
    const fill = (v: string | undefined): string | undefined => (absentAsEmpty ? (v ?? "") : v);
    return HomeApi.articleinfo({ code: this.postsId, languageCode: fill(a?.languageCode), countryCode: fill(a?.countryCode), sourceType: newsArticleSourceType });
  }

  /** The article with the statement, the author, and the first comment page. */
  requestData(showLoading: boolean): void {
    const m = this.model;
    if (showLoading) Hud.global.showLoading();
    void this.feedProvisional();
    AggGroupExt.aggGroup(
      this,
      // Every task is made inside the group, so that the author travels in its batched call too.
      () => [
        RecordedRequestTaskGroupedExt2.required([this.articleTask(true), HomeApi.detailStatement(newsStatementType)] as const, ([article, statement]) => this.applyArticle(article, statement)),
        optional(TessaroUtil.isStringEmpty(m.userDataModel?.userId) ? HomeApi.communityPostsUser(newsAuthorDataType, this.postsId) : HomeApi.requestFaXianUserData(this.authorId), (v) => this.applyAuthor(v)),
      ],
      {
        onData: (apply) => {
          Hud.global.hide();
          this.setSuccess(apply);
        },
        onError: (error) => {
          dlog(`news article not loaded: ${String(error)}`);
          Hud.global.hide();
        },
      },
    );
    void this.loadFirstCommentPage();
  }

  /**
   * Without a cached article the web page shows the post's own title and text meanwhile, also over
   * an article already shown; a cached article comes through the request group instead.
   */
  private async feedProvisional(): Promise<void> {
    let cached: HomeArticleEntity | null = null;
    try {
      cached = await this.articleTask(false).getCache();
    } catch (e) {
      dlog(`no cached article: ${String(e)}`);
    }
    if (this.disposed || cached) return;
    const posts = this.model.postsDataModel;
    this.feed(TrendsNewsModelUtil.webArgs(HomeArticleEntityData.from({ title: posts?.title ?? "", content: posts?.content ?? "" }), null));
  }

  private applyAuthor(v: UserDetailByForPosts | null): void {
    if (!v) return;
    try {
      this.model.userDataModel = UserDataModel.fromJson(v.toMap());
    } catch (e) {
      dlog(`author unreadable: ${String(e)}`);
    }
  }

  private async loadFirstCommentPage(): Promise<void> {
    const m = this.model;
    const page = m.pageIndex;
    try {
      const answer = await HomeApi.requestFaXianPostPingLunListsV2(page, this.postsId, this.authorId).resume();
      if (this.disposed) return;
      runInAction(() => {
        this.applyCommentPage(answer);
        this.republishPost();
      });
    } catch (e) {
      dlog(`comment page ${page}: ${String(e)}`);
      if (!this.disposed) m.ignore.refreshController.setDone();
    }
  }

  /** Takes in the article and statement of one delivery. */
  applyArticle(article: HomeArticleEntity, statement: TrendsDetailStatementEntity | null): void {
    const m = this.model;
    m.ignore.statement = statement;
    const data = article.data;
    if (!data) {
      this.hud.hide();
      return;
    }
    m.articleDetail = data;
    m.hasWhiteListProtect = data.isWhiteListProtect;
    if (!data.ishow) {
      m.newsDelete = true;
      return;
    }
    m.newsDelete = false;
    const brokers = data.associations.filter((a) => a.type === 1).map((a) => a.code);
    if (brokers.length > 0) void TraderUtil.cacheGetData(brokers).catch((e: unknown) => dlog(`broker prefetch: ${String(e)}`));
    const posts = m.postsDataModel;
    if (posts) {
      posts.publishTime = QorDateUtil.getShowTime_Discover_List_V3({ utcTime: data.time });
      this.republishPost();
    }
    if (m.ignore.articleData) m.ignore.articleData.category = data.cateid;
    this.feed(TrendsNewsModelUtil.webArgs(data, statement));
    this.afBusinessUpdate();
  }

  /** New values for the web page: sent now when it takes calls, else once it does. */
  private feed(args: WebArgs): void {
    this.webArgs = args;
    this.model.ignore.webJson = loadDataCall(args);
    dlog(`loadDataJs = ${this.model.ignore.webJson}`);
    this.stopAndLoadJs();
  }

  /** Hands the web page its values, when there are some and it takes calls. */
  stopAndLoadJs(): void {
    const c = this.model.ignore.webController;
    if (!this.webArgs || this.model.ignore.webJson === "" || !c || !this.webReady) return;
    void c.evaluate("doLoadData", this.webArgs);
  }

  /** The web page finished a load: from now on it takes calls. */
  webPageLoaded(): void {
    this.webReady = true;
    this.stopAndLoadJs();
  }

  /** Takes the web view's controller: the shared bridge handlers and the page's own four. */
  setWebController(controller: WebViewController | null): void {
    const ig = this.model.ignore;
    ig.webController = controller;
    this.webReady = false;
    JsBridgeUtil.reGisterJava(controller);
    if (!controller) return;
    controller.addJavaScriptHandler("finishReading", () => {
      this.afFinishRead();
      return "";
    });
    controller.addJavaScriptHandler("getWebPageHeight", (args) => this.getWebPageHeight(args));
    controller.addJavaScriptHandler("viewCover", (args) => {
      const { index, images } = coverArgs(args);
      if (ig.scaffoldKey.current?.isConnected) ImageCheckWidget.check(index, images.length, ig.photoBrowserController, images);
      return undefined;
    });
    controller.addJavaScriptHandler("openDealerDetailsPage", (args) => {
      const { type, code } = dealerArgs(args);
      if (type === 1) void TraderUtil.pushNewTraderDetailPage(code, this.postsId);
      else if (type === 3) ServiceUtil.pushServiceDetailPage(code);
      this.afOpenDealerDetailsPage(code);
      return undefined;
    });
  }

  /**
   * The rendered height of the web page, with its text: the box takes the height and one more,
   * and the text becomes the post's content.
   */
  getWebPageHeight(args: readonly unknown[]): undefined {
    const h = Number(args[0]);
    if (!Number.isFinite(h)) return undefined;
    const m = this.model;
    dlog(`model.htmlHeight = ${m.htmlHeight}`);
    if (m.htmlHeight === h + 1) return undefined;
    runInAction(() => (m.htmlHeight = h + 1));
    const text = args[1];
    if (typeof text === "string" && m.postsDataModel) m.postsDataModel.content = pageTextAsContent(text);
    return undefined;
  }

  /** Pull-down: everything again from comment page 1. */
  onRefresh(): void {
    this.model.pageIndex = 1;
    this.requestData(false);
  }

  /** Pull-up: the next comment page. */
  onLoading(): Promise<void> {
    this.model.pageIndex += 1;
    return this.requestPingLunList(false);
  }

  /** The author's community home. */
  onAvatarClick(): void {
    DiscoverUtil.gotoDiscoverUserHomePage(this.authorId);
  }

  /** A sign-in or sign-out: the page again for whoever reads now, then the comments from page 1. */
  loginSuccess(): void {
    this.requestData(false);
    this.model.pageIndex = 1;
    void this.requestPingLunList(true);
  }

  /** A follow of another page (or of this one, once sent) of this page's author. */
  focusUser(id: string): void {
    this.setFollowOf(id, true);
  }

  /** An unfollow of this page's author. */
  unFocusUser(id: string): void {
    this.setFollowOf(id, false);
  }

  private setFollowOf(id: string, on: boolean): void {
    const u = this.model.userDataModel;
    if (!u || id !== u.userId) return;
    runInAction(() => {
      u.isFollow = on;
      this.republishUser();
    });
  }

  /** A like of any page: applied when it is this page's post. */
  dianZanSync(e: FaXianStatusSyncEntity): void {
    const posts = this.model.postsDataModel;
    if (!posts || (e.postsId ?? "") !== this.postsId) return;
    runInAction(() => {
      posts.isApplaud = e.isApplaud ?? false;
      this.republishPost();
    });
  }

  /** A collect of any page: applied when it is this page's post. */
  shouCangSync(e: FaXianStatusSyncEntity): void {
    const posts = this.model.postsDataModel;
    if (!posts || (e.postsId ?? "") !== this.postsId) return;
    runInAction(() => {
      posts.isCollect = e.isShouCang ?? false;
      this.republishPost();
    });
  }

  /** Loads the comment page the index names; a failed page is asked for again by the next pull-up. */
  async requestPingLunList(showLoading: boolean): Promise<void> {
    const m = this.model;
    const page = Math.max(m.pageIndex, 1);
    if (showLoading) this.hud.showLoading();
    try {
      // Each answer is taken in as it comes: after a login change this page 1 and the one of the
      // new load may both be under way, and the one that lands last stands.
      const answer = await HomeApi.requestFaXianPostPingLunListsV2(page, this.postsId, this.authorId).resume();
      if (this.disposed) return;
      runInAction(() => this.applyCommentPage(answer));
    } catch (e) {
      dlog(`comment page ${page}: ${String(e)}`);
      if (this.disposed) return;
      m.ignore.refreshController.setDone();
      this.hud.showText(networkFailureText());
      runInAction(() => (m.pageIndex -= 1));
    }
  }

  /**
   * Takes in one comment page. Whether it starts the list and the post's state afresh is the index
   * in force when it lands: after a reset to page 1 a page asked before it starts the list too.
   */
  applyCommentPage(answer: FaXianPingLunEntity): void {
    const m = this.model;
    const refresher = m.ignore.refreshController;
    refresher.setDone();
    this.hud.hide();
    if (m.pageIndex === 1) {
      const posts = m.postsDataModel;
      if (posts) {
        posts.total = answer.total;
        posts.isApplaud = answer.isApplaud;
        posts.isCollect = answer.isCollect;
      }
      m.pingLunList = [];
      m.pingLunListCopy = [];
      m.userPostReply = [];
      m.totalCount = answer.total;
      this.republishPost();
    }
    const delivered = answer.commentInfos;
    m.pingLunList = [...(m.pingLunList ?? []), ...delivered];
    for (const c of delivered) m.pingLunListCopy.push(FaXianPingLunEntityCommentInfo.from(c.toMap()));
    if (delivered.length === 0) {
      refresher.controller.setFooterStatus("noMore");
      this.afFinishView();
    }
  }

  /** The bottom bar's comment field and icon, and the prompt under a post without comments. */
  onCommentClick(): Promise<void> | void {
    if (!logged()) return this.login();
    return this.reply(this.postsId, undefined, 0, undefined, undefined, false);
  }

  /** A reply chosen in a comment row. */
  onReplyComment(p: ReplyCommentPayload): Promise<void> {
    return this.reply(undefined, p[1], p[2], p[3], p[4], false);
  }

  /** What every comment input of the page opens with. */
  private inputParams(): { af_type: string; af_title: string; af_code: string; postsType: number; publicPostsUserId: string; af_kind1: string; af_kind2: string } {
    return { af_type: "", af_title: this.model.postsDataModel?.title ?? "", af_code: this.postsId, postsType: 1, publicPostsUserId: this.authorId, af_kind1: newsKind1, af_kind2: this.kind2() };
  }

  /**
   * Opens the comment input for a comment on the post (reply type 0) or a reply to `replyId` under
   * `comment`, and files what it posted: a comment first in the list, a reply under its comment.
   * A reply from the copy-or-report sheet (`hasLongTap`) raises the post's count only.
   */
  async reply(postID: string | undefined, replyId: string | undefined, replyType: number, replyToUser: string | undefined, comment: FaXianPingLunEntityCommentInfo | undefined, hasLongTap: boolean): Promise<void> {
    const result = await KRouter.instance.push<unknown>(uriFaXianPingLunInputDialogPageCom({ postID, replyId, replyType, replyToUser, ...this.inputParams() }), KBottomSheetRoute.builder());
    if (this.disposed) return;
    const item = postedItemOf(result, replyType, { asAnswered: true });
    if (!item) return;
    const m = this.model;
    runInAction(() => {
      if (replyType !== 0) {
        if (!(item instanceof FaXianPingLunEntityCommentInfoReply)) return;
        if (comment) {
          comment.replys = [...comment.replys, item];
          if (!hasLongTap) {
            comment.replyCount = raisedCount(comment.replyCount);
            m.userPostReply.push({ [item.replyId]: comment.replyId });
          }
        }
        m.totalCount = raisedCount(m.totalCount);
      } else {
        if (!(item instanceof FaXianPingLunEntityCommentInfo)) return;
        if (m.pingLunList) m.pingLunList = [item, ...m.pingLunList];
        m.pingLunListCopy.unshift(item);
        if (m.postsDataModel) m.postsDataModel.total = raisedCount(m.postsDataModel.total);
        m.totalCount = raisedCount(m.totalCount);
      }
      this.handleFinalDataSource();
    });
  }

  /** Publishes the comment list again, so that every row reads its comment anew. */
  handleFinalDataSource(): void {
    const m = this.model;
    if (m.pingLunList) m.pingLunList = [...m.pingLunList];
  }

  /**
   * The copy-or-report sheet of a reply of this page's comments; its "Reply" answers that reply
   * under the comment holding it. A reply of another page's comments is that page's.
   */
  async showCopyReplyJuBaoAlert(record: FaXianPingLunEntityCommentInfoReply): Promise<void> {
    const list = this.model.pingLunList ?? [];
    const holders = list.filter((c) => c.replyId === record.replyId || c.replys.some((r) => r.replyId === record.replyId));
    if (holders.length === 0) return;
    const choice = await KRouter.instance.push<unknown>(uriFaXianJuBaoCopyReplyDialogPageCom({ jsonString: JSON.stringify(record.toMap()) }), KBottomSheetRoute.builder());
    if (this.disposed || choice !== 1) return;
    await this.reply(undefined, record.replyId, 1, record.userInfo?.nickName ?? "", holders[holders.length - 1], true);
  }

  /** The like. */
  onGiveUpClick(): Promise<void> | void {
    return this.toggle("like");
  }

  /** The collect; collecting a post not yet collected shows the collected toast. */
  onCollectionClick(): Promise<void> | void {
    return this.toggle("collect");
  }

  /**
   * Turns the like or collect over at once and tells the other pages; each tap past the guard sends
   * its own request. A failed request turns it back and tells them again, but only while the post
   * still shows that tap (a later tap has its own request), and says so.
   */
  private async toggle(kind: "like" | "collect"): Promise<void> {
    if (TessaroUtil.isDoubleClick({ timeout: 500 })) return;
    if (!logged()) return this.login();
    const posts = this.model.postsDataModel;
    if (!posts) return;
    const isLike = kind === "like";
    const shown = (): boolean | undefined => (isLike ? this.model.postsDataModel?.isApplaud : this.model.postsDataModel?.isCollect);
    const before = shown() === true;
    const tapped = !before;
    if (!isLike && posts.isCollect === false) FaXianUtil.shouShouCangToast();
    const postsId = this.postsId;
    const set = (on: boolean): void => {
      const p = this.model.postsDataModel;
      if (p) runInAction(() => {
        if (isLike) p.isApplaud = on;
        else p.isCollect = on;
        this.republishPost();
      });
      eventBus.fire(isLike ? new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId, isApplaud: on })) : new BusOnFaXianSyncShouCang(new FaXianStatusSyncEntity({ postsId, isShouCang: on, type: newsCollectType })));
    };
    set(tapped);
    try {
      await HomeApi.applaudShareForPosts(isLike ? likeOperation : collectOperation, postsId, { objectType: 1, postsUserId: this.authorId }).resume();
    } catch (e) {
      dlog(`${kind} not sent: ${String(e)}`);
      if (this.disposed) return;
      if (shown() === tapped) set(before);
      this.hud.showText(networkFailureText());
    }
  }

  /** Follows or unfollows the author; the notice shows at the tap, the event waits for the answer, a failure turns it back. */
  async onFollowClick(): Promise<void> {
    if (!logged()) return this.login();
    const m = this.model;
    const u = m.userDataModel;
    const before = u?.isFollow === true;
    const after = !before;
    // The flag turns in place: the chip redraws for the first tap, which marks the follow as this
    // page's, and otherwise with the author's event once the follow is answered.
    runInAction(() => {
      m.hasLocalPageFollow = true;
      if (u) u.isFollow = after;
    });
    const texts = KestLocalizations.current;
    this.hud.showText((after ? texts?.c6715 : texts?.c9918) ?? "");
    this.afBusinessStatus("关注");
    const id = this.authorId;
    try {
      const answer = await HomeApi.faxianAttentionUser(id).resume();
      if (this.disposed) return;
      if (!answer.success) throw new Error(answer.message || "follow refused");
      const entity = new FaXianStatusSyncEntity({ userId: id });
      eventBus.fire(after ? new BusOnFaXianGuanZhuUser(entity) : new BusOnFaXianNoGuanZhuUser(entity));
    } catch (e) {
      dlog(`follow not sent: ${String(e)}`);
      if (this.disposed) return;
      const now = m.userDataModel;
      // A follow that did not go through is quietly taken back.
      if (now && now.userId === id) runInAction(() => {
        now.isFollow = before;
        this.republishUser();
      });
    }
  }

  /** The share sheet with the post's card, its link and the report. */
  async onShareClick(): Promise<void> {
    const m = this.model;
    let version = "";
    try {
      version = Pkg.version;
    } catch {
      // A version not yet read is left empty.
    }
    const card = trendsShareCard(m, version);
    const shared = TessaroUtil.clickToShare(m.postsDataModel?.content ?? "", "dynamic", String(card["largeIcon"]), card, (channel) => this.afBusinessShareChoose(channel), m.articleDetail?.communityShare ?? "", m.articleDetail?.title ?? "", {
      hasSaveImg: false,
      hasReport: true,
      reportTap: () => void this.clickJuBaoTieZi(),
    });
    this.afBusinessStatus("分享");
    await shared;
  }

  /** Reports the post: the report sheet with the post as the reported item. */
  async clickJuBaoTieZi(): Promise<void> {
    if (!logged()) return this.login();
    const m = this.model;
    const item = FaXianPingLunEntityCommentInfoReply.from({
      replyId: this.postsId,
      content: m.postsDataModel?.content ?? "",
      userInfo: { userId: this.authorId, nickName: m.userDataModel?.nickName ?? "" },
    });
    await KRouter.instance.push(uriFaXianJuBaoDialogPageCom({ entityJson: JSON.stringify(item.toMap()) }), KBottomSheetRoute.builder());
  }

  // The page's statistics events.

  /** The label of the post's news sub-type; empty when its category names none. */
  kind2(): string {
    return TrendsSubTypeEnum.get(this.model.ignore.articleData?.category ?? "")?.label ?? "";
  }

  private judge(): string {
    return (this.model.postsDataModel?.images?.length ?? 0) > 0 ? "是" : "否";
  }

  private base(): { af_title: string; af_code: string } {
    return { af_title: this.model.postsDataModel?.title ?? "", af_code: this.postsId };
  }

  /** The end of the comments was reached. */
  afFinishView(): void {
    TraceSrv.trace("af_Business_Post_View_Finish", { ...this.base(), af_content: "", af_kind1: newsKind1, af_kind2: this.kind2() });
  }

  /** An article to show has been applied. */
  afBusinessUpdate(): void {
    if (!this.model.articleDetail) return;
    TraceSrv.trace("af_Business_Update", { ...this.base(), af_judge: this.judge(), af_kind1: newsKind1, af_kind2: this.kind2() });
  }

  /** The web page opened a broker or provider of the article. */
  afOpenDealerDetailsPage(code: string): void {
    const { af_title, af_code } = this.base();
    TraceSrv.trace("af_Business_Post_Related", { af_name: af_title, af_code, af_content: code, af_kind: "", af_kind1: newsKind1, af_kind2: this.kind2() });
  }

  /** The reader reached the article's end. */
  afFinishRead(): void {
    TraceSrv.trace("af_Business_Post_Statement", { af_code: this.postsId, af_title: this.model.articleDetail?.title ?? "", af_content: "", af_kind1: newsKind1, af_kind2: this.kind2() });
  }

  /** A share ("分享") or follow ("关注") tap. */
  afBusinessStatus(type: string): void {
    if (!this.model.articleDetail) return;
    const af_name = type === "关注" ? (this.model.userDataModel?.isFollow === true ? "是" : "否") : "";
    TraceSrv.trace("af_Business_Status", { ...this.base(), af_type: type, af_judge: this.judge(), af_content: "", af_name, af_kind1: newsKind1, af_kind2: this.kind2() });
  }

  /** A sharing channel was chosen. */
  afBusinessShareChoose(channel: string): void {
    TraceSrv.trace("af_Business_Share_Choose", { af_code: this.postsId, af_title: this.model.postsDataModel?.title ?? "", af_type: channel, af_content: "", af_kind1: newsKind1, af_kind2: this.kind2() });
  }
}

/** The trends news page's controller with its reducer. */
export class TrendsNewsPageCtr extends TrendsNewsPageCtrBase {
  override reducer(a: Action<any>): unknown {
    const p = (a.payload ?? []) as unknown[];
    switch (a.name) {
      case N.stopAndLoadJs:
        return reduced(this.webPageLoaded());
      case N.requestData:
        return reduced(this.requestData(p[0] === true));
      case N.requestPingLunList:
        return this.requestPingLunList(p[0] === true);
      case N.onRefresh:
        return reduced(this.onRefresh());
      case N.onLoading:
        return this.onLoading();
      case N.onAvatarClick:
        return reduced(this.onAvatarClick());
      case N.onFollowClick:
        return this.onFollowClick();
      case N.onShareClick:
        return this.onShareClick();
      case N.setWebController:
        return reduced(this.setWebController((p[0] as WebViewController | null) ?? null));
      case N.onCollectionClick:
        return reduced(this.onCollectionClick());
      case N.onGiveUpClick:
        return reduced(this.onGiveUpClick());
      case N.onCommentClick:
        return reduced(this.onCommentClick());
      case N.onReplyComment:
        return this.onReplyComment(p as ReplyCommentPayload);
    }
    return super.reducer(a);
  }
}
