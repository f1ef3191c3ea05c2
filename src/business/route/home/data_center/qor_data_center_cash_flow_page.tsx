// "/qor/QorDataCenterCashFlowPage": client deposits (inflow) and withdrawals (outflow). The 30-day
// summary with its ring, the day-by-day history as bars above and below a zero line with a press
// and drag selection, and the brokers ranked by net inflow as two-sided bars. With `isMainPage` it
// is the entry page's card: the summary alone.
import { createElement, useEffect, useRef, useState, type PointerEvent, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action, type Dispatch } from "@framework/component/action";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget } from "@framework/component/view";
import { useListenable } from "@framework/core/use_listenable";
import { LocaleSrv } from "@framework/service/locale_srv";
import { cssColor } from "@framework/theme/color";
import { AnimationController } from "@framework/widget/animation";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { useSidewaysDragsKept } from "@framework/widget/sideways_drag";
import { KestLocalizations } from "@l10n/kest_localizations";
import { DataCenterApi } from "../../../api/data_center_api";
import type { QorDataCenterCashFlowEntity, QorDataCenterCashFlowEntityCashinoutHistorydata } from "../../../model/data_center/qor_data_center_cash_flow_entity";
import type { QorDataCenterCashFlowRankEntity } from "../../../model/data_center/qor_data_center_cash_flow_rank_entity";
import { uriQorDataCenterCashFlowPageCom } from "../../../module/route_helpers.g";
import { QorLocaleSrvExt } from "../../../util/qor_locale_srv_ext";
import { TessaroUtil } from "../../../util/tessaro_util";
import {
  AnalysisCardHeader,
  AnalysisCtrBase,
  AnalysisModelBase,
  AnalysisPage,
  ChartLegend,
  PeriodBox,
  RingSummary,
  SectionBand,
  SectionHeader,
  isMainPageOf,
  startStandardPeriods,
  type QorDataCenterSelectDateModel,
} from "./analysis_frame";
import {
  QorDataCenterCashFlowRankType,
  amountScale,
  cashFlowCardHeight,
  computeHistoryChartIndex,
  easeInOut,
  historyBarLength,
  historyModels,
  mirroredTicks,
  numberOr0,
  rankBarLength,
  rankModels,
  tooltipAmount,
  type QorDataCenterCashFlowHistoryModel,
  type QorDataCenterCashFlowRankModel,
} from "./analysis_figures";
import { BrnDoughnutDataItem } from "./widgets/brn_doughnut_chart";
import { Dash } from "./widgets/dash";
import { useBoxWidth } from "./widgets/data_center_views";
import { thinBorderCss } from "@framework/widget/box";

/**
 * Starts the growth from 0 whenever the caller renders (or, with `deps`, whenever they change) while
 * `ready` holds and the growth has not reached its end: answers and taps that arrive during the
 * growth start it over, those after it leave the bars at full length.
 */
export function useGrowthUntilDone(anim: AnimationController, ready: boolean, deps?: readonly unknown[]): void {
  // Before the first ready render nothing happens, so the growth does not run out while there are
  // no bars to show. Several callers may share one controller: the history section and its chart
  // both pass the same one.
  useEffect(() => {
    // Value and running state are checked together, so a controller at 1 that is still animating
    // also starts over. A stop part way, say at 0.6, is not an end either: the next run of the
    // effect sets it to 0 and plays it forward.
    if (!ready || (anim.value >= 1 && !anim.isAnimating)) return;
    anim.value = 0;
    anim.forward();
    // Without `deps`, on every render of the caller.
  }, deps);
}

/**
 * Inflow is green, outflow red and net inflow orange, in the ring, the history bars, the tooltip
 * and the ranking's legend. The ranking bars take their gradients from `rankLooks`, so a change of
 * colour here has to be matched there.
 */
const green = 0xff2e9987;
const red = 0xffc7344c;
const orange = 0xffee9a3b;

/** The component of "/qor/QorDataCenterCashFlowPage" (`isMainPage`). */
export class QorDataCenterCashFlowPageCom extends Component<QorDataCenterCashFlowPageModelBase, QorDataCenterCashFlowPageCtrBase> {
  /**
   * The base class receives factories for the model, the view and the controller, along with the
   * route's params. The params reach the controller as `this.param`, where `load` decides between
   * page and card.
   */
  constructor(param?: Params) {
    super(
      () => new QorDataCenterCashFlowPageModel(),
      (model, dispatch) => createElement(QorDataCenterCashFlowPageView, { model, dispatch }),
      () => new QorDataCenterCashFlowPageCtr(),
      param,
    );
  }
}

