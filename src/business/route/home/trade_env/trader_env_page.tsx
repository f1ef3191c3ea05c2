// "/qor/trader-env-page": the trading-environment ranking. Three headline figures of the
// evaluation, a tip strip that scrolls a long tip, and one tab per category with its ranked
// brokers. The categories come from the route (a home entry's sub-items) or from the home entry
// list; a later delivery with another count keeps the selected category. With `isMainPage` it is
// the data centre's section: a title row that opens the full page over five rows per category.
import { createElement, useEffect, useRef, useState, type ReactNode } from "react";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { AggGroupExt } from "@framework/component/request_group";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { RequestTaskGroupedExt } from "@framework/request/grouped_request_task";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { ErrorHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KeepAliveWrapper, LazyTabView } from "@framework/widget/keep_alive";
import { KestLocalizations } from "@l10n/kest_localizations";
import { HomeApi } from "../../../api/home_api";
import { dlog } from "../../../module/logger";
import { parseTraderEnvPageCom, uriTraderEnvPageCom } from "../../../module/route_helpers.g";
import { TessaroUtil } from "../../../util/tessaro_util";
import { layoutSize } from "../../../util/text_util";
import { toStringAsFormatted } from "../../../widget/charts/utils/num_format_ext";
import { PublicNetError } from "../../../widget/public_net_error";
import { ScaleDown } from "../../../widget/scale_down";
import { QorMarqueeTag } from "../../../widget/qor_marquee";
import { PinnedHeader, StickyTabBarDelegate } from "../../../widget/sticky_tab_bar_delegate";
import { useNestFollow } from "../../../widget/nested_scroll";
import { HomeEntryEntityChild } from "../entity/home_entry_entity";
import { DataCenterTimeAppBar } from "../trader_env_rank/data_center_time_app_bar";
import { ScaleText } from "../trader_env_rank/scale_text";
import type { TraderEnvTopEntity } from "./entity/trader_env_top_entity";
import { EnvListNest, TradeEnvPageListEntryView, TradeEnvPageListView } from "./trade_env_page_list_view";

const { required, optional } = RequestTaskGroupedExt;

/** The home entry whose sub-items are the categories. */
export const environmentEntryCode = "92100025";

/** The categories of a route's JSON text; undefined when it is absent or not a list of categories. */
export function categoriesOfJson(text: string | undefined): HomeEntryEntityChild[] | undefined {
  if (text === undefined || text === "") return undefined;
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return undefined;
    return list.map((c) => HomeEntryEntityChild.from(c));
  } catch {
    return undefined;
  }
}

/**
 * The tab to select in `list`: the category on screen (`shownCode`) while it is listed, else the
 * first one of `rankCode`, else the first.
 */
export function selectedIndexOf(list: readonly HomeEntryEntityChild[], shownCode: string | undefined, rankCode: string | undefined): number {
  for (const code of [shownCode, rankCode]) {
    if (code === undefined || code === "") continue;
    const i = list.findIndex((c) => c.code === code);
    if (i >= 0) return i;
  }
  return 0;
}

/** Whether the figures stand side by side in `language`. */
export const figuresSideBySide = (language: string): boolean => ["zh-CN", "zh", "ko", "ja", "en"].includes(language);

/** A headline figure: cut to a whole number, with commas. */
export const wholeFigure = (value: number): string => toStringAsFormatted(Math.floor(value), 0);

/** Whether a tab bar of `labels` must scroll on a screen `screenW` wide. */
export function tabBarScrolls(labels: readonly string[], screenW: number, labelWidth: (label: string) => number, pad: number = px(16)): boolean {
  const n = labels.length;
  if (n === 0) return false;
  const room = screenW - 2 * pad - n * 2 * pad;
  if (room <= 0) return true;
  return room / n < Math.max(...labels.map(labelWidth));
}

/** The component of "/qor/trader-env-page" (`rankCode`, `categoryListJson`, `isMainPage`). */
export class TraderEnvPageCom extends Component<TraderEnvPageModelBase, TraderEnvPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderEnvPageModel(),
      (model, dispatch) => createElement(TraderEnvPageView, { model, dispatch }),
      () => new TraderEnvPageCtr(),
      param,
    );
  }
}

