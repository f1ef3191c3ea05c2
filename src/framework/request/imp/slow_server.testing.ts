// For tests: a local server whose answers arrive slowly, steadily or not at all.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

/** How the server answers a path: "/trickle?pieces=N&every=MS", "/stall?after=N", "/late?ms=MS". */
export interface SlowServer {
  /** The server's base address. */
  readonly base: string;
  /** Stops the server and every answer still under way. */
  close(): Promise<void>;
}

const cors = {
  "access-control-allow-origin": "*",
  "access-control-allow-headers": "content-type",
  "access-control-allow-methods": "GET, POST",
};

function answer(req: IncomingMessage, res: ServerResponse, timers: Set<ReturnType<typeof setTimeout>>): void {
  const url = new URL(req.url ?? "/", "http://local");
  const n = (name: string, fallback: number) => Number(url.searchParams.get(name) ?? fallback);
  const later = (ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.delete(t);
      run();
    }, ms);
    timers.add(t);
  };
  if (req.method === "OPTIONS") {
    res.writeHead(204, cors).end();
    return;
  }
  // The body is read first, so that sending has ended before the answer starts.
  req.resume();
  req.on("end", () => {
    if (url.pathname === "/late") {
      later(n("ms", 1000), () => res.writeHead(200, { ...cors, "content-type": "application/json" }).end('{"late":true}'));
      return;
    }
    res.writeHead(200, { ...cors, "content-type": "application/json" });
    res.flushHeaders();
    if (url.pathname === "/trickle") {
      // A JSON list that arrives one element at a time.
      const pieces = n("pieces", 10);
      let sent = 0;
      const next = () => {
        res.write(sent === 0 ? "[0" : `,${sent}`);
        sent++;
        if (sent < pieces) later(n("every", 50), next);
        else res.end("]");
      };
      next();
    } else if (url.pathname === "/stall") {
      // Some elements, then silence with the connection open.
      const after = n("after", 1);
      for (let i = 0; i < after; i++) res.write(i === 0 ? "[0" : `,${i}`);
    } else {
      res.end("{}");
    }
  });
}

/** Starts the server on a free local port. */
export async function startSlowServer(): Promise<SlowServer> {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const server: Server = createServer((req, res) => answer(req, res, timers));
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => {
      for (const t of timers) clearTimeout(t);
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
