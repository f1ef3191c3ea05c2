// The messaging service's socket: a member logs in with the token the gateway issued for them,
// sends messages that the run keeps per conversation and delivers to every socket of the
// recipient (and the sender's other sockets), and reads history and the conversation list in
// pages. Messages to a member who is away wait for their next login.
import { randomBytes } from "node:crypto";
import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import { WebSocketServer, type WebSocket } from "ws";
import { withinCharacters } from "@framework/base/characters";
import { accounts } from "../../accounts";
import { sessions } from "../../session";
import { control, ControlKind } from "../../control";
import type { Router } from "../../router";
import { keysBeyond, maxBodyKeys, nestedBeyond } from "../../http";
import { fieldRefusal, frameFieldRefusal, maxFrameDepth, maxTextLength, oversizeRefusal } from "./body_limits";
import { messagingState as state } from "./state";
import { foreignPictureRefusal, markMessagePictures } from "./picture_check";
import { serviceEventRefusal } from "./system_events";
import { users } from "../../data/world";
import { reportStoreSize, storeCaps } from "../../data/store_caps";
import { maxIdLength } from "../../data/params";

/** The seeded account whose chats are only on the server: a new device first brings them over. */
export const serverChatsOwner = "880008";

/** Ken's chats as the run starts: partner, then the lines in order, "<" from the partner and ">" from Ken. */
function serverChats(): { peer: string; lines: readonly string[] }[] {
  return [
    { peer: users[30]!.userId, lines: ["<Hi Ken, did the spread report reach you?", ">It did, thank you. The ECN account looks cheaper.", "<It is, for EURUSD at least. Let me know if you open one."] },
    { peer: users[31]!.userId, lines: [">Is the webinar on Thursday still on?", "<Yes, 14:00 London time. I will send the link."] },
    { peer: users[32]!.userId, lines: ["<Welcome to the community! Ask me anything about MT5 servers."] },
  ];
}

export const imSocketPath = "/im/ws";

/** The customer-service accounts, whom anyone may write to. */
const customerServiceIds: ReadonlySet<string> = new Set(["870001", "870002"]);

/** History and conversation pages hold this many entries. */
const pageSize = 50;
/** Messages kept per conversation; older ones go first. */
const maxPerConversation = 2000;
/** Messages a member may send a stranger within the window. */
const strangerAllowance = 3;
const strangerWindowMs = 24 * 3_600_000;
/** The largest frame a client may send. */
const maxFrameBytes = 1024 * 1024;
/** The longest text message the service takes, in characters. */
export { maxTextLength };
/**
 * Messages one member may send within a second; the rest of that second are refused. Commands
 * (the typing notices a chat sends at every key) count apart, against an allowance of their own.
 */
export const sendsPerSecond = 20;
/**
 * How long a socket may stay open without a logged-in member (from its opening or its logout):
 * the app logs in as soon as its store of the member's chats is open, a moment after the socket.
 */
export const loginDeadlineMs = 10_000;
/**
 * Sockets open at once without a logged-in member; past it one that has waited past its grace is
 * closed, those that sent nothing first (see `makingWay`). One flooding slower than this many per
 * deadline pushes out nobody.
 */
export const maxSocketsAwaitingLogin = 900;
/**
 * How long a socket waiting for a login is never closed to make room: the app logs in as soon as
 * its socket opens, or a moment later once its store of chats is open, and its answer comes back
 * well within it.
 */
export const loginGraceMs = 2000;
/**
 * Sockets without a logged-in member held at all, those in their grace among them: past it a new
 * socket is closed at once. It bounds every caller together, whatever their address (every
 * browser may come through one proxy); with the quote feed's connections and the logged-in
 * sockets' places it fills the cap of every WebSocket together, no more.
 */
export const maxSocketsAwaitingLoginInGrace = 1000;
/** Sockets one member may have logged in at once: their devices and tabs, and browser tests beside each other. */
export const maxSocketsPerMember = 100;
/**
 * Sockets logged in at once, of every member together: past it a new login is taken and the
 * oldest socket of the member holding the most makes way. With the sockets awaiting a login and the
 * quote feed's connections it stays below the cap of every WebSocket together, so that neither a
 * flood without a login nor the quote feed takes the places of logged-in members.
 */
export const maxLoggedInSockets = 400;
/** The close code of a socket that logged nobody in within the deadline, or made way for newer ones. */
export const loginDeadlineClose = 4002;
/**
 * Answers a socket may leave unread: a few pages of the largest messages. One further behind reads
 * none of what it asks for, and is cut off before the service builds more for it.
 */
export const maxUnreadBytes = 16 * 1024 * 1024;
/**
 * Answers one member's sockets may leave unread together: two sockets' worth. Past it the member's
 * socket holding the most of them is cut off, so that a member's many sockets that stop reading
 * hold no more than a few.
 */
export const maxUnreadBytesPerMember = 2 * maxUnreadBytes;
/** Answers every socket may leave unread together: past it the socket holding the most of them is cut off. */
export const maxUnreadBytesInAll = 4 * maxUnreadBytes;
/**
 * How often a logged-in socket is pinged: one that answered none of the last ping by the next (a
 * browser answers each at once) is cut off, with whatever it left unread.
 */
export const pingIntervalMs = 30_000;
/**
 * Frames one socket may send within a second, pings and pongs among them: far past a chat's typing
 * notices and a burst of sends. A socket sending faster is cut off before the service reads more of what it sends.
 */
export const framesPerSecond = 200;
/**
 * The costly requests (history and conversation pages, read receipts, which go to every socket of the partner) one
 * member may send within a second over all their sockets; past it they are refused or dropped.
 */
export const costlyPerSecond = 30;
/** The most a history or conversation page holds in bytes: fewer entries than a page's count when they are large. */
export const maxPageBytes = 512 * 1024;
/**
 * The largest frame of a socket without a logged-in member: a login, which is a few hundred
 * bytes. A larger one, or any other request before a login, closes the socket unread.
 */
