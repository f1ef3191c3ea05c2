// "/im/route/chat/chatpage": the one-to-one chat.
import { createElement } from "react";
import { runInAction } from "mobx";
import { hit, type Action } from "@framework/component/action";
import { Component, type Params } from "@framework/component/component";
import type { ImMessage } from "../../../sdk/im_client";
import { ChatPageAction } from "./chat_page_action";
import { ChatPageCtrBase, type MessageAction } from "./chat_page_ctr";
import { ChatPageModel, type ChatPageModelBase } from "./chat_page_model";
import { ChatPageView } from "./chat_page_view";

const a = ChatPageAction.names;

/**
 * Checks one argument before the cast, because a payload carries no type at run time. A missing
 * payload gives undefined, which the four checks below refuse, so the TypeError comes before the
 * handler has changed anything.
 */
function arg<T>(action: Action<any>, i: number, check: (v: unknown) => boolean, kind: string): T {
  const v = (action.payload as unknown[] | undefined)?.[i];
  if (!check(v)) throw new TypeError(`${action.name}: argument ${i} is not ${kind}`);
  return v as T;
}
/**
 * The type and null tests must come first, since "in" throws on a primitive. Only the presence of
 * localId counts: a message whose localId is empty passes.
 */
const isMessage = (v: unknown) => typeof v === "object" && v !== null && "localId" in v;
const isText = (v: unknown) => typeof v === "string";
const isInt = (v: unknown) => Number.isInteger(v);
/**
 * A further menu choice has to be added here too, or the reducer throws before messageOnLongPress
 * is reached.
 */
const isChoice = (v: unknown) => v === "copy" || v === "delete" || v === "downLoad" || v === "forward";

/** The chat page's controller with its reducer. */
export class ChatPageCtr extends ChatPageCtrBase {
  /**
   * Matches the action by its full name. Where a handler's result is returned, the caller gets it
   * and can wait on a promise; the other cases answer with hit. Names not listed go on to the base
   * reducer.
   */
  override reducer(action: Action<any>): unknown {
    switch (action.name) {
      case a.makeMessageAsRead:
        return this.makeMessageAsRead(arg<ImMessage>(action, 0, isMessage, "a message"));
      case a.resendMessage:
        return this.resendMessage(arg<ImMessage>(action, 0, isMessage, "a message"));
      case a.sendMessageOnTap:
        // The handler's result is not passed on, so a caller can't wait for the send through this
        // action; the tests let timers run instead.
        this.sendMessageOnTap();
        return hit;
      case a.sendImageMessage:
        return this.sendImageMessage();
      case a.messageBubbleOnTap:
        // The index is checked but not handed over: an action built without it throws here,
        // although the handler takes the message alone.
        arg<number>(action, 1, isInt, "an integer");
        return this.messageBubbleOnTap(arg<ImMessage>(action, 0, isMessage, "a message"));
      case a.messageOnLongPress:
        return this.messageOnLongPress(arg<MessageAction>(action, 0, isChoice, "a message action"), arg<ImMessage>(action, 1, isMessage, "a message"));
      case a.addToBlackList:
        return this.addToBlackList();
      case a.removeBlack:
        return this.removeBlack();
      case a.morePersonalCardOnTap:
        return this.morePersonalCardOnTap();
      case a.closeBanner:
        // showBanner is changed here without a controller method, so the change is wrapped in a
        // MobX action of its own.
        runInAction(() => {
          this.model.showBanner = false;
        });
        return hit;
      case a.onEmojiTap:
        this.onEmojiTap();
        return hit;
      case a.onMoreTap:
        this.onMoreTap();
        return hit;
      case a.onNormalTap:
        this.onNormalTap();
        return hit;
      case a.onInputTap:
        this.onInputTap();
        return hit;
      case a.emojiDelete:
        this.emojiDelete();
        return hit;
      case a.emojiSelect:
        this.emojiSelect(arg<string>(action, 0, isText, "a text"));
        return hit;
      case a.morePhotoAlbumOnTap:
        this.morePhotoAlbumOnTap();
        return hit;
      case a.moreCameraBtnOnTap:
        this.moreCameraBtnOnTap();
        return hit;
      case a.moreVideoBtnOnTap:
        return hit;
      case a.avatarTap:
        this.avatarTap(arg<string>(action, 0, isText, "a text"));
        return hit;
      default:
        return super.reducer(action);
    }
  }
}

/** The component of "/im/route/chat/chatpage". */
export class ChatPageCom extends Component<ChatPageModelBase, ChatPageCtr> {
  /**
   * The model, the view and the controller are given as factories, so each component gets its own
   * model and controller rather than sharing them.
   */
  constructor(param?: Params) {
    super(
      () => new ChatPageModel(),
      (model, dispatch) => createElement(ChatPageView, { model, dispatch }),
      () => new ChatPageCtr(),
      param,
    );
  }
}
