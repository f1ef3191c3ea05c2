// The dashed divider of the contact share card: dashes of 4 repeating every 6.4 (4 × 1.6), one
// point thick, light grey, unscaled, across the whole width of a box one point high.
import type { ReactElement } from "react";

/** The dashed line across its box's width. */
export function DashedLinePainter(): ReactElement {
  return (
    <svg data-role="dashed-line" width="100%" height={1} style={{ display: "block" }} aria-hidden="true">
      <line x1={0} y1={0.5} x2="100%" y2={0.5} stroke="#c9cdd4" strokeWidth={1} strokeDasharray="4 2.4" />
    </svg>
  );
}
