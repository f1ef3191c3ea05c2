// "/qor/tor_vale_main_page": the survey-series ranking under its brand cover. The cover fills the
// screen until a tap or an upward drag on it collapses it into a header over the tabbed lists; a
// downward drag on the header, or a pull-down on a list at its top, brings it back. The Details
// button opens the series' brand story.
import { createElement, useEffect, useRef, type CSSProperties, type PointerEvent as ReactPointerEvent, type ReactElement, type ReactNode } from "react";
import { reaction, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KConfig } from "@framework/config/kconfig";
import { KRouter } from "@framework/router/router";
import { CountrySrv } from "@framework/service/country_srv";
import { LocaleSrv, isZhHans, isZhHant } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { useOwnDragsKept } from "@framework/widget/own_drag";
import { L } from "@l10n/generated_l";
import { eventBus } from "../../../../module/event_bus";
import { BusOnTorValeListViewFinalEvent, BusOnTorValeListViewInteractiveEvent } from "../../../../module/events";
import { uriSerWebviewPageCom } from "../../../../module/route_helpers.g";
import { useNestFollow } from "../../../../widget/nested_scroll";
import { TorValeListNest, TorValeListView } from "./tor_vale_list_view";
import { TorValeMainPageCtr, TorValeMainPageCtrBase, TorValeMainPageModel, TorValeMainPageModelBase, TorValeTabController, firstTab } from "./tor_vale_main_page_ctr";
import { brandStoryUrl, detailOpacity, headerRelease, pullProgress, rgba, scrollRatio, showsTitle, tabBarGradient } from "./tor_vale_rules";
import { thinBorderCss } from "@framework/widget/box";

const faxian = "packages/biz_qor/assets/faxian/";
const assets = {
  bg: `${faxian}tor_vale_bg.svg`,
  ribbon: `${faxian}tor_vale_sidai.svg`,
  logo: `${faxian}torvalelogo.svg`,
  swipeUp: `${faxian}torvaleshanghua.svg`,
};

/** The component of "/qor/tor_vale_main_page". */
export class TorValeMainPageCom extends Component<TorValeMainPageModelBase, TorValeMainPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TorValeMainPageModel(),
      (model, dispatch) => createElement(TorValeMainPageView, { model, dispatch }),
      () => new TorValeMainPageCtr(),
      param,
    );
  }
}

export class TorValeMainPageView extends KStatefulWidget<TorValeMainPageModelBase> {
  createState() {
    return new _TorValeMainPageViewState();
  }
}

/**
 * Only the red, green and blue parts: NavBar adds the alpha itself, so the bar can fade in with
 * the scroll ratio.
 */
const barColor = "47, 32, 13";
const listColor = "#1B1104";
/**
 * The ribbon keeps its proportions at every screen width: 393.5 wide gives 37.14 high, 787 gives
 * 74.28. It is a function because the screen width is read anew at each build.
 */
const ribbonHeight = (): number => (Adapter.screenW * 37.14) / 393.5;
/**
 * Rounded up to a whole pixel. TabBar takes this as its height and TabPages subtracts it from
 * 100%, so both must use the same value for the lists to end exactly at the bottom.
 */
const tabBarHeight = (): number => Math.ceil(px(30));

/**
 * Holds the gesture state and runs the transitions between cover and lists. Two progresses drive
 * them: the bottom progress fades the bottom info out, the main progress folds the header's
 * spacers. Drags, taps and the list events all end in one of the four async methods below, which
 * move the two progresses one after the other.
 */
class _TorValeMainPageViewState extends KState<TorValeMainPageModelBase> {
  private readonly outer: { current: HTMLDivElement | null } = { current: null };
  private isDragging = false;
  /**
   * The sum of the vertical drag steps, negative for upward. It goes back to 0 only when a release
   * leads to a transition.
   */
  private dragOffset = 0;
  /**
   * Remembers that the last press became a drag, so that the click the browser sends after it is
   * not taken for a tap.
   */
  private dragMoved = false;
  private lastY = 0;

