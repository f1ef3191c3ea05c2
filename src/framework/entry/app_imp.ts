import type { ReactElement } from "react";
import { SetOnce } from "../component/set_once";
import type { Listenable } from "../core/listenable";
import { MergedListenable } from "../core/merged_listenable";
import type { ComponentFactory, Module, NestedProvider, RouteMap } from "../module/module";
import { HttpUtil } from "../request/http_util";
import { KRouter, setRoutes } from "../router/router";

/**
 * The app: runs the modules' hooks in order, awaits their start tasks together, merges their
 * contributions and installs the route table. Its fields are set once, after every mount hook.
 */
export class AppImp {
  private readonly _listenable = new SetOnce<Listenable>("listenable");
  private readonly _nested = new SetOnce<readonly NestedProvider[]>("nested");
  private readonly _overlays = new SetOnce<readonly ReactElement[]>("overlays");
  private readonly _router = new SetOnce<KRouter>("router");
  private readonly _routeMap = new SetOnce<RouteMap>("routeMap");
  private _paths?: ReadonlySet<string>;

  /** Notifies whenever any module's listenable notifies. */
  get listenable(): Listenable {
    return this._listenable.get();
  }

  /** Provider wrappers of all modules, first outermost. */
  get nested(): readonly NestedProvider[] {
    return this._nested.get();
  }

  /** Overlays of all modules, bottom to top. */
  get overlays(): readonly ReactElement[] {
    return this._overlays.get();
  }

  /** The router. */
  get router(): KRouter {
    return this._router.get();
  }

  /** The merged route table. */
  get routeMap(): RouteMap {
    return this._routeMap.get();
  }

  /** Every registered path. */
  get paths(): ReadonlySet<string> {
    return (this._paths ??= new Set(this.routeMap.keys()));
  }

  /** The start-up; called once per process. */
  async initialize(modules: readonly Module[]): Promise<void> {
    HttpUtil.setOverrides();
    const tasks: Promise<unknown>[] = [];
    for (const module of modules) {
      timed(module, "onBeforeMount", () => module.onBeforeMount());
      const started = now();
      const task = timed(module, "syncTask start", () => module.syncTask);
      if (task !== null) {
        tasks.push(task);
        // The task's whole span, to its end, for the start-up benchmark's list of hooks.
        const end = (): void => measure(`${hookMark}${module.name} syncTask`, started);
        task.then(end, end);
      }
    }
    if (tasks.length > 0) await allThenFirstFailure(tasks);

    const routes = new Map<string, ComponentFactory>();
    const nested: NestedProvider[] = [];
    const overlays: ReactElement[] = [];
    const listenables: Listenable[] = [];
    for (const module of modules) {
      const moduleRoutes = module.routes;
      if (moduleRoutes) for (const [path, factory] of moduleRoutes) routes.set(path, factory);
      const wrappers = module.nested;
      if (wrappers) nested.push(...wrappers);
      const overlay = module.overlay;
      if (overlay) overlays.push(overlay);
      const listenable = module.listenable;
      if (listenable) listenables.push(listenable);
    }
    setRoutes(routes);
    const merged = new MergedListenable(listenables);
    for (const module of modules) timed(module, "onMounted", () => module.onMounted());

    this._listenable.set(merged);
    this._nested.set(nested);
    this._overlays.set(overlays);
    this._router.set(KRouter.instance);
    this._routeMap.set(routes);
  }
}

/** The prefix of the user-timing measures of the modules' start hooks ("kest:hook <module> <hook>"). */
export const hookMark = "kest:hook ";

const now = (): number => globalThis.performance?.now() ?? Date.now();

function measure(name: string, start: number): void {
  try {
    globalThis.performance?.measure?.(name, { start, end: now() });
  } catch {
    // a platform without user timing: the hook ran all the same
  }
}

// Runs one hook of a module and records its time as a user-timing measure.
function timed<T>(module: Module, hook: string, run: () => T): T {
  const start = now();
  try {
    return run();
  } finally {
    measure(`${hookMark}${module.name} ${hook}`, start);
  }
}

/** Waits for every task; then fails with the failure that came first in time, if any. */
export async function allThenFirstFailure(tasks: readonly Promise<unknown>[]): Promise<void> {
  let first: { error: unknown } | undefined;
  await Promise.all(
    tasks.map((task) =>
      task.then(
        () => undefined,
        (error: unknown) => {
          first ??= { error };
        },
      ),
    ),
  );
  if (first) throw first.error;
}

/** The process-wide app. */
export const appImp = new AppImp();

/** The app singleton. */
export const app = appImp;
