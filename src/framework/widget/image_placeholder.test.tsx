// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { KTheme } from "../theme/k_theme";
import { ThemeScope } from "../theme/theme_scope";
import { buildTheme } from "../theme/theme_srv_imp";
import { ImagePlaceholder } from "./image_placeholder";

afterEach(cleanup);

/**
 * Passes a colour through a style property, so that two spellings of it compare equal once both
 * have been written the same way.
 */
function colour(css: string): string {
  const probe = document.createElement("span");
  probe.style.color = css;
  return probe.style.color;
}

describe("ImagePlaceholder", () => {
  // The expected colours are the component's ARGB values without their opaque alpha: 0xfffcfcfc
  // becomes #fcfcfc.
  it.each([
    ["light", KTheme.light, "#fcfcfc", "#eeeeee"],
    ["dark", KTheme.dark, "#121620", "#303339"],
  ] as const)("under a %s theme fills %s and tints the 45 by 45 mark %s", (brightness, palette, fill, tint) => {
    const { container } = render(
      <ThemeScope theme={buildTheme(palette, brightness)}>
        <ImagePlaceholder />
      </ThemeScope>,
    );
    // The placeholder's own box is the direct child of the element that carries `data-theme`.
    const box = container.querySelector("[data-theme] > div") as HTMLElement;
    const image = box.firstElementChild as HTMLElement;
    // `KImage` draws no border here, so the first span inside its box is the tinted mask of the
    // mark.
    const mask = image.querySelector("span") as HTMLElement;
    expect(box.style.padding).toBe("3px");
    expect(colour(box.style.background)).toBe(colour(fill));
    expect(image.style.width).toBe("45px");
    expect(image.style.height).toBe("45px");
    expect(colour(mask.style.backgroundColor)).toBe(colour(tint));
  });
});
