import type { ReactElement } from "react";
import { runInAction } from "mobx";
import { DisposeMixin } from "../core/dispose";
import { Logger, LogLabel, LogLevel } from "../logger/logger";
import { RequestError } from "../request/request_error";
import type { HudController } from "../widget/hud_controller";
import { comLoadName, hit, isTraceable, type Action, type ComponentState, type Dispatch, type MiddleAware } from "./action";
import type { KModel } from "./model";
import { SetOnce } from "./set_once";

/** Route parameters: an unmodifiable map of optional values. */
export type Params = Readonly<Record<string, unknown>>;

/** The shared empty parameter map. */
export const emptyParams: Params = Object.freeze({});

const platformModule = "kest_platform";
const stateLog = new Logger(platformModule, "state");

/** Holder of the process-wide middleware list. */
export class ComponentContext {
  private static _main?: ComponentContext;

  /** The one process-wide instance. */
  static get main(): ComponentContext {
    return (this._main ??= new ComponentContext());
  }

  /** The middlewares in the order they were added. */
  readonly middleAwares: MiddleAware[] = [];
}

/**
 * A page or embedded sub-page: model, view and controller wired together. Construction starts
 * the controller's load before any view exists; disposal releases controller, children and
 * registered disposers, in that order.
 */
export class Component<M = unknown, C extends Controller<M> = Controller<M>> extends DisposeMixin {
  /** The route parameters. */
  readonly param: Params;
  private readonly _model = new SetOnce<M>("model");
  private readonly _ctr = new SetOnce<C>("ctr");
  private readonly _dispatch = new SetOnce<Dispatch>("dispatch");
  private _view?: ReactElement;
  private _dependencies?: Set<Component<any, any>>;

  constructor(
    readonly modelFactory: () => M,
    readonly viewFactory: (model: M, dispatch: Dispatch) => ReactElement,
    readonly ctrFactory: () => C,
    param?: Params,
  ) {
    super();
    this.param = param === undefined ? emptyParams : Object.freeze({ ...param });
    const model = modelFactory();
    this._model.set(model);
    const controller = ctrFactory();
    controller.attach(this, model, this.param);
    controller.init();
    this._ctr.set(controller);
    this._dispatch.set(composeDispatch(model, controller));
  }

  /** The model. */
  get model(): M {
    return this._model.get();
  }

  /** The controller. */
  get ctr(): C {
    return this._ctr.get();
  }

  /** The composed dispatch: middlewares outermost, the controller's reducer innermost. */
  get dispatch(): Dispatch {
    return this._dispatch.get();
  }

  /** The child components disposed with this one, in mounting order. */
  get dependencies(): ReadonlySet<Component<any, any>> {
    return (this._dependencies ??= new Set());
  }

  /** The view, built on first call and kept until disposal. */
  buildView(): ReactElement {
    return (this._view ??= this.viewFactory(this.model, this.dispatch));
  }

  /** Adds a child component, kept once. */
  mount(child: Component<any, any>): void {
    (this._dependencies ??= new Set()).add(child);
  }

  /** Removes a child without disposing it. */
  unmount(child: Component<any, any>): void {
    this._dependencies?.delete(child);
  }

  /** Disposes the controller, drops the view, disposes the children, then runs own disposers. */
  override dispose(): void {
    this.ctr.dispose();
    this._view = undefined;
    if (this._dependencies) {
      for (const child of [...this._dependencies]) child.dispose();
      this._dependencies.clear();
    }
    super.dispose();
  }
}

function composeDispatch<M>(model: M, controller: Controller<M>): Dispatch {
  // A reducer's failure is the dispatch's: a throw leaves it, a promise that fails is handed back as it is.
  const inner: Dispatch = (action) => controller.dispatch(action);
  const wrappers = [...ComponentContext.main.middleAwares].map((m) => m(model));
  return wrappers.reduceRight<Dispatch>((next, wrap) => wrap(next), inner);
}

