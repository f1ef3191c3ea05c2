/*
 * Exercises the user centre's helpers against a fake gateway and the real router: text checks and
 * masks, the tap guard, closing login pages, sending a code, and the nickname rule. The masks and
 * checks run as plain input and output tables. The page tests build a stack of named pages, call
 * the helper and compare the names left. The `sendCode` tests replace the router's `push` with a
 * mock, so the targets it receives are the result. `UcValues` and the router are shared by the
 * tests, so state they depend on is set before the call.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ComponentFactory } from "@framework/module/module";
import { EmptyComponent, KRouter, redirectors, setRoutes } from "@framework/router/router";
import { LoggingStatus } from "@framework/service/user_srv";
import { QORInterface } from "@biz_qor_interface/qor_interface";
import { ok } from "./api/fake_gateway.testing";
import { withUcTestState } from "./uc.testing";
import {
  areaCodeFormatting,
  emailHide,
  getAppName,
  isChinaPhoneNumber,
  isDoubleClick,
  isEmailFormat,
  isNickNameEnabled,
  phoneHide,
  popPage,
  popUserPage,
  sendCode,
  traceThirdLoginName,
  UcValues,
} from "./uc_util";

/**
 * Called at module level so that its hooks wrap every test here. `t.gateway` and `t.srv` are
 * getters on the current test's objects and have no value until the hook has run, so read them
 * inside a test.
 */
const t = withUcTestState();

describe("checks and masks", () => {
  // The mask has five stars whatever the length. Eleven digits keep three in front and four
  // behind; the shorter numbers keep two and three, so "123" shows its 2 and 3 on both sides. One
  // or two characters, and a text already masked, come back unchanged.
  it.each([
    ["13812345678", "138*****5678"],
    ["123456789", "12*****789"],
    ["1", "1"],
    ["12", "12"],
    ["138*****5678", "138*****5678"],
    ["123", "12*****123"],
    ["1234", "12*****234"],
    ["12345", "12*****345"],
  ])("phoneHide(%j) is %j", (text, hidden) => {
    expect(phoneHide(text)).toBe(hidden);
  });

  // Four hidden characters ("cdef") still become five stars, so the mask doesn't give away the
  // length. Text without an "@" is returned as it is.
  it.each([
    ["abcdef@example.com", "ab*****@example.com"],
    ["abc", "abc"],
    ["a", "a"],
  ])("emailHide(%j) is %j", (text, hidden) => {
    expect(emailHide(text)).toBe(hidden);
  });

  it.each([
    ["0086", "+86"],
    [null, ""],
    ["", ""],
  ])("areaCodeFormatting(%j) is %j", (text, formatted) => {
    expect(areaCodeFormatting(text)).toBe(formatted);
  });

  // Both the length and the prefix count: eleven digits starting with 12 fail, and so do ten or
  // twelve digits starting with 138.
  it.each([
    ["12812345678", false],
    ["19812345678", true],
    ["1381234567", false],
    ["138123456789", false],
  ])("isChinaPhoneNumber(%j) is %s", (text, ok_) => {
    expect(isChinaPhoneNumber(text)).toBe(ok_);
  });

  it.each([
    ["", false],
    ["ann@example", false],
    ["a.b-c@x-y.example.com", true],
  ])("isEmailFormat(%j) is %s", (text, ok_) => {
    expect(isEmailFormat(text)).toBe(ok_);
  });

  it("rejects a tap 399 ms after an accepted one and accepts one 500 ms after it", () => {
    // The time of the last accepted tap outlives a call, so it is zeroed to make the tap at 10,000
    // count as a first one.
    UcValues.lastClickTime = 0;
    expect(isDoubleClick(10_000)).toBe(false);
    expect(isDoubleClick(10_399)).toBe(true);
    // Only 101 ms after the rejected tap but 500 ms after the accepted one: a rejected tap must
    // not move the stored time.
    expect(isDoubleClick(10_500)).toBe(false);
  });

  it.each([
    [361, undefined, "通过weibo"],
    [999, undefined, "--未知--"],
    [0, "Tessaro", "联合登录-Tessaro"],
    [-1, undefined, "手机号邮箱账号"],
  ])("traceThirdLoginName(%i) is %j", (code, name, label) => {
    expect(traceThirdLoginName(code, { name })).toBe(label);
  });

  it("names the app by its brand, or by the platform's name for the trading demo app", () => {
    UcValues.packageInfo = { appName: "Demo Trader", packageName: "com.kest.qor" };
    expect(getAppName()).toBe("Dravik");
    UcValues.packageInfo = { appName: "Demo Trader", packageName: "com.kest.trade.demo" };
    expect(getAppName()).toBe("Demo Trader");
    // Cleared because the value is module state that later tests would otherwise inherit.
    UcValues.packageInfo = undefined;
  });
});

