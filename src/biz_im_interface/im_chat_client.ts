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

/** The messaging client as sharing uses it. */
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
