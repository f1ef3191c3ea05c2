import { createElement } from "react";
import { Component, Controller, type Params } from "../component/component";
import { ChangeNotifier } from "../core/listenable";
import type { ComponentFactory, RouteMap, RouteParams } from "../module/module";
import { prefetchFactory } from "../module/route_table";
import { setPopTop } from "./back_action";
import { dlog, flog, ilog } from "./logger";
import { KComponentPage, type KPage } from "./page";
import { loggablePage, tracedTarget } from "./redact";
import { decodeQuery, parseRouteUri, routeUriOfUrl, targetText, type RouteTarget, type RouteUri } from "./route_uri";
import { toRouteParam } from "./route_param";
import { routeSettings } from "./route_settings";
import { KPlainRoute, preloadPopupRouteViews, type KRoute, type KRouteBuilder } from "./routes";
import { RouteTracer } from "./route_tracer";

/** Rewrites a route target; returns its argument unchanged when it does not apply. */
export type Redirector = (target: unknown) => unknown;

/** The redirectors, applied in order to every target; modules append from their start hooks. */
export const redirectors: Redirector[] = [];

/** The path of the app's first page. */
export const initialRoutePath = "/launch";

/** The path every unresolvable target opens. */
export const notFoundPath = "/404";

let _routes: RouteMap | undefined;

/** Installs the merged route table; start-up calls it before the first page is built. */
export function setRoutes(map: RouteMap): void {
  _routes = map;
}

function routes(): RouteMap {
  if (!_routes) throw new Error("The route table is read before start-up installed it");
  return _routes;
}

