import { createContext, use } from "react";

/** What a page's content may ask of the route that presents it. */
export interface ModalRouteInfo {
  /** The page's name (its route path). */
  readonly name: string;
  /** True when a page lies below this one, so a back button makes sense. */
  readonly canPop: boolean;
  /** True for routes shown as full-screen dialogs (the app bar then shows a close button). */
  readonly fullscreenDialog: boolean;
  /** True while this route is the top of the stack. */
  readonly isCurrent: boolean;
  /** True while an opaque page pushed over this one has come to rest and hides it; a sheet or a dialog over it does not. */
  readonly covered?: boolean;
  /** Pops this route without a result when it is the top one; absent outside the navigator. */
  readonly pop?: () => void;
}

/** The scope through which content reads its presenting route. */
export const ModalRouteContext = createContext<ModalRouteInfo | null>(null);

/** Reading the route that presents the caller; call during render. */
export const ModalRoute = {
  /** The presenting route; throws outside a route. */
  of(): ModalRouteInfo {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    const info = use(ModalRouteContext);
    if (!info) throw new Error("No route presents this widget");
    return info;
  },
  /** The presenting route, or null outside a route. */
  maybeOf(): ModalRouteInfo | null {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return use(ModalRouteContext);
  },
};
