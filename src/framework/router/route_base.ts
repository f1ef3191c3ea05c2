import type { ReactElement, ReactNode } from "react";
import type { Argb } from "../theme/color";
import type { RouteParams } from "../module/module";
import { Curves, RouteAnimation, type Curve } from "./route_animation";
import { OpeningPress } from "./opening_press";
import { effectiveDuration } from "./route_settings";

// A page of the stack and the route that presents it, which name each other; the routes, the
// pages, the gestures and the views of dialogs and sheets build on these.

/** Completes once with a page's result; later completions are ignored. */
export class ResultCompleter<T> {
  /** Resolves with the result, on a later turn of the event loop. */
  readonly promise: Promise<T | undefined>;
  private _resolve!: (value: T | undefined) => void;
  private _completed = false;

  constructor() {
    this.promise = new Promise((resolve) => {
      this._resolve = resolve;
    });
  }

  /** True once completed. */
  get isCompleted(): boolean {
    return this._completed;
  }

  /** Completes with `value` unless already completed. */
  complete(value?: T): void {
    if (this._completed) return;
    this._completed = true;
    this._resolve(value);
  }
}

/**
 * One entry of the page stack: a key the navigator tells pages apart by, a name, arguments, and
 * the completer of the result its pusher awaits. A page presents itself through `createRoute`.
 */
export abstract class KPage<T = unknown> {
  /** Completed with the page's result when it leaves the stack. */
  readonly completer = new ResultCompleter<T>();

  /** The page's identity for the navigator. */
  readonly key: string;
  /** The page's name; for component pages the route path. */
  readonly name?: string;
  /** The page's arguments; for component pages the route parameters. */
  readonly arguments?: RouteParams;

  constructor(key: string, name?: string, args?: RouteParams) {
    this.key = key;
    this.name = name;
    this.arguments = args;
  }

  /** The path of what the page shows; its name, except where one name stands for many pages. */
  get shownPath(): string | undefined {
    return this.name;
  }

  /** Makes the route that presents the page; the navigator calls it once, on first entry. */
  abstract createRoute(): KRoute<T>;
}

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
  /** The press held while the route was made, whose release its barrier ignores. */
  readonly openingPress = new OpeningPress();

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

  /**
   * True when, once in place, the route stands over the whole screen, so that the pages below are
   * out of the user's sight though they may stay painted (an opaque route, or a card opened into a
   * page that keeps the page below laid out for its way back).
   */
  get coversBelow(): boolean {
    return this.opaque;
  }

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

/** Properties of the view of a dialog or a sheet, as its route hands them on. */
export interface PopupRouteViewProps extends RouteViewProps {
  /** Which view draws the route. */
  view: "dialog" | "bottomSheet";
  /** The barrier's colour. */
  barrierColor: Argb;
  /** Whether a barrier tap closes the route. */
  dismissible: boolean;
  /** A sheet's options, with their defaults filled in. */
  sheet?: FilledSheetOptions;
}

/** A bottom sheet's options, with their defaults filled in. */
export type FilledSheetOptions = Required<Omit<KBottomSheetRouteOptions, "anchorPoint" | "capturedThemes" | "constraints" | "modalBarrierColor" | "shape" | "transitionAnimationController">> &
  KBottomSheetRouteOptions;

/** The options of a bottom sheet that gives none. */
export const sheetDefaults: FilledSheetOptions = {
  backgroundColor: 0x00000000,
  clipBehavior: "none",
  elevation: 0,
  enableDrag: true,
  isDismissible: true,
  isScrollControlled: true,
  scrollControlDisabledMaxHeightRatio: 0.5625,
  showDragHandle: false,
  useSafeArea: false,
};
