// The messaging requests against the real devserver: every answer decodes, and the record's map
// gives the answer back; the state behind them changes as a member acts.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { AggClient } from "@framework/request/agg_client";
import { devserverAggClient, fixedAggEnv } from "@framework/request/agg_token.testing";
import type { RequestTask } from "@framework/request/request_task";
import { Pkg } from "@framework/pkg/pkg";
import { LocaleSrv } from "@framework/service/locale_srv";
import { UserSrv } from "@framework/service/user_srv";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { devserverStartMs, startDevserver, type DevserverProcess } from "@framework/testing/devserver_process";
import { IMSrvImp } from "../manager/im_srv_imp";
import { Api } from "./api";
import { IMUserEntity } from "./entity/im_user_entity";
import { UserInfo } from "./entity/user_info";

/**
 * Stays undefined if the start fails, which is why the closing hook stops it through an optional
 * call.
 */
let server: DevserverProcess | undefined;
/**
 * Filled in by the start hook. The clients take it as `() => base`, a function, so the address is
 * read when it is needed and not when the client is built.
 */
let base = "";
/**
 * Taken at module load, before any hook replaces these process-wide singletons, so the closing
 * hook can put back what stood there.
 */
const saved = { client: AggClient.defaultClient, store: StorageAccess.store, locale: LocaleSrv.instance, user: UserSrv.instance };

/**
 * Posts one command to the devserver and returns its JSON answer. An undefined `payload` drops out
 * of the body, since JSON.stringify skips undefined values, while `standing` is sent even when
 * false.
 */
async function control(kind: string, payload?: unknown, standing = false): Promise<Record<string, unknown>> {
  const answer = await fetch(`${base}/__devserver/control`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ kind, payload, standing }) });
  return (await answer.json()) as Record<string, unknown>;
}

/** Signs the app's client in as `userId`, as a login would. */
async function signIn(userId: string): Promise<void> {
  // Only `profile.userId` is filled in, on a real ChangeNotifier so that listeners can still
  // attach. `Api` reads this id while it builds a body, so a task made before this line would
  // carry the previous member's id.
  UserSrv.instance = Object.assign(new ChangeNotifier(), { profile: { userId } }) as unknown as UserSrv;
  // One token source serves both steps: the token it gives is registered with the devserver for
  // `userId`, then the same source goes into the client. A second source could hand the client a
  // token the server was never told about.
  const tokens = devserverAggClient(() => base).token;
  await control("signIn", { userId, token: await tokens.getToken() });
  AggClient.defaultClient = new AggClient({ ...fixedAggEnv(() => base), userId: () => userId }, tokens);
}

// The hook gets `devserverStartMs` as its own timeout, because starting a process can outlast the
// default one. `control: true` asks for the control endpoint that `signIn` depends on.
beforeAll(async () => {
  server = await startDevserver({ control: true });
  base = server.base;
}, devserverStartMs);

afterAll(async () => {
  AggClient.defaultClient = saved.client;
  StorageAccess.store = saved.store;
  LocaleSrv.instance = saved.locale;
  UserSrv.instance = saved.user;
  await server?.stop();
});

// Gives each test an empty store and an English locale. The signed-in member and the client are
// not reset here, and neither is the server's state, so a test has to call `signIn` itself and may
// find what an earlier one changed.
beforeEach(() => {
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
  LocaleSrv.instance = Object.assign(new ChangeNotifier(), { code: "en" }) as unknown as LocaleSrv;
});

/** The route's data as it came, and the record the task decoded of it. */
async function both<T>(task: () => RequestTask<T>): Promise<[unknown, T]> {
  // Takes a factory because the request goes out twice, once raw and once decoded, each time from
  // a new task. The comparison therefore holds only for requests that answer the same when
  // repeated; `replyPostPost` in the table really posts two replies.
  const raw = await fetchRaw(task);
  return [raw, await task().resume()];
}

