// The chat page's controller: the start with its clock and listeners, the history (stored pages,
// the one-time server fetch of a taken-over conversation, older pages), incoming messages, typing
// notices and read receipts, the send pipeline for texts, pictures, notices and commands, resends,
// and the handlers of the page's actions.
import { runInAction } from "mobx";
import type { Action } from "@framework/component/action";
import { openChat } from "../../../module/open_chat";
import { KController } from "@framework/component/component";
import { copyText } from "@framework/platform/clipboard";
import { ParseError } from "@framework/request/request_error";
import { netErrMsg } from "@framework/service/net_err_msg";
import { KRouter } from "@framework/router/router";
import { routeUri, toQuery } from "@framework/router/route_param";
import { TraceSrv } from "@framework/service/trace_srv";
import { userId as currentUserId } from "@framework/service/user_srv";
import { UserSrv } from "@framework/service/user_srv";
import { Pkg } from "@framework/pkg/pkg";
import { px } from "@framework/widget/adapter";
import { Curves } from "@framework/widget/animation";
import { Hud } from "@framework/widget/hud";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { Api } from "../../../api/api";
import { IMUserEntity } from "../../../api/entity/im_user_entity";
import { IMMultiUserEntity } from "../../../api/entity/small_entities";
import { ChatManager, imOwnId } from "../../../manager/chat_manager";
import { imUserData } from "../../../manager/im_user_data";
import { parseChatPageCom } from "../../../module/route_helpers";
import { dlog } from "../../../module/logger";
import { ImClient, ImClientError, type ImConversationState, type ImMessage, type ImReadAck, type ImSendRequest } from "../../../sdk/im_client";
import { IMStorage } from "../../../util/im_storage";
import { PermissionUtil } from "../../../util/permission_util";
import { openImageSwiper } from "../../../widget/chat/image_swiper";
import { PersonalCardDialog, companyLine } from "../../../widget/chat/personal_card_dialog";
import { ExitDialog } from "../../../widget/chat/exit_dialog";
import { ChatItemVisibilityEntity, PicSwiperItem, type ChatPageModelBase } from "./chat_page_model";
import { base64Of, compressPicture, decodeReplaceList, messageIdOf, picOf, splitFileName, withoutLastCharacter } from "./chat_page_utils";
import { cacheRecordOf, conversationExtOf, identityChanged, ownDisplayOf, ownTimeZoneHours, peerDisplayOf } from "./chat_partner";
import { decodePicture, jpegRound, localFileOf, pickPicture, rememberLocalFile } from "./picture_files";

/** The identifier of the page's event handler and send-result callbacks on the messaging client. */
export const chatMessageIdentifier = "chatMessageIdentifier";

/** Stored messages per page. */
export const localPageSize = 40;

/** The refusal codes of a stranger send that get a notice row when history loads ("24" gets none). */
const noticeEvents: ReadonlySet<string> = new Set(["21", "22", "23", "25", "26", "27", "28", "29"]);
/** Every refusal code of a stranger send. */
const refusalEvents: ReadonlySet<string> = new Set(["21", "22", "23", "24", "25", "26", "27", "28", "29"]);

/** The user home page of the community. */
export const userHomePath = "/qor/discover-user-home-v2-page";
/** The wallet's transfer details. */
export const transferDetailsPath = "/pay/bill/transferdetails";

/** A choice of the message menu. */
export type MessageAction = "copy" | "delete" | "downLoad" | "forward";

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function texts() {
  return KestLocalizations.current ?? lEn;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Why a send failed, as the member reads it: the service's own reason for a refusal, else the network-failure text. */
export function sendFailureText(e: unknown): string {
  return e instanceof ImClientError && e.refusal ? e.message : netErrMsg();
}

/** Every entry of a map as texts. */
function textMap(map: Readonly<Record<string, unknown>> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(map ?? {})) out[k] = v === null || v === undefined ? "" : typeof v === "object" ? JSON.stringify(v) : String(v);
  return out;
}

const afterFrame = (fn: () => void): void => {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => fn());
  else setTimeout(fn, 16);
};

/** The chat page's controller base. */
export class ChatPageCtrBase extends KController<ChatPageModelBase> {
  /** The name of the page's merged call, kept apart from the minified class name. */
  static readonly ctrName = "ChatPageCtr";

  conversation: ImConversationState | undefined = undefined;
  clockTimer: ReturnType<typeof setInterval> | undefined = undefined;
  timeDiffHours = 0;
  lastInputStateTime = 0;
  inputStateSent = false;
  /** Only the first measured height is kept: the one-line reference. */
  inputBarHeights: number[] = [];
  roamingCursor: string | undefined = undefined;
  /** One load of older messages at a time. */
  private loadingMore = false;

  /** The messaging client; tests give another. */
  protected get client(): ImClient {
    return ImClient.instance;
  }

  override load(): void {
    const m = this.model;
    const p = parseChatPageCom(this.param);
    runInAction(() => {
      m.ownUserId = p.ownId ?? "";
      m.objectUserId = p.id ?? "";
      m.isFromBusiness = p.isFromBusiness ?? false;
      m.topTips = p.topTip ?? "";
      m.contactTips = p.contactTip ?? "";
      m.fromTips = p.fromBottomTip ?? "";
      m.toTips = p.toBottomTip ?? "";
      m.businessJson = p.businessJson ?? "";
      const own = currentUserId();
      m.isSelfChat = own !== undefined && own !== "" && m.objectUserId === own;
      // A value that is not a JSON list leaves its list empty; the page opens all the same.
      if ((p.fromBottomReplace ?? "") !== "") m.fromReplace = decodeReplaceList(p.fromBottomReplace);
      if ((p.toBottomReplace ?? "") !== "") m.toReplace = decodeReplaceList(p.toBottomReplace);
    });
    this.clockTimer = setInterval(() => this.clockTick(), 1000);
    openChat.reducer = this.openReducer;
    m.pageScrollController.addListener(this.listListener);
    m.textController.addListener(this.textListener);
    void this._loadMessages().catch((e: unknown) => dlog(`chat history: ${errorText(e)}`));
    void this._getMyUserInfo();
    void this._loadRelationship();
    this.messageListener();
  }

