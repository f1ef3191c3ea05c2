/*
 * Checks the account requests at two levels: the tasks that `Api` builds, mostly inspected unsent,
 * and the `UCApi` calls, run to their end against a fake gateway. Both halves share `t`, which
 * holds the service, gateway, store, logs and captcha result that a test arranges first and
 * inspects afterwards. An answer has to be in `t.gateway.answers`, under its full route name,
 * before the call that consumes it. Tests whose expected parameters carry the member's id call
 * `signedIn` before they build the task. Work that may outlast a call is awaited through `settle`
 * or `vi.waitFor` before the profile or the store is judged.
 */
import { describe, expect, it, vi } from "vitest";
import { Injector } from "@framework/core/injector";
import type { ValueNotifier } from "@framework/core/listenable";
import { NoCache, SealedCache } from "@framework/request/cache";
import { RequestError } from "@framework/request/request_error";
import type { RequestTask } from "@framework/request/request_task";
import { userIdOverrideKey } from "@framework/service/user_srv";
import { settle, withUcTestState } from "../uc.testing";
import { UserEntity } from "../model/user_entity";
import { Api } from "./api";
import { DeviceReader } from "./device_fields";
import { ok, refused } from "./fake_gateway.testing";
import { RequestErrorUtil } from "../request_error_util";
import { UCApi } from "./uc_api";

const t = withUcTestState();

/**
 * Serves both as the signed-in profile and as the body of accepted answers. Its values recur as
 * literals below: "880001" and "md-secret" in the parameter table, and "md-secret" again as the
 * text that must not be readable in the store. Change them together.
 */
const member = { userId: "880001", nick: "Ann", phone: "13800000001", areaCode: "0086", mdp: "md-secret", userToken: "qt-1" };

/**
 * Signs the member in directly through the service: the result of `setProfile` goes straight to
 * `logIn`, so no login answer has to be prepared.
 */
function signedIn(): void {
  t.srv.logIn(t.srv.setProfile(UserEntity.from(member)));
}

/**
 * Reads a task's request without running it. The cast goes through `unknown`, so the type check
 * does not notice if the `request` field or its members are renamed; the tests using this helper
 * would fail instead.
 */
const requestOf = (task: RequestTask<unknown>) => (task as unknown as { request: { name: string; routes: string; params: Record<string, unknown> } }).request;
/**
 * The same kind of cast for the task's cache policy, so the caching rules can be checked without
 * sending or storing anything.
 */
const cacheOf = (task: RequestTask<unknown>) => (task as unknown as { cache: unknown }).cache;

