/*
 * These tests call the entry sheet's password check with stubbed requests and a stubbed router, so
 * closing the sheet shows up as a recorded pop. A refusal or failure must leave the sheet open,
 * signal the keypad to empty and show a text; a pass must hand back the ciphertext.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { RequestError, RequestErrorType } from "@framework/request/request_error";
import { KestLocalizations } from "@l10n/kest_localizations";
import { Api } from "../../api/api";
import { InputPwdController } from "../../widget/number_keyboard";
import { InputPayPasswordPage } from "./input_pay_password_page";

/**
 * An Error value becomes a rejected request and anything else a resolved one, so one table can
 * hold both answers and failures.
 */
const task = (value: unknown) => ({ resume: () => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value)) }) as never;
const seed = btoa("abcdefghijklmnop");

beforeEach(() => {
  KestLocalizations._load("en", true);
  vi.spyOn(KRouter.instance, "pop").mockImplementation(() => undefined);
  vi.spyOn(Api, "getAutokey").mockImplementation(() => task({ seed }));
});

afterEach(() => {
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

describe("the entry sheet's check", () => {
  // An empty answer counts as a refusal because only a success of exactly true passes. The failed
  // request goes through the catch branch, which shows the error's own text.
  it.each([
    ["success false", { success: false }, "Wrong password"],
    ["no success at all", {}, "Wrong password"],
    ["a failed request", new RequestError(RequestErrorType.service, "1010010", "Wrong pay password. 4 attempts left."), "Wrong pay password. 4 attempts left."],
  ])("%s keeps the sheet open, empties the entry and says why", async (_name, answer, text) => {
    vi.spyOn(Api, "verifyPwd").mockImplementation(() => task(answer));
    const page = new InputPayPasswordPage({});
    const texts: string[] = [];
    vi.spyOn(page.ctr.hud, "showText").mockImplementation((t: string) => void texts.push(t));
    const clearing = new InputPwdController();
    const cleared = vi.fn();
    // The controller asks for an emptied entry by notifying its listeners, so one call here stands
    // for one clearing.
    clearing.addListener(cleared);
    await page.ctr.verifyPassword("246812", clearing);
    expect(KRouter.instance.pop).not.toHaveBeenCalled();
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(texts).toEqual([text]);
  });

  it("a passed check closes the sheet with the ciphertext under a seed of type 1, never the digits", async () => {
    vi.spyOn(Api, "verifyPwd").mockImplementation(() => task({ success: true }));
    const page = new InputPayPasswordPage({});
    await page.ctr.verifyPassword("246813", new InputPwdController());
    expect(Api.getAutokey).toHaveBeenCalledWith(1);
    const result = vi.mocked(KRouter.instance.pop).mock.calls[0]![0];
    // The value popped must be the very string that was sent for verification.
    expect(result).toBe(vi.mocked(Api.verifyPwd).mock.calls[0]![0]);
    expect(result).not.toContain("246813");
  });
});