  // ---- the two sides ---------------------------------------------------------------------------

  /** The own card: the own avatar, name and badge, and the own cache record. */
  async _getMyUserInfo(): Promise<void> {
    const m = this.model;
    try {
      const card = await Api.getIMUserCardInfo({ userId: currentUserId() ?? "" }).resume();
      const own = ownDisplayOf(card);
      runInAction(() => {
        m.myUserInfo = card;
        m.selfAvatar = own.avatar;
        m.selfNickname = own.nickname;
        m.selfVipIcon = own.vipIcon;
      });
      if (card.userId === "") return;
      const record = cacheRecordOf(card.aggData?.user ?? null, {
        userId: card.userId,
        nickName: this.ownName(),
        avatarAddress: own.avatar,
        vipIcon: own.vipIcon,
        isVip: own.isVip,
        objectTimeZone: ownTimeZoneHours(),
      });
      void IMStorage.saveIMUserData(card.userId, record).catch((e: unknown) => dlog(`own record: ${errorText(e)}`));
    } catch (e) {
      dlog(`own card: ${errorText(e)}`);
    }
  }

  /** The peer's record and all the page shows of the peer and the relation. */
  async _loadRelationship(): Promise<void> {
    const m = this.model;
    const peerId = m.objectUserId;
    try {
      const raw = await Api.getIMUserInfo(peerId, m.ownUserId).resume();
      const peer = IMUserEntity.from(raw);
      runInAction(() => {
        m.friendDetail = peer;
      });
      if ("objectTimeZone" in raw) {
        this.timeDiffHours = ownTimeZoneHours() - peer.objectTimeZone;
        runInAction(() => {
          m.showTimeZone = this.timeDiffHours !== 0;
          if (m.showTimeZone) m.objectTime = Date.now() - this.timeDiffHours * 3_600_000;
        });
      }
      runInAction(() => {
        m.objetRealUserId = peerId;
      });
      const user = peer.aggData?.user ?? null;
      const storedType = await IMStorage.readBusinessCardType(peerId);
      const currentType = user ? user.businessCardType : -1;
      if (identityChanged(storedType, currentType)) {
        runInAction(() => {
          m.showBanner = true;
          m.bannerType = "exitEnterprise";
        });
      }
      await UserSrv.instance.refreshUser();
      const shown = peerDisplayOf(peer, peerId);
      runInAction(() => {
        m.contactRelationshipStyle = shown.relation;
        m.isBlack = peer.isBlackList;
        m.objectNickColor = shown.nickColor;
        m.objectVipIcon = shown.vipIcon;
      });
      const ext = conversationExtOf(user, shown.nickColor);
      if (!this.conversation) this.conversation = this.client.getConversation(peerId, true);
      await this.client.setConversationExt(peerId, ext);
      runInAction(() => {
        m.entity = IMMultiUserEntity.from(ext);
        m.avatarAddress = shown.avatar;
        m.nickname = shown.nickname;
      });
      TraceSrv.trace("af_Notification_Dialog", { af_code: peerId, af_content: shown.nickname });
      const record = cacheRecordOf(user, {
        userId: peerId,
        nickName: shown.nickname,
        nickNameColor: shown.nickColor,
        avatarAddress: shown.avatar,
        vipIcon: shown.vipIcon,
        isVip: shown.isVip,
        objectTimeZone: peer.objectTimeZone,
      });
      void IMStorage.saveIMUserData(peerId, record).catch((e: unknown) => dlog(`peer record: ${errorText(e)}`));
      void IMStorage.saveBusinessCardType(currentType, peerId).catch((e: unknown) => dlog(`card type: ${errorText(e)}`));
    } catch (e) {
      this.hud.showText(errorText(e));
    }
  }

  /** The opening of a consultation from a business page: tips, the business card, the contact card. */
  async consultBehavior(): Promise<void> {
    const m = this.model;
    if (m.topTips === "") return;
    const to = m.objectUserId;
    await this._sendCMDMessage(to, { userId: m.ownUserId, nickName: this.ownName(), s_event: "zx_top", tip: m.topTips, tempMsgId: String(Date.now()), version: Pkg.version }, "zx_top");
    await pause(500);
    let business: unknown;
    try {
      business = JSON.parse(m.businessJson);
    } catch {
      return;
    }
    if (typeof business !== "object" || business === null || Array.isArray(business)) return;
    await this.sendCustomMessage(to, { userId: m.ownUserId, nickName: this.ownName(), s_event: "business", version: Pkg.version, tempMsgId: String(Date.now()), ...(business as Record<string, unknown>) });
    if (m.contactTips !== "") {
      if (!(await this.sendContactToSelf())) return;
      await pause(500);
    }
    if (m.toTips !== "") {
      const r = m.toReplace;
      await this._sendCMDMessage(
        to,
        {
          userId: to,
          nickName: m.nickname,
          s_event: "zx_bottom",
          tip: m.toTips,
          tempMsgId: String(Date.now()),
          hours: r.length > 0 ? r[0] : "24",
          times: r.length > 0 ? r[r.length - 1] : "3",
          direction: "to",
          version: Pkg.version,
        },
        "zx_bottom",
      );
    }
  }

  /** Has the server deliver the peer's contact card to the own user; false when it failed. */
  async sendContactToSelf(): Promise<boolean> {
    const m = this.model;
    try {
      const data = await Api.getIMContactData(m.objectUserId).resume();
      const card = {
        userId: m.objectUserId,
        nickName: m.nickname,
        s_event: "contact",
        title: m.contactTips,
        version: Pkg.version,
        contact: JSON.stringify(data.contactContent.map((row) => row.toMap())),
      };
      await Api.sendCustomMessageFromServer(card, m.objectUserId, [m.ownUserId]).resume();
      return true;
    } catch (e) {
      dlog(`contact card: ${errorText(e)}`);
      return false;
    }
  }

  /** Blocks the peer. */
  async addToBlackList(): Promise<void> {
    await this.setBlocked(true);
  }

  /** Unblocks the peer. */
  async removeBlack(): Promise<void> {
    await this.setBlocked(false);
  }

