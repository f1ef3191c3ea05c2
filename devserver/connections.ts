// The bounds of an HTTP server's connections in the devserver's process: the devserver's own
// server and the app's dev servers beside it share the process's descriptors, so each holds a
// capped number of connections and closes one that stays silent, whoever it serves.
import http from "node:http";
import type { IncomingMessage, ServerResponse } from "node:http";
import type { Duplex } from "node:stream";

/**
 * WebSocket connections the devserver holds at once. Each costs a descriptor here (and two more in
 * a proxy of the same process), so the cap stays well below the process's few thousand while far
 * above what the app's pages and the browser tests beside each other keep open. Each endpoint caps
 * its own kinds of sockets (the quote feed's connections, the messaging sockets awaiting a login
 * and those logged in) below it together and makes room among them when full, so that a flood of
 * one kind never takes the places of another.
 */
export const maxUpgradedSockets = 2000;

/**
 * Plain HTTP connections held at once beside the WebSockets. A browser keeps six or so per origin
 * and the app's proxy pools its own, so this is far above what every browser test at once opens,
 * while every connection of both kinds together (three descriptors each with a proxy in front)
 * stays below the process's limit of descriptors.
 */
export const maxHttpConnections = 4000;

/**
 * How long a connection may take to show its purpose: the whole head of a request, the whole
 * request with its body (the document photo's 15 MB included, on any link the app is used on),
 * and the wait for the next request on a kept-alive connection. A connection that stays silent
 * longer is closed, so that a flood of connections that send nothing frees its places at once.
 */
export const connectionTimeouts = { headersMs: 5_000, requestMs: 60_000, keepAliveMs: 5_000 } as const;
/**
 * When every plain place is taken, a new connection may still show its request: for this long, and
 * among this many others at once (the newest first), beside the full places. A client sends its
 * head at once; a flood of connections that never finish theirs thus holds no one else out.
 */
export const overflowConnections = { ms: 500, count: 200 } as const;
/** How often a server looks for connections past those deadlines. */
export const connectionCheckMs = 1_000;

/** The timeouts of `connectionTimeouts`, as `http.createServer` takes them. */
export const serverTimeouts = {
  headersTimeout: connectionTimeouts.headersMs,
  requestTimeout: connectionTimeouts.requestMs,
  keepAliveTimeout: connectionTimeouts.keepAliveMs,
  connectionsCheckingInterval: connectionCheckMs,
} as const;

export interface ConnectionCaps {
  /** Plain connections held at once; `maxHttpConnections` by default. */
  readonly plain?: number;
  /** Upgraded connections (WebSockets) held at once beside them; `maxUpgradedSockets` by default. */
  readonly upgraded?: number;
}

/**
 * Caps the plain connections of `server`, counted apart from upgraded ones so that neither kind
 * takes the other's places: when every plain place is taken, one kept alive between requests
 * (oldest first) makes way, else the newcomer gets a moment past the cap to show its request. Every
 * connection, upgraded ones included, is among the server's own until it closes, so the server's
 * own cap bounds them all. Answers `forget`, which an upgrade handler calls on the socket it takes.
 */
export function capConnections(server: http.Server, caps: ConnectionCaps = {}): { forget: (socket: Duplex) => void } {
  const plainCap = caps.plain ?? maxHttpConnections;
  const plain = new Set<Duplex>();
  const idle = new Set<Duplex>();
  const overflow = new Set<Duplex>();
  const forget = (socket: Duplex) => {
    plain.delete(socket);
    idle.delete(socket);
    overflow.delete(socket);
  };
  const drop = (socket: Duplex | undefined) => {
    if (!socket) return;
    forget(socket);
    socket.destroy();
  };
  server.on("connection", (socket: Duplex) => {
    if (plain.size - overflow.size >= plainCap) {
      // Full: a connection kept alive idle makes way first; otherwise the newcomer gets a moment
      // past the cap, in place of the oldest newcomer still showing nothing when those are full too.
      if (idle.size > 0) drop(idle.values().next().value);
      else {
        if (overflow.size >= overflowConnections.count) drop(overflow.values().next().value);
        overflow.add(socket);
        setTimeout(() => {
          if (overflow.has(socket)) drop(socket);
        }, overflowConnections.ms).unref();
      }
    }
    plain.add(socket);
    socket.once("close", () => forget(socket));
  });
  server.on("request", (req: IncomingMessage, res: ServerResponse) => {
    const socket = req.socket;
    idle.delete(socket);
    overflow.delete(socket);
    res.once("finish", () => {
      if (plain.has(socket) && !socket.destroyed) idle.add(socket);
    });
  });
  server.maxConnections = plainCap + overflowConnections.count + (caps.upgraded ?? maxUpgradedSockets);
  return { forget };
}

/**
 * Gives a server made elsewhere (the app's dev and preview servers) the devserver's bounds: its
 * timeouts, read when it starts listening, and its caps. An upgrade that none of the server's own
 * handlers answers within the deadline for a request's head is closed, as it holds a descriptor
 * with no other deadline.
 */
export function boundServer(server: http.Server, caps: ConnectionCaps = {}): void {
  Object.assign(server, serverTimeouts);
  const { forget } = capConnections(server, caps);
  server.on("upgrade", (_req: IncomingMessage, socket: Duplex) => {
    forget(socket);
    const unanswered = setTimeout(() => {
      if ((socket as Duplex & { bytesWritten?: number }).bytesWritten === 0) socket.destroy();
    }, connectionTimeouts.headersMs).unref();
    socket.once("close", () => clearTimeout(unanswered));
  });
}

/** The Vite plugin that bounds the dev server's and the preview server's connections (see `boundServer`), on every restart too. */
export function boundedConnections(caps: ConnectionCaps = {}) {
  const bound = (httpServer: unknown) => {
    // A server in middleware mode has none of its own.
    if (httpServer instanceof http.Server) boundServer(httpServer, caps);
  };
  return {
    name: "kest-bounded-connections",
    configureServer(server: { httpServer: unknown }) {
      bound(server.httpServer);
    },
    configurePreviewServer(server: { httpServer: unknown }) {
      bound(server.httpServer);
    },
  };
}
