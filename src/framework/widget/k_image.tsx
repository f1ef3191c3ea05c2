import type { CSSProperties, ReactElement, ReactNode } from "react";
import type { Argb } from "../theme/color";
import { widgetsConfigOf } from "../theme/widgets_config_scope";
import { devicePixel, insetLineShadow } from "./box";
import type { KIconData } from "./icons";
import { NetImage, Picture, type BoxFit } from "./net_image";

/**
 * The URL of an asset path. Package assets "packages/<package>/assets/<file>" are served from
 * public/assets/<package>/<file>; app assets "assets/<file>" from public/assets/<file>; anything
 * else (absolute URLs, data and blob URLs, root-relative paths) is used as it stands.
 */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL;
  const pkg = /^packages\/([^/]+)\/assets\/(.*)$/.exec(path);
  if (pkg) return `${base}assets/${pkg[1]}/${pkg[2]}`;
  if (path.startsWith("assets/")) return `${base}${path}`;
  return path;
}

/** The data URL of an inline SVG document. */
export function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** Props of `KImage`. Sizes are screen pixels: convert design values with `px` first. */
export interface KImageProps {
  /** Path of a bitmap asset. */
  asset?: string;
  /** Network address of a picture. */
  url?: string;
  /** An inline SVG. */
  icon?: KIconData;
  /** Path of an SVG asset. */
  svg?: string;
  /** How the picture fills its box; cover when absent. */
  fit?: BoxFit;
  /** Pixel scale of the bitmap. */
  scale?: number;
  /** Tint applied to the picture. */
  color?: Argb;
  /** Mirror asset, network and SVG asset pictures in right-to-left layouts. */
  matchTextDirection?: boolean;
  /** Box width. */
  width?: number;
  /** Box height. */
  height?: number;
  /** Square box; wins over `width` and `height`. */
  size?: number;
  /** Corner radius of the clip and of the border. */
  borderRadius?: number;
  /** Width of the border drawn over the picture; 0 is a hairline. */
  borderWidth?: number;
  /** Colour of that border; opaque black when absent. */
  borderColor?: Argb;
  /** Loads a network picture only once it nears the screen: for the many rows of a long list. */
  lazy?: boolean;
  /** Placeholder for an address: while a network picture loads, after it fails, and without any source. */
  placeHolderBuilder?: (url: string) => ReactNode;
  /** Extra CSS for the image's box, for the parent's layout. */
  style?: CSSProperties;
  /** CSS class of the image's box. */
  className?: string;
  /** Test handle of the image's box. */
  "data-testid"?: string;
}

/**
 * The kit's image: the first source given among asset, url, icon and svg, centred in its box,
 * clipped to `borderRadius`, with an optional border over it; the placeholder without a source.
 */
export function KImage(p: KImageProps): ReactElement {
  const fit = p.fit ?? "cover";
  const width = p.size ?? p.width;
  const height = p.size ?? p.height;
  const placeholder = (address: string): ReactElement => (
    <ImagePlaceholderFor address={address} builder={p.placeHolderBuilder} />
  );

  let picture: ReactNode;
  if (p.asset) {
    picture = <Picture src={assetUrl(p.asset)} fit={fit} color={p.color} scale={p.scale} mirror={p.matchTextDirection} />;
  } else if (p.url) {
    picture = (
      <NetImage
        url={p.url}
        fit={fit}
        color={p.color}
        scale={p.scale}
        matchTextDirection={p.matchTextDirection}
        lazy={p.lazy}
        placeholder={placeholder}
        errorWidget={placeholder}
      />
    );
  } else if (p.icon) {
    picture = <Picture src={svgDataUrl(p.icon.data)} fit={fit} color={p.color} mirror={p.icon.matchTextDirection} />;
  } else if (p.svg) {
    picture = <Picture src={assetUrl(p.svg)} fit={fit} color={p.color} mirror={p.matchTextDirection} />;
  } else {
    picture = placeholder("");
  }

  const box: CSSProperties = {
    position: "relative",
    display: "inline-flex",
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
    verticalAlign: "top",
  };
  if (width !== undefined || height !== undefined) box.flexShrink = 0;
  if (width !== undefined) box.width = width;
  if (height !== undefined) box.height = height;
  if (p.borderRadius !== undefined) box.borderRadius = p.borderRadius;

  const bordered = p.borderWidth !== undefined || p.borderColor !== undefined;
  return (
    <span className={p.className} data-testid={p["data-testid"]} style={{ ...box, ...p.style }}>
      {picture}
      {bordered && <span data-role="border" style={borderStyle(p.borderWidth ?? 0, p.borderColor ?? 0xff000000, p.borderRadius)} />}
    </span>
  );
}

function borderStyle(width: number, color: Argb, radius: number | undefined): CSSProperties {
  // Width 0 is the thinnest line the screen can draw, one device pixel.
  return {
    position: "absolute",
    inset: 0,
    boxShadow: insetLineShadow([{ side: "all", width: width > 0 ? width : devicePixel(), color }]),
    borderRadius: radius,
    pointerEvents: "none",
  };
}

function ImagePlaceholderFor(props: { address: string; builder?: (url: string) => ReactNode }): ReactNode {
  return props.builder?.(props.address) ?? widgetsConfigOf().imagePlaceholder;
}