  private async setBlocked(block: boolean): Promise<void> {
    const m = this.model;
    try {
      const answer = block
        ? await Api.addToBlackList(m.objectUserId, m.ownUserId).resume()
        : await Api.removeBlackFromList(m.objectUserId, { userId: m.ownUserId }).resume();
      // The route answers a refusal (already blocked, not on the list) as an object, not a throw.
      if (answer?.success !== true) throw new ParseError(String(answer?.errorCode ?? -1), typeof answer?.message === "string" ? answer.message : "result error!");
      m.isBlack = block;
      this.hud.showText(block ? texts().c11614 : texts().c11615);
    } catch (e) {
      this.hud.showText(errorText(e));
    }
  }

  // ---- clock and listeners -------------------------------------------------------------------

  /** One tick of the one-second clock. */
  clockTick(now = Date.now()): void {
    const m = this.model;
    runInAction(() => {
      if (m.objectTime !== 0) m.objectTime = now - this.timeDiffHours * 3_600_000;
      if (now - this.lastInputStateTime > 3000) {
        m.inputState = false;
        this.lastInputStateTime = now;
      }
    });
  }

  /** The list's distance from its newest message; the list shows the newest at its bottom. */
  private readonly listListener = (): void => {
    const el = this.model.pageScrollController.element;
    if (!el) return;
    // The list runs bottom to top: its scroll top is 0 at the newest message and negative above.
    const p = -el.scrollTop;
    const max = el.scrollHeight - el.clientHeight;
    runInAction(() => {
      this.model.bottomNotifier = p > 0 ? 0 : Math.abs(p);
    });
    if (max > 0 && p >= max - 1) void this._loadMoreMessages();
  };

  private readonly textListener = (): void => {
    afterFrame(() => {
      if (this.disposed) return;
      const m = this.model;
      const h = m.inputBarKey.current?.getBoundingClientRect().height ?? 0;
      if (this.inputBarHeights.length === 0) this.inputBarHeights.push(h);
      runInAction(() => {
        m.isMultiLine = h > this.inputBarHeights[0]! + px(6);
        if (h !== m.inputBarHeight) {
          m.inputBarHeight = h;
          // The room under the bar as it stands: a browser without a keyboard up leaves none.
          m.paddingBottom = this.bottomAreaHeight() + h + (m.showTimeZone ? m.timeZoneBarHeight : 0) + m.safeAreaBottom + px(24);
        }
      });
      this.sendInputState(m.textController.text);
    });
  };

  /** The height of what stands under the input bar now. */
  bottomAreaHeight(): number {
    const m = this.model;
    switch (m.inputBarType) {
      case "input":
        return m.height > 0 ? m.keyboardHeight : 0;
      case "emoji":
        return m.keyboardHeight;
      case "more":
        return m.morePanelHeight;
      default:
        return 0;
    }
  }

  /** Tells the partner whether the user is typing. */
  sendInputState(text: string): void {
    if (text !== "") {
      if (!this.model.inputState) this.inputStateSent = false;
      if (!this.inputStateSent) {
        this.typingCommand("0");
        this.inputStateSent = true;
      }
    } else {
      this.typingCommand("1");
      this.inputStateSent = false;
    }
  }

  private typingCommand(state: "0" | "1"): void {
    const c = this.conversation;
    if (!c) return;
    void this._sendCMDMessage(c.id, { uid: c.id, state, event: "inputState" }, "inputState");
  }

  // ---- history -------------------------------------------------------------------------------

  /** The stored page before the oldest entry of the list, newest first. */
  private localPage(): ImMessage[] {
    const list = this.model.msgList;
    const oldest = list[list.length - 1];
    return this.client.loadMessages(this.model.objectUserId, oldest ? messageIdOf(oldest) : "", localPageSize).reverse();
  }

  /** Marks the page's messages up to the latest roaming time read. */
  private async markUpTo(page: readonly ImMessage[], latest: number): Promise<void> {
    for (const msg of page) {
      if (msg.serverTime > latest) continue;
      if (msg.direction === "send" && msg.status !== "failed") msg.hasReadAck = true;
      await this.makeMessageAsRead(msg);
    }
  }

  /** The first load. */
  async _loadMessages(): Promise<void> {
    const m = this.model;
    const id = m.objectUserId;
    let passOn: unknown;
    try {
      this.conversation = this.client.getConversation(id, true);
      let page = this.localPage();
      if (await IMStorage.readRoamingMark(id)) {
        imUserData.pendingReadConversationId = id;
        Hud.global.showLoading();
        await this._getRoamingChatMessagesData();
        await IMStorage.saveRoamingMark(false, id);
        page = this.localPage();
        for (const msg of page) {
          if (msg.status === "failed") continue;
          if (msg.direction === "send") msg.hasReadAck = true;
          await this.makeMessageAsRead(msg);
        }
        const newest = page.find((msg) => msg.status !== "failed");
        if (newest) {
          newest.hasReadAck = true;
          void this.client.updateMessage(newest).catch((e: unknown) => dlog(`message not stored: ${errorText(e)}`));
          IMStorage.saveLatestRoamingTime(newest.serverTime, id);
        }
        Hud.global.hide();
      } else {
        const latest = await IMStorage.readLatestRoamingTime(id);
        if (page.length > 0 && latest > 0) await this.markUpTo(page, latest);
      }
      const list = this._updateMessageList(page);
      runInAction(() => {
        m.msgList.push(...list);
        this.loadAllImageFromMessages(list);
        this.initItemVisibilityState(list);
      });
      const partner = await IMStorage.readIMUserData(id);
      if (partner.isNotEmpty) {
        runInAction(() => {
          m.nickname = partner.nickName;
          m.avatarAddress = partner.avatarAddress;
        });
      }
      const self = await IMStorage.readIMUserData(m.ownUserId);
      if (self.isNotEmpty) {
        runInAction(() => {
          m.selfAvatar = self.enterpriseCode !== "" ? self.avatarAddress : self.originalAvatarAddress;
        });
      }
      if (!m.isSelfChat && m.isFromBusiness) void this.consultBehavior().catch((e: unknown) => dlog(`consultation opening: ${errorText(e)}`));
      else if (!m.isSelfChat && m.contactTips !== "") {
        await this.sendCustomMessage(id, {
          userId: m.ownUserId,
          nickName: this.ownName(),
          s_event: "zx_contact_top",
          tip: m.topTips,
          version: Pkg.version,
          tempMsgId: String(Date.now()),
        });
        void this.sendContactToSelf();
      }
    } catch (e) {
      if (!(e instanceof ImClientError)) passOn = e;
    } finally {
      this.setSuccess(() => {});
      Hud.global.hide();
      this._setStateAndMoreToListViewEnd(true);
    }
    if (passOn !== undefined) throw passOn;
  }

