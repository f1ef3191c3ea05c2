import type { Component } from "../component/component";
import type { ComponentFactory, RouteMap, RouteParams } from "./module";

/** What a route's page is made with: a component class or a plain factory function. */
export type PageMaker = (new (params: RouteParams) => Component<any, any>) | ((params: RouteParams) => Component<any, any>);

/** One declared route, before its path is bound. */
export interface RouteEntry {
  /** The name of the component class (or factory function) the route opens. */
  readonly com: string;
  /** False while the route opens the shared "page not built yet" page. */
  readonly built: boolean;
  /** Makes the route's component factory for its path. */
  readonly factoryFor: (path: string) => ComponentFactory;
}

/** What the table knows of a route: its path, its component's name and whether its page exists. */
export interface RouteInfo {
  /** The route path. */
  readonly path: string;
  /** The name of the component class (or factory function) the route opens. */
  readonly com: string;
  /** False while the route opens the "page not built yet" page. */
  readonly built: boolean;
}

// Kept beside the factories rather than in a second list, so a merged table still answers.
const infos = new WeakMap<ComponentFactory, RouteInfo>();

// What brings a route's code in ahead of its first opening, by factory.
const prefetchers = new WeakMap<ComponentFactory, () => Promise<void>>();

/** Loads the code behind `factory` (its table, its page module) without making a page; never fails. */
export function prefetchFactory(factory: ComponentFactory): Promise<void> {
  return prefetchers.get(factory)?.() ?? Promise.resolve();
}

// Classes must be called with `new`, factory functions without; minifiers keep the keyword.
function isClass(fn: PageMaker): fn is new (params: RouteParams) => Component<any, any> {
  return Function.prototype.toString.call(fn).startsWith("class");
}

/**
 * A route whose page module is loaded on first use; `com` names the module's export (a
 * component class or a factory function). A failed load is retried at the next open.
 */
export function lazyRoute<K extends string, M extends Record<K, PageMaker>>(load: () => Promise<M>, com: K): RouteEntry {
  let loading: Promise<M> | undefined;
  const maker = async (): Promise<PageMaker> => {
    loading ??= load();
    try {
      const mod = await loading;
      const made: unknown = mod[com];
      if (typeof made !== "function") throw new TypeError(`route module has no export ${com}`);
      return made as PageMaker;
    } catch (e) {
      loading = undefined;
      throw e;
    }
  };
  return {
    com,
    built: true,
    factoryFor: () => {
      const factory: ComponentFactory = async (params) => {
        const make = await maker();
        return isClass(make) ? new make(params) : make(params);
      };
      prefetchers.set(factory, () => maker().then(noop, noop));
      return factory;
    },
  };
}

function noop(): void {}

/** A route whose page belongs to a later part of the app: it opens the "page not built yet" page. */
export function placeholderRoute(com: string): RouteEntry {
  return {
    com,
    built: false,
    factoryFor: (path) => async (params) => {
      const { PlaceholderPageCom } = await import("./placeholder_page");
      return new PlaceholderPageCom(path, com, params);
    },
  };
}

/**
 * A module's route map from its declarations, in ascending order of the paths' code units.
 * A path declared twice or not starting with "/" is a programming error.
 */
export function declareRoutes(entries: Iterable<readonly [string, RouteEntry]>): RouteMap {
  const sorted = [...entries].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const map = new Map<string, ComponentFactory>();
  for (const [path, entry] of sorted) {
    if (!path.startsWith("/")) throw new Error(`route path must start with "/": ${path}`);
    if (map.has(path)) throw new Error(`route declared twice: ${path}`);
    const factory = entry.factoryFor(path);
    infos.set(factory, Object.freeze({ path, com: entry.com, built: entry.built }));
    map.set(path, factory);
  }
  return map;
}

/**
 * A module's route map from its declared routes: each opens its page from `built` (keyed by
 * component name), or the "page not built yet" page when `built` has none of its own.
 */
export function routesOf(decls: Iterable<{ readonly path: string; readonly com: string }>, built: Readonly<Partial<Record<string, RouteEntry>>>): RouteMap {
  return declareRoutes(Array.from(decls, (d) => [d.path, (Object.hasOwn(built, d.com) ? built[d.com] : undefined) ?? placeholderRoute(d.com)] as const));
}

/** What the table declares of a factory; undefined for a factory not made by `declareRoutes`. */
export function routeInfo(factory: ComponentFactory): RouteInfo | undefined {
  return infos.get(factory);
}

// The deferred tables, so that all of them can be loaded at a quiet moment.
const everyDeferredTable: (() => Promise<void>)[] = [];

/**
 * A module's route map whose table is loaded on first use. The paths are known from the start, so
 * targets resolve and unknown ones fall through as before, while the table's code (page names,
 * parameters, page loaders) stays out of the start-up script. `paths` must be the table's paths;
 * a failed load is retried at the next open.
 */
export function deferredRoutes(paths: readonly string[], load: () => Promise<RouteMap>): RouteMap {
  let loading: Promise<RouteMap> | undefined;
  const table = (): Promise<RouteMap> =>
    (loading ??= load().catch((e: unknown) => {
      loading = undefined;
      throw e;
    }));
  const real = async (path: string): Promise<ComponentFactory> => {
    const factory = (await table()).get(path);
    if (!factory) throw new Error(`route table has no ${path}`);
    return factory;
  };
  const map = new Map<string, ComponentFactory>();
  for (const path of [...paths].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))) {
    if (!path.startsWith("/")) throw new Error(`route path must start with "/": ${path}`);
    if (map.has(path)) throw new Error(`route declared twice: ${path}`);
    const factory: ComponentFactory = async (params) => (await real(path))(params);
    prefetchers.set(factory, () => real(path).then(prefetchFactory, noop));
    map.set(path, factory);
  }
  everyDeferredTable.push(() => table().then(noop, noop));
  return map;
}

/** Loads every deferred route table; never fails. */
export function preloadDeferredRoutes(): Promise<void> {
  return Promise.all(everyDeferredTable.map((load) => load())).then(noop);
}
