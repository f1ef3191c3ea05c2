import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { connect } from "node:net";
import WebSocket from "ws";
import { control, ControlKind } from "../control";
import { createDevServer, type DevServer } from "../server";
import { maxQuoteConnections, maxQuoteConnectionsPerCaller, maxQuoteFrameBytes, maxUnreadQuoteBytes, noteSpreadCaller, quoteFeedPath, quoteMadeWayClose, quoteIdleClose, quoteIdleMs, quoteImageHost, quoteRequestDeadlineMs, quoteFramesPerSecond, quoteSubscribedGraceMs, snapshotIntervalMs } from "./feed";
import { Market, quotedBrokers, spreadBrokerList, spreadSymbols } from "./market";

let server: DevServer;
let url: string;
let base: string;
const sockets: WebSocket[] = [];

beforeEach(async () => {
  server = createDevServer({ port: 0, log: () => {}, logError: () => {} });
  base = await server.start();
  url = base.replace("http", "ws") + quoteFeedPath;
});

afterEach(async () => {
  vi.useRealTimers();
  for (const socket of sockets.splice(0)) socket.terminate();
  await server.stop();
});

/** Opens the feed as the browser `agent` and collects every frame it sends, parsed. */
async function openFeed(agent = "feed-test"): Promise<{ socket: WebSocket; frames: Record<string, unknown>[]; next(count?: number): Promise<void>; closed: Promise<number> }> {
  const socket = new WebSocket(url, { headers: { "user-agent": agent } });
  sockets.push(socket);
  const closed = new Promise<number>((resolve) => socket.once("close", (code) => resolve(code)));
  const frames: Record<string, unknown>[] = [];
  const waiters: (() => void)[] = [];
  socket.on("message", (data) => {
    frames.push(JSON.parse(data.toString()) as Record<string, unknown>);
    waiters.splice(0).forEach((w) => w());
  });
  await new Promise((resolve, reject) => socket.once("open", resolve).once("error", reject));
  const next = async (count = 1) => {
    const want = frames.length + count;
    while (frames.length < want) await new Promise<void>((resolve) => waiters.push(resolve));
  };
  return { socket, frames, next, closed };
}

const act = (kind: ControlKind, payload: unknown) => control.action(kind)!(payload);