/**
 * The controller and the views are typed against this base, while the subclass makes the same
 * fields observable. A new field has to be added in both places, or changes to it will not redraw
 * the views.
 */
export class QorDataCenterCashFlowPageModelBase extends AnalysisModelBase {
  /** The answer whose totals the summary shows. */
  cashFlowEntity: QorDataCenterCashFlowEntity | undefined = undefined;
  /** The summary ring's chosen slice. */
  pieSelectedItem: BrnDoughnutDataItem | undefined = undefined;
  /** The days of the history chart, as answered. */
  historyEntitys: QorDataCenterCashFlowEntityCashinoutHistorydata[] | undefined = undefined;
  /** The brokers ranked by net inflow. */
  rankEntity: QorDataCenterCashFlowRankEntity | undefined = undefined;
  /** The period options of both choices. */
  dateTypeList: QorDataCenterSelectDateModel[] = [];
  /** The history's period. */
  chart1SelectedDateModel: QorDataCenterSelectDateModel | undefined = undefined;
  /** The ranking's period. */
  chart2SelectedDateModel: QorDataCenterSelectDateModel | undefined = undefined;
}

export class QorDataCenterCashFlowPageModel extends QorDataCenterCashFlowPageModelBase {
  constructor() {
    // Runs first, so the inherited fields exist with their starting values before `makeObservable`
    // annotates them.
    super();
    // With reference tracking, a view is redrawn when a field is assigned, not when the object or
    // list behind it is changed in place. Stores therefore replace whole answers and whole lists.
    makeObservable(
      this,
      {
        cashFlowEntity: observableRef,
        pieSelectedItem: observableRef,
        historyEntitys: observableRef,
        rankEntity: observableRef,
        dateTypeList: observableRef,
        chart1SelectedDateModel: observableRef,
        chart2SelectedDateModel: observableRef,
      },
      { name: "QorDataCenterCashFlowPage" },
    );
  }
}

/**
 * The names are matched as plain strings in `reducer`, so a name changed here must be changed
 * there too. The payload of the two reloads is their `isRefresh` flag, sent as false: reloads
 * dispatched from the period boxes show no loading indicator.
 */
export const QorDataCenterCashFlowPageAction = {
  getData: () => new Action("QorDataCenterCashFlowPageAction.getData", []),
  reloadCashFlow: () => new Action("QorDataCenterCashFlowPageAction.reloadCashFlow", [false]),
  reloadRankData: () => new Action("QorDataCenterCashFlowPageAction.reloadRankData", [false]),
};

export class QorDataCenterCashFlowPageCtrBase extends AnalysisCtrBase<QorDataCenterCashFlowPageModelBase> {
  /**
   * The mode and the periods are set before any request goes out, because the requests read their
   * period from the model. The request itself is not awaited, so `load` returns while it is still
   * running.
   */
  override load(): void {
    const m = this.model;
    m.isMainPage = isMainPageOf(this.param);
    startStandardPeriods(m);
    // An empty list keeps the history section undrawn until days arrive, as that section returns
    // null for it.
    runInAction(() => (m.historyEntitys = []));
    if (m.isMainPage) void this.getDataEntity();
    else void this.getData();
  }

  /** The history's days as they stand now; each request step reads them anew. */
  private cashFlowDays(): number {
    // The 30 days apply when no period is set in the model.
    return this.model.chart1SelectedDateModel?.days ?? 30;
  }