  override initState(): void {
    super.initState();
    const m = this.model;
    // The button's flag changes only at the two ends and keeps its last value in between. A pull
    // from 1 to 0.4 that springs back leaves it true throughout; one that reaches 0 turns it off.
    this.autoDispose(
      reaction(
        () => m.mainProgress.value,
        (p) => {
          if (p <= 0) runInAction(() => (m.showDetailButton = false));
          else if (p >= 1) runInAction(() => (m.showDetailButton = true));
        },
      ),
    );
    // Each new tab list gets a new tab controller, since the length is fixed at construction; a
    // null list gives length 0 and index 0. For ids 1, 2, 2 and a wanted id of 2, two names are
    // traced and the tab at index 2 opens.
    this.autoDispose(
      reaction(
        () => m.tabsEntity,
        (tabs) => {
          const { index, matched } = firstTab(tabs, m.fenLeiId);
          for (const name of matched) TraceSrv.trace("af_Torvale_Ranking_Tab", { af_type: name });
          runInAction(() => (m.tabController = new TorValeTabController(tabs?.length ?? 0, index)));
        },
      ),
    );
    const interactive = eventBus.on(BusOnTorValeListViewInteractiveEvent).subscribe((e) => {
      // The pull's distance is turned into a main progress between the two layouts, using the
      // measured range and the list's own offset. An undefined result means that this event does
      // not move the page, so the progress keeps its value.
      const p = pullProgress(e.distance, m.pullDownRange, m.listScrollOffset);
      if (p !== undefined) m.mainProgress.set(p);
    });
    const final = eventBus.on(BusOnTorValeListViewFinalEvent).subscribe((e) => {
      // With the list scrolled away from its top, the release belongs to the list's own scrolling
      // and the page stays as it is.
      if (m.listScrollOffset > 0) return;
      if (e.isOpen) void this.listBackToCover();
      else void this.listSpringBack();
    });
    this.autoDispose(() => interactive.unsubscribe());
    this.autoDispose(() => final.unsubscribe());
    // Both progresses live in the model, so an animation still running has to be stopped when the
    // view goes.
    this.autoDispose(() => {
      m.mainProgress.stop();
      m.bottomProgress.stop();
    });
  }

  private scrollOuterTo(top: number): void {
    // Does nothing while OuterScroll is not mounted. The jump is instant because the callers go on
    // to the next animation step straight after it.
    const el = this.outer.current;
    if (el) el.scrollTo({ top, behavior: "instant" });
  }

  /**
   * The bottom info fades first, and only then do the spacers fold, so the text is gone before the
   * header moves beneath it. A bottom progress of 1 also unlocks the outer scroll. If the first
   * animation does not finish, the second is not started.
   */
  async openLists(): Promise<void> {
    const m = this.model;
    if (!(await m.bottomProgress.forward())) return;
    await m.mainProgress.forward();
  }

  /**
   * The reverse order of openLists. The scroll goes back to the top before the bottom progress
   * drops below 1, because from then on the outer scroll is locked and the user could not bring a
   * shifted header back.
   */
  async backToCover(): Promise<void> {
    const m = this.model;
    if (!(await m.mainProgress.reverse())) return;
    this.scrollOuterTo(0);
    await m.bottomProgress.reverse();
  }

  /**
   * For a pull let go too early: the main progress stands somewhere between 0 and 1 and runs on to
   * 1 from there, once the bottom info is surely gone.
   */
  async listSpringBack(): Promise<void> {
    const m = this.model;
    if (!(await m.bottomProgress.forward())) return;
    await m.mainProgress.animateTo(1, 100);
  }

  /**
   * For a pull that went far enough: the main progress runs down to 0 from where the finger left
   * it, then the steps are those of backToCover.
   */
  async listBackToCover(): Promise<void> {
    const m = this.model;
    if (!(await m.mainProgress.animateTo(0, 100))) return;
    this.scrollOuterTo(0);
    await m.bottomProgress.reverse();
  }

