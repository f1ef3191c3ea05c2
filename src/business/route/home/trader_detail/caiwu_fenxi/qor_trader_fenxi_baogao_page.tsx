// The analysis report: three yearly profit charts with their growth rates, the financial-ratio
// radar and three comparisons with the industry average, all drawn from the record in each pass.
import type { CSSProperties, ReactNode } from "react";
import { cssColor, type Argb } from "@framework/theme/color";
import { cssFontFamily } from "@framework/theme/font_family";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KeepAliveWrapper } from "@framework/widget/keep_alive";
import { L } from "@l10n/generated_l";
import { ChartView } from "../../../../widget/charts/chart_view";
import { ChartDataModel, ObjectType } from "../../../../widget/charts/model/chart_data_model";
import type {
  TraderCaiwuFenxiEntity,
  TraderCaiwuFenxiEntityAllOperatingProfitOptions,
  TraderCaiwuFenxiEntityTraderBusinessProfitOptions,
} from "../entity/trader_caiwu_fenxi_entity";
import { comparisonChartScale, growthChartScale, labelledIndexes, riseFallColor, type FenxiChartScale } from "./fenxi_scale";
import { arrowUpDownIcon } from "./fenxi_icons";
import { QorTraderCaiwuFenxiRadarChartWidget } from "./qor_trader_caiwu_fenxi_radar_chart_widget";

/**
 * Blue belongs to the first series and orange to the second, in the charts and in their legends.
 * The radar writes the same two colours as its own literals, so a change here must be made there
 * too or its legend no longer matches.
 */
const blue: Argb = 0xff3b76f6;
const orange: Argb = 0xffefa33f;

/**
 * The narrow picks let blocks of different profit kinds share one renderer, which needs just the
 * unit and the yearly list.
 */
type GrowthBlock = Pick<TraderCaiwuFenxiEntityAllOperatingProfitOptions, "unitOfString" | "list">;
type CompareBlock = Pick<TraderCaiwuFenxiEntityTraderBusinessProfitOptions, "unitOfString" | "list">;

/** Props of `QorTraderFenxiBaogaoPage`. */
export interface QorTraderFenxiBaogaoPageProps {
  caiwuFenxiEntity: TraderCaiwuFenxiEntity;
  /**
   * Names the broker's own series in the comparison charts and their legends.
   */
  shortName: string;
}

/** The analysis tab; kept alive so the charts do not start over when the user comes back. */
export function QorTraderFenxiBaogaoPage(props: QorTraderFenxiBaogaoPageProps): ReactNode {
  return (
    <KeepAliveWrapper>
      <Report {...props} />
    </KeepAliveWrapper>
  );
}

/**
 * One element placed twice, around the radar section. Both bands stay even when the sections
 * beside them are left out.
 */
const band = <div style={{ height: px(8), background: cssColor(0xfff5f5f5) }} />;
const sectionTitle: CSSProperties = { fontSize: fs(18), fontWeight: 700, color: cssColor(0xff292929) };
const chartTitle: CSSProperties = { fontSize: fs(14), fontWeight: 700, color: cssColor(0xff292929) };
const grey: CSSProperties = { fontSize: fs(14), color: cssColor(0xffa3a3a3) };

