/*
 * Drives the chart painter with small hand-made order lists, with no DOM and no real drawing. A
 * painter is built with its data, flags and mock callbacks, then laid out at a fixed size; the
 * tests read the derived dots, axis values and tooltip lines, or feed presses to `hitTest` and
 * watch the selection and the callbacks. Presses are aimed at positions taken from `dots()` or
 * `plotSize`, so most cases survive a change in the plot's margins. The helper functions for press
 * mapping, tooltip placement and label text are called directly with plain numbers.
 */
import { describe, expect, it, vi } from "vitest";
import { QorDataCenterLargeOrderEntityBigTradeList } from "../../../../model/data_center/qor_data_center_large_order_entity";
import { PlotPainter, isEmptyOrder, pressOnCanvas, tapOnArea, tooltipSide, yValueText, type PlotLook } from "./plot";

const look: PlotLook = { china: false, zh: false, buy: "Buy", sell: "Sell", time: "Time", lotSize: "Lot Size", hundredMillion: "亿", tenThousand: "万" };
/**
 * Lots go in as a string, which lets a case pass text that is not a number, such as "x".
 */
const order = (ticket: string, ordertype: number, lots: string, opentime: string) => QorDataCenterLargeOrderEntityBigTradeList.from({ ticket, symbol: "EURUSD", ordertype, lots, opentime });

/**
 * Types 0 and 1 answer to the buy and sell flags, while 2 answers to neither. The lots 50, 60, 70
 * and 200 average 95, so only the last order lies above the mean.
 */
const orders = () => [order("1", 0, "50", "2026-12-18 09:00:00"), order("2", 1, "60", "2026-12-18 12:00:00"), order("3", 0, "70", "2026-12-19 09:00:00"), order("4", 2, "200", "2026-12-20 09:00:00")];

function painter(data = orders(), flags: Partial<{ showBuy: boolean; showSell: boolean }> = {}) {
  const onLegendTap = vi.fn();
  const onPointTap = vi.fn();
  const p = new PlotPainter({ data, showBuy: flags.showBuy ?? true, showSell: flags.showSell ?? true, onLegendTap, onPointTap, look });
  // Layout has to come before positions are read or presses sent, since both depend on the canvas
  // size; 320 wide puts the centre at x = 160.
  p.layout(320, 250 - 12);
  return { p, onLegendTap, onPointTap };
}

