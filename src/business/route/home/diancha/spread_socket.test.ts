/*
 * Plays the quote server to a SpreadSocket through fake sockets and a fake clock. A test opens the
 * newest socket, delivers frames to it, moves the clock on, and reads what the feed sent and which
 * callbacks it made. The sockets, snapshots and pushes are collected in module variables that are
 * reset before each test, so a feed has to be created after that reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeSocket } from "@framework/testing/fake_web_socket";
import type { BrokerInfoActionEntityQuoteList } from "../../../entity/broker_info_action_entity";
import { initDataFrame, SpreadSocket, subscribeFrame } from "./spread_socket";

/** The fake socket, with a helper that delivers one frame. */
class Socket extends FakeSocket {
  /**
   * A string goes out unencoded, so that "not json" reaches the parser as broken text.
   */
  frame(value: unknown): void {
    this.emit("message", typeof value === "string" ? value : JSON.stringify(value));
  }
}

let sockets: Socket[];
let inits: BrokerInfoActionEntityQuoteList[][];
let pushes: BrokerInfoActionEntityQuoteList[];

function feed(brokerid = "all"): SpreadSocket {
  return new SpreadSocket(brokerid, (rows) => inits.push(rows), (row) => pushes.push(row), {
    url: "wss://quotes.example",
    // Each connection attempt adds a socket, so the list's length counts attempts and its last
    // entry is the current connection.
    makeSocket: () => {
      const s = new Socket();
      sockets.push(s);
      return s;
    },
  });
}

async function opened(): Promise<Socket> {
  const s = sockets.at(-1)!;
  s.emit("open");
  // Advancing by nothing still lets waiting promise callbacks run, so the first request is out
  // before the test reads `sent`.
  await vi.advanceTimersByTimeAsync(0);
  return s;
}

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  sockets = [];
  inits = [];
  pushes = [];
});
afterEach(() => vi.useRealTimers());

describe("SpreadSocket", () => {
  it("writes its frames as JSON with the keys in order, escaping the filters", () => {
    expect(initDataFrame("all", "all")).toBe('{"Action":"initData", "brokerid": "all", "symbol": "all"}');
    // The quote in the id is escaped, so it stays inside the brokerid value and does not end it.
    expect(subscribeFrame('1"}', "all")).toBe('{"Action":"subscribe", "brokerid": "1\\"}", "symbol": "all"}');
    expect(JSON.parse(initDataFrame('a", "x": "y', "all"))).toEqual({ Action: "initData", brokerid: 'a", "x": "y', symbol: "all" });
  });

  it("asks for the snapshot every 3 s until taken, once per connection, then subscribes every 3 s until acknowledged", async () => {
    const client = feed("1001");
    const s = await opened();
    expect(s.sent).toEqual([initDataFrame("1001", "all")]);
    await vi.advanceTimersByTimeAsync(6000);
    // Requests go out at 0, 3000 and 6000 ms, which makes three.
    expect(s.sent).toHaveLength(3);
    s.frame({ Action: "initData", SymbolIcoDomain: "", QuoteList: [{ brokerid: "1001", ask: 1.1, symbol: "EURUSD" }] });
    // A second snapshot on the same connection is ignored, because initReceived is already set.
    s.frame({ Action: "initData", QuoteList: [] });
    expect(inits).toHaveLength(1);
    expect(inits[0]![0]!.ask).toBe("1.1");
    expect(s.sent.at(-1)).toBe(subscribeFrame("1001", "all"));
    await vi.advanceTimersByTimeAsync(3000);
    // One went out at once with the snapshot, the other 3000 ms later.
    expect(s.sent.filter((f) => f.includes("subscribe"))).toHaveLength(2);
    s.frame({ Action: "subscribe" });
    await vi.advanceTimersByTimeAsync(9000);
    expect(s.sent.filter((f) => f.includes("subscribe"))).toHaveLength(2);
    // The request timer still pending when the snapshot came finds it taken and sends nothing, so
    // the count stays at three.
    expect(s.sent.filter((f) => f.includes("initData"))).toHaveLength(3);
    client.close();
  });

  it("hands pushes on, even before the snapshot, and drops frames it cannot read", async () => {
    const client = feed();
    const s = await opened();
    // Pushes do not look at initReceived, so this one is handed on with no snapshot taken; the
    // numeric bid arrives as text.
    s.frame({ Action: "autoPush", brokerid: "7", symbol: "XAUUSD", bid: 2034.5 });
    s.frame("not json");
    s.frame({ Action: "initData", QuoteList: "rows" });
    s.frame([1, 2]);
    expect(pushes.map((p) => [p.brokerId, p.symbol, p.bid, p.action])).toEqual([["7", "XAUUSD", "2034.5", "autoPush"]]);
    expect(inits).toEqual([]);
    client.close();
  });

  it("takes a new snapshot after a reconnection, and after close sends and calls nothing", async () => {
    const client = feed();
    let s = await opened();
    s.frame({ Action: "initData", QuoteList: [] });
    s.emit("close");
    await vi.advanceTimersByTimeAsync(1000);
    s = await opened();
    // The lost connection reset both flags, so the new one starts again with the snapshot request.
    expect(s.sent[0]).toBe(initDataFrame("all", "all"));
    s.frame({ Action: "initData", QuoteList: [] });
    expect(inits).toHaveLength(2);
    client.close();
    const sent = s.sent.length;
    s.frame({ Action: "autoPush", brokerid: "1" });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(pushes).toEqual([]);
    expect(s.sent).toHaveLength(sent);
    expect(sockets).toHaveLength(2);
  });

  it("keeps connecting every second through a long outage without telling its owner, and the snapshot after it reaches the owner", async () => {
    const client = feed();
    // The server never accepts for 20 s.
    for (let t = 0; t < 20_000; t += 1000) {
      // An error before any open counts as a loss, and the next socket appears within the second
      // that follows.
      sockets.at(-1)!.emit("error");
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(sockets.length).toBeGreaterThanOrEqual(20);
    expect(inits).toEqual([]);
    const s = await opened();
    // The failed attempts left no request loop behind, so the new socket carries a single request.
    expect(s.sent).toEqual([initDataFrame("all", "all")]);
    s.frame({ Action: "initData", QuoteList: [{ brokerid: "1", symbol: "EURUSD" }] });
    expect(inits.map((rows) => rows.map((r) => r.brokerId))).toEqual([["1"]]);
    client.close();
  });
});
