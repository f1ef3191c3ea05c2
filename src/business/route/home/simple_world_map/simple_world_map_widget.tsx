// The flat world map of the trading-server identification: the land drawn through the map's Miller
// projection over a blue gradient, one pulsing dot per server location coloured by its speed, and
// the watermark. The dots pulse only while the app is in the foreground.
import { useEffect, useMemo, useState, type ReactNode } from "react";
import { ChangeNotifier } from "@framework/core/listenable";
import { useListenable } from "@framework/core/use_listenable";
import { cssColor, type Argb } from "@framework/theme/color";
import { KImage } from "@framework/widget/k_image";
import { MapHelper, worldProjection, type MillerProjection } from "./map_helper";
import { worldOutline } from "./world_outline";

/** A server location as the page hands it over: at least "latitude", "longitude" and "velocity". */
export type PointMap = Record<string, unknown>;

/** The points the map draws; the owner replaces `data` and notifies. */
export class SimpleWorldMapWidgetController extends ChangeNotifier {
  data: readonly PointMap[] = [];

  /** Replaces every point by `points`. */
  setData(points: readonly PointMap[]): void {
    this.data = points;
    this.notifyListeners();
  }
}

/** One dot: where it goes, its colour and the point it came from. */
export interface SimpleMapMarker {
  readonly lat: number;
  readonly lng: number;
  readonly radius: number;
  readonly color: Argb;
  readonly data: PointMap;
}

/** The colour of a point's dot by its "velocity": 1 green, 2 yellow, anything else red. */
export function markerColor(velocity: unknown): Argb {
  if (velocity === 1) return 0xff00dd96;
  if (velocity === 2) return 0xfffadc19;
  return 0xfff15555;
}

const num = (v: unknown): number => (typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN);

/**
 * The markers of `points`, in order. A point's converted pair is (longitude, latitude); a point whose
 * coordinates are missing or that projects to no finite value gets no dot rather than a wrong one.
 */
export function markersOf(points: readonly PointMap[], radius: number, projection: MillerProjection = worldProjection): SimpleMapMarker[] {
  const markers: SimpleMapMarker[] = [];
  for (const p of points) {
    const latitude = num(p.latitude);
    const longitude = num(p.longitude);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
    const { lat, lng } = MapHelper.converted(latitude, longitude);
    if (projection.project(lat, lng, 1) === null) continue;
    markers.push({ lat, lng, radius, color: markerColor(p.velocity), data: p });
  }
  return markers;
}

