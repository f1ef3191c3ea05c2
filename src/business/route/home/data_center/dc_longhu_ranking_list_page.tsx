// "/qor/dc-longhu-ranking-list": the twelve metric rankings under one scrollable tab bar. Opened by
// its route it is a page of its own with the full rankings; with `isMainPage` it is the entry
// page's card, whose tabs show each metric's trend chart and whose title opens the full page.
import { createElement, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComView, KState, KStatefulWidget } from "@framework/component/view";
import { useListenable } from "@framework/core/use_listenable";
import { Components, KRouter } from "@framework/router/router";
import { isZh } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KestLocalizations } from "@l10n/kest_localizations";
import { dlog } from "../../../module/logger";
import { parseDcLonghuRankingListPageCom, uriDataCenterRankingListViewPageCom, uriDcLonghuRankingListPageCom } from "../../../module/route_helpers.g";
import { DataCenterTimeAppBar } from "../trader_env_rank/data_center_time_app_bar";
import { DataCenterRankingType } from "./data_center_figures";
import { DcCardHeader, DcTabController, PagerOf } from "./widgets/data_center_views";
import { thinBorderCss } from "@framework/widget/box";

/** The component of "/qor/dc-longhu-ranking-list" (`isMainPage`). */
export class DcLonghuRankingListPageCom extends Component<DcLonghuRankingListPageModelBase, DcLonghuRankingListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new DcLonghuRankingListPageModel(),
      (model, dispatch) => createElement(DcLonghuRankingListPageView, { model, dispatch }),
      () => new DcLonghuRankingListPageCtr(),
      param,
    );
  }
}

/** One tab's title. */
export interface DcTabTitleModel {
  readonly afType: string;
}

export class DcLonghuRankingListPageModelBase extends KModel {
  /** The twelve metric pages, in metric order. */
  coms: Component<any, any>[] = [];
  /** The entry page's card rather than a page of its own. */
  isMainPage = false;
}

export class DcLonghuRankingListPageModel extends DcLonghuRankingListPageModelBase {
  constructor() {
    super();
    makeObservable(this, { coms: observableRef }, { name: "DcLonghuRankingListPage" });
  }
}

export class DcLonghuRankingListPageCtrBase extends KController<DcLonghuRankingListPageModelBase> {
  override load(): void {
    const m = this.model;
    m.isMainPage = parseDcLonghuRankingListPageCom(this.param).isMainPage ?? false;
    void this.makePages();
  }

  private async makePages(): Promise<void> {
    const m = this.model;
    try {
      // Each metric page asks for its trend and its ranking as it is made, before its tab is shown.
      const coms = await Promise.all(
        DataCenterRankingType.map((_, i) => Promise.resolve(Components.fromUri(uriDataCenterRankingListViewPageCom({ dataCenterRankingType: i + 1, isMainPage: m.isMainPage })))),
      );
      if (this.disposed) {
        for (const c of coms) c.dispose();
        return;
      }
      this.mountAll(coms);
      runInAction(() => (m.coms = coms));
    } catch (error) {
      dlog(`ranking board: ${String(error)}`);
    }
  }
}

export class DcLonghuRankingListPageCtr extends DcLonghuRankingListPageCtrBase {}

class DcLonghuRankingListPageView extends KStatefulWidget<DcLonghuRankingListPageModelBase> {
  createState() {
    return new _DcLonghuRankingListPageViewState();
  }
}

