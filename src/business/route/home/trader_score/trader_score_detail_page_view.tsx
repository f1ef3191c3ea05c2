// The score page's screen: the dark header with the broker, its total counting up, level and
// evaluation time; the white sheet that scrolls over it (darkening it) with the radar, the
// detections and risk line, the three index charts with their month-range filters, and the notes.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from "react";
import { runInAction } from "mobx";
import { Obs, ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { useListenable } from "@framework/core/use_listenable";
import { cssColor, withOpacity } from "@framework/theme/color";
import { cssFontFamily } from "@framework/theme/font_family";
import { themeOf } from "@framework/theme/theme_context";
import type { TextStyle } from "@framework/theme/theme_data";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { AnimationController, Curves } from "@framework/widget/animation";
import { KAppBar } from "@framework/widget/app_bar";
import { KRawButton } from "@framework/widget/button";
import { KImage } from "@framework/widget/k_image";
import { vibrate } from "@framework/widget/vibrate";
import { L } from "@l10n/generated_l";
import { QorLocaleSrvExt } from "../../../util/qor_locale_srv_ext";
import { TessaroUtil } from "../../../util/tessaro_util";
import { TextUtil } from "../../../util/text_util";
import { ChartView } from "../../../widget/charts/chart_view";
import { ChartDataModel, ObjectType } from "../../../widget/charts/model/chart_data_model";
import { NiceScale } from "../../../widget/charts/utils/nice_scale";
import { toStringAsFormatted } from "../../../widget/charts/utils/num_format_ext";
import { DashedLine } from "../../../widget/dashed_line";
import { PublicNetError } from "../../../widget/public_net_error";
import type { TraderScoreDetailEntity, TraderScoreDetailEntityDetect } from "../trader_detail/entity/trader_score_detail_entity";
import { QorTraderScoreRadarChartWidget } from "./qor_trader_score_radar_chart_widget";
import {
  popAlertKeyOf,
  popAlertShown,
  seriesShown,
  selectedIndexOf,
  setPopAlertShown,
  setSelectedIndex,
  TraderScoreDetailPageAction as A,
  TraderScoreDetailPageChart as Chart,
  type ScoreChartSeries,
  type TraderScoreDetailPageModelBase,
} from "./trader_score_detail_page_model";
import { thinBorderCss } from "@framework/widget/box";

const dir = "packages/biz_qor/assets/home/trader/";
const dinMedium = cssFontFamily("packages/kest_resource/Din-Medium");
const dark = 0xff1e1f26;

/** A decimal text read as a number, 0 when it does not read. */
export function decimalOf(text: string | undefined): number {
  const v = text === undefined || text.trim() === "" ? 0 : Number(text);
  return Number.isFinite(v) ? v : 0;
}

/** The text of a detection line: the dimension with its value, the dimension alone, or nothing. */
export function detectText(d: TraderScoreDetailEntityDetect | undefined): string {
  if (!d || d.dimensionName === "") return "";
  return d.value === "" ? d.dimensionName : `${d.dimensionName} ${d.value}`;
}

/** The label of a chart's filter button: the selected range's, the first range's while none is selected. */
export function filterLabel(names: readonly string[], index: number): string {
  return names[index] ?? names[0] ?? "";
}

/** The score page's view. */
export class TraderScoreDetailPageView extends KStatefulWidget<TraderScoreDetailPageModelBase> {
  createState() {
    return new _TraderScoreDetailPageViewState();
  }
}

const titleStyle = (): TextStyle => ({ fontSize: fs(18), color: 0xffffffff, fontWeight: 400, height: 1.2 });

class _TraderScoreDetailPageViewState extends KState<TraderScoreDetailPageModelBase> {
  private pops?: ScorePopAlerts;
  /** Drives the total's count-up; it runs once per page. */
  readonly ratingScoreAnimationController = new AnimationController(2000);
  /** The laid-out height of the header title, measured at every body build. */
  titleHeight = 0;

  override initState(): void {
    super.initState();
    this.autoDispose(() => this.pops?.dispose());
    const m = this.model;
    const onScroll = (): void => {
      const y = m.scrollController.element?.scrollTop ?? 0;
      const threshold = px(144) + this.titleHeight;
      if (y >= 0 && y < threshold) runInAction(() => (m.op = Math.min(1, Math.max(0, y / threshold))));
    };
    m.scrollController.addListener(onScroll);
    const rating = this.ratingScoreAnimationController;
    // The count-up is run forward at every build and stays at its end, so this taps once.
    rating.addListener(() => {
      if (rating.value >= 1 && !rating.isAnimating) vibrate();
    });
    this.autoDispose(() => m.scrollController.dispose());
    this.autoDispose(() => rating.dispose());
  }

  /** The filter pop-ups of the three charts, made on first use and released with the page. */
  get popAlerts(): ScorePopAlerts {
    this.pops ??= new ScorePopAlerts(this.model, (a) => this.dispatch(a));
    return this.pops;
  }

  /** Measures the header title as the header and the list's top inset lay it out, before either is built. */
  measureTitle(title: string, isTop100: boolean): { height: number; wrapped: boolean } {
    const width = Adapter.screenW - 2 * px(16) - px(28) - (isTop100 ? px(88) : 0);
    const height = TextUtil.computeTextSize({}, width, title, titleStyle(), { maxLines: 100 }).height;
    const oneLine = TextUtil.computeTextSize({}, width, title, titleStyle()).height;
    this.titleHeight = height;
    return { height, wrapped: height > oneLine + 1 };
  }

  buildContent(): ReactNode {
    return (
      // Names and texts from the back end may be one long word: each breaks at any letter, inside its margins.
      <div style={{ display: "flex", flexDirection: "column", height: "100%", background: cssColor(dark), overflowWrap: "anywhere" }}>
        <KAppBar backgroundColor={dark} leadingColor={0xffffffff} title={L.of().c9951} titleStyle={{ ...themeOf().appBarTheme.titleTextStyle, color: 0xffffffff }} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <ComStateView
            state={() => this.model.state}
            idle={() => null}
            error={() => <PublicNetError showBack={this.model.traderInfo === null} onRetry={() => void this.dispatch(A.getData)} />}
            done={() => <Obs builder={() => <ScoreBody model={this.model} entity={this.model.detailEntity} view={this} pops={this.popAlerts} dispatch={(a) => this.dispatch(a)} />} />}
          />
        </div>
      </div>
    );
  }
}

type Dispatch = (a: Parameters<_TraderScoreDetailPageViewState["dispatch"]>[0]) => unknown;

/** The page body; it is handed the score detail so that it is built again with each value that arrives. */
function ScoreBody({ model, entity, view, pops, dispatch }: { model: TraderScoreDetailPageModelBase; entity: TraderScoreDetailEntity | null; view: _TraderScoreDetailPageViewState; pops: ScorePopAlerts; dispatch: Dispatch }): ReactNode {
  const body = useRef<HTMLDivElement>(null);
  const main = entity?.main ?? null;
  const isTop100 = model.traderInfo?.isTop100 === true;
  const title = `${main?.name ?? ""} ${L.of().c23521}`;
  const { height: titleHeight, wrapped } = view.measureTitle(title, isTop100);
  const threshold = px(144) + titleHeight;
  const rating = view.ratingScoreAnimationController;
  // Every build runs the count-up forward; once at its end it stays there.
  useEffect(() => rating.forward());

  return (
    <div ref={body} style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
      <div data-testid="score-header" style={{ position: "absolute", insetInline: 0, top: 0, height: threshold, background: cssColor(dark) }}>
        <KImage asset={`${dir}qor_trader_score_bg.webp`} width={px(140)} height={px(118)} style={{ position: "absolute", insetInlineEnd: 0, bottom: 0 }} />
        <div style={{ position: "absolute", inset: `${px(30)}px ${px(16)}px`, display: "flex", flexDirection: "column" }}>
          {/* The header is as tall as its title needs; a longer time pokes below it and never squeezes the rows' gaps. */}
          <div style={{ display: "flex", alignItems: "flex-start", flexShrink: 0 }}>
            <KImage url={main?.ico ?? ""} width={px(20)} height={px(20)} borderRadius={px(4)} style={{ marginTop: wrapped ? px(1) : 0, flexShrink: 0 }} />
            <div
              data-testid="score-title"
              style={{ marginInlineStart: px(8), flex: "1 1 auto", minWidth: 0, color: "#fff", fontSize: fs(18), fontWeight: 400, lineHeight: 1.2, display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: 10, overflow: "hidden" }}
            >
              {title}
            </div>
            {isTop100 && <div style={{ width: px(88), flexShrink: 0 }} />}
          </div>
          <div style={{ height: px(8), flexShrink: 0 }} />
          <div style={{ display: "flex", alignItems: "flex-end", flexShrink: 0 }}>
            <CountUp controller={rating} target={decimalOf(main?.total)} />
            {main && main.level !== "" && !isTop100 && (
              <span
                data-testid="score-level"
                style={thinBorderCss({
                  marginInlineStart: px(7),
                  marginBottom: px(4),
                  padding: `${px(1)}px ${px(6)}px`,
                  borderRadius: px(4),
                  border: `${px(0.5)}px solid ${cssColor(0x6647b2a1)}`,
                  background: cssColor(TessaroUtil.parseColor(main.bgColor)),
                  color: "#fff",
                  fontSize: fs(12),
                })}
              >
                {main.level}
              </span>
            )}
          </div>
          <div style={{ height: px(9), flexShrink: 0 }} />
          <div data-testid="score-time" style={{ flexShrink: 0, fontSize: fs(12), color: cssColor(0xffa3a3a3) }}>
            {`${L.of().c23522}：`}
            <bdi dir="ltr">{main?.dateTime ?? ""}</bdi>
          </div>
        </div>
        {isTop100 && (
          <div data-testid="score-top100-badge" style={{ position: "absolute", insetInlineEnd: px(32), bottom: px(31), display: "flex", flexDirection: "column", alignItems: "center" }}>
            <KImage asset={`${dir}score_top_100.webp`} width={px(57)} height={px(57)} />
            <div style={{ height: px(7) }} />
            <div style={{ display: "flex", alignItems: "center", background: cssColor(0xfff6a02b), borderRadius: px(20), paddingTop: px(4), paddingBottom: px(3), paddingInlineStart: px(11), paddingInlineEnd: px(7) }}>
              <span style={{ color: "#fff", fontSize: fs(12), fontWeight: 500, lineHeight: 1.12, whiteSpace: "nowrap" }}>{L.of().c29451}</span>
              <span style={{ width: px(5) }} />
              <KImage asset={`${dir}score_arrow_1.webp`} width={px(5)} height={px(9)} matchTextDirection />
              <KImage asset={`${dir}score_arrow_2.webp`} width={px(5)} height={px(9)} matchTextDirection />
            </div>
          </div>
        )}
        <Obs builder={() => <div data-testid="score-header-shade" data-op={model.op.toFixed(2)} style={{ position: "absolute", inset: 0, background: cssColor(dark), opacity: model.op <= 0.1 ? 0 : model.op, pointerEvents: "none" }} />} />
      </div>
      <div
        ref={model.scrollController.attach}
        data-testid="score-list"
        tabIndex={0}
        // The list scrolls upright only: a part of the sheet reaching past its side (the radar's
        // labels, read right to left) must neither slide the sheet sideways under a drag nor make
        // the list a sideways scroller that keeps the back swipe off the page.
        style={{ position: "absolute", inset: 0, overflowX: "hidden", overflowY: "auto", paddingTop: threshold }}
      >
        <div data-testid="score-sheet" style={{ background: "#fff", borderRadius: `${px(30)}px ${px(30)}px 0 0`, minHeight: "100%" }}>
          {/* A block of its own, so that the grip's 10 above it stay inside the sheet. */}
          <div style={{ height: px(340), display: "flow-root" }}>
            <div data-testid="score-grip" style={{ width: px(53), height: px(5), background: cssColor(0xfff4f4f4), borderRadius: px(20), margin: `${px(10)}px auto` }} />
            <QorTraderScoreRadarChartWidget
              totalScore={main?.total ?? "0.0"}
              smallScores={main?.smallScores ?? []}
              onTap={(i) => {
                if (i >= 0) void dispatch(A.tapItemShowDialog(i));
              }}
            />
          </div>
          <EyeCheck model={model} dispatch={dispatch} />
          {Chart.values.map((c) => (
            <ChartCard key={c.name} model={model} chart={c} pops={pops} />
          ))}
          <div style={{ padding: `${px(27)}px ${px(16)}px ${px(24)}px`, textAlign: "center", fontSize: fs(12), color: cssColor(0xffa3a3a3) }}>
            <div>{L.of().c22974}</div>
            <div style={{ marginTop: px(10), display: "flex", justifyContent: "center", alignItems: "center", gap: px(6) }}>
              <KImage asset={`${dir}trader_vps.webp`} width={px(14)} height={px(14)} />
              <span>{L.of().c14692}</span>
            </div>
          </div>
        </div>
      </div>
      {isTop100 && (
        <Obs
          builder={() =>
            model.op <= 0.1 ? (
              <div
                data-testid="score-top100-tap"
                role="button"
                tabIndex={0}
                aria-label={L.of().c29450}
                onClick={() => void dispatch(A.tapTop100)}
                style={{ position: "absolute", top: px(18) + titleHeight, insetInlineEnd: px(30), width: px(84), height: px(100), cursor: "pointer" }}
              />
            ) : null
          }
        />
      )}
      <FloatView model={model} pops={pops} body={body} />
    </div>
  );
}

/** The total counting up from 0 along the page's count-up, redrawn on every tick. */
function CountUp({ controller, target }: { controller: AnimationController; target: number }): ReactNode {
  useListenable(controller);
  const value = target * Curves.easeOut(controller.value);
  return (
    <span data-testid="score-total" dir="ltr" style={{ unicodeBidi: "isolate", color: "#fff", fontWeight: 500, lineHeight: 1.2, fontFamily: dinMedium, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
      <span style={{ fontSize: fs(38) }}>{toStringAsFormatted(value)}</span>
      <span style={{ fontSize: fs(14) }}> /10</span>
    </span>
  );
}

function DetectLine({ d }: { d: TraderScoreDetailEntityDetect | undefined }): ReactNode {
  const oneRow = QorLocaleSrvExt.isQorDefaultShort();
  const style = { fontSize: fs(14), color: cssColor(0xff636974), lineHeight: 1.2 };
  const value = (
    <div style={{ display: "flex", alignItems: "center", justifyContent: oneRow ? "flex-end" : "flex-start", flex: oneRow ? "1 1 auto" : undefined, minWidth: 0 }}>
      {d && d.flag !== "" && <KImage url={d.flag} width={px(23)} height={px(14)} fit="cover" style={{ marginInlineEnd: px(6) }} />}
      <span style={{ ...style, minWidth: 0, textAlign: oneRow ? "end" : "left" }}>{detectText(d)}</span>
      {d && d.image !== "" && <KImage url={d.image} width={px(10)} style={{ marginInlineStart: px(2), top: -px(2) }} />}
    </div>
  );
  return (
    <div data-testid="score-detect" style={{ display: oneRow ? "flex" : "block", gap: px(6) }}>
      <div style={style}>{d?.indexName ?? ""}</div>
      {value}
    </div>
  );
}

function EyeCheck({ model, dispatch }: { model: TraderScoreDetailPageModelBase; dispatch: Dispatch }): ReactNode {
  const detects = model.detailEntity?.detects ?? [];
  const risk = model.detailEntity?.risk ?? null;
  return (
    <div style={{ padding: `0 ${px(16)}px` }}>
      <div style={{ background: cssColor(0xfff9fafc), border: `${px(1)}px solid ${cssColor(0x08000000)}`, borderRadius: px(10), padding: `${px(24)}px ${px(16)}px ${px(10)}px` }}>
        <div style={{ display: "flex", alignItems: "center", gap: px(6) }}>
          <KImage asset={`${dir}qor_trader_score_check_icon.webp`} width={px(18)} height={px(18)} />
          <span style={{ fontSize: fs(16), color: cssColor(0xff3d3d3d), fontWeight: 600, lineHeight: 1.2 }}>{L.of().c23523}</span>
        </div>
        <div style={{ height: px(17) }} />
        <DetectLine d={detects[0]} />
        <div style={{ height: px(8) }} />
        <DetectLine d={detects[detects.length - 1]} />
        <div style={{ height: px(16) }} />
        <div data-testid="score-detect-divider" style={{ marginBottom: px(16) }}>
          <DashedLine axis="horizontal" dashLength={3} thickness={1} color={withOpacity(0xff000000, 0.05)} />
        </div>
        <div data-testid="score-risk-title" dir="auto" style={{ fontSize: fs(14), color: cssColor(TessaroUtil.parseColor(risk?.title === undefined ? "" : risk.color)) }}>
          {risk?.title ?? ""}
        </div>
        {risk && risk.total > 0 && (
          <div
            data-testid="score-risk-line"
            role="button"
            onClick={() => void dispatch(A.tapRiskBtn)}
            style={{ marginTop: px(10), display: "flex", justifyContent: "center", alignItems: "center", cursor: "pointer", lineHeight: 1.12 }}
          >
            <span style={{ fontSize: fs(14), color: cssColor(0xff636974) }}>{L.of().c5244}</span>
            <span data-testid="score-risk-total" style={{ marginInlineStart: px(6), fontSize: fs(14), fontWeight: 500, color: cssColor(0xffe57373) }}>
              {risk.total}
            </span>
            <KImage asset="packages/biz_qor/assets/home/arrow_down.png" width={px(16)} height={px(16)} color={0xff3d3d3d} style={{ marginInlineStart: px(10) }} />
          </div>
        )}
      </div>
    </div>
  );
}

const chartTitles = { huoyue: () => L.of().c23524, zhiling: () => L.of().c23525, quanqiu: () => L.of().c23526 } as const;
const chartIcons = { huoyue: "qor_trader_score_huoyue_icon.webp", zhiling: "qor_trader_score_zhiling_icon.webp", quanqiu: "qor_trader_score_quanqiu_icon.webp" } as const;
const cardColor = 0xfff9fafc;
const axisText = { fontSize: fs(10), color: cssColor(0xffcccccc), fontWeight: 400, whiteSpace: "nowrap" as const };

/** The y axis of the index charts: fixed to 0 … 100, its tick labels from the lowest up. */
export function scoreYAxis(): { niceMin: number; niceMax: number; labels: string[] } {
  const scale = new NiceScale(100, 0, { maxTicks: 6 });
  const labels: string[] = [];
  for (let v = scale.niceMin; v <= scale.niceMax + scale.tickSpacing * 1e-9; v += scale.tickSpacing) labels.push(TessaroUtil.chartNumFormat(Math.round(v * 1e9) / 1e9));
  return { niceMin: scale.niceMin, niceMax: scale.niceMax, labels };
}

/** The indexes of the x labels shown under a chart of `count` points. */
export function shownXLabelIndexes(count: number): number[] {
  const step = TessaroUtil.getChartXLabelStep(Array.from({ length: count }));
  const shown: number[] = [];
  for (let i = 0; i < count; i += step) shown.push(i);
  return shown;
}

/**
 * The chart of a set of series: the months and points counted on the first series, the last
 * series drawn first and filled, the first one second; values drawn within 0 … 100 and read out
 * as received.
 */
export function scoreChartModel(chart: Chart, series: readonly ScoreChartSeries[], showAnimation: boolean): ChartDataModel {
  const first = series[0]!;
  const last = series[series.length - 1]!;
  const drawn = (text: string | undefined) => Math.min(100, Math.max(0, decimalOf(text)));
  const kind = chart === Chart.zhiling ? ObjectType.bar : ObjectType.curve;
  const points = first.items.map((item, i) => ({ month: item.month, lastText: last.items[i]?.value ?? "", firstText: item.value }));
  return new ChartDataModel(
    [TessaroUtil.parseColor(last.color), TessaroUtil.parseColor(first.color)],
    ["", ""],
    [kind, kind],
    [points.map((p) => p.lastText), points.map((p) => p.firstText)],
    [true, false],
    points.map((p) => p.month),
    [points.map((p) => drawn(p.lastText)), points.map((p) => drawn(p.firstText))],
    {
      gridHorizontalCount: scoreYAxis().labels.length,
      showGridHorizontal: true,
      showGridVertical: false,
      showXAxis: true,
      showTouchView: true,
      needRotate: false,
      paintStrokeWidth: 2,
      hideCircleFlag: false,
      backgroundColor: cardColor,
      showAnimation,
    },
  );
}

/**
 * The three filter pop-ups' animations and delayed closes, owned by the page's view state: a
 * controller of 250 ms per chart, made on first use, and the index each card was last built with.
 */
export class ScorePopAlerts {
  private readonly controllers = new Map<Chart, AnimationController>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly lastIndexes = new Map<Chart, number>();

  constructor(
    private readonly model: TraderScoreDetailPageModelBase,
    private readonly dispatch: Dispatch,
  ) {}

  /** The pop-up animation of a chart: 0 closed, 1 open. */
  controller(chart: Chart): AnimationController {
    let c = this.controllers.get(chart);
    if (!c) {
      c = new AnimationController(250);
      this.controllers.set(chart, c);
    }
    return c;
  }

  /** The selected index a chart's card was last built with; -1 before its first build. */
  lastIndex(chart: Chart): number {
    return this.lastIndexes.get(chart) ?? -1;
  }

  /** Notes the selected index a chart's card was built with. */
  built(chart: Chart, index: number): void {
    this.lastIndexes.set(chart, index);
  }

  /** A tap on a chart's filter button: its pop-up rolls down. */
  open(chart: Chart): void {
    runInAction(() => setPopAlertShown(this.model, chart, true));
    this.controller(chart).forward();
  }

  /** A tap beside the pop-up: it rolls up, and only then counts as closed. */
  close(): void {
    for (const chart of Chart.values) this.controller(chart).reverse();
    this.later(() => runInAction(() => this.hideAll()));
  }

  /** A tap on entry `index`: the open charts take that range, and 250 ms later the last of them asks for it. */
  pick(index: number): void {
    const m = this.model;
    const entry = m.shaiXuanList[index];
    let picked: Chart | null = null;
    runInAction(() => {
      for (const chart of Chart.values) {
        if (!popAlertShown(m, chart)) continue;
        setSelectedIndex(m, chart, index);
        picked = chart;
      }
      this.hideAll();
    });
    for (const chart of Chart.values) this.controller(chart).reverse();
    const chart = picked as Chart | null;
    if (!chart || !entry) return;
    this.later(() => void this.dispatch(A.getTraderSpecailTypeData(chart.type, entry.value, index, chart)));
  }

  /** Stops the timers and releases the controllers. */
  dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    for (const c of this.controllers.values()) c.dispose();
    this.controllers.clear();
  }

  private hideAll(): void {
    for (const chart of Chart.values) setPopAlertShown(this.model, chart, false);
  }

  private later(run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      run();
    }, 250);
    this.timers.add(t);
  }
}

