/*
 * Draws a chart as stacked layers of one size: the grid and axis, the series, and the touch marks
 * with their tooltip. The layers take the model and the precomputed geometry as props, and series
 * are matched by index across colours, types, paths and points. Content and touch marks sit in a
 * group moved down by the axis offset, so their y values count from the axis. The touch view holds
 * the touched index, with -1 for none, and hands it to the touch painter, which renders the
 * tooltip hidden, measures its text and then places it.
 */
import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from "react";
import { cssColor, withOpacity } from "@framework/theme/color";
import { px } from "@framework/widget/adapter";
import { useSidewaysDragsKept } from "@framework/widget/sideways_drag";
import { dlog } from "../../../module/logger";
import { ChartDataModel, ObjectType } from "../model/chart_data_model";
import {
  axisLineY,
  axisOffset,
  barRects,
  gridDashes,
  guideDashes,
  horizontalGridYs,
  tooltipBox,
  tooltipLines,
  touchIndex,
  touchSlotWidth,
  verticalGridXs,
  type ChartGeometry,
} from "../utils/chart_geometry";
import { pathData, type Point } from "../utils/path_geometry";
import type { BoxSize } from "./use_box_size";

const guideColor = 0xffff9800;
const dotRimColor = 0xffffffff;
/**
 * The top byte is the opacity: 0xcc is 204 of 255, so the black is 80% opaque.
 */
const tooltipColor = 0xcc000000;

/**
 * Overflow stays visible so that a dot of radius 4 on a point at the edge is not clipped.
 */
const layer = { position: "absolute", left: 0, top: 0, overflow: "visible" } as const;

/** The background layer: the dashed grid and the x-axis line, from the bottom edge up. */
export function ChartBackgroundPainter({ model, maxValue, minValue, size }: { model: ChartDataModel; maxValue: number; minValue: number; size: BoxSize }): ReactNode {
  const { width, height } = size;
  const segments: string[] = [];
  if (model.showGridHorizontal) {
    for (const y of horizontalGridYs(height, model.gridHorizontalCount)) for (const [a, b] of gridDashes(width)) segments.push(`M${a} ${y} H${b}`);
  }
  if (model.showGridVertical) {
    // The group's origin is the bottom edge and SVG y grows downward, so distances are negated to
    // run upward: a dash from 4 to 8 becomes V-8 starting at -4.
    for (const x of verticalGridXs(width)) for (const [a, b] of gridDashes(height)) segments.push(`M${x} ${-a} V${-b}`);
  }
  const axisY = axisLineY(ChartDataModel.getXAxisPosition(maxValue, minValue), height);
  return (
    <svg data-layer="background" width={width} height={height} style={layer} aria-hidden>
      <g transform={`translate(0 ${height})`}>
        {segments.length > 0 && <path d={segments.join(" ")} stroke={cssColor(model.gridColor)} strokeWidth={1} fill="none" />}
        {model.showXAxis && <line x1={0} x2={width} y1={axisY} y2={axisY} stroke={cssColor(model.axisColor)} strokeWidth={1} />}
      </g>
    </svg>
  );
}

/**
 * The smaller disc must come second, as it covers the white one except for a rim 1 wide.
 */
function Dot({ at, color }: { at: Point; color: number }): ReactNode {
  return (
    <>
      <circle cx={at.x} cy={at.y} r={4} fill={cssColor(dotRimColor)} />
      <circle cx={at.x} cy={at.y} r={3} fill={cssColor(color)} />
    </>
  );
}