export const maxLoginFrameBytes = 4096;
/** Answers a socket leaves unread below which nobody's sockets are counted: a reading socket's are all but none. */
const unreadWorthCounting = 64 * 1024;
/** The close code of a socket that sent something other than a login before logging in. */
export const loginFirstClose = 1008;
/**
 * The frame bytes one member may send within a second over all their sockets: several of the
 * largest frames. What a socket sends past it waits unread for the next second, so that a member's
 * many sockets take no more of the process than a few.
 */
export const memberFrameBytesPerSecond = 8 * maxFrameBytes;
/**
 * Logins a socket may try before a member is logged in on it: the app sends one, and a second
 * after a refused token. A further frame closes it unread.
 */
export const loginAttempts = 2;

/** Reads the heads of the frames of a stream of WebSocket bytes, chunk by chunk, without holding any of their payloads. */
export class FrameHeads {
  /** The bytes of the head under way, and the payload bytes left of the frame under way. */
  private head: number[] = [];
  private payloadLeft = 0;

  /** The longest payload a frame whose head ends in `chunk` announces; 0 when none does. */
  longest(chunk: Buffer): number {
    let longest = 0;
    let at = 0;
    while (at < chunk.length) {
      if (this.payloadLeft > 0) {
        const skipped = Math.min(this.payloadLeft, chunk.length - at);
        this.payloadLeft -= skipped;
        at += skipped;
        continue;
      }
      this.head.push(chunk[at++]!);
      const length = this.payloadOf(this.head);
      if (length === undefined) continue;
      this.head = [];
      this.payloadLeft = length;
      longest = Math.max(longest, length);
    }
    return longest;
  }

  /** A whole head's payload length, or undefined while the head is still short of its bytes. */
  private payloadOf(head: readonly number[]): number | undefined {
    if (head.length < 2) return undefined;
    const short = head[1]! & 0x7f;
    const extended = short === 126 ? 2 : short === 127 ? 8 : 0;
    const masked = (head[1]! & 0x80) !== 0 ? 4 : 0;
    if (head.length < 2 + extended + masked) return undefined;
    let length = short;
    if (extended > 0) {
      length = 0;
      // (A length past what a number holds exactly is past every limit all the same.)
      for (let i = 0; i < extended; i++) length = length * 256 + head[2 + i]!;
    }
    return length;
  }
}

// Everyone a message may go to: the members, the community's users and customer service.
const knownUserIds = (): ReadonlySet<string> => new Set(users.map((u) => u.userId));
let communityIds: ReadonlySet<string> | undefined;
/** Whether `userId` is someone a message may go to. */
export function isKnownUser(userId: string): boolean {
  return customerServiceIds.has(userId) || accounts.byId(userId) !== undefined || (communityIds ??= knownUserIds()).has(userId);
}

export type ImBodyType = "txt" | "img" | "custom" | "cmd";

/** One message as the socket carries it. */
export interface ImWireMessage {
  readonly msgId: string;
  readonly localId: string;
  readonly from: string;
  readonly to: string;
  readonly time: number;
  readonly type: ImBodyType;
  readonly body: Readonly<Record<string, unknown>>;
  readonly attrs: Readonly<Record<string, unknown>>;
}

// Tokens issued by the gateway: the member each was issued for and the grant whose login it came
// with. A token lives as long as that login: when the member's login on the grant ends (a
// deletion, a new login on the device, the session carried on elsewhere) the token is forgotten
// and the sockets logged in with it are closed.
const issued = new Map<string, { readonly userId: string; readonly grant: string }>();

/** Remembers that `token` was issued for `userId` while logged in on `grant`; only such a token logs a socket in. */
export function recordImToken(token: string, userId: string, grant: string): void {
  if (token !== "" && userId !== "" && grant !== "") issued.set(token, { userId, grant });
}

/** The live token of `userId`'s login on `grant`, or a new one: a token of an ended login never comes back. */
export function issueImToken(userId: string, grant: string): string {
  for (const [token, entry] of issued) if (entry.userId === userId && entry.grant === grant && holderOf(token) === userId) return token;
  const token = randomBytes(24).toString("base64url");
  recordImToken(token, userId, grant);
  return token;
}

/** The member `token` logs in as: the one it was issued for, while that login on its grant lasts. */
function holderOf(token: string): string | undefined {
  const entry = issued.get(token);
  return entry !== undefined && sessions.memberOfGrant(entry.grant) === entry.userId ? entry.userId : undefined;
}

/** The close code of a socket whose token's login ended. */
export const sessionEndedClose = 4001;

sessions.onLoginEnd((userId, grant) => {
  for (const [token, entry] of issued) {
    if (entry.userId !== userId || entry.grant !== grant) continue;
    issued.delete(token);
    active?.endToken(token);
  }
});

function conversationKey(a: string, b: string): string {
  return a < b ? `${a}|${b}` : `${b}|${a}`;
}

interface Client {
  readonly socket: WebSocket;
  /** The connection under the socket, which a dismissal ends at once. */
  readonly raw: Duplex;
  /** The browser's user agent: whose sockets make way first when too many wait for a login. */
  readonly agent: string;
  userId?: string;
  /** The token the socket logged in with. */
  token?: string;
  /** Closes the socket unless it logs in first. */
  deadline?: ReturnType<typeof setTimeout>;
  /** Whether a member ever logged in on the socket: one that logged out keeps its answers of the session. */
  everLoggedIn?: boolean;
  /** The member last logged in on it, whose allowance of frame bytes a socket that logged out still spends. */
  lastMember?: string;
  /** Since when it waits for a login (its opening or its logout), whether it sent a frame since, and how many logins. */
  waitingSince: number;
  sentWhileWaiting: boolean;
  loginsWhileWaiting: number;
  /** The second the socket's frames are counted in, and how many it sent in it. */
  second: number;
  frames: number;
  /**
   * Frames that came past its member's allowance of frame bytes in a second, read once the next
   * second begins; the socket reads nothing more meanwhile.
   */
  deferred?: string[];
  resume?: ReturnType<typeof setTimeout>;
  /** The next ping of a logged-in socket, and whether the last one is still unanswered. */
  ping?: ReturnType<typeof setTimeout>;
  pingUnanswered?: boolean;
}

