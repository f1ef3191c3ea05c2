/*
 * Checks the star row, item sizing and telephone addresses of the share cards through plain
 * values. The star cases render to a static string, where layout effects do not run, so the row's
 * width stays unlimited and each star keeps its full size. The sizing and telephone tables call
 * their functions directly and need no markup.
 */
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { beforeEach, expect, it } from "vitest";
import { Adapter, px } from "@framework/widget/adapter";
import { ProgressWidget, progressItemSize, telAddressOf } from "./share_bubbles";

// A screen of the design's width, so that a star is 16 wide as laid out.
beforeEach(() => Adapter.debugReset({ screenW: 375, screenH: 800 }));

/**
 * A missing attribute reads as an empty string, so it fails the comparison instead of throwing.
 */
const fillsOf = (fraction: number): string => /data-fills="([^"]*)"/.exec(renderToStaticMarkup(createElement(ProgressWidget, { fraction })))?.[1] ?? "";

// Five 16-wide stars: the star where the fill ends shows half from 8 to 14.4 of its width, full above.
it.each<[string, number, string]>([
  ["a score of 3.5", 3.5 / 5, "full full full half empty"],
  ["a score of 3.95", 3.95 / 5, "full full full full empty"],
  ["a score of 3.4", 3.4 / 5, "full full full empty empty"],
  ["nothing", 0, "empty empty empty empty empty"],
  ["less than nothing", -0.2, "empty empty empty empty empty"],
  ["everything", 1, "full full full full full"],
  ["more than everything", 1.3, "full full full full full"],
  ["exactly half a star", 0.5, "full full half empty empty"],
  ["0.9 of a star", (2 * 16 + 14.4) / 80, "full full half empty empty"],
  ["a little over 0.9 of a star", (2 * 16 + 14.5) / 80, "full full full empty empty"],
  ["a little under half a star", (2 * 16 + 7.99) / 80, "full full empty empty empty"],
])("%s shows its stars rounded", (_name, fraction, fills) => {
  // The fractions in the table are worked out for 16-wide stars, so another scale would move the
  // thresholds.
  expect(px(16)).toBe(16);
  expect(fillsOf(fraction)).toBe(fills);
});

it("fills from the left in every text direction", () => {
  expect(renderToStaticMarkup(createElement(ProgressWidget, { fraction: 0.5 }))).toMatch(/^<span[^>]*dir="ltr"/);
});

// The tuple is count, item width, item height, available width, available height. Five 16-wide
// items need 80, so in 60 each shrinks to 60 / 5 = 12, and the 1:1 ratio makes the height 12 too.
it.each<[string, [number, number, number, number, number], { width: number; height: number } | null]>([
  ["an item height of 0", [5, 16, 0, 300, 100], null],
  ["no width to lay out in", [5, 16, 16, 0, 100], null],
  ["no height to lay out in", [5, 16, 16, 300, 0], null],
  ["an item width of 0", [5, 0, 16, 300, 10], { width: 60, height: 10 }],
  ["five 16-unit items in 60", [5, 16, 16, 60, 100], { width: 12, height: 12 }],
  ["five 16-unit items with room", [5, 16, 16, 300, 100], { width: 16, height: 16 }],
  ["a row too low for its items", [5, 16, 16, 300, 10], { width: 10, height: 10 }],
])("%s gives the item size", (_name, [count, w, h, maxW, maxH], size) => {
  expect(progressItemSize(count, w, h, maxW, maxH)).toEqual(size);
});

// At least one digit is required, so "+" alone gives undefined, as does any letter, "?" or "=".
it.each<[string, string | undefined]>([
  ["+44 20 7946 0018", "tel:+442079460018"],
  ["+44 (0)20 7946 0018", "tel:+44(0)2079460018"],
  ["020-7946-0018", "tel:02079460018"],
  ["212.555.0147", "tel:212.555.0147"],
  ["*#06#", "tel:*#06#"],
  ["call us", undefined],
  ["+", undefined],
  ["javascript:alert(1)", undefined],
  ["+44 20 7946 0018?x=1", undefined],
])("the telephone row %j dials %j", (shown, address) => {
  expect(telAddressOf(shown)).toBe(address);
});
