// The dialog route of the broker page's more menu: the page slides down from the top edge over a
// dimmed page in 300 ms, easing out, and slides back up when it closes. A tap on the dimmed area
// closes it without a result.
import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import type { KPage } from "@framework/router/page";
import { isBackdropTap } from "@framework/router/popup_route_views";
import { KDialogRoute, popupRouteBuilder, type KRouteBuilder, type RouteViewProps } from "@framework/router/routes";

/** How far up the page stands at the drawn progress `t`: (1 − t) of its own height. */
export function topRouteOffset(t: number, height: number): number {
  return (1 - t) * height;
}

/** The dialog route that slides its page down from the top. */
export class KTopRoute<T = unknown> extends KDialogRoute<T> {
  /** A builder of top-sliding dialog routes. */
  static override builder(): KRouteBuilder {
    return popupRouteBuilder((content, page) => new KTopRoute(content, page));
  }

  constructor(content: () => ReactNode, page: KPage<T>) {
    super(content, page, { barrierColor: 0x73000000, barrierDismissible: true, transitionDuration: 300 });
  }

  override render(props: RouteViewProps): ReactElement {
    return <TopRouteView {...props} />;
  }
}

const layer = { position: "absolute", inset: 0 } as const;

function TopRouteView({ route, host }: RouteViewProps): ReactElement {
  const top = route as KTopRoute<unknown>;
  const barrier = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const paint = (): void => {
      const p = top.drawn();
      barrier.current!.style.opacity = String(p);
      box.current!.style.transform = p === 1 ? "" : `translate3d(0,${-topRouteOffset(p, 100)}%,0)`;
    };
    paint();
    top.animation.addListener(paint);
    return () => top.animation.removeListener(paint);
  }, [top]);
  const tapOutside = (): void => {
    if (top.openingPress.takesTap()) host.dismiss(top);
  };
  return (
    <div data-route-kind="top" onPointerDownCapture={top.openingPress.onPointerDownCapture} style={layer}>
      <div data-testid="route-barrier" ref={barrier} onClick={tapOutside} style={{ ...layer, background: cssColor(top.barrierColor) }} />
      {/* The page fills the screen and places its panel itself: a tap on its empty full-size frames is a tap on the dimmed area. */}
      <div ref={box} data-testid="top-route-page" onClick={(e) => isBackdropTap(e.target, e.currentTarget) && tapOutside()} style={layer}>
        {top.content()}
      </div>
    </div>
  );
}
