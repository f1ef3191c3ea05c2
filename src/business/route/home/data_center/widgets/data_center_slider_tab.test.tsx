// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { px } from "@framework/widget/adapter";
import { MyUtil } from "../../../../util/my_util";
import { DataCenterSliderTab } from "./data_center_views";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the sliding segment control", () => {
  it("is three of its widest measured title (plus 20) wide and its tallest plus 12 high, titles laid out at most 70 scaled points wide on three lines; the indicator a whole cell wide past a scaled 3-point margin", () => {
    // The widest width (70) and the tallest height (42) both belong to the last title, so
    // measuring only the first would fail.
    const sizes: Record<string, { width: number; height: number }> = { "24H": { width: 22, height: 14 }, "Last week": { width: 48, height: 14 }, "A long month title": { width: 70, height: 42 } };
    const measure = vi.spyOn(MyUtil, "computeTextSize").mockImplementation((_c, _w, text) => sizes[text]!);
    render(<DataCenterSliderTab titles={Object.keys(sizes)} values={[1, 2, 3]} onTap={() => {}} fontSize={12} />);
    const strip = screen.getByTestId("dc-slider-tab");
    // (70 + 20) × 3 = 270 and 42 + 12 = 54.
    expect([strip.style.width, strip.style.height]).toEqual(["270px", "54px"]);
    // Compares the width limit, text and options of each call; the exact list also means that each
    // title is measured once, in order.
    expect(measure.mock.calls.map((c) => [c[1], c[2], c[4]])).toEqual(Object.keys(sizes).map((t) => [px(70), t, { maxLines: 3 }]));
    const indicator = screen.getByTestId("dc-slider-tab-indicator");
    // A cell is 270 / 3 = 90. Before any tap the slide offset is 0, so the inset is the margin
    // alone.
    expect([indicator.style.width, indicator.style.top, indicator.style.insetInlineStart]).toEqual(["90px", `${px(3)}px`, `${px(3)}px`]);
  });
});