describe("closing the login pages", () => {
  const factory: ComponentFactory = (params) => new EmptyComponent(params);
  const paths = ["/launch", "/qor/index", "/a", "/ucinterface/login", "/ucinterface/login/account", "/ucinterface/login/quicklogin"];

  // Runs after the hook of `withUcTestState`, which resets neither the router nor `UcValues`.
  beforeEach(() => {
    setRoutes(new Map(paths.map((p) => [p, factory])));
    redirectors.length = 0;
    const router = KRouter.instance;
    router.popToRoot();
    UcValues.quickLoginOpen = false;
    UcValues.thirdLoginType = undefined;
    UcValues.loginWayLabel = undefined;
  });

  // `popToRoot` keeps the first page, so "/launch" is set only when the stack is empty. The pushes
  // aren't awaited: callers read the page names straight away.
  function stack(...targets: string[]): void {
    const router = KRouter.instance;
    if (router.pages.length === 0) void router.delegate.setNewRoutePath("/launch");
    for (const target of targets) void router.push(target);
  }
  const names = () => KRouter.instance.pages.map((p) => p.name);

  it.each<[string, string[], boolean, string[]]>([
    ["the root and a page stay under the login sheet and the account page", ["/a", "/ucinterface/login", "/ucinterface/login/account"], false, ["/launch", "/a"]],
    ["everything down to the one-tap page goes while it is open", ["/a", "/ucinterface/login/quicklogin", "/ucinterface/login", "/ucinterface/login/account"], true, ["/launch", "/a"]],
    ["every page above the first goes when no login page is open", ["/a", "/qor/index"], false, ["/launch"]],
  ])("%s", (_name, targets, quickOpen, left) => {
    stack(...targets);
    UcValues.quickLoginOpen = quickOpen;
    const statuses: number[] = [];
    // Records the status at each notification, so the one-element list below also proves that
    // listeners are told exactly once.
    t.srv.addListener(() => statuses.push(t.srv.loggingStatus));
    popUserPage();
    expect(names()).toEqual(left);
    expect(statuses).toEqual([LoggingStatus.loginSucceed]);
  });

  it("a registration of this flavour returns to the business package's follow-up and tells of the registration", () => {
    stack("/a", "/ucinterface/login");
    const jump = vi.spyOn(QORInterface, "jumpToRegisterPage").mockResolvedValue();
    UcValues.loginWayLabel = "手机号";
    popUserPage({ isRegister: true });
    expect(jump).toHaveBeenCalledWith("手机号");
    // The follow-up is mocked and `popUserPage` itself removes nothing here, so the login page is
    // still on the stack.
    expect(names()).toEqual(["/launch", "/a", "/ucinterface/login"]);
    expect(t.srv.loggingStatus).toBe(LoggingStatus.registerSucceed);
  });

  it("popPage removes down to and including the named page", () => {
    stack("/a", "/qor/index", "/ucinterface/login/account");
    // The query is ignored when matching: "/qor/index?x=1" finds the page "/qor/index".
    popPage("/qor/index?x=1");
    expect(names()).toEqual(["/launch", "/a"]);
  });
});

describe("sendCode", () => {
  it("opens the code page with the answer's request id and the flow's data", async () => {
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    t.gateway.answers.set("usercenter$newsendcodev2", ok({ requestid: "req-1" }));
    const answer = await sendCode("0086", "cn.png", "13800000001", 1, 2, { pwd: "pw1" });
    expect(answer).toEqual({ message: "", requestId: "req-1", succeed: true });
    expect(push).toHaveBeenCalledWith("/ucinterface/code/inputcode?phone=13800000001&areaCode=0086&areaFlag=cn.png&smsBusinessType=1&sourceType=2&pwd=pw1&requestId=req-1");
  });

  it("opens the picture code after a failed captcha, then the code page with the request id it gives", async () => {
    t.captcha = { challenge: null, status: "fail", validate: null };
    const push = vi.spyOn(KRouter.instance, "push").mockImplementation((target) => Promise.resolve(String(target).startsWith("/ucinterface/graphcode") ? "req-2" : undefined));
    const answer = await sendCode("0086", "cn.png", "13800000001", 1, 2);
    expect(answer.succeed).toBe(false);
    // `sendCode` answers before the picture code flow is over, so the second push has to be waited
    // for.
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(2));
    expect(push.mock.calls.map(([target]) => target)).toEqual([
      "/ucinterface/graphcode?phone=13800000001&areaCode=0086&msgType=0&smsBusinessType=1",
      "/ucinterface/code/inputcode?phone=13800000001&areaCode=0086&areaFlag=cn.png&smsBusinessType=1&sourceType=2&requestId=req-2",
    ]);
  });

  it("opens nothing when asked not to, and passes a request failure on", async () => {
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    t.gateway.answers.set("usercenter$newsendcodev2", ok({ requestid: "req-1" }));
    await sendCode("0086", "cn.png", "13800000001", 1, 2, { isOpenPage: false });
    t.gateway.answers.set("usercenter$newsendcodev2", { errorCode: 500, success: false, message: "_S000030" });
    await expect(sendCode("0086", "cn.png", "13800000001", 1, 2)).rejects.toMatchObject({ message: "_S000030" });
    // Covers both calls: the first was told not to open a page, the second failed before it could.
    expect(push).not.toHaveBeenCalled();
  });
});

describe("isNickNameEnabled", () => {
  // Letters of several scripts, digits, spaces, apostrophes and hyphens pass, even spaces alone;
  // an empty name, "@", "!" and emoji don't.
  it.each([
    ["Zoë Ångström", true],
    ["やまだ 太郎", true],
    ["O'Brien-42", true],
    ["Дмитрий", true],
    ["김민준", true],
    ["   ", true],
    ["", false],
    ["ann@home", false],
    ["hey!", false],
    ["smile😀", false],
  ])("%j is %s", (text, ok_) => {
    expect(isNickNameEnabled(text)).toBe(ok_);
  });
});
