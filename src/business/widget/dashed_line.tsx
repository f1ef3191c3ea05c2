// The dashed separator between rows: a box as long as its parent allows and as thick as asked,
// painted along its edge. The first form has equal dashes and gaps; the stepped form starts a
// dash every `step` × dash length and is always 1 thick.
import type { ReactNode } from "react";
import type { Argb } from "@framework/theme/color";
import { DashedLinePainter, type DashAxis } from "./charts/view/dashed_line_painter";
import { DashedLinePainter as SteppedDashedLinePainter } from "./charts/view/dashed_line_painter_stepped";

/** The box of a line: the full length along its axis, `thickness` across it. */
function lineBox(axis: DashAxis, thickness: number): { width: number | string; height: number | string } {
  return axis === "horizontal" ? { width: "100%", height: thickness } : { width: thickness, height: "100%" };
}

/** A dashed line with equal dashes and gaps. */
export function DashedLine({ axis, dashLength, thickness, color }: { axis: DashAxis; dashLength: number; thickness: number; color: Argb }): ReactNode {
  return (
    <div data-role="dashed-line" data-step={dashLength * 2} style={{ ...lineBox(axis, thickness), flexShrink: 0 }}>
      <DashedLinePainter axis={axis} dashLength={dashLength} color={color} />
    </div>
  );
}

/** A dashed line 1 thick whose dashes start every `step` × `dashLength`. */
export function SteppedDashedLine({ axis, dashLength, color, step }: { axis: DashAxis; dashLength: number; color: Argb; step: number }): ReactNode {
  return (
    <div data-role="dashed-line" data-step={dashLength * step} style={{ ...lineBox(axis, 1), flexShrink: 0 }}>
      <SteppedDashedLinePainter axis={axis} dashLength={dashLength} color={color} stepRatio={step} />
    </div>
  );
}
