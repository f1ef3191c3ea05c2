// "/qor/trader-market-stra-detail": one index of a broker's market strategy on its own, its chart
// at full width, a legend, its rows with striped bars and the data-source footer; Share makes a
// long picture of chart, content and footer. Search, social media, information and material draw
// their charts in the app's own chart pages; advertising is a ring chart. Everything comes from
// the strategy record in the route.
import { createElement, useEffect, useMemo, type ReactNode } from "react";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { cssColor, type Argb } from "@framework/theme/color";
import { themeOf } from "@framework/theme/theme_context";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { dlog } from "../../../../module/logger";
import { parseTraderMarketStraDetailPageCom } from "../../../../module/route_helpers.g";
import { QorLocaleSrvExt } from "../../../../util/qor_locale_srv_ext";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { QorTradeDataProgress } from "../../../../widget/progress/qor_trade_data_progress";
import { PublicNetError } from "../../../../widget/public_net_error";
import { BrnDoughnutChart, BrnDoughnutDataItem } from "../../data_center/widgets/brn_doughnut_chart";
import { TraderMarketStrategyEntity } from "../entity/trader_market_strategy_entity";
import { QorLongPicUtil, type LongPicKey } from "../long_pic/qor_long_pic_util";
import { QorChartFrame, type ChartPicture } from "../widgets/qor_chart_frame";
import { QorEChartLoadingWidget } from "./qor_echart_loading_widget";
import { numberOf } from "./strategy_numbers";
import { recordOf } from "../route_json";
import { QorTraderMarketStrategyPageAction as S } from "./strategy_route";
import { thinBorderCss } from "@framework/widget/box";

/** The component of "/qor/trader-market-stra-detail". */
export class TraderMarketStraDetailPageCom extends Component<TraderMarketStraDetailPageModelBase, TraderMarketStraDetailPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderMarketStraDetailPageModel(),
      (model, dispatch) => createElement(TraderMarketStraDetailPageView, { model, dispatch }),
      () => new TraderMarketStraDetailPageCtr(),
      param,
    );
  }
}

/** The record and section from the route, and what the chart page and the ring chart report. */
export class TraderMarketStraDetailPageModelBase extends KModel {
  marketStrategyEntity: TraderMarketStrategyEntity | null = null;
  type = 0;
  /** True once the chart's loading cover is to go. */
  hiddenWebViewMask = false;
  /** The drawn chart as PNG bytes, as the chart page reported it. */
  uint8list: Uint8Array | null = null;
  /** The selected slice of the advertising ring. */
  pieSelectedItem: BrnDoughnutDataItem | null = null;
}

export class TraderMarketStraDetailPageModel extends TraderMarketStraDetailPageModelBase {
  constructor() {
    super();
    makeObservable(this, { hiddenWebViewMask: observable, uint8list: observableRef, pieSelectedItem: observableRef }, { name: "TraderMarketStraDetailPage" });
  }
}

export class TraderMarketStraDetailPageCtrBase extends KController<TraderMarketStraDetailPageModelBase> {
  override load(): void {
    const p = parseTraderMarketStraDetailPageCom(this.param);
    const entity = recordOf(p.marketJson, (m) => TraderMarketStrategyEntity.from(m));
    // Opened without a readable record (a hand-made link), the page shows its error view with a way back.
    if (!entity) {
      this.setError();
      return;
    }
    // The page sends nothing and has nothing to wait for: its load state stays as it is.
    runInAction(() => {
      this.model.marketStrategyEntity = entity;
      this.model.type = p.type;
    });
  }
}

export class TraderMarketStraDetailPageCtr extends TraderMarketStraDetailPageCtrBase {}

export class TraderMarketStraDetailPageView extends KStatefulWidget<TraderMarketStraDetailPageModelBase> {
  createState() {
    return new _TraderMarketStraDetailPageViewState();
  }
}

/** One row of a section: its label and share text. */
export interface DetailRow {
  name: string;
  index: string;
}

/** One legend entry. */
export interface LegendEntry {
  name: string;
  color: string;
}

