// The self-reconnecting WebSocket client: `RClient` is the state machine, `RWebSocket` the
// client that opens a WebSocket to a fixed address. It knows nothing of the messages.
import { Observable, type Subscription } from "rxjs";
import { DisposeMixin } from "../core/dispose";

/** The outgoing side of one connection. */
export interface RClientSink {
  /** Sends one message; throws when the connection is not open, so a resend loop on a dead connection stops. */
  add(message: string): void;
  /** Closes the connection. */
  close(): Promise<void>;
}

/** What one successful attempt yields. */
export interface RClientConnector {
  /** The incoming messages; it ends when the connection closes and errors when the connection fails. */
  readonly stream: Observable<unknown>;
  /** The outgoing side. */
  readonly sink: RClientSink;
  /** Closes the sink. */
  readonly close: () => Promise<void>;
}

/** The client's states. */
export const RClientState = {
  /** A reconnect is scheduled. */
  waiting: 0,
  /** An attempt is under way. */
  connecting: 1,
  /** A connection is open. */
  connected: 2,
  /** No connection and nothing scheduled. */
  disconnected: 3,
} as const;

/** One of the client's states. */
export type RClientState = (typeof RClientState)[keyof typeof RClientState];

/** Delay between a failure or close and the next attempt, in milliseconds. */
export const reconnectDelayMs = 1000;

/** Longest wait for a connection to become ready, in milliseconds. */
export const connectTimeoutMs = 15_000;

/** Called once per successful attempt with the connection's sink. */
export type OnConnected = (sink: RClientSink) => void;
/** Called on every failure or close; a plain close has no error. */
export type OnDisconnected = (error: unknown, stackTrace: string | null) => void;
/** Called for every incoming message. */
export type OnData = (message: unknown) => void;

const noop = () => {};

function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

/** The reconnecting state machine; subclasses supply the transport of one attempt. */
export abstract class RClient extends DisposeMixin {
  /** Longest wait for the transport to become ready, in milliseconds. */
  timeout = connectTimeoutMs;
  /** Called for every incoming message. */
  onData: OnData = noop;
  /** Called once per successful attempt. */
  onConnected: OnConnected = noop;
  /** Called on every failure or close. */
  onDisconnected: OnDisconnected = noop;
  /** The listener of the current connection's stream. */
  subscription: Subscription | null = null;
  /** The current connection. */
  connector: RClientConnector | null = null;
  /** Where the client stands. */
  state: RClientState = RClientState.disconnected;
  /** The pending reconnect. */
  reconnect: { cancel(): void } | null = null;
  /** Number of the current attempt; every reset advances it too, so a late attempt knows it is stale. */
  attempt = 0;

  /** Opens one connection (the transport of an attempt). */
  protected abstract open(): Promise<RClientConnector>;

  /** Stores the callbacks and starts the first attempt. */
  connect(onConnected: OnConnected, onDisconnected: OnDisconnected, onData: OnData): void {
    this.state = RClientState.disconnected;
    this.attempt = 0;
    this.timeout = connectTimeoutMs;
    this.onConnected = onConnected;
    this.onDisconnected = onDisconnected;
    this.onData = onData;
    void this._connect();
  }

  /** Schedules a reconnect when the client is disconnected; otherwise does nothing. */
  resume(): void {
    if (this.state === RClientState.disconnected && !this.disposed) this._reconnect();
  }

  /** Closes the connection, cancels a pending reconnect and marks the client disposed. */
  override dispose(): void {
    this._reset();
    super.dispose();
  }

  private async _connect(): Promise<void> {
    const attempt = ++this.attempt;
    this.state = RClientState.connecting;
    try {
      const connector = await this.open();
      if (this.disposed || this.attempt !== attempt) {
        connector.close().catch(noop);
        return;
      }
      this.connector = connector;
      this.state = RClientState.connected;
      this.onConnected(connector.sink);
      const subscription = connector.stream.subscribe({
        next: (message) => this.onData(message),
        error: (error: unknown) => this._onDisconnect(error, stackOf(error)),
        complete: () => this._onDisconnect(null, null),
      });
      // A stream that ended while subscribing has already taken the disconnect path.
      if (this.connector === connector) this.subscription = subscription;
      else subscription.unsubscribe();
    } catch (error) {
      if (this.disposed || this.attempt !== attempt) return;
      this._onDisconnect(error, stackOf(error));
    }
  }