  /** The standalone page: the summary with the history, then the ranking after each answer. */
  async getData(): Promise<void> {
    // Runs in two steps, stored copy then network, and a failure of the first does not stop the
    // second. With nothing stored, the page's own network ask and the history ask of the first
    // ranking reload make two cash-flow requests. The page's answer then starts a second ranking
    // reload, which brings the cash-flow requests to three, while the first reload goes on to the
    // ranking.
    const m = this.model;
    // Taken before the first await and asked again before each store. When it says no, the answer
    // is dropped, but the ranking reload after it still starts.
    const summary = this.ticket("summary");
    try {
      const cached = await DataCenterApi.getDataCenterCashFlow(this.cashFlowDays()).getCache();
      // Nothing stored yet counts as a first answer too: the page leaves its empty body at once.
      if (summary())
        this.markDone(() => {
          // A missed copy arrives as null and is kept as undefined, the value for which the
          // summary draws nothing.
          m.cashFlowEntity = cached ?? undefined;
          m.historyEntitys = cached?.cashInOutHistoryData ?? [];
        });
      // Not awaited, so the network step below goes out without waiting for the history and
      // ranking requests that this starts.
      void this.reloadRankData();
    } catch {
      // An unreadable stored copy still ends the first step as done, with the model's fields left
      // as they are. It starts no ranking reload; the network answer below does that.
      this.markDone();
    }
    // Read again because the period may have changed while the stored copy was being read: from 30
    // to 90 in that time, the network is asked for 90. The value is also held to compare with the
    // period in force when the answer comes.
    const days = this.cashFlowDays();
    try {
      const fresh = await DataCenterApi.getDataCenterCashFlow(days).resume();
      if (summary())
        this.markDone(() => {
          // The totals are stored even if the period has moved on. If the request went out for 30
          // days and 90 were picked before its answer, the ring takes the 30-day totals and the
          // chart keeps the days it has.
          m.cashFlowEntity = fresh;
          // Days of another history period picked meanwhile stay on the chart.
          if (days === this.cashFlowDays()) m.historyEntitys = fresh.cashInOutHistoryData;
        });
      void this.reloadRankData();
    } catch {
      // A failed network step leaves the page done with what the stored copy gave, or with its
      // empty body, rather than in the error view.
      this.markDone();
    }
  }

  /** The card: the summary alone. */
  getDataEntity(): Promise<boolean> {
    // Uses the same section name as the ticket in `getData`, since both fill the summary. No
    // ranking reload follows here, because the card draws no ranking.
    return this.cachedFirst({
      section: "summary",
      // Passed as a function that is called for the stored copy and again for the network, so a
      // period chosen between the two steps is the one sent to the network.
      task: () => DataCenterApi.getDataCenterCashFlow(this.cashFlowDays()),
      store: (v) => {
        this.model.cashFlowEntity = v;
        this.model.historyEntitys = v.cashInOutHistoryData;
      },
    });
  }

  /** The history for its period; the summary keeps the totals of the first answer. */
  reloadCashFlow(isRefresh = false): Promise<boolean> {
    // Has a section of its own and stores the days alone, so picking 90 days changes the chart and
    // leaves the ring's totals untouched. The period is read inside the task: a reload that read
    // the stored copy for 30 days asks the network for 90 if that was picked in between.
    return this.cachedFirst({ section: "history", task: () => DataCenterApi.getDataCenterCashFlow(this.cashFlowDays()), store: (v) => (this.model.historyEntitys = v.cashInOutHistoryData), isRefresh, doneOnMiss: true });
  }

  /** The history again, then the ranking for the ranking's period (its id). */
  async reloadRankData(isRefresh = false): Promise<boolean> {
    // Shown before the history request, so the indicator covers the wait for the history as well
    // as the ranking's stored-copy step.
    if (isRefresh) this.hud.showLoading();
    // Called without the refresh flag, so the indicator stays up through the history step and is
    // left to the ranking request below, which does get the flag. The result is not looked at: the
    // ranking is asked for even when the history's network request failed.
    await this.reloadCashFlow();
    // The ranking's period is read anew for each step; the indicator ends with the stored-copy step.
    const period = (): number => this.model.chart2SelectedDateModel?.id ?? 30;
    // The ranking is asked for by the option's id, not its number of days: the option that sends
    // 90 for the history sends 3 here. Passing days by mistake would still compile, since both are
    // numbers.
    return this.cachedFirst({ section: "rank", task: () => DataCenterApi.getDataCenterCashFlowRank(period()), store: (v) => (this.model.rankEntity = v), isRefresh });
  }
}

export class QorDataCenterCashFlowPageCtr extends QorDataCenterCashFlowPageCtrBase {
  /**
   * Returns the promise of the method it calls. The period boxes wait on that promise through
   * `dispatch` before they restart their bars, so a branch that dropped it would restart the
   * growth too early.
   */
  override reducer(a: Action<any>): unknown {
    // Anything but an exact true counts as false, including a missing or empty payload.
    const flag = (): boolean => (a.payload as [boolean] | undefined)?.[0] === true;
    if (a.name === "QorDataCenterCashFlowPageAction.getData") return this.getData();
    if (a.name === "QorDataCenterCashFlowPageAction.reloadCashFlow") return this.reloadCashFlow(flag());
    if (a.name === "QorDataCenterCashFlowPageAction.reloadRankData") return this.reloadRankData(flag());
    // Names not matched above are left to the base controller.
    return super.reducer(a);
  }
}

