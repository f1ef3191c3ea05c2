// The "Chart" tab of the trading-account page: the profit trend with the account's averages, the
// balance trend and the traded symbols as a doughnut with its legend. Each chart has its own
// period; a new period asks the page for that one chart again under the HUD. The selected slice
// is the page model's, so it outlasts the tab's views. Sizes are design points on the screen
// adapter's scale; only the value labels' 6-point gap from the plot is not scaled.
import { use, useCallback, type ReactNode } from "react";
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { com } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KestLocalizations } from "@l10n/kest_localizations";
import { AppColor } from "../../../util/app_color";
import { noNumberText } from "../../../util/math_extension";
import { TessaroUtil } from "../../../util/tessaro_util";
import { ChartView } from "../../../widget/charts/chart_view";
import { ChartDataModel, ObjectType } from "../../../widget/charts/model/chart_data_model";
import { NiceScale, niceScaleLabels } from "../../../widget/charts/utils/nice_scale";
import { readsRightToLeft } from "./analysis_frame";
import { plotInReadingOrder, rankingPalette } from "./data_center_figures";
import { AccountHeaderCollapsed, blankSlice, QorDataCenterTradingAccountPageAction, QorDataCenterTradingAccountPageModelBase } from "./qor_data_center_trading_account_page_model";
import { balanceValue, centreShare, profitTouchText, shownSymbols, sliceValue, type AccountPeriod } from "./util/data_center_util";
import { BrnDoughnutChart, BrnDoughnutDataItem } from "./widgets/brn_doughnut_chart";
import { QorDataCenterSelectDateDialog } from "./widgets/qor_data_center_select_date_dialog";
import { thinBorderCss } from "@framework/widget/box";

/** The three charts of the tab, with the flag each sets when its period changes. */
export enum QorDataCenterTradingAccountChartsPageAction {
  /**
   * The values start at 1 because the model's animation flag uses 0 for the state in which no
   * chart has been singled out. They are also the keys of the titles table below, so renumbering
   * them affects both.
   */
  zongshouyi = 1,
  zichan = 2,
  pinzhong = 3,
}

/** Slice and legend colour i: the data centre's palette of eight, in turn. */
const sliceColor = (i: number) => AppColor.hexToColor(rankingPalette[i % rankingPalette.length]!);

type M = QorDataCenterTradingAccountPageModelBase;

/**
 * The third chart is the fallback of the two comparisons, so a further enum member would silently
 * read its period until it got a branch here. An unset period gives undefined, which the button
 * shows as an empty label.
 */
const periodField = (m: M, kind: QorDataCenterTradingAccountChartsPageAction): AccountPeriod | undefined =>
  kind === QorDataCenterTradingAccountChartsPageAction.zongshouyi ? m.chart1SelectedDateModel : kind === QorDataCenterTradingAccountChartsPageAction.zichan ? m.chart2SelectedDateModel : m.chart3SelectedDateModel;