export class TraderEnvPageModelBase extends KModel {
  rankCode: string | undefined = undefined;
  traderEnvDetailEntity: TraderEnvTopEntity | undefined = undefined;
  categoryList: HomeEntryEntityChild[] = [];
  /** The selected tab. */
  initialIndex = 0;
  isMainPage = false;
  tips: string | undefined = undefined;
  /** When the tip began to unfold (`performance.now()`); it unfolds once, whether or not the strip is shown. */
  tipUnfoldStart: number | undefined = undefined;
}

export class TraderEnvPageModel extends TraderEnvPageModelBase {
  constructor() {
    super();
    makeObservable(
      this,
      { rankCode: observable, traderEnvDetailEntity: observableRef, categoryList: observableRef, initialIndex: observable, tips: observable, tipUnfoldStart: observable },
      { name: "TraderEnvPage" },
    );
  }
}

export const TraderEnvPageAction = {
  requestData: () => new Action("TraderEnvPageAction.requestData", []),
  select: (index: number) => new Action("TraderEnvPageAction.select", index),
  /** The tab view was swiped to `index`. */
  follow: (index: number) => new Action("TraderEnvPageAction.follow", index),
};

export class TraderEnvPageCtrBase extends KController<TraderEnvPageModelBase> {
  static readonly ctrName = "TraderEnvPageCtr";
  /** The categories the next delivery installs; while there are none, each run asks for them too. */
  private categories: HomeEntryEntityChild[] = [];

  override load(): void {
    const p = parseTraderEnvPageCom(this.param);
    const m = this.model;
    const given = categoriesOfJson(p.categoryListJson);
    if (given) this.categories = given;
    m.isMainPage = p.isMainPage ?? false;
    runInAction(() => (m.rankCode = p.rankCode));
    this.requestData();
    void this.requestTips();
  }

  requestData(): void {
    this.hud.showLoading();
    AggGroupExt.aggGroup(
      this,
      () => [
        required(HomeApi.getTraderEnvTopDetail(), (top) => (this.model.traderEnvDetailEntity = top)),
        ...(this.categories.length > 0
          ? []
          : [
              optional(HomeApi.getHomeEntryList(), (entries) => {
                const entry = (entries ?? []).find((e) => e.code === environmentEntryCode);
                if (entry) this.categories = entry.child;
              }),
            ]),
      ],
      {
        onData: (apply) =>
          this.setSuccess(() => {
            apply();
            const m = this.model;
            const shown = m.categoryList[m.initialIndex]?.code;
            m.initialIndex = selectedIndexOf(this.categories, shown, m.rankCode);
            m.categoryList = this.categories;
          }),
        onError: (error, stack) => this.setFail(error, stack),
      },
    );
  }

  /** Asks for the tip once; a failure shows no strip. */
  async requestTips(): Promise<void> {
    try {
      const tip = await HomeApi.traderEnvTips().resume();
      if (this.disposed) return;
      runInAction(() => {
        const m = this.model;
        m.tips = tip;
        if (m.tipUnfoldStart === undefined && !TessaroUtil.isStringEmpty(tip)) m.tipUnfoldStart = performance.now();
      });
    } catch (error) {
      dlog(`environment tip: ${String(error)}`);
    }
  }

  select(index: number): void {
    const m = this.model;
    if (index === m.initialIndex || !m.categoryList[index]) return;
    TraceSrv.trace("af_Data_Envir_Tab_Click", { af_type: m.categoryList[index]!.name });
    runInAction(() => (m.initialIndex = index));
  }

  /** Selects the tab a swipe settled on; only a tapped tab is counted. */
  follow(index: number): void {
    const m = this.model;
    if (index === m.initialIndex || !m.categoryList[index]) return;
    runInAction(() => (m.initialIndex = index));
  }
}

export class TraderEnvPageCtr extends TraderEnvPageCtrBase {
  override reducer(a: Action<any>): unknown {
    if (a.name === "TraderEnvPageAction.requestData") return reduced(this.requestData());
    if (a.name === "TraderEnvPageAction.select") return reduced(this.select(a.payload as number));
    if (a.name === "TraderEnvPageAction.follow") return reduced(this.follow(a.payload as number));
    return super.reducer(a);
  }
}

