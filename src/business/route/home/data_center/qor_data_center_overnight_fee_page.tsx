// "/qor/QorDataCenterOvernightFeePage": what the tracked live accounts earn and pay in swaps. The
// summary of the last 30 days with its ring, the brokers ranked by swap with stacked EURUSD, GBPUSD
// and XAUUSD bars, and the lots traded by symbol with their ring and table. With `isMainPage` it is
// the entry page's card: the first five brokers with each symbol's share of their swaps.
import { createElement, useEffect, useRef, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action, type Dispatch } from "@framework/component/action";
import { Component, reduced, type Params } from "@framework/component/component";
import { KState, KStatefulWidget } from "@framework/component/view";
import { useListenable } from "@framework/core/use_listenable";
import { cssColor } from "@framework/theme/color";
import { AnimationController } from "@framework/widget/animation";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KestLocalizations } from "@l10n/kest_localizations";
import { DataCenterApi } from "../../../api/data_center_api";
import type { QorDataCenterOvernightFeeCategoryEntity } from "../../../model/data_center/qor_data_center_overnight_fee_category_entity";
import type { QorDataCenterOvernightFeeEntity } from "../../../model/data_center/qor_data_center_overnight_fee_entity";
import type { QorDataCenterOvernightFeeRankEntity, QorDataCenterOvernightFeeRankEntityBrokerRankForSwap } from "../../../model/data_center/qor_data_center_overnight_fee_rank_entity";
import { uriQorDataCenterOvernightFeePageCom } from "../../../module/route_helpers.g";
import { AppColor } from "../../../util/app_color";
import {
  AnalysisCardHeader,
  AnalysisCtrBase,
  AnalysisModelBase,
  AnalysisPage,
  ChartLegend,
  chosenSlice,
  TableFigure,
  PeriodBox,
  RingCentre,
  RingSummary,
  SectionBand,
  SectionHeader,
  dcText,
  isMainPageOf,
  startStandardPeriods,
  useReplay,
  type QorDataCenterSelectDateModel,
} from "./analysis_frame";
import { distributionSlice, easeInOut, numberOr0, percentAxis, shareText, swapParts, swapShareTexts, swapSymbols } from "./analysis_figures";
import { rankingPalette } from "./data_center_figures";
import { BrnDoughnutChart, BrnDoughnutDataItem, doughnutGeometry } from "./widgets/brn_doughnut_chart";
import { useBoxWidth } from "./widgets/data_center_views";

/** The component of "/qor/QorDataCenterOvernightFeePage" (`isMainPage`). */
export class QorDataCenterOvernightFeePageCom extends Component<QorDataCenterOvernightFeePageModelBase, QorDataCenterOvernightFeePageCtrBase> {
  /**
   * The base class receives functions that make the model, the view and the controller, not
   * finished objects. Building the component also runs the controller's load(), so the first
   * requests go out before anything is drawn. The parameters reach the controller as its param,
   * where load() looks for isMainPage.
   */
  constructor(param?: Params) {
    super(
      () => new QorDataCenterOvernightFeePageModel(),
      (model, dispatch) => createElement(QorDataCenterOvernightFeePageView, { model, dispatch }),
      () => new QorDataCenterOvernightFeePageCtr(),
      param,
    );
  }
}

/**
 * An undefined entity means nothing has been stored for that section yet, and the section then
 * draws nothing. The fields are plain here; only the subclass makes them observable, so the
 * controller and the views can be typed against this class but need an instance of the subclass to
 * redraw.
 */
