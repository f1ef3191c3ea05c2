// "/qor/data_center_storm_board_page": the EA leaderboard of tracked trading accounts. One tab per
// measure (total profit and loss, assets, win rate, return), a period filter in the app bar for
// all tabs. Each tab loads its own ranking, the stored copy first and then the network's; a new
// period reloads every tab built so far, and a tab opened later loads the new period at once.
import { createElement, createRef, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from "react";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useMountedOnce } from "@framework/core/use_mounted_once";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { useListenable } from "@framework/core/use_listenable";
import { KRouter } from "@framework/router/router";
import { isZh } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { AnimationController } from "@framework/widget/animation";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KRawButton } from "@framework/widget/button";
import { EmptyHintView } from "@framework/widget/hint_view";
import { Hud } from "@framework/widget/hud";
import { KImage } from "@framework/widget/k_image";
import { Refresher, RefresherController } from "@framework/widget/refresher";
import { textDirectionOf } from "@framework/base/text_direction";
import { kTextStyle, matchParentAlign } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { DataCenterApi } from "../../../api/data_center_api";
import { DataCenterStormBoardRankRankData } from "../../../model/data_center/data_center_storm_board_rank";
import { dlog } from "../../../module/logger";
import { uriQorDataCenterTradingAccountPageCom } from "../../../module/route_helpers.g";
import { PublicNetError } from "../../../widget/public_net_error";
import { calculateTextWidth } from "../trader_detail/widgets/scale_text";
import { DataCenterTimeAppBar, dataCentreBrand } from "../trader_env_rank/data_center_time_app_bar";
import { rankBadge, stormBoardFirstPeriod, stormBoardPeriods, stormBoardTabsScroll, stormBoardTypeEntities, stormBoardValue, type DataCenterStormBoardTypeEntity } from "./util/data_center_util";
import { DcTabController, PagerOf } from "./widgets/data_center_views";
import { DataCenterSourceBottomBar } from "./widgets/data_center_source_bottom_bar";
import { thinBorderCss } from "@framework/widget/box";

/** The component of "/qor/data_center_storm_board_page". */
export class DataCenterStormBoardPageCom extends Component<DataCenterStormBoardPageModelBase, DataCenterStormBoardPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new DataCenterStormBoardPageModel(),
      (model, dispatch) => createElement(DataCenterStormBoardPageView, { model, dispatch }),
      () => new DataCenterStormBoardPageCtr(),
      param,
    );
  }
}

export class DataCenterStormBoardPageModelBase extends KModel {
  /** The tabs, filled when the page is first shown. */
  typeEntityList: DataCenterStormBoardTypeEntity[] = [];
  /** Whether the period pop-up is open. */
  showShaiXuanPopAlert = false;
  /** The period labels, filled when the page is first shown. */
  shaiXuanList: string[] = [];
  /** The period the filter button shows; the tabs load the same one. */
  shaiXuanPopAlertCurrentSelectIndex = stormBoardFirstPeriod;
}

export class DataCenterStormBoardPageModel extends DataCenterStormBoardPageModelBase {
  constructor() {
    super();
    makeObservable(this, { typeEntityList: observableRef, showShaiXuanPopAlert: observable, shaiXuanList: observableRef, shaiXuanPopAlertCurrentSelectIndex: observable }, { name: "DataCenterStormBoardPage" });
  }
}

export class DataCenterStormBoardPageCtrBase extends KController<DataCenterStormBoardPageModelBase> {
  /** The page has no request of its own: the tabs load theirs. */
  override load(): void {
    this.setSuccess(() => {});
  }
}

export class DataCenterStormBoardPageCtr extends DataCenterStormBoardPageCtrBase {}

class DataCenterStormBoardPageView extends KStatefulWidget<DataCenterStormBoardPageModelBase> {
  createState() {
    return new _DataCenterStormBoardPageViewState();
  }
}

/** How long the pop-up takes to unroll or roll up. */
const popMs = 250;