class _DcLonghuRankingListPageViewState extends KState<DcLonghuRankingListPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    const title = KestLocalizations.current?.c41212 ?? "";
    if (m.isMainPage)
      return (
        <div data-testid="dc-longhu-card" style={{ background: "#fff" }}>
          <DcCardHeader
            title={title}
            testId="dc-longhu-card-title"
            onOpen={() => {
              TraceSrv.trace("af_Data_Columns_Click", { af_type: "龙虎榜" });
              void KRouter.instance.push(uriDcLonghuRankingListPageCom());
            }}
          />
          <div data-testid="dc-longhu-card-box" style={{ height: px(isZh() ? 360 : 368), display: "flex", flexDirection: "column" }}>
            <RankingTabs model={m} compact />
          </div>
        </div>
      );
    return (
      <div data-testid="dc-longhu-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        {DataCenterTimeAppBar.defaultStyle(title)}
        <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
          <RankingTabs model={m} compact={false} />
        </div>
      </div>
    );
  }
}

/** The twelve tabs over their pages; the first tab's event when shown, another one at each tapped change. */
const RankingTabs = observer(function RankingTabs({ model: m, compact }: { model: DcLonghuRankingListPageModelBase; compact: boolean }): ReactNode {
  const l = KestLocalizations.current;
  const [titles] = useState<DcTabTitleModel[]>(() => DataCenterRankingType.map((t) => ({ afType: l?.[t.rankingTitle] ?? "" })));
  const [controller] = useState(() => new DcTabController(titles.length));
  useListenable(controller);
  useEffect(() => {
    TraceSrv.trace("af_Data_Ranking_Tab_Click", { af_type: titles[0]!.afType, af_content: "0" });
  }, [titles]);
  // A tapped tab is logged; a swipe between the pages settles without a change and sends nothing.
  const onTabChange = (i: number): void => TraceSrv.trace("af_Data_Ranking_Tab_Click", { af_type: titles[i]!.afType, af_content: String(i) });
  // The bar brings the selected tab into view however it was chosen, tapped or swiped to. Only the
  // bar scrolls, sideways: the page around the card stays where the member left it.
  const bar = useRef<HTMLDivElement>(null);
  const selected = controller.index;
  useLayoutEffect(() => {
    const el = bar.current;
    const tab = el?.querySelectorAll<HTMLElement>("[role=tab]")[selected];
    if (!el || !tab) return;
    const [b, t] = [el.getBoundingClientRect(), tab.getBoundingClientRect()];
    if (t.left < b.left) el.scrollLeft += t.left - b.left;
    else if (t.right > b.right) el.scrollLeft += t.right - b.right;
  }, [selected]);
  return (
    <>
      <div
        ref={bar}
        role="tablist"
        tabIndex={0}
        data-testid="dc-longhu-tabs"
        style={thinBorderCss({ display: "flex", overflowX: "auto", scrollbarWidth: "none", flexShrink: 0, height: px(40), borderBottom: compact ? "0.1px solid transparent" : `${px(0.5)}px solid ${cssColor(0xffededed)}` })}
      >
        {titles.map((t, i) => {
          const on = i === controller.index;
          return (
            <div key={i} role="tab" aria-selected={on} data-index={i} onClick={() => controller.animateTo(i)} style={{ flexShrink: 0, display: "flex", alignItems: "center", paddingInline: px(12), cursor: "pointer", WebkitTapHighlightColor: "transparent" }}>
              <span style={{ position: "relative", alignSelf: "stretch", display: "flex", alignItems: "center", fontSize: fs(compact ? 14 : 16), fontWeight: on ? 600 : 400, color: cssColor(on ? 0xff3d3d3d : 0xff86909c), whiteSpace: "nowrap" }}>
                {t.afType}
                {/* The underline stands at the tab's foot, 1.2 above it, as wide as the label. */}
                <span data-testid="dc-longhu-tab-indicator" style={{ position: "absolute", insetInline: 0, bottom: px(1.2), height: 1, background: on ? cssColor(0xff3d3d3d) : "transparent" }} />
              </span>
            </div>
          );
        })}
      </div>
      {m.coms.length > 0 && <PagerOf tabController={controller} pages={m.coms.map((c) => () => <ComView component={c} />)} keepAlive testId="dc-longhu-pages" onTabChange={onTabChange} />}
    </>
  );
});
