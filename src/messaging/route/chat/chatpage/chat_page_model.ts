// The chat page's state: the conversation newest first with one visibility record per row and the
// conversation's pictures, the input text and the bottom area's mode and heights, the partner's
// typing state and the names and avatars of both sides.
import { makeObservable, observable, observableRef, observableShallow } from "mobx";
import { KModel } from "@framework/component/model";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { ScrollController } from "@framework/widget/scroll_controller";
import { px } from "@framework/widget/adapter";
import type { IMUserEntity } from "../../../api/entity/im_user_entity";
import type { IMSingleUserEntity } from "../../../api/entity/im_single_user_entity";
import type { IMMultiUserEntity } from "../../../api/entity/small_entities";
import type { PopupMenu } from "../../../widget/chat/popup_menu";
import type { ImMessage } from "../../../sdk/im_client";

/** The mode of the area under the input bar. */
export type ChatInputBarType = "normal" | "input" | "emoji" | "more";

/** How the page stands with its partner; a stranger's sends first ask the back end. */
export type ContactRelationshipStyle = "friend" | "tempFriend";

/** Which banner heads the page. */
export type BannerType = "exitEnterprise";

/** How much of one row is on screen. */
export class ChatItemVisibilityEntity {
  constructor(
    /** The row's index when the record was added or last reported. */
    public position: number,
    /** The visible share of the row, 0 to 100. */
    public visiblePercentage: number,
    /** Whether at least half the row is visible. */
    public isShow: boolean,
  ) {}

  /** The map form. */
  toMap(): { position: number; visiblePercentage: number; isShow: boolean } {
    return { position: this.position, visiblePercentage: this.visiblePercentage, isShow: this.isShow };
  }

  toString(): string {
    return JSON.stringify(this.toMap());
  }
}

/** One picture of the conversation for the image viewer. */
export class PicSwiperItem {
  constructor(
    /** The picture's address. */
    readonly picUrl: string,
    /** Always empty. */
    readonly des: string,
    /** The picture's file on this device, empty when none. */
    readonly localUrl: string,
  ) {}

  toString(): string {
    return `picUrl = ${this.picUrl},des = ${this.des}, localUrl = ${this.localUrl}`;
  }
}

/** A text field's focus, as the page asks for it; the input bar carries it out on its field. */
export class FocusNode {
  /** The field that takes the focus; the input bar sets it. */
  element: HTMLTextAreaElement | null = null;

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  dispose(): void {
    this.element = null;
  }
}

/** The chat page's fields. */
export class ChatPageModelBase extends KModel {
  ownUserId = "";
  objectUserId = "";
  isFromBusiness = false;
  businessJson = "";
  topTips = "";
  contactTips = "";
  fromTips = "";
  fromReplace: string[] = [];
  toTips = "";
  toReplace: string[] = [];
  /** The conversation as shown, newest first. */
  msgList: ImMessage[] = [];
  /** One record per entry of `msgList`, in the same order. */
  itemVisibilityList: ChatItemVisibilityEntity[] = [];
  /** The conversation's pictures, newest first. */
  pics: PicSwiperItem[] = [];
  readonly textController = new TextEditingController();
  readonly pageScrollController = new ScrollController();
  inputBarType: ChatInputBarType = "normal";
  height = 0;
  keyboardHeight = px(260);
  paddingBottom = 0;
  isMultiLine = false;
  bottomNotifier = 0;
  scrollStart = 0;
  /** The partner is typing. */
  inputState = false;
  showTimeZone = false;
  objectTime = 0;
  friendDetail: IMUserEntity | undefined = undefined;
  myUserInfo: IMSingleUserEntity | undefined = undefined;
  contactRelationshipStyle: ContactRelationshipStyle = "friend";
  nickname = "";
  avatarAddress = "";
  objetRealUserId = "";
  objectNickColor = "";
  objectVipIcon = "";
  selfNickname = "";
  selfAvatar = "";
  selfVipIcon = "";
  /** The peer's summary as written to the conversation's extension. */
  entity: IMMultiUserEntity | undefined = undefined;
  /** The message menu now on screen, or none. */
  popupMenu: PopupMenu | undefined = undefined;
  showBanner = false;
  bannerType: BannerType | undefined = undefined;

  // Plain fields: layout measurements and flags that no view observes.
  readonly focusNode = new FocusNode();
  readonly inputScrollController = new ScrollController();
  /** The input bar's text field, measured through it. */
  readonly inputBarKey: { current: HTMLElement | null } = { current: null };
  inputBarHeight = 36;
  /** The more panel's last reported height. */
  morePanelHeight = 0;
  timeZoneBarHeight = px(36);
  safeAreaBottom = 0;
  /** Neighbouring messages further apart than this get a time label between them. */
  timeSeparatorGap = 60_000;
  /** The next scroll start is the app's own and must not close the open panel. */
  isAutoScroll = false;
  isBlack = false;
  isSelfChat = false;

  constructor() {
    super();
    makeObservable(this, {
      ownUserId: observable,
      objectUserId: observable,
      isFromBusiness: observable,
      businessJson: observable,
      topTips: observable,
      contactTips: observable,
      fromTips: observable,
      fromReplace: observableShallow,
      toTips: observable,
      toReplace: observableShallow,
      msgList: observableShallow,
      itemVisibilityList: observableShallow,
      pics: observableShallow,
      inputBarType: observable,
      height: observable,
      keyboardHeight: observable,
      paddingBottom: observable,
      isMultiLine: observable,
      bottomNotifier: observable,
      scrollStart: observable,
      inputState: observable,
      showTimeZone: observable,
      objectTime: observable,
      friendDetail: observableRef,
      entity: observableRef,
      popupMenu: observableRef,
      myUserInfo: observableRef,
      contactRelationshipStyle: observable,
      nickname: observable,
      avatarAddress: observable,
      objetRealUserId: observable,
      objectNickColor: observable,
      objectVipIcon: observable,
      selfNickname: observable,
      selfAvatar: observable,
      selfVipIcon: observable,
      showBanner: observable,
      bannerType: observable,
    });
  }
}

/** The chat page's model as the page uses it. */
export class ChatPageModel extends ChatPageModelBase {}