/** What the page shows of a section. */
export interface DetailSection {
  title: string;
  heading: string;
  /** The chart page, or "doughnut" for the ring chart; none for an unknown section. */
  chart: string | null;
  chartHeight: number;
  legend: LegendEntry[] | null;
  legendSpacing: number;
  rows: DetailRow[];
  /** What the chart page's `loadEcharts` receives. */
  payload: Record<string, unknown> | null;
}

const h5 = "packages/biz_qor/assets/h5_page/";
export const newLinePage = `${h5}qor_new_line_echarts.html`;
export const moreBarPage = `${h5}qor_more_bar_echarts.html`;
export const overlappingBarPage = `${h5}qor_overlapping_bar_graph.html`;

type Texts = Pick<L, "c22965" | "c22988" | "c22966" | "c22970" | "c22967" | "c22969" | "c22968" | "c6511">;

/** Two curves of a line chart: the first two values of each month, read without reaching past a month's end. */
function linePayload(history: readonly { month: string; detail: readonly { index: string; color: string }[] }[]): Record<string, unknown> {
  const first = history[0]?.detail ?? [];
  return {
    data: {
      unit: "",
      labels: [
        { name: "", color: first[0]?.color ?? "", itemunit: "" },
        { name: "", color: first.at(-1)?.color ?? "", itemunit: "" },
      ],
      chartsData: history.map((m) => ({ date: m.month, value1: m.detail[0]?.index ?? "", value2: m.detail[1]?.index ?? "" })),
    },
    h: px(188),
  };
}

/** What every section's title ends with: the data's maker after a middle dot. */
const titleMaker = "Dravik";
const titleSuffix = ` · ${titleMaker}`;

/** The section of `type` as the page shows it; empty for a type that names no section. */
export function detailSection(e: TraderMarketStrategyEntity, type: number, l: Texts, screenW: number = Adapter.screenW): DetailSection {
  const none: DetailSection = { title: "", heading: "", chart: null, chartHeight: 0, legend: null, legendSpacing: px(30), rows: [], payload: null };
  const suffix = titleSuffix;
  switch (type) {
    case S.search: {
      const history = [...(e.search?.history ?? [])].reverse();
      return {
        title: l.c22965 + suffix,
        heading: l.c22988,
        chart: newLinePage,
        chartHeight: px(188),
        legend: (history[0]?.detail ?? []).map((d) => ({ name: d.type, color: d.color })),
        legendSpacing: px(30),
        rows: (e.search?.details ?? []).map((d) => ({ name: d.name, index: d.index })),
        payload: linePayload(history),
      };
    }
    case S.ad:
      return { ...none, title: l.c22966 + suffix, heading: l.c22970, chart: "doughnut", chartHeight: px(266), rows: (e.advertising?.outerData ?? []).map((d) => ({ name: d.name, index: d.index })) };
    case S.shemei: {
      const history = e.socialMedia?.history ?? [];
      return {
        title: l.c22967 + suffix,
        heading: l.c22969,
        chart: moreBarPage,
        chartHeight: px(188),
        legend: (history[0]?.detail ?? []).map((d) => ({ name: d.type, color: d.color })),
        legendSpacing: px(30),
        rows: (e.socialMedia?.details ?? []).map((d) => ({ name: d.name, index: d.index })),
        payload: { h: px(188), w: screenW, history: history.map((m) => ({ month: m.month, detail: m.detail.map((d) => ({ type: d.type, index: d.index, color: d.color })) })) },
      };
    }
    case S.news: {
      const history = e.information?.history ?? [];
      return {
        title: l.c22968 + suffix,
        heading: l.c22968,
        chart: newLinePage,
        chartHeight: px(188),
        legend: (history[0]?.detail ?? []).map((d) => ({ name: d.type, color: d.color })),
        legendSpacing: px(30),
        rows: (e.information?.details ?? []).map((d) => ({ name: d.name, index: d.index })),
        payload: linePayload(history),
      };
    }
    case S.sucai: {
      const history = e.materialDelivery?.history ?? [];
      return {
        title: l.c6511 + suffix,
        heading: l.c6511,
        chart: overlappingBarPage,
        chartHeight: px(269),
        legend: (history[0]?.detail ?? []).map((d) => ({ name: d.name, color: d.color })),
        legendSpacing: px(14),
        rows: (e.materialDelivery?.details ?? []).map((d) => ({ name: d.name, index: d.index })),
        payload: { h: px(269), w: px(375), history: history.map((m) => ({ month: m.month, detail: m.detail.map((d) => ({ name: d.name, index: d.index, color: d.color })) })) },
      };
    }
    default:
      return none;
  }
}

