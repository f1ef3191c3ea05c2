// The message tab's one list: the member's platform numbers and chats together, newest first. Every
// load gives the whole list (it has no further pages). A chat's row comes from the peer's cached
// profile, or from the user card once, which is then cached; the chat of a peer that comes back
// without name and picture is deleted with its messages.
import { Pkg } from "@framework/pkg/pkg";
import { logged } from "@framework/service/user_srv";
import { ListAdapter } from "@framework/widget/list_adapter";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";

// Outside a render the texts come from the language last loaded.
const texts = (): L => KestLocalizations.current ?? lEn;
import { Api } from "../../api/api";
import type { AttentionRecommendListEntity } from "../../api/entity/small_entities";
import { MessageCenterListEntity } from "../../api/entity/message_center_list_entity";
import { imOwnId } from "../../manager/chat_manager";
import { dlog } from "../../module/logger";
import { ImClient, type ImConversationState, type ImMessage } from "../../sdk/im_client";
import { IMStorage } from "../../util/im_storage";
import { IMStorageEntity } from "../../util/im_storage_entity";
import { contactTitleOf } from "../../util/contact_title";
import { imUserData } from "../../manager/im_user_data";
import type { IMConversationRecordEntityItem } from "../../api/entity/im_conversation_record_entity";

/** The `numberType` of a chat row. */
export const conversationNumberType = 1000;
/** The `numberType` of the row that stands for an empty chat list. */
export const placeholderNumberType = -1;

/** True for the app types that list chats and count likes, comments and followers. */
export function isImAppType(type: string = Pkg.instance.type): boolean {
  return type === "qor" || type === "dravik";
}

// The chat's own tips: a row previews the message before them.
const tipEvents = new Set(["zx_bottom", "21", "22", "23", "24", "25", "26", "27", "28", "29", "zx_top", "zx_contact_top"]);

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));
const text = (v: unknown, fallback = ""): string => (typeof v === "string" ? v : typeof v === "number" ? String(v) : fallback);

/** The preview text of a chat's message. */
export function showInfoOf(m: ImMessage | undefined): string {
  if (!m) return "";
  const t = texts();
  if (m.type === "txt") return text(m.body["text"]);
  if (m.type === "img") return `[${t.c1988}]`;
  if (m.type === "cmd") return "";
  if (m.type === "voice") return t.c11815;
  const kind = text(m.body["type"]);
  if (kind === "video") return `[${t.c1990}]`;
  if (kind === "location" || kind === "voice" || kind === "file") return t.c11815;
  // A kind this client does not show (location, file, a combined message): never a custom
  // message's text.
  if (m.type === "other") return t.c11815;
  const event = text(m.body["event"]);
  const params = (m.body["params"] ?? {}) as Record<string, unknown>;
  const p = (name: string, d = ""): string => text(params[name], d);
  try {
    switch (event) {
      case "inputState":
        return "";
      case "sendFriendApply":
        return t.c11805();
      case "sendBlackListFail":
        return t.c11806;
      case "SendTransformOffice":
        return t.c12602(p("content"));
      case "转账":
        return `[${t.c17256}]`;
      case "21":
        return `${t.c33036}，${t.c11579}`;
      case "22":
        return t.c33037(p("hour", "24"), p("num", "3"));
      case "23":
        return t.c33038(p("num", "3"));
      case "24":
        return `${t.c33396}，${t.c11579}`;
      case "25":
      case "26":
      case "27":
        return t.c38285(p("hour", "24"), p("num", "3"));
      case "28":
        return t.c38286;
      case "29":
        return t.c38287;
      case "news":
        return `[${t.c5269}]${p("title")}`;
      case "survey":
        return `[${t.c6659}]${p("title")}`;
      case "mediate":
        return `[${t.c2522}]${p("title")}`;
      case "exposure":
        return `[${t.c1983}]${p("title")}`;
      case "service":
        return `[${t.c26385}]${p("title")}`;
      case "trader":
        return `[${t.c6036}]${p("title")}`;
      case "business":
        return `[${t.c39075}]${p("title")}`;
      case "dynamic":
        return `[${t.c24240}]${p("title")}`;
      case "contact":
        return contactTitleOf(p("title"), t);
      case "zx_bottom": {
        const tip = p("tip");
        if (tip === "c40925") return t.c40925(p("hours"), p("times"));
        if (tip === "c38285") return t.c38285(p("hours"), p("times"));
        return tip;
      }
      case "zx_top":
      case "zx_contact_top": {
        const tip = p("tip");
        if (tip === "c40924") return t.c40924(p("nickName"));
        if (tip === "c41199") return t.c41199(p("nickName"));
        return tip;
      }
      default:
        return `[${t.c12401}]`;
    }
  } catch {
    return `[${t.c12401}]`;
  }
}

