// The map-app launcher of the venue pages. A browser has no installed map apps to ask for, so the
// launcher offers the web map services of the usual kinds, and showing a marker opens that
// service's marker address in a new tab.
import { openAddress } from "@framework/platform/open_address";

/** The kinds of map app the chooser names. */
export type MapKind = "apple" | "google" | "amap" | "baidu" | "tencent";

/** A map app the launcher offers: its kind and its own display name. */
export interface AvailableMap {
  readonly kind: MapKind;
  readonly name: string;
}

/** The web map services, in the order the launcher lists them. */
export const webMaps: readonly AvailableMap[] = [
  { kind: "apple", name: "Apple Maps" },
  { kind: "google", name: "Google Maps" },
  { kind: "amap", name: "Amap" },
  { kind: "baidu", name: "Baidu Maps" },
  { kind: "tencent", name: "Tencent Maps" },
];

/**
 * The marker address of a map service for a venue: the coordinates written as numbers, the title
 * escaped as one query value; null when the coordinates are no numbers in range.
 */
export function markerAddress(kind: MapKind, lat: number, lng: number, title: string): string | null {
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  const la = String(lat);
  const ln = String(lng);
  const q = encodeURIComponent(title);
  switch (kind) {
    case "apple":
      return `https://maps.apple.com/?ll=${la},${ln}&q=${q}`;
    case "google":
      return `https://www.google.com/maps/search/?api=1&query=${la},${ln}`;
    case "amap":
      return `https://uri.amap.com/marker?position=${ln},${la}&name=${q}`;
    case "baidu":
      return `https://api.map.baidu.com/marker?location=${la},${ln}&title=${q}&content=${q}&output=html`;
    case "tencent":
      return `https://apis.map.qq.com/uri/v1/marker?marker=${encodeURIComponent(`coord:${la},${ln};title:`)}${q}`;
  }
}

/** The launcher: which map apps there are, and showing a marker in one. */
export const MapLauncher = {
  /** The map apps offered. */
  installedMaps(): Promise<readonly AvailableMap[]> {
    return Promise.resolve(webMaps);
  },

  /** Opens the marker of (lat, lng) titled `title` in `map`; false when it could not be made. */
  async showMarker(map: AvailableMap, lat: number, lng: number, title: string): Promise<boolean> {
    const address = markerAddress(map.kind, lat, lng, title);
    return address === null ? false : openAddress(address);
  },
};
