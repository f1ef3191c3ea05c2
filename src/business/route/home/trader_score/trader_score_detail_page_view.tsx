// The score page's screen: the dark header with the broker, its total counting up, level and
// evaluation time; the white sheet that scrolls over it (darkening it) with the radar, the
// detections and risk line, the three index charts with their month-range filters, and the notes.
import { useEffect, useState, type ReactNode } from "react";
import { runInAction } from "mobx";
import { Obs, ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { useListenable } from "@framework/core/use_listenable";
import { cssColor } from "@framework/theme/color";
import { themeOf } from "@framework/theme/theme_context";
import type { TextStyle } from "@framework/theme/theme_data";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { AnimationController, Curves } from "@framework/widget/animation";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { vibrate } from "@framework/widget/vibrate";
import { L } from "@l10n/generated_l";
import { QorLocaleSrvExt } from "../../../util/qor_locale_srv_ext";
import { TessaroUtil } from "../../../util/tessaro_util";
import { TextUtil } from "../../../util/text_util";
import { ChartView } from "../../../widget/charts/chart_view";
import { ChartDataModel, ObjectType } from "../../../widget/charts/model/chart_data_model";
import { toStringAsFormatted } from "../../../widget/charts/utils/num_format_ext";
import { PublicNetError } from "../../../widget/public_net_error";
import type { TraderScoreDetailEntity, TraderScoreDetailEntityDetect } from "../trader_detail/entity/trader_score_detail_entity";
import { QorTraderScoreRadarChartWidget } from "./qor_trader_score_radar_chart_widget";
import {
  seriesShown,
  selectedIndexOf,
  setSelectedIndex,
  TraderScoreDetailPageAction as A,
  TraderScoreDetailPageChart as Chart,
  type ScoreChartSeries,
  type TraderScoreDetailPageModelBase,
} from "./trader_score_detail_page_model";

const dir = "packages/biz_qor/assets/home/trader/";
const dinMedium = "packages/kest_resource/Din-Medium";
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
  /** Drives the total's count-up; it runs once per page. */
  readonly ratingScoreAnimationController = new AnimationController(2000);
  /** The laid-out height of the header title, measured at every body build. */
  titleHeight = 0;

  override initState(): void {
    super.initState();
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
      <div style={{ display: "flex", flexDirection: "column", height: "100%", background: cssColor(dark) }}>
        <KAppBar backgroundColor={dark} leadingColor={0xffffffff} title={L.of().c9951} titleStyle={{ ...themeOf().appBarTheme.titleTextStyle, color: 0xffffffff }} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <ComStateView
            state={() => this.model.state}
            idle={() => null}
            error={() => <PublicNetError showBack={this.model.traderInfo === null} onRetry={() => void this.dispatch(A.getData)} />}
            done={() => <Obs builder={() => <ScoreBody model={this.model} entity={this.model.detailEntity} view={this} dispatch={(a) => this.dispatch(a)} />} />}
          />
        </div>
      </div>
    );
  }
}

type Dispatch = (a: Parameters<_TraderScoreDetailPageViewState["dispatch"]>[0]) => unknown;

