/*
 * Checks what the request catalogue builds, without a network: the exact body, the route name and
 * the cache decision of its tasks. Building a task sends nothing, so most tests make one and read
 * its inner request and cache through casts. The signed-in user is process-wide state that `Api`
 * reads while building, so it is set before each test and put back afterwards. The last group
 * swaps in a fake gateway and resumes tasks, to see how missing and misshapen data fail.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { Injector } from "@framework/core/injector";
import type { ValueNotifier } from "@framework/core/listenable";
import type { Cache } from "@framework/request/cache";
import type { RequestTask } from "@framework/request/request_task";
import { UserSrv, userIdOverrideKey } from "@framework/service/user_srv";
import { AggClient } from "@framework/request/agg_client";
import { Api } from "./api";
import { FakeGateway, ok } from "./fake_gateway.testing";

const saved = UserSrv.instance;
/**
 * Passing undefined leaves the service without a profile, which is how `Api` sees that nobody is
 * signed in.
 */
function signedInAs(userId: string | undefined): void {
  UserSrv.instance = Object.assign(new ChangeNotifier(), { profile: userId === undefined ? undefined : { userId } }) as unknown as UserSrv;
}
beforeEach(() => signedInAs("880001"));
afterEach(() => {
  UserSrv.instance = saved;
  // Empties the injected values as well, otherwise the developer override set in one test would
  // replace the user id in those after it.
  (Injector.notifier as ValueNotifier<ReadonlyMap<string, string>>).value = new Map();
});

/**
 * Reaches past the task's public type to the request it holds; a renamed field would surface here
 * at run time, not in the type check.
 */
const requestOf = (task: RequestTask<unknown>) => (task as unknown as { request: { name: string; routes: string; params: Record<string, unknown> } }).request;
const cacheOf = (task: RequestTask<unknown>) => (task as unknown as { cache: Cache }).cache;
/**
 * Puts the question to the task's own policy, with the task's real params, since the page
 * predicates read `pageIndex` from them. The URL is only a placeholder, and nothing is stored or
 * sent.
 */
const cached = (task: RequestTask<unknown>) => cacheOf(task).shouldCache({ method: "POST", url: "/invoke-v3/x", params: requestOf(task).params, routes: requestOf(task).routes } as never);

describe("the messaging requests", () => {
  // Functions again, not tasks: the table is evaluated before `beforeEach` signs 880001 in, and
  // the user id is read at build time.
  it.each<[string, () => RequestTask<unknown>, string, Record<string, unknown>]>([
    ["validateAllowChat without a business id", () => Api.validateAllowChat("", true, "880002", "880001"), "im$immessagecentervalidateallowchatagg", { userId: "880001", objectId: "880002", isInRecentSession: true }],
    ["validateAllowChat with a business id", () => Api.validateAllowChat("B1", false, "880002", "880001"), "im$immessagecentervalidateallowchatagg", { userId: "880001", objectId: "880002", isInRecentSession: false, bussinessId: "B1" }],
    ["messageList without a time stamp", () => Api.messageList("1726977462"), "messagecenter$messagelist", { id: "1726977462", userId: "880001", pageIndex: 1, pageSize: 10, mcVer: 1 }],
    ["messageList with a time stamp", () => Api.messageList("1726977462", { pageIndex: 2, timeStamp: 1700000000000 }), "messagecenter$messagelist", { id: "1726977462", userId: "880001", pageIndex: 2, pageSize: 10, mcVer: 1, timeStamp: 1700000000000 }],
    ["markAllRead()", () => Api.markAllRead(), "messagecenter$platformnuberdoread", { id: "", userId: "880001", doReadType: 2, mcVer: 1 }],
    ["markAllRead of one number", () => Api.markAllRead({ doReadType: 0, id: "2635818184" }), "messagecenter$platformnuberdoread", { id: "2635818184", userId: "880001", doReadType: 0, mcVer: 1 }],
    ["geettestValidate", () => Api.geettestValidate("ch", "va"), "kestcommunity$validategeettestorcode", { userId: "880001", challenge: "ch", validate: "va", code: null }],
    ["replyPostPost", () => Api.replyPostPost("hi", "R1"), "kestcommunity$replypostsv3", { postsId: "", userId: "880001", content: "hi", replyId: "R1" }],
    ["recordTimeZone", () => Api.recordTimeZone(-5.7, "880001"), "usercenter$insertuserzonetime", { UserId: "880001", TimeZone: -5 }],
    ["getIMUserCardInfo of the own user", () => Api.getIMUserCardInfo(), "im$immessagecenterusercard", { userId: "880001" }],
    ["officialCustomer", () => Api.officialCustomer(), "im$immessagecenterofficialcustomerlist", {}],
    ["sendCustomMessageFromServer", () => Api.sendCustomMessageFromServer({ a: 1 }, "880002", ["880001"]), "im$immessagecentersendcustommessageforuser", { fromUserId: "880002", userIds: ["880001"], content: "contact", extDictionary: { a: 1 }, syncDevice: true }],
  ])("%s sends its body exactly, keys in order", (_n, make, name, body) => {
    const request = requestOf(make());
    expect([request.name, request.routes]).toEqual([name, name]);
    // Comparing entries makes key order count, which `toEqual` on plain objects ignores. It also
    // catches a key that should be absent, such as `bussinessId` for an empty business id. The
    // time zone row pins rounding toward zero: -5.7 gives -5, where rounding down would give -6.
    expect(Object.entries(request.params)).toEqual(Object.entries(body));
  });

  // The two forms come from different helpers in `ImUser`: `currentOrNull` and `service` give
  // null, `current` gives the empty text. Merging them would change what is sent for a signed-out
  // user.
  it("sends JSON null for the captcha check and an empty id elsewhere when nobody is signed in", () => {
    signedInAs(undefined);
    expect(requestOf(Api.geettestValidate("c", "v")).params.userId).toBeNull();
    expect(requestOf(Api.getIMUserCardInfo()).params.userId).toBe("");
    expect(requestOf(Api.getUserInfo()).params.userId).toBeNull();
  });

  it("asks for the developer override's record", () => {
    // 880001 is still signed in here, so getting 880007 shows that the override wins over the
    // profile.
    (Injector.notifier as ValueNotifier<ReadonlyMap<string, string>>).value = new Map([[userIdOverrideKey, "880007"]]);
    expect(requestOf(Api.getUserInfo()).params.userId).toBe("880007");
  });

  it.each<[string, (page: number) => RequestTask<unknown>]>([
    ["getBlackList", (p) => Api.getBlackList(p, "880001")],
    ["receiveCommentList", (p) => Api.receiveCommentList({ pageIndex: p })],
    ["applaudUserList", (p) => Api.applaudUserList(p)],
    ["attentionUserList", (p) => Api.attentionUserList(p)],
    ["messageList", (p) => Api.messageList("1726977462", { pageIndex: p })],
  ])("%s caches page 1 only", (_n, make) => {
    // Makes a new task per page, because the predicate judges the page number in that task's own
    // body.
    expect([cached(make(1)), cached(make(2)), cached(make(3))]).toEqual([true, false, false]);
  });

  it("never caches a message list with a time stamp, nor the requests that change data", () => {
    // The page is still the default 1, so the time stamp alone turns caching off. An anchored page
    // belongs to one moment and would be wrong as the stored first page.
    expect(cached(Api.messageList("1726977462", { timeStamp: 5 }))).toBe(false);
    for (const task of [Api.removeBlackFromList("1"), Api.addToBlackList("1", "2"), Api.markAllRead(), Api.attentionUser("1"), Api.replyPostPost("a", "b")]) expect(cached(task)).toBe(false);
  });
});

