// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ModalRouteContext, type ModalRouteInfo } from "../router/modal_route";
import { KRouter } from "../router/router";
import { KTheme } from "../theme/k_theme";
import { ThemeScope } from "../theme/theme_scope";
import { buildTheme } from "../theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "../theme/widgets_config";
import { AppBarBack, AppBarClose, automaticLeadingKind, KAppBar, StatusBarStyled, type KAppBarProps } from "./app_bar";

// Unmounts what the test rendered, so that the next test's queries by role and text find its own
// tree alone.
afterEach(() => {
  cleanup();
});

/**
 * Passes a colour through an element's style, so that expected and rendered colours are compared
 * in the same notation, whichever one the DOM keeps.
 */
function colour(css: string): string {
  const probe = document.createElement("span");
  probe.style.color = css;
  return probe.style.color;
}

/**
 * The automatic button depends on `canPop` and `fullscreenDialog` alone; the other two fields just
 * complete the type.
 */
const route = (canPop: boolean, fullscreenDialog = false): ModalRouteInfo => ({ name: "/p", canPop, fullscreenDialog, isCurrent: true });

/**
 * Marker icons instead of the kit's, so that a test can tell which of the two slots was drawn.
 */
const config = new WidgetsConfigData({ back: <i data-testid="cfg-back" />, close: <i data-testid="cfg-close" /> });

/**
 * Renders the bar inside the config, theme and route it reads, and returns its header element. A
 * null `info` means a bar outside any route. A test that calls this twice has to clean up in
 * between, or both bars are in the document at once.
 */
function show(props: KAppBarProps, info: ModalRouteInfo | null, dark = false, data = config): HTMLElement {
  const theme = dark ? buildTheme(KTheme.dark, "dark") : buildTheme(KTheme.light, "light");
  const tree: ReactNode = (
    <WidgetsConfig data={data}>
      <ThemeScope theme={theme}>
        <ModalRouteContext value={info}>
          <KAppBar {...props} />
        </ModalRouteContext>
      </ThemeScope>
    </WidgetsConfig>
  );
  return render(tree).container.querySelector("header") as HTMLElement;
}

