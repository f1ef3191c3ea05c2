/*
 * Exercises `ImClient` without a network or a real device store. The tests write the client's
 * private fields through casts to put it in a chosen state, then replace the store, `ask` or the
 * socket, whichever boundary the case is about. The first groups follow writes to the store, the
 * send group follows a message from `createMessage` through the session check to its answer and
 * callbacks, and the last feeds a raw frame to `onFrame`. The casts name private fields, so
 * renaming one in the client breaks these tests without a type error.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ImClient, ImClientError, type ImMessage } from "./im_client";

const own = "880002";
const peer = "880003";

/** A client with one unread received message from `peer`, over a device store that fails every write. */
function clientOverFailingStore(): { client: ImClient; message: ImMessage } {
  const client = new ImClient();
  // `ownId` decides which side of a message is the peer, and thus its conversation; a non-empty
  // `appKey` is what `loadAllConversations` needs to get past `requireStarted`.
  const inner = client as unknown as { ownId: string; appKey: string; store: unknown };
  inner.ownId = own;
  inner.appKey = "k";
  // A plain `Error`, so the cases below pass only if the client wraps what the store throws in its
  // own class.
  const refuse = (): Promise<void> => Promise.reject(new Error("quota exceeded"));
  inner.store = { put: refuse, delete: refuse, close: () => undefined };
  const message: ImMessage = {
    msgId: "m1",
    localId: "",
    from: peer,
    to: own,
    serverTime: 1_700_000_000_000,
    type: "txt",
    body: { text: "hello" },
    attrs: {},
    direction: "receive",
    status: "succeeded",
    isRead: false,
    hasReadAck: false,
    chatType: "chat",
  };
  // Pushed straight into the list because `insertMessage` would also start a background write on
  // the failing store.
  client.getConversation(peer, true)!.messages.push(message);
  return { client, message };
}

/** Makes the service answer `client`'s next requests with `answer`. */
function answering(client: ImClient, answer: Record<string, unknown>): ImClient {
  // An own property hides the class's `ask`, so no socket, request number or time-out takes part,
  // and every request gets the same answer.
  (client as unknown as { ask: () => Promise<Record<string, unknown>> }).ask = () => Promise.resolve(answer);
  return client;
}

/** A page of the member's conversations: one with its last message, one without any. */
const conversationPage = {
  items: [
    { id: peer, last: { msgId: "m2", from: peer, to: own, time: 1_700_000_001_000, type: "txt", body: { text: "again" } } },
    { id: "880004", last: null },
  ],
  cursor: "",
};

describe("the messaging client over a store that cannot write", () => {
  // Each case has to reach a write: the message methods resolve quietly when they find no match,
  // so the ids here must be those of the seeded message. Deleting the conversation fails in the
  // store's `delete`; the other cases fail in `put`, by way of `persist`.
  it.each([
    ["deleting a conversation", (c: ImClient) => c.deleteConversation(peer)],
    ["marking every conversation read", (c: ImClient) => c.markAllAsRead()],
    ["marking one conversation read", (c: ImClient) => c.markAllAsRead(peer)],
    ["marking one message read", (c: ImClient) => c.markMessageAsRead(peer, "m1")],
    ["storing a changed message back", (c: ImClient, m: ImMessage) => c.updateMessage({ ...m, hasReadAck: true })],
    ["setting a conversation's extension map", (c: ImClient) => c.setConversationExt(peer, { nickName: "Carol" })],
    ["deleting a message", (c: ImClient) => c.deleteMessage(peer, "m1")],
    ["fetching a page of conversations from the service", (c: ImClient) => answering(c, conversationPage).fetchConversations()],
  ])("%s fails with the client's error", async (_, operation) => {
    const { client, message } = clientOverFailingStore();
    await expect(Promise.resolve(operation(client, message))).rejects.toBeInstanceOf(ImClientError);
  });

  it("keeps a conversation whose delete failed, so it does not come back unannounced after a restart", async () => {
    const { client } = clientOverFailingStore();
    // The rejection is swallowed because this test is about the state left behind: the
    // conversation leaves memory only after the store's delete has succeeded.
    await client.deleteConversation(peer).catch(() => undefined);
    expect((await client.loadAllConversations()).map((c) => c.id)).toEqual([peer]);
  });
});

