// "/qor/QorDateCenterDepthTracingPage": one tab per symbol, each a pull-down list of three
// sections: the value line (the price against the average holding prices of long and short
// positions), the large-order plot, and the capital flow of four trader classes (ring, table and
// butterfly bars). The two charts have their own period; a period change reloads its chart from
// the network, and only the answer of the latest choice is stored.
import { createElement, useReducer, useRef, useState, type ReactNode } from "react";
import { useMountedOnce } from "@framework/core/use_mounted_once";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { ValueNotifier } from "@framework/core/listenable";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { Refresher, RefresherController } from "@framework/widget/refresher";
import { KestLocalizations } from "@l10n/kest_localizations";
import { DataCenterApi } from "../../../api/data_center_api";
import type { QorDataCenterDepthTracingCashInfoEntity } from "../../../model/data_center/qor_data_center_depth_tracing_cash_info_entity";
import type { QorDataCenterDepthTracingPriceEntity } from "../../../model/data_center/qor_data_center_depth_tracing_price_entity";
import type { QorDataCenterLargeOrderEntityBigTradeList } from "../../../model/data_center/qor_data_center_large_order_entity";
import { dlog } from "../../../module/logger";
import { AppColor } from "../../../util/app_color";
import { TessaroUtil } from "../../../util/tessaro_util";
import { ChartView } from "../../../widget/charts/chart_view";
import { ChartDataModel, ObjectType } from "../../../widget/charts/model/chart_data_model";
import { NiceScale } from "../../../widget/charts/utils/nice_scale";
import { ExitDialog } from "../../../widget/dialogs";
import { DataCenterTimeAppBar } from "../trader_env_rank/data_center_time_app_bar";
import { ChartLegend, PeriodBox, RingCentre, SectionHeader, TableFigure, periodOptions, readsRightToLeft, type QorDataCenterSelectDateModel } from "./analysis_frame";
import { numberOr0, shareText } from "./analysis_figures";
import { plotInReadingOrder } from "./data_center_figures";
import { Plot, emptyOrder } from "./large_order_chart/plot";
import { pieColors, tabBarTitles, tickValues, trackedSymbols, valueLineLabel, type QorDataCenterTabBarDataModel } from "./long_short_figures";
import { BrnDoughnutChart, BrnDoughnutDataItem } from "./widgets/brn_doughnut_chart";
import { DcTabBarView } from "./widgets/data_center_views";
import { DataCenterSourceBottomBar } from "./widgets/data_center_source_bottom_bar";
import { LongShortWidget, descWithUserType } from "./widgets/long_short_widget";

type Order = QorDataCenterLargeOrderEntityBigTradeList;

/** The component of "/qor/QorDateCenterDepthTracingPage". */
export class QorDateCenterDepthTracingPageCom extends Component<QorDateCenterDepthTracingPageModelBase, QorDateCenterDepthTracingPageCtrBase> {
  /**
   * Model, view and controller are handed over as factories, so the base class decides when each
   * one is made. The view factory receives the model and the dispatch function that the base class
   * supplies.
   */
  constructor(param?: Params) {
    super(
      () => new QorDateCenterDepthTracingPageModel(),
      (model, dispatch) => createElement(QorDateCenterDepthTracingPageView, { model, dispatch }),
      () => new QorDateCenterDepthTracingPageCtr(),
      param,
    );
  }
}

/**
 * Holds no data of its own: what the page shows sits in the SubPageState of each tab, so one
 * symbol's loads cannot overwrite another's.
 */
export class QorDateCenterDepthTracingPageModelBase extends KModel {}
export class QorDateCenterDepthTracingPageModel extends QorDateCenterDepthTracingPageModelBase {}

export class QorDateCenterDepthTracingPageCtrBase extends KController<QorDateCenterDepthTracingPageModelBase> {
  /** Done at once: every request belongs to a tab's sub page. */
  override load(): void {
    // The callback is empty because the model has no fields to fill. The call itself still
    // matters, since buildContent draws the tabs only once the state is "done".
    this.setSuccess(() => {});
  }
}
export class QorDateCenterDepthTracingPageCtr extends QorDateCenterDepthTracingPageCtrBase {}

class QorDateCenterDepthTracingPageView extends KStatefulWidget<QorDateCenterDepthTracingPageModelBase> {
  createState() {
    return new _QorDateCenterDepthTracingPageViewState();
  }
}

