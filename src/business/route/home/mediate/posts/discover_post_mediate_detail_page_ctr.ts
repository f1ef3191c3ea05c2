// "/qor/discover_post_mediate_detail_page": a mediation case as a community post. The feed item it
// was opened with draws the case at once; the case's list then brings the case record page by
// page, and each delivered page the author's header and the reader's like and collect. The reader
// likes, collects and shares the post, follows its author and reports it; the follow, like and
// collect events of other pages reach this one for its own post and author only.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { KController, reduced } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { Pkg } from "@framework/pkg/pkg";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { TraceSrv } from "@framework/service/trace_srv";
import { logged, userId as currentUserId } from "@framework/service/user_srv";
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { HomeApi } from "../../../../api/home_api";
import { FaXianStatusSyncEntity } from "../../../../entity/fa_xian_status_sync_entity";
import { MediateDetailEntity, type MediateDetailEntityAppend } from "../../../../model/mediate/mediate_detail_entity";
import { UserDetailByForPosts } from "../../../../model/home/user_detail_by_for_posts";
import { eventBus } from "../../../../module/event_bus";
import { BusOnFaXianGuanZhuUser, BusOnFaXianNoGuanZhuUser, BusOnFaXianSyncDianZan, BusOnFaXianSyncShouCang } from "../../../../module/events";
import { dlog } from "../../../../module/logger";
import { parseDiscoverPostMediateDetailPageCom, uriFaXianJuBaoDialogPageCom } from "../../../../module/route_helpers.g";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { DiscoverUtil } from "../../../discover/discover_util";
import { applyFollowEvent, followFromButton } from "../../developer_solen/faxian/detail/post_author_follow";
import { FaXianPageDongTaiEntityList } from "../../developer_solen/faxian/entity/fa_xian_page_dong_tai_entity";
import { FaXianPingLunEntityCommentInfoReply } from "../../developer_solen/faxian/entity/fa_xian_ping_lun_entity";
import { afterLoginTry } from "../../survey/posts/condition_util";
import { QorLongPicUtil, type LongPicKey } from "../../trader_detail/long_pic/qor_long_pic_util";
import { TraderUtil } from "../../trader_detail/trader_util";
import { MediateDetailAdapter } from "../mediate_detail_adapter";
import { fallbackMediateCode } from "../mediate_detail_page_ctr";

/** The view record's, the like's and the collect's object type of a case's post. */
export const casePostObjectType = 6;
/** The author lookup's data type of a case's post. */
export const casePostAuthorDataType = 1306;
/** The first category of every statistics event of the page. */
export const caseKind1 = "调解";
/** The collect category the collections list a case's post under. */
const caseCollectType = "2";
const likeOperation = 1;
const collectOperation = 3;

const networkFailureText = (): string => KestLocalizations.current?.c5515 ?? "";

const isMap = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === "object" && !Array.isArray(v);

/**
 * The case record a feed item draws before the server answers: its post's code, titles, pictures
 * and time and its mediation block's card. The feed writes the time in seconds; the record keeps
 * milliseconds, as the server's does.
 */
export function previewCase(item: FaXianPageDongTaiEntityList): MediateDetailEntity {
  const p = item.postsInfo;
  const m = item.mediateData;
  const t = m?.traderData;
  const seconds = Number.parseInt(p?.publishTime ?? "", 10);
  return MediateDetailEntity.from({
    code: p?.postsId ?? "",
    title: p?.title ?? "",
    translate_title: p?.titleNew ?? "",
    object_label: m?.objectLabel ?? "",
    category_label: m?.categoryLabel ?? "",
    requirement_label: m?.requirementLabel ?? "",
    amount_label: m?.amountLabel ?? "",
    category: m?.category ?? "",
    trader: { code: t?.code ?? null, name: t?.localShortName ?? null, globalshortName: t?.englishShortName ?? null, ico: t?.icon ?? null },
    requirement: m?.requirement ?? null,
    amount: m?.amount ?? null,
    symbol: m?.symbol ?? null,
    images: (p?.images ?? []).map((i) => ({ abbr: i.list, detail: i.detail, height: i.height, width: i.width })),
    annoation: m?.annotation ?? "",
    stamp: m?.stamp ?? "",
    color: m?.color ?? "",
    newColor: m?.newColor ?? "",
    threecode: m?.threeCode ?? "",
    elapsed: m?.elapsed ?? "",
    close_label: m?.closeLabel ?? "",
    append_status: m ? m.appendStatus : "",
    kest_timestamp: Number.isNaN(seconds) ? 0 : seconds < 1e11 ? seconds * 1000 : seconds,
  });
}

