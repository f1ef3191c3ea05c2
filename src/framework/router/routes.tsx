import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { cssColor, type Argb } from "../theme/color";
import { lazyCode } from "../widget/lazy_widget";
import type * as RouteGestures from "./route_gestures";
import type { KPage } from "./page";
import { Curves, cubic, RouteAnimation, type Curve } from "./route_animation";
import { effectiveDuration } from "./route_settings";

/** The kinds of route presentation, as the navigator and the tracer tell them apart. */
export type RouteKind = "push" | "plain" | "dialog" | "bottomSheet" | "container";

/** What a route may ask of the navigator that shows it. */
export interface RouteHost {
  /** Pops `route` without a result when it is the top route (barrier tap, drag, swipe). */
  dismiss(route: KRoute<any>): void;
  /** True when `route` is the top route, has a page below and may be popped by a gesture now. */
  canGesturePop(route: KRoute<any>): boolean;
}

/** Properties of a route's view. */
export interface RouteViewProps {
  /** The route shown. */
  route: KRoute<any>;
  /** The route directly above, when it moves the routes below it. */
  above?: KRoute<any>;
  /** The navigator. */
  host: RouteHost;
}

/** How the next exit runs, when a gesture already decided it. */
export interface ExitRun {
  /** Duration in ms. */
  duration: number;
  /** Timing of the run. */
  timing: Curve;
}

/**
 * The presentation of one page: its transition progress, how it is drawn and how it answers a
 * back action. Made once per page by the page's `createRoute`.
 */
export abstract class KRoute<T = unknown> {
  /** The transition progress: 0 off screen, 1 in place. */
  readonly animation = new RouteAnimation();
  /** True while a gesture drives the progress, which is then drawn without a curve. */
  linearDrawing = false;
  /** Set by a gesture that pops the route, so the exit continues from the finger. */
  exitRun?: ExitRun;

  constructor(
    /** Returns the page's content. */
    readonly content: () => ReactNode,
    /** The page presented. */
    readonly page: KPage<T>,
  ) {}

  /** The presentation kind. */
  abstract readonly kind: RouteKind;

  /** True for routes shown over the page below (dialogs, sheets). */
  get isPopup(): boolean {
    return false;
  }

  /** Entry duration in ms. */
  abstract get transitionDuration(): number;

  /** Exit duration in ms. */
  get reverseTransitionDuration(): number {
    return this.transitionDuration;
  }

  /** True when the route hides everything below it once in place. */
  abstract get opaque(): boolean;

  /** True for routes shown as full-screen dialogs. */
  get fullscreenDialog(): boolean {
    return false;
  }

  /** True when the route moves the route below it during its transition. */
  get movesBelow(): boolean {
    return false;
  }

  /** Set by a page that must be left only through its own buttons: back actions then leave it in place. */
  holdsBack = false;

  /** Told when a back action was refused because the route holds back (a page may step back inside itself). */
  onHeldBack?: () => void;

  private _contentMade = true;
  private _whenMade?: () => void;

  /** False from `awaitContent` until the page's component has been made (or has failed to be). */
  get contentMade(): boolean {
    return this._contentMade;
  }

  /** Marks the content as still to be made: its page's code or view is on its way. */
  awaitContent(): void {
    this._contentMade = false;
  }

  /** Called by the content's host once the page's component stands (or could not be made). */
  markContentMade(): void {
    if (this._contentMade) return;
    this._contentMade = true;
    const then = this._whenMade;
    this._whenMade = undefined;
    then?.();
  }

  /** Runs `fn` once the content is made; a later call replaces an earlier one still waiting. */
  whenContentMade(fn: () => void): void {
    if (this._contentMade) fn();
    else this._whenMade = fn;
  }

  /** Whether the system back action may pop the route. */
  get popsOnBack(): boolean {
    return !this.holdsBack;
  }

  /** The route's own answer to a pop with `result`. */
  didPop(_result: unknown): boolean {
    return true;
  }

  /** The curve of the entry (and, unless `reverseCurve` differs, of the exit). */
  protected get curve(): Curve {
    return Curves.linear;
  }

  /** The curve of the exit. */
  protected get reverseCurve(): Curve {
    return this.curve;
  }

  /** The progress as drawn. */
  drawn(): number {
    const t = this.animation.value;
    if (this.linearDrawing) return t;
    return (this.animation.status === "reverse" ? this.reverseCurve : this.curve)(t);
  }

