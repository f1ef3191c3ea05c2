// The in-app video player: a dialog over the blurred page holding the browser's video with
// controls of its own. Full screen turns the box a quarter turn on the portrait screen and asks
// the browser for its full-screen mode in place of the system bars.
import { useEffect, useRef, useState, useSyncExternalStore, type PointerEvent as ReactPointerEvent, type ReactNode } from "react";
import { useListenable } from "@framework/core/use_listenable";
import { useOwned } from "@framework/core/use_owned";
import { KRouter } from "@framework/router/router";
import { cssColor, type Argb } from "@framework/theme/color";
import { themed } from "@framework/theme/theme_context";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { AnimationController, Curves } from "@framework/widget/animation";
import { isDoubleClick } from "../../util/tap_guard";
import { webAddress } from "../../util/web_address";
import { BaseDialog } from "../base_dialog";
import { KImage } from "@framework/widget/k_image";
import { useOwnDragsKept } from "@framework/widget/own_drag";
import { formatDuration } from "./format_duration";
import { TimerController } from "../../route/mine/widget/kest_timer";

/** Whether a player is in full screen; one for the whole app. */
export class VideoFullScreen {
  private static _shared?: VideoFullScreen;
  static get shared(): VideoFullScreen {
    return (this._shared ??= new VideoFullScreen());
  }

  isFull = false;
  private readonly listeners = new Set<() => void>();

