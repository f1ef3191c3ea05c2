/*
 * Drives the messaging session through its login, entry points, unread total and notifications,
 * with a gateway that answers by route name and records what was sent. The chat client, the notify
 * managers and the double-tap guard are shared by the whole process, so tests set or reset the
 * state they depend on. Most login tests make their own chat manager instead, so that no login
 * under way carries over. Work that goes on after a call has resolved is waited for by polling or
 * a short pause.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { Pkg } from "@framework/pkg/pkg";
import { AggClient } from "@framework/request/agg_client";
import { LocaleSrv } from "@framework/service/locale_srv";
import { UserSrv } from "@framework/service/user_srv";
import { FakeGateway, ok, refused, type RouteAnswer } from "../api/fake_gateway.testing";
import { ImClient, type ImMessage } from "../sdk/im_client";
import { imAppKey as imAppKeySetting } from "@biz_im_interface/settings";
import { ChatManager, imAppKey } from "./chat_manager";
import { IMNotifyManager, LocalNotifyManager, notificationOf } from "./im_notify_manager";
import { IMSrvImp } from "./im_srv_imp";
import { lEn } from "@l10n/l_en";
import { KRouter } from "@framework/router/router";
import { SigningInUsers } from "@framework/service/once_signed_in.testing";
import { DoubleClickClass } from "../util/double_click";

/**
 * Signed in from the start, as the same id the notification tests use for the user's own messages.
 */
class FakeUsers extends ChangeNotifier {
  profile: { userId: string; nick?: string } | undefined = { userId: "880001" };
}

const saved = { client: AggClient.defaultClient, user: UserSrv.instance };
let gateway: FakeGateway;

beforeEach(() => {
  gateway = new FakeGateway();
  AggClient.defaultClient = gateway;
  UserSrv.instance = new FakeUsers() as unknown as UserSrv;
  // The default app type is one that also counts chats; tests of other types mock the getter
  // again.
  vi.spyOn(Pkg, "type", "get").mockReturnValue("qor");
  // Run before each test because the client is shared and one test starts it with an empty key.
  void ImClient.instance.init("k");
});

afterEach(() => {
  AggClient.defaultClient = saved.client;
  UserSrv.instance = saved.user;
  // The spies sit on shared instances and classes, so one left in place would change later tests.
  vi.restoreAllMocks();
});

/**
 * A function rather than a value, since each test has its own gateway and the list grows as
 * requests go out.
 */
const routesSent = () => gateway.sent.map((r) => r.name);

describe("IMSrvImp.getUnreadCount", () => {
  it("adds the platform numbers and the interaction counts", async () => {
    gateway.answers.set("messagecenter$platformnumberlist", () => ok([{ id: "10001", unreadCount: 2 }, { id: "10002", unreadCount: 1 }]));
    gateway.answers.set("messagecenter$countlist", () => ok({ likeCount: 2, addFollowCount: 1 }));
    // The channels give 2 + 1 and the interactions 2 + 1. The missing commentCount counts as 0,
    // and the chats add nothing here.
    expect(await new IMSrvImp().getUnreadCount()).toBe(6);
  });

  // A failure at any step discards what was already added: in the second case the channels have
  // given 2 before "many" throws, and the answer is still 0. In the first, the likes are not even
  // asked for, because the channel list is awaited first.
  it.each<[string, () => RouteAnswer, () => RouteAnswer]>([
    ["the platform numbers fail", () => refused("down"), () => ok({ likeCount: 5 })],
    ["the count map holds a value that is not an integer", () => ok([{ id: "10001", unreadCount: 2 }]), () => ok({ likeCount: "many" })],
    ["the count map fails", () => ok([{ id: "10001", unreadCount: 2 }]), () => refused("down")],
  ])("answers 0 after a good count when %s", async (_name, numbers, counts) => {
    const srv = new IMSrvImp();
    gateway.answers.set("messagecenter$platformnumberlist", () => ok([{ id: "10001", unreadCount: 3 }]));
    gateway.answers.set("messagecenter$countlist", () => ok({ commentCount: 1 }));
    // The good count of 3 + 1 comes first, so that the 0 below shows a failure clearing the total,
    // not repeating the last one.
    expect(await srv.getUnreadCount()).toBe(4);
    gateway.answers.set("messagecenter$platformnumberlist", numbers);
    gateway.answers.set("messagecenter$countlist", counts);
    expect(await srv.getUnreadCount()).toBe(0);
  });

  // The payment app counts only its bill channel; the interactions count in every app type.
  it.each<[string, "vantopay" | "tessaro" | "dravik", number]>([
    ["the payment app: the bill channel and the interactions", "vantopay", 4],
    ["another app: every channel and the interactions", "tessaro", 7],
    ["Dravik: every channel and the interactions", "dravik", 7],
  ])("%s", async (_name, type, total) => {
    vi.spyOn(Pkg, "type", "get").mockReturnValue(type);
    // The channels add up to 5, and 2 likes make 7. The payment app takes only the 2 of channel
    // 7239261172, which with the likes makes 4.
    gateway.answers.set("messagecenter$platformnumberlist", () =>
      ok([
        { id: "1726977462", unreadCount: 2 },
        { id: "7239261172", unreadCount: 2 },
        { id: "2635818184", unreadCount: 1 },
        { id: "4074040279", unreadCount: 0 },
      ]),
    );
    gateway.answers.set("messagecenter$countlist", () => ok({ likeCount: 2 }));
    expect(await new IMSrvImp().getUnreadCount()).toBe(total);
    // The payment app narrows the channels only; the interaction counts are requested for it too.
    expect(routesSent().includes("messagecenter$countlist")).toBe(true);
  });
});

