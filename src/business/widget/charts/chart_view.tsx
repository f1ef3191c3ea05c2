import { useEffect, useRef, useState, type ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { AnimationController } from "@framework/widget/animation";
import { dlog } from "../../module/logger";
import type { ChartDataModel } from "./model/chart_data_model";
import { buildChartGeometry, chartPoints, handleMinMaxValue, type ChartPoints } from "./utils/chart_geometry";
import type { Point } from "./utils/path_geometry";
import { ChartBackgroundPainter, ChartContentPainter, ChartTouchView } from "./view/chart_painters";
import { useBoxSize, type BoxSize } from "./view/use_box_size";

/** Props of `ChartView`. */
export interface ChartViewProps {
  /** The options and series. */
  model: ChartDataModel;
  /** The upper bound of the value range, normally a nice one. */
  maxValue: number;
  /** The lower bound of the value range. */
  minValue: number;
}

// The drawing area leaves this much free above and below.
export const chartViewMargin = 10;
const margin = chartViewMargin;

/**
 * A line and bar chart filling its box: the dashed grid, the x-axis line, the series (animated)
 * and the touch tooltip. Its data is set up once when it is first shown; a page with new data
 * builds a new options record and keys the chart by it. A chart whose first series has no
 * points is the empty box.
 */
export function ChartView({ model, maxValue, minValue }: ChartViewProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const size = useBoxSize(ref);
  const [data] = useState<ChartPoints>(() => chartPoints(model.values, maxValue, minValue));
  useEffect(() => {
    if (size.width > 0 || size.height > 0) dlog(`画布尺寸--${size.width}--${size.height}`);
  }, [size.width, size.height]);
  const drawing = { width: size.width, height: Math.max(0, size.height - 2 * margin) };
  const hasPoints = (data.points[0]?.length ?? 0) > 0 && drawing.width > 0;
  return (
    <div ref={ref} data-testid="chart-view" data-empty={hasPoints ? undefined : true} style={{ position: "relative", width: "100%", height: "100%", background: cssColor(model.backgroundColor) }}>
      {hasPoints && (
        <div style={{ position: "absolute", left: 0, top: margin, width: drawing.width, height: drawing.height }}>
          <ChartBackgroundPainter model={model} maxValue={data.maxValue} minValue={data.minValue} size={drawing} />
          <ChartContentView key={`${drawing.width}x${drawing.height}`} model={model} size={drawing} points={data.points} maxValue={data.maxValue} minValue={data.minValue} />
        </div>
      )}
    </div>
  );
}

/** The bounds [min, max] of a chart's values (see `handleMinMaxValue`). */
ChartView.handleMinMaxValue = handleMinMaxValue;

/** Props of `ChartContentView`. */
export interface ChartContentViewProps {
  /** The options and series. */
  model: ChartDataModel;
  /** The drawing area. */
  size: BoxSize;
  /** Per series, the points (index, value). */
  points: readonly (readonly Point[])[];
  /** The upper bound of the value range. */
  maxValue: number;
  /** The lower bound of the value range. */
  minValue: number;
}

/** The series layer: scales the points and builds the paths once, then draws them over a 2-second animation, with the touch layer on top. */
export function ChartContentView({ model, size, points, maxValue, minValue }: ChartContentViewProps): ReactNode {
  const [geometry] = useState(() => buildChartGeometry(model, size, points, maxValue, minValue));
  const [progress, setProgress] = useState(model.showAnimation ? 0 : 1);
  useEffect(() => {
    if (!model.showAnimation) return;
    const controller = new AnimationController(2000);
    controller.addListener(() => setProgress(controller.value));
    controller.forward();
    return () => controller.dispose();
  }, [model]);
  return (
    <>
      <ChartContentPainter model={model} geometry={geometry} progress={progress} size={size} />
      {model.showTouchView && <ChartTouchView model={model} geometry={geometry} size={size} />}
    </>
  );
}