describe("large-order plot", () => {
  it("filters a copy by the flags and keeps orders of other types", () => {
    const data = orders();
    const { p } = painter(data, { showSell: false });
    expect(p.orders.map((o) => o.ticket)).toEqual(["1", "3", "4"]);
    // Still four: filtering in place would shorten the caller's own list and lose the hidden
    // orders when the flag is turned back on.
    expect(data).toHaveLength(4);
    const buys = painter(orders(), { showBuy: false }).p;
    expect(buys.orders.map((o) => o.ticket)).toEqual(["2", "4"]);
    // The mean covers the visible orders only: (60 + 200) / 2 = 130, against 95 for all four.
    expect(buys.mean).toBe(130);
  });

  it("runs the y axis from 0 for positive lots with 0.00 at the bottom, and from 0 to 1 when all are 0", () => {
    const { p } = painter();
    expect(p.minY).toBe(0);
    expect(p.yLabel(p.yValues()[0]!)).toBe("0.00");
    // Lots of "x" count as 0, so this list is all zeros and has no range of its own to scale by.
    const zero = painter([order("1", 0, "0", "2026-12-18 09:00:00"), order("2", 1, "x", "2026-12-18 10:00:00")]).p;
    expect([zero.minY, zero.maxY, zero.tickSpacing]).toEqual([0, 1, 0.2]);
    // `toEqual` compares numbers exactly, and 3 * 0.2 gives 0.6000000000000001 in floating point,
    // so the ticks must come out free of that error.
    expect(zero.yValues()).toEqual([0, 0.2, 0.4, 0.6, 0.8, 1]);
  });

  it("grows dots above the mean up to 8", () => {
    const { p } = painter();
    expect(p.dots().map((d) => d.r)).toEqual([6, 6, 6, 8]);
  });

  it("selects the first dot within 9 in x and y, clears on empty canvas, and reports both", () => {
    const { p, onPointTap } = painter();
    const [first] = p.dots();
    // Reach is measured per axis: 9 across and 9 up is about 12.7 away in a straight line, yet
    // still hits.
    expect(p.hitTest({ x: first!.x + 9, y: first!.y - 9 })).toBe(true);
    expect(p.currentPoint.ticket).toBe("1");
    expect(onPointTap).toHaveBeenLastCalledWith({ point: p.currentPoint });
    expect(tapOnArea(first!, { x: first!.x + 9.5, y: first!.y })).toBe(false);
    p.hitTest({ x: 160, y: 5 });
    expect(isEmptyOrder(p.currentPoint)).toBe(true);
    // Clearing also reaches the callback, with an empty order as the point rather than null.
    expect(isEmptyOrder(onPointTap.mock.calls.at(-1)![0].point)).toBe(true);
  });

  // The depth-tracing page's box: 390 × 250 with the insets 12, 12, 44 and 0.
  it.each([
    ["the canvas's top left corner", 12, 12, { x: 0, y: 0 }],
    ["the middle of the plot", 200, 100, { x: 188, y: 88 }],
    ["the canvas's bottom right corner", 346, 250, { x: 334, y: 238 }],
    ["the y labels in the right inset", 360, 100, null],
    ["the top inset", 200, 6, null],
    ["the left inset", 6, 100, null],
  ] as const)("takes a press on %s as %o on the canvas", (_, x, y, p) => {
    // Insets run left, top, right, bottom, leaving a 334 × 238 canvas. A press at (200, 100)
    // becomes (188, 88), and the far edges, 346 and 250, still count as inside.
    expect(pressOnCanvas(x, y, 390, 250, [12, 12, 44, 0])).toEqual(p);
  });

  it("picks the earlier of two dots within reach", () => {
    const { p } = painter([order("a", 0, "50", "2026-12-18 09:00:00"), order("b", 1, "50", "2026-12-18 09:00:00"), order("c", 0, "50", "2026-12-19 09:00:00")]);
    // Orders a and b share time and lots, so their dots coincide; aiming at b's dot must still
    // select a.
    const d = p.dots()[1]!;
    p.hitTest({ x: d.x, y: d.y });
    expect(p.currentPoint.ticket).toBe("a");
  });

  it("answers legend presses with the entry's flag inverted, without selecting", () => {
    const { p, onLegendTap, onPointTap } = painter();
    const h = p.plotSize.height;
    expect(p.hitTest({ x: 160 - 26, y: h + 48 })).toBe(false);
    expect(onLegendTap).toHaveBeenLastCalledWith(false, true);
    p.hitTest({ x: 160 + 46, y: h + 48 });
    // The first argument is true again because the painter only reports the wanted flags and keeps
    // its own unchanged; applying them is up to the callback's owner.
    expect(onLegendTap).toHaveBeenLastCalledWith(true, false);
    expect(onPointTap).not.toHaveBeenCalled();
  });

  it("repaints itself when a press changes the selection", () => {
    const { p } = painter();
    const repaint = vi.fn();
    p.onSelectionChange = repaint;
    const d = p.dots()[2]!;
    p.hitTest({ x: d.x, y: d.y });
    p.hitTest({ x: d.x, y: d.y });
    // The second press lands on the dot already selected, so it causes no further repaint.
    expect(repaint).toHaveBeenCalledTimes(1);
  });

  it("keeps axes and legend when no order is left", () => {
    const { p } = painter([order("1", 0, "50", "2026-12-18 09:00:00")], { showBuy: false });
    expect(p.orders).toEqual([]);
    expect(p.entity).toBeUndefined();
    expect(p.dots()).toEqual([]);
  });

  it.each([
    [20, 100, 40, "right"],
    [300, 100, 40, "left"],
    [100, 200, 60, "right"],
    [200, 200, 60, "left"],
    [150, 20, 40, "below"],
  ] as const)("puts the tooltip of a dot at (%s, %s), %s high, on the %s", (x, y, th, side) => {
    // The width of 320 and height of 238 match the size the painter is laid out with above.
    expect(tooltipSide(x, y, th, 320, 238)).toBe(side);
  });

  it("writes y labels with Chinese units in Chinese and with the price format elsewhere", () => {
    const zh = { zh: true, hundredMillion: "亿", tenThousand: "万" };
    // 25,000 / 10,000 = 2.50 and 150,000,000 / 100,000,000 = 1.50; 12.5 is too small for either
    // unit and stays bare.
    expect(yValueText(25_000, zh)).toBe("2.50万");
    expect(yValueText(150_000_000, zh)).toBe("1.50亿");
    expect(yValueText(12.5, zh)).toBe("12.50");
    expect(yValueText(-250, { ...zh, zh: false })).toBe("-250.00");
  });

  it("lists symbol and side, time and lots in the tooltip", () => {
    const { p } = painter();
    // This order has type 2, which no flag hides, and its side is still written as Sell.
    expect(p.tooltipLines(p.orders[3]!)).toEqual(["EURUSD Sell", "Time：2026-12-20 09:00:00", "Lot Size：200 Lots"]);
  });
});
