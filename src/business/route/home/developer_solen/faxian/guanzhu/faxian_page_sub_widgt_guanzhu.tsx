// The community's first tab: the posts of the members the reader follows, one full card each,
// paged on every pull-up until a page brings no rows; the suggested users instead for a visitor and for a reader
// whose follows have no posts. It starts again when the reader, the language or the country
// changes and when the entry page reports a new follow, and keeps its likes and collects in step.
import type { ReactElement, ReactNode } from "react";
import { runInAction } from "mobx";
import type { Subscription } from "rxjs";
import { com, Obs } from "@framework/component/view";
import type { Dispatch } from "@framework/component/action";
import { react } from "@framework/core/listenable_observer";
import { CountrySrv, countryCode } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { logged, userId, UserSrv } from "@framework/service/user_srv";
import { px } from "@framework/widget/adapter";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { Hud } from "@framework/widget/hud";
import { HudController } from "@framework/widget/hud_controller";
import { RefresherFooterSlot } from "@framework/widget/pull_to_refresh";
import { Refresher, RefresherHeader } from "@framework/widget/refresher";
import { ScrollController } from "@framework/widget/scroll_controller";
import { DisposeBindingStateMixin, State, StatefulWidget } from "@framework/widget/stateful";
import { VisibilityWatcher } from "@framework/widget/visibility_watcher";
import { KestLocalizations } from "@l10n/kest_localizations";
import { HomeApi } from "../../../../../api/home_api";
import type { FaXianStatusSyncEntity } from "../../../../../entity/fa_xian_status_sync_entity";
import { eventBus } from "../../../../../module/event_bus";
import { BusOnFaXianGuanZhuUserRefreshGuanZhuTab, BusOnFaXianSyncDianZan, BusOnFaXianSyncShouCang } from "../../../../../module/events";
import { dlog } from "../../../../../util/logger";
import { NotifyBuilder } from "../../../../../widget/notify_builder";
import type { FaXianPageDongTaiEntity, FaXianPageDongTaiEntityList } from "../entity/fa_xian_page_dong_tai_entity";
import { FaXianEntryPageAction } from "../faxian_entry_page_ctr";
import { FaXianEntryPageModelBase } from "../faxian_entry_page_model";
import { FaXianListRefreshController } from "../faxian_list_refresh_controller";
import { FaXianPageItemProvider } from "../faxian_page_item_provider";
import { CcustomCommentLoadFooter } from "../littlewidget/ccustom_comment_load_footer";
import { FaXianGuanZhuSpecialItem } from "./faxian_guanzhu_special_item";
import { FaXianRecommendFocusView } from "./faxian_recommend_focus_view";

/** The footer key of the following tab's list. */
export const guanZhuFooterKey = "CcustomCommentLoadFooter__Type_guanzhu";

/** The tab's view status: loading, content, no posts, failed. */
export type GuanZhuViewStatus = 0 | 1 | 2 | 3;

/** The following tab; it must lie below the community entry page. */
export function FaXianPageSubWidgtGuanZhu(): ReactElement {
  const [model, dispatch] = com(FaXianEntryPageModelBase);
  return <GuanZhuList host={model} dispatch={dispatch} />;
}

interface GuanZhuListProps {
  host: FaXianEntryPageModelBase;
  dispatch: Dispatch;
}

class GuanZhuList extends StatefulWidget<GuanZhuListProps> {
  createState(): State<GuanZhuListProps> {
    return new FaXianPageSubWidgtGuanZhuState();
  }
}

/** The tab's state: its records, paging and controllers. */
export class FaXianPageSubWidgtGuanZhuState extends DisposeBindingStateMixin(State<GuanZhuListProps>) {
  viewStatus: GuanZhuViewStatus = 0;
  /** The page the next request asks for. */
  pageIndex = 1;
  /** Whether the last page arrived without rows: pull-ups ask nothing until a pull-down or a reload. */
  noMore = false;
  storedUserId: string | undefined = userId();
  records: FaXianPageDongTaiEntityList[] = [];
  providers: FaXianPageItemProvider<FaXianPageDongTaiEntityList>[] | undefined = undefined;
  readonly scrollController = new ScrollController();
  readonly refreshController = new FaXianListRefreshController(this.scrollController);
  readonly hud = HudController();
  // Each reset starts a new generation; answers of an older one are dropped.
  private generation = 0;
  private loading: Promise<void> | undefined;
  private readonly subscriptions: Subscription[] = [];
  private root: HTMLElement | null = null;