describe("the request tasks", () => {
  // Each row: the task, its route and its parameters exactly, in order, for a signed-in member 880001.
  it.each<[string, () => RequestTask<unknown>, string, Record<string, unknown>]>([
    ["login", () => Api.login("ann@example.com", "pw1"), "newusercenterloginv2", { account: "ann@example.com", password: "pw1" }],
    ["quickLogin", () => Api.quickLogin("qt"), "oneclickloginv3", { token: "qt" }],
    ["verificationCodeLogin", () => Api.verificationCodeLogin("0086", "1234", "138", "r1"), "newusercenterphonequickloginv2", { areaCode: "0086", phone: "138", msgCode: "1234", requestId: "r1", equipmentType: 1, version: "1.0.0" }],
    ["unionLogin", () => Api.unionLogin("ut"), "unionlogin", { token: "ut" }],
    ["thirdPartyLogin", () => Api.thirdPartyLogin(352), "newusercenterthirdpartyloginv2", { id: "", unionid: null, accountType: "352", equipmentType: 1, version: "1.0.0" }],
    ["getScanLoginToken", () => Api.getScanLoginToken("q"), "qrcodescann", { userId: "880001", token: "q" }],
    ["scanLogin", () => Api.scanLogin("q"), "qrcodeauthorization", { userId: "880001", token: "q" }],
    ["cancelScanLogin", () => Api.cancelScanLogin("q"), "qrcodecancellogin", { userId: "880001", token: "q" }],
    ["unionLoginList", () => Api.unionLoginList(), "getthirdpartybtnv7", {}],
    ["unionLoginToken", () => Api.unionLoginToken(), "getunionlogintoken", { userId: "880001", mdp: "md-secret" }],
    ["phoneIsRegister", () => Api.phoneIsRegister("0086", "138"), "newusercenterphoneisregisterv2", { areaCode: "0086", phonenumber: "138" }],
    ["accountIsRegister", () => Api.accountIsRegister("ann"), "accountisregister", { account: "ann" }],
    ["emailIsRegister", () => Api.emailIsRegister("a@x.io"), "newusercenteremailisexistv2", { email: "a@x.io" }],
    ["emailIsRegisterV2", () => Api.emailIsRegisterV2("a@x.io"), "newusercenteremailisexistv2", { email: "a@x.io" }],
    ["isPhoneBinding", () => Api.isPhoneBinding("0086", "138"), "phoneisbindemailv3", { areaCode: "0086", phoneNumber: "138" }],
    ["validatePhonePwd", () => Api.validatePhonePwd("0086", "pw", "138"), "newusercentergetrepeatphonepasswordverifyv2", { phone: "138", passWord: "pw", areaCode: "0086" }],
    ["thirdPhoneVerifyV3", () => Api.thirdPhoneVerifyV3(352, "0086", "138"), "thirdphoneverifyv3", { AreaCode: "0086", PhoneNubmer: "138", AccountType: 352 }],
    ["sendMsg", () => Api.sendMsg("0086", 0, "138", 1, { validate: "v", challenge: "c" }), "newsendcodev2", { areaCode: "0086", phone: "138", userId: "880001", msgType: 0, smsBusinessType: 1, GeetestValidate: "v", GeetestChallenge: "c", graphCode: null }],
    ["sendEmailCode", () => Api.sendEmailCode("a@x.io", 3), "newusercentersendemailv2", { email: "a@x.io", userId: "880001", emailType: 3 }],
    ["validateCode", () => Api.validateCode("0086", "138", "1234"), "newvalidatecodev2", { AreaCode: "0086", PhoneNumber: "138", Smscode: "1234", UserId: "880001" }],
    ["validateEmailCodeV2", () => Api.validateEmailCodeV2("1234", "a@x.io"), "newusercentervalidateemailcodev2", { Email: "a@x.io", Code: "1234", UserId: "880001" }],
    ["verifyEmail", () => Api.verifyEmail("1234", "a@x.io"), "tessarocomfirmemailbycode", { userId: "880001", email: "a@x.io", code: "1234" }],
    ["getGraphCode", () => Api.getGraphCode("0086", "138"), "getgraphcode", { areaCode: "0086", phonenumber: "138", userId: "880001", length: 4, width: 120, heigth: 40 }],
    ["resetPwd", () => Api.resetPwd("0086", "a@x.io", "npw", "138", "r1"), "newusercenteforrgetuserpassv2", { npwd: "npw", requestId: "r1", userId: "880001", email: "a@x.io", areaCode: "0086", phone: "138" }],
    ["bindEmailV3", () => Api.bindEmailV3("a@x.io", "pw", "r1"), "bindemailv3", { userId: "880001", password: "pw", passwordRepeat: "pw", email: "a@x.io", requestId: "r1" }],
    ["verifyEmailV3", () => Api.verifyEmailV3("a@x.io"), "bindemailverifyv3", { userId: "880001", email: "a@x.io" }],
    ["phoneVerifyV3", () => Api.phoneVerifyV3("0086", "138"), "updatephoneverifyv3", { UserId: "880001", AreaCode: "0086", PhoneNumber: "138" }],
    ["upPhoneV3", () => Api.upPhoneV3("0086", "flag.png", "138", "1234"), "updatephonev3", { userid: "880001", areaCode: "0086", smsCode: "1234", phoneNumber: "138", areaFlag: "flag.png" }],
    ["thirdBindList", () => Api.thirdBindList(), "getuserthirdbindlistv6", { userId: "880001", platformtype: 1 }],
    ["thirdBinding", () => Api.thirdBinding(352), "thirdbindv5", { userId: "880001", openid: "", thirdnick: "", thirdhead: "", thirdpartytype: 352, registrationplatformtype: 1 }],
    ["thirdUnbind", () => Api.thirdUnbind(352), "thirdunbind", { userId: "880001", accounttype: 352 }],
    ["authStatus", () => Api.authStatus(), "certificationinfo", { userId: "880001", languageCode: "en" }],
    ["queryVerificationState", () => Api.queryVerificationState(), "certificatiostate", { userId: "880001" }],
    ["basicAuth", () => Api.basicAuth("0086", 1, "156", "Ann", "Lee", "X1"), "certificationv2", { userId: "880001", last: "Lee", first: "Ann", areaCode: "0086", number: "X1", code: "", certificationType: 1, countryCode: "156", languageCode: "en" }],
    ["advancedAuth", () => Api.advancedAuth("data:image/png;base64,AA=="), "seniorauth", { userId: "880001", frontimage: "data:image/png;base64,AA==", oppositeimage: null }],
    ["getUserInfo", () => Api.getUserInfo(), "getuserv5", { userId: "880001" }],
    ["updateNickname", () => Api.updateNickname("Bo"), "updatenick", { userId: "880001", nick: "Bo" }],
    ["updateGender", () => Api.updateGender(0), "updategender", { userId: "880001", gender: 0 }],
    ["updateHeadPortrait", () => Api.updateHeadPortrait("AAAA", "png"), "uploaduseravatar", { userId: "880001", base64: "AAAA", ext: "png" }],
    ["cancelAccount", () => Api.cancelAccount(), "logout", { userId: "880001" }],
  ])("%s sends its keys exactly, in order", (_name, build, method, params) => {
    // The rows hold closures, not tasks, so `Api` is first called here, after the sign-in. Built
    // while the table is being collected, the tasks would have no member 880001 to take the id
    // from.
    signedIn();
    const request = requestOf(build());
    // The request's name and its route are the same text. The login row, for example, expects
    // "usercenter$newusercenterloginv2" in both places.
    expect([request.name, request.routes]).toEqual([`usercenter$${method}`, `usercenter$${method}`]);
    expect(request.params).toEqual(params);
    // `toEqual` ignores key order and overlooks keys whose value is undefined; comparing the key
    // lists catches both. For login, `password` before `account` would pass the line above and
    // fail here.
    expect(Object.keys(request.params)).toEqual(Object.keys(params));
  });

  it.each<[string, () => RequestTask<unknown>, string]>([
    ["phoneRegisterV3", () => Api.phoneRegisterV3("0086", "flag.png", "1234", "138"), "phoneregisterv3"],
    ["emailRegisterV3", () => Api.emailRegisterV3("0086", "flag.png", "a@x.io", "1234", "pw", "138"), "emailregisterv3"],
    ["thirdPartyRegisterV3", () => Api.thirdPartyRegisterV3(352, "0086", "flag.png", "1234", "open-1", "138"), "thridphoneregisterv3"],
    ["thirdPartyRegisterEmailV3", () => Api.thirdPartyRegisterEmailV3(352, "a@x.io", "open-1", { password: "pw" }), "thirdemialregisterv3"],
  ])("%s waits for the device and sends its fields in the registration form", async (_name, build, method) => {
    // The empty manufacturer is deliberate input: the expected device text then ends right after
    // the manufacturer label, with the label itself kept. The `id` given here is what comes back
    // as `deviceCode`.
    vi.spyOn(DeviceReader, "read").mockResolvedValue({ model: "Pixel 9", manufacturer: "", id: "AP4A.250105" });
    t.gateway.answers.set(`usercenter$${method}`, ok(member));
    // These tasks have to run, because the device fields are awaited on the way to the gateway.
    // The parameters are therefore taken from what the gateway received, not from the freshly
    // built task.
    await build().resume();
    const params = t.gateway.paramsOf(`usercenter$${method}`)!;
    // A partial match, covering just the fields the four registrations share; what differs by
    // route is checked separately below.
    expect(params).toMatchObject({ deviceInformation: "android;手机型号Pixel 9;手机厂商", version: "1.0.0", registrationPlatform: 1, deviceCode: "AP4A.250105" });
    // The password is passed to `Api.emailRegisterV3` once and must appear in both password fields
    // of the form.
    if (method === "emailregisterv3") expect([params.password, params.passwordRepeat, params.registrationType]).toEqual(["pw", "pw", 311]);
    if (method === "phoneregisterv3") expect(params.registrationType).toBe(112);
    if (method.startsWith("thi")) expect([params.registrationType, params.accountNick, params.accountHead]).toEqual([352, "", ""]);
  });

  it.each<[string, string | undefined, boolean, Record<string, unknown>, Record<string, unknown>]>([
    ["a visitor", undefined, false, { userId: null }, {}],
    ["a visitor with the user id override", "42", false, { userId: null }, { userId: "42" }],
    ["a member with the override", "42", true, { userId: "880001" }, { userId: "42" }],
  ])("the user id forms for %s: (A) always the profile's or null, (L) only while logged, (U) the override", (_case, override, member_, a, l) => {
    // The override is put in place by swapping the whole map, as its type is read-only. Rows
    // without an override leave the Injector as it is.
    if (override) (Injector.notifier as ValueNotifier<ReadonlyMap<string, string>>).value = new Map([[userIdOverrideKey, override]]);
    try {
      if (member_) signedIn();
      expect(requestOf(Api.getUserInfo()).params).toEqual(a);
      // With the override "42", the scan route carries "42" for a visitor and for a member alike,
      // while `getUserInfo` above keeps null or "880001". Without it, a visitor's expected
      // parameters hold the token alone.
      expect(requestOf(Api.scanLogin("q")).params).toEqual({ ...l, token: "q" });
      // The override wins, then the member's id, then an explicit null. For the three rows this
      // gives null, "42" and "42".
      expect(requestOf(Api.queryVerificationState()).params).toEqual({ userId: override ?? (member_ ? "880001" : null) });
    } finally {
      // The Injector is shared by the tests, so the reset also runs when an expectation fails;
      // otherwise "42" could replace "880001" in later parameter checks.
      Injector.debugReset();
    }
  });

  it("caches only the lists, the bindings and the verification states, never the logins", () => {
    signedIn();
    // `toBe` compares identity: these tasks must hold the shared `NoCache` object itself, not
    // merely an equal policy.
    for (const task of [Api.login("a", "b"), Api.getUserInfo(), Api.sendMsg("0086", 0, "1", 1)]) expect(cacheOf(task)).toBe(NoCache);
    for (const task of [Api.unionLoginList(), Api.thirdBindList(), Api.queryVerificationState()]) {
      expect(cacheOf(task)).toMatchObject({ ver: "1", lan: false, cty: false });
    }
    // The partial match in the loop says nothing about `uid`, so it is pinned here for the
    // verification state.
    expect(cacheOf(Api.queryVerificationState())).toMatchObject({ uid: true });
    // The real-name status holds names and document fields: sealed.
    expect(cacheOf(Api.authStatus())).toBeInstanceOf(SealedCache);
    // A sealed cache keeps its policy one level down, under `policy`, so the fields are matched
    // there. Unlike the verification state, this one expects `uid` to be false.
    expect(cacheOf(Api.authStatus())).toMatchObject({ policy: { ver: "1", lan: false, cty: false, uid: false } });
  });
});

