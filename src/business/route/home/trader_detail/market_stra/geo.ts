// The world outline both business-area maps draw: read once per page, every point projected once
// (Miller, scaled to the screen) so a frame only scales and offsets what is stored.
import { Adapter } from "../../../../../framework/widget/adapter";
import { assetUrl } from "../../../../../framework/widget/k_image";
import { lerpColor, type Argb } from "../../../../../framework/theme/color";
import { countryNameByCode } from "./country_names";

export { countryNameByCode };

/** Where the outline asset lives. */
export const worldGeoAssetPath = "packages/biz_qor/assets/json/world.geo.json";

/** A projected point in logical pixels. */
export type GeoPoint = readonly [x: number, y: number];

/** One outline feature: its name and its rings of projected points, in asset order. */
export class GeoItem {
  constructor(
    readonly name: string,
    readonly offsets: GeoPoint[][],
  ) {}

  toString(): string {
    return `GeoItem{name: ${this.name}, offsets: [${this.offsets.map((ring) => `[${ring.map(([x, y]) => `Offset(${x}, ${y})`).join(", ")}]`).join(", ")}]}`;
  }
}

const earthRadius = 6381372;
const worldWidth = 40095342.79004721;
const halfWorldWidth = 20047671.395023607;
const halfWorldHeight = 10023835.697511803;
const millerHeightScale = 4358189.433700784;

const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === "object" && !Array.isArray(v);

/** The world outline projected to the screen, with the bounds of all its points. */
export class Geo {
  maxX = 0.0;
  minX = 0.0;
  maxY = 0.0;
  minY = 0.0;
  geoItems: GeoItem[] = [];

  /** `screenW` is the logical screen width the projection fills (less 32); the adapter's by default. */
  constructor(private readonly screenW: number = Adapter.screenW) {}

  /** Reads and projects the outline asset; fails with the underlying error when it is missing or malformed. */
  async load(read: (url: string) => Promise<string> = readText): Promise<void> {
    this.parse(JSON.parse(await read(assetUrl(worldGeoAssetPath))) as unknown);
  }

  /** Projects a decoded outline; a member of the wrong kind ends it with a type error, items already read kept. */
  parse(json: unknown): void {
    if (!isObject(json)) throw new TypeError("outline: not an object");
    const features = json.features;
    if (!Array.isArray(features)) throw new TypeError("outline: features is not a list");
    for (const feature of features as unknown[]) {
      if (!isObject(feature) || !isObject(feature.properties)) throw new TypeError("outline: feature without properties");
      const name = feature.properties.name;
      if (typeof name !== "string") throw new TypeError("outline: feature name is not text");
      if (!isObject(feature.geometry)) throw new TypeError(`outline: ${name} has no geometry`);
      const coordinates = feature.geometry.coordinates;
      if (!Array.isArray(coordinates)) throw new TypeError(`outline: ${name} has no coordinates`);
      const rings: GeoPoint[][] = [];
      this.walk(coordinates, rings, name);
      this.geoItems.push(new GeoItem(name, rings));
    }
  }

  // A ring is a list of points: its first element is a list whose own first element is not a list.
  private walk(list: unknown[], rings: GeoPoint[][], name: string): void {
    for (const element of list) {
      if (!Array.isArray(element)) throw new TypeError(`outline: ${name} holds a bare value where a list is expected`);
      if (element.length === 0) continue;
      const first: unknown = element[0];
      if (!Array.isArray(first)) throw new TypeError(`outline: ${name} holds a bare point where a list of points is expected`);
      if (first.length === 0) throw new TypeError(`outline: ${name} holds an empty point`);
      if (Array.isArray(first[0])) {
        this.walk(element as unknown[], rings, name);
        continue;
      }
      rings.push((element as unknown[]).map((p) => this.project(p, name)));
    }
  }