/** The page body; it is handed the score detail so that it is built again with each value that arrives. */
function ScoreBody({ model, entity, view, dispatch }: { model: TraderScoreDetailPageModelBase; entity: TraderScoreDetailEntity | null; view: _TraderScoreDetailPageViewState; dispatch: Dispatch }): ReactNode {
  const main = entity?.main ?? null;
  const isTop100 = model.traderInfo?.isTop100 === true;
  const title = `${main?.name ?? ""} ${L.of().c23521}`;
  const { height: titleHeight, wrapped } = view.measureTitle(title, isTop100);
  const threshold = px(144) + titleHeight;
  const rating = view.ratingScoreAnimationController;
  // Every build runs the count-up forward; once at its end it stays there.
  useEffect(() => rating.forward());

  return (
    <div style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
      <div data-testid="score-header" style={{ position: "absolute", insetInline: 0, top: 0, height: threshold, background: cssColor(dark) }}>
        <KImage asset={`${dir}qor_trader_score_bg.webp`} width={px(140)} height={px(118)} style={{ position: "absolute", insetInlineEnd: 0, bottom: 0 }} />
        <div style={{ position: "absolute", inset: `${px(30)}px ${px(16)}px`, display: "flex", flexDirection: "column" }}>
          <div style={{ display: "flex", alignItems: "flex-start" }}>
            <KImage url={main?.ico ?? ""} width={px(20)} height={px(20)} borderRadius={px(4)} style={{ marginTop: wrapped ? px(1) : 0, flexShrink: 0 }} />
            <div
              data-testid="score-title"
              style={{ marginInlineStart: px(8), flex: "1 1 auto", minWidth: 0, color: "#fff", fontSize: fs(18), fontWeight: 400, lineHeight: 1.2, display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: 10, overflow: "hidden" }}
            >
              {title}
            </div>
            {isTop100 && <div style={{ width: px(88), flexShrink: 0 }} />}
          </div>
          <div style={{ height: px(8) }} />
          <div style={{ display: "flex", alignItems: "flex-end" }}>
            <CountUp controller={rating} target={decimalOf(main?.total)} />
            {main && main.level !== "" && !isTop100 && (
              <span
                data-testid="score-level"
                style={{
                  marginInlineStart: px(7),
                  marginBottom: px(4),
                  padding: `${px(1)}px ${px(6)}px`,
                  borderRadius: px(4),
                  border: `${px(0.5)}px solid ${cssColor(0x6647b2a1)}`,
                  background: cssColor(TessaroUtil.parseColor(main.bgColor)),
                  color: "#fff",
                  fontSize: fs(12),
                }}
              >
                {main.level}
              </span>
            )}
          </div>
          <div style={{ height: px(9) }} />
          <div data-testid="score-time" style={{ fontSize: fs(12), color: cssColor(0xffa3a3a3) }}>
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
        style={{ position: "absolute", inset: 0, overflowY: "auto", paddingTop: threshold }}
      >
        <div data-testid="score-sheet" style={{ background: "#fff", borderRadius: `${px(30)}px ${px(30)}px 0 0`, minHeight: "100%" }}>
          <div style={{ height: px(340) }}>
            <div style={{ width: px(53), height: px(5), background: cssColor(0xfff4f4f4), borderRadius: px(20), margin: `${px(10)}px auto` }} />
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
            <ChartCard key={c.name} model={model} chart={c} dispatch={dispatch} />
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
    <div style={{ display: "flex", alignItems: "center", justifyContent: oneRow ? "flex-end" : "flex-start", flex: oneRow ? "1 1 auto" : undefined }}>
      {d && d.flag !== "" && <KImage url={d.flag} width={px(23)} height={px(14)} fit="cover" style={{ marginInlineEnd: px(6) }} />}
      <span style={{ ...style, textAlign: oneRow ? "end" : "start" }}>{detectText(d)}</span>
      {d && d.image !== "" && <KImage url={d.image} width={px(10)} style={{ marginInlineStart: px(2), marginBottom: px(2) }} />}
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
        <div data-testid="score-detect-divider" style={{ height: px(1), background: `repeating-linear-gradient(to right, rgba(0,0,0,0.05) 0 ${px(3)}px, transparent ${px(3)}px ${px(6)}px)`, marginBottom: px(16) }} />
        <div data-testid="score-risk-title" style={{ fontSize: fs(14), color: cssColor(TessaroUtil.parseColor(risk?.title === undefined ? "" : risk.color)) }}>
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

/** The chart options of a set of series: bars for instruction execution, curves for the others, drawn within 0 … 100. */
export function scoreChartModel(chart: Chart, series: readonly ScoreChartSeries[]): ChartDataModel {
  const labels = series[0]?.items.map((i) => i.month) ?? [];
  return new ChartDataModel(
    series.map((s) => TessaroUtil.parseColor(s.color)),
    series.map((s) => s.name),
    series.map(() => (chart === Chart.zhiling ? ObjectType.bar : ObjectType.curve)),
    series.map((s) => s.items.map((i) => i.value)),
    series.map((_, i) => i === 0 && chart !== Chart.zhiling),
    labels,
    series.map((s) => s.items.map((i) => Math.min(100, Math.max(0, decimalOf(i.value))))),
    { gridHorizontalCount: 5, showGridVertical: false },
  );
}

/** One index chart card: title, month-range filter with its pop-up, legend and chart. */
function ChartCard({ model, chart, dispatch }: { model: TraderScoreDetailPageModelBase; chart: Chart; dispatch: Dispatch }): ReactNode {
  const [open, setOpen] = useState(false);
  // Reading the observables here rebuilds the card when a range loads or the list changes.
  return (
    <Obs
      builder={() => {
        const series = seriesShown(model, chart);
        const names = model.shaiXuanList.map((e) => e.name);
        if (!series) return null;
        const selected = selectedIndexOf(model, chart);
        const pick = async (i: number) => {
          setOpen(false);
          const entry = model.shaiXuanList[i];
          if (!entry || i === selected) return;
          const loaded = (await dispatch(A.getTraderSpecailTypeData(chart.type, entry.value, i, chart))) as boolean;
          // The range switches only once its series is there; a failed or empty load keeps the old one.
          if (loaded) runInAction(() => {
            setSelectedIndex(model, chart, i);
            model.dataSource = [...model.dataSource];
          });
        };
        return (
          <div data-testid={`score-chart-${chart.name}`} style={{ margin: `${px(16)}px ${px(16)}px 0`, border: `1px solid ${cssColor(0x08000000)}`, borderRadius: px(10), padding: px(16), position: "relative" }}>
            <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
              <span style={{ fontSize: fs(16), fontWeight: 600, color: cssColor(0xff3d3d3d) }}>{chartTitles[chart.name]()}</span>
              {names.length > 0 && (
                <div style={{ position: "relative" }}>
                  <div
                    data-testid={`score-chart-${chart.name}-filter`}
                    role="button"
                    onClick={() => setOpen(!open)}
                    style={{ display: "flex", alignItems: "center", gap: px(4), padding: `${px(3)}px ${px(8)}px`, borderRadius: px(4), background: cssColor(0xfff4f5f7), fontSize: fs(12), color: cssColor(0xff3d3d3d), cursor: "pointer" }}
                  >
                    <span>{filterLabel(names, selected)}</span>
                    <KImage asset={`${dir}arrow_down.webp`} width={px(10)} height={px(10)} style={{ transform: open ? "rotate(180deg)" : undefined, transition: "transform 250ms" }} />
                  </div>
                  <div
                    data-testid={`score-chart-${chart.name}-pop`}
                    role="listbox"
                    aria-hidden={!open}
                    data-open={open}
                    style={{
                      position: "absolute",
                      insetInlineEnd: 0,
                      top: "100%",
                      marginTop: px(4),
                      zIndex: 2,
                      background: "#fff",
                      borderRadius: px(6),
                      boxShadow: "0 2px 8px rgba(0,0,0,0.12)",
                      overflow: "hidden",
                      transformOrigin: "top",
                      transform: open ? "scaleY(1)" : "scaleY(0)",
                      transition: "transform 250ms",
                      minWidth: px(120),
                    }}
                  >
                    {names.map((n, i) => (
                      <div
                        key={i}
                        role="option"
                        aria-selected={i === selected}
                        onClick={() => void pick(i)}
                        style={{ padding: `${px(8)}px ${px(12)}px`, fontSize: fs(13), color: cssColor(i === selected ? 0xff3b76f6 : 0xff3d3d3d), whiteSpace: "nowrap", cursor: "pointer" }}
                      >
                        {n}
                      </div>
                    ))}
                  </div>
                </div>
              )}
            </div>
            <div style={{ display: "flex", gap: px(12), marginTop: px(10), flexWrap: "wrap" }}>
              {series.map((s, i) => (
                <span key={i} data-testid="score-chart-legend" style={{ display: "flex", alignItems: "center", gap: px(4), fontSize: fs(11), color: cssColor(s.isIndustry ? 0xffefa33f : 0xff636974) }}>
                  <span style={{ width: px(8), height: px(8), borderRadius: px(2), background: cssColor(TessaroUtil.parseColor(s.color)) }} />
                  {s.isIndustry ? L.of().c18207 : s.name}
                </span>
              ))}
            </div>
            <div data-testid={`score-chart-${chart.name}-months`} data-months={series[0]?.items.length ?? 0} style={{ height: px(160), marginTop: px(8) }}>
              <ChartView key={`${selected}`} model={scoreChartModel(chart, series)} maxValue={100} minValue={0} />
            </div>
            {/* The chart draws its months from left to right in either direction, so its first and last month stand left and right under it. */}
            <div style={{ display: "flex", justifyContent: "space-between", fontSize: fs(10), color: cssColor(0xffa3a3a3), marginTop: px(4), direction: "ltr", unicodeBidi: "isolate" }}>
              <span data-testid="score-chart-first-month">{series[0]?.items[0]?.month ?? ""}</span>
              <span data-testid="score-chart-last-month">{series[0]?.items[(series[0]?.items.length ?? 1) - 1]?.month ?? ""}</span>
            </div>
          </div>
        );
      }}
    />
  );
}

