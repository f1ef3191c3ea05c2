import { AggRequest } from "./agg_request";
import { NetRequestTask, rawFactory, type Factory, type NetClient, type Transformer } from "./imp/net_client";
import type { Response } from "./request";
import type { Cache } from "./cache";

/** The open merge scopes, innermost last. */
const scopes: AggRequestTaskDelegate[] = [];

/** One merge scope: the tasks that joined it share one POST with all their routes and parameters. */
export class AggRequestTaskDelegate {
  /** The joined tasks' routes, in joining order. */
  readonly routes: string[] = [];
  /** The union of the joined tasks' parameters. */
  readonly params: Record<string, unknown> = {};
  private client?: NetClient;
  private shared?: Promise<Response>;
  // The tasks that have taken the answer of `shared`.
  private takers = new Set<AggRequestTask<unknown>>();
  // Whether `shared` is still under way: every sender shares it then.
  private pending = false;
  private unlocked = false;
  private release!: () => void;
  private readonly unlockSignal = new Promise<void>((resolve) => (this.release = resolve));

  constructor(
    /** The scope's name, the name of the shared request. */
    readonly name: string,
  ) {}

  /**
   * Takes the task into the scope unless its route is already there or one of its parameters is
   * there with another value. A key the scope holds with the same value joins: the one body then
   * reads the same for every route, as the requests of one page mostly name the same broker.
   */
  addTask(task: AggRequestTask<unknown>): boolean {
    this.client ??= task.client;
    const request = task.request as AggRequest;
    if (this.routes.includes(request.routes)) return false;
    if (Object.entries(request.params).some(([key, value]) => key in this.params && !sameParam(this.params[key], value))) return false;
    this.routes.push(request.routes);
    Object.assign(this.params, request.params);
    return true;
  }

  /**
   * The shared answer: after the scope closed, one call for every joined task. A task whose
   * cache read ended later than the others' still takes the answer of that call, even once it has
   * come in, instead of sending the whole scope again. While a call is under way every sender
   * shares it; a task that asks again after its answer came (a reload) starts a new call.
   */
  async send(task: AggRequestTask<unknown>): Promise<Response> {
    await this.unlockSignal;
    const client = this.client;
    if (!client) throw new Error("no tasks");
    if (!this.shared || (this.takers.has(task) && !this.pending)) {
      const request = new AggRequest(this.name, this.routes.join(","), false, { ...this.params });
      const call = client.send(request, new AbortController().signal);
      this.shared = call;
      this.pending = true;
      this.takers = new Set();
      const settled = (): void => {
        if (this.shared === call) this.pending = false;
      };
      // A failed call is not kept for the tasks that have yet to ask: they try again.
      call.then(settled, () => {
        settled();
        if (this.shared === call) this.shared = undefined;
      });
    }
    this.takers.add(task);
    return this.shared;
  }

  /** Gives the unlock signal, once. */
  unlock(): void {
    if (this.unlocked) return;
    this.unlocked = true;
    this.release();
  }
}

// Equal parameter values: the same primitive, or lists and maps with the same JSON text.
function sameParam(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

/** Runs `body` inside a merge scope named `name`: gateway tasks made meanwhile share one call. */
export function aggMerge<R>(name: string, body: () => R): R {
  const scope = new AggRequestTaskDelegate(name);
  scopes.push(scope);
  try {
    return body();
  } finally {
    scopes.splice(scopes.lastIndexOf(scope), 1);
    scope.unlock();
  }
}

/** A gateway task: sent with its merge scope when it joined one, else on its own. */
export class AggRequestTask<T> extends NetRequestTask<T> {
  /** The merge scope the task joined, or undefined. */
  readonly scope?: AggRequestTaskDelegate;

  constructor(client: NetClient, request: AggRequest, transformer: Transformer, cache: Cache, factory: Factory<T> = rawFactory, nullable = false) {
    super(client, request, transformer, cache, factory, nullable);
    const top = scopes[scopes.length - 1];
    if (top?.addTask(this as AggRequestTask<unknown>)) this.scope = top;
  }

  /** The routes of the task's own request. */
  get routes(): string {
    return (this.request as AggRequest).routes;
  }

  protected override send(): Promise<Response> {
    return this.scope ? this.scope.send(this as AggRequestTask<unknown>) : super.send();
  }

  // Each task writes under its own route and parameters, never under the batch's.
  protected override resolveCache(response: Response, value: unknown): void {
    if (!this.cache.shouldCache(this.request)) return;
    this.cache.write(response.copy(this.request), value).catch(() => {});
  }
}
