// "/qor/exposure_mediate": the complaints centre. The top bar holds the back arrow, the top tabs
// ("Latest exposure" and, when the server's switch allows, "Rights Protection Center") and the
// search icon of the feed tab. The feed tab shows the statistics card over one feed per
// category; the centre tab its statistics (closed until they arrive), which scroll away over the
// pinned tab bar of its four lists.
import { createElement, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { Component, type Params } from "@framework/component/component";
import { com, KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { Adapter, px } from "@framework/widget/adapter";
import { AnimationController } from "@framework/widget/animation";
import { KImage } from "@framework/widget/k_image";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { runInAction } from "mobx";
import { uriExposureSearchPageCom } from "../../../module/route_helpers.g";
import { PinnedHeader, StickyTabBarDelegate } from "../../../widget/sticky_tab_bar_delegate";
import { useNestFollow } from "../../../widget/nested_scroll";
import { ExposureMediatePageCtr, ExposureMediatePageCtrBase, ExposureMediatePageModel, ExposureMediatePageModelBase, TabIndex, traceCategoryTab, traceTopTab } from "./exposure_mediate_page_ctr";
import { centreHeaderHeight, isShortLanguage, mediateTabCode } from "./mediate_format";
import { ExposureListWidget } from "./widget/exposure_list_widget";
import { MediateCenterOtherListWidget, MediateListNest, MediateSolveListWidget } from "./widget/mediate_lists";
import { ExposureMediateTabBarWidget, QorPageView } from "./widget/mediate_tab_bar";
import { ExposureHeaderAmountWidget, MediateHeaderAmountWidget } from "./widget/statistics_headers";

/** The centre's four list titles in the given texts. */
const mediateTabNames = (l: Pick<L, "c2091" | "c2082" | "c2081" | "c2084">): string[] => [l.c2091, l.c2082, l.c2081, l.c2084];

/** Traces the centre's list tab `index` as selected. */
const traceMediateTab = (index: number): void => TraceSrv.trace("af_Meditation_Tab", { af_type: mediateTabNames(KestLocalizations.current ?? lEn)[index] ?? "", af_code: mediateTabCode(index) });

/** The complaints centre's view. */
export class ExposureMediatePageView extends KStatefulWidget<ExposureMediatePageModelBase> {
  createState() {
    return new _ExposureMediatePageViewState();
  }
}

class _ExposureMediatePageViewState extends KState<ExposureMediatePageModelBase> {
  protected override get provideComAs() {
    return ExposureMediatePageModelBase;
  }

  override initState(): void {
    super.initState();
    const m = this.model;
    runInAction(() => {
      m.animationController = new AnimationController(200);
      m.mediateTabController = new TabIndex(4, 0, traceMediateTab);
    });
  }

  buildContent(): ReactNode {
    return (
      <div data-testid="exposure-mediate-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <Obs builder={() => (this.model.state === "idle" ? null : <Body />)} />
      </div>
    );
  }
}

const Body = observer(function Body(): ReactNode {
  const [model] = com(ExposureMediatePageModelBase);
  const tabs = model.titleTabController;
  // Each page is built on its first visit and kept.
  const pages = [() => <FeedTab />, ...(model.isResolution ? [() => <CentreTab />] : [])];
  return (
    <>
      <TopBar />
      <div style={{ flex: "1 1 auto", minHeight: 0 }}>
        <QorPageView testId="exposure-mediate-pages" tabController={tabs} children={pages} />
      </div>
    </>
  );
});

const TopBar = observer(function TopBar(): ReactNode {
  const [model] = com(ExposureMediatePageModelBase);
  const titles = [L.of().c12449, ...(model.isResolution ? [L.of().c12450] : [])];
  return (
    <div style={{ paddingTop: Adapter.paddingTopH, flex: "0 0 auto", background: "#fff" }}>
      <div data-testid="exposure-mediate-top-bar" style={{ display: "flex", alignItems: "center", padding: `0 ${px(16)}px` }}>
        {model.hasBackIcon ? (
          <button type="button" data-testid="exposure-mediate-back" aria-label="back" onClick={() => KRouter.instance.pop()} style={{ border: "none", background: "transparent", padding: 0, width: px(20), height: px(20), cursor: "pointer", flex: "0 0 auto" }}>
            <KImage asset="packages/biz_qor/assets/home/mediate_back_icon.svg" size={px(20)} fit="contain" matchTextDirection />
          </button>
        ) : (
          <span style={{ width: px(20), height: px(20), flex: "0 0 auto" }} />
        )}
        <div style={{ flex: "1 1 auto", minWidth: 0 }}>
          <ExposureMediateTabBarWidget
            testId="exposure-mediate-top-tabs"
            tabController={model.titleTabController}
            tabs={titles}
            alignment="centre"
            borderColor={null}
            indicatorColor={0x00000000}
            labelBottomInset={0}
            indicatorWeight={2}
            fontSize={17}
            onTap={traceTopTab}
          />
        </div>
        {model.isShowSearchBtn ? (
          <button
            type="button"
            data-testid="exposure-mediate-search"
            aria-label="search"
            onClick={() => {
              TraceSrv.trace("af_Exposure_In_Search");
              void KRouter.instance.push(uriExposureSearchPageCom());
            }}
            style={{ border: "none", background: "transparent", padding: 0, width: px(20), height: px(20), cursor: "pointer", flex: "0 0 auto" }}
          >
            <KImage asset="packages/biz_qor/assets/index/search.png" size={px(20)} fit="contain" />
          </button>
        ) : (
          <span style={{ width: px(20), height: px(20), flex: "0 0 auto" }} />
        )}
      </div>
    </div>
  );
});

const FeedTab = observer(function FeedTab(): ReactNode {
  const [model] = com(ExposureMediatePageModelBase);
  const categories = model.exposureCategoryList;
  const tabs = model.exposureTabController;
  return (
    <div data-testid="exposure-feed-tab" style={{ position: "absolute", inset: 0, top: px(2), display: "flex", flexDirection: "column" }}>
      <ExposureHeaderAmountWidget />
      <ExposureMediateTabBarWidget
        testId="exposure-category-tabs"
        tabController={tabs}
        tabs={categories.map((c) => c.name)}
        alignment="start"
        indicatorColor={0xfffadc19}
        indicatorWeight={3}
        labelBottomInset={10}
        onTap={(i) => traceCategoryTab(categories, i)}
      />
      <div style={{ flex: "1 1 auto", minHeight: 0 }}>
        <QorPageView
          testId="exposure-category-pages"
          tabController={tabs}
          children={categories.map((c) => () => <ExposureListWidget code={c.code} />)}
        />
      </div>
    </div>
  );
});

const CentreTab = observer(function CentreTab(): ReactNode {
  const [model] = com(ExposureMediatePageModelBase);
  const tabs = model.mediateTabController!;
  const code = LocaleSrv.instance.code;
  const short = isShortLanguage(code);
  const names = mediateTabNames(L.of());
  const bar = new StickyTabBarDelegate(
    (
      <ExposureMediateTabBarWidget
        testId="mediate-tabs"
        tabController={tabs}
        tabs={names}
        alignment={short ? "centre" : "start"}
        borderColor={null}
        indicatorColor={0xfffadc19}
        indicatorWeight={3}
        labelBottomInset={5}
        // The scrolling bar of the long-text languages pads its labels at the sides; the fixed one shares the width out.
        labelInsets={short ? [0, 0] : [15, 15]}
        fixed={short}
        onTap={traceMediateTab}
      />
    ),
    1,
    "bottom-centre",
    0xffffffff,
    // The header is as high as the bar; its line takes the bottom of that height, the bar standing on it.
    px(38),
  );
  const open = model.figureAnimation !== null;
  return (
    <div data-testid="mediate-centre-tab" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
      <CentreNest header={open ? px(centreHeaderHeight(code)) : 0} bar={bar}>
        <QorPageView
          testId="mediate-pages"
          tabController={tabs}
          children={[() => <MediateSolveListWidget />, () => <MediateCenterOtherListWidget type={0} />, () => <MediateCenterOtherListWidget type={1} />, () => <MediateCenterOtherListWidget type={2} />]}
        />
      </CentreNest>
    </div>
  );
});

/**
 * The centre's statistics, which scroll away, over its pinned tab bar and its lists: one scroll
 * for the tab until the statistics are gone, the shown list's own from then on.
 */
function CentreNest({ header, bar, children }: { header: number; bar: StickyTabBarDelegate; children: ReactNode }): ReactNode {
  const { scroller, nest, follow } = useNestFollow(true, [header]);
  return (
    <div ref={scroller} data-testid="mediate-centre-scroll" data-collapsed={nest.collapsed ? "true" : "false"} onScroll={follow} style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", overscrollBehaviorY: "contain" }}>
      {/* Closed until the statistics have arrived once; the header is built all the same, so it asks for them. */}
      <div data-testid="mediate-centre-header" data-open={header > 0 ? "true" : "false"} style={{ height: header, overflow: "hidden", display: "flex", justifyContent: "center", alignItems: "center" }}>
        <MediateHeaderAmountWidget />
      </div>
      <PinnedHeader testId="mediate-tab-bar-pinned" delegate={bar} />
      <div style={{ height: `calc(100% - ${bar.maxExtent}px)`, display: "flex", flexDirection: "column" }}>
        <MediateListNest value={nest}>{children}</MediateListNest>
      </div>
    </div>
  );
}

/** The component of "/qor/exposure_mediate" (`titleTabBarIndex`, `hasBackIcon`). */
export class ExposureMediatePageCom extends Component<ExposureMediatePageModelBase, ExposureMediatePageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new ExposureMediatePageModel(),
      (model, dispatch) => createElement(ExposureMediatePageView, { model, dispatch }),
      () => new ExposureMediatePageCtr(),
      param,
    );
  }
}