/** The feed item of a preview text, or null when there is none or it cannot be read. */
export function previewItemOf(json: string): FaXianPageDongTaiEntityList | null {
  if (json === "") return null;
  try {
    const parsed: unknown = JSON.parse(json);
    if (!isMap(parsed)) return null;
    return FaXianPageDongTaiEntityList.from(parsed);
  } catch (e) {
    dlog(`preview unreadable: ${String(e)}`);
    return null;
  }
}

/** The card a shared case carries to a chat, which reopens its post there. */
export function caseShareCard(postsId: string, detail: MediateDetailEntity | null, version: string): Record<string, unknown> {
  const t = detail?.trader;
  return {
    code: postsId,
    title: caseShareTitle(detail),
    content: detail?.translateTitle ?? "",
    largeIcon: detail?.images[0]?.detail ?? "",
    smallIcon: t?.ico ?? null,
    type: 6,
    id: postsId,
    name: TessaroUtil.getTraderName(t?.englishShortName ?? "", t?.name ?? ""),
    subType: "6",
    mediateParams: JSON.stringify({ postsId }),
    score: "",
    tags: "",
    version,
  };
}

/** The share sheet's title: the broker's name directly followed by "Mediation". */
export const caseShareTitle = (detail: MediateDetailEntity | null): string => `${detail?.trader?.name ?? ""}${KestLocalizations.current?.c2522 ?? ""}`;

/** The page's model. */
export class DiscoverPostMediateDetailPageModelBase extends KModel {
  listAdapter: MediateDetailAdapter | null = null;
  /** The case: drawn from the preview first, then the record of every delivered page. */
  detail: MediateDetailEntity | null = null;
  appends: readonly MediateDetailEntityAppend[] = [];
  postsId = "";
  /** While true the follow button is hidden: the author was followed when loaded, or from another page. */
  initFollow = true;
  isFollow = false;
  isApplaud = false;
  isCollect = false;
  /** The author's header: from the preview, then from the server. */
  postsUserInfo: UserDetailByForPosts | null = null;
  /** True from a tap on this page's "Follow" until the follow event it causes. */
  clickOwnAttentionButton = false;
  contentLanguage = "";
  /** The author's id the preview gave. */
  userId = "";
  /** The feed item the route handed over, as JSON; "" without one. */
  jsonDataForPreView = "";
  /** The boundary around the whole page body that a saved picture captures. */
  readonly longPicKey: { current: HTMLElement | null } = { current: null };
  /** The end of the list was reached once. */
  viewFinished = false;

  constructor() {
    super();
    makeObservable(
      this,
      {
        listAdapter: observableRef,
        detail: observableRef,
        appends: observableRef,
        postsId: observable,
        initFollow: observable,
        isFollow: observable,
        isApplaud: observable,
        isCollect: observable,
        postsUserInfo: observableRef,
        clickOwnAttentionButton: observable,
        contentLanguage: observable,
      },
      { name: "DiscoverPostMediateDetailPage" },
    );
  }

  /** Whether the follow button shows: the author not followed at loading (or unfollowed since), and not the reader. */
  get showsFollow(): boolean {
    return !this.initFollow && (this.postsUserInfo?.userId ?? "") !== (currentUserId() ?? "");
  }

  /** Whether the signed-in reader brought the case. */
  get isComplainant(): boolean {
    const me = currentUserId();
    return me !== undefined && me !== "" && this.detail?.user?.uid === me;
  }
}

/** The page's model as the page makes it. */
export class DiscoverPostMediateDetailPageModel extends DiscoverPostMediateDetailPageModelBase {}

/** The page's action names. */
export const DiscoverPostMediateDetailPageActionNames = {
  getDetailData: "DiscoverPostMediateDetailPageAction.getDetailData",
  attentionAction: "DiscoverPostMediateDetailPageAction.attentionAction",
  collectAction: "DiscoverPostMediateDetailPageAction.collectAction",
  applaudAction: "DiscoverPostMediateDetailPageAction.applaudAction",
  shareAction: "DiscoverPostMediateDetailPageAction.shareAction",
  afBusinessStatus: "DiscoverPostMediateDetailPageAction.afBusinessStatus",
  openAuthor: "DiscoverPostMediateDetailPageAction.openAuthor",
  openBroker: "DiscoverPostMediateDetailPageAction.openBroker",
  onScroll: "DiscoverPostMediateDetailPageAction.onScroll",
} as const;

/** The page's actions. */
export class DiscoverPostMediateDetailPageAction {
  private constructor() {}

