import { lazyCode } from "../widget/lazy_widget";
import type * as RouteGestures from "./route_gestures";
import type { KRoute, RouteHost } from "./route_base";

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