const bodyTypes: readonly ImBodyType[] = ["txt", "img", "custom", "cmd"];

function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function text(value: unknown): string {
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
}

/** The typing state's fields: the conversation, typing ("0") or stopped ("1"), and its event. */
const typingFields: ReadonlySet<string> = new Set(["uid", "state", "event"]);

/** Whether a message is the typing state and nothing else: the one command whose receiver shows no notice and keeps nothing. */
function isTypingState(type: ImBodyType, body: Readonly<Record<string, unknown>>, attrs: Readonly<Record<string, unknown>>): boolean {
  return (
    type === "cmd" &&
    body.action === "inputState" &&
    Object.keys(body).length === 1 &&
    attrs.event === "inputState" &&
    Object.keys(attrs).every((key) => typingFields.has(key))
  );
}

let active: ImSocket | undefined;

/**
 * Posts a custom message that the service writes in `from`'s name to `to` alone, at `to`'s asking;
 * answers why it was refused, or undefined (without a socket server too, which posts nothing).
 */
export function postFromService(from: string, to: string, event: string, params: Record<string, unknown>): string | undefined {
  return active?.postFromService(from, to, event, params);
}

/** The socket server with the run's stored messages. */
export class ImSocket {
  private readonly server = new WebSocketServer({ noServer: true, maxPayload: maxFrameBytes });
  private readonly clients = new Set<Client>();
  /** The sockets without a logged-in member, the longest waiting first. */
  private readonly awaitingLogin = new Set<Client>();
  private readonly messages = new Map<string, ImWireMessage[]>();
  /** The bytes of the stored history, which `storeCaps.chatMessageBytes` bounds. */
  private storedBytes = 0;
  private readonly sizes = new WeakMap<ImWireMessage, number>();
  /**
   * Whose quota of the history each stored message counts against: its sender's, or for a card
   * the service writes, the member who asked for it. A member past their quota loses their own
   * oldest messages, so that nobody's writing pushes out another member's history.
   */
  private readonly keptFor = new WeakMap<ImWireMessage, string>();
  /** Each member's messages in the history, oldest first, and their bytes. */
  private readonly kept = new Map<string, { messages: ImWireMessage[]; bytes: number }>();
  /** Per member, messages that reached none of their sockets yet. */
  private readonly waiting = new Map<string, ImWireMessage[]>();
  private serial = 0;
  /** Sends to strangers: "from>to" to their times. */
  private readonly strangerSends = new Map<string, number[]>();
  /** Each member's send times within the last second, messages and commands apart. */
  private readonly recentSends = new Map<string, number[]>();
  private readonly recentCommands = new Map<string, number[]>();
  /** Each member's costly requests within the last second, over all their sockets. */
  private readonly recentCostly = new Map<string, number[]>();
  /** The second frame bytes are counted in, and the bytes each member sent in it over all their sockets. */
  private bytesSecond = 0;
  private readonly memberBytes = new Map<string, number>();
  /** A refusal a test asked for: the sender it waits for ("" for anyone), or none. */
  private failNext?: string;

  /** Answers whether a send to a stranger may go, 3 in 24 hours, and records it when it `spends` one of them. */
  private strangerSend(from: string, to: string, spends: boolean): boolean {
    const key = `${from}>${to}`;
    const t = Date.now();
    const recent = (this.strangerSends.get(key) ?? []).filter((at) => t - at < strangerWindowMs);
    const allowed = recent.length < strangerAllowance;
    if (allowed && spends) recent.push(t);
    this.strangerSends.set(key, recent);
    return allowed;
  }

  /** Writes the seeded account's chats into the run's history, the first one the newest. */
  private seedServerChats(): void {
    const start = Date.now() - 3 * 24 * 3_600_000;
    serverChats().forEach(({ peer, lines }, c) => {
      const key = conversationKey(serverChatsOwner, peer);
      const list = lines.map((line, i): ImWireMessage => {
        const fromPeer = line.startsWith("<");
        const [from, to] = fromPeer ? [peer, serverChatsOwner] : [serverChatsOwner, peer];
        return { msgId: `${start}${String(++this.serial).padStart(5, "0")}`, localId: "", from, to, time: start - c * 3_600_000 + i * 60_000, type: "txt", body: { text: line.slice(1) }, attrs: {} };
      });
      this.messages.set(key, list);
    });
    // The newest chat leads the partner list.
    for (const { peer } of serverChats().reverse()) state.converse(serverChatsOwner, peer);
  }

  /** Adds the socket endpoint and its test controls. */
  register(router: Router): void {
    active = this;
    this.seedServerChats();
    this.recountStoredBytes();
    reportStoreSize("chatMessageBytes", () => this.storedBytes);
    reportStoreSize("imUnsentBytes", () => this.unsentBytes());
    router.upgrade(imSocketPath, (req, socket, head) => this.accept(req, socket, head));
    control.onAction(ControlKind.imInject, (payload) => this.inject(record(payload)));
    control.onAction(ControlKind.imConnected, () => ({ connected: this.connected() }));
    control.onAction(ControlKind.imFailNextSend, (payload) => {
      this.failNext = text(record(payload).userId);
      return true;
    });
    control.onAction(ControlKind.imReset, (payload) => {
      const ids = record(payload).userIds;
      if (Array.isArray(ids)) this.resetMembers(ids.slice(0, 50).map((id) => text(id)));
      else this.reset();
      return true;
    });
  }

  private accept(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.server.handleUpgrade(req, socket, head, (ws) => this.open(ws, socket, req.headers["user-agent"] ?? ""));
  }

