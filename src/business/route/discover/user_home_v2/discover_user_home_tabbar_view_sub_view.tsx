// One posts tab of a user home: the member's business posts or posts, 20 a page, as a two-column
// waterfall of feed cards with pull-down refresh and pull-up paging. Likes follow the rest of the
// app; the own home loads its first page again after a publish and on every sign-in.
import type { ReactElement, ReactNode } from "react";
import type { Subscription } from "rxjs";
import { CacheStrategy, RawStrategy, RequestStrategyOnIterable, StreamExt } from "@framework/request/strategy/request_strategy";
import { RunOnceMixin } from "@framework/request/strategy/run_once";
import type { Dispatch } from "@framework/component/action";
import { com } from "@framework/component/view";
import { react } from "@framework/core/listenable_observer";
import { logged, UserSrv } from "@framework/service/user_srv";
import { Adapter, px } from "@framework/widget/adapter";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { RefreshConfiguration, RefresherFooterSlot } from "@framework/widget/pull_to_refresh";
import { Refresher, RefresherController } from "@framework/widget/refresher";
import { DisposeBindingStateMixin, State, StatefulWidget } from "@framework/widget/stateful";
import { WaterfallGrid } from "@framework/widget/waterfall_grid";
import { KestLocalizations } from "@l10n/kest_localizations";
import { DiscoverApi } from "../../../api/discover_api";
import { HomeApi } from "../../../api/home_api";
import type { FaXianStatusSyncEntity } from "../../../entity/fa_xian_status_sync_entity";
import { eventBus } from "../../../module/event_bus";
import { BusOnFaXianSyncDianZan, BusOnRefreshMyBussinessDynamicList } from "../../../module/events";
import { NotifyBuilder } from "../../../widget/notify_builder";
import { dlog } from "../../../util/logger";
import type { FaXianPageDongTaiEntityList } from "../../home/developer_solen/faxian/entity/fa_xian_page_dong_tai_entity";
import { FaXianPageItemProvider } from "../../home/developer_solen/faxian/faxian_page_item_provider";
import { CcustomCommentLoadFooter } from "../../home/developer_solen/faxian/littlewidget/ccustom_comment_load_footer";
import { FaXianCardItem } from "../../home/developer_solen/faxian/littlewidget/listitem/faxian_card_item";
import { DiscoverUserHomeV2PageAction } from "./discover_user_home_v2_page_action";
import { DiscoverUserHomeV2PageModelBase } from "./discover_user_home_v2_page_model";
import { PublicRefreshHeader } from "../../mine/widget/refresh_header";
import { newsArticleSourceType } from "../../home/business/trends/news/trends_news_records";

/** A page of a posts tab holds this many items; a shorter one is the last. */
export const userHomePageSize = 20;
/** The picture shown while the first page loads. */
export const userHomeLoadingAsset = "packages/biz_qor/assets/discover/discover_user_home_loading.svg";

/** A posts tab: its label and its kind (1 business posts, 2 posts). */
export interface DiscoverUserHomeTab {
  readonly title: string;
  readonly type: number;
}

/** The footer key of a tab kind's list. */
export const userHomeFooterKey = (type: number): string => `CcustomLoadFooter_DiscoverUserHomeV2PageModelBase_${type}`;

/** The tab's view state: first loading, list, empty, failed. */
export type UserHomeTabViewState = 0 | 1 | 2 | 3;

/** Props of `DiscoverUserHomeTabbarViewSubView`. */
export interface DiscoverUserHomeTabbarViewSubViewProps {
  /** The tab's kind, sent as the request's type. */
  type: number;
  /** Every tab of the page; only their number matters here. */
  tabs: readonly DiscoverUserHomeTab[];
  /** The member whose posts these are. */
  userId: string;
}

/** The tab; it must lie below the user home page. */
export function DiscoverUserHomeTabbarViewSubView(p: DiscoverUserHomeTabbarViewSubViewProps): ReactElement {
  const [model, dispatch] = com(DiscoverUserHomeV2PageModelBase);
  return <TabList {...p} model={model} dispatch={dispatch} />;
}

interface TabListProps extends DiscoverUserHomeTabbarViewSubViewProps {
  model: DiscoverUserHomeV2PageModelBase;
  dispatch: Dispatch;
}

class TabList extends StatefulWidget<TabListProps> {
  createState(): State<TabListProps> {
    return new DiscoverUserHomeTabbarViewSubViewState();
  }
}

