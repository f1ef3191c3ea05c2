// The quote server of the live spread pages: a WebSocket endpoint that answers the snapshot
// ("initData") and subscription ("subscribe") requests and then pushes the rows that changed
// ("autoPush"), every 1 to 2 s, with their previous prices. One market serves every connection
// and walks only while someone subscribes. A connection quotes the brokers of its caller's
// country: the country the same browser last asked the spread broker list for. A test may ask
// for one broker beyond that list, which the pages must bear.
import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import { WebSocketServer, type WebSocket } from "ws";
import { type Control, ControlKind } from "../control";
import type { Router } from "../router";
import { endRefused } from "../http";
import { Market, pushFrame, quotedBrokers, spreadBrokerList, type QuoteRow } from "./market";

/** Path of the quote feed (below "/quote", which the app's dev and test servers proxy to the devserver). */
export const quoteFeedPath = "/quote/ws";

/** Where the feed's symbol pictures are served: a path of the page's own origin, sent with every snapshot. */
export const quoteImageHost = "/quote/symbol/";

/** Shortest and longest wait between two steps of the market, in milliseconds. */
export const pushIntervalMs = { min: 1000, max: 2000 } as const;

/** The country a connection quotes when its browser never asked for the broker list. */
export const defaultQuoteCountry = "702";

/** The largest frame a client may send: a request names one broker and one symbol at most. */
export const maxQuoteFrameBytes = 4096;

/**
 * Connections the feed holds at once. The spread pages open one each; past it a new connection is
 * taken and another makes way for it (see `makingWay`). It stays well below the cap of every
 * WebSocket together, so that the messaging socket's logged-in members keep places of their own.
 */
export const maxQuoteConnections = 600;

/**
 * Connections of one browser (by its user agent) the feed holds at once: a browser's spread pages
 * and the tests beside each other under one agent stay far below it. Past it that agent's own
 * connections make way for its new one.
 */
export const maxQuoteConnectionsPerCaller = 100;

/**
 * The frames a step's push sends before the feed yields to other work (a few milliseconds'
 * worth), finishing the connection it is at.
 */
export const pushChunkFrames = 250;

/** The close code of a connection that made way for a newer one. */
export const quoteMadeWayClose = 4003;

/** How long a connection may stay open without subscribing: the pages ask for a snapshot and subscribe at once. */
export const quoteRequestDeadlineMs = 30_000;

/**
 * How long a subscribed connection may go without asking again. The pages ask only when they
 * connect and then only listen; one left open this long is closed, and a page still showing
 * spreads connects again and asks anew.
 */
export const quoteIdleMs = 10 * 60_000;

/** The close code of a connection that asked for nothing within the deadline. */
export const quoteIdleClose = 4002;
/**
 * Answers a connection may leave unread (fifty snapshots); one further behind reads none of what
 * it asks for, and is cut off before the feed builds more for it.
 */
export const maxUnreadQuoteBytes = 1024 * 1024;

/**
 * Frames one connection may send within a second, pings and pongs among them: a page sends two as
 * it opens and one at each change of its filter. One sending faster is cut off before the feed
 * reads more of it.
 */
export const quoteFramesPerSecond = 20;
/**
 * How often one connection is answered a snapshot: one asked sooner after the last is answered
 * when the interval is over, for the filter asked last.
 */
export const snapshotIntervalMs = 1000;

// The country each browser (by its user agent, cut to the length of a browser's) last asked the
// spread broker list for or last quoted, the newest at the end. A browser asks for the list just
// before it connects, so the store holds far more browsers than could ask between those two
// moments: a flood of new agents pushes out only agents that have not asked for a long while.
const callerCountries = new Map<string, string>();
/** The browsers whose countries are kept. */
export const maxCallerCountries = 20_000;
const maxAgentLength = 512;
const agentKey = (userAgent: string) => userAgent.slice(0, maxAgentLength);

/** Notes the country of a broker-list call, which that browser's next feed connections quote. */
export function noteSpreadCaller(userAgent: string, country: string): void {
  const key = agentKey(userAgent);
  callerCountries.delete(key);
  callerCountries.set(key, country);
  if (callerCountries.size > maxCallerCountries) callerCountries.delete(callerCountries.keys().next().value!);
}

