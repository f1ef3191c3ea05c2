// The paged two-column feed of the community: one feed kind narrowed to one business type. It
// shows page 1 from the pre-fetcher or the response cache and the network, pages on by the back
// end's cursor, refreshes on pull-down and after a long stay in the background, starts again when
// the reader, the language or the country changes, and keeps its likes in step with the app.
import type { ReactElement, ReactNode } from "react";
import { runInAction } from "mobx";
import type { Subscription } from "rxjs";
import { com } from "@framework/component/view";
import type { Dispatch } from "@framework/component/action";
import { AppLifecycle, type AppLifecycleObserver, type AppLifecycleState } from "@framework/core/lifecycle";
import { react } from "@framework/core/listenable_observer";
import { CountrySrv, countryCode } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { logged, userId, UserSrv } from "@framework/service/user_srv";
import { px } from "@framework/widget/adapter";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { VisibilityWatcher } from "@framework/widget/visibility_watcher";
import { Hud } from "@framework/widget/hud";
import { HudController } from "@framework/widget/hud_controller";
import { RefreshConfiguration, RefresherFooterSlot } from "@framework/widget/pull_to_refresh";
import { Refresher, RefresherController, RefresherHeader } from "@framework/widget/refresher";
import { ScrollController } from "@framework/widget/scroll_controller";
import { DisposeBindingStateMixin, State, StatefulWidget } from "@framework/widget/stateful";
import { WaterfallGrid } from "@framework/widget/waterfall_grid";
import { KestLocalizations } from "@l10n/kest_localizations";
import { HomeApi } from "../../../../api/home_api";
import { eventBus } from "../../../../module/event_bus";
import { BusOnFaXianSyncDianZan, BusOnFaXianSyncShouCang, BusOnFaXianTwoListFeedsNoMoreEvent } from "../../../../module/events";
import { FaXianStatusSyncEntity } from "../../../../entity/fa_xian_status_sync_entity";
import { NotifyBuilder } from "../../../../widget/notify_builder";
import { PublicRefreshHeader } from "../../../mine/widget/refresh_header";
import { DiscoverUtil } from "../../../discover/discover_util";
import { toggleFeedLike } from "./faxian_feed_like";
import { dlog } from "../../../../util/logger";
import type { FaXianPageDongTaiEntity, FaXianPageDongTaiEntityList } from "./entity/fa_xian_page_dong_tai_entity";
import { FaXianEntryPageAction } from "./faxian_entry_page_ctr";
import { FaXianEntryPageModelBase } from "./faxian_entry_page_model";
import { FaXianListRefreshController } from "./faxian_list_refresh_controller";
import { FaXianListViewType, listViewTypeName } from "./faxian_list_view_type";
import { FaXianPageItemProvider } from "./faxian_page_item_provider";
import { FaXianPreRequest, preRequestType, type FaXianPreFetched } from "./faxian_pre_request";
import { FaXianUtil } from "./faxian_util";
import { FaXianServiceMainPageAction } from "./service_main/faxian_service_main_page_action";
import { FaXianServiceMainPageModelBase } from "./service_main/faxian_service_main_page_model";
import { CcustomCommentLoadFooter } from "./littlewidget/ccustom_comment_load_footer";
import { FaXianCardItem } from "./littlewidget/listitem/faxian_card_item";
import { newsArticleSourceType } from "../../business/trends/news/trends_news_records";

/** Background time after which a return to the app refreshes the feed (ms). */
export const resumeRefreshMs = 900_000;
/** How long a pull-up after the end keeps its footer before it closes (ms). */
export const noMorePullUpMs = 500;
/** The look-ahead starts the next page while fewer records than this follow a checked cell. */
export const lookAheadRecords = 15;

/** The feed's pull distances, and its footer shown even over a short list. */
const feedRefreshSettings = { headerTriggerDistance: 60, footerTriggerDistance: 60, hideFooterWhenNotFull: false };