/** The PNG bytes of a picture report's data URL; null when its base64 does not decode. */
export function pictureBytes(picture: ChartPicture): Uint8Array | null {
  try {
    const text = atob(picture.dataUrl.slice(picture.dataUrl.indexOf(",") + 1));
    return Uint8Array.from(text, (ch) => ch.charCodeAt(0));
  } catch (e) {
    dlog(`chart picture not decoded: ${String(e)}`);
    return null;
  }
}

/** The share of a selected slice with exactly two decimals, as the ring's centre shows it. */
export function sliceShareText(item: BrnDoughnutDataItem): string {
  return `${(Number.isFinite(item.value) ? item.value : 0).toFixed(2)}%`;
}

const textDark = 0xff3d3d3d;

class _TraderMarketStraDetailPageViewState extends KState<TraderMarketStraDetailPageModelBase> {
  private readonly chartKey: { current: HTMLDivElement | null } = { current: null };
  private readonly contentKey: { current: HTMLDivElement | null } = { current: null };
  private readonly footerKey: { current: HTMLDivElement | null } = { current: null };
  private maskTimer: ReturnType<typeof setTimeout> | undefined;

  override initState(): void {
    super.initState();
    this.autoDispose(() => clearTimeout(this.maskTimer));
  }

  private readonly setHiddenWebViewMask = (): void => {
    runInAction(() => void (this.model.hiddenWebViewMask = true));
  };

  private readonly onLoadStop = (): void => {
    clearTimeout(this.maskTimer);
    this.maskTimer = setTimeout(this.setHiddenWebViewMask, 300);
  };

  private readonly onPicture = (picture: ChartPicture): void => {
    if (picture.tag !== "") return;
    const bytes = pictureBytes(picture);
    if (bytes) runInAction(() => void (this.model.uint8list = bytes));
  };

  private readonly tapShare = (): void => {
    const m = this.model;
    if (m.type !== S.ad && !m.uint8list) return;
    const keys: LongPicKey[] = [this.chartKey, this.contentKey, this.footerKey];
    void QorLongPicUtil.pushLongPicPage(keys, m.hud);
  };

