import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { addGlobalMiddleAware } from "../component/component";
import { Injector } from "../core/injector";
import type { ComponentFactory } from "../module/module";
import { KRouter, setRoutes } from "../router/router";
import { ThemeSrv } from "../service/theme_srv";
import { ThemeSrvImp } from "../theme/theme_srv_imp";
import { KestApp } from "./kest_app";

/** What the app hands to the start-up. */
export interface RunAppOptions {
  /** Route path to page factory. */
  routes: ReadonlyMap<string, ComponentFactory>;
  /** The first page. */
  initialRoute: string;
  /** Element to render into. */
  root: HTMLElement;
}

/** The developer handle on the page stack, present in development and test builds only. */
export interface KestDevHandle {
  /** Opens a page; resolves with its result. */
  push(target: string): Promise<unknown>;
  /** Closes the top page with an optional result; false when only the first page is open. */
  pop(result?: unknown): boolean;
  /** The stack's paths, bottom to top. */
  paths(): string[];
}

declare global {
  interface Window {
    __kest?: KestDevHandle;
  }
}

/**
 * Starts the app: services, start tasks, the first page, then the root widget. The full
 * module sequence builds on this.
 */
export async function runApp(options: RunAppOptions): Promise<KRouter> {
  const theme = new ThemeSrvImp();
  ThemeSrv.instance = theme;
  addGlobalMiddleAware();
  await Promise.all([Injector.ensureInitialized(), theme.ensureInitialized()]);
  setRoutes(options.routes);
  const router = KRouter.instance;
  void router.delegate.setNewRoutePath(options.initialRoute);
  if (__KEST_DEVTOOLS__) {
    window.__kest = {
      push: (target) => router.push(target),
      pop: (result) => {
        const open = router.pages.length;
        router.pop(result);
        return router.pages.length < open;
      },
      paths: () => router.pages.map((page) => page.name ?? ""),
    };
  }
  const app = <KestApp />;
  createRoot(options.root).render(import.meta.env.DEV ? <StrictMode>{app}</StrictMode> : app);
  return router;
}
