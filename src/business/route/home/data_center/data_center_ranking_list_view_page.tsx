// "/qor/DataCenterRankingListViewPage": brokers ranked by one trading metric. A trend chart of the
// metric over one period and, below it, the ranked list over a second period, each period chosen
// apart and fetched apart. The page asks for both as it is made, in one merged call, so a board of
// twelve metrics asks for all of them at once. With `isMainPage` it is the chart alone.
import { createElement, useEffect, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { groupName } from "@framework/component/request_group";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { aggMerge } from "@framework/request/agg_request_task";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { AnimationController } from "@framework/widget/animation";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { EmptyHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { Refresher, RefresherController } from "@framework/widget/refresher";
import { KestLocalizations } from "@l10n/kest_localizations";
import { DataCenterApi } from "../../../api/data_center_api";
import { DataCenterBrustInfoListRankData } from "../../../model/data_center/data_center_brust_info_list";
import type { DataCenterHistoryDataListHistoryData } from "../../../model/data_center/data_center_history_data_list";
import { dlog } from "../../../module/logger";
import { parseDataCenterRankingListViewPageCom } from "../../../module/route_helpers.g";
import { TessaroUtil } from "../../../util/tessaro_util";
import { ChartView } from "../../../widget/charts/chart_view";
import { ChartDataModel, ObjectType } from "../../../widget/charts/model/chart_data_model";
import { NiceScale, niceScaleLabels } from "../../../widget/charts/utils/nice_scale";
import { ExitDialog } from "../../../widget/dialogs";
import { PublicNetError } from "../../../widget/public_net_error";
import { TraderUtil } from "../trader_detail/trader_util";
import { AppColor } from "../../../util/app_color";
import { changeCell, chartSeries, plotInReadingOrder, rankCell, rankingMetricOf, rankingPalette, rankingPeriods, rankRateFill, summaryRowJson, type RankingMetric } from "./data_center_figures";
import { readsRightToLeft } from "./analysis_frame";
import { FluidProgressBar } from "./widgets/data_center_views";
import { DataCenterSourceBottomBar } from "./widgets/data_center_source_bottom_bar";
import { QorDataCenterSelectDateDialog, type QorDataCenterSelectDateModel } from "./widgets/qor_data_center_select_date_dialog";
import { thinBorderCss } from "@framework/widget/box";

/** The component of "/qor/DataCenterRankingListViewPage" (`dataCenterRankingType`, `isMainPage`). */
export class DataCenterRankingListViewPageCom extends Component<DataCenterRankingListViewPageModelBase, DataCenterRankingListViewPageCtrBase> {
  /**
   * The route parameters go to the base class untouched and are parsed in the controller's `load`.
   * The view gets the model and `dispatch` only, so its fetches go through actions.
   */
  constructor(param?: Params) {
    super(
      () => new DataCenterRankingListViewPageModel(),
      (model, dispatch) => createElement(DataCenterRankingListViewPageView, { model, dispatch }),
      () => new DataCenterRankingListViewPageCtr(),
      param,
    );
  }
}

/**
 * The controller's `load` fills the metric, the options and `isMainPage` before the first fetch.
 * After that, only the two chosen periods and the two result lists change.
 */
export class DataCenterRankingListViewPageModelBase extends KModel {
  /** The metric of this page; none for a route number outside 1 to 12. */
  dataCenterRankingType: RankingMetric | undefined = undefined;
  /** The period options of both choices. */
  periodOptions: QorDataCenterSelectDateModel[] = [];
  /** The trend chart's period. */
  chart1SelectedDateModel: QorDataCenterSelectDateModel | undefined = undefined;
  /** The ranked list's period. */
  chart2SelectedDateModel: QorDataCenterSelectDateModel | undefined = undefined;
  /** The ranked rows, the summary row first for the percentage metrics. */
  rankData: DataCenterBrustInfoListRankData[] = [];
  /** The chart's series. */
  historyData: DataCenterHistoryDataListHistoryData[] = [];
  /** The chart alone, inside the data centre's entry page. */
  isMainPage = false;
}

export class DataCenterRankingListViewPageModel extends DataCenterRankingListViewPageModelBase {
  constructor() {
    super();
    // Only the fields that change after `load` are observed, and by reference, so a list has to be
    // replaced and not edited in place. The metric, the options and `isMainPage` stay plain:
    // setting one of them later would not redraw the page by itself.
    makeObservable(this, { chart1SelectedDateModel: observableRef, chart2SelectedDateModel: observableRef, rankData: observableRef, historyData: observableRef }, { name: "DataCenterRankingListViewPage" });
  }
}

export const DataCenterRankingListViewPageAction = {
  /** Fetches the charts listed (1 the trend chart, 2 the ranked list). */
  dataCenterBrustInfoList: (charts: readonly number[]) => new Action("DataCenterRankingListViewPageAction.dataCenterBrustInfoList", [charts, true]),
};

export class DataCenterRankingListViewPageCtrBase extends KController<DataCenterRankingListViewPageModelBase> {
  static readonly ctrName = "DataCenterRankingListViewPageCtr";

  /**
   * The order matters here. The metric and both chosen periods must be in the model before the
   * fetch at the end, which reads all three from there.
   */
  override load(): void {
    const p = parseDataCenterRankingListViewPageCom(this.param);
    const m = this.model;
    // A number that matches no metric leaves this undefined. Each later step checks for it, so
    // such a route ends at the empty hint without a request.
    m.dataCenterRankingType = rankingMetricOf(p.dataCenterRankingType);
    m.isMainPage = p.isMainPage ?? false;
    const l = KestLocalizations.current;
    // The labels are looked up once, in the language current at load time, and kept as finished
    // text; a missing text becomes blank. Ids and days are taken over unchanged.
    m.periodOptions = rankingPeriods.map((o) => ({ id: o.id, label: l?.[o.label] ?? "", days: o.days }));
    // Both choices start on the same option object. That is harmless because a choice replaces the
    // reference and never edits the option.
    runInAction(() => {
      m.chart1SelectedDateModel = m.periodOptions[0];
      m.chart2SelectedDateModel = m.periodOptions[0];
    });
    // No metric: nothing to fetch, the page shows the empty hint.
    if (!m.dataCenterRankingType) this.setSuccess(() => {});
    // The trend and the ranking of the same metric and period travel as one call.
    else aggMerge(groupName(this), () => this.dataCenterBrustInfoList([1, 2], m.isMainPage));
  }

  /**
   * Starts the fetches named in `charts` and returns without waiting for them. The two are
   * independent: `[1, 2]` serves the first load, a retry and a pull, while a period choice passes
   * its own chart alone. Each reads its period from the model, so the model must be up to date
   * before the call.
   */
  dataCenterBrustInfoList(charts: readonly number[], _flag: boolean): void {
    const m = this.model;
    const metric = m.dataCenterRankingType;
    if (!metric) return;
    // The metric's name is both the sort key of the requests and, for metrics without a
    // percentage, the key under which `RankingRow` finds the value in a row.
    const sort = metric.name;
    if (charts.includes(1)) {
      // The fallback 2 is the id of the first standard period and applies only when no period is
      // set.
      DataCenterApi.dataCenterHistoryDataList(sort, m.chart1SelectedDateModel?.id ?? 2)
        .resume()
        .then(
          (reply) => {
            // A reply may come after the page is gone, so each callback looks at `disposed` before
            // it touches the model.
            if (this.disposed) return;
            // The trend's reply is what turns the page to "done". Until it comes the page stays
            // blank, even if the ranked list has already arrived. A missing reply counts as an
            // empty series, for which the chart section shows its "No data" text.
            this.setSuccess(() => (m.historyData = reply?.historyData ?? []));
          },
          (error: unknown) => {
            if (this.disposed) return;
            // A failed trend request puts the whole page in the error state, the ranked list
            // included. The retry there asks for both again.
            this.setError();
            dlog(String(error));
          },
        );
    }
    if (charts.includes(2)) {
      // Unlike the trend, this request leaves the page state alone. Its failure is only logged,
      // and the rows of the previous period, if there were some, stay in place.
      DataCenterApi.dataCenterBrustInfoList(sort, m.chart2SelectedDateModel?.id ?? 2)
        .resume()
        .then(
          (reply) => {
            if (this.disposed) return;
            // The rows are copied because a summary row may be put in front below. Doing that on
            // the reply's own array would change the reply as well.
            const rows = [...(reply?.rankData ?? [])];
            // Percentage metrics get a summary row at index 0, even if the reply holds no brokers.
            // Three brokers thus make four rows, and the first broker stands at index 1, which the
            // rank column has to allow for.
            if (metric.showPercent) rows.unshift(DataCenterBrustInfoListRankData.from(summaryRowJson(KestLocalizations.current?.c5857 ?? "")));
            runInAction(() => (m.rankData = rows));
          },
          (error: unknown) => dlog(String(error)),
        );
    }
  }
}

export class DataCenterRankingListViewPageCtr extends DataCenterRankingListViewPageCtrBase {
  override reducer(a: Action<any>): unknown {
    if (a.name === "DataCenterRankingListViewPageAction.dataCenterBrustInfoList") {
      // The payload is read by position, in the order in which the action puts it together: the
      // charts first, then the flag.
      const [charts, flag] = a.payload as [number[], boolean];
      return reduced(this.dataCenterBrustInfoList(charts, flag));
    }
    return super.reducer(a);
  }
}

class DataCenterRankingListViewPageView extends KStatefulWidget<DataCenterRankingListViewPageModelBase> {
  createState() {
    return new _DataCenterRankingListViewPageViewState();
  }
}

class _DataCenterRankingListViewPageViewState extends KState<DataCenterRankingListViewPageModelBase> {
  /**
   * Progress for all the bars of the list comes from this one controller. The state owns it, so a
   * redraw of the section does not start the growth again.
   */
  readonly progress = new AnimationController(2000);
  readonly refresher = new RefresherController();

  override initState(): void {
    super.initState();
    this.autoDispose(() => this.progress.dispose());
  }

  buildContent(): ReactNode {
    const m = this.model;
    // Shared by the retry button and the pull gesture. It fetches both parts for the periods now
    // chosen and does not reset them.
    const all = () => void this.dispatch(DataCenterRankingListViewPageAction.dataCenterBrustInfoList([1, 2]));
    const metric = m.dataCenterRankingType;
    // As a card the page stands in the normal flow and takes the height of its chart; as a page of
    // its own it fills its parent.
    return (
      <div data-testid="dc-ranking-page" data-metric={metric?.name ?? ""} style={{ position: m.isMainPage ? "relative" : "absolute", inset: 0, background: "#fff" }}>
        <Obs
          builder={() => {
            // The order of these checks decides what shows. A page without a metric can draw
            // neither part, so that comes first, and the hint waits for "done". The error view
            // comes next, then nothing at all while loading. Only past these lines may the
            // sections count on a metric and a finished load.
            if (!metric) return m.state === "done" ? <EmptyHintView /> : null;
            if (m.state === "error") return <PublicNetError onRetry={all} />;
            if (m.state !== "done") return null;
            if (m.isMainPage) return <ChartSection model={m} metric={metric} dispatch={(a) => void this.dispatch(a)} />;
            return (
              <Refresher
                controller={this.refresher}
                enablePullDown
                enablePullUp={false}
                onRefresh={() => {
                  // The pull indicator is put away after 500 milliseconds whether or not the
                  // replies have come. The fetches run on by themselves, and the sections redraw
                  // when their data arrives.
                  all();
                  setTimeout(() => this.refresher.refreshComplete(), 500);
                }}
              >
                <div data-testid="dc-ranking-scroll" style={{ height: "100%", overflowY: "auto", overscrollBehaviorY: "contain", overflowAnchor: "none", background: "#fff" }}>
                  <ChartSection model={m} metric={metric} dispatch={(a) => void this.dispatch(a)} />
                  <div style={{ height: px(8), background: cssColor(0xfff7f8fa) }} />
                  <RankingSection model={m} metric={metric} progress={this.progress} dispatch={(a) => void this.dispatch(a)} hud={() => this.model.hud} />
                  <DataCenterSourceBottomBar />
                  <div style={{ height: Adapter.paddingBottomH }} />
                </div>
              </Refresher>
            );
          }}
        />
      </div>
    );
  }
}

type DispatchFn = (a: Action<any>) => void;

/** A period chosen for chart 1 or 2: only that chart is fetched again. */
export function choosePeriod(m: DataCenterRankingListViewPageModelBase, chart: 1 | 2, option: QorDataCenterSelectDateModel, dispatch: DispatchFn): void {
  // The choice must be stored before the action goes out, because the controller reads the period
  // from the model and the action carries only the chart's number. Choosing the option with id 3
  // for chart 1 sends `[1]`, and the trend is then asked for with 3 while the list keeps its
  // period.
  runInAction(() => {
    if (chart === 1) m.chart1SelectedDateModel = option;
    else m.chart2SelectedDateModel = option;
  });
  dispatch(DataCenterRankingListViewPageAction.dataCenterBrustInfoList([chart]));
}

/** The period choice of a chart: its icon and the chosen label; a tap opens the period sheet. */
const PeriodChoice = observer(function PeriodChoice({ model: m, chart, dispatch }: { model: DataCenterRankingListViewPageModelBase; chart: 1 | 2; dispatch: DispatchFn }): ReactNode {
  // Each instance reads only its own chart's choice, so a new period for the list does not redraw
  // the chooser of the trend.
  const selected = chart === 1 ? m.chart1SelectedDateModel : m.chart2SelectedDateModel;
  // Nothing is chosen until the controller's `load` has run, and then there is no label to show.
  if (!selected) return null;
  const icon = chart === 1 ? "packages/biz_qor/assets/vps/vps_riliIcon.svg" : "packages/biz_qor/assets/home/dc/qor_data_center_select_date_icon.svg";
  return (
    <div
      role="button"
      data-testid={`dc-period-${chart}`}
      data-id={selected.id}
      onClick={() => void new QorDataCenterSelectDateDialog(m.periodOptions, (o) => choosePeriod(m, chart, o, dispatch)).showDialog()}
      style={thinBorderCss({ height: px(32), boxSizing: "border-box", display: "flex", alignItems: "center", gap: px(4), paddingInline: px(8), border: `0.5px solid ${cssColor(0xffcccccc)}`, borderRadius: px(4), flexShrink: 0, cursor: "pointer" })}
    >
      <KImage asset={icon} size={px(14)} />
      <span style={{ fontSize: fs(12), color: cssColor(0xff3d3d3d), whiteSpace: "nowrap" }}>{selected.label}</span>
    </div>
  );
});

/**
 * A long title wraps to three lines at most and is then cut. It takes the free width, which pushes
 * the period choice to the far end. The ranking section overrides the `flex` value so that its
 * info icon can follow right after the text.
 */
const sectionTitle = { flex: "1 1 auto", minWidth: 0, fontSize: fs(16), fontWeight: 700, color: cssColor(0xff3d3d3d), display: "-webkit-box", WebkitLineClamp: 3, WebkitBoxOrient: "vertical", overflow: "hidden" } as const;

/** The chart's title with its period choice, over the trend chart or "No data". */
const ChartSection = observer(function ChartSection({ model: m, metric, dispatch }: { model: DataCenterRankingListViewPageModelBase; metric: RankingMetric; dispatch: DispatchFn }): ReactNode {
  const l = KestLocalizations.current;
  return (
    <div data-testid="dc-chart-section" style={{ background: "#fff", padding: `${px(16)}px ${px(16)}px ${px(12)}px` }}>
      <div style={{ display: "flex", alignItems: "center", gap: px(8) }}>
        <span data-testid="dc-chart-title" style={sectionTitle}>
          {l?.[metric.chartTitle] ?? ""}
        </span>
        <PeriodChoice model={m} chart={1} dispatch={dispatch} />
      </div>
      {m.historyData.length > 0 ? (
        <TrendChart history={m.historyData} />
      ) : (
        <div data-testid="dc-chart-empty" style={{ textAlign: "center", color: cssColor(0xffa3a3a3), fontSize: fs(14), paddingBlock: px(40) }}>
          {l?.c2258 ?? ""}
        </div>
      )}
    </div>
  );
});

/** The metric's series over the period, oldest at the start, with the value labels beside and the dates below. */
function TrendChart({ history }: { history: readonly DataCenterHistoryDataListHistoryData[] }): ReactNode {
  // Names, values and texts run parallel by series, and the labels run along the points. The steps
  // below keep these orders matched.
  const s = chartSeries(history);
  // The palette is reused from its start when there are more series than colours. With a palette
  // of five, for example, the sixth series would take the first colour again.
  const colors = s.names.map((_, i) => AppColor.hexToColor(rankingPalette[i % rankingPalette.length]!));
  // One minimum and one maximum are taken over all series together, since they share a single
  // value axis.
  const [lower, upper] = ChartView.handleMinMaxValue(s.values);
  // The scale takes the upper bound first, the reverse of the pair above. Its rounded bounds, not
  // the raw ones, go to the chart, so the plot and the value labels agree.
  const scale = new NiceScale(upper, lower, { maxTicks: 6 });
  const yLabels = niceScaleLabels(scale).map((v) => TessaroUtil.chartNumFormat(v));
  const step = TessaroUtil.getChartXLabelStep(s.labels);
  // Only each `step`-th date is kept, counted from the first: a step of 3 keeps the points 0, 3, 6
  // and so on. The plot itself still receives all the points.
  const xLabels = s.labels.filter((_, i) => i % step === 0);
  const rtl = readsRightToLeft();
  // Texts, labels and values all pass through `plotInReadingOrder` with the same direction, so one
  // index still means one date. Changing the order of just one of them would put values under the
  // wrong dates. The date row below is not reordered, as its CSS direction does that. The number
  // of horizontal grid lines follows the number of value labels.
  const model = new ChartDataModel(colors, s.names, s.names.map(() => ObjectType.curve), s.texts.map((t) => plotInReadingOrder(t, rtl)), s.names.map((_, i) => i === 0), plotInReadingOrder(s.labels, rtl), s.values.map((v) => plotInReadingOrder(v, rtl)), {
    showGridVertical: true,
    gridHorizontalCount: yLabels.length,
    paintStrokeWidth: px(2),
  });
  // Series with the same name share one legend entry, in the colour of the first of them. Names A,
  // B, A give two entries, with A in colour 0 and B in colour 1.
  const legend: { name: string; color: number }[] = [];
  s.names.forEach((n, i) => {
    if (!legend.some((e) => e.name === n)) legend.push({ name: n, color: colors[i]! });
  });
  // The value labels are reversed because a column fills from the top. The plot is held at `ltr`
  // whatever the language, since its data is already in reading order and a second turn would undo
  // that. The chart's key joins the dates and the rounded bounds, so when one of these changes
  // React mounts a new chart instead of updating the old one.
  return (
    <div data-testid="dc-trend-chart" data-points={s.labels.length} data-series={s.names.length}>
      <div style={{ height: px(180), display: "flex", flexDirection: "column", marginTop: px(12) }}>
        {/* The reading way puts the value labels at its start and runs the plot and its dates from there. */}
        <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", direction: rtl ? "rtl" : "ltr" }}>
          {/* Each label is centred with a 6-point margin on its right, in either direction. */}
          <div data-testid="dc-y-labels" style={{ display: "flex", flexDirection: "column", flexShrink: 0 }}>
            {[...yLabels].reverse().map((t, i) => (
              <div key={i} style={{ flex: "1 1 0", display: "flex", alignItems: "center", justifyContent: "center", paddingRight: px(6), fontSize: fs(10), color: cssColor(0xff86909c), whiteSpace: "nowrap" }}>
                <span dir="ltr">{t}</span>
              </div>
            ))}
          </div>
          <div style={{ flex: "1 1 auto", minWidth: 0, direction: "ltr" }}>
            <ChartView key={`${s.labels.join()}:${scale.niceMax}:${scale.niceMin}`} model={model} maxValue={scale.niceMax} minValue={scale.niceMin} />
          </div>
        </div>
        <div data-testid="dc-x-labels" style={{ height: px(25), display: "flex", direction: rtl ? "rtl" : "ltr", flexShrink: 0 }}>
          {xLabels.map((t, i) => (
            <span key={i} dir="ltr" style={{ flex: "1 1 0", textAlign: "center", fontSize: fs(10), color: cssColor(0xff86909c), alignSelf: "center", whiteSpace: "nowrap", overflow: "hidden" }}>
              {t}
            </span>
          ))}
        </div>
      </div>
      <div data-testid="dc-chart-legend" style={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: `${px(8)}px ${px(16)}px`, marginTop: px(8) }}>
        {legend.map((e) => (
          <span key={e.name} style={{ display: "inline-flex", alignItems: "center", gap: px(6), fontSize: fs(10), color: cssColor(0xff86909c) }}>
            <span data-testid="dc-legend-bar" style={{ width: px(10), height: px(2), flexShrink: 0, background: cssColor(e.color) }} />
            <bdi>{e.name}</bdi>
          </span>
        ))}
      </div>
    </div>
  );
}

/** The ranking title row, the column header and the rows. */
const RankingSection = observer(function RankingSection({ model: m, metric, progress, dispatch, hud }: { model: DataCenterRankingListViewPageModelBase; metric: RankingMetric; progress: AnimationController; dispatch: DispatchFn; hud: () => DataCenterRankingListViewPageModelBase["hud"] }): ReactNode {
  const l = KestLocalizations.current;
  const title = l?.[metric.rankingTitle] ?? "";
  // The explanation is optional: a metric without a description opens the dialog with blank
  // content. The same title heads the section and the dialog.
  const info = (): void =>
    void new ExitDialog(title, {
      titleColor: 0xff3d3d3d,
      content: metric.description ? (l?.[metric.description] ?? "") : "",
      contentColor: 0xff86909c,
      btnContent1: l?.c12662 ?? "",
      btnContent1Color: 0xff0081ff,
      onTapBtn1: () => KRouter.instance.pop(),
      isFullScreenClosed: false,
    }).showZoomDialog();
  // The array comes straight from the model, so its reference changes only when a new list is
  // stored. The effect below therefore runs once per list and not on each redraw.
  const rows = m.rankData;
  useEffect(() => {
    // The bars grow once for the life of the page. A list for another period that arrives during
    // the growth joins it at its present point, and one that arrives later is drawn at full length
    // at once.
    if (rows.length > 0 && !progress.isAnimating && progress.value < 1) progress.forward();
  }, [rows, progress]);
  const head = { fontSize: fs(12), color: cssColor(0xffa3a3a3) } as const;
  // The widths 18 and 92, the gap of 14 and the side padding of 16 are repeated in `RankingRow`.
  // They have to be changed together, or the headings no longer stand over their cells. The row
  // keys add the index to the broker's id, so they stay distinct even if an id occurs twice.
  return (
    <div data-testid="dc-ranking-section" style={{ background: "#fff" }}>
      <div style={{ display: "flex", alignItems: "center", gap: px(8), padding: `${px(16)}px ${px(16)}px ${px(12)}px` }}>
        <span data-testid="dc-ranking-title" style={{ ...sectionTitle, flex: "0 1 auto" }}>
          {title}
        </span>
        <span role="button" data-testid="dc-ranking-info" onClick={info} style={{ display: "inline-flex", cursor: "pointer", flexShrink: 0 }}>
          <KImage asset="packages/biz_qor/assets/home/dc/qor_env_detial_level_icon.svg" size={px(14)} color={0xff86909c} />
        </span>
        <span style={{ flex: "1 1 auto" }} />
        <PeriodChoice model={m} chart={2} dispatch={dispatch} />
      </div>
      {/* The header's cells stand over the rows' cells, 16 in from both edges as the sections above. */}
      <div style={{ display: "flex", alignItems: "center", gap: px(14), paddingInline: px(16), height: px(32) }}>
        <span style={{ ...head, width: px(18), textAlign: "center", flexShrink: 0 }}>#</span>
        <span style={{ ...head, flexShrink: 0 }}>{l?.c6036 ?? ""}</span>
        <span style={{ flex: "1 1 auto" }} />
        <span style={{ ...head, whiteSpace: "nowrap" }}>{`${l?.[metric.valueTitle] ?? ""}${metric.showPercent ? "(%)" : ""}`}</span>
        {/* Over the figures, at the cell's end as they are. */}
        <span data-testid="dc-change-head" style={{ ...head, width: px(92), textAlign: "end", flexShrink: 0 }}>{l?.c24855 ?? ""}</span>
      </div>
      {rows.map((r, i) => (
        <RankingRow key={`${r.brokerId}-${i}`} row={r} i={i} metric={metric} progress={progress} hud={hud} />
      ))}
    </div>
  );
});

/** One ranked broker: rank, logo, name with its value (and bar), and the change of rank. */
function RankingRow({ row: r, i, metric, progress, hud }: { row: DataCenterBrustInfoListRankData; i: number; metric: RankingMetric; progress: AnimationController; hud: () => DataCenterRankingListViewPageModelBase["hud"] }): ReactNode {
  // The rank comes from the position in the list and not from the data. `showPercent` is passed
  // along because those metrics have the summary row on top, which moves each broker down by one.
  const rank = rankCell(i, metric.showPercent);
  const change = changeCell(r.rankChange);
  // Both conditions are needed: the id "ALL" and the first place. The summary stands for no single
  // broker, so it gets no link role and no tap, and its logo is a bundled asset where a broker's
  // is loaded from a URL.
  const summary = r.brokerId === "ALL" && i === 0;
  // Percentage metrics all show `rate`, so a rate of 12.5 reads "12.5%". The others look up the
  // field that bears the metric's name in the row's map, and a missing field shows as blank.
  const value = metric.showPercent ? `${r.rate}%` : String((r.toMap() as Record<string, unknown>)[metric.name] ?? "");
  const din = "Din-Medium, sans-serif";
  // `hud` is passed down as a function and called only on a tap, so the detail page gets the value
  // the model holds at that moment. The bar under the name is drawn for percentage metrics alone,
  // filled from the same `rate` as the text.
  return (
    <div
      data-testid="dc-ranking-row"
      data-summary={summary ? "true" : "false"}
      data-code={r.brokerId}
      role={summary ? undefined : "link"}
      onClick={summary ? undefined : () => void TraderUtil.pushTraderDetailPage(r.brokerId, hud())}
      style={{ height: px(51), display: "flex", alignItems: "center", gap: px(14), paddingInline: px(16), background: "#fff", cursor: summary ? "default" : "pointer" }}
    >
      <span data-testid="dc-rank" data-color={rank.color.toString(16)} style={{ width: px(18), textAlign: "center", flexShrink: 0, fontSize: fs(14), fontFamily: din, color: cssColor(rank.color), whiteSpace: "pre" }}>
        {rank.text}
      </span>
      {summary ? <KImage asset={r.brokerLogo} size={px(24)} fit="fill" /> : <KImage url={r.brokerLogo} size={px(24)} fit="fill" />}
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(2) }}>
        <div style={{ display: "flex", alignItems: "center", gap: px(6) }}>
          <bdi data-testid="dc-broker-name" style={{ flex: "1 1 auto", minWidth: 0, fontSize: fs(14), fontWeight: 600, color: cssColor(0xff3d3d3d), overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
            {r.brokerName}
          </bdi>
          {/* The value stays whole beside the name; only a value longer than half the column is cut. */}
          <span data-testid="dc-value" dir="ltr" style={{ flex: "0 0 auto", minWidth: 0, maxWidth: "50%", fontSize: fs(14), color: cssColor(0xff3d3d3d), overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", unicodeBidi: "isolate" }}>
            {value}
          </span>
        </div>
        {metric.showPercent && <FluidProgressBar controller={progress} ratio={rankRateFill(r.rate)} />}
      </div>
      {/* The change stands at the cell's end: its right, or its left in a right-to-left language. */}
      <span data-testid="dc-change" data-color={change.color.toString(16)} style={{ width: px(92), flexShrink: 0, display: "flex", alignItems: "center", justifyContent: "flex-end", gap: px(2), fontSize: fs(16), fontFamily: din, color: cssColor(change.color) }}>
        {change.text}
        {change.icon && <KImage asset={`packages/biz_qor/assets/home/dc/date_center_${change.icon}_icon.svg`} size={px(10)} />}
      </span>
    </div>
  );
}
