/*
 * Drives the e-mail page components through dispatched actions against a fake gateway and checks
 * which requests go out and where the router is sent. A scripted answer is either a fixed value or
 * a function run when its request is made; the functions let a test dispose the component in the
 * middle of a request, as if the member had left. Navigation is caught by spies on the shared
 * router instance. The password page is checked for when it closes and for repeated taps, the
 * address pages for what they do once disposed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { ok, refused } from "../../api/fake_gateway.testing";
import type { ProfileImp } from "../../profile_imp";
import { withUcTestState } from "../../uc.testing";
import {
  BindingEmailCreatePasswordAction,
  BindingEmailCreatePasswordCom,
  BindingNewEmailAction,
  BindingNewEmailCom,
  bindCloseDelayMs,
  ChangeEmailAction,
  ChangeEmailCom,
} from "./email_pages";

const t = withUcTestState();

// Fake timers and the spies on the router singleton outlive a test, so both are undone here or the
// next test would inherit them.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const sendRoute = "usercenter$newusercentersendemailv2";

describe("the binding's password page", () => {
  it.each([
    ["stays open", false],
    ["was left meanwhile", true],
  ])("closes the binding road 2 s after Bind successfully when the page %s", async (_, left) => {
    // Faked before the tap, so that the closing timeout set during the dispatch lands on the fake
    // clock.
    vi.useFakeTimers();
    const popToRoot = vi.spyOn(KRouter.instance, "popToRoot").mockImplementation(() => {});
    t.gateway.answers.set("usercenter$bindemailv3", ok(true));
    const com = new BindingEmailCreatePasswordCom({ email: "a@x.io", requestId: "r1" });
    // Both fields must match, or the controller returns before any request.
    com.model.passwordController.text = "secret1";
    com.model.confirmController.text = "secret1";
    await com.dispatch(BindingEmailCreatePasswordAction.tapCreatePassword());
    expect(t.gateway.paramsOf("usercenter$bindemailv3")).toMatchObject({ email: "a@x.io", requestId: "r1", password: "secret1", passwordRepeat: "secret1" });
    // Disposed after the binding but before the timeout: the timer does not belong to the
    // component and must still fire.
    if (left) com.dispose();
    // Pins the delay from both sides: nothing at 1999 ms, one call at 2000 ms.
    vi.advanceTimersByTime(bindCloseDelayMs - 1);
    expect(popToRoot).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(popToRoot).toHaveBeenCalledOnce();
    if (!left) com.dispose();
  });

  it("sends one binding for two quick taps on Confirm, and none for a tap after it succeeded; a refused one may be tried again", async () => {
    vi.useFakeTimers();
    vi.spyOn(KRouter.instance, "popToRoot").mockImplementation(() => {});
    const answers = [refused("Request expired"), ok(true)];
    // Each request takes the next answer: first the refusal, then the success; a third would be
    // refused.
    t.gateway.answers.set("usercenter$bindemailv3", () => answers.shift() ?? refused("Please try again later"));
    const com = new BindingEmailCreatePasswordCom({ email: "a@x.io", requestId: "r1" });
    com.model.passwordController.text = "secret1";
    com.model.confirmController.text = "secret1";
    const binds = () => t.gateway.routes.filter((r) => r === "usercenter$bindemailv3").length;
    const tap = () => com.dispatch(BindingEmailCreatePasswordAction.tapCreatePassword());
    // Refused: the member stays and may confirm again.
    await tap();
    expect(binds()).toBe(1);
    // The first tap sets the controller's flag before its first await, so the second finds it set
    // and returns: the count goes from 1 to 2, not 3.
    await Promise.all([tap(), tap()]);
    expect(binds()).toBe(2);
    // Bound: the road is closing and a further tap sends nothing.
    await tap();
    expect(binds()).toBe(2);
    com.dispose();
  });
});

describe("a page of the e-mail roads that the member left", () => {
  it("the new address's page, left during the address check, sends no code and opens no code page", async () => {
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    vi.spyOn(t.srv, "profile", "get").mockReturnValue({ phone: "13800000001", areaCode: "0086", areaFlag: "", email: "old@x.io" } as ProfileImp);
    const com = new BindingNewEmailCom();
    t.gateway.answers.set("usercenter$bindemailverifyv3", () => {
      // Leaves while the address check is still awaited, so the controller meets the disposed
      // state right after it.
      com.dispose();
      return ok(true);
    });
    t.gateway.answers.set(sendRoute, ok(null));
    com.model.controller.text = "new@x.io";
    await com.dispatch(BindingNewEmailAction.tapConfirm());
    // The exact list also rules out a request for the code.
    expect(t.gateway.routes).toEqual(["usercenter$bindemailverifyv3"]);
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ["the new address's page", () => new BindingNewEmailCom(), BindingNewEmailAction.tapConfirm()],
    ["the change page", () => new ChangeEmailCom(), ChangeEmailAction.tapModifyEmail()],
  ])("%s, left while the code is on its way, opens no code page", async (_, make, action) => {
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    vi.spyOn(t.srv, "profile", "get").mockReturnValue({ phone: "13800000001", areaCode: "0086", areaFlag: "", email: "old@x.io" } as ProfileImp);
    const com = make();
    // Needed by the new-address page alone; the change page goes straight to sending the code.
    t.gateway.answers.set("usercenter$bindemailverifyv3", ok(true));
    t.gateway.answers.set(sendRoute, () => {
      com.dispose();
      return ok(null);
    });
    // The change page reads its address from the profile; the other needs a well-formed one typed
    // in, or it stops before any request.
    if (com instanceof BindingNewEmailCom) com.model.controller.text = "new@x.io";
    await com.dispatch(action);
    expect(t.gateway.routes).toContain(sendRoute);
    expect(push).not.toHaveBeenCalled();
  });

  it("the change page that stays opens the bound address's code page", async () => {
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    vi.spyOn(t.srv, "profile", "get").mockReturnValue({ phone: "", areaCode: "", areaFlag: "", email: "old@x.io" } as ProfileImp);
    t.gateway.answers.set(sendRoute, ok(null));
    const com = new ChangeEmailCom();
    await com.dispatch(ChangeEmailAction.tapModifyEmail());
    expect(t.gateway.paramsOf(sendRoute)).toMatchObject({ email: "old@x.io", emailType: 1 });
    expect(push).toHaveBeenCalledOnce();
    // Matches the path only, leaving the query parameters open.
    expect(String(push.mock.calls[0]![0])).toContain("/ucinterface/code/inputcodeemail");
    com.dispose();
  });
});