  /** A tap on the bottom info: the lists, or back to the cover; nothing while the main progress runs. */
  animationHandle(): void {
    const p = this.model.mainProgress;
    if (p.isRunning) return;
    // A main progress that rests anywhere short of 1 counts as the cover, so a tap there opens the
    // lists.
    if (p.isCompleted) void this.backToCover();
    else void this.openLists();
  }

  /**
   * One set of handlers serves the header, the tab bar and the bottom info, and all three share
   * the drag fields above. They are arrow functions, so they keep their object when spread onto an
   * element.
   */
  private readonly dragHandlers = {
    onPointerDown: (e: ReactPointerEvent<HTMLElement>): void => {
      this.dragMoved = false;
      this.lastY = e.clientY;
    },
    onPointerMove: (e: ReactPointerEvent<HTMLElement>): void => {
      // A mouse moving over the element with no button pressed also sends move events; those are
      // no drag.
      if (e.buttons === 0) return;
      const dy = e.clientY - this.lastY;
      if (!this.isDragging) {
        // Below 6 pixels the press may still be a tap. The last position is not updated here, so
        // slow movement adds up: from 600, a move to 597 is ignored, and the next one to 590
        // counts as -10 and starts the drag.
        if (Math.abs(dy) < 6) return;
        this.isDragging = true;
        this.dragMoved = true;
        // Held from here on, so that the drag follows the finger off the header; a tap on a tab stays the tab's.
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }
      this.lastY = e.clientY;
      this.dragOffset += dy;
      // With the lists open, the drag also scrolls the page by hand, as the header's touch action
      // turns the browser's own panning off. A step of 10 down takes a scroll position of 50 to
      // 40.
      if (this.model.mainProgress.isCompleted) {
        const el = this.outer.current;
        if (el) this.scrollOuterTo(el.scrollTop - dy);
      }
    },
    onPointerUp: (): void => {
      if (!this.isDragging) return;
      this.isDragging = false;
      this.handleEndDrag();
    },
    onPointerCancel: (): void => {
      this.isDragging = false;
      this.handleEndDrag();
    },
  };

  /**
   * Decides by the summed drag, not by the last step. When the rule is "none" the sum is kept and
   * the next drag adds to it; otherwise it is cleared before the transition starts.
   */
  private handleEndDrag(): void {
    const rule = headerRelease(this.dragOffset);
    if (rule === "none") return;
    this.dragOffset = 0;
    if (rule === "open") void this.openLists();
    else void this.backToCover();
  }

  openDetails(): void {
    const m = this.model;
    // The button stays in the page even when fully transparent and still receives clicks. This
    // works out the same opacity that DetailsButton draws with, so an unseen button opens nothing.
    if (detailOpacity(m.showDetailButton, m.outerScrollOffset, m.headerScrollExtent) < 0.01) return;
    const url = brandStoryUrl(KConfig.instance.qorBrandingUrl, LocaleSrv.instance.code, Adapter.paddingTopH, CountrySrv.instance.current.twoCharCode);
    void KRouter.instance.push(uriSerWebviewPageCom({ url, willPopScopValue: true }));
    TraceSrv.trace("af_Torvale_Page_Function", { af_type: "详情" });
  }

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="tor-vale-page" style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden", background: listColor, color: "#FBE3C2" }}>
        <Obs
          builder={() => {
            // A failed load is final: the bare text, with the bar's back arrow as the way out.
            if (m.state === "error")
              return (
                <>
                  <EmptyNavBar />
                  <div data-testid="tor-vale-error" style={{ position: "relative" }}>
                    <KText data="Error" />
                  </div>
                </>
              );
            if (m.state !== "done")
              return (
                <>
                  <Background model={m} />
                  <EmptyNavBar />
                </>
              );
            // A distance of 0 stands for "not measured yet". The measuring layout has to be on
            // screen for the controller to find its blocks; the controller then writes the
            // distance and the bottom info's place in one action, so the final layout starts with
            // all of them.
            if (m.disTance === 0) return <MeasuringLayout model={m} />;
            return this.finalLayout();
          }}
        />
      </div>
    );
  }

  /**
   * The layers from back to front: background, the nav bar with the scroll, the bottom info, the
   * Details button. The bottom info's tap handler first uses up the mark left by a drag: a click
   * after a drag only clears it, and the next plain tap runs the transition.
   */
  private finalLayout(): ReactElement {
    const m = this.model;
    return (
      <>
        <Background model={m} />
        <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
          <NavBar model={m} />
          <OuterScroll model={m} outer={this.outer} dragHandlers={this.dragHandlers} />
        </div>
        <BottomInfo model={m} dragHandlers={this.dragHandlers} onTap={() => (this.dragMoved ? (this.dragMoved = false) : this.animationHandle())} />
        <DetailsButton model={m} onTap={() => this.openDetails()} />
      </>
    );
  }
}