function Report({ caiwuFenxiEntity: e, shortName }: QorTraderFenxiBaogaoPageProps): ReactNode {
  const l = L.of();
  const unitSuffix = (b: { unitOfString: string }) => `（${l.c19880}：${b.unitOfString}）`;
  // Builds one growth section: a headline, the bar and line chart, and the legend. The number n
  // goes into the test id, a null lead drops the text before the value, and gapAfter is an
  // unscaled length that is put through px here.
  const growth = (n: number, block: GrowthBlock | null, title: ReactNode, seriesName: string, lead: string | null, gapAfter: number) => {
    // A missing or empty block draws no section at all. This also guarantees the last entry read
    // below and spares GrowthFrame an empty list.
    if (!block || block.list.length === 0) return null;
    // The headline is chosen by position, not by comparing years, so it depends on the order in
    // which the list arrives.
    const lastEntry = block.list[block.list.length - 1]!;
    return (
      <section data-testid={`caiwu-chart-${n}`} style={{ background: "#fff" }}>
        <div style={{ padding: `${px(20)}px ${px(16)}px 0` }}>
          {title}
          <div style={{ display: "flex", alignItems: "center", marginTop: px(6), gap: px(4), fontSize: fs(14) }}>
            {lead !== null && <span style={{ color: cssColor(0xff3d3d3d) }}>{lead}</span>}
            <span data-role="value" style={{ color: cssColor(0xff3d3d3d), fontWeight: 600 }}>{`${lastEntry.value}${block.unitOfString}`}</span>
            <ArrowUpDown text={lastEntry.yoy} />
            <span data-role="yoy" style={{ color: cssColor(riseFallColor(lastEntry.yoy)), fontFamily: cssFontFamily("packages/kest_resource/Din-Medium") }}>
              <bdi dir="ltr">{lastEntry.yoy}</bdi>
            </span>
          </div>
        </div>
        <div style={{ height: px(8) }} />
        <GrowthFrame block={block} seriesName={seriesName} />
        <div style={{ height: px(16) }} />
        <Legend colors={[blue, orange]} names={[`${seriesName}${unitSuffix(block)}`, l.c31126]} />
        <div style={{ height: px(gapAfter) }} />
      </section>
    );
  };
  // Counterpart of growth for the charts against the industry average, without a headline figure.
  // The title is an argument and so is built before the block is checked here, which is why
  // callers guard a null block themselves when they read its unit.
  const compare = (n: number, block: CompareBlock | null, title: ReactNode, gapAfter: number) => {
    if (!block || block.list.length === 0) return null;
    return (
      <section data-testid={`caiwu-chart-${n}`} style={{ background: "#fff" }}>
        <div style={{ padding: `${px(20)}px ${px(16)}px 0` }}>{title}</div>
        <div style={{ height: px(8) }} />
        <CompareFrame block={block} shortName={shortName} />
        <div style={{ height: px(8) }} />
        <Legend colors={[blue, orange]} names={[shortName, l.c18207]} />
        <div style={{ height: px(gapAfter) }} />
      </section>
    );
  };
  // The unit may not shrink, so in a narrow row the title beside it gives way and the unit stays
  // whole.
  const unitText = (b: CompareBlock) => <span style={{ ...grey, flexShrink: 0 }}>{`${l.c19880}：${b.unitOfString}`}</span>;
  // The radar section needs the latest year. The previous year is optional: without it the legend
  // has a single blue entry and the radar draws a single polygon.
  const fa = e.financialAnalysisOptions;
  // The page scrolls inside its own absolutely placed box. Each section decides for itself whether
  // it appears, so a record with gaps simply gives a shorter page, still closed by the note at the
  // bottom.
  return (
    <div data-testid="caiwu-baogao" style={{ position: "absolute", inset: 0, overflowY: "auto" }}>
      <div style={{ height: px(125) }} />
      {growth(1, e.operatingProfitOptions, <div style={sectionTitle}>{l.c31090}</div>, l.c31161, l.c30743, 0)}
      {growth(2, e.allOperatingProfitOptions, <div style={chartTitle}>{l.c30742}</div>, l.c31168, null, 0)}
      {growth(3, e.netProfitOptions, <div style={chartTitle}>{l.c30741}</div>, l.c31169, null, 20)}
      {band}
      {fa?.lastYear && (
        <section data-testid="caiwu-chart-4" style={{ background: "#fff" }}>
          <div style={{ padding: `${px(20)}px ${px(16)}px 0` }}>
            <div style={sectionTitle}>{l.c30736}</div>
            <div style={{ ...chartTitle, fontWeight: 400, marginTop: px(6) }}>{l.c30740}</div>
          </div>
          <QorTraderCaiwuFenxiRadarChartWidget analysisOptions={fa} />
          <Legend colors={[blue, orange]} names={[l.c31162(String(fa.lastYear.year)), ...(fa.previousYear ? [l.c31162(String(fa.previousYear.year))] : [])]} />
          <div style={{ height: px(20) }} />
        </section>
      )}
      {band}
      {compare(
        5,
        e.traderBusinessProfitOptions,
        <>
          <div style={sectionTitle}>{l.c30744}</div>
          {e.traderBusinessProfitOptions && (
            <div style={{ display: "flex", alignItems: "center", marginTop: px(6), gap: px(8) }}>
              <span style={{ ...chartTitle, flex: "1 1 auto", minWidth: 0 }}>{l.c30745}</span>
              {unitText(e.traderBusinessProfitOptions)}
            </div>
          )}
        </>,
        0,
      )}
      {compare(6, e.traderOperatingProfitOptions, <ChartHead title={l.c31096} unit={e.traderOperatingProfitOptions ? `${l.c19880}：${e.traderOperatingProfitOptions.unitOfString}` : ""} />, 0)}
      {compare(7, e.traderNetProfitForThePeriodOptions, <ChartHead title={l.c30746} unit={e.traderNetProfitForThePeriodOptions ? `${l.c19880}：${e.traderNetProfitForThePeriodOptions.unitOfString}` : ""} />, 16)}
      <div style={{ height: px(36) }} />
      <div style={{ textAlign: "center", fontSize: fs(12), color: cssColor(0xffa3a3a3), padding: `0 ${px(16)}px` }}>{l.c31097}</div>
      <div style={{ height: Adapter.paddingBottomH + px(8) }} />
    </div>
  );
}