  /** The members with a logged-in socket, in login order without repeats. */
  connected(): string[] {
    return [...new Set([...this.clients].map((c) => c.userId).filter((id): id is string => id !== undefined))];
  }

  reset(): void {
    this.messages.clear();
    this.seedServerChats();
    this.recountStoredBytes();
    this.waiting.clear();
    this.strangerSends.clear();
    this.failNext = undefined;
    for (const c of this.clients) c.socket.terminate();
    this.clients.clear();
  }

  /**
   * Resets what concerns these members only (their sockets, their conversations' messages, what
   * waits for them and their sends to strangers), so that a test resetting its own members leaves
   * the sockets and chats of tests running beside it alone. The seeded server chats come back when
   * their owner is among them.
   */
  resetMembers(userIds: readonly string[]): void {
    const members = new Set(userIds.filter((id) => id !== ""));
    for (const key of [...this.messages.keys()]) if (key.split("|").some((id) => members.has(id))) this.messages.delete(key);
    if (members.has(serverChatsOwner)) this.seedServerChats();
    this.recountStoredBytes();
    for (const id of members) this.waiting.delete(id);
    for (const key of [...this.strangerSends.keys()]) if (key.split(">").some((id) => members.has(id))) this.strangerSends.delete(key);
    if (this.failNext !== undefined && members.has(this.failNext)) this.failNext = undefined;
    for (const c of [...this.clients]) {
      if (c.userId === undefined || !members.has(c.userId)) continue;
      c.socket.terminate();
      this.clients.delete(c);
    }
  }

  /** Closes the sockets logged in with `token`, whose login ended. */
  endToken(token: string): void {
    for (const client of this.clients) {
      if (client.token !== token) continue;
      client.userId = undefined;
      client.token = undefined;
      client.socket.close(sessionEndedClose, "session ended");
    }
  }

  private open(socket: WebSocket, raw: Duplex, agent: string): void {
    const client: Client = { socket, raw, agent, second: 0, frames: 0, waitingSince: Date.now(), sentWhileWaiting: false, loginsWhileWaiting: 0 };
    this.clients.add(client);
    this.awaitLogin(client);
    // A frame is read whole before the socket sees it: until a member logs in, the length each
    // frame announces is read as it arrives, and a socket announcing one larger than a login is
    // closed before more of it is held. (A login read from the same bytes lets what follows it in.)
    const heads = new FrameHeads();
    let oversized = false;
    const readHeads = (chunk: Buffer) => {
      if (heads.longest(chunk) > maxLoginFrameBytes) oversized = true;
    };
    const afterRead = () => {
      if (client.everLoggedIn) {
        raw.off("data", readHeads);
        raw.off("data", afterRead);
      } else if (oversized) {
        raw.off("data", readHeads);
        raw.off("data", afterRead);
        this.closeAtOnce(client, loginFirstClose, "log in first");
      }
    };
    raw.prependListener("data", readHeads);
    raw.on("data", afterRead);
    socket.on("message", (data, isBinary) => {
      if (isBinary) return;
      if (client.deferred !== undefined) client.deferred.push(String(data));
      else this.onText(client, String(data));
    });
    socket.on("error", () => socket.terminate());
    // Control frames are parsed as a message is: they count against the same rate, or a flood of
    // them that reads nothing back would hold the process.
    socket.on("ping", () => this.tooFast(client));
    socket.on("pong", () => {
      if (!this.tooFast(client)) client.pingUnanswered = false;
    });
    socket.on("close", () => {
      this.clients.delete(client);
      this.stopAwaiting(client);
      clearTimeout(client.ping);
      clearTimeout(client.resume);
    });
  }

  /** Pings a logged-in socket every interval, cutting it off when the last ping went unanswered. */
  private keepPinging(client: Client): void {
    if (client.ping !== undefined) return;
    const next = () => {
      client.ping = setTimeout(() => {
        if (client.pingUnanswered) {
          client.socket.terminate();
          return;
        }
        if (client.socket.readyState !== client.socket.OPEN) return;
        client.pingUnanswered = true;
        client.socket.ping();
        next();
      }, pingIntervalMs);
    };
    next();
  }

  /** Gives a socket without a logged-in member the deadline to log one in, making way among such sockets for it. */
  private awaitLogin(client: Client): void {
    this.stopAwaiting(client);
    this.awaitingLogin.add(client);
    client.waitingSince = Date.now();
    client.sentWhileWaiting = false;
    client.loginsWhileWaiting = 0;
    client.deadline = setTimeout(() => this.dismiss(client, "no login in time"), loginDeadlineMs);
    if (this.awaitingLogin.size <= maxSocketsAwaitingLogin) return;
    const leaving = this.makingWay();
    // With every other socket in its grace the new one waits beside them up to the bound of all,
    // and past it is turned away: no socket that is logging in is closed for a flood's.
    if (leaving !== undefined) this.dismiss(leaving, "too many sockets without a login");
    else if (this.awaitingLogin.size > maxSocketsAwaitingLoginInGrace) this.dismiss(client, "too many sockets without a login");
  }

  /**
   * The socket that makes way when too many wait for a login: of those past their grace, those
   * that sent nothing first, the longest waiting of the browser with the most of them, so that one
   * caller's flood dismisses its own sockets and not those of a browser that opened one and logs
   * in a moment later; undefined while all are in their grace.
   */
  private makingWay(): Client | undefined {
    const now = Date.now();
    for (const sent of [false, true]) {
      const byAgent = new Map<string, Client[]>();
      // The set is in the order the sockets began to wait: past the first in its grace, all are.
      for (const c of this.awaitingLogin) {
        if (now - c.waitingSince < loginGraceMs) break;
        if (c.sentWhileWaiting !== sent) continue;
        const list = byAgent.get(c.agent);
        if (list) list.push(c);
        else byAgent.set(c.agent, [c]);
      }
      let most: Client[] = [];
      for (const list of byAgent.values()) if (list.length > most.length) most = list;
      if (most.length > 0) return most[0];
    }
    return undefined;
  }