class _QorDateCenterDepthTracingPageViewState extends KState<QorDateCenterDepthTracingPageModelBase> {
  /**
   * Made once for each state object and then read by tab index, so a rebuild of the page hands the
   * tabs the same entries.
   */
  readonly tabBarTitles = tabBarTitles();

  buildContent(): ReactNode {
    // Only the body sits inside Obs, so the app bar is drawn whatever the state is. A state other
    // than "error" or "done" leaves the body empty.
    const m = this.model;
    return (
      <div data-testid="dc-track-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        {DataCenterTimeAppBar.defaultStyle(KestLocalizations.current?.c24913 ?? "")}
        <div style={{ flex: "1 1 auto", minHeight: 0 }}>
          <Obs
            builder={() =>
              m.state === "error" ? <div>Error</div> : m.state === "done" ? <DcTabBarViewOfTracking tabs={this.tabBarTitles} /> : null
            }
          />
        </div>
      </div>
    );
  }
}

function DcTabBarViewOfTracking({ tabs }: { tabs: readonly QorDataCenterTabBarDataModel[] }): ReactNode {
  // The tab bar counts by trackedSymbols while the sub page takes its entry from tabs by the same
  // index. The two lists must therefore keep the same order, and tabs must be at least as long, or
  // the non-null assertion hides an undefined entry.
  return <DcTabBarView tabs={trackedSymbols} eventName="af_Data_TrackTab_Click" itemBuilder={(i) => <QorDataCenterDepthTracingSubPage tabBarData={tabs[i]!} />} />;
}

/** The sections of a sub page, for their titles and explanations. */
export enum QorDateCenterDepthTracingSubPageAction {
  top = "top",
  center = "center",
  bottom = "bottom",
}

/**
 * The keys equal the string values of the enum above, which lets TitleView and perform look a
 * section up directly. The values are keys into the localizations, not texts to show. A new
 * section needs an entry in both places.
 */
const sectionTexts = {
  top: { title: "c24919", content: "c24995" },
  center: { title: "c24920", content: "c24996" },
  bottom: { title: "c24921", content: "c24997" },
} as const;

/** The periods of both charts: 3 days, last week and the past 30 days. */
export const trackingPeriods = (): QorDataCenterSelectDateModel[] =>
  periodOptions([
    { id: 3, label: "c25733", days: 3 },
    { id: 4, label: "c24875", days: 7 },
    { id: 5, label: "c6336", days: 30 },
  ]);

/** What a sub page holds between builds. */
class SubPageState {
  /**
   * Undefined until a price record is stored. TopView draws nothing for that case, nor for a
   * record without points.
   */
  priceEntity: QorDataCenterDepthTracingPriceEntity | undefined = undefined;
  /**
   * Undefined and empty differ here: CenterView draws nothing while this is undefined, but for an
   * empty list it still draws the header with its period box and leaves out only the plot.
   */
  bigTradeList: Order[] | undefined = undefined;
  cashInfoEntity: QorDataCenterDepthTracingCashInfoEntity | undefined = undefined;
  /**
   * Filled by BottomView on its first draw with data and replaced when a slice is tapped. It may
   * be an object from an earlier build, so it has to be compared by content, not by identity.
   */
  pieSelectedItem: BrnDoughnutDataItem | undefined = undefined;
  /**
   * The order last tapped in the plot, starting as an empty order. It is a notifier so that a tap
   * can reach the plot through its repaint property without a rebuild of the whole sub page.
   */
  readonly selectedBigTrade = new ValueNotifier<Order>(emptyOrder());
  periodOptions: QorDataCenterSelectDateModel[] = [];
  /**
   * Both period models are unset until the mount callback fills them, despite the definite
   * assignment. Code that reads their days must run after that callback or behind the early return
   * in the component.
   */
  chart1SelectedDateModel!: QorDataCenterSelectDateModel;
  chart2SelectedDateModel!: QorDataCenterSelectDateModel;
  /**
   * Used as the React key of the price chart. Each stored price record raises it, which makes
   * React discard the old ChartView with its internal state and mount a new one.
   */
  chartKey = 0;
  /**
   * The buy and sell flags start as true, and onLegendTap refuses to clear both, so at least one
   * side stays visible.
   */
  showBuy = true;
  showSell = true;
  /**
   * Turned on when the first price record is stored and not turned off again, so the source bar
   * stays through later reloads.
   */
  showSourceBar = false;
  /**
   * True while the sub page is mounted. Answers that arrive after the unmount see false and
   * neither store nor redraw.
   */
  live = true;
  /** The latest request of each chart; an older one's answer is dropped. */
  readonly latest = { price: 0, bigTrade: 0, cash: 0 };
  /** The requests of each chart that have ended, answered or not. */
  readonly ended = { price: 0, bigTrade: 0, cash: 0 };
}

