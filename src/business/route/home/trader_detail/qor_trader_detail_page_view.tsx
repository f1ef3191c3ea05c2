// The broker detail page's view: the loading picture, the network-error view, and the page body:
// the broker bar over the scrolling sections (in a fixed order, each section its own observer) with
// the floating parts laid over them, and the bottom bar. Every tap becomes a page action; the one
// request of its own is the follow-state check when the service data is refreshed.
import { useEffect, type ReactNode } from "react";
import { observable, runInAction } from "mobx";
import type { Subscription } from "rxjs";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { ChangeNotifier } from "@framework/core/listenable";
import { KRouter } from "@framework/router/router";
import { logged, userId, UserSrv } from "@framework/service/user_srv";
import { AnimationController } from "@framework/widget/animation";
import { Adapter, px } from "@framework/widget/adapter";
import { Hud } from "@framework/widget/hud";
import { hideLaterTheLoadingShownNow } from "@framework/widget/hud_controller";
import { KImage } from "@framework/widget/k_image";
import { RefresherFooterSlot } from "@framework/widget/pull_to_refresh";
import { Refresher, RefresherController } from "@framework/widget/refresher";
import { ScrollController } from "@framework/widget/scroll_controller";
import { vibrate } from "@framework/widget/vibrate";
import { TraderApi } from "../../../api/trader_api";
import { eventBus } from "../../../module/event_bus";
import { BusOnRefreshServiceData } from "../../../module/events";
import { PhotoBrowserController } from "../../../widget/broker_image_check_widget";
import { PublicNetError } from "../../../widget/public_net_error";
import { QorTraderDetailPageAction as A } from "./qor_trader_detail_page_action";
import { QorTraderBarrageEntity, QorTraderDetailPageModelBase, QorTraderExposureOrNewsEntity } from "./qor_trader_detail_page_model";
import { FakeTraderHeaderWidget, FakeTraderTimeMachineWidget } from "./widgets/fake_trader_widgets";
import { TraderExposureOrNewsListWidget } from "./widgets/trader_news_item_widget";
import { TraderDefaultExpandedWidget } from "./widgets/trader_default_expanded_widget";
import { EmptyHintView } from "@framework/widget/hint_view";
import { L } from "@l10n/generated_l";
import { NewTraderBottomBarWidget } from "./widgets/new_trader_bottom_bar_widget";
import { TraderAppBarWidget } from "./widgets/trader_app_bar_widget";
import { TraderHeaderWidget } from "./widgets/trader_header_widget";
import { TraderRegulatoryWidget } from "./widgets/trader_regulatory_widget";
import { TraderTousuWidget } from "./widgets/trader_tousu_widget";
import { TraderWebsiteWidget } from "./widgets/trader_website_widget";
import { TraderAccountInfoWidget, TraderAccountTypeWidget, TraderChurujinDescWidget } from "./widgets/trader_account_widgets";
import { TraderCompanyInfoWidget } from "./widgets/trader_company_info_widget";
import { TraderGwHezuoWidget, TraderHezuoWidget, TraderTimeMachineWidget } from "./widgets/trader_cooperation_widgets";
import {
  TraderBusinessPortraitsWidget,
  TraderCaiwuFenxiWidget,
  TraderExhibitionWidget,
  TraderGeyeLixiWidget,
  TraderJiamaoWidget,
  TraderLiudongxingWidget,
  TraderMarketStrategyWidget,
  TraderMt45Widget,
  TraderRelatedSoftwareWidget,
  TraderRiskManagementInfoWidget,
  TraderTradeDataWidget,
  TraderZibenBiliWidget,
} from "./widgets/trader_link_cards";
import { TraderRiskWidget } from "./widgets/trader_risk_widget";
import { VisibilityWatcher } from "@framework/widget/visibility_watcher";
import { TraderCaptureLayer, traderHeaderHandlers } from "./long_pic/trader_capture_layer";
import { TraderJianguanPiluWidget, TraderMediateInfoWidget, TraderQixiaPinpaiWidget, TraderYuangongWidget } from "./widgets/trader_warning_cards";
import { uriTraderMediateSolvedListPageCom } from "../../../module/route_helpers.g";
import {
  ClosedCommentArea,
  NewsList,
  pullUpTarget,
  ReviewsList,
  ReviewsLoadMoreFooter,
  ReviewsTabBar,
  ReviewsTitleRow,
  TraderReviewsAnchors,
  commentIconAsset,
  newsIconAsset,
  reviewsArrangement,
  reviewsScrollMs,
  reviewsTabBarHeight,
  type ReviewsAreaActions,
} from "./trader_reviews_news_area";
import { FixedHeightSliverPersistentHeader } from "../../../widget/fixed_height_sliver_persistent_header";
import { Barrage } from "./widgets/barrage";
import { TraderFloatingBtnWidget } from "./widgets/trader_floating_btn_widget";
import { TraderRegulatoryListCoverWidget } from "./widgets/trader_regulatory_list_cover_widget";
export { fewReviewsMax, pullUpTarget } from "./trader_reviews_news_area";