  /** Starts the entry transition. */
  enter(): void {
    this.animation.forward(effectiveDuration(this.transitionDuration));
  }

  /** Starts the exit transition: the gesture's run when one popped the route, else the default. */
  exit(): void {
    const run = this.exitRun;
    this.exitRun = undefined;
    if (run && effectiveDuration(run.duration) > 0) this.animation.animateTo(0, run.duration, run.timing);
    else this.animation.reverse(effectiveDuration(this.reverseTransitionDuration));
  }

  /** Draws the route. */
  abstract render(props: RouteViewProps): ReactElement;
}

/** Makes the route of a page from its content; `popup` marks builders of dialogs and sheets. */
export type KRouteBuilder = ((content: () => ReactNode, page: KPage<any>) => KRoute<any>) & { readonly popup?: boolean };

/** Marks `fn` as a builder of popup routes (for the page-visit records). */
export function popupRouteBuilder(fn: (content: () => ReactNode, page: KPage<any>) => KRoute<any>): KRouteBuilder {
  return Object.assign(fn, { popup: true });
}

// The swipe back and the sheet's drag are of use only once a route stands where a gesture may pop
// it: their code is asked for then, or comes with the kit's other deferred code after the first page.
const gestureCode = lazyCode(() => import("./route_gestures"));

/**
 * Attaches a route's gesture through `attach`: at once when the gestures' code is in, else as soon as
 * it arrives, asking for it when `route` first may be popped by a gesture. Returns the detacher.
 */
export function attachRouteDrag(route: KRoute<any>, host: RouteHost, attach: (gestures: typeof RouteGestures) => () => void): () => void {
  const gestures = gestureCode.loaded;
  if (gestures) return attach(gestures);
  let live = true;
  let detach: (() => void) | undefined;
  void gestureCode.ready.then((arrived) => {
    if (live) detach = attach(arrived);
  });
  const askWhenPoppable = (): void => {
    if (!host.canGesturePop(route)) return;
    route.animation.removeStatusListener(askWhenPoppable);
    void gestureCode.preload();
  };
  route.animation.addStatusListener(askWhenPoppable);
  askWhenPoppable();
  return () => {
    live = false;
    route.animation.removeStatusListener(askWhenPoppable);
    detach?.();
  };
}

const layer: CSSProperties = { position: "absolute", inset: 0 };
const easeInToLinear = cubic(0.67, 0.03, 0.65, 0.09);

/**
 * The iOS-style page route: slides in from the right over the page below in 500 ms while that
 * page moves a third of the way left, and leaves the same way. A drag from the left edge pulls
 * it back; released past a third of the width, or flung right, the page pops.
 */
export class KPushRoute<T = unknown> extends KRoute<T> {
  /** Builds the default route of a page. */
  static readonly builder: KRouteBuilder = (content, page) => new KPushRoute(content, page);

  readonly kind = "push";

  get transitionDuration(): number {
    return 500;
  }

  get opaque(): boolean {
    return true;
  }

  override get movesBelow(): boolean {
    return true;
  }

  protected override get curve(): Curve {
    return Curves.linearToEaseOut;
  }

  protected override get reverseCurve(): Curve {
    return easeInToLinear;
  }

  render(props: RouteViewProps): ReactElement {
    return <PushRouteView {...props} />;
  }
}

function PushRouteView({ route, above, host }: RouteViewProps): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current!;
    const paint = (): void => {
      const p = route.drawn();
      const s = above ? above.drawn() : 0;
      const x = (1 - p) * 100 - (s * 100) / 3;
      el.style.transform = x === 0 ? "" : `translate3d(${x}%,0,0)`;
      el.style.boxShadow = p < 1 ? "-4px 0 16px rgba(0,0,0,0.12)" : "";
    };
    paint();
    route.animation.addListener(paint);
    above?.animation.addListener(paint);
    return () => {
      route.animation.removeListener(paint);
      above?.animation.removeListener(paint);
    };
  }, [route, above]);
  useLayoutEffect(() => {
    const el = ref.current!;
    return attachRouteDrag(route, host, (gestures) => gestures.attachBackSwipe(el, route, host));
  }, [route, host]);
  return (
    <div ref={ref} data-route-kind="push" style={{ ...layer, overflow: "hidden", background: "var(--k-page-background, #fff)" }}>
      {route.content()}
    </div>
  );
}