/** The feed's view status: loading, content, empty, failed. */
export type FeedViewStatus = 0 | 1 | 2 | 3;

/** The footer key of a feed list of a business type. */
export const feedFooterKey = (businessType: string): string => `CcustomCommentLoadFooter__Type_${businessType}`;

/** The statistics name of a feed kind. */
const afTypeOf: Readonly<Record<FaXianListViewType, string>> = {
  [FaXianListViewType.fuWuTabListTwoList]: "商业",
  [FaXianListViewType.dongTaiTabListTwoList]: "动态",
  [FaXianListViewType.allTuiJianTabTwoList]: "推荐",
};

/** Builds the request of a feed kind for a page. */
export function feedRequest(type: FaXianListViewType, businessType: string, dateTime: string, firstShowPage: number | null, pageIndex: number) {
  switch (type) {
    case FaXianListViewType.dongTaiTabListTwoList:
      return HomeApi.requestFaXianDongTaiTab(businessType, dateTime, firstShowPage, pageIndex);
    case FaXianListViewType.fuWuTabListTwoList:
      return HomeApi.requestFaXianServiceTabList(dateTime, firstShowPage, pageIndex, businessType);
    default:
      return HomeApi.requestFaXianAllTuiJianTabList(dateTime, firstShowPage, pageIndex, businessType);
  }
}

/** The pre-fetched answer a list of this kind and business type takes over, if any. */
function preFetchedFor(type: FaXianListViewType, businessType: string): FaXianPreFetched | undefined {
  const pre = FaXianPreRequest.shared;
  if (type === FaXianListViewType.allTuiJianTabTwoList) return pre.allTuiJian;
  if (businessType !== preRequestType) return undefined;
  return type === FaXianListViewType.dongTaiTabListTwoList ? pre.dongTai : pre.fuWu;
}

/** The pre-fetcher's first-page marker for a list kind. */
function preMarkerFor(type: FaXianListViewType): number {
  const pre = FaXianPreRequest.shared;
  if (type === FaXianListViewType.dongTaiTabListTwoList) return pre.dongTai.firstShowPage;
  if (type === FaXianListViewType.fuWuTabListTwoList) return pre.fuWu.firstShowPage;
  return pre.allTuiJian.firstShowPage;
}

/** A model class the feed can be hosted under. */
type HostType = abstract new (...args: any[]) => object;

/** Props of `FaXianTwoListFeedsSubView`. */
export interface FaXianTwoListFeedsSubViewProps {
  /** The feed kind. */
  listViewType: FaXianListViewType;
  /** The business type code: sent as the service and business type, and the statistics' kind. */
  businessType: string;
  /** The model base type of the page the feed lies in. */
  hostType: HostType;
}

/** The feed; it must lie below a page whose model has the given base type. */
export function FaXianTwoListFeedsSubView(p: FaXianTwoListFeedsSubViewProps): ReactElement {
  const [model, dispatch] = com(p.hostType);
  return <FeedList listViewType={p.listViewType} businessType={p.businessType} host={model} dispatch={dispatch} />;
}

interface FeedListProps {
  listViewType: FaXianListViewType;
  businessType: string;
  host: object;
  dispatch: Dispatch;
}

class FeedList extends StatefulWidget<FeedListProps> {
  createState(): State<FeedListProps> {
    return new FaXianTwoListFeedsSubViewState();
  }
}

