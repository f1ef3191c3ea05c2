/*
 * These tests drive the recovery page's controller directly and read the results from its model,
 * with the network calls and the router stubbed. The countdown runs on fake timers, so a minute of
 * ticks passes by advancing the clock in steps. Sends, the button's label and the countdown are
 * followed first, then the two endings of a code check: a pushed route, or a message and an
 * emptied entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KestLocalizations } from "@l10n/kest_localizations";
import { KRouter } from "@framework/router/router";
import { AggApi } from "../../api/agg_api";
import { Api } from "../../api/api";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { ButtonState } from "../../util/pay_enums";
import { ForgetPasswordPage } from "./forget_password_page";

beforeEach(() => {
  vi.useFakeTimers();
  // The strings must be loaded before a page is built, because the model reads its first button
  // label from the current localization while it is being constructed and falls back to an empty
  // label without one.
  KestLocalizations._load("en", true);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

describe("the recovery page's send button", () => {
  it("stays usable in the first second after a send, shows 59s one second later, is inert through 1s and back 60 s after the send", async () => {
    const send = vi.spyOn(AggApi, "sendMsg").mockResolvedValue({ message: "", sent: true, extra: null });
    const page = new ForgetPasswordPage({});
    const m = page.model;
    // The method is called on the controller rather than dispatched: the reducer drops the
    // promise, and the test needs to wait for the send to finish.
    await page.ctr.tapGetCode();
    expect([m.buttonText, m.buttonState]).toEqual(["Get verification code", ButtonState.available]);
    // A second send within that second goes out; the countdown already running goes on.
    await page.ctr.tapGetCode();
    expect(send).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1000);
    expect([m.buttonText, m.buttonState]).toEqual(["59s", ButtonState.disable]);
    // Together with the first second this makes 59 ticks, and 60 - 59 leaves "1s".
    vi.advanceTimersByTime(58_000);
    expect(m.buttonText).toBe("1s");
    await page.ctr.tapGetCode();
    expect(send).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1000);
    expect([m.buttonText, m.buttonState]).toEqual(["Get verification code", ButtonState.available]);
    vi.advanceTimersByTime(5000);
    expect(m.buttonText).toBe("Get verification code");
    await page.ctr.tapGetCode();
    expect(send).toHaveBeenCalledTimes(3);
    // The third send started a new interval, which dispose clears.
    page.ctr.dispose();
  });

  it("stays available after a send that did not go out or failed", async () => {
    // The answers are used up in order: the first tap gets an unsent reply, the second a
    // rejection.
    vi.spyOn(AggApi, "sendMsg").mockResolvedValueOnce({ message: "", sent: false, extra: null }).mockRejectedValueOnce(new Error("down"));
    const page = new ForgetPasswordPage({});
    await page.ctr.tapGetCode();
    await page.ctr.tapGetCode();
    expect(page.model.buttonState).toBe(ButtonState.available);
    // Had the first tap started a countdown, two ticks would have left "58s" here.
    vi.advanceTimersByTime(2000);
    expect(page.model.buttonText).toBe("Get verification code");
  });
});

describe("the recovery page's code check", () => {
  // Each row gives the answer, the routes expected and the messages expected. Without a request id
  // the key stays in the route with no value.
  it.each([
    ["an accepted code with its request id", { isVerify: true, requestId: "r7" }, ["/pay/pwd/set?oldPwd&setPasswordSource=1&requestId=r7"], []],
    ["an accepted code without a request id", { isVerify: true }, ["/pay/pwd/set?oldPwd&setPasswordSource=1&requestId"], []],
    ["a refused code", { isVerify: false }, [], ["Verification Code Incorrect"]],
  ] as const)("%s", async (_name, answer, pushed, texts) => {
    vi.spyOn(Api, "codeVerify").mockImplementation(() => ({ resume: () => Promise.resolve(answer) }) as never);
    const pushes: string[] = [];
    vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => (pushes.push(String(target)), Promise.resolve(undefined)));
    const page = new ForgetPasswordPage({});
    const shown: string[] = [];
    vi.spyOn(page.ctr.hud, "showText").mockImplementation((t: string) => void shown.push(t));
    const code = new TextEditingController();
    code.text = "1234";
    await page.ctr.setCode("1234", code);
    expect(pushes).toEqual(pushed);
    expect(shown).toEqual(texts);
    // The typed code is kept when the set page opens and cleared only on refusal.
    expect(code.text).toBe(pushed.length > 0 ? "1234" : "");
  });
});