describe("the façade", () => {
  it("logs in with a password: the profile, the sealed record and the quick-login record", async () => {
    t.gateway.answers.set("usercenter$newusercenterloginv2", ok(member));
    // The login test needs this second answer too: `isAuthAdvanced` is expected to be true at its
    // end, and `authstatus` 4 is what it rests on.
    t.gateway.answers.set("usercenter$certificationinfo", ok({ authstatus: 4 }));
    const record = await UCApi.login("ann@example.com", "pw1");
    expect(record.userId).toBe("880001");
    expect(t.srv.profile?.userId).toBe("880001");
    // The record may reach the store after `login` has resolved, so the check is repeated until
    // the sealed prefix appears.
    await vi.waitFor(async () => expect(await t.store.get("biz_uc_interface_user_info", "", "1")).toMatch(/^gcm1:/));
    const info = (await t.store.get("biz_uc_interface_user_info", "", "1"))!;
    // The prefix alone would not prove that the content is unreadable, so the secret is also
    // searched for in the stored text.
    expect(info).not.toContain("md-secret");
    expect(t.srv.isAuthAdvanced).toBe(true);
  });

  it("rethrows a refused login and leaves a debug record of the error's text only", async () => {
    t.gateway.answers.set("usercenter$newusercenterloginv2", refused("_S000001"));
    // Turns the rejection into a value so that its class and message can both be examined. Had the
    // login succeeded, `failure` would be the record and the class check would fail.
    const failure = await UCApi.login("ann@example.com", "pw-wrong").catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as RequestError).message).toBe("_S000001");
    expect(t.srv.profile).toBeNull();
    // The records are serialised whole, so a password in any field that `toMap` writes would be
    // found, not just one in the message.
    const lines = JSON.stringify(t.logs.map((r) => r.toMap()));
    expect(lines).toContain("login failed: _S000001");
    expect(lines).not.toContain("pw-wrong");
  });

  it("answers null for a social login without an account and logs nobody in", async () => {
    // The gateway accepts the request but sends no data. That combination means null to the
    // caller, not an error.
    t.gateway.answers.set("usercenter$newusercenterthirdpartyloginv2", { errorCode: 200, success: true, data: null, message: "" });
    expect(await UCApi.thirdPartyLogin(352)).toBeNull();
    // Lets pending work finish first, so that a late login or store write would be caught by the
    // two checks below.
    await settle();
    expect(t.srv.profile).toBeNull();
    expect(await t.store.get("biz_uc_interface_user_info", "", "1")).toBeUndefined();
  });

  it.each<[string, unknown, { message: string; success: boolean }]>([
    ["no data as accepted", null, { message: "", success: true }],
    ["the data's own message and flag", { message: "expired", success: false }, { message: "expired", success: false }],
  ])("reads a scanned login's state: %s", async (_name, data, expected) => {
    // The envelope says success in both rows. In the second, the inner `success: false` decides
    // the result, so "expired" comes back as a failed state although the request itself was
    // accepted.
    t.gateway.answers.set("usercenter$qrcodescann", { errorCode: 200, success: true, data, message: "" });
    expect(await UCApi.getScanLoginToken("q")).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>, { message: string; succeed: boolean }]>([
    ["a known code as its text", { success: false, message: "_S000023", errorCode: 500 }, { message: "Verification Code Incorrect", succeed: false }],
    ["an unknown message unchanged", { success: false, message: "try later", errorCode: 500 }, { message: "try later", succeed: false }],
    ["an acceptance", { success: true, message: "", errorCode: 200 }, { message: "", succeed: true }],
  ])("maps a route answer's message: %s", async (_name, answer, expected) => {
    // The answer is set raw because its own `success` and `message` are under test. A false flag
    // resolves to `succeed: false` here, whereas a refused login rejects.
    t.gateway.answers.set("usercenter$newusercenteforrgetuserpassv2", answer);
    expect(await UCApi.resetPwd("0086", "a@x.io", "npw", "138", "r1")).toEqual(expected);
  });

  it("fails a route answer without its success flag as an abnormal answer, not a request failure", async () => {
    // An `errorCode` of 200 does not stand in for the flag, and a missing flag is not read as a
    // refusal: the call rejects.
    t.gateway.answers.set("usercenter$newusercentersendemailv2", { errorCode: 200, message: "" });
    await expect(UCApi.sendEmailCode("a@x.io", 3)).rejects.toBeInstanceOf(TypeError);
  });

  it.each<[string, "succeed" | "fail" | "close", boolean, boolean]>([
    ["a passed captcha sends its answers", "succeed", true, false],
    ["a failed captcha opens the picture code and sends nothing", "fail", false, true],
    ["a closed captcha sends nothing and opens nothing", "close", false, false],
  ])("sendMsg: %s", async (_name, status, sent, pictureCode) => {
    // Set before the call, since `sendMsg` takes its captcha outcome from here. Challenge and
    // validate are filled just for "succeed", and must then arrive in the request as "c1" and
    // "v1".
    t.captcha = { challenge: status === "succeed" ? "c1" : null, status, validate: status === "succeed" ? "v1" : null };
    t.gateway.answers.set("usercenter$newsendcodev2", ok({ requestid: "req-9" }));
    const geeTestError = vi.fn();
    const answer = await UCApi.sendMsg("0086", 0, "13800000001", 1, { geeTestError });
    expect(answer).toEqual(sent ? { message: "", requestId: "req-9", succeed: true } : { message: "", succeed: false });
    // The answer is prepared in all three rows, so a missing route shows that nothing was sent,
    // not that sending failed.
    expect(t.gateway.routes.includes("usercenter$newsendcodev2")).toBe(sent);
    if (sent) expect(t.gateway.paramsOf("usercenter$newsendcodev2")).toMatchObject({ GeetestChallenge: "c1", GeetestValidate: "v1", graphCode: null });
    expect(geeTestError).toHaveBeenCalledTimes(pictureCode ? 1 : 0);
  });

  it("sendMsg from the picture code page sends the typed code without a captcha", async () => {
    // Spies on the getter, so a mere read of the captcha result counts as a call. It has to be
    // installed before `sendMsg` runs.
    const start = vi.spyOn(t, "captcha", "get");
    t.gateway.answers.set("usercenter$newsendcodev2", ok({ requestid: "req-9" }));
    await UCApi.sendMsg("0086", 0, "13800000001", 1, { isGeeTest: false, graphCode: "AB12" });
    expect(t.gateway.paramsOf("usercenter$newsendcodev2")).toMatchObject({ GeetestChallenge: null, GeetestValidate: null, graphCode: "AB12" });
    expect(start).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, Uint8Array | "fails"]>([
    ["the bytes after the first comma", "data:image/png;base64,AQID", new Uint8Array([1, 2, 3])],
    ["a failure for a text without a comma", "AQID", "fails"],
  ])("getGraphCode decodes %s", async (_name, data, expected) => {
    t.gateway.answers.set("usercenter$getgraphcode", ok(data));
    // Kept as a promise because one row expects a rejection and the other a value. "AQID" is
    // base64 for the bytes 1, 2, 3; the same text without a comma must fail rather than be decoded
    // whole.
    const answer = UCApi.getGraphCode("0086", "138");
    if (expected === "fails") await expect(answer).rejects.toBeInstanceOf(TypeError);
    else expect((await answer).uint8list).toEqual(expected);
  });

  it("takes a sibling app's token from the route answer's data", async () => {
    signedIn();
    t.gateway.answers.set("usercenter$getunionlogintoken", ok({ Token: "once-1" }));
    expect(await UCApi.unionLoginToken()).toBe("once-1");
    // Replaces the answer for the same route: accepted data without `Token` must reject instead of
    // handing undefined to the caller.
    t.gateway.answers.set("usercenter$getunionlogintoken", ok({}));
    await expect(UCApi.unionLoginToken()).rejects.toBeInstanceOf(TypeError);
  });

  it.each([
    ["a message of its own", "The authorisation could not be verified. Please log in again."],
    ["a message with a code of the table", "_S000001"],
  ])("a refused sibling-app token with %s fails as an answer without a Token, with the generic text", async (_, message) => {
    signedIn();
    t.gateway.answers.set("usercenter$getunionlogintoken", refused(message, 1001));
    // A resolved call becomes undefined, so the class check below also fails if the refusal is not
    // reported at all.
    const failure = await UCApi.unionLoginToken().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(TypeError);
    // The error shown is the generic text for both rows: neither the gateway's own message nor the
    // text belonging to "_S000001" gets through.
    expect(RequestErrorUtil.error(failure)).toBe("Abnormal operation, please try again later!");
  });

  it("a reload that answers after a logout does not bring the member back", async () => {
    signedIn();
    let answer!: () => void;
    // The executor runs at once, so `answer` is assigned before its first use. Calling it later
    // opens the gate that holds the gateway's reply back.
    const gate = new Promise<void>((resolve) => (answer = resolve));
    t.gateway.answers.set("usercenter$getuserv5", ok({ ...member, nick: "Ann 2" }));
    // The real `send` is bound before the spy replaces it; looked up inside the mock, it would be
    // the mock itself and call itself endlessly.
    const send = t.gateway.send.bind(t.gateway);
    vi.spyOn(t.gateway, "send").mockImplementation(async (request) => (await gate, send(request)));
    // Deliberately not awaited: the reload starts while the member is signed in, the logout
    // happens while it hangs at the gate, and only then is the answer released.
    const reload = UCApi.getUserInfo();
    t.srv.logout();
    answer();
    // The caller still receives the fresh record. What the logout prevents is its return to the
    // shared profile and the store, checked after `settle`.
    expect((await reload).nick).toBe("Ann 2");
    await settle();
    expect(t.srv.profile).toBeNull();
    expect(await t.store.get("biz_uc_interface_user_info", "", "1")).toBeUndefined();
  });
});
