import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { addGlobalMiddleAware } from "../component/component";
import { Injector } from "../core/injector";
import { PageStack, type RouteFactory } from "../router/page_stack";
import { ThemeSrv } from "../service/theme_srv";
import { ThemeSrvImp } from "../theme/theme_srv_imp";
import { KestApp } from "./kest_app";

/** What the app hands to the start-up. */
export interface RunAppOptions {
  /** Route path to page factory. */
  routes: ReadonlyMap<string, RouteFactory>;
  /** The first page. */
  initialRoute: string;
  /** Element to render into. */
  root: HTMLElement;
}

/** The developer handle on the page stack, present in development and test builds only. */
export interface KestDevHandle {
  /** Opens a page; resolves with its result. */
  push(target: string): Promise<unknown>;
  /** Closes the top page with an optional result. */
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
export async function runApp(options: RunAppOptions): Promise<PageStack> {
  const theme = new ThemeSrvImp();
  ThemeSrv.instance = theme;
  addGlobalMiddleAware();
  await Promise.all([Injector.ensureInitialized(), theme.ensureInitialized()]);
  const stack = new PageStack(options.routes);
  void stack.push(options.initialRoute);
  if (__KEST_DEVTOOLS__) {
    window.__kest = {
      push: (target) => stack.push(target),
      pop: (result) => stack.pop(result),
      paths: () => stack.paths(),
    };
  }
  const app = <KestApp stack={stack} />;
  createRoot(options.root).render(import.meta.env.DEV ? <StrictMode>{app}</StrictMode> : app);
  return stack;
}