/** The delivery mark of a chat's preview: -1 none, 0 sent, 1 read by the peer, 2 failed. */
export function messageStatusOf(m: ImMessage | undefined, roamed: boolean): number {
  if (!m || m.direction !== "send") return -1;
  if (!roamed) return m.status === "failed" ? 2 : 1;
  // The peer's read receipt outranks a failure the device recorded.
  if (m.hasReadAck) return 1;
  return m.status === "failed" ? 2 : 0;
}

/** Newest first; rows of equal time keep no particular order. */
export function sortConversations(list: MessageCenterListEntity[]): MessageCenterListEntity[] {
  return list.sort((a, b) => b.lastMessageTime - a.lastMessageTime);
}

/** The row standing for an empty chat list; it takes no space. */
export function placeholderRow(): MessageCenterListEntity {
  return MessageCenterListEntity.from({ id: "", name: "", logo: "", numberType: placeholderNumberType, isOfficial: true, unreadCount: 0, lastMessageTime: 0 });
}

type Rows = (list: readonly MessageCenterListEntity[], attentionList: readonly AttentionRecommendListEntity[]) => void;

/** The merged list of the message tab. */
export class MessageNotificationMainListAdapter extends ListAdapter<MessageCenterListEntity> {
  /** While true, loads also bring the recommended users. */
  bottomRefresh = true;
  /** The recommended users. */
  attentionList: readonly AttentionRecommendListEntity[] = [];
  /** What the last synchronisation gathered: the service's conversations, then those made for the back end's records. */
  roamingConversations: ImConversationState[] = [];
  /** The service's paging cursor of its conversation list. */
  cursor: string | undefined = undefined;
  /** The back end's records of the member's recent conversations. */
  conversationRecords: IMConversationRecordEntityItem[] = [];
  private gone = false;
  override dispose(): void {
    this.gone = true;
    super.dispose();
  }
  /** Whose list the last load read: the member's id, the empty text for a guest. */
  lastOwner: string | undefined = undefined;

  constructor(
    private readonly onCache: Rows,
    private readonly onData: Rows,
    private readonly client: () => ImClient = () => ImClient.instance,
  ) {
    super();
  }

  /** The cached list, only when the member's chats are complete on the device. */
  async getCache(): Promise<MessageCenterListEntity[] | null> {
    const roamed = await IMStorage.readAllRoamingMark(imOwnId());
    if (!roamed) return [];
    let rows: MessageCenterListEntity[] = [];
    try {
      rows = await this.task(true);
    } catch (e) {
      dlog(`message centre cache: ${e instanceof Error ? e.message : String(e)}`);
    }
    this.onCache(rows, this.attentionList);
    this.notifyListeners();
    return rows;
  }

  /** The whole list from the network; a failure leaves the rows shown. */
  async fetch(): Promise<MessageCenterListEntity[]> {
    const rows = await this.task(false);
    this.onData(rows, this.attentionList);
    this.notifyListeners();
    return rows;
  }

  /** Shows the row `id` without its unread count at once. */
  clickItemClearUnreadCount(id: string): void {
    const rows = this.data.map((r) => (r.id === id ? MessageCenterListEntity.from({ ...r.toMap(), unreadCount: 0 }) : MessageCenterListEntity.from(r.toMap())));
    this.setData(rows);
  }

