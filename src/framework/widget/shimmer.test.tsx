// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, render } from "@testing-library/react";
import { KShimmer, KShimmerItem, shimmerMask } from "./shimmer";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The angle and the stops (fractions) of the mask's gradient. */
function parse(mask: string): { angle: number; stops: number[] } {
  const angle = Number(/linear-gradient\(([\d.]+)deg/.exec(mask)![1]);
  const stops = [...mask.matchAll(/([\d.]+)%/g)].map((m) => Number(m[1]) / 100);
  return { angle, stops };
}

/**
 * Where a point of the mask (three boxes wide) falls along a CSS gradient of `angle`, as CSS lays
 * the gradient line: through the middle, as long as the corners' projections.
 */
function fractionAt(angle: number, maskW: number, maskH: number, x: number, y: number): number {
  const a = (angle * Math.PI) / 180;
  const [ux, uy] = [Math.sin(a), -Math.cos(a)];
  const length = Math.abs(maskW * ux) + Math.abs(maskH * uy);
  return 0.5 + ((x - maskW / 2) * ux + (y - maskH / 2) * uy) / length;
}

describe("KShimmer", () => {
  it.each([
    [390, 80],
    [100, 100],
    [343, 200],
    [40, 300],
  ])("a %d by %d box gets a band across the line from its top-left corner to the middle of its right edge", (w, h) => {
    const { angle, stops } = parse(shimmerMask(w, h));
    // The gradient box is the middle third of the mask; its line runs from (w, 0) to (2w, h/2).
    const along = (t: number, across: number): [number, number] => {
      const len = Math.hypot(w, h / 2);
      return [w + t * w - (across * (h / 2)) / len, (t * h) / 2 + (across * w) / len];
    };
    const band = [0.45, 0.5, 0.55];
    band.forEach((t, i) => {
      // A point on the line, and points off it on the same perpendicular, sit at that stop.
      for (const across of [0, -50, 50]) {
        const [x, y] = along(t, across);
        expect(fractionAt(angle, 3 * w, h, x, y)).toBeCloseTo(stops[i + 1]!, 4);
      }
    });
    expect(stops[0]).toBe(0);
    expect(stops[stops.length - 1]).toBe(1);
    expect(angle).toBeGreaterThan(90);
  });

  it("slants the band of a measured box", () => {
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(120);
    const { container } = render(
      <KShimmer baseColor={0xffeeeeee}>
        <KShimmerItem height={120} />
      </KShimmer>,
    );
    const el = container.firstElementChild as HTMLElement;
    expect(el.style.maskImage).toBe(shimmerMask(300, 120));
    expect(parse(el.style.maskImage).angle).toBeCloseTo(90 + (Math.atan(120 / 600) * 180) / Math.PI, 2);
  });
});