/** The charts tab; it reads the page's model. */
export function QorDataCenterTradingAccountChartsPage(): ReactNode {
  // This function is not an observer itself. The model object is passed down and each section,
  // being an observer, follows the fields it reads, so a change to one chart's data does not
  // redraw the whole tab.
  const [m, dispatch] = com(QorDataCenterTradingAccountPageModelBase);
  // The tab scrolls only while the account header is collapsed; until then its overflow is hidden
  // and it does not scroll by itself.
  const collapsed = use(AccountHeaderCollapsed);
  // One function for the tab's life: a section builds again only when what it shows changes.
  const choose = useCallback((kind: QorDataCenterTradingAccountChartsPageAction, option: AccountPeriod): void => {
    // The flag, the period and the cleared slice change in one action, so observers see them
    // together and do not draw a new period with the old flag in between.
    runInAction(() => {
      // Names the one chart that may animate. After a new balance period the flag is 2, so if the
      // profit chart is built again it appears without animation.
      m.chartAnimationFlag = kind;
      if (kind === QorDataCenterTradingAccountChartsPageAction.zongshouyi) m.chart1SelectedDateModel = option;
      else if (kind === QorDataCenterTradingAccountChartsPageAction.zichan) m.chart2SelectedDateModel = option;
      else {
        m.chart3SelectedDateModel = option;
        // The stored slice carries the old period's lots, and the centre measures the stored value
        // against the sum of the present slices. Keeping it would mix two periods; the blank slice
        // makes the section fall back to the new first symbol.
        m.pieSelectedItem = blankSlice();
      }
    });
    // Built after the model has been updated, so the new period is already in place when the
    // request is dispatched. Only the chart that was changed is asked for again.
    const action =
      kind === QorDataCenterTradingAccountChartsPageAction.zongshouyi
        ? QorDataCenterTradingAccountPageAction.getChart1Data(true)
        : kind === QorDataCenterTradingAccountChartsPageAction.zichan
          ? QorDataCenterTradingAccountPageAction.getChart2Data(true)
          : QorDataCenterTradingAccountPageAction.getChart3Data(true);
    void dispatch(action);
  }, [m, dispatch]);
  return (
    <div data-testid="dc-account-charts" style={{ position: "absolute", inset: 0, overflowY: collapsed ? "auto" : "hidden", background: "#fff" }}>
      <ProfitSection model={m} choose={choose} />
      <BalanceSection model={m} choose={choose} />
      <SymbolsSection
        model={m}
        choose={choose}
        onSelect={(item) =>
          runInAction(() => {
            // Picking a slice also moves the flag to the ring, so the two line charts do not
            // animate again if they are rebuilt afterwards.
            m.chartAnimationFlag = QorDataCenterTradingAccountChartsPageAction.pinzhong;
            m.pieSelectedItem = item;
          })
        }
      />
    </div>
  );
}

type Choose = (kind: QorDataCenterTradingAccountChartsPageAction, option: AccountPeriod) => void;

/**
 * Keyed by the enum's values, so a new chart without a title fails to compile. The value type
 * lists the exact localization keys, which lets the lookup on the localization object be checked
 * as well.
 */
const titles: Record<QorDataCenterTradingAccountChartsPageAction, "c24932" | "c24933" | "c24934"> = { 1: "c24932", 2: "c24933", 3: "c24934" };

/** A chart's title with its period button. */
const TitleRow = observer(function TitleRow({ model: m, kind, choose }: { model: M; kind: QorDataCenterTradingAccountChartsPageAction; choose: Choose }): ReactNode {
  const l = KestLocalizations.current;
  // The period is read inside this observer, so the label follows a new choice even though the
  // function and the chart kind passed in stay the same.
  const period = periodField(m, kind);
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <span style={{ flex: "1 1 auto", minWidth: 0, fontSize: fs(16), fontWeight: 500, color: cssColor(0xff3d3d3d) }}>{l?.[titles[kind]] ?? ""}</span>
      <div
        role="button"
        data-testid="dc-account-period"
        data-chart={kind}
        data-id={period?.id ?? ""}
        onClick={() => void new QorDataCenterSelectDateDialog(m.dateTypeList, (o) => choose(kind, o)).showDialog()}
        style={thinBorderCss({ height: px(32), boxSizing: "border-box", display: "flex", alignItems: "center", gap: px(8), paddingInline: px(12), border: `0.5px solid ${cssColor(0xffcccccc)}`, borderRadius: px(4), flexShrink: 0, cursor: "pointer" })}
      >
        <KImage asset="packages/biz_qor/assets/home/dc/qor_data_center_select_date_icon.svg" size={px(16)} />
        <span style={{ fontSize: fs(14), color: cssColor(0xff3d3d3d), whiteSpace: "nowrap" }}>{period?.label ?? ""}</span>
      </div>
    </div>
  );
});

/** "No data" in a box of `height`. */
function NoData({ height }: { height: number }): ReactNode {
  // The height arrives already scaled by px and is used as given. Callers pass one close to the
  // chart it replaces, so the content below hardly moves when a period has no data.
  return (
    <div data-testid="dc-account-no-data" style={{ height, display: "flex", alignItems: "center", justifyContent: "center", fontSize: fs(14), color: cssColor(0xffa3a3a3) }}>
      {KestLocalizations.current?.c2258 ?? ""}
    </div>
  );
}