  /** One pass of the server fetch; further passes run in the background, past the page's life. */
  async _getRoamingChatMessagesData(): Promise<void> {
    if (this.roamingCursor === "") return;
    const asked = this.roamingCursor;
    try {
      const answer = await this.client.fetchHistory(this.model.objectUserId, asked ?? "");
      // A page that names no next page, or the one just asked, ends the history.
      const next = answer.cursor === "undefined" ? "" : answer.cursor;
      this.roamingCursor = next === asked ? "" : next;
    } catch (e) {
      this.hud.showText(errorText(e));
      // A failed page ends the fetch: the next opening of the chat asks again.
      this.roamingCursor = "";
      return;
    }
    void this._getRoamingChatMessagesData();
  }

  /** Loads the next older page. */
  async _loadMoreMessages(): Promise<void> {
    if (!this.conversation || this.loadingMore) return;
    this.loadingMore = true;
    try {
      const page = this.localPage();
      if (page.length === 0) return;
      const latest = await IMStorage.readLatestRoamingTime(this.model.objectUserId);
      if (latest > 0) await this.markUpTo(page, latest);
      runInAction(() => {
        this.loadAllImageFromMessages(page, true);
        this.addMoreItemVisibilityState(page);
        this.model.msgList.push(...page);
      });
    } catch (e) {
      if (!(e instanceof ImClientError)) throw e;
    } finally {
      this.loadingMore = false;
    }
  }

  /** The page with a notice row before each refused message that carries one. */
  _updateMessageList(page: readonly ImMessage[]): ImMessage[] {
    const out: ImMessage[] = [];
    for (const msg of page) {
      const attrs = textMap(msg.attrs);
      const event = attrs["event"];
      if (event !== undefined && noticeEvents.has(event) && msg.direction === "send") {
        out.push(this.makeNotice(attrs, msg.serverTime + 1, this.conversation?.id ?? this.model.objectUserId, event));
      }
      out.push(msg);
    }
    return out;
  }

  /** Rebuilds the picture list from a batch, or adds an older batch's pictures behind it. */
  loadAllImageFromMessages(messages: readonly ImMessage[], loadMore = false): void {
    const pics = this.model.pics;
    if (!loadMore) pics.splice(0, pics.length);
    for (const msg of messages) {
      const pic = picOf(msg);
      if (pic) pics.push(pic);
    }
  }

  /** One record per message of the first load. */
  initItemVisibilityState(messages: readonly ImMessage[]): void {
    for (let i = 0; i < messages.length; i++) this.model.itemVisibilityList.push(new ChatItemVisibilityEntity(i, 0, false));
  }

  /** One record per older message, before they join the list. */
  addMoreItemVisibilityState(olderMessages: readonly ImMessage[]): void {
    const start = this.model.msgList.length;
    for (let i = 0; i < olderMessages.length; i++) this.model.itemVisibilityList.push(new ChatItemVisibilityEntity(i + start, 0, false));
  }

  /** Acknowledges a message received from the partner and marks it read. */
  async makeMessageAsRead(message: ImMessage): Promise<void> {
    if (message.chatType !== "chat" || message.direction !== "receive" || message.from !== this.model.objectUserId) return;
    if (message.status === "failed") return;
    let changed = false;
    // A step the messaging client refuses is left for the row's next build; the other still runs.
    const quietly = (step: () => void): boolean => {
      try {
        step();
        return true;
      } catch (e) {
        if (!(e instanceof ImClientError)) throw e;
        dlog(`read mark: ${errorText(e)}`);
        return false;
      }
    };
    if (!message.hasReadAck && quietly(() => this.client.sendReadAck(message.from, message.msgId))) {
      message.hasReadAck = true;
      changed = true;
    }
    const c = this.conversation;
    if (!message.isRead && c) {
      // Refused at once or later, the mark is left for the row's next build.
      const marked = await Promise.resolve()
        .then(() => this.client.markMessageAsRead(c.id, message.msgId))
        .then(
          () => true,
          (e: unknown) => {
            if (!(e instanceof ImClientError)) throw e;
            dlog(`read mark: ${errorText(e)}`);
            return false;
          },
        );
      if (marked) {
        message.isRead = true;
        changed = true;
      }
    }
    if (changed) void this.client.updateMessage(message).catch((e: unknown) => dlog(`message not stored: ${errorText(e)}`));
  }

  // ---- the client's events -------------------------------------------------------------------

  /** Registers the page's handler and send-result callbacks. */
  messageListener(): void {
    this.client.addEventHandler(chatMessageIdentifier, {
      onMessagesReceived: (messages) => this.onMessagesReceived(messages),
      onCmdMessagesReceived: (messages) => this.onCmdMessagesReceived(messages),
      onMessagesRead: (acks) => this.onMessagesRead(acks),
    });
    this.client.addMessageStatusCallback(chatMessageIdentifier, {
      onSuccess: (localId, message) => this.onSendSuccess(localId, message),
      onError: (localId, message) => this.onSendError(localId, message),
    });
  }

  /** Removes what `messageListener` registered. */
  removeMessageListener(): void {
    this.client.removeEventHandler(chatMessageIdentifier);
    this.client.removeMessageStatusCallback(chatMessageIdentifier);
  }

  onMessagesReceived(messages: readonly ImMessage[]): void {
    if (messages.every((msg) => msg.chatType === "chatRoom")) return;
    const m = this.model;
    const mine = messages.filter((msg) => msg.chatType === "chat" && this.client.conversationIdOf(msg) === m.objectUserId);
    if (mine.length === 0) return;
    runInAction(() => {
      for (const msg of mine) {
        const event = msg.type === "custom" ? String(msg.body.event ?? "") : "";
        if ((event === "zx_top" || event === "zx_bottom") && this.conversation) void this.client.markMessageAsRead(this.conversation.id, msg.msgId).catch((e: unknown) => dlog(`message not marked read: ${errorText(e)}`));
        m.msgList.unshift(msg);
      }
      for (const msg of mine) {
        const pic = picOf(msg);
        if (pic) m.pics.unshift(pic);
        m.itemVisibilityList.unshift(new ChatItemVisibilityEntity(0, 100, true));
      }
    });
  }

