/*
 * Pins the functions that turn a channel or chat message into what its row shows: badge, kind
 * label, preview text, delivery mark and place in the list. They are called directly, with no
 * rendering, client or server. Two builders supply the input, so a case names just the fields that
 * matter to it. The expected words are English: labels are given `lEn` outright, while chat
 * previews fall back on it as long as no other language has been loaded.
 */
import { describe, expect, it } from "vitest";
import { lEn } from "@l10n/l_en";
import { MessageCenterListEntity } from "../../api/entity/message_center_list_entity";
import type { ImMessage } from "../../sdk/im_client";
import { badgeText, isOuterService, kindLabelOf, platformPreview } from "./message_center_items";
import { messageStatusOf, placeholderRow, showInfoOf, sortConversations } from "./message_notification_main_list_adapter";

const row = (fields: Record<string, unknown>) => MessageCenterListEntity.from(fields);

/**
 * The spread comes last so that a case's fields win. It is shallow: a given `body` replaces the
 * empty one whole. Left alone, the result is a received, unread text message that previews as the
 * empty text.
 */
const message = (fields: Partial<ImMessage>): ImMessage => ({
  msgId: "m1",
  localId: "l1",
  from: "a",
  to: "b",
  serverTime: 1,
  type: "txt",
  body: {},
  attrs: {},
  direction: "receive",
  status: "succeeded",
  isRead: false,
  hasReadAck: false,
  chatType: "chat",
  ...fields,
});

describe("message centre rows", () => {
  it.each([
    [0, undefined],
    [9, "9"],
    [99, "99"],
    [100, "99+"],
  ])("an unread count of %i shows %s", (count, text) => {
    // Zero gives undefined rather than "0", and the cap starts just above 99: 99 is still written
    // out, 100 becomes "99+".
    expect(badgeText(count)).toBe(text);
  });

  // The label depends on both id and number type: 2274524831 is "Subscriptions" as type 2 but
  // "Official" as type 1, while type 1 on 7239261172 gives "Services".
  it.each([
    ["2274524831", 2, "Subscriptions"],
    ["2274524831", 1, "Official"],
    ["7239261172", 1, "Services"],
    ["4074040279", 3, "Subscriptions"],
  ])("channel %s of number type %i is labelled %s", (id, numberType, label) => {
    expect(kindLabelOf(row({ id, numberType }), lEn, false, "dravik").text).toBe(label);
  });

  it("the products' numbers count as outer services unless they are push numbers", () => {
    // The id is the same in both calls, so the number type alone turns the answer.
    expect(isOuterService("2274524831", 2)).toBe(false);
    expect(isOuterService("2274524831", 1)).toBe(true);
  });

  it("previews by channel: a bill joins title and content, an enterprise notice fills the names it has", () => {
    expect(platformPreview(row({ id: "7239261172", lastMessageTitle: "Transfer received", lastMessageContent: "You received 5 USDT" }))).toBe("Transfer received You received 5 USDT");
    const enterprise = row({ id: "5722274202", lastMessageContent: "{UserName} joined {EnterpriseName}.", aggData: { user: { nickName: "Ann" } } });
    // A name that is absent is filled with nothing instead of leaving its placeholder visible, so
    // the space and full stop around {EnterpriseName} remain.
    expect(platformPreview(enterprise)).toBe("Ann joined .");
    expect(platformPreview(row({ id: "4024146314", lastMessageTitle: "Title", lastMessageContent: "Body" }))).toBe("Title");
  });

  // In a replacement string for `String.replace`, `$$` means one dollar, `$&` the matched text,
  // and a dollar with a backtick or an apostrophe the text before or after the match. Used that
  // way, "Tom$$" would shrink to "Tom$" and "$&" would bring back "{UserName}". These cases hold
  // the names to being inserted literally.
  it.each([
    ["a doubled dollar", "Tom$$", "Acme $'s", "Tom$$ joined Acme $'s."],
    ["the match mark", "$&", "$`Co", "$& joined $`Co."],
  ])("an enterprise notice puts in names holding %s as they are written", (_name, nickName, enterpriseName, preview) => {
    const notice = row({ id: "3463773374", lastMessageContent: "{UserName} joined {EnterpriseName}.", aggData: { user: { nickName }, subject: { enterpriseName } } });
    expect(platformPreview(notice)).toBe(preview);
  });
});

