/*
 * Shows the chart widgets with fixed sample data, from ordinary series to empty and non-finite
 * ones. Sample numbers pass through a helper that builds a chart model, then through a wrapper
 * that works out the scale, the y labels and a matching grid before handing the model to
 * ChartView. The balance curve takes another path: it measures its own box, turns balances into
 * points for that width and keeps the touched entry in local state. Controller and model carry no
 * data here, as what changes on the page lives in React hooks.
 */
import { createElement, useRef, useState, type PointerEvent, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KText } from "@framework/widget/k_text";
import { ChartView } from "@business/widget/charts/chart_view";
import { ChartDataModel, ObjectType, type ChartDataOptions } from "@business/widget/charts/model/chart_data_model";
import { balanceCurvePoints, balanceEntryWidth, balanceTouchIndex } from "@business/widget/charts/utils/balance_curve";
import { NiceScale, niceScaleLabels } from "@business/widget/charts/utils/nice_scale";
import { toStringAsFormatted } from "@business/widget/charts/utils/num_format_ext";
import { polylinePath } from "@business/widget/charts/utils/path_geometry";
import { ChartPainter, type BalanceTouchPoint } from "@business/widget/charts/view/chart_painter";
import { DashedLinePainter } from "@business/widget/charts/view/dashed_line_painter";
import { DashedLinePainter as SteppedDashedLinePainter } from "@business/widget/charts/view/dashed_line_painter_stepped";
import { useBoxSize } from "@business/widget/charts/view/use_box_size";

/** Demo of the chart kit: line, bar and degenerate charts, the balance curve and the dashed lines. */
export class GalleryChartsPageCom extends Component<KModel, GalleryChartsPageCtr> {
  constructor(param?: Params) {
    super(
      () => new KModel(),
      (model, dispatch) => createElement(GalleryChartsPageView, { model, dispatch }),
      () => new GalleryChartsPageCtr(),
      param,
    );
  }
}

class GalleryChartsPageCtr extends KController<KModel> {
  override load(): void {
    // The samples are constants in this file, so there is nothing to wait for before success is
    // set.
    this.setSuccess(() => {});
  }
}

class GalleryChartsPageView extends KStatefulWidget<KModel> {
  createState() {
    return new _GalleryChartsPageViewState();
  }
}

class _GalleryChartsPageViewState extends KState<KModel> {
  buildContent(): ReactNode {
    // The body takes neither model nor dispatch, since nothing on this page goes through the
    // reducer.
    return <GalleryChartsBody />;
  }
}

const blue = 0xff2f6cf6;
const orange = 0xffff7a45;
const green = 0xff00b386;
const months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug"];

/**
 * Keeps the shape of the input, one text for each value of each series, so texts and values can be
 * looked up with the same indexes. NaN and both infinities become "--" and get no unit.
 */
function texts(values: number[][], unit = ""): string[][] {
  return values.map((s) => s.map((v) => (Number.isFinite(v) ? `${toStringAsFormatted(v, 2, false)}${unit}` : "--")));
}

/**
 * Only the series at index 0 is marked as filled; for two series the flags are [true, false]. The
 * types, values, names and colours are parallel lists, so entry i of each has to describe the same
 * series.
 */
function chart(types: ObjectType[], values: number[][], labels: string[], names: string[], colors: number[], options: ChartDataOptions = {}): ChartDataModel {
  return new ChartDataModel(colors, names, types, texts(values), types.map((_, i) => i === 0), labels, values, options);
}

/**
 * The outer index is the series and the inner one the position along the x axis. Each row has
 * eight values to match the eight month labels.
 */
const lineValues = [
  [12.5, 18.2, 15.1, 26.4, 31.8, 28.3, 40.6, 46.2],
  [8.1, 9.4, 14.2, 12.8, 17.5, 22.1, 20.4, 27.9],
];
const barValues = [
  [42, 58, 35, 61, 70, 48, 66, 80],
  [20, 31, 18, 40, 44, 29, 38, 52],
];
/**
 * Mixes signs within a single series, so its bars lie on both sides of zero.
 */
const centerValues = [[3.2, -1.5, 2.4, -2.8, 1.1, -0.6]];
/**
 * The first series is wholly positive and the second wholly negative, which puts the two on
 * opposite sides of zero. Six values each go with the first six months.
 */
const flowValues = [
  [120, 80, 150, 95, 60, 130],
  [-70, -110, -40, -90, -125, -55],
];