describe("quote feed", () => {
  it("quotes the caller's country's listed brokers, and one the list lacks only for a test that asks, in every symbol, with the image host", async () => {
    const snapshotOf = async (agent: string) => {
      noteSpreadCaller(agent, "156");
      const feed = await openFeed(agent);
      feed.socket.send('{"Action":"initData", "brokerid": "all", "symbol": "all"}');
      await feed.next();
      return feed.frames[0];
    };
    const listed = spreadBrokerList("156").map((b) => b.code);
    const brokersOf = (snapshot: Record<string, unknown> | undefined) => [...new Set((snapshot!.QuoteList as Record<string, string>[]).map((r) => r.brokerid))];
    expect(brokersOf(await snapshotOf("agent-156"))).toEqual(listed);
    expect(act(ControlKind.quoteUnlistedBroker, { userAgentMark: "unlisted-156" })).toEqual({ ok: true });
    const snapshot = await snapshotOf("agent unlisted-156");
    expect(act(ControlKind.quoteUnlistedBroker, { userAgentMark: "unlisted-156", off: true })).toEqual({ ok: true });
    expect(snapshot).toMatchObject({ Action: "initData", SymbolIcoDomain: quoteImageHost });
    const rows = snapshot!.QuoteList as Record<string, string>[];
    const quoted = brokersOf(snapshot);
    expect(quoted.slice(0, listed.length)).toEqual(listed);
    expect(quoted).toHaveLength(listed.length + 1);
    expect(listed).not.toContain(quoted.at(-1));
    expect(new Set(rows.map((r) => r.symbol))).toEqual(new Set(spreadSymbols));
    for (const row of rows) {
      expect(Object.values(row).every((v) => typeof v === "string")).toBe(true);
      expect(Number(row.ask)).toBeGreaterThan(Number(row.bid));
    }
    const eurusd = rows.find((r) => r.symbol === "EURUSD")!;
    expect(Number(eurusd.bid)).toBeGreaterThan(0.9);
    expect(Number(eurusd.bid)).toBeLessThan(1.3);
  });

  it("answers one broker's filter with that broker's rows only", async () => {
    noteSpreadCaller("agent-one", "276");
    const code = quotedBrokers("276")[2]!.code;
    const feed = await openFeed("agent-one");
    feed.socket.send(JSON.stringify({ Action: "initData", brokerid: code, symbol: "all" }));
    await feed.next();
    const rows = feed.frames[0]!.QuoteList as Record<string, string>[];
    expect(rows.map((r) => `${r.brokerid}/${r.symbol}`)).toEqual(spreadSymbols.map((s) => `${code}/${s}`));
  });

  it("acknowledges a subscription, then pushes changed rows only, each with its Action and its previous prices", async () => {
    const feed = await openFeed();
    feed.socket.send('{"Action":"initData", "brokerid": "all", "symbol": "all"}');
    await feed.next();
    const before = new Map((feed.frames[0]!.QuoteList as Record<string, string>[]).map((r) => [`${r.brokerid}/${r.symbol}`, r]));
    feed.socket.send('{"Action":"subscribe", "brokerid": "all", "symbol": "all"}');
    await feed.next(2);
    expect(feed.frames[1]).toMatchObject({ Action: "subscribe" });
    const push = feed.frames[2]!;
    expect(push.Action).toBe("autoPush");
    const was = before.get(`${String(push.brokerid)}/${String(push.symbol)}`)!;
    expect(was).toBeDefined();
    expect([push.bid !== was.bid || push.ask !== was.ask || push.spread !== was.spread]).toEqual([true]);
    expect(push.prebid).toBe(was.bid);
    expect(push.preask).toBe(was.ask);
  });

  it("ignores frames it cannot read and keeps the connection", async () => {
    const feed = await openFeed();
    feed.socket.send("not json");
    feed.socket.send("[1,2]");
    feed.socket.send('{"Action":"nothing"}');
    feed.socket.send('{"Action":"initData"}');
    await feed.next();
    expect(feed.frames).toHaveLength(1);
    expect((feed.frames[0]!.QuoteList as unknown[]).length).toBeGreaterThan(0);
  });

  it("withholds the snapshot from a mark, pushes a mark's given row, and keeps a mark's feed down", async () => {
    const agent = "Mozilla/5.0 mark-feed-faults";
    act(ControlKind.quoteWithholdSnapshot, { userAgentMark: "mark-feed-faults" });
    const feed = await openFeed(agent);
    feed.socket.send('{"Action":"initData", "brokerid": "all", "symbol": "all"}');
    feed.socket.send('{"Action":"subscribe", "brokerid": "all", "symbol": "all"}');
    await feed.next();
    expect(feed.frames.map((f) => f.Action)).toEqual(["subscribe"]);
    act(ControlKind.quoteWithholdSnapshot, { userAgentMark: "mark-feed-faults", off: true });

    const code = quotedBrokers("702")[0]!.code;
    expect(act(ControlKind.quotePush, { userAgentMark: "mark-feed-faults", row: { brokerid: code, symbol: "EURUSD", ask: "1.50000" } })).toEqual({ ok: true, sent: 1 });
    await feed.next();
    expect(feed.frames.at(-1)).toMatchObject({ Action: "autoPush", brokerid: code, symbol: "EURUSD", ask: "1.50000" });

    const closed = new Promise((resolve) => feed.socket.once("close", resolve));
    expect(act(ControlKind.quoteFeedDown, { userAgentMark: "mark-feed-faults", ms: 60_000 })).toEqual({ ok: true, dropped: 1 });
    await closed;
    await expect(openFeed(agent)).rejects.toThrow();
    // Another browser still connects.
    await expect(openFeed("another-browser")).resolves.toBeDefined();
  });

  it("serves the symbol pictures at the image host's path", async () => {
    const res = await fetch(`${base}${quoteImageHost}XAUUSD.png_kest-template-global`);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toBe("image/svg+xml");
    expect(await res.text()).toContain("XAU");
    expect((await fetch(`${base}${quoteImageHost}..%2Fx.png_kest-template-global`)).status).toBe(404);
  });
});