  /** Past the logged-in sockets of everyone together, closes the oldest socket of the member holding the most. */
  private makeRoomForLogin(): void {
    const byMember = new Map<string, Client[]>();
    for (const c of this.clients) {
      if (c.userId === undefined) continue;
      const list = byMember.get(c.userId);
      if (list) list.push(c);
      else byMember.set(c.userId, [c]);
    }
    let held = 0;
    let most: Client[] = [];
    for (const list of byMember.values()) {
      held += list.length;
      if (list.length > most.length) most = list;
    }
    if (held < maxLoggedInSockets) return;
    const leaving = most[0]!;
    leaving.userId = undefined;
    leaving.token = undefined;
    this.dismiss(leaving, "too many sockets");
  }

  /** Ends a socket's wait for a login: it logged in, or went. */
  private stopAwaiting(client: Client): void {
    clearTimeout(client.deadline);
    client.deadline = undefined;
    this.awaitingLogin.delete(client);
  }

  private dismiss(client: Client, reason: string): void {
    this.closeAtOnce(client, loginDeadlineClose, reason);
  }

  /**
   * Sends the closing and ends the connection as soon as it is out, without waiting for the
   * caller's answer: the socket leaves the server's count of connections now, and a caller that
   * never reads holds no descriptor for it.
   */
  private closeAtOnce(client: Client, code: number, reason: string): void {
    this.stopAwaiting(client);
    client.socket.close(code, reason);
    // A closing stuck behind answers the caller never read goes with them.
    if (client.raw.writableLength === 0) client.raw.destroy();
    else client.socket.terminate();
  }

  /** Counts a frame of `client`; past the rate of a second, the socket is cut off and the frame unread. */
  private tooFast(client: Client): boolean {
    const second = Math.floor(Date.now() / 1000);
    if (second !== client.second) {
      client.second = second;
      client.frames = 0;
    }
    if (++client.frames <= framesPerSecond) return false;
    client.socket.terminate();
    return true;
  }

  /**
   * Counts a frame's bytes against the allowance of a second of the socket's member (its last one
   * once logged out); answers whether it is past it. A socket nobody logged in on yet has only its
   * own few logins to send, which spend nobody else's allowance.
   */
  private overBytes(client: Client, bytes: number): boolean {
    const second = Math.floor(Date.now() / 1000);
    if (this.bytesSecond !== second) {
      this.bytesSecond = second;
      this.memberBytes.clear();
    }
    const member = client.userId ?? client.lastMember;
    if (member === undefined) return false;
    const spent = (this.memberBytes.get(member) ?? 0) + bytes;
    this.memberBytes.set(member, spent);
    return spent > memberFrameBytesPerSecond;
  }

  /** Holds `data` and what comes after it on the socket until the next second, when they are read in order. */
  private defer(client: Client, data: string): void {
    client.deferred = [data];
    client.socket.pause();
    client.resume = setTimeout(() => {
      const queue = client.deferred ?? [];
      client.deferred = undefined;
      client.resume = undefined;
      client.socket.resume();
      for (let i = 0; i < queue.length; i++) {
        if (client.socket.readyState !== client.socket.OPEN) return;
        this.onText(client, queue[i]!);
        // Past the allowance again: the rest waits behind the frame held.
        // (onText may have set it again: read it afresh.)
        const held = client.deferred as string[] | undefined;
        if (held !== undefined) {
          held.push(...queue.slice(i + 1));
          return;
        }
      }
    }, 1000 - (Date.now() % 1000));
  }