// The answer as the wire carries it, through the same request with a raw reply.
async function fetchRaw(task: () => RequestTask<unknown>): Promise<unknown> {
  // Reads the built task's own request, so the raw call repeats exactly the name and body that
  // `Api` produced instead of a copy kept here.
  const request = (task() as unknown as { request: { name: string; params: Record<string, unknown> } }).request;
  const { AggRequest } = await import("@framework/request/agg_request");
  const { aggResultXfmr } = await import("@framework/request/imp/agg_xfmr");
  // The final `true` is the argument `Api` sets when it has no record factory, so the data comes
  // back undecoded. The result transformer matches the tasks that `Api` builds with `result`;
  // those built with `route` hand back the whole route object and do not belong in the table
  // below.
  return AggClient.defaultClient.task(AggRequest.of(request.name, request.params), aggResultXfmr(request.name), undefined, undefined, true).resume();
}

/**
 * A list answer decodes to an array of records, so arrays are mapped element by element and a
 * single record directly.
 */
const mapOf = (value: unknown): unknown => (Array.isArray(value) ? value.map(mapOf) : (value as { toMap(): unknown }).toMap());


const titleKeys = new Set(["title", "lastMessageTitle"]);
function titlesWithoutControls(value: unknown, key = ""): unknown {
  if (typeof value === "string") return titleKeys.has(key) ? value.replace(/[\u202a-\u202e\u2066-\u2069]/g, "") : value;
  if (Array.isArray(value)) return value.map((v) => titlesWithoutControls(v));
  if (value !== null && typeof value === "object") return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, titlesWithoutControls(v, k)]));
  return value;
}

