import type { ReactElement, ReactNode } from "react";
import { cssColor, type Argb } from "@framework/theme/color";

/** Small widget builders of the business pages. */
export class AppUIUtils {
  private constructor() {}

  /**
   * One line of text behind a leading widget (centred on the text) and a gap, in weight 400,
   * start-aligned and cut with an ellipsis. The line takes the text's own height: its minimum
   * line box of one pixel never forces a smaller one.
   */
  static buildTextAndWidget(fontSize: number, gap: number, text: string, color: Argb, leading: ReactNode): ReactElement {
    return (
      <div
        dir="ltr"
        style={{
          color: cssColor(color),
          fontSize: fontSize > 0 ? `${fontSize}px` : undefined,
          fontWeight: 400,
          textAlign: "start",
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        <span style={{ display: "inline-block", verticalAlign: "middle" }}>{leading}</span>
        {gap > 0 ? <span data-gap="" style={{ display: "inline-block", width: `${gap}px` }} /> : null}
        <span style={{ verticalAlign: "middle" }}>{text}</span>
      </div>
    );
  }
}