describe("a hostile caller of the feed", () => {
  const health = async () => (await fetch(`${base}/__devserver/health`)).status;
  const closeOf = (socket: WebSocket) => new Promise<number>((resolve) => socket.once("close", (code) => resolve(code)));
  const initData = '{"Action":"initData", "brokerid": "all", "symbol": "all"}';
  // A filter that matches no row, so that the market's walk pushes nothing among the answers counted.
  const subscribeNone = '{"Action":"subscribe", "brokerid": "none", "symbol": "NONE"}';

  /** After each hostile burst: the process answers, and a new connection gets its snapshot. */
  async function stillServes() {
    expect(await health()).toBe(200);
    const feed = await openFeed("after-the-burst");
    feed.socket.send(initData);
    await feed.next();
    expect((feed.frames[0]!.QuoteList as unknown[]).length).toBeGreaterThan(0);
  }

  it.each([
    ["one byte over the limit", maxQuoteFrameBytes + 1],
    ["of a megabyte", 1024 * 1024],
    ["of 16 MB", 16 * 1024 * 1024],
  ])("closes connections sending a frame %s, five at once, and keeps serving", async (_name, bytes) => {
    const frame = `{"Action":"initData","brokerid":"${"1".repeat(bytes - 40)}","symbol":"all"}`;
    const feeds = await Promise.all(Array.from({ length: 5 }, () => openFeed()));
    const closes = feeds.map((feed) => closeOf(feed.socket));
    for (const feed of feeds) {
      feed.socket.on("error", () => {});
      feed.socket.send(frame);
    }
    // 1009: the message is too big.
    expect(await Promise.all(closes)).toEqual(Array(5).fill(1009));
    expect(feeds.every((feed) => feed.frames.length === 0)).toBe(true);
    await stillServes();
  });

  // Pongs nobody asked for, five seconds' worth of frames at once, with nothing read back.
  it.each([
    ["before it subscribes", 0],
    ["once it subscribed", 1],
  ])("cuts off a connection sending more pongs than the frames of a second %s, and keeps serving", async (_name, subscriptions) => {
    const feed = await openFeed();
    for (let k = 0; k < subscriptions; k++) {
      feed.socket.send(subscribeNone);
      await feed.next();
    }
    const closed = Promise.race([feed.closed.then(() => true), new Promise((resolve) => setTimeout(() => resolve(false), 2000))]);
    for (let i = 0; i < 5 * quoteFramesPerSecond; i++) feed.socket.pong();
    expect(await closed).toBe(true);
    await stillServes();
  });

  it("takes a frame at the limit", async () => {
    const feed = await openFeed();
    const frame = `{"Action":"initData","brokerid":"all","symbol":"all","pad":"${"x".repeat(maxQuoteFrameBytes - 64)}"}`;
    expect(Buffer.byteLength(frame)).toBeLessThanOrEqual(maxQuoteFrameBytes);
    feed.socket.send(frame);
    await feed.next();
    expect(feed.frames[0]).toMatchObject({ Action: "initData" });
  });

  /** Opens `count` connections at once, the `i`th as the browser `agentOf(i)`, each subscribing `subscriptions` times; resolves once all are answered. */
  async function burstOf(count: number, agentOf: (i: number) => string, subscriptions = 0): Promise<{ sockets: WebSocket[]; closes: Promise<number>[] }> {
    const opened = await Promise.all(Array.from({ length: count }, (_, i) => openFeed(agentOf(i))));
    const closes = opened.map((feed) => feed.closed);
    // (A connection of the burst may make way for a later one of it before its answers come.)
    await Promise.all(
      opened.map(async (feed, i) => {
        for (let k = 0; k < subscriptions; k++) feed.socket.send(subscribeNone);
        await Promise.race([feed.next(subscriptions), closes[i]]);
      }),
    );
    return { sockets: opened.map((feed) => feed.socket), closes };
  }

  it("takes every connection of a burst past the cap, and closes as many that never subscribed", async () => {
    const extra = 20;
    // Browsers enough that none reaches its own cap.
    const burst = await burstOf(maxQuoteConnections + extra, (i) => `burst-${i % 20}`);
    await expect.poll(() => burst.sockets.filter((socket) => socket.readyState === WebSocket.OPEN).length).toBe(maxQuoteConnections);
    const closed = await Promise.all(burst.closes.filter((_, i) => burst.sockets[i]!.readyState !== WebSocket.OPEN));
    expect(closed).toEqual(Array(extra).fill(quoteMadeWayClose));
    expect(await health()).toBe(200);
    await stillServes();
  });

  // Each flood holds the whole feed, then a page connects and subscribes at once, and the flood goes on.
  it.each<[string, (i: number) => string, number]>([
    ["ten browsers' subscribed connections", (i) => `Mozilla/5.0 agent-${i % 10}`, 1],
    ["a browser each that never subscribes", (i) => `flood-${i}`, 0],
    ["a browser each that subscribes again and again to keep its place", (i) => `renewing-${i}`, 5],
  ])("keeps a page's subscription while %s flood the feed", async (_name, agentOf, subscriptions) => {
    await burstOf(maxQuoteConnections, agentOf, subscriptions);
    const page = await openFeed("Mozilla/5.0 (Linux; Android 14) honest");
    let pageClosed = false;
    page.socket.once("close", () => (pageClosed = true));
    page.socket.send(subscribeNone);
    await page.next();
    expect(page.frames[0]).toMatchObject({ Action: "subscribe", result: "ok" });
    await burstOf(maxQuoteConnections / 2, (i) => agentOf(i + maxQuoteConnections), subscriptions);
    page.socket.send(initData);
    await page.next();
    expect(page.frames[1]).toMatchObject({ Action: "initData" });
    expect(pageClosed).toBe(false);
  });

  // Every connection of the full feed subscribes to every row, so that each step pushes tens of
  // thousands of frames: health checks sent one after another meanwhile are each answered in a
  // bound far below one pass over the feed, and each connection reads its rows' steps in order.
  it("pushes a step to a full feed of subscribers of every row in turns, answering the health check meanwhile, each connection's steps in order", async () => {
    const subscribeAll = '{"Action":"subscribe", "brokerid": "all", "symbol": "all"}';
    // The connections whose order is read parse their frames; the others only count them, so
    // that the test's own reading takes little of the process.
    const feeds = await Promise.all(Array.from({ length: 20 }, (_, i) => openFeed(`full-${i}`)));
    let counted = 0;
    const others = await Promise.all(
      Array.from({ length: maxQuoteConnections - feeds.length }, async (_, i) => {
        const socket = new WebSocket(url, { headers: { "user-agent": `full-${i % 20}` } });
        sockets.push(socket);
        socket.on("message", () => counted++);
        await new Promise((resolve, reject) => socket.once("open", resolve).once("error", reject));
        return socket;
      }),
    );
    for (const socket of [...feeds.map((feed) => feed.socket), ...others]) socket.send(subscribeAll);
    await Promise.all(feeds.map((feed) => feed.next()));
    const pushed = () => counted + feeds.reduce((n, feed) => n + feed.frames.length, 0);
    const start = pushed();
    // Each wait is measured in the process's own CPU time, which a machine busy with other work
    // leaves alone: the time the process spent on others' work before it answered.
    const cpuMs = () => {
      const { user, system } = process.cpuUsage();
      return (user + system) / 1000;
    };
    let longest = 0;
    // Three steps' pushes at least, each sending a frame of every changed row to every connection.
    while (pushed() < start + 3 * 100 * maxQuoteConnections) {
      const sent = cpuMs();
      expect(await health()).toBe(200);
      longest = Math.max(longest, cpuMs() - sent);
    }
    expect(longest).toBeLessThan(100);
    for (const feed of feeds) {
      const last = new Map<string, Record<string, unknown>>();
      for (const frame of feed.frames.filter((f) => f.Action === "autoPush")) {
        const key = `${String(frame.brokerid)}/${String(frame.symbol)}`;
        const was = last.get(key);
        if (was !== undefined) expect([key, frame.prebid, frame.preask]).toEqual([key, was.bid, was.ask]);
        last.set(key, frame);
      }
    }
  }, 30_000);

  // Small frames sent as fast as the connection drains. The feed's clock stands still meanwhile, so
  // that every frame falls into one second however long a busy machine takes to send them: the
  // answers counted are those of one second's rate.
  it.each([
    ["subscriptions", subscribeNone],
    ["frames that are no JSON", "{Action"],
    ["unknown actions", '{"Action":"nothing"}'],
  ])("cuts off a connection sending %s past the rate of a second, and answers the health check meanwhile", async (_name, frame) => {
    const feed = await openFeed();
    const closed = closeOf(feed.socket);
    const now = Date.now();
    const clock = vi.spyOn(Date, "now").mockImplementation(() => now);
    try {
      for (let i = 0; i < 50 * quoteFramesPerSecond; i++) feed.socket.send(frame);
      const [code, status] = await Promise.all([closed, health()]);
      expect([code, status]).toEqual([1006, 200]);
    } finally {
      clock.mockRestore();
    }
    expect(feed.frames.length).toBeLessThanOrEqual(quoteFramesPerSecond);
    await stillServes();
  });

  it("answers a connection's snapshots no more than once an interval, the last filter asked", async () => {
    const feed = await openFeed();
    for (let i = 0; i < quoteFramesPerSecond - 1; i++) feed.socket.send(initData);
    feed.socket.send('{"Action":"initData", "brokerid": "all", "symbol": "EURUSD"}');
    const snapshots = () => feed.frames.filter((f) => f.Action === "initData");
    await expect.poll(() => snapshots().length, { timeout: 3 * snapshotIntervalMs }).toBe(2);
    await new Promise((resolve) => setTimeout(resolve, snapshotIntervalMs));
    expect(snapshots()).toHaveLength(2);
    expect(new Set((snapshots()[1]!.QuoteList as Record<string, string>[]).map((r) => r.symbol))).toEqual(new Set(["EURUSD"]));
  });

  it("keeps a page subscribed before a flood of new browsers that each subscribe once", async () => {
    const page = await openFeed("Mozilla/5.0 (Linux; Android 14) honest");
    let pageClosed = false;
    page.socket.once("close", () => (pageClosed = true));
    page.socket.send(subscribeNone);
    await page.next();
    await burstOf(maxQuoteConnections, (i) => `churn-${i}`, 1);
    // Then one at a time, each subscribed before the next comes.
    for (let i = 0; i < 20; i++) await burstOf(1, () => `churn-more-${i}`, 1);
    page.socket.send(initData);
    await page.next();
    expect(page.frames[1]).toMatchObject({ Action: "initData" });
    expect(pageClosed).toBe(false);
  });

  // A flood of a browser each, each connection subscribed once, holds the whole feed; then pages
  // open one after another, each asking for its snapshot and subscribing, as the app's do.
  it.each<[string, number]>([
    ["only subscribe", 0],
    ["ask for a snapshot and subscribe, as a page does", 1],
  ])("keeps every page that connects after a flood of new browsers that %s, the flood making way", async (_name, snapshots) => {
    const flood = await burstOf(maxQuoteConnections, (i) => `held-${i}`);
    for (const socket of flood.sockets) {
      for (let k = 0; k < snapshots; k++) socket.send(initData);
      socket.send(subscribeNone);
    }
    // Each flood connection's last answer is the subscription's.
    await Promise.all(flood.sockets.map((socket) => new Promise((resolve) => socket.on("message", (data) => String(data).includes('"subscribe"') && resolve(undefined)))));
    const pages = [];
    for (let i = 0; i < 3; i++) {
      const page = await openFeed(`Mozilla/5.0 (iPhone) page ${i}`);
      page.socket.send(initData);
      await page.next();
      page.socket.send(subscribeNone);
      await page.next();
      pages.push(page);
    }
    const still = await Promise.all(pages.map(async (page) => (page.socket.send(initData), await Promise.race([page.next().then(() => "open"), page.closed]))));
    expect(still).toEqual(["open", "open", "open"]);
    expect(flood.sockets.filter((socket) => socket.readyState !== WebSocket.OPEN)).toHaveLength(3);
  });

  /** Opens a page as the app's does: its snapshot, then its subscription; resolves once both are answered. */
  async function pageOf(agent: string) {
    const page = await openFeed(agent);
    page.socket.send(initData);
    page.socket.send(subscribeNone);
    await page.next(2);
    return page;
  }

  it("keeps the pages subscribed before a burst of new browsers that each open as a page does, the burst making way", async () => {
    let now = Date.now();
    const clock = vi.spyOn(Date, "now").mockImplementation(() => now);
    try {
      const pages = await Promise.all(Array.from({ length: 50 }, (_, i) => pageOf(`Mozilla/5.0 (iPhone) settled ${i}`)));
      now += quoteSubscribedGraceMs + 1000;
      // A burst of a browser each, past the feed's places, each subscribed as the pages did before the next comes.
      const burst: Awaited<ReturnType<typeof openFeed>>[] = [];
      for (let i = 0; i < maxQuoteConnections; i++) {
        const feed = await openFeed(`Mozilla/5.0 (Linux) burst ${i}`);
        feed.socket.send(initData);
        feed.socket.send(subscribeNone);
        await Promise.race([feed.next(2), feed.closed]);
        burst.push(feed);
      }
      expect(pages.filter((page) => page.socket.readyState !== WebSocket.OPEN)).toHaveLength(0);
      await expect.poll(() => burst.filter((feed) => feed.socket.readyState !== WebSocket.OPEN).length).toBe(50);
    } finally {
      clock.mockRestore();
    }
  });

  it("dismisses no connection of a full feed for upgrades whose handshake it refuses", async () => {
    const held = await Promise.all(Array.from({ length: maxQuoteConnections }, (_, i) => pageOf(`Mozilla/5.0 (iPhone) held ${i}`)));
    const port = Number(new URL(base).port);
    const refused = await Promise.all(
      Array.from(
        { length: 20 },
        () =>
          new Promise<string>((resolve) => {
            const socket = connect(port, "127.0.0.1", () =>
              socket.write(`GET ${quoteFeedPath} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: Upgrade\r\nUpgrade: websocket\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: not-a-key\r\n\r\n`),
            );
            socket.once("data", (chunk) => resolve(String(chunk).split(" ")[1]!));
            socket.on("error", () => resolve("error"));
          }),
      ),
    );
    expect(new Set(refused)).toEqual(new Set(["400"]));
    // Each held page is answered again, or has been dismissed by now.
    const still = await Promise.all(held.map((page) => (page.socket.send(initData), Promise.race([page.next().then(() => "open"), page.closed.then(() => "dismissed")]))));
    expect(still.filter((state) => state !== "open")).toEqual([]);
    await stillServes();
  });

  it("closes a connection that does not subscribe within the deadline, and keeps one that did", async () => {
    // The clock moves with the timers: a snapshot asked again past the deadline is past its interval too.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    const idle = await openFeed("idle-feed");
    const unread = await openFeed("unread-feed");
    const snapshotOnly = await openFeed("snapshot-feed");
    const asking = await openFeed("asking-feed");
    // Frames that ask for nothing do not count, nor does a snapshot alone.
    unread.socket.send("not json");
    unread.socket.send('{"Action":"nothing"}');
    snapshotOnly.socket.send(initData);
    await snapshotOnly.next();
    asking.socket.send(initData);
    await asking.next();
    // (A filter that matches no row, so that the market's walk under fake time pushes it nothing.)
    asking.socket.send('{"Action":"subscribe", "brokerid": "none", "symbol": "NONE"}');
    await asking.next();
    const closes = [idle, unread, snapshotOnly].map((feed) => closeOf(feed.socket));
    vi.advanceTimersByTime(quoteRequestDeadlineMs);
    expect(await Promise.all(closes)).toEqual([quoteIdleClose, quoteIdleClose, quoteIdleClose]);
    asking.socket.send(initData);
    while (asking.frames.filter((f) => f.Action === "initData").length < 2) await asking.next();
    expect(asking.frames.filter((f) => f.Action !== "autoPush").map((f) => f.Action)).toEqual(["initData", "subscribe", "initData"]);
    // A subscription that stops asking is closed after a while; the page connects again.
    let closed = false;
    asking.socket.once("close", () => (closed = true));
    vi.advanceTimersByTime(quoteIdleMs - quoteRequestDeadlineMs - 1000);
    await new Promise((resolve) => setImmediate(resolve));
    expect(closed).toBe(false);
    vi.advanceTimersByTime(1000);
    await expect.poll(() => closed).toBe(true);
  });

  it("holds no more connections of one browser than its own cap, closing its own, and takes another browser's meanwhile", async () => {
    const extra = 10;
    const burst = await burstOf(maxQuoteConnectionsPerCaller + extra, () => "one-flood");
    await expect.poll(() => burst.sockets.filter((socket) => socket.readyState === WebSocket.OPEN).length).toBe(maxQuoteConnectionsPerCaller);
    const other = await openFeed("an-honest-browser");
    other.socket.send(initData);
    await other.next();
    expect(other.frames[0]!.Action).toBe("initData");
  });

  it("keeps a browser's country through a flood of new browsers between its list call and its connection", async () => {
    noteSpreadCaller("honest-826", "826");
    for (let i = 0; i < 3 * maxQuoteConnections; i++) noteSpreadCaller(`flood-${i}`, "156");
    const feed = await openFeed("honest-826");
    feed.socket.send(initData);
    await feed.next();
    const brokers = new Set((feed.frames[0]!.QuoteList as Record<string, string>[]).map((r) => r.brokerid));
    expect([...brokers]).toEqual(spreadBrokerList("826").map((b) => b.code));
  });

  it("cuts off a connection that asks for snapshots at once and reads none of them, and keeps serving", async () => {
    const feed = await openFeed();
    const closed = closeOf(feed.socket);
    feed.socket.pause();
    // Each snapshot is some 20 KB: these many, unread, are far past what the feed holds back.
    const asks = Math.ceil((16 * maxUnreadQuoteBytes) / 20_000);
    for (let i = 0; i < asks; i++) feed.socket.send(initData);
    feed.socket.resume();
    expect(await closed).toBe(1006);
    expect(feed.frames.length).toBeLessThan(asks);
    await stillServes();
  });

  it("keeps the connection and the process when answering a frame faults", async () => {
    const faults = vi.spyOn(console, "error").mockImplementation(() => {});
    const rows = vi.spyOn(Market.prototype, "rows").mockImplementation(() => {
      throw new Error("market fault");
    });
    const feed = await openFeed();
    try {
      // The first is answered at once, the others together once the interval is over: both fault.
      for (let i = 0; i < 20; i++) feed.socket.send(initData);
      await expect.poll(() => faults.mock.calls.length, { timeout: 3 * snapshotIntervalMs }).toBe(2);
      expect(faults).toHaveBeenCalledWith(expect.stringContaining("market fault"));
    } finally {
      rows.mockRestore();
      faults.mockRestore();
    }
    feed.socket.send(initData);
    await feed.next();
    expect(feed.frames).toHaveLength(1);
    await stillServes();
  });
});