/** The base of every controller: model, parameters, owning component and child mounting. */
export class Controller<M = unknown> extends DisposeMixin {
  private readonly _model = new SetOnce<M>("model");
  private readonly _param = new SetOnce<Params>("param");
  private readonly _component = new SetOnce<Component<M, any>>("component");

  /** The model of the owning component. */
  get model(): M {
    return this._model.get();
  }

  /** The route parameters of the owning component. */
  get param(): Params {
    return this._param.get();
  }

  /** The owning component. */
  get component(): Component<M, any> {
    return this._component.get();
  }

  /** Wires the controller to its component; a controller belongs to one component only. */
  attach(component: Component<M, any>, model: M, param: Params): void {
    this._component.set(component);
    this._model.set(model);
    this._param.set(param);
  }

  /** Called once after wiring, before the component's ctr and dispatch exist. */
  init(): void {}

  /** The page's loading. */
  load(): unknown {
    return undefined;
  }

  /** Maps an action to a method; undefined for an unknown action. */
  reducer(_action: Action<any>): unknown {
    return undefined;
  }

  /** Calls the reducer. */
  dispatch(action: Action<any>): unknown {
    return this.reducer(action);
  }

  /** Mounts a child component into the owning component and returns it. */
  mount<T extends Component<any, any>>(child: T): T {
    this.component.mount(child);
    return child;
  }

  /** Mounts every child in order and returns the same list. */
  mountAll<T extends Component<any, any>>(children: T[]): T[] {
    const length = children.length;
    for (let i = 0; i < children.length; i++) {
      this.mount(children[i]!);
      if (children.length !== length) throw new Error("Concurrent modification during iteration");
    }
    return children;
  }

  /** Removes each child from the owning component and disposes it. */
  unmountAll(children: Component<any, any>[]): void {
    const length = children.length;
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      this.component.unmount(child);
      child.dispose();
      if (children.length !== length) throw new Error("Concurrent modification during iteration");
    }
  }
}

/** A model that carries a load state; page models (KModel) do. */
interface StatefulModel {
  state: ComponentState;
}

/** Adds the load state: a completion signal and idle, done and error transitions. */
export class ControllerBase<M = unknown> extends Controller<M> {
  private _completer = new Completer();
  private _state?: ComponentState;

  /** Completes when the load is done, fails when it ends in error; never reported unhandled. */
  get loaded(): Promise<void> {
    return this._completer.promise;
  }

  /** The controller's own copy of the load state; undefined before the first transition. */
  get componentState(): ComponentState | undefined {
    return this._state;
  }

  override init(): void {
    super.init();
    this.load();
  }

  /** Back to idle with a new completion signal, unless already idle or done. */
  setIdle(): void {
    if (this._state === "done" || this._state === "idle") return;
    this._completer = new Completer();
    this.writeState("idle");
  }

  /** Moves to done (when not yet) and calls `fn` in every case. */
  setDone(fn: () => void): void {
    if (this._state !== "done") {
      this._completer.complete();
      this.writeState("done");
    }
    fn();
  }

  /** Moves to error unless in error, or done without `force`; fails the completion signal. */
  setError(fn?: () => void, error?: unknown, force = false): void {
    if (this._state === "error" || (this._state === "done" && !force)) return;
    this._completer.fail(error === undefined ? {} : error);
    this.writeState("error");
    fn?.();
  }

  private writeState(state: ComponentState): void {
    this._state = state;
    const model = this.model as unknown as StatefulModel;
    runInAction(() => {
      model.state = state;
    });
  }
}

/** The base of every page controller: the page HUD, outcomes and the reducer's fallback. */
export class KController<M extends KModel = KModel> extends ControllerBase<M> {
  /** True once the first strategy was handed out: only the first group reads the cache. */
  firstRequestDone = false;
  /** Cancels the running request group, if any. */
  protected cancelGroup?: () => void;