/** The tab's state: its items, paging and the list's controller. */
export class DiscoverUserHomeTabbarViewSubViewState extends RunOnceMixin(DisposeBindingStateMixin(State<TabListProps>)) {
  items: FaXianPageItemProvider<FaXianPageDongTaiEntityList>[] = [];
  /** The last page that arrived; 0 before the first. */
  pageIndex = 0;
  viewState: UserHomeTabViewState = 0;
  noMore = false;
  readonly refreshController = new RefresherController();
  // Each load of page 1 starts a new generation; answers of an older one are dropped, so a pull-down
  // is never overtaken by a load-more begun before it.
  private generation = 0;
  private loadingMore = false;
  private readonly subscriptions: Subscription[] = [];
  private first?: Subscription;

  override get widget(): TabListProps {
    return super.widget as TabListProps;
  }

  override initState(): void {
    super.initState();
    void this.requestFirst();
    this.subscriptions.push(
      eventBus.on(BusOnFaXianSyncDianZan).subscribe((e) => this.dianZanSync(e.entity)),
      eventBus.on(BusOnRefreshMyBussinessDynamicList).subscribe(() => this.reloadOwnHome()),
    );
    this.autoDispose(react(UserSrv.instance, (u) => logged(u), (_, now) => (now ? this.reloadOwnHome() : undefined)));
    this.autoDispose(() => {
      for (const s of this.subscriptions.splice(0)) s.unsubscribe();
      this.first?.unsubscribe();
    });
  }

  override didUpdateWidget(old: TabListProps): void {
    if (old.userId !== this.widget.userId) {
      // The own home kept alive across a sign-out shows the next member: nothing of the last
      // member's list may stand while the new one loads.
      this.items = [];
      this.pageIndex = 0;
      this.noMore = false;
      this.viewState = 0;
      void this.requestFirst();
      return;
    }
    if (old.tabs.length !== this.widget.tabs.length) void this.requestFirst();
  }

  override dispose(): void {
    this.generation++;
    super.dispose();
  }

  private reloadOwnHome(): void {
    if (this.widget.model.userHomeInfoData?.isSelf === true) void this.requestFirst();
  }

  /** Page 1, the cached one first on the tab's first load; the list is replaced when it arrives. */
  requestFirst(): Promise<void> {
    const generation = ++this.generation;
    this.loadingMore = false;
    this.first?.unsubscribe();
    const cached = this.runOnce(() => CacheStrategy.instance);
    const strategy = RequestStrategyOnIterable.compose(cached ? [cached, RawStrategy.instance] : [RawStrategy.instance]);
    const first = strategy
      .stream(DiscoverApi.myPostsPageListV3(1, this.widget.type, this.widget.userId))
      .pipe(StreamExt.compact<FaXianPageDongTaiEntityList[]>())
      .subscribe((outcome) => {
        if (!this.mounted || generation !== this.generation) return;
        this.refreshController.setDone();
        if (!outcome.ok) {
          dlog(`user home tab ${this.widget.type} page 1: ${String(outcome.error)}`);
          this.setState(() => (this.viewState = this.items.length > 0 ? 1 : 3));
          return;
        }
        this.items = [];
        this.pageIndex = 1;
        this.noMore = false;
        this.refreshController.controller.setFooterStatus("idle");
        this.take(outcome.value);
      });
    this.first = first;
    // Settles when the load has ended or a newer one has taken its place.
    return new Promise((resolve) => void first.add(() => resolve()));
  }

  /** The next page; one at a time, and none once a short page has ended the list. */
  async requestMore(): Promise<void> {
    if (this.loadingMore || this.noMore || this.viewState !== 1) {
      this.refreshController.loadComplete();
      if (this.noMore) this.refreshController.controller.setFooterStatus("noMore");
      return;
    }
    this.loadingMore = true;
    const generation = this.generation;
    const next = this.pageIndex + 1;
    let page: FaXianPageDongTaiEntityList[];
    try {
      page = await DiscoverApi.myPostsPageListV3(next, this.widget.type, this.widget.userId).resume();
    } catch (e) {
      if (generation === this.generation) this.loadingMore = false;
      if (!this.mounted || generation !== this.generation) return;
      dlog(`user home tab ${this.widget.type} page ${next}: ${String(e)}`);
      // The footer says the page failed; the next move at the end asks for it again.
      const footer = this.refreshController.controller;
      if (footer.footerStatus === "loading") footer.setFooterStatus("failed");
      return;
    }
    if (generation !== this.generation || !this.mounted) return;
    this.loadingMore = false;
    this.refreshController.loadComplete();
    this.pageIndex = next;
    this.take(page);
  }