/** A page route without a visible transition; the route below stays painted. */
export class KPlainRoute<T = unknown> extends KRoute<T> {
  /** Builds a plain route (the app's first page). */
  static readonly builder: KRouteBuilder = (content, page) => new KPlainRoute(content, page);

  readonly kind = "plain";

  get transitionDuration(): number {
    return 0;
  }

  get opaque(): boolean {
    return false;
  }

  render({ route }: RouteViewProps): ReactElement {
    return (
      <div data-route-kind="plain" style={{ ...layer, overflow: "hidden" }}>
        {route.content()}
      </div>
    );
  }
}

/** Options of a dialog route. */
export interface KDialogRouteOptions {
  /** The barrier's colour; black at 45 % by default. */
  barrierColor?: Argb;
  /** True: a barrier tap and the back action close the dialog; false by default. */
  barrierDismissible?: boolean;
  /** Opening and closing duration in ms; 150 by default. */
  transitionDuration?: number;
}

/**
 * A dialog over a modal barrier: the content fades in and grows from 0.8 to 1.0 of its size
 * about its centre, easing out, and the same backwards on close. Unless dismissible, neither a
 * barrier tap nor the back action closes it; the router's `pop` always does.
 */
export class KDialogRoute<T = unknown> extends KRoute<T> {
  /** A builder of dialog routes with `options`. */
  static builder(options?: KDialogRouteOptions): KRouteBuilder {
    return popupRouteBuilder((content, page) => new KDialogRoute(content, page, options));
  }

  readonly kind = "dialog";
  /** The barrier's colour. */
  readonly barrierColor: Argb;
  /** Whether barrier taps and the back action close the dialog. */
  readonly barrierDismissible: boolean;
  private readonly _duration: number;

  constructor(content: () => ReactNode, page: KPage<T>, options: KDialogRouteOptions = {}) {
    super(content, page);
    this.barrierColor = options.barrierColor ?? 0x73000000;
    this.barrierDismissible = options.barrierDismissible ?? false;
    this._duration = options.transitionDuration ?? 150;
  }

  override get isPopup(): boolean {
    return true;
  }

  get transitionDuration(): number {
    return this._duration;
  }

  get opaque(): boolean {
    return false;
  }

  override get popsOnBack(): boolean {
    return this.barrierDismissible && !this.holdsBack;
  }

  protected override get curve(): Curve {
    return Curves.easeOut;
  }

  render(props: RouteViewProps): ReactElement {
    return <PopupRouteView {...props} view="dialog" barrierColor={this.barrierColor} dismissible={this.barrierDismissible} />;
  }
}

/** Size limits of a bottom sheet, in CSS pixels. */
export interface SheetConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

/** Options of a bottom-sheet route. */
export interface KBottomSheetRouteOptions {
  /** Placement on split displays; a browser window is one display, so it changes nothing. */
  anchorPoint?: { x: number; y: number };
  /** Colour behind the content; transparent by default. */
  backgroundColor?: Argb;
  /** Lays the opener's themes around the content again. */
  capturedThemes?: (child: ReactNode) => ReactNode;
  /** Clipping of the content to the sheet's outline; none by default. */
  clipBehavior?: "none" | "hardEdge" | "antiAlias";
  /** Size limits; a narrower sheet is centred. */
  constraints?: SheetConstraints;
  /** Shadow depth; 0 by default. */
  elevation?: number;
  /** True (default): the sheet can be dragged down to close. */
  enableDrag?: boolean;
  /** True (default): a barrier tap closes the sheet. */
  isDismissible?: boolean;
  /** True (default): the sheet may take the full height its content asks for. */
  isScrollControlled?: boolean;
  /** The barrier's colour; the toolkit's black at 54 % when absent. */
  modalBarrierColor?: Argb;
  /** Height limit as a share of the screen when not scroll-controlled; 0.5625 by default. */
  scrollControlDisabledMaxHeightRatio?: number;
  /** The sheet's outline as a CSS border radius (for example "16px 16px 0 0"). */
  shape?: string;
  /** True: a drag handle is drawn at the top. */
  showDragHandle?: boolean;
  /** An animation of the caller's that drives the sheet instead of its own. */
  transitionAnimationController?: RouteAnimation;
  /** True: the sheet keeps out of the system insets; false by default. */
  useSafeArea?: boolean;
}