/** The loading picture of the page. */
export const traderDetailLoadingAsset = "packages/biz_qor/assets/home/trader_detail_loading_bg.webp";
/** The score's count-up. */
export const scoreAnimationMs = 2_000;
/** The pull-down spinner ends this long after the pull, whatever the data does. */
export const refreshSpinnerMs = 500;
/** The page and global HUDs are hidden this long after the view starts. */
export const hudHideMs = 3_000;
/** The number of scroll slots of the ordinary layout. */
export const traderDetailSlotCount = 32;
/** The barrage strip's height and its distance from the content's foot, in logical pixels: not scaled, unlike the pill beside it. */
/** The floating column's reach over the list's foot: its bottom inset, the pill, their gap and the top button, in design points. */
const floatingReach = 24 + 44 + 12 + 44;
/**
 * Together with the bottom distance this puts the strip in the band from 24 to 72 logical pixels
 * above the content's foot.
 */
const barrageStripHeight = 48;
const barrageStripBottom = 24;
/** The grades whose exposure strip never shows. */
const quietGrades: ReadonlySet<string> = new Set(["TH_GOLDN", "TH_GREEN"]);

/** The exposure strip's entries: the barrage exposures of the short list, for a broker whose grade and list allow it. */
export function exposureBarrageEntries(m: QorTraderDetailPageModelBase): QorTraderBarrageEntity[] {
  // A missing record gives no entries, so the strip stays away until the broker has been loaded.
  const info = m.traderInfo;
  // An empty grade counts as "TH_BLUE", which is not a quiet grade, so a broker with no grade can
  // still show the strip. "TH_GOLDN" and "TH_GREEN" never do, and a white-listed broker is ruled
  // out whatever its grade, since its strip may carry licences instead.
  if (!info || quietGrades.has(info.xls === "" ? "TH_BLUE" : info.xls) || info.iswhite) return [];
  // Filters and unwraps in one pass. A news entry has no exposure and an unflagged exposure has a
  // false isBarrage, so both map to an empty array and vanish. A list of one news item, one
  // flagged and one unflagged exposure gives a single entry, and the list's order is kept.
  const exposures = m.traderExposureOrNewsEntityList.flatMap((e) => (e.exposure?.isBarrage ? [e.exposure] : []));
  return exposures.map((e) => new QorTraderBarrageEntity(e, null));
}

/** The licence strip's entries: every licence of a white-listed broker that asks for the barrage. */
export function licenceBarrageEntries(m: QorTraderDetailPageModelBase): QorTraderBarrageEntity[] {
  const info = m.traderInfo;
  // All three conditions must hold. An empty result makes the strip fall back to the exposures,
  // but that function returns nothing for a white-listed broker, so a white-listed broker without
  // licences or without the flag shows no strip at all.
  if (!info?.iswhite || !info.isShowBarrage || info.regulators.length === 0) return [];
  // The licence goes in the second place and the exposure stays null. The strip's tap handler
  // tells the two kinds apart by which one is set.
  return info.regulators.map((r) => new QorTraderBarrageEntity(null, r));
}

/** The reviews and news tabs' selection: two tabs, reviews first. */
export class TraderDetailTabController extends ChangeNotifier {
  private _index = 0;
  /** True while a change of index is being animated. */
  indexIsChanging = false;

  /** The selected tab. */
  get index(): number {
    // The index is a plain private field, so the read has to be reported here. The builders of
    // slots 29 to 31 and of the load-more footer depend on this controller to follow a change of
    // tab.
    this.reportObserved();
    return this._index;
  }

  /** Selects `index`. */
  animateTo(index: number): void {
    // Selecting the tab already shown is a no-op, so listeners run only on a real change. The
    // index itself is not range-checked; callers must pass 0 or 1.
    if (index === this._index) return;
    // The field is set before the listeners are told, because they read the index back from the
    // controller instead of receiving it as an argument.
    this._index = index;
    this.notifyListeners();
  }
}

/** The broker detail page's view. */
export class QorTraderDetailPageView extends KStatefulWidget<QorTraderDetailPageModelBase> {
  createState() {
    return new _QorTraderDetailPageViewState();
  }
}

/**
 * Holds what outlives a single build: the controllers, the strip's cached entries, the bus
 * subscription, the pending timers and the pill's observer. Page data lives in the model, so the
 * builders read it from there, and whatever is started here has to be ended when the page closes.
 */
class _QorTraderDetailPageViewState extends KState<QorTraderDetailPageModelBase> {
  /**
   * Belongs to the ordinary layout. It is also handed to the load-more actions, which is why it is
   * a field and not local to the build.
   */
  readonly _pullRefreshController = new RefresherController();
  /**
   * Belongs to the counterfeit layout, which has pull-down but no pull-up. Each layout has its own
   * controller, so ending the spinner of one does not touch the other.
   */
  readonly _refreshController = new RefresherController();
  /**
   * Shared by both layouts, since one of them is built at a time, and also by the broker bar, the
   * floating pill and the review anchors. They all follow the same scroll position.
   */
  readonly _scrollController = new ScrollController();
  readonly _photoBrowserController = new PhotoBrowserController();
  /**
   * Created on first use through its getter, as are the tab controller and the anchors below. Code
   * that must not create one reads the field itself.
   */
  private _scoreAnimation?: AnimationController;
  private _tab?: TraderDetailTabController;
  private _anchors?: TraderReviewsAnchors;
  // The strips' entries, made again only when their sources change, so a rebuild does not restart a strip.
  private _barrage?: { info: unknown; list: unknown; entries: QorTraderBarrageEntity[] };
  private _busSub?: Subscription;
  // Only the latest follow check may answer, and only for the user that asked; a reply after the
  // page closed still writes its model.
  private _followCheck = 0;
  /**
   * Holds the timers that have not fired yet. Each one takes itself out when it runs, so closing
   * the page cancels exactly those still waiting.
   */
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();
  // The room the floating pill takes at the strip's end: its width and its inset from the end, and
  // a small gap, so that a long item of the strip stops short of the pill instead of covering it.
  private readonly _pillClearance = observable.box(0, { name: "QorTraderDetailPage.pillClearance" });
  /**
   * At most one observer exists at a time; it is replaced whenever the pill's box is attached
   * again.
   */
  private _pillObserver?: ResizeObserver;