  setFullScreen(value: boolean): void {
    this.isFull = value;
    for (const l of [...this.listeners]) l();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The seek bar's colours. */
export interface MyProgressColors {
  readonly background: string;
  readonly buffered: string;
  readonly handle: string;
}

const seekColors: MyProgressColors = { background: "#a3a3a3", buffered: "rgba(255,255,255,0.2)", handle: "#ffffff" };

/** The browser's side of full screen, which takes the place of the system bars. */
function browserFullScreen(on: boolean): Promise<void> {
  const doc = globalThis.document;
  if (!doc) return Promise.resolve();
  const change = on ? (doc.fullscreenElement ? undefined : doc.documentElement.requestFullscreen?.()) : doc.fullscreenElement ? doc.exitFullscreen?.() : undefined;
  return Promise.resolve(change).catch(() => {});
}

/** The window of the app-wide double-tap guard that the close button asks. */
const closeGuardMs = 500;
/** How long the player turns when it enters or leaves full screen. */
export const fullScreenTurnMs = 200;

/** The player's snapshot of the video element. */
interface Snapshot {
  initialized: boolean;
  playing: boolean;
  position: number;
  duration: number;
  buffered: [number, number][];
  volume: number;
  error: boolean;
}

function snapshotOf(v: HTMLVideoElement | null, failed: boolean): Snapshot {
  if (!v) return { initialized: false, playing: false, position: 0, duration: 0, buffered: [], volume: 1, error: failed };
  const duration = Number.isFinite(v.duration) ? v.duration * 1000 : 0;
  const buffered: [number, number][] = [];
  for (let i = 0; i < v.buffered.length; i++) buffered.push([v.buffered.start(i) * 1000, v.buffered.end(i) * 1000]);
  return { initialized: v.readyState >= 1, playing: !v.paused && !v.ended, position: v.currentTime * 1000, duration, buffered, volume: v.muted ? 0 : v.volume, error: failed || v.error !== null };
}

const icon = (d: string, label: string, onClick: () => void, size = 24): ReactNode => (
  <button type="button" aria-label={label} onClick={(e) => (e.stopPropagation(), onClick())} style={{ background: "none", border: 0, padding: 0, width: size, height: size, cursor: "pointer", color: "#fff" }}>
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d={d} />
    </svg>
  </button>
);

const paths = {
  play: "M8 5v14l11-7z",
  pause: "M6 19h4V5H6v14zm8-14v14h4V5h-4z",
  replay: "M12 5V1L7 6l5 5V7c3.3 0 6 2.7 6 6s-2.7 6-6 6-6-2.7-6-6H4c0 4.4 3.6 8 8 8s8-3.6 8-8-3.6-8-8-8z",
  volume: "M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0 0 14 8v8a4.5 4.5 0 0 0 2.5-4z",
  muted: "M16.5 12A4.5 4.5 0 0 0 14 8v2.2l2.5 2.5V12zM19 12c0 .9-.2 1.8-.5 2.6l1.5 1.5A8.8 8.8 0 0 0 21 12c0-4.3-3-7.9-7-8.8v2.1c2.9.9 5 3.5 5 6.7zM4.3 3L3 4.3 7.7 9H3v6h4l5 5v-6.7l4.3 4.3c-.7.5-1.4.9-2.3 1.2v2.1a9 9 0 0 0 3.7-1.8l2 2 1.3-1.3-9-9L4.3 3zM12 4L9.9 6.1 12 8.2V4z",
  full: "M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z",
  exitFull: "M5 16h3v3h2v-5H5v2zm3-8H5v2h5V5H8v3zm6 11h2v-3h3v-2h-5v5zm2-11V5h-2v5h5V8h-3z",
  error: "M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z",
};

/** How long the centre icon takes to turn from play into pause, and back. */
export const playPauseMorphMs = 400;

type Point = readonly [number, number];
type Quad = readonly [Point, Point, Point, Point];

// The play triangle cut down its middle into two quadrilaterals, each of which becomes one bar
// of the pause symbol; corresponding corners move in straight lines (24 by 24 box).
const playHalves: readonly [Quad, Quad] = [
  [[8, 5], [13.5, 8.5], [13.5, 15.5], [8, 19]],
  [[13.5, 8.5], [19, 12], [19, 12], [13.5, 15.5]],
];
const pauseBars: readonly [Quad, Quad] = [
  [[6, 5], [10, 5], [10, 19], [6, 19]],
  [[14, 5], [18, 5], [18, 19], [14, 19]],
];

const coordinate = (n: number): string => String(Math.round(n * 100) / 100);

/** The centre icon's outline at `progress`: the play symbol at 0, the pause symbol at 1. */
export function playPauseMorph(progress: number): string {
  const t = Curves.easeInOut(Math.min(1, Math.max(0, progress)));
  return playHalves
    .map((half, i) => {
      const corners = half.map(([x, y], j) => {
        const [px2, py2] = pauseBars[i]![j]!;
        return `${coordinate(x + (px2 - x) * t)} ${coordinate(y + (py2 - y) * t)}`;
      });
      return `M${corners.join("L")}z`;
    })
    .join("");
}

/** The theme's dialog background, the centre button's circle: white, or dark grey in the dark theme. */
const dialogBackground = (): Argb => themed(0xffffffff, 0xff424242);
/** The centre icon, legible on that circle. */
const centreIconColor = (): Argb => themed(0xff1d2129, 0xffffffff);

// How far a finger moves along the seek bar before a press counts as a drag.
const dragSlop = 18;

/** The seek bar: the track, the buffered ranges and the position handle. */
export function MyVideoPlayerProgressBar(props: {
  video: HTMLVideoElement | null;
  snapshot: Snapshot;
  isFullScreen: boolean;
  colors?: MyProgressColors;
  onDragStart: () => void;
  onDragEnd: () => void;
  onTapDown: () => void;
}): ReactNode {
  const { snapshot: s, colors = seekColors } = props;
  const bar = useRef<HTMLDivElement>(null);
  useOwnDragsKept(bar);
  const wasPlaying = useRef(false);
  const seekTo = (clientX: number, clientY: number): void => {
    const el = bar.current;
    const v = props.video;
    if (!el || !v || !s.initialized || s.duration <= 0) return;
    const r = el.getBoundingClientRect();
    // In full screen the bar runs down the screen: the turned box's x axis is the screen's y.
    const fraction = props.isFullScreen ? (clientY - r.top) / r.height : (clientX - r.left) / r.width;
    v.currentTime = (Math.min(1, Math.max(0, fraction)) * s.duration) / 1000;
  };
  // A press is a tap until the finger moves past the slop; from then on it is a drag.
  const press = useRef<{ x: number; y: number; dragging: boolean } | null>(null);
  const down = (e: ReactPointerEvent): void => {
    e.stopPropagation();
    (e.target as Element).setPointerCapture?.(e.pointerId);
    press.current = { x: e.clientX, y: e.clientY, dragging: false };
    if (!s.initialized) return;
    props.onTapDown();
    seekTo(e.clientX, e.clientY);
  };
  const move = (e: ReactPointerEvent): void => {
    const p = press.current;
    if (!p || e.buttons === 0) return;
    if (!p.dragging) {
      // Along the bar: the screen's x, or its y when the turned box lies on its side.
      const along = props.isFullScreen ? e.clientY - p.y : e.clientX - p.x;
      if (Math.abs(along) < dragSlop) return;
      p.dragging = true;
      if (s.initialized) {
        wasPlaying.current = s.playing;
        props.onDragStart();
      }
    }
    if (s.initialized) seekTo(e.clientX, e.clientY);
  };
  const up = (e: ReactPointerEvent): void => {
    e.stopPropagation();
    const p = press.current;
    press.current = null;
    if (!p?.dragging) return;
    if (wasPlaying.current) void props.video?.play().catch(() => {});
    props.onDragEnd();
  };
  const frac = (ms: number) => `${s.duration > 0 ? Math.min(1, Math.max(0, ms / s.duration)) * 100 : 0}%`;
  return (
    <div
      ref={bar}
      data-testid="video-seek"
      role="slider"
      aria-label="seek"
      aria-valuemin={0}
      aria-valuemax={Math.round(s.duration / 1000)}
      aria-valuenow={Math.round(s.position / 1000)}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onClick={(e) => e.stopPropagation()}
      // As long as the screen is across the bar's way (its height once turned), centred in its room.
      style={{ position: "relative", width: "100%", maxWidth: props.isFullScreen ? Adapter.screenH : Adapter.screenW, alignSelf: "center", height: px(24), touchAction: "none", cursor: "pointer" }}
    >
      <div style={{ position: "absolute", left: 0, right: 0, top: "calc(50% - 1.5px)", height: 3, borderRadius: 4, background: colors.background }} />
      {s.initialized
        ? s.buffered.map(([a, b], i) => <div key={i} style={{ position: "absolute", left: frac(a), width: `calc(${frac(b)} - ${frac(a)})`, top: "calc(50% - 1.5px)", height: 3, borderRadius: 4, background: colors.buffered }} />)
        : null}
      {s.initialized ? <div data-testid="video-handle" style={{ position: "absolute", left: `calc(${frac(s.position)} - 6px)`, top: "calc(50% - 6px)", width: 12, height: 12, borderRadius: 6, background: colors.handle }} /> : null}
    </div>
  );
}

/** The control layer over the picture. */
export function VideoController(props: { video: HTMLVideoElement | null; failed: boolean; fullScreen: (value: boolean) => void }): ReactNode {
  const { video } = props;
  const [, tick] = useState(0);
  const [showControls, setShowControls] = useState(true);
  const [isFullScreen, setIsFullScreen] = useState(false);
  const fullRef = useRef(isFullScreen);
  fullRef.current = isFullScreen;
  const latestVolume = useRef(0.5);
  const timer = useRef<TimerController | null>(null);
  const showRef = useRef(showControls);
  showRef.current = showControls;
  // The centre icon's morph: forward as playback starts from it, back as it pauses.
  const playPauseIconAnimationController = useListenable(useOwned(() => new AnimationController(playPauseMorphMs), (c) => c.dispose()));

  useEffect(() => {
    props.fullScreen(false);
    const t = new TimerController();
    timer.current = t;
    t.fire();
    t.addListener(() => {
      if (t.left === 0 && showRef.current) setShowControls(false);
    });
    return () => t.dispose();
    // Once per player: the countdown runs from the start only.
  }, []);

  // The browser's full screen stands in for the system bars: it changes first, then the owner hears.
  const toggleFullScreen = (): void => {
    const next = !fullRef.current;
    fullRef.current = next;
    setIsFullScreen(next);
    void browserFullScreen(next).then(() => props.fullScreen(next));
  };

  useEffect(() => {
    // The browser's own way out of full screen (Escape) leaves ours too.
    const onChange = (): void => {
      if (document.fullscreenElement || !fullRef.current) return;
      fullRef.current = false;
      setIsFullScreen(false);
      props.fullScreen(false);
    };
    document.addEventListener("fullscreenchange", onChange);
    return () => document.removeEventListener("fullscreenchange", onChange);
  }, []);

  // The back action of the dialog: leave full screen first.
  useEffect(() => {
    const page = KRouter.instance.current;
    if (!page) return;
    const route = KRouter.instance.delegate.routeOf(page);
    route.holdsBack = isFullScreen;
    route.onHeldBack = toggleFullScreen;
    return () => {
      route.holdsBack = false;
      route.onHeldBack = undefined;
    };
  }, [isFullScreen]);

  useEffect(() => {
    if (!video) return;
    const update = (): void => tick((n) => n + 1);
    const events = ["loadedmetadata", "durationchange", "timeupdate", "play", "pause", "ended", "progress", "volumechange", "error", "seeked"];
    for (const e of events) video.addEventListener(e, update);
    return () => {
      for (const e of events) video.removeEventListener(e, update);
    };
  }, [video]);

  const s = snapshotOf(video, props.failed);
  const isFinished = s.duration > 0 && s.position >= s.duration;

  if (s.error) {
    return (
      <div data-testid="video-controller" role="presentation" onClick={() => isFullScreen && toggleFullScreen()} style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <svg data-testid="video-error" width={42} height={42} viewBox="0 0 24 24" fill="#fff" aria-label="video error">
          <path d={paths.error} />
        </svg>
      </div>
    );
  }

  const playPause = (): void => {
    if (!video) return;
    if (s.playing) {
      playPauseIconAnimationController.reverse();
      video.pause();
    } else if (s.initialized) {
      if (isFinished) video.currentTime = 0;
      playPauseIconAnimationController.forward();
      void video.play().catch(() => {});
    } else {
      // Not ready yet: the icon turns once playback has started.
      void video
        .play()
        .then(() => playPauseIconAnimationController.forward())
        .catch(() => {});
    }
  };
  const barPlayPause = (): void => {
    if (!video) return;
    if (s.playing) video.pause();
    else if (Math.floor(s.position / 1000) < Math.floor(s.duration / 1000)) void video.play().catch(() => {});
    else playPause();
  };
  const mute = (): void => {
    if (!video) return;
    if (s.volume !== 0) {
      latestVolume.current = video.volume;
      video.volume = 0;
    } else {
      video.muted = false;
      video.volume = latestVolume.current;
    }
  };
  const toggle = (): void => {
    const next = !showControls;
    setShowControls(next);
    if (next) timer.current?.dispose();
    else timer.current?.reset();
  };

  return (
    <div data-testid="video-controller" role="presentation" onClick={toggle} style={{ position: "absolute", inset: 0 }}>
      {!s.playing ? (
        <div style={{ position: "absolute", left: "50%", top: "50%", transform: "translate(-50%, -50%)", width: px(48), height: px(48), borderRadius: "50%", background: cssColor(dialogBackground()), display: "flex", alignItems: "center", justifyContent: "center" }}>
          <button type="button" data-testid="video-centre" aria-label={isFinished ? "replay" : "play"} onClick={(e) => (e.stopPropagation(), playPause())} style={{ background: "none", border: 0, padding: 0, width: 24, height: 24, cursor: "pointer", color: cssColor(centreIconColor()) }}>
            <svg data-testid="video-centre-icon" data-progress={isFinished ? undefined : playPauseIconAnimationController.value} width={24} height={24} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
              <path d={isFinished ? paths.replay : playPauseMorph(playPauseIconAnimationController.value)} />
            </svg>
          </button>
        </div>
      ) : null}
      {showControls ? (
        // A tap on the bar between its buttons is a tap on the picture: it toggles the controls.
        <div data-testid="video-bar" style={{ position: "absolute", left: 0, right: 0, bottom: 0, height: px(56), background: "rgba(0,0,0,0.1)", display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>
          <div data-testid="video-bar-row" style={{ display: "flex", alignItems: "center" }}>
            {icon(s.playing ? paths.pause : paths.play, s.playing ? "pause" : "play", barPlayPause)}
            <div style={{ width: 5, flexShrink: 0 }} />
            <span data-testid="video-time" style={{ flex: 1, color: "#fff", fontSize: fs(12), fontWeight: 400 }}>
              {`${formatDuration(s.position)} / ${formatDuration(s.duration)}`}
            </span>
            {icon(s.volume > 0 ? paths.volume : paths.muted, s.volume > 0 ? "mute" : "unmute", mute)}
            <div style={{ width: 5, flexShrink: 0 }} />
            {icon(isFullScreen ? paths.exitFull : paths.full, isFullScreen ? "exit full screen" : "full screen", toggleFullScreen)}
          </div>
          <MyVideoPlayerProgressBar
            video={video}
            snapshot={s}
            isFullScreen={isFullScreen}
            onDragStart={() => timer.current?.reset()}
            onDragEnd={() => timer.current?.dispose()}
            onTapDown={() => {
              timer.current?.reset();
              timer.current?.dispose();
            }}
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The player: the video box, turned a quarter in full screen, and the close button under it. The
 * layout changes 200 ms after the control layer asks; leaving full screen turns the tall box back
 * a quarter over those 200 ms, easing out.
 */
export function MyVideoPlayer(props: { videoUrl: string }): ReactNode {
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const [isFullScreen, setFullScreen] = useState(false);
  const [turning, setTurning] = useState(false);
  const [failed, setFailed] = useState(false);
  // Only web addresses play; anything else shows the error view.
  const source = webAddress(props.videoUrl)?.href;
  const turnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const fullScreen = (v: boolean): void => {
    if (!v) VideoFullScreen.shared.setFullScreen(false);
    clearTimeout(turnTimer.current);
    setTurning(true);
    turnTimer.current = setTimeout(() => {
      setTurning(false);
      setFullScreen(v);
      if (v) VideoFullScreen.shared.setFullScreen(true);
    }, fullScreenTurnMs);
  };

  useEffect(
    () => () => {
      clearTimeout(turnTimer.current);
      // A player closed in full screen leaves it.
      if (VideoFullScreen.shared.isFull) VideoFullScreen.shared.setFullScreen(false);
      void browserFullScreen(false);
    },
    [],
  );

  const w = Adapter.screenW - 5;
  const h = isFullScreen ? (Adapter.screenW * 16) / 9 : (Adapter.screenW * 9) / 16;
  // Only the full-screen box turns: a quarter anticlockwise while it leaves, nothing on the way in.
  const turned = isFullScreen && turning;
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div
        data-testid="video-box"
        data-full-screen={isFullScreen}
        style={{ width: w, height: h, background: "#000", position: "relative", overflow: "hidden", transform: turned ? "rotate(-90deg)" : "none", transition: turned ? `transform ${fullScreenTurnMs}ms ease-out` : "none" }}
      >
        <div
          data-testid="video-turn"
          style={
            isFullScreen
              ? { position: "absolute", width: h, height: w, left: (w - h) / 2, top: (h - w) / 2, transform: "rotate(90deg)" }
              : { position: "absolute", inset: 0 }
          }
        >
          <video
            ref={setVideo}
            data-testid="video-picture"
            src={source}
            preload="auto"
            playsInline
            onError={() => setFailed(true)}
            style={{ width: "100%", height: "100%", objectFit: "fill", display: "block" }}
          />
          <VideoController video={video} failed={failed || source === undefined} fullScreen={fullScreen} />
        </div>
      </div>
      {!isFullScreen ? (
        <button
          type="button"
          aria-label="close"
          data-testid="video-close"
          onClick={() => !isDoubleClick({ timeout: closeGuardMs }) && KRouter.instance.pop()}
          style={{ background: "none", border: 0, padding: 0, width: px(32), height: px(64), cursor: "pointer" }}
        >
          <KImage asset="packages/biz_qor/assets/mypage/dialog_drop_close.webp" width={px(32)} height={px(64)} fit="cover" />
        </button>
      ) : null}
    </div>
  );
}

function VideoDialogBody(props: { videoUrl: string }): ReactNode {
  const isFull = useSyncExternalStore(VideoFullScreen.shared.subscribe, () => VideoFullScreen.shared.isFull);
  return (
    <div data-testid="video-dialog" role="presentation" onClick={(e) => e.stopPropagation()} style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <div style={{ position: "absolute", inset: 0, backdropFilter: "blur(3px)", WebkitBackdropFilter: "blur(3px)", background: isFull ? "#000" : "rgba(238,238,238,0.5)" }} />
      <div style={{ position: "relative" }}>
        <MyVideoPlayer videoUrl={props.videoUrl} />
      </div>
    </div>
  );
}

/** The video dialog: `show(150)` opens it over the current page. */
export class MyVideoPlayerDialog extends BaseDialog {
  constructor(
    readonly videoUrl: string,
    /** The opener's cover picture; the player shows the video's own first picture instead. */
    readonly coverUrl = "",
  ) {
    super();
  }

  build(): ReactNode {
    return <VideoDialogBody videoUrl={this.videoUrl} />;
  }
}