  buildContent(): ReactNode {
    const m = this.model;
    const l = L.of();
    const e = m.marketStrategyEntity;
    if (!e) {
      return (
        <div data-testid="market-stra-detail-error" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
          <KAppBar title="" showBottomLine={false} />
          <div style={{ flex: "1 1 auto", minHeight: 0 }}>
            <PublicNetError />
          </div>
        </div>
      );
    }
    const section = detailSection(e, m.type, l);
    const shareAction = (
      <div key="share" role="button" aria-label="share" data-testid="market-stra-detail-share" onClick={this.tapShare} style={{ width: px(29), height: px(44), marginInlineEnd: px(11), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
        <KImage svg="packages/biz_qor/assets/home/home_share_icon.svg" width={px(24)} height={px(24)} color={textDark} />
      </div>
    );
    return (
      <div data-testid="market-stra-detail-page" data-type={m.type} style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
        <KAppBar titleBuilder={() => <DetailTitle title={section.title} />} showBottomLine={false} actions={[shareAction]} actionsEndSpacing={0} />
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", background: "#fff" }}>
          {section.chart === "doughnut" && <AdDoughnut model={m} entity={e} boundary={this.chartKey} />}
          {section.chart !== null && section.chart !== "doughnut" && (
            <>
              <WebChart model={m} section={section} onLoadStop={this.onLoadStop} onPicture={this.onPicture} />
              <HiddenChartImage model={m} height={section.chartHeight} boundary={this.chartKey} />
            </>
          )}
          <div ref={(el) => void (this.contentKey.current = el)} data-testid="market-stra-detail-content" style={{ background: "#fff" }}>
            {section.legend && <DetailLegend entries={section.legend} spacing={section.legendSpacing} />}
            <div style={{ display: "flex", alignItems: "center", padding: `${px(20)}px ${px(16)}px ${px(10)}px` }}>
              <KImage asset="packages/biz_qor/assets/home/trader/qor_exhibition_ranking_icon.svg" width={px(20)} height={px(20)} />
              <span style={{ marginInlineStart: px(8), flex: "1 1 auto", minWidth: 0, fontSize: fs(17), fontWeight: 600, color: cssColor(textDark), lineHeight: 1.3 }}>{section.heading}</span>
            </div>
            {section.rows.map((r, i) => (
              <DetailItem key={i} row={r} />
            ))}
          </div>
        </div>
        <div ref={(el) => void (this.footerKey.current = el)} data-testid="market-stra-detail-footer">
          <DataSourceFooter />
        </div>
      </div>
    );
  }
}

/** The section's chart page, under the loading cover until its data have been handed over. */
const WebChart = observer(function WebChart({ model, section, onLoadStop, onPicture }: { model: TraderMarketStraDetailPageModelBase; section: DetailSection; onLoadStop: () => void; onPicture: (p: ChartPicture) => void }): ReactNode {
  return (
    <div data-testid="market-stra-detail-chart" data-filled={model.hiddenWebViewMask ? "true" : "false"} style={{ position: "relative", height: section.chartHeight }}>
      <QorChartFrame page={section.chart!} options={section.payload} title={section.title} logName="strategy detail chart" onLoadStop={onLoadStop} onPicture={onPicture} />
      {!model.hiddenWebViewMask && <QorEChartLoadingWidget />}
    </div>
  );
});

/** The chart page's picture, laid out at no height so it is never seen; the long picture takes it. */
const HiddenChartImage = observer(function HiddenChartImage({ model, height, boundary }: { model: TraderMarketStraDetailPageModelBase; height: number; boundary: { current: HTMLDivElement | null } }): ReactNode {
  const bytes = model.uint8list;
  const url = useMemo(() => (bytes ? URL.createObjectURL(new Blob([bytes as BlobPart], { type: "image/png" })) : null), [bytes]);
  useEffect(() => () => void (url && URL.revokeObjectURL(url)), [url]);
  if (!url) return null;
  return (
    <div style={{ height: 0, overflow: "hidden" }}>
      <div ref={(el) => void (boundary.current = el)} data-testid="market-stra-detail-chart-image">
        <img src={url} alt="" style={{ display: "block", width: Adapter.screenW, height }} />
      </div>
    </div>
  );
});

/** The advertising shares as a ring, the first slice selected until another is tapped. */
const AdDoughnut = observer(function AdDoughnut({ model, entity, boundary }: { model: TraderMarketStraDetailPageModelBase; entity: TraderMarketStrategyEntity; boundary: { current: HTMLDivElement | null } }): ReactNode {
  const items = useMemo(() => (entity.advertising?.outerData ?? []).map((d) => new BrnDoughnutDataItem(numberOf(d.index), d.name, TessaroUtil.parseColor(d.color))), [entity]);
  const selected = model.pieSelectedItem ?? items[0] ?? null;
  useEffect(() => {
    if (!model.pieSelectedItem && items[0]) runInAction(() => void (model.pieSelectedItem = items[0]!));
  }, [model, items]);
  const onSelect = (item: BrnDoughnutDataItem | null) => {
    // Tapping the selected slice again keeps it: a selection changes but never clears.
    if (item) runInAction(() => void (model.pieSelectedItem = item));
  };
  return (
    <div ref={(el) => void (boundary.current = el)} data-testid="market-stra-detail-doughnut" style={{ background: "#fff", height: px(266), boxSizing: "border-box", paddingTop: px(30), paddingBottom: px(10) }}>
      <div style={{ position: "relative", width: "100%", height: "100%" }}>
        <BrnDoughnutChart padding={px(6)} ringWidth={px(40)} data={items} selectedItem={selected} selectCallback={onSelect} />
        {selected && (
          <div data-testid="doughnut-centre" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", pointerEvents: "none", padding: `${px(8)}px ${px(12)}px` }}>
            <span style={{ fontSize: fs(18), fontWeight: 600, color: cssColor(textDark), textAlign: "center" }}>{selected.title}</span>
            <span style={{ fontSize: fs(14), fontWeight: 500, fontFamily: "Din-Medium, sans-serif", color: cssColor(textDark) }}>{sliceShareText(selected)}</span>
          </div>
        )}
      </div>
    </div>
  );
});

/**
 * The title, the maker's name a run of its own: each part, too long for the bar, is cut at its own
 * end, so the Latin name on a right-to-left page keeps its start.
 */
function DetailTitle({ title }: { title: string }): ReactNode {
  const s = themeOf().appBarTheme.titleTextStyle;
  const cut = title.endsWith(titleSuffix);
  const parts = cut ? [title.slice(0, -titleMaker.length).trimEnd(), titleMaker] : [title];
  return (
    <div data-testid="market-stra-detail-title" style={{ display: "flex", alignItems: "center", justifyContent: "center", minWidth: 0 }}>
      {/* The space between the parts reads in the title's text; the margin draws it. */}
      {parts.map((part, i) => [
        i > 0 ? " " : null,
        <KText key={i} data={part} fontSize={s.fontSize} color={s.color} fontWeight={s.fontWeight} fontFamily={s.fontFamily} letterSpacing={s.letterSpacing} height={s.height} maxLines={1} overflow="ellipsis" style={{ flex: "0 1 auto", minWidth: 0, marginInlineStart: i > 0 ? "0.25em" : undefined }} />,
      ])}
    </div>
  );
}

/** The legend: a bar in each entry's colour (the first of its name's) and the name, cut within the section's insets. */
function DetailLegend({ entries, spacing }: { entries: readonly LegendEntry[]; spacing: number }): ReactNode {
  const names = entries.map((e) => e.name);
  const colours: Argb[] = entries.map((e) => TessaroUtil.parseColor(e.color));
  return (
    <div data-role="chart-legend" style={{ background: "#fff", width: "100%", boxSizing: "border-box", padding: `0 ${px(16)}px`, display: "flex", flexWrap: "wrap", justifyContent: "center", columnGap: spacing, rowGap: px(10) }}>
      {names.map((n, i) => (
        <span key={i} data-role="chart-legend-item" style={{ display: "inline-flex", alignItems: "center", minWidth: 0, maxWidth: "100%" }}>
          <span style={{ width: px(10), height: px(2), borderRadius: px(1), flexShrink: 0, background: cssColor(colours[names.indexOf(n)]!), marginInlineEnd: px(8) }} />
          <KText data={n} fontSize={fs(10)} color={0xff8a9199} height={1.12} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
        </span>
      ))}
    </div>
  );
}

function DetailItem({ row }: { row: DetailRow }): ReactNode {
  const barWidth = QorLocaleSrvExt.isQorDefaultLong() ? px(134) : px(64);
  return (
    <div data-testid="market-stra-detail-row" style={thinBorderCss({ height: px(54), boxSizing: "border-box", borderTop: `${px(0.5)}px solid rgba(0,0,0,0.1)`, padding: `0 ${px(16)}px`, display: "flex", alignItems: "center" })}>
      {/* In its own direction, so that a name of the other script is cut at its own end. */}
      <KText data={row.name} fontSize={fs(14)} color={textDark} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0 }} />
      <span data-role="row-value" style={{ marginInlineStart: px(8), fontSize: fs(18), fontWeight: 500, fontFamily: "Din-Medium, sans-serif", whiteSpace: "nowrap" }}>{`${row.index}%`}</span>
      <div data-role="row-bar" style={{ marginInlineStart: px(8), width: barWidth, flexShrink: 0 }}>
        <QorTradeDataProgress progress={numberOf(row.index) / 100} height={px(12)} trackColor={0xfff5f5f5} progressColor={0xff3b76f6} />
      </div>
    </div>
  );
}

/** "Data provided by KestQor Data" under its icon, on white. */
export function DataSourceFooter(): ReactNode {
  return (
    <div style={{ background: "#fff", padding: `0 ${px(16)}px ${px(24)}px`, display: "flex", justifyContent: "center", alignItems: "center", flexWrap: "wrap" }}>
      <KImage asset="packages/biz_qor/assets/home/trader_vps.svg" width={px(14)} height={px(14)} />
      <span style={{ marginInlineStart: px(6), fontSize: fs(12), color: cssColor(0xffa3a3a3), lineHeight: 1.12 }}>{L.of().c14692}</span>
    </div>
  );
}
