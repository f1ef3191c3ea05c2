// The business-area map both strategy pages show: the outline coloured by the broker's influence,
// fading in from grey, with the looping marker over the user's country. The map is drawn left to
// right in every language; the marker is placed from the map's left edge too, so that it stays over
// the country it marks in right-to-left layouts.
import { memo, useEffect, useMemo, useState, type ReactNode } from "react";
import { CountrySrv } from "@framework/service/country_srv";
import { cssColor } from "@framework/theme/color";
import { Adapter, px } from "@framework/widget/adapter";
import type { HudController } from "@framework/widget/hud_controller";
import { lottieAsset, LottieView } from "@framework/widget/lottie_view";
import { dlog } from "../../../../module/logger";
import type { TraderMarketStrategyEntityInfluenceCountry } from "../entity/trader_market_strategy_entity";
import { countriesByName, countryColor, countryColors, Geo, locatePointFor, type GeoPoint } from "./geo";

/** The marker animation, played over the user's country. */
export const markerAnimationAsset = "packages/biz_qor/assets/json/shit-indicator.json";
const markerWidth = 66;
const markerHeight = 70;

/** Where a page's loader puts what it loaded. */
export interface GeoTarget {
  readonly hud: HudController;
  setGeo(geo: Geo): void;
  setLocate(point: GeoPoint): void;
}

/**
 * Loads and projects the outline, publishes it, then the marker point of the user's country
 * (unless `withLocate` is false). The HUD's loading view covers the load and goes on every path;
 * a failure is only logged and publishes nothing further.
 */
export async function loadGeoJson(target: GeoTarget, withLocate: boolean, geo: Geo = new Geo()): Promise<void> {
  target.hud.showLoading();
  try {
    await geo.load();
    target.setGeo(geo);
    dlog(`outline bounds: x ${geo.minX} … ${geo.maxX}, y ${geo.minY} … ${geo.maxY}`);
    if (!withLocate) return;
    const code = CountrySrv.instance.current.twoCharCode;
    const point = locatePointFor(geo, code);
    if (point) target.setLocate(point);
  } catch (e) {
    dlog(`error-info===${String(e)}`);
  } finally {
    target.hud.hide();
  }
}

/** The map's drawing width: the screen less 16-point margins. */
export function mapDrawingWidth(screenW: number = Adapter.screenW): number {
  return screenW - 2 * px(16);
}

/** The map box's height, so that one scale fills the drawing width. */
export function mapBoxHeight(geo: Geo, width: number): number {
  const spanX = geo.maxX - geo.minX;
  return spanX > 0 ? ((geo.maxY - geo.minY) * width) / spanX : 0;
}

/** The marker's offsets from the map box's top-left corner, for a point of the 360-unit grid. */
export function markerOffset(geo: Geo, point: GeoPoint, screenW: number = Adapter.screenW): { left: number; top: number } {
  const spanX = geo.maxX - geo.minX;
  const k = (spanX - 32) / spanX;
  return { left: ((point[0] - geo.minX - 18) * k * screenW) / 360, top: ((point[1] - geo.minY - 17.5) * k * screenW) / 360 };
}

/**
 * The SVG paths of each outline item at `width`, one per ring, made once per outline and width.
 * Every ring is filled on its own, so a hole is filled like the ring around it.
 */
export function worldMapPaths(geo: Geo, width: number): { name: string; rings: string[] }[] {
  const spanX = geo.maxX - geo.minX;
  const scale = spanX > 0 ? width / spanX : 0;
  // Written to a hundredth of a logical pixel: far below what a screen can show.
  const f = (v: number) => (Math.round(v * 100) / 100).toString();
  return geo.geoItems.map((item) => ({
    name: item.name,
    rings: item.offsets.filter((ring) => ring.length > 0).map((ring) => ring.map(([x, y], i) => `${i === 0 ? "M" : "L"}${f((x - geo.minX) * scale)} ${f((y - geo.minY) * scale)}`).join("") + "Z"),
  }));
}

/** One item's rings; they stay as they are while the fade changes the fill of their group. */
const ItemRings = memo(function ItemRings({ rings }: { rings: readonly string[] }): ReactNode {
  return rings.map((d, i) => <path key={i} d={d} />);
});

/** Props of `_Map`. */
export interface MapPainterProps {
  geo: Geo;
  countryInfos: readonly TraderMarketStrategyEntityInfluenceCountry[];
  /** How far the colours have faded in from grey, 0 … 1. */
  progress: number;
  width: number;
}

/** The map painter: the coloured outline, redrawn only when one of its props changes. */
export const _Map = memo(function MapPainter({ geo, countryInfos, progress, width }: MapPainterProps): ReactNode {
  const paths = useMemo(() => worldMapPaths(geo, width), [geo, width]);
  const byName = useMemo(() => countriesByName(countryInfos), [countryInfos]);
  const height = mapBoxHeight(geo, width);
  const base = cssColor(countryColors[0]!);
  return (
    <svg data-testid="world-map" data-progress={progress} width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={{ display: "block", direction: "ltr" }} aria-hidden>
      {paths.map((p, i) => {
        const country = byName.get(p.name);
        return (
          <g key={i} data-name={p.name} fill={country ? cssColor(countryColor(country.index, progress)) : base}>
            <ItemRings rings={p.rings} />
          </g>
        );
      })}
    </svg>
  );
});


/** A looping Lottie animation of the app's assets; an empty box of its size until it has loaded. */
export function LottieAsset({ asset, width, height, testId }: { asset: string; width: number; height: number; testId?: string }): ReactNode {
  const [data, setData] = useState<object | null>(null);
  useEffect(() => {
    let gone = false;
    void lottieAsset(asset).then((d) => {
      if (!gone) setData(d);
    });
    return () => {
      gone = true;
    };
  }, [asset]);
  return (
    <div data-testid={testId} data-loaded={data ? "true" : "false"} style={{ width, height, pointerEvents: "none" }}>
      {data && <LottieView animationData={data} width={width} height={height} />}
    </div>
  );
}

/** Props of `WorldMapView`. */
export interface WorldMapViewProps {
  geo: Geo;
  countryInfos: readonly TraderMarketStrategyEntityInfluenceCountry[];
  progress: number;
  locate: GeoPoint | null;
}

/** The map box of both pages: the painter at the drawing width and, with a locate point, the marker. */
export function WorldMapView({ geo, countryInfos, progress, locate }: WorldMapViewProps): ReactNode {
  const width = mapDrawingWidth();
  const height = mapBoxHeight(geo, width);
  const marker = locate ? markerOffset(geo, locate) : null;
  return (
    <div data-testid="world-map-box" dir="ltr" style={{ position: "relative", width, height, margin: `0 ${px(16)}px` }}>
      <_Map geo={geo} countryInfos={countryInfos} progress={progress} width={width} />
      {marker && (
        <div data-testid="world-map-marker" style={{ position: "absolute", left: marker.left, top: marker.top, width: markerWidth, height: markerHeight }}>
          <LottieAsset asset={markerAnimationAsset} width={markerWidth} height={markerHeight} />
        </div>
      )}
    </div>
  );
}