/**
 * The order is price, long average, short average. TopView builds its values, its texts and its
 * legend entries in that same order, so a change here must be made there too.
 */
const seriesColors = [0xff3168e7, 0xffffb057, 0xfffc7c3c] as const;

/** One symbol's sections with their loads. */
export function QorDataCenterDepthTracingSubPage({ tabBarData }: { tabBarData: QorDataCenterTabBarDataModel }): ReactNode {
  // One mutable object for the life of the sub page. Its fields are changed in place, which React
  // does not notice, so a change shows up only after a call of rebuild or redraw.
  const [s] = useState(() => new SubPageState());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [refreshController] = useState(() => new RefresherController());
  const symbol = tabBarData.title;
  // Keeps the operations across renders. They close over the symbol of the first render, so one
  // instance of this component must serve one symbol only.
  const ops = useRef<ReturnType<typeof makeOps> | null>(null);
  function makeOps() {
    const redraw = (): void => {
      // Loads can end after the sub page has gone, and the check keeps them from updating an
      // unmounted component.
      if (s.live) rebuild();
    };
    /** The cached record (unless told not to), then the network's; only the chart's latest request stores. */
    const load = async <T,>(what: keyof SubPageState["latest"], useCache: boolean, task: () => { getCache(): Promise<T | null | undefined>; resume(): Promise<T> }, store: (v: T) => void): Promise<void> => {
      // Each load takes the next number of its chart. If the first load has number 1 and a period
      // choice starts number 2, the counter stands at 2, so a late answer to number 1 fails the
      // comparison below and is dropped.
      const n = ++s.latest[what];
      // A function rather than a value, because it has to be asked again after each await: a newer
      // request or an unmount may have happened in the meantime.
      const current = (): boolean => s.live && s.latest[what] === n;
      // A period change passes false here and goes straight to the network, while the first load
      // and a pull-down try the stored record first.
      if (useCache) {
        try {
          const cached = await task().getCache();
          if (cached && current()) store(cached);
        } catch (error) {
          dlog(`${what} ${symbol} (stored): ${String(error)}`);
          redraw();
        }
      }
      try {
        // The task is called a second time, so the network step works on its own request object.
        // The network is asked even when a stored record was found.
        const fresh = await task().resume();
        if (current()) store(fresh);
      } catch (error) {
        // A failure is only logged and not thrown on. The record stored before stays in place, and
        // callers that await this load carry on with their next step.
        dlog(`${what} ${symbol}: ${String(error)}`);
      }
      // Counted for failed and superseded requests as well, so the figure tells how many requests
      // have ended and not how many were stored. CenterView exposes the count of the large orders
      // as data-ended.
      s.ended[what] += 1;
      redraw();
    };
    // The chosen days are read when the task runs, not when the load is defined, so a caller must
    // set the period model before calling this.
    const getPriceData = (useCache = true) =>
      load("price", useCache, () => DataCenterApi.getDataCenterRouteDepthTracingPrice(symbol, s.chart1SelectedDateModel.days), (v) => {
        s.priceEntity = v;
        s.showSourceBar = true;
        // Raised for a cached record as well as a fresh one, so a load that stores both raises it
        // by two.
        s.chartKey += 1;
      });
    // Stores the list of the new answer instead of changing the old one in place. useMemoList
    // depends on that, because it detects a change by identity.
    const getBigTradeData = (useCache = true) => load("bigTrade", useCache, () => DataCenterApi.getDataCenterRouteDepthTracingBigTrade(symbol, s.chart2SelectedDateModel.days), (v) => (s.bigTradeList = v.bigTradeList));
    // This request takes neither the symbol nor a period, which is why no period box is tied to it
    // and the stored record is always tried first.
    const getCashInfoData = () => load("cash", true, () => DataCenterApi.getDataCenterRouteDepthTracingCashInfo(), (v) => (s.cashInfoEntity = v));
    /** All three at once when the price is cached; else one after another. */
    const getData = async (): Promise<void> => {
      let cached: boolean;
      try {
        // This read only decides the order of the loads. Its result is reduced to a boolean, and
        // getPriceData reads the stored record again for itself.
        cached = !!(await DataCenterApi.getDataCenterRouteDepthTracingPrice(symbol, s.chart1SelectedDateModel.days).getCache());
      } catch {
        // A failed read counts as nothing stored.
        cached = false;
      }
      // The three loads are started without being awaited, so getData resolves right away here,
      // and a pull-down refresh is reported complete before the network has answered. Leaving the
      // promises alone works because load catches the errors of its requests.
      if (cached) {
        void getPriceData();
        void getBigTradeData();
        void getCashInfoData();
        return;
      }
      // One after another, so the price section gets its answer first. A failed price request does
      // not hold back the other two, since load swallows the error, and getData resolves only
      // after all three have ended.
      await getPriceData();
      await getBigTradeData();
      await getCashInfoData();
    };
    return { getData, getPriceData, getBigTradeData, getCashInfoData };
  }
  // Assigned on the first render only. Later renders reuse the same functions, which work on the
  // shared state object and therefore still see the current period.
  ops.current ??= makeOps();
  // Loads once, when the sub page is first shown.
  useMountedOnce(() => {
    // Set again on mount because the cleanup below clears it. Without this, a mount that follows a
    // cleanup would drop its answers.
    s.live = true;
    s.periodOptions = trackingPeriods();
    // Both charts start on the last option, and trackingPeriods lists the 30 days last. Reordering
    // that list changes the default period.
    s.chart1SelectedDateModel = s.periodOptions.at(-1)!;
    s.chart2SelectedDateModel = s.periodOptions.at(-1)!;
    // The first render returned null because no period was set. Changing the state object does not
    // cause a render, so one is asked for here.
    rebuild();
    // Has to follow the assignments above, since getData reads the days of the first chart's
    // period at once.
    void ops.current!.getData();
    return () => {
      s.live = false;
    };
  });
  // True on the first render, before the mount callback has run. The return stands below all hooks
  // of the component, so their number and order stay the same in every render.
  if (!s.chart1SelectedDateModel) return null;
  const o = ops.current;
  const actions: SubPageActions = {
    setChart1SelectedDateModel: (m) => {
      // The period is stored before the load starts because the request reads its days from the
      // state. Raising the request number inside load then makes any pending answer for the former
      // period stale.
      s.chart1SelectedDateModel = m;
      void o.getPriceData(false);
    },
    setChart2SelectedDateModel: (m) => {
      s.chart2SelectedDateModel = m;
      void o.getBigTradeData(false);
    },
    setPieSelectedItem: (it) => {
      s.pieSelectedItem = it;
      rebuild();
    },
    onLegendTap: (showBuy, showSell) => {
      // Ignores a tap that would hide both sides. With only buy shown, a tap that turns buy off
      // arrives as false and false, and the flags stay as they were.
      if (!showBuy && !showSell) return;
      s.showBuy = showBuy;
      s.showSell = showSell;
      rebuild();
    },
    onPointTap: ({ point }) => {
      // A tap that hits no order keeps the former selection. No rebuild is needed, because the
      // plot holds this notifier as its repaint property.
      if (point) s.selectedBigTrade.value = point;
    },
  };
  return (
    <div data-testid="dc-track-tab" data-symbol={symbol} style={{ position: "absolute", inset: 0 }}>
      <Refresher controller={refreshController} enablePullDown enablePullUp={false} onRefresh={() => void o.getData().finally(() => refreshController.refreshComplete())}>
        <div data-testid="dc-track-scroll" style={{ height: "100%", overflowY: "auto", overscrollBehaviorY: "contain", overflowAnchor: "none", background: "#fff" }}>
          <TopView s={s} symbol={symbol} actions={actions} />
          <CenterView s={s} actions={actions} />
          <BottomView s={s} actions={actions} />
          {s.showSourceBar && <DataCenterSourceBottomBar />}
          <div style={{ height: Adapter.paddingBottomH }} />
        </div>
      </Refresher>
    </div>
  );
}

