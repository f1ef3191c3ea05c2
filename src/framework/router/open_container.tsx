// The container transition: a card that opens a full-screen page growing out of it. The card's
// outline expands to the screen while the page fades in over it, and on close the page shrinks
// back into the card. The open page can be dragged to the right: it shrinks and either springs
// back or closes into its card.
import { createElement, useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from "react";
import type { RouteParams } from "../module/module";
import { px } from "../widget/adapter";
import { lazyWidget } from "../widget/lazy_widget";
import { attachDrag } from "./drag_gesture";
import { dlog } from "./logger";
import { KComponentPage, KPage } from "./page";
import { PageFaultBoundary } from "./page_fault";
import { RouteAnimation } from "./route_animation";
import { toRouteParam } from "./route_param";
import { decodeQuery, parseRouteUri } from "./route_uri";
import { KRouter } from "./router";
import { KRoute, type RouteViewProps } from "./routes";

// Shown only when a card or the navigator could not be measured: its code loads then.
const ErrorHintView = lazyWidget(() => import("../widget/hint_view").then((m) => m.ErrorHintView));

/** A rectangle in the navigator's coordinates. */
export interface ContainerRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** True for the rectangle at the origin without a size: what an unmeasured navigator gives. */
export function isZeroRect(r: ContainerRect): boolean {
  return r.left === 0 && r.top === 0 && r.width === 0 && r.height === 0;
}

/** The rectangle `t` of the way from `a` to `b`. */
export function lerpRect(a: ContainerRect, b: ContainerRect, t: number): ContainerRect {
  const at = (x: number, y: number): number => x + (y - x) * t;
  return { left: at(a.left, b.left), top: at(a.top, b.top), width: at(a.width, b.width), height: at(a.height, b.height) };
}

/** Length of the opening and closing transition (ms). */
export const containerDuration = 250;
/** Length of a drag's release: the spring back or the shrink into the card (ms). */
export const containerReleaseDuration = 100;
/** Where the closing transition of a page let go by a drag takes up: its last tenth. */
export const containerDragCloseFrom = 0.1;
/** Above this scale a released drag springs back; at or below it the page closes. */
export const containerSpringBackScale = 0.8;
/** The page never shrinks below this scale while dragged. */
export const containerMinScale = 0.5;
/** Elevation the card's outline grows to. */
const openElevation = 4;

/**
 * The page's opacity at the transition's linear progress `t`: nothing for the first fifth (only
 * the growing card shows), rising over the second fifth, opaque from two fifths on.
 */
export function containerPageOpacity(t: number): number {
  if (t <= 0.2) return 0;
  if (t >= 0.4) return 1;
  return (t - 0.2) / 0.2;
}

/** What a container page needs of the card it grows out of. */
export interface ContainerSource {
  /** The card's rectangle in the navigator's coordinates, or undefined when it is not on the screen. */
  measure(): ContainerRect | undefined;
  /** Hides the card (keeping its place) while its page covers or leaves it. */
  setHidden(hidden: boolean): void;
}

/** The drag state of an open container page. */
export class ContainerDrag {
  dragging = false;
  offsetX = 0;
  offsetY = 0;
  insetX = 0;
  insetY = 0;
  scale = 1;
  /** Where the released page goes: from the dragged rectangle to the screen or to the card. */
  release: { from: ContainerRect; to: ContainerRect } | undefined = undefined;
  /** The first horizontal movement, once there was one. */
  firstDeltaX: number | undefined = undefined;

  /** Back to rest. */
  reset(): void {
    this.dragging = false;
    this.offsetX = this.offsetY = this.insetX = this.insetY = 0;
    this.scale = 1;
    this.release = undefined;
    this.firstDeltaX = undefined;
  }

  /**
   * Takes a movement of the finger by (dx, dy) on a screen of `width` × `height`, with the card at
   * `card`; answers false when the gesture is given up (a first move to the left or mostly up or down).
   */
  move(dx: number, dy: number, width: number, height: number, card: ContainerRect | undefined): boolean {
    if (this.firstDeltaX === undefined && (dx < 0 || Math.abs(dy) > Math.abs(dx))) {
      this.reset();
      return false;
    }
    if (dx !== 0) this.firstDeltaX = dx;
    dlog(`value====${dx / width}`);
    this.scale = Math.min(1, Math.max(containerMinScale, this.scale - dx / width));
    this.insetX = (width - width * this.scale) / 2;
    this.insetY = (height - height * this.scale) / 2;
    this.offsetX += dx;
    this.offsetY += dy;
    const from = this.draggedRect(width, height);
    const screen = { left: 0, top: 0, width, height };
    this.release = { from, to: this.scale > containerSpringBackScale || !card ? screen : card };
    return true;
  }

  /** The page's rectangle while dragged: never further right than half the screen. */
  draggedRect(width: number, height: number): ContainerRect {
    return { left: Math.min(this.offsetX, width / 2) + this.insetX, top: this.offsetY + this.insetY, width: width * this.scale, height: height * this.scale };
  }

  /** True when a release now springs back rather than closes. */
  get springsBack(): boolean {
    return this.scale > containerSpringBackScale;
  }
}

/** The route of a container page: the card-to-page transition and the drag to close. */
export class ContainerRoute<T = unknown> extends KRoute<T> {
  readonly kind = "container";
  /** The card's rectangle when the page opened (or when it began to close); unset when not measured. */
  cardRect: ContainerRect | undefined;
  /** The navigator's rectangle. */
  screenRect: ContainerRect = { left: 0, top: 0, width: 0, height: 0 };
  /** The drag state. */
  readonly drag = new ContainerDrag();
  /** Drives a released drag: 0 at the finger's rectangle, 1 at the destination. */
  readonly stand = new RouteAnimation();
  /** Set while a drag's release closes the page into its card. */
  closingByDrag = false;
  private readonly _measureListeners = new Set<() => void>();

  constructor(
    content: () => ReactNode,
    page: KPage<T>,
    /** Builds the card again for the layer that grows with the page. */
    readonly card: () => ReactNode,
    /** The card this page grows out of. */
    readonly source: ContainerSource,
    /** The card's corner radius, the outline's start shape. */
    readonly cardRadius: number,
  ) {
    super(content, page);
    this.animation.addStatusListener((status) => {
      // The card keeps its place in its list but does not show under the page, nor while it grows or shrinks.
      this.source.setHidden(status !== "dismissed");
    });
  }

  get transitionDuration(): number {
    return containerDuration;
  }

  // The page below stays mounted and laid out: the card is measured again when the page closes,
  // and a dragged page shows the page below around it.
  get opaque(): boolean {
    return false;
  }

  // Open, the page fills the screen: the page below is out of sight, though still painted.
  override get coversBelow(): boolean {
    return true;
  }

  override enter(): void {
    this.takeMeasurements(this.navigatorRect());
    super.enter();
  }

  override didPop(_result: unknown): boolean {
    // The list may have moved while the page was open: the card is measured once it is laid out again.
    const screen = this.navigatorRect();
    requestAnimationFrame(() => this.takeMeasurements(screen));
    return true;
  }

  /** Called when the measurements change. */
  onMeasured(fn: () => void): () => void {
    this._measureListeners.add(fn);
    return () => this._measureListeners.delete(fn);
  }

  /** Measures the screen and the card; an unmeasurable card leaves the last measurement. */
  takeMeasurements(screen: ContainerRect | undefined): void {
    if (screen) this.screenRect = screen;
    const card = this.source.measure();
    if (card) {
      this.cardRect = card;
      this.source.setHidden(true);
    }
    for (const fn of [...this._measureListeners]) fn();
  }

  private navigatorRect(): ContainerRect | undefined {
    const nav = typeof document === "undefined" ? null : document.querySelector<HTMLElement>('[data-testid="router"]');
    if (!nav) return undefined;
    const r = nav.getBoundingClientRect();
    return { left: 0, top: 0, width: r.width, height: r.height };
  }

  /** Ends a drag: springs back above the threshold, else closes the page into its card. */
  handleDragEnd(): void {
    const drag = this.drag;
    drag.dragging = false;
    if (!drag.release) {
      drag.reset();
      return;
    }
    if (drag.springsBack) {
      this.runStand(() => this.resetDrag());
      return;
    }
    this.closingByDrag = true;
    this.runStand(() => this.resetDrag());
    // The closing transition runs only its last tenth, where the page has faded out and the
    // card's own picture settles into its place.
    this.animation.value = containerDragCloseFrom;
    // Every page opened out of a card leaves with it, also one further down the stack; the
    // router keeps its first page.
    KRouter.instance.removeRoute((p) => p.name === containerPageName);
  }

  private runStand(done: () => void): void {
    this.stand.value = 0;
    const settle = (): void => {
      if (this.stand.isAnimating) return;
      this.stand.removeListener(settle);
      done();
    };
    this.stand.animateTo(1, containerReleaseDuration);
    this.stand.addListener(settle);
    settle();
  }

  private resetDrag(): void {
    this.stand.stop();
    this.drag.reset();
    this.stand.value = 0;
  }

  render(props: RouteViewProps): ReactElement {
    return createElement(ContainerRouteView, props);
  }
}

const fill: CSSProperties = { position: "absolute", inset: 0 };

function ContainerRouteView({ route }: RouteViewProps): ReactElement {
  const r = route as ContainerRoute<unknown>;
  // The transition needs both ends: the card's rectangle and the navigator's.
  const drawable = (): boolean => r.cardRect !== undefined && !isZeroRect(r.screenRect);
  const [measured, setMeasured] = useState(drawable);
  const box = useRef<HTMLDivElement>(null);
  const cardLayer = useRef<HTMLDivElement>(null);
  const pageLayer = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  const pageBody = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => r.onMeasured(() => setMeasured(drawable())), [r]);
  // A page removed without its closing transition shows its card again.
  useLayoutEffect(
    () => () => {
      requestAnimationFrame(() => {
        if (!KRouter.instance.pages.includes(r.page)) r.source.setHidden(false);
      });
    },
    [r],
  );
  useLayoutEffect(() => {
    if (!measured) return;
    const paint = (): void => {
      const card = r.cardRect;
      const screen = r.screenRect;
      const el = box.current;
      if (!card || !el || screen.width === 0) return;
      const t = r.animation.value;
      const rect = lerpRect(card, screen, t);
      const resting = t === 1;
      el.style.left = `${rect.left}px`;
      el.style.top = `${rect.top}px`;
      el.style.width = `${rect.width}px`;
      el.style.height = `${rect.height}px`;
      el.style.borderRadius = resting ? "" : `${r.cardRadius * (1 - t)}px`;
      el.style.boxShadow = resting ? "" : `0 ${(openElevation * t) / 2}px ${openElevation * t * 2}px rgba(0,0,0,${0.2 * t})`;
      const moving = r.animation.status === "forward" || r.animation.status === "reverse";
      const c = cardLayer.current!;
      c.style.display = moving ? "" : "none";
      c.style.width = `${card.width}px`;
      c.style.height = `${card.height}px`;
      c.style.transform = `scale(${rect.width / (card.width || 1)})`;
      const p = pageLayer.current!;
      p.style.opacity = String(containerPageOpacity(t));
      p.style.width = `${screen.width}px`;
      p.style.height = `${screen.height}px`;
      p.style.transform = resting ? "" : `scale(${rect.width / screen.width})`;
      paintFrame(r, frame.current!, pageBody.current!);
    };
    paint();
    r.animation.addListener(paint);
    r.stand.addListener(paint);
    return () => {
      r.animation.removeListener(paint);
      r.stand.removeListener(paint);
    };
  }, [r, measured]);
  useLayoutEffect(() => {
    if (!measured) return;
    const el = frame.current!;
    let last = { x: 0, y: 0 };
    const repaint = (): void => paintFrame(r, el, pageBody.current!);
    return attachDrag(el, {
      // A drag cannot start while the page opens or closes, nor once it leaves by a drag. One
      // that starts while a release springs back is ended with that release.
      accept: () => r.animation.status === "completed" && !r.animation.isAnimating && !r.closingByDrag,
      claim: (dx, dy) => dx > 0 && Math.abs(dy) <= Math.abs(dx),
      onStart: () => {
        r.drag.dragging = true;
        last = { x: 0, y: 0 };
      },
      onUpdate: (dx, dy) => {
        if (!r.drag.dragging) return;
        const screen = r.screenRect;
        const step = { x: dx - last.x, y: dy - last.y };
        last = { x: dx, y: dy };
        if (!r.drag.move(step.x, step.y, screen.width, screen.height, r.cardRect)) return;
        repaint();
      },
      onEnd: () => {
        if (!r.drag.dragging) return;
        r.handleDragEnd();
        repaint();
      },
    });
  }, [r, measured]);
  if (!measured) {
    return (
      <div data-route-kind="container" data-testid="open-container-unmeasured" style={{ ...fill, background: "#fff", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <ErrorHintView onRetry={() => KRouter.instance.pop()} />
      </div>
    );
  }
  return (
    <div data-route-kind="container" style={{ ...fill, overflow: "hidden", pointerEvents: "none" }}>
      <div ref={box} data-testid="open-container-box" style={{ position: "absolute", overflow: "hidden", pointerEvents: "auto" }}>
        <div ref={cardLayer} aria-hidden style={{ position: "absolute", left: 0, top: 0, transformOrigin: "0 0" }}>
          {r.card()}
        </div>
        <div ref={pageLayer} data-testid="open-container-page" style={{ position: "absolute", left: 0, top: 0, transformOrigin: "0 0" }}>
          <div ref={frame} data-testid="open-container-frame" style={{ position: "absolute", overflow: "hidden", background: "#fff" }}>
            <div ref={pageBody} style={{ position: "absolute", left: 0, top: 0, transformOrigin: "0 0" }}>
              {r.content()}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

// The page inside its layer: full size at rest, the dragged or released rectangle otherwise.
function paintFrame(r: ContainerRoute<unknown>, frame: HTMLElement, body: HTMLElement): void {
  const screen = r.screenRect;
  const drag = r.drag;
  const full = { left: 0, top: 0, width: screen.width, height: screen.height };
  const released = drag.release ? lerpRect(drag.release.from, drag.release.to, r.stand.value) : undefined;
  let rect: ContainerRect;
  if (drag.dragging) {
    const at = drag.draggedRect(screen.width, screen.height);
    rect = { left: at.left, top: at.top, width: released?.width ?? screen.width, height: released?.height ?? screen.height };
  } else {
    rect = released ?? full;
  }
  const resting = !drag.dragging && !released;
  frame.style.left = `${rect.left}px`;
  frame.style.top = `${rect.top}px`;
  frame.style.width = `${rect.width}px`;
  frame.style.height = `${rect.height}px`;
  frame.style.borderRadius = drag.dragging ? `${px(10)}px` : "";
  body.style.width = `${screen.width}px`;
  body.style.height = `${screen.height}px`;
  body.style.transform = resting ? "" : `scale(${rect.width / (screen.width || 1)})`;
}

/** The one name every page opened out of a card carries, in the router and in the page-visit records. */
export const containerPageName = "/qor/aaaa/bbccc";

/**
 * A page opened out of a card: its content is the page builder's, laid into the same wrappers as
 * routed pages (by the path it shows); the router and the tracer know it as `containerPageName`.
 */
export class ContainerPage<T = unknown> extends KPage<T> {
  constructor(
    key: string,
    private readonly shown: string | undefined,
    args: RouteParams | undefined,
    private readonly build: {
      readonly page: () => ReactNode;
      readonly card: () => ReactNode;
      readonly source: ContainerSource;
      readonly cardRadius: number;
    },
  ) {
    super(key, containerPageName, args);
  }

  override get shownPath(): string | undefined {
    return this.shown;
  }

  override createRoute(): KRoute<T> {
    let content: ReactNode = createElement(PageFaultBoundary, { key: this.key, page: this }, this.build.page());
    for (const wrap of [...KComponentPage._wrappers]) content = wrap(this.shown, this.arguments, content);
    const built = content;
    return new ContainerRoute<T>(() => built, this, this.build.card, this.build.source, this.build.cardRadius);
  }
}

/** Props of `OpenContainer`. */
export interface OpenContainerProps {
  /** Builds the card; its argument opens the page. */
  cardBuilder: (open: () => void) => ReactNode;
  /** Builds the page; its argument closes it. */
  pageBuilder: (close: (returnValue?: unknown) => void) => ReactNode;
  /** The route path of the page shown (with its query): its arguments, and the path the page shows. */
  target?: string;
  /** The card's corner radius; 0 by default. */
  cardRadius?: number;
}

/** The prefix of every container page's key; a process-wide count of opens follows it. */
export const containerKeyPrefix = "FaXianZhuanChang";
let openCount = 0;

/** The name and arguments a container page takes from the route it shows. */
function nameAndArgs(target: string | undefined): { name?: string; args?: RouteParams } {
  const uri = target === undefined ? undefined : parseRouteUri(target);
  if (!uri) return {};
  return { name: uri.path, args: toRouteParam(decodeQuery(uri.query)) };
}

/**
 * A card that opens its page out of itself. A tap on the card (an inner handler of the card takes
 * precedence) calls the open callback the card builder got; the page's result reaches no one.
 */
export function OpenContainer(p: OpenContainerProps): ReactElement {
  const cardEl = useRef<HTMLDivElement>(null);
  const [hidden, setHidden] = useState(false);
  const latest = useRef(p);
  latest.current = p;
  const [source] = useState<ContainerSource>(() => ({
    measure: () => {
      const el = cardEl.current;
      const nav = el?.isConnected ? el.closest<HTMLElement>('[data-testid="router"]') : null;
      if (!el || !nav) return undefined;
      const a = el.getBoundingClientRect();
      const b = nav.getBoundingClientRect();
      return { left: a.left - b.left, top: a.top - b.top, width: a.width, height: a.height };
    },
    setHidden,
  }));
  const open = (): void => {
    const now = latest.current;
    const { name, args } = nameAndArgs(now.target);
    const close = (value?: unknown): void => KRouter.instance.pop(value);
    const page = new ContainerPage(`${containerKeyPrefix}$${++openCount}`, name, args, {
      page: () => now.pageBuilder(close),
      card: () => now.cardBuilder(() => {}),
      source,
      cardRadius: now.cardRadius ?? 0,
    });
    void KRouter.instance.pushPage(page);
  };
  return (
    <div ref={cardEl} data-open-container="" onClick={open} style={{ visibility: hidden ? "hidden" : undefined, borderRadius: p.cardRadius, overflow: "hidden" }}>
      {p.cardBuilder(open)}
    </div>
  );
}
