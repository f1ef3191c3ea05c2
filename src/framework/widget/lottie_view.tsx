import { useEffect, useRef, type CSSProperties, type ReactElement } from "react";
import type { AnimationItem, LottiePlayer } from "lottie-web";
import { assetUrl } from "./k_image";
import { dlog } from "./logger";
import { retryingLoad } from "../base/retrying_load";

/** Props of `LottieView`. */
export interface LottieViewProps {
  /** The parsed Lottie JSON of the animation. */
  animationData: object;
  /** Whether the animation repeats; true unless told. */
  loop?: boolean;
  /** Whether the animation starts by itself; true unless told. */
  autoplay?: boolean;
  /** Width of the box in CSS pixels. */
  width: number;
  /** Height of the box in CSS pixels. */
  height: number;
  /** A fraction 0..1: shows that frame and holds it instead of playing. */
  progress?: number;
  className?: string;
  style?: CSSProperties;
}

const loadPlayer = retryingLoad(() => import("lottie-web/build/player/lottie_light").then((m) => (m.default as LottiePlayer | undefined) ?? null));

const animationCache = new Map<string, Promise<object | null>>();

/** A Lottie file of the app's assets, fetched once; null when it cannot be read. */
export function lottieAsset(asset: string): Promise<object | null> {
  let p = animationCache.get(asset);
  if (!p) {
    p = fetch(assetUrl(asset))
      .then((r) => (r.ok ? (r.json() as Promise<object>) : null))
      .catch(() => null)
      .then((data) => {
        // A file that failed may load on a later try.
        if (data === null) {
          animationCache.delete(asset);
          dlog(`animation not loaded: ${asset}`);
        }
        return data;
      });
    animationCache.set(asset, p);
  }
  return p;
}

/** Happy-dom (unit tests) has no SVG geometry; the player would fail there, so it is never loaded. */
function canPlay(): boolean {
  if (typeof window === "undefined" || typeof document === "undefined") return false;
  return !/HappyDOM/i.test(navigator.userAgent);
}

/**
 * Loads the SVG-only build of the player once, on first use, so that it stays out of the start-up chunk.
 * Resolves to null when the player cannot run here or its chunk fails to load.
 */
export function loadLottiePlayer(): Promise<LottiePlayer | null> {
  if (!canPlay()) return Promise.resolve(null);
  // A failed chunk may load on a later try (a flaky network): the failure is not kept.
  return loadPlayer().catch(() => null);
}

function clampProgress(p: number): number {
  return Number.isFinite(p) ? Math.min(1, Math.max(0, p)) : 0;
}

/** Shows the frame at `progress` (0..1) of a loaded animation and holds it. */
function showProgress(anim: AnimationItem, progress: number): void {
  const last = Math.max(0, anim.totalFrames - 1);
  anim.goToAndStop(clampProgress(progress) * last, true);
}

/**
 * Plays a Lottie animation in a box of the given size. The box keeps its size while the player loads,
 * and stays empty where the player cannot run or fails; the animation is destroyed on unmount.
 */
export function LottieView(props: LottieViewProps): ReactElement {
  const { animationData, loop = true, autoplay = true, width, height, progress, className, style } = props;
  const boxRef = useRef<HTMLDivElement>(null);
  const animRef = useRef<AnimationItem | null>(null);
  // The latest progress, read when the animation finishes loading after the prop has changed.
  const progressRef = useRef(progress);
  progressRef.current = progress;

  useEffect(() => {
    let cancelled = false;
    void loadLottiePlayer().then((player) => {
      const box = boxRef.current;
      if (cancelled || !player || !box) return;
      try {
        const held = progressRef.current !== undefined;
        const anim = player.loadAnimation({
          container: box,
          renderer: "svg",
          loop,
          autoplay: autoplay && !held,
          // The player mutates the data it is given; each view gets its own copy.
          animationData: structuredClone(animationData),
          rendererSettings: { preserveAspectRatio: "xMidYMid meet" },
        });
        animRef.current = anim;
        if (held) showProgress(anim, progressRef.current ?? 0);
      } catch {
        // Malformed animation data: keep the empty box.
        animRef.current = null;
      }
    });
    return () => {
      cancelled = true;
      animRef.current?.destroy();
      animRef.current = null;
    };
  }, [animationData, loop, autoplay]);

  useEffect(() => {
    const anim = animRef.current;
    if (!anim) return;
    if (progress !== undefined) showProgress(anim, progress);
    else if (autoplay && anim.isPaused) anim.play();
  }, [progress, autoplay]);

  return (
    <div
      ref={boxRef}
      className={className}
      aria-hidden
      data-lottie=""
      style={{ width, height, overflow: "hidden", flexShrink: 0, ...style }}
    />
  );
}
