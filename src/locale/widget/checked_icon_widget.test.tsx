// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { CheckedIconWidget } from "./checked_icon_widget";
import { LTheme } from "./l_theme";

// Both cases render the same test id, so a leftover box would make the second lookup ambiguous.
afterEach(cleanup);

/**
 * Returns a colour as the DOM spells it after parsing, so that two notations of the same colour
 * compare equal.
 */
function colour(css: string): string {
  const probe = document.createElement("span");
  probe.style.color = css;
  return probe.style.color;
}

describe("CheckedIconWidget", () => {
  it.each([
    [false, "transparent"],
    [true, cssColor(KTheme.internalAppThemeColor)],
  ])("checked %s keeps the theme's border and fills %s", (checked, fill) => {
    const { getByTestId } = render(
      <ThemeScope theme={buildTheme(KTheme.light, "light")}>
        <CheckedIconWidget checked={checked} />
      </ThemeScope>,
    );
    const box = getByTestId("checked-icon");
    expect(box.style.borderWidth).toBe("1px");
    // The border is expected from the light set in both cases; only the fill depends on `checked`.
    expect(colour(box.style.borderColor)).toBe(colour(cssColor(LTheme.light.border)));
    expect(colour(box.style.background)).toBe(colour(fill));
  });
});
