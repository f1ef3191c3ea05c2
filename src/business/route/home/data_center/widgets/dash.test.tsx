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

  // Without layout here, the box's own sizes stand for it: its width, its height where the parent
  // sets one, and the height of what it holds where the parent does not.
  it.each(["horizontal", "vertical"] as const)("%s: a box as wide as its parent and as high as its thickness unless the parent sets its height", (axis) => {
    render(<Dash color={0xffe6e6e6} axis={axis} thickness={2} />);
    const box = screen.getByTestId("dash");
    const held = [...box.children].filter((c) => c instanceof HTMLElement && c.style.position !== "absolute").map((c) => (c as HTMLElement).style.height);
    expect({ width: box.style.width, height: box.style.height, held }).toEqual({ width: "100%", height: "100%", held: ["2px"] });
  });
});
