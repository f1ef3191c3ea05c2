// The quote server of the live spread pages: a WebSocket endpoint that answers the snapshot
// ("initData") and subscription ("subscribe") requests and then pushes quote rows ("autoPush").
// Prices are generated from a tick counter, so a test sees the same rows on every run.
import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import { WebSocketServer, type WebSocket } from "ws";
import { type Control, ControlKind } from "../control";
import type { Router } from "../router";

/** Path of the quote feed (below "/quote", which the app's dev and test servers proxy to the devserver). */
export const quoteFeedPath = "/quote/ws";

/** Image host sent with every snapshot. */
export const quoteImageHost = "https://img.kest.test/symbol/";

/** Interval between two pushes to a subscribed connection, in milliseconds. */
export const pushIntervalMs = 1000;

// How often the feed looks for a queued drop, in milliseconds.
const controlPollMs = 50;

/** The brokers the feed quotes; their ids join the rows to the broker list. */
export const quoteBrokers: readonly string[] = ["1001", "1002", "1003"];

interface SymbolSpec {
  symbol: string;
  base: number;
  digits: number;
  /** One point, in price units. */
  point: number;
}

const symbols: readonly SymbolSpec[] = [
  { symbol: "EURUSD", base: 1.0852, digits: 5, point: 0.00001 },
  { symbol: "GBPUSD", base: 1.2671, digits: 5, point: 0.00001 },
  { symbol: "XAUUSD", base: 2034.5, digits: 2, point: 0.01 },
];

/** One quote row, every member as text, in the order the client writes them back. */
export type QuoteRow = Record<string, string>;

function pad(n: number): string {
  return String(n).padStart(2, "0");
}

// A fixed clock, one second per tick, so rows do not depend on when the test runs.
function timeText(tick: number): string {
  const t = new Date(Date.UTC(2026, 0, 5, 8, 0, 0) + tick * 1000);
  return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`;
}

/** The row of broker number `b` for `spec` at `tick`: deterministic, with a spread in points. */
export function quoteRow(b: number, spec: SymbolSpec, tick: number, action?: string): QuoteRow {
  // Non-negative steps keep the modulo positive for the tick before the first (-1).
  const wobble = (t: number) => ((t * 7 + 21 + b * 5 + spec.symbol.length) % 21) - 10;
  const spreadAt = (t: number) => 8 + b * 4 + ((t + 5 + b) % 5);
  const bidAt = (t: number) => spec.base + wobble(t) * spec.point * 3;
  const spreadPoints = spreadAt(tick);
  const bid = bidAt(tick);
  const preBid = bidAt(tick - 1);
  const ask = bid + spreadPoints * spec.point;
  const preAsk = preBid + spreadAt(tick - 1) * spec.point;
  const fixed = (x: number) => x.toFixed(spec.digits);
  const row: QuoteRow = {
    brokerid: quoteBrokers[b]!,
    accounttype: "STD",
    symbol: spec.symbol,
    servertime: timeText(tick),
    localtime: timeText(tick),
    ask: fixed(ask),
    bid: fixed(bid),
    preask: fixed(preAsk),
    prebid: fixed(preBid),
    min_bid: fixed(spec.base - 30 * spec.point),
    max_bid: fixed(spec.base + 30 * spec.point),
    spread: String(spreadPoints),
    avespread: String(10 + b * 4),
    bigspread: String(12 + b * 4),
    smlspread: String(8 + b * 4),
    swaplong: "-2.1",
    swapshort: "0.4",
    stoplevel: "0",
  };
  if (action !== undefined) {
    // The push frame carries its Action among the row members, where the client expects it.
    const ordered: QuoteRow = {};
    for (const [key, value] of Object.entries(row)) {
      if (key === "swapshort") ordered.Action = action;
      ordered[key] = value;
    }
    return ordered;
  }
  return row;
}

/** Every row that matches the filters ("all" or one value) at `tick`. */
export function quoteRows(brokerid: string, symbol: string, tick: number): QuoteRow[] {
  const rows: QuoteRow[] = [];
  quoteBrokers.forEach((id, b) => {
    if (brokerid !== "all" && brokerid !== id) return;
    for (const spec of symbols) {
      if (symbol !== "all" && symbol !== spec.symbol) continue;
      rows.push(quoteRow(b, spec, tick));
    }
  });
  return rows;
}

interface Connection {
  readonly socket: WebSocket;
  tick: number;
  push?: ReturnType<typeof setInterval>;
}

function filterOf(value: unknown): string {
  return typeof value === "string" && value !== "" ? value : "all";
}

/** The quote feed: one entry per open connection, each with its own tick counter. */
export class QuoteFeed {
  private readonly server = new WebSocketServer({ noServer: true });
  private readonly connections = new Set<Connection>();
  private poll?: ReturnType<typeof setInterval>;

  constructor(private readonly control: Control) {}

  /** Adds the feed's WebSocket endpoint. */
  register(router: Router): void {
    router.upgrade(quoteFeedPath, (req, socket, head) => this.accept(req, socket, head));
  }

  private accept(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.server.handleUpgrade(req, socket, head, (ws) => this.open(ws));
  }

  private open(socket: WebSocket): void {
    const conn: Connection = { socket, tick: 0 };
    this.connections.add(conn);
    this.watchControl();
    socket.on("message", (data, isBinary) => {
      if (!isBinary) this.answer(conn, data.toString());
    });
    socket.on("error", () => socket.terminate());
    socket.on("close", () => {
      clearInterval(conn.push);
      this.connections.delete(conn);
      if (this.connections.size === 0) this.stopWatching();
    });
  }

  private answer(conn: Connection, text: string): void {
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof frame !== "object" || frame === null) return;
    const { Action: action, brokerid, symbol } = frame as Record<string, unknown>;
    const brokers = filterOf(brokerid);
    const symbolFilter = filterOf(symbol);
    if (action === "initData") {
      conn.socket.send(
        JSON.stringify({ Action: "initData", SymbolIcoDomain: quoteImageHost, QuoteList: quoteRows(brokers, symbolFilter, conn.tick) }),
      );
    } else if (action === "subscribe") {
      conn.socket.send(JSON.stringify({ Action: "subscribe", brokerid: brokers, symbol: symbolFilter, result: "ok" }));
      if (conn.push === undefined) conn.push = setInterval(() => this.pushRows(conn, brokers, symbolFilter), pushIntervalMs);
    }
  }

  private pushRows(conn: Connection, brokers: string, symbolFilter: string): void {
    conn.tick++;
    quoteBrokers.forEach((id, b) => {
      if (brokers !== "all" && brokers !== id) return;
      for (const spec of symbols) {
        if (symbolFilter !== "all" && symbolFilter !== spec.symbol) continue;
        conn.socket.send(JSON.stringify(quoteRow(b, spec, conn.tick, "autoPush")));
      }
    });
  }

  // A drop is queued by an HTTP call while sockets sit idle, so the feed looks for it on a short poll.
  private watchControl(): void {
    if (this.poll !== undefined || !this.control.enabled) return;
    this.poll = setInterval(() => {
      if (this.control.take(ControlKind.dropQuoteFeed) === undefined) return;
      for (const conn of [...this.connections]) conn.socket.terminate();
    }, controlPollMs);
    this.poll.unref();
  }

  private stopWatching(): void {
    clearInterval(this.poll);
    this.poll = undefined;
  }
}
