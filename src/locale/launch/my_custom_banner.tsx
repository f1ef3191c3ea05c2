// The onboarding guide's banner: an endless page view that moves on by itself after each
// interval, pauses while a finger pans it and starts its interval again when that pan ends; a
// tap leaves the interval running.
import { useEffect, useRef, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { cubic, type Curve } from "@framework/widget/animation";
import { CarouselController, LoopPageView, PageController } from "@framework/widget/carousel";

/** The standard easing curve, cubic (0.4, 0.0, 0.2, 1.0). */
export const standardEasing: Curve = cubic(0.4, 0.0, 0.2, 1.0);

/** Props of `MyCustomBanner`. */
export interface MyCustomBannerProps {
  /** Number of real pages. */
  length: number;
  /** Time a page stays before the next one comes. */
  autoPlayIntervalMs: number;
  /** Time of one page move. */
  animationDurationMs: number;
  /** Builds the real page `index`. */
  itemBuilder: (index: number) => ReactNode;
  /** The carousel followed by the page indicator; the caller owns it. */
  controller: CarouselController;
  /** Height of the banner. */
  height: number;
  /** Extra CSS for the banner's box, for the parent's layout. */
  style?: CSSProperties;
}

/** The delay before the next automatic move: the interval and the move itself. */
export function autoPlayDelay(intervalMs: number, animationMs: number): number {
  return intervalMs + animationMs;
}

/** The endlessly looping, self-advancing banner. */
export function MyCustomBanner(p: MyCustomBannerProps): ReactElement {
  const pageController = useRef<PageController>(null);
  pageController.current ??= new PageController();
  const pc = pageController.current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // True from a touch's first move to its end: only a pan holds the auto-play.
  const panning = useRef(false);
  const { controller, autoPlayIntervalMs, animationDurationMs } = p;

  useEffect(() => {
    controller.pageController = pc;
    const pause = (): void => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    };
    const resume = (): void => {
      pause();
      timer.current = setTimeout(function advance() {
        if (pc.hasClients) {
          const width = pc.viewportDimension;
          const next = (Math.round(pc.offset / width) + 1) * width;
          pc.animateTo(next, animationDurationMs, standardEasing);
        }
        timer.current = setTimeout(advance, autoPlayDelay(autoPlayIntervalMs, animationDurationMs));
      }, autoPlayDelay(autoPlayIntervalMs, animationDurationMs));
    };
    bannerControls.set(pc, { pause, resume });
    resume();
    return () => {
      pause();
      bannerControls.delete(pc);
      if (controller.pageController === pc) controller.pageController = null;
    };
  }, [controller, pc, autoPlayIntervalMs, animationDurationMs]);

  return (
    <LoopPageView
      controller={pc}
      length={p.length}
      height={p.height}
      style={p.style}
      itemBuilder={(index) => (p.length === 0 ? <div style={{ width: 0, height: 0 }} /> : p.itemBuilder(index))}
      onTouchMove={() => {
        if (panning.current) return;
        panning.current = true;
        bannerControls.get(pc)?.pause();
      }}
      onTouchEnd={() => {
        if (!panning.current) return;
        panning.current = false;
        bannerControls.get(pc)?.resume();
      }}
    />
  );
}

const bannerControls = new WeakMap<PageController, { pause(): void; resume(): void }>();