  /** Replaces the recommended users. */
  setAttentionList(list: readonly AttentionRecommendListEntity[]): void {
    this.attentionList = list;
    this.notifyListeners();
  }

  /** Later loads leave the recommended users alone. */
  setBottomRefresh(): void {
    this.bottomRefresh = false;
  }

  /** One load of the merged list. */
  async task(isCache: boolean): Promise<MessageCenterListEntity[]> {
    const numbers = Api.messageCenterList();
    let rows: MessageCenterListEntity[] = [];
    try {
      rows = [...((isCache ? await numbers.getCache() : await numbers.resume()) ?? [])];
    } catch (e) {
      dlog(`platform numbers: ${e instanceof Error ? e.message : String(e)}`);
    }
    if (isImAppType()) {
      const own = imOwnId();
      this.lastOwner = logged() ? own : "";
      const roamed = await IMStorage.readAllRoamingMark(own);
      const client = this.client();
      // A load that began for a guest, or of a list its page gave up, brings nothing over.
      if (logged() && own !== "" && !this.gone && client.isLoggedInBefore()) {
        // What the synchronisation brings over comes read; a message the service delivered as new
        // (one that waited for this login, or came while the list was on its way) stays unread.
        if (!roamed) await this.getRoamingMessagesList();
        const all = (await client.loadAllConversations()).filter((c) => c.id !== own);
        if (all.length === 0) rows.push(placeholderRow());
        for (const c of all) {
          // The chat whose history the chat page brought over last is read now.
          if (c.id === imUserData.pendingReadConversationId && c.id !== "") {
            await client.markAllAsRead(c.id);
            imUserData.pendingReadConversationId = "";
          }
          const latest = client.latestMessage(c);
          if (latest && !roamed) {
            latest.hasReadAck = true;
            await client.updateMessage(latest);
            if (latest.direction === "send" && latest.status !== "failed" && !latest.isRead) {
              // A message that cannot be marked read leaves the list as it is.
              await client.markMessageAsRead(c.id, latest.msgId !== "" ? latest.msgId : latest.localId).catch((e: unknown) => dlog(`message not marked read: ${errorText(e)}`));
            }
          }
        }
        for (const c of all) {
          const row = await this.rowOf(client, c, roamed);
          if (row) rows.push(row);
        }
      }
      if (this.bottomRefresh) await this.getRecommendedUserList(isCache);
      if (!roamed && !this.gone) IMStorage.saveAllRoamingMark(true, own);
    }
    sortConversations(rows);
    dlog(`message centre rows: [${rows.map(String).join(", ")}]`);
    if (!isCache) this.setData(rows);
    return rows;
  }

  /**
   * Brings the member's conversation list from both servers: every conversation the messaging
   * service knows is marked for its history to be fetched when opened; a peer that only the back
   * end's records name gets a local conversation with nothing to fetch.
   */
  async getRoamingMessagesList(): Promise<ImConversationState[]> {
    this.roamingConversations = [];
    this.conversationRecords = [];
    this.cursor = undefined;
    await this.fetchConversationsFromServer();
    await this.getConversationRecordFromServer(1);
    const client = this.client();
    for (const c of this.roamingConversations) void IMStorage.saveRoamingMark(true, c.id).catch(() => undefined);
    const known = new Set(this.roamingConversations.map((c) => c.id));
    const matched = new Set(this.conversationRecords.filter((r) => known.has(r.userId)).map((r) => r.userId));
    const missing = this.conversationRecords.filter((r) => !matched.has(r.userId));
    for (const r of missing) {
      const c = client.getConversation(r.userId, true)!;
      void IMStorage.saveRoamingMark(false, c.id).catch(() => undefined);
      this.roamingConversations.push(c);
    }
    dlog(`synchronised ${this.roamingConversations.length} conversations`);
    return this.roamingConversations;
  }

  private async fetchConversationsFromServer(): Promise<void> {
    const client = this.client();
    let cursor = "";
    for (;;) {
      const page = await client.fetchConversations(cursor);
      this.roamingConversations.push(...page.conversations);
      this.cursor = page.cursor;
      if (!page.cursor) return;
      cursor = page.cursor;
    }
  }

