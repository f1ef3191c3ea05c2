// The world outline of the broker maps, made once at build time from Natural Earth's public-domain
// countries as the world-atlas package ships them (TopoJSON, 1:50m). Each country is named as the
// app's name table names it, so the maps find it by its two-letter code; coordinates are rounded
// and thinned to what a phone-wide map can show, which keeps the asset small.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { feature } from "topojson-client";
import { countryNameByCode } from "../src/business/route/home/trader_detail/market_stra/country_names.ts";
import { countryRows } from "../src/locale/service/country_table.ts";

/** The atlas file as the converter reads it. */
type Topology = Parameters<typeof feature>[0];

/** Where the app reads the outline, below the build's root. */
export const worldOutlineFile = "assets/biz_qor/json/world.geo.json";

// Areas the country table does not carry but the name table does; 260 is the name table's "GF".
const extraNumericCodes: Readonly<Record<string, string>> = { "239": "GS", "248": "AX", "260": "GF", "334": "HM", "500": "MS", "796": "TC" };

/** Points closer than this (in degrees) to the last one kept are dropped: about one device pixel of a phone-wide map. */
const thinning = 0.35;

type Position = number[];

/** The two-letter code of an atlas feature id (an ISO numeric code), as the name table spells it. */
export function codeOfFeatureId(id: unknown, byNumeric: ReadonlyMap<string, string>): string | undefined {
  if (typeof id !== "string" && typeof id !== "number") return undefined;
  const key = String(id).padStart(3, "0");
  return extraNumericCodes[key] ?? byNumeric.get(key);
}

const round = (v: number) => Math.round(v * 10) / 10;

/** A ring rounded and thinned; its first and last points stay, and so does any ring too small to thin. */
export function thinRing(ring: readonly Position[]): Position[] {
  const out: Position[] = [];
  for (let i = 0; i < ring.length; i++) {
    const p = [round(ring[i]![0]!), round(ring[i]![1]!)];
    const last = out.at(-1);
    const isEnd = i === 0 || i === ring.length - 1;
    if (!isEnd && last && Math.abs(p[0]! - last[0]!) < thinning && Math.abs(p[1]! - last[1]!) < thinning) continue;
    out.push(p);
  }
  return out.length >= 4 ? out : ring.map((p) => [round(p[0]!), round(p[1]!)]);
}

/** How many times a ring jumps across the date line between two points. */
function dateLineJumps(ring: readonly Position[]): number {
  let jumps = 0;
  for (let i = 1; i < ring.length; i++) if (Math.abs(ring[i]![0]! - ring[i - 1]![0]!) > 180) jumps++;
  return jumps;
}

/**
 * A ring that crosses the date line and comes back (the far east of Russia, Fiji) would be drawn
 * with a band across the whole map. It becomes two rings, one per side, each with the other
 * side's points pressed onto the date line, where they enclose nothing. A ring around the pole
 * (Antarctica) jumps once, along the map's lower edge, and is drawn as it is.
 */
export function splitAtDateLine(ring: readonly Position[]): Position[][] {
  const jumps = dateLineJumps(ring);
  if (jumps === 0 || jumps % 2 !== 0) return [[...ring]];
  const east = ring.map((p) => [p[0]! < 0 ? 180 : p[0]!, p[1]!]);
  const west = ring.map((p) => [p[0]! > 0 ? -180 : p[0]!, p[1]!]);
  return [east, west];
}

interface OutlineFeature {
  type: "Feature";
  properties: { name: string; code: string };
  geometry: { type: string; coordinates: unknown };
}

/** The outline as a GeoJSON feature collection, every feature named for the maps. */
export function worldOutline(topology: Topology): { type: "FeatureCollection"; features: OutlineFeature[] } {
  const byNumeric = new Map(countryRows.map((r) => [r[1].padStart(3, "0"), r[0]]));
  const collection = feature(topology, topology.objects.countries!) as unknown as { features: { id?: unknown; properties: { name?: string } | null; geometry: { type: string; coordinates: unknown } | null }[] };
  const features: OutlineFeature[] = [];
  for (const f of collection.features) {
    if (!f.geometry) continue;
    const code = codeOfFeatureId(f.id, byNumeric) ?? "";
    const name = countryNameByCode[code] ?? f.properties?.name ?? "";
    const { type, coordinates } = f.geometry;
    const rings = (poly: Position[][]) => poly.flatMap(splitAtDateLine).map(thinRing);
    const thinned = type === "Polygon" ? rings(coordinates as Position[][]) : type === "MultiPolygon" ? (coordinates as Position[][][]).map(rings) : coordinates;
    features.push({ type: "Feature", properties: { name, code }, geometry: { type, coordinates: thinned } });
  }
  return { type: "FeatureCollection", features };
}

/** The outline's JSON text, read from the installed atlas. */
export function worldOutlineText(): string {
  const require = createRequire(import.meta.url);
  const topology = JSON.parse(readFileSync(require.resolve("world-atlas/countries-50m.json"), "utf8")) as Topology;
  return JSON.stringify(worldOutline(topology));
}