  private take(page: readonly FaXianPageDongTaiEntityList[]): void {
    for (const item of page) {
      if (item.dataType === 1) void this.prefetchNews(item);
      this.items.push(new FaXianPageItemProvider(item));
    }
    if (page.length < userHomePageSize) {
      this.noMore = true;
      this.refreshController.controller.setFooterStatus("noMore");
    }
    this.setState(() => (this.viewState = this.items.length > 0 ? 1 : 2));
  }

  /** A like of another page: every item of that post follows, each card on its own. */
  dianZanSync(e: FaXianStatusSyncEntity): void {
    for (const provider of this.items) {
      const posts = provider.item.postsInfo;
      if (!posts || posts.postsId !== e.postsId) continue;
      posts.isApplaud = e.isApplaud ?? false;
      provider.notify();
    }
  }

  // A news item's article goes into the response cache, so that opening it shows it at once.
  private async prefetchNews(item: FaXianPageDongTaiEntityList): Promise<void> {
    const task = HomeApi.articleinfo({ code: item.postsInfo?.postsId ?? "", languageCode: item.articleData?.languageCode, countryCode: item.articleData?.countryCode, sourceType: newsArticleSourceType });
    try {
      if ((await task.getCache()) === null) await task.resume();
    } catch (e) {
      dlog(`news prefetch: ${String(e)}`);
    }
  }

  private buildCell(index: number): ReactNode {
    const provider = this.items[index];
    if (!provider) return null;
    return (
      <NotifyBuilder
        notifier={provider}
        builder={() => {
          const record = provider.item;
          const user = record.userInfo;
          const posts = record.postsInfo;
          return (
            <FaXianCardItem
              onDianZan={() => void this.widget.dispatch(DiscoverUserHomeV2PageAction.perform(record))}
              onUserTap={() => {}}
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
              nickNameColor="#86909C"
              darenIcon={user?.darenIcon ?? ""}
              dataType={record.dataType}
            />
          );
        }}
      />
    );
  }

  private list(): ReactNode {
    return (
      <RefreshConfiguration settings={{ hideFooterWhenNotFull: false }}>
        <Refresher
          controller={this.refreshController}
          enablePullDown
          enablePullUp
          header={<PublicRefreshHeader />}
          footer={<CcustomCommentLoadFooter footerKey={userHomeFooterKey(this.widget.type)} noDataText={KestLocalizations.current?.c17072 ?? ""} height={px(40)} />}
          onRefresh={() => void this.requestFirst()}
          onLoading={() => void this.requestMore()}
        >
          {/* A scroll that starts over the posts goes on to the page while the list cannot take it
              (the header not yet gone up, or the list at its top); the page lets nothing past itself. */}
          <div data-user-home-inner-list="" data-testid="user-home-tab-scroll" style={{ height: "100%", overflowY: "auto", padding: `${px(4)}px 5px 0`, boxSizing: "border-box" }}>
            <WaterfallGrid
              itemCount={this.items.length}
              itemKey={(i) => `${i}_${this.items[i]?.item.postsInfo?.postsId ?? ""}`}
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

  build(): ReactNode {
    let body: ReactNode;
    switch (this.viewState) {
      case 0:
        body = (
          <div data-user-home-inner-list="" style={{ height: "100%", overflowY: "auto" }}>
            <KImage svg={userHomeLoadingAsset} width={Adapter.screenW} height={(Adapter.screenW * 3039) / 1125} fit="cover" />
          </div>
        );
        break;
      case 1:
        body = this.list();
        break;
      case 2:
        body = (
          <div style={{ height: px(400), display: "flex", justifyContent: "center", alignItems: "flex-start" }}>
            <EmptyHintView />
          </div>
        );
        break;
      default:
        body = (
          <div style={{ height: px(400), display: "flex", justifyContent: "center", alignItems: "flex-start" }}>
            <ErrorHintView onRetry={() => void (this.items.length === 0 ? this.requestFirst() : this.requestMore())} />
          </div>
        );
    }
    return (
      <div data-testid={`user-home-tab-${this.widget.type}`} data-view-state={this.viewState} style={{ height: "100%", position: "relative" }}>
        {body}
      </div>
    );
  }
}