/**
 * Release and cancel need no event, since they work from the summed offset alone.
 */
type DragHandlers = {
  onPointerDown: (e: ReactPointerEvent<HTMLElement>) => void;
  onPointerMove: (e: ReactPointerEvent<HTMLElement>) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
};

const Background = observer(function Background({ model }: { model: TorValeMainPageModelBase }): ReactElement {
  // The background is 1.2 times the screen on the cover and exactly the screen on the lists;
  // halfway it is 1.1. The image is centred, so it shrinks towards the middle and covers the
  // screen at each step.
  const grow = 1 + 0.2 * (1 - model.mainProgress.value);
  return (
    <div style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
      <KImage asset={assets.bg} fit="cover" width={Adapter.screenW * grow} height={Adapter.screenH * grow} style={{ position: "absolute", left: "50%", top: "50%", transform: "translate(-50%, -50%)" }} />
    </div>
  );
});

const backAsset = "packages/biz_qor/assets/home/back.png";

function BackArrow(): ReactElement {
  return (
    <button
      type="button"
      data-testid="tor-vale-back"
      aria-label="Back"
      onClick={() => KRouter.instance.pop()}
      style={{ flex: "0 0 auto", border: "none", background: "none", padding: 0, marginInlineEnd: px(8), height: 44, display: "flex", alignItems: "center", cursor: "pointer" }}
    >
      <KImage asset={backAsset} scale={3} color={0xffffffff} matchTextDirection />
    </button>
  );
}

/**
 * Takes the same height as NavBar, 44 plus the top inset. The blocks measured beneath it therefore
 * keep their places when the final layout puts NavBar there instead.
 */
function EmptyNavBar(): ReactElement {
  return (
    <div style={{ position: "relative", paddingTop: Adapter.paddingTopH, height: 44, boxSizing: "content-box", display: "flex", alignItems: "center", padding: `${Adapter.paddingTopH}px ${px(16)}px 0` }}>
      <BackArrow />
    </div>
  );
}

const letterSpacing = (): number | undefined => (isZhHans() || isZhHant() ? px(3) : undefined);

/**
 * Drawn by both the measuring and the final layout, so its height must come out the same in each.
 * The icon's box and the minimum text heights hold their room even when the cover has no icon,
 * place or summary. Only the measuring layout passes a ref.
 */
