// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { px } from "@framework/widget/adapter";
import { FaXianRoundUnderlineTabIndicator, indicatorAt, RoundUnderlineDecoration } from "./faxian_page_main_tab_bar";
import { FaXianTabController, tabAnimationMs } from "./faxian_tab_controller";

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
    // The thickness has gone through `px` and a string attribute, so it is compared as a close
    // float.
    expect(Number(line?.getAttribute("stroke-width"))).toBeCloseTo(px(3));
    expect([Number(line?.getAttribute("x1")), Number(line?.getAttribute("x2")), Number(line?.getAttribute("y1"))]).toEqual([x1, x2, y]);
  });
});

describe("the indicator between two others", () => {
  const narrow = new RoundUnderlineDecoration(0xfffee742, 3, 28);

  it.each([0.25, 0.5, 0.75])("of width 28 is 70 wide at %s of the way, both from and to", (t) => {
    // Both ends are 28 wide, so blending the widths would give 28; the 70 shows that a decoration
    // in between does not take its width from its ends.
    expect(narrow.lerpTo(narrow, t)?.width).toBe(70);
    expect(narrow.lerpFrom(narrow, t)?.width).toBe(70);
  });

  it("moves its colour, border and insets from one end to the other", () => {
    const a = new RoundUnderlineDecoration(0xff000000, 2, 28, { start: 0, end: 10, top: 0, bottom: -12 });
    const b = new RoundUnderlineDecoration(0xffff0000, 4, 28, { start: 10, end: 0, top: 4, bottom: 0 });
    const mid = a.lerpTo(b, 0.5)!;
    // Halfway, the red channel is 127.5 and rounds up to 0x80, the border is (2 + 4) / 2 = 3, and
    // the bottom inset goes from -12 to -6.
    expect([mid.color, mid.borderWidth, mid.insets]).toEqual([0xff800000, 3, { start: 5, end: 5, top: 2, bottom: -6 }]);
    expect(b.lerpFrom(a, 0.5)).toEqual(mid);
  });

  it("is absent against another kind of decoration", () => {
    // Having a `width` is not enough to be blended with.
    expect(narrow.lerpTo({ width: 28 }, 0.5)).toBeUndefined();
    expect(narrow.lerpFrom(null, 0.5)).toBeUndefined();
  });
});

describe("where the feed bar's indicator lies as the pages move", () => {
  const labels = [
    { left: 0, top: 0, width: 40, height: 30 },
    { left: 100, top: 0, width: 120, height: 30 },
    { left: 300, top: 0, width: 60, height: 30 },
  ];
  const bar = new RoundUnderlineDecoration(0xfffee742, 3, 70);

  // At 0 the label is only 40 wide, so the line fills it, less 1.5 at each end. At 0.5 the box
  // lies halfway between the first two labels, left 50 and width 80; a 70 wide line centred on 90
  // runs from 55 to 125, hence 56.5 and 123.5. At 2.5 there is no further label, so the last one
  // holds.
  it.each([
    // position, the line's left and right ends (stroke centres), its width limit
    [0, 1.5, 38.5, 70],
    [1, 126.5, 193.5, 70],
    [0.5, 56.5, 123.5, 70],
    [1.25, 169, 236, 70],
    [2, 301.5, 358.5, 70],
    [2.5, 301.5, 358.5, 70],
  ])("at %s runs from %s to %s", (position, x1, x2, width) => {
    const at = indicatorAt(position, labels, bar)!;
    const line = at.decoration.stroke({ left: 0, top: 0, width: at.tab.width, height: at.tab.height }, false);
    expect([at.tab.left + line.x1, at.tab.left + line.x2, at.decoration.width]).toEqual([x1, x2, width]);
  });

  it("keeps the decoration it was given on a label, and lies nowhere without labels", () => {
    // Checked by identity: at rest on a label no new decoration is made.
    expect(indicatorAt(1, labels, bar)?.decoration).toBe(bar);
    expect(indicatorAt(0.5, [], bar)).toBeUndefined();
  });
});

describe("the position of the community's tab pages", () => {
  it("travels from tab to tab when the selection moves, stands where the finger holds the pages, and jumps with a selection made at once", async () => {
    // The frame clock and the controller's settle timer are faked together, so both advance by the
    // same amount.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "setTimeout", "clearTimeout"] });
    const tabs = new FaXianTabController(4, 1);
    expect(tabs.position.value).toBe(1);
    const seen: number[] = [];
    tabs.position.addListener(() => seen.push(tabs.position.value));
    tabs.animateTo(2);
    await vi.advanceTimersByTimeAsync(tabAnimationMs + 50);
    expect(seen.some((p) => p > 1 && p < 2)).toBe(true);
    expect(tabs.position.value).toBe(2);
    // Only the position moves here; the selected index stays 2, which is why setting it to 0 below
    // still counts as a change.
    tabs.follow(2.4);
    expect(tabs.position.value).toBe(2.4);
    // With four tabs the last position is 3, so 7 is held there.
    tabs.follow(7);
    expect(tabs.position.value).toBe(3);
    tabs.index = 0;
    expect(tabs.position.value).toBe(0);
    tabs.dispose();
    vi.useRealTimers();
  });
});