/** A chart the way the pages show one: nice bounds, y labels beside it, x labels below. */
function ChartDemo({ testId, model, height = 180, maxTicks = 6 }: { testId: string; model: ChartDataModel; height?: number; maxTicks?: number }): ReactNode {
  const kt = KTheme.of();
  // The bounds come from the raw values, before any rounding to a nice scale, and cover the series
  // of this one model.
  const [min, max] = ChartView.handleMinMaxValue(model.values);
  // The maximum goes in first, the reverse of the order in which the pair was just unpacked.
  const scale = new NiceScale(max, min, { maxTicks });
  // Label i is placed at i / (count - 1) of the height from the bottom, less 6px to centre it
  // roughly on its line. Of five labels, the one at index 2 sits at 50%. A single label is put at
  // 0%, which avoids dividing by zero.
  const labels = niceScaleLabels(scale);
  // The grid count can be known only once the labels exist, so the model is built a second time
  // with it. The options are copied one by one: an option added to the demos must be listed here
  // too, or it is lost on the way to the chart.
  const withGrid = new ChartDataModel(model.colors, model.names, model.types, model.valueTexts, model.fills, model.labels, model.values, {
    gridHorizontalCount: labels.length,
    hideCircleFlag: model.hideCircleFlag,
    needRotate: model.needRotate,
    paintStrokeWidth: model.paintStrokeWidth,
    showAnimation: model.showAnimation,
  });
  // Keeps the model of the first render, so ChartView gets the same object each time although
  // withGrid is rebuilt on every render. A different model prop would therefore not reach a chart
  // that is already mounted, while the scale and y labels would follow it.
  const [chartModel] = useState(withGrid);
  return (
    <div data-testid={testId} style={{ display: "flex", flexDirection: "column" }}>
      <div style={{ display: "flex", height }}>
        <div style={{ width: 36, position: "relative", paddingTop: 10, paddingBottom: 10 }}>
          <div style={{ position: "relative", height: "100%" }}>
            {labels.map((v, i) => (
              <span key={i} style={{ position: "absolute", right: 4, bottom: `calc(${labels.length > 1 ? (i / (labels.length - 1)) * 100 : 0}% - 6px)`, fontSize: 10, color: cssColor(kt.text3) }}>
                {toStringAsFormatted(v, 1, false)}
              </span>
            ))}
          </div>
        </div>
        <div style={{ flex: "1 1 auto", minWidth: 0 }}>
          <ChartView key={testId} model={chartModel} maxValue={scale.niceMax} minValue={scale.niceMin} />
        </div>
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", marginLeft: 36, fontSize: 10, color: cssColor(kt.text3) }}>
        {chartModel.labels.map((l, i) => (
          <span key={i}>{l}</span>
        ))}
      </div>
    </div>
  );
}

/**
 * The month is the index plus one, padded to two digits: index 0 gives "01" and index 11 gives
 * "12". Twelve entries are the limit for this scheme, as a thirteenth would produce month 13.
 */
const balances: { balance: string; date: string }[] = [
  "10000", "10120.5", "10080", "10410.25", "10390", "10875.4", "10640", "11210.75", "11560", "11420.3", "11980", "12345.67",
].map((balance, i) => ({ balance, date: `2026-${String(i + 1).padStart(2, "0")}-15 16:00` }));

/** The owner of a balance curve: builds the line once it knows its width and follows the finger. */
function BalanceDemo({ entries, testId }: { entries: { balance: string; date: string }[]; testId: string }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  // The curve depends on the measured width. While that is not above zero the painter is left out,
  // and only the empty box that is being measured is rendered.
  const size = useBoxSize(ref);
  // Undefined means no entry is being touched, and the painter then gets neither a marker position
  // nor an entry to describe.
  const [touch, setTouch] = useState<{ x: number; point: BalanceTouchPoint } | undefined>(undefined);
  const height = px(250);
  // May yield nothing to draw, in which case the painter receives an undefined path. The flat
  // sample below, where every balance is "100", shows this case.
  const points = balanceCurvePoints(entries.map((e) => e.balance), size.width, height);
  // The same width serves to turn a finger position into an index and an index back into a
  // position, so the marker and the chosen entry stay in step.
  const entryWidth = balanceEntryWidth(entries.length, size.width);
  // Snaps to an entry instead of following the exact finger position. With an entry width of 30, a
  // touch resolved to index 2 puts the marker at x = 60.
  const follow = (e: PointerEvent<HTMLDivElement>): void => {
    const rect = e.currentTarget.getBoundingClientRect();
    // clientX is measured from the viewport, so the left edge of the box is subtracted to get a
    // position inside the curve.
    const index = balanceTouchIndex(e.clientX - rect.left, entryWidth, entries.length);
    // An undefined index clears the marker; index 0 is a valid entry, hence the comparison with
    // undefined and not a truth test.
    setTouch(index === undefined ? undefined : { x: index * entryWidth, point: entries[index]! });
  };
  // A ref and not state, because a press alone need not render anything. It keeps a mouse that
  // merely hovers over the curve from moving the marker.
  const down = useRef(false);
  return (
    <div
      ref={ref}
      data-testid={testId}
      style={{ position: "relative", height, touchAction: "pan-y", background: "#fff" }}
      onPointerDown={(e) => {
        // Set before following, so that the moves after this press are accepted; the press itself
        // already selects an entry.
        down.current = true;
        follow(e);
      }}
      onPointerMove={(e) => down.current && follow(e)}
      onPointerUp={() => {
        // Both parts are reset together: the flag stops later moves from being followed and the
        // state removes the marker.
        down.current = false;
        setTouch(undefined);
      }}
      onPointerCancel={() => {
        // With touchAction "pan-y" the browser may take over a vertical drag to scroll the page,
        // and it then sends a cancel in place of an up. Without this handler the marker would stay
        // on the curve.
        down.current = false;
        setTouch(undefined);
      }}
    >
      {size.width > 0 && (
        <ChartPainter
          path={points ? polylinePath(points) : undefined}
          progress={1}
          lineColor={0xff7093ea}
          touchX={touch?.x}
          touchPoint={touch?.point}
          accentColor={0xff666666}
          size={{ width: size.width, height }}
        />
      )}
    </div>
  );
}