  private project(point: unknown, name: string): GeoPoint {
    if (!Array.isArray(point) || point.length < 2 || typeof point[0] !== "number" || typeof point[1] !== "number") {
      throw new TypeError(`outline: ${name} holds a malformed point`);
    }
    const projected = this.millerConvert(point[1], point[0]);
    const [x, y] = projected;
    if (x > this.maxX) this.maxX = x;
    else if (x < this.minX) this.minX = x;
    if (y > this.maxY) this.maxY = y;
    else if (y < this.minY) this.minY = y;
    return projected;
  }

  /** Degrees in (latitude first), logical pixels out: the world's width is the screen's less 32, the height 1.5 times the width's scale. */
  millerConvert(latitude: number, longitude: number): GeoPoint {
    const lambda = (longitude * Math.PI) / 180;
    const phi = (latitude * Math.PI) / 180;
    const m = 1.25 * Math.log(Math.tan(Math.PI / 4 + 0.4 * phi));
    const x = halfWorldWidth + earthRadius * lambda;
    const y = halfWorldHeight - millerHeightScale * m;
    const s = (this.screenW - 32) / worldWidth;
    return [x * s, y * s * 1.5];
  }
}

async function readText(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`outline: ${url} answered ${response.status}`);
  return response.text();
}


/**
 * Where the locate marker sits for a user in a country, in design units. Countries without a row
 * take a neighbour's point through `locatePointFor`.
 */
export const locatePointByCode: Readonly<Record<string, GeoPoint>> = {
  CN: [272, 82],
  TW: [286, 94],
  HK: [279, 94],
  MO: [278, 94],
  JP: [305, 78],
  US: [64, 76],
  UK: [162, 56],
  FR: [167, 65],
  DE: [174, 60],
  RU: [270, 40],
  AU: [300, 144],
  BR: [114, 130],
  ZA: [188, 150],
  GL: [120, 24],
  GS: [127, 181],
  GF: [234, 174],
  BG: [189.5, 71.5],
  SG: [269.5, 117.5],
  KI: [-6, 118],
  FJ: [-19, 134],
  HM: [-18, 84],
};

/**
 * The marker point for the user's country: the country's own point once the outline carries the
 * country; otherwise "TW", "HK" and "MO" keep their own and any other country takes that of "CN".
 */
export function locatePointFor(geo: Geo, code: string): GeoPoint | null {
  const name = countryNameByCode[code];
  let point: GeoPoint | null = null;
  if (name !== undefined) {
    const item = geo.geoItems.find((i) => i.name === name);
    if (item) point = locatePointByCode[code] ?? null;
  }
  if (point) return point;
  if (code === "TW" || code === "HK" || code === "MO") return locatePointByCode[code]!;
  return locatePointByCode.CN!;
}

/** The map's five-step ramp: grey for no influence, then red at 40, 60, 80 and 100 % opacity. */
export const countryColors: readonly Argb[] = [0xffcccccc, 0x66e83132, 0x99e83132, 0xcce83132, 0xffe83132];

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The fill of a country of influence index `indexText` (10 is full strength), `progress` of the way from grey. */
export function countryColor(indexText: string, progress: number): Argb {
  const parsed = Number.parseFloat(indexText);
  const index = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(indexText) && Number.isFinite(parsed) ? parsed : 0;
  const v = clamp((index / 10) * 4, 0, 4);
  const lo = clamp(Math.floor(v), 0, 4);
  const hi = clamp(Math.ceil(v), 0, 4);
  const c = lerpColor(countryColors[lo]!, countryColors[hi]!, clamp(v - lo, 0, 1));
  return lerpColor(countryColors[0]!, c, progress);
}

/** The influence countries by outline name; a later country of one name replaces an earlier one. */
export function countriesByName<C extends { countryCode: string; index: string }>(countryInfos: readonly C[]): Map<string, C> {
  const byName = new Map<string, C>();
  for (const country of countryInfos) {
    const code = country.countryCode.toUpperCase();
    if (code === "") continue;
    const name = countryNameByCode[code];
    if (name === undefined || name === "") continue;
    byName.set(name, country);
  }
  return byName;
}
