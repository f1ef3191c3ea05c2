// The home shell's hearing of the service chat: the notices a service chat sends ("zx_top",
// "zx_bottom", "zx_contact_top") are read at once, and the pinned and closing notices sent as
// command messages to this member are kept in the chat with their sender, so that they stand
// there when the chat is opened later.
import type { ImChatClient, ImChatEvents, ImReceivedMessage } from "@biz_im_interface/im_chat_client";
import { log } from "../../module/logger";

/** The id the home shell's handler is registered under. */
export const indexChatHandlerId = "tab_index";

const readAtOnce = new Set(["zx_top", "zx_bottom", "zx_contact_top"]);
const keptCommands = new Set(["zx_top", "zx_bottom"]);

function textOf(value: unknown): string {
  if (value === null || value === undefined) return "";
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

/**
 * The two callbacks of the home shell's handler on `client`; `currentUserId` names the member
 * whose command messages are kept. Each batch is worked through in order, one message after
 * another.
 */
export function indexChatEvents(client: ImChatClient, currentUserId: () => string | undefined): ImChatEvents {
  const onMessages = async (messages: readonly ImReceivedMessage[]): Promise<void> => {
    for (const message of messages) {
      if (message.type === "custom" && readAtOnce.has(textOf(message.body.event))) {
        await client.markMessageAsRead(message.from, message.msgId !== "" ? message.msgId : message.localId);
      }
      // The ids only: a message's text is the member's own.
      log.debug(`message received: ${message.msgId || message.localId} from ${message.from}`);
    }
  };
  const onCommands = async (messages: readonly ImReceivedMessage[]): Promise<void> => {
    for (const message of messages) {
      const event = textOf(message.attrs.s_event);
      if (!keptCommands.has(event)) continue;
      if (message.to !== currentUserId()) continue;
      const params = Object.fromEntries(Object.entries(message.attrs).map(([key, value]) => [key, textOf(value)]));
      await client.insertLocalMessage({ kind: "custom", to: message.from, event, params, attributes: {} }, message.serverTime);
    }
  };
  const failed = (error: unknown): void => log.error("service chat message not handled", error);
  return {
    onMessagesReceived: (messages) => void onMessages(messages).catch(failed),
    onCmdMessagesReceived: (messages) => void onCommands(messages).catch(failed),
  };
}
