// The base of the chat's modal dialogs: shown over the kit's dim barrier, which a tap does not
// close, fading in over a given time, sliding up from far below in 100 ms or growing while fading
// in over 300 ms. The operations open the dialog and return; whoever closes it pops it.
import { useLayoutEffect, useRef, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { KComponentPage, KPage } from "@framework/router/page";
import { KRouter } from "@framework/router/router";
import { KRoute, type RouteViewProps } from "@framework/router/routes";
import { Curves } from "@framework/widget/animation";
import { cssColor } from "@framework/theme/color";

/** How a chat dialog comes in. */
export type ImDialogTransition = "fade" | "slideUp" | "zoom";

/** The length of the two fixed ways in; a fade takes the time its caller gives. */
export const imDialogDuration: Record<Exclude<ImDialogTransition, "fade">, number> = { slideUp: 100, zoom: 300 };

/** The dim barrier behind a chat dialog: the kit's default modal barrier. */
export const imDialogBarrier = 0x8a000000;

// Far enough below that the dialog starts off every screen.
const slideDistance = 5000;

/** The content's opacity and transform at the linear progress `t` of a way in. */
export function imDialogFrame(transition: ImDialogTransition, t: number): { opacity: number; transform: string } {
  if (transition === "fade") return { opacity: t, transform: "" };
  const d = Curves.decelerate(t);
  if (transition === "slideUp") return { opacity: 1, transform: t >= 1 ? "" : `translateY(${(1 - d) * slideDistance}px)` };
  return { opacity: d, transform: t >= 1 ? "" : `scale(${d})` };
}

/** A chat dialog: subclasses build the content, which fills the screen and places its own box. */
export abstract class BaseDialog {
  /** The content of the dialog. */
  abstract build(): ReactNode;

  /** Opens the dialog fading in over `duration` ms; does not wait for it to close. */
  show(duration: number): void {
    this.open("fade", duration);
  }

  /** Opens the dialog sliding up; does not wait for it to close. */
  showDialog(): void {
    this.open("slideUp", imDialogDuration.slideUp);
  }

  /** Opens the dialog zooming and fading in; does not wait for it to close. */
  showZoomDialog(): void {
    this.open("zoom", imDialogDuration.zoom);
  }

  private open(transition: ImDialogTransition, duration: number): void {
    void KRouter.instance.pushPage(new ImDialogPage(this, transition, duration));
  }
}

/** The page stack entry of an open chat dialog. */
export class ImDialogPage extends KPage<unknown> {
  private static counter = 0;

  constructor(
    readonly dialog: BaseDialog,
    readonly transition: ImDialogTransition,
    readonly duration: number,
  ) {
    super(`im_base_dialog$${++ImDialogPage.counter}`, "im_base_dialog");
  }

  override createRoute(): KRoute<unknown> {
    let content: ReactNode = <ImDialogContent dialog={this.dialog} />;
    // The same wrappers as routed pages get (statistics, text scopes).
    for (const wrap of [...KComponentPage._wrappers]) content = wrap(this.name, this.arguments, content);
    const built = content;
    return new ImDialogRoute(() => built, this, this.transition, this.duration);
  }
}

function ImDialogContent({ dialog }: { dialog: BaseDialog }): ReactNode {
  return dialog.build();
}

const layer: CSSProperties = { position: "absolute", inset: 0 };

/** The route of a chat dialog: a barrier that ignores taps, and the content coming in its way. */
export class ImDialogRoute extends KRoute<unknown> {
  readonly kind = "dialog";

  constructor(
    content: () => ReactNode,
    page: KPage<unknown>,
    readonly transition: ImDialogTransition,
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
    return <ImDialogRouteView {...props} />;
  }
}

function ImDialogRouteView({ route }: RouteViewProps): ReactElement {
  const dialog = route as ImDialogRoute;
  const barrier = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const paint = (): void => {
      const t = dialog.animation.value;
      const frame = imDialogFrame(dialog.transition, t);
      barrier.current!.style.opacity = String(t);
      box.current!.style.opacity = String(frame.opacity);
      box.current!.style.transform = frame.transform;
    };
    paint();
    dialog.animation.addListener(paint);
    return () => dialog.animation.removeListener(paint);
  }, [dialog]);
  return (
    <div data-route-kind="dialog" data-testid="im-base-dialog" style={layer}>
      <div ref={barrier} style={{ ...layer, background: cssColor(imDialogBarrier) }} />
      <div ref={box} style={{ ...layer, transformOrigin: "center" }}>
        {dialog.content()}
      </div>
    </div>
  );
}