/** One index chart card: icon, title and month-range filter, the chart over its months, and the legend. */
function ChartCard({ model, chart, pops }: { model: TraderScoreDetailPageModelBase; chart: Chart; pops: ScorePopAlerts }): ReactNode {
  return (
    <Obs
      builder={() => {
        const series = seriesShown(model, chart);
        const names = model.shaiXuanList.map((e) => e.name);
        const mainName = model.detailEntity?.main?.name ?? "";
        if (!series) return null;
        const selected = selectedIndexOf(model, chart);
        // A new identity at every build: the card and its chart are built afresh.
        return <ChartCardBody key={new Date().toISOString()} model={model} chart={chart} pops={pops} series={series} names={names} mainName={mainName} selected={selected} />;
      }}
    />
  );
}

function ChartCardBody(p: { model: TraderScoreDetailPageModelBase; chart: Chart; pops: ScorePopAlerts; series: readonly ScoreChartSeries[]; names: readonly string[]; mainName: string; selected: number }): ReactNode {
  const { chart, pops, series, selected } = p;
  const [animate] = useState(() => selected !== pops.lastIndex(chart));
  useEffect(() => pops.built(chart, selected), [pops, chart, selected]);
  const yAxis = scoreYAxis();
  const months = series[0]!.items.map((i) => i.month);
  const shown = shownXLabelIndexes(months.length);
  return (
    <div style={{ background: "#fff", marginTop: px(20), marginBottom: chart === Chart.quanqiu ? px(20) : 0, paddingInline: px(16) }}>
      <div
        data-testid={`score-chart-${chart.name}`}
        style={{ background: cssColor(cardColor), border: `1px solid ${cssColor(0x08000000)}`, borderRadius: px(10), paddingTop: px(24), paddingBottom: px(10) }}
      >
        <div style={{ display: "flex", alignItems: "center", paddingInline: px(16) }}>
          <KImage asset={`${dir}${chartIcons[chart.name]}`} width={px(18)} height={px(18)} style={{ flexShrink: 0 }} />
          <span
            style={{
              marginInlineStart: px(6),
              flex: "1 1 auto",
              minWidth: 0,
              fontSize: fs(16),
              color: cssColor(0xff3d3d3d),
              fontWeight: 600,
              lineHeight: 1.2,
              display: "-webkit-box",
              WebkitBoxOrient: "vertical",
              WebkitLineClamp: 10,
              overflow: "hidden",
            }}
          >
            {chartTitles[chart.name]()}
          </span>
          {p.names.length > 0 && <FilterButton model={p.model} chart={chart} pops={pops} label={filterLabel(p.names, selected)} />}
        </div>
        <div style={{ height: px(2) }} />
        {/* The plot and its months read left to right in every language. */}
        <div data-testid={`score-chart-${chart.name}-months`} data-months={months.length} dir="ltr" style={{ height: px(188), display: "flex", flexDirection: "column" }}>
          <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", padding: `${px(16)}px ${px(16)}px 0` }}>
            <div data-role="y-labels" style={{ display: "flex", flexDirection: "column" }}>
              {[...yAxis.labels].reverse().map((t, i) => (
                <span key={i} style={{ ...axisText, flex: "1 1 0", display: "flex", alignItems: "center", justifyContent: "center", padding: "0 6px" }}>
                  {t}
                </span>
              ))}
            </div>
            <div style={{ flex: "1 1 auto", minWidth: 0 }}>
              <ChartView key={`${selected}`} model={scoreChartModel(chart, series, animate)} maxValue={yAxis.niceMax} minValue={yAxis.niceMin} />
            </div>
          </div>
          <div data-role="x-labels" style={{ height: px(25), flexShrink: 0, display: "flex", paddingLeft: px(32) }}>
            {shown.map((index, k) => (
              <span
                key={index}
                data-testid={k === 0 ? "score-chart-first-month" : k === shown.length - 1 ? "score-chart-last-month" : undefined}
                style={{ ...axisText, flex: "1 1 0", minWidth: 0, textAlign: "left" }}
              >
                {months[index]}
              </span>
            ))}
          </div>
        </div>
        <div style={{ height: px(2) }} />
        <ChartsLabel mainName={p.mainName} />
        <div style={{ height: px(10) }} />
      </div>
    </div>
  );
}

