// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { UserThemeData, ut } from "./user_theme_data";

// Unmounts what a test rendered, so that its probe is not left in the document for the next one.
afterEach(cleanup);

/**
 * Comparing the colour numbers leaves open whether lerp returns one of the two palettes or a new
 * object.
 */
const colours = (u: UserThemeData): number[] => [u.textColor, u.errorColor, u.fillColor, u.dividerColor];

describe("UserThemeData.lerp", () => {
  // The last two cases use t = 0.5 because a blend would show there; getting the light colours
  // back proves that nothing was mixed in.
  it.each([
    ["t = 0 gives this value's colours", UserThemeData.dark, 0, colours(UserThemeData.light)],
    ["t = 1 gives the other's colours", UserThemeData.dark, 1, colours(UserThemeData.dark)],
    ["another extension type gives this value", KTheme.dark, 0.5, colours(UserThemeData.light)],
    ["no other gives this value", undefined, 0.5, colours(UserThemeData.light)],
  ])("%s", (_, other, t, expected) => {
    expect(colours(UserThemeData.light.lerp(other, t))).toEqual(expected);
  });
});

function Probe(): React.ReactNode {
  return <span data-testid="probe">{ut().errorColor.toString(16)}</span>;
}

describe("ut", () => {
  it("reads the palette the theme carries", () => {
    const base = buildTheme(KTheme.dark, "dark");
    // The base theme's own extensions are listed along with the palette, so the theme keeps them.
    const theme = base.copyWith({ extensions: [...base.extensions.values(), UserThemeData.dark] });
    const r = render(
      <ThemeScope theme={theme}>
        <Probe />
      </ThemeScope>,
    );
    expect(r.getByTestId("probe").textContent).toBe("fff15555");
  });

  it("fails in a theme that was not given the palette", () => {
    // React also reports an error thrown while rendering on the console; silencing it keeps the
    // expected failure out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() =>
      render(
        <ThemeScope theme={buildTheme(KTheme.light, "light")}>
          <Probe />
        </ThemeScope>,
      ),
    ).toThrow("no UserThemeData");
  });
});