describe("ChatManager.loginHX", () => {
  it("an empty token makes one login and one set-up, not an endless round of both", async () => {
    const manager = new (ChatManager as unknown as new () => ChatManager)();
    const client = ImClient.instance;
    const login = vi.spyOn(client, "loginWithToken");
    gateway.answers.set("im$immessagecentertoken", () => ok({ access_token: "" }));
    // An empty token still counts as success, though the client's own login is never called; an
    // answer with no token at all is a failure, as a later test shows.
    expect(await manager.loginHX("880001")).toBe(true);
    await vi.waitFor(() => expect(routesSent().filter((r) => r === "im$immessagecentertoken")).toHaveLength(1));
    // The wait above ends at the first request, so this pause gives a repeated round time to show
    // itself before the count is checked again.
    await new Promise((r) => setTimeout(r, 20));
    expect(routesSent().filter((r) => r === "im$immessagecentertoken")).toHaveLength(1);
    expect(login).not.toHaveBeenCalled();
  });

  it("fails without asking for a token where the client never started", async () => {
    // Replaces the start made before each test, so that the client counts as not started.
    await ImClient.instance.init("");
    const manager = new (ChatManager as unknown as new () => ChatManager)();
    // A usable token is on offer, so the false below can only come from stopping before the
    // request.
    gateway.answers.set("im$immessagecentertoken", () => ok({ access_token: "issued" }));
    expect(await manager.loginHX("880001")).toBe(false);
    expect(routesSent()).not.toContain("im$immessagecentertoken");
  });

  it("a token answer without a token text is a failed login", async () => {
    const manager = new (ChatManager as unknown as new () => ChatManager)();
    gateway.answers.set("im$immessagecentertoken", () => ok({ expires_in: 1 }));
    expect(await manager.loginHX("880001")).toBe(false);
  });

  it("callers asking at once share one login: one token, one socket login; a sign-out lets the next start anew", async () => {
    const manager = new (ChatManager as unknown as new () => ChatManager)();
    const client = ImClient.instance;
    // Stands for the client's session: the mocked login and logout flip it, and the mocked check
    // reads it at each call.
    let session = false;
    vi.spyOn(client, "isLoggedInBefore").mockImplementation(() => session);
    vi.spyOn(client, "logout").mockImplementation(async () => {
      session = false;
    });
    const login = vi.spyOn(client, "loginWithToken").mockImplementation(async () => {
      session = true;
    });
    // With this stub, asking for the shared instance builds no real one, whose constructor would
    // add a message handler to the client.
    vi.spyOn(IMNotifyManager, "sharedInstance").mockReturnValue(undefined as unknown as IMNotifyManager);
    gateway.answers.set("im$immessagecentertoken", () => ok({ access_token: "issued" }));
    const first = manager.loginHX("880001");
    // Started before the first call has had a chance to finish, as is the third one below; all
    // three must join the same login.
    const second = manager.loginHX("880001");
    expect(await Promise.all([first, second, manager.loginHX("880001")])).toEqual([true, true, true]);
    expect(routesSent().filter((r) => r === "im$immessagecentertoken")).toHaveLength(1);
    expect(login).toHaveBeenCalledTimes(1);
    // A login under way when the member signs out is not the next sign-in's.
    session = false;
    // The session is down again, so this starts a new login, which is left unfinished when the
    // sign-out comes.
    const stale = manager.loginHX("880001");
    await manager.exitIM();
    const fresh = manager.loginHX("880001");
    // Sign-out has to forget the login under way; otherwise the next member would be handed the
    // promise of the previous one.
    expect(fresh).not.toBe(stale);
    await Promise.all([stale, fresh]);
    // One token for the shared login, one for the stale login and one for the fresh one.
    expect(routesSent().filter((r) => r === "im$immessagecentertoken")).toHaveLength(3);
  });

  it("adds one more push language listener with every run of the set-up", async () => {
    const manager = new (ChatManager as unknown as new () => ChatManager)();
    const client = ImClient.instance;
    const add = vi.spyOn(LocaleSrv.instance, "addListener");
    let session = false;
    vi.spyOn(client, "isLoggedInBefore").mockImplementation(() => session);
    // The mocked login stores no token on the client, so the getter has to supply one to whatever
    // reads it afterwards.
    vi.spyOn(client, "accessToken", "get").mockReturnValue("t");
    vi.spyOn(client, "loginWithToken").mockImplementation(async () => {
      session = true;
    });
    vi.spyOn(IMNotifyManager, "sharedInstance").mockReturnValue(undefined as unknown as IMNotifyManager);
    gateway.answers.set("im$immessagecentertoken", () => ok({ access_token: "issued" }));
    for (let i = 0; i < 3; i++) {
      // Without this the session of the previous turn would still stand, and the call would have
      // no login to make.
      session = false;
      expect(await manager.loginHX("880001")).toBe(true);
    }
    // The set-up may still be running when the login resolves, so the count is polled. Three
    // logins on one manager give three listeners: they are added per run, not per manager.
    await vi.waitFor(() => expect(add).toHaveBeenCalledTimes(3));
    expect(client.push.displayStyle).toBe(1);
  });

  it("gives the push the nickname of the user service's record, before messaging's own copy has loaded", async () => {
    (UserSrv.instance as unknown as FakeUsers).profile = { userId: "880001", nick: "Ann R" };
    const manager = new (ChatManager as unknown as new () => ChatManager)();
    const client = ImClient.instance;
    // The client is shared, so a nickname left by an earlier test is removed before the wait below
    // looks for one.
    delete client.push.nickname;
    let session = false;
    vi.spyOn(client, "isLoggedInBefore").mockImplementation(() => session);
    vi.spyOn(client, "accessToken", "get").mockReturnValue("t");
    vi.spyOn(client, "loginWithToken").mockImplementation(async () => {
      session = true;
    });
    vi.spyOn(IMNotifyManager, "sharedInstance").mockReturnValue(undefined as unknown as IMNotifyManager);
    gateway.answers.set("im$immessagecentertoken", () => ok({ access_token: "issued" }));
    expect(await manager.loginHX("880001")).toBe(true);
    // Nothing in this test loads messaging's own record, so the name can only have come from the
    // profile set above.
    await vi.waitFor(() => expect(client.push.nickname).toBe("Ann R"));
  });
});

