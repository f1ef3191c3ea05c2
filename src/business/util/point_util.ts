// The risk-control switches the back end hands out: each key's stored text value.

/** Reading the stored risk-control switches. */
export class PointUtil {
  private constructor() {}

  /** The stored switch map, or null while none is loaded; its area fills it. */
  static switches: ReadonlyMap<string, string> | null = null;

  /** The switch value of `key`: "1" (on) when no map is loaded, the map lacks the key or its value is empty. */
  static getPoint(key: string): string {
    const value = PointUtil.switches?.get(key);
    return value === undefined || value === "" ? "1" : value;
  }
}