describe("conversations fetched from the service", () => {
  it("are stored with the local list, those without a message too, before the page is answered", async () => {
    const client = new ImClient();
    const inner = client as unknown as { ownId: string; appKey: string; store: unknown };
    inner.ownId = own;
    inner.appKey = "k";
    const stored = new Map<string, number>();
    inner.store = {
      // Records the message count at the moment of the write, so a conversation stored before its
      // last message was added would show up as 0.
      put: (c: { id: string; messages: unknown[] }) => Promise.resolve(void stored.set(c.id, c.messages.length)),
      delete: () => Promise.resolve(),
      close: () => undefined,
    };
    const page = await answering(client, conversationPage).fetchConversations();
    expect(page.conversations.map((c) => c.id)).toEqual([peer, "880004"]);
    // No extra wait is needed, since the page resolves only after all its writes. The peer's entry
    // holds `m2`, hence 1; `880004` came with a null `last`, yet is created and written with 0
    // messages.
    expect(Object.fromEntries(stored)).toEqual({ [peer]: 1, "880004": 0 });
  });
});

type Frame = Record<string, unknown>;

/** A started client of `own` whose service answers sends from `answer`; the sends' local ids are kept in order. */
function sendingClient(answer: (f: Frame) => Promise<Frame> = (f) => Promise.resolve({ op: "sent", ok: true, localId: f.localId, msgId: `s-${String(f.localId)}`, time: 5 })) {
  const client = new ImClient();
  const inner = client as unknown as { ownId: string; appKey: string; loggedIn: boolean; loggingIn?: Promise<void>; ask: (f: Frame) => Promise<Frame> };
  inner.ownId = own;
  inner.appKey = "k";
  const sent: string[] = [];
  // Notes the local id when the request is made, before any answer, so `sent` shows what reached
  // the service and in which order. No store is set, so the background writes end at once.
  inner.ask = (f) => {
    sent.push(String(f.localId));
    return answer(f);
  };
  const heard: string[] = [];
  client.addMessageStatusCallback("test", { onSuccess: (id) => heard.push(`ok ${id}`), onError: (id, _m, e) => heard.push(`failed ${id}: ${e.message}`) });
  const text = (t: string) => client.createMessage({ to: peer, type: "txt", body: { text: t } });
  return { client, inner, sent, heard, text };
}