describe("ChatManager entry guard", () => {
  let now = 10_000;
  beforeEach(() => {
    // The guard's time stamp is static and outlives a test; left alone, it could refuse the first
    // tap of the next one.
    DoubleClickClass.reset();
    now = 10_000;
    // The mock reads `now` at each call, so a test moves time on by adding to the variable.
    vi.spyOn(DoubleClickClass, "now").mockImplementation(() => now);
  });

  // A tap is refused when more than 0 and less than 1800 ms have passed since the accepted one.
  // Two taps with the same stamp both pass, and so does one at exactly 1800.
  it.each([
    [0, false],
    [1, true],
    [1799, true],
    [1800, false],
  ])("a tap %i ms after an accepted one is refused: %s", (after, refused) => {
    const manager = new (ChatManager as unknown as new () => ChatManager)();
    expect(manager.isDoubleClick()).toBe(false);
    now += after;
    expect(manager.isDoubleClick()).toBe(refused);
  });

  // The notice card uses a window of 800 ms, which is over after 1000, yet the entries measure
  // their own 1800 ms from the same stamp and still refuse. The second row tests the last refused
  // millisecond.
  it.each([
    ["a notice card's tap", () => DoubleClickClass.isDoubleClick(800), 1000],
    ["the message centre's entry", () => ChatManager.getInstance.isDoubleClick(), 1799],
  ])("after %s, the entries share its time stamp", async (_name, first, after) => {
    const login = vi.fn(async () => {});
    // A guest with a watched login: an entry that got past the guard would show itself as a login
    // or a pushed page.
    UserSrv.instance = Object.assign(new FakeUsers(), { profile: undefined, login }) as unknown as UserSrv;
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    expect(first()).toBe(false);
    now += after;
    await ChatManager.getInstance.pushToMessageCenter();
    // If the refused call above had renewed the stamp, this one would come 0 ms after it and pass,
    // as the table of delays shows. So a refusal must leave the stamp alone.
    await ChatManager.getInstance.pushToChatPage("880002");
    expect(push).not.toHaveBeenCalled();
    expect(login).not.toHaveBeenCalled();
  });
});

