// The chat page's actions: "ChatPageAction." and the handler's name, with its arguments.
import { Action } from "@framework/component/action";
import type { ImMessage } from "../../../sdk/im_client";
import type { MessageAction } from "./chat_page_ctr";

/**
 * Used for the names table and for the builders alike, so that both give the same string:
 * n("avatarTap") is "ChatPageAction.avatarTap". The reducer compares these full strings.
 */
const n = (handler: string) => `ChatPageAction.${handler}`;

/** The names and builders of the chat page's actions. */
export const ChatPageAction = {
  names: {
    makeMessageAsRead: n("makeMessageAsRead"),
    resendMessage: n("resendMessage"),
    sendMessageOnTap: n("sendMessageOnTap"),
    sendImageMessage: n("sendImageMessage"),
    messageBubbleOnTap: n("messageBubbleOnTap"),
    messageOnLongPress: n("messageOnLongPress"),
    addToBlackList: n("addToBlackList"),
    removeBlack: n("removeBlack"),
    closeBanner: n("closeBanner"),
    onEmojiTap: n("onEmojiTap"),
    onMoreTap: n("onMoreTap"),
    onNormalTap: n("onNormalTap"),
    onInputTap: n("onInputTap"),
    emojiDelete: n("emojiDelete"),
    emojiSelect: n("emojiSelect"),
    morePhotoAlbumOnTap: n("morePhotoAlbumOnTap"),
    moreCameraBtnOnTap: n("moreCameraBtnOnTap"),
    moreVideoBtnOnTap: n("moreVideoBtnOnTap"),
    morePersonalCardOnTap: n("morePersonalCardOnTap"),
    avatarTap: n("avatarTap"),
  },
  sendMessageOnTap: new Action(n("sendMessageOnTap")),
  emojiDelete: new Action(n("emojiDelete")),
  addToBlackList: new Action(n("addToBlackList")),
  removeBlack: new Action(n("removeBlack")),
  closeBanner: new Action(n("closeBanner")),
  // Arguments travel as a list and the reducer reads them by position, so the order here and the
  // indexes there must change together.
  makeMessageAsRead: (message: ImMessage) => new Action(n("makeMessageAsRead"), [message]),
  resendMessage: (message: ImMessage) => new Action(n("resendMessage"), [message]),
  // The message is argument 0 and the index argument 1; the reducer refuses an index that is not
  // an integer.
  messageBubbleOnTap: (message: ImMessage, index: number) => new Action(n("messageBubbleOnTap"), [message, index]),
  // Here the choice comes first and the message second, unlike the builder above. With the two
  // swapped, the reducer's check of argument 0 throws.
  messageOnLongPress: (choice: MessageAction, message: ImMessage) => new Action(n("messageOnLongPress"), [choice, message]),
  // Carries an empty list where the ready-made actions above carry no payload. The reducer reads
  // no argument for either kind, so the difference has no effect there.
  onEmojiTap: () => new Action(n("onEmojiTap"), []),
  onMoreTap: () => new Action(n("onMoreTap"), []),
  onNormalTap: () => new Action(n("onNormalTap"), []),
  onInputTap: () => new Action(n("onInputTap"), []),
  // The reducer takes a string alone at position 0; a number forced through the type ends in a
  // TypeError.
  emojiSelect: (emoji: string) => new Action(n("emojiSelect"), [emoji]),
  morePhotoAlbumOnTap: () => new Action(n("morePhotoAlbumOnTap"), []),
  moreCameraBtnOnTap: () => new Action(n("moreCameraBtnOnTap"), []),
  morePersonalCardOnTap: () => new Action(n("morePersonalCardOnTap"), []),
  avatarTap: (userId: string) => new Action(n("avatarTap"), [userId]),
} as const;