  onCmdMessagesReceived(messages: readonly ImMessage[]): void {
    const m = this.model;
    for (const msg of messages) {
      const attrs = textMap(msg.attrs);
      if (attrs["event"] === "inputState") {
        if (msg.from !== this.conversation?.id) continue;
        runInAction(() => {
          m.inputState = attrs["state"] === "0";
        });
        this.lastInputStateTime = m.inputState ? Date.now() : 0;
        continue;
      }
      const sEvent = attrs["s_event"];
      if ((sEvent === "zx_top" || sEvent === "zx_bottom") && msg.from === this.conversation?.id) {
        const notice = this.makeNotice(attrs, Date.now(), msg.from);
        runInAction(() => {
          m.msgList.unshift(notice);
          m.itemVisibilityList.unshift(new ChatItemVisibilityEntity(0, 100, true));
        });
      }
    }
  }

  /** The partner read the chat: only their receipts mark the sent messages read. */
  onMessagesRead(acks: readonly ImReadAck[]): void {
    const m = this.model;
    if (!acks.some((ack) => ack.from === m.objectUserId)) return;
    const copy = [...m.msgList];
    if (copy.length === 0) return;
    for (const msg of copy) if (msg.direction === "send" && msg.status !== "failed") msg.hasReadAck = true;
    runInAction(() => {
      m.msgList = copy;
    });
  }

  private indexOfLocal(localId: string): number {
    return this.model.msgList.findIndex((msg) => msg.localId === localId || messageIdOf(msg) === localId);
  }

  onSendSuccess(localId: string, sent: ImMessage): void {
    const m = this.model;
    if (sent.type === "cmd") {
      const action = String(sent.body.action ?? "");
      if (action === "zx_top") void this.appendCustomMessage(this.zxTopParams(), true, true, sent.serverTime);
      else if (action === "zx_bottom" && m.fromTips !== "") void this.appendCustomMessage(this.zxBottomParams(), true, true, sent.serverTime);
      return;
    }
    runInAction(() => {
      m.msgList = m.msgList.map((msg) => (msg.localId === localId || messageIdOf(msg) === localId ? sent : msg));
    });
    this.traceSend(sent, "成功");
  }

  onSendError(localId: string, failed: ImMessage): void {
    this.traceSend(failed, "失败");
    const m = this.model;
    const i = this.indexOfLocal(localId);
    if (i < 0) return;
    runInAction(() => {
      const entry = m.msgList[i]!;
      entry.status = failed.status;
      // A new list builds the row again with its failed mark.
      const copy = [...m.msgList];
      copy.splice(i, 1, entry);
      m.msgList = copy;
    });
  }

  private traceSend(message: ImMessage, judge: "成功" | "失败"): void {
    const t = texts();
    const content = message.type === "txt" ? String(message.body.text ?? "") : message.type === "img" ? `[${t.c1988}]` : message.type === "custom" ? `[${t.c12401}]` : "";
    TraceSrv.trace("af_Notification_Message", { af_code: message.from ?? "", af_judge: judge, af_content: content });
  }

  // ---- notices -------------------------------------------------------------------------------

  /** The own display name. */
  ownName(): string {
    return this.model.selfNickname !== "" ? this.model.selfNickname : (imUserData.user?.nick ?? "");
  }

  zxTopParams(): Record<string, string> {
    const m = this.model;
    return { userId: m.ownUserId, nickName: this.ownName(), s_event: "zx_top", tip: m.topTips, tempMsgId: String(Date.now()), version: Pkg.version };
  }

  zxBottomParams(): Record<string, string> {
    const m = this.model;
    return {
      userId: m.ownUserId,
      nickName: this.ownName(),
      s_event: "zx_bottom",
      tip: m.fromTips,
      tempMsgId: String(Date.now()),
      direction: "from",
      hours: m.fromReplace[0] ?? "24",
      times: m.fromReplace[m.fromReplace.length - 1] ?? "3",
      version: Pkg.version,
    };
  }

  /** A notice: a custom message made as if the user sent it, never sent; its event is `s_event`, else `event`, unless given. */
  private makeNotice(params: Readonly<Record<string, unknown>>, serverTime: number, to: string, event?: string): ImMessage {
    const p = textMap(params);
    event ??= p["s_event"] ?? p["event"] ?? "";
    const notice = this.client.createMessage({ to, type: "custom", body: { event, params: p } });
    notice.serverTime = serverTime;
    return notice;
  }

  /** Shows a notice, and keeps it in the conversation's store when asked. */
  async appendCustomMessage(params: Readonly<Record<string, unknown>>, insert = false, insertToLocal = false, serverTime?: number): Promise<void> {
    const m = this.model;
    const notice = this.makeNotice(params, serverTime ?? Date.now(), m.objectUserId);
    if (insert) {
      runInAction(() => {
        m.msgList.unshift(notice);
        m.itemVisibilityList.unshift(new ChatItemVisibilityEntity(0, 100, true));
      });
    }
    if (insertToLocal && this.conversation) {
      notice.status = "succeeded";
      this.client.insertMessage(notice);
    }
    this._setStateAndMoreToListViewEnd(true);
  }

  /** Scrolls to the newest message after the frame. */
  _setStateAndMoreToListViewEnd(shouldToBottom = true): void {
    if (!shouldToBottom) return;
    const m = this.model;
    m.isAutoScroll = true;
    afterFrame(() => {
      if (this.disposed) return;
      if (m.pageScrollController.hasClients) void m.pageScrollController.animateTo(0, { duration: 200, curve: Curves.easeInToLinear });
      runInAction(() => {
        m.scrollStart = 1;
      });
    });
  }

  // ---- sending -------------------------------------------------------------------------------

