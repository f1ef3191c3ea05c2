// The kit's pull-to-refresh control: the controller that lists and pages hold, the wrapper
// widget every list page uses, and the default animated header and footer, tinted with the
// app's accent colour.
import { useEffect, useId, useRef, useState, type ReactElement, type ReactNode } from "react";
import { maybeThemeOf } from "../theme/theme_context";
import { KTheme } from "../theme/k_theme";
import { widgetsConfigOf } from "../theme/widgets_config_scope";
import type { Argb } from "../theme/color";
import headerAnimation from "./assets/refresh_header_ani.json";
import footerAnimation from "./assets/refresh_footer_ani.json";
import { LottieView } from "./lottie_view";
import { PullRefreshController, PullToRefresh, usePullIndicator } from "./pull_to_refresh";
import { vibrate } from "./vibrate";

/** The refresh controller of one list: made on first use and then kept. */
export class RefresherController {
  private _controller?: PullRefreshController;

  /** The wrapper's controller. */
  get controller(): PullRefreshController {
    return (this._controller ??= new PullRefreshController());
  }

  /** Ends a running pull-down. */
  refreshComplete(): void {
    this.controller.refreshCompleted();
  }

  /** Ends a running pull-up; more may follow. */
  loadComplete(): void {
    this.controller.loadComplete();
  }

  /** Ends both. */
  setDone(): void {
    this.refreshComplete();
    this.loadComplete();
  }

  /** Lets go of the wrapper's controller: whoever still listens to it hears nothing more. */
  dispose(): void {
    this._controller?.dispose();
  }
}

/** Props of `Refresher`. */
export interface RefresherProps {
  controller: RefresherController;
  /** Called when the user has pulled down far enough and let go. */
  onRefresh?: (() => void) | null;
  /** Called when the user has scrolled to the end. */
  onLoading?: (() => void) | null;
  /** Header of this list; the configured default when absent. */
  header?: ReactNode;
  /** Footer of this list; the configured default when absent. */
  footer?: ReactNode;
  enablePullDown: boolean;
  enablePullUp: boolean;
  /** The scroll view; its root element is the one that scrolls. */
  children: ReactNode;
}

/** Pull-to-refresh and load-more around a scroll view, with the app's header and footer by default. */
export function Refresher(props: RefresherProps): ReactElement {
  const config = props.header === undefined || props.footer === undefined ? widgetsConfigOf() : undefined;
  return (
    <PullToRefresh
      controller={props.controller.controller}
      header={props.header ?? config!.refresherHeader}
      footer={props.footer ?? config!.refresherFooter}
      enablePullDown={props.enablePullDown}
      enablePullUp={props.enablePullUp}
      onRefresh={props.onRefresh}
      onLoading={props.onLoading}
    >
      {props.children}
    </PullToRefresh>
  );
}

/** Length of a Lottie animation in ms. */
function lengthOf(animation: { fr: number; ip: number; op: number }): number {
  const ms = ((animation.op - animation.ip) / animation.fr) * 1000;
  // A file with a broken frame rate plays as one without a length.
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}


// The header's timeline in 81ths: 0..27 follows the pull, 27..61 loops while refreshing,
// 61..71 plays once on completion.
const pullEnd = 27 / 81;
const loopEnd = 61 / 81;
const completeEnd = 71 / 81;

/** A value 0..1 driven frame by frame: set, run to a target, or repeat a range. */
class IndicatorAnimation {
  value = 0;
  private frame?: number;

  constructor(private readonly onValue: (value: number) => void) {}

  set(value: number): void {
    this.stop();
    this.write(value);
  }

  /** Runs from the current value to `target` in `ms`. */
  animateTo(target: number, ms: number): void {
    this.stop();
    const from = this.value;
    const start = performance.now();
    const tick = (now: number): void => {
      const t = ms <= 0 ? 1 : Math.min(1, (now - start) / ms);
      this.write(from + (target - from) * t);
      this.frame = t < 1 ? requestAnimationFrame(tick) : undefined;
    };
    this.frame = requestAnimationFrame(tick);
  }

