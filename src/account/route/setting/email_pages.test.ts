import { afterEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { ok } from "../../api/fake_gateway.testing";
import { withUcTestState } from "../../uc.testing";
import { BindingEmailCreatePasswordAction, BindingEmailCreatePasswordCom, bindCloseDelayMs } from "./email_pages";

const t = withUcTestState();

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the binding's password page", () => {
  it.each([
    ["stays open", false],
    ["was left meanwhile", true],
  ])("closes the binding road 2 s after Bind successfully when the page %s", async (_, left) => {
    vi.useFakeTimers();
    const popToRoot = vi.spyOn(KRouter.instance, "popToRoot").mockImplementation(() => {});
    t.gateway.answers.set("usercenter$bindemailv3", ok(true));
    const com = new BindingEmailCreatePasswordCom({ email: "a@x.io", requestId: "r1" });
    com.model.passwordController.text = "secret1";
    com.model.confirmController.text = "secret1";
    await com.dispatch(BindingEmailCreatePasswordAction.tapCreatePassword());
    expect(t.gateway.paramsOf("usercenter$bindemailv3")).toMatchObject({ email: "a@x.io", requestId: "r1", password: "secret1", passwordRepeat: "secret1" });
    if (left) com.dispose();
    vi.advanceTimersByTime(bindCloseDelayMs - 1);
    expect(popToRoot).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(popToRoot).toHaveBeenCalledOnce();
    if (!left) com.dispose();
  });
});