  /**
   * A ref callback kept as a field, so its identity is the same at every build. React would
   * otherwise call it with null and then with the element again on each render, and the observer
   * would be torn down and rebuilt every time.
   */
  private readonly _attachFloatingPlace = (el: HTMLDivElement | null): void => {
    // Runs for a detach as well as for a new element, so an observer never goes on watching a box
    // that has left the page.
    this._pillObserver?.disconnect();
    this._pillObserver = undefined;
    // On a detach, or where the platform has no ResizeObserver, the last clearance is kept; it
    // starts at 0, which reserves no room.
    if (!el || typeof ResizeObserver === "undefined") return;
    const take = (): void => {
      const width = el.getBoundingClientRect().width;
      // The 16 repeats the pill box's own inset from the end and the 8 is the gap. With a scale of
      // 1, a pill 120.4 wide gives 144.4, rounded up to 145. A pill that shows nothing has width 0
      // and gives 0, so the strip may use the full width. If the inset in the layout changes, this
      // 16 must change with it.
      const clearance = width > 0 ? Math.ceil(width + px(16) + px(8)) : 0;
      // The box is written only when the number differs, so a resize that rounds to the same value
      // does not rebuild the strip that reads it.
      if (clearance !== this._pillClearance.get()) runInAction(() => this._pillClearance.set(clearance));
    };
    this._pillObserver = new ResizeObserver(take);
    this._pillObserver.observe(el);
    // Measures at once, so the clearance is right from the moment the box is attached and does not
    // wait for the observer's first callback.
    take();
  };

  protected override get provideComAs() {
    return QorTraderDetailPageModelBase;
  }

  get _scoreAnimationController(): AnimationController {
    return (this._scoreAnimation ??= new AnimationController(scoreAnimationMs));
  }

  get _tabController(): TraderDetailTabController {
    return (this._tab ??= new TraderDetailTabController());
  }

  /** The reviews and news anchors and the scrolling they drive. */
  get _reviewsAnchors(): TraderReviewsAnchors {
    // The anchors are bound to this model, scroll controller and tab controller for the life of
    // the state. The scroll listener, the lists and the tab taps must all share this one instance,
    // or they would work from different anchors.
    return (this._anchors ??= new TraderReviewsAnchors(this.model, this._scrollController, this._tabController));
  }

  private readonly onScoreTick = (): void => {
    const c = this._scoreAnimationController;
    // The device vibrates when the count-up has reached its end and stopped. Ticks on the way have
    // a value below 1, and so does the reset to 0 before a new run, so neither of them vibrates.
    if (c.value >= 1 && !c.isAnimating) vibrate();
  };

  private readonly onTabChange = (): void => {
    const tab = this._tabController;
    // A change still being animated is skipped, and so is one arriving after the page has closed.
    if (tab.indexIsChanging || !this.mounted) return;
    // Copies the selection into the model, so code that holds the model but not this controller
    // can tell which tab is selected. The copy goes one way: writing tabIndex does not move the
    // tabs.
    runInAction(() => (this.model.tabIndex = tab.index));
  };

  override initState(): void {
    super.initState();
    // The listeners are attached before the first build, so the first count-up, started from slot
    // 0 after a frame, is already being watched.
    this._scoreAnimationController.addListener(this.onScoreTick);
    this._busSub = eventBus.on(BusOnRefreshServiceData).subscribe(() => this._refreshFollowState());
    this._tabController.addListener(this.onTabChange);
    this._scrollController.addListener(this._reviewsAnchors.onScroll);
    // As the controller's step: only the loading indicators shown now go, if they still show.
    const pageHud = hideLaterTheLoadingShownNow(this.model.hud);
    // Both indicators are noted now, not when the timer fires. One that starts during the three
    // seconds is therefore not the one being hidden.
    const globalHud = hideLaterTheLoadingShownNow(Hud.global);
    // The page's indicator needs a mounted page while the global one does not. Closing the page
    // early cancels this timer, and the closing code hides the global HUD itself.
    this.later(hudHideMs, () => {
      if (this.mounted) pageHud();
      globalHud();
    });
    const scroll = this._scrollController;
    const score = this._scoreAnimationController;
    // These two are handed to the automatic disposal, while the tab controller is disposed by hand
    // below. Each controller must be in just one of the two places.
    this.autoDisposeAll([() => scroll.dispose(), () => score.dispose()]);
  }

  override dispose(): void {
    this._pillObserver?.disconnect();
    // Reads the field and not the getter, which would create a controller just to dispose of it if
    // none had been made.
    this._tab?.dispose();
    this._busSub?.unsubscribe();
    // Without this a pull just before closing would still call refreshComplete on a page that is
    // gone, up to half a second later.
    for (const t of this._timers) clearTimeout(t);
    this._timers.clear();
    // The timer that would have hidden the global HUD has just been cancelled, so it is hidden
    // here; otherwise an indicator could stay over the next page.
    Hud.global.hide();
    super.dispose();
  }

