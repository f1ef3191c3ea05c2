import { describe, expect, it } from "vitest";
import { ImClient, ImClientError, type ImMessage } from "./im_client";

const own = "880002";
const peer = "880003";

/** A client with one unread received message from `peer`, over a device store that fails every write. */
function clientOverFailingStore(): { client: ImClient; message: ImMessage } {
  const client = new ImClient();
  const inner = client as unknown as { ownId: string; appKey: string; store: unknown };
  inner.ownId = own;
  inner.appKey = "k";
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
  client.getConversation(peer, true)!.messages.push(message);
  return { client, message };
}

/** Makes the service answer `client`'s next requests with `answer`. */
function answering(client: ImClient, answer: Record<string, unknown>): ImClient {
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
      put: (c: { id: string; messages: unknown[] }) => Promise.resolve(void stored.set(c.id, c.messages.length)),
      delete: () => Promise.resolve(),
      close: () => undefined,
    };
    const page = await answering(client, conversationPage).fetchConversations();
    expect(page.conversations.map((c) => c.id)).toEqual([peer, "880004"]);
    expect(Object.fromEntries(stored)).toEqual({ [peer]: 1, "880004": 0 });
  });
});