function TopInfo({ model, boxRef }: { model: TorValeMainPageModelBase; boxRef?: { current: HTMLElement | null } }): ReactElement {
  const cover = model.coverModel;
  return (
    <div ref={(el) => void (boxRef && (boxRef.current = el))} data-testid="tor-vale-top-info" style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div style={{ width: px(77.15), height: px(28) }}>{cover && cover.iconImage !== "" ? <KImage url={cover.iconImage} width={px(77.15)} height={px(28)} fit="cover" placeHolderBuilder={() => null} /> : null}</div>
      <div style={{ height: px(3) }} />
      {/* One line, as the page's title cuts the same place: a longer one keeps its start and ends in the ellipsis on the screen. */}
      <KText data={cover?.coverPlace ?? ""} fontSize={fs(14)} maxLines={1} overflow="ellipsis" color={0xfffbe3c2} letterSpacing={letterSpacing()} style={{ minHeight: fs(14) * 1.3, maxWidth: "100%" }} />
      <div style={{ height: px(8) }} />
      <KImage asset={assets.logo} width={px(281.33)} height={px(55.14)} fit="contain" />
      <div style={{ height: px(8) }} />
      <KText data={cover?.summary ?? ""} fontSize={fs(16)} color={0xfffbe3c2} letterSpacing={letterSpacing()} style={{ minHeight: fs(16) * 1.3, maxWidth: "100%" }} />
      <div style={{ height: px(33) }} />
    </div>
  );
}

function Ribbon({ boxRef }: { boxRef?: { current: HTMLElement | null } }): ReactElement {
  return (
    <div ref={(el) => void (boxRef && (boxRef.current = el))} data-testid="tor-vale-ribbon" style={{ width: "100%", height: ribbonHeight(), flex: "0 0 auto" }}>
      <KImage asset={assets.ribbon} width={Adapter.screenW} height={ribbonHeight()} fit="cover" />
    </div>
  );
}

/**
 * The measuring layout takes this column's height and BottomInfo later draws the same column at
 * the measured place; a change made here reaches both.
 */
function BottomInfoColumn({ model }: { model: TorValeMainPageModelBase }): ReactElement {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div style={{ height: px(20) }} />
      <KText data={model.coverModel?.intro ?? ""} fontSize={fs(13)} color={0xffead8c8} textAlign="center" style={{ padding: `0 ${px(40)}px` }} />
      <div style={{ height: px(20) }} />
      <KImage asset={assets.swipeUp} width={px(28)} height={px(28)} fit="contain" />
      <KText data={L.of().c42321} fontSize={fs(12)} color={0xfffbe3c2} />
      <div style={{ height: px(48) }} />
    </div>
  );
}