/** The month-range button of a chart: the selected range and an arrow that turns up while its pop-up is open. */
function FilterButton({ model, chart, pops, label }: { model: TraderScoreDetailPageModelBase; chart: Chart; pops: ScorePopAlerts; label: string }): ReactNode {
  const turn = useListenable(pops.controller(chart)).value;
  const key = popAlertKeyOf(model, chart);
  return (
    <div
      ref={(el) => {
        key.current = el;
      }}
      data-testid={`score-chart-${chart.name}-filter`}
      role="button"
      tabIndex={0}
      onClick={() => pops.open(chart)}
      style={{
        marginInlineStart: px(8),
        flexShrink: 0,
        maxWidth: px(144),
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        background: "#fff",
        border: "1px solid rgba(0,0,0,0.05)",
        borderRadius: px(5),
        padding: `${px(4)}px ${px(6)}px`,
        cursor: "pointer",
      }}
    >
      <span style={{ fontSize: fs(12), color: cssColor(0xff636974), textAlign: "center", minWidth: 0 }}>{label}</span>
      <KImage asset={`${dir}arrow_down.webp`} width={px(14)} height={px(14)} style={{ marginInlineStart: px(4), flexShrink: 0, transform: `rotate(${Math.PI * turn}rad)` }} />
    </div>
  );
}