/** The feed's state: its records, paging and controllers. */
export class FaXianTwoListFeedsSubViewState extends DisposeBindingStateMixin(State<FeedListProps>) implements AppLifecycleObserver {
  viewStatus: FeedViewStatus = 0;
  /** The last page that arrived. */
  pageIndex = 1;
  dateTime = "";
  firstShowPage = 0;
  noMore = false;
  records: FaXianPageDongTaiEntityList[] = [];
  providers: FaXianPageItemProvider<FaXianPageDongTaiEntityList>[] = [];
  storedUserId: string | undefined = userId();
  pausedAt = 0;
  readonly scrollController = new ScrollController();
  readonly refreshController = new FaXianListRefreshController(this.scrollController);
  readonly emptyController = new RefresherController();
  readonly hud = HudController();
  // Each refresh or reset starts a new generation; answers of an older one are dropped.
  private generation = 0;
  // The one load-more under way, which a pull-up and the look-ahead join.
  private loadingMore: Promise<void> | undefined;
  private readonly subscriptions: Subscription[] = [];
  private root: HTMLElement | null = null;
  private viewObserver: IntersectionObserver | undefined;
  private aheadObserver: IntersectionObserver | undefined;
  private readonly cells = new Map<Element, number>();

  /** The list's properties. */
  override get widget(): FeedListProps {
    return super.widget as FeedListProps;
  }

  private get isEntryHost(): boolean {
    return this.widget.host instanceof FaXianEntryPageModelBase;
  }

  private get footerKey(): string {
    return feedFooterKey(this.widget.businessType);
  }

  override initState(): void {
    super.initState();
    const pre = preFetchedFor(this.widget.listViewType, this.widget.businessType);
    if (pre && pre.list.length > 0) {
      this.records = [...pre.list];
      this.rebuildProviders();
      this.viewStatus = 1;
    }
    this.refreshController.bind(() => this.onPullDown());
    void this.initRequest(this.records.length === 0);
    this.autoDispose(react(UserSrv.instance, (u) => logged(u), (_, now) => (now ? this.loginSuccess() : this.loginOut())));
    this.autoDispose(react(LocaleSrv.instance, (l) => l.code, () => this.switchLan()));
    this.autoDispose(react(LocaleSrv.instance, (l) => l.preferred, () => this.switchLan()));
    this.autoDispose(react(CountrySrv.instance, (c) => countryCode(c), () => this.switchLan()));
    this.subscriptions.push(
      eventBus.on(BusOnFaXianSyncDianZan).subscribe((e) => this.dianZanSync(e.entity)),
      eventBus.on(BusOnFaXianSyncShouCang).subscribe((e) => this.shouCangSync(e.entity)),
    );
    AppLifecycle.addObserver(this);
    void this.loadCache();
    this.setState();
  }

  override dispose(): void {
    AppLifecycle.removeObserver(this);
    for (const s of this.subscriptions.splice(0)) s.unsubscribe();
    this.viewObserver?.disconnect();
    this.aheadObserver?.disconnect();
    this.refreshController.bind(undefined);
    this.generation++;
    super.dispose();
  }

  /** Whether the list is drawn on the screen now (not in a hidden tab). */
  isShown(): boolean {
    const el = this.root;
    if (!el || !el.isConnected) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    return typeof el.checkVisibility === "function" ? el.checkVisibility({ visibilityProperty: true }) : true;
  }

  // Reads the cached page 1 without sending; it fills the list only while nothing else has.
  async loadCache(): Promise<void> {
    const cached = await feedRequest(this.widget.listViewType, this.widget.businessType, this.dateTime, null, 1).getCache();
    if (!this.mounted || this.records.length > 0 || !cached || cached.list.length === 0) return;
    this.setState(() => {
      this.records.push(...cached.list);
      this.rebuildProviders();
      this.viewStatus = 1;
    });
  }

  private endStates(): void {
    this.hud.hide();
    this.refreshController.setDone();
    this.emptyController.setDone();
  }

  private announce(noMore: boolean): void {
    eventBus.fire(new BusOnFaXianTwoListFeedsNoMoreEvent(noMore, this.footerKey));
  }

  // Only an empty page ends the feed.
  private applyEnd(page: FaXianPageDongTaiEntity): void {
    this.noMore = page.list.length === 0;
    if (this.noMore) this.announce(true);
  }

