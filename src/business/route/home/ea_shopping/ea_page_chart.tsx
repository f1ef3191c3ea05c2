// The balance history of a robot's back-test: five value labels, the line and, under a finger, a
// guide line with the point's time and balance. The scale is worked out once per list of points;
// a list without a usable scale keeps the last one drawn, or shows an empty area.
import { useMemo, useRef, useState, type PointerEvent, type ReactNode } from "react";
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

/** Five equal bands, each a divider with its label under it, under the line. */
function LabelColumn({ labels, height }: { labels: readonly string[]; height: number }): ReactNode {
  return (
    <div data-testid="ea-chart-labels" style={{ position: "absolute", inset: 0, height, display: "flex", flexDirection: "column", pointerEvents: "none" }}>
      {labels.map((label, i) => (
        <div key={i} style={{ flex: "1 1 0", minHeight: 0 }}>
          <div style={{ height: 0.5, background: cssColor(0xffe5e6eb) }} />
          {/* Start-aligned in the page's direction; the value itself an isolated run. */}
          <div style={{ fontSize: fs(10), color: cssColor(0xff86909c), fontFamily: labelFont, textAlign: "start", marginTop: 2 }}>
            <bdi data-testid="ea-chart-label" style={{ display: "inline-block" }}>
              {label}
            </bdi>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The chart: the labels' column at the reading side and, painted over it from the chart's left
 * edge, the line, which runs left to right in either direction.
 */
function Chart({ points, markerColor, lineColor, height }: { points: readonly EaChartDatePoint[]; markerColor: Argb; lineColor: Argb; height: number }): ReactNode {
  const width = Adapter.screenW - px(32);
  const step = stepOf(width, px(3), points.length);
  const laidOut = useMemo(() => [...points].reverse(), [points]);
  // The last usable scale stays when a new list has none.
  const kept = useRef<EaChartScale | undefined>(undefined);
  const scale = useMemo(() => (kept.current = eaChartScale(points, step, height) ?? kept.current), [points, step, height]);
  // A touch only redraws the stored path.
  const path = useMemo(() => (scale === undefined ? undefined : polylinePath(scale.line)), [scale]);
  const [touch, setTouch] = useState<{ x: number; point: EaChartDatePoint | undefined } | undefined>(undefined);
  const down = useRef(false);
  const surface = useRef<HTMLDivElement | null>(null);
  useSidewaysDragsKept(surface);

  if (points.length === 0)
    return (
      <div style={{ position: "relative", width: "100%", height }}>
        <LabelColumn labels={Array.from({ length: 5 }, () => noDataLabel)} height={height} />
      </div>
    );
  if (scale === undefined) return <div data-testid="ea-chart-blank" style={{ width: "100%", height }} />;

  const showLine = (e: PointerEvent<HTMLDivElement>): void => {
    const rect = e.currentTarget.getBoundingClientRect();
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
      <LabelColumn labels={scale.labels} height={height} />
      <ChartPainter
        path={path}
        progress={1}
        lineColor={lineColor}
        touchX={touch?.point === undefined ? undefined : touch.x}
        touchPoint={touch?.point === undefined ? undefined : { balance: touch.point.balance, date: touch.point.quotaTime }}
        accentColor={markerColor}
        size={{ width, height }}
      />
    </div>
  );
}
