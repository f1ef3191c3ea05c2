/*
 * Checks the gateway requests with fakes at two depths. For codes, picture captchas and friend
 * lists `task` is replaced, so a request is recorded when it is resumed and no reply is decoded;
 * for the city `send` is replaced, so the reply runs through the real task and its decoding. The
 * medal cases inspect a built task without resuming it. The member and the slider are swapped
 * through their shared instances, which must be set before the api is called.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AggClient } from "@framework/request/agg_client";
import type { AggRequest } from "@framework/request/agg_request";
import { KRouter } from "@framework/router/router";
import { GeeTestSrv, type GeeTestResult } from "@framework/service/geetest_srv";
import { UserSrv } from "@framework/service/user_srv";
import { AggApi, NftApi } from "./agg_api";

const savedGeeTest = GeeTestSrv.instance;
const savedUser = UserSrv.instance;
// Restoring the mocks undoes the spies alone; the two instances are plain assignments and would
// leak into later cases unless put back by hand.
afterEach(() => {
  GeeTestSrv.instance = savedGeeTest;
  UserSrv.instance = savedUser;
  vi.restoreAllMocks();
});

/** The gateway requests sent, by name and parameters; each answers true. */
function recordSends() {
  const sent: { name: string; params: unknown }[] = [];
  vi.spyOn(AggClient.defaultClient, "task").mockImplementation(((request: AggRequest) => ({
    request,
    getCache: () => Promise.resolve(null),
    resume: () => {
      // Recording happens on resume and not when the task is built, so an empty list means that
      // nothing went out, even if a task was made.
      sent.push({ name: request.routes, params: request.params });
      return Promise.resolve(true);
    },
  })) as never);
  return sent;
}

const captcha = (result: GeeTestResult) => {
  GeeTestSrv.instance = { startCaptcha: () => Promise.resolve(result) } as unknown as GeeTestSrv;
};

describe("a code request after the captcha", () => {
  // The third column is what the picture page returns: undefined means it was closed, while an
  // empty string still passes the `typeof` check in `sendMsg` and goes out as the code.
  it.each<[string, GeeTestResult, unknown, boolean, Record<string, unknown> | undefined]>([
    ["a passed slider sends its values", { status: "succeed", challenge: "ch", validate: "va" }, undefined, true, { GeetestValidate: "va", GeetestChallenge: "ch", graphCode: null }],
    ["a failed slider sends the picture code typed", { status: "fail", challenge: null, validate: null }, "4821", true, { GeetestValidate: null, GeetestChallenge: null, graphCode: "4821" }],
    ["a picture code left empty is sent empty", { status: "fail", challenge: null, validate: null }, "", true, { GeetestValidate: null, GeetestChallenge: null, graphCode: "" }],
    ["a picture page closed without a code sends nothing", { status: "fail", challenge: null, validate: null }, undefined, false, undefined],
    ["a dismissed slider sends nothing", { status: "close", challenge: null, validate: null }, undefined, false, undefined],
  ])("%s", async (_, result, typed, sentFlag, values) => {
    UserSrv.instance = { profile: { userId: "880001" } } as unknown as UserSrv;
    captcha(result);
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(typed);
    const sent = recordSends();
    expect(await AggApi.sendMsg("0044", 0)).toEqual({ message: "", sent: sentFlag, extra: null });
    // A passed or dismissed slider must not open the picture page, so those cases expect no push
    // at all.
    expect(push.mock.calls.map((c) => c[0])).toEqual(result.status === "fail" ? ["/pay/graph/code?msgType=0"] : []);
    expect(sent.map((s) => s.params)).toEqual(values ? [{ areaCode: "0044", userId: "880001", msgType: 0, ...values }] : []);
  });
});

describe("the gateway requests", () => {
  it("leave out the member of a picture captcha while signed out, and send it without a value elsewhere", async () => {
    // Signed out, `getGraphCode` adds no userId key, whereas `friendList` keeps the key and gives
    // it null.
    UserSrv.instance = { profile: null } as unknown as UserSrv;
    const sent = recordSends();
    await AggApi.getGraphCode("0044", "7700900123").resume();
    await AggApi.friendList().resume();
    expect(sent).toEqual([
      { name: "usercenter$getgraphcode", params: { areaCode: "0044", phonenumber: "7700900123", length: 4, width: 120, heigth: 40 } },
      { name: "im$userfriendlist", params: { userId: null } },
    ]);
  });

  it("ask for the signed-in member's medals without an id, caching the first page only", () => {
    UserSrv.instance = { profile: { userId: "880001" } } as unknown as UserSrv;
    // The cast reaches the request and the cache policy inside the task. Nothing is sent, since
    // `resume` is not called.
    const task = (i: number) => NftApi.getMedalList(i, 20) as unknown as { request: AggRequest; cache: { shouldCache(r: AggRequest): boolean } };
    expect(task(1).request.params).toEqual({ userId: "880001", pageIndex: 1, pageSize: 20 });
    expect(task(1).cache.shouldCache(task(1).request)).toBe(true);
    expect(task(2).cache.shouldCache(task(2).request)).toBe(false);
  });
});

describe("the city of the network address", () => {
  /** Answers every gateway call with the city route's `data`. */
  const cityAnswer = (data: unknown) =>
    vi.spyOn(AggClient.defaultClient, "send").mockResolvedValue({ statusCode: 200, headers: {}, data: { code: 0, data: { exportedbase: { "138getcity": { errorCode: 200, success: true, data } } } } } as never);

  it("answers none when the gateway knows no city", async () => {
    // Null data is an accepted answer here because `getCity` builds its task as nullable.
    cityAnswer(null);
    expect(await AggApi.getCity().resume()).toBeNull();
  });

  it("answers the city the gateway names", async () => {
    cityAnswer({ country: "United Kingdom", province: "England", city: "Leeds" });
    expect(await AggApi.getCity().resume()).toMatchObject({ country: "United Kingdom", province: "England", city: "Leeds" });
  });
});
