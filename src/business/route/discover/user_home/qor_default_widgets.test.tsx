// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { px } from "@framework/widget/adapter";
import { IconTheme } from "@framework/widget/icon_theme";
import { DVImagePlaceholder, QorAppBarBack } from "./qor_default_widgets";

afterEach(() => cleanup());

/**
 * Passes a colour through an element's style and reads it back, so that both sides of a comparison
 * are in the DOM's own spelling, however the widget or the test wrote them.
 */
function colour(css: string): string {
  const probe = document.createElement("span");
  probe.style.color = css;
  return probe.style.color;
}

describe("the app's default widgets", () => {
  it("the back icon is the app's arrow at the icon theme's size and colour, mirrored right to left", () => {
    const { container } = render(
      <IconTheme data={{ size: 20, color: 0xff0000ff }}>
        <QorAppBarBack />
      </IconTheme>,
    );
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(["20px", "20px"]);
    expect(container.innerHTML).toContain("/assets/back.webp");
    // The arrow takes its colour from the background of the inner span. The theme's 0xff0000ff has
    // its alpha byte first, so ff is full opacity and 0000ff the blue expected below.
    const mask = container.querySelector("span span") as HTMLElement;
    expect(colour(mask.style.backgroundColor)).toBe(colour("#0000ff"));
    expect(mask.className).toBe("k-mirror");
  });

  // Each case gives the brightness, which also names the test, then the palette, the box's fill
  // and the mark's tint.
  it.each([
    ["light", KTheme.light, "#fcfcfc", "#eeeeee"],
    ["dark", KTheme.dark, "#121620", "#303339"],
  ] as const)("the placeholder on a %s theme", (brightness, palette, fill, tint) => {
    const { container } = render(
      <ThemeScope theme={buildTheme(palette, brightness)}>
        <DVImagePlaceholder />
      </ThemeScope>,
    );
    // The placeholder's box is looked up as the direct child of the element carrying the theme
    // attribute, which skips the scope's own wrapper.
    const box = container.querySelector("[data-theme] > div") as HTMLElement;
    expect(colour(box.style.background)).toBe(colour(fill));
    // 3 and 45 design points, scaled like every other design length.
    expect(box.style.padding).toBe(`${px(3)}px`);
    const mark = box.firstElementChild as HTMLElement;
    expect([mark.style.width, mark.style.height]).toEqual([`${px(45)}px`, `${px(45)}px`]);
    expect(container.innerHTML).toContain("/assets/logozhanwei.svg");
    // The mark is tinted like the back arrow, through the background of a nested span.
    expect(colour((box.querySelector("span span") as HTMLElement).style.backgroundColor)).toBe(colour(tint));
  });
});
