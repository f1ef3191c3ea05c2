// The balance history of a robot's back-test: five value labels, the line and, under a finger, a
// guide line with the point's time and balance. The scale is worked out once per list of points;
// a list without a usable scale keeps the last one drawn, or shows an empty area.
import { useLayoutEffect, useMemo, useRef, useState, type PointerEvent, type ReactNode, type RefObject } from "react";
import { cssColor, type Argb } from "@framework/theme/color";
import { cssFontFamily } from "@framework/theme/font_family";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { useSidewaysDragsKept } from "@framework/widget/sideways_drag";
import { vibrate } from "@framework/widget/vibrate";
import { L } from "@l10n/generated_l";
import { polylinePath } from "../../../widget/charts/utils/path_geometry";
import { ChartPainter } from "../../../widget/charts/view/chart_painter";
import { MyUtil } from "../../../util/my_util";
import { eaChartScale, noDataLabel, stepOf, touchAt, type EaChartDatePoint, type EaChartScale } from "./ea_chart_scale";
import type { EaDetailEntityDataHistoryTrend } from "./entity/ea_detail_entity";

/** Props of `EaPageChart`. */
export interface EaPageChartProps {
  /** The history, last point first. */
  trendList: readonly EaDetailEntityDataHistoryTrend[];
  /** Colour of the guide line and the time box. */
  markerColor: Argb;
}

/** The chart of a history, with the no-data picture over it when the history is empty. */
export function EaPageChart({ trendList, markerColor }: EaPageChartProps): ReactNode {
  const height = useMemo(() => px(250), []);
  const points = useMemo<EaChartDatePoint[]>(() => trendList.map((t) => ({ balance: t.balance, quotaTime: t.quotaTime })), [trendList]);
  const empty = trendList.length === 0;
  const lineColor = MyUtil.parseColor(empty ? "#dbdbdb" : "#7093EA");
  return (
    <div data-testid="ea-chart" data-empty={empty} style={{ position: "relative" }}>
      <Chart points={points} markerColor={markerColor} lineColor={lineColor} height={height} />
      {empty && (
        <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: px(8), pointerEvents: "none" }}>
          <KImage svg="packages/biz_qor/assets/home/ea/token_no_data.svg" width={px(100)} height={px(80)} fit="contain" />
          <span style={{ fontSize: fs(13), color: cssColor(0xffc9cdd4) }}>{L.of().c2258}</span>
        </div>
      )}
    </div>
  );
}

const labelFont = cssFontFamily("packages/kest_resource/Din-Light, sans-serif");

/**
 * Five equal bands, each a divider with its label under it. The dividers lie under the line; the
 * labels, in a layer of their own, over it on a white ground. The line itself keeps to the plot
 * beside the labels' column (see `Chart`).
 */
function LabelColumn({ labels, height, layer }: { labels: readonly string[]; height: number; layer: "dividers" | "labels" }): ReactNode {
  return (
    <div data-testid={layer === "labels" ? "ea-chart-labels" : undefined} style={{ position: "absolute", inset: 0, height, display: "flex", flexDirection: "column", pointerEvents: "none" }}>
      {labels.map((label, i) => (
        <div key={i} style={{ flex: "1 1 0", minHeight: 0 }}>
          <div style={{ height: 0.5, background: layer === "dividers" ? cssColor(0xffe5e6eb) : undefined }} />
          {/* Start-aligned in the page's direction; the value itself an isolated run. */}
          {layer === "labels" && (
            <div style={{ fontSize: fs(10), color: cssColor(0xff86909c), fontFamily: labelFont, textAlign: "start", marginTop: 2 }}>
              <bdi data-testid="ea-chart-label" style={{ display: "inline-block", background: "#fff" }}>
                {label}
              </bdi>
            </div>
          )}
        </div>
      ))}
    </div>
  );
}

/** The space between the widest value label and the plot. */
const labelGap = 6;

/**
 * Measures, once `labels` are laid out in `column`, the width they take at the reading side of the
 * chart (the widest label and a gap) into `setGutter`; 0 without labels.
 */