interface SubPageActions {
  setChart1SelectedDateModel: (m: QorDataCenterSelectDateModel) => void;
  setChart2SelectedDateModel: (m: QorDataCenterSelectDateModel) => void;
  setPieSelectedItem: (it: BrnDoughnutDataItem) => void;
  onLegendTap: (showBuy: boolean, showSell: boolean) => void;
  onPointTap: (args: { point?: Order }) => void;
}

/**
 * One element shared by the sections. CenterView and BottomView draw it only when the data of the
 * section before them is there, so no divider stands above a section that opens the page.
 */
const sectionDivider = <div style={{ height: px(8), background: cssColor(0xfffafafa) }} />;

/** The explanation dialog of a section. */
function perform(section: QorDateCenterDepthTracingSubPageAction): void {
  // The localizations are read at the moment of the tap, so the dialog uses the language current
  // then. A missing text becomes an empty string.
  const l = KestLocalizations.current;
  const t = sectionTexts[section];
  void new ExitDialog(l?.[t.title] ?? "", {
    titleColor: 0xff3d3d3d,
    content: l?.[t.content] ?? "",
    contentColor: 0xff86909c,
    btnContent1: l?.c12662 ?? "",
    btnContent1Color: 0xff0081ff,
    // Closing goes through the router's pop, which leaves the sub page and its state untouched
    // below the dialog.
    onTapBtn1: () => KRouter.instance.pop(),
    isFullScreenClosed: true,
  }).showZoomDialog();
}