/** The content layer: each series drawn up to `progress` (0 to 1), the first one's area filled once complete. */
export function ChartContentPainter({ model, geometry, progress, size }: { model: ChartDataModel; geometry: ChartGeometry; progress: number; size: BoxSize }): ReactNode {
  const { width, height } = size;
  const parts: ReactNode[] = [];
  geometry.paths.forEach((path, i) => {
    // A series without a colour of its own is drawn in opaque black.
    const color = cssColor(model.colors[i] ?? 0xff000000);
    if (model.types[i] === ObjectType.bar) {
      // Bars take their progress through barRects, which gives the rectangles for this frame, and
      // their path is not drawn.
      barRects(geometry.layout, i, geometry.scaledPoints[i] ?? [], progress).forEach((r, j) =>
        parts.push(<rect key={`b${i}-${j}`} x={r.x} y={r.y} width={r.width} height={r.height} fill={color} />),
      );
    } else if (path.length > 0) {
      // A path length of 1 makes the dash the drawn share of the line, so the line grows from the left.
      parts.push(
        <path key={`s${i}`} data-series={i} d={pathData(path)} stroke={color} strokeWidth={model.paintStrokeWidth} fill="none" pathLength={1} strokeDasharray={`${progress} 1`} />,
      );
    }
    // The rest runs in the first pass only. The area and the dots of all point lines therefore
    // land after series 0 and before the later series, whose lines are painted over the dots.
    if (i !== 0) return;
    const area = geometry.areaPaths[0] ?? [];
    // The test is for exactly 1, so an animation has to end on 1 itself; at 0.999 the area is
    // still missing.
    if (model.fills[0] === true && progress === 1 && area.length > 0) {
      parts.push(<path key="area" data-area d={pathData(area)} fill={cssColor(withOpacity(model.colors[0] ?? 0xff000000, 0.1))} stroke="none" />);
    }
    geometry.markers.forEach((markers, j) => {
      if (model.types[j] !== ObjectType.pointLine) return;
      // Rounding down shows a dot only once its full share is reached: three markers at 0.5 give
      // one dot, and progress 1 gives all three.
      markers.slice(0, Math.floor(markers.length * progress)).forEach((m, k) => parts.push(<Dot key={`m${j}-${k}`} at={m} color={model.colors[j] ?? 0xff000000} />));
    });
  });
  return (
    <svg data-layer="content" width={width} height={height} style={layer} aria-hidden>
      <g transform={`translate(0 ${axisOffset(geometry.axis, height)})`}>{parts}</g>
    </svg>
  );
}

/** The touch layer: a finger going down shows the tooltip at the touched point (or hides a shown one); a horizontal drag moves it. */
export function ChartTouchView({ model, geometry, size }: { model: ChartDataModel; geometry: ChartGeometry; size: BoxSize }): ReactNode {
  const [index, setIndex] = useState(-1);
  const [isLtr, setIsLtr] = useState(true);
  // The point where the press began, or undefined while no press is active. It is a ref because
  // changing it needs no new render.
  const drag = useRef<{ x: number; y: number } | undefined>(undefined);
  const surface = useRef<HTMLDivElement | null>(null);
  useSidewaysDragsKept(surface);
  // Slots are counted by labels, or by the first series' points when there are no labels.
  const slotWidth = touchSlotWidth(geometry.layout.barCount, size.width, model.labels.length > 0 ? model.labels.length : (geometry.scaledPoints[0]?.length ?? 0));
  const computeIndex = (e: PointerEvent<HTMLDivElement>): number => {
    // currentTarget is the surface itself, even when the event started on a child, so x counts
    // from the chart's left edge.
    const rect = e.currentTarget.getBoundingClientRect();
    const x = e.clientX - rect.left;
    dlog(`touch ${x}, ${e.clientY - rect.top}`);
    return touchIndex(x, geometry.scaledPoints[0] ?? [], slotWidth, geometry.layout.barCount);
  };
  return (
    <div
      ref={surface}
      data-layer="touch"
      style={{ ...layer, width: size.width, height: size.height, touchAction: "pan-y" }}
      onPointerDown={(e) => {
        drag.current = { x: e.clientX, y: e.clientY };
        // Read at each press from the computed style, which includes a direction inherited from
        // the page.
        setIsLtr(getComputedStyle(e.currentTarget).direction !== "rtl");
        // A press toggles: with a point shown it only hides it, and the next press picks a new
        // one.
        setIndex(index === -1 ? computeIndex(e) : -1);
      }}
      onPointerMove={(e) => {
        // Without a press there is no start point, so a mouse merely hovering changes nothing.
        const start = drag.current;
        if (!start) return;
        // Compares the whole way from the press, not the last step: 10 across and 4 down moves the
        // tooltip, 4 and 4 does not. A sideways drag also brings back a tooltip the same press has
        // just hidden.
        if (Math.abs(e.clientX - start.x) <= Math.abs(e.clientY - start.y)) return;
        setIndex(computeIndex(e));
      }}
      onPointerUp={() => (drag.current = undefined)}
      onPointerCancel={() => (drag.current = undefined)}
    >
      <ChartTouchPainter model={model} geometry={geometry} index={index} isLtr={isLtr} size={size} />
    </div>
  );
}

