/*
 * Drives the SMS code page without rendering it: each test builds the page component from
 * route-style parameters, dispatches a typed code or a resend, and checks the model, the requests
 * the fake gateway recorded, or spies on the router and the trace service. Gateway answers and
 * spies have to be in place before the dispatch that meets them. Opening a page starts its
 * countdown, so tests that move the clock install fake timers first, and each test disposes its
 * page to end that countdown.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RequestError, RequestErrorType } from "@framework/request/request_error";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { ok, refused } from "../../api/fake_gateway.testing";
import { UCApi } from "../../api/uc_api";
import { SmsBusinessType } from "../../model/enum/sms_business_type";
import { SourceType } from "../../model/enum/source_type";
import { uriInputCodeCom } from "../../module/route_builders";
import { UcValues } from "../../uc_values";
import { settle, withUcTestState } from "../../uc.testing";
import { InputCodeAction, InputCodeCom } from "./input_code_page";

/**
 * The tests count on the recorded request list being empty at their start, since some compare the
 * whole of `t.gateway.routes`.
 */
const t = withUcTestState();

// Runs even when a test fails halfway; with fake timers left on, the later tests that wait 2,100
// ms on a real `setTimeout` would hang.
afterEach(() => vi.useRealTimers());

/** The page as a route opens it: every parameter a text, an absent one left out. */
function page(params: Record<string, string | number | undefined> = {}): InputCodeCom {
  // `params` is spread last, so an explicit `undefined` replaces a default instead of leaving it
  // in place. Untouched, the defaults lead to the phone login request.
  const all = { phone: "13800000001", areaCode: "0086", areaFlag: "CN", smsBusinessType: 1, sourceType: 2, requestId: "r1", ...params };
  // Without the `undefined` check, `String(undefined)` would pass the text "undefined" as a real
  // parameter.
  return new InputCodeCom(Object.fromEntries(Object.entries(all).flatMap(([k, v]) => (v === undefined ? [] : [[k, String(v)]]))));
}

describe("the countdown", () => {
  it("counts 59 down to 1 and then offers the resend", () => {
    vi.useFakeTimers();
    const com = page();
    expect([com.model.text, com.model.countDownFinish]).toEqual(["Try again in 59 seconds", false]);
    vi.advanceTimersByTime(1_000);
    expect(com.model.text).toBe("Try again in 58 seconds");
    // 58 ticks have passed by now: 59 - 58 = 1. The next tick shows the resend caption, never a 0.
    vi.advanceTimersByTime(57_000);
    expect([com.model.text, com.model.countDownFinish]).toEqual(["Try again in 1 seconds", false]);
    vi.advanceTimersByTime(1_000);
    expect([com.model.text, com.model.countDownFinish]).toEqual(["Resent Verification Code", true]);
    // Checked before `dispose`, which stops the countdown too, so this proves that the countdown
    // ends by itself.
    expect(vi.getTimerCount()).toBe(0);
    com.dispose();
  });

  it("stops when the page goes away", () => {
    vi.useFakeTimers();
    const com = page();
    vi.advanceTimersByTime(3_000);
    com.dispose();
    expect(vi.getTimerCount()).toBe(0);
    // Longer than the 56 seconds still left, so a surviving timer would have changed the text all
    // the way to the resend caption.
    vi.advanceTimersByTime(60_000);
    expect(com.model.text).toBe("Try again in 56 seconds");
  });
});

