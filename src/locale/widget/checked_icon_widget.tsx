import type { ReactElement } from "react";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { px } from "@framework/widget/adapter";
import { lt } from "./l_theme";
import { Tick } from "./tick";

/** Props of `CheckedIconWidget`. */
export interface CheckedIconWidgetProps {
  /** Filled with the accent and ticked when true. */
  checked: boolean;
  /** Side length in design points; 16 when absent. */
  size?: number;
}

/** The locale pages' check box: a rounded square in a border of the theme, filled with the app accent and ticked when checked. */
export function CheckedIconWidget({ checked, size: points = 16 }: CheckedIconWidgetProps): ReactElement {
  const accent = KTheme.internalAppThemeColor;
  const size = px(points);
  return (
    <span
      data-testid="checked-icon"
      data-checked={checked ? "true" : "false"}
      style={{
        display: "inline-flex",
        width: size,
        height: size,
        flexShrink: 0,
        boxSizing: "border-box",
        borderRadius: size / 4,
        border: `1px solid ${cssColor(lt().border)}`,
        background: checked ? cssColor(accent) : "transparent",
      }}
    >
      {checked && <Tick />}
    </span>
  );
}
