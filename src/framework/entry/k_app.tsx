import { StrictMode, useEffect, useReducer, type ReactElement, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import type { Module } from "../module/module";
import { KRouter } from "../router/router";
import { KRouterView } from "../router/router_view";
import { KDialogRoute, type KDialogRouteOptions } from "../router/routes";
import { LocaleSrv } from "../service/locale_srv";
import { TraceSrv } from "../service/trace_srv";
import { ThemeSrv, usedDarkTheme } from "../service/theme_srv";
import { useAnimatedTheme } from "../theme/animated_theme";
import { ThemeScope } from "../theme/theme_scope";
import { holdDatabasesUntil } from "../storage/sqlite/sql_database";
import { Storage } from "../storage/storage";
import { appImp } from "./app_imp";
import { preloadLazyWidgets } from "../widget/lazy_widget";
import { preloadDeferredRoutes } from "../module/route_table";
import { firstFrame, quietAfterFirstPage, rootCommitted } from "./first_frame";

/** The developer handle on the router, present in development and test builds only. */
export interface KestDevHandle {
  /**
   * Opens a page, by default on the page route a path alone gets; with `dialog`, on a dialog route
   * of those options, as an opener that shows the page over the screen names it. Resolves with its result.
   */
  push(target: string, dialog?: KDialogRouteOptions): Promise<unknown>;
  /** Closes the top page with an optional result. */
  pop(result?: unknown): void;
  /** The stack's paths, bottom to top: what each page shows (a page opened out of a card by the path it shows). */
  paths(): string[];
  /** The analytics events traced since start, oldest first (the last 100). */
  traces(): { event: string; params: Readonly<Record<string, string>> }[];
}

declare global {
  interface Window {
    __kest?: KestDevHandle;
  }
}

/**
 * The root widget: rebuilds whenever a module listenable notifies (theme, language), takes its
 * theme from the theme service and its language from the locale service, and lays the module
 * overlays over the router's pages, all inside the modules' provider wrappers.
 */
export const _KApp = function KApp(): ReactNode {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(rootCommitted, []);
  useEffect(() => {
    const listenable = appImp.listenable;
    listenable.addListener(rebuild);
    return () => listenable.removeListener(rebuild);
  }, []);
  // A change of theme runs over 200 ms, through the themes in between.
  const theme = useAnimatedTheme(usedDarkTheme(ThemeSrv.instance) ? ThemeSrv.instance.darkTheme : ThemeSrv.instance.lightTheme);
  const locale = LocaleSrv.instance.locale;
  const app: ReactElement = (
    <ThemeScope theme={theme}>
      <div
        data-testid="app-root"
        lang={locale.toString()}
        // Texts are laid out at scale 1, whatever the system's font-size setting.
        style={{ position: "fixed", inset: 0, overflow: "hidden", WebkitTextSizeAdjust: "100%", textSizeAdjust: "100%" }}
      >
        <KRouterView router={appImp.router} />
        {appImp.overlays.map((overlay, i) => (
          // Overlays take touches only where they paint something (pointer-events: auto).
          <div key={overlay.key ?? i} style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
            {overlay}
          </div>
        ))}
      </div>
    </ThemeScope>
  );
  return appImp.nested.reduceRight<ReactNode>((child, wrap) => wrap(child), app);
};

let started: { root: Root; element: HTMLElement } | undefined;

/**
 * Ends the app as far as a web page can: the widget tree is taken down and the page is left
 * empty and inert; a reload starts the app afresh.
 */
export function exitApp(): void {
  if (!started) return;
  started.root.unmount();
  started.element.replaceChildren();
  started.element.inert = true;
  started.element.dataset.exited = "";
  started = undefined;
}

/** Runs start-up, then starts the root widget, keyed "APP". */
export async function run(modules: readonly Module[], root: HTMLElement): Promise<void> {
  // Start-up reads its slots from their synchronous copies; the databases open once the root is up.
  holdDatabasesUntil(firstFrame);
  void firstFrame.then(() => Storage.ready);
  // The kit's defaults that no first page draws, and the route tables that start-up knows only
  // by their paths, come once that page is up.
  void quietAfterFirstPage(KRouter.instance.delegate).then(() => Promise.all([preloadLazyWidgets(), preloadDeferredRoutes()]));
  await appImp.initialize(modules);
  if (__KEST_DEVTOOLS__) {
    const router = KRouter.instance;
    const traced: { event: string; params: Readonly<Record<string, string>> }[] = [];
    TraceSrv.addRecorder({
      receiveEvent: (event, params) => {
        traced.push({ event, params });
        if (traced.length > 100) traced.shift();
      },
    });
    window.__kest = {
      push: (target, dialog) => router.push(target, dialog ? KDialogRoute.builder(dialog) : undefined),
      pop: (result) => router.pop(result),
      paths: () => router.pages.map((p) => p.shownPath ?? ""),
      traces: () => [...traced],
    };
  }
  const app = <_KApp key="APP" />;
  // The app's error boundaries (one around every page) log what they catch through the logger,
  // credentials left out; React's own report would print the raw error on the console.
  const reactRoot = createRoot(root, { onCaughtError: () => {} });
  started = { root: reactRoot, element: root };
  reactRoot.render(import.meta.env.DEV ? <StrictMode>{app}</StrictMode> : app);
}
