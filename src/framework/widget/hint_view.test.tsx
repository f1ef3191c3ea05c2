// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KTheme } from "../theme/k_theme";
import { ThemeScope } from "../theme/theme_scope";
import { buildTheme } from "../theme/theme_srv_imp";
import { px } from "./adapter";
import { EmptyHintView, ErrorHintView, HintView, LoadingHintView, TrendsNewsDeleteWidget } from "./hint_view";

// Renders the error, empty, deleted-post and loading hints inside a real light or dark theme and
// checks their texts, buttons, pictures and box. The tests go through one render helper and mostly
// read the result from the hint's root element. Much of what they pin down is absence: which part
// is left out when its value is null, empty or not given.
afterEach(cleanup);

/**
 * Returns the render result, so a test can search the container for pictures or unmount before
 * showing a second hint.
 */
function show(child: ReactElement, dark = false) {
  return render(<ThemeScope theme={dark ? buildTheme(KTheme.dark, "dark") : buildTheme(KTheme.light, "light")}>{child}</ThemeScope>);
}

/**
 * Queries afresh on each call and throws unless exactly one hint is in the document.
 */
const hint = (): HTMLElement => screen.getByTestId("hint-view");

describe("hint views", () => {
  it("the error hint shows its texts and its reload button calls back", () => {
    const onRetry = vi.fn();
    show(<ErrorHintView onRetry={onRetry} />);
    expect(screen.getByText("Network Error")).toBeTruthy();
    expect(screen.getByText("Network error, please try again later")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Reload" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("outside a page and given no retry, it draws no Reload that would do nothing", () => {
    show(<ErrorHintView />);
    expect(screen.getByText("Network Error")).toBeTruthy();
    // The query form returns null for a missing button, where the get form would throw.
    expect(screen.queryByRole("button", { name: "Reload" })).toBeNull();
  });

  it("fills a bounded parent with 80 below, and shrinks to its content in a scroll view", () => {
    const { unmount } = show(<ErrorHintView />);
    expect([hint().style.height, hint().style.paddingBottom]).toEqual(["100%", "80px"]);
    // The first hint has to go before the second is shown, or the lookup by test id would find two
    // and throw.
    unmount();
    show(<ErrorHintView shrinkWrap />);
    expect([hint().style.height, hint().style.paddingBottom]).toEqual(["", "0px"]);
  });

  // Null and undefined both fall back to the default text. An empty string does not: it counts as
  // a given title and shows nothing, as the next test checks.
  it.each([
    [null, "No data"],
    [undefined, "No data"],
    ["Nothing here", "Nothing here"],
  ])("the empty hint with title %s shows %s", (title, shown) => {
    show(<EmptyHintView title={title} />);
    expect(hint().textContent).toBe(shown);
  });

  it("the empty hint with an empty title shows no title and no button", () => {
    show(<EmptyHintView title="" />);
    expect(hint().textContent).toBe("");
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("a title builder wins over the title; absent parts are left out", () => {
    show(<HintView title="plain" titleBuilder={() => <b>built</b>} subtitle="" buttonTitle={null} />);
    // Comparing the whole text also proves that the plain title, the empty subtitle and the null
    // button title added nothing.
    expect(hint().textContent).toBe("built");
    expect(hint().querySelector("[data-lottie], img")).toBeNull();
  });

  // The columns are name, dark theme, expected picture, whether the picture has a box of its own,
  // and a function that creates the hint. The error and empty hints switch to a separate dark
  // file.
  it.each<[string, boolean, string, boolean, () => ReactElement]>([
    ["the error hint", false, "/assets/kest_ui/network_error.webp", false, () => <ErrorHintView />],
    ["the error hint", true, "/assets/kest_ui/network_error_dark.webp", false, () => <ErrorHintView />],
    ["the empty hint", false, "/assets/kest_ui/no_data.webp", false, () => <EmptyHintView />],
    ["the empty hint", true, "/assets/kest_ui/no_data_dark.webp", false, () => <EmptyHintView />],
    ["the deleted post", false, "/assets/biz_qor/home/trader/empty.png", true, () => <TrendsNewsDeleteWidget />],
  ])("%s shows its still picture (dark theme: %s)", (_name, dark, src, sized, view) => {
    const { container } = show(view(), dark);
    const img = container.querySelector("img");
    expect(img?.getAttribute("src")).toBe(src);
    expect(container.querySelector("[data-lottie]")).toBeNull();
    if (sized) {
      const frame = img!.parentElement!;
      // The expected size goes through px() too, so the check holds at whatever scale that
      // function applies.
      expect([frame.style.width, frame.style.height, img!.style.objectFit]).toEqual([`${px(195)}px`, `${px(110)}px`, "cover"]);
    } else {
      // Drawn at a third of the file's pixel size, with no box of its own.
      expect(img?.getAttribute("srcset")).toBe(`${src} 3x`);
    }
  });

  // The side is expected as 80 CSS pixels exactly as passed, without px(). Giving a size also
  // changes how the picture fits: it now covers a box instead of being drawn at its own 3x size.
  it("the empty hint given an image size draws its picture in a square box of that side", () => {
    const { container } = show(<EmptyHintView imageSize={80} />);
    const img = container.querySelector("img")!;
    const frame = img.parentElement!;
    expect([frame.style.width, frame.style.height, img.style.objectFit]).toEqual(["80px", "80px", "cover"]);
    expect(img.getAttribute("src")).toBe("/assets/kest_ui/no_data.webp");
  });

  it("the loading hint is announced as progress", () => {
    show(<LoadingHintView title="Loading" />);
    // The accessible name is matched exactly, case included, so the lower-case "loading" is
    // distinct from the visible title "Loading".
    expect(screen.getByRole("progressbar", { name: "loading" }).textContent).toBe("Loading");
  });
});
