// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { textForm } from "@framework/base/record";
import { ChangeNotifier } from "@framework/core/listenable";
import { LogLevel, Logger } from "@framework/logger/logger";
import { Pkg } from "@framework/pkg/pkg";
import { AggClient } from "@framework/request/agg_client";
import { UserSrv } from "@framework/service/user_srv";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { FakeGateway, ok } from "../../api/fake_gateway.testing";
import { imUserData } from "../../manager/im_user_data";
import { ImClient, type ImMessage } from "../../sdk/im_client";
import { IMStorage } from "../../util/im_storage";
import { IMStorageEntity } from "../../util/im_storage_entity";
import { MessageNotificationMainListAdapter } from "./message_notification_main_list_adapter";

/**
 * The client's own id and the profile's user id must agree on this value, since the load keys the
 * roaming mark by it and leaves out a chat with oneself.
 */
const own = "880002";

type Frame = Record<string, unknown>;

/** A logged-in client whose service answers `answer`; nothing goes over a socket. */
class TestClient extends ImClient {
  /**
   * The empty cursor ends the paging of conversations after one request; an answer that kept
   * returning a cursor would keep the load asking.
   */
  answer: (frame: Frame) => Frame = () => ({ items: [], cursor: "" });

  constructor() {
    super();
    // The cast reaches members the type does not expose. `ask` is replaced on the instance and
    // looks up `answer` at each call, so a test may assign a new `answer` after construction.
    const self = this as unknown as { loggedIn: boolean; ownId: string; appKey: string; ask: (f: Frame) => Promise<Frame> };
    self.loggedIn = true;
    self.ownId = own;
    self.appKey = "k";
    self.ask = (f) => Promise.resolve(this.answer(f));
  }

  /** Stores messages of the chat with `peer`, oldest first. */
  seed(peer: string, list: Partial<ImMessage>[]): ImMessage[] {
    const c = this.getConversation(peer, true)!;
    // Messages are a minute apart in list order, so the last one given is the newest unless a case
    // overrides `serverTime`. Ids follow the position, such as 880003-m1 and 880003-m2.
    const made = list.map(
      (m, i): ImMessage => ({
        msgId: `${peer}-m${i + 1}`,
        localId: "",
        from: peer,
        to: own,
        serverTime: 1_700_000_000_000 + i * 60_000,
        type: "txt",
        body: { text: `message ${i + 1}` },
        attrs: {},
        direction: "receive",
        status: "succeeded",
        isRead: false,
        hasReadAck: false,
        chatType: "chat",
        ...m,
      }),
    );
    // The same objects are stored and returned, so a test can watch a load change the flags on
    // them.
    c.messages.push(...made);
    return made;
  }
}

/**
 * Taken when the module loads, before any setup has replaced these shared values.
 */
const saved = { client: AggClient.defaultClient, store: StorageAccess.store, user: UserSrv.instance };
let gateway: FakeGateway;
let client: TestClient;

beforeEach(async () => {
  if (!Pkg.initialized) await Pkg.ensureInitialized({ apptype: 600, version: "1.0.0", channel: "ziji" });
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
  gateway = new FakeGateway();
  gateway.answers.set("messagecenter$platformnumberlist", ok([]));
  gateway.answers.set("kestcommunity$getsuggestedusers", ok([]));
  // The back end's records are read page by page until a page is empty. A fixed answer with items
  // in it would never end that loop.
  gateway.answers.set("im$immessagecenterrecentlsit", ok({ items: [] }));
  AggClient.defaultClient = gateway;
  UserSrv.instance = Object.assign(new ChangeNotifier(), { profile: { userId: own } }) as unknown as UserSrv;
  client = new TestClient();
  // This object is shared by the whole module, so an id left by an earlier test would mark a chat
  // read here.
  imUserData.pendingReadConversationId = "";
});
afterEach(() => {
  AggClient.defaultClient = saved.client;
  StorageAccess.store = saved.store;
  StorageAccess.resetBuffer();
  UserSrv.instance = saved.user;
});

/**
 * Storing a profile first lets a load take the peer's name from the cache instead of asking for
 * the user card.
 */
