// The part of the messaging service's client that other packages use to share into chats: the
// conversations with their extension maps, the stored chat profiles, and sending custom and text
// messages. The messaging module installs its client; until then nothing can be sent.

/** One conversation: its id (the partner's user id) and its extension map. */
export interface ImConversation {
  /** The conversation id, which is the partner's user id. */
  readonly id: string;
  /** The conversation's extension map; empty when it has none. */
  readonly ext: Readonly<Record<string, unknown>>;
}

/** The chat profile stored for a user. */
export interface ImUserProfile {
  readonly avatarAddress?: string;
  readonly nickName?: string;
  readonly vipIcon?: string;
  readonly identityIcons?: readonly unknown[];
}

/** An outgoing message: a custom message with an event and text parameters, or a text message. */
export type ImOutgoingMessage =
  | { readonly kind: "custom"; readonly to: string; readonly event: string; readonly params: Readonly<Record<string, string>>; readonly attributes: Readonly<Record<string, unknown>> }
  | { readonly kind: "text"; readonly to: string; readonly text: string; readonly attributes: Readonly<Record<string, unknown>> };

/** A message the client received, as the packages outside messaging read it. */
export interface ImReceivedMessage {
  /** The service's id; empty when the service gave none. */
  readonly msgId: string;
  readonly localId: string;
  readonly from: string;
  readonly to: string;
  readonly serverTime: number;
  readonly type: "txt" | "img" | "voice" | "custom" | "cmd" | "other";
  readonly body: Readonly<Record<string, unknown>>;
  readonly attrs: Readonly<Record<string, unknown>>;
}

/** What a handler hears of the client: received messages and received command messages. */
export interface ImChatEvents {
  onMessagesReceived?(messages: readonly ImReceivedMessage[]): void;
  onCmdMessagesReceived?(messages: readonly ImReceivedMessage[]): void;
}

/** The messaging client as sharing and the home shell use it. */
export interface ImChatClient {
  /** Whether the client has logged in on this device before. */
  loggedInBefore(): Promise<boolean>;
  /** Logs the client in as `userId`. */
  login(userId: string): Promise<void>;
  /** All conversations, in the client's order. */
  loadAllConversations(): Promise<ImConversation[]>;
  /** Stores a new extension map on the conversation `id`. */
  saveConversationExt(id: string, ext: Readonly<Record<string, unknown>>): Promise<void>;
  /** The stored chat profile of `userId`, or undefined. */
  readUserProfile(userId: string): Promise<ImUserProfile | undefined>;
  /** Sends `message`; fails when it could not be sent. */
  send(message: ImOutgoingMessage): Promise<void>;
  /** Registers `events` under `id`, in place of what was registered there; heard from when the session runs. */
  addEventHandler(id: string, events: ImChatEvents): void;
  /** Removes what is registered under `id`. */
  removeEventHandler(id: string): void;
  /** Marks the message `msgId` (its service id, else its local id) read when the conversation `conversationId` exists. */
  markMessageAsRead(conversationId: string, msgId: string): Promise<void>;
  /** Keeps a custom message to `message.to` in that conversation, dated `serverTime`, without sending it. */
  insertLocalMessage(message: ImOutgoingMessage & { readonly kind: "custom" }, serverTime: number): Promise<void>;
}

/** The client in place before the messaging module installs its own: no conversations, nothing sent. */
class NoImChatClient implements ImChatClient {
  async loggedInBefore(): Promise<boolean> {
    return true;
  }
  async login(): Promise<void> {}
  async loadAllConversations(): Promise<ImConversation[]> {
    return [];
  }
  async saveConversationExt(): Promise<void> {}
  async readUserProfile(): Promise<undefined> {
    return undefined;
  }
  async send(): Promise<void> {
    throw new Error("no messaging client is installed");
  }
  addEventHandler(): void {}
  removeEventHandler(): void {}
  async markMessageAsRead(): Promise<void> {}
  async insertLocalMessage(): Promise<void> {}
}

let installed: ImChatClient | undefined;

/** The replaceable process-wide messaging client. */
export const ImChatClient = {
  /** The installed client, or one that has no conversations and sends nothing. */
  get instance(): ImChatClient {
    return (installed ??= new NoImChatClient());
  },
  set instance(client: ImChatClient) {
    installed = client;
  },
};
