// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { runInAction } from "mobx";
import { Component } from "@framework/component/component";
import { ChangeNotifier } from "@framework/core/listenable";
import { AggClient } from "@framework/request/agg_client";
import { UserSrv } from "@framework/service/user_srv";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { FakeGateway, ok, refused } from "../../../api/fake_gateway.testing";
import { ImClient, ImClientError, type ImMessage } from "../../../sdk/im_client";
import { Curves } from "@framework/widget/animation";
import { IMStorage } from "../../../util/im_storage";
import { UserInfo } from "../../../api/entity/user_info";
import { imUserData } from "../../../manager/im_user_data";
import { ChatPageAction } from "./chat_page_action";
import { ChatPageCtr } from "./chat_page";
import { ChatPageModel } from "./chat_page_model";
import { ChatManager } from "../../../manager/chat_manager";
import { netErrMsg } from "@framework/service/net_err_msg";

/**
 * The two ids decide the direction of a seeded message: one from own counts as sent, one from peer
 * as received.
 */
const own = "880002";
const peer = "880003";

type Frame = Record<string, unknown>;

/** A logged-in client whose service answers from `answer`; what it was asked is kept. */
class TestClient extends ImClient {
  /**
   * Filled before the answer is worked out, so a frame that is then refused or throws is still
   * listed, in the order of asking.
   */
  readonly asked: Frame[] = [];
  /**
   * The count already includes the current frame: the first one asked gets msgId "s1" and time
   * 1001, the second "s2" and 1002. The localId is sent back unchanged.
   */
  answer: (frame: Frame) => Frame | Promise<Frame> = (f) => ({ ok: true, msgId: `s${this.asked.length}`, time: 1000 + this.asked.length, localId: f.localId });
  readonly acks: string[] = [];

  constructor() {
    super();
    // The cast reaches members that the type hides, to put the client in the logged-in state
    // without a connection. The replaced ask reads this.answer at each call, so a test can change
    // the service's behaviour while the page is open.
    const self = this as unknown as { loggedIn: boolean; ownId: string; appKey: string; ask: (f: Frame) => Promise<Frame> };
    self.loggedIn = true;
    self.ownId = own;
    self.appKey = "k";
    self.ask = async (f) => {
      this.asked.push(f);
      return this.answer(f);
    };
  }

  override sendReadAck(to: string, msgId: string): void {
    this.acks.push(`${to}:${msgId}`);
  }

  /** Stores `count` received texts, oldest first, a minute apart. */
  seed(count: number, from = peer): ImMessage[] {
    // A conversation is filed under the partner, so messages seeded from own go into the same one
    // as those from peer.
    const c = this.getConversation(peer, true)!;
    const list = Array.from({ length: count }, (_, i): ImMessage => ({
      msgId: `m${i + 1}`,
      localId: "",
      from,
      to: from === peer ? own : peer,
      serverTime: 1_700_000_000_000 + i * 60_000,
      type: "txt",
      body: { text: `message ${i + 1}` },
      attrs: {},
      direction: from === own ? "send" : "receive",
      status: "succeeded",
      isRead: false,
      hasReadAck: false,
      chatType: "chat",
    }));
    // The same objects are stored and returned. A test can therefore set attrs or status on the
    // result before opening the page, and the page reads the changed message.
    c.messages.push(...list);
    return list;
  }
}

/**
 * The controller is made inside the component's factory, where a test can't hand it a client. The
 * getter reads the static field instead, so that field must be set before a page is opened.
 */
class TestCtr extends ChatPageCtr {
  static client: TestClient;
  protected override get client(): ImClient {
    return TestCtr.client;
  }
}

/**
 * Taken when the module loads, before a test has replaced them, so afterEach can put the former
 * values back.
 */
const saved = { client: AggClient.defaultClient, store: StorageAccess.store, user: UserSrv.instance };
let gateway: FakeGateway;
let client: TestClient;
const coms: Component<ChatPageModel, TestCtr>[] = [];