class _DataCenterStormBoardPageViewState extends KState<DataCenterStormBoardPageModelBase> {
  readonly shaiXuanAnimationController = new AnimationController(popMs);
  /** The filter button, under which the pop-up is placed. */
  readonly filterButton = createRef<HTMLDivElement>();
  /** Over the four measures. */
  readonly tabController = new DcTabController(4);
  /** The period of the last tab load that returned rows. */
  latestDateIndex = stormBoardFirstPeriod;
  /** The period the tabs use. */
  periodIndexNotifier = stormBoardFirstPeriod;
  /** Counts the page's builds: each one lets the tabs apply their reload rule once. */
  builds = 0;
  private timers: ReturnType<typeof setTimeout>[] = [];

  override initState(): void {
    super.initState();
    const m = this.model;
    const types = stormBoardTypeEntities();
    runInAction(() => {
      m.typeEntityList = types;
      m.shaiXuanList = stormBoardPeriods();
    });
    TraceSrv.trace("af_Data_EA_Tab_Click", { af_type: types[0]?.title ?? "", af_content: "0" });
    this.autoDispose(() => {
      this.shaiXuanAnimationController.dispose();
      for (const t of this.timers) clearTimeout(t);
    });
  }

  /** Builds the page again; the tab pages see one more build. */
  rebuild(): void {
    if (!this.mounted) return;
    this.setState(() => (this.builds += 1));
  }

  later(fn: () => void): void {
    this.timers.push(setTimeout(fn, popMs));
  }

  toggle(): void {
    const m = this.model;
    if (m.showShaiXuanPopAlert) {
      this.shaiXuanAnimationController.reverse();
      runInAction(() => (m.showShaiXuanPopAlert = false));
    } else {
      runInAction(() => (m.showShaiXuanPopAlert = true));
      this.shaiXuanAnimationController.forward();
    }
  }

  /** The backdrop: the list rolls up, then the pop-up goes. */
  closeByBackdrop(): void {
    this.shaiXuanAnimationController.reverse();
    this.later(() => {
      runInAction(() => (this.model.showShaiXuanPopAlert = false));
      this.rebuild();
    });
  }

  pick(j: number): void {
    const m = this.model;
    runInAction(() => {
      m.shaiXuanPopAlertCurrentSelectIndex = j;
      m.showShaiXuanPopAlert = false;
    });
    this.shaiXuanAnimationController.reverse();
    this.periodIndexNotifier = j;
    this.rebuild();
    this.later(() => this.rebuild());
  }

  onTabChange = (i: number): void => {
    TraceSrv.trace("af_Data_EA_Tab_Click", { af_type: this.model.typeEntityList[i]?.title ?? "", af_content: String(i) });
  };

  buildContent(): ReactNode {
    const m = this.model;
    const l = KestLocalizations.current;
    const zh = isZh();
    return (
      <div data-testid="dc-storm-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar
          showBottomLine={false}
          titleBuilder={() => (
            <div style={{ paddingInlineStart: zh ? 0 : 20, minWidth: 0 }}>
              <DataCenterTimeAppBar title={`${l?.c24871 ?? ""}${dataCentreBrand}`} />
            </div>
          )}
          actions={[<FilterButton key="filter" model={m} animation={this.shaiXuanAnimationController} onTap={() => this.toggle()} buttonRef={this.filterButton} />]}
        />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
          <StormBoardBody state={this} build={this.builds} />
          <FilterPopUp model={m} animation={this.shaiXuanAnimationController} button={this.filterButton} onBackdrop={() => this.closeByBackdrop()} onPick={(j) => this.pick(j)} />
        </div>
      </div>
    );
  }
}

/** The tab titles' widths as the scroll rule takes them: each at 16 points and the regular weight, within the screen less 32. */
export function stormBoardTitleWidths(titles: readonly string[]): number[] {
  return titles.map((t) => Math.min(calculateTextWidth(t, fs(16), {}), Adapter.screenW - 32));
}