/** The legend: the broker in blue and the industry in orange, whatever colours the series carry. */
function ChartsLabel({ mainName }: { mainName: string }): ReactNode {
  const texts = [mainName, L.of().c18207];
  const colors = [0xff3b76f6, 0xffefa33f];
  return (
    <div style={{ display: "flex", flexWrap: "wrap", justifyContent: "center", columnGap: px(30), rowGap: px(10) }}>
      {texts.map((t, i) => (
        <span key={i} data-testid="score-chart-legend" style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
          <span style={{ width: px(15), height: px(3), borderRadius: px(1), background: cssColor(colors[texts.indexOf(t)]!), flexShrink: 0 }} />
          <span style={{ marginInlineStart: px(8), minWidth: 0, fontSize: fs(12), color: cssColor(0xff8a9199), lineHeight: 1.12 }}>{t}</span>
        </span>
      ))}
    </div>
  );
}

/** The layer of the open filter pop-up, over the whole page body, with the box under its button. */
function FloatView({ model, pops, body }: { model: TraderScoreDetailPageModelBase; pops: ScorePopAlerts; body: RefObject<HTMLDivElement | null> }): ReactNode {
  return (
    <Obs
      builder={() => {
        let open: Chart | null = null;
        for (const chart of Chart.values) if (popAlertShown(model, chart)) open = chart;
        if (!open) return null;
        const button = popAlertKeyOf(model, open).current;
        const origin = body.current;
        if (!button || !button.isConnected || !origin) return null;
        const box = button.getBoundingClientRect();
        const frame = origin.getBoundingClientRect();
        // The button's bottom centre, in the body's own coordinates.
        const x = box.left + box.width / 2 - frame.left;
        const y = box.bottom - frame.top;
        return <PopLayer model={model} pops={pops} chart={open} x={x} y={y} width={frame.width} />;
      }}
    />
  );
}