class QorDataCenterCashFlowPageView extends KStatefulWidget<QorDataCenterCashFlowPageModelBase> {
  createState() {
    return new _QorDataCenterCashFlowPageViewState();
  }
}

/**
 * The controllers live in the state rather than in the sections, so their progress outlasts a
 * section that draws nothing for a while and then comes back. One that reached its end stays
 * there, and the returning bars appear at full length unless a period pick restarts them.
 */
class _QorDataCenterCashFlowPageViewState extends KState<QorDataCenterCashFlowPageModelBase> {
  /** Grows the history bars. */
  readonly cashFlowHistoryAnimationController = new AnimationController(2000);
  /** Grows the ranking bars. */
  readonly cashFlowRankAnimationController = new AnimationController(2000);

  /**
   * The state made both controllers, so it also ends them, before the base class takes down the
   * rest.
   */
  override dispose(): void {
    this.cashFlowHistoryAnimationController.dispose();
    this.cashFlowRankAnimationController.dispose();
    super.dispose();
  }

  buildContent(): ReactNode {
    const m = this.model;
    const l = KestLocalizations.current;
    // The card leaves before the sections are built, so it draws neither history nor ranking and
    // the two controllers stay idle.
    if (m.isMainPage) return <CashFlowCard model={m} />;
    return (
      <AnalysisPage
        model={m}
        title={l?.c24906 ?? ""}
        testId="dc-cash-page"
        banner
        onRetry={() => void this.dispatch(QorDataCenterCashFlowPageAction.getData())}
        sections={() => (
          <>
            <div data-testid="dc-cash-summary-section">
              <CashSummaryWhenLoaded model={m} page />
            </div>
            <CashHistory model={m} dispatch={this.dispatch} anim={this.cashFlowHistoryAnimationController} />
            <CashRanking model={m} dispatch={this.dispatch} anim={this.cashFlowRankAnimationController} />
          </>
        )}
      />
    );
  }
}

type Props = { model: QorDataCenterCashFlowPageModelBase };

/** The summary: in and out of the 30 days with the net in the head, the ring and two amount cards. */
const CashSummaryWhenLoaded = observer(function CashSummaryWhenLoaded({ model: m, page }: Props & { page: boolean }): ReactNode {
  const e = m.cashFlowEntity;
  const l = KestLocalizations.current;
  // Slices are sized by amount without sign: an inflow of "0" and an outflow of "-40" give slices
  // of 0 and 40. The order matters, as the first slice is the one chosen by default.
  const slices = e ? ([new BrnDoughnutDataItem(Math.abs(numberOr0(e.totalCashIn)), l?.c10397 ?? "", green), new BrnDoughnutDataItem(Math.abs(numberOr0(e.totalCashOut)), l?.c10398 ?? "", red)] as const) : undefined;
  // Nothing chosen yet (or a slice without a title): the inflow slice is the chosen one.
  const unchosen = slices !== undefined && (m.pieSelectedItem === undefined || m.pieSelectedItem.title === "");
  // The choice is written after the render, because changing the model during a render would
  // disturb the views that read it. The effect depends on the flag alone: if the slice's title is
  // empty because no language is loaded, the flag stays true, the effect does not run again and
  // the write cannot loop.
  useEffect(() => {
    if (unchosen) runInAction(() => (m.pieSelectedItem = slices[0]));
  }, [unchosen]);
  // Has to stay below the effect, since hooks must run in the same order on each render, with or
  // without an answer.
  if (!slices) return null;
  const body = (
    <RingSummary
      testId="dc-cash"
      title={`${l?.c24909() ?? ""}(USD)`}
      slices={slices}
      selected={m.pieSelectedItem}
      onSelect={(it) => runInAction(() => (m.pieSelectedItem = it))}
      gap={24}
    />
  );
  if (!page) return <div style={{ paddingInline: px(16) }}>{body}</div>;
  return (
    <>
      <SectionBand />
      <div style={{ padding: `${px(22)}px ${px(16)}px` }}>{body}</div>
    </>
  );
});

/** The entry card: the head to the full page and the summary in a box as high as the language needs. */
function CashFlowCard({ model: m }: Props): ReactNode {
  const l = KestLocalizations.current;
  // The height depends on the language alone, not on the answer. The box keeps it while the
  // summary still draws nothing, so the content below does not jump when the totals arrive.
  const height = cashFlowCardHeight(LocaleSrv.instance.code, QorLocaleSrvExt.isQorDataCenterLong());
  return (
    <div data-testid="dc-cash-card" style={{ background: "#fff" }}>
      <AnalysisCardHeader title={l?.c24906 ?? ""} testId="dc-cash-card-title" afType="资金流转" uri={() => uriQorDataCenterCashFlowPageCom()} />
      <div data-testid="dc-cash-card-box" data-height={height} style={{ height: px(height), overflow: "hidden" }}>
        <CashSummaryWhenLoaded model={m} page={false} />
      </div>
    </div>
  );
}

