import { useEffect, useRef, type ReactElement } from "react";
import { assetUrl } from "@framework/widget/k_image";
import { dlog } from "../logger";

/** Props of `LottieView`. Sizes are screen pixels. */
export interface LottieViewProps {
  /** Asset path of the animation (Lottie JSON). */
  asset: string;
  /** Box width. */
  width: number;
  /** Box height. */
  height: number;
}

/**
 * A looping Lottie animation in a fixed box. The player (its SVG-only build, which runs no
 * expressions from the file) is loaded with the first animation; until then, and when the
 * file cannot be loaded, the box stays empty.
 */
export function LottieView({ asset, width, height }: LottieViewProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let gone = false;
    let destroy: (() => void) | undefined;
    import("lottie-web/build/player/lottie_light").then(
      ({ default: lottie }) => {
        if (gone) return;
        const animation = lottie.loadAnimation({ container, renderer: "svg", loop: true, autoplay: true, path: assetUrl(asset) });
        animation.addEventListener("data_failed", () => dlog(`animation not loaded: ${asset}`));
        destroy = () => animation.destroy();
      },
      (e: unknown) => dlog(`animation player not loaded: ${String(e)}`),
    );
    return () => {
      gone = true;
      destroy?.();
    };
  }, [asset]);
  return <div ref={box} data-role="lottie" aria-hidden style={{ width, height, flexShrink: 0 }} />;
}