class TraderEnvPageView extends KStatefulWidget<TraderEnvPageModelBase> {
  createState() {
    return new _TraderEnvPageViewState();
  }
}

class _TraderEnvPageViewState extends KState<TraderEnvPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    const retry = () => void this.dispatch(TraderEnvPageAction.requestData());
    const select = (i: number) => void this.dispatch(TraderEnvPageAction.select(i));
    const follow = (i: number) => void this.dispatch(TraderEnvPageAction.follow(i));
    const title = KestLocalizations.current?.c5393 ?? "";
    if (m.isMainPage)
      return (
        <div data-testid="env-section" style={{ background: "#fff" }}>
          <div style={{ height: px(8), background: cssColor(0xfff7f8fa) }} />
          <div
            role="link"
            onClick={() => {
              TraceSrv.trace("af_Data_Columns_Click", { af_type: "交易环境" });
              void KRouter.instance.push(uriTraderEnvPageCom());
            }}
            style={{ display: "flex", alignItems: "center", padding: `${px(20)}px ${px(16)}px ${px(10)}px`, cursor: "pointer" }}
          >
            <ScaleDown testId="env-section-title" align="start" style={{ flex: "1 1 auto", fontSize: fs(16), color: cssColor(0xff3d3d3d), fontWeight: 600 }}>
              {title}
            </ScaleDown>
            <span style={{ width: px(8) }} />
            <KImage asset="packages/biz_qor/assets/home/dc/arrow_right_icon.svg" size={px(12)} matchTextDirection />
          </div>
          <OnBuild run={retry} />
          <Obs
            builder={() =>
              m.traderEnvDetailEntity && m.categoryList.length > 0 ? (
                <div style={{ height: px(290), display: "flex", flexDirection: "column" }}>
                  <EnvTabs model={m} onSelect={select} compact />
                  <LazyTabView
                    index={m.initialIndex}
                    onSwipe={follow}
                    keys={m.categoryList.map((c, i) => `${c.code}-${i}`)}
                    tabs={m.categoryList.map((c) => () => (
                      <KeepAliveWrapper>
                        <TradeEnvPageListEntryView category={c} />
                      </KeepAliveWrapper>
                    ))}
                  />
                </div>
              ) : (
                <div style={{ height: px(280) }}>
                  <PublicNetError onRetry={retry} />
                </div>
              )
            }
          />
        </div>
      );
    return (
      <div data-testid="trader-env-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        {DataCenterTimeAppBar.defaultStyle(title)}
        <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
          <Obs
            builder={() =>
              m.state === "error" ? (
                <ErrorHintView onRetry={retry} />
              ) : m.state === "done" && m.traderEnvDetailEntity && m.categoryList.length > 0 ? (
                <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
                  <TipStrip tip={m.tips} unfoldStart={m.tipUnfoldStart} />
                  <NestedBody top={m.traderEnvDetailEntity} tabBar={<EnvTabs model={m} onSelect={select} compact={false} />}>
                    <LazyTabView
                      index={m.initialIndex}
                      onSwipe={follow}
                      keys={m.categoryList.map((c, i) => `${c.code}-${i}`)}
                      tabs={m.categoryList.map((c) => () => (
                        <KeepAliveWrapper>
                          <TradeEnvPageListView category={c} hud={m.hud} />
                        </KeepAliveWrapper>
                      ))}
                    />
                  </NestedBody>
                </div>
              ) : null
            }
          />
        </div>
      </div>
    );
  }
}

/** Runs `run` once each time it is built into the page: the section asks for its figures again whenever it is shown. */
function OnBuild({ run }: { run: () => void }): null {
  const first = useRef(run);
  useEffect(() => first.current(), []);
  return null;
}

/** Height of the pinned tab bar. */
const pinnedTabBarHeight = px(48);

/**
 * The figures, which scroll away, over the pinned tab bar and the tab view: one scroll for the
 * page until the figures are gone, the visible list's own from then on.
 */
