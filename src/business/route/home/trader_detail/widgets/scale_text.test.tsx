// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { getTextSize, ScaleText } from "./scale_text";

/** A text whose width is `perPoint` for every point of its size. */
const widthPerPoint = (perPoint: number) => (size: number) => size * perPoint;

describe("the fitted text's size", () => {
  it.each([
    ["fits at its start size of 24: half a point below", 240, 24, widthPerPoint(10), 23.5],
    ["fits first at 20.5 from 24: 20", 205, 24, widthPerPoint(10), 20],
    ["an unbounded width: the start size", Number.POSITIVE_INFINITY, 24, widthPerPoint(1_000), 24],
  ])("%s", (_, maxWidth, start, measure, size) => {
    expect(getTextSize(maxWidth, start, measure)).toBe(size);
  });
});

describe("the fitted text", () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  /** Measures every text as nothing wide and notes the font of each measurement. */
  function measuredFonts(): string[] {
    const fonts: string[] = [];
    const ctx = { font: "", measureText: () => (fonts.push(ctx.font), { width: 0 }) };
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(ctx as unknown as CanvasRenderingContext2D);
    return fonts;
  }

  it("starts at 15 when its style names no size", () => {
    measuredFonts();
    render(<ScaleText content="7.25" testId="fitted" />);
    expect(screen.getByTestId("fitted").dataset["fontSize"]).toBe("14.5");
  });

  it("is measured in the family and weight it is drawn in when its style names none", () => {
    const fonts = measuredFonts();
    render(
      <div style={{ fontFamily: "KestTestSans", fontWeight: 700 }}>
        <ScaleText content="7.25" style={{ fontSize: 24 }} />
      </div>,
    );
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.every((font) => font === "700 24px KestTestSans")).toBe(true);
  });

  it("is measured in a family named by its asset path, quoted so the canvas does not drop the font", () => {
    const fonts = measuredFonts();
    const family = "packages/kest_resource/Din-Pro-Regular";
    render(<ScaleText content="$1,171,225,099" style={{ fontSize: 14, fontWeight: 600, fontFamily: family }} testId="fitted" />);
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.every((font) => font === `600 14px "${family}"`)).toBe(true);
  });
});