/** A section's title with its information icon. */
function TitleView({ section }: { section: QorDateCenterDepthTracingSubPageAction }): ReactNode {
  const l = KestLocalizations.current;
  return (
    <span style={{ display: "inline-flex", alignItems: "center", gap: px(4) }}>
      <span data-testid="dc-track-title">{l?.[sectionTexts[section].title] ?? ""}</span>
      <span role="button" data-testid="dc-track-info" data-section={section} onClick={() => perform(section)} style={{ display: "inline-flex", cursor: "pointer" }}>
        <KImage asset="packages/biz_qor/assets/home/dc/qor_env_detial_level_icon.svg" size={px(14)} color={0xff86909c} />
      </span>
    </span>
  );
}

/** The value line: price, long and short average prices, newest at the end, with its period box and legend. */
function TopView({ s, symbol, actions }: { s: SubPageState; symbol: string; actions: SubPageActions }): ReactNode {
  const points = s.priceEntity?.trendForPrice ?? [];
  if (points.length === 0) return null;
  const l = KestLocalizations.current;
  // Copied first because reverse works in place. Reversing the stored record itself would flip the
  // line at each rebuild.
  const ordered = [...points].reverse();
  const labels = ordered.map((p) => valueLineLabel(p.createAt));
  // The numbers set the scale and the height of the curves, with numberOr0 applied to each figure.
  // The texts on the next line keep the figures as they were received, and both must hold the
  // series in the same order.
  const values = [ordered.map((p) => numberOr0(p.price)), ordered.map((p) => numberOr0(p.priceLong)), ordered.map((p) => numberOr0(p.priceShort))];
  const texts = [ordered.map((p) => p.price), ordered.map((p) => p.priceLong), ordered.map((p) => p.priceShort)];
  const [lo, highest] = ChartView.handleMinMaxValue(values, true);
  // When both limits are 0 the range would have no height. The upper limit then becomes 1, so the
  // scale is built from 0 to 1.
  const hi = lo === 0 && highest === 0 ? 1 : highest;
  const scale = new NiceScale(hi, lo, { maxTicks: 6 });
  // Only the number of ticks is used, as the count of horizontal grid lines. The chart gets
  // niceMin and niceMax as its limits, so lines and limits come from the same scale.
  const ticks = tickValues(scale.niceMin, scale.niceMax, scale.tickSpacing);
  // Right to left the date row runs from the right (the row follows the page), and the plot runs
  // with it, drawn from its last position, so that each date stays under its own points.
  const rtl = readsRightToLeft();
  // The lists are matched by position: index 0 is the price, 1 the long average and 2 the short
  // average. Labels, texts and values all go through plotInReadingOrder with the same flag, or a
  // point would end up with another point's date.
  const model = new ChartDataModel(
    [...seriesColors],
    ["", "", ""],
    [ObjectType.curve, ObjectType.curve, ObjectType.curve],
    texts.map((t) => plotInReadingOrder(t, rtl)),
    [true, false, false],
    plotInReadingOrder(labels, rtl),
    values.map((v) => plotInReadingOrder(v, rtl)),
    { gridHorizontalCount: ticks.length, showGridVertical: false },
  );
  const step = TessaroUtil.getChartXLabelStep(labels);
  // Thins the dates so that they fit the row. With 30 labels and a step of 5, the indices 0, 5,
  // 10, 15, 20 and 25 remain, which gives six dates. The original index is kept to serve as the
  // key.
  const row = labels.map((t, i) => ({ t, i })).filter(({ i }) => i % step === 0);
  return (
    <div data-testid="dc-track-value-line" style={{ background: "#fff" }}>
      {sectionDivider}
      <div style={{ paddingInline: px(16) }}>
        <SectionHeader title={<TitleView section={QorDateCenterDepthTracingSubPageAction.top} />}>
          <PeriodBox testId="dc-track-price-period" option={s.chart1SelectedDateModel} options={s.periodOptions} onPick={actions.setChart1SelectedDateModel} />
        </SectionHeader>
      </div>
      <div style={{ height: px(20) }} />
      <div style={{ height: px(180), display: "flex", flexDirection: "column", background: "#fff", paddingInline: px(16) }}>
        <div data-testid="dc-track-price-chart" dir="ltr" style={{ flex: "1 1 auto", minHeight: 0 }}>
          <ChartView key={s.chartKey} model={model} maxValue={scale.niceMax} minValue={scale.niceMin} />
        </div>
        <div data-testid="dc-track-price-dates" style={{ height: px(25), display: "flex", alignItems: "center" }}>
          {row.map(({ t, i }) => (
            <span key={i} dir="ltr" style={{ flex: "1 1 0", minWidth: 0, textAlign: "center", fontSize: fs(10), color: cssColor(0xff3d3d3d), fontFamily: "Din-Medium, sans-serif", whiteSpace: "nowrap", overflow: "hidden" }}>
              {t}
            </span>
          ))}
        </div>
      </div>
      <div style={{ height: px(8) }} />
      <div style={{ paddingInline: px(16) }}>
        <ChartLegend
          testId="dc-track-legend"
          entries={[
            { color: seriesColors[0], text: symbol },
            { color: seriesColors[1], text: l?.c24914 ?? "" },
            { color: seriesColors[2], text: l?.c24915 ?? "" },
          ]}
        />
      </div>
    </div>
  );
}