// Gives each test a new store, gateway, user service and client. A roaming mark or card type left
// by one test would otherwise change how the next page opens. The first-delivery route gets a
// default answer here, because a send may ask it.
beforeEach(() => {
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
  gateway = new FakeGateway();
  gateway.answers.set("im$immessagecenterfirstdeliveryperday", ok(true));
  AggClient.defaultClient = gateway;
  UserSrv.instance = Object.assign(new ChangeNotifier(), { profile: { userId: own } }) as unknown as UserSrv;
  client = new TestClient();
  TestCtr.client = client;
});
afterEach(() => {
  // splice(0) empties the list while handing over its components, so none is disposed twice. They
  // are disposed before the globals are restored, while the test's own gateway and store are still
  // in place.
  for (const c of coms.splice(0)) c.dispose();
  AggClient.defaultClient = saved.client;
  StorageAccess.store = saved.store;
  StorageAccess.resetBuffer();
  UserSrv.instance = saved.user;
});

/**
 * Each round waits for a zero timer, which lets the promise callbacks queued so far run first.
 * Work that crosses several timers or requests needs more rounds, hence the 20 for history
 * fetches.
 */
const settled = async (rounds = 5) => {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Polls until the model says "done", at most 100 times with waits of 2 ms, and returns the
 * component even if that never happens. The given parameters are spread last, so { id: own }
 * replaces the peer and opens a chat with oneself.
 */
async function opened(params: Record<string, unknown> = {}) {
  const com = new Component(() => new ChatPageModel(), () => null as never, () => new TestCtr(), { id: peer, ownId: own, ...params });
  coms.push(com);
  for (let i = 0; i < 100 && com.model.state !== "done"; i++) await new Promise((r) => setTimeout(r, 2));
  return com;
}

/**
 * Rows without a text are written as type and event, so a notice row reads "custom:22" and its
 * place can be compared together with the texts.
 */
const texts = (list: readonly ImMessage[]) => list.map((m) => (m.type === "txt" ? String(m.body.text) : `${m.type}:${String(m.body.event ?? "")}`));

describe("opening", () => {
  // The second row has a number in its list, which comes out as the text "3". The third is no
  // valid list and gives an empty one without keeping the page from opening.
  it.each([
    [{}, [], false],
    [{ fromBottomReplace: "[24,3]" }, ["24", "3"], false],
    [{ fromBottomReplace: "{not a list" }, [], false],
    [{ id: own }, [], true],
  ])("the route %j gives the replace list %j and a self chat %s; the page opens", async (params, replace, self) => {
    const com = await opened(params);
    expect(com.model.state).toBe("done");
    expect(com.model.fromReplace).toEqual(replace);
    expect(com.model.isSelfChat).toBe(self);
  });

  it("shows the newest 40 stored messages newest first, adds older pages one load at a time, and ends at the oldest", async () => {
    client.seed(45);
    const com = await opened();
    const m = com.model;
    expect(m.msgList).toHaveLength(40);
    expect(texts(m.msgList).slice(0, 1)).toEqual(["message 45"]);
    expect(m.itemVisibilityList).toHaveLength(40);
    // Both loads start before either has finished. The 5 messages left of 45 must be added once:
    // 40 + 5 = 45, where a second run of the same page would give 50.
    await Promise.all([com.ctr._loadMoreMessages(), com.ctr._loadMoreMessages()]);
    expect(texts(m.msgList).slice(-2)).toEqual(["message 2", "message 1"]);
    expect(m.msgList).toHaveLength(45);
    await com.ctr._loadMoreMessages();
    expect(m.msgList).toHaveLength(45);
    // Looks across the seam between the pages: the first ends at position 39 and the second has to
    // go on at 40, not start again at 0.
    expect(m.itemVisibilityList.map((r) => r.position).slice(38, 42)).toEqual([38, 39, 40, 41]);
  });

  it("puts a notice row just below a refused own message of the first page, none for 24", async () => {
    const [a, b] = client.seed(2, own);
    a!.attrs = { event: "22", num: "3" };
    b!.attrs = { event: "24" };
    const com = await opened();
    expect(texts(com.model.msgList)).toEqual(["message 2", "custom:22", "message 1"]);
    // The notice is dated one millisecond after the message it belongs to. In a newest-first list
    // that puts it directly before "message 1" and after "message 2".
    expect(com.model.msgList[1]!.serverTime).toBe(a!.serverTime + 1);
    expect(com.model.itemVisibilityList).toHaveLength(3);
  });

  it("fetches a taken-over conversation's history once and stops after a failed page", async () => {
    await IMStorage.saveRoamingMark(true, peer);
    let pages = 0;
    client.answer = (f) => {
      if (f.op !== "history") return { ok: true };
      pages++;
      // An empty page is not the end as long as it names a cursor, so a second request follows.
      // That one throws, and the fetch ends with its cursor cleared and the roaming mark off.
      if (pages === 1) return { items: [], cursor: "50" };
      throw new Error("service down");
    };
    const com = await opened();
    await settled(20);
    expect(pages).toBe(2);
    expect(com.ctr.roamingCursor).toBe("");
    expect(await IMStorage.readRoamingMark(peer)).toBe(false);
  });

  it("goes on fetching a taken-over conversation's history after the page has been left", async () => {
    await IMStorage.saveRoamingMark(true, peer);
    let release: () => void = () => {};
    // The executor runs at once, so release is the real resolver before anything can call it. It
    // keeps the second history request open while the page is disposed.
    const held = new Promise<void>((r) => (release = r));
    const cursors: unknown[] = [];
    client.answer = async (f) => {
      if (f.op !== "history") return { ok: true };
      cursors.push(f.cursor);
      if (cursors.length === 2) await held;
      // The cursor was pushed above, so the first request reads index 0 and gets "50", the second
      // "100", and the third the empty cursor that ends the fetch.
      return { items: [], cursor: ["50", "100", ""][cursors.length - 1] };
    };
    const com = await opened();
    await settled();
    com.dispose();
    release();
    await settled(20);
    expect(cursors).toEqual(["", "50", "100"]);
    expect(com.ctr.roamingCursor).toBe("");
  });

  it("scrolls to the newest message over 200 ms, starting slowly", async () => {
    const com = await opened();
    const list = document.createElement("div");
    com.model.pageScrollController.attach(list);
    const moves: unknown[] = [];
    // Replaces the movement with a recorder, so the offset, duration and curve can be compared
    // without a real scroll. It still returns a promise, as a caller may wait for the end of the
    // move.
    com.model.pageScrollController.animateTo = (offset, options) => (moves.push({ offset, ...options }), Promise.resolve());
    com.ctr._setStateAndMoreToListViewEnd(true);
    await settled();
    // The move waits for the next frame: wait for it, however long a busy machine takes.
    await vi.waitFor(() => expect(moves).toEqual([{ offset: 0, duration: 200, curve: Curves.easeInToLinear }]), { timeout: 5_000 });
    expect(com.model.scrollStart).toBe(1);
  });

  it("stops the history fetch when the service names the page just asked again", async () => {
    await IMStorage.saveRoamingMark(true, peer);
    let pages = 0;
    // The first request, with no cursor, is told "50"; the request for "50" is told "50" again.
    // Without a comparison of the two the fetch would go round for ever; with it, it ends at 2
    // pages.
    client.answer = (f) => (f.op === "history" ? (pages++, { items: [], cursor: "50" }) : { ok: true });
    await opened();
    await settled(20);
    expect(pages).toBe(2);
  });
});

describe("sending", () => {
  it("shows a text at once with its extension fields, clears the field and marks it failed when the service refuses", async () => {
    const com = await opened();
    const m = com.model;
    // Refuses the text alone. Other frames, such as the typing notices, are still accepted, so the
    // failed mark can come from nothing but the send.
    client.answer = (f) => (f.op === "send" && f.type === "txt" ? { ok: false, error: "down" } : { ok: true });
    m.textController.text = "hello";
    await com.dispatch(ChatPageAction.sendMessageOnTap);
    await settled();
    expect(m.textController.text).toBe("");
    const sent = m.msgList[0]!;
    expect(texts(m.msgList)).toEqual(["hello"]);
    // The full set of keys is compared, so an extension field added or dropped fails here. Sorting
    // makes the order in which they were set irrelevant.
    expect(Object.keys(sent.attrs).sort()).toEqual(["em_apns_ext", "nickName", "tempMsgId", "userId"]);
    expect(sent.attrs.em_apns_ext).toEqual({ em_push_title: "", em_push_content: "hello" });
    expect(sent.status).toBe("failed");

    // Kept to show that the resend is the same message: afterwards there is still one row and one
    // visibility record, the status is "succeeded", and tempMsgId has not been made anew.
    const stamp = sent.attrs.tempMsgId;
    client.answer = () => ({ ok: true, msgId: "s9", time: 5 });
    await com.dispatch(ChatPageAction.resendMessage(sent));
    await settled();
    expect(m.msgList).toHaveLength(1);
    expect(m.itemVisibilityList).toHaveLength(1);
    expect(m.msgList[0]!.status).toBe("succeeded");
    expect(m.msgList[0]!.attrs.tempMsgId).toBe(stamp);
  });

  // The service's own words are shown when it answers the send with a refusal. The third answer
  // carries an error text too, but its op is "error" and not "sent", so the general network text
  // is expected.
  it.each([
    ["the service's reason for a refusal", (): Frame | Promise<Frame> => ({ op: "sent", ok: false, error: "You are sending messages too fast." }), "You are sending messages too fast."],
    ["the network-failure text when the service cannot be asked", (): Promise<Frame> => Promise.reject(new ImClientError("the connection closed")), netErrMsg()],
    ["the network-failure text for an answer of the session", (): Frame => ({ op: "error", error: "not logged in" }), netErrMsg()],
  ])("says why a text failed: %s", async (_case, answer, shownText) => {
    const com = await opened();
    client.answer = (f) => (f.op === "send" && f.type === "txt" ? answer() : { ok: true });
    com.model.textController.text = "hello";
    await com.dispatch(ChatPageAction.sendMessageOnTap);
    await settled();
    expect(com.model.msgList[0]!.status).toBe("failed");
    // The HUD's content is searched as JSON. The wanted text is put through JSON.stringify as
    // well, so quotes and escapes match on both sides, and null stands in when no HUD is shown.
    expect(JSON.stringify(com.model.hud.value?.props ?? null)).toContain(JSON.stringify(shownText));
  });

  it.each([
    ["waits for the login it starts and goes", true, "succeeded"],
    ["fails, saying why, when the login brings no session", false, "failed"],
  ])("a text sent while the chat has no session %s", async (_case, loginWorks, status) => {
    const com = await opened();
    (client as unknown as { loggedIn: boolean }).loggedIn = false;
    // One login under way, which every caller shares, as the session's does.
    let finish = (): void => {};
    const underWay = new Promise<boolean>((resolve) => {
      finish = () => {
        (client as unknown as { loggedIn: boolean }).loggedIn = loginWorks;
        // The login answers true in both rows. What differs is loggedIn, so the failing row shows
        // that the send goes by the session itself and not by the login's answer.
        resolve(true);
      };
    });
    const login = vi.spyOn(ChatManager.getInstance, "loginHX").mockReturnValue(underWay);
    for (const text of ["first", "second"]) {
      com.model.textController.text = text;
      await com.dispatch(ChatPageAction.sendMessageOnTap);
    }
    await settled();
    // Shown at once, waiting for the connection: no mark of failure yet, nothing sent.
    expect(texts(com.model.msgList)).toEqual(["second", "first"]);
    expect(com.model.msgList.some((x) => x.status === "failed")).toBe(false);
    // Nothing may go out before the login has ended, although both rows are already on the page.
    expect(client.asked.filter((f) => f.op === "send")).toEqual([]);
    finish();
    await settled();
    expect(login).toHaveBeenCalledWith(own);
    expect(com.model.msgList.map((x) => x.status)).toEqual([status, status]);
    // In the order they were written.
    expect(client.asked.filter((f) => f.op === "send").map((f) => (f.body as Frame).text)).toEqual(loginWorks ? ["first", "second"] : []);
    if (!loginWorks) expect(JSON.stringify(com.model.hud.value?.props ?? null)).toContain(JSON.stringify(netErrMsg()));
    login.mockRestore();
  });

  // The text is not trimmed before the check: no characters means no message, while two blanks are
  // sent as two blanks.
  it("sends nothing for an empty text and keeps blanks as they are", async () => {
    const com = await opened();
    await com.dispatch(ChatPageAction.sendMessageOnTap);
    expect(com.model.msgList).toHaveLength(0);
    com.model.textController.text = "  ";
    await com.dispatch(ChatPageAction.sendMessageOnTap);
    await settled();
    expect(texts(com.model.msgList)).toEqual(["  "]);
  });

  it("keeps a stranger's text, failed and resendable, when the permission check fails", async () => {
    const com = await opened();
    runInAction(() => {
      // With this style the send asks the permission route first, so the gateway's answer decides
      // whether the text goes out at all.
      com.model.contactRelationshipStyle = "tempFriend";
    });
    gateway.answers.set("im$immessagecentertemporaryenablesend", refused("busy"));
    com.model.textController.text = "are you there?";
    await com.dispatch(ChatPageAction.sendMessageOnTap);
    await settled(10);
    expect(texts(com.model.msgList)).toEqual(["are you there?"]);
    expect(com.model.msgList[0]!.status).toBe("failed");
    // The refused permission check stops the text before the service sees it. The client still
    // holds the message as failed, so it is there for a resend and not just drawn on the page.
    expect(client.asked.filter((f) => f.op === "send" && f.type === "txt")).toHaveLength(0);
    expect(client.loadMessages(peer, "", 5).map((x) => x.status)).toEqual(["failed"]);
    expect(JSON.stringify(com.model.hud.value?.props ?? null)).toContain("busy");
  });

  it.each([
    ["a refused own message of the first page", "history"],
    ["a permitted stranger send", "send"],
  ] as const)("names the notice above %s by its \"event\", whatever \"s_event\" it carries", async (_case, road) => {
    const notice = { event: "22", s_event: "zx_top", num: "3" };
    // The two roads bring the same fields from different places: here from the attributes of a
    // stored message, set before the page reads it, and below from extData in the answer to the
    // permission check.
    if (road === "history") client.seed(1, own)[0]!.attrs = notice;
    const com = await opened();
    if (road === "send") {
      runInAction(() => {
        com.model.contactRelationshipStyle = "tempFriend";
      });
      gateway.answers.set("im$immessagecentertemporaryenablesend", ok({ canSend: true, extData: notice }));
      com.model.textController.text = "hi";
      await com.dispatch(ChatPageAction.sendMessageOnTap);
      await settled(10);
    }
    const shown = com.model.msgList.filter((x) => x.type === "custom");
    expect(shown.map((x) => x.body.event)).toEqual(["22"]);
  });

  it("shows a refused stranger send failed with its notice above; the resend takes the notice away", async () => {
    const com = await opened();
    runInAction(() => {
      com.model.contactRelationshipStyle = "tempFriend";
    });
    // The question itself succeeds, but its answer forbids the send. Unlike a failed check, this
    // brings extData, which supplies the event for the notice row.
    gateway.answers.set("im$immessagecentertemporaryenablesend", ok({ canSend: false, extData: { event: "23", num: "3" } }));
    com.model.textController.text = "hi";
    await com.dispatch(ChatPageAction.sendMessageOnTap);
    await settled(10);
    expect(texts(com.model.msgList)).toEqual(["custom:23", "hi"]);
    expect(com.model.msgList[1]!.status).toBe("failed");
    gateway.answers.set("im$immessagecentertemporaryenablesend", ok({ canSend: true }));
    await com.dispatch(ChatPageAction.resendMessage(com.model.msgList[1]!));
    await settled(10);
    // The resent message still carries the server's "event": its notice comes with it again.
    expect(texts(com.model.msgList)).toEqual(["custom:23", "hi"]);
    expect(com.model.msgList[1]!.status).toBe("succeeded");
    // The old notice was removed and a new one added, so there are two records again. Leaving the
    // old row in place would give three.
    expect(com.model.itemVisibilityList).toHaveLength(2);
  });

  it("reports the day's first delivery only when the newest message is from another day or has no time", async () => {
    const com = await opened();
    const m = com.model;
    const asked = () => gateway.paramsOf("im$immessagecenterfirstdeliveryperday").length;
    await com.ctr.dailyFirstDeliver();
    // With an empty list there is no newest message to judge by, and the service is not asked.
    expect(asked()).toBe(0);
    const old = client.createMessage({ to: peer, type: "txt", body: { text: "x" } });
    // Three times 86,400,000 ms is three full days, so the date differs at whatever hour and in
    // whatever time zone the test runs.
    old.serverTime = Date.now() - 3 * 86_400_000;
    runInAction(() => m.msgList.unshift(old));
    await com.ctr.dailyFirstDeliver();
    expect(asked()).toBe(1);
    // The same object is moved to today. The count stays at 1, which shows that the time is read
    // again at each call.
    old.serverTime = Date.now();
    await com.ctr.dailyFirstDeliver();
    expect(asked()).toBe(1);
  });
});

describe("incoming", () => {
  // createMessage builds an outgoing message, so the sender and direction are turned round
  // afterwards. The overrides come last and win; without one, the id is "r1".
  const received = (over: Partial<ImMessage>): ImMessage => ({ ...client.createMessage({ to: own, type: "txt", body: { text: "x" } }), from: peer, direction: "receive", msgId: "r1", ...over });

  it("takes the open conversation's messages only, with a picture only for images with attributes", async () => {
    const com = await opened();
    const m = com.model;
    // One message is from another sender and the other has another chat type, so each fails for a
    // different reason.
    com.ctr.onMessagesReceived([received({ from: "880009", msgId: "o" }), received({ chatType: "chatRoom" } as Partial<ImMessage>)]);
    expect(m.msgList).toHaveLength(0);
    com.ctr.onMessagesReceived([received({ type: "img", body: { url: "/a.jpg" } }), received({ type: "img", msgId: "r2", body: { url: "/b.jpg" }, attrs: { uploadUrl: "/b.jpg" } })]);
    // The later message of a batch ends up in front, as the list is newest first. Both images get
    // a row, but the one with empty attributes gives no entry in pics.
    expect(m.msgList.map((x) => x.msgId)).toEqual(["r2", "r1"]);
    expect(m.pics.map((p) => p.picUrl)).toEqual(["/b.jpg"]);
    expect(m.itemVisibilityList.map((r) => r.isShow)).toEqual([true, true]);
  });

  it("acknowledges a received message once and marks it read", async () => {
    const com = await opened();
    const msg = received({});
    await com.ctr.makeMessageAsRead(msg);
    // The second call finds the acknowledgement already given; the single entry in acks shows that
    // it sent none.
    await com.ctr.makeMessageAsRead(msg);
    expect(client.acks).toEqual([`${peer}:r1`]);
    expect(msg.isRead).toBe(true);
  });

  it.each([
    ["the acknowledgement", "sendReadAck", [], true],
    ["the read mark", "markMessageAsRead", [`${peer}:r1`], false],
  ] as const)("ignores a refusal of %s and still runs the other step", async (_step, refused, acks, read) => {
    const com = await opened();
    const msg = received({ isRead: false, hasReadAck: false });
    // Set on the instance, the throwing function hides the class's method, including the recorder
    // for sendReadAck. That is why acks stays empty in the first row.
    (client as unknown as Record<string, () => void>)[refused] = () => {
      throw new ImClientError("refused");
    };
    await expect(com.ctr.makeMessageAsRead(msg)).resolves.toBeUndefined();
    expect(client.acks).toEqual(acks);
    expect(msg.isRead).toBe(read);
    // The flag follows the acknowledgement alone: it is set when that went out, even if the read
    // mark was refused afterwards.
    expect(msg.hasReadAck).toBe(acks.length > 0);
  });

  it("shows the partner typing until three seconds after the last notice; others' notices are ignored", async () => {
    const com = await opened();
    const m = com.model;
    const typing = (from: string, state: string) => ({ ...received({ from }), type: "cmd" as const, attrs: { event: "inputState", state, uid: own } });
    com.ctr.onCmdMessagesReceived([typing("880009", "0")]);
    expect(m.inputState).toBe(false);
    com.ctr.onCmdMessagesReceived([typing(peer, "0")]);
    expect(m.inputState).toBe(true);
    const t = com.ctr.lastInputStateTime;
    // The limit is exclusive: at exactly 3000 ms the partner still counts as typing, and at 3001
    // ms no longer. The times start from the notice's recorded time, so the test doesn't have to
    // wait.
    com.ctr.clockTick(t + 3000);
    expect(m.inputState).toBe(true);
    com.ctr.clockTick(t + 3001);
    expect(m.inputState).toBe(false);
    com.ctr.onCmdMessagesReceived([typing(peer, "0")]);
    // State "1" ends the typing display at once, without a clock tick.
    com.ctr.onCmdMessagesReceived([typing(peer, "1")]);
    expect(m.inputState).toBe(false);
  });

  it("marks every own message that did not fail read on a receipt", async () => {
    const [a, b] = client.seed(2, own);
    b!.status = "failed";
    const com = await opened();
    const before = com.model.msgList;
    // The receipt names one message but is taken for the conversation. The failed one stays
    // unread, since it never reached the partner.
    com.ctr.onMessagesRead([{ from: peer, msgId: a!.msgId }]);
    // The messages are changed in place, so a new list object is what tells observers that
    // something is different. A receipt that is ignored leaves the old object, as the next test
    // checks.
    expect(com.model.msgList).not.toBe(before);
    expect([a!.hasReadAck, b!.hasReadAck]).toEqual([true, false]);
  });

  it("counts only the partner's receipts: a receipt from anyone else marks nothing read", async () => {
    const [a] = client.seed(1, own);
    const com = await opened();
    const before = com.model.msgList;
    com.ctr.onMessagesRead([{ from: "someone-else", msgId: a!.msgId }]);
    expect(com.model.msgList).toBe(before);
    expect(a!.hasReadAck).toBe(false);
  });
});

describe("the message menu's choices", () => {
  it("deletes a refused message with the notice just above it, any other message alone, keeping the records aligned", async () => {
    const [a, b, c] = client.seed(3, own);
    b!.attrs = { event: "22" };
    const com = await opened();
    const m = com.model;
    expect(texts(m.msgList)).toEqual(["message 3", "custom:22", "message 2", "message 1"]);
    // Takes two rows from four: the message and its notice. The following delete has no notice
    // beside it and takes one, which leaves one row and one visibility record.
    await com.dispatch(ChatPageAction.messageOnLongPress("delete", b!));
    expect(texts(m.msgList)).toEqual(["message 3", "message 1"]);
    await com.dispatch(ChatPageAction.messageOnLongPress("delete", c!));
    expect(texts(m.msgList)).toEqual(["message 1"]);
    expect(m.itemVisibilityList).toHaveLength(1);
    expect(client.loadMessages(peer, "", 10).map((x) => x.msgId)).toEqual([a!.msgId]);
  });

  it("keeps a message on the page, with the store's failure on the HUD, when its delete could not be stored", async () => {
    const [a] = client.seed(2, own);
    const com = await opened();
    const refuse = (): Promise<void> => Promise.reject(new Error("quota exceeded"));
    // Replaced after opening, so the page loads normally and the refusal meets the delete alone. A
    // row removed before the store had agreed would be missing from the page but still stored.
    (client as unknown as { store: unknown }).store = { put: refuse, delete: refuse, close: () => undefined };
    await com.dispatch(ChatPageAction.messageOnLongPress("delete", a!));
    expect(texts(com.model.msgList)).toEqual(["message 2", "message 1"]);
    expect(com.model.itemVisibilityList).toHaveLength(2);
    expect(JSON.stringify(com.model.hud.value?.props ?? null)).toContain("could not be stored");
  });

  it("copies a text with the copied notice and says so when a picture has no address to save", async () => {
    const [a] = client.seed(1, own);
    const com = await opened();
    const copied: string[] = [];
    // The platform defines clipboard as a read-only accessor, so the property is redefined rather
    // than assigned.
    Object.defineProperty(navigator, "clipboard", { configurable: true, value: { writeText: async (t: string) => void copied.push(t) } });
    await com.dispatch(ChatPageAction.messageOnLongPress("copy", a!));
    expect(copied).toEqual(["message 1"]);
    const shown = () => JSON.stringify(com.model.hud.value?.props ?? null);
    expect(shown()).toContain("Copied");
    const picture = client.createMessage({ to: peer, type: "img", body: { url: "" } });
    await com.dispatch(ChatPageAction.messageOnLongPress("downLoad", picture));
    expect(shown()).toContain("Failed to save the picture due to empty address.");
  });
});

describe("typing and emoji", () => {
  it("sends typing at every change while the partner is idle, nothing more while he types, and stopped for an empty field", async () => {
    const com = await opened();
    const states = () => client.asked.filter((f) => f.type === "cmd").map((f) => (f.attrs as Record<string, string>).state);
    // The first two changes each send "0", as the partner is idle. Once he types, "abc" and "abcd"
    // send nothing and the empty field sends "1". The next "a" then sends "0" once more, and "ab"
    // is silent again.
    com.ctr.sendInputState("a");
    com.ctr.sendInputState("ab");
    runInAction(() => {
      com.model.inputState = true;
    });
    com.ctr.sendInputState("abc");
    com.ctr.sendInputState("abcd");
    com.ctr.sendInputState("");
    com.ctr.sendInputState("a");
    com.ctr.sendInputState("ab");
    await settled();
    expect(states()).toEqual(["0", "0", "1", "0"]);
  });

  it("appends an emoji at the end wherever the caret stands and deletes whole characters", async () => {
    const com = await opened();
    const c = com.model.textController;
    // The caret stands between the two letters, so an insertion at the caret would give "a😄b". The
    // emoji is two UTF-16 units long, which puts the new caret at 2 + 2 = 4.
    c.setValue("ab", { baseOffset: 1, extentOffset: 1 });
    await com.dispatch(ChatPageAction.emojiSelect("😄"));
    expect(c.text).toBe("ab😄");
    expect(c.selection).toEqual({ baseOffset: 4, extentOffset: 4 });
    // This emoji is a thumb followed by a skin tone, four UTF-16 units in all. Removing one unit
    // or one code point would leave a broken or changed sign.
    c.text = "ok👍🏽";
    await com.dispatch(ChatPageAction.emojiDelete);
    expect(c.text).toBe("ok");
    c.text = "";
    await com.dispatch(ChatPageAction.emojiDelete);
    expect(c.text).toBe("");
  });

  it("refuses an action whose argument has the wrong type", async () => {
    const com = await opened();
    // The reducer is called directly because the check throws synchronously, before there is a
    // promise that could be rejected.
    expect(() => com.ctr.reducer(ChatPageAction.emojiSelect(3 as unknown as string))).toThrow(TypeError);
  });
});

describe("the two sides", () => {
  it("caches the own record under the signed-in user's nickname when the card has no name", async () => {
    // This holder is not among those afterEach restores, so the test puts it back itself, in a
    // finally that runs even when an expectation fails.
    const before = imUserData.user;
    imUserData.user = UserInfo.from({ userId: own, nick: "Ann R" });
    try {
      gateway.answers.set("im$immessagecenterusercard", ok({ userId: own, aggData: { user: { userId: own, OriginalNickName: "", OriginalAvatarAddress: "/me.png" } } }));
      const com = await opened();
      await settled();
      // The page's own nickname stays empty as the card gave it; the replacement goes into the
      // cached record alone.
      expect(com.model.selfNickname).toBe("");
      expect((await IMStorage.readIMUserData(own)).nickName).toBe("Ann R");
    } finally {
      imUserData.user = before;
    }
  });

  it("raises the identity banner of the kind exitEnterprise when the peer's card type changed since the last visit", async () => {
    // The type stored from the last visit is 2 and the card now says 4. The banner depends on that
    // difference, so the old value must be saved before the page opens.
    await IMStorage.saveBusinessCardType(2, peer);
    gateway.answers.set("im$immessagecenteruseragg", ok({ isBothFriend: true, aggData: { user: { userId: peer, businessCardType: 4 } } }));
    UserSrv.instance = Object.assign(new ChangeNotifier(), { profile: { userId: own }, refreshUser: async () => {} }) as unknown as UserSrv;
    const com = await opened();
    await settled();
    expect([com.model.showBanner, com.model.bannerType]).toEqual([true, "exitEnterprise"]);
  });

  it.each<[string, "addToBlackList" | "removeBlack", string, boolean, boolean, string]>([
    ["blocks", "addToBlackList", "im$immessagecenteraddblock", false, true, "Add to Blacklist"],
    ["unblocks", "removeBlack", "im$immessagecenterremoveblock", true, false, "Remove from Blacklist"],
  ])("%s the peer when the service agrees and keeps the flag with the service's words when it refuses", async (_n, action, route, from, to, said) => {
    const com = await opened();
    const shown = () => JSON.stringify(com.model.hud.value?.props ?? null);
    // Each row starts from the opposite of what its action does. The refusal must leave this value
    // alone, and the agreement that follows on the same page must turn it over, so an action that
    // did nothing would fail.
    com.model.isBlack = from;
    gateway.answers.set(route, refused("not possible now", 409));
    await com.dispatch(ChatPageAction[action]);
    expect(com.model.isBlack).toBe(from);
    expect(shown()).toContain("not possible now");
    gateway.answers.set(route, ok(true));
    await com.dispatch(ChatPageAction[action]);
    expect(com.model.isBlack).toBe(to);
    expect(shown()).toContain(said);
  });
});