describe("a send and the session", () => {
  // One test below replaces the global `WebSocket`; without this the replacement would leak into
  // later tests.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ["goes once the login under way is in, the sends in the order they were made", true],
    ["fails with the client's error once the login under way failed", false],
  ])("made while the login is on its way, a send waits and %s", async (_case, loginWorks) => {
    const { client, inner, sent, heard, text } = sendingClient();
    let finish = (): void => {};
    inner.loggingIn = new Promise<void>((resolve, reject) => {
      finish = () => {
        // Set before the promise settles, because a waiting send reads `loggedIn` again as soon as
        // it wakes.
        inner.loggedIn = loginWorks;
        if (loginWorks) resolve();
        else reject(new ImClientError("invalid token"));
      };
    });
    const [first, second] = [text("first"), text("second")];
    // Both outcomes are handled at once, so a failing send never counts as an unhandled rejection.
    // A "?" stands for an error of another class or one wrongly marked as a refusal.
    const sends = [client.sendMessage(first), client.sendMessage(second)].map((p) => p.then(() => "sent", (e: unknown) => (e instanceof ImClientError && !e.refusal ? "failed" : "?")));
    // Lets all queued promise steps run, so a send that did not wait would already be in `sent`.
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toEqual([]);
    expect([first.status, second.status]).toEqual(["inProgress", "inProgress"]);
    finish();
    expect(await Promise.all(sends)).toEqual(loginWorks ? ["sent", "sent"] : ["failed", "failed"]);
    expect(sent).toEqual(loginWorks ? [first.localId, second.localId] : []);
    expect([first.status, second.status]).toEqual(loginWorks ? ["succeeded", "succeeded"] : ["failed", "failed"]);
    // A failed login reports "not logged in", not "invalid token": the send ignores the login's
    // own error and then finds no session.
    expect(heard).toEqual(loginWorks ? [`ok ${first.localId}`, `ok ${second.localId}`] : [`failed ${first.localId}: not logged in`, `failed ${second.localId}: not logged in`]);
  });

  it.each([
    ["made before any login knew its member, goes in the session", "", "sent"],
    ["made for another member, never goes in this session", "880009", "failed"],
  ])("a send %s", async (_case, from, outcome) => {
    const { client, inner, sent, text } = sendingClient();
    inner.loggedIn = true;
    // An empty sender passes the member check, while `880009` differs from the session's `880002`
    // and is turned down before `ask`, leaving `sent` empty.
    const m = { ...text("hello"), from };
    expect(await client.sendMessage(m).then(() => "sent", () => "failed")).toBe(outcome);
    expect(sent).toEqual(outcome === "sent" ? [m.localId] : []);
  });

  it("without a session and no login on its way, fails at once, the message failed and its callbacks told", async () => {
    const { client, sent, heard, text } = sendingClient();
    const m = text("hello");
    await expect(client.sendMessage(m)).rejects.toMatchObject({ message: "not logged in", refusal: false });
    expect(m.status).toBe("failed");
    // The message joins its conversation before the session is checked, so a failed send stays in
    // the local list.
    expect(client.loadMessages(peer)).toEqual([m]);
    expect(sent).toEqual([]);
    expect(heard).toEqual([`failed ${m.localId}: not logged in`]);
  });

  // A refusal needs both the op `sent` and a non-empty error text. The second case has a reason
  // but the op `error`; the third has the right op but no reason, so its error reads "not sent"
  // and is no refusal.
  it.each([
    ["a refusal of the service carries its reason as one", { op: "sent", ok: false, error: "This user does not accept your messages." }, true],
    ["an answer of the session is no refusal", { op: "error", error: "not logged in" }, false],
    ["a send answered without a reason is no refusal", { op: "sent", ok: false }, false],
  ])("%s", async (_case, answer, refusal) => {
    const { client, inner, text } = sendingClient(() => Promise.resolve(answer));
    inner.loggedIn = true;
    await expect(client.sendMessage(text("hello"))).rejects.toMatchObject({ refusal });
  });

  it("fails a send waiting for its answer as soon as the session ends, not at the answer's time-out", async () => {
    const client = new ImClient();
    const inner = client as unknown as { ownId: string; appKey: string; loggedIn: boolean; socket: unknown };
    inner.ownId = own;
    inner.appKey = "k";
    inner.loggedIn = true;
    const frames: string[] = [];
    // The real `ask` runs here and compares `readyState` with `WebSocket.OPEN`; no socket is
    // constructed, so that constant is enough.
    vi.stubGlobal("WebSocket", { OPEN: 1 });
    inner.socket = { readyState: 1, send: (f: string) => frames.push(f), close: () => undefined };
    const m = client.createMessage({ to: peer, type: "txt", body: { text: "hello" } });
    const sending = client.sendMessage(m);
    await new Promise((r) => setTimeout(r, 0));
    await client.logout();
    // Logging out rejects the pending request and clears its timer, so this settles without the 15
    // seconds an unanswered request would take.
    await expect(sending).rejects.toMatchObject({ message: "the connection closed", refusal: false });
    expect(m.status).toBe("failed");
    // The logout frame must be written before the socket closes, and after the send.
    expect(frames.map((f) => (JSON.parse(f) as Frame).op)).toEqual(["send", "logout"]);
  });
});

describe("messages from the service", () => {
  it("keep the kind they came with; a kind the client does not know is other, not text", () => {
    const { client } = clientOverFailingStore();
    const heard: string[] = [];
    client.addEventHandler("test", { onMessagesReceived: (list) => heard.push(...list.map((m) => `${m.msgId} ${m.type}`)) });
    const wire = (msgId: string, type: string) => ({ msgId, from: peer, to: own, time: 1_700_000_002_000, type, body: { text: "words" } });
    // The frame carries no `req`, so it is taken as pushed by the service and not as an answer.
    // Its messages are stored in the background, where the failing store's errors are only logged
    // and do not stop the handlers.
    (client as unknown as { onFrame(data: string): void }).onFrame(
      JSON.stringify({ op: "messages", messages: [wire("a", "txt"), wire("b", "img"), wire("c", "voice"), wire("d", "custom"), wire("e", "location"), wire("f", "")] }),
    );
    // `location` and the empty type are outside the client's known set and become `other`; the
    // handler gets the list in the frame's order.
    expect(heard).toEqual(["a txt", "b img", "c voice", "d custom", "e other", "f other"]);
  });
});
