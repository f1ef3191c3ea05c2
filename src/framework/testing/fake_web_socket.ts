// A WebSocket under a test's hand: it opens, delivers and closes when the test says so, and keeps
// what was sent. Its close reports the close on the next microtask, as a browser's does later.
import type { WebSocketLike } from "../websocket/r_client";

/** The test's socket. */
export class FakeSocket implements WebSocketLike {
  readyState = 0;
  readonly sent: string[] = [];
  private readonly listeners = new Map<string, Set<(event: { data?: unknown }) => void>>();
  addEventListener(type: string, listener: (event: { data?: unknown }) => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: (event: { data?: unknown }) => void): void {
    this.listeners.get(type)?.delete(listener);
  }
  /** Delivers an event; "open" and "close" move the ready state. */
  emit(type: string, data?: unknown): void {
    if (type === "open") this.readyState = 1;
    if (type === "close") this.readyState = 3;
    for (const l of [...(this.listeners.get(type) ?? [])]) l({ data });
  }
  send(data: string): void {
    this.sent.push(data);
  }
  close(): void {
    if (this.readyState === 3) return;
    this.readyState = 2;
    queueMicrotask(() => this.emit("close"));
  }
}