export class QorDataCenterOvernightFeePageModelBase extends AnalysisModelBase {
  /** The swaps of the last 30 days. */
  overnightFeeEntity: QorDataCenterOvernightFeeEntity | undefined = undefined;
  /** The summary ring's chosen slice. */
  pieSelectedItem: BrnDoughnutDataItem | undefined = undefined;
  /** The brokers ranked by swap. */
  rankEntity: QorDataCenterOvernightFeeRankEntity | undefined = undefined;
  /** The lots by symbol. */
  categoryEntity: QorDataCenterOvernightFeeCategoryEntity | undefined = undefined;
  /** The distribution ring's chosen slice. */
  categoryPieSelectedItem: BrnDoughnutDataItem | undefined = undefined;
  /** The period options of both choices. */
  dateTypeList: QorDataCenterSelectDateModel[] = [];
  /** The ranking's period. */
  chart1SelectedDateModel: QorDataCenterSelectDateModel | undefined = undefined;
  /** The distribution's period. */
  chart2SelectedDateModel: QorDataCenterSelectDateModel | undefined = undefined;
}

export class QorDataCenterOvernightFeePageModel extends QorDataCenterOvernightFeePageModelBase {
  constructor() {
    super();
    // This has to follow super(), which creates the fields being annotated. They are observed by
    // reference: storing a new entity, list or slice redraws its readers, while changing a field
    // inside a stored one does not. Code that updates this model must therefore replace the whole
    // value.
    makeObservable(
      this,
      {
        overnightFeeEntity: observableRef,
        pieSelectedItem: observableRef,
        rankEntity: observableRef,
        categoryEntity: observableRef,
        categoryPieSelectedItem: observableRef,
        dateTypeList: observableRef,
        chart1SelectedDateModel: observableRef,
        chart2SelectedDateModel: observableRef,
      },
      { name: "QorDataCenterOvernightFeePage" },
    );
  }
}

/**
 * Each name must match a string compared in the controller's reducer; a name that matches none of
 * them goes on to the base reducer. The payload's first element is the isRefresh flag handed to
 * the fetch method.
 */
export const QorDataCenterOvernightFeePageAction = {
  // The payload is empty because getData takes no arguments; all three of its fetches run with
  // isRefresh false.
  getData: () => new Action("QorDataCenterOvernightFeePageAction.getData", []),
  /** The ranking again, without the loading indicator. */
  fetchCashRank: () => new Action("QorDataCenterOvernightFeePageAction.fetchCashRank", [false]),
  /** The distribution again, under the loading indicator. */
  fetchCashCategory: () => new Action("QorDataCenterOvernightFeePageAction.fetchCashCategory", [true]),
};

export class QorDataCenterOvernightFeePageCtrBase extends AnalysisCtrBase<QorDataCenterOvernightFeePageModelBase> {
  /**
   * The order matters: the fetches read the chosen periods from the model as soon as they are
   * called, so the options and both choices must be set before getData.
   */
  override load(): void {
    const m = this.model;
    // Set before any request, so the view's choice between the card and the full page is settled
    // from the start.
    m.isMainPage = isMainPageOf(this.param);
    startStandardPeriods(m);
    // The card shows the ranking only, yet loads all three like the page.
    this.getData();
  }

  /**
   * Runs for the first load and again for the page's retry. It starts three independent loads and
   * returns without waiting for them; each one stores its answer in its own field, so the sections
   * can appear one after another.
   */
  getData(): void {
    // Shown and hidden in one turn: the first load keeps no lasting indicator.
    this.hud.showLoading();
    // The void marks the promise as deliberately not awaited. Awaiting here would run the sections
    // one after the other and keep the indicator up meanwhile.
    void this.fetchCashInOut();
    void this.fetchCashRank();
    void this.fetchCashCategory();
    this.hud.hide();
  }

  /** The summary, always over the last 30 days. */
  fetchCashInOut(isRefresh = false): Promise<boolean> {
    // The request takes no period, so neither period box affects the summary. The store callback
    // replaces the whole entity, which is what redraws the section.
    return this.networkOnly({ section: "summary", task: () => DataCenterApi.getDataCenterOvernightFee(), store: (v) => (this.model.overnightFeeEntity = v), isRefresh });
  }