function useLabelGutter(column: RefObject<HTMLDivElement | null>, labels: readonly string[] | undefined, setGutter: (width: number) => void): void {
  const key = labels?.join("\u0000");
  useLayoutEffect(() => {
    const widths = [...(column.current?.querySelectorAll("[data-testid=ea-chart-label]") ?? [])].map((el) => el.getBoundingClientRect().width);
    const widest = Math.max(0, ...widths);
    setGutter(widest > 0 ? Math.ceil(widest) + px(labelGap) : 0);
  }, [column, key, setGutter]);
}

/**
 * The chart: the labels' column at the reading side and, beside it, the plot, in which the line
 * runs left to right in either direction, so that it never crosses a value.
 */
function Chart({ points, markerColor, lineColor, height }: { points: readonly EaChartDatePoint[]; markerColor: Argb; lineColor: Argb; height: number }): ReactNode {
  const width = Adapter.screenW - px(32);
  const column = useRef<HTMLDivElement | null>(null);
  const [gutter, setGutter] = useState(0);
  const plotW = Math.max(0, width - gutter);
  const step = stepOf(plotW, px(3), points.length);
  const laidOut = useMemo(() => [...points].reverse(), [points]);
  // The last usable scale stays when a new list has none.
  const kept = useRef<EaChartScale | undefined>(undefined);
  const scale = useMemo(() => (kept.current = eaChartScale(points, step, height) ?? kept.current), [points, step, height]);
  useLabelGutter(column, scale?.labels, setGutter);
  // A touch only redraws the stored path.
  const path = useMemo(() => (scale === undefined ? undefined : polylinePath(scale.line)), [scale]);
  const [touch, setTouch] = useState<{ x: number; point: EaChartDatePoint | undefined } | undefined>(undefined);
  const down = useRef(false);
  const surface = useRef<HTMLDivElement | null>(null);
  const plot = useRef<HTMLDivElement | null>(null);
  useSidewaysDragsKept(surface);

  if (points.length === 0)
    return (
      <div style={{ position: "relative", width: "100%", height }}>
        <LabelColumn labels={Array.from({ length: 5 }, () => noDataLabel)} height={height} layer="dividers" />
        <LabelColumn labels={Array.from({ length: 5 }, () => noDataLabel)} height={height} layer="labels" />
      </div>
    );
  if (scale === undefined) return <div data-testid="ea-chart-blank" style={{ width: "100%", height }} />;

  const showLine = (e: PointerEvent<HTMLDivElement>): void => {
    const rect = (plot.current ?? e.currentTarget).getBoundingClientRect();
    // The line runs left to right in either reading direction; the labels keep the reading side.
    setTouch(touchAt(e.clientX - rect.left, step, laidOut));
  };
  const clear = (): void => {
    down.current = false;
    setTouch(undefined);
  };
  return (
    <div
      ref={surface}
      data-testid="ea-chart-touch"
      style={{ position: "relative", width, height, background: "#fff", touchAction: "pan-y", userSelect: "none" }}
      onPointerDown={(e) => {
        down.current = true;
        showLine(e);
        vibrate();
      }}
      onPointerMove={(e) => down.current && showLine(e)}
      onPointerUp={clear}
      onPointerCancel={clear}
      onPointerLeave={() => down.current && clear()}
    >
      <LabelColumn labels={scale.labels} height={height} layer="dividers" />
      <div ref={plot} data-testid="ea-chart-plot" style={{ position: "absolute", top: 0, insetInlineStart: gutter, width: plotW, height, pointerEvents: "none" }}>
        <ChartPainter
          path={path}
          progress={1}
          lineColor={lineColor}
          touchX={touch?.point === undefined ? undefined : touch.x}
          touchPoint={touch?.point === undefined ? undefined : { balance: touch.point.balance, date: touch.point.quotaTime }}
          accentColor={markerColor}
          size={{ width: plotW, height }}
        />
      </div>
      <div ref={column} style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
        <LabelColumn labels={scale.labels} height={height} layer="labels" />
      </div>
    </div>
  );
}