  /** The send key: sends the input text. */
  sendMessageOnTap(): void {
    const m = this.model;
    m.isAutoScroll = true;
    const text = m.textController.text;
    if (text === "" || !this.conversation) return;
    const message = this.client.createMessage({ to: this.conversation.id, type: "txt", body: { text } });
    m.textController.text = "";
    void this._sendMessage(message).catch((e: unknown) => dlog(`send: ${errorText(e)}`));
  }

  /** Puts a failed message at the top of the list and in the store, with `notice` above it when given. */
  private showFailed(message: ImMessage, notice?: Readonly<Record<string, unknown>>): void {
    const m = this.model;
    message.status = "failed";
    if (this.conversation) this.client.insertMessage(message);
    runInAction(() => {
      m.msgList.unshift(message);
      m.itemVisibilityList.unshift(new ChatItemVisibilityEntity(0, 100, true));
    });
    if (notice) void this.appendCustomMessage(notice, true);
  }

  /** The pipeline of every shown send. */
  async _sendMessage(message: ImMessage): Promise<void> {
    const m = this.model;
    if (m.isSelfChat) await this._sendMessageWithInfo(message);
    else {
      await this.dailyFirstDeliver();
      if (m.contactRelationshipStyle === "tempFriend") {
        let answer: Record<string, unknown>;
        try {
          answer = await Api.temporaryEnableSend(m.ownUserId, m.objectUserId).resume();
          if (typeof answer.canSend !== "boolean") throw new Error("the permission answer holds no canSend");
        } catch (e) {
          dlog(`stranger check failed: ${errorText(e)}`);
          // The text left the input already: it stays, failed, for a resend, and the page says why.
          this.showFailed(message);
          this.hud.showText(errorText(e));
          this._setStateAndMoreToListViewEnd(true);
          return;
        }
        const ext: Record<string, unknown> = { ...(answer.extData && typeof answer.extData === "object" ? (answer.extData as Record<string, unknown>) : {}) };
        for (const [k, v] of Object.entries(message.attrs)) ext[String(k)] = v;
        message.attrs = ext;
        try {
          if (answer.canSend === true) await this._sendMessageWithInfo(message);
          else this.showFailed(message, ext);
        } catch (e) {
          dlog(`stranger send: ${errorText(e)}`);
        }
      } else await this._sendMessageWithInfo(message);
    }
    this._setStateAndMoreToListViewEnd(true);
  }

  /** Reports the first delivery of the day to the back end. */
  async dailyFirstDeliver(): Promise<void> {
    const list = [...this.model.msgList];
    const newest = list[0];
    if (!newest) return;
    const t = newest.serverTime;
    const d = new Date(t);
    const now = new Date();
    if (t !== 0 && d.getFullYear() === now.getFullYear() && d.getMonth() === now.getMonth() && d.getDate() === now.getDate()) return;
    try {
      await Api.dailyFirstDeliver(this.model.objectUserId, this.model.ownUserId).resume();
    } catch (e) {
      dlog(`first delivery report failed: ${errorText(e)}`);
    }
  }

  /** Adds the extension fields, shows the message (with its notice) and hands it to the client. */
  async _sendMessageWithInfo(message: ImMessage): Promise<void> {
    const m = this.model;
    const t = texts();
    const nick = this.ownName();
    const push = message.type === "txt" ? String(message.body.text ?? "") : message.type === "img" ? `[${t.c1988}]` : message.type === "custom" ? `[${t.c12401}]` : "";
    const ext: Record<string, unknown> = {
      userId: currentUserId() ?? "",
      nickName: nick,
      em_apns_ext: { em_push_title: nick, em_push_content: push },
      tempMsgId: Date.now(),
    };
    // The message's own attributes win: a resend keeps its first stamp and push texts.
    message.attrs = { ...ext, ...message.attrs };
    const inserted: ImMessage[] = [message];
    if ("event" in message.attrs) inserted.unshift(this.makeNotice(message.attrs, message.serverTime, m.objectUserId, textMap(message.attrs)["event"]));
    runInAction(() => {
      m.msgList.unshift(...inserted);
      for (let i = 0; i < inserted.length; i++) m.itemVisibilityList.unshift(new ChatItemVisibilityEntity(0, 100, true));
    });
    try {
      await this.sendInSession(message);
    } catch (e) {
      // The send-result callbacks have marked the row failed; the page says why (a picture's upload does).
      dlog(`send failed: ${errorText(e)}`);
      if (message.type === "img") throw e;
      this.hud.showText(sendFailureText(e));
    }
  }

  /**
   * Hands a shown message to the client once the session is there: a chat opened before its login
   * was made (or after the connection was lost) waits for the login under way, or starts one.
   */
  async sendInSession(message: ImMessage): Promise<void> {
    if (!this.client.isLoggedInBefore()) await ChatManager.getInstance.loginHX(imOwnId());
    await this.client.sendMessage(message);
  }

  /** Sends a custom message to `to` and shows it. */
  async sendCustomMessage(to: string, params: Readonly<Record<string, unknown>>): Promise<void> {
    const m = this.model;
    const p = textMap(params);
    const event = "s_event" in p ? p["s_event"]! : (p["event"] ?? "");
    const message = this.client.createMessage({ to, type: "custom", body: { event, params: p } });
    message.serverTime = Date.now();
    message.attrs = { ...params, em_apns_ext: { em_push_title: this.ownName(), em_push_content: texts().c12402 } };
    runInAction(() => {
      m.msgList.unshift(message);
      m.itemVisibilityList.unshift(new ChatItemVisibilityEntity(0, 100, true));
    });
    try {
      await this.sendInSession(message);
    } catch (e) {
      dlog(`custom send failed: ${errorText(e)}`);
      this.hud.showText(sendFailureText(e));
    }
    this._setStateAndMoreToListViewEnd(true);
  }

  /** Sends a command; it is neither shown nor stored here. */
  async _sendCMDMessage(to: string, attrs: Readonly<Record<string, unknown>>, action: string): Promise<void> {
    const request: ImSendRequest = { to, type: "cmd", body: { action }, attrs };
    const message = this.client.createMessage(request);
    dlog(`command ${action} to ${to}`);
    try {
      await this.client.sendMessage(message);
    } catch (e) {
      dlog(`command ${action} failed: ${errorText(e)}`);
    }
  }