  private async getConversationRecordFromServer(pageIndex: number): Promise<void> {
    for (let index = pageIndex; ; index++) {
      const page = await Api.getRecentConversationList(imOwnId(), { pageIndex: index }).resume();
      if (page.items.length === 0) return;
      this.conversationRecords.push(...page.items);
    }
  }

  private async profileOf(id: string): Promise<IMStorageEntity | undefined> {
    const stored = await IMStorage.readIMUserData(id);
    if (stored.isNotEmpty) return stored;
    const card = await Api.getIMUserCardInfo({ userId: id }).resume();
    const user = card.aggData?.user;
    let nick = user?.nickName ?? "";
    let avatar = user?.avatarAddress ?? "";
    if (nick === "" && avatar === "") return undefined;
    if (card.officialCustomer) {
      avatar = card.officialCustomer.logo;
      nick = card.officialCustomer.name;
    }
    const made = IMStorageEntity.from({
      userId: card.userId,
      nickName: nick,
      nickNameColor: user?.NickNameColor ?? "",
      avatarAddress: avatar,
      businessCardType: user?.businessCardType ?? 0,
      enterpriseCode: user?.enterpriseInfo?.enterpriseCode ?? "",
      enterpriseName: user?.enterpriseInfo?.enterpriseName ?? "",
      vipIcon: user?.VipIcon2 ?? "",
      isVip: user?.isVip ?? false,
      kestQorNumber: user?.kestqorNumber ?? "",
      originalAvatarAddress: user?.OriginalAvatarAddress ?? "",
      originalNickName: user?.OriginalNickName ?? "",
      identityIcons: user?.IdentityIcons ?? [],
      official: user?.Official ?? "",
      officialColor: user?.OfficialColor ?? "",
    });
    void IMStorage.saveIMUserData(id, made).catch((e: unknown) => dlog(`peer profile: ${String(e)}`));
    return made;
  }

  private async rowOf(client: ImClient, c: ImConversationState, roamed: boolean): Promise<MessageCenterListEntity | undefined> {
    const profile = await this.profileOf(c.id);
    // A peer without name and picture is gone: its chat goes with its messages.
    if (!profile || (profile.nickName === "" && profile.avatarAddress === "")) {
      dlog(`chat ${c.id} deleted: its peer has no name or picture`);
      await client.deleteConversation(c.id);
      return undefined;
    }
    if (profile.userId !== c.id) {
      dlog(`chat ${c.id} left out: the profile is "${profile.userId}"'s`);
      return undefined;
    }
    const ext: Record<string, string> = {};
    for (const [k, v] of Object.entries(profile.toMap())) ext[k] = typeof v === "string" ? v : JSON.stringify(v);
    void client.setConversationExt(c.id, ext).catch((e: unknown) => dlog(`chat ${c.id} profile not kept: ${errorText(e)}`));
    let preview = client.latestMessage(c);
    if (preview?.type === "custom" && tipEvents.has(text(preview.body["event"]))) {
      const last = client.loadMessages(c.id, "", 20);
      if (last.length >= 2) preview = last[last.length - 2];
    }
    return MessageCenterListEntity.from({
      id: c.id,
      name: profile.nickName === "" ? profile.userId : profile.nickName,
      nameColor: profile.nickNameColor,
      logo: profile.avatarAddress,
      numberType: conversationNumberType,
      isOfficial: true,
      unreadCount: client.unreadCount(c),
      lastMessageTime: preview?.serverTime ?? 0,
      lastMessageTitle: profile.nickName,
      lastMessageContent: showInfoOf(preview),
      messageStatus: messageStatusOf(preview, roamed),
      identityIcons: profile.identityIcons,
      vipIcon: profile.vipIcon,
      official: profile.official,
      officialColor: profile.officialColor,
    });
  }

  private async getRecommendedUserList(isCache: boolean): Promise<void> {
    try {
      const task = Api.getRecommendedUserList();
      const list = isCache ? await task.getCache() : await task.resume();
      if (list) this.attentionList = list;
    } catch (e) {
      dlog(`recommended users: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