  /** The page's HUD controller (the model's). */
  get hud(): HudController {
    return this.model.hud;
  }

  /** Hides the HUD and moves to done, as one change for observers. */
  setSuccess(fn: () => void): void {
    runInAction(() => {
      this.hud.hide();
      this.setDone(fn);
    });
  }

  /** Logs the failure, hides the HUD and moves to error (a done page stays done). */
  setFail(error: unknown, stackTrace?: unknown, fn?: () => void): void {
    runInAction(() => {
      logFailure(error, stackTrace);
      this.hud.hide();
      this.setError(fn, error);
    });
  }

  /** Handles "com.load"; every other action is unknown. */
  override reducer(action: Action<any>): unknown {
    if (action.name === comLoadName) {
      const result = this.load();
      return result === undefined ? hit : result;
    }
    return undefined;
  }

  override dispose(): void {
    this.cancelGroup?.();
    this.cancelGroup = undefined;
    super.dispose();
  }
}

function logFailure(error: unknown, stackTrace: unknown): void {
  if (error instanceof RequestError) {
    if (error.type === "service" || error.type === "unknown") stateLog.error(error.message, error.toVerbose());
    else stateLog.debug(error.toVerbose());
    return;
  }
  stateLog.fatal("ctrErr", error, stackTrace);
}

/** Calls a controller method for a reducer: its result, or `hit` when it gives none. */
export function reduced(result: unknown): unknown {
  return result === undefined ? hit : result;
}

class Completer {
  readonly promise: Promise<void>;
  private _resolve!: () => void;
  private _reject!: (e: unknown) => void;
  private _done = false;

  constructor() {
    this.promise = new Promise<void>((resolve, reject) => {
      this._resolve = resolve;
      this._reject = reject;
    });
    this.promise.catch(() => {});
  }

  complete(): void {
    if (this._done) return;
    this._done = true;
    this._resolve();
  }

  fail(error: unknown): void {
    if (this._done) return;
    this._done = true;
    this._reject(error);
  }
}

/** The statistics object of one action argument. */
function singleObject(value: unknown): unknown {
  if (value === undefined || value === null) return undefined;
  const t = typeof value;
  if (t === "string" || t === "number" || t === "boolean" || t === "bigint") return { id: String(value) };
  if (isTraceable(value)) {
    const trace = value.trace;
    const tt = typeof trace;
    if (tt === "string" || tt === "number" || tt === "boolean" || tt === "bigint") return { id: String(trace) };
    return trace ?? undefined;
  }
  return undefined;
}

function parsePayload(payload: unknown): unknown {
  if (Array.isArray(payload)) return payload.length === 0 ? undefined : singleObject(payload[0]);
  return singleObject(payload);
}

// The actions that carry what a member typed to prove who they are: a pay password (typed, old or
// confirmed), a drawn pattern, a verification code. Whatever their page, these method names
// carry one; their records name the action alone.
const secretActionMethod = /\.(?:verifyPwd|verifyOldPassword|inputPwd|setCode|drawPassword|verifyPassword)$/;

/** True when an action of this name carries a password, a pattern or a code and is recorded by its name alone. */
export function carriesSecret(actionName: string): boolean {
  return secretActionMethod.test(actionName);
}

/**
 * The statistics middleware: one "@stats-event" info record per action, then passes it on. An
 * action that carries a secret is recorded without its payload.
 */
export const statsMiddleAware: MiddleAware = () => (next) => (action) => {
  Logger.log(platformModule, LogLabel.statsEvent, LogLevel.info, action.name, { object: carriesSecret(action.name) ? undefined : parsePayload(action.payload) });
  return next(action);
};

/** Appends the statistics middleware to the process-wide list. */
export function addGlobalMiddleAware(): void {
  ComponentContext.main.middleAwares.push(statsMiddleAware);
}