function NestedBody({ top, tabBar, children }: { top: TraderEnvTopEntity; tabBar: ReactNode; children: ReactNode }): ReactNode {
  const { scroller, nest, follow } = useNestFollow(false, [top]);
  return (
    <div ref={scroller} data-testid="env-scroll" data-collapsed={nest.collapsed ? "true" : "false"} onScroll={follow} style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", overscrollBehaviorY: "contain" }}>
      <TopFigures top={top} />
      <PinnedHeader testId="env-tab-bar" delegate={new StickyTabBarDelegate(tabBar, 1, "bottom-centre", 0xffffffff, pinnedTabBarHeight)} />
      <div style={{ height: `calc(100% - ${pinnedTabBarHeight}px)`, display: "flex", flexDirection: "column" }}>
        <EnvListNest value={nest}>{children}</EnvListNest>
      </div>
    </div>
  );
}

/** How long the tip takes to unfold. */
const tipUnfoldMs = 200;

/**
 * The tip over the figures, unfolding over 200 ms from when it arrived; a long tip scrolls. A
 * strip built after that, when the body comes or comes back, stands unfolded at once.
 */
function TipStrip({ tip, unfoldStart }: { tip: string | undefined; unfoldStart: number | undefined }): ReactNode {
  const [open, setOpen] = useState(() => unfoldStart !== undefined && performance.now() - unfoldStart >= tipUnfoldMs);
  const blank = TessaroUtil.isStringEmpty(tip);
  useEffect(() => {
    if (blank || unfoldStart === undefined || open) return;
    const frame = requestAnimationFrame(() => setOpen(true));
    return () => cancelAnimationFrame(frame);
  }, [blank, unfoldStart, open]);
  if (blank) return null;
  const width = Adapter.screenW - px(32);
  const measured = layoutSize(width, "※ ", { fontSize: fs(19) }, 1, 1).width + layoutSize(Number.MAX_SAFE_INTEGER, tip!, { fontSize: fs(14) }, 1, 1).width;
  const line = (
    <span style={{ display: "inline-flex", alignItems: "center", whiteSpace: "nowrap", color: cssColor(0xff927d31), lineHeight: `${fs(14)}px` }}>
      <span style={{ fontSize: fs(19), lineHeight: 1 }}>※ </span>
      <span dir="auto" style={{ fontSize: fs(14), unicodeBidi: "isolate" }}>{tip}</span>
    </span>
  );
  return (
    <div data-testid="env-tip" data-open={open} style={{ display: "grid", gridTemplateRows: open ? "1fr" : "0fr", transition: `grid-template-rows ${tipUnfoldMs}ms linear`, background: cssColor(0xfffefae7), flexShrink: 0 }}>
      <div style={{ minHeight: 0, overflow: "hidden" }}>
        <div style={{ padding: `${px(8)}px ${px(16)}px` }}>
          <QorMarqueeTag testId="env-tip-tag" color={0xfffefae7} radius={0} width={width} height={px(20)} textWidth={Math.min(measured, width + 1)} child={line} />
        </div>
      </div>
    </div>
  );
}

/**
 * The three headline figures, side by side in the short-label languages and English, stacked in
 * the others, where each title and value stands at the tile's left whichever way the page reads.
 */
