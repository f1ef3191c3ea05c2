// The messaging service's client: one socket to the service, the signed-in member's conversations
// and messages kept on the device (one database per member, see im_store.ts), sends answered by the service's id and time, and event
// handlers by identifier. The access token stays in memory only; push settings are recorded, a
// browser having no native push channel.
import { KConfig } from "@framework/config/kconfig";
import { dlog } from "../module/logger";
import { ImStore } from "./im_store";

export type { ImBodyType, ImConversationState, ImMessage, ImMessageStatus, ImReadAck } from "./im_types";
import type { ImBodyType, ImConversationState, ImMessage, ImReadAck } from "./im_types";

// The kinds read as they come; any other kind of the wire is "other".
const wireTypes: ReadonlySet<string> = new Set<ImBodyType>(["txt", "img", "voice", "custom", "cmd"]);

/** The functions of a chat event handler. */
export interface ImChatEventHandler {
  onMessagesReceived?(messages: readonly ImMessage[]): void;
  onCmdMessagesReceived?(messages: readonly ImMessage[]): void;
  onMessagesRead?(acks: readonly ImReadAck[]): void;
}

/** The callbacks that hear how each send ended. */
export interface ImMessageStatusCallback {
  onSuccess?(localId: string, message: ImMessage): void;
  onError?(localId: string, message: ImMessage, error: ImClientError): void;
}

/**
 * The client's error. `refusal` marks the service's own reason for turning a send down (a
 * blocked sender, a limit), which the member may read as it stands; every other error tells that
 * the service could not be reached or asked.
 */
export class ImClientError extends Error {
  constructor(
    message: string,
    readonly refusal = false,
  ) {
    super(message);
  }
}

/** A message to send. */
export interface ImSendRequest {
  readonly to: string;
  readonly type: ImBodyType;
  readonly body: Readonly<Record<string, unknown>>;
  readonly attrs?: Readonly<Record<string, unknown>>;
}

type Pending = { resolve(frame: Record<string, unknown>): void; reject(e: Error): void };

const answerTimeoutMs = 15_000;

function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** The process-wide messaging client. */
export class ImClient {
  private static made?: ImClient;
  static get instance(): ImClient {
    return (ImClient.made ??= new ImClient());
  }

  private appKey = "";
  private socket?: WebSocket;
  private ownId = "";
  private token = "";
  private loggedIn = false;
  private serial = 0;
  private readonly pending = new Map<string, Pending>();
  private readonly conversations = new Map<string, ImConversationState>();
  private readonly handlers = new Map<string, ImChatEventHandler>();
  private readonly statusCallbacks = new Map<string, ImMessageStatusCallback>();
  private store?: ImStore;
  /** Counts logouts: a login that a logout overtook gives up. */
  private generation = 0;
  private loggingIn?: Promise<void>;
  private loggingInUser = "";
  private storeOwner = "";
  /** Recorded push settings; nothing delivers them. */
  readonly push: { nickname?: string; displayStyle?: number; language?: string; hmsToken?: string; fcmToken?: string } = {};

  /** Starts the client with the service's app key. */
  async init(appKey: string): Promise<void> {
    this.appKey = appKey;
  }

  get started(): boolean {
    return this.appKey !== "";
  }

  private requireStarted(): void {
    if (!this.started) throw new ImClientError("the messaging client is not started");
  }

  /** Whether a session exists. */
  isLoggedInBefore(): boolean {
    return this.loggedIn;
  }

  /** The session's access token, the empty text without one. */
  get accessToken(): string {
    return this.loggedIn ? this.token : "";
  }

  /** The logged-in member's id, the empty text without a session. */
  get currentUserId(): string {
    return this.loggedIn ? this.ownId : "";
  }

  private socketUrl(): string {
    const base = KConfig.instance.aggUrl || location.origin;
    return `${base.replace(/^http/, "ws").replace(/\/$/, "")}/im/ws`;
  }