// The text form of any value, even one whose toString throws or is missing.
function textForm(value: unknown): string {
  if (typeof value === "string") return value;
  if (value instanceof URL) return value.href;
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** The text of `value` fit for a log line: only the query values that page-visit records keep. */
export function loggableTarget(value: unknown): string {
  return tracedTarget(textForm(value));
}

function sameTarget(a: unknown, b: unknown): boolean {
  if (typeof a === "string" || typeof b === "string") return a === b;
  if (a instanceof URL && b instanceof URL) return a.href === b.href;
  return a === b;
}

/** The result of resolving a target against the route table. */
interface Resolved {
  path: string;
  params: RouteParams;
  factory: ComponentFactory;
}

function factoryOf(path: string): ComponentFactory | undefined {
  return routes().get(path);
}

function notFound(params: RouteParams): Resolved {
  const factory = factoryOf(notFoundPath);
  if (!factory) throw new Error(`The route table has no "${notFoundPath}" page`);
  return { path: notFoundPath, params, factory };
}

function resolve(target: unknown): Resolved {
  let uri: RouteUri | undefined;
  if (typeof target === "string") {
    uri = parseRouteUri(target);
    if (!uri) {
      flog(`uri parse error: ${tracedTarget(target)}`);
      return notFound(toRouteParam({}));
    }
  } else if (target instanceof URL) {
    uri = routeUriOfUrl(target);
  } else {
    flog(`uri type error: ${loggableTarget(target)}`);
    return notFound(toRouteParam({}));
  }
  const factory = factoryOf(uri.path);
  const text = targetText(target as RouteTarget);
  if (!factory) {
    flog(`uri not found: ${tracedTarget(text)}`);
    return notFound(toRouteParam({ origin: text }));
  }
  return { path: uri.path, params: toRouteParam(decodeQuery(uri.query)), factory };
}

/**
 * The route a path's page is shown on when its opener names none, by route path: a module declares
 * here the pages that are see-through by nature. A path not named here opens on the push route.
 */
export const defaultRoutes = new Map<string, KRouteBuilder>();

/** Resolves `target` through the redirectors and the route table to a page, without pushing it. */
export function getPage<T = unknown>(target: unknown, routeBuilder?: KRouteBuilder): KComponentPage<T> {
  let final = target;
  for (const redirect of [...redirectors]) final = redirect(final);
  if (!sameTarget(final, target)) ilog(`redirected: ${loggableTarget(target)} -> ${loggableTarget(final)}`);
  const { path, params, factory } = resolve(final);
  return new KComponentPage<T>(path, path, params, factory, routeBuilder ?? defaultRoutes.get(path));
}

/** What the router needs of the navigator that shows its pages. */
export interface NavigatorHandle {
  /** Pops the top route with `result`, whatever it would answer to a back action. */
  pop(result?: unknown): void;
  /** The back action: pops the top route only if it allows it; true when something was popped. */
  maybePop(): boolean;
}

// A result may be a value the user typed (a password from a prompt): only its kind is logged.
function resultKind(result: unknown): string {
  return result === undefined || result === null ? "null" : typeof result;
}

/**
 * Owns the page list: every change of it goes through here, is told to the tracer and
 * notifies the listeners (the navigator) exactly once.
 */
export class KRouterDelegate extends ChangeNotifier {
  /** The open pages, first (root) page first. */
  readonly pages: KPage<any>[] = [];
  /** The page-visit recorder. */
  readonly tracer = new RouteTracer();
  /** The navigator showing the pages, while one is mounted. */
  navigator?: NavigatorHandle;
  private readonly _routes = new WeakMap<KPage<any>, KRoute<any>>();

  /** The route presenting `page`, made on first request. */
  routeOf(page: KPage<any>): KRoute<any> {
    let route = this._routes.get(page);
    if (!route) {
      route = page.createRoute();
      this._routes.set(page, route);
    }
    return route;
  }

  /** Pushes `page`; resolves with its result. */
  push<T>(page: KPage<T>): Promise<T | undefined> {
    this.tracer.push(page);
    return this._push(page);
  }

  private _push<T>(page: KPage<T>): Promise<T | undefined> {
    this.pages.push(page);
    this.notifyListeners();
    return page.completer.promise;
  }

  /** Replaces the whole stack by `page`; the pages it replaces resolve with no result. */
  pushAsRoot(page: KPage<any>): void {
    // A new root page is where dialogs and sheets open from, some of them at once (the agreement
    // over the home shell): their views come with it rather than after it has come to rest.
    void preloadPopupRouteViews();
    const replaced = this.pages.splice(0);
    this.tracer.pushAsRoot(page);
    this.pages.push(page);
    for (const old of replaced) old.completer.complete(undefined);
    this.notifyListeners();
  }

  /** Asks the navigator to pop its top route with `result`. */
  pop(result?: unknown): void {
    if (!this.navigator) throw new Error("pop before the navigator exists");
    this.navigator.pop(result);
  }

  /** The navigator's pop handler: hands `result` to the pusher and drops the page. */
  onPopPage(route: KRoute<any>, result: unknown): boolean {
    const page = route.page;
    dlog(`_onPopPage + ${loggablePage(page)} + ${resultKind(result)}}`);
    page.completer.complete(result);
    const i = this.pages.indexOf(page);
    if (i >= 0) {
      this.pages.splice(i, 1);
      this.tracer.pop(page);
      this.notifyListeners();
    }
    return route.didPop(result);
  }

  /** Removes pages from the top until `predicate` accepts one; the first page stays. */
  popUntil(predicate: (page: KPage<any>) => boolean): void {
    const removed: KPage<any>[] = [];
    while (this.pages.length > 1 && !predicate(this.pages[this.pages.length - 1]!)) removed.push(this.pages.pop()!);
    if (removed.length === 0) return;
    this.tracer.popUntil(removed);
    for (const page of removed) page.completer.complete(undefined);
    this.notifyListeners();
  }

  /** Removes every page above the first. */
  popToRoot(): void {
    if (this.pages.length <= 1) return;
    const removed = this.pages.splice(1);
    this.tracer.popToRoot();
    for (const page of removed) page.completer.complete(undefined);
    this.notifyListeners();
  }

  /** Removes every page `predicate` accepts, in stack order, while more than one page is open. */
  remove(predicate: (page: KPage<any>) => boolean): void {
    if (this.pages.length <= 1) return;
    const removed: KPage<any>[] = [];
    for (const page of [...this.pages]) {
      if (this.pages.length <= 1) break;
      if (!predicate(page)) continue;
      this.pages.splice(this.pages.indexOf(page), 1);
      removed.push(page);
    }
    if (removed.length === 0) return;
    this.tracer.remove(removed);
    for (const page of removed) page.completer.complete(undefined);
    this.notifyListeners();
  }

  /**
   * The platform's route information: the first one builds the first page (plain route, no
   * notification); later ones change nothing.
   */
  setNewRoutePath(configuration: string): Promise<void> {
    dlog(`setNewRoutePath: ${tracedTarget(configuration)}`);
    if (this.pages.length === 0) {
      const page = getPage(configuration, KPlainRoute.builder);
      this.pages.push(page);
      this.tracer.push(page);
    }
    return Promise.resolve();
  }
}

/** The path of platform route information; its query is dropped. */
export function parseRouteInformation(uri: string): Promise<string> {
  dlog(`parseRouteInformation + ${tracedTarget(uri)}`);
  return Promise.resolve(parseRouteUri(uri)?.path ?? uri);
}

/** The app's router: one page stack for the whole process. */
export class KRouter {
  private static _instance?: KRouter;

  /** The process-wide router. */
  static get instance(): KRouter {
    return (this._instance ??= new KRouter());
  }

  /** False switches route transitions off (tests); true by default unless the page asked otherwise. */
  static get animations(): boolean {
    return routeSettings.animations;
  }

  static set animations(on: boolean) {
    routeSettings.animations = on;
  }

  /** The delegate holding the page list. */
  readonly delegate = new KRouterDelegate();

  /** The top page, or undefined before the first. */
  get current(): KPage<any> | undefined {
    return this.delegate.pages[this.delegate.pages.length - 1];
  }

  /** The open pages, first page first: the live list, for reading only. */
  get pages(): readonly KPage<any>[] {
    return this.delegate.pages;
  }

  /** Opens the page of `target`; resolves with the value it is popped with. */
  push<T = unknown>(target: unknown, routeBuilder?: KRouteBuilder): Promise<T | undefined> {
    return this.delegate.push(getPage<T>(target, routeBuilder));
  }

  /**
   * Loads the code of the page `target` would open (through the redirectors and the table) without
   * opening it, so that a later push draws at once; never fails.
   */
  prefetch(target: unknown): Promise<void> {
    try {
      let final = target;
      for (const redirect of [...redirectors]) final = redirect(final);
      return prefetchFactory(resolve(final).factory);
    } catch (e) {
      // Only a head start: the push itself reports what is wrong with the target.
      dlog(`prefetch: ${e instanceof Error ? e.message : String(e)}`);
      return Promise.resolve();
    }
  }

  /** Pushes a ready-made page (no redirect, no table lookup); resolves with its result. */
  pushPage<T = unknown>(page: KPage<T>): Promise<T | undefined> {
    return this.delegate.push(page);
  }

  /** Replaces the whole stack by the page of `target`, shown with the default route. */
  pushAsRoot(target: unknown): void {
    this.delegate.pushAsRoot(getPage(target));
  }

  /** Pops the top page with `result`; a function value, usable as a callback as it is. */
  readonly pop = <T = unknown>(result?: T): void => {
    this.delegate.pop(result);
  };

  /** Removes pages from the top until `predicate` accepts one; the first page stays. */
  popUntil(predicate: (page: KPage<any>) => boolean): void {
    this.delegate.popUntil(predicate);
  }

  /** Removes every page above the first. */
  popToRoot(): void {
    this.delegate.popToRoot();
  }

  /** Removes every page `predicate` accepts, leaving at least one page. */
  removeRoute(predicate: (page: KPage<any>) => boolean): void {
    this.delegate.remove(predicate);
  }

  /**
   * Takes off the page named `path` that is on top now (a page giving up while it is first
   * built), once the opening has finished, so the router never removes a route it is still
   * pushing. It goes by that page, not by the top, so a page opened meanwhile stays.
   */
  closeOpeningPage(path: string): void {
    const own = this.pages.at(-1);
    if (own?.name !== path) return;
    setTimeout(() => {
      if (this.pages.includes(own)) this.removeRoute((page) => page === own);
    }, 0);
  }

  /** Resolves `target` to a page without pushing it. */
  getPage<T = unknown>(target: unknown, routeBuilder?: KRouteBuilder): KComponentPage<T> {
    return getPage<T>(target, routeBuilder);
  }
}

// A back button with no handler of its own pops the process-wide router's top page.
setPopTop(() => KRouter.instance.pop());

/** The model of the empty component: a constant without fields. */
export class EmptyModel {}

const emptyModel = Object.freeze(new EmptyModel());

/** The controller of the empty component: the plain controller. */
export class EmptyController extends Controller<EmptyModel> {}

/** A component whose view is an empty box of zero size. */
export class EmptyComponent extends Component<EmptyModel, EmptyController> {
  constructor(param?: Params) {
    super(
      () => emptyModel,
      () => createElement("div", { style: { width: 0, height: 0 } }),
      () => new EmptyController(),
      param,
    );
  }
}

/** Builds routes' components without pages, to embed another route's content inline. */
export const Components = {
  /** The component of `uri`'s path with its query as parameters; no redirect, no page, no trace. */
  fromUri(uri: RouteTarget): ReturnType<ComponentFactory> {
    const parsed = typeof uri === "string" ? parseRouteUri(uri) : routeUriOfUrl(uri);
    if (!parsed) {
      flog(`uri parse error: ${tracedTarget(uri as string)}`);
      return new EmptyComponent();
    }
    return Components._fromPath(parsed.path, toRouteParam(decodeQuery(parsed.query)));
  },

  /** The component registered under `path`, or an empty one. */
  _fromPath(path: string, params: RouteParams): ReturnType<ComponentFactory> {
    const factory = factoryOf(path);
    if (!factory) {
      flog(`not found: ${path}`);
      return new EmptyComponent();
    }
    return factory(params);
  },
};
