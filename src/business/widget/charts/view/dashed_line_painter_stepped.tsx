import type { ReactNode } from "react";
import { DashedLineSvg, type DashedLinePainterProps } from "./dashed_line_painter";

/** Dashes with shorter gaps along one edge of its box: a dash starts every `stepRatio` × `dashLength`. */
export function DashedLinePainter(props: DashedLinePainterProps & { stepRatio: number }): ReactNode {
  return <DashedLineSvg {...props} />;
}