describe("the typed code", () => {
  it("of a login goes with the request id, and a refusal shows under the box", async () => {
    // A refusal lets one dispatch show both the parameters sent and the error text, without
    // entering the success path that closes the page.
    t.gateway.answers.set("usercenter$newusercenterphonequickloginv2", refused("_S000023", 1001));
    const com = page();
    await com.dispatch(InputCodeAction.inputFinish("1234"));
    expect(t.gateway.paramsOf("usercenter$newusercenterphonequickloginv2")).toMatchObject({ areaCode: "0086", phone: "13800000001", msgCode: "1234", requestId: "r1" });
    expect(com.model.errorText).toBe("Verification Code Incorrect");
    com.dispose();
  });

  // Each row fails a different check in `inputFinish`. The last one, for example, passes the
  // business type check with its e-mail set and stops only at the missing `pwd`.
  it.each([
    ["a login without a request id", { requestId: "" }],
    ["a phone road with the social business type", { smsBusinessType: SmsBusinessType.third }],
    ["an e-mail road that is no registration", { sourceType: SourceType.email, smsBusinessType: SmsBusinessType.login }],
    ["an e-mail registration without its password", { sourceType: SourceType.email, smsBusinessType: SmsBusinessType.register, email: "a@x.io" }],
  ])("sends nothing for %s", async (_name, params) => {
    const com = page(params);
    await com.dispatch(InputCodeAction.inputFinish("1234"));
    expect(t.gateway.routes).toEqual([]);
    com.dispose();
  });

  it("reads a page without its types as a phone login", async () => {
    t.gateway.answers.set("usercenter$newusercenterphonequickloginv2", refused("_S000023", 1001));
    // `requestId` keeps its default "r1"; a login without one returns before sending anything.
    const com = page({ sourceType: undefined, smsBusinessType: undefined });
    await com.dispatch(InputCodeAction.inputFinish("1234"));
    expect(t.gateway.routes).toEqual(["usercenter$newusercenterphonequickloginv2"]);
    com.dispose();
  });

  it("of a phone change forgets the quick-login record, and the close 2 s later does not come when the page went away first", async () => {
    const popUntil = vi.spyOn(KRouter.instance, "popUntil").mockImplementation(() => {});
    const popToRoot = vi.spyOn(KRouter.instance, "popToRoot").mockImplementation(() => {});
    t.gateway.answers.set("usercenter$newusercenterloginv2", ok({ userId: "880001", userToken: "" }));
    t.gateway.answers.set("usercenter$certificationinfo", ok({ authstatus: 0 }));
    t.gateway.answers.set("usercenter$getuserv5", ok({ userId: "880001", userToken: "" }));
    t.gateway.answers.set("usercenter$updatephonev3", ok(true));
    await UCApi.login("a", "b");
    // Puts a record in place first, so that finding `undefined` later proves a removal and not a
    // record that never existed.
    await t.store.put("biz_uc_interface_user_token", "", "1", "sealed");
    const com = page({ sourceType: SourceType.bindingPhone, smsBusinessType: SmsBusinessType.modifyPhone });
    await com.dispatch(InputCodeAction.inputFinish("1234"));
    expect(t.gateway.routes).toContain("usercenter$updatephonev3");
    // Polls because the success step starts the removal without awaiting it, so the dispatch may
    // finish first.
    await vi.waitFor(async () => expect(await t.store.get("biz_uc_interface_user_token", "", "1")).toBeUndefined());
    // The success has already started the 2,000 ms close timer; `dispose` has to clear it.
    com.dispose();
    await new Promise((resolve) => setTimeout(resolve, 2_100));
    expect([popUntil.mock.calls.length, popToRoot.mock.calls.length]).toEqual([0, 0]);
    await settle();
  });

  it("of a phone change that succeeds after the page went away still forgets the quick-login record and traces the success, and closes nothing", async () => {
    const popUntil = vi.spyOn(KRouter.instance, "popUntil").mockImplementation(() => {});
    const trace = vi.spyOn(TraceSrv, "trace");
    // A placeholder: the promise executor below runs at once and puts the real resolver here, so
    // the test decides when the request succeeds.
    let answer: (changed: boolean) => void = () => {};
    vi.spyOn(UCApi, "upPhoneV3").mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    await t.store.put("biz_uc_interface_user_token", "", "1", "sealed");
    const com = page({ sourceType: SourceType.bindingPhone, smsBusinessType: SmsBusinessType.modifyPhone });
    const typed = com.dispatch(InputCodeAction.inputFinish("1234"));
    // `inputFinish` awaits a dynamic import before it sends, so the request needs time to get
    // under way before the page goes.
    await settle();
    // Has to come before `answer(true)`: `run` reads `disposed` after the request resolves, then
    // skips `done` but still runs `kept` and the trace.
    com.dispose();
    answer(true);
    await typed;
    await vi.waitFor(async () => expect(await t.store.get("biz_uc_interface_user_token", "", "1")).toBeUndefined());
    expect(trace).toHaveBeenCalledWith("af_Login_Vercode", { af_judge: "是" });
    // A close timer started after `dispose` would have nothing left to clear it, so the test waits
    // past its 2,000 ms.
    await new Promise((resolve) => setTimeout(resolve, 2_100));
    expect(popUntil).not.toHaveBeenCalled();
    await settle();
  });

  it("of the bound number's proof checks it and closes the page with true; a refused code keeps the page with the reason", async () => {
    const pop = vi.spyOn(KRouter.instance, "pop").mockImplementation(() => {});
    const com = page({ sourceType: SourceType.verifyAccount, smsBusinessType: SmsBusinessType.verifyPhone });
    t.gateway.answers.set("usercenter$newvalidatecodev2", refused("_S000023", 1001));
    await com.dispatch(InputCodeAction.inputFinish("1234"));
    expect(t.gateway.paramsOf("usercenter$newvalidatecodev2")).toMatchObject({ AreaCode: "0086", PhoneNumber: "13800000001", Smscode: "1234" });
    expect([com.model.errorText, pop.mock.calls.length]).toEqual(["Verification Code Incorrect", 0]);
    t.gateway.answers.set("usercenter$newvalidatecodev2", ok(null));
    // Goes to the same page, which shows that a refusal leaves it usable for another try.
    await com.dispatch(InputCodeAction.inputFinish("4321"));
    // Comparing the whole call list also proves that the page closed just once over both tries.
    expect(pop.mock.calls).toEqual([[true]]);
    com.dispose();
  });
});