/**
 * A modal bottom sheet: rises from the bottom edge in 250 ms and sinks in 200 ms. A barrier tap
 * closes it unless `isDismissible` is false; it can be dragged down unless `enableDrag` is false.
 */
export class KBottomSheetRoute<T = unknown> extends KRoute<T> {
  /** A builder of bottom-sheet routes with `options`. */
  static builder(options?: KBottomSheetRouteOptions): KRouteBuilder {
    return popupRouteBuilder((content, page) => new KBottomSheetRoute(content, page, options));
  }

  readonly kind = "bottomSheet";
  override readonly animation: RouteAnimation;
  /** The options, with their defaults filled in. */
  readonly options: Required<Omit<KBottomSheetRouteOptions, "anchorPoint" | "capturedThemes" | "constraints" | "modalBarrierColor" | "shape" | "transitionAnimationController">> &
    KBottomSheetRouteOptions;

  constructor(content: () => ReactNode, page: KPage<T>, options: KBottomSheetRouteOptions = {}) {
    super(content, page);
    this.animation = options.transitionAnimationController ?? new RouteAnimation();
    this.options = {
      backgroundColor: 0x00000000,
      clipBehavior: "none",
      elevation: 0,
      enableDrag: true,
      isDismissible: true,
      isScrollControlled: true,
      scrollControlDisabledMaxHeightRatio: 0.5625,
      showDragHandle: false,
      useSafeArea: false,
      ...definedOnly(options),
    };
  }

  /** The barrier's colour. */
  get barrierColor(): Argb {
    return this.options.modalBarrierColor ?? 0x8a000000;
  }

  override get isPopup(): boolean {
    return true;
  }

  get transitionDuration(): number {
    return 250;
  }

  override get reverseTransitionDuration(): number {
    return 200;
  }

  get opaque(): boolean {
    return false;
  }

  protected override get curve(): Curve {
    return Curves.decelerate;
  }

  render(props: RouteViewProps): ReactElement {
    return <PopupRouteView {...props} view="bottomSheet" barrierColor={this.barrierColor} dismissible={this.options.isDismissible} />;
  }
}

function definedOnly<O extends object>(options: O): Partial<O> {
  return Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined)) as Partial<O>;
}

// Dialogs and sheets open once the app has moved past its first page: their views load with the
// kit's deferred code, or with a new root page, from where some open at once.
const popupViews = lazyCode(() => import("./popup_route_views"));

/** Loads the views of dialogs and sheets ahead of the first one; never fails. */
export function preloadPopupRouteViews(): Promise<void> {
  return popupViews.preload();
}

interface PopupRouteViewProps extends RouteViewProps {
  /** Which view draws the route. */
  view: "dialog" | "bottomSheet";
  /** The barrier's colour. */
  barrierColor: Argb;
  /** Whether a barrier tap closes the route. */
  dismissible: boolean;
}

/**
 * Draws a dialog or a sheet through its view. Should that view's code still be on its way, the
 * barrier shows meanwhile, fading in with the route as the view's own does, and the view follows.
 */
function PopupRouteView({ view, barrierColor, dismissible, ...props }: PopupRouteViewProps): ReactElement {
  const [views, setViews] = useState(() => popupViews.loaded);
  useEffect(() => {
    if (views) return;
    let live = true;
    popupViews.load().then(
      (arrived) => live && setViews(() => arrived),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [views]);
  if (views) {
    const View = view === "dialog" ? views.DialogRouteView : views.BottomSheetRouteView;
    return <View {...props} />;
  }
  return <BarrierOnly {...props} view={view} barrierColor={barrierColor} dismissible={dismissible} />;
}

function BarrierOnly({ route, host, view, barrierColor, dismissible }: PopupRouteViewProps): ReactElement {
  const barrier = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const paint = (): void => {
      barrier.current!.style.opacity = String(Curves.ease(route.animation.value));
    };
    paint();
    route.animation.addListener(paint);
    return () => route.animation.removeListener(paint);
  }, [route]);
  return (
    <div data-route-kind={view} style={layer}>
      <div data-testid="route-barrier" ref={barrier} onClick={() => dismissible && host.dismiss(route)} style={{ ...layer, background: cssColor(barrierColor) }} />
    </div>
  );
}