/** A plain box of the flow's colour. */
const flowBar = (color: number, length: number, vertical: boolean): ReactNode => (
  <div style={{ background: cssColor(color), ...(vertical ? { height: length, width: "100%" } : { width: length, height: "100%" }) }} />
);

/** The history section: its head with the period box, then the chart. */
const CashHistory = observer(function CashHistory({ model: m, dispatch, anim }: Props & { dispatch: Dispatch; anim: AnimationController }): ReactNode {
  const rows = m.historyEntitys;
  // Called before the early return to keep the hook order. It has no `deps`, which works because
  // this component does not follow the controller's ticks: it runs again for new days or a new
  // period, not for each frame.
  useGrowthUntilDone(anim, (rows?.length ?? 0) > 0);
  if (!rows || rows.length === 0) return null;
  const l = KestLocalizations.current;
  return (
    <div data-testid="dc-cash-history">
      <SectionBand />
      <div style={{ padding: px(16) }}>
        <SectionHeader title={l?.c24910 ?? ""}>
          <PeriodBox
            testId="dc-cash-history-period"
            option={m.chart1SelectedDateModel}
            options={m.dateTypeList}
            onPick={(o) => {
              // The period must be in the model before the dispatch, because the reload reads it
              // from there.
              runInAction(() => (m.chart1SelectedDateModel = o));
              void Promise.resolve(dispatch(QorDataCenterCashFlowPageAction.reloadCashFlow())).then(() => {
                // The growth is restarted by hand, because after a finished growth the hook above
                // would leave the new bars at full length.
                anim.value = 0;
                anim.forward();
              });
            }}
          />
        </SectionHeader>
        <div style={{ height: px(20) }} />
        <HistoryChart days={historyModels(rows)} anim={anim} />
      </div>
    </div>
  );
});

/**
 * A design size that goes through `px` wherever it is used. The column of labels and the chart box
 * share it, so labels and bars stay level.
 */
const chartHeight = 168;