  /**
   * Every delayed step of the page goes through here instead of a bare setTimeout, because only
   * timers recorded in the set are cancelled on closing.
   */
  private later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      // The timer leaves the set before its work runs, so it is gone even if that work throws.
      // Using t inside its own callback is fine, since setTimeout never calls back before it has
      // returned.
      this._timers.delete(t);
      fn();
    }, ms);
    this._timers.add(t);
  }

  /** Asks whether the signed-in user follows the broker; a reply for an older check or another user is dropped. */
  _refreshFollowState(): void {
    // A signed-out visitor sends no request, and the follow state in the model stays as it was.
    if (!logged(UserSrv.instance)) return;
    // Two refresh events in a row take tickets 1 and 2. If the reply to 1 comes last, it finds the
    // counter at 2 and is dropped, so an older answer cannot overwrite a newer one.
    const ticket = ++this._followCheck;
    // Taken before the request goes out, because the account may change while the reply is on its
    // way. A failed request is ignored and leaves the shown follow state alone.
    const asker = userId(UserSrv.instance);
    TraderApi.checkTraderIsCollection(this.model.traderCode)
      .resume()
      .then(
        (reply) => {
          if (ticket !== this._followCheck || userId(UserSrv.instance) !== asker) return;
          runInAction(() => (this.model.isFellow = reply.data));
        },
        () => {},
      );
  }

  buildContent(): ReactNode {
    return (
      <div data-testid="trader-detail" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <Obs
          builder={() => {
            const state = this.model.state;
            // Two states are singled out, "idle" for the loading picture and "error" for the retry
            // view. Any other value falls through to the page body, so a new state added to the
            // model would show the body unless it is handled here.
            if (state === "idle") return this._loading();
            if (state === "error")
              return (
                <div data-testid="trader-detail-error" style={{ position: "absolute", inset: 0 }}>
                  <PublicNetError showBack onRetry={() => void this.dispatch(A.getData())} />
                </div>
              );
            return this._buildBody();
          }}
        />
      </div>
    );
  }

  private _loading(): ReactNode {
    return (
      <div data-testid="trader-detail-loading" role="progressbar" aria-label="loading" style={{ position: "absolute", inset: 0, overflow: "hidden", background: "#fff" }}>
        <KImage asset={traderDetailLoadingAsset} fit="fitWidth" style={{ display: "block", width: "100%" }} />
      </div>
    );
  }

  /**
   * A column whose middle part takes the height left by the two bars. Its minHeight of 0 lets it
   * shrink below its content, so the list scrolls inside it; without that, a long list could push
   * the bottom bar out of the page.
   */
  private _buildBody(): ReactNode {
    return (
      <div data-testid="trader-detail-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
        {this._appBar()}
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>{this._body()}</div>
        {this._bottomBar()}
      </div>
    );
  }

  /**
   * The unread message count is asked for when the watcher reports the bar fully visible, apart
   * from the loading of the broker data. A pull-down asks for it again.
   */
  private _appBar(): ReactNode {
    const m = this.model;
    return (
      <VisibilityWatcher watchKey="trader-detail-page" onFullyVisible={() => void this.dispatch(A.getMessageCount())}>
        <Obs
          builder={() => (
            <TraderAppBarWidget
              isFakeTrader={m.isFakeTrader}
              traderInfo={m.traderInfo}
              isFellow={m.isFellow}
              scrollController={this._scrollController}
              messageCount={m.messageCount}
              onBack={() => KRouter.instance.pop()}
              onShare={() => void this.dispatch(A.tapAppBarShareBtn())}
              onFollow={() => void this.dispatch(A.tapAppBarFellowBtn())}
              onMore={() => void this.dispatch(A.tapAppBarMoreBtn(this))}
              onMessageCentre={() => void this.dispatch(A.tapAppBarImBtn())}
            />
          )}
        />
      </VisibilityWatcher>
    );
  }

  private _body(): ReactNode {
    // The layers are stacked by zIndex: the list at the bottom, the pill at 3 and the strip at 4.
    // Until the record arrives the ordinary layout is built, because the counterfeit one needs
    // both the record and the flag.
    const m = this.model;
    // The counterfeit flag is a plain field set with the record, read at each build of the area.
    return (
      <div data-testid="trader-detail-content" style={{ position: "absolute", inset: 0 }}>
        <Obs builder={() => (m.traderInfo && m.isFakeTrader ? this._fakeTraderUI() : this._normalTraderUI())} />
        {/* Both layouts keep the floating pill and the strip; the strip lies over the pill, its items stopping short of it. */}
        <Obs
          builder={() => (
            <div ref={this._attachFloatingPlace} data-testid="trader-floating-place" data-exposures={m.exposureShowTotalCount} style={{ position: "absolute", insetInlineEnd: px(16), bottom: px(24), zIndex: 3 }}>
              <TraderFloatingBtnWidget
                traderInfo={m.traderInfo}
                exposureShowTotalCount={m.exposureShowTotalCount}
                scrollController={this._scrollController}
                onTopTap={() => void this._scrollController.animateTo(0, { duration: reviewsScrollMs })}
                onTap={() => this._tapFloatingExposure()}
              />
            </div>
          )}
        />
        <Obs builder={() => this._barrageStrip()} />
        {!m.isFakeTrader && this._normalTraderCaptureUIList()}
      </div>
    );
  }

  /** The long picture's capture forms, laid out with the page but not visible. */
  private _normalTraderCaptureUIList(): ReactNode {
    // Passes false, so the case list opened from here keeps its title. The page's own card in slot
    // 28 passes true.
    return <TraderCaptureLayer model={this.model} dispatch={this.dispatch} scoreAnimationController={this._scoreAnimationController} onMediateMoreTap={() => openMediateSolvedList(this.model, false)} />;
  }

  /**
   * A counterfeit broker gets no bottom bar, and the middle part then takes its height. While the
   * record is still missing the bar is shown, by the same test that picks the layout.
   */
  private _bottomBar(): ReactNode {
    const m = this.model;
    return (
      <Obs
        builder={() =>
          m.traderInfo && m.isFakeTrader ? null : (
            <NewTraderBottomBarWidget
              traderInfo={m.traderInfo}
              isJumpToSystemBrowser={m.isJumpToSystemBrowser}
              onWebsiteTap={() => void this.dispatch(A.tapBottomWebsiteBtn())}
              onCommentTap={() => void this.dispatch(A.tapBottomCommentBtn())}
            />
          )
        }
      />
    );
  }

  private _fakeTraderUI(): ReactNode {
    // Each card sits in its own observer, so new time-machine data does not rebuild the header or
    // the news. The list ends with a space as high as the device's bottom inset, as no bottom bar
    // covers that area in this layout.
    const m = this.model;
    const d = this.dispatch;
    return (
      <Refresher controller={this._refreshController} enablePullDown enablePullUp={false} onRefresh={() => this.onFakePullDown()}>
        <div ref={this._scrollController.attach} data-testid="trader-detail-fake-layout" style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", background: "#fff" }}>
          <Obs
            builder={() => (
              <FakeTraderHeaderWidget
                traderInfo={m.traderInfo}
                onTapVr={() => void d(A.tapHeaderVr())}
                onTapLogo={() => void d(A.tapHeaderLogo())}
                onTapWebsite={() => void d(A.tapHeaderWebsite())}
              />
            )}
          />
          <Obs
            builder={() => (
              <FakeTraderTimeMachineWidget
                traderInfo={m.traderInfo}
                list={m.timeMachineList}
                onMore={() => void d(A.tapTimeMachineMore())}
                onImage={(index, images) => void d(A.tapTimeMachineImage(index, images, this._photoBrowserController, this))}
              />
            )}
          />
          <Obs
            builder={() => (
              <section data-testid="fake-exposure-card">
                <div style={{ height: px(8), background: "#f5f6f8" }} />
                <TraderDefaultExpandedWidget
                  icon="packages/biz_qor/assets/home/trader/exposure_icon.webp"
                  title={L.of().c1983}
                  initiallyExpanded
                  disableFold
                  hideDivider
                  isCapture={false}
                  child={
                    m.newsEntityList.length > 0 ? (
                      <TraderExposureOrNewsListWidget
                        traderInfo={m.traderInfo}
                        items={m.newsEntityList.map((news) => new QorTraderExposureOrNewsEntity(null, news))}
                        onItemTap={(entry) => {
                          // The exposure is tested first, so an entry holding both opens as an
                          // exposure. An entry with neither does nothing.
                          if (entry.exposure) void d(A.tapExposureItem(entry.exposure));
                          else if (entry.news) void d(A.tapNewsItem(entry.news));
                        }}
                      />
                    ) : (
                      <div style={{ height: px(220) }}>
                        <EmptyHintView />
                      </div>
                    )
                  }
                />
              </section>
            )}
          />
          <div style={{ height: Adapter.paddingBottomH }} />
        </div>
      </Refresher>
    );
  }

  /** The floating pill: first the reviews under the tab bar where they are the list in view, then the exposure entry at once. */
  private _tapFloatingExposure(): void {
    const anchors = this._reviewsAnchors;
    // Only the scrolling depends on the test; the action below is dispatched in either case and
    // does not wait for the scroll to end.
    if (anchors.floatingScrollsToReviews()) anchors._scrollExposureOffset();
    void this.dispatch(A.tapFloatingExposureBtn());
  }

  /** One strip across the content: the licences of a white-listed broker that asks for it, else the barrage exposures. */
  private _barrageStrip(): ReactNode {
    const m = this.model;
    if (!m.traderInfo) return null;
    const cached = this._barrage;
    // The sources are compared by reference, not by content. A new record or a newly assigned list
    // makes new entries, while items pushed into the same list leave the old ones in place.
    // Handing the same array to the strip is what keeps it running through a rebuild, for instance
    // when the pill's clearance changes.
    if (!cached || cached.info !== m.traderInfo || cached.list !== m.traderExposureOrNewsEntityList) {
      const licences = licenceBarrageEntries(m);
      // Licences win whenever there is at least one; the two kinds are never mixed in one strip.
      this._barrage = { info: m.traderInfo, list: m.traderExposureOrNewsEntityList, entries: licences.length > 0 ? licences : exposureBarrageEntries(m) };
    }
    const entries = this._barrage!.entries;
    // With no entries the box is left out altogether, not laid empty over the list.
    if (entries.length === 0) return null;
    return (
      <div data-testid="trader-barrage-place" data-entries={entries.length} style={{ position: "absolute", left: 0, right: 0, bottom: barrageStripBottom, height: barrageStripHeight, zIndex: 4, pointerEvents: "none" }}>
        <Barrage
          items={entries}
          endClearance={this._pillClearance.get()}
          onItemTap={(item) => {
            // Each entry was built with one of the two set and the other null, so the order of the
            // tests does not matter for them.
            if (item.regulator) void this.dispatch(A.tapRegulatoryItem(item.regulator));
            else if (item.exposure) void this.dispatch(A.tapExposureItem(item.exposure));
          }}
        />
      </div>
    );
  }

  /**
   * Builds a new object at every read. Most entries dispatch a page action, but a tab tap goes to
   * the anchors, because it concerns the scroll position as well as the selection. The exposure
   * entry dispatches the same action as the floating pill, without the pill's scrolling.
   */
  private get _areaActions(): ReviewsAreaActions {
    const d = this.dispatch;
    return {
      onNewsMore: () => void d(A.tapNewsMore()),
      onReviewsMore: () => void d(A.tapUserCommentListBtn()),
      onNewsItem: (item) => void d(A.tapNewsItem(item)),
      onLicence: (licence) => void d(A.tapRegulatoryItem(licence)),
      onExposure: () => void d(A.tapFloatingExposureBtn()),
      onTabTap: (i) => this._reviewsAnchors.onTabTap(i),
    };
  }

  /** Slot 29: the closed-reviews card, the pinned tabs or a title row. */
  private _one(): ReactNode {
    const m = this.model;
    const l = L.of();
    const actions = this._areaActions;
    // Slots 29, 30 and 31 each ask for the arrangement with the same two inputs, so they agree on
    // the layout without passing anything between them. The wrapper of slot 29 asks the same
    // question to decide on pinning; all four calls must keep the same arguments.
    switch (reviewsArrangement(m, this._tabController.index).head) {
      case "closed":
        return <ClosedCommentArea traderInfo={m.traderInfo} tips={m.tips} onTap={actions.onExposure} />;
      case "tabs":
        return <ReviewsTabBar model={m} tabs={this._tabController} actions={actions} />;
      case "newsTitle":
        return <ReviewsTitleRow kind="news" icon={newsIconAsset} title={l.c5269} count={m.newsTotal} onTap={actions.onNewsMore} />;
      case "reviewsTitle":
        return <ReviewsTitleRow kind="reviews" icon={commentIconAsset} title={l.c39040} count={m.commentTotal} onTap={actions.onReviewsMore} />;
      default:
        // A nearly flat box stands in when there is no heading, so the slot keeps its place in the
        // list while taking no noticeable room.
        return <div data-role="empty-section" style={{ height: 0.1 }} />;
    }
  }

  /** Slot 30: the list in view, or the licences when there is neither list. */
  private _two(): ReactNode {
    const m = this.model;
    const anchors = this._reviewsAnchors;
    const actions = this._areaActions;
    // The body follows the selected tab as well as the data, so a tab change swaps the list here
    // while the heading above keeps its slot.
    switch (reviewsArrangement(m, this._tabController.index).body) {
      case "news":
        // The isThree flag tells the shared anchors which of the two places a news list fills:
        // false here in slot 30, true below the reviews in slot 31.
        return <NewsList items={m.newsEntityList} anchors={anchors} isThree={false} onItem={actions.onNewsItem} />;
      case "reviews":
        return <ReviewsList model={m} anchors={anchors} />;
      case "licences":
        return <TraderRegulatoryListCoverWidget traderInfo={m.traderInfo} isCapture={false} onItemTap={actions.onLicence} />;
      default:
        return <div data-role="empty-section" style={{ height: 0.1 }} />;
    }
  }

  /** Slot 31: the news below the stacked reviews. */
  private _three(): ReactNode {
    const m = this.model;
    // The stacked form is the one case that fills this slot. In the others it is the same nearly
    // flat box as an empty heading or body.
    if (reviewsArrangement(m, this._tabController.index).tail !== "news") return <div data-role="empty-section" style={{ height: 0.1 }} />;
    return <NewsList items={m.newsEntityList} anchors={this._reviewsAnchors} isThree onItem={this._areaActions.onNewsItem} />;
  }

  /** The counterfeit layout's pull: the data again, its spinner ended 500 ms later whatever the load does. */
  private onFakePullDown(): void {
    void this.dispatch(A.getData());
    // Goes through the recorded timers, so closing the page within the half second cancels it.
    this.later(refreshSpinnerMs, () => this._refreshController.refreshComplete());
  }

  private onPullDown(controller: RefresherController): void {
    // Both end-of-list flags are cleared before the data is asked for again, because the reloaded
    // lists may have more pages once more. One action covers the two writes, so observers react
    // once and never see one flag cleared without the other.
    runInAction(() => {
      this.model.isNoMoreNews = false;
      this.model.isNoMoreComments = false;
    });
    void this.dispatch(A.getData());
    void this.dispatch(A.getMessageCount());
    // The spinner does not wait for either request. The footer goes back to idle in the same step,
    // so a status left from earlier loading does not outlast the refresh.
    this.later(refreshSpinnerMs, () => {
      controller.refreshComplete();
      controller.controller.setFooterStatus("idle");
    });
  }

  private onPullUp(): void {
    // The target is worked out at the moment of the pull from the model and the selected tab, so
    // the same gesture loads news or comments depending on what is in view.
    const target = pullUpTarget(this.model, this._tabController.index);
    // The controller travels with the action, since the load ends there and not here. With no
    // target nobody else would end the pull, which is why the last branch completes it at once.
    if (target === "news") void this.dispatch(A.loadMoreNews(this._pullRefreshController));
    else if (target === "comments") void this.dispatch(A.loadMoreComment(this._pullRefreshController));
    else this._pullRefreshController.loadComplete();
  }

  private _normalTraderUI(): ReactNode {
    // The outer observer reads little more than enablePullUp. The section data is read inside each
    // slot's own observer, so a change to one card does not rebuild the whole scroll view.
    const m = this.model;
    return (
      <Obs
        builder={() => (
          <Refresher
            controller={this._pullRefreshController}
            footer={<ReviewsLoadMoreFooter model={m} tabs={this._tabController} />}
            enablePullDown
            enablePullUp={m.enablePullUp}
            onRefresh={() => this.onPullDown(this._pullRefreshController)}
            onLoading={() => this.onPullUp()}
          >
            <div ref={this._scrollController.attach} data-testid="trader-detail-scroll" tabIndex={0} style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", background: "#fff" }}>
              {this._slots()}
              <RefresherFooterSlot />
              {/* Room under the last slot as tall as the floating column's reach, so the last lines can be scrolled clear of it. */}
              <div data-role="trader-detail-list-end" style={{ height: px(floatingReach) }} />
            </div>
          </Refresher>
        )}
      />
    );
  }

  /** The 32 sections in their fixed order; one without its card, or with nothing to show, keeps an empty place. */
  private _slots(): ReactNode[] {
    const m = this.model;
    const d = this.dispatch;
    // Every section is keyed by its fixed index and wrapped in its own observer. A builder must
    // read the model fields inside its function, as those below do; a value read outside would tie
    // the change to the outer observer instead.
    const slot = (index: number, builder: () => ReactNode): ReactNode => (
      <section key={index} data-slot={index}>
        <Obs builder={builder} />
      </section>
    );
    // This array holds slots 0 to 28, which is 29 entries; the three pushed after it bring the
    // count to 32. Inserting or removing a section shifts the indexes behind it, including 29 to
    // 31, which are written out by hand.
    const slots: ReactNode[] = [
      slot(0, () => <ScoreAnimationTrigger traderInfo={m.traderInfo} controller={this._scoreAnimationController} />),
      slot(1, () => (
        <TraderHeaderWidget
          traderInfo={m.traderInfo}
          torValeInfo={m.torValeInfo}
          isCapture={false}
          isSliver
          scoreAnimationController={this._scoreAnimationController}
          isFirstSelectCountry={m.isFirstSelectCountry}
          {...traderHeaderHandlers(d)}
        />
      )),
      slot(2, () => <TraderRiskWidget traderInfo={m.traderInfo} isCapture={false} isSliver onTap={() => void d(A.tapRisk())} />),
      slot(3, () => <TraderRegulatoryWidget traderInfo={m.traderInfo} isCapture={false} isSliver onItemTap={(licence) => void d(A.tapRegulatoryItem(licence))} />),
      slot(4, () => {
        // The bar rebuilds with the contact record too, though it shows nothing of it yet.
        void m.contactWayEntity;
        // The follow state here is the same model field the broker bar shows, so a reply to the
        // follow check updates both places.
        return <TraderTousuWidget traderInfo={m.traderInfo} isCapture={false} isSliver isFellow={m.isFellow} onFollowTap={() => void d(A.tapFellowBtn())} onContactTap={() => void d(A.tapLianxiDianhuaBtn())} />;
      }),
      slot(5, () => <TraderAccountInfoWidget traderInfo={m.traderInfo} isCapture={false} isSliver accountInfoEntity={m.accountInfoEntity} onTap={() => void d(A.tapAccountInfo())} />),
      slot(6, () => (
        <TraderCompanyInfoWidget
          traderInfo={m.traderInfo}
          isCapture={false}
          isSliver
          companyInfoEntity={m.companyInfoEntity}
          onCongyeRenyuan={() => void d(A.tapCompanyInfoCongyeRenyuan())}
          onLiudongxing={() => void d(A.tapCompanyInfoLiudongxing())}
          onMore={() => void d(A.tapCompanyInfoMore())}
          onCopy={(text) => void d(A.tapCompanyInfoCopyUrl(text))}
        />
      )),
      slot(7, () => <TraderZibenBiliWidget traderInfo={m.traderInfo} isCapture={false} onTap={() => void d(A.tapZibenBili())} />),
      slot(8, () => <TraderRiskManagementInfoWidget traderInfo={m.traderInfo} isCapture={false} entity={m.riskManagementInfoEntity} onTap={() => void d(A.tapRiskManagementInfo())} />),
      slot(9, () => <TraderCaiwuFenxiWidget traderInfo={m.traderInfo} isCapture={false} entity={m.caiwuFenxiEntity} onTap={() => void d(A.tapCaiwuFenxi())} />),
      slot(10, () => <TraderLiudongxingWidget traderInfo={m.traderInfo} isCapture={false} onTap={() => void d(A.tapLiudongxing())} />),
      slot(11, () => <TraderAccountTypeWidget traderInfo={m.traderInfo} isCapture={false} accountTypeList={m.accountTypeList} onMore={() => void d(A.tapAccountTypeMoreBtn())} />),
      slot(12, () => <TraderMt45Widget traderInfo={m.traderInfo} isCapture={false} onTap={() => void d(A.tapMt45())} />),
      slot(13, () => <TraderWebsiteWidget traderInfo={m.traderInfo} isCapture={false} websiteList={m.websiteList} onMoreTap={() => void d(A.tapGuanwangJiandingMoreBtn())} />),
      slot(14, () => (
        <TraderGwHezuoWidget traderInfo={m.traderInfo} isCapture={false} list={m.gwHezuoList} onMore={() => void d(A.tapGwHezuoMoreBtn())} onItem={(item) => void d(A.tapGwHezuoItem(item))} />
      )),
      slot(15, () => <TraderHezuoWidget traderInfo={m.traderInfo} isCapture={false} entity={m.hezuoEntity} onMore={() => void d(A.tapHezuoMoreBtn())} onItem={(item) => void d(A.tapHezuoItem(item))} />),
      slot(16, () => <TraderYuangongWidget traderInfo={m.traderInfo} isCapture={false} entity={m.yuangongEntity} />),
      slot(17, () => (
        <TraderTimeMachineWidget
          traderInfo={m.traderInfo}
          isCapture={false}
          list={m.timeMachineList}
          onMore={() => void d(A.tapTimeMachineMore())}
          onImage={(index, images) => void d(A.tapTimeMachineImage(index, images, this._photoBrowserController, this))}
        />
      )),
      slot(18, () => <TraderTradeDataWidget traderInfo={m.traderInfo} isCapture={false} entity={m.tradeDataEntity} onTap={() => void d(A.tapTradeData())} />),
      slot(19, () => <TraderMarketStrategyWidget traderInfo={m.traderInfo} isCapture={false} entity={m.marketStrategyEntity} onTap={() => void d(A.tapMarketStrategy())} />),
      slot(20, () => <TraderBusinessPortraitsWidget traderInfo={m.traderInfo} isCapture={false} />),
      slot(21, () => <TraderChurujinDescWidget traderInfo={m.traderInfo} isCapture={false} churujinDescList={m.churujinDescList} onMore={() => void d(A.tapChurujinMoreBtn())} />),
      slot(22, () => <TraderExhibitionWidget traderInfo={m.traderInfo} isCapture={false} entity={m.marketStrategyEntity} onTap={() => void d(A.tapExhibitionBtn())} />),
      slot(23, () => <TraderRelatedSoftwareWidget traderInfo={m.traderInfo} isCapture={false} entity={m.relatedSoftwareEntity} onTap={() => void d(A.tapRelatedSoftware())} />),
      slot(24, () => <TraderQixiaPinpaiWidget traderInfo={m.traderInfo} isCapture={false} list={m.qixiaPinpaiList} onItem={(item) => void d(A.tapQixiaPinpaiItem(item))} />),
      slot(25, () => <TraderGeyeLixiWidget traderInfo={m.traderInfo} isCapture={false} list={m.geyeLixiItemEntityInfoList} onTap={() => void d(A.tapGeyeLixiBtn())} />),
      slot(26, () => <TraderJiamaoWidget traderInfo={m.traderInfo} isCapture={false} list={m.jiamaoList} onTap={() => void d(A.tapJiamaoBtn())} />),
      slot(27, () => <TraderJianguanPiluWidget traderInfo={m.traderInfo} isCapture={false} list={m.jianguanPiluList} onTap={() => void d(A.tapJianguanPilu())} />),
      slot(28, () => (
        <TraderMediateInfoWidget
          isCapture={false}
          cardKey={m.mediateKey}
          mediateList={m.mediateList}
          mediateCount={m.mediateCount}
          isSliver
          isSmallWhite={m.traderInfo?.isSmallWhite ?? false}
          hideTitle
          initiallyExpanded
          onMoreTap={() => openMediateSolvedList(m, true)}
        />
      )),
    ];
    // The pinned tab bar sticks to the top of the scroll view, so its slot is the pinned header.
    slots.push(
      <Obs
        key={29}
        builder={() =>
          reviewsArrangement(m, this._tabController.index).head === "tabs" ? (
            <FixedHeightSliverPersistentHeader attributes={{ "data-slot": 29 }} child={this._one()} height={px(reviewsTabBarHeight)} pinned />
          ) : (
            <section data-slot={29}>{this._one()}</section>
          )
        }
      />,
      slot(30, () => this._two()),
      slot(31, () => this._three()),
    );
    return slots;
  }
}

