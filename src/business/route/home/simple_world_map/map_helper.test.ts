/*
 * Checks the two steps that place a point on the world map: the conversion that returns longitude
 * before latitude, and the projection, whose y grows downwards. Expected positions are compared by
 * order or to a tolerance, since both steps work in floating point.
 */
import { describe, expect, it } from "vitest";
import { MapHelper, worldProjection } from "./map_helper";

describe("MapHelper.getGCJ02WithBD09", () => {
  it("gives a Beijing point back with its longitude first", () => {
    const [first, second] = MapHelper.getGCJ02WithBD09(39.915, 116.404);
    expect(first).toBeCloseTo(116.39763, 4);
    expect(second).toBeCloseTo(39.90866, 4);
    expect(MapHelper.converted(39.915, 116.404)).toEqual({ lng: first, lat: second });
  });
});

describe("worldProjection", () => {
  it("places east to the right and north to the top", () => {
    const london = worldProjection.project(51.5, -0.13, 1080)!;
    const beijing = worldProjection.project(39.9, 116.4, 1080)!;
    const sydney = worldProjection.project(-33.9, 151.2, 1080)!;
    expect(beijing.x).toBeGreaterThan(london.x);
    expect(london.y).toBeLessThan(beijing.y);
    expect(sydney.y).toBeGreaterThan(beijing.y);
    // The horizontal offset moves the meridian of Greenwich 33 units left of the centre.
    expect(worldProjection.project(0, 0, 1080)!.x).toBeCloseTo(507, 6);
  });

  // For 116.4 the tangent's angle is 45 + 0.4 · 116.4 = 91.56 degrees, so the tangent is negative
  // and its logarithm NaN. That is Beijing's longitude passed as a latitude.
  it.each([116.4, 120, -113])("answers null for a latitude of %s, where it has no finite value", (lat) => {
    expect(worldProjection.project(lat, 39.9, 375)).toBeNull();
  });
});
