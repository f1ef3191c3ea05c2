// The coordinate conversion and the projection of the world map: a point goes from the back end's
// BD-09 coordinates to GCJ-02 and then onto the square map through a Miller projection.

/** A longitude and a latitude, in degrees. */
export interface LngLat {
  readonly lng: number;
  readonly lat: number;
}

export const MapHelper = {
  /** π · 3000 / 180, the constant of the BD-09 offset. */
  xPi: (Math.PI * 3000) / 180,

  /**
   * From BD-09 to GCJ-02, for a point given as (latitude, longitude). The pair comes back with the
   * longitude first and the latitude second: the arithmetic subtracts the latitude's offset from
   * `a` and the longitude's from `b`, then rebuilds them as (z·cos θ, z·sin θ) of the (b, a) vector.
   */
  getGCJ02WithBD09(a: number, b: number): [number, number] {
    const y = a - 0.006;
    const x = b - 0.0065;
    const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * MapHelper.xPi);
    const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * MapHelper.xPi);
    return [z * Math.cos(theta), z * Math.sin(theta)];
  },

  /** The converted position of a point of the back end, named so that no caller mixes the two up. */
  converted(latitude: number, longitude: number): LngLat {
    const [lng, lat] = MapHelper.getGCJ02WithBD09(latitude, longitude);
    return { lng, lat };
  },
};

const unitsPerRadian = 1080 / (2 * Math.PI);

/** A Miller projection onto a square map of `mapWidth` × `mapHeight` units, moved by the offsets. */
export class MillerProjection {
  constructor(
    readonly mapWidth: number,
    readonly mapHeight: number,
    readonly verticalOffset: number,
    readonly horizontalOffset: number,
  ) {}

  /**
   * The position of (lat, lng) on a square map `size` wide, or null where the projection has no
   * finite value (beyond ±112.5 degrees of latitude, which no real point reaches).
   */
  project(lat: number, lng: number, size: number): { x: number; y: number } | null {
    const rad = Math.PI / 180;
    const x = ((lng * rad * unitsPerRadian + this.mapWidth / 2 + this.horizontalOffset) * size) / this.mapWidth;
    const y = ((-1.25 * Math.log(Math.tan(Math.PI / 4 + 0.4 * lat * rad)) * unitsPerRadian + this.mapHeight / 2 + this.verticalOffset) * size) / this.mapHeight;
    return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
  }
}

/** The projection of the identification page's map. */
export const worldProjection = new MillerProjection(1080, 1080, 77, -33);
