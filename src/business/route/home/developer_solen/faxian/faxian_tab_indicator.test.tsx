// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { px } from "@framework/widget/adapter";
import { FaXianRoundUnderlineTabIndicator } from "./faxian_page_main_tab_bar";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the rounded tab indicator", () => {
  it.each([
    ["the feed bar's", 70, undefined, 26.5, 93.5, 48.5],
    ["a member's home's", 28, undefined, 47.5, 72.5, 48.5],
    ["the provider feed's (12 below its label)", 70, { start: 0, end: 0, top: 0, bottom: -12 }, 26.5, 93.5, 60.5],
  ])("paints %s line with round ends, 3 adapted pixels thick, less half the border at each end", (_, width, insets, x1, x2, y) => {
    vi.spyOn(Element.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, 120, 50));
    const view = render(
      <div style={{ position: "relative", width: 120, height: 50 }}>
        <FaXianRoundUnderlineTabIndicator color={0xfffee742} borderWidth={3} width={width} insets={insets} />
      </div>,
    );
    const line = view.getByTestId("faxian-tab-indicator").querySelector("line");
    expect(line?.getAttribute("stroke-linecap")).toBe("round");
    expect(Number(line?.getAttribute("stroke-width"))).toBeCloseTo(px(3));
    expect([Number(line?.getAttribute("x1")), Number(line?.getAttribute("x2")), Number(line?.getAttribute("y1"))]).toEqual([x1, x2, y]);
  });
});