/**
 * Wraps a group of samples in a titled card. The background is a fixed white, while the title
 * colour comes from the theme.
 */
function Section({ title, children }: { title: string; children: ReactNode }): ReactNode {
  const kt = KTheme.of();
  return (
    <section style={{ marginBottom: 20, background: "#fff", borderRadius: 8, padding: 12 }}>
      <KText data={title} fontSize={14} fontWeight={600} color={kt.text1} style={{ marginBottom: 8 }} />
      {children}
    </section>
  );
}

/**
 * Each sample has its own testId, which also serves as the key of its ChartView. Most line samples
 * switch the animation off, and the degenerate ones use a lower height and fewer ticks.
 */
function GalleryChartsBody(): ReactNode {
  const kt = KTheme.of();
  return (
    <div data-testid="gallery-charts" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(kt.pageBackground) }}>
      <KAppBar title="Charts" showBottomLine />
      <div style={{ flex: "1 1 auto", overflowY: "auto", padding: "12px 12px 32px" }}>
        <Section title="Two curves, the first filled (tap a point)">
          <ChartDemo testId="charts-line" model={chart([ObjectType.curve, ObjectType.curve], lineValues, months, ["Equity", "Deposit"], [blue, orange], { showAnimation: false })} />
        </Section>
        <Section title="Bars with a point line">
          <ChartDemo testId="charts-bars" model={chart([ObjectType.bar, ObjectType.pointLine], barValues, months, ["Volume", "Trades"], [green, orange])} />
        </Section>
        <Section title="Around zero, tooltip without dots">
          <ChartDemo testId="charts-center" model={chart([ObjectType.bar], centerValues, months.slice(0, 6), [""], [blue], { hideCircleFlag: true, showAnimation: false })} />
        </Section>
        <Section title="Deposits and withdrawals, tooltip turned">
          <ChartDemo testId="charts-rotated" model={chart([ObjectType.bar, ObjectType.bar], flowValues, months.slice(0, 6), ["In", "Out"], [green, orange], { needRotate: true, showAnimation: false })} />
        </Section>
        <Section title="Degenerate: empty, one point, equal values, NaN">
          <ChartDemo testId="charts-empty" height={110} maxTicks={4} model={chart([ObjectType.curve], [[]], [], ["Empty"], [blue])} />
          <ChartDemo testId="charts-one" height={110} maxTicks={4} model={chart([ObjectType.curve], [[5]], ["Only"], ["One"], [blue], { showAnimation: false })} />
          <ChartDemo testId="charts-flat" height={110} maxTicks={4} model={chart([ObjectType.curve], [[4, 4, 4, 4]], months.slice(0, 4), ["Flat"], [green], { showAnimation: false })} />
          <ChartDemo testId="charts-nan" height={110} maxTicks={4} model={chart([ObjectType.curve], [[2, NaN, Infinity, 3, -Infinity]], months.slice(0, 5), ["Gaps"], [orange], { showAnimation: false })} />
        </Section>
        <Section title="Balance curve (touch and drag)">
          <BalanceDemo testId="charts-balance" entries={balances} />
          <KText data="Equal balances: no line" fontSize={12} color={kt.text3} style={{ margin: "8px 0 4px" }} />
          <div style={{ height: 60, overflow: "hidden" }}>
            <BalanceDemo testId="charts-balance-flat" entries={balances.map((b) => ({ ...b, balance: "100" }))} />
          </div>
        </Section>
        <Section title="Dashed lines">
          <div data-testid="charts-dashes" style={{ display: "flex", flexDirection: "column", gap: 12 }}>
            <div style={{ height: 1 }}>
              <DashedLinePainter axis="horizontal" dashLength={4} color={0xff999999} />
            </div>
            <div style={{ height: 1 }}>
              <SteppedDashedLinePainter axis="horizontal" dashLength={4} stepRatio={1.6} color={0xff999999} />
            </div>
            <div style={{ display: "flex", height: 40, gap: 24 }}>
              <div style={{ width: 1 }}>
                <SteppedDashedLinePainter axis="vertical" dashLength={5} stepRatio={1.6} color={0x1a000000} />
              </div>
              <div style={{ width: 1 }}>
                <DashedLinePainter axis="vertical" dashLength={4} color={blue} />
              </div>
              <div style={{ width: 1 }}>
                <DashedLinePainter axis="vertical" dashLength={0} color={blue} />
              </div>
            </div>
          </div>
        </Section>
      </div>
    </div>
  );
}