  private failFirst(): void {
    this.showNetworkFailure();
    this.endStates();
    this.setState(() => (this.viewStatus = this.records.length > 0 ? 1 : 3));
  }

  private showNetworkFailure(): void {
    const text = KestLocalizations.current?.c5515 ?? "";
    const host = this.widget.host as { hud?: HudController };
    (host.hud ?? Hud.global).showText(text);
  }

  /** Page 1 at set-up; items already shown (pre-fetched or cached) are kept. */
  async initRequest(showLoading: boolean): Promise<void> {
    const generation = this.generation;
    if (showLoading) this.hud.showLoading();
    let page: FaXianPageDongTaiEntity;
    try {
      page = await feedRequest(this.widget.listViewType, this.widget.businessType, this.dateTime, null, 1).resume();
    } catch (e) {
      if (!this.mounted || generation !== this.generation) return;
      dlog(`feed page 1 failed: ${String(e)}`);
      this.failFirst();
      return;
    }
    if (!this.mounted || generation !== this.generation) return;
    this.endStates();
    this.announce(false);
    this.dateTime = page.dateTime;
    if (this.records.length > 0) {
      this.firstShowPage = preMarkerFor(this.widget.listViewType);
      this.takeReaderFlags(page.list);
    } else {
      this.records.push(...page.list);
      this.firstShowPage = page.firstShowPage;
    }
    // The page index stays: over items already shown, the look-ahead may have brought page 2
    // before this answer, and the next load must go on from there rather than ask it again.
    this.applyEnd(page);
    this.setState(() => {
      this.rebuildProviders();
      this.viewStatus = this.records.length > 0 ? 1 : 2;
    });
  }

  /**
   * The kept records (pre-fetched, or cached before the reader's latest likes) take the reader's
   * like and collect flags of the same posts from the newer answer, so a like made in an earlier
   * visit shows again; order and items stay as they are.
   */
  private takeReaderFlags(answer: readonly FaXianPageDongTaiEntityList[]): void {
    const newer = new Map<string, { isApplaud: boolean; isCollect: boolean }>();
    for (const item of answer) if (item.postsInfo) newer.set(item.postsInfo.postsId, item.postsInfo);
    for (const record of this.records) {
      const posts = record.postsInfo;
      const fresh = posts ? newer.get(posts.postsId) : undefined;
      if (!posts || !fresh) continue;
      posts.isApplaud = fresh.isApplaud;
      posts.isCollect = fresh.isCollect;
    }
  }