const ProfitSection = observer(function ProfitSection({ model: m, choose }: { model: M; choose: Choose }): ReactNode {
  const l = KestLocalizations.current;
  const points = m.chart1DataEntity?.data;
  // Undefined and empty differ: without a stored answer the whole section is left out, while an
  // empty list keeps the title, the period button and the averages and puts the "no data" box in
  // place of the chart.
  if (!points) return null;
  // Turns null into undefined, so one check in stat covers both forms of a missing summary.
  const s = m.accountInfoEntity?.tradeSummary ?? undefined;
  // Without a summary every average shows as no value.
  const stat = (v: string | undefined, prefix = "") => (s ? `${prefix}${v ?? ""}` : noNumberText);
  // Each entry holds the label, the text, the text's colour and the end of its test id, which also
  // serves as the React key and so must be unique. An average profit of "12.5" reads "$12.5";
  // without a summary the placeholder stands alone, with no dollar sign.
  const rows: [string, string, number, string][] = [
    [l?.c24930 ?? "", stat(s?.aveNum), 0xff3d3d3d, "ave-num"],
    [`${l?.c12499 ?? ""}(USD)`, stat(s?.aveProfit, "$"), 0xff2e9987, "ave-profit"],
    [`${l?.c12500 ?? ""}(USD)`, stat(s?.aveLoss, "$"), 0xffba3a49, "ave-loss"],
    [`${l?.c24931 ?? ""}(H)`, stat(s?.holdingTime), 0xff3d3d3d, "holding-time"],
  ];
  // True before any chart has been singled out (0) and when this one has been (1). With the flag
  // at 2 or 3 the user is working on another chart, and this one is drawn at once in its final
  // form.
  const animate = m.chartAnimationFlag === 0 || m.chartAnimationFlag === QorDataCenterTradingAccountChartsPageAction.zongshouyi;
  return (
    <div data-testid="dc-account-profit" style={{ paddingInline: px(16) }}>
      <TitleRow model={m} kind={QorDataCenterTradingAccountChartsPageAction.zongshouyi} choose={choose} />
      <div style={{ height: px(8) }} />
      {points.length > 0 ? (
        <LineChart testId="dc-account-profit-chart" labels={points.map((p) => p.date)} values={points.map((p) => p.profit)} texts={points.map((p) => profitTouchText(p.profit))} animate={animate} />
      ) : (
        <NoData height={px(188)} />
      )}
      <div style={{ textAlign: "center", fontSize: fs(14), color: cssColor(0xff3d3d3d), marginTop: px(10), marginBottom: px(16) }}>{l?.c24929 ?? ""}</div>
      {rows.map(([label, value, color, id]) => (
        <div key={id} style={{ display: "flex", alignItems: "center", paddingBlock: px(8) }}>
          <span style={{ flex: "1 1 auto", minWidth: 0, fontSize: fs(14), color: cssColor(0xffa3a3a3) }}>{label}</span>
          <span style={{ minWidth: px(40), maxWidth: px(100), textAlign: "right", fontSize: fs(16), fontWeight: 500, color: cssColor(color), fontFamily: "Din-Medium, sans-serif", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
            <bdi data-testid={`dc-account-${id}`} dir="ltr">
              {value}
            </bdi>
          </span>
        </div>
      ))}
      <div style={{ height: px(22) }} />
    </div>
  );
});

const BalanceSection = observer(function BalanceSection({ model: m, choose }: { model: M; choose: Choose }): ReactNode {
  const entity = m.chart2DataEntity;
  // Only a missing entity hides the section. An entity without data, or without a trend in it,
  // still shows the title and period button, so another period can be chosen.
  if (!entity) return null;
  // Each balance is used in two forms: converted to a number for the curve, and as the received
  // text for the touch label, so the label does not pick up rounding from the conversion.
  const points = entity.data?.balanceTrend ?? [];
  // The same rule as for the profit chart, with 2 as this chart's own value.
  const animate = m.chartAnimationFlag === 0 || m.chartAnimationFlag === QorDataCenterTradingAccountChartsPageAction.zichan;
  return (
    <div data-testid="dc-account-balance-section" style={{ paddingInline: px(16) }}>
      <TitleRow model={m} kind={QorDataCenterTradingAccountChartsPageAction.zichan} choose={choose} />
      <div style={{ height: px(8) }} />
      {points.length > 0 ? (
        <LineChart testId="dc-account-balance-chart" labels={points.map((p) => p.date)} values={points.map((p) => balanceValue(p.balance))} texts={points.map((p) => p.balance)} animate={animate} />
      ) : (
        <NoData height={px(188)} />
      )}
      <div style={{ height: px(22) }} />
    </div>
  );
});

/** Counts the charts built, so that every build makes a new chart element that animates by its flag. */
let chartBuilds = 0;

/** One series in 0xFF3B76F6 over a scale of six ticks, the values at the side and the dates below. */
function LineChart({ labels, values, texts, animate, testId }: { labels: readonly string[]; values: readonly number[]; texts: readonly string[]; animate: boolean; testId: string }): ReactNode {
  // Takes a list of series, hence the brackets around the single one. The result comes lower bound
  // first, while the scale on the next line expects the upper bound first.
  const [lower, upper] = ChartView.handleMinMaxValue([values]);
  // The same scale supplies the value labels and the plot's minimum and maximum. If the plot took
  // the raw bounds instead, the curve would no longer agree with the labels beside it.
  const scale = new NiceScale(upper, lower, { maxTicks: 6 });
  // The number of labels also sets the number of horizontal grid lines. The label column draws the
  // list in reverse, so the last label stands at the top.
  const yLabels = niceScaleLabels(scale).map((v) => TessaroUtil.chartNumFormat(v));
  const rtl = readsRightToLeft();
  // The plot area stays left to right in either reading direction, so the data is put into reading
  // order instead. Texts, dates and values pass through the same function; leaving one out would
  // attach a touch label or date to the wrong point. The inner arrays hold one entry per series,
  // and there is one series.
  const model = new ChartDataModel([0xff3b76f6], [""], [ObjectType.curve], [plotInReadingOrder(texts, rtl)], [true], plotInReadingOrder(labels, rtl), [plotInReadingOrder(values, rtl)], {
    gridHorizontalCount: yLabels.length,
    showGridVertical: false,
    showXAxis: true,
    showTouchView: true,
    needRotate: false,
    paintStrokeWidth: 1,
    hideCircleFlag: false,
    showAnimation: animate,
  });
  const step = TessaroUtil.getChartXLabelStep(labels);
  // Keeps the labels at indices that are multiples of the step: ten dates with a step of 3 leave
  // those at 0, 3, 6 and 9. The dates are taken in their original order, because the row that
  // shows them turns with its own direction; reordering them as well would mirror them twice.
  const xLabels = labels.filter((_, i) => i % step === 0);
  return (
    <div data-testid={testId} data-points={labels.length} data-animated={animate ? "true" : "false"} style={{ height: px(180), display: "flex", flexDirection: "column", background: "#fff" }}>
      {/* The value labels stand at the start side; the plot and its dates run from there together, each date over its own points. */}
      <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex" }}>
        <div style={{ display: "flex", flexDirection: "column", flexShrink: 0 }}>
          {[...yLabels].reverse().map((t, i) => (
            <div key={i} style={{ flex: "1 1 0", display: "flex", alignItems: "center", justifyContent: "center", paddingInlineEnd: 6, fontSize: fs(10), color: cssColor(0xffcccccc), fontWeight: 500, fontFamily: "Din-Medium, sans-serif", whiteSpace: "nowrap" }}>
              <span dir="ltr">{t}</span>
            </div>
          ))}
        </div>
        <div style={{ flex: "1 1 auto", minWidth: 0, direction: "ltr" }}>
          {/* Every build starts the chart again, animated or not by its flag. */}
          <ChartView key={++chartBuilds} model={model} maxValue={scale.niceMax} minValue={scale.niceMin} />
        </div>
      </div>
      <div data-testid="dc-account-x-labels" style={{ height: px(25), display: "flex", direction: rtl ? "rtl" : "ltr", flexShrink: 0 }}>
        {xLabels.map((t, i) => (
          <span key={i} dir="ltr" style={{ flex: "1 1 0", minWidth: 0, textAlign: rtl ? "left" : "right", alignSelf: "center", fontSize: px(10), color: cssColor(0xff3d3d3d), fontFamily: "Din-Medium, sans-serif", whiteSpace: "nowrap", overflow: "hidden" }}>
            {t}
          </span>
        ))}
      </div>
    </div>
  );
}

/** The symbols by count (seven and "Other"), the doughnut with the selected share and the legend. */
const SymbolsSection = observer(function SymbolsSection({ model: m, choose, onSelect }: { model: M; choose: Choose; onSelect: (item: BrnDoughnutDataItem) => void }): ReactNode {
  const l = KestLocalizations.current;
  const entity = m.chart3DataEntity;
  // As in the other sections, no entity means no section, whereas an entity without symbols shows
  // the title and the "no data" box.
  if (!entity) return null;
  const list = entity.data?.tradeSymbol ?? [];
  const shown = shownSymbols(list);
  // Slice, legend row and colour share the index in the shown list, which is how a legend dot
  // matches its slice. Colours repeat after the end of the palette: with eight of them, index 8
  // would take the first again.
  const items = shown.map((s, i) => new BrnDoughnutDataItem(sliceValue(s.lots), s.symbol, sliceColor(i)));
  // Nothing chosen yet: the first slice, whose start angle is 0.
  const selected = m.pieSelectedItem ?? blankSlice();
  // An empty title marks the blank slice. The first item is then copied for display only and the
  // model stays blank, so nothing is written while drawing, and the next answer's first symbol is
  // taken in the same way.
  const chosen = selected.title === "" && items[0] ? new BrnDoughnutDataItem(items[0].value, items[0].title, items[0].color) : selected;
  // Adds up the slices on display, so the centre share is of the whole ring: with slices of 3 and
  // 1 the sum is 4, and a chosen slice of 3 is three quarters of it.
  const sum = items.reduce((s, it) => s + it.value, 0);
  const head = { fontSize: fs(14), color: cssColor(0xffa3a3a3) } as const;
  // One element placed under the head and under every legend row. React elements are immutable
  // descriptions, so the same one can appear in several places.
  const divider = <div style={{ height: 0.5, background: cssColor(0xfff5f5f5) }} />;
  return (
    <div data-testid="dc-account-symbols" style={{ paddingInline: px(16) }}>
      <TitleRow model={m} kind={QorDataCenterTradingAccountChartsPageAction.pinzhong} choose={choose} />
      {items.length === 0 ? (
        <NoData height={px(255)} />
      ) : (
        <>
          <div style={{ height: px(255), display: "flex", justifyContent: "center", background: "#fff" }}>
            <div style={{ position: "relative", height: px(255), width: px(255) }}>
              <BrnDoughnutChart testId="dc-account-doughnut" padding={px(12)} ringWidth={px(50)} data={items} selectedItem={chosen} selectCallback={(it) => it && onSelect(it)} />
              <div style={{ position: "absolute", inset: 0, pointerEvents: "none", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", padding: `${px(8)}px ${px(12)}px` }}>
                <bdi data-testid="dc-account-centre-title" style={{ fontSize: fs(14), color: cssColor(0xffa3a3a3) }}>
                  {chosen.title}
                </bdi>
                <span data-testid="dc-account-centre-share" dir="ltr" style={{ fontSize: fs(28), fontWeight: 500, color: cssColor(0xff3d3d3d), fontFamily: "Din-Medium, sans-serif" }}>
                  {centreShare(chosen.value, sum)}
                </span>
              </div>
            </div>
          </div>
          <div style={{ height: px(6) }} />
          <div style={{ display: "flex", justifyContent: "space-between", padding: `${px(9)}px ${px(10)}px` }}>
            <span style={head}>{l?.c6358 ?? ""}</span>
            <span style={head}>{`${l?.c6356 ?? ""}(Lots)`}</span>
          </div>
          {divider}
          {shown.map((s, i) => (
            <div key={`${s.symbol}-${i}`}>
              <div data-testid="dc-account-legend-row" data-symbol={s.symbol} style={{ display: "flex", alignItems: "center", padding: `${px(12)}px ${px(10)}px` }}>
                <span style={{ width: px(8), height: px(8), borderRadius: px(4), background: cssColor(sliceColor(i)), flexShrink: 0 }} />
                <span style={{ width: px(8) }} />
                <span dir="ltr" style={{ flex: "1 1 auto", minWidth: 0, fontSize: fs(14), color: cssColor(0xffa3a3a3), textAlign: "start", unicodeBidi: "isolate" }}>
                  {s.symbol}
                </span>
                <span data-testid="dc-account-legend-lots" dir="ltr" style={{ fontSize: fs(16), fontWeight: 500, color: cssColor(0xff3d3d3d), fontFamily: "Din-Medium, sans-serif", unicodeBidi: "isolate" }}>
                  {s.lots}
                </span>
              </div>
              {divider}
            </div>
          ))}
          <div style={{ height: px(22) }} />
        </>
      )}
    </div>
  );
});