/** The SVG path of the land on a map `size` wide. */
function landPath(size: number, projection: MillerProjection): string {
  return worldOutline
    .map((r) => {
      const pts = r.outline.map(([lng, lat]) => projection.project(lat, lng, size)).filter((p) => p !== null);
      return pts.length === 0 ? "" : `M${pts.map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`).join("L")}Z`;
    })
    .join("");
}

/** Whether the page is on screen: the dots rest while the app is in the background. */
function useForeground(): boolean {
  const [shown, setShown] = useState(() => typeof document === "undefined" || document.visibilityState !== "hidden");
  useEffect(() => {
    const update = (): void => setShown(document.visibilityState !== "hidden");
    document.addEventListener("visibilitychange", update);
    return () => document.removeEventListener("visibilitychange", update);
  }, []);
  return shown;
}

const pulseCss =
  "@keyframes kest-map-pulse{0%{transform:scale(1);opacity:.8}100%{transform:scale(2.4);opacity:0}}" +
  ".kest-map-ring{animation:kest-map-pulse 1s linear infinite}" +
  ".kest-map-rest .kest-map-ring{animation-play-state:paused}";

/** Props of `SimpleWorldMapWidget`. */
export interface SimpleWorldMapWidgetProps {
  controller: SimpleWorldMapWidgetController;
  /** Height of the view; the map itself is as wide as the view and square. */
  height: number;
  /** Top and bottom of the background gradient. */
  backgroundColors: readonly [Argb, Argb];
  markerRadius: number;
  /** The watermark picture, drawn 12 from the start and 16 from the bottom. */
  watermark?: ReactNode;
  onMarkerTap?: (point: PointMap) => void;
  testId?: string;
}

/** The world map with the controller's points as dots. */
export function SimpleWorldMapWidget(p: SimpleWorldMapWidgetProps): ReactNode {
  useListenable(p.controller);
  const [width, setWidth] = useState(0);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const foreground = useForeground();
  useEffect(() => {
    if (!box) return;
    setWidth(box.clientWidth);
    const observer = new ResizeObserver(() => setWidth(box.clientWidth));
    observer.observe(box);
    return () => observer.disconnect();
  }, [box]);
  const markers = markersOf(p.controller.data, p.markerRadius);
  const land = useMemo(() => (width > 0 ? landPath(width, worldProjection) : ""), [width]);
  const r = p.markerRadius;
  return (
    <div
      ref={setBox}
      data-testid={p.testId ?? "simple-world-map"}
      data-animated={foreground ? "true" : "false"}
      data-dots={markers.length}
      className={foreground ? undefined : "kest-map-rest"}
      // The map is drawn the same way in either reading direction: east stays on the right. The
      // square map is as wide as the view and centred on its height without being clipped, so the
      // south shows below a view lower than it is wide, as the far north shows above.
      style={{ position: "relative", width: "100%", height: p.height, direction: "ltr", background: `linear-gradient(to bottom, ${cssColor(p.backgroundColors[0])}, ${cssColor(p.backgroundColors[1])})` }}
    >
      <style>{pulseCss}</style>
      <div style={{ position: "absolute", left: 0, top: (p.height - width) / 2, width, height: width }}>
        {width > 0 ? (
          <svg data-testid="simple-world-map-land" width={width} height={width} style={{ position: "absolute", left: 0, top: 0, overflow: "visible" }} aria-hidden>
            <defs>
              {/* One gradient over the whole map square, top to bottom, not one per land region. */}
              <linearGradient id="kest-map-land" data-testid="simple-world-map-land-gradient" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2={width}>
                <stop offset="0" stopColor={cssColor(0xff6196c6)} />
                <stop offset="1" stopColor={cssColor(0xffb0d9ff)} />
              </linearGradient>
            </defs>
            <path d={land} fill={cssColor(0xffe0e0e0)} transform="translate(0,0.5)" />
            {worldOutline.map((region) => {
              const pts = region.outline.map(([lng, lat]) => worldProjection.project(lat, lng, width)).filter((q) => q !== null);
              return <path key={region.name} data-region={region.name} d={`M${pts.map((q) => `${q.x.toFixed(1)},${q.y.toFixed(1)}`).join("L")}Z`} fill="url(#kest-map-land)" />;
            })}
          </svg>
        ) : null}
        {width > 0
          ? markers.map((m, i) => {
              const at = worldProjection.project(m.lat, m.lng, width)!;
              return (
                <div
                  key={i}
                  data-testid="simple-world-map-dot"
                  data-lat={String(m.lat)}
                  data-lng={String(m.lng)}
                  data-velocity={String(m.data.velocity ?? "")}
                  role="button"
                  onClick={() => p.onMarkerTap?.(m.data)}
                  style={{ position: "absolute", left: at.x - r - 2, top: at.y - r - 2, padding: 2, cursor: "pointer" }}
                >
                  <div style={{ position: "relative", width: 2 * r, height: 2 * r }}>
                    <div className="kest-map-ring" style={{ position: "absolute", inset: 0, borderRadius: "50%", background: cssColor(m.color), pointerEvents: "none" }} />
                    <div style={{ position: "absolute", inset: 1, borderRadius: "50%", background: cssColor(m.color), border: "1px solid rgba(255,255,255,0.85)", boxSizing: "border-box" }} />
                  </div>
                </div>
              );
            })
          : null}
      </div>
      {p.watermark ? <div style={{ position: "absolute", left: 12, bottom: 16, pointerEvents: "none" }}>{p.watermark}</div> : null}
    </div>
  );
}

/** A watermark picture of the given height. */
export function MapWatermark({ asset, height }: { asset: string; height: number }): ReactNode {
  return <KImage asset={asset} height={height} fit="contain" />;
}
