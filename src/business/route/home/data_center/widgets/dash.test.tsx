// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Dash } from "./dash";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("Dash", () => {
  it("draws a continuous line of 1-long dashes with its default dash length and no gap", () => {
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(3);
    render(<Dash color={0xffe6e6e6} />);
    const path = screen.getByTestId("dash").querySelector("[data-role=dash-path]");
    expect(path?.getAttribute("d")).toBe("M0,0.5L1,0.5M1,0.5L2,0.5M2,0.5L3,0.5");
  });
});