describe("automatic leading part", () => {
  // `canPop` is asked first, which is why the full-screen dialog on the first page gets no close
  // button.
  it.each<[string, ModalRouteInfo | null, "none" | "back" | "close"]>([
    ["outside any route", null, "none"],
    ["on the first page", route(false), "none"],
    ["the first page even as a full-screen dialog", route(false, true), "none"],
    ["on a page that can pop", route(true), "back"],
    ["on a full-screen dialog that can pop", route(true, true), "close"],
  ])("%s: %s", (_name, info, kind) => {
    // The rule is checked twice: as a plain function, then through the button the bar really
    // draws.
    expect(automaticLeadingKind(info)).toBe(kind);
    const bar = show({ title: "T" }, info);
    const button = screen.queryByRole("button");
    if (kind === "none") {
      expect(button).toBeNull();
      // Without a button, an empty box of the button's size holds the leading place.
      const space = bar.querySelector("[data-role=leading-space]") as HTMLElement;
      expect([space.style.width, space.style.height]).toEqual(["44px", "44px"]);
    } else {
      expect(button?.getAttribute("aria-label")).toBe(kind);
      expect(screen.queryByTestId("cfg-back") !== null).toBe(kind === "back");
      expect(screen.queryByTestId("cfg-close") !== null).toBe(kind === "close");
    }
  });

  it("a given leading replaces the automatic button", () => {
    show({ leading: <b data-testid="own" /> }, route(true));
    expect(screen.getByTestId("own")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("tapping calls onBack and does not pop; without onBack it pops", () => {
    // The default handler ends in the router's `pop`, which is mocked because no navigator is
    // mounted here.
    const pop = vi.spyOn(KRouter.instance, "pop").mockImplementation(() => {});
    const onBack = vi.fn();
    show({ onBack }, route(true));
    fireEvent.click(screen.getByRole("button", { name: "back" }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    // `getByRole` throws when two elements match, so the first bar must be gone before the second
    // is rendered.
    cleanup();
    show({}, route(true));
    fireEvent.click(screen.getByRole("button", { name: "back" }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it("the kit's icons take the app bar theme's icon colour, or leadingColor", () => {
    const kit = new WidgetsConfigData();
    // The kit's icon carries its colour as the background of a span nested in the button, so the
    // tint is read there.
    const tint = (bar: HTMLElement): string => colour((bar.querySelector("[role=button] span span") as HTMLElement).style.backgroundColor);
    // The mask drops the alpha byte of the ARGB number, and the padding restores leading zeros:
    // 0xff00000a becomes "a", then #00000a.
    expect(tint(show({}, route(true, true), true, kit))).toBe(colour(`#${(KTheme.dark.text1 & 0xffffff).toString(16).padStart(6, "0")}`));
    cleanup();
    expect(tint(show({ leadingColor: 0xffff0000 }, route(true), false, kit))).toBe(colour("#ff0000"));
  });
});

describe("KAppBar", () => {
  it("asks for 44 without a height, and for its height otherwise", () => {
    expect(KAppBar.preferredSize().height).toBe(44);
    expect(KAppBar.preferredSize({ height: 56 })).toEqual({ width: Infinity, height: 56 });
    const bar = show({ height: 56 }, null);
    // The header's first child is the toolbar row. The height is set there and not on the header,
    // whose safe-area padding comes on top.
    expect((bar.firstElementChild as HTMLElement).style.height).toBe("56px");
  });

  it.each<[string, KAppBarProps, string]>([
    ["a bottom line in 0xFFCCCCCC", { showBottomLine: true }, `inset 0px -0.5px 0px 0px ${colour("#cccccc")}`],
    ["a bottom line in the given colour", { showBottomLine: true, bottomLineColor: 0xff123456 }, `inset 0px -0.5px 0px 0px ${colour("#123456")}`],
    ["an invisible line of the same width", {}, ""],
  ])("draws %s", (_name, props, shadow) => {
    // On a screen of two device pixels to the pixel, where half a pixel is one whole device pixel.
    vi.stubGlobal("devicePixelRatio", 2);
    const bar = show(props, null);
    // Undone before the assertions, so that a failing one cannot leave the ratio in place for
    // later tests.
    vi.unstubAllGlobals();
    // Drawn half a pixel thick, not the whole pixel a browser rounds a thin CSS border up to, in
    // the whole pixel of room such a border takes, so that what stands under the bar stays on whole pixels.
    expect(bar.style.borderBottom).toBe("");
    // Expected in all three cases, so turning the line on or off does not move the content below.
    expect(bar.style.paddingBottom).toBe("1px");
    // The first replacement brings the shadow's colour to the probe's notation; the second gives
    // bare zeros a unit, so `inset 0 -0.5px 0 0` reads `inset 0px -0.5px 0px 0px`. The 0 in -0.5px
    // is followed by a dot and stays, and an empty shadow stays empty.
    expect(bar.style.boxShadow.replace(/rgb\([^)]*\)|#\w+/, (c) => colour(c)).replace(/\b0(?=\s)/g, "0px")).toBe(shadow);
  });

  it("centres a one-line title in the theme's title style between leading and actions", () => {
    const bar = show({ title: "Brokers", actions: [<b key="a">A</b>, <b key="b">B</b>], actionsEndSpacing: 6 }, route(true));
    const heading = screen.getByRole("heading", { name: "Brokers" });
    const title = screen.getByText("Brokers");
    // No `titleStyle` is given, so this size can come only from the theme.
    expect(title.style.fontSize).toBe("18px");
    expect(title.style.whiteSpace).toBe("nowrap");
    // The heading's parent is the toolbar grid. Its outer columns share the free width equally,
    // which centres the title while it fits.
    expect(heading.parentElement?.style.gridTemplateColumns).toContain("1fr");
    const actions = bar.querySelector("[data-role=actions]") as HTMLElement;
    expect(actions.textContent).toBe("AB");
    // The last child of the row is the spacer after the actions, not an action, so its width is
    // `actionsEndSpacing`.
    expect((actions.lastElementChild as HTMLElement).style.width).toBe("6px");
  });

  it.each<[string, "ltr" | "rtl", string, string]>([
    ["on a left-to-right page reads from its first letter and is cut with an ellipsis", "ltr", "ltr", "nowrap"],
    ["on a right-to-left page reads right to left, keeping its first line", "rtl", "rtl", "pre-wrap"],
  ])("a Latin name with its local name in Arabic script %s", (_, page, direction, wrap) => {
    // The title is the same in both cases, so the page's direction alone changes the result. It
    // opens with a Latin letter; when the text as a whole counts as right to left, it wraps and is
    // clamped to one line, otherwise it stays on one line with an ellipsis.
    document.documentElement.dir = page;
    try {
      show({ title: "Goldcrest Global Markets جولدكريست · Dep/Wit" }, route(true));
      const title = screen.getByText("Goldcrest Global Markets جولدكريست · Dep/Wit");
      expect([title.style.direction, title.style.whiteSpace]).toEqual([direction, wrap]);
    } finally {
      // The root element is shared by the tests of this file, so its direction is reset even when
      // an assertion throws.
      document.documentElement.dir = "";
    }
  });

  it("a toolbar builder replaces leading, title and trailing", () => {
    // The builder is called instead of creating the standard toolbar, so even a route that can pop
    // gets no button.
    show({ title: "T", toolbar: () => <span>custom</span> }, route(true));
    expect(screen.getByText("custom")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByText("T")).toBeNull();
  });
});

describe("StatusBarStyled", () => {
  // The mark names the icons and not the background, so it is the opposite of the brightness. The
  // second case runs on a light theme and shows that a given brightness wins over the theme's.
  it.each([
    ["light brightness", "light", false, "dark"],
    ["dark brightness", "dark", false, "light"],
    ["no brightness on a light theme", undefined, false, "dark"],
    ["no brightness on a dark theme", undefined, true, "light"],
  ] as const)("%s gives %s icons", (_name, brightness, dark, style) => {
    const { container } = render(
      <ThemeScope theme={dark ? buildTheme(KTheme.dark, "dark") : buildTheme(KTheme.light, "light")}>
        <StatusBarStyled brightness={brightness}>x</StatusBarStyled>
      </ThemeScope>,
    );
    expect(container.querySelector("[data-status-bar]")?.getAttribute("data-status-bar")).toBe(style);
  });
});

describe("default icons used on their own", () => {
  it.each([
    ["back", AppBarBack],
    ["close", AppBarClose],
  ] as const)("%s with onPressed is a button of its own", (label, Icon) => {
    const onPressed = vi.fn();
    // Rendered without theme, config or route. With `onPressed`, the icon puts a copy of itself
    // that has no handler inside the button, so just one button answers to the name.
    render(<Icon onPressed={onPressed} />);
    fireEvent.click(screen.getByRole("button", { name: label }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it("the back icon is the kit's chevron, mirrored right to left", () => {
    const { container } = render(<AppBarBack />);
    // The asset constant reads packages/kest_ui/assets/chevronLeft.webp, while the markup holds
    // the path it is served under.
    expect(container.innerHTML).toContain("/assets/kest_ui/chevronLeft.webp");
    // The class is expected although the page sets no direction here.
    expect(container.querySelector(".k-mirror")).not.toBeNull();
    // Without `onPressed` the icon is a bare image, and whatever places it has to supply the
    // button.
    expect(screen.queryByRole("button")).toBeNull();
  });
});
