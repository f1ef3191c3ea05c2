import { useState, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { cssColor, type Argb } from "../theme/color";

/** How a picture fills its box. */
export type BoxFit = "fill" | "contain" | "cover" | "fitWidth" | "fitHeight" | "none" | "scaleDown";

/** Props of `Picture`. */
export interface PictureProps {
  /** Address of the picture (asset path, network address or data URL). */
  src: string;
  /** How the picture fills its box. */
  fit: BoxFit;
  /** Tint: every painted pixel takes this colour. */
  color?: Argb;
  /** Mirror the picture in right-to-left layouts. */
  mirror?: boolean;
  /** Pixel scale of the bitmap: its natural size is divided by it. */
  scale?: number;
  /** Keeps the picture out of sight and out of the layout (it still loads). */
  hidden?: boolean;
  /** Loads the picture only once it nears the screen: for the many rows of a long list. */
  lazy?: boolean;
  /** Called when the picture has loaded. */
  onLoad?: () => void;
  /** Called when the picture cannot be loaded. */
  onError?: (error: unknown) => void;
}

/**
 * A picture centred in the nearest positioned box, fitted, tinted and mirrored as asked. A tint
 * draws the picture as a CSS mask over the colour, so a network picture from another origin
 * needs CORS headers to show tinted.
 */
export function Picture(p: PictureProps): ReactElement {
  const tinted = p.color !== undefined;
  const mirror = p.mirror ? "k-mirror" : undefined;
  const imgStyle: CSSProperties = { ...imgFitStyle(p.fit), ...(tinted || p.hidden ? { visibility: "hidden" } : {}) };
  if (p.hidden) Object.assign(imgStyle, { position: "absolute", inset: 0 });
  return (
    <>
      {p.mirror && <style href="kest-ui-picture" precedence="kest">{mirrorCss}</style>}
      <img
        src={p.src}
        srcSet={p.scale !== undefined && p.scale !== 1 ? `${p.src} ${p.scale}x` : undefined}
        alt=""
        loading={p.lazy ? "lazy" : undefined}
        draggable={false}
        className={mirror}
        style={imgStyle}
        onLoad={p.onLoad}
        onError={p.onError && ((e) => p.onError?.(e.nativeEvent))}
      />
      {tinted && !p.hidden && <span className={mirror} style={maskStyle(p.src, p.fit, p.color!)} />}
    </>
  );
}

const mirrorCss = ".k-mirror:dir(rtl){transform:scaleX(-1)}";

function imgFitStyle(fit: BoxFit): CSSProperties {
  switch (fit) {
    case "fitWidth":
      return { display: "block", width: "100%", height: "auto", flexShrink: 0 };
    case "fitHeight":
      return { display: "block", width: "auto", height: "100%", flexShrink: 0 };
    default:
      return { display: "block", width: "100%", height: "100%", objectFit: objectFitOf[fit], objectPosition: "center" };
  }
}

const objectFitOf = {
  fill: "fill",
  contain: "contain",
  cover: "cover",
  none: "none",
  scaleDown: "scale-down",
} as const;

// A mask cannot shrink only when too large, so scale-down masks as contain.
const maskSizeOf: Record<BoxFit, string> = {
  fill: "100% 100%",
  contain: "contain",
  cover: "cover",
  fitWidth: "100% auto",
  fitHeight: "auto 100%",
  none: "auto",
  scaleDown: "contain",
};

function maskStyle(src: string, fit: BoxFit, color: Argb): CSSProperties {
  const image = cssUrl(src);
  const size = maskSizeOf[fit];
  return {
    position: "absolute",
    inset: 0,
    backgroundColor: cssColor(color),
    maskImage: image,
    maskSize: size,
    maskPosition: "center",
    maskRepeat: "no-repeat",
    WebkitMaskImage: image,
    WebkitMaskSize: size,
    WebkitMaskPosition: "center",
    WebkitMaskRepeat: "no-repeat",
  };
}

/** `src` as a CSS url() value. */
export function cssUrl(src: string): string {
  return `url("${src.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

/** Props of `NetImage`. */
export interface NetImageProps {
  /** The network address. */
  url: string;
  /** Tint. */
  color?: Argb;
  /** How the picture fills its box; cover when absent. */
  fit?: BoxFit;
  /** Mirror the picture in right-to-left layouts. */
  matchTextDirection?: boolean;
  /** Shown while the picture loads. */
  placeholder?: (url: string) => ReactNode;
  /** Shown when the picture cannot be loaded. */
  errorWidget?: (url: string, error: unknown) => ReactNode;
  /** Pixel scale of the bitmap; 1 when absent. */
  scale?: number;
  /** Loads the picture only once it nears the screen. */
  lazy?: boolean;
}

/** A network picture that shows its placeholder while loading and its error widget on failure, without fades. */
export function NetImage(props: NetImageProps): ReactElement {
  // A new address starts over from the placeholder.
  return <NetImageLoader key={props.url} {...props} />;
}

type LoadState = { status: "loading" } | { status: "loaded" } | { status: "failed"; error: unknown };

function NetImageLoader(p: NetImageProps): ReactElement {
  const [state, setState] = useState<LoadState>({ status: "loading" });
  return (
    <span style={netImageBoxStyle}>
      {state.status === "failed" ? (
        p.errorWidget?.(p.url, state.error)
      ) : (
        <>
          <Picture
            src={p.url}
            fit={p.fit ?? "cover"}
            color={p.color}
            mirror={p.matchTextDirection}
            scale={p.scale ?? 1}
            lazy={p.lazy}
            hidden={state.status === "loading"}
            onLoad={() => setState({ status: "loaded" })}
            onError={(error) => setState({ status: "failed", error })}
          />
          {state.status === "loading" && p.placeholder?.(p.url)}
        </>
      )}
    </span>
  );
}

const netImageBoxStyle: CSSProperties = {
  position: "relative",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  width: "100%",
  height: "100%",
};
