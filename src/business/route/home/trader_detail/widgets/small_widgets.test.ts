import { describe, expect, it } from "vitest";
import { frameAt } from "../../../../widget/animated_image";
import { topRouteOffset } from "../k_top_route";
import { getTextSize, scaleTextMinSize } from "./scale_text";
import { wavePoints, wavesAt } from "./wave";

// A text 10 px wide per point of font size.
const measure = (perPoint: number) => (size: number) => size * perPoint;

describe("fitted text", () => {
  it.each([
    ["fits at the start size: half a point below", 24, 240, 23.5],
    ["fits first at 20.5: drawn at 20", 24, 205, 20],
    ["unbounded width: the start size", 24, Number.POSITIVE_INFINITY, 24],
    ["no room at all: the smallest size, never below", 24, 0, scaleTextMinSize],
  ] as const)("%s", (_name, start, maxWidth, want) => {
    expect(getTextSize(maxWidth, start, measure(10))).toBe(want);
  });

  it("stays positive when the text is far too long", () => {
    expect(getTextSize(-5, 15, measure(100))).toBeGreaterThan(0);
  });
});

describe("waves", () => {
  it("an area under 1 px wide runs along the bottom edge only", () => {
    for (const w of wavesAt(0)) expect(wavePoints(0.5, 60, w)).toEqual([[0, 60], [0.5, 60]]);
  });

  it("looks the same at the start and the end of the loop", () => {
    const start = wavesAt(0).map((w) => wavePoints(50, 80, w));
    const end = wavesAt(1).map((w) => wavePoints(50, 80, w));
    for (const [i, points] of start.entries()) for (const [j, p] of points.entries()) {
        expect(p[0]).toBe(end[i]![j]![0]);
        expect(p[1]).toBeCloseTo(end[i]![j]![1], 6);
      }
  });

  it("reaches its amplitude above the bottom edge at the most", () => {
    const [first] = wavesAt(0.3);
    const ys = wavePoints(200, 100, first!).map(([, y]) => y);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(100 - 40);
    expect(Math.max(...ys)).toBeLessThanOrEqual(100);
  });
});

describe("the picture sequence", () => {
  it("steps from the first to the last frame over the cycle", () => {
    expect([0, 0.5, 1].map((t) => frameAt(t, 23))).toEqual([0, 11, 22]);
    expect(frameAt(0.4, 0)).toBe(0);
  });
});

describe("the top route", () => {
  it("is shifted up by half its height halfway through", () => {
    expect([topRouteOffset(0, 300), topRouteOffset(0.5, 300), topRouteOffset(1, 300)]).toEqual([300, 150, 0]);
  });
});