describe("ChatManager.pushToChatPage for a guest", () => {
  let users: SigningInUsers;
  let push: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // These tests run on the real clock, and a stamp left by an earlier entry could make the guard
    // refuse the call under test.
    DoubleClickClass.reset();
    users = new SigningInUsers("880001");
    UserSrv.instance = users as unknown as UserSrv;
    push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
  });
  // Turns each pushed route into its path and ids, so that a failure names the chat that was
  // opened. The base address is there only because URL cannot parse a bare path.
  const chatsOpened = () => push.mock.calls.map((args: unknown[]) => new URL(String(args[0]), "https://app.invalid")).map((u: URL) => ({ path: u.pathname, id: u.searchParams.get("id"), ownId: u.searchParams.get("ownId") }));

  it.each<[string, { isCustomer?: boolean }]>([
    ["a customer-service agent", { isCustomer: true }],
    ["a member", {}],
  ])("for %s opens the login and stops: no chat, then or once the guest has signed in", async (_, options) => {
    await ChatManager.getInstance.pushToChatPage("10002", options);
    expect(users.logins).toBe(1);
    // Signing in, closing the login and the router's notification are given in turn, so that a
    // chat left waiting for one of them would open now.
    users.signIn();
    users.closeLogin();
    KRouter.instance.delegate.notifyListeners();
    // One timer turn lets the promise callbacks already queued run before the routes are checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(chatsOpened()).toEqual([]);
  });
});

describe("notificationOf", () => {
  // The nickname sits in the attributes by default, so the custom case can show that its title
  // comes from the body's params instead: "Bobby", not "Bob".
  const message = (type: ImMessage["type"], body: Record<string, unknown>, attrs: Record<string, unknown> = { nickName: "Bob" }): ImMessage => ({
    msgId: "1",
    localId: "",
    from: "880002",
    to: "880001",
    serverTime: 1,
    type,
    body,
    attrs,
    direction: "receive",
    status: "succeeded",
    isRead: false,
    hasReadAck: false,
    chatType: "chat",
  });
  // An unknown kind gets the general text even when its body holds a readable one, and a missing
  // nickname gives an empty title, not an error.
  it.each<[string, ImMessage, { title: string; body: string }]>([
    ["text", message("txt", { text: "hello" }), { title: "Bob", body: "hello" }],
    ["picture", message("img", { url: "/a.png" }), { title: "Bob", body: "[Picture]" }],
    ["voice", message("voice", { url: "/a.amr", length: 3 }), { title: "Bob", body: "[Video]" }],
    ["a kind the client does not know", message("other", { text: "a text left in the body" }), { title: "Bob", body: "have a new message" }],
    ["custom", message("custom", { event: "share", params: { nickName: "Bobby" } }), { title: "Bobby", body: "have a new message" }],
    ["text without a nickname", message("txt", { text: "hi" }, {}), { title: "", body: "hi" }],
  ])("%s", (_name, m, expected) => {
    // The English set is passed in directly, so the result does not depend on which language has
    // loaded.
    expect(notificationOf(m, lEn)).toEqual(expected);
  });

  // Only a missing or null nickname is treated as empty; any other value that is not text throws.
  // The failed-build test below relies on this.
  it("a nickname that is not a text is an error", () => {
    expect(() => notificationOf(message("txt", { text: "x" }, { nickName: 3 }), lEn)).toThrow(TypeError);
  });
});

