/*
 * Builds the outline once from the installed atlas and checks its country names, its size and how
 * it projects through Geo, the map code that reads it. Thinning is checked apart, on small
 * hand-made rings.
 */
import { describe, expect, it } from "vitest";
import { countryNameByCode } from "../src/business/route/home/trader_detail/market_stra/country_names";
import { Geo } from "../src/business/route/home/trader_detail/market_stra/geo";
import { thinRing, worldOutlineText } from "./world_outline";

describe("the world outline made from the atlas", () => {
  const text = worldOutlineText();
  const outline = JSON.parse(text) as { features: { properties: { name: string; code: string } }[] };
  const names = new Set(outline.features.map((f) => f.properties.name));

  it("names its countries as the name table does, the table's odd codes included", () => {
    for (const code of ["CN", "TW", "HK", "MO", "UK", "US", "KR", "KP", "SG", "CY", "GF", "CI", "CZ", "BA", "CD"]) expect(names.has(countryNameByCode[code]!), code).toBe(true);
    expect(names.has("Taiwan")).toBe(false);
    // Most of the table's countries have an outline; the rest are specks the atlas leaves out.
    expect(Object.values(countryNameByCode).filter((n) => names.has(n)).length).toBeGreaterThan(220);
  });

  it("stays small enough for a phone and projects across the screen", () => {
    expect(text.length).toBeLessThan(600_000);
    const geo = new Geo(375);
    geo.parse(JSON.parse(text));
    // Geo has to keep one item per feature, so none may be lost in parsing.
    expect(geo.geoItems.length).toBe(outline.features.length);
    expect(geo.minX).toBe(0);
    expect(geo.maxX).toBeCloseTo(343, 0);
  });

  it("thins a ring to what the map can show but keeps its ends and every small ring whole", () => {
    const ring = [[0, 0], [0.01, 0.01], [0.02, 0.02], [1, 0], [1, 1], [0, 0]];
    // The points at 0.01 and 0.02 round to 0, closer than 0.35 to the kept [0, 0], and are
    // dropped. The last point stays as the ring's end.
    expect(thinRing(ring)).toEqual([[0, 0], [1, 0], [1, 1], [0, 0]]);
    const speck = [[0, 0], [0.1, 0], [0.1, 0.1], [0, 0]];
    // Thinning alone would leave two points here, fewer than the four a closed ring needs, so the
    // whole ring comes back rounded.
    expect(thinRing(speck)).toEqual(speck);
  });
});