  /** The camera tile: takes a picture and sends it. */
  moreCameraBtnOnTap(): void {
    // The app-wide repeat-tap guard, whose stamp the chat entries share.
    if (ChatManager.getInstance.isDoubleClick(400)) return;
    void (async () => {
      if (!(await PermissionUtil.photosCameraPermissions())) return;
      this.model.focusNode.unfocus();
      const file = await pickPicture({ camera: true });
      if (file) await this._sendImageMessage(file);
    })().catch((e: unknown) => dlog(`camera: ${errorText(e)}`));
  }

  /** The album tile: picks a picture and sends it. */
  morePhotoAlbumOnTap(): void {
    void this.sendImageMessage();
  }

  async sendImageMessage(): Promise<void> {
    if (!(await PermissionUtil.photosCameraPermissions())) return;
    await this.selectPhoto();
  }

  async selectPhoto(): Promise<void> {
    try {
      const file = await pickPicture({ camera: false });
      if (!file || this.disposed) return;
      await this._sendImageMessage(file);
    } catch (e) {
      dlog(`photo picker: ${errorText(e)}`);
    }
  }

  /** Sends a picked picture: its size from the decoded picture, then the upload. */
  async _sendImageMessage(file: File): Promise<void> {
    if (!this.conversation) return;
    let size: { width: number; height: number };
    try {
      size = await decodePicture(file);
    } catch (e) {
      dlog(`not a picture: ${errorText(e)}`);
      return;
    }
    const localPath = rememberLocalFile(file);
    const message = this.client.createMessage({ to: this.conversation.id, type: "img", body: { url: "", localPath, fileName: file.name, width: size.width, height: size.height } });
    await this.uploadPic(file, message);
  }

  /** Compresses and uploads the picture, then sends its message. */
  async uploadPic(file: File, message: ImMessage): Promise<void> {
    const hud = this.hud;
    hud.showLoading();
    try {
      const bytes = new Uint8Array(await file.arrayBuffer());
      const { extension, name } = splitFileName(file.name);
      const compressed = await compressPicture(bytes, jpegRound, dlog);
      const answer = await Api.uploadChatImage(base64Of(compressed), extension, name, this.model.ownUserId).resume();
      if (typeof answer.url !== "string" || typeof answer.name !== "string") throw new Error("the upload answer holds no address");
      message.attrs = { uploadUrl: answer.url, localPath: String(message.body.localPath ?? ""), fileName: answer.name };
      await this._sendMessage(message);
      runInAction(() => {
        this.model.pics.unshift(new PicSwiperItem(answer.url as string, "", String(message.body.localPath ?? "")));
      });
      hud.hide();
    } catch (e) {
      hud.showText(e instanceof ImClientError ? sendFailureText(e) : errorText(e));
    }
  }

  /** Sends a failed message again, taking away the notice a refusal left above it. */
  async resendMessage(failed: ImMessage): Promise<void> {
    try {
      const m = this.model;
      const id = messageIdOf(failed);
      let index = -1;
      m.msgList.forEach((msg, i) => {
        if (messageIdOf(msg) === id) index = i;
      });
      const above = index >= 1 ? m.msgList[index - 1] : undefined;
      if (above && above.type === "custom") {
        void this.client.deleteMessage(m.objectUserId, messageIdOf(above)).catch((e: unknown) => dlog(`resend: ${errorText(e)}`));
        runInAction(() => {
          m.msgList.splice(index - 1, 1);
          m.itemVisibilityList.splice(index - 1, 1);
        });
        index--;
      }
      void this.client.deleteMessage(m.objectUserId, id).catch((e: unknown) => dlog(`resend: ${errorText(e)}`));
      if (index < 0) return;
      runInAction(() => {
        m.msgList.splice(index, 1);
        m.itemVisibilityList.splice(index, 1);
      });
      failed.serverTime = Date.now();
      void this._sendMessage(failed).catch((e: unknown) => dlog(`resend: ${errorText(e)}`));
    } catch (e) {
      dlog(`resend failed: ${errorText(e)}`);
    }
  }

  // ---- the page's actions --------------------------------------------------------------------

  private measuredInput(): number {
    return this.model.inputBarKey.current?.getBoundingClientRect().height ?? 0;
  }

  private timeZoneBar(): number {
    return this.model.showTimeZone ? this.model.timeZoneBarHeight : 0;
  }

  onInputTap(): void {
    runInAction(() => {
      this.model.inputBarType = "input";
    });
    this._setStateAndMoreToListViewEnd();
  }

  onNormalTap(): void {
    const m = this.model;
    const measured = this.measuredInput();
    runInAction(() => {
      m.height = 0;
      m.inputBarType = "normal";
      m.paddingBottom = measured + this.timeZoneBar() + m.safeAreaBottom + px(24);
    });
    KeyboardDismisser.dismiss();
  }

  onMoreTap(): void {
    const m = this.model;
    if (m.inputBarType === "more") {
      m.focusNode.requestFocus();
      runInAction(() => {
        m.inputBarType = "input";
      });
    } else {
      runInAction(() => {
        m.inputBarType = "more";
      });
      KeyboardDismisser.dismiss();
    }
  }

  onEmojiTap(): void {
    const m = this.model;
    if (m.inputBarType === "emoji") {
      m.focusNode.requestFocus();
      runInAction(() => {
        m.inputBarType = "input";
      });
    } else {
      const measured = this.measuredInput();
      runInAction(() => {
        m.inputBarType = "emoji";
        m.paddingBottom = m.keyboardHeight + measured + this.timeZoneBar() + px(24);
      });
      KeyboardDismisser.dismiss();
    }
  }

  /** Appends `emoji` at the end of the text, wherever the caret stands. */
  emojiSelect(emoji: string): void {
    const c = this.model.textController;
    const text = c.text + emoji;
    c.setValue(text, { baseOffset: text.length, extentOffset: text.length });
  }

  /** Deletes the text's last character, a whole emoji included. */
  emojiDelete(): void {
    const c = this.model.textController;
    if (c.text === "") return;
    const text = withoutLastCharacter(c.text);
    c.setValue(text, { baseOffset: text.length, extentOffset: text.length });
  }