  /** Runs from `min` to `max` over `period` ms, again and again, until stopped. */
  repeat(min: number, max: number, period: number): void {
    this.stop();
    const start = performance.now();
    const tick = (now: number): void => {
      const phase = period <= 0 ? 0 : ((now - start) % period) / period;
      this.write(min + (max - min) * phase);
      this.frame = requestAnimationFrame(tick);
    };
    this.write(min);
    this.frame = requestAnimationFrame(tick);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private write(value: number): void {
    this.value = value;
    this.onValue(value);
  }
}

/**
 * Tints its white-on-transparent content with `color`: each channel is multiplied by the
 * colour's, so white becomes the colour and transparency stays.
 */
function Tinted({ color, children }: { color: Argb; children: ReactNode }): ReactElement {
  const id = `k-tint-${useId().replace(/[^\w-]/g, "")}`;
  const [a, r, g, b] = [(color >>> 24) & 0xff, (color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff].map((c) => (c / 255).toFixed(4));
  return (
    <>
      <svg width="0" height="0" aria-hidden style={{ position: "absolute" }}>
        <filter id={id} colorInterpolationFilters="sRGB">
          <feColorMatrix type="matrix" values={`${r} 0 0 0 0  0 ${g} 0 0 0  0 0 ${b} 0 0  0 0 0 ${a} 0`} />
        </filter>
      </svg>
      <div style={{ filter: `url(#${id})` }}>{children}</div>
    </>
  );
}

/** A Lottie animation's timing fields, the part of its file that the indicators read. */
export interface IndicatorAnimationData {
  fr: number;
  ip: number;
  op: number;
  w?: number;
  h?: number;
}

/** Props of the refresher's header and footer; without any, they are the kit's own. */
export interface RefresherIndicatorProps {
  /** The animation to play; the kit's own when absent, an empty box while null (a file not loaded yet). */
  animation?: IndicatorAnimationData | null;
  /** Whether white content is tinted with the app's accent colour; only the kit's own animation is. */
  tinted?: boolean;
  /** Told each status the list reports. */
  onStatus?: (status: string) => void;
  /** Whether the header ticks the haptics when pulled past its trigger; true when absent. */
  haptics?: boolean;
}

/**
 * The default pull-to-refresh header: 60 high, following the content. While pulled the ring
 * draws itself and rises from the bottom edge to the centre; past the trigger it ticks the
 * haptics (unless told otherwise); while refreshing it turns; on completion it closes with a tick mark. Before its
 * animation has arrived the loop has no length: the indicator then holds still instead.
 */
export function RefresherHeader(props: RefresherIndicatorProps = {}): ReactElement {
  // Read so that the header rebuilds with the theme.
  maybeThemeOf();
  const data = props.animation === undefined ? headerAnimation : props.animation;
  const length = data ? lengthOf(data) : 0;
  const onStatus = useLatest(props.onStatus);
  const haptics = props.haptics ?? true;
  const indicator = usePullIndicator();
  const [value, setValue] = useState(0);
  const [status, setStatus] = useState(indicator?.controller.headerStatus ?? "idle");
  useEffect(() => {
    const animation = new IndicatorAnimation(setValue);
    if (!indicator) return () => animation.stop();
    const { controller, settings } = indicator;
    let lastStatus = controller.headerStatus;
    let lastOffset = controller.offset;
    // Set up again when the animation's length arrives: a running refresh loops with it from now.
    if (lastStatus === "refreshing") animation.repeat(pullEnd, loopEnd, (35 / 81) * length);
    const onChange = (): void => {
      const status = controller.headerStatus;
      if (status !== lastStatus) {
        lastStatus = status;
        setStatus(status);
        onStatus.current?.(status);
        if (status === "canRefresh") {
          if (haptics) vibrate();
        } else if (status === "refreshing") {
          animation.set(0);
          animation.repeat(pullEnd, loopEnd, (35 / 81) * length);
        } else if (status === "completed") {
          animation.set(loopEnd);
          animation.animateTo(completeEnd, 300);
        }
      }
      if (controller.offset !== lastOffset) {
        lastOffset = controller.offset;
        if (lastStatus !== "refreshing" && lastStatus !== "completed") {
          animation.set(Math.min(Math.max(lastOffset / settings.headerExtent, 0), 1) * pullEnd);
        }
      }
    };
    controller.addListener(onChange);
    return () => {
      controller.removeListener(onChange);
      animation.stop();
    };
  }, [indicator, length, onStatus, haptics]);
  // Rises from the bottom edge (alignment 1) to the centre (alignment 0) over the pull phase.
  const t = Math.min(Math.max(Math.min(value, pullEnd) / pullEnd, 0), 1);
  const boxHeight = 60;
  const size = 30;
  const top = ((boxHeight - size) * (2 - t)) / 2;
  const player = data ? <LottieView animationData={data} width={size} height={size} progress={value} /> : <div style={{ width: size, height: size }} />;
  return (
    <div
      data-refresher-header-content=""
      data-status={status}
      data-progress={value.toFixed(4)}
      style={{ position: "relative", height: boxHeight, width: "100%" }}
    >
      <div style={{ position: "absolute", left: `calc(50% - ${size / 2}px)`, top }}>
        {(props.tinted ?? props.animation === undefined) ? <Tinted color={KTheme.internalAppThemeColor}>{player}</Tinted> : player}
      </div>
    </div>
  );
}

/** A ref that always holds the latest value, for callbacks that an effect calls later. */
function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * The default load-more footer: 30 high, three dots that swell in turn while loading. Another
 * animation is drawn 20 high at its own aspect ratio; before it has arrived the box stays empty.
 */
export function RefresherFooter(props: RefresherIndicatorProps = {}): ReactElement {
  const data = props.animation === undefined ? footerAnimation : props.animation;
  const length = data ? lengthOf(data) : 0;
  const onStatus = useLatest(props.onStatus);
  const indicator = usePullIndicator();
  const [value, setValue] = useState(0);
  const [status, setStatus] = useState(indicator?.controller.footerStatus ?? "idle");
  useEffect(() => {
    const animation = new IndicatorAnimation(setValue);
    if (!indicator) return () => animation.stop();
    const { controller } = indicator;
    let last: string | undefined;
    const onChange = (): void => {
      const now = controller.footerStatus;
      if (now === last) return;
      last = now;
      setStatus(now);
      onStatus.current?.(now);
      if (now === "loading") animation.repeat(0, 1, length);
      else animation.set(0);
    };
    onChange();
    controller.addListener(onChange);
    return () => {
      controller.removeListener(onChange);
      animation.stop();
    };
  }, [indicator, length, onStatus]);
  const own = props.animation === undefined;
  const height = 20;
  const width = own ? 60 : data?.w && data.h ? (data.w / data.h) * height : height;
  const player = data ? <LottieView animationData={data} width={width} height={height} progress={value} /> : <div style={{ width, height }} />;
  return (
    <div data-refresher-footer-content="" data-status={status} data-progress={value.toFixed(4)} style={{ height: 30, display: "flex", alignItems: "center", justifyContent: "center" }}>
      {(props.tinted ?? own) ? <Tinted color={KTheme.internalAppThemeColor}>{player}</Tinted> : player}
    </div>
  );
}