describe("IMNotifyManager.handleLocalNotification", () => {
  const text = (from: string, text: string): ImMessage => ({
    msgId: text,
    localId: "",
    from,
    to: "880001",
    serverTime: 1,
    type: "txt",
    body: { text },
    attrs: { nickName: "Bob" },
    direction: "receive",
    status: "succeeded",
    isRead: false,
    hasReadAck: false,
    chatType: "chat",
  });

  it("shows one notification per millisecond while paused, none in front and none for the user's own messages", async () => {
    // The shared instance keeps its clock, time stamp and state between tests, and restoring mocks
    // does not undo plain assignments, so each test here sets all three.
    const manager = IMNotifyManager.sharedInstance();
    const shown: string[] = [];
    // Recording the bodies here keeps the browser's notifications and their permission request out
    // of the test.
    vi.spyOn(LocalNotifyManager.sharedInstance(), "showNotification").mockImplementation(async (body) => void shown.push(body));
    let now = 1_000;
    manager.now = () => now;
    manager.lastMessageTime = 0;
    manager.lifecycleState = "resumed";
    await manager.handleLocalNotification(text("880002", "in front"));
    manager.lifecycleState = "paused";
    await manager.handleLocalNotification(text("880002", "first"));
    // Still at 1000, the stamp left by "first": the difference is 0, not above 1, so nothing is
    // shown.
    await manager.handleLocalNotification(text("880002", "same millisecond"));
    now += 5;
    // At 1005 this passes the time check and is held back only by its sender, yet it still moves
    // the stamp to 1005. "later" comes at 1010, 5 ms on, and is shown.
    await manager.handleLocalNotification(text("880001", "my own, from another device"));
    now += 5;
    await manager.handleLocalNotification(text("880002", "later"));
    expect(shown).toEqual(["first", "later"]);
  });

  it("a notification whose build fails ends there and moves no time, so the next message is still notified", async () => {
    const manager = IMNotifyManager.sharedInstance();
    const shown: string[] = [];
    vi.spyOn(LocalNotifyManager.sharedInstance(), "showNotification").mockImplementation(async (body) => void shown.push(body));
    manager.now = () => 2_000;
    manager.lastMessageTime = 0;
    manager.lifecycleState = "paused";
    // The message passes the pause and time checks and then throws while its title is built,
    // before the stamp is written.
    await expect(manager.handleLocalNotification({ ...text("880002", "bad nickname"), attrs: { nickName: 7 } })).rejects.toThrow(TypeError);
    expect(manager.lastMessageTime).toBe(0);
    // The clock still says 2000. Had the failed message moved the stamp there, the difference
    // would be 0 and this one would be dropped; measured from 0 it is shown.
    await manager.handleLocalNotification(text("880002", "next"));
    expect(shown).toEqual(["next"]);
    expect(manager.lastMessageTime).toBe(2_000);
  });
});

describe("IMNotifyManager lifecycle", () => {
  // Restoring mocks does not bring back stubbed globals, so the fake document is removed
  // separately.
  afterEach(() => vi.unstubAllGlobals());

  it("starts resumed even when the page is hidden as it is made, and is paused from the first change to hidden", async () => {
    let visibility = "hidden";
    // A plain event target with a visibility getter is all the constructor needs. It has to be in
    // place before the manager is made, because that is when the listener is attached.
    const page = new EventTarget();
    Object.defineProperty(page, "visibilityState", { get: () => visibility });
    vi.stubGlobal("document", page);
    // Made directly, since the shared instance may already exist from an earlier test and would
    // not be listening to this page.
    const made = new (IMNotifyManager as unknown as new () => IMNotifyManager)();
    expect(made.lifecycleState).toBe("resumed");
    visibility = "visible";
    page.dispatchEvent(new Event("visibilitychange"));
    visibility = "hidden";
    // Replaced before the page is hidden, so the pause is counted without a real unread count
    // going to the gateway.
    vi.spyOn(made, "updateBadge").mockResolvedValue(undefined);
    page.dispatchEvent(new Event("visibilitychange"));
    expect(made.lifecycleState).toBe("paused");
    // Of the two changes only the one to hidden refreshes the badge; the one to visible just
    // readies the next pause.
    expect(made.updateBadge).toHaveBeenCalledTimes(1);
  });
});

describe("imAppKey", () => {
  it.each([
    ["qor", "4938571602847315#kestqor-im"],
    ["dravik", "4938571602847315#kestqor-im"],
    ["vantopay", ""],
  ] as const)("app type %s: %j", (type, key) => {
    // The key follows the app type at the time of the call, so mocking the getter is enough and no
    // module has to be loaded again.
    vi.spyOn(Pkg, "type", "get").mockReturnValue(type);
    expect(imAppKey()).toBe(key);
  });

  it("is the build setting the messaging facade's settings give", () => {
    // Compared under the app type set before each test, since the key differs between types.
    expect(imAppKey()).toBe(imAppKeySetting);
  });
});
