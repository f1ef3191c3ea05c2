import { afterEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { ButtonState } from "../../model/enum/button_state";
import { ThirdPartyRegisterCom, thirdPhoneRule } from "./third_party_register_page";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the social registration's phone rule", () => {
  it.each([
    ["0086", "", { errorText: null, state: ButtonState.disable }],
    ["0086", "138", { errorText: "", state: ButtonState.disable }],
    ["0086", "13812345678", { errorText: null, state: ButtonState.available }],
    ["0044", "123456", { state: ButtonState.disable }],
    ["0044", "1234567", { state: ButtonState.available }],
    [undefined, "1234567", { state: ButtonState.available }],
  ])("under %s, %j gives %j", (areaCode, text, rule) => {
    // Without a loaded text set the mainland error is the empty text, still an error to show.
    expect(thirdPhoneRule(areaCode, text)).toEqual(rule);
  });
});

describe("the social registration's history accounts", () => {
  it.each([
    ["an account", "me@b.example", "me@b.example", ButtonState.available],
    ["an empty account text", "", "", ButtonState.disable],
    ["nothing", undefined, "typed", ButtonState.available],
  ])("the sheet returning %s leaves the e-mail field with its text", async (_case, result, text, state) => {
    vi.spyOn(KRouter.instance, "push").mockResolvedValue(result as never);
    const com = new ThirdPartyRegisterCom();
    com.model.emailController.text = "typed";
    await com.ctr.tapHistoryAccountsList();
    expect(com.model.emailController.text).toBe(text);
    expect(com.model.accountButtonState).toBe(state);
    com.dispose();
  });
});