/** The guide line, the dots on the touched points and the tooltip box; nothing while no point is touched. */
export function ChartTouchPainter({ model, geometry, index, isLtr, size }: { model: ChartDataModel; geometry: ChartGeometry; index: number; isLtr: boolean; size: BoxSize }): ReactNode {
  const textRef = useRef<HTMLDivElement>(null);
  const [textSize, setTextSize] = useState<BoxSize | undefined>(undefined);
  // The labels set the limit, so a chart without labels shows no touch marks at all.
  const shown = index >= 0 && index < model.labels.length;
  // Runs before the browser paints, so the hidden first render is not seen. When nothing is shown
  // the ref is empty and the size is cleared, and the next tooltip starts hidden until measured.
  useLayoutEffect(() => {
    const el = textRef.current;
    setTextSize(el ? { width: el.offsetWidth, height: el.offsetHeight } : undefined);
  }, [index, isLtr, shown]);
  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (!shown) return null;
  const { width, height } = size;
  const offset = axisOffset(geometry.axis, height);
  // Inside the shifted group the top edge lies above the origin: with height 120 and offset 100
  // the chart runs from -100 to 20.
  const topEdge = -offset;
  const anyBar = model.types.includes(ObjectType.bar);
  // One bar series is enough to switch all series to the markers. Series without a point at this
  // index are left out.
  const touched = (anyBar ? geometry.markers : geometry.scaledPoints).map((s) => s[index]).filter((p): p is Point => p !== undefined);
  // The guide follows the first series that has a point here, or stands at 0 when none has.
  const guideX = touched[0]?.x ?? 0;
  const bottomEdge = topEdge + height;
  // Dash distances count from the bottom edge upward, hence the subtraction.
  const guide = guideDashes(height)
    .map(([a, b]) => `M${guideX} ${bottomEdge - a} V${bottomEdge - b}`)
    .join(" ");
  const { label, lines } = tooltipLines(model, index, isLtr);
  // The label takes a line and the spacer another; at most ten lines in all.
  const shownLines = lines.slice(0, label === "" ? 10 : 8);
  // There is no position until the text has been measured; until then the box is rendered hidden
  // at the top edge.
  const box = textSize ? tooltipBox(guideX, textSize.width, textSize.height, width, topEdge) : undefined;
  // The rightmost transform applies first: a quarter turn counterclockwise about the wrapper's
  // origin, then the move by 80 and 50 pixels.
  const rotate = model.needRotate ? "translate(80px, 50px) rotate(-90deg)" : undefined;
  return (
    <>
      <svg data-layer="touch-painter" width={width} height={height} style={{ ...layer, pointerEvents: "none" }} aria-hidden>
        <g transform={`translate(0 ${offset})`}>
          {guide !== "" && <path data-guide d={guide} stroke={cssColor(guideColor)} strokeWidth={1} fill="none" />}
          {touched.map((p, i) => (
            <Dot key={i} at={p} color={model.colors[i] ?? 0xff000000} />
          ))}
        </g>
      </svg>
      <div style={{ position: "absolute", left: 0, top: offset, width: 0, height: 0, transform: rotate, transformOrigin: "0 0", pointerEvents: "none" }}>
        <div
          data-testid="chart-tooltip"
          style={{
            position: "absolute",
            left: box?.left ?? 0,
            top: box?.top ?? topEdge,
            padding: "8px 12px",
            borderRadius: 4,
            background: cssColor(tooltipColor),
            visibility: box ? "visible" : "hidden",
          }}
        >
          <div ref={textRef} dir="ltr" style={{ width: "max-content", maxWidth: px(150), whiteSpace: "pre-wrap", textAlign: "left", color: "#fff", fontSize: 3, lineHeight: 1.3 }}>
            {label !== "" && (
              <>
                <span style={{ fontSize: 13 }}>{`${label}\n`}</span>
                <span style={{ fontSize: 3 }}>{" \n"}</span>
              </>
            )}
            {shownLines.map((line, i) => (
              <span key={i} style={{ fontSize: 11 }}>
                {!model.hideCircleFlag && <span style={{ color: cssColor(line.color) }}>{"● "}</span>}
                {i < shownLines.length - 1 ? `${line.text}\n` : line.text}
              </span>
            ))}
          </div>
        </div>
      </div>
    </>
  );
}
