import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { cssColor, type Argb } from "../theme/color";
import { lazyCode } from "../widget/lazy_widget";
import {
  KRoute,
  popupRouteBuilder,
  type FilledSheetOptions,
  type KBottomSheetRouteOptions,
  type KPage,
  type KRouteBuilder,
  type PopupRouteViewProps,
  type RouteViewProps,
  sheetDefaults,
} from "./route_base";
import { attachRouteDrag } from "./route_drag";
import { Curves, cubic, RouteAnimation, type Curve } from "./route_animation";

export {
  KRoute,
  popupRouteBuilder,
  type ExitRun,
  type KBottomSheetRouteOptions,
  type KRouteBuilder,
  type RouteHost,
  type RouteKind,
  type RouteViewProps,
  type SheetConstraints,
} from "./route_base";
export { attachRouteDrag } from "./route_drag";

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
  readonly options: FilledSheetOptions;

  constructor(content: () => ReactNode, page: KPage<T>, options: KBottomSheetRouteOptions = {}) {
    super(content, page);
    this.animation = options.transitionAnimationController ?? new RouteAnimation();
    this.options = { ...sheetDefaults, ...definedOnly(options) };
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
    return <PopupRouteView {...props} view="bottomSheet" barrierColor={this.barrierColor} dismissible={this.options.isDismissible} sheet={this.options} />;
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


/**
 * Draws a dialog or a sheet through its view. Should that view's code still be on its way, the
 * barrier shows meanwhile, fading in with the route as the view's own does, and the view follows.
 */
function PopupRouteView(props: PopupRouteViewProps): ReactElement {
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
    const View = props.view === "dialog" ? views.DialogRouteView : views.BottomSheetRouteView;
    return <View {...props} />;
  }
  return <BarrierOnly {...props} />;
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
    <div data-route-kind={view} onPointerDownCapture={route.openingPress.onPointerDownCapture} style={layer}>
      <div data-testid="route-barrier" ref={barrier} onClick={() => dismissible && route.openingPress.takesTap() && host.dismiss(route)} style={{ ...layer, background: cssColor(barrierColor) }} />
    </div>
  );
}