describe("the tasks of the paged and card records", () => {
  const savedClient = AggClient.defaultClient;
  let gateway: FakeGateway;
  beforeEach(() => {
    gateway = new FakeGateway();
    // `Api` looks up the default client each time it builds a task, so replacing it here is
    // enough; a task made earlier would keep the old client.
    AggClient.defaultClient = gateway;
  });
  afterEach(() => {
    AggClient.defaultClient = savedClient;
  });

  // The last column holds data of the wrong shape for that record: a text where a map belongs, a
  // map where a list belongs, a list of texts instead of maps.
  it.each<[string, () => RequestTask<unknown>, string, unknown]>([
    ["getIMUserCardInfo", () => Api.getIMUserCardInfo({ userId: "880002" }), "im$immessagecenterusercard", { aggData: "x" }],
    ["getRecentConversationList", () => Api.getRecentConversationList("880001"), "im$immessagecenterrecentlsit", { items: {} }],
    ["getBlackList", () => Api.getBlackList(2, "880001"), "im$immessagecenterblockagg", { items: ["x"] }],
  ])("%s fails as an invalid answer without data and passes a wrong shape's type error on", async (_n, make, route, wrong) => {
    // The route succeeds but carries null, which must be reported as the gateway's invalid-answer
    // code. The wrong shape set next replaces this answer, and a second task is made to read it.
    gateway.answers.set(route, ok(null));
    await expect(make().resume()).rejects.toMatchObject({ code: "-998" });
    gateway.answers.set(route, ok(wrong));
    // The decoder's own TypeError must come through unwrapped, so callers can tell malformed data
    // from a missing answer.
    await expect(make().resume()).rejects.toBeInstanceOf(TypeError);
  });

  it("asks for the recent conversations 50 at a time from page 1", () => {
    expect(Object.entries(requestOf(Api.getRecentConversationList("880001")).params)).toEqual(Object.entries({ userId: "880001", pageIndex: 1, pageSize: 50 }));
    expect(requestOf(Api.getRecentConversationList("880001", { pageIndex: 3 })).params.pageIndex).toBe(3);
    // Both use the policy that stores nothing, so even page 1 of the conversations is not cached,
    // unlike the paged lists above.
    expect([cached(Api.getRecentConversationList("880001")), cached(Api.getIMUserCardInfo({ userId: "880002" }))]).toEqual([false, false]);
  });
});