  /** Whether the service takes `token` for `userId`, on a socket of its own that closes at once. */
  probeLogin(userId: string, token: string): Promise<boolean> {
    return new Promise((resolve) => {
      const socket = new WebSocket(this.socketUrl());
      socket.onopen = () => socket.send(JSON.stringify({ op: "login", req: "probe", userId, token }));
      socket.onmessage = (e) => {
        let ok = false;
        try {
          ok = record(JSON.parse(String(e.data))).ok === true;
        } catch {
          // an unreadable answer takes nobody in
        }
        socket.close();
        resolve(ok);
      };
      socket.onerror = () => resolve(false);
    });
  }

  /** Logs in as `userId` with a token the back end issued; fails when the service refuses it. */
  loginWithToken(userId: string, token: string): Promise<void> {
    this.requireStarted();
    // Two callers logging the same member in at once share one socket.
    if (this.loggingIn && this.loggingInUser === userId) return this.loggingIn;
    const login = this.doLogin(userId, token).finally(() => {
      if (this.loggingIn === login) this.loggingIn = undefined;
    });
    this.loggingIn = login;
    this.loggingInUser = userId;
    return login;
  }

  private async doLogin(userId: string, token: string): Promise<void> {
    if (this.loggedIn) await this.logout();
    const generation = this.generation;
    const overtaken = () => generation !== this.generation;
    this.socket?.close();
    const socket = new WebSocket(this.socketUrl());
    this.socket = socket;
    await new Promise<void>((resolve, reject) => {
      socket.onopen = () => resolve();
      socket.onerror = () => reject(new ImClientError("the messaging service cannot be reached"));
    });
    socket.onmessage = (e) => {
      if (this.socket === socket) this.onFrame(String(e.data));
    };
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.loggedIn = false;
      this.socket = undefined;
      this.dropPending();
    };
    this.ownId = userId;
    await this.openStore(userId);
    if (overtaken()) {
      socket.close();
      throw new ImClientError("logged out while logging in");
    }
    const answer = await this.ask({ op: "login", userId, token });
    if (answer.ok !== true || overtaken()) {
      if (this.socket === socket) this.socket = undefined;
      socket.close();
      throw new ImClientError(String(answer.error ?? "login refused"));
    }
    this.token = token;
    this.loggedIn = true;
  }

  private async openStore(userId: string): Promise<void> {
    if (this.storeOwner === userId && this.store) return;
    this.store?.close();
    this.conversations.clear();
    this.storeOwner = userId;
    const store = await ImStore.open(userId);
    this.store = store;
    for (const c of await store.loadAll()) if (!this.conversations.has(c.id)) this.conversations.set(c.id, { id: c.id, type: "chat", ext: { ...c.ext }, messages: [...c.messages] });
  }

  /** Stores a conversation as it stands; a failed write fails with the client's error. */
  private async persist(c: ImConversationState | undefined): Promise<void> {
    if (!c || !this.store) return;
    try {
      await this.store.put(c);
    } catch (e) {
      throw new ImClientError(`the conversation could not be stored: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  // A write no caller waits for (what the service pushed, a send's outcome, which the service
  // already decided): a failure is logged and the conversation in memory stays as it is.
  private persistInBackground(c: ImConversationState | undefined): void {
    this.persist(c).catch((e: unknown) => dlog(`messaging store: ${e instanceof Error ? e.message : String(e)}`));
  }

  /** Ends the session and closes the socket. */
  async logout(): Promise<void> {
    const socket = this.socket;
    this.generation++;
    this.socket = undefined;
    this.loggedIn = false;
    this.token = "";
    // The service ends the session it knows of before the socket goes.
    if (socket?.readyState === WebSocket.OPEN) socket.send(JSON.stringify({ op: "logout", req: String(++this.serial) }));
    socket?.close();
    // No answer comes over a socket the client has left: what waited for one fails now, not at its time-out.
    this.dropPending();
  }

  private dropPending(): void {
    for (const p of this.pending.values()) p.reject(new ImClientError("the connection closed"));
    this.pending.clear();
  }

  private ask(frame: Record<string, unknown>): Promise<Record<string, unknown>> {
    const socket = this.socket;
    if (!socket || socket.readyState !== WebSocket.OPEN) return Promise.reject(new ImClientError("not connected"));
    const req = String(++this.serial);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(req);
        reject(new ImClientError("the messaging service did not answer"));
      }, answerTimeoutMs);
      this.pending.set(req, {
        resolve: (f) => {
          clearTimeout(timer);
          resolve(f);
        },
        reject: (e) => {
          clearTimeout(timer);
          reject(e);
        },
      });
      socket.send(JSON.stringify({ ...frame, req }));
    });
  }

  private onFrame(data: string): void {
    let frame: Record<string, unknown>;
    try {
      frame = record(JSON.parse(data));
    } catch {
      return;
    }
    const req = typeof frame.req === "string" ? frame.req : "";
    const waiting = req === "" ? undefined : this.pending.get(req);
    if (waiting) {
      this.pending.delete(req);
      waiting.resolve(frame);
      return;
    }
    switch (frame.op) {
      case "messages":
      case "cmds": {
        const list = Array.isArray(frame.messages) ? frame.messages.map((m) => this.fromWire(record(m))) : [];
        if (frame.op === "messages") {
          for (const m of list) this.append(m);
          this.emit((h) => h.onMessagesReceived?.(list));
        } else this.emit((h) => h.onCmdMessagesReceived?.(list));
        return;
      }
      case "read": {
        const acks: ImReadAck[] = (Array.isArray(frame.acks) ? frame.acks : []).map((a) => ({ from: String(record(a).from ?? ""), msgId: String(record(a).msgId ?? "") }));
        for (const ack of acks) {
          const m = this.conversations.get(ack.from)?.messages.find((x) => x.msgId === ack.msgId);
          if (m) {
            m.hasReadAck = true;
            this.persistInBackground(this.conversations.get(ack.from));
          }
        }
        this.emit((h) => h.onMessagesRead?.(acks));
        return;
      }
    }
  }

  private emit(call: (h: ImChatEventHandler) => void): void {
    for (const h of [...this.handlers.values()]) {
      try {
        call(h);
      } catch {
        // one handler's fault must not keep the others from hearing
      }
    }
  }

  private fromWire(w: Record<string, unknown>): ImMessage {
    const from = String(w.from ?? "");
    return {
      msgId: String(w.msgId ?? ""),
      localId: String(w.localId ?? ""),
      from,
      to: String(w.to ?? ""),
      serverTime: Number(w.time ?? 0),
      type: (wireTypes.has(String(w.type)) ? w.type : "other") as ImBodyType,
      body: record(w.body),
      attrs: record(w.attrs),
      direction: from === this.ownId ? "send" : "receive",
      status: "succeeded",
      isRead: from === this.ownId,
      hasReadAck: false,
      chatType: "chat",
    };
  }

  private peerOf(m: ImMessage): string {
    return m.from === this.ownId ? m.to : m.from;
  }

  /** The id of the one-to-one conversation `m` belongs to: the peer's id. */
  conversationIdOf(m: ImMessage): string {
    return this.peerOf(m);
  }

  private append(m: ImMessage): void {
    if (this.add(m)) this.persistInBackground(this.getConversation(this.peerOf(m), false));
  }

  /** Puts `m` in its conversation in memory; false when the conversation holds it already. */
  private add(m: ImMessage): boolean {
    const c = this.getConversation(this.peerOf(m), true)!;
    if (m.msgId !== "" && c.messages.some((x) => x.msgId === m.msgId)) return false;
    c.messages.push(m);
    return true;
  }

  /** Registers `handler` under `id`, replacing the one registered there. */
  addEventHandler(id: string, handler: ImChatEventHandler): void {
    this.handlers.set(id, handler);
  }

  /** Removes the handler under `id`. */
  removeEventHandler(id: string): void {
    this.handlers.delete(id);
  }

  /** Registers send-result callbacks under `id`, replacing those registered there. */
  addMessageStatusCallback(id: string, callback: ImMessageStatusCallback): void {
    this.statusCallbacks.set(id, callback);
  }

  /** Removes the send-result callbacks under `id`. */
  removeMessageStatusCallback(id: string): void {
    this.statusCallbacks.delete(id);
  }

  private report(call: (c: ImMessageStatusCallback) => void): void {
    for (const c of [...this.statusCallbacks.values()]) {
      try {
        call(c);
      } catch {
        // one listener's fault must not keep the others from hearing
      }
    }
  }

  /** Every local conversation, the newest activity first. */
  async loadAllConversations(): Promise<ImConversationState[]> {
    this.requireStarted();
    const last = (c: ImConversationState) => c.messages[c.messages.length - 1]?.serverTime ?? 0;
    return [...this.conversations.values()].sort((a, b) => last(b) - last(a));
  }

  /** The conversation with `id`, made when missing and `create` is true. */
  getConversation(id: string, create = true): ImConversationState | undefined {
    let c = this.conversations.get(id);
    if (!c && create) {
      c = { id, type: "chat", ext: {}, messages: [] };
      this.conversations.set(id, c);
    }
    return c;
  }

  /** The unread messages of a conversation. */
  unreadCount(c: ImConversationState): number {
    return c.messages.filter((m) => m.direction === "receive" && !m.isRead).length;
  }

  /** The newest message of a conversation, or undefined. */
  latestMessage(c: ImConversationState): ImMessage | undefined {
    return c.messages[c.messages.length - 1];
  }

  /** Deletes a conversation with its messages. */
  async deleteConversation(id: string): Promise<void> {
    // Gone from memory only once gone from the device, so a failed delete does not come back on the next start.
    try {
      await this.store?.delete(id);
    } catch (e) {
      throw new ImClientError(`the conversation could not be deleted: ${e instanceof Error ? e.message : String(e)}`);
    }
    this.conversations.delete(id);
  }

  /** Marks every message of `id` read, or of every conversation without an id. */
  async markAllAsRead(id?: string): Promise<void> {
    const writes: Promise<void>[] = [];
    for (const c of this.conversations.values()) {
      if (id !== undefined && c.id !== id) continue;
      for (const m of c.messages) m.isRead = true;
      writes.push(this.persist(c));
    }
    await Promise.all(writes);
  }

  /** Marks one message read; settles once stored. */
  markMessageAsRead(conversationId: string, msgId: string): Promise<void> {
    const c = this.conversations.get(conversationId);
    // A message the service never took has only its local id.
    const m = c?.messages.find((x) => x.msgId === msgId || (x.msgId === "" && x.localId === msgId));
    if (!m) return Promise.resolve();
    m.isRead = true;
    return this.persist(c);
  }

  /** Stores a conversation's extension map. */
  async setConversationExt(id: string, ext: Readonly<Record<string, string>>): Promise<void> {
    const c = this.getConversation(id, true)!;
    c.ext = { ...ext };
    await this.persist(c);
  }

  /** Up to `count` local messages before `startMsgId` (the newest when empty), oldest first. */
  loadMessages(conversationId: string, startMsgId = "", count = 20): ImMessage[] {
    const list = this.conversations.get(conversationId)?.messages ?? [];
    // A message the service never took has only its local id.
    const end = startMsgId === "" ? list.length : Math.max(0, list.findIndex((m) => m.msgId === startMsgId || (m.msgId === "" && m.localId === startMsgId)));
    return list.slice(Math.max(0, end - count), end);
  }

  /** Adds, replaces or removes a local message. */
  insertMessage(m: ImMessage): void {
    this.append(m);
  }
  /** Stores a changed message back; settles once stored. */
  updateMessage(m: ImMessage): Promise<void> {
    const list = this.conversations.get(this.peerOf(m))?.messages;
    const i = list?.findIndex((x) => (m.msgId !== "" && x.msgId === m.msgId) || (m.localId !== "" && x.localId === m.localId)) ?? -1;
    if (!list || i < 0) return Promise.resolve();
    list[i] = m;
    return this.persist(this.conversations.get(this.peerOf(m)));
  }
  /** Removes a local message; settles once stored. */
  deleteMessage(conversationId: string, msgId: string): Promise<void> {
    const list = this.conversations.get(conversationId)?.messages;
    const i = list?.findIndex((x) => x.msgId === msgId || (x.msgId === "" && x.localId === msgId)) ?? -1;
    if (!list || i < 0) return Promise.resolve();
    list.splice(i, 1);
    return this.persist(this.conversations.get(conversationId));
  }

  /** One page of a conversation's history from the service, newest first, and the next cursor ("" at the end). */
  async fetchHistory(peer: string, cursor = ""): Promise<{ messages: ImMessage[]; cursor: string }> {
    const answer = await this.ask({ op: "history", peer, cursor });
    const messages = (Array.isArray(answer.items) ? answer.items : []).map((m) => this.fromWire(record(m)));
    for (const m of messages.slice().reverse()) {
      const c = this.getConversation(peer, true)!;
      if (!c.messages.some((x) => x.msgId === m.msgId)) {
        m.isRead = true;
        c.messages.push(m);
        c.messages.sort((a, b) => a.serverTime - b.serverTime);
      }
    }
    await this.persist(this.conversations.get(peer));
    return { messages, cursor: String(answer.cursor ?? "") };
  }

  /**
   * One page of 50 of the member's conversations from the service; they join the local list and
   * are stored with it, and a failed write fails with the client's error.
   */
  async fetchConversations(cursor = ""): Promise<{ conversations: ImConversationState[]; cursor: string }> {
    const answer = await this.ask({ op: "conversations", cursor });
    const conversations = (Array.isArray(answer.items) ? answer.items : []).map((it) => {
      const item = record(it);
      const c = this.getConversation(String(item.id ?? ""), true)!;
      if (item.last) this.add({ ...this.fromWire(record(item.last)), isRead: true });
      return c;
    });
    await Promise.all(conversations.map((c) => this.persist(c)));
    return { conversations, cursor: String(answer.cursor ?? "") };
  }

  /** Sends a read acknowledgement of `msgId` to `to`. */
  sendReadAck(to: string, msgId: string): void {
    if (this.socket?.readyState === WebSocket.OPEN) this.socket.send(JSON.stringify({ op: "read", to, msgId }));
  }

  /** A new outgoing message with a fresh local id; neither stored nor sent. */
  createMessage(request: ImSendRequest): ImMessage {
    return {
      msgId: "",
      localId: `${Date.now()}-${++this.serial}`,
      from: this.ownId,
      to: request.to,
      serverTime: Date.now(),
      type: request.type,
      body: request.body,
      attrs: request.attrs ?? {},
      direction: "send",
      status: "created",
      isRead: true,
      hasReadAck: false,
      chatType: "chat",
    };
  }

  /** Sends a message; resolves with it once the service took it, fails with the service's reason. */
  async send(request: ImSendRequest): Promise<ImMessage> {
    return this.sendMessage(this.createMessage(request));
  }

  /**
   * Sends `message` as it stands (its attributes included) and keeps it in its conversation unless
   * it is a command; the send-result callbacks hear the outcome. A send made while the session's
   * login is on its way waits for it. Fails with the service's reason, or with the client's when
   * there is no session or the service cannot be asked; the message is then failed too.
   */
  async sendMessage(message: ImMessage): Promise<ImMessage> {
    message.status = "inProgress";
    if (message.type !== "cmd") {
      const c = this.getConversation(message.to, true)!;
      if (!c.messages.includes(message)) c.messages.push(message);
    }
    let answer: Record<string, unknown> = {};
    let error: ImClientError | undefined;
    try {
      // Sends waiting for one login go in the order they were made once it is in.
      if (!this.loggedIn && this.loggingIn) await this.loggingIn.catch(() => undefined);
      // A message made for one member never goes out in the session of another (one made before
      // any login knew its member has no sender yet).
      if (!this.loggedIn || (message.from !== "" && message.from !== this.ownId)) throw new ImClientError("not logged in");
      answer = await this.ask({ op: "send", localId: message.localId, to: message.to, type: message.type, body: message.body, attrs: message.attrs });
      // The service's answer to a send names its reason for a refusal; any other answer tells of the session.
      if (answer.ok !== true) error = new ImClientError(String(answer.error ?? "not sent"), answer.op === "sent" && typeof answer.error === "string" && answer.error !== "");
    } catch (e) {
      error = e instanceof ImClientError ? e : new ImClientError(e instanceof Error ? e.message : String(e));
    }
    if (error) {
      const failure = error;
      message.status = "failed";
      this.persistInBackground(this.conversations.get(message.to));
      this.report((c) => c.onError?.(message.localId, message, failure));
      throw failure;
    }
    message.msgId = String(answer.msgId ?? "");
    message.serverTime = Number(answer.time ?? message.serverTime);
    message.status = "succeeded";
    this.persistInBackground(this.conversations.get(message.to));
    this.report((c) => c.onSuccess?.(message.localId, message));
    return message;
  }

}
