// The devserver: a local stand-in for the app's back end. It listens on 127.0.0.1 only, logs one
// line per request (method, path, status, time; never headers, query strings or bodies, which
// carry tokens), and answers every failure with the error envelope instead of crashing.
import http, { type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import type { Duplex } from "node:stream";
import { BodiesInFlight, ClientGone, HttpError, bodiesInFlightRefusal, endRefused, hasBody, isJsonType, maxBodyBytes, parseJsonBody, rawErrorResponse, readBody, sendError, sendJson } from "./http";

// How much of a refused upload is read away before the refusal is answered.
const maxDrainBytes = 64 * 1024 * 1024;
const maxDrainMs = 10_000;
import { Router, type RequestContext } from "./router";
import { capConnections, maxUpgradedSockets, serverTimeouts } from "./connections";
import { registerRoutes } from "./routes";

export interface DevServerOptions {
  /** Port to listen on; 0 picks a free one. */
  port: number;
  /** Where the request log lines go; console.log by default. */
  log?: (line: string) => void;
  /** Where handler faults are reported; console.error by default. */
  logError?: (text: string) => void;
  /** Adds routes after the standard ones (tests use it for routes of their own). */
  configure?: (router: Router) => void;
  /** WebSocket connections held at once, of every endpoint together; `maxUpgradedSockets` by default. */
  maxUpgradedSockets?: number;
  /** Plain HTTP connections held at once beside the WebSockets; `maxHttpConnections` by default. */
  maxHttpConnections?: number;
  /** How long a handler may take to finish its answer; `maxAnswerMs` by default. */
  maxAnswerMs?: number;
  /** How long a request's head and its whole body may take to arrive; `connectionTimeouts` by default. */
  requestTimeouts?: { headersMs: number; requestMs: number };
  /** Bytes of request bodies held at once, of everyone and of the callers without a token; `maxBodyBytesInFlight` and `maxTokenlessBodyBytesInFlight` by default. */
  bodyBytesInFlight?: { all: number; tokenless: number };
}

export { connectionTimeouts, maxHttpConnections, maxUpgradedSockets, overflowConnections } from "./connections";

/**
 * How long a request may wait for the end of its answer before its connection is closed: far past
 * any answer of the back end and any delay a test asks for, so that only a handler that never
 * answers is cut off, and a flood of such requests frees its connections.
 */
export const maxAnswerMs = 120_000;

export interface DevServer {
  /** Starts listening; resolves with the base URL, e.g. http://127.0.0.1:8710 */
  start(): Promise<string>;
  /** Closes the listener and every open connection. */
  stop(): Promise<void>;
  /** The base URL; only after start(). */
  readonly url: string;
}

const host = "127.0.0.1";

/** Keeps a log line on one line whatever the path holds. */
function printable(text: string): string {
  // eslint-disable-next-line no-control-regex
  return text.replace(/[\u0000-\u001f\u007f]/g, "?");
}

function describe(error: unknown): string {
  return error instanceof Error ? (error.stack ?? error.message) : String(error);
}

/** Whether every percent-escape of `path` stands for UTF-8, as a handler that decodes a segment needs. */
function decodable(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

/** The token a request carries: the gateway's access token or the wallet's token. */
function tokenOf(req: IncomingMessage): string | undefined {
  for (const name of ["authorization", "x-token"]) {
    const value = req.headers[name];
    const token = Array.isArray(value) ? value[0] : value;
    if (token) return token;
  }
  return undefined;
}

function splitUrl(rawUrl: string | undefined): { path: string; query: URLSearchParams } {
  try {
    const url = new URL(rawUrl ?? "/", "http://devserver.invalid");
    return { path: url.pathname, query: url.searchParams };
  } catch {
    return { path: "", query: new URLSearchParams() };
  }
}

export function createDevServer(options: DevServerOptions): DevServer {
  const log = options.log ?? ((line: string) => console.log(line));
  const logError = options.logError ?? ((text: string) => console.error(text));
  const router = new Router();
  registerRoutes(router);
  options.configure?.(router);

  // Sockets handed to WebSocket handlers leave the HTTP server's bookkeeping; stop() ends them here.
  const upgraded = new Set<Duplex>();
  const socketCap = options.maxUpgradedSockets ?? maxUpgradedSockets;
  const answerBound = options.maxAnswerMs ?? maxAnswerMs;
  const bodies = new BodiesInFlight(options.bodyBytesInFlight?.all, options.bodyBytesInFlight?.tokenless);
  let baseUrl: string | undefined;

  function logRequest(method: string, path: string, status: number, started: number, aborted: boolean): void {
    const ms = Math.round(performance.now() - started);
    log(`${printable(method)} ${printable(path)} ${status} ${ms}ms${aborted ? " aborted" : ""}`);
  }

  async function dispatch(req: IncomingMessage, res: ServerResponse, path: string, query: URLSearchParams): Promise<void> {
    const method = (req.method ?? "GET").toUpperCase();
    if (!path.startsWith("/") || !decodable(path)) throw new HttpError(400, "malformed request target");
    const match = router.match(method, path);
    if (!match.handler) {
      if (match.allowed.length > 0) {
        sendError(res, 405, `method ${method} not allowed on ${path}`, { allow: match.allowed.join(", ") });
      } else {
        sendError(res, 404, `no route for ${path}`);
      }
      return;
    }
    const limit = match.bodyLimit?.(req, path) ?? maxBodyBytes;
    if (typeof limit !== "number") {
      // Refused on its head: the body is drained unparsed (up to a bound), as a refused upload's is.
      if (hasBody(req)) void drained(req).then(() => sendJson(res, limit.status ?? 200, limit.body, { ...limit.headers, connection: "close" }));
      else sendJson(res, limit.status ?? 200, limit.body, limit.headers);
      return;
    }
    // A route with a limit of its own refused every call whose token it does not know: its callers are known by their tokens.
    const caller = match.bodyLimit ? tokenOf(req) : undefined;
    const rawBody = hasBody(req) ? await readBody(req, limit, { bodies, caller }) : Buffer.alloc(0);
    const body = isJsonType(req.headers["content-type"]) ? parseJsonBody(rawBody) : undefined;
    const ctx: RequestContext = { req, res, method, path, query, rawBody, body };
    const reply = await match.handler(ctx);
    if (reply) {
      sendJson(res, reply.status ?? 200, reply.body, reply.headers);
    } else if (!res.writableEnded && !res.destroyed) {
      // (A caller that went away before its answer needs none.)
      throw new Error(`handler for ${method} ${path} returned no reply`);
    }
  }

  /** Resolves once the request's body has been read to its end, or past a bound of bytes or time. */
  function drained(req: IncomingMessage): Promise<void> {
    if (req.complete || req.readableEnded) return Promise.resolve();
    return new Promise((resolve) => {
      let seen = 0;
      const done = () => {
        clearTimeout(timer);
        req.off("data", count);
        resolve();
      };
      const count = (chunk: Buffer) => {
        seen += chunk.length;
        if (seen > maxDrainBytes) done();
      };
      const timer = setTimeout(done, maxDrainMs);
      req.on("data", count);
      req.once("end", done);
      req.once("close", done);
      req.resume();
    });
  }

  function onRequest(req: IncomingMessage, res: ServerResponse): void {
    const started = performance.now();
    const method = req.method ?? "?";
    const { path, query } = splitUrl(req.url);
    const unanswered = setTimeout(() => res.destroy(), answerBound);
    res.once("close", () => {
      clearTimeout(unanswered);
      logRequest(method, path || "?", res.statusCode, started, !res.writableFinished);
    });
    dispatch(req, res, path, query).catch((error: unknown) => {
      // The request's own log line says "aborted"; a client that left is no fault of a handler.
      if (error instanceof ClientGone) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        // A body that was refused half-read leaves the connection in an unknown state: close it,
        // once the rest of the upload is in (up to a bound), so that a proxy in front still reads
        // the answer instead of a reset connection.
        if (error.status === 413) void drained(req).then(() => sendError(res, 413, error.message, { connection: "close" }));
        // One refused for others' bodies is not read on: its caller may try again in a moment.
        else if (error.message === bodiesInFlightRefusal) sendError(res, error.status, error.message, { connection: "close" });
        else sendError(res, error.status, error.message);
        return;
      }
      logError(`devserver: ${method} ${printable(path)} failed: ${describe(error)}`);
      if (res.headersSent) res.destroy();
      else sendError(res, 500, "internal error");
    });
  }

  function onUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const started = performance.now();
    const { path } = splitUrl(req.url);
    socket.on("error", () => socket.destroy());
    // A refused upgrade leaves the server's counts at once: nothing but the close bounds its descriptor.
    const reject = (status: number, reason: string, message: string) => {
      endRefused(socket, rawErrorResponse(status, reason, message));
      logRequest("UPGRADE", path || "?", status, started, false);
    };
    const handler = path ? router.matchUpgrade(path) : undefined;
    if (!handler) {
      reject(404, "Not Found", `no WebSocket endpoint at ${path}`);
      return;
    }
    if (upgraded.size >= socketCap) {
      reject(503, "Service Unavailable", "too many connections");
      return;
    }
    upgraded.add(socket);
    socket.once("close", () => upgraded.delete(socket));
    // A socket whose end was sent (a WebSocket dismissed by its endpoint) makes way at once, while its
    // caller still has a moment to read the closing.
    socket.once("finish", () => upgraded.delete(socket));
    try {
      handler(req, socket, head);
      logRequest("UPGRADE", path, 101, started, false);
    } catch (error) {
      logError(`devserver: upgrade ${printable(path)} failed: ${describe(error)}`);
      if (socket.writable) reject(500, "Internal Server Error", "internal error");
      else socket.destroy();
    }
  }

  const timeouts = options.requestTimeouts;
  const server = http.createServer(timeouts === undefined ? serverTimeouts : { ...serverTimeouts, headersTimeout: timeouts.headersMs, requestTimeout: timeouts.requestMs }, onRequest);
  const { forget } = capConnections(server, { plain: options.maxHttpConnections, upgraded: socketCap });
  server.on("upgrade", (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    forget(socket);
    onUpgrade(req, socket, head);
  });
  server.on("clientError", (error: NodeJS.ErrnoException, socket: Duplex) => {
    if (error.code === "ECONNRESET" || !socket.writable) {
      socket.destroy();
      return;
    }
    // Headers beyond the server's limit (a "routes" header of too many routes, say) get 431; a head
    // or a body that took longer than its deadline to arrive, 408, as nothing in it was malformed.
    if (error.code === "HPE_HEADER_OVERFLOW") socket.end(rawErrorResponse(431, "Request Header Fields Too Large", "request headers too large"));
    else if (error.code === "ERR_HTTP_REQUEST_TIMEOUT") socket.end(rawErrorResponse(408, "Request Timeout", "request not received in time"));
    else socket.end(rawErrorResponse(400, "Bad Request", "malformed request"));
  });

  return {
    start() {
      return new Promise((resolve, reject) => {
        const onError = (error: NodeJS.ErrnoException) => {
          reject(
            error.code === "EADDRINUSE"
              ? new Error(`port ${options.port} on ${host} is in use (set KEST_DEVSERVER_PORT to use another)`)
              : error,
          );
        };
        server.once("error", onError);
        server.listen(options.port, host, () => {
          server.off("error", onError);
          baseUrl = `http://${host}:${(server.address() as AddressInfo).port}`;
          resolve(baseUrl);
        });
      });
    },
    stop() {
      return new Promise((resolve, reject) => {
        if (!server.listening) {
          resolve();
          return;
        }
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
        for (const socket of upgraded) socket.destroy();
      });
    },
    get url() {
      if (!baseUrl) throw new Error("the devserver has not been started");
      return baseUrl;
    },
  };
}