function PopLayer({ model, pops, chart, x, y, width }: { model: TraderScoreDetailPageModelBase; pops: ScorePopAlerts; chart: Chart; x: number; y: number; width: number }): ReactNode {
  const reveal = useListenable(pops.controller(chart)).value;
  const boxRef = useRef<HTMLDivElement>(null);
  const [boxHeight, setBoxHeight] = useState(0);
  useLayoutEffect(() => {
    if (boxRef.current) setBoxHeight(boxRef.current.offsetHeight);
  });
  return (
    <div
      data-testid="score-chart-pop-layer"
      onClick={(e) => {
        if (!(e.target as Element).closest("[data-pop-entry]")) pops.close();
      }}
      style={{ position: "absolute", inset: 0, zIndex: 3 }}
    >
      <div style={{ position: "absolute", top: y, bottom: 0, insetInlineStart: Math.abs(2 * x - width + px(4)), insetInlineEnd: px(4), display: "flex", justifyContent: "center", alignItems: "flex-start" }}>
        <div data-testid={`score-chart-${chart.name}-pop`} data-open={reveal > 0} style={{ height: boxHeight * reveal, overflow: "hidden", display: "flex", alignItems: "center" }}>
          <div ref={boxRef} style={{ background: "#fff", border: `1px solid ${cssColor(0xfff5f5f5)}`, borderRadius: px(4), padding: px(4), flexShrink: 0 }}>
            {model.shaiXuanList.map((e, i) => (
              <div key={i} data-pop-entry>
                <KRawButton onTap={() => pops.pick(i)} padding={px(4)} child={<div style={{ fontSize: fs(12), color: cssColor(0xff636974), textAlign: "center" }}>{e.name}</div>} />
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