/** Opens the broker's resolved-case list; the page's own card hides the list's title. */
export function openMediateSolvedList(m: QorTraderDetailPageModelBase, hideTitle: boolean): void {
  // The record may still be missing; both names then become empty strings and the list is opened
  // by the broker's code alone.
  const info = m.traderInfo;
  const short = info?.shortName ?? "";
  const local = info?.localShortName ?? "";
  // The local name is preferred and the short name fills in when it is empty: with local "" and
  // short "ABC", both name parameters are "ABC". The hideTitle parameter is added only when true
  // and is otherwise absent from the route, not sent as false.
  void KRouter.instance.push(uriTraderMediateSolvedListPageCom({ traderCode: m.traderCode, traderName: local === "" ? short : local, traderEnName: short, ...(hideTitle ? { hideTitle: true } : {}) }));
}


// Slot 0: an empty box whose every build starts the score's count-up after the next frame,
// unless it is running.
function ScoreAnimationTrigger({ traderInfo, controller }: { traderInfo: unknown; controller: AnimationController }): ReactNode {
  // Has no dependency list on purpose of its contract: the effect runs after every render. The
  // slot's builder reads the record, so a newly loaded record renders this box again and the score
  // counts up anew.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // A run in progress is left alone, so a rebuild halfway through does not throw the score
      // back to 0.
      if (controller.isAnimating) return;
      // A finished run leaves the value at its end, so it is set back to 0 before going forward;
      // otherwise there would be nothing left to count.
      controller.value = 0;
      controller.forward();
    });
    // Each render first cancels the frame asked for by the one before, so several renders within
    // one frame start a single run, and a box that has been removed starts none.
    return () => cancelAnimationFrame(frame);
  });
  return <div data-role="score-animation-trigger" data-has-record={traderInfo ? "true" : "false"} style={{ width: 0, height: 0 }} />;
}