describe("every messaging request against the devserver", () => {
  // The entries are functions because the table is evaluated while tests are collected, before the
  // server runs or anyone is signed in. Building the tasks there would fix the wrong user id in
  // their bodies.
  it.each<[string, () => RequestTask<unknown>]>([
    ["validateAllowChat", () => Api.validateAllowChat("B1", false, "880002", "880001")],
    ["getIMUserCardInfo", () => Api.getIMUserCardInfo({ userId: "880002" })],
    ["getIMContactData", () => Api.getIMContactData("880002")],
    ["getRecentConversationList", () => Api.getRecentConversationList("880001")],
    ["officialCustomer", () => Api.officialCustomer()],
    ["getBlackList", () => Api.getBlackList(1, "880001")],
    ["receiveCommentList", () => Api.receiveCommentList()],
    ["applaudUserList", () => Api.applaudUserList(1)],
    ["attentionUserList", () => Api.attentionUserList(1)],
    ["getRecommendedUserList", () => Api.getRecommendedUserList()],
    ["messageList", () => Api.messageList("1726977462")],
    ["messageList of bills", () => Api.messageList("7239261172", { pageSize: 20 })],
    ["messageList of company notices", () => Api.messageList("5722274202", { pageSize: 20 })],
    ["messageCenterList", () => Api.messageCenterList()],
    ["replyPostPost", () => Api.replyPostPost("Thanks!", "R880001-1")],
  ])("%s decodes, and its map is the answer", async (_n, task) => {
    await signIn("880001");
    const [raw, record] = await both(task);
    // Titles are one-line texts, read without direction controls (a notice's title carries its
    // values as isolated runs); everything else comes back as it came.
    expect(mapOf(record)).toEqual(titlesWithoutControls(raw));
  });

  it("answers the peer record, the raw maps and the member's own record", async () => {
    await signIn("880001");
    const peer = await Api.getIMUserInfo("880002", "880001").resume();
    // `getIMUserInfo` has no factory and returns the plain map, so the record's round trip is
    // checked by decoding it by hand.
    expect(IMUserEntity.from(peer).toMap()).toEqual(peer);
    expect(await Api.getHXToken("880001").resume()).toMatchObject({ access_token: expect.any(String) });
    expect(await Api.messageCountInfo().resume()).toEqual({ likeCount: 2, commentCount: 0, addFollowCount: expect.any(Number) });
    expect(await Api.checkIsSignTicket("EXPO-2027-SPRING", "880001").resume()).toEqual({ signUpFlag: false });
    expect(await Api.temporaryEnableSend("880001", "880003").resume()).toMatchObject({ canSend: true });
    await Api.recordTimeZone(8, "880001").resume();
    await Api.dailyFirstDeliver("880002", "880001").resume();
    await Api.sendCustomMessageFromServer({ type: "contact" }, "880002", ["880001"]).resume();
    // The picture goes up as base64 and comes back under a path relative to the server. Fetching
    // it and reading "picture" shows that the bytes were decoded before they were stored.
    const upload = await Api.uploadChatImage(Buffer.from("picture").toString("base64"), "png", "a.png", "880001").resume();
    expect(upload.url).toMatch(/^\/media\/chat\//);
    const served = await fetch(`${base}${String(upload.url)}`);
    expect([served.status, await served.text()]).toEqual([200, "picture"]);
    expect(await Api.getAttentionStatus("880002", "880001").resume()).toEqual(expect.any(Number));
    const user = await Api.getUserInfo().resume();
    expect(user).toBeInstanceOf(UserInfo);
    expect(user.userId).toBe("880001");
    // A slider answer the member never passed is refused.
    expect(await Api.geettestValidate("c", "v").resume()).toMatchObject({ success: false });
  });

  it("pages a channel from the anchor of its newest notice, without repeats, and fills in what a notice concerns", async () => {
    await signIn("880004");
    const first = await Api.messageList("7239261172", { pageIndex: 1, pageSize: 20 }).resume();
    // The first notice's time anchors page 2 to the list as it stood for page 1. Notices arriving
    // in between would otherwise shift the pages and repeat a row.
    const second = await Api.messageList("7239261172", { pageIndex: 2, pageSize: 20, timeStamp: first[0]!.time }).resume();
    expect([first.length, second.length]).toEqual([20, 5]);
    // 20 and 5 rows with 25 distinct business ids: a row repeated across the pages would make the
    // set smaller than 25.
    expect(new Set([...first, ...second].map((n) => n.businessId)).size).toBe(25);
    expect(first.map((n) => n.customInformation["side"]).slice(0, 2)).toEqual(["1", "0"]);
    expect(first[0]!.snapshot?.users[0]?.nickName).not.toBe("");
    const company = await Api.messageList("5722274202", { pageSize: 20 }).resume();
    const card = await Api.getIMUserCardInfo().resume();
    expect(card.managerUserId).toBe("880004");
    const own = card.aggData?.user?.enterpriseInfo?.enterpriseCode;
    expect(own).not.toBe("");
    // A notice that names no company counts as the member's own through `?? own`. The three pairs
    // must be present in any order, and further notices are allowed.
    expect(company.map((n) => [n.businessCategory, n.aggData?.user?.enterpriseInfo?.enterpriseCode ?? own])).toEqual(
      expect.arrayContaining([["Staff", own], ["Audit", own], ["Cooperation", own]]),
    );
    const news = await Api.messageList("4074040279", { pageSize: 20 }).resume();
    expect(news.map((n) => n.customInformation["dravik"] ?? "")).toContainEqual(expect.stringMatching(/^http:\/\/(127\.0\.0\.1|localhost):\d+\/web\/news\//));
  });

  it("refuses a token for another member", async () => {
    await signIn("880001");
    // The session belongs to 880001, so asking for 880002's token must reject with the gateway's
    // code, a string, instead of resolving with an empty answer.
    await expect(Api.getHXToken("880002").resume()).rejects.toMatchObject({ code: "401" });
  });

  it("reads notices until the counts are cleared for one channel, then for all", async () => {
    await signIn("880004");
    // Asks the server anew at each call and gives unread counts keyed by channel id, so the
    // readings before and after a clear can be compared.
    const unread = async () => Object.fromEntries((await Api.messageCenterList().resume()).map((r) => [r.id, r.unreadCount]));
    const before = await unread();
    expect(Object.values(before).every((n) => n === 0)).toBe(true);
    await signIn("880001");
    expect(await unread()).toMatchObject({ "1726977462": 2, "2635818184": 1, "3571136673": 0 });
    // Type 0 with an id clears that channel alone: 1726977462 falls from 2 to 0 while 2635818184
    // keeps its 1. The call without arguments further down sends type 2 with an empty id and
    // clears the rest.
    expect((await Api.markAllRead({ doReadType: 0, id: "1726977462" }).resume())?.success).toBe(true);
    expect(await unread()).toMatchObject({ "1726977462": 0, "2635818184": 1 });
    await Api.markAllRead().resume();
    expect(Object.values(await unread()).every((n) => n === 0)).toBe(true);
    // Likes are counted apart from the channels, so marking all channels read does not stand in
    // for this call; type 1 clears the likes.
    await Api.messageReadCount(1).resume();
    expect((await Api.messageCountInfo().resume()).likeCount).toBe(0);
  });

  it("counts on the bell the channels' unread rows, in the payment app only the bills', and the interactions", async () => {
    // The preceding test leaves 880001 with nothing unread. Without this restore the sums below
    // would be zero and the test could not tell the two apps apart.
    await control("imRestore", { userId: "880001" });
    await signIn("880001");
    const rows = await Api.messageCenterList().resume();
    const allRows = rows.reduce((sum, r) => sum + r.unreadCount, 0);
    const billRows = rows.filter((r) => r.id === "7239261172").reduce((sum, r) => sum + r.unreadCount, 0);
    // Alice's unread notices lie outside the Payments channel, and she has new likes.
    expect(billRows).toBe(0);
    expect(allRows).toBeGreaterThan(0);
    const counts = await Api.messageCountInfo().resume();
    const interactions = Number(counts["likeCount"]) + Number(counts["commentCount"]) + Number(counts["addFollowCount"]);
    expect(interactions).toBeGreaterThan(0);
    // `type` is a getter, so it is spied on as one; changing its return value switches the app
    // between the two readings.
    const type = vi.spyOn(Pkg, "type", "get");
    type.mockReturnValue("vantopay");
    // With `billRows` at 0 this equals the interactions alone, so any other channel's unread row
    // counted by mistake would show. The second reading must be higher by `allRows`.
    expect(await new IMSrvImp().getUnreadCount()).toBe(billRows + interactions);
    type.mockReturnValue("dravik");
    expect(await new IMSrvImp().getUnreadCount()).toBe(allRows + interactions);
  });

  it("blocks and unblocks, and a blocked peer refuses the chat", async () => {
    await signIn("880006");
    expect((await Api.addToBlackList("880007", "880006").resume())?.success).toBe(true);
    // Blocking the same peer again resolves with `success` false instead of rejecting, and the
    // list still holds the peer once.
    expect((await Api.addToBlackList("880007", "880006").resume())?.success).toBe(false);
    expect((await Api.getBlackList(1, "880006").resume()).items.map((i) => i.userId)).toEqual(["880007"]);
    // The refusal is seen from the blocked side: 880007 asks to chat with 880006. The later switch
    // back matters too, because `removeBlackFromList` without a user id unblocks for whoever is
    // signed in.
    await signIn("880007");
    expect(await Api.validateAllowChat("", false, "880006", "880007").resume()).toMatchObject({ allow: false, message: expect.stringMatching(/.+/) });
    await signIn("880006");
    expect((await Api.removeBlackFromList("880007").resume())?.success).toBe(true);
    expect((await Api.getBlackList(1, "880006").resume()).items).toEqual([]);
  });

  it("lets three messages go to a stranger in a day, then refuses with the allowance", async () => {
    await signIn("880008");
    const sends = [];
    // Asking is what uses up the allowance, as no message is sent here. The calls run one after
    // another so the refusal falls on the fourth.
    for (let i = 0; i < 4; i++) sends.push(await Api.temporaryEnableSend("880008", "880009").resume());
    expect(sends.map((s) => s.canSend)).toEqual([true, true, true, false]);
    expect(sends[3]!.extData).toEqual({ event: "22", hour: "24", num: "3" });
    // Friends are not counted.
    await signIn("880002");
    for (let i = 0; i < 4; i++) expect((await Api.temporaryEnableSend("880002", "880003").resume()).canSend).toBe(true);
  });

  it("asks for the captcha while the control says so, and takes a passed one", async () => {
    await signIn("880005");
    // The last argument makes the setting standing, so it holds across requests until the reset
    // below.
    await control("imReplyCaptcha", true, true);
    try {
      expect((await Api.replyPostPost("Hi", "R1").resume()).isOpenGeettest).toBe(true);
      const passed = (await control("passCaptcha")) as { challenge: string; validate: string };
      expect((await Api.geettestValidate(passed.challenge, passed.validate).resume()).success).toBe(true);
    } finally {
      // Runs in `finally` so that a failed expectation cannot leave the captcha demanded in later
      // tests. The body is a bare reset without a `kind`, which `control` cannot send.
      await fetch(`${base}/__devserver/control`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ reset: true }) });
    }
    expect((await Api.replyPostPost("Hi", "R1").resume()).isOpenGeettest).toBe(false);
  });
});