/** The country `userAgent` quotes, which stays among the newest while the browser uses the feed. */
function countryOf(userAgent: string): string {
  const key = agentKey(userAgent);
  const country = callerCountries.get(key);
  if (country === undefined) return defaultQuoteCountry;
  noteSpreadCaller(key, country);
  return country;
}

interface Connection {
  readonly socket: WebSocket;
  /** The connection under the socket, which a dismissal ends at once. */
  readonly raw: Duplex;
  readonly userAgent: string;
  readonly codes: readonly string[];
  brokers: string;
  symbols: string;
  subscribed: boolean;
  /** Subscriptions asked since it opened: a page asks once, a caller holding its place asks again and again. */
  subscriptions: number;
  /** When it last subscribed, and the snapshots it asked for: a page asks for one before it subscribes. */
  subscribedAt: number;
  snapshots: number;
  /** Quotes a test pushed, which the walk leaves alone on this connection. */
  readonly pinned: Set<string>;
  /** Closes the connection unless it asks for quotes first. */
  deadline?: ReturnType<typeof setTimeout>;
  /** The second the connection's frames are counted in, and how many it sent in it. */
  second: number;
  frames: number;
  /** When its last snapshot was answered, and the one waiting for the interval to end. */
  lastSnapshot: number;
  nextSnapshot?: ReturnType<typeof setTimeout>;
}

/** Subscriptions past which a connection is renewing its place: a page repeats its ask only until the answer comes. */
const renewedSubscriptions = 3;

/** How long after its subscription a connection is the page that just subscribed, which a full feed keeps while older ones can go. */
export const quoteSubscribedGraceMs = 5_000;

/**
 * Connections that just subscribed past which a burst is under way: pages come to a full feed a
 * few at a time, not by the dozen.
 */
export const quoteBurstConnections = 5;

/**
 * The connection that makes way among `held` (oldest first) when the feed is full: a new one is
 * always taken, so that no caller's flood holds the feed. The connections that never subscribed go
 * first, then those that subscribed again and again to keep their places, then the oldest of the
 * browser holding the most, so that a page that connects and subscribes at once keeps its place
 * while a caller's flood dismisses its own connections. The feed carries no token to tell callers
 * apart; its user agent is only a hint, which a flood of many agents makes worth nothing. A page
 * asks for its snapshot before it subscribes: of the connections that did nothing but subscribe
 * once, the newest goes, so that neither a page subscribed before such a flood nor one after it
 * makes way; and among pages alike, the newest past its first moments, never one that just
 * subscribed, unless more than a few just subscribed: a burst is under way, and its oldest goes,
 * so that the pages subscribed before it keep their places, as do those that come after it.
 */
function makingWay(held: readonly Connection[], now: number): Connection | undefined {
  const idle = held.find((conn) => !conn.subscribed);
  if (idle !== undefined) return idle;
  const renewing = held.find((conn) => conn.subscriptions > renewedSubscriptions);
  if (renewing !== undefined) return renewing;
  const byAgent = new Map<string, Connection[]>();
  for (const conn of held) {
    const list = byAgent.get(conn.userAgent);
    if (list) list.push(conn);
    else byAgent.set(conn.userAgent, [conn]);
  }
  let most: Connection[] = [];
  for (const list of byAgent.values()) if (list.length > most.length) most = list;
  if (most.length > 1) return most[0];
  const subscribedOnly = held.findLast((conn) => conn.snapshots === 0 && conn.subscriptions === 1);
  if (subscribedOnly !== undefined) return subscribedOnly;
  const fresh = held.filter((conn) => now - conn.subscribedAt < quoteSubscribedGraceMs);
  if (fresh.length > quoteBurstConnections) return fresh[0];
  return held.findLast((conn) => now - conn.subscribedAt >= quoteSubscribedGraceMs) ?? held[0];
}

function filterOf(value: unknown): string {
  return typeof value === "string" && value !== "" ? value : "all";
}

const markOf = (payload: unknown): string | undefined => {
  const mark = (payload as { userAgentMark?: unknown } | null)?.userAgentMark;
  return typeof mark === "string" && mark !== "" ? mark : undefined;
};