  private _onDisconnect(error: unknown, stackTrace: string | null): void {
    if (this.disposed) return;
    this.onDisconnected(error, stackTrace);
    this._reset();
    this._reconnect();
  }

  private _reset(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    const connector = this.connector;
    this.connector = null;
    connector?.close().catch(noop);
    this.state = RClientState.disconnected;
    this.attempt++;
    this.reconnect?.cancel();
    this.reconnect = null;
  }

  private _reconnect(): void {
    this.state = RClientState.waiting;
    const timer = setTimeout(() => {
      if (this.reconnect === pending) this.reconnect = null;
      void this._connect();
    }, reconnectDelayMs);
    const pending = { cancel: () => clearTimeout(timer) };
    this.reconnect = pending;
  }
}

/** The part of a WebSocket the client uses; the browser's WebSocket and the `ws` package both have it. */
export interface WebSocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  addEventListener(type: "open" | "close" | "error" | "message", listener: (event: { data?: unknown }) => void): void;
  removeEventListener(type: "open" | "close" | "error" | "message", listener: (event: { data?: unknown }) => void): void;
}

/** Makes a WebSocket for an address. */
export type WebSocketFactory = (url: string) => WebSocketLike;

const OPEN = 1;
const CLOSED = 3;

/** The client that opens a WebSocket to `url`, without subprotocols or extra headers. */
export class RWebSocket extends RClient {
  constructor(
    /** The socket's address. */
    readonly url: string,
    /** Makes the socket; the browser's WebSocket unless given (tests under Node pass the `ws` package). */
    private readonly makeSocket: WebSocketFactory = (address) => new WebSocket(address),
  ) {
    super();
  }

  /** The subprotocols asked for: none. */
  readonly protocols: readonly string[] = [];

  protected override open(): Promise<RClientConnector> {
    const socket = this.makeSocket(this.url);
    return new Promise<RClientConnector>((resolve, reject) => {
      const settle = () => {
        clearTimeout(timer);
        socket.removeEventListener("open", onOpen);
        socket.removeEventListener("error", onFail);
        socket.removeEventListener("close", onFail);
      };
      const onOpen = () => {
        settle();
        resolve(connectorOf(socket));
      };
      const onFail = () => {
        settle();
        reject(new Error(`WebSocket handshake with ${this.url} failed`));
      };
      // Not ready in time: close it and hand on the closed channel; its ended stream takes the disconnect path.
      const timer = setTimeout(() => {
        settle();
        socket.close();
        resolve(connectorOf(socket));
      }, this.timeout);
      socket.addEventListener("open", onOpen);
      socket.addEventListener("error", onFail);
      socket.addEventListener("close", onFail);
    });
  }
}

function connectorOf(socket: WebSocketLike): RClientConnector {
  const closeSocket = () => {
    socket.close();
    return Promise.resolve();
  };
  const stream = new Observable<unknown>((subscriber) => {
    const onMessage = (event: { data?: unknown }) => subscriber.next(event.data);
    const onError = () => subscriber.error(new Error("WebSocket connection failed"));
    const onClose = () => subscriber.complete();
    socket.addEventListener("message", onMessage);
    socket.addEventListener("error", onError);
    socket.addEventListener("close", onClose);
    if (socket.readyState === CLOSED) subscriber.complete();
    return () => {
      socket.removeEventListener("message", onMessage);
      socket.removeEventListener("error", onError);
      socket.removeEventListener("close", onClose);
    };
  });
  const sink: RClientSink = {
    add(message) {
      if (socket.readyState !== OPEN) throw new Error("WebSocket is not open");
      socket.send(message);
    },
    close: closeSocket,
  };
  return { stream, sink, close: closeSocket };
}