const known = (id: string, nickName: string, avatarAddress = "") => IMStorage.saveIMUserData(id, IMStorageEntity.from({ userId: id, nickName, avatarAddress }));
/**
 * The tests call `task` directly, and the two row callbacks belong to `getCache` and `fetch`, so
 * they can be empty. The third argument supplies the client in place of the shared instance.
 */
const adapter = () => new MessageNotificationMainListAdapter(() => {}, () => {}, () => client);

describe("a load of the merged list", () => {
  it("deletes the chat of a peer without name or picture, with its messages, and lists the others", async () => {
    // With the mark set, the load skips the first synchronisation and does not acknowledge the
    // newest messages.
    IMStorage.saveAllRoamingMark(true, own);
    await known("880003", "Carol");
    await known("880010", "", "");
    client.seed("880003", [{}]);
    client.seed("880010", [{}, {}]);
    const rows = await adapter().task(false);
    expect(rows.map((r) => r.id)).toEqual(["880003"]);
    // Passing false looks the chat up without creating it; true would make a new one and hide the
    // deletion.
    expect(client.getConversation("880010", false)).toBeUndefined();
    expect((await client.loadAllConversations()).map((c) => c.id)).toEqual(["880003"]);
  });

  it("deletes the chat of a peer whose card has neither name nor picture, even with an official block", async () => {
    IMStorage.saveAllRoamingMark(true, own);
    // The official name and logo replace the user's only after the check that the user has a name
    // or picture, so "Desk" does not keep this chat.
    gateway.answers.set("im$immessagecenterusercard", ok({ userId: "880011", officialCustomer: { logo: "/l.svg", name: "Desk" }, aggData: { user: { nickName: "", avatarAddress: "" } } }));
    client.seed("880011", [{}]);
    expect(await adapter().task(false)).toEqual([]);
    expect(client.getConversation("880011", false)).toBeUndefined();
  });

  it("marks the chat the chat page brought over last as read, once", async () => {
    IMStorage.saveAllRoamingMark(true, own);
    await known("880003", "Carol");
    await known("880004", "Dave");
    client.seed("880003", [{}, {}]);
    client.seed("880004", [{}]);
    imUserData.pendingReadConversationId = "880003";
    const rows = await adapter().task(false);
    expect(rows.find((r) => r.id === "880003")?.unreadCount).toBe(0);
    expect(rows.find((r) => r.id === "880004")?.unreadCount).toBe(1);
    // The id is cleared once used, so messages arriving later in that chat are not marked read by
    // the next load.
    expect(imUserData.pendingReadConversationId).toBe("");
  });

  it("on the first synchronisation marks each chat's newest own message acknowledged and read, and the list read", async () => {
    await known("880003", "Carol");
    await known("880004", "Dave");
    // With an empty `msgId`, marking the message read has to fall back on its `localId`, local-7.
    const [, mine] = client.seed("880003", [{}, { direction: "send", from: own, to: "880003", msgId: "", localId: "local-7" }]);
    const [failed] = client.seed("880004", [{ direction: "send", from: own, to: "880004", status: "failed" }]);
    const rows = await adapter().task(false);
    expect(mine!.hasReadAck).toBe(true);
    expect(mine!.isRead).toBe(true);
    // A failed message is acknowledged for the mark but not read.
    expect(failed!.hasReadAck).toBe(true);
    // The marks follow the rule for a load that started without the roaming mark: sent gives 1,
    // and failed stays 2 although its acknowledgement was just set.
    expect(rows.find((r) => r.id === "880003")?.messageStatus).toBe(1);
    expect(rows.find((r) => r.id === "880004")?.messageStatus).toBe(2);
    expect(await IMStorage.readAllRoamingMark(own)).toBe(true);
  });

  it("on the first synchronisation brings the service's chats over read, and keeps unread a message the service delivered as new", async () => {
    await known("880003", "Carol");
    await known("880004", "Dave");
    // Carol's message came over the socket with this login, before the list was brought over.
    const [delivered] = client.seed("880003", [{ msgId: "c1", body: { text: "did the 10.50 USDT reach you?" } }]);
    // Only the conversation request gets chats; other requests get an empty page. Carol's entry
    // repeats the id c1 already stored, while Dave's chat is known from the service alone.
    client.answer = (f) =>
      f.op === "conversations"
        ? {
            items: [
              { id: "880003", last: { msgId: "c1", from: "880003", to: own, time: 1_700_000_000_000, type: "txt", body: { text: "did the 10.50 USDT reach you?" } } },
              { id: "880004", last: { msgId: "d9", from: "880004", to: own, time: 1_600_000_000_000, type: "txt", body: { text: "an old hello" } } },
            ],
            cursor: "",
          }
        : { items: [], cursor: "" };
    const rows = await adapter().task(false);
    // The load does set `hasReadAck` on this newest message, but it marks as read only messages
    // the member sent, so a received one keeps its unread count.
    expect(delivered!.isRead).toBe(false);
    expect(rows.find((r) => r.id === "880003")?.unreadCount).toBe(1);
    expect(rows.find((r) => r.id === "880004")?.unreadCount).toBe(0);
    expect(await IMStorage.readAllRoamingMark(own)).toBe(true);
  });

  it("for a visitor lists the channels alone and marks the visitor's list complete, so the next visit starts from the cache", async () => {
    UserSrv.instance = Object.assign(new ChangeNotifier(), { profile: undefined }) as unknown as UserSrv;
    gateway.answers.set("messagecenter$platformnumberlist", ok([{ id: "2470829921", numberType: 1, lastMessageTime: 5 }]));
    // The client still holds a chat and counts as logged in, so it is the absent profile that
    // keeps chats out. The placeholder row is missing too, as it is added only inside the member's
    // branch.
    client.seed("880003", [{}]);
    const rows = await adapter().task(false);
    expect(rows.map((r) => r.id)).toEqual(["2470829921"]);
    // A guest's mark is stored under the empty id, and it is saved even though no chats were
    // loaded.
    expect(await IMStorage.readAllRoamingMark("")).toBe(true);
  });

  it("previews a contact card by its greeting, and the message before a chat's closing tip", async () => {
    IMStorage.saveAllRoamingMark(true, own);
    await known("880003", "Carol");
    await known("880004", "Dave");
    client.seed("880003", [{ type: "custom", body: { event: "contact", params: { title: "c40926" } } }]);
    // The newest message is a tip event, so the row takes the one before it, "see you". The
    // contact card above is not a tip and is previewed itself, with its key c40926 turned into the
    // greeting.
    client.seed("880004", [{ body: { text: "see you" } }, { type: "custom", body: { event: "zx_bottom", params: { tip: "c40925", hours: "24", times: "3" } } }]);
    const rows = await adapter().task(false);
    expect(rows.find((r) => r.id === "880003")?.lastMessageContent).toBe("Hello, thank you for reaching out to us. You can also contact me via the following ways");
    expect(rows.find((r) => r.id === "880004")?.lastMessageContent).toBe("see you");
  });

  it("writes the maps of the whole list, newest first, to the messaging debug log", async () => {
    IMStorage.saveAllRoamingMark(true, own);
    gateway.answers.set("messagecenter$platformnumberlist", ok([{ id: "2470829921", numberType: 1, lastMessageTime: 5, customInformation: { side: "1" } }]));
    await known("880003", "Carol");
    client.seed("880003", [{}]);
    // The spy has to be in place before the load, which writes the line as its last step before
    // setting the data.
    const log = vi.spyOn(Logger, "log");
    const rows = await adapter().task(false);
    expect(rows.map((r) => r.id)).toEqual(["880003", "2470829921"]);
    const lines = log.mock.calls.filter(([module, label, level]) => module === "biz_im" && label === "im" && level === LogLevel.debug).map((c) => c[3]);
    // The adapter joins the string form of each row, so that form must match `textForm` of the
    // row's map, nested `customInformation` included.
    expect(lines).toContain(`message centre rows: ${textForm(rows.map((r) => r.toMap()))}`);
    log.mockRestore();
  });
});
