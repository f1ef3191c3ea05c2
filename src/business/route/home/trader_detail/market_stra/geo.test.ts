/*
 * Exercises the world outline, the country tables and the colour ramp with small hand-made
 * outlines, so no asset is fetched. Most outline cases build features with one helper, pass them
 * to parse on a 375-wide Geo, and then read the stored rings or bounds. The marker cases reuse
 * that path, because where a marker goes depends on which names the outline carries. The table
 * cases pin counts and extremes, so adding or moving a country means updating them.
 */
import { describe, expect, it } from "vitest";
import { lerpColor } from "@framework/theme/color";
import { countriesByName, countryColor, countryColors, countryNameByCode, Geo, locatePointByCode, locatePointFor } from "./geo";

/**
 * The type reads Polygon even for nested multi-polygons, which does no harm because parse ignores
 * it and goes by the depth of the lists.
 */
const feature = (name: string, coordinates: unknown) => ({ type: "Feature", properties: { name }, geometry: { type: "Polygon", coordinates } });

describe("the world outline", () => {
  it.each([
    [0, 0, 171.5, 128.625],
    [35, 104, 270.589, 93.016],
  ])("projects latitude %d, longitude %d to (%d, %d) on a 375-wide screen", (lat, lon, x, y) => {
    // Latitude 0, longitude 0 is the middle of the map: x is 343 / 2 = 171.5, and y is a quarter
    // of 343 times 1.5, or 128.625.
    const [px, py] = new Geo(375).millerConvert(lat, lon);
    expect(px).toBeCloseTo(x, 3);
    expect(py).toBeCloseTo(y, 3);
  });

  it("spans the screen less 32 from longitude -180 to 180, and keeps those bounds", () => {
    const geo = new Geo(375);
    expect(geo.millerConvert(10, -180)[0]).toBeCloseTo(0, 9);
    expect(geo.millerConvert(10, 180)[0]).toBeCloseTo(343, 9);
    geo.parse({ features: [feature("Edge", [[[-180, 60], [180, 60], [180, -50], [-180, -50]]])] });
    // Bounds start at 0 and move only when a point passes them, so the minimums stay exactly 0
    // here. The maximum y comes from latitude -50, as y grows southwards.
    expect(geo.minX).toBe(0);
    expect(geo.maxX).toBeCloseTo(343, 9);
    expect(geo.minY).toBe(0);
    expect(geo.maxY).toBeCloseTo(geo.millerConvert(-50, 0)[1], 9);
  });

  it("walks a multi-polygon with a hole into one ring per polygon and hole, in order, skipping empty lists", () => {
    const geo = new Geo(375);
    const multi = [
      [[[0, 0], [1, 0], [1, 1]], [[0.2, 0.2], [0.4, 0.2], [0.4, 0.4]]],
      [],
      [[[10, 10], [11, 10], [11, 11], [10, 11]]],
    ];
    geo.parse({ features: [feature("Islands", multi), feature("Plain", [[[5, 5], [6, 5], [6, 6]]])] });
    // The rings of 3, 3 and 4 points are the first polygon's outline, its hole and the last
    // polygon. The flat list keeps no mark of which ring is a hole.
    expect(geo.geoItems.map((i) => [i.name, i.offsets.map((r) => r.length)])).toEqual([
      ["Islands", [3, 3, 4]],
      ["Plain", [3]],
    ]);
    expect(geo.geoItems[1]!.offsets[0]![0]).toEqual(geo.millerConvert(5, 5));
    expect(String(geo.geoItems[1])).toMatch(/^GeoItem\{name: Plain, offsets: \[\[/);
  });

  // Each row breaks one level of the structure. The text point gets furthest: its nesting passes
  // as a ring, and only projecting it finds that the coordinates are not numbers.
  it.each([
    ["a top level that is not an object", []],
    ["features that are not a list", { features: {} }],
    ["a name that is not text", { features: [{ properties: { name: 3 }, geometry: { coordinates: [] } }] }],
    ["a bare point where rings are expected", { features: [feature("Bad", [[1, 2]])] }],
    ["an empty point", { features: [feature("Bad", [[[]]])] }],
    ["a point of text", { features: [feature("Bad", [[["a", "b"]]])] }],
  ])("fails on %s", (_label, json) => {
    expect(() => new Geo(375).parse(json)).toThrow(TypeError);
  });

  it("loads the asset through the reader it is given, and fails with the reader's error", async () => {
    const geo = new Geo(375);
    await geo.load(() => Promise.resolve(JSON.stringify({ features: [feature("China", [[[104, 35], [105, 35], [105, 36]]])] })));
    expect(geo.geoItems[0]!.name).toBe("China");
    await expect(new Geo(375).load(() => Promise.reject(new Error("gone")))).rejects.toThrow("gone");
  });
});

describe("the country tables", () => {
  it("name 240 countries the outline's way", () => {
    expect(Object.keys(countryNameByCode)).toHaveLength(240);
    expect([countryNameByCode.UK, countryNameByCode.CK, countryNameByCode.CY, countryNameByCode.GF, countryNameByCode.CI]).toEqual(["United Kingdom", "Island", "N. Cyprus", "Fr. S. Antarctic Lands", "Côte d'Ivoire"]);
    // Each marker code must also have a name, since locatePointFor finds the outline's country by
    // name before it uses the country's own point.
    for (const code of Object.keys(locatePointByCode)) expect(countryNameByCode[code], code).toBeDefined();
  });

  it("place a marker for 236 of them, all but four, within the design grid", () => {
    const codes = Object.keys(locatePointByCode);
    expect(codes).toHaveLength(236);
    // This list is not sorted, so it also depends on the order of rows in the name table.
    expect(Object.keys(countryNameByCode).filter((c) => !codes.includes(c))).toEqual(["AQ", "CK", "MQ", "VC"]);
    const points = Object.values(locatePointByCode);
    expect(Math.min(...points.map((p) => p[0]))).toBe(-19);
    expect(Math.max(...points.map((p) => p[0]))).toBe(344);
    expect(Math.min(...points.map((p) => p[1]))).toBe(24);
    expect(Math.max(...points.map((p) => p[1]))).toBe(181);
    // AS sits at exactly 0 and so is not among the points left of the grid.
    expect(codes.filter((c) => locatePointByCode[c]![0] < 0).sort()).toEqual(["FJ", "HM", "KI", "NU", "TK", "TO", "WF", "WS"]);
  });

  // The point [272, 82] is CN's own, the fallback when a code has no name, no outline or no
  // marker. TW, HK and MO keep their own points even then.
  it.each([
    ["a country the outline carries", "JP", ["Japan"], [305, 78]],
    ["TW without its own outline", "TW", ["China"], [286, 94]],
    ["HK without its own outline", "HK", [], [279, 94]],
    ["MO without its own outline", "MO", [], [278, 94]],
    ["a country without a marker point", "AQ", ["Antarctica"], [272, 82]],
    ["a code the name table lacks", "XX", ["China"], [272, 82]],
    ["a country the outline lacks", "JP", ["China"], [272, 82]],
  ])("put the marker for %s", (_label, code, names, point) => {
    const geo = new Geo(375);
    geo.parse({ features: names.map((n) => feature(n, [[[0, 0], [1, 1], [1, 0]]])) });
    expect(locatePointFor(geo, code)).toEqual(point);
  });
});

describe("the map's colours", () => {
  // The index is scaled by 4 / 10 onto the ramp's five steps: 2.5 lands on step 1, while 3.75
  // gives 1.5, halfway between steps 1 and 2. Values past 10 are clamped to the last step, and
  // negative or non-numeric text ends at grey.
  it.each([
    ["2.5", countryColors[1]],
    ["3.75", lerpColor(countryColors[1]!, countryColors[2]!, 0.5)],
    ["10", 0xffe83132],
    ["12", 0xffe83132],
    ["100", 0xffe83132],
    ["0", 0xffcccccc],
    ["-3", 0xffcccccc],
    ["", 0xffcccccc],
    ["many", 0xffcccccc],
  ])("fill an index of %j at full progress", (index, colour) => {
    expect(countryColor(index, 1)).toBe(colour);
  });

  it("start every country grey", () => {
    // At progress 0 even the strongest index shows none of its own colour.
    expect(countryColor("10", 0)).toBe(0xffcccccc);
  });

  it("match lower-case codes, skip unknown ones, and let a later country of one name decide", () => {
    const byName = countriesByName([
      { countryCode: "cn", index: "3" },
      { countryCode: "", index: "9" },
      { countryCode: "ZZ", index: "9" },
      { countryCode: "CN", index: "8" },
    ]);
    // The lower-case "cn" is matched too, but the later "CN" has the same outline name and
    // replaces it, leaving index 8.
    expect([...byName.entries()]).toEqual([["China", { countryCode: "CN", index: "8" }]]);
  });
});