  /** The ranking for the ranking's period (its id), the stored copy first. */
  fetchCashRank(isRefresh = false): Promise<boolean> {
    // Each step reads the period anew; a missed stored copy still marks the page done.
    const period = (): number => this.model.chart1SelectedDateModel?.id ?? 2;
    // The task is a function that calls period() each time it runs. If the first option (id 2) is
    // chosen when the stored copy is asked for and the second (id 3) is picked before it arrives,
    // the network step goes out with 3. Passing a number read beforehand would send 2 again and
    // show the old period's ranking under the new label.
    return this.cachedFirst({ section: "rank", task: () => DataCenterApi.getDataCenterOvernightFeeRank(period()), store: (v) => (this.model.rankEntity = v), isRefresh, doneOnMiss: true });
  }

  /** The lots by symbol over the distribution's days. */
  fetchCashCategory(isRefresh = false): Promise<boolean> {
    // The days are read once per call, before the task is made, so a later choice needs a new
    // call, which the period box makes. The distribution sends days where the ranking sends the
    // id: for six months that is 180 here and 4 there. The fallback of 30 days belongs to the same
    // option as the ranking's fallback id 2.
    const days = this.model.chart2SelectedDateModel?.days ?? 30;
    return this.networkOnly({ section: "category", task: () => DataCenterApi.getDataCenterOvernightFeeCategory(days), store: (v) => (this.model.categoryEntity = v), isRefresh });
  }
}

export class QorDataCenterOvernightFeePageCtr extends QorDataCenterOvernightFeePageCtrBase {
  /**
   * Actions are matched by their full name, and whatever is not recognised here is left to the
   * base controller. The fetch branches hand back the fetch's own promise, so the caller of the
   * reducer receives its outcome.
   */
  override reducer(a: Action<any>): unknown {
    // Only a literal true in first place counts. A missing payload, an empty one or any other
    // value means false.
    const flag = (): boolean => (a.payload as [boolean] | undefined)?.[0] === true;
    // getData returns nothing, so its result is wrapped by reduced() rather than returned bare
    // like the promises below.
    if (a.name === "QorDataCenterOvernightFeePageAction.getData") return reduced(this.getData());
    if (a.name === "QorDataCenterOvernightFeePageAction.fetchCashInOut") return this.fetchCashInOut(flag());
    if (a.name === "QorDataCenterOvernightFeePageAction.fetchCashRank") return this.fetchCashRank(flag());
    if (a.name === "QorDataCenterOvernightFeePageAction.fetchCashCategory") return this.fetchCashCategory(flag());
    return super.reducer(a);
  }
}

class QorDataCenterOvernightFeePageView extends KStatefulWidget<QorDataCenterOvernightFeePageModelBase> {
  createState() {
    return new _QorDataCenterOvernightFeePageViewState();
  }
}

class _QorDataCenterOvernightFeePageViewState extends KState<QorDataCenterOvernightFeePageModelBase> {
  /** Grows the ranking's bars. */
  readonly rankAnimationController = new AnimationController(2000);

  /**
   * The state creates the animation controller, so it also has to release it, and does so before
   * the base class tears down the rest.
   */
  override dispose(): void {
    this.rankAnimationController.dispose();
    super.dispose();
  }

  buildContent(): ReactNode {
    const m = this.model;
    // May be null before a language is loaded; the texts then fall back to empty strings instead
    // of failing.
    const l = KestLocalizations.current;
    // Leaves before the page frame is built, so the entry card has no title bar, retry or period
    // boxes of its own. What it shows depends on the ranking alone.
    if (m.isMainPage) return <SwapCard model={m} anim={this.rankAnimationController} />;
    return (
      <AnalysisPage
        model={m}
        title={l?.c24923 ?? ""}
        testId="dc-swap-page"
        banner
        onRetry={() => void this.dispatch(QorDataCenterOvernightFeePageAction.getData())}
        sections={() => (
          <>
            <SwapSummary model={m} />
            <SwapRanking model={m} dispatch={this.dispatch} anim={this.rankAnimationController} />
            <SwapDistribution model={m} dispatch={this.dispatch} />
          </>
        )}
      />
    );
  }
}

type Props = { model: QorDataCenterOvernightFeePageModelBase };


