// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KTheme } from "../theme/k_theme";
import { ThemeScope } from "../theme/theme_scope";
import { buildTheme } from "../theme/theme_srv_imp";
import { AppBarBack, AppBarClose } from "./app_bar";

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function colour(css: string): string {
  const probe = document.createElement("span");
  probe.style.color = css;
  return probe.style.color;
}

describe("app bar buttons", () => {
  it.each([
    ["back", AppBarBack],
    ["close", AppBarClose],
  ] as const)("%s calls onPressed instead of going back", (label, Button) => {
    const back = vi.fn();
    vi.stubGlobal("history", { back });
    const onPressed = vi.fn();
    render(<Button onPressed={onPressed} />);
    fireEvent.click(screen.getByRole("button", { name: label }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  it("goes back one history entry without onPressed", () => {
    const back = vi.fn();
    vi.stubGlobal("history", { back });
    render(<AppBarBack />);
    fireEvent.click(screen.getByRole("button", { name: "back" }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("tints the icon with the app bar theme's icon colour", () => {
    const { container } = render(
      <ThemeScope theme={buildTheme(KTheme.dark, "dark")}>
        <AppBarClose />
      </ThemeScope>,
    );
    const mask = container.querySelector("button span span") as HTMLElement;
    expect(colour(mask.style.backgroundColor)).toBe(colour("#f9fafc"));
  });
});