/** The large orders: the header with its period box, then the plot (none for an empty list). */
function CenterView({ s, actions }: { s: SubPageState; actions: SubPageActions }): ReactNode {
  const list = s.bigTradeList;
  // A fresh list, oldest first, for each build of the plot.
  const data = useMemoList(list);
  // Stands after useMemoList because hooks must run in every render, including those before the
  // first answer.
  if (!list) return null;
  return (
    <div data-testid="dc-track-orders" data-count={list.length} data-ended={s.ended.bigTrade} style={{ background: "#fff" }}>
      {(s.priceEntity?.trendForPrice.length ?? 0) > 0 && sectionDivider}
      <div style={{ height: px(10) }} />
      <div style={{ paddingInline: px(16) }}>
        <SectionHeader title={<TitleView section={QorDateCenterDepthTracingSubPageAction.center} />}>
          <PeriodBox testId="dc-track-orders-period" option={s.chart2SelectedDateModel} options={s.periodOptions} onPick={actions.setChart2SelectedDateModel} />
        </SectionHeader>
      </div>
      <div style={{ height: px(20) }} />
      {list.length > 0 && (
        <Plot data={data} height={px(250)} padding={[px(12), px(12), px(44), 0]} showBuy={s.showBuy} showSell={s.showSell} onLegendTap={actions.onLegendTap} onPointTap={actions.onPointTap} repaint={s.selectedBigTrade} />
      )}
    </div>
  );
}

/** The reversed copy of `list`, made anew whenever the list changes. */
function useMemoList(list: readonly Order[] | undefined): Order[] {
  const memo = useRef<{ of: readonly Order[] | undefined; copy: Order[] }>({ of: undefined, copy: [] });
  // Compares by identity, so a rebuild after a legend tap gets the same copy back, while a newly
  // stored list gives a new one. A list changed in place would go unnoticed. The spread keeps
  // reverse from touching the stored list, and undefined gives an empty copy.
  if (memo.current.of !== list) memo.current = { of: list, copy: [...(list ?? [])].reverse() };
  return memo.current.copy;
}

