import { useRef, type ReactNode } from "react";
import { cssColor, type Argb } from "@framework/theme/color";
import { dashRuns } from "../utils/path_geometry";
import { useBoxSize } from "./use_box_size";

/** The direction of a dashed line. */
export type DashAxis = "horizontal" | "vertical";

/** Props of the dashed line painters. */
export interface DashedLinePainterProps {
  /** Along the width or along the height. */
  axis: DashAxis;
  /** Length of one dash; a length of 0 or less draws nothing. */
  dashLength: number;
  /** The dash colour. */
  color: Argb;
}

/** The dashed line along the top (horizontal) or left (vertical) edge of its box, one dash every `stepRatio` × `dashLength`, the last one cut at the edge, 1 logical point wide whatever the screen. */
export function DashedLineSvg({ axis, dashLength, color, stepRatio }: DashedLinePainterProps & { stepRatio: number }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(ref);
  const horizontal = axis === "horizontal";
  const runs = dashRuns(horizontal ? width : height, dashLength, stepRatio * dashLength, true);
  const d = runs.map(([a, b]) => (horizontal ? `M${a} 0 H${b}` : `M0 ${a} V${b}`)).join(" ");
  return (
    <div ref={ref} data-dashed-line={axis} style={{ width: "100%", height: "100%", position: "relative" }}>
      <svg width={width} height={height} style={{ position: "absolute", left: 0, top: 0, overflow: "visible" }} aria-hidden>
        {d !== "" && <path d={d} stroke={cssColor(color)} strokeWidth={1} fill="none" />}
      </svg>
    </div>
  );
}

/** Equal dashes and gaps along one edge of its box. */
export function DashedLinePainter(props: DashedLinePainterProps): ReactNode {
  return <DashedLineSvg {...props} stepRatio={2} />;
}