/** The measuring layout: the cover's blocks pinned to the screen, under the model's keys for measuring. */
function MeasuringLayout({ model }: { model: TorValeMainPageModelBase }): ReactElement {
  // Mirrors the final header at main progress 0: the same gaps of 66 and 6, then the top info. The
  // stretching box pushes the ribbon and the bottom info to the screen's lower edge, and the free
  // room left above the ribbon is what becomes the measured distance.
  return (
    <div style={{ position: "absolute", inset: 0 }}>
      <Background model={model} />
      <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
        <EmptyNavBar />
        <div style={{ height: px(66) }} />
        <div style={{ height: px(6) }} />
        <TopInfo model={model} boxRef={model.sloganKey} />
        <div style={{ flex: "1 1 auto", display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>
          <Ribbon boxRef={model.siDaiKey} />
          <div ref={(el) => void (model.bottomDesKey.current = el)}>
            <BottomInfoColumn model={model} />
          </div>
        </div>
      </div>
    </div>
  );
}

const NavBar = observer(function NavBar({ model }: { model: TorValeMainPageModelBase }): ReactElement {
  // The bar's background goes from clear to full as the header scrolls away, and the title appears
  // by a rule on the same two values. Its space may shrink to nothing, which lets a long place
  // name end in an ellipsis without pushing the back arrow.
  const t = scrollRatio(model.outerScrollOffset, model.headerScrollExtent);
  const title = showsTitle(model.outerScrollOffset, model.headerScrollExtent);
  return (
    <div data-testid="tor-vale-nav-bar" style={{ flex: "0 0 auto", height: 44, padding: `${Adapter.paddingTopH}px ${px(16)}px 0`, boxSizing: "content-box", display: "flex", alignItems: "center", background: `rgba(${barColor}, ${t})`, position: "relative", zIndex: 2 }}>
      <BackArrow />
      <div data-testid="tor-vale-title-space" style={{ flex: "1 1 auto", minWidth: 0, display: "flex", justifyContent: "center" }}>
        {title ? (
          <span data-testid="tor-vale-title" style={{ fontSize: fs(16), fontWeight: 600, color: "#fff", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
            TorVale<bdi>{model.coverModel?.coverPlace ?? ""}</bdi>
          </span>
        ) : null}
      </div>
    </div>
  );
});

/**
 * The header, which scrolls away, over the pinned tab bar and the tab pages: one scroll for the
 * page until only the tab bar is left, the shown list's own from then on. It stands still while
 * the cover's bottom info shows.
 */
const OuterScroll = observer(function OuterScroll({ model, outer, dragHandlers }: { model: TorValeMainPageModelBase; outer: { current: HTMLDivElement | null }; dragHandlers: DragHandlers }): ReactElement {
  const p = model.mainProgress.value;
  const shrink = 1 - p;
  // These three values set the spacer heights, so they can change the header's height without any
  // scroll event; scrolling itself is passed on through the follow call below.
  const { scroller, nest, follow } = useNestFollow(false, [p, model.disTance, model.bottomUIHeight]);
  const header = useRef<HTMLDivElement>(null);
  useOwnDragsKept(header);
  // Turns a measured height into a folding gap: 240 is 180 at main progress 0.25 and 0 at 1. On
  // the cover the gaps put the ribbon where it was measured; on the lists only the fixed parts of
  // the header remain.
  const spacer = (height: number): CSSProperties => ({ height: height * shrink, overflow: "hidden", flex: "0 0 auto" });
  return (
    <div
      ref={(el) => {
        // Two holders need the same element: the page state scrolls it during drags and
        // transitions, and the nested scroll hook works with it too.
        outer.current = el;
        scroller.current = el;
      }}
      data-testid="tor-vale-outer"
      data-collapsed={nest.collapsed ? "true" : "false"}
      onScroll={(e) => {
        const top = e.currentTarget.scrollTop;
        // The nav bar, the title, the tab bar's gradient and the Details button all take their
        // look from this offset.
        runInAction(() => (model.outerScrollOffset = top));
        follow();
      }}
      style={{ flex: "1 1 auto", minHeight: 0, overflowY: model.bottomProgress.value >= 1 ? "auto" : "hidden", overscrollBehaviorY: "contain", scrollbarWidth: "none" }}
    >
      <div ref={header} data-testid="tor-vale-header" {...dragHandlers} style={{ touchAction: "none", display: "flex", flexDirection: "column" }}>
        <div style={spacer(px(66))} />
        <div style={{ height: px(6) }} />
        <TopInfo model={model} />
        <div style={spacer(model.disTance)} />
        <Ribbon />
        <div style={spacer(model.bottomUIHeight)} />
        <div style={{ height: px(24) }} />
      </div>
      <TabBar model={model} dragHandlers={dragHandlers} />
      <TorValeListNest value={nest}>
        <TabPages model={model} />
      </TorValeListNest>
    </div>
  );
});

/** The tab bar, pinned under the nav bar once the header has gone; a drag on it is a drag on the header. */
const TabBar = observer(function TabBar({ model, dragHandlers }: { model: TorValeMainPageModelBase; dragHandlers: DragHandlers }): ReactElement {
  const ctl = model.tabController;
  const tabs = model.tabsEntity ?? [];
  const t = scrollRatio(model.outerScrollOffset, model.headerScrollExtent);
  const [colourA, colourB] = tabBarGradient(t, t).map(rgba);
  if (!ctl) return <div />;
  // Horizontal panning is left to the browser, so that a long row of tabs can scroll, while
  // vertical movement goes to the shared drag handlers.
  return (
    <div data-testid="tor-vale-tab-bar" role="tablist" {...dragHandlers} style={{ touchAction: "pan-x", position: "sticky", top: 0, zIndex: 1, height: tabBarHeight(), background: `linear-gradient(180deg, ${colourA} 35%, ${colourB} 100%)` }}>
      {/* The underline hangs a pixel below the labels: the scroller reaches that pixel further down so that it does not cut it off. */}
      <div style={{ height: "100%", paddingBottom: 1, boxSizing: "content-box", display: "flex", justifyContent: "safe center", overflowX: "auto", scrollbarWidth: "none" }}>
        {tabs.map((tab, i) => {
          const on = ctl.index === i;
          return (
            <button
              key={`${tab.rankingPageTabId}-${i}`}
              type="button"
              role="tab"
              aria-selected={on}
              data-testid="tor-vale-tab"
              onClick={() => {
                // Only a tap is traced here. A swipe that selects a tab in TabPages changes the
                // index without a trace.
                TraceSrv.trace("af_Torvale_Ranking_Tab", { af_type: tab.name });
                runInAction(() => (ctl.index = i));
              }}
              style={{ flex: "0 0 auto", position: "relative", border: "none", background: "none", padding: `0 ${px(15)}px`, height: "100%", cursor: "pointer", fontSize: fs(16), fontWeight: on ? 600 : 300, color: on ? "#FBE3C2" : "rgba(234, 216, 200, 0.6)", whiteSpace: "nowrap" }}
            >
              <bdi>{tab.name}</bdi>
              {on ? <span style={{ position: "absolute", left: "50%", bottom: -1, width: 16, height: px(3), marginLeft: -8, borderRadius: px(3), background: "#FBE3C2" }} /> : null}
            </button>
          );
        })}
      </div>
    </div>
  );
});

/**
 * The tab pages: side by side, swiped one at a time and kept in step with the tab bar. A tab tap
 * scrolls to its page (the scroll does not move the bar back meanwhile); a swipe that settles on a
 * page selects its tab. While the pages move sideways the lists do not report pull-downs, and the
 * pages beside the selected one show only then.
 */
const TabPages = observer(function TabPages({ model }: { model: TorValeMainPageModelBase }): ReactElement {
  const ctl = model.tabController;
  const tabs = model.tabsEntity ?? [];
  const box = useRef<HTMLDivElement | null>(null);
  // True while the pages may select a tab, false while a tab tap is scrolling them. Without it,
  // the pages passed on the way from tab 0 to tab 3 could take the selection back.
  const followPage = useRef(true);
  const index = ctl?.index ?? 0;
  // The lists fill what the pinned tab bar leaves of the page below the nav bar.
  const height = `calc(100% - ${tabBarHeight()}px)`;

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // In a right-to-left layout the scroll position counts down from 0, so page 2 at a width of
    // 390 lies at -780 instead of 780.
    const rtl = getComputedStyle(el).direction === "rtl";
    const left = (rtl ? -1 : 1) * index * el.clientWidth;
    // After a swipe the pages already stand at the selected tab. Going on would switch the
    // following off with no scroll to come that could switch it on again.
    if (Math.abs(el.scrollLeft - left) < 2) return;
    followPage.current = false;
    el.scrollTo({ left, behavior: "smooth" });
  }, [index, ctl]);

  useEffect(() => {
    const el = box.current;
    if (!el || !ctl) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Runs when the pages come to rest and rounds to the nearest page: 800 at a width of 390 gives
    // page 2. In a swipe that page becomes the selected tab; after a tap, following resumes only
    // once the tapped page is reached. The width counts as at least 1, so a box without layout
    // does not divide by zero.
    const settle = (): void => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      runInAction(() => (model.isTabbarViewInScrolling = false));
      const page = Math.round(Math.abs(el.scrollLeft) / Math.max(1, el.clientWidth));
      if (followPage.current) {
        if (page !== ctl.index && page < ctl.length) runInAction(() => (ctl.index = page));
      } else if (page === ctl.index) followPage.current = true;
    };
    // Browsers without "scrollend" settle once the scrolling has paused.
    const onScroll = (): void => {
      if (!model.isTabbarViewInScrolling) runInAction(() => (model.isTabbarViewInScrolling = true));
      // Each scroll event restarts the 120 ms wait, so the pages settle once per movement. A
      // "scrollend" that comes first clears the timer.
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(settle, 120);
    };
    el.addEventListener("scrollend", settle);
    el.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      el.removeEventListener("scrollend", settle);
      el.removeEventListener("scroll", onScroll);
    };
  }, [ctl, model]);

  // This return stands after the hooks because React needs the same hooks to run in each render,
  // with or without a controller.
  if (!ctl) return <div />;
  // Pages out of sight are hidden by visibility and not removed. They keep their width, on which
  // the snapping and the page arithmetic rest, and their lists stay mounted.
  const moving = model.isTabbarViewInScrolling;
  return (
    <div
      ref={box}
      data-testid="tor-vale-pages"
      style={{ height, display: "flex", overflowX: "auto", overflowY: "hidden", scrollSnapType: "x mandatory", overscrollBehaviorX: "contain", scrollbarWidth: "none", background: listColor }}
    >
      {tabs.map((tab, i) => (
        <div
          key={`${tab.rankingPageTabId}-${i}`}
          role="tabpanel"
          aria-hidden={i === index ? undefined : true}
          style={{ flex: "0 0 100%", width: "100%", height: "100%", position: "relative", scrollSnapAlign: "start", boxSizing: "border-box", paddingTop: px(4), visibility: i === index || moving ? "visible" : "hidden" }}
        >
          <TorValeListView tabId={tab.rankingPageTabId} tabName={tab.name} model={model} />
        </div>
      ))}
    </div>
  );
});