describe("the resend", () => {
  it("whose slider fails opens a second code page with this road's address, password and the picture page's request id", async () => {
    vi.useFakeTimers();
    // Plays the failed slider: it calls the error callback handed over by `sendCode`, then reports
    // no success.
    vi.spyOn(UCApi, "sendMsg").mockImplementation(async (_areaCode, _msgType, _phone, _type, options) => {
      options?.geeTestError?.();
      return { message: "", requestId: undefined, succeed: false };
    });
    const targets: string[] = [];
    vi.spyOn(KRouter.instance, "push").mockImplementation((target) => {
      targets.push(String(target));
      // Only the picture page returns a value, "r2", which has to replace this page's own "r1" in
      // the next target.
      return Promise.resolve(String(target).startsWith("/ucinterface/graphcode") ? "r2" : undefined);
    });
    const com = page({ sourceType: SourceType.email, smsBusinessType: SmsBusinessType.register, email: "a@x.io", pwd: "secret1" });
    // All 59 ticks are needed, because `tapSendCode` returns at once until `countDownFinish` is
    // true.
    vi.advanceTimersByTime(59_000);
    await com.dispatch(InputCodeAction.tapSendCode());
    vi.useRealTimers();
    await settle();
    expect(targets[1]).toBe(uriInputCodeCom("13800000001", "0086", "CN", SmsBusinessType.register, SourceType.email, "a@x.io", "secret1", "r2"));
    com.dispose();
  });
});

describe("the social-account registration's trace", () => {
  // These values are static and outlive a page, so they would otherwise carry over into later
  // tests.
  afterEach(() => {
    UcValues.thirdLoginOpenId = undefined;
    UcValues.thirdLoginType = undefined;
  });

  it.each([
    ["a refused code", new RequestError(RequestErrorType.service, "1001", "_S000023"), { af_judge: "否", af_type: "Verification Code Incorrect" }],
    ["a cancelled request, whose text is empty", new RequestError(RequestErrorType.cancel, "", ""), { af_judge: "否", af_type: "" }],
  ])("after %s says it failed", async (_name, error, expected) => {
    // Both values have to be set before the dispatch; with either missing, `inputFinish` returns
    // with no request and no trace.
    UcValues.thirdLoginOpenId = "open-1";
    UcValues.thirdLoginType = 1;
    vi.spyOn(UCApi, "thirdPartyRegisterV3").mockRejectedValue(error);
    const trace = vi.spyOn(TraceSrv, "trace");
    const com = page({ sourceType: SourceType.third, smsBusinessType: SmsBusinessType.third });
    await com.dispatch(InputCodeAction.inputFinish("1234"));
    // Matches only the outcome and its text; the trace also carries `af_content` and `af_name`,
    // which are not checked here.
    expect(trace).toHaveBeenCalledWith("af_Login_Other_Vercode", expect.objectContaining(expected));
    com.dispose();
  });
});