/** Selects `first` once a ring has slices and nothing is selected yet; a selection is never cleared. */
function useFirstSlice(first: BrnDoughnutDataItem | undefined, selected: BrnDoughnutDataItem | undefined, select: (it: BrnDoughnutDataItem) => void): void {
  // True only while there is a slice to select and no selection. It goes from false to true when
  // the first rows arrive, and back to false once the selection is stored.
  const none = selected === undefined && first !== undefined;
  // The selection is written in an effect because changing the model while drawing would disturb
  // the drawing in progress. The effect depends on the flag alone: callers build new slice objects
  // at each drawing, and depending on those would run it every time.
  useEffect(() => {
    // The flag is true only when first is defined, which is why the assertion holds.
    if (none) runInAction(() => select(first!));
  }, [none]);
}

/** Collected and returned swaps of the last 30 days: the net in the head, the ring and two amount cards. */
const SwapSummary = observer(function SwapSummary({ model: m }: Props): ReactNode {
  const e = m.overnightFeeEntity;
  const l = KestLocalizations.current;
  // The ring needs amounts without a sign, and the returned swaps can arrive negative: "75" and
  // "-25" become 75 and 25. A missing or unreadable figure counts as 0.
  const collected = Math.abs(numberOr0(e?.totalSwapIn));
  const returned = Math.abs(numberOr0(e?.totalSwapOut));
  const collect = l?.c24924 ?? "";
  // This hook must run before the early return below, since React needs the same hooks at every
  // drawing; without an entity it gets undefined and does nothing. The item repeats the value,
  // title and colour of the ring's first slice, so the two have to be changed together.
  useFirstSlice(e ? new BrnDoughnutDataItem(collected, collect, 0xff2e9987) : undefined, m.pieSelectedItem, (it) => (m.pieSelectedItem = it));
  // Undefined until the summary's answer is stored; until then not even the band above the section
  // is drawn.
  if (!e) return null;
  return (
    <div data-testid="dc-swap-summary">
      <SectionBand />
      <div style={{ padding: px(16) }}>
        <RingSummary
          testId="dc-swap"
          title={`${l?.c24926() ?? ""}(USD)`}
          slices={[new BrnDoughnutDataItem(collected, collect, 0xff2e9987), new BrnDoughnutDataItem(returned, l?.c24925 ?? "", 0xffc7344c)]}
          selected={m.pieSelectedItem}
          onSelect={(it) => runInAction(() => (m.pieSelectedItem = it))}
          gap={30}
        />
      </div>
    </div>
  );
});

/** The brokers ranked by swap: stacked bars of the three symbols over a percentage axis, with the legend and the period box. */
const SwapRanking = observer(function SwapRanking({ model: m, dispatch, anim }: Props & { dispatch: Dispatch; anim: AnimationController }): ReactNode {
  const rank = m.rankEntity;
  // Called before the early return to keep the hooks in the same order. The ranking and its period
  // are what the replay depends on, and the second argument holds it back until there is a ranking
  // to draw.
  useReplay(anim, rank !== undefined, [rank, m.chart1SelectedDateModel]);
  if (!rank) return null;
  const l = KestLocalizations.current;
  return (
    <div data-testid="dc-swap-ranking">
      <SectionBand />
      <div style={{ padding: px(16) }}>
        <SectionHeader title={l?.c25734 ?? ""}>
          <PeriodBox
            testId="dc-swap-rank-period"
            option={m.chart1SelectedDateModel}
            options={m.dateTypeList}
            onPick={(o) => {
              // The period must be on the model before the dispatch, because fetchCashRank reads
              // it from there and the action carries none.
              runInAction(() => (m.chart1SelectedDateModel = o));
              // The present ranking is not cleared here, so the old bars can stay in place until a
              // new entity is stored.
              void dispatch(QorDataCenterOvernightFeePageAction.fetchCashRank());
            }}
          />
        </SectionHeader>
        <div style={{ height: px(20) }} />
        <SwapBars rows={rank.brokerRankForSwap} anim={anim} />
        <div style={{ height: px(20) }} />
        <ChartLegend testId="dc-swap-legend" entries={swapSymbols.map((s) => ({ color: s.color, text: s.label }))} />
      </div>
    </div>
  );
});