/** The capital flow: the ring with the chosen slice's share, the 3 : 4 : 2 table and the butterfly bars. */
function BottomView({ s, actions }: { s: SubPageState; actions: SubPageActions }): ReactNode {
  const rows = s.cashInfoEntity?.fundsMovement ?? [];
  if (rows.length === 0) return null;
  const l = KestLocalizations.current;
  // Slices and rows share their index, which the table relies on for colour and title. Colours
  // start over when there are more rows than colours. The slices are new objects in each build, so
  // the ring finds the chosen one by title and value.
  const slices = rows.map((r, i) => new BrnDoughnutDataItem(numberOr0(r.lots), descWithUserType(r.userType), AppColor.hexToColor(pieColors[i % pieColors.length]!)));
  // Chosen once, the first time the ring is drawn; a reload keeps the record chosen before.
  s.pieSelectedItem ??= slices[0];
  // Cannot be undefined here: the early return above guarantees at least one row, so slices has a
  // first item to fall back on.
  const chosen = s.pieSelectedItem!;
  // The whole against which the centre of the ring sets the chosen slice. With lots of 30, 50 and
  // 20 the total is 100, and choosing the second passes 50 and 100 to shareText.
  const total = slices.reduce((sum, it) => sum + it.value, 0);
  const head = { fontSize: fs(12), color: cssColor(0xffa3a3a3) } as const;
  // One element reused under the table head and under each row.
  const line = <div style={{ height: 0.5, background: cssColor(0xfff5f5f5) }} />;
  return (
    <div data-testid="dc-track-flow" style={{ background: "#fff" }}>
      {s.bigTradeList && sectionDivider}
      <div style={{ paddingInline: px(16) }}>
        <SectionHeader title={<TitleView section={QorDateCenterDepthTracingSubPageAction.bottom} />} />
      </div>
      <div style={{ height: px(20) }} />
      <div style={{ position: "relative", height: px(255) }}>
        <div style={{ position: "absolute", inset: px(12) }}>
          <BrnDoughnutChart testId="dc-track-ring" padding={0} ringWidth={px(50)} data={slices} selectedItem={slices.find((it) => it.title === chosen.title && it.value === chosen.value) ?? chosen} selectCallback={(it) => it && actions.setPieSelectedItem(it)} />
        </div>
        <RingCentre testId="dc-track-centre" title={chosen.title} share={shareText(chosen.value, total)} titleSize={14} shareSize={28} />
      </div>
      <div data-testid="dc-track-table" style={{ paddingInline: px(16) }}>
        <div style={{ display: "flex", gap: px(6), paddingBlock: px(10) }}>
          <span style={{ ...head, flex: "3 1 0", minWidth: 0 }}>{l?.c25019 ?? ""}</span>
          <span style={{ ...head, flex: "4 1 0", minWidth: 0, textAlign: "end" }}>{`${l?.c6356 ?? ""}(Lots)`}</span>
          <span style={{ ...head, flex: "2 1 0", minWidth: 0, textAlign: "end" }}>{l?.c24832 ?? ""}</span>
        </div>
        {line}
        {rows.map((r, i) => (
          <div key={i}>
            <div data-testid="dc-track-table-row" style={{ display: "flex", alignItems: "center", gap: px(6), paddingBlock: px(12) }}>
              <span style={{ flex: "3 1 0", minWidth: 0, display: "flex", alignItems: "center", gap: px(6) }}>
                <span style={{ width: px(6), height: px(6), borderRadius: 1, flexShrink: 0, background: cssColor(slices[i]!.color) }} />
                <bdi data-testid="dc-track-class" style={{ fontSize: fs(14), color: cssColor(0xff3d3d3d) }}>
                  {slices[i]!.title}
                </bdi>
              </span>
              <TableFigure testId="dc-track-lots" text={r.lots} flex="4 1 0" />
              <TableFigure testId="dc-track-rate" text={r.rate} flex="2 1 0" />
            </div>
            {line}
          </div>
        ))}
      </div>
      <div style={{ height: px(2) }} />
      <LongShortWidget list={rows} />
    </div>
  );
}