/** The tab bar over the tab pages, once the page is done. */
const StormBoardBody = observer(function StormBoardBody({ state: s }: { state: _DataCenterStormBoardPageViewState; build: number }): ReactNode {
  const m = s.model;
  useListenable(s.tabController);
  if (m.state === "error") return <PublicNetError />;
  if (m.state !== "done" || m.typeEntityList.length === 0) return null;
  const types = m.typeEntityList;
  const zh = isZh();
  const widths = stormBoardTitleWidths(types.map((t) => t.title));
  const scrolls = stormBoardTabsScroll(widths, Adapter.screenW, zh);
  return (
    <>
      {/* A bar that does not scroll gives every tab an equal share; a longer title ends in an ellipsis. */}
      <div role="tablist" data-testid="dc-storm-tabs" data-scrolls={scrolls ? "true" : "false"} style={thinBorderCss({ display: "flex", flexShrink: 0, height: px(44), overflowX: scrolls ? "auto" : "hidden", scrollbarWidth: "none", justifyContent: scrolls ? "flex-start" : "space-around", borderBottom: `0.5px solid ${cssColor(0xfff7f7f7)}` })}>
        {types.map((t, i) => {
          const on = i === s.tabController.index;
          return (
            <div key={t.sortKey} role="tab" aria-selected={on} data-code={t.sortKey} onClick={() => s.tabController.animateTo(i)} style={{ flex: scrolls ? "0 0 auto" : "1 1 0", minWidth: 0, display: "flex", alignItems: "center", justifyContent: "center", paddingInline: px(8), cursor: "pointer" }}>
              <span style={{ fontSize: fs(16), fontWeight: on ? 600 : 400, color: cssColor(on ? 0xff3d3d3d : 0xffa3a3a3), borderBottom: `1px solid ${on ? cssColor(0xff3d3d3d) : "transparent"}`, paddingBlock: 2, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
                {t.title}
              </span>
            </div>
          );
        })}
      </div>
      <PagerOf
        tabController={s.tabController}
        keepAlive
        testId="dc-storm-pages"
        onTabChange={s.onTabChange}
        pages={types.map((t) => () => (
          <DataCenterStormBoardSubListPage
            key={t.sortKey}
            isDateChanged={s.periodIndexNotifier !== s.latestDateIndex}
            dateIndex={s.periodIndexNotifier}
            typeEntity={t}
            build={s.builds}
            onLoaded={(v) => {
              s.latestDateIndex = v;
              s.rebuild();
            }}
          />
        ))}
      />
    </>
  );
});

/** The filter button: the chosen period and an arrow that turns up while the pop-up is open. */
const FilterButton = observer(function FilterButton({ model: m, animation, onTap, buttonRef }: { model: DataCenterStormBoardPageModelBase; animation: AnimationController; onTap: () => void; buttonRef: RefObject<HTMLDivElement | null> }): ReactNode {
  useListenable(animation);
  return (
    <div ref={buttonRef} role="button" data-testid="dc-storm-filter" onClick={onTap} style={{ maxWidth: px(isZh() ? 104 : 144), display: "flex", alignItems: "center", justifyContent: "center", gap: px(4), background: "#fff", paddingInline: 4, height: 32, cursor: "pointer", minWidth: 0 }}>
      <span data-testid="dc-storm-filter-text" style={{ fontSize: fs(12), color: cssColor(0xff636974), textAlign: "center", whiteSpace: "pre", overflow: "hidden", textOverflow: "ellipsis" }}>
        {m.shaiXuanList[m.shaiXuanPopAlertCurrentSelectIndex] ?? ""}
      </span>
      <span data-testid="dc-storm-filter-arrow" style={{ display: "inline-flex", flexShrink: 0, transform: `rotate(${Math.PI * animation.value}rad)` }}>
        <KImage asset="packages/biz_qor/assets/home/dc/arrow_down.svg" size={px(14)} />
      </span>
    </div>
  );
});

/** The period pop-up under the filter button: a clear backdrop and the list unrolling downwards. */
const FilterPopUp = observer(function FilterPopUp({ model: m, animation, button, onBackdrop, onPick }: { model: DataCenterStormBoardPageModelBase; animation: AnimationController; button: RefObject<HTMLDivElement | null>; onBackdrop: () => void; onPick: (j: number) => void }): ReactNode {
  useListenable(animation);
  const list = useRef<HTMLDivElement>(null);
  const [full, setFull] = useState(0);
  const [top, setTop] = useState(0);
  useEffect(() => {
    if (list.current) setFull(list.current.scrollHeight);
  }, [m.showShaiXuanPopAlert, m.shaiXuanList]);
  // The button's bottom on the screen less the app bar and the status bar above the body (the
  // body's top), as an absolute value.
  useLayoutEffect(() => {
    const body = list.current?.parentElement?.getBoundingClientRect();
    const under = button.current?.getBoundingClientRect();
    if (body && under) setTop(Math.abs(under.bottom - body.top));
  }, [m.showShaiXuanPopAlert, button]);
  if (!m.showShaiXuanPopAlert) return null;
  return (
    <div data-testid="dc-storm-pop" data-unrolled={animation.value >= 1 ? "true" : "false"} style={{ position: "absolute", inset: 0, zIndex: 5 }}>
      <div data-testid="dc-storm-pop-backdrop" onClick={onBackdrop} style={{ position: "absolute", inset: 0, background: "transparent" }} />
      <div
        ref={list}
        data-testid="dc-storm-period-list"
        // At the body's right edge in every language, as the period list always stands.
        style={{ position: "absolute", top, right: px(12), background: "#fff", border: `1px solid ${cssColor(0xfff5f5f5)}`, borderRadius: 4, overflow: "hidden", height: full > 0 ? full * animation.value : undefined, boxSizing: "border-box" }}
      >
        {m.shaiXuanList.map((t, j) => (
          <KRawButton
            key={j}
            onTap={() => onPick(j)}
            child={
              <div data-testid="dc-storm-period" data-period={j} style={{ flex: "1 1 auto", fontSize: fs(12), color: cssColor(0xff636974), textAlign: "center", padding: `${px(10)}px ${px(16)}px`, whiteSpace: "pre" }}>
                {t}
              </div>
            }
          />
        ))}
      </div>
    </div>
  );
});

/** What a tab page shows: nothing yet, its rows, the network error or the empty hint. */
type Layer = 0 | 1 | 2 | 3;

interface SubListProps {
  /** The page's period differs from the one last loaded with rows. */
  isDateChanged: boolean;
  dateIndex: number;
  typeEntity: DataCenterStormBoardTypeEntity;
  /** The page's build count. */
  build: number;
  /** A load returned rows for this period. */
  onLoaded: (period: number) => void;
}

/** One measure's ranking for the page's period. */
export function DataCenterStormBoardSubListPage({ isDateChanged, dateIndex, typeEntity, build, onLoaded }: SubListProps): ReactNode {
  const [rows, setRows] = useState<DataCenterStormBoardRankRankData[]>([]);
  const [stackIndex, setStackIndex] = useState<Layer>(0);
  const [refresher] = useState(() => new RefresherController());
  // Counts the tab page's own builds: every answer builds it again, even one that leaves its layer as it was.
  const [ownBuilds, setOwnBuilds] = useState(0);
  const needReload = useRef(false);
  const shown = useRef<DataCenterStormBoardRankRankData[]>([]);
  const live = useRef(true);
  const props = useRef({ dateIndex, typeEntity, onLoaded });
  props.current = { dateIndex, typeEntity, onLoaded };

  const requestData = useRef(async (): Promise<void> => {
    const { dateIndex: period, typeEntity: t } = props.current;
    const apply = (ranking: { rankData: readonly DataCenterStormBoardRankRankData[] }): void => {
      if (!live.current) return;
      if (ranking.rankData.length > 0) {
        needReload.current = false;
        // Item 0 stands for the column header.
        shown.current = [DataCenterStormBoardRankRankData.from({}), ...ranking.rankData];
        setRows(shown.current);
        setStackIndex(1);
        setOwnBuilds((n) => n + 1);
        props.current.onLoaded(period);
      } else {
        shown.current = [];
        setRows([]);
        setStackIndex(3);
        setOwnBuilds((n) => n + 1);
      }
    };
    try {
      const cached = await DataCenterApi.requestMtRank(period, t.sortKey).getCache();
      if (cached) apply(cached);
    } catch (error) {
      dlog(`leaderboard cache: ${String(error)}`);
    }
    try {
      apply(await DataCenterApi.requestMtRank(period, t.sortKey).resume());
    } catch (error) {
      dlog(`leaderboard: ${String(error)}`);
      if (!live.current) return;
      setStackIndex(shown.current.length === 0 ? 2 : 1);
      setOwnBuilds((n) => n + 1);
      Hud.global.showText(KestLocalizations.current?.c5515 ?? "");
    }
  }).current;

  useMountedOnce(() => {
    live.current = true;
    void requestData();
    return () => {
      live.current = false;
    };
  });

  // The reload rule, on every build of the tab page, its first and its own included: the first
  // build after a change arms the page, the second starts the reload. A failed reload's answer
  // builds the page again and so arms it, and the next pick reloads at its first build.
  const lastBuild = useRef("");
  useEffect(() => {
    // One build, one turn of the rule, also where React's development check runs the effect twice.
    const thisBuild = `${build}/${ownBuilds}/${dateIndex}/${isDateChanged}`;
    if (thisBuild === lastBuild.current) return;
    lastBuild.current = thisBuild;
    if (needReload.current && isDateChanged) {
      needReload.current = false;
      void requestData();
    } else {
      needReload.current = isDateChanged;
    }
  }, [build, dateIndex, isDateChanged, ownBuilds, requestData]);

  const onRefresh = (): void => {
    void requestData().finally(() => refresher.refreshComplete());
  };

  return (
    <div data-testid="dc-storm-list" data-code={typeEntity.sortKey} data-layer={stackIndex} style={{ position: "absolute", inset: 0 }}>
      {stackIndex === 1 && (
        <Refresher controller={refresher} enablePullDown enablePullUp={false} onRefresh={onRefresh}>
          <div data-testid="dc-storm-scroll" style={{ height: "100%", overflowY: "auto", overscrollBehaviorY: "contain" }}>
            {rows.map((r, i) => (i === 0 ? <HeaderRow key="header" typeEntity={typeEntity} /> : <AccountRow key={`${r.mTId}-${i}`} row={r} i={i} typeEntity={typeEntity} />))}
            <DataCenterSourceBottomBar />
            <div style={{ height: Adapter.paddingBottomH }} />
          </div>
        </Refresher>
      )}
      {stackIndex === 2 && <PublicNetError onRetry={() => void requestData()} />}
      {stackIndex === 3 && <EmptyHintView />}
    </div>
  );
}

const headText = { fontSize: fs(12), color: cssColor(0xffa3a3a3) } as const;

/** The column header: "#", user, broker and the measure's value. */
function HeaderRow({ typeEntity }: { typeEntity: DataCenterStormBoardTypeEntity }): ReactNode {
  const l = KestLocalizations.current;
  return (
    <div data-testid="dc-storm-header" style={{ display: "flex", alignItems: "center", padding: `${px(7)}px ${px(16)}px` }}>
      <span style={{ ...headText, width: px(20), height: px(20), display: "flex", alignItems: "center", justifyContent: "center", flexShrink: 0 }}>#</span>
      <span style={{ width: px(10) }} />
      <span style={{ ...headText, flex: "98 1 0", minWidth: 0 }}>{l?.c19482 ?? ""}</span>
      <span style={{ width: px(10) }} />
      <span style={{ ...headText, flex: "98 1 0", minWidth: 0 }}>{l?.c6036 ?? ""}</span>
      <span style={{ width: px(10) }} />
      <span style={{ ...headText, flex: "98 1 0", minWidth: 0, textAlign: "end" }}>{typeEntity.valueTitle}</span>
    </div>
  );
}

/** One ranked account; a tap opens its trading-account page. */
function AccountRow({ row: r, i, typeEntity }: { row: DataCenterStormBoardRankRankData; i: number; typeEntity: DataCenterStormBoardTypeEntity }): ReactNode {
  const badge = rankBadge(i);
  const open = (): void => {
    TraceSrv.trace("af_Data_EA_User_Click", { af_type: typeEntity.title, af_content: String(typeEntity.type), af_name: r.nickName, af_broker: r.dealerName, af_code: r.brokerId });
    void KRouter.instance.push(uriQorDataCenterTradingAccountPageCom({ MTId: r.mTId }));
  };
  const dark = cssColor(0xff3d3d3d);
  return (
    <div role="link" data-testid="dc-storm-row" data-mtid={r.mTId} onClick={open} style={{ padding: `${px(16)}px ${px(16)}px 0`, cursor: "pointer" }}>
      <div style={{ display: "flex", alignItems: "center" }}>
        {"medal" in badge ? (
          <KImage asset={badge.medal} size={px(20)} data-testid="dc-storm-medal" />
        ) : (
          <span data-testid="dc-storm-rank" style={{ width: px(16), height: px(16), marginInlineEnd: 4, borderRadius: 2, background: "#F7F8FA", display: "flex", alignItems: "center", justifyContent: "center", fontSize: fs(12), color: "#86909C", fontWeight: 500, flexShrink: 0 }}>
            {badge.number}
          </span>
        )}
        <span style={{ width: px(10) }} />
        {/* In its own direction, so a Latin name cut on an Arabic page keeps its start; aligned with the row. */}
        <span data-testid="dc-storm-nickname" dir={textDirectionOf(r.nickName)} style={{ flex: "100 1 0", minWidth: 0, fontSize: fs(14), color: dark, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", textAlign: matchParentAlign }}>
          <bdi>{r.nickName}</bdi>
        </span>
        <span style={{ width: px(15) }} />
        <div style={{ flex: "98 1 0", minWidth: 0, display: "flex", alignItems: "center" }}>
          <KImage url={r.dealerLogo} size={px(18)} />
          <span style={{ width: px(6), flexShrink: 0 }} />
          {/* The kit's cut of two lines: a Latin name on an Arabic page stands at its own start, where its ellipsis stays inside. */}
          <span data-testid="dc-storm-broker" style={{ ...kTextStyle({ data: r.dealerName, fontSize: fs(14), color: 0xff3d3d3d, maxLines: 2, overflow: "ellipsis" }), maxWidth: px(120), minWidth: 0 }}>
            {r.dealerName}
          </span>
        </div>
        <span style={{ width: px(10) }} />
        <span style={{ flex: "98 1 0", minWidth: 0, textAlign: "end", fontSize: fs(14), fontWeight: 500, color: cssColor(0xffba3a49), fontFamily: "Din-Medium, sans-serif" }}>
          {/* Laid out left to right at the row's end, so that a figure too long for its column
              keeps its leading digits and is cut at its end, where the ellipsis goes. */}
          <span data-testid="dc-storm-value-cell" dir="ltr" style={{ display: "block", textAlign: matchParentAlign, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
            <bdi data-testid="dc-storm-value" dir="ltr">
              {stormBoardValue(typeEntity.type, r)}
            </bdi>
          </span>
        </span>
      </div>
      <div style={{ height: px(16) }} />
      <div style={{ height: px(1), background: cssColor(0xfff5f5f5) }} />
    </div>
  );
}