/** The days as inflow bars above and outflow bars below the zero line; a press picks a day, a second press on it clears it, a drag moves it. */
function HistoryChart({ days, anim }: { days: readonly QorDataCenterCashFlowHistoryModel[]; anim: AnimationController }): ReactNode {
  // Redraws the chart as the growth moves. That is why the growth hook below is given `deps`: run
  // on each render, it would set the value back to 0 at each frame and the bars would not grow.
  useListenable(anim);
  const box = useRef<HTMLDivElement>(null);
  const width = useBoxWidth(box);
  const [index, setIndex] = useState(-1);
  // A new selection rebuilds the section, which starts an unfinished growth over.
  useGrowthUntilDone(anim, days.length > 0, [index]);
  // A ref, because pressing and releasing need no redraw of their own. It separates a drag from a
  // mouse that merely passes over the chart.
  const pressed = useRef(false);
  useSidewaysDragsKept(box);
  const n = days.length;
  // Inflow and outflow share one scale, so equal amounts give equal lengths on both sides of the
  // zero line. With a highest inflow of 100 and a highest outflow of 40 the scale is made for 100.
  // The leading 0 covers an empty list, for which the maximum would be minus infinity.
  const hi = Math.max(0, ...days.map((d) => Math.max(d.inAmount, d.outAmount)));
  const { max, ticks } = amountScale(hi);
  const labels = mirroredTicks(ticks).map((t) => TessaroUtil.chartNumFormat(t));
  const step = TessaroUtil.getChartXLabelStep(days);
  // Keeps the days whose position is a multiple of the step: 30 days with a step of 5 leave the
  // dates at 0, 5, 10, 15, 20 and 25.
  const dates = days.filter((_, i) => i % step === 0).map((d) => d.date);
  // A box 300 wide with 30 days gives slots of 10. A bar fills half its slot, so 5, and the marker
  // of day 3 stands at 10 × 3.5 = 35, the middle of its slot.
  const slot = n > 0 ? width / n : 0;
  // Takes off the 0.5 of the zero line before halving, so both halves and the line fill the box
  // exactly: for a height of 168, 83.75 + 0.5 + 83.75.
  const half = (px(chartHeight) - 0.5) / 2;
  const grown = easeInOut(anim.value);
  // Measured from the chart box, which holds the handler, not from the bar under the pointer.
  const at = (e: PointerEvent<HTMLDivElement>): number => e.clientX - e.currentTarget.getBoundingClientRect().left;
  // The index outlives a change of days. If day 80 of 90 was chosen and 30 days arrive, the index
  // is past the end, and neither line nor tooltip is drawn.
  const selected = index >= 0 && index < n ? days[index] : undefined;
  const l = KestLocalizations.current;
  // Builds one side of the chart. The upper bars are aligned to the bottom and the lower ones to
  // the top, so both grow away from the zero line. A day without an amount keeps its empty slot,
  // which holds the other days in place.
  const bars = (pick: (d: QorDataCenterCashFlowHistoryModel) => number, color: number, up: boolean): ReactNode => (
    <div style={{ height: half, display: "flex", alignItems: up ? "flex-end" : "flex-start" }}>
      {days.map((d, i) => {
        const length = grown * historyBarLength(pick(d), max, half);
        return (
          <div key={i} style={{ width: slot, height: "100%", display: "flex", alignItems: up ? "flex-end" : "flex-start", justifyContent: "center" }}>
            <div data-testid={up ? "dc-cash-in-bar" : "dc-cash-out-bar"} style={{ width: "50%" }}>
              {length > 0 && flowBar(color, length, true)}
            </div>
          </div>
        );
      })}
    </div>
  );
  // Fixed left to right for languages read the other way too, because the pointer's position and
  // the marker are both counted from the left edge.
  return (
    <div data-testid="dc-cash-history-chart" dir="ltr" style={{ display: "flex", background: "#fff" }}>
      <div data-testid="dc-cash-history-labels" style={{ height: px(chartHeight), marginBottom: px(18), display: "flex", flexDirection: "column", justifyContent: "space-between" }}>
        {labels.map((t, i) => (
          <span key={i} style={{ fontSize: fs(10), fontWeight: 500, color: cssColor(0xffa3a3a3), lineHeight: 1, fontFamily: "Din-Medium, sans-serif" }}>
            {t}
          </span>
        ))}
      </div>
      {/* The chart box is inset 16 at its sides; the row of dates under it spans the column. */}
      <div style={{ flex: "1 1 auto", minWidth: 0 }}>
        <div style={{ paddingInline: px(16) }}>
          <div
            ref={box}
            data-testid="dc-cash-history-box"
            data-index={index}
            onPointerDown={(e) => {
              pressed.current = true;
              // With the pointer captured, a drag that leaves the box still reports its moves and
              // its release here, so `pressed` is cleared. The call is optional for environments
              // without pointer capture.
              e.currentTarget.setPointerCapture?.(e.pointerId);
              // Read before the state update, because React clears `currentTarget` once the
              // handler is over and the updater may run later.
              const dx = at(e);
              setIndex((cur) => computeHistoryChartIndex(dx, slot, cur, { isTap: true }));
            }}
            onPointerMove={(e) => {
              if (!pressed.current) return;
              const dx = at(e);
              // Without the tap flag, so moving within the chosen day does not clear it as a
              // second press would.
              setIndex((cur) => computeHistoryChartIndex(dx, slot, cur));
            }}
            onPointerUp={() => (pressed.current = false)}
            onPointerCancel={() => (pressed.current = false)}
            style={{ position: "relative", height: px(chartHeight), touchAction: "pan-y", cursor: "pointer" }}
          >
            {bars((d) => d.inAmount, green, true)}
            <div style={{ height: 0.5, background: cssColor(0xff292929) }} />
            {bars((d) => d.outAmount, red, false)}
            {selected && (
              <>
                <div data-testid="dc-cash-history-line" style={{ position: "absolute", top: 0, bottom: 0, left: slot * (index + 0.5), width: 1, pointerEvents: "none" }}>
                  <Dash axis="vertical" color={0xffff8c00} dashLength={4} gap={4} thickness={1} />
                </div>
                <div data-testid="dc-cash-history-tip" style={{ position: "absolute", top: 0, left: "50%", transform: "translateX(-50%)", pointerEvents: "none", background: "rgba(0,0,0,0.8)", borderRadius: px(4), boxShadow: "0 8px 16px rgba(0,0,0,0.1)", padding: `${px(8)}px ${px(12)}px`, color: "#fff", fontSize: fs(12), whiteSpace: "nowrap" }}>
                  <div>{selected.date}</div>
                  <div style={{ height: px(2) }} />
                  {[
                    { color: green, text: l?.c10397 ?? "", amount: selected.inAmount },
                    { color: red, text: l?.c10398 ?? "", amount: selected.outAmount },
                  ].map((r) => (
                    <div key={r.text} data-testid="dc-cash-history-tip-row" style={{ display: "flex", alignItems: "center", gap: px(6) }}>
                      <span style={{ width: px(6), height: px(6), borderRadius: px(3), background: cssColor(r.color) }} />
                      <span>{`${r.text} ${tooltipAmount(r.amount)} USD`}</span>
                    </div>
                  ))}
                </div>
              </>
            )}
          </div>
        </div>
        <div data-testid="dc-cash-history-dates" style={{ height: px(18), display: "flex", alignItems: "center" }}>
          {dates.map((d, i) => (
            <span key={i} style={{ flex: "1 1 0", minWidth: 0, textAlign: "center", fontSize: fs(10), fontWeight: 500, color: cssColor(0xff3d3d3d), whiteSpace: "nowrap", overflow: "hidden" }}>
              {d}
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The ranking section: head with the period box, the legend, then the two-sided chart. */
const CashRanking = observer(function CashRanking({ model: m, dispatch, anim }: Props & { dispatch: Dispatch; anim: AnimationController }): ReactNode {
  const rows = m.rankEntity?.brokerRankForCash ?? [];
  // Stands before the early return for the same hook order, and runs without `deps` because the
  // ticks redraw the chart below, not this section.
  useGrowthUntilDone(anim, rows.length > 0);
  if (rows.length === 0) return null;
  const l = KestLocalizations.current;
  return (
    <div data-testid="dc-cash-ranking">
      <SectionBand />
      <div style={{ padding: px(16) }}>
        <SectionHeader title={l?.c25732 ?? ""}>
          <PeriodBox
            testId="dc-cash-rank-period"
            option={m.chart2SelectedDateModel}
            options={m.dateTypeList}
            onPick={(o) => {
              runInAction(() => (m.chart2SelectedDateModel = o));
              // This reload asks for the history first and then the ranking, but only the
              // ranking's bars are restarted once it ends.
              void Promise.resolve(dispatch(QorDataCenterCashFlowPageAction.reloadRankData())).then(() => {
                anim.value = 0;
                anim.forward();
              });
            }}
          />
        </SectionHeader>
        <div style={{ height: px(24) }} />
        <ChartLegend
          testId="dc-cash-legend"
          entries={[
            { color: orange, text: l?.c23261 ?? "" },
            { color: red, text: l?.c10398 ?? "" },
            { color: green, text: l?.c10397 ?? "" },
          ]}
        />
        <div style={{ height: px(31) }} />
        <RankChart rows={rankModels(rows)} anim={anim} />
      </div>
    </div>
  );
});

/**
 * `from` is the left end. Read left to right, that is the outer end of an outflow bar, but the end
 * at the centre line for the other two.
 */
const rankLooks: Record<QorDataCenterCashFlowRankType, { from: string; to: string; shadow: string }> = {
  [QorDataCenterCashFlowRankType.outFlow]: { from: "#CC2944", to: "#E55C73", shadow: "rgba(204,61,85,0.2)" },
  [QorDataCenterCashFlowRankType.inFlow]: { from: "#36B289", to: "#1F9970", shadow: "rgba(62,204,157,0.2)" },
  [QorDataCenterCashFlowRankType.netInFlow]: { from: "#FFB057", to: "#EC8F25", shadow: "rgba(255,176,87,0.2)" },
};

/** One ranking bar; its gradient runs from its left end to its right end in either direction of reading. */
function RankBar({ type, length }: { type: QorDataCenterCashFlowRankType; length: number }): ReactNode {
  // Written as a negation so that a length that is not a number also lands here. The placeholder
  // keeps the bar's height: without it, an inflow bar whose net inflow is zero would be the sole
  // child of its item and move up to the top.
  if (!(length > 0)) return <div data-testid="dc-cash-rank-bar" data-type={type} style={{ width: 0, height: px(14) }} />;
  const look = rankLooks[type];
  return (
    <div
      data-testid="dc-cash-rank-bar"
      data-type={type}
      style={thinBorderCss({ width: length, height: px(14), boxSizing: "border-box", background: `linear-gradient(to right, ${look.from}, ${look.to})`, border: "0.5px solid rgba(0,0,0,0.2)", boxShadow: `0 1px 2px ${look.shadow}` })}
    />
  );
}

/** Outflow to the start of the centre line, net inflow and inflow to its end, over a dashed grid, with the mirrored amount axis below. */
function RankChart({ rows, anim }: { rows: readonly QorDataCenterCashFlowRankModel[]; anim: AnimationController }): ReactNode {
  useListenable(anim);
  const box = useRef<HTMLDivElement>(null);
  const width = useBoxWidth(box);
  // The three amounts of all brokers share one scale, so lengths can be compared across rows and
  // sides: an outflow of 30, an inflow of 50 and a net of 20 make it 50.
  const hi = Math.max(0, ...rows.map((r) => Math.max(r.outAmount, r.inAmount, r.netInAmount)));
  const { max, ticks } = amountScale(hi);
  const labels = mirroredTicks(ticks).map((t) => TessaroUtil.chartNumFormat(t));
  // The 0.5 is the centre line, so a width of 300 gives sides of 149.75. A width of 0 would give
  // -0.25, which is raised to 0.
  const half = Math.max(0, (width - 0.5) / 2);
  const grown = easeInOut(anim.value);
  const len = (amount: number): number => grown * rankBarLength(amount, max, half);
  const n = rows.length;
  // An item holds either the name row above the outflow bar or the two inflow bars, and both sides
  // need the same height for a broker's bars to line up. With gaps of 24 between items, three
  // brokers take 3 × 34 + 2 × 24 = 150. The section draws no chart for an empty ranking, so there
  // is at least one row.
  const item = { height: px(34), display: "flex", flexDirection: "column", justifyContent: "space-between" } as const;
  // Grid lines are spread evenly from edge to edge: five labels over a width of 300 put them at 0,
  // 75, 150, 225 and 300. A single label is placed at 0, which avoids dividing by zero. The bars
  // come later in the markup and are positioned too, so they lie over the grid.
  return (
    <div data-testid="dc-cash-rank-chart" style={{ paddingInline: px(16) }}>
      <div ref={box} style={{ position: "relative", height: n * px(34) + (n - 1) * px(24) }}>
        {labels.map((_, k) => (
          <div key={k} style={{ position: "absolute", top: 0, bottom: 0, left: labels.length > 1 ? (k / (labels.length - 1)) * width : 0, width: 0.5 }}>
            <Dash axis="vertical" color={0xffe5e5e5} dashLength={4} gap={4} thickness={0.5} />
          </div>
        ))}
        <div style={{ position: "relative", display: "flex", height: "100%" }}>
          <div data-testid="dc-cash-rank-out-side" style={{ width: half, display: "flex", flexDirection: "column", gap: px(24) }}>
            {rows.map((r, i) => (
              <div key={i} data-testid="dc-cash-rank-left" style={{ ...item, alignItems: "flex-end" }}>
                <div style={{ display: "flex", alignItems: "center", gap: px(4), maxWidth: "100%", paddingInlineEnd: px(8), boxSizing: "border-box" }}>
                  <bdi data-testid="dc-cash-rank-name" style={{ fontSize: fs(12), color: cssColor(0xff3d3d3d), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", minWidth: 0 }}>
                    {r.brokerName}
                  </bdi>
                  <KImage url={r.brokerIcon} size={px(14)} />
                </div>
                <RankBar type={QorDataCenterCashFlowRankType.outFlow} length={len(r.outAmount)} />
              </div>
            ))}
          </div>
          <div style={{ width: 0.5, background: cssColor(0xff292929) }} />
          <div data-testid="dc-cash-rank-in-side" style={{ width: half, display: "flex", flexDirection: "column", gap: px(24) }}>
            {rows.map((r, i) => (
              <div key={i} data-testid="dc-cash-rank-right" style={{ ...item, alignItems: "flex-start" }}>
                <RankBar type={QorDataCenterCashFlowRankType.netInFlow} length={len(r.netInAmount)} />
                <RankBar type={QorDataCenterCashFlowRankType.inFlow} length={len(r.inAmount)} />
              </div>
            ))}
          </div>
        </div>
      </div>
      <div data-testid="dc-cash-rank-axis" style={{ display: "flex", marginTop: px(16) }}>
        {labels.map((t, k) => (
          <span key={k} style={{ flex: "1 1 0", minWidth: 0, textAlign: k === 0 ? "start" : k === labels.length - 1 ? "end" : "center", fontSize: fs(10), fontWeight: 500, color: cssColor(0xff3d3d3d), fontFamily: "Din-Medium, sans-serif", unicodeBidi: "isolate" }}>
            {t}
          </span>
        ))}
      </div>
    </div>
  );
}