  /** An action without payload. */
  static of(name: Exclude<keyof typeof DiscoverPostMediateDetailPageActionNames, "onScroll" | "afBusinessStatus">): Action {
    return new Action(DiscoverPostMediateDetailPageActionNames[name]);
  }

  /** The status event of a follow, like, collect or share (`type`). */
  static afBusinessStatus(type: string): Action<[string]> {
    return new Action(DiscoverPostMediateDetailPageActionNames.afBusinessStatus, [type]);
  }

    /** The list scrolled to `offset` of its greatest `max`. */
  static onScroll(offset: number, max: number): Action<[number, number]> {
    return new Action(DiscoverPostMediateDetailPageActionNames.onScroll, [offset, max]);
  }
}

/** The page's controller. */
export class DiscoverPostMediateDetailPageCtrBase extends KController<DiscoverPostMediateDetailPageModelBase> {
  /** The loading view this page showed and has not hidden yet. */
  private showsLoading = false;

  override load(): void {
    const m = this.model;
    const p = parseDiscoverPostMediateDetailPageCom(this.param);
    const preview = previewItemOf(p.jsonDataForPreView ?? "");
    runInAction(() => {
      m.postsId = p.postId ?? fallbackMediateCode;
      m.contentLanguage = p.contentLanguage ?? "zh-CN";
      m.jsonDataForPreView = p.jsonDataForPreView ?? "";
      if (preview) this.parsePreviewData(preview);
    });
    const subs = [
      eventBus.on(BusOnFaXianGuanZhuUser).subscribe((e) => this.followEvent(e.entity.userId ?? "", true)),
      eventBus.on(BusOnFaXianNoGuanZhuUser).subscribe((e) => this.followEvent(e.entity.userId ?? "", false)),
      eventBus.on(BusOnFaXianSyncDianZan).subscribe((e) => {
        if ((e.entity.postsId ?? "") === m.postsId) runInAction(() => (m.isApplaud = e.entity.isApplaud ?? false));
      }),
      eventBus.on(BusOnFaXianSyncShouCang).subscribe((e) => {
        if ((e.entity.postsId ?? "") === m.postsId) runInAction(() => (m.isCollect = e.entity.isShouCang ?? false));
      }),
    ];
    this.autoDisposeAll(subs.map((s) => () => s.unsubscribe()));
    if (!preview) this.showLoading();
    this.getDetailData();
  }


