/*
 * Drives the two callbacks of the service chat handler with hand-made messages and checks which
 * client calls follow. Received custom messages end in a read mark, and command messages end in a
 * locally inserted message. `Recorder` stands in for the chat client and notes the arguments of
 * both calls. The callbacks return before their work is done, so each test waits for `settled`
 * before it looks at the record.
 */
import { describe, expect, it } from "vitest";
import type { ImChatClient, ImOutgoingMessage, ImReceivedMessage } from "@biz_im_interface/im_chat_client";
import { indexChatEvents } from "./index_chat_events";

/**
 * Implements just the two client methods the handler calls, hence the cast. Each test makes its
 * own, so no calls carry over.
 */
class Recorder {
  read: [string, string][] = [];
  kept: [ImOutgoingMessage, number][] = [];
  client = {
    markMessageAsRead: async (conversationId: string, msgId: string) => void this.read.push([conversationId, msgId]),
    insertLocalMessage: async (message: ImOutgoingMessage, serverTime: number) => void this.kept.push([message, serverTime]),
  } as unknown as ImChatClient;
}

function message(over: Partial<ImReceivedMessage>): ImReceivedMessage {
  return { msgId: "m1", localId: "l1", from: "90001", to: "80000101", serverTime: 1_767_000_000_000, type: "custom", body: {}, attrs: {}, ...over };
}

/**
 * A zero timer fires after the promise steps already queued, which lets the handler's awaited
 * client calls finish first.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the home shell's service chat handler", () => {
  it.each([
    ["zx_top", "m1", [["90001", "m1"]]],
    ["zx_bottom", "m1", [["90001", "m1"]]],
    ["zx_contact_top", "", [["90001", "l1"]]],
    ["contact", "m1", []],
  ])("a custom message of event %s (service id %j) is marked read: %j", async (event, msgId, read) => {
    // With an empty `msgId` the handler falls back to the local id, so the third row expects "l1"
    // instead of "m1".
    const r = new Recorder();
    indexChatEvents(r.client, () => "80000101").onMessagesReceived!([message({ msgId, body: { event } })]);
    await settled();
    expect(r.read).toEqual(read);
  });

  it("marks no text message read, even one whose attributes name a notice", async () => {
    const r = new Recorder();
    indexChatEvents(r.client, () => "80000101").onMessagesReceived!([message({ type: "txt", body: { text: "zx_top" }, attrs: { s_event: "zx_top" } })]);
    await settled();
    expect(r.read).toEqual([]);
  });

  it("keeps a pinned notice sent to this member in the chat with its sender, with its attributes as texts and its server time", async () => {
    const r = new Recorder();
    const attrs = { s_event: "zx_top", tip: "Ask us anything", userId: "90001", version: 7 };
    indexChatEvents(r.client, () => "80000101").onCmdMessagesReceived!([message({ type: "cmd", attrs, serverTime: 1_767_000_123_000 })]);
    await settled();
    // The number 7 arrives as the text "7", and `to` is the sender's id, because the notice is
    // stored in the chat with that sender.
    expect(r.kept).toEqual([[{ kind: "custom", to: "90001", event: "zx_top", params: { s_event: "zx_top", tip: "Ask us anything", userId: "90001", version: "7" }, attributes: {} }, 1_767_000_123_000]]);
  });

  it.each([
    ["addressed to another member", { to: "80000202" }],
    ["of another event", { attrs: { s_event: "zx_contact_top" } }],
    ["without an event", { attrs: {} }],
  ])("keeps no command message %s", async (_, over) => {
    const r = new Recorder();
    // `over` is spread last, so a row's own `attrs` replace the "zx_bottom" event, while the first
    // row keeps it and differs in the addressee alone.
    indexChatEvents(r.client, () => "80000101").onCmdMessagesReceived!([message({ type: "cmd", attrs: { s_event: "zx_bottom" }, ...over })]);
    await settled();
    expect(r.kept).toEqual([]);
  });

  it("keeps nothing while no member is known", async () => {
    const r = new Recorder();
    // The empty addressee is deliberate: compared strictly, "" differs from `undefined`, so an
    // unknown member matches no message.
    indexChatEvents(r.client, () => undefined).onCmdMessagesReceived!([message({ type: "cmd", to: "", attrs: { s_event: "zx_top" } })]);
    await settled();
    expect(r.kept).toEqual([]);
  });
});