  avatarTap(userId: string): void {
    void KRouter.instance.push(routeUri(userHomePath, toQuery({ userId })));
  }

  /** A tap on a bubble opens what it shows. */
  async messageBubbleOnTap(message: ImMessage): Promise<void> {
    const m = this.model;
    if (message.type === "img") {
      KeyboardDismisser.dismiss();
      runInAction(() => {
        m.inputBarType = "normal";
      });
      const pics = [...m.pics].reverse();
      const upload = message.attrs["uploadUrl"];
      const start = Math.max(
        0,
        pics.findIndex((p) => p.picUrl === upload),
      );
      await openImageSwiper({ index: start, pics, onClose: () => {}, onDownload: () => {} });
      return;
    }
    if (message.type !== "custom") return;
    const event = String(message.body.event ?? "");
    const params = textMap(message.body.params as Record<string, unknown> | undefined);
    if (event === "个人名片") await KRouter.instance.push(routeUri(userHomePath, toQuery({ userId: params["uid"] ?? "" })));
    else if (event === "转账") await KRouter.instance.push(routeUri(transferDetailsPath, toQuery({ orderNumber: params["orderNumber"] ?? "", id: undefined })));
  }

  /** Offers the own card to the partner; it needs the partner's record. */
  async morePersonalCardOnTap(): Promise<void> {
    const m = this.model;
    const partner = m.friendDetail;
    if (!partner) throw new Error("the partner's record is not loaded");
    const own = m.myUserInfo?.aggData?.user ?? null;
    new PersonalCardDialog(
      (text) => {
        void (async () => {
          const card = this.client.createMessage({
            to: partner.userId !== "" ? partner.userId : m.objectUserId,
            type: "custom",
            body: {
              event: "个人名片",
              params: { nickname: own?.nickName ?? "", avatar: own?.avatarAddress ?? "", uid: m.myUserInfo?.userId ?? "", positionText: companyLine(own), vipIcon: own?.VipIcon2 ?? "" },
            },
          });
          await this._sendMessage(card);
          if (text !== "") await this._sendMessage(this.client.createMessage({ to: card.to, type: "txt", body: { text } }));
        })().catch((e: unknown) => dlog(`personal card: ${errorText(e)}`));
      },
      partner,
      own?.nickName,
    ).showDialog();
  }

  /** A choice of the message menu. */
  async messageOnLongPress(choice: MessageAction, message: ImMessage): Promise<void> {
    const m = this.model;
    const t = texts();
    switch (choice) {
      case "copy":
        if (message.type === "txt") {
          await copyText(String(message.body.text ?? ""));
          this.hud.showText(t.c6472);
        }
        return;
      case "delete": {
        const id = messageIdOf(message);
        const event = String(message.attrs["event"] ?? "");
        if ((message.type === "txt" || message.type === "img" || message.type === "cmd") && refusalEvents.has(event)) {
          let p = -1;
          m.msgList.forEach((msg, i) => {
            if (messageIdOf(msg) === id) p = i;
          });
          const above = p >= 1 ? m.msgList[p - 1] : undefined;
          if (above && above.type === "custom") {
            if (!(await this.deletedFromStore(messageIdOf(above)))) return;
            const at = m.msgList.indexOf(above);
            runInAction(() => {
              m.msgList.splice(at, 1);
              m.itemVisibilityList.splice(at, 1);
            });
          }
        }
        // A row leaves the page once its delete has held: a failed one would come back after a restart.
        if (!(await this.deletedFromStore(id))) return;
        const q = m.msgList.indexOf(message);
        if (q < 0) return;
        runInAction(() => {
          m.msgList.splice(q, 1);
          m.itemVisibilityList.splice(q, 1);
        });
        this._setStateAndMoreToListViewEnd(false);
        return;
      }
      case "downLoad":
        if (message.type === "img") await this.downloadPicture(message);
        return;
      case "forward":
        return;
    }
  }

  /** Deletes a message from the conversation's store; false, with the failure on the HUD, when that failed. */
  private async deletedFromStore(id: string): Promise<boolean> {
    try {
      await this.client.deleteMessage(this.model.objectUserId, id);
      return true;
    } catch (e) {
      this.hud.showText(errorText(e));
      return false;
    }
  }

  private async downloadPicture(message: ImMessage): Promise<void> {
    const t = texts();
    const local = localFileOf(String(message.body.localPath ?? ""));
    try {
      if (local) {
        this.saved(saveToDevice(local, local.name));
        return;
      }
      const remote = messageRemote(message);
      if (remote === "") {
        this.hud.showText(t.c2228);
        return;
      }
      let blob: Blob;
      try {
        const res = await fetch(remote);
        if (!res.ok) return;
        blob = await res.blob();
      } catch {
        return;
      }
      this.hud.showLoading();
      this.saved(saveToDevice(blob, remote.split("/").pop() || "picture"));
    } catch {
      this.hud.showText(t.c2228);
    }
  }

  /** The outcome of a save: the saved text, else the photo prompt while the page is shown. */
  private saved(success: boolean): void {
    if (success) this.hud.showText(texts().c19649);
    else {
      this.hud.hide();
      if (!this.disposed) new ExitDialog().showZoomDialog();
    }
  }

  private readonly openReducer = (action: Action<any>): unknown => this.reducer(action);

  override dispose(): void {
    if (openChat.reducer === this.openReducer) openChat.reducer = undefined;
    super.dispose();
    if (this.clockTimer !== undefined) clearInterval(this.clockTimer);
    this.clockTimer = undefined;
    this.model.focusNode.dispose();
  }
}

function messageRemote(message: ImMessage): string {
  const upload = message.attrs["uploadUrl"];
  return typeof upload === "string" && upload !== "" ? upload : String(message.body.url ?? "");
}

/** Saves picture bytes where the browser keeps downloads; false where it cannot. */
function saveToDevice(blob: Blob, name: string): boolean {
  if (typeof document === "undefined" || !("download" in HTMLAnchorElement.prototype)) return false;
  const url = URL.createObjectURL(blob);
  const a = document.createElement("a");
  a.href = url;
  a.download = name;
  a.rel = "noopener";
  a.click();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
  return true;
}