  private onText(client: Client, data: string): void {
    if (this.tooFast(client) || this.behind(client)) return;
    if (client.userId === undefined) client.sentWhileWaiting = true;
    // Before a login a socket has nothing to send but a login, once or twice: a frame too large
    // for one, or one more, closes it.
    const visitor = client.userId === undefined && !client.everLoggedIn;
    if (visitor && (data.length > maxLoginFrameBytes || ++client.loginsWhileWaiting > loginAttempts)) {
      this.closeAtOnce(client, loginFirstClose, "log in first");
      return;
    }
    if (this.overBytes(client, data.length)) {
      this.defer(client, data);
      return;
    }
    // Measured on the text, before anything walks the value: a value nested thousands deep would
    // exhaust the stack of whatever measured or copied it.
    if (nestedBeyond(data, maxFrameDepth)) {
      if (visitor) this.closeAtOnce(client, loginFirstClose, "log in first");
      else this.reply(client, { op: "error", req: "", error: `A request can nest at most ${maxFrameDepth} levels.` });
      return;
    }
    // Counted before parsing, as a body's are: parsing many keys costs many times the same bytes in one text.
    if (keysBeyond(data, maxBodyKeys)) {
      if (visitor) this.closeAtOnce(client, loginFirstClose, "log in first");
      else this.reply(client, { op: "error", req: "", error: `A request can hold at most ${maxBodyKeys} keys.` });
      return;
    }
    let frame: Record<string, unknown>;
    try {
      frame = record(JSON.parse(data));
    } catch {
      if (visitor) this.closeAtOnce(client, loginFirstClose, "log in first");
      return;
    }
    // A frame's fault is answered on its socket: the process serves every other caller.
    try {
      this.onFrame(client, frame);
    } catch (e) {
      console.error(`devserver: messaging frame failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
      const req = text(frame.req);
      this.reply(client, { op: "error", req: req.length <= maxIdLength ? req : "", error: "internal error" });
    }
  }

  private reply(client: Client, frame: Record<string, unknown>): void {
    if (client.socket.readyState !== client.socket.OPEN || this.behind(client)) return;
    client.socket.send(JSON.stringify(frame));
    if (client.socket.bufferedAmount >= unreadWorthCounting) this.boundUnread(client);
  }

  /** The answers all sockets left unread. */
  private unsentBytes(): number {
    let bytes = 0;
    for (const c of this.clients) if (!c.raw.destroyed) bytes += c.socket.bufferedAmount;
    return bytes;
  }

  /**
   * Past the answers the sockets of `client`'s member, or all sockets, may leave unread together,
   * cuts off the socket holding the most of them: the one that stopped reading.
   */
  private boundUnread(client: Client): void {
    const member = client.userId ?? client.lastMember;
    let all = 0;
    let mine = 0;
    let most: Client | undefined;
    let mostOfMine: Client | undefined;
    for (const c of this.clients) {
      // (One cut off already holds nothing.)
      if (c.raw.destroyed) continue;
      const unread = c.socket.bufferedAmount;
      all += unread;
      if (most === undefined || unread > most.socket.bufferedAmount) most = c;
      if (member === undefined || (c.userId ?? c.lastMember) !== member) continue;
      mine += unread;
      if (mostOfMine === undefined || unread > mostOfMine.socket.bufferedAmount) mostOfMine = c;
    }
    if (mine > maxUnreadBytesPerMember) mostOfMine!.socket.terminate();
    else if (all > maxUnreadBytesInAll) most!.socket.terminate();
  }

  /** Whether `client` left more than it may unread; it is then cut off. */
  private behind(client: Client): boolean {
    if (client.socket.bufferedAmount <= maxUnreadBytes) return false;
    client.socket.terminate();
    return true;
  }

  private onFrame(client: Client, frame: Record<string, unknown>): void {
    const overlong = frameFieldRefusal(frame);
    if (overlong !== undefined) {
      // Answered as the operation would be, when it is one; a request id too long to echo is left out.
      const answer = frame.op === "send" ? "sent" : frame.op === "login" ? "login" : "error";
      const req = text(frame.req).length <= maxIdLength ? text(frame.req) : "";
      this.reply(client, { op: answer, req, ok: false, error: overlong });
      return;
    }
    const op = text(frame.op);
    const req = text(frame.req);
    if (op !== "login" && client.userId === undefined && !client.everLoggedIn) {
      this.closeAtOnce(client, loginFirstClose, "log in first");
      return;
    }
    if (op === "login") {
      const userId = text(frame.userId);
      const token = text(frame.token);
      if (userId === "" || holderOf(token) !== userId) {
        this.reply(client, { op: "login", req, ok: false, error: "invalid token" });
        return;
      }
      let held = 0;
      for (const c of this.clients) if (c !== client && c.userId === userId) held++;
      if (held >= maxSocketsPerMember) {
        this.reply(client, { op: "login", req, ok: false, error: "too many connections" });
        return;
      }
      if (client.userId === undefined) this.makeRoomForLogin();
      client.userId = userId;
      client.lastMember = userId;
      client.token = token;
      client.everLoggedIn = true;
      this.stopAwaiting(client);
      this.keepPinging(client);
      // What waited for the member goes ahead of the login's answer: a client that is in holds it
      // already, and one that logs out and in again at once (to look for a conversation it has
      // none of yet) cannot drop it unread with the socket it leaves.
      const pending = this.waiting.get(userId) ?? [];
      this.waiting.delete(userId);
      const chats = pending.filter((m) => m.type !== "cmd");
      if (chats.length > 0) this.reply(client, { op: "messages", messages: chats });
      this.reply(client, { op: "login", req, ok: true });
      return;
    }
    const own = client.userId;
    if (own === undefined) {
      this.reply(client, { op: "error", req, error: "not logged in" });
      return;
    }
    switch (op) {
      case "logout":
        client.userId = undefined;
        client.token = undefined;
        this.awaitLogin(client);
        this.reply(client, { op: "logout", req, ok: true });
        return;
      case "send":
        this.onSend(client, own, frame, req);
        return;
      case "read": {
        // A receipt goes to the chat partner only, and only for a message they sent in that chat;
        // a partner who blocked the reader hears nothing from them, receipts neither.
        const to = text(frame.to);
        const msgId = text(frame.msgId);
        if (!this.admitCostly(own)) return;
        const chat = this.messages.get(conversationKey(own, to)) ?? [];
        if (to === own || state.blocked(to, own) || !chat.some((m) => m.msgId === msgId && m.from === to && m.to === own)) return;
        this.forward(to, { op: "read", acks: [{ from: own, to, msgId }] });
        return;
      }
      case "history": {
        // A socket that has not read its last answers gets no new page until it has.
        if (client.socket.bufferedAmount > 0 || !this.admitCostly(own)) {
          this.reply(client, { op: "error", req, error: "You are asking too fast." });
          return;
        }
        const peer = text(frame.peer);
        const all = this.messages.get(conversationKey(own, peer)) ?? [];
        // Newest first from the cursor, which counts the messages already given; a page ends at
        // its count or its bytes, whichever comes first, with at least one message.
        const start = Math.max(0, Number.parseInt(text(frame.cursor) || "0", 10) || 0);
        const newestFirst: ImWireMessage[] = [];
        let bytes = 0;
        for (let i = all.length - 1 - start; i >= 0 && newestFirst.length < pageSize; i--) {
          bytes += this.sizeOf(all[i]!);
          if (newestFirst.length > 0 && bytes > maxPageBytes) break;
          newestFirst.push(all[i]!);
        }
        const given = start + newestFirst.length;
        const next = given < all.length ? String(given) : "";
        this.reply(client, { op: "page", req, items: newestFirst, cursor: next });
        return;
      }
      case "conversations": {
        // Each entry carries the conversation's last message: a page costs what a history page
        // does, and ends at its bytes as one does.
        if (!this.admitCostly(own)) {
          this.reply(client, { op: "error", req, error: "You are asking too fast." });
          return;
        }
        const start = Math.max(0, Number.parseInt(text(frame.cursor) || "0", 10) || 0);
        const partners = state.partners(own);
        const items: { id: string; last: ImWireMessage | null }[] = [];
        let bytes = 0;
        for (let i = start; i < partners.length && items.length < pageSize; i++) {
          const list = this.messages.get(conversationKey(own, partners[i]!)) ?? [];
          const last = list[list.length - 1] ?? null;
          bytes += partners[i]!.length + (last === null ? 0 : this.sizeOf(last));
          if (items.length > 0 && bytes > maxPageBytes) break;
          items.push({ id: partners[i]!, last });
        }
        const given = start + items.length;
        const next = given < partners.length ? String(given) : "";
        this.reply(client, { op: "page", req, items, cursor: next });
        return;
      }
      default:
        this.reply(client, { op: "error", req, error: "unknown operation" });
    }
  }

  private onSend(client: Client, own: string, frame: Record<string, unknown>, req: string): void {
    const to = text(frame.to);
    const type = text(frame.type) as ImBodyType;
    const localId = text(frame.localId);
    if (to === "" || !bodyTypes.includes(type)) {
      this.reply(client, { op: "sent", req, localId, ok: false, error: "bad message" });
      return;
    }
    if (!this.admitSend(own, type === "cmd" ? this.recentCommands : this.recentSends)) {
      this.reply(client, { op: "sent", req, localId, ok: false, error: "You are sending messages too fast." });
      return;
    }
    if (!isKnownUser(to)) {
      this.reply(client, { op: "sent", req, localId, ok: false, error: "This user does not exist." });
      return;
    }
    const body = record(frame.body);
    if (type === "txt" && (typeof body.text !== "string" || !withinCharacters(body.text, maxTextLength))) {
      this.reply(client, { op: "sent", req, localId, ok: false, error: `A message holds at most ${maxTextLength} characters.` });
      return;
    }
    const attrs = record(frame.attrs);
    const oversize = oversizeRefusal(type, body, attrs) ?? fieldRefusal(body, attrs);
    if (oversize !== undefined) {
      this.reply(client, { op: "sent", req, localId, ok: false, error: oversize });
      return;
    }
    const pictureRefusal = foreignPictureRefusal(type, body, attrs);
    if (pictureRefusal !== undefined) return this.reply(client, { op: "sent", req, localId, ok: false, error: pictureRefusal });
    const eventRefusal = serviceEventRefusal(type, body, attrs);
    if (eventRefusal !== undefined) return this.reply(client, { op: "sent", req, localId, ok: false, error: eventRefusal });
    if (type !== "cmd" && this.failNext !== undefined && (this.failNext === "" || this.failNext === own)) {
      this.failNext = undefined;
      this.reply(client, { op: "sent", req, localId, ok: false, error: "The message could not be delivered." });
      return;
    }
    // Every kind of message alike, commands too: the app keeps a command's notice in the chat.
    if (state.blocked(to, own)) {
      this.reply(client, { op: "sent", req, localId, ok: false, error: "This user does not accept your messages." });
      return;
    }
    // The chat's can-send check on the gateway keeps its own count; the socket counts the
    // sends, so a check followed by its send spends one message of the allowance, not two. The
    // typing state shows nothing that stays: it spends none, but goes only while some is left.
    if (!state.friends(own, to) && !customerServiceIds.has(to) && !this.strangerSend(own, to, !isTypingState(type, body, attrs))) {
      this.reply(client, { op: "sent", req, localId, ok: false, error: "You can send a stranger three messages a day." });
      return;
    }
    if (type !== "cmd") state.converse(own, to);
    const message = this.make(own, to, type, body, attrs, localId, own);
    markMessagePictures(type, body, attrs);
    this.reply(client, { op: "sent", req, localId, ok: true, msgId: message.msgId, time: message.time });
    this.deliver(message, client);
  }

  /** Counts a costly request of `own` and answers whether it is within the per-second allowance of all their sockets. */
  private admitCostly(own: string): boolean {
    return this.admitSend(own, this.recentCostly, costlyPerSecond);
  }

  /** Counts a send of `own` in `times` and answers whether it is within the per-second allowance. */
  private admitSend(own: string, times: Map<string, number[]>, allowance = sendsPerSecond): boolean {
    const now = Date.now();
    const recent = (times.get(own) ?? []).filter((t) => now - t < 1000);
    if (recent.length >= allowance) {
      times.set(own, recent);
      return false;
    }
    recent.push(now);
    times.set(own, recent);
    return true;
  }

  /** A new message, kept in the pair's history unless a command; `keptFor` is the member whose quota it counts against, none for the test control's. */
  private make(from: string, to: string, type: ImBodyType, body: Record<string, unknown>, attrs: Record<string, unknown>, localId: string, keptFor?: string): ImWireMessage {
    const message: ImWireMessage = { msgId: `${Date.now()}${String(++this.serial).padStart(5, "0")}`, localId, from, to, time: Date.now(), type, body, attrs };
    if (type !== "cmd") {
      const key = conversationKey(from, to);
      const list = this.messages.get(key) ?? [];
      list.push(message);
      this.storedBytes += this.sizeOf(message);
      if (list.length > maxPerConversation) for (const gone of list.splice(0, list.length - maxPerConversation)) this.dropped(gone);
      this.messages.set(key, list);
      if (keptFor !== undefined) this.keepFor(keptFor, message);
      this.forgetOldestBeyond(storeCaps.chatMessageBytes);
    }
    return message;
  }

  /** Counts `message` against `member`'s quota; past it, the member's own oldest messages are forgotten (never the newest). */
  private keepFor(member: string, message: ImWireMessage): void {
    const own = this.kept.get(member) ?? { messages: [], bytes: 0 };
    this.kept.set(member, own);
    this.keptFor.set(message, member);
    own.messages.push(message);
    own.bytes += this.sizeOf(message);
    while (own.bytes > storeCaps.chatMessageBytesPerMember && own.messages.length > 1) {
      const gone = own.messages[0]!;
      const list = this.messages.get(conversationKey(gone.from, gone.to));
      const at = list?.indexOf(gone) ?? -1;
      if (at >= 0) list!.splice(at, 1);
      this.dropped(gone);
    }
  }

  /** Accounts for a message no longer in the history: its bytes, its place in its member's quota and among what waits for its recipient. */
  private dropped(gone: ImWireMessage): void {
    this.storedBytes -= this.sizeOf(gone);
    const member = this.keptFor.get(gone);
    const own = member === undefined ? undefined : this.kept.get(member);
    const place = own?.messages.indexOf(gone) ?? -1;
    if (place >= 0) {
      own!.messages.splice(place, 1);
      own!.bytes -= this.sizeOf(gone);
      if (own!.messages.length === 0) this.kept.delete(member!);
    }
    const waiting = this.waiting.get(gone.to);
    const at = waiting?.indexOf(gone) ?? -1;
    if (at >= 0) waiting!.splice(at, 1);
  }

  /** The bytes a stored message takes, as its frame carries it; measured once. */
  private sizeOf(message: ImWireMessage): number {
    let size = this.sizes.get(message);
    if (size === undefined) {
      size = JSON.stringify(message).length;
      this.sizes.set(message, size);
    }
    return size;
  }

  /**
   * Forgets stored messages until the history holds at most `cap` bytes: the oldest of the member
   * whose sends hold the most of it, so that those who filled it make the room (many members
   * writing to one account among them), then, of what no member's quota holds, the oldest of all
   * conversations; a forgotten message no longer waits for its recipient either.
   */
  private forgetOldestBeyond(cap: number): void {
    while (this.storedBytes > cap) {
      let most: { messages: ImWireMessage[]; bytes: number } | undefined;
      for (const own of this.kept.values()) if (own.messages.length > 0 && (most === undefined || own.bytes > most.bytes)) most = own;
      if (most !== undefined) {
        const gone = most.messages[0]!;
        const list = this.messages.get(conversationKey(gone.from, gone.to));
        const at = list?.indexOf(gone) ?? -1;
        if (at >= 0) list!.splice(at, 1);
        this.dropped(gone);
        continue;
      }
      let oldest: ImWireMessage[] | undefined;
      for (const list of this.messages.values()) if (list.length > 0 && (oldest === undefined || list[0]!.time < oldest[0]!.time)) oldest = list;
      if (oldest === undefined) break;
      this.dropped(oldest.shift()!);
    }
  }

  /** Counts the stored history's bytes, and each member's, anew, after a reset dropped or seeded part of it. */
  private recountStoredBytes(): void {
    this.storedBytes = 0;
    this.kept.clear();
    const counted: ImWireMessage[] = [];
    for (const list of this.messages.values()) {
      for (const message of list) {
        this.storedBytes += this.sizeOf(message);
        if (this.keptFor.has(message)) counted.push(message);
      }
    }
    for (const message of counted.sort((a, b) => a.time - b.time)) {
      const member = this.keptFor.get(message)!;
      const own = this.kept.get(member) ?? { messages: [], bytes: 0 };
      this.kept.set(member, own);
      own.messages.push(message);
      own.bytes += this.sizeOf(message);
    }
  }

  /** A service-written message: stored in the pair's history against the quota of the recipient, who asked for it, and delivered to the recipient's sockets only. */
  postFromService(from: string, to: string, event: string, params: Record<string, unknown>): string | undefined {
    // The asking member has it written into the pair's chat: it counts as their send to `from`.
    if (!this.admitSend(to, this.recentSends)) return "You are sending messages too fast.";
    if (!state.friends(to, from) && !customerServiceIds.has(from) && !this.strangerSend(to, from, true)) return "You can send a stranger three messages a day.";
    const message = this.make(from, to, "custom", { event, params }, { nickName: text(params.nickName) }, "", to);
    let reached = false;
    for (const c of this.clients) {
      if (c.userId !== to) continue;
      reached = true;
      this.reply(c, { op: "messages", messages: [message] });
    }
    if (!reached) this.keepWaiting(message);
    return undefined;
  }

  private deliver(message: ImWireMessage, except?: Client): void {
    const op = message.type === "cmd" ? "cmds" : "messages";
    let reached = false;
    for (const c of this.clients) {
      if (c === except) continue;
      if (c.userId === message.to) reached = true;
      if (c.userId === message.to || (c.userId === message.from && message.from !== message.to)) this.reply(c, { op, messages: [message] });
    }
    if (!reached && message.type !== "cmd") this.keepWaiting(message);
  }

  /** Keeps a message for its recipient's next login: past a conversation's cap, that conversation's oldest goes, so that one sender's flood drops nobody else's. */
  private keepWaiting(message: ImWireMessage): void {
    const list = this.waiting.get(message.to) ?? [];
    list.push(message);
    const ofSender = list.filter((m) => m.from === message.from);
    if (ofSender.length > maxPerConversation) list.splice(list.indexOf(ofSender[0]!), 1);
    this.waiting.set(message.to, list);
  }

  private forward(to: string, frame: Record<string, unknown>): void {
    for (const c of this.clients) if (c.userId === to) this.reply(c, frame);
  }

  /** A test control: delivers a message from anyone to anyone, past every check. */
  private inject(p: Record<string, unknown>): unknown {
    const from = text(p.from);
    const to = text(p.to);
    const type = text(p.type || "txt") as ImBodyType;
    if (from === "" || to === "" || !bodyTypes.includes(type)) return { message: "from, to and type txt, img or custom needed" };
    const body: Record<string, unknown> =
      type === "txt" ? { text: text(p.text) } : type === "img" ? { url: text(p.url) || "/media/img/avatar-support.svg" } : type === "custom" ? { event: text(p.event), params: record(p.params) } : { action: text(p.action) };
    const attrs: Record<string, unknown> = { nickName: text(p.nickName) || (accounts.byId(from)?.nick ?? "") };
    state.converse(from, to);
    const message = this.make(from, to, type, body, attrs, "");
    this.deliver(message);
    return { msgId: message.msgId };
  }
}