  /** The preview: the feed item's author, flags, language and case, shown at once. */
  parsePreviewData(item: FaXianPageDongTaiEntityList): void {
    const m = this.model;
    const u = item.userInfo;
    m.postsUserInfo = u ? UserDetailByForPosts.from(u.toMap()) : null;
    m.isApplaud = item.postsInfo?.isApplaud ?? false;
    m.isCollect = item.postsInfo?.isCollect ?? false;
    m.isFollow = u?.isFollow ?? false;
    m.initFollow = u?.isFollow ?? false;
    m.contentLanguage = item.postsInfo?.contentLanguage ?? "";
    m.userId = u?.userId ?? "";
    m.detail = previewCase(item);
    this.setSuccess(() => undefined);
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

  /** Records the view and makes the case's list anew. */
  getDetailData(): void {
    const m = this.model;
    HomeApi.requestTrendsPoint(casePostObjectType, m.postsId)
      .resume()
      .catch((e: unknown) => dlog(`post view not recorded: ${String(e)}`));
    const adapter = new MediateDetailAdapter({
      code: m.postsId,
      contentLanguage: m.contentLanguage,
      codeKind: 1,
      onData: (_materials, record) => void this.onData(record),
      onFail: (error) => this.onError(error),
    });
    runInAction(() => (m.listAdapter = adapter));
  }

  /** One delivered page: the case, the broker's prefetch, the author's header and the reader's flags. */
  async onData(record: MediateDetailEntity): Promise<void> {
    const m = this.model;
    runInAction(() => {
      m.detail = record;
      m.appends = record.appends;
    });
    const broker = record.trader?.code ?? "";
    if (broker !== "") void TraderUtil.cacheGetData([broker]).catch((e: unknown) => dlog(`broker prefetch: ${String(e)}`));
    this.afBusinessUpdate();
    try {
      await this.getUserInfo();
      if (this.disposed) return;
      const flags = await HomeApi.requestFaXianPostPingLunListsV2(1, m.postsId, m.postsUserInfo?.userId ?? "").resume();
      if (this.disposed) return;
      runInAction(() => {
        // The delivery that finishes last decides the flags, also over a tap made meanwhile.
        m.isApplaud = flags.isApplaud;
        m.isCollect = flags.isCollect;
      });
    } catch (e) {
      // The delivery ends here: the page stays as it was (blank under the loading view without a
      // preview) until a later delivery brings the author and the flags.
      dlog(`post author or flags: ${String(e)}`);
      return;
    }
    this.hideLoading();
    this.setSuccess(() => undefined);
  }

  /** A failed page: the bare error text in place of the whole screen, also over a case the preview drew. */
  onError(error: unknown): void {
    dlog(`case not loaded: ${String(error)}`);
    if (this.disposed) return;
    this.hideLoading();
    runInAction(() => {
      this.hud.hide();
      this.setError(undefined, error, true);
    });
  }

  /** The author's header, by the preview's author id or else by the post's author lookup. */
  private async getUserInfo(): Promise<void> {
    const m = this.model;
    let id = m.userId;
    if (id === "") id = (await HomeApi.communityPostsUser(casePostAuthorDataType, m.postsId).resume()).userId;
    if (id === "" || this.disposed) return;
    const author = await HomeApi.requestFaXianUserData(id).resume();
    if (this.disposed) return;
    runInAction(() => {
      m.postsUserInfo = author;
      m.isFollow = author.isFollow;
      m.initFollow = author.isFollow;
    });
  }

  /**
   * A follow or unfollow of this page's author, here or on another page. A follow this page's
   * button started keeps the button, now "Followed"; one from elsewhere hides it; an unfollow shows it.
   */
  followEvent(id: string, followed: boolean): void {
    applyFollowEvent(this.model, id, followed);
  }


  /** The follow button: follows or unfollows the author, told by its status event at once; a failure or a refusal takes it back. */
  async attentionAction(): Promise<void> {
    if (!logged()) return afterLoginTry(() => undefined);
    // The follow turns before its request leaves, so the event reads the new state; an accepted
    // follow then ends as the server's answer says.
    const followed = followFromButton(this.model, () => this.disposed, true);
    this.afBusinessStatus("关注");
    await followed;
  }


  /** The like: shown at once, announced, sent; a failure takes it back, announces that and says so. */
  applaudAction(): Promise<void> {
    return this.toggle("like");
  }

  /** The collect: shown at once, announced, sent; a failure takes it back, announces that and says so. */
  collectAction(): Promise<void> {
    return this.toggle("collect");
  }

  private async toggle(kind: "like" | "collect"): Promise<void> {
    if (!logged()) return afterLoginTry(() => undefined);
    const m = this.model;
    const isLike = kind === "like";
    const on = !(isLike ? m.isApplaud : m.isCollect);
    const set = (v: boolean): void => {
      runInAction(() => {
        if (isLike) m.isApplaud = v;
        else m.isCollect = v;
      });
      // A collect names the case by its record's code, a like by the post's id.
      eventBus.fire(isLike ? new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId: m.postsId, isApplaud: v })) : new BusOnFaXianSyncShouCang(new FaXianStatusSyncEntity({ postsId: m.detail?.code ?? "", isShouCang: v, type: caseCollectType })));
    };
    set(on);
    this.afBusinessStatus(isLike ? "点赞" : "收藏");
    try {
      await HomeApi.applaudShareForPosts(isLike ? likeOperation : collectOperation, m.postsId, { objectType: casePostObjectType, postsUserId: m.postsUserInfo?.userId }).resume();
    } catch (e) {
      dlog(`${kind} not sent: ${String(e)}`);
      if (this.disposed) return;
      if ((isLike ? m.isApplaud : m.isCollect) === on) set(!on);
      this.hud.showText(networkFailureText());
    }
  }

  /** The share sheet with the case's card and link, the long picture and the report. */
  async shareAction(): Promise<void> {
    const m = this.model;
    const d = m.detail;
    let version = "";
    try {
      version = Pkg.version;
    } catch {
      // A version not yet read is left empty.
    }
    const card = caseShareCard(m.postsId, d, version);
    const last = d?.appends.at(-1);
    const shared = TessaroUtil.clickToShare(last?.origin ?? "", "dynamic", String(card["largeIcon"]), card, (channel) => this.afBusinessShareChoose(channel), d?.share ?? "", caseShareTitle(d), {
      hasSaveImg: true,
      saveImgTap: () => void this.saveLongPicture(),
      hasReport: true,
      reportTap: () => void this.clickJuBaoTieZi(),
    });
    this.afBusinessStatus("调解");
    await shared;
  }

  /** The whole page body as one picture, as it stands on the screen. */
  saveLongPicture(): Promise<void> {
    const key: LongPicKey = this.model.longPicKey;
    return QorLongPicUtil.pushLongPicPage([key], Hud.global);
  }

  /** Reports the post: the report sheet with the case as the reported item. */
  async clickJuBaoTieZi(): Promise<void> {
    if (!logged()) return afterLoginTry(() => undefined);
    const m = this.model;
    const item = FaXianPingLunEntityCommentInfoReply.from({
      replyId: m.postsId,
      content: m.detail?.translateTitle ?? null,
      userInfo: m.postsUserInfo ? { userId: m.postsUserInfo.userId, nickName: m.postsUserInfo.nickName } : null,
    });
    await KRouter.instance.push(uriFaXianJuBaoDialogPageCom({ entityJson: JSON.stringify(item.toMap()) }), KBottomSheetRoute.builder());
  }

  /** The author's community home. */
  openAuthor(): void {
    DiscoverUtil.gotoDiscoverUserHomePage(this.model.postsUserInfo?.userId ?? "");
  }

  /** The related broker's summary sheet. */
  async openBroker(): Promise<void> {
    const d = this.model.detail;
    const opened = TraderUtil.pushNewTraderDetailPage(d?.trader?.code ?? "", this.model.postsId);
    TraceSrv.trace("af_Business_Post_Related", { af_name: d?.trader?.name ?? "", af_code: d?.code ?? "", af_content: d?.trader?.code ?? "", af_kind: "", af_kind1: caseKind1, af_kind2: this.kind2() });
    await opened;
  }

  /** The list scrolled to `offset` of `max`: the first time within 20 of its end tells the read-through. */
  onScroll(offset: number, max: number): void {
    const m = this.model;
    if (m.viewFinished || max <= 0 || offset < max - 20) return;
    m.viewFinished = true;
    const d = m.detail;
    if (!d) return;
    TraceSrv.trace("af_Business_Post_View_Finish", { af_title: d.translateTitle, af_code: m.postsId, af_content: "", af_kind1: caseKind1, af_kind2: this.kind2() });
  }

  // The page's statistics events.

  private kind2(): string {
    return this.model.detail?.annoation ?? "";
  }

  /** "是" when the case's last material carries a picture. */
  private judge(): string {
    return (this.model.detail?.appends.at(-1)?.images.length ?? 0) > 0 ? "是" : "否";
  }

  afBusinessUpdate(): void {
    const d = this.model.detail;
    if (!d) return;
    TraceSrv.trace("af_Business_Update", { af_title: d.translateTitle, af_code: this.model.postsId, af_judge: this.judge(), af_kind1: caseKind1, af_kind2: this.kind2() });
  }

  /** A follow, like, collect or share (`type`), with its outcome read after the change. */
  afBusinessStatus(type: string): void {
    const m = this.model;
    const d = m.detail;
    if (!d) return;
    const outcomes: Record<string, string> = { 关注: m.isFollow ? "关注成功" : "取消关注", 点赞: m.isApplaud ? "点赞成功" : "取消点赞", 收藏: m.isCollect ? "收藏成功" : "取消收藏" };
    TraceSrv.trace("af_Business_Status", { af_type: type, af_title: d.translateTitle, af_code: m.postsId, af_judge: this.judge(), af_content: "", af_name: outcomes[type] ?? "", af_kind1: caseKind1, af_kind2: this.kind2() });
  }

  afBusinessShareChoose(channel: string): void {
    const m = this.model;
    TraceSrv.trace("af_Business_Share_Choose", { af_code: m.postsId, af_title: m.detail?.translateTitle ?? "", af_type: channel, af_content: this.kind2(), af_kind1: caseKind1, af_kind2: this.kind2() });
  }

  override dispose(): void {
    this.hideLoading();
    super.dispose();
  }
}

const N = DiscoverPostMediateDetailPageActionNames;

/** The page's controller with its reducer. */
export class DiscoverPostMediateDetailPageCtr extends DiscoverPostMediateDetailPageCtrBase {
  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case N.getDetailData:
        return reduced(this.getDetailData());
      case N.attentionAction:
        return this.attentionAction();
      case N.collectAction:
        return this.collectAction();
      case N.applaudAction:
        return this.applaudAction();
      case N.shareAction:
        return this.shareAction();
      case N.afBusinessStatus:
        return reduced(this.afBusinessStatus((a.payload as [string])[0]));
      case N.openAuthor:
        return reduced(this.openAuthor());
      case N.openBroker:
        return this.openBroker();
      case N.onScroll: {
        const [offset, max] = (a.payload ?? []) as [number, number];
        return reduced(this.onScroll(offset, max));
      }
    }
    return super.reducer(a);
  }
}