  /** Page 1 again from the start of the feed; the records are replaced once it arrives. */
  async refreshRequest({ showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    const generation = ++this.generation;
    this.loadingMore = undefined;
    if (showLoading) this.hud.showLoading();
    let page: FaXianPageDongTaiEntity;
    try {
      page = await feedRequest(this.widget.listViewType, this.widget.businessType, this.dateTime, null, 1).resume();
    } catch (e) {
      if (!this.mounted || generation !== this.generation) return;
      dlog(`feed refresh failed: ${String(e)}`);
      this.failFirst();
      return;
    }
    if (!this.mounted || generation !== this.generation) return;
    this.pageIndex = 1;
    this.endStates();
    this.records = [];
    this.announce(false);
    this.dateTime = page.dateTime;
    this.firstShowPage = page.firstShowPage;
    this.records.push(...page.list);
    this.applyEnd(page);
    this.setState(() => {
      this.rebuildProviders();
      this.viewStatus = this.records.length > 0 ? 1 : 2;
    });
  }

  /**
   * The next page. One load runs at a time: a pull-up or look-ahead meanwhile joins it. The page
   * index moves on only when the page arrived, and nothing is asked once the feed has ended.
   */
  requestMoreListInfo(): Promise<void> {
    if (this.loadingMore) return this.loadingMore;
    if (this.noMore || this.viewStatus !== 1) {
      this.refreshController.loadComplete();
      return Promise.resolve();
    }
    const generation = this.generation;
    const next = this.pageIndex + 1;
    const run = (async () => {
      let page: FaXianPageDongTaiEntity;
      try {
        page = await feedRequest(this.widget.listViewType, this.widget.businessType, this.dateTime, this.firstShowPage, next).resume();
      } catch (e) {
        if (!this.mounted || generation !== this.generation) return;
        dlog(`feed page ${next} failed: ${String(e)}`);
        this.endStates();
        this.setState(() => {
          if (this.records.length === 0) this.viewStatus = 3;
        });
        return;
      }
      if (!this.mounted || generation !== this.generation) return;
      this.endStates();
      this.pageIndex = next;
      this.dateTime = page.dateTime;
      this.records.push(...page.list);
      this.applyEnd(page);
      this.setState(() => {
        this.rebuildProviders();
        this.viewStatus = this.records.length > 0 ? 1 : 2;
      });
    })().finally(() => {
      if (this.loadingMore === run) this.loadingMore = undefined;
    });
    this.loadingMore = run;
    return run;
  }

  /** Back to an empty list at page 1. */
  resetData(): void {
    this.generation++;
    this.loadingMore = undefined;
    this.dateTime = "";
    this.records = [];
    this.providers = [];
    this.pageIndex = 1;
    this.viewStatus = 0;
    this.noMore = false;
    this.setState();
  }

  /** The language, the preferred language or the country changed. */
  switchLan(): void {
    this.resetData();
    void this.refreshRequest({ showLoading: false });
  }

  /** Someone signed in: another reader than the list's loads anew. */
  loginSuccess(): void {
    const now = userId();
    if (now === this.storedUserId) return;
    this.storedUserId = now;
    this.resetData();
    void this.refreshRequest({ showLoading: false });
  }

  /** The reader signed out. */
  loginOut(): void {
    this.storedUserId = undefined;
    this.resetData();
    void this.refreshRequest({ showLoading: false });
  }

  /** Applies a like event to every item of the same post. */
  dianZanSync(entity: FaXianStatusSyncEntity): void {
    for (const provider of this.providers) {
      const posts = provider.item.postsInfo;
      if (!posts || posts.postsId !== entity.postsId) continue;
      posts.isApplaud = entity.isApplaud ?? false;
      provider.notify();
    }
  }

  /** Applies a collect event to every item of the same post. */
  shouCangSync(entity: FaXianStatusSyncEntity): void {
    for (const provider of this.providers) {
      const posts = provider.item.postsInfo;
      if (!posts || posts.postsId !== entity.postsId) continue;
      posts.isCollect = entity.isShouCang ?? false;
      provider.notify();
    }
  }

  /** A like of a card: the flag flips at once, every copy follows, and a refused like is taken back. */
  async onDianZan(record: FaXianPageDongTaiEntityList): Promise<void> {
    // The service type's page likes through its own controller.
    if (this.widget.host instanceof FaXianServiceMainPageModelBase) {
      void this.widget.dispatch(FaXianServiceMainPageAction.clickDianZan(record));
      return;
    }
    if (!this.isEntryHost) return;
    if (!logged()) {
      UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
      return;
    }
    await toggleFeedLike(record, (text) => Hud.global.showText(text));
  }

  private statsParams(index: number): Record<string, string> {
    const record = this.records[index];
    return {
      af_code: record?.postsInfo?.postsId ?? "",
      af_type: afTypeOf[this.widget.listViewType],
      af_kind: this.widget.businessType,
      af_content: String(index),
      af_kind1: FaXianUtil.trackFaXianKind1(record?.dataType ?? 0),
      af_kind2: record ? FaXianUtil.trackFaXianKind2(record) : "",
    };
  }

  /** A card came fully into sight. */
  af_Business_Post_View(index: number): void {
    TraceSrv.trace("af_Business_Post_View", this.statsParams(index));
  }

  /** A card was tapped. */
  af_Business_Post_Click(index: number): void {
    TraceSrv.trace("af_Business_Post_Click", this.statsParams(index));
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === "paused") this.pausedAt = Date.now();
    else if (state === "resumed") {
      if (this.pausedAt > 0 && Date.now() - this.pausedAt > resumeRefreshMs && !this.refreshController.isRefreshing) this.refreshController.requestRefresh();
      this.pausedAt = 0;
    }
  }

