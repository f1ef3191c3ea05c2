// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { ScrollController } from "@framework/widget/scroll_controller";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { UserInfo } from "../../mine/entity/user_info";
import { qorUserData } from "../../utils/qor_lock";
import { NewsFlashFloatingBtnWidget } from "./news_flash_floating_btn";

/** A list position the test moves by hand. */
class HandScroll extends ScrollController {
  at = 0;
  override get offset(): number {
    return this.at;
  }
  /**
   * The offset is set before the listeners run because the button's listener reads `offset` back
   * from the controller. `act` flushes the resulting state change, so `folded()` can be read right
   * after this returns.
   */
  moveTo(offset: number): void {
    this.at = offset;
    act(() => this.notifyListeners());
  }
}

beforeEach(() => KestLocalizations._load("en", true));
// Unmounting comes first, so the button drops its scroll listener before the shared state is
// reset. The member record outlives a render, and without the reset one case's avatar would show
// in the next.
afterEach(() => {
  cleanup();
  qorUserData().user = null;
  KestLocalizations.current = null;
});

/**
 * Each call builds the same component types in the same places, so a `rerender` with another
 * controller updates the mounted button and keeps its state.
 */
const button = (c: ScrollController) => (
  <WidgetsConfig data={new WidgetsConfigData()}>
    <ThemeScope theme={buildTheme(KTheme.light, "light")}>
      <LContext value={lEn}>
        <NewsFlashFloatingBtnWidget onTap={() => {}} scrollController={c} />
      </LContext>
    </ThemeScope>
  </WidgetsConfig>
);
/**
 * React writes the boolean as text, so the cases compare with "true" and "false".
 */
const folded = () => screen.getByTestId("flash-publish-button").getAttribute("data-folded");

describe("the publish button's fold", () => {
  it("folds away from the top and unfolds at it, following the list it was first given", () => {
    const first = new HandScroll();
    const later = new HandScroll();
    const view = render(button(first));
    first.moveTo(30);
    expect(folded()).toBe("true");
    first.moveTo(0);
    expect(folded()).toBe("false");
    view.rerender(button(later));
    // The button still listens to `first`, which stands at 0, so moving `later` to 30 changes
    // nothing.
    later.moveTo(30);
    expect(folded()).toBe("false");
    // Any offset above 0 folds, so 12 does as well as 30.
    first.moveTo(12);
    expect(folded()).toBe("true");
  });
});

describe("the publish button's face", () => {
  it("fills the 34-point box with the tinted icon when signed out, and a press leaves the pill as it is", () => {
    render(button(new ScrollController()));
    const pill = screen.getByTestId("flash-publish-button");
    const box = pill.firstElementChild as HTMLElement;
    const icon = box.firstElementChild as HTMLElement;
    expect([icon.style.width, icon.style.height]).toEqual([box.style.width, box.style.height]);
    const press = pill.closest("[data-effect]")!;
    fireEvent.pointerDown(press, { pointerId: 1, clientX: 5, clientY: 5 });
    expect(press.getAttribute("data-effect")).toBe("none");
    // An empty inline opacity means none was set, which counts as fully opaque.
    expect([...press.querySelectorAll<HTMLElement>("*")].every((el) => el.style.opacity === "" || el.style.opacity === "1")).toBe(true);
  });

  it("fills the pill with the app's accent at 90 % opacity (0xE6)", () => {
    render(button(new ScrollController()));
    const [r, g, b] = [(KTheme.internalAppThemeColor >> 16) & 0xff, (KTheme.internalAppThemeColor >> 8) & 0xff, KTheme.internalAppThemeColor & 0xff];
    // 0xe6 / 255 is 0.90196, rounded to 0.902. White space is stripped so that the spacing of the
    // colour text does not matter.
    expect(screen.getByTestId("flash-publish-button").style.background.replace(/\s/g, "")).toBe(`rgba(${r},${g},${b},${Number((0xe6 / 255).toFixed(3))})`);
  });

  // The last value of a row is the address expected among the images; null means the icon is
  // expected instead.
  it.each<[string, UserInfo | null, string | null]>([
    ["the member's record shows its avatar", UserInfo.from({ userId: "880001", avatar: "https://cdn.example/avatar/880001.png" }), "https://cdn.example/avatar/880001.png"],
    ["a record without an avatar shows the icon", UserInfo.from({ userId: "880001" }), null],
    ["no record shows the icon", null, null],
  ])("%s", (_, user, avatar) => {
    // The record must be in place before the render, since the button reads it while building and
    // does not watch it.
    qorUserData().user = user;
    render(button(new ScrollController()));
    const images = [...screen.getByTestId("flash-publish-button").querySelectorAll("img")].map((img) => img.getAttribute("src"));
    // This checks both ways: the icon must be there without an avatar and absent with one.
    expect(images.some((src) => src?.includes("home_share_icon"))).toBe(avatar === null);
    if (avatar !== null) expect(images).toContain(avatar);
  });
});
