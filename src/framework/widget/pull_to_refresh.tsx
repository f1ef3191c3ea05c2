// The pull-to-refresh scroll wrapper: drags its scroll view down at the top to refresh, and asks
// for more when the scroll view reaches its end or is pulled up there. It owns the status machine
// of both ends; header and footer indicators only read it (`usePullIndicator`).
import { createContext, use, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from "react";
import { ChangeNotifier } from "../core/listenable";
import { sidewaysDrag } from "./sideways_drag";

/** Status of the pull-down end. */
export type RefreshStatus = "idle" | "canRefresh" | "refreshing" | "completed";

/** Status of the load-more end. */
export type LoadStatus = "idle" | "loading" | "noMore" | "failed";

/**
 * The wrapper's controller: the status of both ends and the header's pull offset. Lists end a
 * refresh with `refreshCompleted` and a load with `loadComplete`; both do nothing when that end
 * is not running.
 */
export class PullRefreshController extends ChangeNotifier {
  private _headerStatus: RefreshStatus = "idle";
  private _footerStatus: LoadStatus = "idle";
  private _offset = 0;

  /** The pull-down end's status. */
  get headerStatus(): RefreshStatus {
    return this._headerStatus;
  }

  /** The load-more end's status. */
  get footerStatus(): LoadStatus {
    return this._footerStatus;
  }

  /** How far the content is pulled down now, in CSS pixels. */
  get offset(): number {
    return this._offset;
  }

  /** Ends a running refresh: the header shows its completion, then closes. */
  refreshCompleted(): void {
    if (this._headerStatus === "refreshing") this.setHeaderStatus("completed");
  }

  /** Ends a running load: back to idle, more may follow. */
  loadComplete(): void {
    if (this._footerStatus === "loading") this.setFooterStatus("idle");
  }

  /** Sets the pull-down status; the wrapper's own step. */
  setHeaderStatus(status: RefreshStatus): void {
    if (status === this._headerStatus) return;
    this._headerStatus = status;
    this.notifyListeners();
  }

  /** Sets the load-more status; the wrapper's own step. */
  setFooterStatus(status: LoadStatus): void {
    if (status === this._footerStatus) return;
    this._footerStatus = status;
    this.notifyListeners();
  }

  /** Sets the pull offset; the wrapper's own step. */
  setOffset(offset: number): void {
    if (offset === this._offset) return;
    this._offset = offset;
    this.notifyListeners();
  }
}

/** The app-wide settings of the wrapper. */
export interface RefreshSettings {
  /** How far the header must be pulled to refresh on release. */
  headerTriggerDistance: number;
  /** How close to the end the scroll view must come to load more. */
  footerTriggerDistance: number;
  /** No footer and no load-more while the content does not fill the viewport. */
  hideFooterWhenNotFull: boolean;
  /** Height of the header while it refreshes. */
  headerExtent: number;
  /** How long the header shows its completion before it closes, in ms. */
  completeDuration: number;
}

/** The defaults the kit installs. */
export const defaultRefreshSettings: RefreshSettings = {
  headerTriggerDistance: 60,
  footerTriggerDistance: 60,
  hideFooterWhenNotFull: true,
  headerExtent: 60,
  completeDuration: 600,
};

const RefreshSettingsContext = createContext<RefreshSettings>(defaultRefreshSettings);

/** Sets the wrapper's settings for a subtree; the defaults hold outside any. */
export function RefreshConfiguration({ settings, children }: { settings: Partial<RefreshSettings>; children?: ReactNode }): ReactElement {
  const outer = use(RefreshSettingsContext);
  return <RefreshSettingsContext value={{ ...outer, ...settings }}>{children}</RefreshSettingsContext>;
}

/** What an indicator reads: the controller of its wrapper and the settings. */
export interface PullIndicator {
  readonly controller: PullRefreshController;
  readonly settings: RefreshSettings;
}

const IndicatorContext = createContext<PullIndicator | null>(null);

/** The enclosing wrapper of a header or footer; null outside one. */
export function usePullIndicator(): PullIndicator | null {
  return use(IndicatorContext);
}

/** What the footer slot inside the scroll content needs. */
interface FooterSlot {
  readonly footer: ReactNode;
  readonly enabled: boolean;
  readonly full: boolean;
}

const FooterSlotContext = createContext<FooterSlot | null>(null);

/**
 * Where the load-more footer goes: the last thing inside the wrapper's scroll content. Empty
 * outside a wrapper, while load-more is off, or while the content does not fill its viewport
 * under the setting that hides the footer then.
 */
export function RefresherFooterSlot(): ReactElement | null {
  const slot = use(FooterSlotContext);
  if (!slot?.enabled || !slot.full) return null;
  return <div data-refresher-footer="">{slot.footer}</div>;
}

/** Props of `PullToRefresh`. */
export interface PullToRefreshProps {
  controller: PullRefreshController;
  /** The header above the content; shown while pulled or refreshing. */
  header: ReactNode;
  /** The footer that `RefresherFooterSlot` places at the end of the content. */
  footer: ReactNode;
  enablePullDown: boolean;
  enablePullUp: boolean;
  /** Called once when a pull is released past the trigger distance. */
  onRefresh?: (() => void) | null;
  /** Called once when the scroll view comes to its end, and on each pull-up while it rests there. */
  onLoading?: (() => void) | null;
  /** The scroll view: its root element is the element that scrolls. */
  children: ReactNode;
}

/** Damped pull: the content follows the finger at half its speed, up to a third of the viewport more. */
function damped(pull: number, viewport: number): number {
  if (pull <= 0) return 0;
  const limit = Math.max(120, viewport / 2);
  return limit * (1 - Math.exp(-pull / (limit * 1.8)));
}

/**
 * The wrapper: header and content move down together while the user pulls at the top; a
 * release past the trigger refreshes and holds the header open until `refreshCompleted`,
 * then shows the completion for `completeDuration` and closes.
 */
export function PullToRefresh(props: PullToRefreshProps): ReactElement {
  const { controller, header, footer, enablePullDown, enablePullUp, children } = props;
  const settings = use(RefreshSettingsContext);
  const rootRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  // The latest props for the native listeners, which are attached once.
  const latest = useRef(props);
  const settingsRef = useRef(settings);
  const [full, setFull] = useState(false);
  const dragState = useRef({ active: false, startX: 0, startY: 0, baseY: 0, tracking: false, animateBack: undefined as (() => void) | undefined });
  // A pull-up at the end scrolls nothing, so no scroll event tells of it: the gesture itself does.
  const pullUp = useRef({ armed: false, x: 0, y: 0 });
  const footerState = useRef<{ el: HTMLElement | null; check?: (mayLoad: boolean) => void; detach?: () => void }>({ el: null });
  useLayoutEffect(() => {
    latest.current = props;
    settingsRef.current = settings;
  });

  // Moves header and content by the controller's offset, outside React's rendering.
  useLayoutEffect(() => {
    let settle: number | undefined;
    let closeTimer: ReturnType<typeof setTimeout> | undefined;
    const paint = (): void => {
      const offset = controller.offset;
      const extent = settingsRef.current.headerExtent;
      if (contentRef.current) contentRef.current.style.transform = offset ? `translateY(${offset}px)` : "";
      if (headerRef.current) {
        headerRef.current.style.transform = `translateY(${offset - extent}px)`;
        headerRef.current.style.visibility = offset > 0 ? "visible" : "hidden";
      }
    };
    const animateOffset = (to: number, ms: number, then?: () => void): void => {
      if (settle !== undefined) cancelAnimationFrame(settle);
      const from = controller.offset;
      const start = performance.now();
      const step = (now: number): void => {
        const t = Math.min(1, (now - start) / ms);
        const eased = 1 - (1 - t) * (1 - t);
        controller.setOffset(from + (to - from) * eased);
        if (t < 1) settle = requestAnimationFrame(step);
        else {
          settle = undefined;
          then?.();
        }
      };
      settle = requestAnimationFrame(step);
    };
    let lastStatus = controller.headerStatus;
    const onChange = (): void => {
      paint();
      const status = controller.headerStatus;
      if (status === lastStatus) return;
      lastStatus = status;
      if (status === "refreshing") animateOffset(settingsRef.current.headerExtent, 150);
      if (status === "completed") {
        closeTimer = setTimeout(() => {
          animateOffset(0, 200, () => controller.setHeaderStatus("idle"));
        }, settingsRef.current.completeDuration);
      }
      if (status === "idle" && controller.offset > 0 && !dragging.active) animateOffset(0, 200);
    };
    const dragging = dragState.current;
    dragging.animateBack = () => animateOffset(0, 200);
    // A completion that the view missed (it was not mounted) closes at once.
    if (controller.headerStatus === "completed") controller.setHeaderStatus("idle");
    controller.addListener(onChange);
    paint();
    return () => {
      controller.removeListener(onChange);
      if (settle !== undefined) cancelAnimationFrame(settle);
      if (closeTimer !== undefined) clearTimeout(closeTimer);
      dragging.animateBack = undefined;
    };
  }, [controller]);

  // Native listeners: the move listener must be able to cancel the browser's own scrolling.
  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const drag = dragState.current;
    const scrollEl = (): HTMLElement | null => (contentRef.current?.firstElementChild as HTMLElement | null) ?? null;

    // Whether every scroll box around the list is at its top too: inside a page that has scrolled
    // on (a header gone up above the list), a downward drag brings the page back first.
    const pageAtTop = (): boolean => {
      for (let n = root.parentElement; n; n = n.parentElement) if (n.scrollTop > 0) return false;
      return true;
    };
    const begin = (x: number, y: number): void => {
      pullUp.current = { armed: true, x, y };
      // Only a gesture that starts at the very top can pull; one that starts lower scrolls.
      drag.tracking = controller.headerStatus === "idle" && latest.current.enablePullDown && (scrollEl()?.scrollTop ?? 0) <= 0 && pageAtTop();
      drag.active = false;
      drag.startX = x;
      drag.startY = y;
    };
    // Once per gesture, the first movement past the slop that runs upward asks for more when the
    // scroll view is at its end; the load-more check itself decides, as it does for a scroll.
    const pullingUp = (x: number, y: number): void => {
      const up = pullUp.current;
      if (!up.armed) return;
      const sideways = sidewaysDrag(x - up.x, y - up.y);
      if (sideways === null) return;
      up.armed = false;
      if (!sideways && y < up.y) footerState.current.check?.(true);
    };
    const move = (x: number, y: number, cancel: () => void): void => {
      pullingUp(x, y);
      if (!drag.tracking) return;
      const el = scrollEl();
      if (!drag.active) {
        // A pull is an upright drag: one that runs sideways (a pager's swipe, drifting a little
        // downward as a finger does) is left to the browser whole.
        const sideways = sidewaysDrag(x - drag.startX, y - drag.startY);
        if (sideways === null) return;
        if (sideways) {
          drag.tracking = false;
          return;
        }
        if (y - drag.startY <= 0 || (el && el.scrollTop > 0)) {
          // Scrolling the content, not pulling it: leave this gesture to the browser.
          if (y - drag.startY < 0) drag.tracking = false;
          return;
        }
        drag.active = true;
        drag.baseY = y;
      }
      cancel();
      const pull = y - drag.baseY;
      const offset = damped(pull, root.clientHeight);
      controller.setOffset(offset);
      controller.setHeaderStatus(offset >= settingsRef.current.headerTriggerDistance ? "canRefresh" : "idle");
    };
    const end = (): void => {
      if (!drag.active) {
        drag.tracking = false;
        return;
      }
      drag.active = false;
      drag.tracking = false;
      if (controller.headerStatus === "canRefresh") {
        controller.setHeaderStatus("refreshing");
        latest.current.onRefresh?.();
      } else {
        drag.animateBack?.();
      }
    };

    const onTouchStart = (e: TouchEvent): void => {
      if (e.touches.length === 1) begin(e.touches[0]!.clientX, e.touches[0]!.clientY);
      else drag.tracking = pullUp.current.armed = false;
    };
    const onTouchMove = (e: TouchEvent): void => {
      if (e.touches.length !== 1) return;
      move(e.touches[0]!.clientX, e.touches[0]!.clientY, () => {
        if (e.cancelable) e.preventDefault();
      });
    };
    // A mouse drag pulls as a finger does, for desktop browsers.
    const onMouseDown = (e: MouseEvent): void => {
      if (e.button !== 0) return;
      begin(e.clientX, e.clientY);
      const onMouseMove = (ev: MouseEvent): void => move(ev.clientX, ev.clientY, () => ev.preventDefault());
      const onMouseUp = (): void => {
        window.removeEventListener("mousemove", onMouseMove);
        window.removeEventListener("mouseup", onMouseUp);
        end();
      };
      window.addEventListener("mousemove", onMouseMove);
      window.addEventListener("mouseup", onMouseUp);
    };
    root.addEventListener("touchstart", onTouchStart, { passive: true });
    root.addEventListener("touchmove", onTouchMove, { passive: false });
    root.addEventListener("touchend", end);
    root.addEventListener("touchcancel", end);
    root.addEventListener("mousedown", onMouseDown);
    return () => {
      root.removeEventListener("touchstart", onTouchStart);
      root.removeEventListener("touchmove", onTouchMove);
      root.removeEventListener("touchend", end);
      root.removeEventListener("touchcancel", end);
      root.removeEventListener("mousedown", onMouseDown);
    };
  }, [controller]);

  // Load-more: the scroll view coming within the trigger distance of its end.
  useEffect(() => {
    const el = (contentRef.current?.firstElementChild as HTMLElement | null) ?? null;
    const state = footerState.current;
    if (el !== state.el) {
      state.detach?.();
      state.el = el;
      state.check = state.detach = undefined;
      if (el) attachLoadMore(el, state);
    }
    // The content may have changed with this render (a page appended, the list emptied): only
    // note whether it fills the viewport. Loading starts from the user's scrolling or pulling up
    // alone, so a load that failed at the end is not asked again until the user moves the list.
    state.check?.(false);
  });
  // Taken down, the view forgets its scroll view, so that one shown again (React's development
  // check mounts every effect twice) listens to it anew.
  useEffect(
    () => () => {
      const state = footerState.current;
      state.detach?.();
      state.el = null;
      state.check = state.detach = undefined;
    },
    [],
  );

  function attachLoadMore(el: HTMLElement, state: { check?: (mayLoad: boolean) => void; detach?: () => void }): void {
    const check = (mayLoad: boolean): void => {
      const p = latest.current;
      const s = settingsRef.current;
      const filled = el.scrollHeight > el.clientHeight + 1;
      setFull(filled);
      // A failed load is asked again by the user's next move at the end, as an idle one is.
      const status = controller.footerStatus;
      if (!mayLoad || !p.enablePullUp || (status !== "idle" && status !== "failed")) return;
      if (s.hideFooterWhenNotFull && !filled) return;
      if (el.scrollHeight - el.scrollTop - el.clientHeight > s.footerTriggerDistance) return;
      controller.setFooterStatus("loading");
      p.onLoading?.();
    };
    const onScroll = (): void => check(true);
    const resize = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(() => check(false));
    resize?.observe(el);
    el.addEventListener("scroll", onScroll, { passive: true });
    state.check = check;
    state.detach = () => {
      el.removeEventListener("scroll", onScroll);
      resize?.disconnect();
    };
  }

  // One value per controller and settings, so that indicators keep their subscriptions across renders.
  const indicator = useMemo<PullIndicator>(() => ({ controller, settings }), [controller, settings]);
  const extent = settings.headerExtent;
  return (
    <div
      ref={rootRef}
      data-pull-to-refresh=""
      style={{ position: "relative", overflow: "hidden", display: "flex", flexDirection: "column", flex: 1, minHeight: 0, height: "100%" }}
    >
      <IndicatorContext value={indicator}>
        {enablePullDown ? (
          <div
            ref={headerRef}
            data-refresher-header=""
            style={{ position: "absolute", left: 0, right: 0, top: 0, height: extent, transform: `translateY(${-extent}px)`, visibility: "hidden" }}
          >
            {header}
          </div>
        ) : null}
        <div ref={contentRef} style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
          <FooterSlotContext value={{ footer, enabled: enablePullUp, full: full || !settings.hideFooterWhenNotFull }}>{children}</FooterSlotContext>
        </div>
      </IndicatorContext>
    </div>
  );
}