/** The quote feed. */
export class QuoteFeed {
  private readonly server = new WebSocketServer({ noServer: true, maxPayload: maxQuoteFrameBytes });
  private readonly connections = new Set<Connection>();
  private readonly market: Market;
  private walk?: ReturnType<typeof setTimeout>;
  /** Whether a step's rows are still on their way to the connections. */
  private pushing = false;
  /** Marks whose connections are refused until the time given. */
  private readonly downUntil = new Map<string, number>();
  /** Marks whose connections get no snapshot. */
  private readonly withheld = new Set<string>();
  /** Marks whose new connections also quote a broker the spread list lacks. */
  private readonly unlisted = new Set<string>();

  constructor(
    control: Control,
    market?: Market,
    private readonly random: () => number = Math.random,
  ) {
    this.market = market ?? new Market(random);
    control.onAction(ControlKind.dropQuoteFeed, (payload) => ({ ok: true, dropped: this.drop(markOf(payload)) }));
    control.onAction(ControlKind.quoteFeedDown, (payload) => {
      const mark = markOf(payload);
      if (!mark) return { ok: false, message: "a user-agent mark is needed" };
      const ms = Number((payload as { ms?: unknown }).ms ?? 0);
      this.downUntil.set(mark, Date.now() + (Number.isFinite(ms) ? ms : 0));
      return { ok: true, dropped: this.drop(mark) };
    });
    control.onAction(ControlKind.quoteWithholdSnapshot, (payload) => {
      const mark = markOf(payload);
      if (!mark) return { ok: false, message: "a user-agent mark is needed" };
      if ((payload as { off?: unknown }).off === true) this.withheld.delete(mark);
      else this.withheld.add(mark);
      return { ok: true };
    });
    control.onAction(ControlKind.quoteUnlistedBroker, (payload) => {
      const mark = markOf(payload);
      if (!mark) return { ok: false, message: "a user-agent mark is needed" };
      if ((payload as { off?: unknown }).off === true) this.unlisted.delete(mark);
      else this.unlisted.add(mark);
      return { ok: true };
    });
    control.onAction(ControlKind.quotePush, (payload) => {
      const mark = markOf(payload);
      const row = (payload as { row?: unknown } | null)?.row;
      if (!mark || typeof row !== "object" || row === null) return { ok: false, message: "a user-agent mark and a row are needed" };
      return { ok: true, sent: this.pushGiven(mark, row as Record<string, unknown>) };
    });
  }

  /** Adds the feed's WebSocket endpoint and its symbol pictures. */
  register(router: Router): void {
    router.upgrade(quoteFeedPath, (req, socket, head) => this.accept(req, socket, head));
    router.prefix("GET", quoteImageHost, (ctx) => {
      const symbol = /^([A-Z0-9]{3,10})\.png_kest-template-global$/.exec(ctx.path.slice(quoteImageHost.length))?.[1];
      if (!symbol) return { status: 404, body: { code: 404, message: "no such picture" } };
      ctx.res.writeHead(200, { "content-type": "image/svg+xml", "cache-control": "public, max-age=86400" });
      ctx.res.end(symbolSvg(symbol));
    });
  }

  private isDown(userAgent: string): boolean {
    const now = Date.now();
    for (const [mark, until] of this.downUntil) {
      if (until <= now) this.downUntil.delete(mark);
      else if (userAgent.includes(mark)) return true;
    }
    return false;
  }

  private accept(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const userAgent = req.headers["user-agent"] ?? "";
    if (this.isDown(userAgent)) {
      endRefused(socket, "HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n");
      return;
    }
    this.server.handleUpgrade(req, socket, head, (ws) => {
      // Only a connection whose handshake holds takes a place: one refused by it dismisses nobody.
      const own = [...this.connections].filter((conn) => conn.userAgent === userAgent);
      if (own.length >= maxQuoteConnectionsPerCaller) this.makeWay(makingWay(own, Date.now()));
      else if (this.connections.size >= maxQuoteConnections) this.makeWay(makingWay([...this.connections], Date.now()));
      this.open(ws, socket, userAgent);
    });
  }

  /** Closes `conn` for a newer connection; it leaves the count at once. */
  private makeWay(conn: Connection | undefined): void {
    if (conn === undefined) return;
    this.connections.delete(conn);
    this.closeAtOnce(conn, quoteMadeWayClose, "too many connections");
  }

