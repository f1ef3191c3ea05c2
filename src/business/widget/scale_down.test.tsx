// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ScaleDown } from "./scale_down";

afterEach(() => {
  cleanup();
  // Puts the real size getters back, since the stubs below sit on the shared prototype and would
  // outlive the case.
  vi.restoreAllMocks();
});

describe("a line shrunk to fit its box", () => {
  it.each([
    ["a start-aligned line twice its box's width, left to right", 200, "ltr", 0.5, "left center"],
    ["a start-aligned line twice its box's width, right to left", 200, "rtl", 0.5, "right center"],
    ["a start-aligned line that fits", 80, "rtl", 1, ""],
  ])("%s", (_, natural, dir, scale, origin) => {
    // The layout effect reads both sizes on mount, so they are stubbed before rendering. With a
    // box of 100, a content of 200 gives 100 / 200 = 0.5, while 80 fits and gives 1.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(100);
    vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockReturnValue(natural);
    render(
      <div dir={dir} style={{ direction: dir as "ltr" | "rtl" }}>
        <ScaleDown align="start" testId="line">
          Sync to personal posts
        </ScaleDown>
      </div>,
    );
    const line = screen.getByTestId("line").firstElementChild as HTMLElement;
    expect(Number(line.dataset["scale"])).toBe(scale);
    expect(line.style.whiteSpace).toBe("nowrap");
    expect(line.style.transform).toBe(scale < 1 ? `scale(${scale})` : "");
    // Skipped for the fitting row, whose origin has no effect without a transform.
    if (origin) expect(line.style.transformOrigin).toBe(origin);
  });
});