/**
 * Puts the unit under the title rather than beside it. An empty unit is passed when the block is
 * null, but compare then discards the whole heading.
 */
function ChartHead({ title, unit }: { title: string; unit: string }): ReactNode {
  return (
    <>
      <div style={chartTitle}>{title}</div>
      <div style={{ ...grey, marginTop: px(6) }}>{unit}</div>
    </>
  );
}

function ArrowUpDown({ text }: { text: string }): ReactNode {
  // A minus anywhere in the text turns the arrow down, so "-3.1%" and "5-" both do; an empty text
  // leaves it pointing up. The colour is decided separately by riseFallColor from the same text,
  // so the two rules need to agree.
  const falling = text.includes("-");
  return (
    <span data-testid="caiwu-arrow" data-falling={falling} style={{ display: "inline-flex", transform: falling ? "rotate(180deg)" : undefined }}>
      <KImage icon={arrowUpDownIcon} size={px(16)} color={riseFallColor(text)} fit="cover" />
    </span>
  );
}

/**
 * The names set the number of entries and take their colours by position, with blue when the
 * colours run out. One name with two colours therefore shows one blue entry. Entries are keyed by
 * position because two names could be equal.
 */
function Legend({ colors, names }: { colors: readonly Argb[]; names: readonly string[] }): ReactNode {
  return (
    <div data-testid="caiwu-legend" style={{ display: "flex", flexWrap: "wrap", justifyContent: "center", columnGap: px(30), rowGap: px(10) }}>
      {names.map((name, i) => (
        <span key={i} data-role="legend-entry" style={{ display: "inline-flex", alignItems: "center", minWidth: 0, maxWidth: "100%" }}>
          <span style={{ width: px(10), height: px(2), borderRadius: px(1), background: cssColor(colors[i] ?? blue), flexShrink: 0 }} />
          <span style={{ marginInlineStart: px(8), fontSize: 12, lineHeight: 1.15, color: cssColor(0xff3d3d3d), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{name}</span>
        </span>
      ))}
    </div>
  );
}

/**
 * Shared by the printed ticks and the cells under the plot. Text too long for its share is cut
 * with an ellipsis instead of wrapping, which would break the fixed row heights.
 */
const small: CSSProperties = { fontSize: fs(10), color: cssColor(0xffcccccc), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };

/**
 * Draws the yearly amounts as bars and their growth rates as a line with points, then prints the
 * years and the rates in two rows below.
 */
function GrowthFrame({ block, seriesName }: { block: GrowthBlock; seriesName: string }): ReactNode {
  const l = L.of();
  const list = block.list;
  // The scale is worked out from the amounts and from the growth texts as received; the
  // replacement of blanks below applies to the model alone.
  const scale = growthChartScale(
    list.map((x) => x.value),
    list.map((x) => x.yoy),
  );
  // The lists run in parallel: place 0 is the bars and place 1 the line, for colours, names,
  // types, data and scales, so a reordering must touch them all. An empty rate goes in as "0%", so
  // "+5%" followed by a blank becomes "+5%", "0%". The grid count equals the number of printed
  // ticks, which keeps the lines and the ticks matched.
  const model = new ChartDataModel(
    [blue, orange],
    [seriesName, l.c31126],
    [ObjectType.bar, ObjectType.pointLine],
    [list.map((x) => x.label), list.map((x) => (x.yoy === "" ? "0%" : x.yoy))],
    [false, false],
    list.map((x) => String(x.year)),
    [scale.bars, scale.second],
    { showGridVertical: false, gridHorizontalCount: scale.tickLabels.length },
  );
  // Both rows are built from the same indexes, so a rate stands under its own year when some years
  // are skipped. The rate row prints the received text, so a blank stays blank there although the
  // chart was given "0%".
  const shown = labelledIndexes(list.length);
  return (
    <Frame scale={scale} model={model} tickBlank={28}>
      <Cells testId="caiwu-x-labels" items={shown.map((i) => ({ text: String(list[i]!.year), style: small }))} />
      <Cells testId="caiwu-growth-row" items={shown.map((i) => ({ text: list[i]!.yoy, style: { ...small, fontSize: fs(9), color: cssColor(riseFallColor(list[i]!.yoy)) } }))} />
    </Frame>
  );
}

/**
 * Sets the broker's figures beside the industry average as two series of bars. There is no growth
 * row, so a single row of years follows the plot.
 */
function CompareFrame({ block, shortName }: { block: CompareBlock; shortName: string }): ReactNode {
  const l = L.of();
  const list = block.list;
  // The scale is computed from the figures themselves, while the model below receives their label
  // texts. The two must describe the same amounts for the bars to fit the scale.
  const scale = comparisonChartScale(
    list.map((x) => x.value),
    list.map((x) => x.industryAverageDataCalculation),
  );
  // Place 0 is the broker and place 1 the industry average in each of the parallel lists, the same
  // order as in the legend that compare draws.
  const model = new ChartDataModel(
    [blue, orange],
    [shortName, l.c18207],
    [ObjectType.bar, ObjectType.bar],
    [list.map((x) => x.label), list.map((x) => x.industryAverageDataCalculationLabel)],
    [false, false],
    list.map((x) => String(x.year)),
    [scale.bars, scale.second],
    { showGridVertical: false, gridHorizontalCount: scale.tickLabels.length },
  );
  const shown = labelledIndexes(list.length);
  return (
    <Frame scale={scale} model={model} tickBlank={8}>
      <Cells testId="caiwu-x-labels" inset={px(4)} items={shown.map((i) => ({ text: String(list[i]!.year), style: small }))} />
    </Frame>
  );
}

// Each pass builds new data models; keying the chart by its model lets it set up (and animate) afresh.
const modelKeys = new WeakMap<ChartDataModel, number>();
/**
 * One counter serves all frames on the page and is raised before use, so the first model gets 1
 * and no two models share a key.
 */
let nextModelKey = 0;
/**
 * The key follows the identity of the model object, not its content. The first model gets 1, the
 * next gets 2, and asking again for the first gives 1. Equal data in a new model still means a new
 * key and a fresh chart. The weak map does not keep discarded models in memory.
 */
function modelKey(model: ChartDataModel): number {
  let k = modelKeys.get(model);
  if (k === undefined) modelKeys.set(model, (k = ++nextModelKey));
  return k;
}

/**
 * The plot frame: the printed ticks beside the chart and the rows under it. The frame is laid out
 * left to right in every language, so that a chart reads the same in right-to-left ones.
 */
function Frame({ scale, model, tickBlank, children }: { scale: FenxiChartScale; model: ChartDataModel; tickBlank: number; children: ReactNode }): ReactNode {
  // The height is fixed and the plot takes what the rows leave. For a growth chart that is 200
  // less 8 of top padding and 28 of rows, or 164 before px scaling. The tick labels are reversed
  // because the column is filled from the top, so the last label stands highest. The zero minimum
  // sizes let the chart shrink with its column instead of pushing it wider.
  return (
    <div data-testid="caiwu-frame" dir="ltr" style={{ height: px(200), margin: `0 ${px(16)}px`, display: "flex", background: "#fff" }}>
      <div data-testid="caiwu-ticks" style={{ display: "flex", flexDirection: "column", flexShrink: 0, paddingInlineEnd: px(6) }}>
        <div style={{ flex: "1 1 auto", display: "flex", flexDirection: "column" }}>
          {[...scale.tickLabels].reverse().map((t, i) => (
            <span key={i} style={{ ...small, flex: "1 1 0", display: "flex", alignItems: "center", justifyContent: "flex-end" }}>
              {t}
            </span>
          ))}
        </div>
        <div style={{ height: px(tickBlank), flexShrink: 0 }} />
      </div>
      <div data-testid="caiwu-chart-column" style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", paddingTop: px(8) }}>
        <div style={{ flex: "1 1 auto", minHeight: 0 }}>
          <ChartView key={modelKey(model)} model={model} maxValue={scale.upper} minValue={scale.lower} />
        </div>
        {children}
      </div>
    </div>
  );
}

// The year row, its 8 below and the growth row make the 28 left blank under the printed ticks,
// so that the ticks stand level with the plot's grid.
const rowHeight = 10;

/**
 * Gives each item an equal share of the width, with its text starting at the left of that share.
 * The 8 below the row depends on the test id, so renaming "caiwu-x-labels" would also remove the
 * gap and shift the plot against its ticks. The inset is used as given and must already be scaled,
 * unlike rowHeight, which is scaled here.
 */
function Cells({ items, testId, inset = 0 }: { items: { text: string; style: CSSProperties }[]; testId: string; inset?: number }): ReactNode {
  return (
    <div data-testid={testId} style={{ display: "flex", height: px(rowHeight), marginBottom: testId === "caiwu-x-labels" ? px(8) : 0 }}>
      {items.map((it, i) => (
        <span key={i} style={{ ...it.style, flex: "1 1 0", minWidth: 0, textAlign: "left", paddingLeft: inset, lineHeight: `${px(rowHeight)}px` }}>
          {it.text}
        </span>
      ))}
    </div>
  );
}
