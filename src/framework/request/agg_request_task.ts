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
  // The call under way, shared by every task that sends meanwhile; cleared when it completes.
  private shared?: Promise<Response>;
  private unlocked = false;
  private release!: () => void;
  private readonly unlockSignal = new Promise<void>((resolve) => (this.release = resolve));

  constructor(
    /** The scope's name, the name of the shared request. */
    readonly name: string,
  ) {}

  /** Takes the task into the scope unless its route or one of its parameter names is already there. */
  addTask(task: AggRequestTask<unknown>): boolean {
    this.client ??= task.client;
    const request = task.request as AggRequest;
    if (this.routes.includes(request.routes)) return false;
    // Own keys only: a parameter named like an object member (`constructor`) is no clash.
    if (Object.keys(request.params).some((key) => Object.hasOwn(this.params, key))) return false;
    this.routes.push(request.routes);
    Object.assign(this.params, request.params);
    return true;
  }

  /**
   * The shared answer: after the scope closed, one call for every task that sends while it is
   * under way; a task that sends once it has completed starts a new call of the whole scope.
   */
  async send(): Promise<Response> {
    await this.unlockSignal;
    const client = this.client;
    if (!client) throw new Error("no tasks");
    if (this.shared) return this.shared;
    const request = new AggRequest(this.name, this.routes.join(","), false, { ...this.params });
    const call = client.send(request, new AbortController().signal);
    this.shared = call;
    const clear = (): void => {
      if (this.shared === call) this.shared = undefined;
    };
    call.then(clear, clear);
    return call;
  }

  /** Gives the unlock signal, once. */
  unlock(): void {
    if (this.unlocked) return;
    this.unlocked = true;
    this.release();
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
    return this.scope ? this.scope.send() : super.send();
  }

  // Each task writes under its own route and parameters, never under the batch's.
  protected override resolveCache(response: Response, value: unknown): void {
    if (!this.cache.shouldCache(this.request)) return;
    this.cache.write(response.copy(this.request), value).catch(() => {});
  }
}