  // Every load wraps all records anew; an article's detail is warmed in the cache meanwhile.
  private rebuildProviders(): void {
    this.providers = this.records.map((record) => {
      if (record.dataType === 1) void this.warmArticle(record);
      return new FaXianPageItemProvider(record);
    });
  }

  private async warmArticle(record: FaXianPageDongTaiEntityList): Promise<void> {
    const task = HomeApi.articleinfo({ code: record.postsInfo?.postsId ?? "", languageCode: record.articleData?.languageCode, countryCode: record.articleData?.countryCode, sourceType: newsArticleSourceType });
    try {
      if ((await task.getCache()) === null) await task.resume();
    } catch (e) {
      dlog(`article warm-up failed: ${String(e)}`);
    }
  }

  private onPullDown(): void {
    this.pageIndex = 1;
    this.dateTime = "";
    void this.refreshRequest();
  }

  private onPullUp(): void {
    if (this.noMore) {
      setTimeout(() => {
        this.refreshController.setDone();
        this.emptyController.refreshComplete();
      }, noMorePullUpMs);
      return;
    }
    void this.requestMoreListInfo();
  }

  // The look-ahead: a checked cell near the end starts the next page before the user gets there.
  private lookAhead(index: number): void {
    if (index % 10 !== 0 || this.records.length - index >= lookAheadRecords || this.noMore || this.refreshController.isRefreshing) return;
    void this.requestMoreListInfo();
  }

