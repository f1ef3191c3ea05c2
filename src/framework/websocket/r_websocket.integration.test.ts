// The WebSocket client against the real devserver's quote feed.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { devserverStartMs, startDevserver, type DevserverProcess } from "../testing/devserver_process";
import { RClientState, RWebSocket, type RClientSink, type WebSocketLike } from "./r_client";

let server: DevserverProcess | undefined;
let base = "";

beforeAll(async () => {
  server = await startDevserver({ control: true });
  base = server.base;
}, devserverStartMs);

afterAll(async () => {
  // `server` is still undefined when the start failed, so the teardown must tolerate that.
  await server?.stop();
});

async function dropFeed(): Promise<void> {
  const reply = await fetch(`${base}/__devserver/control`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ kind: "dropQuoteFeed" }),
  });
  expect(reply.status).toBe(200);
}

/**
 * Polls every 10 ms and rejects once `ms` has passed. The condition is tested before the deadline,
 * so one that already holds returns without waiting.
 */
async function until(test: () => boolean, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!test()) {
    if (Date.now() > end) throw new Error("timed out");
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe("RWebSocket against the devserver", () => {
  it("reconnects one second after the server drops it, and stops on dispose", async () => {
    const opened: WebSocket[] = [];
    const client = new RWebSocket(`${base.replace("http", "ws")}/quote/ws`, (url) => {
      const socket = new WebSocket(url);
      opened.push(socket);
      return socket as unknown as WebSocketLike;
    });
    const connectedAt: number[] = [];
    const disconnectedAt: number[] = [];
    const frames: string[] = [];
    client.connect(
      (sink: RClientSink) => {
        connectedAt.push(Date.now());
        // `RClient` calls this before it subscribes to the stream, but in the same synchronous
        // run, so the reply's event cannot arrive before the listener is attached.
        sink.add('{"Action":"initData", "brokerid": "all", "symbol": "all"}');
      },
      () => disconnectedAt.push(Date.now()),
      (message) => frames.push(String(message)),
    );

    await until(() => frames.length === 1);
    expect(JSON.parse(frames[0]!)).toMatchObject({ Action: "initData" });

    await dropFeed();
    await until(() => connectedAt.length === 2);
    expect(disconnectedAt).toHaveLength(1);
    // The client reports the disconnect just before it starts its 1000 ms timer, so the gap is
    // that delay plus the new handshake. The lower bound of 990 leaves 10 ms for timer and clock
    // rounding.
    const gap = connectedAt[1]! - disconnectedAt[0]!;
    expect(gap).toBeGreaterThanOrEqual(990);
    expect(gap).toBeLessThan(1500);
    // The new connection asks for and gets a fresh snapshot.
    await until(() => frames.length === 2);

    // Dispose unsubscribes before it closes the socket, so this close never reaches the disconnect
    // callback and the count stays at 1.
    client.dispose();
    expect(client.state).toBe(RClientState.disconnected);
    // Longer than the 1000 ms reconnect delay, so a reconnect still pending after dispose would
    // show up as a third socket.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(connectedAt).toHaveLength(2);
    expect(disconnectedAt).toHaveLength(1);
    expect(opened).toHaveLength(2);
    expect(opened[1]!.readyState).toBe(WebSocket.CLOSED);
  }, 15_000);
});
