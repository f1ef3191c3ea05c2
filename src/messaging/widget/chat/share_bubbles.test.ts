import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { expect, it } from "vitest";
import { ProgressWidget } from "./share_bubbles";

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
  expect(fillsOf(fraction)).toBe(fills);
});

it("fills from the left in every text direction", () => {
  expect(renderToStaticMarkup(createElement(ProgressWidget, { fraction: 0.5 }))).toMatch(/^<span[^>]*dir="ltr"/);
});