  private readonly attachRoot = (el: HTMLElement | null): void => {
    this.viewObserver?.disconnect();
    this.aheadObserver?.disconnect();
    this.viewObserver = this.aheadObserver = undefined;
    this.cells.clear();
    this.root = el;
    if (!el || typeof IntersectionObserver === "undefined") return;
    // Cells fully in sight count as viewed.
    this.viewObserver = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const index = this.cells.get(entry.target);
          if (index !== undefined && entry.intersectionRatio >= 1 && this.isShown()) this.af_Business_Post_View(index);
        }
      },
      { threshold: 1 },
    );
    // A screen ahead of the bottom edge, as a list builds the cells it is about to show.
    this.aheadObserver = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const index = this.cells.get(entry.target);
          if (index !== undefined && entry.isIntersecting && this.isShown()) this.lookAhead(index);
        }
      },
      { rootMargin: "0px 0px 100% 0px" },
    );
  };

  private becameShown(): void {
    const host = this.widget.host;
    if (!(host instanceof FaXianEntryPageModelBase) || !this.isShown()) return;
    runInAction(() => {
      host.currentShowListRefreshController = this.refreshController;
      host.currentScrollController = this.scrollController;
    });
  }

  private cellRef(index: number): (el: HTMLElement | null) => void {
    return (el) => {
      if (!el) return;
      for (const [cell, i] of this.cells) if (i === index && cell !== el) {
        this.viewObserver?.unobserve(cell);
        this.aheadObserver?.unobserve(cell);
        this.cells.delete(cell);
      }
      if (this.cells.get(el) === index) return;
      this.cells.set(el, index);
      this.viewObserver?.observe(el);
      if (index % 10 === 0) this.aheadObserver?.observe(el);
    };
  }

  private buildCell(index: number): ReactNode {
    const provider = this.providers[index];
    if (!provider) return null;
    return (
      <div ref={this.cellRef(index)} data-testid={`FaXianCardItem_${index}_${provider.item.postsInfo?.postsId ?? "null"}`}>
        <NotifyBuilder
          notifier={provider}
          builder={() => {
            const record = provider.item;
            const user = record.userInfo;
            const posts = record.postsInfo;
            return (
              <FaXianCardItem
                onDianZan={() => void this.onDianZan(record)}
                onUserTap={() => DiscoverUtil.gotoDiscoverUserHomePage(user?.userId ?? "")}
                onCardTap={() => this.af_Business_Post_Click(index)}
                avatarAddress={user?.avatarAddress ?? ""}
                vipIcon={user?.vipIcon ?? ""}
                nickName={user?.nickName ?? ""}
                rightLabelType={user ? user.rightLabelType : 2}
                titleNew={posts?.titleNew ?? ""}
                images={posts?.images ?? []}
                isApplaud={posts?.isApplaud ?? false}
                postsId={posts?.postsId ?? ""}
                isAd={record.isAd}
                adInfo={record.adInfo}
                jsonData={JSON.stringify(record.toMap())}
                nickNameColor={user?.nickNameColor}
                darenIcon={user?.darenIcon}
                tabType={this.widget.listViewType === FaXianListViewType.dongTaiTabListTwoList ? 3 : undefined}
                businessType={this.widget.businessType}
                dataType={record.dataType}
              />
            );
          }}
        />
      </div>
    );
  }

  private hasData(): ReactNode {
    const texts = KestLocalizations.current;
    return (
      // The footer shows also while the cards do not fill the screen.
      <RefreshConfiguration settings={feedRefreshSettings}>
        <Refresher
          controller={this.refreshController}
          enablePullDown
          enablePullUp
          header={<PublicRefreshHeader />}
          footer={<CcustomCommentLoadFooter footerKey={this.footerKey} noDataText={texts?.c17072 ?? ""} height={px(40)} />}
          onRefresh={() => this.onPullDown()}
          onLoading={() => this.onPullUp()}
        >
          <div
            ref={this.isEntryHost ? this.scrollController.attach : undefined}
            data-testid="faxian-feed-scroll"
            tabIndex={0}
            style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", boxSizing: "border-box" }}
          >
            <WaterfallGrid
              itemCount={this.providers.length}
              itemKey={(i) => `${i}_${this.providers[i]?.item.postsInfo?.postsId ?? ""}`}
              crossAxisCount={2}
              crossAxisSpacing={5}
              mainAxisSpacing={5}
              itemBuilder={(i) => this.buildCell(i)}
            />
            <RefresherFooterSlot />
          </div>
        </Refresher>
      </RefreshConfiguration>
    );
  }

  private noData(): ReactNode {
    return (
      <Refresher controller={this.emptyController} enablePullDown enablePullUp={false} header={<RefresherHeader />} onRefresh={() => this.onPullDown()}>
        <div style={{ height: "100%", overflowY: "auto" }}>
          <EmptyHintView />
        </div>
      </Refresher>
    );
  }

  private error(): ReactNode {
    return (
      <ErrorHintView
        onRetry={() => {
          void this.refreshRequest({ showLoading: true });
          void this.widget.dispatch(FaXianEntryPageAction.netErrorRequest());
        }}
      />
    );
  }

  build(): ReactNode {
    const body = this.viewStatus === 1 ? this.hasData() : this.viewStatus === 2 ? this.noData() : this.viewStatus === 3 ? this.error() : null;
    const key = `${this.widget.businessType}_${listViewTypeName(this.widget.listViewType)}`;
    return (
      // The whole list fully in sight is the list on show, for the entry page's top and refresh.
      <VisibilityWatcher watchKey={key} onFullyVisible={() => this.becameShown()} style={{ height: "100%" }}>
        <div ref={this.attachRoot} data-testid={key} data-view-status={this.viewStatus} style={{ position: "relative", height: "100%", display: "flex", flexDirection: "column" }}>
          {body}
          <Hud controller={this.hud} passThrough={false} belowAppBar />
        </div>
      </VisibilityWatcher>
    );
  }
}
