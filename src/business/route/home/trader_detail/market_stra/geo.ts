// The world outline both business-area maps draw: read once per page, every point projected once
// (Miller, scaled to the screen) so a frame only scales and offsets what is stored.
import { Adapter } from "@framework/widget/adapter";
import { assetUrl } from "@framework/widget/k_image";
import { lerpColor, type Argb } from "@framework/theme/color";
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
 * Where the locate marker sits for a user in a country, in design units of a 360-unit-wide grid,
 * for every row of the name table but Antarctica, the Cook Islands, Martinique and St Vincent.
 * Countries on the far side of the date line sit left of the grid's start.
 */
export const locatePointByCode: Readonly<Record<string, GeoPoint>> = {
  AF: [231, 82],
  AL: [184.5, 73.5],
  DZ: [167, 88.5],
  AS: [0, 133.5],
  AD: [166, 72],
  AO: [182, 131.5],
  AZ: [212.5, 74.5],
  AR: [98.5, 156.5],
  AU: [300, 144],
  AT: [178.5, 65.5],
  BS: [85.5, 92.5],
  BH: [215.5, 91],
  AM: [210, 74.5],
  BB: [104.5, 105],
  BE: [169, 61],
  BM: [99, 84],
  BT: [255.5, 89.5],
  BO: [99, 136],
  BW: [188.5, 142],
  BR: [114, 130],
  BZ: [75, 100.5],
  VG: [99.5, 99],
  BN: [280, 114],
  BG: [189.5, 71.5],
  MM: [262, 96.5],
  BI: [194.5, 122],
  BY: [192.5, 57],
  KH: [270, 105.5],
  CM: [177.5, 112.5],
  CA: [61, 51],
  CV: [140.5, 103],
  LK: [246, 110.5],
  TD: [183, 102.5],
  CL: [92.5, 157],
  CN: [272, 82],
  TW: [286, 94],
  CX: [271, 129.5],
  CC: [262, 131],
  CO: [90.5, 114.5],
  KM: [209, 131],
  YT: [210, 132],
  CR: [79.5, 108],
  HR: [181, 68.5],
  CU: [84.5, 96],
  BJ: [167, 108.5],
  DK: [174, 53.5],
  DM: [102.5, 102.5],
  EC: [85.5, 120],
  ET: [204.5, 109.5],
  ER: [203.5, 102.5],
  EE: [190.5, 49.5],
  FI: [191, 40.5],
  FR: [167, 65],
  DJ: [207.5, 106.5],
  GA: [176.5, 119],
  GE: [208.5, 72],
  GM: [149, 104.5],
  PS: [200, 84.5],
  DE: [174, 60],
  GH: [163, 110.5],
  GI: [159, 79.5],
  KI: [-6, 118],
  GR: [187, 75.5],
  GL: [120, 24],
  GD: [102, 106],
  GP: [102.5, 101.5],
  GU: [310.5, 104.5],
  GT: [73, 102],
  GN: [153.5, 108],
  GY: [105, 113.5],
  HT: [91, 99],
  VA: [177, 72.5],
  HN: [77, 103],
  HK: [279, 94],
  HU: [184, 66],
  IS: [145.5, 39.5],
  IN: [244.5, 94.5],
  ID: [279.5, 119],
  IR: [219, 83.5],
  IQ: [208.5, 83],
  IE: [156, 57.5],
  IL: [199.5, 85],
  IT: [176.5, 70.5],
  JM: [86.5, 99.5],
  JP: [305, 78],
  KZ: [232.5, 64.5],
  JO: [201.5, 85],
  KE: [202.5, 118],
  KR: [293.5, 79],
  KW: [212.5, 87.5],
  KG: [239.5, 73],
  LB: [200.5, 82],
  LS: [193, 150],
  LV: [189.5, 52.5],
  LR: [155, 112],
  LY: [182.5, 90],
  LI: [174, 66],
  LT: [188.5, 54.5],
  LU: [170.5, 62.5],
  MO: [278, 94],
  MG: [211.5, 139],
  MW: [199, 132.5],
  MY: [280, 115],
  MV: [238.5, 115.5],
  ML: [161, 100.5],
  MT: [179, 80],
  MR: [154, 97.5],
  MU: [222.5, 140],
  MX: [61, 93.5],
  MC: [172, 70.5],
  MN: [268.5, 66.5],
  MD: [193, 66],
  ME: [184, 71.5],
  MA: [156, 87],
  MZ: [200.5, 136.5],
  OM: [221, 97],
  NA: [182, 142],
  NR: [333, 119],
  NP: [249, 88.5],
  NL: [170, 59],
  AW: [94, 105.5],
  NC: [331.5, 141],
  VU: [332.5, 134.5],
  NZ: [336.5, 167],
  NI: [78.5, 105],
  NE: [174, 100.5],
  NG: [172.5, 108.5],
  NU: [-7, 138.5],
  NF: [334, 149.5],
  NO: [178.5, 41],
  MH: [335.5, 112.5],
  PW: [300, 111],
  PK: [234.5, 86.5],
  PA: [83.5, 110],
  PG: [310, 125.5],
  PY: [105.5, 143],
  PE: [89.5, 128],
  PH: [287, 102],
  PN: [35, 144],
  PL: [184, 59],
  PT: [156.5, 75.5],
  GW: [149.5, 106],
  PR: [97.5, 99.5],
  QA: [216, 92],
  RE: [220.5, 140.5],
  RO: [189.5, 67.5],
  RU: [270, 40],
  RW: [194.5, 120.5],
  BL: [101, 100],
  KN: [101, 100.5],
  AI: [101, 99.5],
  LC: [103, 104],
  SM: [177, 70],
  SA: [209.5, 93],
  SN: [150, 103.5],
  RS: [185.5, 69.5],
  SC: [220.5, 123.5],
  SL: [152.5, 109.5],
  SG: [269.5, 117.5],
  SK: [184, 64],
  VN: [271.5, 101],
  SI: [179.5, 67.5],
  SO: [210.5, 113.5],
  ZA: [188, 150],
  ZW: [194.5, 138.5],
  ES: [161, 74.5],
  SD: [194.5, 102],
  SR: [108, 114.5],
  SZ: [196, 146.5],
  SE: [181.5, 43.5],
  CH: [172.5, 66.5],
  SY: [203.5, 81],
  TJ: [236, 76.5],
  TH: [266.5, 103],
  TG: [165.5, 109.5],
  TK: [-9, 128],
  TO: [-12.5, 141],
  TT: [102.5, 108],
  AE: [219, 93.5],
  TN: [174, 82],
  TR: [200, 76],
  TM: [224.5, 76],
  TV: [344, 127.5],
  UG: [197, 117],
  UA: [196, 63],
  MK: [186.5, 73],
  EG: [194.5, 90.5],
  UK: [162, 56],
  JE: [162.5, 63],
  IM: [160, 56],
  TZ: [199.5, 125],
  US: [64, 76],
  BF: [162.5, 106],
  UY: [108, 153.5],
  UZ: [228, 72.5],
  VE: [97.5, 111],
  WF: [-13.5, 132.5],
  WS: [-9.5, 132.5],
  YE: [212.5, 102],
  ZM: [192.5, 132.5],
  EH: [152, 93],
  AX: [184.5, 47.5],
  GF: [234, 174],
  AG: [102, 100.5],
  BD: [255.5, 93.5],
  BA: [182.5, 69.5],
  CF: [185, 112],
  CI: [159, 110.5],
  CD: [188.5, 121.5],
  CG: [180, 119.5],
  KY: [82.5, 98.5],
  CY: [198.5, 80.5],
  CZ: [180, 62.5],
  DO: [93.5, 99],
  FJ: [-19, 134],
  FK: [105, 177.5],
  LA: [269, 99],
  FO: [157.5, 44.5],
  FM: [324, 111.5],
  GQ: [175, 117],
  HM: [-18, 84],
  IO: [237.5, 126],
  MP: [311.5, 103],
  MS: [101.5, 101],
  KP: [292.5, 74.5],
  PF: [13.5, 137],
  SS: [195, 111],
  GS: [127, 181],
  SH: [150, 127],
  SB: [326, 128.5],
  SV: [75, 104],
  PM: [107.5, 66],
  ST: [171, 118.5],
  TC: [92, 96],
  TL: [291.5, 127.5],
  VI: [99, 100],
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
