/*
 * Covers the button rule of the number page as a plain table, and two roads through the phone
 * controllers where timing matters. One page is disposed while a request is being answered; on the
 * other, a captcha is held open while a second tap arrives. Gateway answers, the profile and the
 * captcha are replaced, and the components are driven by dispatch.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { GeeTestSrv, type GeeTestResult } from "@framework/service/geetest_srv";
import { ok } from "../../api/fake_gateway.testing";
import { ButtonState } from "../../model/enum/button_state";
import type { ProfileImp } from "../../profile_imp";
import { settle, withUcTestState } from "../../uc.testing";
import { BindingNewPhoneAction, BindingNewPhoneCom, ChangePhoneAction, ChangePhoneCom, newPhoneRule } from "./phone_pages";

describe("the new number's Next rule", () => {
  // Under 0086 exactly 11 characters enable Next; under other codes, or none yet, 7 are enough and
  // the error is left alone.
  it.each([
    ["0086", "1381234567", { status: ButtonState.disable, clearError: true }],
    ["0086", "13812345678", { status: ButtonState.available, clearError: true }],
    // Emptied in one step: the error goes, the button stays as it was.
    ["0086", "", { clearError: true }],
    ["0044", "123456", { status: ButtonState.disable, clearError: false }],
    ["0044", "1234567", { status: ButtonState.available, clearError: false }],
    [undefined, "1234567", { status: ButtonState.available, clearError: false }],
  ])("under %s, %j gives %j", (areaCode, text, rule) => expect(newPhoneRule(areaCode, text)).toEqual(rule));
});

describe("the phone pages' roads", () => {
  const t = withUcTestState();
  afterEach(() => vi.restoreAllMocks());
  // A bound phone that is not empty lets the number page skip its first-binding proof, so that
  // proof cannot be what stops the road.
  const bound = () => vi.spyOn(t.srv, "profile", "get").mockReturnValue({ phone: "13800000001", areaCode: "0086", areaFlag: "cn.png", email: "" } as ProfileImp);

  it("the number page, left during the number check, starts no captcha and sends no code", async () => {
    bound();
    const captcha = vi.spyOn(GeeTestSrv.instance, "startCaptcha");
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    const com = new BindingNewPhoneCom();
    // The page is left while its check is being answered, and the check still succeeds, so only
    // the disposed test can end the road.
    t.gateway.answers.set("usercenter$updatephoneverifyv3", () => {
      com.dispose();
      return ok(true);
    });
    t.gateway.answers.set("usercenter$newsendcodev2", ok({ requestid: "r1" }));
    // Both area code and flag are needed: tapNext returns before any request while either is
    // undefined.
    await com.dispatch(BindingNewPhoneAction.setAreaCode("0044"));
    await com.dispatch(BindingNewPhoneAction.setAreaFlag("gb.png"));
    com.model.controller.text = "7700900222";
    await com.dispatch(BindingNewPhoneAction.tapNext());
    expect(t.gateway.routes).toEqual(["usercenter$updatephoneverifyv3"]);
    expect(captcha).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  it("two quick taps on Change phone number open one captcha; a tap after its road ended opens the next", async () => {
    bound();
    const closes: ((r: GeeTestResult) => void)[] = [];
    // Each captcha stays open until the test calls its stored resolver, which keeps the first
    // tap's road under way.
    const captcha = vi.spyOn(GeeTestSrv.instance, "startCaptcha").mockImplementation(() => new Promise<GeeTestResult>((resolve) => closes.push(resolve)));
    const com = new ChangePhoneCom();
    const first = com.dispatch(ChangePhoneAction.tapChangePhone());
    const second = com.dispatch(ChangePhoneAction.tapChangePhone());
    await vi.waitFor(() => expect(captcha).toHaveBeenCalled());
    // Gives the second tap time to start a captcha of its own before the count is checked.
    await settle();
    expect(captcha).toHaveBeenCalledOnce();
    // The member closes the captcha: that road has ended.
    for (const close of closes.splice(0)) close({ challenge: null, status: "close", validate: null });
    // Once both have ended, the controller's finally block has reset its flag and a new tap can
    // start.
    await Promise.all([first, second]);
    void com.dispatch(ChangePhoneAction.tapChangePhone());
    await vi.waitFor(() => expect(captcha).toHaveBeenCalledTimes(2));
    // The list was emptied above, so this closes the second captcha, which would otherwise stay
    // pending.
    closes.shift()!({ challenge: null, status: "close", validate: null });
    com.dispose();
  });
});
