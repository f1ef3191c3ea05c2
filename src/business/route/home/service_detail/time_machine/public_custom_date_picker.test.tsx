// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { UserThemeData } from "@framework/theme/user_theme_data";
import { PublicCustomDatePicker } from "./public_custom_date_picker";

// Renders the month wheel in a theme that carries a given user palette and compares the inline
// colour of its rows in document order. The first cases pass no colours, so the wheel takes them
// from the palette; the last passes its own pair, which must win. Each rendering is removed after
// its test, because the row query searches the whole document and would also find rows left by an
// earlier case.
afterEach(cleanup);

/** A theme of `brightness` carrying `palette` as its user palette. */
function themeWith(brightness: "light" | "dark", palette: UserThemeData) {
  const base = buildTheme(brightness === "dark" ? KTheme.dark : KTheme.light, brightness);
  // The base theme's own extensions are kept, and the palette is listed after them.
  return base.copyWith({ extensions: [...base.extensions.values(), palette] });
}

/** The colour of each wheel row, in order. */
function rowColours(ui: React.ReactElement): string[] {
  const r = render(ui);
  return r.getAllByTestId("date-wheel-row").map((row) => row.style.color);
}

/**
 * Rows 1 and 3 carry the same text, and the wheel colours by text, not by index, so choosing one
 * colours both.
 */
const items = ["All the time", "2024-02", "2024-01", "2024-02"];

describe("the month wheel's colours", () => {
  const ownPalette = new UserThemeData(0xff123456, 0xff654321, 0xfff7f8fa, 0x0d000000);
  it.each([
    ["the light user palette", "light", UserThemeData.light, 0xff272729, 0xfff15555],
    ["the dark user palette", "dark", UserThemeData.dark, 0xfff9fafc, 0xfff15555],
    ["a user palette of other colours, whatever the brightness", "dark", ownPalette, 0xff123456, 0xff654321],
  ] as const)("come from %s: the chosen text, and its twin, in the text colour, the rest in the error colour", (_, brightness, palette, chosen, other) => {
    const colours = rowColours(
      <ThemeScope theme={themeWith(brightness, palette)}>
        <PublicCustomDatePicker items={items} initialIndex={1} onChanged={() => {}} width={300} />
      </ThemeScope>,
    );
    expect(colours).toEqual([cssColor(other), cssColor(chosen), cssColor(other), cssColor(chosen)]);
  });

  it("are the caller's when it gives its own", () => {
    // The text of row 0 occurs once, so that row alone takes the first colour. The theme's palette
    // holds neither colour of the pair, so a fallback to it would show here.
    const colours = rowColours(
      <ThemeScope theme={themeWith("light", ownPalette)}>
        <PublicCustomDatePicker items={items} initialIndex={0} onChanged={() => {}} width={300} colors={[0xff1d2129, 0xff86909c]} />
      </ThemeScope>,
    );
    expect(colours).toEqual([cssColor(0xff1d2129), cssColor(0xff86909c), cssColor(0xff86909c), cssColor(0xff86909c)]);
  });
});
