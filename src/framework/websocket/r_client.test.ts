import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeSocket } from "../testing/fake_web_socket";
import { RClient, type RClientConnector, RClientState, RWebSocket } from "./r_client";

interface FakeConnection {
  readonly connector: RClientConnector;
  readonly incoming: Subject<unknown>;
  readonly sent: string[];
  closed: boolean;
}

function fakeConnection(): FakeConnection {
  const incoming = new Subject<unknown>();
  const conn: FakeConnection = {
    incoming,
    sent: [],
    closed: false,
    connector: {
      stream: incoming,
      sink: {
        add: (message) => {
          conn.sent.push(message);
        },
        close: async () => {
          conn.closed = true;
        },
      },
      close: async () => {
        conn.closed = true;
      },
    },
  };
  return conn;
}

/** An attempt's transport the test settles by hand. */
class FakeClient extends RClient {
  readonly attempts: { resolve(c: FakeConnection): void; reject(e: Error): void }[] = [];

  protected override open(): Promise<RClientConnector> {
    return new Promise((resolve, reject) => {
      this.attempts.push({ resolve: (c) => resolve(c.connector), reject });
    });
  }
}

function started() {
  const client = new FakeClient();
  const events: string[] = [];
  const data: unknown[] = [];
  client.connect(
    () => events.push(`connected@${Date.now()}`),
    (error) => events.push(`disconnected@${Date.now()}:${error instanceof Error ? error.message : String(error)}`),
    (message) => data.push(message),
  );
  return { client, events, data };
}

describe("RClient", () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("delivers messages and reconnects exactly 1 s after a close, with a fresh connection", async () => {
    const { client, events, data } = started();
    expect(client.state).toBe(RClientState.connecting);
    const first = fakeConnection();
    client.attempts[0]!.resolve(first);
    await vi.advanceTimersByTimeAsync(0);
    expect(client.state).toBe(RClientState.connected);
    first.incoming.next("a");
    first.incoming.next("b");
    expect(data).toEqual(["a", "b"]);

    await vi.advanceTimersByTimeAsync(500);
    first.incoming.complete();
    expect(events).toEqual(["connected@0", "disconnected@500:null"]);
    expect(first.closed).toBe(true);
    expect(client.state).toBe(RClientState.waiting);

    await vi.advanceTimersByTimeAsync(999);
    expect(client.attempts).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(client.attempts).toHaveLength(2);
    const second = fakeConnection();
    client.attempts[1]!.resolve(second);
    await vi.advanceTimersByTimeAsync(0);
    expect(events.at(-1)).toBe("connected@1500");
    // The old connection's stream no longer reaches the caller.
    first.incoming.next("late");
    second.incoming.next("c");
    expect(data).toEqual(["a", "b", "c"]);
  });

  it("keeps retrying every second after failed attempts, without limit", async () => {
    const { client, events } = started();
    for (let i = 0; i < 3; i++) {
      client.attempts.at(-1)!.reject(new Error("refused"));
      await vi.advanceTimersByTimeAsync(0);
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(client.attempts).toHaveLength(4);
    expect(events).toEqual(["disconnected@0:refused", "disconnected@1000:refused", "disconnected@2000:refused"]);
  });

  it("takes the disconnect path on a stream error and when onConnected throws", async () => {
    const client = new FakeClient();
    const events: string[] = [];
    let throwOnce = true;
    client.connect(
      () => {
        if (throwOnce) {
          throwOnce = false;
          throw new Error("owner failed");
        }
        events.push("connected");
      },
      (error) => events.push(`disconnected:${(error as Error).message}`),
      () => {},
    );
    const first = fakeConnection();
    client.attempts[0]!.resolve(first);
    await vi.advanceTimersByTimeAsync(1000);
    expect(first.closed).toBe(true);
    const second = fakeConnection();
    client.attempts[1]!.resolve(second);
    await vi.advanceTimersByTimeAsync(0);
    second.incoming.error(new Error("reset by peer"));
    expect(events).toEqual(["disconnected:owner failed", "connected", "disconnected:reset by peer"]);
    expect(second.closed).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(client.attempts).toHaveLength(3);
  });

  it("dispose while connected closes the connection, stops callbacks and schedules nothing", async () => {
    const { client, events, data } = started();
    const conn = fakeConnection();
    client.attempts[0]!.resolve(conn);
    await vi.advanceTimersByTimeAsync(0);
    client.dispose();
    expect(conn.closed).toBe(true);
    expect(client.disposed).toBe(true);
    expect(client.state).toBe(RClientState.disconnected);
    conn.incoming.next("late");
    conn.incoming.complete();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(data).toEqual([]);
    expect(events).toEqual(["connected@0"]);
    expect(client.attempts).toHaveLength(1);
  });

  it("dispose while waiting cancels the pending reconnect", async () => {
    const { client } = started();
    client.attempts[0]!.reject(new Error("refused"));
    await vi.advanceTimersByTimeAsync(0);
    expect(client.state).toBe(RClientState.waiting);
    client.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(client.attempts).toHaveLength(1);
  });

  it.each([
    ["succeeds", true],
    ["fails", false],
  ])("an attempt that %s after dispose is closed and reports nothing", async (_name, succeeds) => {
    const { client, events } = started();
    client.dispose();
    const late = fakeConnection();
    if (succeeds) client.attempts[0]!.resolve(late);
    else client.attempts[0]!.reject(new Error("refused"));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(late.closed).toBe(succeeds);
    expect(events).toEqual([]);
    expect(client.attempts).toHaveLength(1);
  });

  it("resume schedules a reconnect only when disconnected", async () => {
    const { client } = started();
    client.resume(); // connecting: nothing
    await vi.advanceTimersByTimeAsync(2000);
    expect(client.attempts).toHaveLength(1);
  });
});

