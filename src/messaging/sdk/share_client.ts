// Sharing's view of the messaging client: the recent partners with their extension maps, the
// stored chat profiles and sends, on the app's own client.
import type { ImChatClient, ImChatEvents, ImConversation, ImOutgoingMessage, ImUserProfile } from "@biz_im_interface/im_chat_client";
import { ChatManager } from "../manager/chat_manager";
import { IMStorage } from "../util/im_storage";
import { ImClient } from "./im_client";

/**
 * Strings pass through unchanged and other values become JSON text, so { a: 1, b: "x" } gives { a:
 * "1", b: "x" }: a stored conversation's extension map holds strings only.
 */
function texts(map: Readonly<Record<string, unknown>>): Record<string, string> {
  return Object.fromEntries(Object.entries(map).map(([k, v]) => [k, typeof v === "string" ? v : JSON.stringify(v)]));
}

/** The sharing port over the app's messaging client. */
export class ImShareClient implements ImChatClient {
  async loggedInBefore(): Promise<boolean> {
    return ImClient.instance.isLoggedInBefore();
  }

  async login(userId: string): Promise<void> {
    await ChatManager.getInstance.loginHX(userId);
  }

  async loadAllConversations(): Promise<ImConversation[]> {
    // Each extension map is copied, so a caller that edits the returned one does not change the
    // client's own.
    return (await ImClient.instance.loadAllConversations()).map((c) => ({ id: c.id, ext: { ...c.ext } }));
  }

  async saveConversationExt(id: string, ext: Readonly<Record<string, unknown>>): Promise<void> {
    await ImClient.instance.setConversationExt(id, texts(ext));
  }

  async readUserProfile(userId: string): Promise<ImUserProfile | undefined> {
    // An empty id would otherwise read the bare key prefix, which belongs to no user.
    if (userId === "") return undefined;
    const stored = await IMStorage.readIMUserData(userId);
    // The storage answers with a record even when nothing is stored, so absence is judged by these
    // two fields; one filled field is enough for both to be returned.
    if (stored.nickName === "" && stored.avatarAddress === "") return undefined;
    return { nickName: stored.nickName, avatarAddress: stored.avatarAddress };
  }

  async send(message: ImOutgoingMessage): Promise<void> {
    const client = ImClient.instance;
    if (message.kind === "custom") await client.send({ to: message.to, type: "custom", body: { event: message.event, params: { ...message.params } }, attrs: message.attributes });
    else await client.send({ to: message.to, type: "txt", body: { text: message.text }, attrs: message.attributes });
  }

  addEventHandler(id: string, events: ImChatEvents): void {
    // A handler that was not given stays undefined. A given one is called through `events`, which
    // keeps its `this` and picks up a handler replaced there later.
    ImClient.instance.addEventHandler(id, {
      onMessagesReceived: events.onMessagesReceived && ((messages) => events.onMessagesReceived!(messages)),
      onCmdMessagesReceived: events.onCmdMessagesReceived && ((messages) => events.onCmdMessagesReceived!(messages)),
    });
  }

  removeEventHandler(id: string): void {
    ImClient.instance.removeEventHandler(id);
  }

  async markMessageAsRead(conversationId: string, msgId: string): Promise<void> {
    const client = ImClient.instance;
    // Without a conversation for this id the call ends quietly and marks nothing.
    if (client.getConversation(conversationId, false)) await client.markMessageAsRead(conversationId, msgId);
  }

  async insertLocalMessage(message: ImOutgoingMessage & { readonly kind: "custom" }, serverTime: number): Promise<void> {
    const client = ImClient.instance;
    // The message is only built here; its time and status are set before insertMessage, which
    // therefore receives them final.
    const local = client.createMessage({ to: message.to, type: "custom", body: { event: message.event, params: { ...message.params } }, attrs: message.attributes });
    local.serverTime = serverTime;
    // Kept as it stands, never sent: nothing is pending for it.
    local.status = "succeeded";
    // Called for its effect, since the result is dropped; it has to come before the insert.
    client.getConversation(message.to, true);
    client.insertMessage(local);
  }
}