describe("the merged list's chat rows", () => {
  // The order of tests in `showInfoOf` matters here: the message type is looked at first, then the
  // body's own `type`, then the custom event. That is why an `other` message whose body says video
  // still gives "[Video]", while one with just a title falls to the unsupported text and its title
  // is not shown. Event 22 carries only `num` 5, so the hours come from the default of 24. The
  // zx_bottom tips read `hours` and `times` instead, and a tip that is no known key is shown as it
  // stands.
  it.each([
    ["a text", message({ type: "txt", body: { text: "hi" } }), "hi"],
    ["a picture", message({ type: "img" }), "[Picture]"],
    ["a typing note", message({ type: "custom", body: { event: "inputState" } }), ""],
    ["the stranger limit with its count", message({ type: "custom", body: { event: "22", params: { num: "5" } } }), "Before the other party adds you as a friend, you can only send 5 messages within 24 hours."],
    ["an unknown card", message({ type: "custom", body: { event: "somethingNew" } }), "[Custom message]"],
    ["a voice message", message({ type: "voice", body: { url: "https://cdn.example/a.amr", length: 3 } }), "This message is not supported on current version."],
    ["a command", message({ type: "cmd", body: { action: "typing" } }), ""],
    ["a video named by its body", message({ type: "other", body: { type: "video" } }), "[Video]"],
    ["a file named by its body", message({ type: "other", body: { type: "file" } }), "This message is not supported on current version."],
    ["a kind the client does not show, such as a combined message", message({ type: "other", body: { title: "Chat history" } }), "This message is not supported on current version."],
    ["a contact card with a greeting key", message({ type: "custom", body: { event: "contact", params: { title: "c41012" } } }), "Hello, thank you for reaching out to us."],
    ["a contact card with its own title", message({ type: "custom", body: { event: "contact", params: { title: "Write to me any time" } } }), "Write to me any time"],
    ["a contact card without a title", message({ type: "custom", body: { event: "contact", params: {} } }), ""],
    [
      "the bottom tip of a stranger's limit",
      message({ type: "custom", body: { event: "zx_bottom", params: { tip: "c40925", hours: "12", times: "2" } } }),
      "Since you and the other person are not following each other, he/she can only send 2 text messages in 12 hours before you reply.",
    ],
    ["the bottom tip of the own limit", message({ type: "custom", body: { event: "zx_bottom", params: { tip: "c38285", hours: "24", times: "3" } } }), "Before he/she follows you or replies to you, you can only send 3 messages within 24 hours."],
    ["a bottom tip in words", message({ type: "custom", body: { event: "zx_bottom", params: { tip: "Reply to keep chatting" } } }), "Reply to keep chatting"],
    ["the live-chat opening tip", message({ type: "custom", body: { event: "zx_top", params: { tip: "c40924", nickName: "Mia" } } }), "「Tips」You are in the live chat, Mia is ready to help."],
    ["the contact opening tip", message({ type: "custom", body: { event: "zx_contact_top", params: { tip: "c41199", nickName: "Mia" } } }), "「Tips」You are in the chat box with Mia, start a conversation."],
    ["nothing", undefined, ""],
  ])("%s previews as its text", (_name, m, text) => {
    expect(showInfoOf(m)).toBe(text);
  });

  // The boolean says whether the chats were already complete on the device before the load. If so,
  // a read receipt is checked before failure, so failed plus acknowledged gives 1. If not, the
  // receipt is ignored and a sent message counts as read unless it failed.
  it.each([
    ["a received message", message({ direction: "receive" }), true, -1],
    ["a sent one not yet read", message({ direction: "send" }), true, 0],
    ["a sent one read by the peer", message({ direction: "send", hasReadAck: true }), true, 1],
    ["a failed one", message({ direction: "send", status: "failed" }), true, 2],
    ["a failed one the peer acknowledged", message({ direction: "send", status: "failed", hasReadAck: true }), true, 1],
    ["a failed one brought from the server", message({ direction: "send", status: "failed" }), false, 2],
    ["a sent one brought from the server", message({ direction: "send" }), false, 1],
  ])("%s has the mark %#", (_name, m, roamed, status) => {
    expect(messageStatusOf(m, roamed)).toBe(status);
  });

  it("orders channels and chats together, newest first, the empty-list placeholder last", () => {
    // The placeholder has no rule of its own in the sort: its time is 0, so it lands after 30, 20
    // and 10. The chat row of type 1000 falls between the two channels by time alone.
    const sorted = sortConversations([placeholderRow(), row({ id: "a", lastMessageTime: 10 }), row({ id: "b", lastMessageTime: 30 }), row({ id: "c", numberType: 1000, lastMessageTime: 20 })]);
    expect(sorted.map((r) => r.id)).toEqual(["b", "c", "a", ""]);
  });
});