  /**
   * Sends the closing and ends the connection as soon as it is out, without waiting for the
   * caller's answer: it leaves the server's count of connections now, and a caller that never
   * reads holds no descriptor for it.
   */
  private closeAtOnce(conn: Connection, code: number, reason: string): void {
    clearTimeout(conn.deadline);
    clearTimeout(conn.nextSnapshot);
    conn.socket.close(code, reason);
    // A closing stuck behind answers the caller never read goes with them.
    if (conn.raw.writableLength === 0) conn.raw.destroy();
    else conn.socket.terminate();
  }

  private open(socket: WebSocket, raw: Duplex, userAgent: string): void {
    const country = countryOf(userAgent);
    const beyond = [...this.unlisted].some((mark) => userAgent.includes(mark));
    const quoted = beyond ? quotedBrokers(country) : spreadBrokerList(country);
    const conn: Connection = { socket, raw, userAgent, codes: quoted.map((b) => b.code), brokers: "all", symbols: "all", subscribed: false, subscriptions: 0, subscribedAt: 0, snapshots: 0, pinned: new Set(), second: 0, frames: 0, lastSnapshot: -Infinity };
    this.connections.add(conn);
    this.expectRequest(conn, quoteRequestDeadlineMs);
    socket.on("message", (data, isBinary) => {
      if (isBinary) return;
      // A frame's fault is this connection's: the process serves every other caller.
      try {
        this.answer(conn, data.toString());
      } catch (e) {
        console.error(`devserver: quote frame failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
      }
    });
    // Control frames are parsed as a message is: they count against the same rate, or a flood of
    // them that reads nothing back would hold the process.
    socket.on("ping", () => this.tooFast(conn));
    socket.on("pong", () => this.tooFast(conn));
    socket.on("error", () => socket.terminate());
    socket.on("close", () => {
      clearTimeout(conn.deadline);
      clearTimeout(conn.nextSnapshot);
      this.connections.delete(conn);
      this.walkIfWatched();
    });
  }

  /** Closes `conn` unless it asks again within `ms`. */
  private expectRequest(conn: Connection, ms: number): void {
    clearTimeout(conn.deadline);
    conn.deadline = setTimeout(() => this.closeAtOnce(conn, quoteIdleClose, "no request in time"), ms);
  }

  /** Whether `conn` left more than it may unread; it is then cut off. */
  private behind(conn: Connection): boolean {
    if (conn.socket.bufferedAmount <= maxUnreadQuoteBytes) return false;
    conn.socket.terminate();
    return true;
  }

  private send(conn: Connection, frame: unknown): void {
    if (!this.behind(conn)) conn.socket.send(JSON.stringify(frame));
  }

  /** Counts a frame of `conn`; past the rate of a second, the connection is cut off and the frame unread. */
  private tooFast(conn: Connection): boolean {
    const second = Math.floor(Date.now() / 1000);
    if (second !== conn.second) {
      conn.second = second;
      conn.frames = 0;
    }
    if (++conn.frames <= quoteFramesPerSecond) return false;
    conn.socket.terminate();
    return true;
  }

  /** Answers `conn` its snapshot, or once the interval since its last is over. */
  private snapshot(conn: Connection): void {
    if (conn.nextSnapshot !== undefined) return;
    const wait = conn.lastSnapshot + snapshotIntervalMs - Date.now();
    const answer = () => {
      conn.nextSnapshot = undefined;
      conn.lastSnapshot = Date.now();
      if (conn.socket.readyState === conn.socket.OPEN) this.send(conn, { Action: "initData", SymbolIcoDomain: quoteImageHost, QuoteList: this.market.rows(conn.codes, conn.brokers, conn.symbols) });
    };
    if (wait <= 0) answer();
    else
      conn.nextSnapshot = setTimeout(() => {
        // A fault of the answer is this connection's, as a frame's is.
        try {
          answer();
        } catch (e) {
          console.error(`devserver: quote frame failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
        }
      }, wait);
  }

  private answer(conn: Connection, text: string): void {
    if (this.tooFast(conn) || this.behind(conn)) return;
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof frame !== "object" || frame === null || Array.isArray(frame)) return;
    const { Action: action, brokerid, symbol } = frame as Record<string, unknown>;
    // A snapshot alone leaves the first deadline running: only a subscription is watched for long.
    if (action === "subscribe") this.expectRequest(conn, quoteIdleMs);
    if (action === "initData") {
      conn.snapshots++;
      if ([...this.withheld].some((mark) => conn.userAgent.includes(mark))) return;
      conn.brokers = filterOf(brokerid);
      conn.symbols = filterOf(symbol);
      this.snapshot(conn);
    } else if (action === "subscribe") {
      conn.brokers = filterOf(brokerid);
      conn.symbols = filterOf(symbol);
      conn.subscribed = true;
      conn.subscriptions++;
      conn.subscribedAt = Date.now();
      this.send(conn, { Action: "subscribe", brokerid: conn.brokers, symbol: conn.symbols, result: "ok" });
      this.walkIfWatched();
    }
  }