const BottomInfo = observer(function BottomInfo({ model, dragHandlers, onTap }: { model: TorValeMainPageModelBase; dragHandlers: DragHandlers; onTap: () => void }): ReactElement {
  const q = model.bottomProgress.value;
  const info = useRef<HTMLDivElement>(null);
  useOwnDragsKept(info);
  // Once faded out, the block is taken away and not just left transparent; otherwise it would lie
  // over the lists and catch their taps and drags.
  if (q >= 1) return <div />;
  return (
    <div
      ref={info}
      data-testid="tor-vale-bottom-info"
      {...dragHandlers}
      onClick={onTap}
      style={{ position: "absolute", left: 0, right: 0, top: model.bottomUITopDistance, opacity: 1 - q, touchAction: "none", cursor: "pointer", zIndex: 3 }}
    >
      <BottomInfoColumn model={model} />
    </div>
  );
});

const DetailsButton = observer(function DetailsButton({ model, onTap }: { model: TorValeMainPageModelBase; onTap: () => void }): ReactElement {
  const a = detailOpacity(model.showDetailButton, model.outerScrollOffset, model.headerScrollExtent);
  // It sits just under the nav bar and reaches slightly past the trailing edge, where the page
  // clips it, so the border on that side does not show.
  return (
    <button
      type="button"
      data-testid="tor-vale-details"
      data-opacity={a.toFixed(2)}
      onClick={onTap}
      style={thinBorderCss({
        position: "absolute",
        top: Adapter.paddingTopH + 44,
        insetInlineEnd: -px(1),
        zIndex: 4,
        opacity: a,
        borderStartStartRadius: px(100),
        borderEndStartRadius: px(100),
        borderStartEndRadius: 0,
        borderEndEndRadius: 0,
        padding: `${px(6)}px ${px(12)}px`,
        background: "rgba(242, 212, 186, 0.16)",
        border: `${px(0.5)}px solid #6C6151`,
        color: "#FBE3C2",
        fontSize: fs(12),
        cursor: "pointer",
      })}
    >
      {L.of().c1989}
    </button>
  );
});