function TopFigures({ top }: { top: TraderEnvTopEntity }): ReactNode {
  const l = KestLocalizations.current;
  const items = [
    { title: l?.c18202 ?? "", value: wholeFigure(top.totalTraders) },
    { title: l?.c18203 ?? "", value: wholeFigure(top.totalCount) },
    { title: l?.c18204 ?? "", value: `$${wholeFigure(top.totalBanlances)}` },
  ];
  const side = figuresSideBySide(LocaleSrv.instance.code);
  return (
    <div data-testid="env-figures" data-layout={side ? "row" : "column"} style={{ background: "#fff", padding: `${px(12)}px ${px(16)}px ${px(14)}px`, display: "flex", flexDirection: side ? "row" : "column", gap: px(4), alignItems: "stretch", flexShrink: 0 }}>
      {items.map((item, i) => (
        <div
          key={i}
          data-testid="env-figure"
          style={{ flex: side ? "104 104 0" : undefined, minWidth: 0, background: cssColor(0xfff9f9f9), borderRadius: px(4), padding: `${px(8)}px ${px(side ? 10 : 12)}px`, display: "flex", flexDirection: "column", alignItems: side ? "center" : "stretch" }}
        >
          <KText data={item.title} fontSize={fs(12)} color={0xff8a9199} maxLines={3} overflow="ellipsis" textAlign={side ? "center" : "left"} style={{ marginBottom: px(6) }} />
          {/* The figure fits the tile's width, never its own: a box as wide as its text would
              shrink with every smaller size the fitting chose, down to nothing. */}
          <div style={{ height: px(20), width: "100%", display: "flex", alignItems: "center" }}>
            <div style={{ width: "100%", minWidth: 0 }}>
              <ScaleText testId="env-figure-value" text={item.value} color={0xff3d3d3d} fontSize={fs(14)} fontWeight={600} fontFamily="packages/kest_resource/Din-Pro-Regular" align={side ? "center" : "left"} />
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}

/** The category tabs; they scroll when the labels do not fit. */
const EnvTabs = observer(function EnvTabs({ model: m, onSelect, compact }: { model: TraderEnvPageModelBase; onSelect: (i: number) => void; compact: boolean }): ReactNode {
  const strip = useRef<HTMLDivElement>(null);
  const list = m.categoryList;
  const index = Math.min(m.initialIndex, list.length - 1);
  const top = m.traderEnvDetailEntity;
  useEffect(() => {
    // Every delivery builds the tabs again and counts the tab the page opens on once more.
    const opening = list[selectedIndexOf(list, undefined, m.rankCode)];
    if (opening) TraceSrv.trace("af_Data_Envir_Tab_Click", { af_type: opening.name });
  }, [list, top, m]);
  useEffect(() => {
    // Centres the selected tab by moving the strip alone: a page hosting this one keeps its scroll.
    const bar = strip.current;
    const tab = bar?.querySelector<HTMLElement>('[aria-selected="true"]');
    if (!bar || !tab) return;
    const barBox = bar.getBoundingClientRect();
    const tabBox = tab.getBoundingClientRect();
    bar.scrollBy({ left: tabBox.left + tabBox.width / 2 - (barBox.left + barBox.width / 2) });
  }, [index]);
  const scrolls = tabBarScrolls(
    list.map((c) => c.name),
    Adapter.screenW,
    (label) => layoutSize(Number.MAX_SAFE_INTEGER, label, { fontSize: fs(16), fontWeight: 600 }, 1, 1).width,
  );
  return (
    <div
      ref={strip}
      role="tablist"
      tabIndex={0}
      data-testid="env-tabs"
      data-scrolls={scrolls}
      style={{ display: "flex", width: "100%", overflowX: scrolls ? "auto" : "hidden", scrollbarWidth: "none", justifyContent: scrolls ? "flex-start" : compact ? "flex-start" : "center", flexShrink: 0, boxSizing: "border-box" }}
    >
      {list.map((c, i) => {
        const selected = i === index;
        return (
          <div
            key={`${c.code}-${i}`}
            role="tab"
            aria-selected={selected}
            data-code={c.code}
            onClick={() => onSelect(i)}
            style={{ flex: scrolls ? "0 0 auto" : "1 1 0", padding: `0 ${px(16)}px`, display: "flex", justifyContent: "center", cursor: "pointer", minWidth: 0 }}
          >
            <span dir="auto" style={{ position: "relative", display: "block", fontSize: fs(16), fontWeight: selected ? 600 : 400, color: cssColor(selected ? 0xff3d3d3d : 0xffa3a3a3), whiteSpace: "nowrap" }}>
              {c.name}
              {/* A box, not a border: a border of 1.5 is drawn 1 wide. The tab is as high as its
                  label, and the underline, as wide as the label, lies on the tab's bottom edge. */}
              <span data-testid="env-tab-indicator" style={{ position: "absolute", left: 0, right: 0, bottom: 0, height: px(compact ? 1 : 1.5), background: selected ? cssColor(0xff3d3d3d) : "transparent" }} />
            </span>
          </div>
        );
      })}
    </div>
  );
});
