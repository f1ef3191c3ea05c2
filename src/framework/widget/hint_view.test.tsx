// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KTheme } from "../theme/k_theme";
import { ThemeScope } from "../theme/theme_scope";
import { buildTheme } from "../theme/theme_srv_imp";
import { EmptyHintView, ErrorHintView, HintView, LoadingHintView } from "./hint_view";

afterEach(cleanup);

function show(child: ReactElement) {
  return render(<ThemeScope theme={buildTheme(KTheme.light, "light")}>{child}</ThemeScope>);
}

const hint = (): HTMLElement => screen.getByTestId("hint-view");

describe("hint views", () => {
  it("the error hint shows its texts and its reload button calls back", () => {
    const onRetry = vi.fn();
    show(<ErrorHintView onRetry={onRetry} />);
    expect(screen.getByText("Network Error")).toBeTruthy();
    expect(screen.getByText("Network error, please try again later")).toBeTruthy();
    expect(hint().querySelector("[data-lottie]")).not.toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Reload" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("fills a bounded parent with 80 below, and shrinks to its content in a scroll view", () => {
    const { unmount } = show(<ErrorHintView />);
    expect([hint().style.height, hint().style.paddingBottom]).toEqual(["100%", "80px"]);
    unmount();
    show(<ErrorHintView shrinkWrap />);
    expect([hint().style.height, hint().style.paddingBottom]).toEqual(["", "0px"]);
  });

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
    expect(hint().textContent).toBe("built");
    expect(hint().querySelector("[data-lottie], img")).toBeNull();
  });

  it("the loading hint is announced as progress", () => {
    show(<LoadingHintView title="Loading" />);
    expect(screen.getByRole("progressbar", { name: "loading" }).textContent).toBe("Loading");
  });
});
