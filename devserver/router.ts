// The devserver's routing table: method and path (exact, or a prefix that owns a whole subtree)
// to handler. Exact paths win over prefixes, longer prefixes over shorter ones.
import type { IncomingMessage, ServerResponse } from "node:http";
import type { Duplex } from "node:stream";

/** One request as a handler sees it. */
export interface RequestContext {
  readonly req: IncomingMessage;
  readonly res: ServerResponse;
  /** Upper-case HTTP method. */
  readonly method: string;
  /** Path without the query string. */
  readonly path: string;
  readonly query: URLSearchParams;
  /** The body as sent; empty when there is none. */
  readonly rawBody: Buffer;
  /** The body parsed as JSON when it was sent as JSON; otherwise undefined. */
  readonly body: unknown;
}

/** What a handler answers: sent as JSON. A handler that writes to `ctx.res` itself returns nothing. */
export interface Reply {
  status?: number;
  body: unknown;
  headers?: Record<string, string>;
}

export type Handler = (ctx: RequestContext) => Reply | void | Promise<Reply | void>;

/** Takes over the socket of a WebSocket upgrade request. */
export type UpgradeHandler = (req: IncomingMessage, socket: Duplex, head: Buffer) => void;

/**
 * The largest body a request may send, read from its head alone before any of its body; or the
 * answer of a request its head refuses (a call without a valid token), whose body is read no further.
 */
export type BodyLimit = (req: IncomingMessage, path: string) => number | Reply;

interface Entry<H> {
  method: string;
  path: string;
  prefix: boolean;
  handler: H;
  bodyLimit?: BodyLimit;
}

/** Result of a lookup: the handler (and the route's own body limit, if any), or the methods the path does allow (empty when no route has the path). */
export type Match<H> = { handler: H; bodyLimit?: BodyLimit } | { handler?: undefined; allowed: string[] };

function covers(entry: { path: string; prefix: boolean }, path: string): boolean {
  if (!entry.prefix) return entry.path === path;
  return path === entry.path || path.startsWith(entry.path.endsWith("/") ? entry.path : `${entry.path}/`);
}

function lookup<H>(entries: Entry<H>[], method: string, path: string): Match<H> {
  const candidates = entries
    .filter((entry) => covers(entry, path))
    .sort((a, b) => Number(a.prefix) - Number(b.prefix) || b.path.length - a.path.length);
  // HEAD is answered as GET: the server sends the same status and headers without the body.
  const hit =
    candidates.find((entry) => entry.method === "*" || entry.method === method) ??
    (method === "HEAD" ? candidates.find((entry) => entry.method === "GET") : undefined);
  if (hit) return { handler: hit.handler, bodyLimit: hit.bodyLimit };
  return { allowed: [...new Set(candidates.map((entry) => entry.method))] };
}

export class Router {
  private readonly routes: Entry<Handler>[] = [];
  private readonly upgrades: Entry<UpgradeHandler>[] = [];

  /** Adds a handler for `method` ("*" for any) on exactly `path`. */
  route(method: string, path: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), path, prefix: false, handler });
    return this;
  }

  /** Adds a handler for `method` ("*" for any) on `prefix` and every path below it; `bodyLimit` replaces the usual limit of its bodies. */
  prefix(method: string, prefix: string, handler: Handler, bodyLimit?: BodyLimit): this {
    this.routes.push({ method: method.toUpperCase(), path: prefix, prefix: true, handler, bodyLimit });
    return this;
  }

  get(path: string, handler: Handler): this {
    return this.route("GET", path, handler);
  }

  post(path: string, handler: Handler): this {
    return this.route("POST", path, handler);
  }

  /** Adds a WebSocket endpoint on `path`, or on everything below it when `prefix` is set. */
  upgrade(path: string, handler: UpgradeHandler, prefix = false): this {
    this.upgrades.push({ method: "GET", path, prefix, handler });
    return this;
  }

  match(method: string, path: string): Match<Handler> {
    return lookup(this.routes, method.toUpperCase(), path);
  }

  matchUpgrade(path: string): UpgradeHandler | undefined {
    return lookup(this.upgrades, "GET", path).handler;
  }
}