  override get widget(): GuanZhuListProps {
    return super.widget as GuanZhuListProps;
  }

  override initState(): void {
    super.initState();
    this.refreshController.bind(() => this.onPullDown());
    void this.normalRequestGuanZhuTabList({ showLoading: true });
    this.autoDispose(react(UserSrv.instance, (u) => logged(u), (_, now) => (now ? this.loginSuccess() : this.loginOut())));
    this.autoDispose(react(LocaleSrv.instance, (l) => l.code, () => this.switchLan()));
    this.autoDispose(react(LocaleSrv.instance, (l) => l.preferred, () => this.switchLan()));
    this.autoDispose(react(CountrySrv.instance, (c) => countryCode(c), () => this.switchLan()));
    this.subscriptions.push(
      eventBus.on(BusOnFaXianSyncDianZan).subscribe((e) => this.dianZanSync(e.entity)),
      eventBus.on(BusOnFaXianSyncShouCang).subscribe((e) => this.shouCangSync(e.entity)),
      eventBus.on(BusOnFaXianGuanZhuUserRefreshGuanZhuTab).subscribe(() => this.needRefreshGuanZhuTabList()),
    );
  }

  override dispose(): void {
    for (const s of this.subscriptions.splice(0)) s.unsubscribe();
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

  private endStates(): void {
    this.hud.hide();
    this.refreshController.setDone();
  }

  /**
   * Asks for the page at the page index. One load runs at a time; a pull-up meanwhile joins it.
   * A failed page takes the index back, so the next pull-up asks for it again; a page without rows ends the list
   * until a pull-down or a reload, so pull-ups past the end ask nothing.
   */
  normalRequestGuanZhuTabList({ showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    if (this.loading) return this.loading;
    const generation = this.generation;
    const index = this.pageIndex;
    if (showLoading) this.hud.showLoading();
    const run = (async () => {
      let page: FaXianPageDongTaiEntity;
      try {
        page = await HomeApi.requestGuanZhuTabList(index).resume();
      } catch (e) {
        if (!this.mounted || generation !== this.generation) return;
        dlog(`following page ${index} failed: ${String(e)}`);
        // The next pull-up asks for the failed page again, so that its posts are not skipped.
        if (index > 1 && this.pageIndex === index) this.pageIndex = index - 1;
        this.showNetworkFailure();
        this.endStates();
        this.setState(() => (this.viewStatus = this.records.length > 0 ? 1 : 3));
        return;
      }
      if (!this.mounted || generation !== this.generation) return;
      this.endStates();
      if (this.pageIndex === 1) this.records = [];
      this.records.push(...page.list);
      this.noMore = page.list.length === 0;
      this.setState(() => {
        this.providers = this.records.map((r) => new FaXianPageItemProvider(r));
        this.viewStatus = this.records.length > 0 ? 1 : 2;
      });
    })().finally(() => {
      if (this.loading === run) this.loading = undefined;
    });
    this.loading = run;
    return run;
  }

  private showNetworkFailure(): void {
    (this.widget.host.hud ?? Hud.global).showText(KestLocalizations.current?.c5515 ?? "");
  }

  /** Back to an empty tab at page 1. */
  resetData(): void {
    this.generation++;
    this.loading = undefined;
    this.records = [];
    this.providers = [];
    this.pageIndex = 1;
    this.noMore = false;
    this.viewStatus = 0;
    this.setState();
  }

  /** The language, the preferred language or the country changed. */
  switchLan(): void {
    this.resetData();
    void this.normalRequestGuanZhuTabList({ showLoading: true });
  }

  /** Someone signed in: another reader than the tab's loads anew. */
  loginSuccess(): void {
    const now = userId();
    if (now === this.storedUserId) return;
    this.storedUserId = now;
    this.resetData();
    void this.normalRequestGuanZhuTabList({ showLoading: true });
  }

  /** The reader signed out. */
  loginOut(): void {
    this.storedUserId = undefined;
    this.resetData();
    void this.normalRequestGuanZhuTabList({ showLoading: true });
  }

  /** A follow was made: the tab starts again from page 1, without the loading indicator. */
  needRefreshGuanZhuTabList(): void {
    this.resetData();
    void this.normalRequestGuanZhuTabList();
  }

  /** Applies a like event to every card of the same post. */
  dianZanSync(entity: FaXianStatusSyncEntity): void {
    for (const provider of this.providers ?? []) {
      const posts = provider.item.postsInfo;
      if (!posts || posts.postsId !== entity.postsId) continue;
      posts.isApplaud = entity.isApplaud ?? false;
      provider.notify();
    }
  }

  /** Applies a collect event to every card of the same post. */
  shouCangSync(entity: FaXianStatusSyncEntity): void {
    for (const provider of this.providers ?? []) {
      const posts = provider.item.postsInfo;
      if (!posts || posts.postsId !== entity.postsId) continue;
      posts.isCollect = entity.isShouCang ?? false;
      provider.notify();
    }
  }

  /** A pull-down: page 1 again. */
  onPullDown(): void {
    this.generation++;
    this.loading = undefined;
    this.pageIndex = 1;
    this.noMore = false;
    void this.normalRequestGuanZhuTabList();
  }

  /** A pull-up: the next page, unless the list has ended; one made while a load runs joins that load. */
  onPullUp(): void {
    if (this.noMore) {
      this.refreshController.loadComplete();
      return;
    }
    if (!this.loading) this.pageIndex += 1;
    void this.normalRequestGuanZhuTabList();
  }

  private readonly attachRoot = (el: HTMLElement | null): void => {
    this.root = el;
  };

  private becameShown(): void {
    const host = this.widget.host;
    if (!this.isShown()) return;
    runInAction(() => {
      host.currentShowListRefreshController = this.refreshController;
      host.currentScrollController = this.scrollController;
    });
  }

  private hasData(): ReactNode {
    const providers = this.providers ?? [];
    return (
      <Refresher
        controller={this.refreshController}
        enablePullDown
        enablePullUp
        header={<RefresherHeader />}
        // The tab has no end text: its footer is only the spinner of a load under way.
        footer={<CcustomCommentLoadFooter footerKey={guanZhuFooterKey} noDataText="" height={px(40)} />}
        onRefresh={() => this.onPullDown()}
        onLoading={() => this.onPullUp()}
      >
        <div ref={this.scrollController.attach} data-testid="faxian-guanzhu-scroll" style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", background: "#fff" }}>
          <div style={{ height: px(14) }} />
          {providers.map((provider, i) => (
            <div key={`${i}_${provider.item.postsInfo?.postsId ?? ""}`} data-testid={`FaXianGuanZhuSpecialItem_${i}_${provider.item.postsInfo?.postsId ?? "null"}`}>
              {i > 0 && <div style={{ height: px(20), background: "#fff" }} />}
              <NotifyBuilder notifier={provider} builder={() => <FaXianGuanZhuSpecialItem item={provider.item} dispatch={this.widget.dispatch} />} />
            </div>
          ))}
          <RefresherFooterSlot />
        </div>
      </Refresher>
    );
  }

  private noFoucsData(): ReactNode {
    const host = this.widget.host;
    return (
      <Obs
        builder={() => {
          const completer = host.recommendedFocusCompleter;
          const list = host.recommendedFocusUserList;
          if (completer.isCompleted && list === undefined) return this.error();
          if (completer.isCompleted && list?.length === 0) return <EmptyHintView />;
          return <FaXianRecommendFocusView />;
        }}
      />
    );
  }

  private error(): ReactNode {
    return (
      <ErrorHintView
        onRetry={() => {
          void this.normalRequestGuanZhuTabList({ showLoading: true });
          void this.widget.dispatch(FaXianEntryPageAction.netErrorRequest());
        }}
      />
    );
  }

  build(): ReactNode {
    let body: ReactNode = null;
    if (!logged()) body = this.noFoucsData();
    else if (this.viewStatus === 1) body = this.hasData();
    else if (this.viewStatus === 2) body = this.noFoucsData();
    else if (this.viewStatus === 3) body = this.error();
    return (
      // The whole tab fully in sight is the list on show, for the entry page's top and refresh.
      <VisibilityWatcher watchKey="faxian-guanzhu-list" onFullyVisible={() => this.becameShown()} style={{ height: "100%" }}>
        <div ref={this.attachRoot} data-testid="faxian-guanzhu-list" data-view-status={this.viewStatus} style={{ position: "relative", height: "100%", display: "flex", flexDirection: "column" }}>
          {body}
          <Hud controller={this.hud} passThrough={false} belowAppBar />
        </div>
      </VisibilityWatcher>
    );
  }
}