/** One block per broker: logo and name over the stacked bar, scaled to the largest total and revealed by the animation. */
function SwapBars({ rows, anim }: { rows: readonly QorDataCenterOvernightFeeRankEntityBrokerRankForSwap[]; anim: AnimationController }): ReactNode {
  // Redraws the bars whenever the animation moves. The listening sits in this component, so the
  // section's head, period box and legend are not redrawn with every step.
  useListenable(anim);
  const box = useRef<HTMLDivElement>(null);
  // Bars and axis labels are placed in pixels of this measured width, so they line up with each
  // other at any screen size.
  const width = useBoxWidth(box);
  // One entry per broker in row order; the bars below look their figures up by the row's index, so
  // neither list may be sorted or filtered alone.
  const figures = rows.map(swapParts);
  // The leading 0 covers an empty ranking, where Math.max without arguments would give -Infinity.
  // With a maximum of 0 no bar is drawn, which also avoids dividing by it.
  const max = Math.max(0, ...figures.map((f) => f.total));
  const shown = easeInOut(anim.value);
  return (
    <div ref={box} data-testid="dc-swap-bars">
      <div style={{ display: "flex", flexDirection: "column", gap: px(10) }}>
        {rows.map((r, i) => {
          // Take a largest total of 200, a width of 300 and a broker with a total of 100 made of
          // 60, 30 and 10. The inner strip is 150 wide and its segments 90, 45 and 15. Halfway
          // through the reveal, with shown at 0.5, the outer box is 75 wide and cuts the strip
          // off, so the segments keep their size and are uncovered instead of being squeezed.
          const { parts, total } = figures[i]!;
          return (
            <div key={i} data-testid="dc-swap-bar-row" style={{ height: px(38), display: "flex", flexDirection: "column", justifyContent: "space-between" }}>
              <div style={{ display: "flex", alignItems: "center", gap: px(4) }}>
                <KImage url={r.brokerIcon} size={px(14)} />
                <bdi style={{ ...dcText.cell, fontSize: fs(12), flex: "1 1 auto", minWidth: 0, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{r.brokerName}</bdi>
              </div>
              {total !== 0 && max > 0 && (
                <div data-testid="dc-swap-bar" data-full={(total / max).toFixed(4)} style={{ height: px(16), width: (total / max) * width * shown, overflow: "hidden" }}>
                  <div style={{ display: "flex", height: "100%", width: (total / max) * width }}>
                    {parts.map((p, k) => (p === 0 ? null : <div key={k} data-testid="dc-swap-segment" data-symbol={swapSymbols[k]!.label} style={{ flex: `0 0 ${(p / max) * width}px`, background: cssColor(swapSymbols[k]!.color) }} />))}
                  </div>
                </div>
              )}
            </div>
          );
        })}
      </div>
      <div style={{ height: 0.5, background: cssColor(0xff292929), marginTop: rows.length > 0 ? 0 : 0 }} />
      <div style={{ height: px(8) }} />
      <div data-testid="dc-swap-axis" style={{ position: "relative", height: px(18) }}>
        {percentAxis.map((a) => (
          <span
            key={a.text}
            style={{
              position: "absolute",
              top: px(2),
              width: px(30),
              insetInlineStart: a.align === "start" ? a.at * width : a.align === "end" ? a.at * width - px(30) : a.at * width - px(15),
              textAlign: a.align,
              fontSize: fs(10),
              color: cssColor(0xff7a7a7a),
            }}
          >
            <bdi dir="ltr">{a.text}</bdi>
          </span>
        ))}
      </div>
    </div>
  );
}

/** The lots by symbol: the ring with the chosen slice's share, and the table. */
const SwapDistribution = observer(function SwapDistribution({ model: m, dispatch }: Props & { dispatch: Dispatch }): ReactNode {
  const cat = m.categoryEntity;
  const l = KestLocalizations.current;
  // An empty list stands in for a missing answer, so the hooks below can run at every drawing,
  // before the check that returns null.
  const rows = cat?.tradeCodeDistribution ?? [];
  // The looks, lots, slices and rows all share one index. The ring, the table dots and the centre
  // share rely on it, so a change of order or a filter has to be applied to the rows first.
  const looks = rows.map((r, i) => distributionSlice(r.symbol, i, rankingPalette, "Other"));
  // An unreadable lot counts as 0 for the ring and the total, while the table still shows the text
  // as received.
  const lots = rows.map((r) => numberOr0(r.lots));
  // A negative amount takes no room on the ring, but counts in the total that every share is of.
  const slices = lots.map((v, i) => new BrnDoughnutDataItem(Math.max(0, v), looks[i]!.title, AppColor.hexToColor(looks[i]!.color)));
  // Lots of 60, 50 and -10 sum to 100, so the first symbol has 60% and the last -10%, although the
  // last has no room on the ring. Summing the slices instead would give 110 and change every
  // share.
  const total = lots.reduce((s, v) => s + v, 0);
  // The stored choice is an object from an earlier drawing, while the slices are new each time.
  // The centre finds its lots with indexOf, which compares by identity, so it needs the matching
  // element of the present slices and not the stored item.
  const selected = chosenSlice(slices, m.categoryPieSelectedItem);
  // Looks at the stored choice rather than the matched slice, so a choice already made is not
  // replaced by the first symbol.
  useFirstSlice(slices[0], m.categoryPieSelectedItem, (it) => (m.categoryPieSelectedItem = it));
  const ringBox = useRef<HTMLDivElement>(null);
  // The ring's box exists only once there is an entity, so the entity is passed along to have the
  // width measured when the box appears. Before that the width can be 0, and the hole's
  // calculation below guards against 0 less two paddings becoming negative.
  const ringWidth = useBoxWidth(ringBox, cat);
  // A symbol from the back end keeps to the square inside the hole, off the slices.
  const hole = doughnutGeometry(Math.max(0, ringWidth - 2 * px(12)), px(255) - 2 * px(12), px(50)).inner * Math.SQRT2;
  // Placed after the last hook. Returning earlier would change the number of hooks between the
  // drawing without an answer and the one with it.
  if (!cat) return null;
  const head = { ...dcText.head, minWidth: 0 } as const;
  // A flex item does not shrink below its text by default. The minimum width of 0 allows it to,
  // and only then can the ellipsis take effect.
  const cut = { minWidth: 0, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;
  return (
    <div data-testid="dc-swap-distribution">
      <SectionBand />
      <div style={{ padding: px(16) }}>
        <SectionHeader title={l?.c24928 ?? ""}>
          <PeriodBox
            testId="dc-swap-category-period"
            option={m.chart2SelectedDateModel}
            options={m.dateTypeList}
            onPick={(o) => {
              // Written before the dispatch, since fetchCashCategory reads the days from the model
              // when it is called. The chosen slice is left as it is, so it is matched against the
              // new period's rows when they arrive.
              runInAction(() => (m.chart2SelectedDateModel = o));
              void dispatch(QorDataCenterOvernightFeePageAction.fetchCashCategory());
            }}
          />
        </SectionHeader>
        <div style={{ height: px(20) }} />
        <div ref={ringBox} style={{ position: "relative", height: px(255) }}>
          <BrnDoughnutChart testId="dc-swap-category-ring" padding={px(12)} ringWidth={px(50)} data={slices} selectedItem={selected ?? null} selectCallback={(it) => it && runInAction(() => (m.categoryPieSelectedItem = it))} />
          {selected && <RingCentre testId="dc-swap-category-centre" title={selected.title} share={shareText(lots[slices.indexOf(selected)], total)} titleSize={14} shareSize={28} titleWidth={hole} />}
        </div>
        {/* The three columns share the table's whole width, 4 : 4 : 3, with no room between them. */}
        <div data-testid="dc-swap-category-head" style={{ display: "flex", paddingBlock: px(9) }}>
          <span style={{ ...head, flex: "4 1 0" }}>{l?.c6358 ?? ""}</span>
          <span style={{ ...head, flex: "4 1 0", textAlign: "end" }}>{`${l?.c6356 ?? ""}(Lots)`}</span>
          <span style={{ ...head, flex: "3 1 0", textAlign: "end" }}>{l?.c24832 ?? ""}</span>
        </div>
        <div style={{ height: 0.5, background: cssColor(0xfff5f5f5) }} />
        {rows.map((r, i) => (
          <div key={i} data-testid="dc-swap-category-row" data-symbol={r.symbol}>
            <div style={{ display: "flex", alignItems: "center", paddingBlock: px(12) }}>
              <div style={{ flex: "4 1 0", minWidth: 0, display: "flex", alignItems: "center", gap: px(6) }}>
                <span data-testid="dc-dot" data-color={looks[i]!.color} style={{ width: px(6), height: px(6), borderRadius: px(3), background: looks[i]!.color, flexShrink: 0 }} />
                <bdi data-testid="dc-swap-category-title" style={{ ...dcText.cell, ...cut }}>{looks[i]!.title}</bdi>
              </div>
              <TableFigure testId="dc-swap-category-lots" text={r.lots} flex="4 1 0" />
              <TableFigure testId="dc-swap-category-rate" text={r.rate} flex="3 1 0" />
            </div>
            <div style={{ height: 0.5, background: cssColor(0xfff5f5f5) }} />
          </div>
        ))}
      </div>
    </div>
  );
});

/** The entry card: the head to the full page, then the first five brokers with each symbol's share of their swaps. */
const SwapCard = observer(function SwapCard({ model: m }: Props & { anim: AnimationController }): ReactNode {
  const l = KestLocalizations.current;
  // Undefined until a ranking is stored, in which case the box keeps its height but shows neither
  // column heads nor rows. The first five are taken in the order received, without sorting here,
  // and a shorter ranking simply gives fewer rows.
  const rows = m.rankEntity?.brokerRankForSwap.slice(0, 5);
  const head = { fontSize: fs(12), color: cssColor(0xff86909c) } as const;
  return (
    <div data-testid="dc-swap-card" style={{ background: "#fff" }}>
      <AnalysisCardHeader title={l?.c25734 ?? ""} testId="dc-swap-card-title" afType="隔夜费收入排行" uri={() => uriQorDataCenterOvernightFeePageCom()} />
      <div data-testid="dc-swap-card-box" style={{ height: px(255), paddingInline: px(16), boxSizing: "border-box" }}>
        {rows && (
          <>
            <div style={{ display: "flex", alignItems: "center" }}>
              <span style={{ ...head, flex: "1 1 auto" }}>{l?.c6036 ?? ""}</span>
              <div style={{ display: "flex", gap: px(26) }}>
                {swapSymbols.map((s) => (
                  <span key={s.label} data-testid="dc-swap-card-symbol" style={head}>
                    {s.label}
                  </span>
                ))}
              </div>
            </div>
            <div style={{ height: px(10) }} />
            {rows.map((r, i) => (
              <div key={i} data-testid="dc-swap-card-row" style={{ height: px(44), display: "flex", alignItems: "center", gap: px(6) }}>
                <KImage url={r.brokerIcon} size={px(20)} />
                <bdi style={{ ...dcText.cell, flex: "1 1 auto", minWidth: 0, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{r.brokerName}</bdi>
                <div style={{ display: "flex", flexShrink: 0, gap: px(52) }}>
                  {swapShareTexts(r).map((t, k) => (
                    <span key={k} data-testid="dc-swap-card-share" style={dcText.cell}>
                      {t}
                    </span>
                  ))}
                </div>
              </div>
            ))}
          </>
        )}
      </div>
    </div>
  );
});
