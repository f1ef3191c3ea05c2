import { afterEach, beforeEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { createDevServer, type DevServer } from "../server";
import { quoteFeedPath, quoteImageHost, quoteRows } from "./feed";

let server: DevServer;
let url: string;
const sockets: WebSocket[] = [];

beforeEach(async () => {
  server = createDevServer({ port: 0, log: () => {}, logError: () => {} });
  url = (await server.start()).replace("http", "ws") + quoteFeedPath;
});

afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.terminate();
  await server.stop();
});

/** Opens the feed and collects every frame it sends, parsed. */
async function openFeed(): Promise<{ socket: WebSocket; frames: Record<string, unknown>[]; next(count?: number): Promise<void> }> {
  const socket = new WebSocket(url);
  sockets.push(socket);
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
  return { socket, frames, next };
}

describe("quote feed", () => {
  it("answers a snapshot with the filtered rows and the image host", async () => {
    const feed = await openFeed();
    feed.socket.send('{"Action":"initData", "brokerid": "1002", "symbol": "all"}');
    await feed.next();
    const [snapshot] = feed.frames;
    expect(snapshot).toMatchObject({ Action: "initData", SymbolIcoDomain: quoteImageHost });
    const rows = snapshot!.QuoteList as Record<string, string>[];
    expect(rows.map((r) => `${r.brokerid}/${r.symbol}`)).toEqual(["1002/EURUSD", "1002/GBPUSD", "1002/XAUUSD"]);
    expect(rows).toEqual(quoteRows("1002", "all", 0));
    // Every member is text and the ask lies above the bid by the spread.
    for (const row of rows) {
      expect(Object.values(row).every((v) => typeof v === "string")).toBe(true);
      expect(Number(row.ask)).toBeGreaterThan(Number(row.bid));
    }
  });

  it("acknowledges a subscription, then pushes rows that carry their Action, deterministically", async () => {
    const feed = await openFeed();
    feed.socket.send('{"Action":"subscribe", "brokerid": "all", "symbol": "XAUUSD"}');
    await feed.next();
    expect(feed.frames[0]).toMatchObject({ Action: "subscribe" });
    await feed.next(3);
    const pushes = feed.frames.slice(1, 4);
    expect(pushes.map((p) => p.Action)).toEqual(["autoPush", "autoPush", "autoPush"]);
    expect(pushes.map((p) => p.brokerid)).toEqual(["1001", "1002", "1003"]);
    const { Action: _action, ...row } = pushes[0]!;
    expect(row).toEqual(quoteRows("1001", "XAUUSD", 1)[0]);
  });

  it("ignores frames it cannot read and keeps the connection", async () => {
    const feed = await openFeed();
    feed.socket.send("not json");
    feed.socket.send("[1,2]");
    feed.socket.send('{"Action":"nothing"}');
    feed.socket.send('{"Action":"initData"}');
    await feed.next();
    expect(feed.frames).toHaveLength(1);
    expect((feed.frames[0]!.QuoteList as unknown[]).length).toBe(9);
  });
});
