// The messages and conversations of the messaging client, which its store keeps on the device.

/** The kinds of message body; "other" stands for every kind of the wire this client does not know. */
export type ImBodyType = "txt" | "img" | "voice" | "custom" | "cmd" | "other";
export type ImMessageStatus = "created" | "inProgress" | "succeeded" | "failed";

/** One message of a conversation. */
export interface ImMessage {
  msgId: string;
  readonly localId: string;
  readonly from: string;
  readonly to: string;
  serverTime: number;
  readonly type: ImBodyType;
  readonly body: Readonly<Record<string, unknown>>;
  attrs: Readonly<Record<string, unknown>>;
  readonly direction: "send" | "receive";
  status: ImMessageStatus;
  isRead: boolean;
  hasReadAck: boolean;
  readonly chatType: "chat" | "chatRoom";
}

/** A read acknowledgement from a peer. */
export interface ImReadAck {
  readonly from: string;
  readonly msgId: string;
}

/** A one-to-one conversation: its id is the peer's user id. */
export interface ImConversationState {
  readonly id: string;
  readonly type: "chat";
  ext: Record<string, string>;
  readonly messages: ImMessage[];
}