  private matches(conn: Connection, row: QuoteRow): boolean {
    return (conn.brokers === "all" || conn.brokers === row.brokerid) && (conn.symbols === "all" || conn.symbols === row.symbol) && conn.codes.includes(row.brokerid!);
  }

  // The market moves only while a connection is subscribed.
  private walkIfWatched(): void {
    const watched = [...this.connections].some((c) => c.subscribed);
    if (!watched) {
      clearTimeout(this.walk);
      this.walk = undefined;
      return;
    }
    // The next step waits for the last one's rows to reach every connection, so each gets the steps in order.
    if (this.walk !== undefined || this.pushing) return;
    const wait = pushIntervalMs.min + Math.floor(this.random() * (pushIntervalMs.max - pushIntervalMs.min));
    this.walk = setTimeout(() => {
      this.walk = undefined;
      this.pushing = true;
      this.stepAndPush(() => {
        this.pushing = false;
        this.walkIfWatched();
      });
    }, wait);
  }

  // Sends a step's rows a few connections at a time, yielding to the process between them, so
  // that a full feed holds no other caller's answer for the whole pass.
  private stepAndPush(done: () => void): void {
    const subscribed = [...this.connections].filter((c) => c.subscribed);
    const codes = [...new Set(subscribed.flatMap((c) => c.codes))];
    const changed = this.market.step(codes);
    // Each row's frame is written once for every connection it goes to.
    const rows = [...changed].map((key) => {
      const [code, symbol] = key.split("/") as [string, string];
      const row = this.market.row(code, symbol);
      return { key, row, text: JSON.stringify(pushFrame(row)) };
    });
    const sendFrom = (first: number) => {
      let next = first;
      for (let sent = 0; next < subscribed.length && sent < pushChunkFrames; next++) {
        const conn = subscribed[next]!;
        // A connection that closed or went meanwhile gets nothing more.
        if (!this.connections.has(conn) || conn.socket.readyState !== conn.socket.OPEN) continue;
        for (const { key, row, text } of rows) {
          if (conn.pinned.has(key) || !this.matches(conn, row) || this.behind(conn)) continue;
          conn.socket.send(text);
          sent++;
        }
      }
      if (next < subscribed.length) setImmediate(() => sendFrom(next));
      else done();
    };
    sendFrom(0);
  }

  private drop(mark: string | undefined): number {
    let dropped = 0;
    for (const conn of [...this.connections])
      if (mark === undefined || conn.userAgent.includes(mark)) {
        conn.socket.terminate();
        dropped++;
      }
    return dropped;
  }

  // A test's row: the current quote with its fields over it, sent to the mark's subscribed connections.
  private pushGiven(mark: string, fields: Record<string, unknown>): number {
    const code = String(fields.brokerid ?? "");
    const symbol = String(fields.symbol ?? "");
    const text = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)]));
    const row = this.market.override(code, symbol, text);
    let sent = 0;
    for (const conn of this.connections) {
      if (!conn.subscribed || !conn.userAgent.includes(mark) || !this.matches(conn, row)) continue;
      conn.pinned.add(`${code}/${symbol}`);
      this.send(conn, pushFrame(row));
      sent++;
    }
    return sent;
  }
}

/** A symbol's picture: a round badge with the symbol's base currency, coloured by the symbol. */
export function symbolSvg(symbol: string): string {
  const hues = [210, 28, 150, 0, 265, 190];
  let h = 0;
  for (const c of symbol) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  const hue = hues[h % hues.length]!;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">` +
    `<circle cx="20" cy="20" r="19" fill="hsl(${hue} 62% 46%)"/>` +
    `<text x="20" y="25" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="13" font-weight="700" fill="#fff">${symbol.slice(0, 3)}</text></svg>`
  );
}