/** A socket the test opens, fails or closes by hand. */
describe("RWebSocket", () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function startedSocket() {
    const sockets: FakeSocket[] = [];
    const client = new RWebSocket("wss://quotes.example", () => {
      const s = new FakeSocket();
      sockets.push(s);
      return s;
    });
    const events: string[] = [];
    const data: unknown[] = [];
    let sink: { add(m: string): void } | undefined;
    client.connect(
      (s) => {
        sink = s;
        events.push(`connected@${Date.now()}`);
      },
      (error) => events.push(`disconnected@${Date.now()}:${error === null ? "closed" : "error"}`),
      (m) => data.push(m),
    );
    return { client, sockets, events, data, sink: () => sink! };
  }

  it("sends on the open socket, delivers text frames and a send after close fails", async () => {
    const { sockets, events, data, sink } = startedSocket();
    sockets[0]!.emit("open");
    await vi.advanceTimersByTimeAsync(0);
    sink().add("hello");
    expect(sockets[0]!.sent).toEqual(["hello"]);
    sockets[0]!.emit("message", '{"Action":"subscribe"}');
    expect(data).toEqual(['{"Action":"subscribe"}']);
    sockets[0]!.emit("close");
    expect(() => sink().add("again")).toThrow();
    expect(events).toEqual(["connected@0", "disconnected@0:closed"]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(sockets).toHaveLength(2);
  });

  it("a handshake failure is the attempt's failure", async () => {
    const { sockets, events } = startedSocket();
    sockets[0]!.emit("error");
    sockets[0]!.emit("close");
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(["disconnected@0:error"]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(sockets).toHaveLength(2);
  });

  it("a socket not ready within 15 s is closed, reported connected, then disconnected", async () => {
    const { sockets, events } = startedSocket();
    await vi.advanceTimersByTimeAsync(14_999);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(["connected@15000", "disconnected@15000:closed"]);
    expect(sockets[0]!.readyState).toBe(3);
    await vi.advanceTimersByTimeAsync(1000);
    expect(sockets).toHaveLength(2);
  });

  it("dispose closes the open socket and nothing reconnects", async () => {
    const { client, sockets, events } = startedSocket();
    sockets[0]!.emit("open");
    await vi.advanceTimersByTimeAsync(0);
    client.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(sockets[0]!.readyState).toBe(3);
    expect(sockets).toHaveLength(1);
    expect(events).toEqual(["connected@0"]);
  });
});
