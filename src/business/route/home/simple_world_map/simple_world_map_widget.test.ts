/*
 * Checks how raw points become coloured dots and how the controller passes on a new list. Points
 * go through number reading, conversion and a trial projection, and one that fails on the way is
 * dropped without disturbing the rest.
 */
import { describe, expect, it } from "vitest";
import { markerColor, markersOf, SimpleWorldMapWidgetController } from "./simple_world_map_widget";

describe("markersOf", () => {
  it.each([
    [1, 0xff00dd96],
    [2, 0xfffadc19],
    [3, 0xfff15555],
    [0, 0xfff15555],
    [undefined, 0xfff15555],
  ])("velocity %s gives the colour %s", (velocity, color) => {
    expect(markerColor(velocity)).toBe(color);
  });

  it("takes the converted pair as longitude then latitude, so Beijing stays at latitude 39.9", () => {
    const [m] = markersOf([{ latitude: 39.915, longitude: 116.404, velocity: 1 }], 6);
    expect(m!.lat).toBeCloseTo(39.90866, 4);
    expect(m!.lng).toBeCloseTo(116.39763, 4);
    expect(m!.radius).toBe(6);
  });

  it("leaves out points without coordinates or that project to no finite value, keeping the others in order", () => {
    // The second point has no coordinates and reads as NaN. The third fails in the projection: 45
    // + 0.4 · 130 is about 97 degrees, where the tangent is negative. Comparing `data` shows that
    // a marker keeps its source point.
    const points = [{ latitude: 51.5, longitude: -0.13, velocity: 3 }, { velocity: 1 }, { latitude: 130, longitude: 10, velocity: 2 }, { latitude: 35.7, longitude: 139.7, velocity: 2 }];
    expect(markersOf(points, 6).map((m) => m.data)).toEqual([points[0], points[3]]);
  });

  it("a new list replaces every point and tells the map", () => {
    const c = new SimpleWorldMapWidgetController();
    let told = 0;
    c.addListener(() => told++);
    c.setData([{ latitude: 1, longitude: 1 }, { latitude: 2, longitude: 2 }]);
    c.setData([{ latitude: 3, longitude: 3 }]);
    expect(c.data).toEqual([{ latitude: 3, longitude: 3 }]);
    // One notification per `setData` call, not per point: three points in two calls give 2.
    expect(told).toBe(2);
  });
});
