// The business dialogs' base: a dialog shown over a half-transparent black barrier, plainly
// (fading), sliding up from below or zooming in, and a guard that ignores a second tap on its
// buttons within 400 ms of the last accepted one.
import { createElement, useLayoutEffect, useRef, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { KComponentPage, KPage } from "@framework/router/page";
import { KRouter } from "@framework/router/router";
import { KRoute, type RouteViewProps } from "@framework/router/routes";
import { registerTapGuard } from "@framework/base/tap_guards";
import { Curves } from "@framework/widget/animation";
import { cssColor } from "@framework/theme/color";

/** Within this many milliseconds of the last accepted tap a tap is refused. */
export const doubleClickWindowMs = 400;

/** The latest tap any dialog's guard accepted, on the real clock (0 before the first). */
let latestAccepted = 0;
registerTapGuard("dialog buttons", () => (latestAccepted === 0 ? 0 : latestAccepted + doubleClickWindowMs));

/** The double-tap guard: remembers the last accepted tap. */
export class DoubleClickClass {
  /** The time of the last accepted tap in milliseconds since the epoch; 0 before the first. */
  lastClickTime = 0;

  constructor(
    /** The clock in milliseconds; replaced in tests. */
    private readonly now: () => number = () => Date.now(),
  ) {}

  /**
   * True (refuse the tap) when it comes more than 0 and less than 400 ms after the last accepted
   * one; otherwise the tap is accepted and becomes the last one. A tap in the same millisecond,
   * or with the clock set back, is accepted.
   */
  isDoubleClick(): boolean {
    const now = Math.trunc(this.now());
    const diff = now - this.lastClickTime;
    if (diff > 0 && diff < doubleClickWindowMs) return true;
    this.lastClickTime = now;
    latestAccepted = Math.max(latestAccepted, Date.now());
    return false;
  }
}

/** How a base dialog comes in. */
export type BaseDialogTransition = "fade" | "slideUp" | "zoom";

/** The barrier behind a base dialog. */
export const baseDialogBarrier = 0x80000000;

/**
 * A business dialog: subclasses give their content in `build` and ask `isDoubleClick()` first in
 * every button handler, doing nothing when it answers true.
 */
export abstract class BaseDialog<T = unknown> {
  /** The guard of this dialog's buttons. */
  readonly doubleClick: DoubleClickClass;

  constructor(clock?: () => number) {
    this.doubleClick = new DoubleClickClass(clock);
  }

  /** The dialog's content; it fills the screen above the barrier and places its box itself. */
  abstract build(): ReactNode;

  /** True when a tap on one of the dialog's buttons must be ignored. */
  isDoubleClick(): boolean {
    return this.doubleClick.isDoubleClick();
  }

  /** Opens the dialog fading in over `duration` ms; resolves with what it is closed with. */
  show(duration: number): Promise<T | undefined> {
    return this.open("fade", duration);
  }

  /** Opens the dialog in 300 ms, moving up from 800 points below while it fades in. */
  showDialog(): Promise<T | undefined> {
    return this.open("slideUp", 300);
  }

  /** Opens the dialog in 300 ms, growing from nothing while it fades in. */
  showZoomDialog(): Promise<T | undefined> {
    return this.open("zoom", 300);
  }

  private open(transition: BaseDialogTransition, duration: number): Promise<T | undefined> {
    return KRouter.instance.pushPage(new BaseDialogPage<T>(this, transition, duration));
  }
}

/** The page stack entry of an open base dialog. */
export class BaseDialogPage<T = unknown> extends KPage<T> {
  private static counter = 0;

  constructor(
    readonly dialog: BaseDialog<T>,
    readonly transition: BaseDialogTransition,
    readonly duration: number,
  ) {
    super(`base_dialog$${++BaseDialogPage.counter}`, "base_dialog");
  }

  override createRoute(): KRoute<T> {
    let content: ReactNode = createElement(BaseDialogContent, { dialog: this.dialog });
    // The same wrappers as routed pages get (statistics, text scopes).
    for (const wrap of [...KComponentPage._wrappers]) content = wrap(this.name, this.arguments, content);
    const built = content;
    return new BaseDialogRoute<T>(() => built, this, this.transition, this.duration);
  }
}

function BaseDialogContent({ dialog }: { dialog: BaseDialog<any> }): ReactNode {
  return dialog.build();
}

/** The content's opacity and transform at the linear progress `t` of a transition. */
export function baseDialogFrame(transition: BaseDialogTransition, t: number): { opacity: number; transform: string } {
  const d = Curves.decelerate(t);
  switch (transition) {
    case "fade":
      return { opacity: t, transform: "" };
    case "slideUp":
      return { opacity: t, transform: t >= 1 ? "" : `translateY(${(1 - d) * 800}px)` };
    case "zoom":
      return { opacity: d, transform: t >= 1 ? "" : `scale(${d})` };
  }
}

const layer: CSSProperties = { position: "absolute", inset: 0 };

/** The route of a base dialog: a barrier that ignores taps, and the content coming in its way. */
export class BaseDialogRoute<T = unknown> extends KRoute<T> {
  readonly kind = "dialog";

  constructor(
    content: () => ReactNode,
    page: KPage<T>,
    readonly transition: BaseDialogTransition,
    private readonly duration: number,
  ) {
    super(content, page);
  }

  override get isPopup(): boolean {
    return true;
  }

  get transitionDuration(): number {
    return this.duration;
  }

  get opaque(): boolean {
    return false;
  }

  render(props: RouteViewProps): ReactElement {
    return <BaseDialogRouteView {...props} />;
  }
}

function BaseDialogRouteView({ route }: RouteViewProps): ReactElement {
  const dialog = route as BaseDialogRoute<unknown>;
  const barrier = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const paint = (): void => {
      const t = dialog.animation.value;
      const frame = baseDialogFrame(dialog.transition, t);
      barrier.current!.style.opacity = String(t);
      box.current!.style.opacity = String(frame.opacity);
      box.current!.style.transform = frame.transform;
    };
    paint();
    dialog.animation.addListener(paint);
    return () => dialog.animation.removeListener(paint);
  }, [dialog]);
  return (
    <div data-route-kind="dialog" data-testid="base-dialog" style={layer}>
      <div ref={barrier} style={{ ...layer, background: cssColor(baseDialogBarrier) }} />
      <div ref={box} style={{ ...layer, transformOrigin: "center" }}>
        {dialog.content()}
      </div>
    </div>
  );
}
